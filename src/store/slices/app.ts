// Flags and counters that outlive a screen: onboarding, language, inbox badge, tour, rating,
// cached counts and the purchase in progress.
import * as T from '../actionTypes';
import type { AppAction } from '../actions';
import type {
  CopilotState,
  CountsCashingState,
  Draft,
  LanguageState,
  NotificationsState,
  PaymentTypeState,
  RateUsCountState,
  WelcomeScreenState,
} from '../types';

/**
 * Starts true and is only ever set to false below; no action handled here turns it back.
 */
export const initialWelcomeScreen: WelcomeScreenState = { isFirstRun: true };

export function welcomeScreen(
  state: WelcomeScreenState = initialWelcomeScreen,
  action: AppAction,
): WelcomeScreenState {
  // Any other action returns the same record, so a comparison by reference sees no change.
  return action.type === T.WELCOME_SCREEN_RUN_ONCE ? { ...state, isFirstRun: false } : state;
}

export const initialLanguage: LanguageState = { language: 'ar', rtl: true };

export function language(state: LanguageState = initialLanguage, action: AppAction): LanguageState {
  // The payload replaces the whole record instead of merging, so it must carry both `language` and
  // `rtl`; a missing one would be lost, not kept.
  return action.type === T.LANGUAGE_SELECT ? { ...action.payload } : state;
}

/**
 * `data` has to stay a list of records: the saved-slice rules drop other entries, and give the
 * slice up if `data` is not a list.
 */
export const initialNotifications: NotificationsState = { data: [], count: 0, token: '' };

export function notifications(
  state: NotificationsState = initialNotifications,
  action: AppAction,
): NotificationsState {
  // List, badge count and token change independently. The count is not derived from `data`, so
  // replacing the list leaves the badge as it was until its own action arrives.
  switch (action.type) {
    case T.SET_NOTIFICATIONS:
      return { ...state, data: action.payload };
    case T.SET_NOTIFICATIONS_COUNT:
      return { ...state, count: action.payload };
    case T.SET_NOTIFICATIONS_TOKEN:
      return { ...state, token: action.payload };
    default:
      return state;
  }
}

export const initialCopilot: CopilotState = { isFirstRun: true, startFuction: null };

export function copilot(state: CopilotState = initialCopilot, action: AppAction): CopilotState {
  switch (action.type) {
    case T.COPILOT_RUN_ONCE:
      return { ...state, isFirstRun: false };
    case T.SET_START_FUNCTION:
      return { ...state, startFuction: action.payload };
    default:
      return state;
  }
}

export const initialRateUsCount: RateUsCountState = { count: 0 };

export function rateUsCount(
  state: RateUsCountState = initialRateUsCount,
  action: AppAction,
): RateUsCountState {
  // The payload is the new total, not a step to add.
  return action.type === T.RATE_US_INAPP ? { ...state, count: action.payload } : state;
}

export const initialHomePageAdsCaching: Draft = {};

export function HomePageAdsCaching(
  state: Draft = initialHomePageAdsCaching,
  action: AppAction,
): Draft {
  // The merge is shallow: a key in the payload replaces its old value whole, and keys it lacks
  // stay cached.
  return action.type === T.HOME_PAGE_ADS_CACHING ? { ...state, ...action.payload } : state;
}

export const initialCountsCashing: CountsCashingState = {
  adsCount: 0,
  favCount: 0,
  notifcount: 0,
  commerialCount: 0,
  remainingAds: 0,
  housingAdsCount: 0,
  commercialAdsCount: 0,
  showHousingSection: false,
  showCommercialSection: false,
};

export function CountsCashing(
  state: CountsCashingState = initialCountsCashing,
  action: AppAction,
): CountsCashingState {
  // A partial payload is enough: `{ favCount: 3 }` changes that count and leaves the other counts
  // and both section flags alone.
  return action.type === T.COUNT_CASHING ? { ...state, ...action.payload } : state;
}

export const initialPaymentType: PaymentTypeState = { type: '' };

export function paymentType(
  state: PaymentTypeState = initialPaymentType,
  action: AppAction,
): PaymentTypeState {
  return action.type === T.SET_PAYMENT_TYPE ? { ...state, type: action.payload } : state;
}
