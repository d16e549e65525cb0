// Small readers of the listing catalogue's replies, so that screens receive typed
// values and never dig through raw replies. Each takes the reply as the request
// functions resolve it, failed or not, and falls back to an empty value.
import type {
  ApiReply,
  Bundle,
  Campaign,
  CampaignItemAndViews,
  CommercialAd,
  Features,
  Impression,
  Listing,
  ListingsItem,
  OrderedCampaign,
  PaymentMethod,
  PaymentStatus,
} from '../../types';
import {
  CampaignItemAndViewsShape,
  CommercialAdShape,
  InteractorShape,
  ListingsItemShape,
  readCount,
  readList,
  readListAt,
  readListing,
  readListingsItems,
  readRecord,
} from '../../shapes';
import { newestMainCampaign } from '../../statuses';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

type Reply = ApiReply<unknown> | null | undefined;

const rootOf = (reply: Reply, field: string): unknown => {
  const data = reply?.data;
  return isRecord(data) ? data[field] : undefined;
};
const listOf = <T>(reply: Reply, field: string): T[] => {
  const value = rootOf(reply, field);
  return Array.isArray(value) ? (value as T[]) : [];
};

/** The items of a mixed list (`listings` or the owner's `userListingsAndCommercialAds`). */
export function listingItemsOf(reply: Reply, field = 'listings'): ListingsItem[] {
  return readListingsItems(rootOf(reply, field)).filter(
    (item) => item.listing || item.commercialAd,
  );
}

/** The listings of a list reply, commercial ads left out. */
export function listingsOf(reply: Reply, field = 'listings'): Listing[] {
  return listingItemsOf(reply, field)
    .map((item) => item.listing)
    .filter((listing): listing is Listing => Boolean(listing));
}

/** A count of a connection root field, or null when the reply did not bring it. */
export const knownCountOf = (reply: Reply, field = 'listingsConnection'): number | null =>
  readCount(reply, field);

/** A count of a connection root field; 0 when it is missing. */
export const countOf = (reply: Reply, field = 'listingsConnection'): number =>
  knownCountOf(reply, field) ?? 0;

/**
 * A page of an owner's list of mixed items (`listings`, `userListingsAndCommercialAds`):
 * its listings that have an id, or null when the page did not come.
 */
export function listingsPageOf(reply: Reply, field = 'listings'): Listing[] | null {
  const items = readListAt<ListingsItem>(reply, [field], ListingsItemShape);
  return items && items.map((item) => item.listing).filter((l): l is Listing => Boolean(l?.id));
}

/** A page of the owner's commercial ads that have an id, or null when it did not come. */
export function commercialAdsPageOf(reply: Reply): CommercialAd[] | null {
  const ads = readListAt<CommercialAd>(reply, ['commercialAds'], CommercialAdShape);
  return ads && ads.filter((ad) => Boolean(ad.id));
}

/** A page of the owner's ordered campaigns that have an id, or null when it did not come. */
export function campaignItemsPageOf(reply: Reply): CampaignItemAndViews[] | null {
  const rows = readListAt<CampaignItemAndViews>(
    reply,
    ['userCampaignsAndViews', 'itemsAndViews'],
    CampaignItemAndViewsShape,
  );
  return rows && rows.filter((row) => Boolean(row.item?.id));
}

/**
 * The listing a results reply is about: null when the reply did not come (a failure, or
 * something else than a record in its place); `listing` null when there is no such listing.
 */
export function insightsOf(reply: Reply): { listing: Listing | null } | null {
  const data = reply?.data;
  if (!isRecord(data)) return null;
  const value = data.listing;
  if (value === null) return (reply?.errors?.length ?? 0) > 0 ? null : { listing: null };
  const listing = readListing(value);
  if (!listing) return null;
  return { listing: listing.id ? listing : null };
}

/** The one listing of `listing` or of the ad view's `listingOrCommercialAd`, or null. */
export function listingOf(reply: Reply): Listing | null {
  const direct = readListing(rootOf(reply, 'listing'));
  const viewed = readRecord<ListingsItem>(
    rootOf(reply, 'listingOrCommercialAd'),
    ListingsItemShape,
  )?.listing;
  const listing = direct ?? viewed ?? null;
  return listing?.id ? listing : null;
}

/** The id of the first listing found, as the link router opens it. */
export function firstListingIdOf(reply: Reply): string | null {
  return listingsOf(reply)[0]?.id ?? null;
}

/** A listing is the viewer's favourite when its selected impressions hold a FAV. */
export function isFavourite(listing: Pick<Listing, 'impressions'> | null | undefined): boolean {
  return (listing?.impressions ?? []).some((i) => i?.type === 'FAV');
}

/** A listing's details: the first element of its list, or none. */
export function detailsOf(
  record: { features?: Features[] | null } | null | undefined,
): Features | null {
  return record?.features?.[0] ?? null;
}

/** The id a create or update answered with, or null. */
export function changedIdOf(reply: Reply, field: string): string | null {
  const id = (rootOf(reply, field) as { id?: string } | null | undefined)?.id;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** The commercial ad of its view; a null one, or one without id, counts as gone. */
export function commercialAdOf(reply: Reply): CommercialAd | null {
  const ad = readRecord<CommercialAd>(rootOf(reply, 'commercialAd'), CommercialAdShape);
  return ad?.id ? ad : null;
}

export const campaignsOf = (reply: Reply): Campaign[] => listOf<Campaign>(reply, 'campaigns');
export const bundlesOf = (reply: Reply): Bundle[] => listOf<Bundle>(reply, 'bundles');

/** The payment method every order is made with: the first one offered. */
export function firstPaymentMethodIdOf(reply: Reply): string | null {
  return listOf<PaymentMethod>(reply, 'paymentMethods')[0]?.id ?? null;
}

/** The transaction with which the checkout of a new order is made. */
export function transactionIdOf(reply: Reply): string | null {
  const order = rootOf(reply, 'createOrder') as
    { transactions?: { id?: string }[] | null } | null | undefined;
  return order?.transactions?.[0]?.id ?? null;
}

/** The checkout id that opens the payment widget; an empty answer opens none. */
export function checkoutIdOf(reply: Reply): string | null {
  const id = rootOf(reply, 'createCheckout');
  return typeof id === 'string' && id !== '' ? id : null;
}

const KNOWN_OUTCOMES: PaymentStatus[] = [
  'SUCCESS',
  'PENDING',
  'REQUIRES_MANUAL_REVIEW',
  'REJECTED',
];

/** The outcome of a payment, or null for anything the purchase does not act on. */
export function paymentStatusOf(reply: Reply): PaymentStatus | null {
  const status = (rootOf(reply, 'getPaymentStatus') as { status?: string } | null | undefined)
    ?.status;
  return KNOWN_OUTCOMES.find((s) => s === status) ?? null;
}

/** Whether an item's latest main campaign runs already, so it needs no new one. */
export function isPromotedAlready(reply: Reply): boolean {
  const listing = rootOf(reply, 'listing') as Listing | null | undefined;
  return listing ? newestMainCampaign(listing)?.status === 'ACTIVE' : false;
}

export function remainingListingsOf(reply: Reply): number {
  const count = (rootOf(reply, 'user') as { remainingListingsCreateCount?: number | null } | null)
    ?.remainingListingsCreateCount;
  return typeof count === 'number' ? count : 0;
}

export function campaignItemsOf(reply: Reply): CampaignItemAndViews[] {
  const result = rootOf(reply, 'userCampaignsAndViews') as {
    itemsAndViews?: CampaignItemAndViews[] | null;
  } | null;
  return readList<CampaignItemAndViews>(
    isRecord(result) ? result.itemsAndViews : null,
    CampaignItemAndViewsShape,
  );
}

export const interactorsOf = (reply: Reply): Impression[] =>
  readList<Impression>(rootOf(reply, 'impressions'), InteractorShape);

/** The ordered campaigns of the one listing asked for, or null when none came. */
export function orderedCampaignsOf(reply: Reply): OrderedCampaign[] | null {
  const campaigns = readListing(rootOf(reply, 'listing'))?.orderedCampaigns;
  return Array.isArray(campaigns) ? campaigns : null;
}

/** Where the one listing a number found stands; null when none or several came. */
export function soleListingPointOf(reply: Reply): { lat: number; lng: number } | null {
  const items = rootOf(reply, 'listings');
  if (!Array.isArray(items) || items.length !== 1) return null;
  const location = readRecord<ListingsItem>(items[0], ListingsItemShape)?.listing?.location;
  if (typeof location?.lat !== 'number' || typeof location?.lng !== 'number') return null;
  return { lat: location.lat, lng: location.lng };
}
