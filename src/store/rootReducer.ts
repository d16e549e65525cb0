/*
 * Joins the slice reducers into the app's one state and pairs each with the value it starts from.
 * The types are read off the reducer, while the restore in persistence.ts works from the other two
 * exports: `sliceNames` decides which saved slices are looked up, and `initialState` is what each
 * is checked against. A new slice therefore needs the same key in both objects.
 */
import { combineReducers } from 'redux';

import {
  copilot,
  CountsCashing,
  HomePageAdsCaching,
  initialCopilot,
  initialCountsCashing,
  initialHomePageAdsCaching,
  initialLanguage,
  initialNotifications,
  initialPaymentType,
  initialRateUsCount,
  initialWelcomeScreen,
  language,
  notifications,
  paymentType,
  rateUsCount,
  welcomeScreen,
} from './slices/app';
import { auth, initialAuth } from './slices/auth';
import { initialNewAd, initialUpdateAd, newAd, updateAd } from './slices/drafts';
import { filter, initialFilter } from './slices/filter';
import {
  CommercialAdsSearch,
  initialCommercialAdsSearch,
  initialLocationLastSearch,
  initialMap,
  initialSearchHistory,
  initialSearchView,
  locationLastSearch,
  map,
  searchHistory,
  searchView,
} from './slices/search';
import { CommercialAd, HousingAds, initialCommercialAd, initialHousingAds } from './slices/wizards';

// The order is the order of the saved record.
export const rootReducer = combineReducers({
  welcomeScreen,
  language,
  auth,
  map,
  filter,
  searchView,
  newAd,
  updateAd,
  notifications,
  searchHistory,
  copilot,
  rateUsCount,
  HomePageAdsCaching,
  CountsCashing,
  CommercialAd,
  HousingAds,
  CommercialAdsSearch,
  paymentType,
  locationLastSearch,
});

export type AppState = ReturnType<typeof rootReducer>;
/**
 * These names are also the keys of the saved record: after a rename, the value saved under the old
 * name is no longer read and the slice opens with its initial value.
 */
export type SliceName = keyof AppState;

/**
 * The annotation turns a slice forgotten here into a compile error. The persistence test also
 * expects the saved record's keys in this order.
 */
export const initialState: AppState = {
  welcomeScreen: initialWelcomeScreen,
  language: initialLanguage,
  auth: initialAuth,
  map: initialMap,
  filter: initialFilter,
  searchView: initialSearchView,
  newAd: initialNewAd,
  updateAd: initialUpdateAd,
  notifications: initialNotifications,
  searchHistory: initialSearchHistory,
  copilot: initialCopilot,
  rateUsCount: initialRateUsCount,
  HomePageAdsCaching: initialHomePageAdsCaching,
  CountsCashing: initialCountsCashing,
  CommercialAd: initialCommercialAd,
  HousingAds: initialHousingAds,
  CommercialAdsSearch: initialCommercialAdsSearch,
  paymentType: initialPaymentType,
  locationLastSearch: initialLocationLastSearch,
};

/**
 * Object.keys is typed as plain strings, hence the cast; it holds because the object above has
 * exactly the keys of AppState.
 */
export const sliceNames = Object.keys(initialState) as SliceName[];
