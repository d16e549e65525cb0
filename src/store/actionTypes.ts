// Each type's text equals its name, so a logged or replayed action reads as what happened.

// Onboarding, language and sign-in
export const WELCOME_SCREEN_RUN_ONCE = 'WELCOME_SCREEN_RUN_ONCE' as const;
/**
 * as const keeps the literal type when the constant is copied into an action object. Without it,
 * the type field would widen to string and a switch on action.type could no longer narrow the
 * payload.
 */
export const LANGUAGE_SELECT = 'LANGUAGE_SELECT' as const;
export const LOGIN = 'LOGIN' as const;
export const LOGOUT = 'LOGOUT' as const;

// Map and search view
export const CHANGE_MAP_REGION = 'CHANGE_MAP_REGION' as const;
export const CHANGESEARCHVIEW = 'CHANGESEARCHVIEW' as const;

// Classic create draft
export const ADD_NEW_AD_PROP = 'ADD_NEW_AD_PROP' as const;
/**
 * In the classic drafts a prop is a top-level key, while a feature is a key of the nested features
 * record, so each has a removal type of its own.
 */
export const REMOVE_NEW_AD_PROP = 'REMOVE_NEW_AD_PROP' as const;
/**
 * The newAd reducer takes the payload itself as the key here, whereas REMOVE_NEW_AD_PROP carries
 * it in payload.name.
 */
export const REMOVE_NEW_AD_FEATURES = 'REMOVE_NEW_AD_FEATURES' as const;
/**
 * Puts the draft back to its initial record, dropping what all the steps had stored.
 */
export const RESET_NEW_AD = 'RESET_NEW_AD' as const;

// Classic update draft
export const ADD_AD = 'ADD_AD' as const;
/**
 * Writes one key and replaces its value whole. ADD_AD instead merges a whole listing, over the
 * present draft when the ids agree and over the initial one when they differ.
 */
export const ADD_UPDATE_AD_PROP = 'ADD_UPDATE_AD_PROP' as const;
export const REMOVE_UPDATE_AD_PROP = 'REMOVE_UPDATE_AD_PROP' as const;
/**
 * The draft stays as it is when its features are no record or lack the key.
 */
export const REMOVE_UPDATE_AD_FEATURES = 'REMOVE_UPDATE_AD_FEATURES' as const;
export const RESET_UPDATE_AD = 'RESET_UPDATE_AD' as const;

// Notifications
export const SET_NOTIFICATIONS = 'SET_NOTIFICATIONS' as const;
export const SET_NOTIFICATIONS_COUNT = 'SET_NOTIFICATIONS_COUNT' as const;
export const SET_NOTIFICATIONS_TOKEN = 'SET_NOTIFICATIONS_TOKEN' as const;

// Search history
export const SET_SEARCH_HISTORY = 'SET_SEARCH_HISTORY' as const;
export const DELETE_SEARCH_HISTORY = 'DELETE_SEARCH_HISTORY' as const;

// Tour, rating, caches and calls
export const COPILOT_RUN_ONCE = 'COPILOT_RUN_ONCE' as const;
export const SET_START_FUNCTION = 'SET_START_FUNCTION' as const;
export const RATE_US_INAPP = 'RATE_US_INAPP' as const;
export const HOME_PAGE_ADS_CACHING = 'HOME_PAGE_ADS_CACHING' as const;
export const COUNT_CASHING = 'COUNT_CASHING' as const;
export const MAKE_CALL = 'MAKE_CALL' as const;

// Commercial-ad draft
export const SET_CURRENT_INDEX = 'SET_CURRENT_INDEX' as const;
/**
 * The CommercialAd reducer lets this value grow only: after 4, a payload of 2 changes nothing.
 * SET_CURRENT_INDEX takes whatever step it is given, so a user can go back.
 */
export const SET_ALLOWED_INDEX = 'SET_ALLOWED_INDEX' as const;
export const EDIT_AD = 'EDIT_AD' as const;
export const RESET_COMMERCIAL_AD = 'RESET_COMMERCIAL_AD' as const;
/**
 * The payload is an object of fields, not a name with a value, so one action can change several
 * fields together.
 */
export const SET_KEY_VALUE = 'SET_KEY_VALUE' as const;

// Housing-ad draft
export const SET_CURRENT_INDEX_HOUSING = 'SET_CURRENT_INDEX_HOUSING' as const;
/**
 * In a combined store each reducer receives every action, so the housing types need texts of their
 * own; with a shared text, a step in one wizard would move the other too.
 */
export const SET_ALLOWED_INDEX_HOUSING = 'SET_ALLOWED_INDEX_HOUSING' as const;
export const EDIT_AD_HOUSING = 'EDIT_AD_HOUSING' as const;
export const RESET_COMMERCIAL_AD_HOUSING = 'RESET_COMMERCIAL_AD_HOUSING' as const;
export const SET_KEY_VALUE_HOUSING = 'SET_KEY_VALUE_HOUSING' as const;
/**
 * This type and the three after it carry key and subKey directly on the action, not inside a
 * payload, and the HousingAds reducer handles them although their names have no suffix.
 */
export const ADD_VALUE_TO_KEY = 'ADD_VALUE_TO_KEY' as const;
export const ADD_VALUE_TO_ARRAY_SUBKEY = 'ADD_VALUE_TO_ARRAY_SUBKEY' as const;
/**
 * Needs the value to find the items to take out, and does nothing when subKey holds no list.
 */
export const DELETE_VALUE_TO_ARRAY_SUBKEY = 'DELETE_VALUE_TO_ARRAY_SUBKEY' as const;
/**
 * Carries no value: subKey itself goes, where DELETE_VALUE_TO_ARRAY_SUBKEY would leave an empty
 * list behind.
 */
export const DELETE_VALUE_OF_SUBKEY = 'DELETE_VALUE_OF_SUBKEY' as const;

// Commercial search, payment, last place
export const SET_KEY_VALUE_COMMERCIAL_SEARCH = 'SET_KEY_VALUE_COMMERCIAL_SEARCH' as const;
export const RESET_COMMERCIAL_SEARCH = 'RESET_COMMERCIAL_SEARCH' as const;
export const SET_PAYMENT_TYPE = 'SET_PAYMENT_TYPE' as const;
export const SET_AREA_CITY_HISTORY = 'SET_AREA_CITY_HISTORY' as const;

// Search filter: top-level keys
export const ADD_FILTER = 'ADD_FILTER' as const;
export const REMOVE_FILTER = 'REMOVE_FILTER' as const;
export const RESET_FILTER = 'RESET_FILTER' as const;
export const RESET_FILTER_ALL = 'RESET_FILTER_ALL' as const;
export const SET_TYPE = 'SET_TYPE' as const;
export const SET_CATEGORY = 'SET_CATEGORY' as const;
export const REMOVE_CATEGORY = 'REMOVE_CATEGORY' as const;
export const REMOVE_ALL_CATEGORIES_AND_SET_NEW = 'REMOVE_ALL_CATEGORIES_AND_SET_NEW' as const;
export const REMOVE_ALL_STATUS_AND_SET_NEW = 'REMOVE_ALL_STATUS_AND_SET_NEW' as const;
export const ONLY_FETURED_ADS_FILTER = 'ONLY_FETURED_ADS_FILTER' as const;
export const REMOVE_FETURED_FILTER = 'REMOVE_FETURED_FILTER' as const;
export const SET_PRICE_FILTER = 'SET_PRICE_FILTER' as const;
export const REMOVE_PRICE_FILTER = 'REMOVE_PRICE_FILTER' as const;
export const SET_IS_OWNER_FILTER = 'SET_IS_OWNER_FILTER' as const;
export const REMOVE_IS_OWNER_FILTER = 'REMOVE_IS_OWNER_FILTER' as const;
export const SET_INSTALLMENT_FILTER = 'SET_INSTALLMENT_FILTER' as const;
export const REMOVE_INSTALLMENT_FILTER = 'REMOVE_INSTALLMENT_FILTER' as const;
export const SET_VALUATION_FILTER = 'SET_VALUATION_FILTER' as const;
export const REMOVE_VALUATION_FILTER = 'REMOVE_VALUATION_FILTER' as const;
export const SET_ISBANK_FILTER = 'SET_ISBANK_FILTER' as const;
export const REMOVE_ISBANK_FILTER = 'REMOVE_ISBANK_FILTER' as const;
export const SET_AUTHOR_FILTER = 'SET_AUTHOR_FILTER' as const;
export const REMOVE_AUTHOR_FILTER = 'REMOVE_AUTHOR_FILTER' as const;
export const REMOVE_NO_FILTER = 'REMOVE_NO_FILTER' as const;
export const SET_SEARCH_TYPE_HOUSING = 'SET_SEARCH_TYPE_HOUSING' as const;

// Search filter: conditions under features.every
export const SET_USED_OR_NEW_FOR_APARTMENT_FILTER = 'SET_USED_OR_NEW_FOR_APARTMENT_FILTER' as const;
export const REMOVE_USED_OR_NEW_FILTER = 'REMOVE_USED_OR_NEW_FILTER' as const;
export const SET_ISFURNISHED_FILTER = 'SET_ISFURNISHED_FILTER' as const;
export const REMOVE_ISFURNISHED_FILTER = 'REMOVE_ISFURNISHED_FILTER' as const;
/**
 * One type stands here where the filters just above have a SET and a REMOVE pair.
 */
export const SET_OR_REMOVE_BEDROOMS_FILTER = 'SET_OR_REMOVE_BEDROOMS_FILTER' as const;
export const SET_OR_REMOVE_FLOORS_FILTER = 'SET_OR_REMOVE_FLOORS_FILTER' as const;
/**
 * A text separate from SET_OR_REMOVE_FLOORS_FILTER, so a reducer needs a case for each.
 */
export const SET_FLOORS = 'SET_FLOORS' as const;
export const REMOVE_FLOORS = 'REMOVE_FLOORS' as const;
export const SET_BUILDING_AREA_FILTER = 'SET_BUILDING_AREA_FILTER' as const;
export const REMOVE_BUILDING_AREA_FILTER = 'REMOVE_BUILDING_AREA_FILTER' as const;
export const SET_LAND_AREA_FILTER = 'SET_LAND_AREA_FILTER' as const;
export const REMOVE_LAND_AREA_FILTER = 'REMOVE_LAND_AREA_FILTER' as const;
export const SET_WITH_BUILDING_FILTER = 'SET_WITH_BUILDING_FILTER' as const;
export const REMOVE_WITH_BUILDING_FILTER = 'REMOVE_WITH_BUILDING_FILTER' as const;
export const SET_COMMERCIAL_TYPE = 'SET_COMMERCIAL_TYPE' as const;
export const REMOVE_COMMERCIAL_TYPE = 'REMOVE_COMMERCIAL_TYPE' as const;
export const SET_ZONE = 'SET_ZONE' as const;
/**
 * A type added to this list needs a text used nowhere else in it: a switch takes the first case
 * that matches, so a second type with the same text would never reach its own case.
 */
export const REMOVE_ZONE = 'REMOVE_ZONE' as const;
