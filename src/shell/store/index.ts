// Placeholder until the slices land.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';

const rootReducer = combineReducers({
  welcomeScreen: (state: { isFirstRun: boolean } = { isFirstRun: true }) => state,
});

/**
 * key and keyPrefix together name the storage entry, so changing either leaves the state already
 * saved on a device unread.
 */
const persisted = persistReducer(
  { key: 'zoranda3', keyPrefix: '', storage: AsyncStorage },
  rootReducer,
);
export const store = createStore(persisted);
/**
 * Starts the restore as soon as this module loads; RestoreGate waits on this object.
 */
export const persistor = persistStore(store);
export type RootState = ReturnType<typeof store.getState>;
