// How the store is kept on the device: the whole state under one key, with the sign-in token
// split out into the platform's key store, and a restore that keeps every slice it can read.
import type { PersistedState, Storage } from 'redux-persist';

import type { SecretStore } from '../platform/secureStore/types';
import { logout } from './actions';
import { initialState, sliceNames, type AppState } from './rootReducer';
import { auth as authReducer } from './slices/auth';
import { SAVED_LIST_RULES, restorableSlice } from './savedShape';
import { hasOwn, isRecord } from './slices/records';
import type { AuthState } from './types';

import { SAVED_STATE_KEY, TOKEN_SECRET_KEY } from './savedKeys';

export { SAVED_STATE_KEY, TOKEN_SECRET_KEY } from './savedKeys';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// Social sign-in replies are kept for their user fields; the provider's and our tokens in them
// must not reach the plain record.
const SOCIAL_REPLIES = ['facebookLogin', 'googleLogin', 'appleLogin'];
const TOKEN_FIELD = /token/i;

function parseRecord(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

function withoutTokenFields(reply: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(reply).filter(([field]) => !TOKEN_FIELD.test(field)));
}

/** The saved record's `auth` slice, parsed, with a way to put a changed one back. */
function openAuth(serialized: string) {
  const outer = parseRecord(serialized);
  const auth = outer ? parseRecord(outer.auth) : null;
  if (!outer || !auth) return null;
  return {
    auth: auth as AuthState,
    write: (next: object) => JSON.stringify({ ...outer, auth: JSON.stringify(next) }),
  };
}

/** Splits the token out of an outgoing record; `undefined` when the record holds no `auth`. */
function splitToken(serialized: string): { record: string; token: string | null | undefined } {
  const opened = openAuth(serialized);
  if (!opened) return { record: serialized, token: undefined };
  const { auth, write } = opened;
  const token = typeof auth.token === 'string' && auth.token !== '' ? auth.token : null;
  const safe: Record<string, unknown> = { ...auth, token: false };
  for (const reply of SOCIAL_REPLIES) {
    const value = safe[reply];
    if (isRecord(value)) safe[reply] = withoutTokenFields(value);
  }
  return { record: write(safe), token };
}

/**
 * Puts the token back into a saved record. A record is signed in only with both a user and a
 * token: a user whose token is gone (a new phone, a wiped key store) comes back signed out
 * with the number kept, and a token left over without a user is ignored.
 */
function joinToken(serialized: string, token: string | null): string {
  const opened = openAuth(serialized);
  if (!opened) return serialized;
  const { auth, write } = opened;
  if (!auth.userId) return serialized;
  if (token) return write({ ...auth, token });
  // Records written before the token moved out still carry it; the next write moves it.
  if (typeof auth.token === 'string' && auth.token !== '') return serialized;
  return write(authReducer(auth, logout()));
}

/**
 * Wraps the device's key-value store so that the sign-in token never lands in the saved record
 * and is put back when the record is read, before the restore gate opens.
 */
export function createTokenVaultStorage(
  base: KeyValueStorage,
  vault: SecretStore,
  secretKey: string = TOKEN_SECRET_KEY,
): KeyValueStorage & Storage {
  // What the key store holds as far as we know: undefined until read or written.
  let known: string | null | undefined;
  // A key store we could not read may still hold the token: never erase what we did not see.
  let unreadable = false;
  // Writes run one after another, so the key store and the record never disagree in order.
  let queue: Promise<unknown> = Promise.resolve();

  const enqueue = (job: () => Promise<void>): Promise<void> => {
    const run = queue.then(job);
    queue = run.catch(() => undefined);
    return run;
  };

  const keepToken = async (token: string | null) => {
    if (token === known || (token === null && unreadable)) return;
    try {
      if (token === null) await vault.deleteSecret(secretKey);
      else await vault.setSecret(secretKey, token);
      known = token;
      unreadable = false;
    } catch {
      // The record is still saved without the token; the next write tries again.
    }
  };

  return {
    async getItem(key) {
      const serialized = await base.getItem(key);
      if (serialized == null) return serialized;
      let token: string | null = null;
      try {
        token = await vault.getSecret(secretKey);
        known = token;
      } catch {
        unreadable = true;
      }
      return joinToken(serialized, token);
    },
    setItem: (key, value) =>
      enqueue(async () => {
        const { record, token } = splitToken(value);
        // A new token is kept before the record that names its user, and a cleared one is
        // erased after the record that no longer does, so a crash in between never leaves a
        // signed-in record without its token.
        if (token) await keepToken(token);
        await base.setItem(key, record);
        if (token === null) await keepToken(null);
      }),
    removeItem: (key) =>
      enqueue(async () => {
        await base.removeItem(key);
        await keepToken(null);
      }),
  };
}

/**
 * Reads the saved record slice by slice. An unreadable record restores nothing, a missing or
 * unusable slice keeps its initial value, and every other slice comes back with only its
 * damaged parts left out (see savedShape).
 */
async function restoreSavedState(storage: KeyValueStorage): Promise<Partial<AppState>> {
  let serialized: string | null;
  try {
    serialized = await storage.getItem(SAVED_STATE_KEY);
  } catch {
    return {};
  }
  const outer = parseRecord(serialized);
  if (!outer) return {};
  const restored: Record<string, unknown> = {};
  for (const name of sliceNames) {
    if (!hasOwn(outer, name)) continue;
    const slice = parseRecord(outer[name]);
    if (!slice) continue;
    try {
      const checked = restorableSlice(slice, initialState[name], SAVED_LIST_RULES[name]);
      if (checked) restored[name] = checked;
    } catch {
      // Nested too deep to walk: the slice keeps its initial value.
    }
  }
  return restored as Partial<AppState>;
}

/** The restore in the form the persisting layer awaits. */
export const getStoredState = (config: { storage: KeyValueStorage }) =>
  restoreSavedState(config.storage) as Promise<unknown> as Promise<PersistedState>;
