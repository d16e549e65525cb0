/*
 * Restarts the app's store over the same device stores to check what a save leaves behind and what
 * a restore brings back. A case either dispatches and flushes, or plants a record by hand, then
 * builds another store and compares its state with the initial one. The token travels apart from
 * the record, so many cases look under both SAVED_STATE_KEY and TOKEN_SECRET_KEY. A restart is
 * nothing more than another createAppStore call, which is why both places are emptied before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { Persistor } from 'redux-persist';

import type { SecretStore } from '../platform/secureStore/types';
import * as A from './actions';
import { createAppStore } from './configureStore';
import { SAVED_STATE_KEY, TOKEN_SECRET_KEY } from './persistence';
import { initialState } from './rootReducer';

/** A store as the app builds it, once the gate would open. */
async function startApp() {
  const app = createAppStore();
  // The restore reads the device asynchronously; a state looked at before it ends would still be
  // the initial one.
  await restored(app.persistor);
  return app;
}

function restored(persistor: Persistor) {
  return new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    // subscribe reports later changes only, so the check also runs once by hand in case the
    // restore has already ended. Resolving twice does nothing.
    check();
  });
}

/**
 * The record is JSON whose values are JSON text again, one per slice. Only the outer layer is
 * parsed here, so a test parses the slice it wants. With nothing saved, `slices` is empty.
 */
async function savedRecord() {
  const text = await AsyncStorage.getItem(SAVED_STATE_KEY);
  return { text: text ?? '', slices: JSON.parse(text ?? '{}') as Record<string, string> };
}

/**
 * Adding `_persist` and taking it off again gives the initial state the same shape as stateOf, so
 * redux-persist's own bookkeeping stays out of the comparisons.
 */
const { _persist, ...freshState } = { _persist: null, ...initialState };
const stateOf = (app: Awaited<ReturnType<typeof startApp>>) => {
  const { _persist: ignored, ...rest } = app.store.getState();
  return rest;
};

// The restore's give-up timer would keep jest waiting after the last test.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync(TOKEN_SECRET_KEY);
});
afterEach(() => jest.useRealTimers());

/**
 * The token stands both at the top and inside the Facebook reply, so finding it nowhere in the
 * saved text proves that both places were stripped.
 */
const signIn = A.login({
  token: 'secret-token',
  userId: 'u1',
  status: 'ACTIVE',
  mobile: '+962791234567',
  name: 'ليلى',
  facebookLogin: { token: 'secret-token', user: { id: 'u1', name: 'ليلى' } },
});

describe('saved state', () => {
  it('opens a fresh install with the initial values', async () => {
    const app = await startApp();
    expect(stateOf(app)).toStrictEqual(freshState);
  });

  it('comes back after a restart, with the token kept out of the saved record', async () => {
    const first = await startApp();
    const images = [{ uri: 'a.jpg' }];
    first.store.dispatch(signIn);
    first.store.dispatch(A.changeMapRegion({ latitude: 31.95, longitude: 35.91 }));
    first.store.dispatch(A.changeSearchView('Map'));
    first.store.dispatch(A.setType('SALE'));
    first.store.dispatch(A.addNewAdProp({ name: 'images', value: images }));
    // The photo step changes its list in place and sends it again.
    images.push({ uri: 'b.jpg' });
    first.store.dispatch(A.addNewAdProp({ name: 'images', value: images }));
    // Timers are faked, so no timed save would run by itself; flush writes the pending slices and
    // waits for the storage.
    await first.persistor.flush();

    const { text, slices } = await savedRecord();
    expect(Object.keys(slices)).toEqual([...Object.keys(initialState), '_persist']);
    expect(text).not.toContain('secret-token');
    // toMatchObject lets extra fields through, so the proof that the reply's token is gone is the
    // text check above, not this one.
    expect(JSON.parse(slices.auth)).toMatchObject({
      token: false,
      userId: 'u1',
      facebookLogin: { user: { id: 'u1', name: 'ليلى' } },
    });
    expect(await SecureStore.getItemAsync(TOKEN_SECRET_KEY)).toBe('secret-token');

    const second = await startApp();
    const before = stateOf(first);
    // The reply's token is the one thing a restart loses: the key store holds only the top-level
    // token, so joinToken has nothing to put back inside the reply.
    expect(stateOf(second)).toStrictEqual({
      ...before,
      auth: { ...before.auth, facebookLogin: { user: { id: 'u1', name: 'ليلى' } } },
    });
    expect(second.store.getState().auth.token).toBe('secret-token');
    // Both dispatches sent the same array object, so a saver that took an unchanged reference for
    // unchanged content would have lost b.jpg.
    expect(second.store.getState().newAd.images).toEqual([{ uri: 'a.jpg' }, { uri: 'b.jpg' }]);
  });

  it('forgets the token on sign-out', async () => {
    const first = await startApp();
    first.store.dispatch(signIn);
    await first.persistor.flush();
    first.store.dispatch(A.logout());
    // A signed-out slice splits into a null token, so this save writes the record first and then
    // deletes the secret.
    await first.persistor.flush();

    expect(await SecureStore.getItemAsync(TOKEN_SECRET_KEY)).toBeNull();
    const second = await startApp();
    expect(second.store.getState().auth).toStrictEqual({
      ...initialState.auth,
      mobile: '+962791234567',
    });
  });

  it('signs out a saved user whose token is gone, and ignores a token without a user', async () => {
    const first = await startApp();
    first.store.dispatch(signIn);
    await first.persistor.flush();
    // The record still names u1 but its token is gone, so joinToken runs the logout reducer over
    // the slice, which keeps the mobile number.
    await SecureStore.deleteItemAsync(TOKEN_SECRET_KEY);

    const second = await startApp();
    expect(second.store.getState().auth).toStrictEqual({
      ...initialState.auth,
      mobile: '+962791234567',
    });
    // Without this save the record would still name u1, and the token planted next would sign that
    // user in again.
    await second.persistor.flush();

    await SecureStore.setItemAsync(TOKEN_SECRET_KEY, 'left-over');
    const third = await startApp();
    expect(third.store.getState().auth.token).toBe(false);
  });

  it('moves a token found in an older record into the key store', async () => {
    const auth = { ...initialState.auth, token: 'old-token', userId: 'u1', status: 'ACTIVE' };
    // A record with a single slice and the token still inside it. The key store is empty, so
    // joinToken hands the record on unchanged.
    await AsyncStorage.setItem(SAVED_STATE_KEY, JSON.stringify({ auth: JSON.stringify(auth) }));

    const app = await startApp();
    expect(app.store.getState().auth.token).toBe('old-token');
    // No action was dispatched: the save that follows the restore is enough to move the token.
    await app.persistor.flush();
    expect((await savedRecord()).text).not.toContain('old-token');
    expect(await SecureStore.getItemAsync(TOKEN_SECRET_KEY)).toBe('old-token');
  });

  it.each([
    ['text that is not JSON', '{"auth": "{"'],
    ['a list in place of the record', '[1, 2]'],
    ['a bare string', '"zoranda"'],
  ])(
    'opens with the initial values over %s, and replaces it on the next write',
    async (_, text) => {
      // The first text does not parse; the other two parse but hold no slice under its name, so
      // nothing is restored.
      await AsyncStorage.setItem(SAVED_STATE_KEY, text);
      const app = await startApp();
      expect(stateOf(app)).toStrictEqual(freshState);

      app.store.dispatch(A.setRateUsCount(2));
      await app.persistor.flush();
      expect(JSON.parse((await savedRecord()).slices.rateUsCount)).toEqual({ count: 2 });
    },
  );

  it('opens with the initial values when the device store cannot be read', async () => {
    // Only the next read is rejected. restoreSavedState catches the error and restores nothing, so
    // the app still opens.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk I/O'));
    const app = await startApp();
    expect(stateOf(app)).toStrictEqual(freshState);
  });

  it('keeps the initial value of a slice that is missing or damaged, and restores the others', async () => {
    const auth = { ...initialState.auth, token: false, userId: 'u1', mobile: '+962791234567' };
    // The planted auth slice has `token: false`, so the token expected below can only come from
    // here.
    await SecureStore.setItemAsync(TOKEN_SECRET_KEY, 'secret-token');
    // The filter's text is cut short and the history's `data` is no list, so both keep their
    // initial values. `unknownSlice` disappears because the restore looks up the names in
    // sliceNames and no others.
    await AsyncStorage.setItem(
      SAVED_STATE_KEY,
      JSON.stringify({
        auth: JSON.stringify(auth),
        // Keys a saved slice lacks are not filled in from the initial value.
        searchView: JSON.stringify({}),
        filter: '{"type": {"equals"',
        searchHistory: JSON.stringify({ data: 'not a list' }),
        map: JSON.stringify({ latitude: 31, longitude: 35, polygon: [] }),
        unknownSlice: JSON.stringify({ x: 1 }),
      }),
    );

    const app = await startApp();
    const state = stateOf(app);
    expect(state).toStrictEqual({
      ...freshState,
      auth: { ...auth, token: 'secret-token' },
      searchView: {},
      map: { latitude: 31, longitude: 35, polygon: [] },
    });
  });
});

describe('saved state over a failing key store', () => {
  // A working key store in which a test replaces single operations; the overrides are spread last
  // so that they win.
  const failing = (overrides: Partial<SecretStore>): SecretStore => ({
    getSecret: (key) => SecureStore.getItemAsync(key),
    setSecret: (key, value) => SecureStore.setItemAsync(key, value),
    deleteSecret: (key) => SecureStore.deleteItemAsync(key),
    ...overrides,
  });

  it('still saves the rest of the state when the token cannot be kept', async () => {
    // keepToken swallows this rejection and the record is written afterwards all the same, with
    // `token: false` in it.
    const vault = failing({ setSecret: () => Promise.reject(new Error('keystore')) });
    const app = createAppStore({ vault });
    await restored(app.persistor);
    app.store.dispatch(signIn);
    app.store.dispatch(A.setRateUsCount(4));
    await app.persistor.flush();

    const { text, slices } = await savedRecord();
    expect(text).not.toContain('secret-token');
    expect(JSON.parse(slices.rateUsCount)).toEqual({ count: 4 });
  });

  it('never erases a token it could not read', async () => {
    const first = await startApp();
    first.store.dispatch(signIn);
    await first.persistor.flush();

    // The failed read leaves the restored user signed out, so the next save carries a null token,
    // which normally means erase. The `unreadable` flag makes keepToken return before it deletes
    // anything.
    const vault = failing({ getSecret: () => Promise.reject(new Error('locked')) });
    const second = createAppStore({ vault });
    await restored(second.persistor);
    await second.persistor.flush();
    expect(await SecureStore.getItemAsync(TOKEN_SECRET_KEY)).toBe('secret-token');
  });
});
