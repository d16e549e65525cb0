/**
 * Saving the store after one key change: the app's reducers and its saved-record layer
 * (the token split out to the key store) over in-memory storage. First with an empty
 * store (the baseline), then with every wizard draft full: 100 media each, features, a
 * 500-point outline and the geohash cells. The full store's time per save is held to 5 ms.
 */
import { performance } from 'node:perf_hooks';

import { legacy_createStore as createStore, type Reducer } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';

import { addNewAdProp, login, setKeyValue, setKeyValueHousing, addAd } from '../src/store/actions';
import type { AppAction } from '../src/store/actions';
import { GEO_HASH_PARAMS } from '../src/store/locationDraft';
import {
  createTokenVaultStorage,
  getStoredState,
  SAVED_STATE_KEY,
  type KeyValueStorage,
} from '../src/store/persistence';
import { rootReducer, type AppState } from '../src/store/rootReducer';
import { median, report } from './stats';

/**
 * With the warm-up, 65 saves run and the last 60 are kept. That count is even, so `median`
 * averages the two middle times.
 */
const SAVES = 60;
const WARM_UP = 5;
const GOAL_MS = 5;

/**
 * Async like a device's storage, and null for a key never set. Each call makes its own map, so the
 * empty and the full store share no records.
 */
function memoryStorage(): KeyValueStorage {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

function memoryVault() {
  const secrets = new Map<string, string>();
  return {
    getSecret: async (key: string) => secrets.get(key) ?? null,
    setSecret: async (key: string, value: string) => {
      secrets.set(key, value);
    },
    deleteSecret: async (key: string) => {
      secrets.delete(key);
    },
  };
}

async function makeStore() {
  // The empty prefix replaces redux-persist's default one, so the record is stored under
  // `SAVED_STATE_KEY` exactly. A `timeout` of 0 turns off the timer that would otherwise give up
  // on a slow restore.
  const reducer = persistReducer<AppState, AppAction>(
    {
      key: SAVED_STATE_KEY,
      keyPrefix: '',
      storage: createTokenVaultStorage(memoryStorage(), memoryVault() as never),
      getStoredState,
      timeout: 0,
    },
    rootReducer as unknown as Reducer<AppState, AppAction>,
  );
  const store = createStore(reducer);
  const persistor = persistStore(store);
  // redux-persist does not write changes made before the restore is done, so the store is handed
  // out only once it has bootstrapped.
  await new Promise<void>((resolve) => {
    // Checked before subscribing: if the restore had already finished, no further notice might
    // come and the promise would never resolve.
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return { store, persistor };
}

// Fixed, not random: the same drafts every run.
const media = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    path: `file:///data/user/0/com.zoranda/cache/ImagePicker/${1767225600000 + i}.jpg`,
    mime: i === 3 ? 'video/mp4' : 'image/jpeg',
    size: 250000 + i,
    name: `IMG_${1000 + i}.jpg`,
    width: 800,
    height: 600,
    main: i === 0,
  }));
const stored = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `img-${i}`,
    fileName: `1767225600000${i}`,
    fileType: 'image/jpeg',
    main: i === 0,
    path: `http://localhost:4000/listings/540x380/1767200123/1767225600000${i}`,
  }));
/**
 * Points as longitude, latitude on a circle of radius 0.01 degrees. The first is [35.91, 31.96];
 * the last lies at 499 / 80 = 6.24 radians, just short of a full turn. It is kept as one JSON
 * string.
 */
const outline = JSON.stringify(
  Array.from({ length: 500 }, (_, i) => [
    35.9 + Math.cos(i / 80) * 0.01,
    31.96 + Math.sin(i / 80) * 0.01,
  ]),
);
/**
 * One distinct number per geohash key, falling by 1234567 each time: 853953327548, then
 * 853952092981.
 */
const cells = Object.fromEntries(
  GEO_HASH_PARAMS.map(({ key }, i) => [key, 853953327548 - i * 1234567]),
);
const features = {
  id: 'f1',
  bedRooms: 3,
  bathRooms: 2,
  buildingArea: 150,
  landArea: 500,
  floor: '4',
  isNew: true,
  withRoof: true,
  centralHeating: true,
  parking: true,
  floorRange: ['1', '2', '3'],
  bedroomsRange: [2, 3],
};
const location = {
  city: 'عمان',
  area: 'الصويفية',
  country: 'الأردن',
  lat: 31.963158,
  lng: 35.930359,
  isAccurate: true,
  ...cells,
  areaPolygon: outline,
  polygon: outline,
  listedArea: { connect: { id: 'area-sweifieh' } },
};
const classic = {
  type: 'SALE',
  category: 'APARTMENT',
  title: 'شقة للبيع في الصويفية مع إطلالة',
  description: 'شقة مشمسة '.repeat(40),
  price: 85000,
  contactMethod: { phone: '+962791234567', whatsApp: '+962791234567' },
  features,
  location,
  land: { id: 'land-1', polygon: outline },
  url360: 'https://tour.example/360',
};

/**
 * Fills the drafts through the app's own actions and reducers, so the state has the shape the app
 * itself would save. The login adds a token, which gives the vault storage something to split out.
 */
function fill(store: Awaited<ReturnType<typeof makeStore>>['store']) {
  store.dispatch(
    login({ token: 'bench-token', userId: 'user-active', status: 'ACTIVE', role: 'USER' }),
  );
  // One action per field, with `images` added to the shared fields as 100 new media.
  for (const [name, value] of Object.entries({ ...classic, images: media(100) })) {
    store.dispatch(addNewAdProp({ name, value }));
  }
  // Here the 100 media are split: 50 already stored and 50 new. The wizard drafts below use the
  // same split.
  store.dispatch(addAd({ ad: { ...classic, id: 'l1', images: stored(50), newImages: media(50) } }));
  const wizard = {
    adType: 'KITCHENS',
    Details: 'مطابخ '.repeat(40),
    phone: '+962791234567',
    text: 'اتصل الآن',
    editAdImages: stored(50),
    newImages: media(50),
    city: { id: 'city-amman', name: 'عمان' },
    area: { id: 'area-sweifieh', name: 'الصويفية', areaPolygon: outline },
    location: { lat: 31.96, lng: 35.93, isAccurate: true, ...cells },
  };
  store.dispatch(setKeyValue(wizard));
  store.dispatch(setKeyValueHousing({ ...wizard, features, title: 'مشروع سكني' }));
}

/**
 * Builds a new store for each case, so nothing saved by one is left in the other.
 */
async function perSave(full: boolean): Promise<number> {
  const { store, persistor } = await makeStore();
  if (full) fill(store);
  // Writes out the restore and the fill before timing starts; otherwise the first save would carry
  // all of that work.
  await persistor.flush();
  const times: number[] = [];
  for (let i = 0; i < WARM_UP + SAVES; i++) {
    const start = performance.now();
    // The value changes on each pass. redux-persist skips top-level keys whose reference is
    // unchanged, so repeating one value could leave nothing to save.
    store.dispatch(addNewAdProp({ name: 'note', value: `ملاحظة ${i}` }));
    // redux-persist normally spreads its work over timers. `flush` serializes what is pending at
    // once and resolves after the write, so the time covers the reducer, the serializing and the
    // storage calls.
    await persistor.flush();
    const ms = performance.now() - start;
    if (i >= WARM_UP) times.push(ms);
  }
  return median(times);
}

async function main() {
  const empty = await perSave(false);
  const full = await perSave(true);
  console.log(`empty store: ${empty.toFixed(3)} ms per save`);
  console.log(`full store: ${full.toFixed(3)} ms per save`);
  // The baseline is the 5 ms limit itself, so the ratio is the share of it used: 4 ms gives 0.80
  // and passes, 6 ms gives 1.20 and is marked MISSED. The empty store's time is printed above for
  // comparison and does not enter the ratio.
  console.log(
    report({
      name: 'save after one key change, every draft full',
      value: full,
      baselineName: 'goal',
      baseline: GOAL_MS,
      goal: 1,
    }),
  );
}

// The non-zero exit lets the runner list this benchmark as one that could not run.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
