/**
 * A small store for secrets (the sign-in token) kept apart from the plain saved state.
 * Every call may fail on a device whose key store is unavailable; callers decide what a
 * failure means.
 */
export interface SecretStore {
  getSecret(key: string): Promise<string | null>;
  setSecret(key: string, value: string): Promise<void>;
  deleteSecret(key: string): Promise<void>;
}
