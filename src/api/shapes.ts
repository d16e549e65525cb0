// What a record of the back end may hold, field by field, and the one reader that holds a
// reply to it. A reply is outside input: a field of the wrong type (a record where a title
// should be, a text where a price should be) must read as absent rather than reach a screen
// that would draw it as a child or call a text method on it. Fields a shape does not name
// pass as they came; null passes everywhere (the back end's "none").
//
// Polygons are left unnamed: the screens that draw them read both their text and their list
// forms.
//
// A dozen small shapes serve every screen, so no validation library is brought in: what a
// screen needs is "wrong type reads as absent", never an error report.
import type { ListingsItem, Listing } from './types';

export type Kind = 'text' | 'number' | 'flag' | 'id' | Shape | ListOf;
interface ListOf {
  list: Kind;
}
export type Shape = { readonly [field: string]: Kind };

// Keys that would reach an object's prototype if a later step assigned them one by one.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const MISSING = Symbol('missing');

function readKind(value: unknown, kind: Kind): unknown {
  if (value === null) return null;
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? value : MISSING;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? value : MISSING;
    case 'flag':
      return typeof value === 'boolean' ? value : MISSING;
    case 'id':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
        ? value
        : MISSING;
  }
  if (isListOf(kind)) {
    if (!Array.isArray(value)) return MISSING;
    const entries: unknown[] = [];
    for (const entry of value) {
      const read = readKind(entry, kind.list);
      // An entry of the wrong kind, or a null entry, is left out; the rest keep their order.
      if (read !== MISSING && read !== null) entries.push(read);
    }
    return entries;
  }
  const record = readRecord(value, kind as Shape);
  return record === null ? MISSING : record;
}

// Lists are told from shapes by identity (a shape may well have a field named "list").
const LIST_KINDS = new WeakSet<ListOf>();
function listKind(kind: Kind): ListOf {
  const built = { list: kind };
  LIST_KINDS.add(built);
  return built;
}
function isListOf(kind: Kind): kind is ListOf {
  return typeof kind === 'object' && LIST_KINDS.has(kind as ListOf);
}

/** `value` held to `shape`, or null when it is not a record at all. */
export function readRecord<T = Record<string, unknown>>(value: unknown, shape: Shape): T | null {
  if (!isRecord(value)) return null;
  const read: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const kind = shape[key];
    if (kind === undefined) {
      read[key] = value[key];
      continue;
    }
    const field = readKind(value[key], kind);
    if (field !== MISSING) read[key] = field;
  }
  return read as T;
}

/** The entries of `value` held to `shape`; anything but a list reads as none. */
export function readList<T>(value: unknown, shape: Shape): T[] {
  return Array.isArray(value)
    ? (value.map((entry) => readRecord<T>(entry, shape)).filter(Boolean) as T[])
    : [];
}

// ---- the shapes -------------------------------------------------------------

const texts = (...names: string[]) => Object.fromEntries(names.map((n) => [n, 'text' as const]));
const numbers = (...names: string[]) =>
  Object.fromEntries(names.map((n) => [n, 'number' as const]));
const flags = (...names: string[]) => Object.fromEntries(names.map((n) => [n, 'flag' as const]));

export const CityShape: Shape = {
  ...texts('id', 'name', 'keyName', 'searchName'),
  ...numbers('lat', 'lng', 'radius', 'sequence', 'version'),
};

export const AreaShape: Shape = {
  ...texts('id', 'name', 'keyName', 'searchName'),
  ...numbers('lat', 'lng', 'radius', 'sequence', 'avgLandPrice', 'version', 'usedFor'),
  city: CityShape,
};

export const HodShape: Shape = {
  ...texts('id', 'nameAr', 'nameEn', 'hodKey'),
  ...numbers('lat', 'lng', 'radius', 'version'),
  Area: AreaShape,
};

export const LandsShape: Shape = {
  ...texts('id', 'sectId', 'sectNameAr', 'sectNameEn', 'landKey', 'dlsKey'),
  ...numbers('lat', 'lng'),
  Hod: HodShape,
};

const LocationShape: Shape = {
  ...texts('id', 'city', 'area', 'address', 'street', 'country'),
  ...numbers('lat', 'lng'),
  ...flags('isAccurate'),
  listedArea: AreaShape,
  listedHod: HodShape,
  listedLand: LandsShape,
};

export const UserShape: Shape = {
  ...texts(
    'id',
    'name',
    'role',
    'status',
    'mobile',
    'whatsApp',
    'email',
    'phone',
    'photo',
    'about',
    'company',
    'businessPhone',
    'businessAddress',
    'accountType',
    'cover',
  ),
  ...numbers('remainingListingsCreateCount', 'usedListingsCreateCount'),
  ...flags('isBank'),
};

const ImageShape: Shape = { ...texts('id', 'fileName', 'fileType', 'label'), ...flags('main') };

const ContactMethodShape: Shape = texts(
  'id',
  'type',
  'phone',
  'whatsApp',
  'message',
  'url',
  'createdAt',
  'updatedAt',
);

const RangeNodeShape: Shape = { value: 'id', nodeId: 'text', position: 'number' };

const FeaturesShape: Shape = {
  ...texts('id', 'listingId', 'floor', 'expectedFinish', 'incline', 'zone', 'commercialType'),
  ...numbers(
    'bedRooms',
    'bathRooms',
    'buildingArea',
    'landArea',
    'buildingAreaFrom',
    'buildingAreaTo',
    'terraceArea',
    'roofArea',
    'streetFront',
    'totalFloors',
    'totalApartments',
    'floorApartments',
    'totalUnits',
    'buildingAge',
    'creationYear',
  ),
  bedroomsRange: listKind(RangeNodeShape),
  bathroomsRange: listKind(RangeNodeShape),
  floorRange: listKind(RangeNodeShape),
  floorsApartmentsRange: listKind(RangeNodeShape),
};

const CampaignShape: Shape = {
  ...texts('id', 'type', 'description'),
  ...numbers('price', 'validForDays'),
};

const COUNTERS = numbers(
  'views',
  'visits',
  'calls',
  'whatsappClicks',
  'goToPropertyMapClicks',
  'addedToFavClicks',
  'shareToFacebookClicks',
  'shareToWhatsappClicks',
  'shareToEmailClicks',
);

const OrderedCampaignShape: Shape = {
  ...texts('id', 'status', 'type', 'orderId', 'firstStartedAt', 'expectedToEndAt'),
  ...numbers('remainingActiveDays'),
  ...COUNTERS,
  campaign: CampaignShape,
};

const ImpressionShape: Shape = texts('type', 'listingId', 'userId', 'createdAt');

const RecordCountShape: Shape = numbers('id', 'listingId', 'impressions');

/** Fields a listing and a commercial ad have alike. */
const AD_FIELDS: Shape = {
  ...texts(
    'id',
    'no',
    'description',
    'category',
    'status',
    'displayMode',
    'source',
    'createdAt',
    'updatedAt',
    'approvedAt',
    'disapproveType',
    'disapproveMessage',
    'authorId',
    'locationId',
  ),
  ...COUNTERS,
  // A ten-digit folder number; a text form of it still names the same folder.
  s3Prefix: 'id',
  author: UserShape,
  location: LocationShape,
  images: listKind(ImageShape),
  contactMethod: ContactMethodShape,
  orderedCampaigns: listKind(OrderedCampaignShape),
};

export const ListingShape: Shape = {
  ...AD_FIELDS,
  ...texts(
    'title',
    'type',
    'activeCampaignType',
    'url',
    'url360',
    'ownership',
    'ownerName',
    'ownerPhoneNumber',
    'ownerWhatsappNumber',
    'note',
    'referenceNumber',
  ),
  ...numbers(
    'price',
    'priceSecondary',
    'rentPriceYear',
    'rentPriceDay',
    'incomeAmount',
    'score',
    'deleteReason',
    'soldBy',
  ),
  ...flags('isHousing', 'installment', 'isOwner', 'exchangeable', 'isWithValuation', 'featured'),
  features: listKind(FeaturesShape),
  impressions: listKind(ImpressionShape),
  _count: RecordCountShape,
};

export const CommercialAdShape: Shape = {
  ...AD_FIELDS,
  ...texts('contactMethodId'),
  ...numbers('soldBy'),
};

export const ListingsItemShape: Shape = {
  listing: ListingShape,
  commercialAd: CommercialAdShape,
  ...texts('promotedItemType', 'activeCampaignType'),
};

/** A listing of a reply, held to its shape. */
export const readListing = (value: unknown): Listing | null =>
  readRecord<Listing>(value, ListingShape);

/** The items of a mixed list, each held to its shape. */
export const readListingsItems = (value: unknown): ListingsItem[] =>
  readList<ListingsItem>(value, ListingsItemShape);

/** Cities or areas of a reply that can be shown and chosen: each with its id and name. */
export function readPlaces<T extends { id?: string; name?: string }>(
  value: unknown,
  shape: Shape,
): T[] {
  return readList<T>(value, shape).filter(
    (place) => typeof place.id === 'string' && typeof place.name === 'string',
  );
}

/** An ordered campaign as the owner's campaign list shows it, with the ad it promotes. */
const CampaignRowShape: Shape = {
  ...OrderedCampaignShape,
  ...texts('createdAt', 'updatedAt'),
  ...flags('isAdditional'),
  listing: ListingShape,
  commercialAd: CommercialAdShape,
  user: UserShape,
};

export const CampaignItemAndViewsShape: Shape = { item: CampaignRowShape, views: 'number' };

/** Who looked at, called or saved an ad, as the interactors' list draws them. */
export const InteractorShape: Shape = {
  ...ImpressionShape,
  counter: 'number',
  connected: 'flag',
  listing: ListingShape,
  user: UserShape,
  OrderedCampaign: OrderedCampaignShape,
};

const NotificationShape: Shape = {
  ...texts(
    'headTitle',
    'oneSignalImage',
    'oneSignalDescription',
    'notificationImage',
    'notificationDescription',
    'mobileDeepLink',
    'listingId',
    'notificationType',
    'createdAt',
    'topicId',
    'listingUrl',
  ),
  id: 'id',
};

export const NotificationReceiverShape: Shape = {
  id: 'id',
  notificationsId: 'id',
  ...texts('registeredUsersId'),
  ...flags('isReaded'),
  notifications: NotificationShape,
};

export const SubscribedTopicShape: Shape = {
  id: 'id',
  ...texts('registeredUsersId', 'topicsId'),
  topics: texts('id', 'title'),
};

export const RegisteredUserShape: Shape = {
  ...texts('id', 'oneSignalId'),
  topics: listKind(SubscribedTopicShape),
  notificationReceivers: listKind(NotificationReceiverShape),
};

/** A list of `shape`'s records, as a field of a shape or a reply is declared. */
export const listOf = (shape: Shape): Kind => listKind(shape);

/**
 * The reply with the root field `field` of its data held to `kind`: a field of the wrong
 * kind reads as absent, so a caller that tells "no list" from "an empty list" sees the
 * reply as failed. The rest of the reply passes as it came.
 */
export function readReplyField<R>(reply: R, field: string, kind: Kind): R {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  if (!isRecord(data) || !Object.prototype.hasOwnProperty.call(data, field)) return reply;
  const next: Record<string, unknown> = { ...data };
  const read = readKind(data[field], kind);
  if (read === MISSING) delete next[field];
  else next[field] = read;
  return { ...(reply as object), data: next } as R;
}

const hasErrors = (reply: unknown) => {
  const errors = (reply as { errors?: unknown } | null | undefined)?.errors;
  return Array.isArray(errors) && errors.length > 0;
};

/**
 * The list at `path` of a reply's data (a root field, or a member of one), its entries held
 * to `shape`; null when the reply did not bring it: no data, errors in its place, or
 * anything but a list there (a record, a text). A null on the way with no error is the
 * back end's "none", an empty list. So a screen tells "nothing found" from "not loaded".
 */
export function readListAt<T>(reply: unknown, path: readonly string[], shape: Shape): T[] | null {
  let value: unknown = (reply as { data?: unknown } | null | undefined)?.data;
  for (const key of path) {
    if (!isRecord(value)) return null;
    value = Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined;
    if (value === null) return hasErrors(reply) ? null : [];
  }
  return Array.isArray(value) ? readList<T>(value, shape) : null;
}

/**
 * The count under `_count` (its `id`, else its `listingId`) of the root field `field`, or
 * null when the reply did not bring one: a count that failed is unknown, never 0.
 */
export function readCount(reply: unknown, field: string): number | null {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  const root = isRecord(data) ? data[field] : undefined;
  const count = isRecord(root) ? root._count : undefined;
  if (!isRecord(count)) return null;
  const value = count.id ?? count.listingId;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}
