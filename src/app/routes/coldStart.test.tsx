import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppHistory } from '../../navigation/history';
import { HistoryContext } from '../../navigation/HistoryContext';
import type { RouteEntry } from '../../navigation/types';
import { StackContainer } from './StackContainer';

// A file of its own: the moving card's code is not fetched yet, as at a cold start.
function Home() {
  return <Text testID="home">home</Text>;
}
function Listing() {
  return <Text testID="listing">listing</Text>;
}
const routes: RouteEntry[] = [
  {
    order: 1,
    path: '/home',
    screenName: 'Home',
    screen: Home,
    frame: 'tabbed',
    transition: 'none',
  },
  {
    order: 2,
    path: '/viewAd/:id',
    screenName: 'Listing',
    screen: Listing,
    frame: 'tabbed',
    transition: 'default',
  },
];

it('makes a transition asked for before the moving card is in at once, and later ones move', async () => {
  const history = createAppHistory((_message, answer) => answer(true), '/home');
  render(
    <HistoryContext.Provider value={history}>
      <StackContainer routes={routes} />
    </HistoryContext.Provider>,
  );
  act(() => history.push('/viewAd/1'));
  expect(screen.getByTestId('listing')).toBeTruthy();
  expect(screen.queryByTestId('home')).toBeNull();

  // The first transition asked for the code; the next one keeps the leaving screen a while.
  act(() => history.back());
  await waitFor(() => expect(screen.queryByTestId('listing')).toBeNull());
  act(() => history.push('/viewAd/2'));
  expect(screen.getByTestId('home')).toBeTruthy();
  expect(screen.getByTestId('listing')).toBeTruthy();
});
