// Single keys on the device beside the saved store (the localStorage of the browser).
// Reads and writes never throw: a store that cannot be reached reads as empty.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const keyValue = {
  async get(key: string): Promise<string | null> {
    try {
      return await AsyncStorage.getItem(key);
    } catch {
      return null;
    }
  },
  /** Resolves whether the value was written. */
  async set(key: string, value: string): Promise<boolean> {
    try {
      await AsyncStorage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  },
};
