import AsyncStorage from '@react-native-async-storage/async-storage';
import { legacy_createStore as createStore, type Reducer } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';

import { secretStore } from '../platform/secureStore';
import type { SecretStore } from '../platform/secureStore/types';
import type { AppAction } from './actions';
import {
  createTokenVaultStorage,
  getStoredState,
  SAVED_STATE_KEY,
  type KeyValueStorage,
} from './persistence';
import { rootReducer, type AppState } from './rootReducer';

/**
 * Builds the store and starts restoring the saved state at once. The app builds one; tests
 * build fresh ones to restart over the same device storage.
 */
export function createAppStore({
  storage = AsyncStorage,
  vault = secretStore,
}: { storage?: KeyValueStorage; vault?: SecretStore } = {}) {
  const reducer = persistReducer<AppState, AppAction>(
    {
      key: SAVED_STATE_KEY,
      // The record lives under exactly this key, with no prefix of the library's own.
      keyPrefix: '',
      storage: createTokenVaultStorage(storage, vault),
      getStoredState,
      // The library gives up on a slow read after 5 s and then saves the initial state over
      // the user's record; a slow first read on an old phone must never cost the sign-in.
      timeout: 0,
    },
    // The combined reducer also accepts a partial record; the persisting layer only needs
    // the plain form.
    rootReducer as unknown as Reducer<AppState, AppAction>,
  );
  const store = createStore(reducer);
  const persistor = persistStore(store);
  return { store, persistor };
}
