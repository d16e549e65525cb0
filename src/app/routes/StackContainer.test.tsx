/*
 * Checks how the stack swaps screens when the history moves: a new screen for each entry, the old
 * one kept while a fade runs, nothing drawn for an unknown path. `setup` draws the stack at
 * '/home', and fake timers then let a test step past the fade.
 */
import { act, screen } from '@testing-library/react-native';

import { TRANSITION_MS } from './AnimatedCard';
import { mounts, setup } from './stackFixture';
import { warmCards } from './StackContainer';

describe('StackContainer', () => {
  // Fetched as a start's warm-up would; a cold transition is shown in coldStart.test.tsx.
  beforeAll(() => warmCards());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('builds a fresh screen for every entry, also for the same route or a return', () => {
    const history = setup();
    act(() => history.push('/viewAd/1'));
    act(() => history.replace('/viewAd/2'));
    act(() => history.push('/viewAd/2'));
    act(() => history.back());
    expect(mounts).toHaveLength(4);
    expect(new Set(mounts.map((mount) => mount.split(':')[0])).size).toBe(3);
    // Push 1, replace with 2, push 2 and back give four builds on three entry keys: the return
    // reuses the key of the replaced entry but not its screen.
    expect(mounts.map((mount) => mount.split(':')[1])).toEqual(['1', '2', '2', '2']);
  });

  it('keeps the leaving screen only until the default transition ends', () => {
    const history = setup();
    act(() => history.push('/viewAd/1'));
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(screen.getByTestId('listing-1')).toBeTruthy();
    act(() => jest.advanceTimersByTime(TRANSITION_MS + 50));
    expect(screen.queryByTestId('home')).toBeNull();
    // A route without a transition replaces the screen at once.
    act(() => history.push('/home'));
    expect(screen.queryByTestId('listing-1')).toBeNull();
  });

  it('leaves the content empty for a path that matches no route', () => {
    const history = setup();
    // With no match there is no fade either, so home goes without any timer being advanced.
    act(() => history.push('/villa_house'));
    expect(screen.queryByTestId('home')).toBeNull();
    expect(screen.toJSON()).toBeTruthy();
  });
});
