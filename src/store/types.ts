// Shapes of the persisted slices. Fields that start as `false` hold a text or number once set.

/** A listing's id as the back end issues it; older screens also pass numbers. */
export type Id = string | number;

/** A free-form record: wizard drafts and merged payloads whose keys belong to their screens. */
export type Draft = Record<string, unknown>;

/**
 * The classic wizard's draft: the new listing's, or the edited one's. Every key is optional
 * (a draft fills step by step, and a saved one may come from an older version of the
 * app); the steps keep a few keys of their own beside these.
 */
export interface ListingDraft {
  id?: Id;
  type?: string;
  category?: string;
  title?: string;
  /** The step of the place search the user left the draft at. */
  stage?: string;
  features?: Draft;
  location?: Draft;
  contactMethod?: Draft;
  images?: unknown[];
  newImages?: unknown[];
  deletedImages?: unknown[];
  url360?: string;
  [field: string]: unknown;
}

export interface WelcomeScreenState {
  isFirstRun: boolean;
}

export interface LanguageState {
  language: string;
  rtl: boolean;
}

export interface AuthState {
  token: string | false;
  userId: string | false;
  status: string | false;
  mobile: string;
  role: string | false;
  name?: string;
  photo?: string;
  whatsApp?: string;
  email?: string;
  phone?: string;
  about?: string;
  company?: string;
  businessPhone?: string;
  businessAddress?: string;
  /** Milliseconds of the last one-time-code request. */
  time?: number;
  facebookLogin?: Draft;
  googleLogin?: Draft;
  appleLogin?: Draft;
  [field: string]: unknown;
}

export interface MapState {
  latitude: number | false;
  longitude: number | false;
  latitudeDelta?: number;
  longitudeDelta?: number;
  id?: unknown;
  polygon: unknown[];
  [field: string]: unknown;
}

export interface Bounds {
  gte?: number;
  lte?: number;
}

/** Conditions on a listing's property details, sent under `features.every`. */
export interface FeatureConditions {
  isNew?: { equals: boolean };
  isFurnished?: { equals: boolean };
  bedRooms?: { in: (number | string)[] };
  floor?: { in: (string | number)[] };
  buildingArea?: Bounds;
  landArea?: Bounds;
  withBuilding?: { equals: boolean };
  commercialType?: { equals: string };
  zone?: { equals: string };
  [key: string]: unknown;
}

/** The current listing search, already in the back end's listing where-input form. */
export interface FilterState {
  type?: { equals: string };
  category?: { in: string[] };
  status?: { in: string[] };
  score?: { gte: number };
  price?: Bounds;
  isOwner?: { equals: boolean };
  installment?: { equals: boolean };
  isWithValuation?: { equals: boolean };
  author?: { is: { isBank: { equals: boolean } } | { id: { equals: Id } } };
  isHousing?: { equals: boolean };
  no?: { equals: unknown };
  location?: { is: { lat: Bounds; lng: Bounds } };
  features?: { every: FeatureConditions; [key: string]: unknown };
  [key: string]: unknown;
}

export type SearchViewName = 'List' | 'Map';

export interface SearchViewState {
  view: SearchViewName | string;
}

export interface NotificationsState {
  data: unknown[];
  count: number;
  token: string;
}

export interface SearchHistoryEntry {
  id: Id;
  [field: string]: unknown;
}

export interface SearchHistoryState {
  data: SearchHistoryEntry[];
}

export interface CopilotState {
  isFirstRun: boolean;
  startFuction: unknown;
}

export interface RateUsCountState {
  count: number;
}

export interface CountsCashingState {
  adsCount: number;
  favCount: number;
  notifcount: number;
  commerialCount: number;
  remainingAds: number;
  housingAdsCount: number;
  commercialAdsCount: number;
  showHousingSection: boolean;
  showCommercialSection: boolean;
}

export interface CommercialAdState {
  currentIndex: number;
  allowedIndex: number;
  editAd: boolean;
  adType: string;
  contactMethod: string;
  text: string;
  phone: string;
  Details: string;
  editAdImages: unknown[];
  newImages: unknown[];
  oldDeletedImages: unknown[];
  city: Draft;
  area: Draft;
  location: Draft;
  withAdditionalCampaigns: boolean;
  [field: string]: unknown;
}

export interface HousingAdsState extends CommercialAdState {
  features: Draft & { floorsApartmentsRange?: unknown[]; floorRange?: unknown[] };
  description: string;
  /** The typed text with its digits folded, or the number an edit load brings. */
  price?: number | string;
  priceSecondary: number;
  floor: unknown[];
  bedroomsRange: unknown[];
  bathroomsRange: unknown[];
}

export interface CommercialAdsSearchState {
  city: unknown;
  CommercialAdsSearchActivated: boolean;
  category?: unknown;
  [field: string]: unknown;
}

export interface PaymentTypeState {
  type: string;
}

export interface LocationLastSearchState {
  latitude: number | false;
  longitude: number | false;
  areaName: string;
  cityName: string;
}
