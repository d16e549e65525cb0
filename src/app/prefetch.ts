import type { Persistor } from 'redux-persist';

import { startsHome } from '../screens/auth/status';
import { preloadScreen } from '../screens/registry';
import { persistor as appPersistor, store as appStore } from '../store';

/**
 * Every start begins at "/", which rides in the first bundle. A returning user who is
 * signed in goes straight on home; anyone else (the slides of the first run among them)
 * goes on to the sign-in family's screens. Whichever the restored
 * state shows is fetched at once, so it arrives while the first frames draw rather than
 * after them.
 */
export function prefetchStartRoad({
  store = appStore,
  persistor = appPersistor,
}: {
  store?: Pick<typeof appStore, 'getState'>;
  persistor?: Persistor;
} = {}): void {
  const start = () => {
    const { auth, welcomeScreen } = store.getState();
    preloadScreen(startsHome(auth, welcomeScreen.isFirstRun) ? 'HomePage' : 'LoginChoices');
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
