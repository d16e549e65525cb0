import type { Persistor } from 'redux-persist';

import { incomingLinks } from '../platform/linking';
import { startsHome } from '../screens/auth/status';
import { homeStart } from '../screens/home/homeStart';
import { preloadScreen } from '../screens/registry';
import { persistor as appPersistor, store as appStore } from '../store';
import { selectAuth, selectIsFirstRun } from '../store/selectors';
import { openingLink } from './openingLink';

// The home screen's first queries leave at once too, unless a link opened the app: it
// may lead elsewhere, and those queries count the listings as seen.
function sendHomeStart(): void {
  openingLink()
    .then((link) => {
      if (incomingLinks.opensApp(link)) homeStart.send();
    })
    .catch(() => undefined);
}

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
  sendHome = sendHomeStart,
}: {
  store?: Pick<typeof appStore, 'getState'>;
  persistor?: Persistor;
  sendHome?: () => void;
} = {}): void {
  const start = () => {
    const state = store.getState();
    const home = startsHome(selectAuth(state), selectIsFirstRun(state));
    preloadScreen(home ? 'HomePage' : 'LoginChoices');
    if (home) sendHome();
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
