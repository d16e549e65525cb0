import * as Linking from 'expo-linking';

import type { IncomingLinks } from './types';

export * from './types';

export const incomingLinks: IncomingLinks = {
  initialLink: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', listener);
    return () => subscription.remove();
  },
};
