/** The records of the listing catalogue that the stand-in back end keeps beside listings. */
import type { ContactMethodRecord, Id, ImageRecord, IsoDate, LocationRecord } from './records';

export type CampaignType = 'FEATURED' | 'PRIME' | 'ON_FACEBOOK';
export type InsightType = 'FAV' | 'CALL' | 'VISIT' | 'WHATSAPP';
export type OrderedCampaignStatus =
  | 'PENDING_PAYMENT'
  | 'REJECTED_PAYMENT'
  | 'PENDING_PAYMENT_REVIEW'
  | 'PENDING_BY_ADMIN'
  | 'CHECKING_STATUS'
  | 'PENDING_BY_CLIENT'
  | 'PENDING_FROM_PROVIDER'
  | 'ACTIVE'
  | 'COMPLETED'
  | 'ABANDONED';

/**
 * A counter added here must also be added to `COUNTER_FIELDS`, from which the zero values are
 * built.
 */
export interface AdCounters {
  views: number;
  visits: number;
  calls: number;
  whatsappClicks: number;
  goToPropertyMapClicks: number;
  addedToFavClicks: number;
  shareToFacebookClicks: number;
  shareToWhatsappClicks: number;
  shareToEmailClicks: number;
}

/**
 * `satisfies` rejects a name that is not a key of `AdCounters`, but it does not notice a key left
 * out of the list. An omitted counter would be undefined, not 0, in what `zeroCounters` returns.
 */
export const COUNTER_FIELDS = [
  'views',
  'visits',
  'calls',
  'whatsappClicks',
  'goToPropertyMapClicks',
  'addedToFavClicks',
  'shareToFacebookClicks',
  'shareToWhatsappClicks',
  'shareToEmailClicks',
] as const satisfies readonly (keyof AdCounters)[];

/** The counters of an ad that nobody has seen yet. */
export function zeroCounters(): AdCounters {
  // `Object.fromEntries` loses the exact key names, hence the cast, which the compiler does not
  // verify. Each call builds a new object, so raising one ad's counter leaves the others alone.
  return Object.fromEntries(COUNTER_FIELDS.map((f) => [f, 0])) as unknown as AdCounters;
}

/** An ordered campaign's counters: an ad's, without the e-mail shares. */
export function campaignCounters(): Omit<AdCounters, 'shareToEmailClicks'> {
  // Destructuring takes the e-mail counter out, and the rest object keeps the other eight.
  const { shareToEmailClicks: _none, ...counters } = zeroCounters();
  return counters;
}

/**
 * The counters sit flat on the record beside its own fields, not in a nested object, so spreading
 * `zeroCounters()` into a literal fills them.
 */
export interface CommercialAdRecord extends AdCounters {
  id: Id;
  no: string;
  description: string;
  category: string;
  status: string;
  displayMode: string;
  s3Prefix: number;
  source: string;
  createdAt: IsoDate;
  updatedAt: IsoDate;
  approved: boolean;
  approvedAt: IsoDate | null;
  soldBy: number | null;
  disapproveType: string | null;
  disapproveMessage: string | null;
  authorId: Id;
  location: LocationRecord;
  images: ImageRecord[];
  contactMethod: ContactMethodRecord | null;
}

export interface CampaignRecord {
  id: Id;
  type: CampaignType;
  price: number;
  validForDays: number;
  description: string | null;
  isActive: boolean;
  createdAt: IsoDate;
  updatedAt: IsoDate;
}

/**
 * Omits the same counter as `campaignCounters`, so that function's result fits here. `listingId`
 * and `commercialAdId` are both nullable, and the type does not require exactly one of them to be
 * set.
 */
export interface OrderedCampaignRecord extends Omit<AdCounters, 'shareToEmailClicks'> {
  id: Id;
  status: OrderedCampaignStatus;
  isAdditional: boolean;
  type: string;
  orderId: Id;
  campaignId: Id;
  listingId: Id | null;
  commercialAdId: Id | null;
  userId: Id;
  createdAt: IsoDate;
  updatedAt: IsoDate;
  firstStartedAt: IsoDate | null;
  expectedToEndAt: IsoDate | null;
}

/**
 * The type does not tie `type` to `bundleId`: code that reads a `BUNDLE` order must still handle a
 * null id.
 */
export interface OrderRecord {
  id: Id;
  type: 'CAMPAIGN' | 'BUNDLE';
  subType: 'REAL_ESTATE' | 'HOUSING' | 'COMMERCIAL_AD' | null;
  userId: Id;
  paymentMethodId: Id | null;
  bundleId: Id | null;
  createdAt: IsoDate;
}

/**
 * The link between a payment and what it pays for: a checkout names a transaction by
 * `transactionId`, and the transaction names the order.
 */
export interface TransactionRecord {
  id: Id;
  orderId: Id;
  createdAt: IsoDate;
}

export interface CheckoutRecord {
  /** The payment provider's checkout id. */
  id: string;
  transactionId: Id;
  billingAddressId: Id | null;
  /**
   * `type` and `isBundle` may each be absent or null, so a reader has to allow for both.
   */
  items: { id: string; type?: string | null; isBundle?: boolean | null }[];
  /** Priced from the order on the back end, never from what the app sends. */
  amount: number;
  /** The outcome once the payment is settled; a settled checkout is never applied twice. */
  outcome: string | null;
  createdAt: IsoDate;
}

export interface BundleRecord {
  id: Id;
  price: number;
  listingsCreateLimit: number;
  isActive: boolean;
}

export interface PaymentMethodRecord {
  id: Id;
  type: 'HYPER_PAY';
  name: string;
  isActive: boolean;
}

/**
 * Has no id of its own, so a record can only be picked out by its fields, such as listing, user
 * and type.
 */
export interface ImpressionRecord {
  listingId: Id;
  userId: Id | null;
  type: InsightType;
  createdAt: IsoDate;
  counter: number;
  connected: boolean;
  orderedCampaignId: Id | null;
}

export interface AbuseRecord {
  id: Id;
  type: string;
  category: string;
  message: string | null;
  listingId: Id | null;
  reporterId: Id | null;
  createdAt: IsoDate;
}

export interface SearchLogRecord {
  id: Id;
  userId: Id | null;
  /**
   * The content is left open; its values are `unknown` and must be narrowed before use.
   */
  data: Record<string, unknown>;
  createdAt: IsoDate;
}

/** The collections above, as they sit in `db`. */
export interface CatalogueCollections {
  commercialAds: CommercialAdRecord[];
  campaigns: CampaignRecord[];
  orderedCampaigns: OrderedCampaignRecord[];
  orders: OrderRecord[];
  transactions: TransactionRecord[];
  checkouts: CheckoutRecord[];
  bundles: BundleRecord[];
  paymentMethods: PaymentMethodRecord[];
  impressions: ImpressionRecord[];
  abuses: AbuseRecord[];
  searchLog: SearchLogRecord[];
}

/**
 * Returns new arrays on each call, so two states never share a collection. The return type makes
 * the compiler demand a key for every collection. `emptyDb` in db.ts spreads the result, and
 * `seedDb` starts from that, so a collection no seed fills is an empty array and not undefined.
 */
export function emptyCatalogue(): CatalogueCollections {
  return {
    commercialAds: [],
    campaigns: [],
    orderedCampaigns: [],
    orders: [],
    transactions: [],
    checkouts: [],
    bundles: [],
    paymentMethods: [],
    impressions: [],
    abuses: [],
    searchLog: [],
  };
}
