import type { Persistor } from 'redux-persist';

import { preloadScreen } from '../screens/registry';
import { prefetchSignedInRoad } from './prefetch';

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
  const restore = () => {
    state = { ...state, bootstrapped: true };
    listeners.forEach((listener) => listener());
  };
  return { persistor, restore, listeners };
}

const storeWith = (auth: Record<string, unknown>) => ({ getState: () => ({ auth }) as any });

describe('prefetchSignedInRoad', () => {
  beforeEach(() => jest.mocked(preloadScreen).mockClear());

  it('fetches the home screen once the restored state shows an active user', () => {
    const { persistor, restore, listeners } = fakePersistor(false);
    prefetchSignedInRoad({
      store: storeWith({ token: 't', userId: 'u1', status: 'ACTIVE' }),
      persistor,
    });
    expect(preloadScreen).not.toHaveBeenCalled();
    restore();
    expect(jest.mocked(preloadScreen).mock.calls).toEqual([['HomePage']]);
    expect(listeners.size).toBe(0);
  });

  it.each([
    ['a pending account', { token: 't', userId: 'u1', status: 'PENDING' }],
    ['no token', { token: false, userId: 'u1', status: 'ACTIVE' }],
    ['nobody', { token: null, userId: null, status: null }],
  ])('fetches nothing ahead for %s', (_name, auth) => {
    const { persistor } = fakePersistor(true);
    prefetchSignedInRoad({ store: storeWith(auth), persistor });
    expect(preloadScreen).not.toHaveBeenCalled();
  });
});
