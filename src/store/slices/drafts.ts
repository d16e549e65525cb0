// The two classic-wizard drafts: free-form records whose keys belong to the wizard's steps.
// Both answer the same four changes, each under its own action types.
import * as T from '../actionTypes';
import type { AppAction } from '../actions';
import type { ListingDraft } from '../types';
import { isRecord, withoutKey } from './records';

export const initialNewAd: ListingDraft = {};
export const initialUpdateAd: ListingDraft = {};

interface DraftTypes {
  setProp: typeof T.ADD_NEW_AD_PROP | typeof T.ADD_UPDATE_AD_PROP;
  removeProp: typeof T.REMOVE_NEW_AD_PROP | typeof T.REMOVE_UPDATE_AD_PROP;
  removeFeature: typeof T.REMOVE_NEW_AD_FEATURES | typeof T.REMOVE_UPDATE_AD_FEATURES;
  reset: typeof T.RESET_NEW_AD | typeof T.RESET_UPDATE_AD;
}

function withoutFeature(draft: ListingDraft, key: string): ListingDraft {
  const features = draft.features;
  if (!isRecord(features)) return draft;
  const rest = withoutKey(features, key);
  return rest === features ? draft : { ...draft, features: rest };
}

function draftChange(
  state: ListingDraft,
  action: AppAction,
  types: DraftTypes,
  initial: ListingDraft,
): ListingDraft {
  if (action.type === types.setProp) {
    // Always a new record, even for the very list the key held: the photo steps re-send
    // the list they changed in place and the change must still be drawn and saved.
    return { ...state, [action.payload.name]: action.payload.value };
  }
  if (action.type === types.removeProp) return withoutKey(state, action.payload.name);
  if (action.type === types.removeFeature) return withoutFeature(state, action.payload);
  if (action.type === types.reset) return initial;
  return state;
}

const NEW_AD: DraftTypes = {
  setProp: T.ADD_NEW_AD_PROP,
  removeProp: T.REMOVE_NEW_AD_PROP,
  removeFeature: T.REMOVE_NEW_AD_FEATURES,
  reset: T.RESET_NEW_AD,
};

const UPDATE_AD: DraftTypes = {
  setProp: T.ADD_UPDATE_AD_PROP,
  removeProp: T.REMOVE_UPDATE_AD_PROP,
  removeFeature: T.REMOVE_UPDATE_AD_FEATURES,
  reset: T.RESET_UPDATE_AD,
};

export function newAd(state: ListingDraft = initialNewAd, action: AppAction): ListingDraft {
  return draftChange(state, action, NEW_AD, initialNewAd);
}

export function updateAd(state: ListingDraft = initialUpdateAd, action: AppAction): ListingDraft {
  if (action.type === T.ADD_AD) {
    const ad = action.payload.ad;
    // Coming back to the first step of the same edit keeps what later steps added; a
    // different listing starts clean, so an abandoned edit's photos, place links or step
    // markers never reach another listing's update.
    const base = isRecord(ad) && state.id === ad.id ? state : initialUpdateAd;
    return { ...base, ...ad };
  }
  return draftChange(state, action, UPDATE_AD, initialUpdateAd);
}
