import NetInfo from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityState } from './types';

export * from './types';

// The library's reachability probe would call hosts this app does not own; the
// platform's own connected flag is all the app needs.
NetInfo.configure({ reachabilityShouldRun: () => false });

function toState(raw: { isConnected?: boolean | null } | null | undefined): ConnectivityState {
  return { isConnected: raw?.isConnected ?? null };
}

export const connectivity: Connectivity = {
  subscribe(listener) {
    return NetInfo.addEventListener((raw) => listener(toState(raw)));
  },
  async fetch() {
    try {
      return toState(await NetInfo.fetch());
    } catch {
      return { isConnected: null };
    }
  },
};
