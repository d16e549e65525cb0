// Controllable stand-ins for the platform layers the tabbed layout listens to.
import type { ConnectivityListener, ConnectivityState } from '../../platform/connectivity/types';

const listeners = new Set<ConnectivityListener>();
let reportAtOnce: ConnectivityState | null = null;

export const fakeConnectivity = {
  isOffline: (state: ConnectivityState | null | undefined) => state?.isConnected === false,
  connectivity: {
    subscribe(listener: ConnectivityListener) {
      listeners.add(listener);
      // The real library hands a known state to a new subscriber before subscribe returns.
      if (reportAtOnce) listener(reportAtOnce);
      return () => {
        listeners.delete(listener);
      };
    },
    fetch: async (): Promise<ConnectivityState> => ({ isConnected: true }),
  },
  /** Reports a state to every subscriber, as the platform would. */
  emit(state: ConnectivityState) {
    for (const listener of [...listeners]) listener(state);
  },
  listenerCount: () => listeners.size,
  /** From now on, each new subscriber hears `state` at once (null: only later reports). */
  reportOnSubscribe(state: ConnectivityState | null) {
    reportAtOnce = state;
  },
};
