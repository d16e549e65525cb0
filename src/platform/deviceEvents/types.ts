export type DeviceEventHandler = (payload: unknown) => void;

/** Events that the platform side of the app sends to the script (a payment's result, say). */
export interface DeviceEvents {
  /** Calls `handler` with each event named `name`; returns the removal. */
  addListener(name: string, handler: DeviceEventHandler): () => void;
  /** How many handlers of `name` there are now. */
  listenerCount(name: string): number;
}
