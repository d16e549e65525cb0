// What the property search remembers between screens: map region, view, history, the
// commercial-only switch and the place last chosen.
import * as T from '../actionTypes';
import type { AppAction } from '../actions';
import type {
  CommercialAdsSearchState,
  LocationLastSearchState,
  MapState,
  SearchHistoryState,
  SearchViewState,
} from '../types';
import { sameId } from './records';

export const initialMap: MapState = { latitude: false, longitude: false, polygon: [] };

export function map(state: MapState = initialMap, action: AppAction): MapState {
  // The merge is shallow: a payload with a polygon replaces the old one whole, and a payload
  // without one keeps it.
  return action.type === T.CHANGE_MAP_REGION ? { ...state, ...action.payload } : state;
}

export const initialSearchView: SearchViewState = { view: 'List' };

export function searchView(
  state: SearchViewState = initialSearchView,
  action: AppAction,
): SearchViewState {
  return action.type === T.CHANGESEARCHVIEW ? { ...state, ...action.payload } : state;
}

export const initialSearchHistory: SearchHistoryState = { data: [] };

export function searchHistory(
  state: SearchHistoryState = initialSearchHistory,
  action: AppAction,
): SearchHistoryState {
  switch (action.type) {
    case T.SET_SEARCH_HISTORY: {
      const entry = action.payload;
      // Removing the old entry before putting the new one in front keeps one entry per id: 1, 2, 3
      // followed by a new 3 gives 3, 1, 2. The match is strict, so "3" does not displace 3.
      return { ...state, data: [entry, ...state.data.filter((e) => e.id !== entry.id)] };
    }
    case T.DELETE_SEARCH_HISTORY: {
      // Deletion is looser than insertion: "7" removes both 7 and "7".
      const data = state.data.filter((e) => !sameId(e.id, action.payload));
      // filter builds a new array even when it drops nothing, so the lengths are compared to hand
      // back the old state for an unknown id.
      return data.length === state.data.length ? state : { ...state, data };
    }
    default:
      return state;
  }
}

export const initialCommercialAdsSearch: CommercialAdsSearchState = {
  city: false,
  CommercialAdsSearchActivated: false,
};

export function CommercialAdsSearch(
  state: CommercialAdsSearchState = initialCommercialAdsSearch,
  action: AppAction,
): CommercialAdsSearchState {
  switch (action.type) {
    case T.SET_KEY_VALUE_COMMERCIAL_SEARCH:
      return { ...state, ...action.payload };
    case T.RESET_COMMERCIAL_SEARCH:
      // Returning the initial record, rather than merging it in, also drops extra keys that
      // earlier payloads added, such as `category`.
      return initialCommercialAdsSearch;
    default:
      return state;
  }
}

export const initialLocationLastSearch: LocationLastSearchState = {
  latitude: false,
  longitude: false,
  areaName: '',
  cityName: '',
};

export function locationLastSearch(
  state: LocationLastSearchState = initialLocationLastSearch,
  action: AppAction,
): LocationLastSearchState {
  // Fields the payload lacks keep their last values.
  return action.type === T.SET_AREA_CITY_HISTORY ? { ...state, ...action.payload } : state;
}
