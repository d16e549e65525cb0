/*
 * Passes listeners to React Native's shared event emitter and turns each subscription into a plain
 * function that removes it.
 */
import { DeviceEventEmitter } from 'react-native';

import type { DeviceEvents } from './types';

export * from './types';

export const deviceEvents: DeviceEvents = {
  addListener(name, handler) {
    const subscription = DeviceEventEmitter.addListener(name, handler);
    return () => subscription.remove();
  },
  listenerCount: (name) => DeviceEventEmitter.listenerCount(name),
};
