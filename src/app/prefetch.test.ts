/*
 * Checks which screen is preloaded at start, and that the choice waits until the persisted state
 * is restored. A fake persistor and a plain store object are passed in, so each case sets the auth
 * state and the moment of restoring itself. The mocked registry records the preloaded name, and
 * sendHome shows whether the home queries would leave.
 */
import type { Persistor } from 'redux-persist';

import { preloadScreen } from '../screens/registry';
import { prefetchStartRoad } from './prefetch';

jest.mock('../screens/registry', () => ({ preloadScreen: jest.fn() }));

function fakePersistor(bootstrapped: boolean) {
  const listeners = new Set<() => void>();
  let state = { bootstrapped, registry: [] as string[] };
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  // The flag is set before the listeners run, because the subscriber reads getState again and
  // ignores a call while bootstrapped is false.
  const restore = () => {
    state = { ...state, bootstrapped: true };
    listeners.forEach((listener) => listener());
  };
  return { persistor, restore, listeners };
}

const storeWith = (auth: Record<string, unknown>, isFirstRun = false) => ({
  getState: () => ({ auth, welcomeScreen: { isFirstRun } }) as any,
});

describe('prefetchStartRoad', () => {
  const sendHome = jest.fn();
  beforeEach(() => {
    jest.mocked(preloadScreen).mockClear();
    sendHome.mockClear();
  });

  it('fetches the home screen once the restored state shows an active user', () => {
    const { persistor, restore, listeners } = fakePersistor(false);
    prefetchStartRoad({
      store: storeWith({ token: 't', userId: 'u1', status: 'ACTIVE' }),
      persistor,
      sendHome,
    });
    expect(preloadScreen).not.toHaveBeenCalled();
    expect(sendHome).not.toHaveBeenCalled();
    restore();
    expect(jest.mocked(preloadScreen).mock.calls).toEqual([['HomePage']]);
    expect(sendHome).toHaveBeenCalledTimes(1);
    // The subscriber removes itself before it starts, so a later persistor change cannot preload a
    // second time.
    expect(listeners.size).toBe(0);
  });

  it.each([
    ['a pending account', { token: 't', userId: 'u1', status: 'PENDING' }, false],
    ['no token', { token: false, userId: 'u1', status: 'ACTIVE' }, false],
    ['nobody', { token: null, userId: null, status: null }, false],
    ['the first run', { token: 't', userId: 'u1', status: 'ACTIVE' }, true],
  ])('fetches the sign-in screens ahead for %s', (_name, auth, isFirstRun) => {
    // With the state already restored, the choice is made inside the call itself, so restore is
    // not needed.
    const { persistor } = fakePersistor(true);
    prefetchStartRoad({ store: storeWith(auth, isFirstRun), persistor, sendHome });
    expect(jest.mocked(preloadScreen).mock.calls).toEqual([['LoginChoices']]);
    expect(sendHome).not.toHaveBeenCalled();
  });
});
