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
    // The library repeats a state (once for the subscription, again for its own first
    // fetch, again when details the app does not read change): each subscriber hears of
    // a state once, and again only when it changes.
    let last: ConnectivityState | undefined;
    return NetInfo.addEventListener((raw) => {
      const state = toState(raw);
      if (last && last.isConnected === state.isConnected) return;
      last = state;
      listener(state);
    });
  },
  async fetch() {
    try {
      return toState(await NetInfo.fetch());
    } catch {
      return { isConnected: null };
    }
  },
};
