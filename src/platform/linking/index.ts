import * as Linking from 'expo-linking';

import type { IncomingLinks } from './types';

export * from './types';

export const incomingLinks: IncomingLinks = {
  initialLink: () => Linking.getInitialURL(),
  // Opened from its icon, the app has no initial link at all.
  opensApp: (link) => link === null,
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', listener);
    return () => subscription.remove();
  },
};
