/*
 * Passes sound and damaged slices to restorableSlice, together with the app's real initial values
 * and list rules, and checks what survives. Damage should cost as little as possible: a bad entry
 * or condition goes alone, a field of the wrong kind falls back to its initial value, and only a
 * slice whose essential list is no list gives null. On null, restoreSavedState leaves the whole
 * slice at its initial value.
 */
import { initialState, type SliceName } from './rootReducer';
import { SAVED_LIST_RULES, restorableSlice } from './savedShape';

/**
 * The trip through JSON yields what the device would hand back, and a separate copy, so one object
 * can serve as both the saved and the expected value.
 */
const restore = (name: SliceName, saved: unknown) =>
  restorableSlice(
    JSON.parse(JSON.stringify(saved)) as Record<string, unknown>,
    initialState[name],
    SAVED_LIST_RULES[name],
  );

const place = { id: 'a1', name: 'خلدا', lat: 31.99, lng: 35.84 };
/**
 * A numeric id beside the text id of `place`: history entries may carry either kind.
 */
const adNumber = { id: 7731, adNumber: '7731' };
const GOOD_FILTER = {
  type: { equals: 'SALE' },
  category: { in: ['LAND', 'FARM'] },
  price: { gte: 1000, lte: 90000 },
  author: { is: { id: { equals: 'u1' } } },
  location: { is: { lat: { gte: 31.9, lte: 32 }, lng: { gte: 35.8, lte: 35.9 } } },
  features: { every: {} },
  ignoredBy_none: { id: 'u1' },
};

describe('a saved slice read back', () => {
  // Lists are judged by their own rules. History entries need an id that is a text or a number,
  // photo lists ask only for records, and a plain list such as `floor: [1, null, 3]` keeps even
  // its null. In the damaged filter, `price` loses `gte` but keeps `lte: 5000`, and `bedRooms`
  // shrinks from `[1, '2', null]` to `[1]`.
  it.each<[string, SliceName, unknown, unknown]>([
    [
      'search history: null, texts, numbers and entries without an id are dropped, the rest kept in order',
      'searchHistory',
      { data: [null, place, 'خلدا', 4, { name: 'no id' }, { id: {}, name: 'odd id' }, adNumber] },
      { data: [place, adNumber] },
    ],
    [
      'search history that is not a list: the slice is given up',
      'searchHistory',
      { data: 'x' },
      null,
    ],
    [
      'notifications: the list keeps records only, the counter its number',
      'notifications',
      { data: [null, { id: 'n1' }], count: { n: 3 }, token: 'device' },
      { data: [{ id: 'n1' }], count: 0, token: 'device' },
    ],
    [
      'a draft: a photo list loses its null, never a photo that lacks a field',
      'newAd',
      {
        images: [null, { uri: 'a.jpg' }, { caption: 'بلا رابط' }],
        features: { rooms: [1, 2] },
        price: 5,
      },
      {
        images: [{ uri: 'a.jpg' }, { caption: 'بلا رابط' }],
        features: { rooms: [1, 2] },
        price: 5,
      },
    ],
    [
      'a wizard draft: named fields keep their kind, lists of numbers stay as they are',
      'HousingAds',
      {
        ...initialState.HousingAds,
        currentIndex: [3],
        city: 'عمان',
        newImages: [{ uri: 'b.jpg' }, 'b.jpg'],
        floor: [1, null, 3],
      },
      { ...initialState.HousingAds, newImages: [{ uri: 'b.jpg' }], floor: [1, null, 3] },
    ],
    [
      'the map: a polygon that is not a list gives the slice up',
      'map',
      { latitude: 31.9, longitude: 35.9, polygon: { 0: 1 } },
      null,
    ],
    [
      'auth: a token that is a record falls back, the profile the app saved stays',
      'auth',
      { ...initialState.auth, userId: 'u1', token: { t: 1 }, name: 'ليلى' },
      { ...initialState.auth, userId: 'u1', name: 'ليلى' },
    ],
    [
      'a good filter comes back whole, its emptied features record and added keys too',
      'filter',
      GOOD_FILTER,
      GOOD_FILTER,
    ],
    [
      'a damaged filter: a condition of the wrong kind goes, a bound or an entry of it alone where the rest holds',
      'filter',
      {
        type: 'SALE',
        category: { in: 'LAND' },
        status: { in: ['ACTIVE', null, 4] },
        price: { gte: { v: 1 }, lte: 5000 },
        isOwner: { equals: 'yes' },
        location: { is: { lat: [31], lng: { gte: 35.8, lte: 35.9 } } },
        features: { every: { bedRooms: { in: [1, '2', null] }, floor: { in: [3] }, isNew: true } },
      },
      {
        status: { in: ['ACTIVE'] },
        price: { lte: 5000 },
        location: { is: { lng: { gte: 35.8, lte: 35.9 } } },
        features: { every: { bedRooms: { in: [1] } } },
      },
    ],
  ])('%s', (_case, name, saved, expected) => {
    // toStrictEqual tells an absent key from one set to undefined, so a dropped condition must
    // really be gone.
    expect(restore(name, saved)).toStrictEqual(expected);
  });

  it('drops keys that could reach a prototype, at every depth', () => {
    // Written as text because JSON.parse makes `__proto__` an ordinary own key, whereas in an
    // object literal it would set the prototype.
    const text =
      '{"data":[{"id":"p","__proto__":{"polluted":true},"nested":{"constructor":{"x":1},"ok":1}}],"__proto__":{"polluted":true}}';
    const restored = restorableSlice(
      JSON.parse(text),
      initialState.searchHistory,
      SAVED_LIST_RULES.searchHistory,
    )!;
    expect(restored).toStrictEqual({ data: [{ id: 'p', nested: { ok: 1 } }] });
    // A copy that assigned `__proto__` would swap the prototype of the result alone, which the
    // next check, on a fresh object, would not notice.
    expect(Object.getPrototypeOf(restored)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('keeps a huge history whole: the app sets no limit', () => {
    // The ids start at 0, so this also shows that 0 counts as an id.
    const data = Array.from({ length: 50_000 }, (_, i) => ({ id: i, name: `مكان ${i}` }));
    expect(restore('searchHistory', { data })).toStrictEqual({ data });
  });
});
