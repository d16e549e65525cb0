/*
 * Checks the store's update functions through rootReducer rather than one by one, so each case
 * also covers the wiring of its slice. A row of the table names a slice, its content beforehand,
 * the actions to run and the exact content expected afterwards; one shared test body plays all the
 * rows through `run`. The separate tests at the end cover what a table of values cannot show: the
 * starting state, and whether references are kept or renewed.
 */
import * as A from '../actions';
import { initialState, rootReducer, type AppState, type SliceName } from '../rootReducer';
import { deepFreeze } from '../testUtils';
import { initialCommercialAd, initialHousingAds } from './wizards';

/** Runs the actions through the whole store record, each on a frozen copy of the state before it. */
function run(patch: Partial<AppState>, ...actions: A.AppAction[]): AppState {
  // The patch replaces whole slices and is not merged into them, so a row must spell out each
  // field its slice should start with. Cloning before freezing leaves initialState and the
  // fixtures of the table unfrozen, since other cases share them. A reducer that writes into its
  // input then fails at the write itself, even if its result would have looked right. With no
  // actions the reduce returns the starting record as it is, neither cloned nor frozen, and the
  // identity tests below depend on that.
  return actions.reduce(
    (state, action) => rootReducer(deepFreeze(structuredClone(state)), action),
    { ...initialState, ...patch },
  );
}

/**
 * Fills in the fields that a logout has to deal with. The logout row expects five keys, so `name`,
 * `photo` and `facebookLogin` must be gone altogether, while `mobile` keeps its number.
 */
const signedIn = {
  ...initialState.auth,
  token: 'tok',
  userId: 'u1',
  status: 'ACTIVE',
  role: 'AGENCY',
  mobile: '+962790000000',
  name: 'سامي',
  photo: 'a.jpg',
  facebookLogin: { token: 'tok', user: { id: 'u1' } },
};
/**
 * Builds a history slice from ids alone: history(1, 7) holds {id: 1, name: "n1"} and {id: 7, name:
 * "n7"}. The id keeps its type, which the rows on strict and loose matching need, as 3 and "3"
 * would get the same name.
 */
const history = (...ids: (string | number)[]) => ({
  data: ids.map((id) => ({ id, name: `n${id}` })),
});

// [case, slice, slice before, actions, slice after]
const cases: [string, SliceName, unknown, A.AppAction[], unknown][] = [
  [
    'the welcome slides run once',
    'welcomeScreen',
    undefined,
    [A.welcomeScreenRunOnce()],
    { isFirstRun: false },
  ],
  [
    'LANGUAGE_SELECT replaces the language',
    'language',
    undefined,
    [A.languageSelect({ language: 'en', rtl: false })],
    { language: 'en', rtl: false },
  ],
  [
    'LOGOUT clears the user and keeps the number',
    'auth',
    signedIn,
    [A.logout()],
    { token: false, userId: false, status: false, role: false, mobile: '+962790000000' },
  ],
  [
    'LOGIN with a photo changes only the photo',
    'auth',
    signedIn,
    [A.login({ photo: 'b.jpg' })],
    { ...signedIn, photo: 'b.jpg' },
  ],
  [
    'LOGIN with a role changes only the role',
    'auth',
    signedIn,
    [A.login({ role: 'USER' })],
    { ...signedIn, role: 'USER' },
  ],
  [
    'CHANGE_MAP_REGION merges, keeping what the region lacks',
    'map',
    { latitude: 31.9, longitude: 35.9, polygon: [1], latitudeDelta: 1 },
    [A.changeMapRegion({ latitude: 32, id: 'amman' })],
    { latitude: 32, longitude: 35.9, polygon: [1], latitudeDelta: 1, id: 'amman' },
  ],
  ['CHANGESEARCHVIEW', 'searchView', undefined, [A.changeSearchView('Map')], { view: 'Map' }],
  [
    'notification count and device id leave the rest',
    'notifications',
    undefined,
    [A.setNotificationsCount(4), A.saveToken('device-1')],
    { data: [], count: 4, token: 'device-1' },
  ],
  [
    'SET_SEARCH_HISTORY moves a known entry to the front',
    'searchHistory',
    history(1, 2, 3, 4),
    [A.SearchHistory({ id: 3, name: 'new' })],
    { data: [{ id: 3, name: 'new' }, ...history(1, 2, 4).data] },
  ],
  [
    'SET_SEARCH_HISTORY matches ids strictly',
    'searchHistory',
    history(3),
    [A.SearchHistory({ id: '3' })],
    { data: [{ id: '3' }, { id: 3, name: 'n3' }] },
  ],
  [
    'DELETE_SEARCH_HISTORY takes "7" for 7',
    'searchHistory',
    history(1, 7),
    [A.DeleteSearchHistory('7')],
    history(1),
  ],
  [
    'DELETE_SEARCH_HISTORY of an unknown id',
    'searchHistory',
    history(1, 7),
    [A.DeleteSearchHistory(9)],
    history(1, 7),
  ],
  [
    'the tour start value',
    'copilot',
    undefined,
    [A.copilotRunOnce(), A.setStartFunction()],
    { isFirstRun: false, startFuction: undefined },
  ],
  ['RATE_US_INAPP', 'rateUsCount', undefined, [A.setRateUsCount(3)], { count: 3 }],
  [
    'COUNT_CASHING merges one counter',
    'CountsCashing',
    undefined,
    [A.cacheCounts({ favCount: 5 })],
    { ...initialState.CountsCashing, favCount: 5 },
  ],
  [
    'HOME_PAGE_ADS_CACHING merges',
    'HomePageAdsCaching',
    { a: 1 },
    [A.cacheHomePageAds({ b: 2 })],
    { a: 1, b: 2 },
  ],
  [
    'SET_ALLOWED_INDEX never goes down',
    'CommercialAd',
    { ...initialCommercialAd, allowedIndex: 5 },
    [A.setAllowedIndex(3)],
    { ...initialCommercialAd, allowedIndex: 5 },
  ],
  [
    'SET_ALLOWED_INDEX goes up',
    'CommercialAd',
    { ...initialCommercialAd, allowedIndex: 5 },
    [A.setAllowedIndex(7)],
    { ...initialCommercialAd, allowedIndex: 7 },
  ],
  [
    'RESET_COMMERCIAL_AD after edits',
    'CommercialAd',
    undefined,
    [
      A.setCurrentIndex(4),
      A.setAllowedIndex(4),
      A.isEditAdProcess(true),
      A.setKeyValue({ text: 'x', city: { id: 1 } }),
      A.reseCommercialAd(),
    ],
    initialCommercialAd,
  ],
  [
    'the housing twins of the steps',
    'HousingAds',
    undefined,
    [
      A.setCurrentIndexHousing(3),
      A.setAllowedIndexHousing(3),
      A.setAllowedIndexHousing(2),
      A.isEditAdProcessHousing(true),
      A.setKeyValueHousing({ price: 9 }),
    ],
    { ...initialHousingAds, currentIndex: 3, allowedIndex: 3, editAd: true, price: 9 },
  ],
  [
    'ADD_VALUE_TO_ARRAY_SUBKEY on the initial housing draft',
    'HousingAds',
    undefined,
    [A.addValueToArraySubKey('features', 'bedroomsRange', 0)],
    {
      ...initialHousingAds,
      features: { floorsApartmentsRange: [], floorRange: [], bedroomsRange: [0] },
    },
  ],
  [
    'ADD_VALUE_TO_ARRAY_SUBKEY appends to a list it finds',
    'HousingAds',
    { ...initialHousingAds, features: { floorRange: [1] } },
    [A.addValueToArraySubKey('features', 'floorRange', 2)],
    { ...initialHousingAds, features: { floorRange: [1, 2] } },
  ],
  [
    'ADD_VALUE_TO_KEY creates the record it writes into',
    'HousingAds',
    { currentIndex: 1 },
    [A.addValueToKey('features', 'kitchenWooden', true)],
    { currentIndex: 1, features: { kitchenWooden: true } },
  ],
  [
    'DELETE_VALUE_TO_ARRAY_SUBKEY removes every equal value, "1" for 1',
    'HousingAds',
    { features: { floorRange: [1, '2', '1', 1, 3] } },
    [A.deleteValueToArraySubKey('features', 'floorRange', '1')],
    { features: { floorRange: ['2', 3] } },
  ],
  [
    'DELETE_VALUE_OF_SUBKEY',
    'HousingAds',
    { features: { kitchenWooden: true, floorRange: [] } },
    [A.deleteValueOfSubKey('features', 'kitchenWooden')],
    { features: { floorRange: [] } },
  ],
  [
    'RESET_COMMERCIAL_AD_HOUSING',
    'HousingAds',
    { features: { x: 1 }, currentIndex: 3 },
    [A.reseHousingAds()],
    initialHousingAds,
  ],
  [
    'commercial search set and reset',
    'CommercialAdsSearch',
    undefined,
    [
      A.commercialSearchSetKeyValue({ CommercialAdsSearchActivated: true, category: 'KITCHENS' }),
      A.resetCommercialSearch(),
    ],
    initialState.CommercialAdsSearch,
  ],
  ['SET_PAYMENT_TYPE', 'paymentType', undefined, [A.setPaymentType('BUNDLE')], { type: 'BUNDLE' }],
  [
    'SET_AREA_CITY_HISTORY merges',
    'locationLastSearch',
    undefined,
    [A.setAreaCityHistory({ areaName: 'عبدون', latitude: 31.9 })],
    { ...initialState.locationLastSearch, areaName: 'عبدون', latitude: 31.9 },
  ],

  // the two classic drafts
  [
    'ADD_NEW_AD_PROP',
    'newAd',
    { title: 't' },
    [A.addNewAdProp({ name: 'price', value: 10 })],
    { title: 't', price: 10 },
  ],
  [
    'REMOVE_NEW_AD_PROP of an absent key',
    'newAd',
    { title: 't' },
    [A.removeNewAdProp({ name: 'price' })],
    { title: 't' },
  ],
  [
    'REMOVE_NEW_AD_FEATURES keeps the other features',
    'newAd',
    { features: { a: 1, buildingAge: 2 } },
    [A.removeNewAdFeatures('buildingAge')],
    { features: { a: 1 } },
  ],
  [
    'REMOVE_UPDATE_AD_FEATURES without features',
    'updateAd',
    { id: 'L1' },
    [A.removeUpdateAdFeatures('buildingAge')],
    { id: 'L1' },
  ],
  ['RESET_NEW_AD', 'newAd', { title: 't' }, [A.resetNewAd()], {}],
  [
    'ADD_UPDATE_AD_PROP and REMOVE_UPDATE_AD_PROP',
    'updateAd',
    { id: 'L1' },
    [A.addUpdateAdProp({ name: 'stage', value: 2 }), A.removeUpdateAdProp({ name: 'id' })],
    { stage: 2 },
  ],
  ['RESET_UPDATE_AD', 'updateAd', { id: 'L1' }, [A.resetUpdateAd()], {}],
  [
    'ADD_AD of the listing being edited keeps what later steps added',
    'updateAd',
    { id: 'L1', title: 'old', newImages: ['n.jpg'], hod: { id: 'h' } },
    [A.addAd({ ad: { id: 'L1', title: 'loaded', features: { a: 1 } } })],
    { id: 'L1', title: 'loaded', features: { a: 1 }, newImages: ['n.jpg'], hod: { id: 'h' } },
  ],
  [
    'ADD_AD of another listing drops the abandoned edit',
    'updateAd',
    {
      id: 'L1',
      title: 'old',
      newImages: ['n.jpg'],
      deletedImages: ['d'],
      stage: 3,
      area: { id: 'a' },
      point: {},
    },
    [A.addAd({ ad: { id: 'L2', title: 'other' } })],
    { id: 'L2', title: 'other' },
  ],
];

describe('update functions', () => {
  // The first element of a row fills the %s in the test title, so a distinct text there makes a
  // failing row easy to find.
  it.each(cases)('%s', (_, slice, before, actions, after) => {
    // An undefined `before` means the slice starts from its initial value. The key has to be left
    // out of the patch for that, because spreading {[slice]: undefined} would put undefined over
    // the initial slice.
    const patch = before === undefined ? {} : { [slice]: before };
    const state = run(patch, ...actions);
    // The strict comparison tells a missing key from one holding undefined, where toEqual would
    // not. Rows that remove a key therefore prove it is gone, and the tour row proves that
    // `startFuction` is present with the value undefined.
    expect(state[slice]).toStrictEqual(after);
    // Nothing spills into the other slices.
    expect({ ...state, [slice]: null }).toStrictEqual({ ...initialState, ...patch, [slice]: null });
  });

  // With no earlier state and an action type that no slice handles, each slice has to fall back on
  // its own default. The cast is there because this type is not one of the declared actions.
  it('start from the initial record', () => {
    expect(rootReducer(undefined, { type: '@@INIT' } as never)).toStrictEqual(initialState);
  });

  it('hand back the same slice for actions that are not theirs', () => {
    // Without actions this is a plain spread of initialState, so its slices are the very objects
    // handed to rootReducer below.
    const state = run({});
    // Called directly, not through `run`, whose cloning would give each slice a new identity and
    // make the checks below fail.
    const next = rootReducer(state, A.setPaymentType('BUNDLE'));
    // toBe checks identity: a reducer that copied its slice for a foreign action would pass a
    // comparison by value and still make subscribers see a change.
    expect(next.auth).toBe(state.auth);
    expect(next.HousingAds).toBe(state.HousingAds);
  });

  // Guards against a shortcut that returns the old draft when the stored value is already the same
  // one. Such a shortcut would look right by value, yet a screen that compares references would
  // not notice the action.
  it('make a new draft even when the value is the list the draft already holds', () => {
    const images = [{ uri: 'a.jpg' }];
    // No action is passed here either, so the draft is not cloned and still holds this same array.
    const state = run({ newAd: { images } });
    // The value is read back from the state, which makes the payload and the stored list one and
    // the same reference. Going through `run` would clone the state and break that link, and the
    // test would no longer cover the case it is named for.
    const next = rootReducer(state, A.addNewAdProp({ name: 'images', value: state.newAd.images }));
    expect(next.newAd).not.toBe(state.newAd);
    // The outer record must be new as well, since a subscriber that compares the whole state would
    // otherwise miss the new draft inside it.
    expect(next).not.toBe(state);
  });
});
