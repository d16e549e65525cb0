// The two classic-wizard drafts: free-form records whose keys belong to the wizard's steps.
import * as T from '../actionTypes';
import type { AppAction } from '../actions';
import type { Draft } from '../types';
import { isRecord, withoutKey } from './records';

export const initialNewAd: Draft = {};
export const initialUpdateAd: Draft = {};

function withoutFeature(draft: Draft, key: string): Draft {
  const features = draft.features;
  if (!isRecord(features)) return draft;
  const rest = withoutKey(features, key);
  return rest === features ? draft : { ...draft, features: rest };
}

export function newAd(state: Draft = initialNewAd, action: AppAction): Draft {
  switch (action.type) {
    case T.ADD_NEW_AD_PROP:
      // Always a new record, even for the very list the key held: the photo steps re-send
      // the list they changed in place and the change must still be drawn and saved.
      return { ...state, [action.payload.name]: action.payload.value };
    case T.REMOVE_NEW_AD_PROP:
      return withoutKey(state, action.payload.name);
    case T.REMOVE_NEW_AD_FEATURES:
      return withoutFeature(state, action.payload);
    case T.RESET_NEW_AD:
      return initialNewAd;
    default:
      return state;
  }
}

export function updateAd(state: Draft = initialUpdateAd, action: AppAction): Draft {
  switch (action.type) {
    case T.ADD_AD: {
      const ad = action.payload.ad;
      // Coming back to the first step of the same edit keeps what later steps added; a
      // different listing starts clean, so an abandoned edit's photos, place links or step
      // markers never reach another listing's update.
      const base = isRecord(ad) && state.id === ad.id ? state : initialUpdateAd;
      return { ...base, ...ad };
    }
    case T.ADD_UPDATE_AD_PROP:
      return { ...state, [action.payload.name]: action.payload.value };
    case T.REMOVE_UPDATE_AD_PROP:
      return withoutKey(state, action.payload.name);
    case T.REMOVE_UPDATE_AD_FEATURES:
      return withoutFeature(state, action.payload);
    case T.RESET_UPDATE_AD:
      return initialUpdateAd;
    default:
      return state;
  }
}
