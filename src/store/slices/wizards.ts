// Drafts of the commercial-ad and housing-ad wizards, with the step the user is on and the
// furthest step they may jump to.
import * as T from '../actionTypes';
import type { AppAction } from '../actions';
import type { CommercialAdState, HousingAdsState } from '../types';
import { hasOwn, isRecord, sameId, withoutKey } from './records';

/**
 * Both step counters start at 1. A reset hands this very object back as the state, and the housing
 * draft shares its nested lists and records, so changes must always go into copies.
 */
export const initialCommercialAd: CommercialAdState = {
  currentIndex: 1,
  allowedIndex: 1,
  editAd: false,
  adType: '',
  contactMethod: '',
  text: '',
  phone: '',
  Details: '',
  editAdImages: [],
  newImages: [],
  oldDeletedImages: [],
  city: {},
  area: {},
  location: {},
  withAdditionalCampaigns: false,
};

/**
 * `price` is left out, so a fresh or reset housing draft has no such key.
 */
export const initialHousingAds: HousingAdsState = {
  ...initialCommercialAd,
  features: { floorsApartmentsRange: [], floorRange: [] },
  description: '',
  priceSecondary: 0,
  floor: [],
  bedroomsRange: [],
  bathroomsRange: [],
};

interface StepTypes {
  current: typeof T.SET_CURRENT_INDEX | typeof T.SET_CURRENT_INDEX_HOUSING;
  allowed: typeof T.SET_ALLOWED_INDEX | typeof T.SET_ALLOWED_INDEX_HOUSING;
  edit: typeof T.EDIT_AD | typeof T.EDIT_AD_HOUSING;
  reset: typeof T.RESET_COMMERCIAL_AD | typeof T.RESET_COMMERCIAL_AD_HOUSING;
  merge: typeof T.SET_KEY_VALUE | typeof T.SET_KEY_VALUE_HOUSING;
}

/** The step changes both wizards share, each under its own action types. */
function stepChange<S extends CommercialAdState>(
  state: S,
  action: AppAction,
  types: StepTypes,
  initial: S,
): S {
  if (action.type === types.current) return { ...state, currentIndex: action.payload };
  if (action.type === types.allowed) {
    // The allowed step only grows: going back to an earlier step keeps later ones reachable.
    const next = action.payload;
    // With 3 allowed, a payload of 2 returns the same state object, while 4 raises the limit to 4.
    return next > state.allowedIndex ? { ...state, allowedIndex: next } : state;
  }
  if (action.type === types.edit) return { ...state, editAd: action.payload };
  // Keys that merges added beyond the initial ones disappear here too.
  if (action.type === types.reset) return initial;
  // The merge is shallow: a payload carrying `location` replaces that whole record. It also skips
  // the check above, so a payload with `allowedIndex` can lower it.
  if (action.type === types.merge) return { ...state, ...action.payload };
  return state;
}

const COMMERCIAL_STEPS: StepTypes = {
  current: T.SET_CURRENT_INDEX,
  allowed: T.SET_ALLOWED_INDEX,
  edit: T.EDIT_AD,
  reset: T.RESET_COMMERCIAL_AD,
  merge: T.SET_KEY_VALUE,
};

const HOUSING_STEPS: StepTypes = {
  current: T.SET_CURRENT_INDEX_HOUSING,
  allowed: T.SET_ALLOWED_INDEX_HOUSING,
  edit: T.EDIT_AD_HOUSING,
  reset: T.RESET_COMMERCIAL_AD_HOUSING,
  merge: T.SET_KEY_VALUE_HOUSING,
};

export function CommercialAd(
  state: CommercialAdState = initialCommercialAd,
  action: AppAction,
): CommercialAdState {
  return stepChange(state, action, COMMERCIAL_STEPS, initialCommercialAd);
}

export function HousingAds(
  state: HousingAdsState = initialHousingAds,
  action: AppAction,
): HousingAdsState {
  // Only the housing draft has these nested edits; any other action falls through to the shared
  // step changes.
  switch (action.type) {
    case T.ADD_VALUE_TO_KEY: {
      const { key, subKey, value } = action;
      // A value that isn't a record is replaced by a new one, while an existing record keeps its
      // other subkeys.
      const record = isRecord(state[key]) ? state[key] : {};
      return { ...state, [key]: { ...record, [subKey]: value } };
    }
    case T.ADD_VALUE_TO_ARRAY_SUBKEY: {
      const { key, subKey, value } = action;
      const record = isRecord(state[key]) ? state[key] : {};
      const list = hasOwn(record, subKey) ? record[subKey] : undefined;
      // Duplicates are kept: adding 2 to [1, 2] gives [1, 2, 2]. A missing or non-list value gives
      // way to a list of one.
      const next = Array.isArray(list) ? [...list, value] : [value];
      return { ...state, [key]: { ...record, [subKey]: next } };
    }
    case T.DELETE_VALUE_TO_ARRAY_SUBKEY: {
      const { key, subKey, value } = action;
      const record = state[key];
      if (!isRecord(record) || !Array.isArray(record[subKey])) return state;
      // Every item matching by `sameId` goes, not just the first. Even when none matches, the
      // result is a new state object.
      const list = (record[subKey] as unknown[]).filter((item) => !sameId(item, value));
      return { ...state, [key]: { ...record, [subKey]: list } };
    }
    case T.DELETE_VALUE_OF_SUBKEY: {
      const { key, subKey } = action;
      const record = state[key];
      if (!isRecord(record)) return state;
      const rest = withoutKey(record, subKey);
      // Getting the same record back means there was nothing to remove, so the state keeps its
      // identity.
      return rest === record ? state : { ...state, [key]: rest };
    }
    default:
      return stepChange(state, action, HOUSING_STEPS, initialHousingAds);
  }
}
