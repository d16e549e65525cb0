/**
 * The stand-in back end's whole state, in memory. Every collection is rebuilt from
 * the seed modules by `resetDb()`, so a test can always start from the same data.
 *
 * To add a collection: give it a key in `Db` and in `emptyDb()`, write a seed module
 * `(db) => void` under `seed/`, and list it in `seeders` below.
 */
import { randomBytes } from 'node:crypto';

import { type CatalogueCollections, emptyCatalogue } from './catalogueRecords';
import { type AccountCollections, emptyAccounts, seedAccounts } from './seed/accounts';
import { seedAreas } from './seed/areas';
import { seedCatalogue } from './seed/catalogue';
import { seedCities } from './seed/cities';
import { type ConfigCollections, emptyConfigs, seedConfigs } from './seed/configs';
import { seedMedia } from './seed/images';
import { seedListings } from './seed/listings';
import { seedListingsBulk } from './seed/listingsBulk';
import {
  emptyNotificationStore,
  type NotificationStoreCollections,
  seedNotificationStore,
} from './seed/notificationStore';
import { emptyPlaces, type PlaceCollections, seedPlaces } from './seed/places';
import { seedUsers } from './seed/users';

export { listingMediaPath } from './media';

export type Id = string;
export type IsoDate = string;

export interface CityRecord {
  id: Id;
  name: string;
  keyName: string;
  searchName: string;
  lat: number;
  lng: number;
  /** Span in degrees of a map region centred on the city. */
  radius: number;
  sequence: number;
  /** JSON text of [lng, lat] pairs. */
  cityPolygon: string;
  version: number;
}

export interface AreaRecord {
  id: Id;
  name: string;
  keyName: string;
  searchName: string;
  lat: number;
  lng: number;
  radius: number;
  sequence: number;
  areaPolygon: string;
  avgLandPrice: number | null;
  cityId: Id;
  version: number;
  usedFor: number;
}

export interface UserRecord {
  id: Id;
  name: string;
  role: string;
  status: 'ACTIVE' | 'PENDING' | 'BLOCKED';
  mobile: string;
  /** `scrypt$salt$hash`, see passwords.ts; never the password itself. */
  passwordHash: string;
  whatsApp: string | null;
  email: string | null;
  phone: string | null;
  photo: string | null;
  about: string | null;
  company: string | null;
  businessPhone: string | null;
  businessAddress: string | null;
  isBank: boolean;
  accountType: string | null;
  cover: string | null;
  remainingListingsCreateCount: number;
  usedListingsCreateCount: number;
  createdAt: IsoDate;
  updatedAt: IsoDate;
}

export interface LocationRecord {
  id: Id;
  lat: number;
  lng: number;
  isAccurate: boolean;
  city: string;
  area: string;
  address: string | null;
  street: string | null;
  country: string;
  listedAreaId: Id | null;
  listedHodId: Id | null;
  listedLandId: Id | null;
  listedPointId: Id | null;
}

export interface ImageRecord {
  id: Id;
  fileName: string;
  fileType: string;
  main: boolean;
  label: string | null;
}

export interface ContactMethodRecord {
  id: Id;
  type: 'PHONE' | 'WHATSAPP';
  phone: string | null;
  whatsApp: string | null;
  message: string | null;
  url: string | null;
  createdAt: IsoDate;
  updatedAt: IsoDate;
}

/** Property details: `id` and `listingId` plus whichever detail keys the listing has. */
export interface FeaturesRecord {
  id: Id;
  listingId: Id;
  [detail: string]: unknown;
}

export type ListingCategory =
  | 'APARTMENT'
  | 'HOUSE'
  | 'DEVELOPMENT'
  | 'UNDER_CONSTRACTION'
  | 'LAND'
  | 'FARM'
  | 'BUILDING'
  | 'COMMERCIAL_PROPERTY';

export type ListingStatus =
  | 'ACTIVE'
  | 'ACTIVEUPDATED'
  | 'PENDING'
  | 'REJECTED'
  | 'REJECTEDUPDATED'
  | 'STOPPED'
  | 'DELETED'
  | 'DRAFT';

export interface ListingRecord {
  id: Id;
  no: string;
  title: string;
  description: string;
  category: ListingCategory;
  type: 'SALE' | 'RENT';
  status: ListingStatus;
  isHousing: boolean;
  price: number;
  priceSecondary: number | null;
  rentPriceYear: number | null;
  rentPriceDay: number | null;
  installment: boolean;
  isOwner: boolean;
  exchangeable: boolean;
  incomeAmount: number | null;
  isWithValuation: boolean;
  featured: boolean;
  activeCampaignType: 'FEATURED' | 'PRIME' | null;
  score: number;
  displayMode: 'SINGLE' | 'MULTI_HORIZONTAL' | 'SLIDER';
  /** Ten digits: the listing's media folder on the image host. */
  s3Prefix: number;
  url: string;
  url360: string | null;
  source: string;
  createdAt: IsoDate;
  updatedAt: IsoDate;
  approvedAt: IsoDate | null;
  approved: boolean;
  disapproveType: string | null;
  disapproveMessage: string | null;
  deleteReason: number | null;
  soldBy: number | null;
  views: number;
  visits: number;
  calls: number;
  whatsappClicks: number;
  goToPropertyMapClicks: number;
  addedToFavClicks: number;
  shareToFacebookClicks: number;
  shareToWhatsappClicks: number;
  shareToEmailClicks: number;
  ownerName: string | null;
  ownerPhoneNumber: string | null;
  ownerWhatsappNumber: string | null;
  note: string | null;
  referenceNumber: string | null;
  authorId: Id;
  location: LocationRecord;
  /** One element, or none for a listing without details. */
  features: FeaturesRecord[];
  images: ImageRecord[];
  contactMethod: ContactMethodRecord | null;
  /** Ids into `db.orderedCampaigns` once campaigns are seeded. */
  orderedCampaignIds: Id[];
}

export interface MediaFile {
  contentType: string;
  bytes: Uint8Array;
}

/** The listing catalogue's collections (commercial ads, campaigns, orders, impressions, …) are in `CatalogueCollections`. */
export interface Db
  extends
    CatalogueCollections,
    PlaceCollections,
    ConfigCollections,
    AccountCollections,
    NotificationStoreCollections {
  cities: CityRecord[];
  areas: AreaRecord[];
  users: UserRecord[];
  listings: ListingRecord[];
  /**
   * Files of the image host by path: `/listings/<s3Prefix>/<file>` (any size folder
   * serves these bytes), `/listings/valuation-pdf/<s3Prefix>`, `/users/<id>/<photo>`,
   * `/za/mobile/<file>`. Build keys with `listingMediaPath` and `putMedia`.
   */
  media: Map<string, MediaFile>;
  /** Bearer token → user id. */
  sessions: Map<string, Id>;
}

export type Seeder = (db: Db) => void;

// Order matters: a seeder may refer to records of the ones before it.
const seeders: Seeder[] = [
  seedCities,
  seedAreas,
  seedUsers,
  seedListings,
  seedListingsBulk,
  seedCatalogue,
  seedPlaces,
  seedConfigs,
  seedAccounts,
  seedNotificationStore,
];

function emptyDb(): Db {
  return {
    ...emptyCatalogue(),
    ...emptyPlaces(),
    ...emptyConfigs(),
    ...emptyAccounts(),
    ...emptyNotificationStore(),
    cities: [],
    areas: [],
    users: [],
    listings: [],
    media: new Map(),
    sessions: new Map(),
  };
}

/** The one state object; its identity never changes, so modules may keep a reference. */
export const db: Db = emptyDb();

export function resetDb(): Db {
  Object.assign(db, emptyDb());
  for (const seed of seeders) seed(db);
  // Photos are drawn last, for every listing and user that the seeders made.
  seedMedia(db);
  return db;
}

export function putMedia(path: string, contentType: string, bytes: Uint8Array): void {
  db.media.set(path, { contentType, bytes });
}

let idCounter = 0;

/** A fresh id that no seeded record uses. */
export function newId(prefix = 'id'): Id {
  idCounter += 1;
  return `${prefix}-${Date.now().toString(36)}-${idCounter}`;
}

resetDb();

/** Signs a user in: a new random bearer token that the context resolves to `userId`. */
export function createSession(userId: Id): string {
  const token = randomBytes(24).toString('base64url');
  db.sessions.set(token, userId);
  return token;
}
