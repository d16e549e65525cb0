import { act, screen, waitFor } from '@testing-library/react-native';

import { setup } from './stackFixture';

// A file of its own: the moving card's code is not fetched yet, as at a cold start.
it('makes a transition asked for before the moving card is in at once, and later ones move', async () => {
  const history = setup();
  act(() => history.push('/viewAd/1'));
  expect(screen.getByTestId('listing-1')).toBeTruthy();
  expect(screen.queryByTestId('home')).toBeNull();

  // The first transition asked for the code; the next one keeps the leaving screen a while.
  act(() => history.back());
  await waitFor(() => expect(screen.queryByTestId('listing-1')).toBeNull());
  act(() => history.push('/viewAd/2'));
  expect(screen.getByTestId('home')).toBeTruthy();
  expect(screen.getByTestId('listing-2')).toBeTruthy();
});
