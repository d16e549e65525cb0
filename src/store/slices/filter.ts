// The current listing search, kept in the back end's own listing where-input form so the
// search screens can send it as `where` almost as it stands.
import * as T from '../actionTypes';
import type { AppAction, BoundName } from '../actions';
import type { Bounds, FeatureConditions, FilterState } from '../types';
import { hasOwn, isRecord, withoutKey } from './records';

/**
 * The default state when the store starts. An absent key means no condition, so the functions
 * below remove keys rather than set them to undefined.
 */
export const initialFilter: FilterState = {};

// The frame of a search that survives "reset": where, which statuses, what kind, who by, how much.
const KEPT_ON_RESET = [
  'location',
  'ignoredBy_none',
  'adInsights_none',
  'status',
  'type',
  'isOwner',
  'isWithValuation',
  'price',
  'author',
];
// Featured-only and instalments mean something only for listings on sale.
const KEPT_ON_RESET_FOR_SALE = ['score', 'installment'];

/**
 * Rebuilds the search from a list of kept keys instead of deleting the others, so a key missing
 * from both lists is dropped, `features` and `category` included. With type SALE, {type, score,
 * category} becomes {type, score}; with another type, or none, `score` goes as well.
 */
function resetFilter(filter: FilterState): FilterState {
  const keep =
    filter.type?.equals === 'SALE' ? [...KEPT_ON_RESET, ...KEPT_ON_RESET_FOR_SALE] : KEPT_ON_RESET;
  const next: FilterState = {};
  // The own-key test keeps absent conditions absent; copying without it would add keys holding
  // undefined.
  for (const key of keep) if (hasOwn(filter, key)) next[key] = filter[key];
  return next;
}

/**
 * Bounds in the new range win and the ones it leaves out survive: {gte: 100, lte: 500} merged with
 * {lte: 300} gives {gte: 100, lte: 300}. A current value that is not a record counts as an empty
 * range.
 */
function mergeBounds(current: unknown, bounds: Bounds): Bounds {
  return { ...(isRecord(current) ? current : {}), ...bounds };
}

/**
 * Drops one bound, or the whole range for "ALL". A bound that is missing or 0 means the range
 * is already open on that side, so nothing changes; a range left with no bound goes away.
 */
function removeBound<R extends Record<string, unknown>>(
  record: R,
  key: string,
  which: BoundName,
): R {
  if (which === 'ALL') return withoutKey(record, key);
  const range = record[key];
  // Handing back the same record means that removing an absent price bound leaves the state
  // reference unchanged. For the two area ranges withFeatures still wraps the result in new
  // objects.
  if (!isRecord(range) || !range[which]) return record;
  const rest = withoutKey(range, which);
  // From {gte: 100, lte: 500}, removing lte leaves {gte: 100}; removing gte after that empties the
  // range, so the key itself goes.
  return Object.keys(rest).length === 0 ? withoutKey(record, key) : { ...record, [key]: rest };
}

/** Adds the value to the condition's `in` list, or takes its first occurrence out. */
function toggleIn(every: FeatureConditions, key: string, value: unknown): FeatureConditions {
  const condition = every[key];
  // A condition of another shape, such as {equals: 2}, has no list to extend and is replaced by a
  // new one holding just this value.
  const list = isRecord(condition) && Array.isArray(condition.in) ? condition.in : undefined;
  if (!list) return { ...every, [key]: { in: [value] } };
  // indexOf compares strictly, so 3 and "3" are two different choices here, unlike in sameId.
  const at = list.indexOf(value);
  if (at === -1) return { ...every, [key]: { in: [...list, value] } };
  // Slicing copies the list, because the one in the state must not be changed in place. Toggling 3
  // in [2, 3] leaves [2]; toggling 2 next leaves nothing, and the whole condition is dropped
  // instead of keeping an empty `in`.
  const rest = [...list.slice(0, at), ...list.slice(at + 1)];
  return rest.length === 0 ? withoutKey(every, key) : { ...every, [key]: { in: rest } };
}

/**
 * Applies a change to `features.every`, creating both when missing. The feature actions never
 * drop `features`, so an emptied one stays as {every: {}}.
 */
function withFeatures(
  filter: FilterState,
  change: (every: FeatureConditions) => FeatureConditions,
): FilterState {
  // Other keys beside `every` are carried over. The result is a new filter on each call, even when
  // `change` returns its input untouched.
  const features: Record<string, unknown> = isRecord(filter.features) ? filter.features : {};
  const every = isRecord(features.every) ? (features.every as FeatureConditions) : {};
  return { ...filter, features: { ...features, every: change(every) } };
}

/**
 * Replaces the whole condition under the key, where toggleIn edits its list and mergeBounds keeps
 * the other bound.
 */
function setFeature(filter: FilterState, key: string, value: unknown): FilterState {
  return withFeatures(filter, (every) => ({ ...every, [key]: value }));
}

/**
 * On a filter without features this still yields {features: {every: {}}}, so removing an absent
 * feature is not a no-op the way removing an absent top-level key is.
 */
function removeFeature(filter: FilterState, key: string): FilterState {
  return withFeatures(filter, (every) => withoutKey(every, key));
}

/**
 * Conditions on the listing itself sit at the top level of the state and go through spreads and
 * withoutKey, while those on its features sit under `features.every` and go through withFeatures.
 * Each branch returns a new object or the state it was given, and never writes into it.
 */
export function filter(state: FilterState = initialFilter, action: AppAction): FilterState {
  switch (action.type) {
    case T.ADD_FILTER:
      // The caller picks the key, so this can overwrite a condition that a dedicated action below
      // also sets.
      return { ...state, [action.payload.name]: action.payload.value };
    case T.REMOVE_FILTER:
      return withoutKey(state, action.payload.name);
    case T.RESET_FILTER:
      return resetFilter(state);
    case T.RESET_FILTER_ALL:
      // Unlike the plain reset this drops the frame too, location and type included.
      return {};
    case T.SET_TYPE:
      return { ...state, type: { equals: action.payload } };
    case T.SET_CATEGORY:
      // Keeps the payload list itself, without a copy, so whoever dispatched it shares it with the
      // state and must not change it afterwards.
      return { ...state, category: { in: action.payload } };
    case T.REMOVE_CATEGORY:
      return withoutKey(state, 'category');
    case T.REMOVE_ALL_CATEGORIES_AND_SET_NEW:
      // Also replaces the old list, but copies the payload, so later changes to the caller's array
      // do not reach the state.
      return { ...state, category: { in: [...action.payload] } };
    case T.REMOVE_ALL_STATUS_AND_SET_NEW:
      return { ...state, status: { in: [...action.payload] } };
    case T.ONLY_FETURED_ADS_FILTER:
      return { ...state, score: { gte: 120 } };
    case T.REMOVE_FETURED_FILTER:
      return withoutKey(state, 'score');
    case T.SET_PRICE_FILTER:
      // Merging lets the two ends of the range be set by separate actions.
      return { ...state, price: mergeBounds(state.price, action.payload) };
    case T.REMOVE_PRICE_FILTER:
      return removeBound(state, 'price', action.payload);
    case T.SET_IS_OWNER_FILTER:
      return { ...state, isOwner: { equals: true } };
    case T.REMOVE_IS_OWNER_FILTER:
      return withoutKey(state, 'isOwner');
    case T.SET_INSTALLMENT_FILTER:
      return { ...state, installment: { equals: true } };
    case T.REMOVE_INSTALLMENT_FILTER:
      return withoutKey(state, 'installment');
    case T.SET_VALUATION_FILTER:
      return { ...state, isWithValuation: { equals: true } };
    case T.REMOVE_VALUATION_FILTER:
      return withoutKey(state, 'isWithValuation');
    // One `author` condition serves the bank filter and the one-advertiser filter alike.
    case T.SET_ISBANK_FILTER:
      // Overwrites the condition as a whole: a bank filter followed by an author filter leaves
      // just the author's id, and the reverse order leaves just isBank.
      return { ...state, author: { is: { isBank: { equals: true } } } };
    case T.SET_AUTHOR_FILTER:
      return { ...state, author: { is: { id: { equals: action.payload } } } };
    case T.REMOVE_ISBANK_FILTER:
    case T.REMOVE_AUTHOR_FILTER:
      // Clears whichever of the two conditions is in place, no matter which of the two actions
      // asked.
      return withoutKey(state, 'author');
    case T.REMOVE_NO_FILTER:
      return withoutKey(state, 'no');
    case T.SET_SEARCH_TYPE_HOUSING:
      // Anything but true removes the condition; false is not stored as {equals: false}.
      return action.payload === true
        ? { ...state, isHousing: { equals: true } }
        : withoutKey(state, 'isHousing');

    case T.SET_USED_OR_NEW_FOR_APARTMENT_FILTER:
      // The payload is stored as given, so false would be a condition of its own here; lifting the
      // filter takes the remove action.
      return setFeature(state, 'isNew', { equals: action.payload });
    case T.REMOVE_USED_OR_NEW_FILTER:
      return removeFeature(state, 'isNew');
    case T.SET_ISFURNISHED_FILTER:
      return setFeature(state, 'isFurnished', { equals: action.payload });
    case T.REMOVE_ISFURNISHED_FILTER:
      return removeFeature(state, 'isFurnished');
    case T.SET_OR_REMOVE_BEDROOMS_FILTER: {
      const rooms = action.payload;
      // The text REMOVE_ALL is a command, not a room count, and must be caught before the toggle
      // or it would join the list as a value.
      return rooms === 'REMOVE_ALL'
        ? removeFeature(state, 'bedRooms')
        : withFeatures(state, (every) => toggleIn(every, 'bedRooms', rooms));
    }
    case T.SET_OR_REMOVE_FLOORS_FILTER: {
      const floor = action.payload;
      return withFeatures(state, (every) => toggleIn(every, 'floor', floor));
    }
    case T.SET_FLOORS:
      // Sets the list in one go, in the same `in` form the floor toggle reads, so both actions can
      // be mixed. The toggle copies the list and leaves this payload unchanged.
      return setFeature(state, 'floor', { in: action.payload });
    case T.REMOVE_FLOORS:
      return removeFeature(state, 'floor');
    case T.SET_BUILDING_AREA_FILTER: {
      const bounds = action.payload;
      return withFeatures(state, (every) => ({
        ...every,
        buildingArea: mergeBounds(every.buildingArea, bounds),
      }));
    }
    case T.REMOVE_BUILDING_AREA_FILTER: {
      const which = action.payload;
      return withFeatures(state, (every) => removeBound(every, 'buildingArea', which));
    }
    case T.SET_LAND_AREA_FILTER: {
      const bounds = action.payload;
      return withFeatures(state, (every) => ({
        ...every,
        landArea: mergeBounds(every.landArea, bounds),
      }));
    }
    case T.REMOVE_LAND_AREA_FILTER: {
      const which = action.payload;
      return withFeatures(state, (every) => removeBound(every, 'landArea', which));
    }
    case T.SET_WITH_BUILDING_FILTER:
      return setFeature(state, 'withBuilding', { equals: action.payload });
    case T.REMOVE_WITH_BUILDING_FILTER:
      return removeFeature(state, 'withBuilding');
    case T.SET_COMMERCIAL_TYPE:
      return setFeature(state, 'commercialType', { equals: action.payload });
    case T.REMOVE_COMMERCIAL_TYPE:
      return removeFeature(state, 'commercialType');
    case T.SET_ZONE:
      return setFeature(state, 'zone', { equals: action.payload });
    case T.REMOVE_ZONE:
      return removeFeature(state, 'zone');
    default:
      // Returning the same reference tells subscribers that nothing changed.
      return state;
  }
}
