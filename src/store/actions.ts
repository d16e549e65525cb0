// Screens never build actions by hand: every change of shared state goes through one of these.
// One-argument creators hand their argument over untouched, so a caller that needs a snapshot
// copies it first; the update functions never write into what they receive.
import * as T from './actionTypes';
import type {
  AuthState,
  Bounds,
  CommercialAdsSearchState,
  CommercialAdState,
  CountsCashingState,
  Draft,
  HousingAdsState,
  Id,
  LanguageState,
  LocationLastSearchState,
  MapState,
  SearchHistoryEntry,
  SearchViewName,
} from './types';

export type BoundName = 'ALL' | 'gte' | 'lte';

// Onboarding, language and sign-in
export const welcomeScreenRunOnce = () => ({ type: T.WELCOME_SCREEN_RUN_ONCE });
export const languageSelect = (payload: LanguageState) => ({ type: T.LANGUAGE_SELECT, payload });
export const login = (payload: Partial<AuthState>) => ({ type: T.LOGIN, payload });
export const logout = () => ({ type: T.LOGOUT });

// Map and search view
export const changeMapRegion = (payload: Partial<MapState>) => ({
  type: T.CHANGE_MAP_REGION,
  payload,
});
export const changeSearchView = (view: SearchViewName) => ({
  type: T.CHANGESEARCHVIEW,
  payload: { view },
});

// Classic create draft
export const addNewAdProp = (payload: { name: string; value: unknown }) => ({
  type: T.ADD_NEW_AD_PROP,
  payload,
});
export const removeNewAdProp = (payload: { name: string }) => ({
  type: T.REMOVE_NEW_AD_PROP,
  payload,
});
export const removeNewAdFeatures = (payload: string) => ({
  type: T.REMOVE_NEW_AD_FEATURES,
  payload,
});
export const resetNewAd = () => ({ type: T.RESET_NEW_AD });

// Classic update draft
export const addAd = (payload: { ad: Draft }) => ({ type: T.ADD_AD, payload });
export const addUpdateAdProp = (payload: { name: string; value: unknown }) => ({
  type: T.ADD_UPDATE_AD_PROP,
  payload,
});
export const removeUpdateAdProp = (payload: { name: string }) => ({
  type: T.REMOVE_UPDATE_AD_PROP,
  payload,
});
export const removeUpdateAdFeatures = (payload: string) => ({
  type: T.REMOVE_UPDATE_AD_FEATURES,
  payload,
});
export const resetUpdateAd = () => ({ type: T.RESET_UPDATE_AD });

// Notifications
export const setNotifications = (payload: unknown[]) => ({ type: T.SET_NOTIFICATIONS, payload });
export const setNotificationsCount = (payload: number) => ({
  type: T.SET_NOTIFICATIONS_COUNT,
  payload,
});
export const saveToken = (payload: string) => ({ type: T.SET_NOTIFICATIONS_TOKEN, payload });

// Search history
export const SearchHistory = (payload: SearchHistoryEntry) => ({
  type: T.SET_SEARCH_HISTORY,
  payload,
});
export const DeleteSearchHistory = (payload: Id) => ({ type: T.DELETE_SEARCH_HISTORY, payload });

// Tour, rating, caches and calls
export const copilotRunOnce = () => ({ type: T.COPILOT_RUN_ONCE });
export const setStartFunction = (payload?: unknown) => ({ type: T.SET_START_FUNCTION, payload });
export const setRateUsCount = (payload: number) => ({ type: T.RATE_US_INAPP, payload });
export const cacheHomePageAds = (payload: Draft) => ({ type: T.HOME_PAGE_ADS_CACHING, payload });
export const cacheCounts = (payload: Partial<CountsCashingState>) => ({
  type: T.COUNT_CASHING,
  payload,
});
export const getHomePageAds = (payload?: unknown) => ({ type: T.MAKE_CALL, payload });

// Commercial-ad draft
export const setCurrentIndex = (payload: number) => ({ type: T.SET_CURRENT_INDEX, payload });
export const setAllowedIndex = (payload: number) => ({ type: T.SET_ALLOWED_INDEX, payload });
export const isEditAdProcess = (payload: boolean) => ({ type: T.EDIT_AD, payload });
export const reseCommercialAd = () => ({ type: T.RESET_COMMERCIAL_AD });
export const setKeyValue = (payload: Partial<CommercialAdState>) => ({
  type: T.SET_KEY_VALUE,
  payload,
});

// Housing-ad draft
export const setCurrentIndexHousing = (payload: number) => ({
  type: T.SET_CURRENT_INDEX_HOUSING,
  payload,
});
export const setAllowedIndexHousing = (payload: number) => ({
  type: T.SET_ALLOWED_INDEX_HOUSING,
  payload,
});
export const isEditAdProcessHousing = (payload: boolean) => ({ type: T.EDIT_AD_HOUSING, payload });
export const reseHousingAds = () => ({ type: T.RESET_COMMERCIAL_AD_HOUSING });
export const setKeyValueHousing = (payload: Partial<HousingAdsState>) => ({
  type: T.SET_KEY_VALUE_HOUSING,
  payload,
});
export const addValueToKey = (key: string, subKey: string, value: unknown) => ({
  type: T.ADD_VALUE_TO_KEY,
  key,
  subKey,
  value,
});
export const addValueToArraySubKey = (key: string, subKey: string, value: unknown) => ({
  type: T.ADD_VALUE_TO_ARRAY_SUBKEY,
  key,
  subKey,
  value,
});
export const deleteValueToArraySubKey = (key: string, subKey: string, value: unknown) => ({
  type: T.DELETE_VALUE_TO_ARRAY_SUBKEY,
  key,
  subKey,
  value,
});
export const deleteValueOfSubKey = (key: string, subKey: string) => ({
  type: T.DELETE_VALUE_OF_SUBKEY,
  key,
  subKey,
});

// Commercial search, payment, last place
export const commercialSearchSetKeyValue = (payload: Partial<CommercialAdsSearchState>) => ({
  type: T.SET_KEY_VALUE_COMMERCIAL_SEARCH,
  payload,
});
export const resetCommercialSearch = () => ({ type: T.RESET_COMMERCIAL_SEARCH });
export const setPaymentType = (payload: string) => ({ type: T.SET_PAYMENT_TYPE, payload });
export const setAreaCityHistory = (payload: Partial<LocationLastSearchState>) => ({
  type: T.SET_AREA_CITY_HISTORY,
  payload,
});

// Search filter: top-level keys
export const addFilter = (payload: { name: string; value: unknown }) => ({
  type: T.ADD_FILTER,
  payload,
});
export const removeFilter = (payload: { name: string }) => ({ type: T.REMOVE_FILTER, payload });
export const resetFilter = () => ({ type: T.RESET_FILTER });
export const resetFilterAll = () => ({ type: T.RESET_FILTER_ALL });
export const setType = (payload: 'SALE' | 'RENT' | string) => ({ type: T.SET_TYPE, payload });
export const setCategory = (payload: string[]) => ({ type: T.SET_CATEGORY, payload });
export const removeCategory = () => ({ type: T.REMOVE_CATEGORY });
export const removeAllCategoriesAndSetNew = (payload: string[]) => ({
  type: T.REMOVE_ALL_CATEGORIES_AND_SET_NEW,
  payload,
});
export const removeAllStatusAndSetNew = (payload: string[]) => ({
  type: T.REMOVE_ALL_STATUS_AND_SET_NEW,
  payload,
});
export const onlyFeturedAdsFilter = () => ({ type: T.ONLY_FETURED_ADS_FILTER });
export const removeFeturedFilter = () => ({ type: T.REMOVE_FETURED_FILTER });
export const setPriceFilter = (payload: Bounds) => ({ type: T.SET_PRICE_FILTER, payload });
export const removePriceFilter = (payload: BoundName) => ({ type: T.REMOVE_PRICE_FILTER, payload });
export const setIsOwnerFilter = () => ({ type: T.SET_IS_OWNER_FILTER });
export const removeIsOwnerFilter = () => ({ type: T.REMOVE_IS_OWNER_FILTER });
export const setInstallmentFilter = () => ({ type: T.SET_INSTALLMENT_FILTER });
export const removeInstallmentFilter = () => ({ type: T.REMOVE_INSTALLMENT_FILTER });
export const setValuationFilter = () => ({ type: T.SET_VALUATION_FILTER });
export const removeValuationFilter = () => ({ type: T.REMOVE_VALUATION_FILTER });
export const setIsBankFilter = () => ({ type: T.SET_ISBANK_FILTER });
export const removeIsBankfilter = () => ({ type: T.REMOVE_ISBANK_FILTER });
export const setIsAuthorFilter = (payload: Id) => ({ type: T.SET_AUTHOR_FILTER, payload });
export const removeIsAuthorFilter = () => ({ type: T.REMOVE_AUTHOR_FILTER });
export const removeNOFilter = () => ({ type: T.REMOVE_NO_FILTER });
export const setSearchTypeHousing = (payload: boolean) => ({
  type: T.SET_SEARCH_TYPE_HOUSING,
  payload,
});

// Search filter: conditions under features.every
export const setUsedOrNewForApartmentFilters = (payload: boolean) => ({
  type: T.SET_USED_OR_NEW_FOR_APARTMENT_FILTER,
  payload,
});
export const removeUsedOrNewFilter = () => ({ type: T.REMOVE_USED_OR_NEW_FILTER });
export const setIsFurnishedFilters = (payload: boolean) => ({
  type: T.SET_ISFURNISHED_FILTER,
  payload,
});
export const removeIsFurnishedFilter = () => ({ type: T.REMOVE_ISFURNISHED_FILTER });
/** A room count to toggle, or "REMOVE_ALL". The number 3 and the text "3" are different counts. */
export const setOrRemoveBedRoomsFilter = (payload: number | string) => ({
  type: T.SET_OR_REMOVE_BEDROOMS_FILTER,
  payload,
});
export const setOrRemoveFloorsFilter = (payload: string | number) => ({
  type: T.SET_OR_REMOVE_FLOORS_FILTER,
  payload,
});
export const setFloors = (payload: (string | number)[]) => ({ type: T.SET_FLOORS, payload });
export const removeFloors = () => ({ type: T.REMOVE_FLOORS });
export const setBuildingAreaFilter = (payload: Bounds) => ({
  type: T.SET_BUILDING_AREA_FILTER,
  payload,
});
export const removeBuildingAreaFilter = (payload: BoundName) => ({
  type: T.REMOVE_BUILDING_AREA_FILTER,
  payload,
});
export const setLandAreaFilter = (payload: Bounds) => ({ type: T.SET_LAND_AREA_FILTER, payload });
export const removeLandAreaFilter = (payload: BoundName) => ({
  type: T.REMOVE_LAND_AREA_FILTER,
  payload,
});
export const setWithBuildingFilters = (payload: boolean) => ({
  type: T.SET_WITH_BUILDING_FILTER,
  payload,
});
export const removeWithBuildingFilter = () => ({ type: T.REMOVE_WITH_BUILDING_FILTER });
export const setCommercialType = (payload: string) => ({ type: T.SET_COMMERCIAL_TYPE, payload });
export const removeCommercialType = () => ({ type: T.REMOVE_COMMERCIAL_TYPE });
export const setZone = (payload: string) => ({ type: T.SET_ZONE, payload });
export const removeZone = () => ({ type: T.REMOVE_ZONE });

type Creators = typeof import('./actions');
/** Every action the app dispatches, told apart by `type`. */
export type AppAction = ReturnType<
  Extract<Creators[keyof Creators], (...args: never[]) => unknown>
>;
