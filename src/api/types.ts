// The records the readers of src/api/catalogue produce from replies, and the reply
// envelope itself. Every document selects only some fields of a record, so the fields are
// optional: a reader holds a reply to its shape, and a screen checks what it needs. What
// each document's reply holds is in documentTypes.generated.ts.
import type { TypedDocumentNode, VariablesOf } from '@graphql-typed-document-node/core';

import type { MainSchema } from './documentTypes.generated';

/**
 * Values are `unknown`, so code that reads one back has to narrow it first.
 */
export type Variables = Record<string, unknown>;

/**
 * One entry of a reply's `errors`. The transport puts an empty text where the entry had no text
 * message, so `message` can be '' and a screen that shows it needs a fallback.
 */
export interface ApiError {
  message: string;
  /** The back end's input-validation messages; screens show the first one. */
  validationErrors?: string[];
  /**
   * Where in the reply the error arose, as field names and list positions: ['listings', 0,
   * 'price'] is the price of the first listing.
   */
  path?: readonly (string | number)[];
  /** `code` is "NETWORK" when no GraphQL reply arrived at all. */
  extensions?: { code?: string; [key: string]: unknown };
}

/**
 * Both parts may be present at once, since GraphQL can answer partly. The transport drops an empty
 * `errors` list, so in a reply it has read, a present list has at least one entry.
 */
export interface ApiReply<D = Record<string, any>> {
  /**
   * A transport failure sets this to null, while a reply that carried errors and no `data` key
   * leaves it undefined; test with `== null` or an optional chain to cover both.
   */
  data?: D | null;
  errors?: ApiError[];
}

/** The code with which a transport failure (no reply, or one that is not GraphQL) is marked. */
export const NETWORK_ERROR_CODE = 'NETWORK';

/** Any document, typed or not. */
export type AnyDocument = TypedDocumentNode<unknown, any>;

/** What a builder that takes values yields: its fixed document and the variables filled from them. */
export interface BuiltDocument<Doc extends AnyDocument = TypedDocumentNode<unknown, Variables>> {
  /**
   * Passed to the client together with `variables`, as `ApiCall(built.query, built.variables)`.
   */
  query: Doc;
  /**
   * Derived from the document's own type, so a builder that fills in a wrong or missing variable
   * fails to compile.
   */
  variables: VariablesOf<Doc>;
}

// ---- enumerations, as the schema declares them ----

export type ListingCategory = MainSchema.ListingCategory;
export type ListingType = MainSchema.ListingType;
export type ListingStatus = MainSchema.ListingStatus;
/** The back end's own name of the campaign-type enumeration. */
export type Campaign_type = MainSchema.Campaign_type;
/**
 * A second name for the same type; values pass freely between the two.
 */
export type CampaignType = Campaign_type;
export type OrderedCampaignStatus = MainSchema.OrderedCampaignStatus;
export type PromotedItemType = MainSchema.PromotedItemType;
export type OrderType = MainSchema.OrderType;
export type ProviderType = MainSchema.ProviderType;
export type PaymentStatus = MainSchema.PaymentStatus;
export type InsightType = MainSchema.InsightType;
/**
 * This and the next two are not exported: they serve the records below, and other modules reach
 * them through a field's type, such as `User['status']`.
 */
type DisplayMode = MainSchema.DisplayMode;
type ContactType = MainSchema.ContactType;
type UserStatus = MainSchema.UserStatus;
export type CommercialAdCategory = MainSchema.CommercialAdCategory;

// ---- accounts ----

/** The session a sign-in answers with (the back end's AuthPayload). */
export interface SignIn {
  /**
   * Can be null or missing even when `user` is present, so a caller checks it before starting a
   * session.
   */
  token?: string | null;
  user?: User | null;
}

/**
 * The pattern of these records: undefined means the field was not in the reply, null means the
 * reply held no value. `id` may be missing, but its type does not allow null.
 */
export interface User {
  id?: string;
  name?: string | null;
  role?: string | null;
  status?: UserStatus | null;
  mobile?: string | null;
  whatsApp?: string | null;
  email?: string | null;
  phone?: string | null;
  photo?: string | null;
  about?: string | null;
  company?: string | null;
  businessPhone?: string | null;
  businessAddress?: string | null;
  isBank?: boolean | null;
  accountType?: string | null;
  cover?: string | null;
  remainingListingsCreateCount?: number | null;
  usedListingsCreateCount?: number | null;
}

// ---- places ----

export interface City {
  id?: string;
  name?: string;
  keyName?: string | null;
  searchName?: string | null;
  lat?: number | null;
  lng?: number | null;
  radius?: number | null;
  sequence?: number | null;
  /** JSON text of [lng, lat] pairs. */
  cityPolygon?: string | null;
  version?: number | null;
}

/**
 * Places nest upwards: a plot holds its `Hod`, that its `Area`, and that its `city`. Any link may
 * be null or unselected, so the whole way is read as `land.Hod?.Area?.city?.name`.
 */
export interface Area {
  id?: string;
  name?: string;
  keyName?: string | null;
  searchName?: string | null;
  lat?: number | null;
  lng?: number | null;
  radius?: number | null;
  sequence?: number | null;
  /** JSON text of [lng, lat] pairs. */
  areaPolygon?: string | null;
  avgLandPrice?: number | null;
  version?: number | null;
  usedFor?: number | null;
  city?: City | null;
}

export interface Hod {
  id?: string;
  nameAr?: string | null;
  nameEn?: string | null;
  hodKey?: string | null;
  lat?: number | null;
  lng?: number | null;
  radius?: number | null;
  polygon?: string | null;
  /**
   * The capital letter belongs to the key; property names are case-sensitive, so `area` would find
   * nothing.
   */
  Area?: Area | null;
  version?: number | null;
}

/**
 * One plot. The sector's key and names are repeated on the plot rows, so three plots sharing a
 * `sectId` stand for one sector.
 */
export interface Lands {
  id?: string;
  sectId?: string | null;
  sectNameAr?: string | null;
  sectNameEn?: string | null;
  landKey?: string | null;
  dlsKey?: string | null;
  lat?: number | null;
  lng?: number | null;
  polygon?: string | null;
  Hod?: Hod | null;
  version?: number | null;
}

/** A sector is not stored on its own: it is one plot row per distinct `sectId`. */
export type Sect = Pick<
  Lands,
  'id' | 'sectId' | 'sectNameAr' | 'sectNameEn' | 'dlsKey' | 'Hod' | 'version'
>;

export interface PointOfInterest {
  id?: string;
  /**
   * Spelled without the "d" that the other records have in `createdAt`.
   */
  createAt?: string | null;
  pointNameAr?: string | null;
  pointNameEn?: string | null;
  type?: string | null;
  property?: string | null;
  lat?: number | null;
  lng?: number | null;
  isActive?: boolean | null;
}

// ---- listings and their parts ----

export interface RecordCount {
  /**
   * A count and not an identifier: `_count { id }` answers with how many rows have an `id`, hence
   * a number where the records use text.
   */
  id?: number | null;
  listingId?: number | null;
  impressions?: number | null;
}

export interface Image {
  id?: string;
  fileName?: string;
  fileType?: string | null;
  /**
   * Nullable, and nothing in the type says that one image of a set is marked, so a search for the
   * main image needs a fallback.
   */
  main?: boolean | null;
  label?: string | null;
}

export interface ContactMethod {
  id?: string;
  type?: ContactType | null;
  phone?: string | null;
  whatsApp?: string | null;
  message?: string | null;
  url?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
}

/** Integer geohash cells of a saved position, up to 40 bits: wider than a 32-bit integer. */
export interface GeoHashCells {
  /**
   * Forty bits reach 1,099,511,627,775, past the 32-bit limit of 2,147,483,647 but well within
   * what a JavaScript number holds exactly. Bitwise operators cut their operands to 32 bits, so
   * cells must be handled with ordinary arithmetic.
   */
  g500?: number;
  g150?: number;
  g100?: number;
  g50?: number;
  g40?: number;
  g30?: number;
  g25?: number;
  g20?: number;
  g15?: number;
  g10?: number;
  g8?: number;
  g7?: number;
  g6?: number;
  g5?: number;
  g4?: number;
  g3?: number;
  g2?: number;
  g1?: number;
}

export interface Location {
  id?: string;
  lat?: number | null;
  lng?: number | null;
  isAccurate?: boolean | null;
  /**
   * `city` and `area` are plain texts here, unlike `Area.city`, which is a record; the linked
   * records are the `listed` fields below.
   */
  city?: string | null;
  area?: string | null;
  address?: string | null;
  street?: string | null;
  country?: string | null;
  listedArea?: Area | null;
  listedHod?: Hod | null;
  listedLand?: Lands | null;
  listedPoint?: PointOfInterest | null;
}

/**
 * `value` may be a number or a text, and two texts compare character by character: '10' < '9' is
 * true, while 10 < 9 is not. Convert before comparing or sorting.
 */
export interface RangeNode {
  value?: number | string | null;
  nodeId?: string | null;
  position?: number | null;
}

/**
 * The flags have three states: true, false, and null or missing. A test such as `!features.isNew`
 * treats "no" and "not stated" alike.
 */
export interface Features {
  id?: string;
  listingId?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  bedRooms?: number | null;
  bathRooms?: number | null;
  buildingArea?: number | null;
  landArea?: number | null;
  /**
   * Either bound may be null on its own, so a range can be open at one end.
   */
  buildingAreaFrom?: number | null;
  buildingAreaTo?: number | null;
  terraceArea?: number | null;
  roofArea?: number | null;
  streetFront?: number | null;
  /**
   * A text, while `totalFloors` is a number; the two cannot be compared without converting.
   */
  floor?: string | null;
  totalFloors?: number | null;
  totalApartments?: number | null;
  floorApartments?: number | null;
  totalUnits?: number | null;
  buildingAge?: number | null;
  creationYear?: number | null;
  expectedFinish?: string | null;
  incline?: string | null;
  zone?: string | null;
  commercialType?: string | null;
  isNew?: boolean | null;
  isFurnished?: boolean | null;
  withTerrace?: boolean | null;
  withRoof?: boolean | null;
  withBuilding?: boolean | null;
  withPool?: boolean | null;
  isResidential?: boolean | null;
  isCommercial?: boolean | null;
  isRented?: boolean | null;
  isEmpty?: boolean | null;
  kitchenWooden?: boolean | null;
  kitchenAluminium?: boolean | null;
  kitchen?: boolean | null;
  barbeque?: boolean | null;
  centralHeating?: boolean | null;
  developmentHeating?: boolean | null;
  centralConditioning?: boolean | null;
  developmentConditioning?: boolean | null;
  doubleGlaze?: boolean | null;
  electricShades?: boolean | null;
  heating?: boolean | null;
  sunHeater?: boolean | null;
  waterWell?: boolean | null;
  houseStore?: boolean | null;
  washRoom?: boolean | null;
  barbecueArea?: boolean | null;
  /**
   * Three separate flags; in spite of its plural, `parkings` is not a count.
   */
  parking?: boolean | null;
  parking2?: boolean | null;
  parkings?: boolean | null;
  swimmingPool?: boolean | null;
  swimmingPool2?: boolean | null;
  playArea?: boolean | null;
  bedroomsRange?: RangeNode[] | null;
  bathroomsRange?: RangeNode[] | null;
  floorRange?: RangeNode[] | null;
  floorsApartmentsRange?: RangeNode[] | null;
}

/**
 * Listing and impression refer to each other, so code that walks these records must not follow
 * both directions without a stop.
 */
export interface Impression {
  type?: InsightType;
  listingId?: string | null;
  userId?: string | null;
  createdAt?: string | null;
  counter?: number | null;
  connected?: boolean | null;
  listing?: Listing | null;
  user?: User | null;
  OrderedCampaign?: OrderedCampaign | null;
}

/**
 * The campaign on offer, with its price and duration. A purchase of it is an `OrderedCampaign`,
 * which points back here through `campaign`.
 */
export interface Campaign {
  id?: string;
  type?: CampaignType;
  price?: number | null;
  validForDays?: number | null;
  description?: string | null;
  isActive?: boolean | null;
  createdAt?: string | null;
  updatedAt?: string | null;
}

export interface OrderedCampaign {
  id?: string;
  status?: OrderedCampaignStatus;
  isAdditional?: boolean | null;
  /**
   * A plain text, unlike `Campaign.type`, so the compiler does not catch a misspelt value in a
   * comparison.
   */
  type?: string | null;
  orderId?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  firstStartedAt?: string | null;
  expectedToEndAt?: string | null;
  remainingActiveDays?: number | null;
  /**
   * These counters are written out instead of taken from `AdCounters`, and there is none for
   * e-mail shares. A counter added there does not appear here.
   */
  views?: number | null;
  visits?: number | null;
  calls?: number | null;
  whatsappClicks?: number | null;
  goToPropertyMapClicks?: number | null;
  addedToFavClicks?: number | null;
  shareToFacebookClicks?: number | null;
  shareToWhatsappClicks?: number | null;
  campaign?: Campaign | null;
  order?: Order | null;
  listing?: Listing | null;
  commercialAd?: CommercialAd | null;
  user?: User | null;
}

/**
 * Shared by listings and commercial ads. Default before adding up: undefined + 1 is NaN, whereas
 * (views ?? 0) + 1 is 1.
 */
interface AdCounters {
  views?: number | null;
  visits?: number | null;
  calls?: number | null;
  whatsappClicks?: number | null;
  goToPropertyMapClicks?: number | null;
  addedToFavClicks?: number | null;
  shareToFacebookClicks?: number | null;
  shareToWhatsappClicks?: number | null;
  shareToEmailClicks?: number | null;
}

export interface Listing extends AdCounters {
  id?: string;
  no?: string | null;
  title?: string | null;
  description?: string | null;
  category?: ListingCategory | null;
  type?: ListingType | null;
  status?: ListingStatus | null;
  isHousing?: boolean | null;
  /**
   * Null or missing means no price is known, which a truthiness test would confuse with a price of
   * 0.
   */
  price?: number | null;
  priceSecondary?: number | null;
  rentPriceYear?: number | null;
  rentPriceDay?: number | null;
  installment?: boolean | null;
  isOwner?: boolean | null;
  exchangeable?: boolean | null;
  incomeAmount?: number | null;
  isWithValuation?: boolean | null;
  featured?: boolean | null;
  activeCampaignType?: CampaignType | null;
  score?: number | null;
  displayMode?: DisplayMode | null;
  /** Ten-digit media folder: wider than a 32-bit integer. */
  s3Prefix?: number | null;
  url?: string | null;
  url360?: string | null;
  /**
   * Left `unknown`, so a reader has to check the shape before using it.
   */
  keywords?: unknown;
  source?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  approvedAt?: string | null;
  approved?: boolean | null;
  disapproveType?: string | null;
  disapproveMessage?: string | null;
  ownership?: string | null;
  deleteReason?: number | null;
  soldBy?: number | null;
  ownerName?: string | null;
  ownerPhoneNumber?: string | null;
  ownerWhatsappNumber?: string | null;
  note?: string | null;
  referenceNumber?: string | null;
  authorId?: string | null;
  /**
   * The key and the `location` record are selected separately, so one can be present without the
   * other; the same holds for `authorId` and `author`.
   */
  locationId?: string | null;
  author?: User | null;
  location?: Location | null;
  /**
   * A list even where a screen wants a single record. An empty list passes a null check, so
   * `features?.[0]` can still be undefined.
   */
  features?: Features[] | null;
  images?: Image[] | null;
  contactMethod?: ContactMethod | null;
  orderedCampaigns?: OrderedCampaign[] | null;
  impressions?: Impression[] | null;
  _count?: RecordCount | null;
}

/**
 * Shares its status values and counters with `Listing`, but its category comes from another
 * enumeration, and it has no title, price or features.
 */
export interface CommercialAd extends AdCounters {
  id?: string;
  no?: string | null;
  description?: string | null;
  category?: CommercialAdCategory | null;
  status?: ListingStatus | null;
  displayMode?: DisplayMode | null;
  /**
   * A ten-digit number such as 4,000,000,000 turns negative under `| 0`, so keep it away from
   * bitwise operators.
   */
  s3Prefix?: number | null;
  source?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  approved?: boolean | null;
  approvedAt?: string | null;
  soldBy?: number | null;
  disapproveType?: string | null;
  disapproveMessage?: string | null;
  authorId?: string | null;
  contactMethodId?: string | null;
  locationId?: string | null;
  author?: User | null;
  location?: Location | null;
  images?: Image[] | null;
  contactMethod?: ContactMethod | null;
  orderedCampaigns?: OrderedCampaign[] | null;
}

/** One element of a mixed list: exactly one of `listing` and `commercialAd` is set. */
export interface ListingsItem {
  /**
   * The type itself allows both or neither, so code branches on which field is present.
   */
  listing?: Listing | null;
  commercialAd?: CommercialAd | null;
  promotedItemType?: PromotedItemType | null;
  activeCampaignType?: CampaignType | null;
}

// ---- purchases ----

export interface Transaction {
  id?: string;
  createdAt?: string | null;
}

/**
 * Reached from a purchase through `OrderedCampaign.order` and leading back through
 * `orderedCampaigns`, so these two also form a cycle.
 */
export interface Order {
  id?: string;
  transactions?: Transaction[] | null;
  orderedCampaigns?: OrderedCampaign[] | null;
}

export interface Bundle {
  id?: string;
  price?: number | null;
  listingsCreateLimit?: number | null;
  isActive?: boolean | null;
}

export interface PaymentMethod {
  id?: string;
  type?: ProviderType | null;
  name?: string | null;
  isActive?: boolean | null;
}

export interface BillingAddress {
  id?: string;
  firstName?: string | null;
  lastName?: string | null;
  street?: string | null;
  city?: string | null;
  country?: string | null;
  postcode?: string | null;
  user?: User | null;
  userId?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
}

export interface CampaignItemAndViews {
  item?: OrderedCampaign | null;
  /**
   * A figure beside the item, separate from the item's own `views`; the type does not tie the two
   * together.
   */
  views?: number | null;
}

// ---- app configuration ----

export interface MobileAppConfig {
  id?: string;
  forceUpdate?: boolean | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  ios?: string | null;
  android?: string | null;
  huawei?: string | null;
}

/**
 * Used for the three picture slots of a banner; each slot may be null, so a layout needs an answer
 * for a missing size.
 */
interface BannerImageFile {
  id?: string;
  fileName?: string | null;
}

export interface BannerAd {
  id?: string;
  isActive?: boolean | null;
  desktopSmallImageFile?: BannerImageFile | null;
  desktopBigImageFile?: BannerImageFile | null;
  mobileImageFile?: BannerImageFile | null;
  page?: string | null;
  url?: string | null;
  notes?: string | null;
  clicks?: number | null;
  createdAt?: string | null;
  updatedAt?: string | null;
}

/**
 * Null or missing flags read as off in a plain truthiness test.
 */
export interface SystemConfig {
  id?: string;
  withBannerAd?: boolean | null;
  with3DSecure2Hyperpay?: boolean | null;
  createdAt?: string | null;
  updatedAt?: string | null;
}

// ---- second endpoint: push registrations, topics and the inbox ----

export interface Notifications {
  /**
   * May arrive as a number or a text, and 7 === '7' is false, so compare identifiers through
   * `String(...)`.
   */
  id?: string | number;
  headTitle?: string | null;
  oneSignalImage?: string | null;
  oneSignalDescription?: string | null;
  notificationImage?: string | null;
  notificationDescription?: string | null;
  mobileDeepLink?: string | null;
  listingId?: string | null;
  notificationType?: string | null;
  createdAt?: string | null;
  topicId?: string | null;
  listingUrl?: string | null;
}

/**
 * Joins a notification to one registration. The read mark is kept here and not on the
 * notification, so reading it under one registration leaves the others unread.
 */
export interface NotificationReceivers {
  id?: string | number;
  notificationsId?: string | number | null;
  registeredUsersId?: string | null;
  /**
   * The spelling is the key the back end filters by as well, so it must stay the same in documents
   * and in code.
   */
  isReaded?: boolean | null;
  notifications?: Notifications | null;
}

export interface Topics {
  id?: string;
  title?: string | null;
}

/**
 * Joins a registration to a topic; `topics` is a single record here in spite of its plural.
 */
export interface UsersSubscribeTopics {
  id?: string | number;
  registeredUsersId?: string | null;
  topicsId?: string | null;
  topics?: Topics | null;
}

export interface RegisteredUsers {
  id?: string;
  oneSignalId?: string | null;
  /**
   * These are join rows and not topics: the title of the first is `topics?.[0]?.topics?.title`.
   */
  topics?: UsersSubscribeTopics[] | null;
  notificationReceivers?: NotificationReceivers[] | null;
}
