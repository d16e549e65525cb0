/**
 * How the listing catalogue's records are filtered: which where fields are relations
 * and how they are reached, plus the small rules the resolvers share.
 */
import { GraphQLError } from 'graphql';

import type {
  CommercialAdRecord,
  ImpressionRecord,
  OrderedCampaignRecord,
} from '../catalogueRecords';
import type { BackendContext } from '../context';
import { db, type Id, type ListingRecord, type UserRecord } from '../db';
import type { Model } from './where';

/**
 * Milliseconds in a day, the divisor that turns a timestamp difference into days.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * The id && guard skips the search for a null, undefined or empty id, and the final || null turns
 * both that and a failed search into null. Callers therefore test for one absent value only. The
 * three lookups that follow work the same way.
 */
export const userById = (id: Id | null | undefined): UserRecord | null =>
  (id && db.users.find((u) => u.id === id)) || null;
export const listingById = (id: Id | null | undefined): ListingRecord | null =>
  (id && db.listings.find((l) => l.id === id)) || null;
export const commercialAdById = (id: Id | null | undefined): CommercialAdRecord | null =>
  (id && db.commercialAds.find((a) => a.id === id)) || null;
export const orderedCampaignById = (id: Id | null | undefined): OrderedCampaignRecord | null =>
  (id && db.orderedCampaigns.find((c) => c.id === id)) || null;

/** Days left of a campaign, whole and never negative; none for one that has not started. */
export function remainingActiveDays(
  campaign: OrderedCampaignRecord,
  now = Date.now(),
): number | null {
  // Null means no end date is set yet, which keeps such a campaign apart from one that has ended
  // and gives 0.
  if (!campaign.expectedToEndAt) return null;
  // Rounds a part day up and stops at zero: 36 hours left is 1.5 days and gives 2, while an end
  // date 24 hours past is -1 and gives 0.
  return Math.max(0, Math.ceil((Date.parse(campaign.expectedToEndAt) - now) / DAY));
}

/** The type of the item's running main campaign, as the badge on its card shows it. */
export function runningCampaign(by: {
  /**
   * When both ids are given, listingId decides and commercialAdId is ignored.
   */
  listingId?: Id;
  commercialAdId?: Id;
}): OrderedCampaignRecord | null {
  // filter returns a new array, so the sort leaves the order of db.orderedCampaigns alone.
  // Comparing b with a puts the greatest createdAt first, so the newest campaign wins when several
  // are active; with none, the missing first element becomes null.
  return (
    db.orderedCampaigns
      .filter(
        (c) =>
          c.status === 'ACTIVE' &&
          !c.isAdditional &&
          (by.listingId ? c.listingId === by.listingId : c.commercialAdId === by.commercialAdId),
      )
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))[0] ?? null
  );
}

/**
 * An ordered campaign holds only campaignId, so its type is looked up in db.campaigns. Null covers
 * three cases: no campaign passed in, no catalogue entry with that id, and a type other than the
 * two named here.
 */
export function campaignTypeOf(
  campaign: OrderedCampaignRecord | null,
): 'FEATURED' | 'PRIME' | null {
  if (!campaign) return null;
  const type = db.campaigns.find((c) => c.id === campaign.campaignId)?.type;
  return type === 'PRIME' ? 'PRIME' : type === 'FEATURED' ? 'FEATURED' : null;
}

export const isPublicStatus = (status: string) => status === 'ACTIVE' || status === 'ACTIVEUPDATED';

// ---- access ----

export function isAdmin(context: BackendContext): boolean {
  // The role is read from the stored user on each call, not from the context. A signed-out caller
  // or an unknown id finds no user, so the comparison is false.
  return userById(context.userId)?.role === 'ADMIN';
}

/**
 * Returns the id so that callers get a non-null value, and throws before they go any further when
 * the context has none.
 */
export function requireUser(context: BackendContext): Id {
  if (!context.userId) {
    throw new GraphQLError('يجب تسجيل الدخول أولاً', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return context.userId;
}

/**
 * Builds the error without throwing it, as notFound and badInput do. The caller writes the throw,
 * which also lets TypeScript narrow types after the check.
 */
export function forbidden(message = 'لا تملك صلاحية تنفيذ هذا الطلب'): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}

export function notFound(message = 'العنصر غير موجود'): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'NOT_FOUND' } });
}

/**
 * The message is repeated inside validationErrors, as a list of one, for clients that read the
 * extensions.
 */
export function badInput(message: string): GraphQLError {
  return new GraphQLError(message, {
    extensions: { code: 'BAD_USER_INPUT', validationErrors: [message] },
  });
}

/** Only the author of an ad, or an administrator, may change it. */
export function requireOwner(context: BackendContext, authorId: Id): void {
  // Signing in is checked first, so a signed-out caller gets UNAUTHENTICATED, not FORBIDDEN. The
  // administrator lookup runs only when the caller is not the author.
  const userId = requireUser(context);
  if (userId !== authorId && !isAdmin(context)) throw forbidden();
}

// ---- where models ----

export const cityModel: Model = {};

/**
 * In a relation, many tells whether get yields a list or a single record, and model describes how
 * the records reached are filtered in turn, here from area to city.
 */
export const areaModel: Model = {
  relations: {
    city: {
      many: false,
      model: cityModel,
      get: (a) => db.cities.find((c) => c.id === a.cityId) ?? null,
    },
  },
};

/**
 * One lookup for three tables. The cast reduces their different record types to the id, the only
 * field the search needs.
 */
export const placeById = (
  key: 'hods' | 'lands' | 'pointOfInterests',
  id: Id | null | undefined,
): { id: Id } | null => (id && (db[key] as { id: Id }[]).find((p) => p.id === id)) || null;

export const locationModel: Model = {
  relations: {
    listedArea: {
      many: false,
      model: areaModel,
      get: (l) => db.areas.find((a) => a.id === l.listedAreaId) ?? null,
    },
    listedHod: { many: false, model: {}, get: (l) => placeById('hods', l.listedHodId) },
    listedLand: { many: false, model: {}, get: (l) => placeById('lands', l.listedLandId) },
    listedPoint: {
      many: false,
      model: {},
      get: (l) => placeById('pointOfInterests', l.listedPointId),
    },
  },
};

export const userModel: Model<UserRecord> = {};
export const plainModel: Model = {};

export const campaignModel: Model = {};

// Relations among these models refer to each other, so they are filled in below.
export const listingModel: Model<ListingRecord> = { relations: {} };
export const commercialAdModel: Model<CommercialAdRecord> = { relations: {} };
/**
 * remainingActiveDays is worked out when it is read, so a filter on it sees the days left at that
 * moment. Other fields are taken from the record as stored.
 */
export const orderedCampaignModel: Model<OrderedCampaignRecord> = {
  scalar: (c, field) =>
    field === 'remainingActiveDays'
      ? remainingActiveDays(c)
      : (c as unknown as Record<string, unknown>)[field],
  relations: {},
};
export const orderModel: Model = { relations: {} };
/**
 * The id is composed by impressionId; the other fields come straight from the record.
 */
export const impressionModel: Model<ImpressionRecord> = {
  scalar: (i, field) =>
    field === 'id' ? impressionId(i) : (i as unknown as Record<string, unknown>)[field],
  relations: {},
};

/**
 * Joins listing, user and type, with an empty middle part when there is no user: listing L1
 * without a user and with type T gives L1__T. Records that agree in all three share one id.
 */
export function impressionId(i: ImpressionRecord): string {
  return `${i.listingId}_${i.userId ?? ''}_${i.type}`;
}

// Object.assign fills the existing relations object in place, so models that already point at
// listingModel see the new entries. Replacing the exported model instead would leave them with the
// empty one.
Object.assign(listingModel.relations!, {
  author: { many: false, model: userModel, get: (l: ListingRecord) => userById(l.authorId) },
  location: { many: false, model: locationModel, get: (l: ListingRecord) => l.location },
  features: { many: true, model: plainModel, get: (l: ListingRecord) => l.features },
  images: { many: true, model: plainModel, get: (l: ListingRecord) => l.images },
  contactMethod: { many: false, model: plainModel, get: (l: ListingRecord) => l.contactMethod },
  orderedCampaigns: {
    many: true,
    model: orderedCampaignModel,
    // The link is stored on the campaign, so this side is found by scanning the table. A listing
    // without campaigns gives an empty list.
    get: (l: ListingRecord) => db.orderedCampaigns.filter((c) => c.listingId === l.id),
  },
  impressions: {
    many: true,
    model: impressionModel,
    get: (l: ListingRecord) => db.impressions.filter((i) => i.listingId === l.id),
  },
});

Object.assign(impressionModel.relations!, {
  user: { many: false, model: userModel, get: (i: ImpressionRecord) => userById(i.userId) },
  listing: {
    many: false,
    model: listingModel,
    get: (i: ImpressionRecord) => listingById(i.listingId),
  },
});

Object.assign(commercialAdModel.relations!, {
  author: { many: false, model: userModel, get: (a: CommercialAdRecord) => userById(a.authorId) },
  location: { many: false, model: locationModel, get: (a: CommercialAdRecord) => a.location },
  images: { many: true, model: plainModel, get: (a: CommercialAdRecord) => a.images },
  contactMethod: {
    many: false,
    model: plainModel,
    get: (a: CommercialAdRecord) => a.contactMethod,
  },
  orderedCampaigns: {
    many: true,
    model: orderedCampaignModel,
    get: (a: CommercialAdRecord) => db.orderedCampaigns.filter((c) => c.commercialAdId === a.id),
  },
});

// Listing and commercial ad are separate relations of an ordered campaign; the one whose id is not
// set resolves to null.
Object.assign(orderedCampaignModel.relations!, {
  campaign: {
    many: false,
    model: campaignModel,
    get: (c: OrderedCampaignRecord) => db.campaigns.find((x) => x.id === c.campaignId) ?? null,
  },
  order: {
    many: false,
    model: orderModel,
    get: (c: OrderedCampaignRecord) => db.orders.find((o) => o.id === c.orderId) ?? null,
  },
  listing: {
    many: false,
    model: listingModel,
    get: (c: OrderedCampaignRecord) => listingById(c.listingId),
  },
  commercialAd: {
    many: false,
    model: commercialAdModel,
    get: (c: OrderedCampaignRecord) => commercialAdById(c.commercialAdId),
  },
  user: { many: false, model: userModel, get: (c: OrderedCampaignRecord) => userById(c.userId) },
});

// orderModel has no record type of its own, so the getters ask only for an id. Orders and ordered
// campaigns reach each other, which lets a filter cross in either direction.
Object.assign(orderModel.relations!, {
  transactions: {
    many: true,
    model: plainModel,
    get: (o: { id: Id }) => db.transactions.filter((t) => t.orderId === o.id),
  },
  orderedCampaigns: {
    many: true,
    model: orderedCampaignModel,
    get: (o: { id: Id }) => db.orderedCampaigns.filter((c) => c.orderId === o.id),
  },
});

Object.assign(impressionModel.relations!, {
  listing: {
    many: false,
    model: listingModel,
    get: (i: ImpressionRecord) => listingById(i.listingId),
  },
  user: { many: false, model: userModel, get: (i: ImpressionRecord) => userById(i.userId) },
  OrderedCampaign: {
    many: false,
    model: orderedCampaignModel,
    // The relation key starts with a capital letter, unlike the others, and a filter has to spell
    // it the same way.
    get: (i: ImpressionRecord) => orderedCampaignById(i.orderedCampaignId),
  },
});
