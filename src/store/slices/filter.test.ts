/*
 * Runs sequences of actions through the search filter reducer and compares the final state with
 * the expected one. A table row gives the starting filter, the actions and the result, and `run`
 * folds the actions over frozen copies so that a reducer writing into its input is caught.
 * Separate tests then cover what a final state cannot show: that foreign actions return the same
 * record, that a caller's list is not shared, and that no step on the way leaves an empty room or
 * floor list.
 */
import * as A from '../actions';
import { deepFreeze } from '../testUtils';
import type { FeatureConditions, FilterState } from '../types';
import { filter } from './filter';

/**
 * Property details live one level down, under `features.every`, while type, price, status and the
 * like sit at the top. Removing the last detail leaves `every({})`, not a filter without
 * `features`, so expected results have to spell out the empty record.
 */
const every = (conditions: FeatureConditions) => ({ features: { every: conditions } });
/**
 * Type decides what a reset keeps: the same detailed search loses its featured marker and
 * instalments as a rental but keeps both as a sale.
 */
const sale = { type: { equals: 'SALE' } };
const rent = { type: { equals: 'RENT' } };
const active = { status: { in: ['ACTIVE', 'ACTIVEUPDATED'] } };
/**
 * The bank condition and an author's id share the single `author` key, so setting one replaces the
 * other, and either removal action clears whichever is there.
 */
const bank = { author: { is: { isBank: { equals: true } } } };
/**
 * `score` is the featured marker that `onlyFeturedAdsFilter` sets. It is paired with instalments
 * here because a reset treats the two alike.
 */
const featuredWithInstalments = { installment: { equals: true }, score: { gte: 120 } };
/**
 * Only the type differs between the rental and sale reset rows, so any difference in their results
 * comes from it. The category is the detail that both resets must drop, and the statuses are part
 * of what both must keep.
 */
const detailedSearch = (type: FilterState) => ({
  ...type,
  ...featuredWithInstalments,
  category: { in: ['LAND'] },
  ...active,
});

/** Applies the actions one after another, each on a frozen copy of the state before it. */
function run(before: FilterState, ...actions: A.AppAction[]): FilterState {
  // Cloning first keeps the freeze away from the shared constants and from the row's own data.
  // Freezing before each action, not just the first, also catches a reducer that changes a record
  // it returned earlier: in a module, writing to a frozen object throws.
  return actions.reduce(
    (state, action) => filter(deepFreeze(structuredClone(state)), action),
    before,
  );
}

// [case, state before, actions, state after]
const cases: [string, FilterState, A.AppAction[], FilterState][] = [
  // top-level keys
  [
    'ADD_FILTER sets any key',
    { no: { equals: '1' } },
    [A.addFilter({ name: 'no', value: { equals: '2' } })],
    { no: { equals: '2' } },
  ],
  [
    'REMOVE_FILTER drops the key',
    { ...sale, no: { equals: '7' } },
    [A.removeFilter({ name: 'no' })],
    sale,
  ],
  ['REMOVE_FILTER of an absent key', sale, [A.removeFilter({ name: 'no' })], sale],
  ['SET_TYPE', rent, [A.setType('SALE')], sale],
  ['SET_CATEGORY', {}, [A.setCategory(['LAND'])], { category: { in: ['LAND'] } }],
  ['REMOVE_CATEGORY', { ...sale, category: { in: ['LAND'] } }, [A.removeCategory()], sale],
  [
    'REMOVE_ALL_CATEGORIES_AND_SET_NEW replaces all',
    { category: { in: ['LAND', 'FARM'] } },
    [A.removeAllCategoriesAndSetNew(['VILLA'])],
    { category: { in: ['VILLA'] } },
  ],
  [
    'REMOVE_ALL_STATUS_AND_SET_NEW',
    {},
    [A.removeAllStatusAndSetNew(['ACTIVE', 'ACTIVEUPDATED'])],
    active,
  ],
  ['featured only, then not', sale, [A.onlyFeturedAdsFilter()], { ...sale, score: { gte: 120 } }],
  ['REMOVE_FETURED_FILTER', { ...sale, score: { gte: 120 } }, [A.removeFeturedFilter()], sale],
  [
    'price bounds merge',
    {},
    [A.setPriceFilter({ gte: 100 }), A.setPriceFilter({ lte: 900 })],
    { price: { gte: 100, lte: 900 } },
  ],
  [
    'a new bound replaces the old one',
    { price: { gte: 100, lte: 900 } },
    [A.setPriceFilter({ lte: 500 })],
    { price: { gte: 100, lte: 500 } },
  ],
  [
    'REMOVE_PRICE_FILTER gte keeps lte',
    { price: { gte: 100, lte: 900 } },
    [A.removePriceFilter('gte')],
    { price: { lte: 900 } },
  ],
  [
    'removing the last bound drops price',
    { price: { gte: 100, lte: 900 } },
    [A.removePriceFilter('gte'), A.removePriceFilter('lte')],
    {},
  ],
  ['REMOVE_PRICE_FILTER gte without price', sale, [A.removePriceFilter('gte')], sale],
  [
    'a bound of 0 counts as absent',
    { price: { gte: 0, lte: 900 } },
    [A.removePriceFilter('gte')],
    { price: { gte: 0, lte: 900 } },
  ],
  ['REMOVE_PRICE_FILTER ALL', { ...sale, price: { gte: 1 } }, [A.removePriceFilter('ALL')], sale],
  [
    'owner, instalments, valuation',
    {},
    [A.setIsOwnerFilter(), A.setInstallmentFilter(), A.setValuationFilter()],
    { isOwner: { equals: true }, installment: { equals: true }, isWithValuation: { equals: true } },
  ],
  [
    'their removals',
    {
      ...sale,
      isOwner: { equals: true },
      installment: { equals: true },
      isWithValuation: { equals: true },
    },
    [A.removeIsOwnerFilter(), A.removeInstallmentFilter(), A.removeValuationFilter()],
    sale,
  ],
  [
    'SET_AUTHOR_FILTER replaces the bank condition',
    bank,
    [A.setIsAuthorFilter('u7')],
    { author: { is: { id: { equals: 'u7' } } } },
  ],
  [
    'REMOVE_ISBANK_FILTER removes an author condition too',
    { ...sale, author: { is: { id: { equals: 'u7' } } } },
    [A.removeIsBankfilter()],
    sale,
  ],
  [
    'SET_ISBANK_FILTER replaces the author, REMOVE_AUTHOR_FILTER removes it',
    { author: { is: { id: { equals: 'u7' } } } },
    [A.setIsBankFilter(), A.removeIsAuthorFilter()],
    {},
  ],
  ['REMOVE_NO_FILTER', { ...sale, no: { equals: '77' } }, [A.removeNOFilter()], sale],
  ['housing on', sale, [A.setSearchTypeHousing(true)], { ...sale, isHousing: { equals: true } }],
  ['housing off', { ...sale, isHousing: { equals: true } }, [A.setSearchTypeHousing(false)], sale],
  ['housing off without housing', sale, [A.setSearchTypeHousing(false)], sale],

  // features.every
  [
    'a feature creates features.every and keeps the rest',
    sale,
    [A.setUsedOrNewForApartmentFilters(true)],
    { ...sale, ...every({ isNew: { equals: true } }) },
  ],
  [
    'feature keys sit side by side',
    every({ isNew: { equals: false } }),
    [A.setIsFurnishedFilters(true)],
    every({ isNew: { equals: false }, isFurnished: { equals: true } }),
  ],
  [
    'removing the last feature leaves an empty every',
    every({ isNew: { equals: true } }),
    [A.removeUsedOrNewFilter()],
    every({}),
  ],
  [
    'a feature removal on a filter without features',
    sale,
    [A.removeIsFurnishedFilter()],
    { ...sale, ...every({}) },
  ],
  [
    'bedrooms 2, 3, 2',
    {},
    [2, 3, 2].map((n) => A.setOrRemoveBedRoomsFilter(n)),
    every({ bedRooms: { in: [3] } }),
  ],
  [
    'bedrooms toggled out entirely',
    every({ bedRooms: { in: [3] } }),
    [A.setOrRemoveBedRoomsFilter(3)],
    every({}),
  ],
  [
    'bedrooms keep the order chosen',
    {},
    [5, 0, 2].map((n) => A.setOrRemoveBedRoomsFilter(n)),
    every({ bedRooms: { in: [5, 0, 2] } }),
  ],
  [
    'bedrooms REMOVE_ALL',
    every({ bedRooms: { in: [1, 2] }, zone: { equals: 'A' } }),
    [A.setOrRemoveBedRoomsFilter('REMOVE_ALL')],
    every({ zone: { equals: 'A' } }),
  ],
  [
    'bedrooms REMOVE_ALL on the empty record',
    {},
    [A.setOrRemoveBedRoomsFilter('REMOVE_ALL')],
    every({}),
  ],
  [
    'floor "3" after "3" cancels',
    every({ floor: { in: ['1'] } }),
    [A.setOrRemoveFloorsFilter('3'), A.setOrRemoveFloorsFilter('3')],
    every({ floor: { in: ['1'] } }),
  ],
  [
    'floor "3" and 3 are different codes',
    {},
    [A.setOrRemoveFloorsFilter('3'), A.setOrRemoveFloorsFilter(3)],
    every({ floor: { in: ['3', 3] } }),
  ],
  [
    'SET_FLOORS replaces the floor condition',
    every({ floor: { in: ['1'] } }),
    [A.setFloors(['2', '4'])],
    every({ floor: { in: ['2', '4'] } }),
  ],
  [
    'REMOVE_FLOORS',
    every({ floor: { in: ['1'] }, isNew: { equals: true } }),
    [A.removeFloors()],
    every({ isNew: { equals: true } }),
  ],
  [
    'building area bounds merge',
    {},
    [A.setBuildingAreaFilter({ gte: 100 }), A.setBuildingAreaFilter({ lte: 300 })],
    every({ buildingArea: { gte: 100, lte: 300 } }),
  ],
  [
    'building area lte when only gte is set',
    every({ buildingArea: { gte: 100 } }),
    [A.removeBuildingAreaFilter('lte')],
    every({ buildingArea: { gte: 100 } }),
  ],
  [
    'building area last bound',
    every({ buildingArea: { gte: 100 } }),
    [A.removeBuildingAreaFilter('gte')],
    every({}),
  ],
  [
    'building area ALL',
    every({ buildingArea: { gte: 1, lte: 2 } }),
    [A.removeBuildingAreaFilter('ALL')],
    every({}),
  ],
  [
    'land area bounds',
    every({ landArea: { lte: 500 } }),
    [A.setLandAreaFilter({ gte: 200 }), A.removeLandAreaFilter('lte')],
    every({ landArea: { gte: 200 } }),
  ],
  ['land area ALL', every({ landArea: { gte: 1 } }), [A.removeLandAreaFilter('ALL')], every({})],
  [
    'SET_WITH_BUILDING_FILTER',
    {},
    [A.setWithBuildingFilters(false)],
    every({ withBuilding: { equals: false } }),
  ],
  [
    'REMOVE_WITH_BUILDING_FILTER',
    every({ withBuilding: { equals: true } }),
    [A.removeWithBuildingFilter()],
    every({}),
  ],
  [
    'commercial type and zone',
    {},
    [A.setCommercialType('SHOP'), A.setZone('A')],
    every({ commercialType: { equals: 'SHOP' }, zone: { equals: 'A' } }),
  ],
  [
    'their removals',
    every({ commercialType: { equals: 'SHOP' }, zone: { equals: 'A' } }),
    [A.removeCommercialType(), A.removeZone()],
    every({}),
  ],
  [
    'other keys of features survive',
    { features: { every: { isNew: { equals: true } }, some: 1 } },
    [A.removeUsedOrNewFilter()],
    { features: { every: {}, some: 1 } },
  ],

  // resets
  [
    'RESET_FILTER keeps the frame of a rental search',
    detailedSearch(rent),
    [A.resetFilter()],
    { ...rent, ...active },
  ],
  [
    'RESET_FILTER of a sale keeps featured and instalments',
    detailedSearch(sale),
    [A.resetFilter()],
    { ...sale, ...featuredWithInstalments, ...active },
  ],
  [
    'RESET_FILTER keeps place, owner, price and author, drops details',
    {
      location: { is: { lat: { gte: 1, lte: 2 }, lng: { gte: 3, lte: 4 } } },
      ignoredBy_none: { id: 'u' },
      adInsights_none: { id: 'u' },
      isOwner: { equals: true },
      isWithValuation: { equals: true },
      price: { lte: 9 },
      ...bank,
      no: { equals: '5' },
      isHousing: { equals: true },
      custom: 1,
      ...every({ isNew: { equals: true } }),
    },
    [A.resetFilter()],
    {
      location: { is: { lat: { gte: 1, lte: 2 }, lng: { gte: 3, lte: 4 } } },
      ignoredBy_none: { id: 'u' },
      adInsights_none: { id: 'u' },
      isOwner: { equals: true },
      isWithValuation: { equals: true },
      price: { lte: 9 },
      ...bank,
    },
  ],
  [
    'RESET_FILTER without a type drops score',
    { score: { gte: 120 }, installment: { equals: true } },
    [A.resetFilter()],
    {},
  ],
  [
    'RESET_FILTER_ALL',
    { ...sale, ...active, ...every({ zone: { equals: 'A' } }) },
    [A.resetFilterAll()],
    {},
  ],
];

describe('search filter', () => {
  // A row checks only the state after its last action. For bedrooms 2, 3, 2 the list goes from [2]
  // to [2, 3] and then to [3], because choosing a number again takes it out. Codes are matched
  // without conversion, so floor "3" and floor 3 stand side by side.
  it.each(cases)('%s', (_, before, actions, after) => {
    // The strict form tells a missing key from one that holds undefined, so a removal has to
    // delete its key. That matters to code that counts keys: `sameValue` treats `{ a: 1 }` and `{
    // a: 1, b: undefined }` as different filters.
    expect(run(before, ...actions)).toStrictEqual(after);
  });

  it('returns the same record for actions that are not its own', () => {
    const state = deepFreeze({ ...sale });
    // `toBe` asks for the very same object, not an equal one. A fresh copy here would make each
    // unrelated action look like a changed search to anything that compares by reference.
    expect(filter(state, A.login({ photo: 'x' }))).toBe(state);
  });

  it('copies the lists it is given, where the screens reuse them', () => {
    const categories = ['LAND'];
    const next = filter({}, A.removeAllCategoriesAndSetNew(categories));
    // Changing the list after the action was applied is the point of the test: if the state held
    // the caller's array, the category would now read LAND and FARM.
    categories.push('FARM');
    expect(next.category).toEqual({ in: ['LAND'] });
  });

  // An empty `in` list would match no listing at all, so a condition toggled down to nothing has
  // to lose its key instead.
  it('never produces an empty room or floor list', () => {
    // Each code is switched on and straight off again, so the list empties after the second,
    // fourth and sixth toggle. The number 1 and the text "1" are separate codes and each needs its
    // own pair.
    const toggles = [1, 1, '1', '1', 2, 2].map((n) => A.setOrRemoveBedRoomsFilter(n));
    const floors = ['1', '1'].map((f) => A.setOrRemoveFloorsFilter(f));
    // The state carries over from one toggle to the next; starting afresh each time would never
    // reach the switching-off half of a pair.
    let state: FilterState = {};
    for (const action of [...toggles, ...floors]) {
      // One action per call, so the checks below see every state in between. Running the whole
      // sequence at once would show only the last one.
      state = run(state, action);
      // The fallback covers a state without `features`, where both names are then undefined.
      const { bedRooms, floor } = state.features?.every ?? {};
      expect(bedRooms?.in ?? [0]).not.toHaveLength(0);
      expect(floor?.in ?? [0]).not.toHaveLength(0);
    }
  });
});
