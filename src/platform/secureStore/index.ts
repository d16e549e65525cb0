import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './types';

export type { SecretStore } from './types';

// Readable once the phone has been unlocked after a restart, so a launch from a notification
// still finds the token; never carried to another device by a backup.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secretStore: SecretStore = {
  getSecret: (key) => SecureStore.getItemAsync(key, options),
  setSecret: (key, value) => SecureStore.setItemAsync(key, value, options),
  deleteSecret: (key) => SecureStore.deleteItemAsync(key, options),
};
