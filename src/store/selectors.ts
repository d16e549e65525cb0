// The named readers of the store's state: the only code outside the slices that knows its
// shape. Screens read through `useAppSelector(selector)`, a read at the moment of an event
// through `useStoreRead()`, and modules outside React through `readNow(selector)`.
import type { AppState } from './rootReducer';
import type { DraftMode } from './draftEditing';

/** A reader of one value of the state. */
export type Selector<T> = (state: AppState) => T;

// Who is signed in.
export const selectAuth = (state: AppState) => state.auth;
export const selectUserId = (state: AppState) => state.auth.userId;
export const selectRole = (state: AppState) => state.auth.role;
export const selectAuthStatus = (state: AppState) => state.auth.status;
export const selectMobile = (state: AppState) => state.auth.mobile;
export const selectProfilePhone = (state: AppState) => state.auth.phone;
export const selectEmail = (state: AppState) => state.auth.email;

// First run, push and inbox.
export const selectIsFirstRun = (state: AppState) => state.welcomeScreen.isFirstRun;
export const selectPushToken = (state: AppState) => state.notifications.token;
export const selectUnreadCount = (state: AppState) => state.notifications.count;
export const selectLanguage = (state: AppState) => state.language.language;
export const selectRateUsCount = (state: AppState) => state.rateUsCount?.count;
export const selectCachedCounts = (state: AppState) => state.CountsCashing;

// The property search.
export const selectFilter = (state: AppState) => state.filter;
export const selectMap = (state: AppState) => state.map;
export const selectSearchView = (state: AppState) => state.searchView.view;
export const selectSearchHistory = (state: AppState) => state.searchHistory.data;
export const selectCommercialSearch = (state: AppState) => state.CommercialAdsSearch;
/** The place the user last searched for. */
export const selectLastPlace = (state: AppState) => state.locationLastSearch;
export const selectPaymentType = (state: AppState) => state.paymentType.type;

// The wizards' drafts.
export const selectNewAd = (state: AppState) => state.newAd;
export const selectUpdateAd = (state: AppState) => state.updateAd;
/** The id a listing's create or update was given, as text ('' before it has one). */
export const selectNewAdId = (state: AppState) => String(state.newAd.id ?? '');
export const selectUpdateAdId = (state: AppState) => String(state.updateAd.id ?? '');
export const selectCommercialAd = (state: AppState) => state.CommercialAd;
export const selectHousingAds = (state: AppState) => state.HousingAds;

/** The classic wizard's draft of a mode: the new listing's or the edited one's. */
export const selectDraft =
  (mode: DraftMode): Selector<AppState['newAd']> =>
  (state) =>
    mode === 'create' ? state.newAd : state.updateAd;

/** The draft of any wizard: the classic one's by its mode, or the commercial or housing one's. */
export const selectAnyDraft = (
  kind: DraftMode | 'commercial' | 'housing',
): Selector<AppState['newAd'] | AppState['CommercialAd']> =>
  kind === 'commercial'
    ? selectCommercialAd
    : kind === 'housing'
      ? selectHousingAds
      : selectDraft(kind);
