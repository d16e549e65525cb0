// What the purchase screen sends and shows, kept apart from drawing so each rule reads in
// one place: the order record, the checkout items, the offer's labels and the result page.
import type { Bundle, Campaign } from '../../api/types';

export type PurchaseStage =
  | 'loading'
  | 'noEmail'
  | 'noPaymentMethods'
  | 'error'
  | 'normal'
  | 'normal_bundles'
  | 'loading2'
  | 'overAllView'
  | 'creatBillingaddress'
  | 'Payment'
  | 'allDone';

export type OrderType = 'CAMPAIGN' | 'BUNDLE';

export interface CheckoutItem {
  id: string;
  type?: 'FEATURED' | 'ON_FACEBOOK';
  isBundle?: boolean;
}

/** The record handed to the payment step. */
export interface PaymentData {
  adId: string;
  transactionsId: string;
  items: CheckoutItem[];
  billingAddressId?: string;
}

type Connect = { connect: { id: string } };

export interface OrderCreateInputCustom {
  type: OrderType;
  subType?: string;
  withAdditionalCampaigns?: boolean;
  additionalCampaigns?: { id: string; type: 'ON_FACEBOOK' }[];
  user: Connect;
  campaign?: Connect;
  paymentMethod: Connect;
  listing?: Connect;
  commercialAd?: Connect;
  bundle?: Connect;
}

/**
 * Handed to resultVariant as the payment type, this value picks the bundle page; the other cases
 * there match upper-case kinds.
 */
export const BUNDLES = 'bundles';
export const ALL_DONE = 'allDone';

/**
 * Every relation in an order has this nested shape. It takes a string, so campaign and bundle ids
 * go through String() first.
 */
const connect = (id: string): Connect => ({ connect: { id } });

/** A campaign order: one main campaign, maybe one Facebook campaign, for the route's item. */
export function campaignOrder(input: {
  kind: string;
  itemId: string;
  userId: string;
  paymentMethodId: string;
  main: Campaign;
  facebook: Campaign | null;
}): OrderCreateInputCustom {
  const { kind, itemId, userId, paymentMethodId, main, facebook } = input;
  // Spreading null adds no key, so without a Facebook campaign the record has
  // withAdditionalCampaigns false and no additionalCampaigns at all, rather than an empty list.
  const data: OrderCreateInputCustom = {
    type: 'CAMPAIGN',
    subType: kind,
    withAdditionalCampaigns: facebook !== null,
    ...(facebook
      ? { additionalCampaigns: [{ id: String(facebook.id), type: 'ON_FACEBOOK' }] }
      : null),
    user: connect(userId),
    campaign: connect(String(main.id)),
    paymentMethod: connect(paymentMethodId),
  };
  // Housing and real estate both live under listing, a commercial ad under its own relation, so an
  // order names at most one item. Kind 'HOUSING' with itemId '7' gives listing { connect: { id:
  // '7' } } and leaves commercialAd unset; any other kind sets neither.
  if (kind === 'REAL_ESTATE' || kind === 'HOUSING') data.listing = connect(itemId);
  if (kind === 'COMMERCIAL_AD') data.commercialAd = connect(itemId);
  return data;
}

/**
 * Unlike campaignOrder this takes no item: the bundle belongs to the user, and subType, listing
 * and commercialAd stay unset.
 */
export function bundleOrder(input: {
  userId: string;
  paymentMethodId: string;
  bundle: Bundle;
}): OrderCreateInputCustom {
  return {
    type: 'BUNDLE',
    user: connect(input.userId),
    paymentMethod: connect(input.paymentMethodId),
    bundle: connect(String(input.bundle.id)),
  };
}

/** The back end prices a main campaign as FEATURED whatever its type. */
export function campaignCheckoutItems(main: Campaign, facebook: Campaign | null): CheckoutItem[] {
  // The main campaign comes first. Main id 3 with Facebook id 9 gives '3' as FEATURED, then '9' as
  // ON_FACEBOOK; with null only the first entry remains.
  const items: CheckoutItem[] = [{ id: String(main.id), type: 'FEATURED' }];
  if (facebook) items.push({ id: String(facebook.id), type: 'ON_FACEBOOK' });
  return items;
}

/**
 * A bundle is told apart by isBundle and carries no type.
 */
export const bundleCheckoutItems = (bundle: Bundle): CheckoutItem[] => [
  { id: String(bundle.id), isBundle: true },
];

/** Housing and commercial ads are always offered PRIME; a listing follows the chooser. */
export function mainListIsPrime(kind: string, campaignType: string): boolean {
  // The comparison is exact and in lower case: a REAL_ESTATE item is non-prime for 'featured'
  // alone, and any other chooser value counts as prime.
  return kind === 'COMMERCIAL_AD' || kind === 'HOUSING' || campaignType !== 'featured';
}

/**
 * A missing number leaves a blank instead of the word "undefined", while a real 0 is still
 * printed, since ?? replaces null and undefined alone.
 */
export const campaignLabel = (c: Campaign): string =>
  `${c.validForDays ?? ''} يوم        ${c.price ?? ''} دينار`;

export const bundleLabel = (b: Bundle): string =>
  `باقة  ${b.listingsCreateLimit ?? ''}  اعلان بسعر  ${b.price ?? ''}  دينار`;

export const bundleSubLabel = (b: Bundle): string =>
  `سيتم اضافة ${b.listingsCreateLimit ?? ''} لرصيد اعلاناتك على زوراندا`;

/**
 * Prices that are null or undefined count as 0, so 10, null and 5 total 15. The starting 0 also
 * lets a call without prices show 0 instead of throwing.
 */
export const totalLabel = (...prices: (number | null | undefined)[]): string =>
  `المجـــــــموع: ${prices.reduce<number>((sum, p) => sum + (typeof p === 'number' ? p : 0), 0)} `;

interface ResultVariant {
  lines: string[];
  button: string;
  to: string;
}

/**
 * One array is shared by every non-bundle variant, so changing it in place would alter all of
 * those pages.
 */
const PROMOTED = ['لقد تم تميز إعلانك بنجاح ', 'ستبدأ الحملة لاعلانية عندما يكون اعلانك فعال.'];

/** The success page for the kind the purchase stored. */
export function resultVariant(paymentType: string): ResultVariant {
  switch (paymentType) {
    case BUNDLES:
      return {
        lines: ['لقد تمت اضافة الحزمة بنجاح'],
        button: 'مشاهدة رصيدي الحالي',
        to: '/user_page/adsPackages',
      };
    case 'HOUSING':
      return {
        lines: PROMOTED,
        button: 'مشاهدة إعلاناتي إلاسكانية',
        to: '/user_page/my_ads_housing',
      };
    case 'REAL_ESTATE':
      return { lines: PROMOTED, button: 'مشاهدة إعلاناتي العقارية', to: '/user_page/my_ads/null' };
    case 'COMMERCIAL_AD':
      return { lines: PROMOTED, button: 'مشاهدة إعلاناتي التجارية', to: '/profile' };
    default:
      return { lines: PROMOTED, button: 'الذهاب الى حسابي', to: '/user_page/UserCommercialAds' };
  }
}

/**
 * The order of the segments is id, kind, campaign type, each inserted as given without encoding.
 */
export const purchaseRoute = (id: string, kind: string, campaignType: string): string =>
  `/user_page/advertise_ur_ad/${id}/${kind}/${campaignType}`;

export const PURCHASE_TEXTS = {
  loading2: ' جاري تمييز الاعلان الرجاء الانتظار',
  choose: 'الرجاء اختيار احد الخيارات ',
  empty: 'نعتذر لا يوجد باقات حاول لاحقا',
  error: 'لقد حدث خطأ الرجاء المحاولة لاحقا',
  offline: 'أنت غير متصل حاليا بالانترنت',
} as const;
