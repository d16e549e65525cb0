// The web twin: the browser's own address is the start link. A build exported for browser
// tests also lets the test name another start link before the app loads and send incoming
// links, as a phone's system would. On the web expo-linking only hands these two calls to
// the kit's Linking, so the twin calls it directly and the first bundle goes without it.
import { Linking } from 'react-native';

import { TEST_LINK_HOOKS, type IncomingLinks } from './types';

export * from './types';

type Listener = (event: { url: string }) => void;
const testListeners = new Set<Listener>();
const testHooks = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

interface LinkHooks {
  /** Set by a test before the app loads: the link the app counts as its start link. */
  startLink?: string;
  emit?: (url: string) => void;
}
const holder = globalThis as Record<string, unknown>;
const hooks = (): LinkHooks | undefined => holder[TEST_LINK_HOOKS] as LinkHooks | undefined;

if (testHooks) {
  const existing = hooks() ?? {};
  existing.emit = (url: string) => {
    for (const listener of [...testListeners]) listener({ url });
  };
  holder[TEST_LINK_HOOKS] = existing;
}

export const incomingLinks: IncomingLinks = {
  initialLink: async () => {
    const named = testHooks ? hooks()?.startLink : undefined;
    return named ?? (await Linking.getInitialURL()) ?? null;
  },
  // A page always has an address: only its bare root opens the app and nothing else.
  opensApp(link) {
    if (link === null) return true;
    try {
      const url = new URL(link);
      return (
        url.origin === globalThis.location?.origin &&
        (url.pathname === '/' || url.pathname === '/index.html') &&
        url.search === '' &&
        url.hash === ''
      );
    } catch {
      return false;
    }
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', listener);
    testListeners.add(listener);
    return () => {
      subscription.remove();
      testListeners.delete(listener);
    };
  },
};
