/*
 * Draws a `StackContainer` over a real history and two small routes, and logs each listing built,
 * so tests can tell a new screen from a redrawn one. `setup` must come first in a test: it empties
 * the log and returns the history to move.
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { createAppHistory } from '../../navigation/history';
import { HistoryContext } from '../../navigation/HistoryContext';
import type { RouteEntry, RouteScreenProps } from '../../navigation/types';
import { StackContainer } from './StackContainer';
import { AppText } from '../../platform/text';

// Two routes for the stack's tests: home without a transition, a listing with one.
export const mounts: string[] = [];

function Listing({ match, location }: RouteScreenProps) {
  useEffect(() => {
    // Written from an effect, so a redraw with the same entry and id adds nothing.
    mounts.push(`${location.key}:${match.params.id}`);
  }, [location.key, match.params.id]);
  return <AppText testID={`listing-${match.params.id}`}>{match.params.id}</AppText>;
}

function Home() {
  return <AppText testID="home">home</AppText>;
}

export const routes: RouteEntry[] = [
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

export function setup() {
  // Emptied in place, because the tests hold this same array.
  mounts.length = 0;
  const history = createAppHistory((_message, answer) => answer(true), '/home');
  render(
    <HistoryContext.Provider value={history}>
      <StackContainer routes={routes} />
    </HistoryContext.Provider>,
  );
  return history;
}
