// Drafts of the commercial-ad and housing-ad wizards, with the step the user is on and the
// furthest step they may jump to.
import * as T from '../actionTypes';
import type { AppAction } from '../actions';
import type { CommercialAdState, HousingAdsState } from '../types';
import { hasOwn, isRecord, sameId, withoutKey } from './records';

/**
 * The reset returns this very object, so nothing may change it or its nested lists in place.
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
 * The spread copies one level only: city, area and the image lists are the same objects in both
 * initial states, so an edit has to copy them first.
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

/** The allowed step only grows: going back to an earlier step keeps the later ones reachable. */
function raised(current: number, next: number): number {
  // With step 3 allowed, a next of 2 keeps 3 and a next of 4 gives 4.
  return next > current ? next : current;
}

export function CommercialAd(
  state: CommercialAdState = initialCommercialAd,
  action: AppAction,
): CommercialAdState {
  switch (action.type) {
    case T.SET_CURRENT_INDEX:
      return { ...state, currentIndex: action.payload };
    case T.SET_ALLOWED_INDEX:
      return { ...state, allowedIndex: raised(state.allowedIndex, action.payload) };
    case T.EDIT_AD:
      return { ...state, editAd: action.payload };
    case T.RESET_COMMERCIAL_AD:
      return initialCommercialAd;
    // The merge is shallow: a nested record such as city is replaced whole, not combined with the
    // old one.
    case T.SET_KEY_VALUE:
      return { ...state, ...action.payload };
    default:
      return state;
  }
}

/**
 * Follows CommercialAd under action types of its own, so an action for one draft leaves the other
 * alone, and adds edits one level inside a key.
 */
export function HousingAds(
  state: HousingAdsState = initialHousingAds,
  action: AppAction,
): HousingAdsState {
  switch (action.type) {
    case T.SET_CURRENT_INDEX_HOUSING:
      return { ...state, currentIndex: action.payload };
    case T.SET_ALLOWED_INDEX_HOUSING:
      return { ...state, allowedIndex: raised(state.allowedIndex, action.payload) };
    case T.EDIT_AD_HOUSING:
      return { ...state, editAd: action.payload };
    case T.RESET_COMMERCIAL_AD_HOUSING:
      return initialHousingAds;
    case T.SET_KEY_VALUE_HOUSING:
      return { ...state, ...action.payload };
    // Where the key holds no record, a new one is started and the old value is dropped.
    case T.ADD_VALUE_TO_KEY: {
      const { key, subKey, value } = action;
      const record = isRecord(state[key]) ? state[key] : {};
      return { ...state, [key]: { ...record, [subKey]: value } };
    }
    // Appends without looking for duplicates: adding 3 to [2, 3] gives [2, 3, 3]. With no list
    // yet, the result is [3].
    case T.ADD_VALUE_TO_ARRAY_SUBKEY: {
      const { key, subKey, value } = action;
      const record = isRecord(state[key]) ? state[key] : {};
      const list = hasOwn(record, subKey) ? record[subKey] : undefined;
      const next = Array.isArray(list) ? [...list, value] : [value];
      return { ...state, [key]: { ...record, [subKey]: next } };
    }
    // Drops each item that sameId matches. Removing the last one leaves an empty list under
    // subKey, not a missing key.
    case T.DELETE_VALUE_TO_ARRAY_SUBKEY: {
      const { key, subKey, value } = action;
      const record = state[key];
      if (!isRecord(record) || !Array.isArray(record[subKey])) return state;
      const list = (record[subKey] as unknown[]).filter((item) => !sameId(item, value));
      return { ...state, [key]: { ...record, [subKey]: list } };
    }
    case T.DELETE_VALUE_OF_SUBKEY: {
      const { key, subKey } = action;
      const record = state[key];
      if (!isRecord(record)) return state;
      const rest = withoutKey(record, subKey);
      // The same reference back means nothing was removed, so the old state is returned and its
      // subscribers see no change.
      return rest === record ? state : { ...state, [key]: rest };
    }
    default:
      return state;
  }
}
