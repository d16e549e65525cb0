/** Listings: the mixed lists with commercial ads, counts, single listings and their writes. */
import { type CommercialAdRecord, zeroCounters } from '../catalogueRecords';
import type { BackendContext, ResolverMap } from '../context';
import { db, type FeaturesRecord, type ListingRecord, type ListingStatus, newId } from '../db';
import {
  applyContactOps,
  applyImageOps,
  applyLocationUpdate,
  applyScalarOps,
  checkS3Prefix,
  contactFromCreate,
  locationFromCreate,
  newAdBasics,
  onlyCounters,
  raiseCounters,
  storeUploads,
} from './adWrites';
import {
  campaignTypeOf,
  commercialAdById,
  commercialAdModel,
  impressionModel,
  isAdmin,
  listingById,
  listingModel,
  notFound,
  orderedCampaignModel,
  placeById,
  plainModel,
  requireOwner,
  runningCampaign,
  userById,
} from './catalogueModels';
import { isSearchList, searchListCount, searchListPage } from './searchList';
import { matches, page, query, sortBy, type OrderBy, type Where } from './where';
import { keyedRandom } from '../random';

/**
 * Arguments shared by all the list and count queries. whereCommercialAd does double duty: besides
 * filtering ads, its presence is what lets them into a mixed list.
 */
export type ListArgs = {
  whereListing?: Where | null;
  whereCommercialAd?: Where | null;
  orderByListing?: OrderBy;
  orderByCommercialAd?: OrderBy;
  take?: number | null;
  skip?: number | null;
  recordInsights?: boolean | null;
  isCampaigned?: boolean | null;
  featuredOnly?: boolean | null;
  commercialOnly?: boolean | null;
  housingOnly?: boolean | null;
  isRandomFeatured?: boolean | null;
};

/**
 * One entry of a mixed list. The two builders below set exactly one of listing and commercialAd
 * and leave the other null, and promotedItemType tells which kind it is.
 */
export type Item = {
  listing: ListingRecord | null;
  commercialAd: CommercialAdRecord | null;
  promotedItemType: 'REAL_ESTATE' | 'HOUSING' | 'COMMERCIAL_AD';
  activeCampaignType: 'FEATURED' | 'PRIME' | null;
};

export const listingItem = (listing: ListingRecord): Item => ({
  listing,
  commercialAd: null,
  promotedItemType: listing.isHousing ? 'HOUSING' : 'REAL_ESTATE',
  activeCampaignType: listing.activeCampaignType,
});

/**
 * An ad's campaign type is looked up from its running campaign at the moment the item is built,
 * whereas listingItem reads the value stored on the listing.
 */
export const commercialItem = (commercialAd: CommercialAdRecord): Item => ({
  listing: null,
  commercialAd,
  promotedItemType: 'COMMERCIAL_AD',
  activeCampaignType: campaignTypeOf(runningCampaign({ commercialAdId: commercialAd.id })),
});

const NEWEST_FIRST = [{ createdAt: 'desc' }];
// One commercial ad after every this many listings, so both kinds show on a page.
const COMMERCIAL_EVERY = 4;

/**
 * Weaves ads between listings without changing the order inside either kind. With 10 listings and
 * 3 ads, ads follow the 4th and 8th listing and the third ad comes last.
 */
function interleave(listings: Item[], ads: Item[]): Item[] {
  if (ads.length === 0) return listings;
  if (listings.length === 0) return ads;
  const out: Item[] = [];
  let a = 0;
  listings.forEach((item, i) => {
    out.push(item);
    // The index starts at zero, so i + 1 is the number of listings placed so far. The index a
    // moves on only when an ad is really placed.
    if ((i + 1) % COMMERCIAL_EVERY === 0 && a < ads.length) out.push(ads[a++]);
  });
  // Ads that found no slot go to the end, so none is lost: 4 listings and 3 ads give one ad after
  // the 4th listing and two more behind it.
  return out.concat(ads.slice(a));
}

/**
 * Lower ranks sort first: PRIME, then FEATURED, then items without a campaign.
 */
const campaignRank = (item: Item) =>
  item.activeCampaignType === 'PRIME' ? 0 : item.activeCampaignType === 'FEATURED' ? 1 : 2;

/**
 * Every item a mixed list holds before paging. Commercial ads join only when the
 * request filters them; `commercialOnly` with such a filter leaves listings out, and
 * `housingOnly` keeps housing projects alone.
 */
export function mixedItems(args: ListArgs): Item[] {
  // An empty filter object is truthy and therefore lets every ad the matcher accepts join, while
  // null or a missing filter keeps ads out. housingOnly overrides the filter.
  const withCommercial = Boolean(args.whereCommercialAd) && !args.housingOnly;
  // commercialOnly has no effect by itself; listings drop out only when an ad filter comes with
  // it. If housingOnly is set as well, both kinds are left out and the list is empty.
  const withListings = !(args.commercialOnly && args.whereCommercialAd);
  let listings = withListings
    ? db.listings.filter((l) => matches(l, args.whereListing, listingModel))
    : [];
  if (args.housingOnly) listings = listings.filter((l) => l.isHousing);
  // Listings are thinned before interleaving, so the spacing of the ads counts only listings that
  // remain. Ads cannot be thinned yet, as their campaign type is known only once commercialItem
  // has run.
  if (args.featuredOnly) listings = listings.filter((l) => l.activeCampaignType !== null);
  listings = sortBy(listings, args.orderByListing ?? NEWEST_FIRST, listingModel);

  let ads = withCommercial
    ? db.commercialAds.filter((a) => matches(a, args.whereCommercialAd, commercialAdModel))
    : [];
  ads = sortBy(ads, args.orderByCommercialAd ?? NEWEST_FIRST, commercialAdModel);
  let items = interleave(listings.map(listingItem), ads.map(commercialItem));
  // This second pass is what removes ads without a running campaign; the listings already passed
  // the same test above.
  if (args.featuredOnly) items = items.filter((i) => i.activeCampaignType !== null);

  // Random order wins when isCampaigned is set too. Each item gets its key once, from its id,
  // before sorting, so the comparison works on fixed numbers and stays consistent during the sort.
  if (args.isRandomFeatured) {
    items = items
      .map((item) => ({ item, key: keyedRandom(item.listing?.id ?? item.commercialAd?.id ?? '') }))
      .sort((x, y) => x.key - y.key)
      .map((x) => x.item);
  } else if (args.isCampaigned) {
    // The original position breaks ties, so items of equal rank keep their interleaved order.
    // Ranks 2, 0, 1, 0 at positions 0 to 3 come out as positions 1, 3, 2, 0.
    items = items
      .map((item, index) => ({ item, index }))
      .sort((x, y) => campaignRank(x.item) - campaignRank(y.item) || x.index - y.index)
      .map((x) => x.item);
  }
  return items;
}

/** A page shown to somebody counts as one view of each item on it, and of its campaign. */
function recordViews(items: Item[]): void {
  // Raises the counters on the very records the items point to, so the answer sent back already
  // includes this view. Pass only items that are really shown, since each one in the array is
  // counted.
  for (const item of items) {
    const target = item.listing ?? item.commercialAd;
    if (!target) continue;
    target.views += 1;
    const campaign = runningCampaign(
      item.listing ? { listingId: item.listing.id } : { commercialAdId: item.commercialAd!.id },
    );
    if (campaign) campaign.views += 1;
  }
}

/**
 * For items that are already paged, such as those from searchListPage; it hands back the same
 * array.
 */
function recorded(items: Item[], args: ListArgs): Item[] {
  if (args.recordInsights) recordViews(items);
  return items;
}

/**
 * Paging comes before recording, so matches outside the page gain no view. With 200 matches and a
 * take of 10, at most 10 items are counted.
 */
function listPage(args: ListArgs): Item[] {
  const items = page(mixedItems(args), args.skip, args.take);
  if (args.recordInsights) recordViews(items);
  return items;
}

/**
 * Wraps a number in the shape the connection queries answer with.
 */
const count = (n: number) => ({ _count: { id: n } });

// The agency's own record of the property (owner's name and numbers, note, reference)
// is for the agency alone.
const PRIVATE_FIELDS = [
  'ownerName',
  'ownerPhoneNumber',
  'ownerWhatsappNumber',
  'note',
  'referenceNumber',
] as const;
/**
 * Builds one resolver per private field. Other callers get null instead of an error, so a query
 * that asks for these fields along with public ones still succeeds for everybody.
 */
const privateField =
  (field: (typeof PRIVATE_FIELDS)[number]) =>
  (listing: ListingRecord, _args: unknown, context: BackendContext) =>
    context.userId === listing.authorId || isAdmin(context) ? listing[field] : null;

/**
 * Ranges are stored as plain arrays, and each value becomes a node with an id made from record,
 * field and position. For a record with id f1, bedroomsRange [2, 4] gives f1-bedroomsRange-0 and
 * f1-bedroomsRange-1. Anything that is not an array yields null.
 */
const rangeNodes = (features: FeaturesRecord, field: string) => {
  const values = features[field];
  if (!Array.isArray(values)) return null;
  return values.map((value, position) => ({
    value,
    position,
    nodeId: `${features.id}-${field}-${position}`,
  }));
};

/**
 * The fields updateListing hands to applyScalarOps. Status and s3Prefix are absent on purpose of
 * the flow there, which passes them through checks of their own; a field added here becomes
 * writable by the listing's owner.
 */
const LISTING_SCALARS = [
  'title',
  'description',
  'category',
  'type',
  'price',
  'rentPriceYear',
  'rentPriceDay',
  'installment',
  'isOwner',
  'exchangeable',
  'incomeAmount',
  'url360',
  'ownerName',
  'ownerPhoneNumber',
  'ownerWhatsappNumber',
  'note',
  'referenceNumber',
  'displayMode',
  'isHousing',
  'url',
  'deleteReason',
  'soldBy',
] as const;

/**
 * Keys that belong to the record itself; they are skipped on create and on update, so a request
 * cannot move details to another listing or change their id.
 */
const FEATURE_META = new Set(['id', 'listingId', 'createdAt', 'updatedAt']);

/**
 * Copies every remaining key as sent. An undefined value leaves the key off the record, while null
 * is stored.
 */
function featuresFromCreate(data: Record<string, unknown>, listingId: string): FeaturesRecord {
  const record: FeaturesRecord = { id: newId('features'), listingId };
  for (const [key, value] of Object.entries(data))
    if (!FEATURE_META.has(key) && value !== undefined) record[key] = value;
  return record;
}

/**
 * Applies nested update and create operations to a listing's details. Updates run first, so they
 * can only address a record that existed before this request.
 */
function applyFeaturesOps(
  listing: ListingRecord,
  ops: Record<string, unknown> | null | undefined,
): void {
  if (!ops) return;
  // An operation may come as one object or as a list; both become a list here.
  const updates = (Array.isArray(ops.update) ? ops.update : ops.update ? [ops.update] : []) as {
    where: { id: string };
    data: Record<string, unknown>;
  }[];
  for (const { where, data } of updates) {
    // The search covers this listing's own details only, so an id that belongs to another listing
    // ends in not found.
    const features = listing.features.find((f) => f.id === where.id);
    if (!features) throw notFound('تفاصيل العقار غير موجودة');
    // Fields are split by name: those ending in Range hold whole arrays and are assigned directly
    // below, the rest go through applyScalarOps.
    const fields = Object.keys(data).filter((k) => !FEATURE_META.has(k));
    const ranges = fields.filter((k) => k.endsWith('Range'));
    applyScalarOps(
      features,
      data,
      fields.filter((k) => !k.endsWith('Range')),
    );
    // A range is replaced as a whole with the value sent, not merged with the old one.
    for (const key of ranges) features[key] = data[key];
  }
  const creates = (
    Array.isArray(ops.create) ? ops.create : ops.create ? [ops.create] : []
  ) as Record<string, unknown>[];
  // A listing holds one details record; a second create replaces nothing and is dropped.
  if (listing.features.length === 0 && creates[0])
    listing.features = [featuresFromCreate(creates[0], listing.id)];
}

/**
 * Who may put a listing into which state: moderators publish; an owner may pause,
 * delete or send it back to review, and re-activate it only once it was approved.
 */
function allowedStatus(
  listing: ListingRecord,
  wanted: ListingStatus,
  context: BackendContext,
): ListingStatus {
  if (isAdmin(context)) return wanted;
  // An owner's request for one of these states is not refused but translated. With approvedAt set,
  // ACTIVE becomes ACTIVEUPDATED; with approvedAt null, it becomes PENDING.
  if (
    wanted === 'ACTIVE' ||
    wanted === 'ACTIVEUPDATED' ||
    wanted === 'REJECTED' ||
    wanted === 'REJECTEDUPDATED'
  ) {
    return listing.approvedAt ? 'ACTIVEUPDATED' : 'PENDING';
  }
  return wanted;
}

/**
 * Joins the words of the title with hyphens and adds the prefix: "  Villa  for sale " with 1234
 * gives "Villa-for-sale-1234". Trimming first avoids a leading hyphen.
 */
function slug(title: string, s3Prefix: number): string {
  return `${title.trim().split(/\s+/).join('-')}-${s3Prefix}`;
}

export const listingResolvers: ResolverMap = {
  Query: {
    // Search lists are paged by searchListPage and need recorded to count their views; all others
    // go through listPage, which does both.
    listings: (_: unknown, args: ListArgs) =>
      isSearchList(args) ? recorded(searchListPage(args), args) : listPage(args),
    // Uses the same test as listings, so a count comes from the same path as the list it belongs
    // to.
    listingsConnection: (_: unknown, args: ListArgs) =>
      count(isSearchList(args) ? searchListCount(args) : mixedItems(args).length),
    listingsAndCommercialAdsConnection: (_: unknown, args: ListArgs) =>
      count(mixedItems(args).length),
    // Switches off campaign ordering and the featured filter whatever the request says, and
    // records no views even when recordInsights is set.
    userListingsAndCommercialAds: (_: unknown, args: ListArgs) =>
      page(mixedItems({ ...args, isCampaigned: false, featuredOnly: false }), args.skip, args.take),
    listing: (_: unknown, { where }: { where: { id?: string | null } }) => listingById(where.id),
    // Takes the first listing in store order that matches, without sorting, and turns to ads only
    // when there is none.
    listingOrCommercialAd: (_: unknown, args: ListArgs) => {
      const listing = db.listings.find((l) => matches(l, args.whereListing, listingModel));
      let item: Item | null = listing ? listingItem(listing) : null;
      if (!item) {
        // The ad view opens links to either kind by one id.
        const id = (args.whereListing?.id as { equals?: string } | undefined)?.equals;
        // The id from the listing filter is tried first as an ad id; the ad filter is used only
        // when that finds nothing.
        const ad =
          commercialAdById(id) ??
          (args.whereCommercialAd
            ? db.commercialAds.find((a) => matches(a, args.whereCommercialAd, commercialAdModel))
            : undefined);
        item = ad ? commercialItem(ad) : null;
      }
      if (item && args.recordInsights) recordViews([item]);
      return item;
    },
  },

  Mutation: {
    createListing: async (
      _: unknown,
      { data, files }: { data: Record<string, any>; files: unknown },
      context: BackendContext,
    ) => {
      const { authorId: userId, s3Prefix, images, at } = newAdBasics(data, context);
      const id = newId('listing');
      // The number follows the count of stored listings: with 41 in the store, the next one gets
      // 300042.
      const number = String(300000 + db.listings.length + 1);
      // The whole record is built before anything is stored. approvedAt starts as null, and that
      // is what allowedStatus and rePostListing later test to tell whether a listing was ever
      // approved.
      const listing: ListingRecord = {
        id,
        no: number,
        title: data.title,
        description: data.description ?? '',
        category: data.category,
        type: data.type,
        // Every new listing waits for the moderators, whatever the request asks for.
        status: isAdmin(context) && data.status ? data.status : 'PENDING',
        isHousing: data.isHousing ?? false,
        price: data.price ?? 0,
        priceSecondary: null,
        rentPriceYear: data.rentPriceYear ?? null,
        rentPriceDay: data.rentPriceDay ?? null,
        installment: data.installment ?? false,
        isOwner: data.isOwner ?? true,
        exchangeable: data.exchangeable ?? false,
        incomeAmount: data.incomeAmount ?? null,
        isWithValuation: false,
        featured: false,
        activeCampaignType: null,
        score: 100,
        displayMode: data.displayMode ?? 'SLIDER',
        s3Prefix,
        url: data.url ?? slug(data.title, s3Prefix),
        url360: data.url360 ?? null,
        source: data.source ?? 'MOBILE',
        createdAt: at,
        updatedAt: at,
        approvedAt: null,
        approved: false,
        disapproveType: null,
        disapproveMessage: null,
        deleteReason: null,
        soldBy: null,
        ...zeroCounters(),
        ownerName: data.ownerName ?? null,
        ownerPhoneNumber: data.ownerPhoneNumber ?? null,
        ownerWhatsappNumber: data.ownerWhatsappNumber ?? null,
        note: data.note ?? null,
        referenceNumber: data.referenceNumber ?? null,
        authorId: userId,
        location: locationFromCreate(data.location?.create, newId('location')),
        features: [],
        images,
        contactMethod: contactFromCreate(data.contactMethod?.create),
        orderedCampaignIds: [],
      };
      // Details may arrive as one object or a list; of a list only the first is used, in keeping
      // with the single details record per listing.
      const created = Array.isArray(data.features?.create)
        ? data.features.create[0]
        : data.features?.create;
      if (created) listing.features = [featuresFromCreate(created, id)];
      // Uploads finish before the listing is stored, so a failed upload leaves neither a listing
      // without its files nor a used-up allowance.
      await storeUploads(files, images, s3Prefix);
      db.listings.push(listing);
      const author = userById(userId);
      // Moves one unit from remaining to used. At zero neither number changes, so the remaining
      // count does not go negative.
      if (author && author.remainingListingsCreateCount > 0) {
        author.remainingListingsCreateCount -= 1;
        author.usedListingsCreateCount += 1;
      }
      return listing;
    },

    updateListing: async (
      _: unknown,
      {
        data,
        where,
        files,
      }: { data: Record<string, any>; where: { id?: string | null }; files?: unknown },
      context: BackendContext,
    ) => {
      const listing = listingById(where.id);
      if (!listing) throw notFound('الإعلان غير موجود');
      // This has to come before requireOwner, because counters are raised by people who do not own
      // the listing. It also returns before updatedAt is touched, so being viewed does not make a
      // listing look edited.
      if (onlyCounters(data)) {
        raiseCounters(listing as unknown as Record<string, unknown>, data);
        return listing;
      }
      requireOwner(context, listing.authorId);
      // The prefix is settled first because the image operations and uploads below read it from
      // the listing.
      if (data.s3Prefix?.set !== undefined)
        listing.s3Prefix = checkS3Prefix(data.s3Prefix.set, listing.id);
      applyScalarOps(listing as unknown as Record<string, unknown>, data, LISTING_SCALARS);
      // Status is not among LISTING_SCALARS, so in this mutation it can change only through
      // allowedStatus.
      if (data.status?.set) listing.status = allowedStatus(listing, data.status.set, context);
      const { images, created } = applyImageOps(listing.images, data.images, listing.s3Prefix);
      await storeUploads(files, created, listing.s3Prefix);
      // The new image list is attached only once its uploads have succeeded.
      listing.images = images;
      // The location is changed in place, so there is no result to assign, unlike the contact
      // method below, which is replaced by what applyContactOps returns.
      if (data.location?.update) applyLocationUpdate(listing.location, data.location.update);
      applyFeaturesOps(listing, data.features);
      listing.contactMethod = applyContactOps(listing.contactMethod, data.contactMethod);
      listing.updatedAt = new Date().toISOString();
      return listing;
    },

    rePostListing: (_: unknown, { id }: { id: string }, context: BackendContext) => {
      const listing = listingById(id);
      if (!listing) throw notFound('الإعلان غير موجود');
      requireOwner(context, listing.authorId);
      const at = new Date().toISOString();
      // createdAt is the default sort key, so renewing it moves the listing to the top of
      // newest-first lists. The first creation time is not kept.
      listing.createdAt = at;
      listing.updatedAt = at;
      // A listing that was approved before goes straight back to an active state with a fresh
      // approval time; one that never was returns to the moderators' queue.
      if (listing.approvedAt) {
        listing.approvedAt = at;
        listing.status = 'ACTIVEUPDATED';
      } else {
        listing.status = 'PENDING';
      }
      return listing;
    },
  },

  Listing: {
    author: (l: ListingRecord) => userById(l.authorId),
    locationId: (l: ListingRecord) => l.location?.id ?? null,
    keywords: () => null,
    ownership: () => null,
    ...Object.fromEntries(PRIVATE_FIELDS.map((f) => [f, privateField(f)])),
    features: (l: ListingRecord, args: Record<string, any>) => query(l.features, plainModel, args),
    images: (l: ListingRecord, args: Record<string, any>) => query(l.images, plainModel, args),
    // Campaigns are found by their own listingId, not through the listing's orderedCampaignIds.
    orderedCampaigns: (l: ListingRecord, args: Record<string, any>) =>
      query(
        db.orderedCampaigns.filter((c) => c.listingId === l.id),
        orderedCampaignModel,
        args,
      ),
    impressions: (l: ListingRecord, args: Record<string, any>) =>
      query(
        db.impressions.filter((i) => i.listingId === l.id),
        impressionModel,
        args,
      ),
    // Counts impression records, not events: one record with counter 5 adds one here.
    _count: (l: ListingRecord) => ({
      impressions: db.impressions.filter((i) => i.listingId === l.id).length,
    }),
  },

  Location: {
    listedArea: (l: { listedAreaId: string | null }) =>
      db.areas.find((a) => a.id === l.listedAreaId) ?? null,
    listedHod: (l: { listedHodId: string | null }) => placeById('hods', l.listedHodId),
    listedLand: (l: { listedLandId: string | null }) => placeById('lands', l.listedLandId),
    listedPoint: (l: { listedPointId: string | null }) =>
      placeById('pointOfInterests', l.listedPointId),
  },

  Features: {
    // The four range fields are stored as arrays of values, so each needs a resolver to turn them
    // into nodes; other details fields need none here.
    bedroomsRange: (f: FeaturesRecord) => rangeNodes(f, 'bedroomsRange'),
    bathroomsRange: (f: FeaturesRecord) => rangeNodes(f, 'bathroomsRange'),
    floorRange: (f: FeaturesRecord) => rangeNodes(f, 'floorRange'),
    floorsApartmentsRange: (f: FeaturesRecord) => rangeNodes(f, 'floorsApartmentsRange'),
  },
};
