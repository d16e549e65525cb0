import type { SecretStore } from './types';

export type { SecretStore } from './types';

// A browser has no key store the page can use, so on the web build secrets live in
// localStorage beside the saved state: readable by any script of this origin. This is the
// web build's limit; the phone builds keep them in the platform's key store.
function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Some browsers throw on access when storage is disabled for the site.
    return null;
  }
}

export const secretStore: SecretStore = {
  getSecret: async (key) => storage()?.getItem(key) ?? null,
  setSecret: async (key, value) => {
    storage()?.setItem(key, value);
  },
  deleteSecret: async (key) => {
    storage()?.removeItem(key);
  },
};
