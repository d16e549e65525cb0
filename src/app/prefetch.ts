import type { Persistor } from 'redux-persist';

import { forwardOf } from '../screens/auth/status';
import { preloadScreen } from '../screens/registry';
import { persistor as appPersistor, store as appStore } from '../store';

/**
 * A returning user who is signed in goes from "/" through the sign-in screen straight on
 * home. The sign-in screen rides in the first bundle; the home screen's code is fetched as
 * soon as the restored state shows such a user, so it arrives while the first frames draw
 * rather than after them.
 */
export function prefetchSignedInRoad({
  store = appStore,
  persistor = appPersistor,
}: { store?: Pick<typeof appStore, 'getState'>; persistor?: Persistor } = {}): void {
  const start = () => {
    if (forwardOf(store.getState().auth) !== 'home') return;
    preloadScreen('HomePage');
  };
  if (persistor.getState().bootstrapped) {
    start();
    return;
  }
  const stop = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    stop();
    start();
  });
}
