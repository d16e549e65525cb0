/** The connectivity state as the app reads it; null when the platform does not know yet. */
export interface ConnectivityState {
  isConnected: boolean | null;
}

export type ConnectivityListener = (state: ConnectivityState) => void;

export interface Connectivity {
  /** Calls `listener` on every change the platform reports; returns the unsubscribe. */
  subscribe(listener: ConnectivityListener): () => void;
  /** Reads the current state once. */
  fetch(): Promise<ConnectivityState>;
}

/** Only a report of "not connected" counts as offline; an unknown state does not. */
export function isOffline(state: ConnectivityState | null | undefined): boolean {
  return state?.isConnected === false;
}
