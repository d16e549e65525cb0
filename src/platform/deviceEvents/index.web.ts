// The web twin: no platform side sends events here, so the twin keeps its own handlers.
// A build exported for browser tests lets the test send one, as a phone's side would.
import type { DeviceEventHandler, DeviceEvents } from './types';

export * from './types';

const handlers = new Map<string, Set<DeviceEventHandler>>();

function emit(name: string, payload: unknown): void {
  for (const handler of [...(handlers.get(name) ?? [])]) handler(payload);
}

export const deviceEvents: DeviceEvents = {
  addListener(name, handler) {
    const set = handlers.get(name) ?? new Set<DeviceEventHandler>();
    handlers.set(name, set);
    // One entry per call, as the phone's emitter counts them, even for the same function.
    const own: DeviceEventHandler = (payload) => handler(payload);
    set.add(own);
    return () => set.delete(own);
  },
  listenerCount: (name) => handlers.get(name)?.size ?? 0,
};

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  (globalThis as { __zorandaDeviceEvents?: { emit: typeof emit } }).__zorandaDeviceEvents = {
    emit,
  };
}
