/**
 * The stand-in back end's whole state, in memory. Every collection is rebuilt from
 * the seed modules by `resetDb()`, so a test can always start from the same data.
 *
 * To add a collection: give it a key in `Db` and in `emptyDb()`, write a seed module
 * under `seed/` that returns its records from what it needs, and compose it in
 * `seedDb()` below. Seed modules take their types from records.ts, never from here,
 * so imports run one way.
 */
import { randomBytes } from 'node:crypto';

import { type CatalogueCollections, emptyCatalogue } from './catalogueRecords';
import type { AreaRecord, CityRecord, Id, ListingRecord, MediaFile, UserRecord } from './records';
import { type AccountCollections, buildBillingAddresses, emptyAccounts } from './seed/accounts';
import { buildAreas } from './seed/areas';
import { buildCatalogue } from './seed/catalogue';
import { buildCities } from './seed/cities';
import { buildConfigs, type ConfigCollections, emptyConfigs } from './seed/configs';
import { buildMedia } from './seed/images';
import { buildListings } from './seed/listings';
import { buildBulkListings } from './seed/listingsBulk';
import {
  buildNotificationStore,
  emptyNotificationStore,
  type NotificationStoreCollections,
} from './seed/notificationStore';
import { buildPlaces, emptyPlaces, type PlaceCollections } from './seed/places';
import { buildSessions, buildUsers } from './seed/users';

export { listingMediaPath } from './media';
export type {
  AreaRecord,
  CityRecord,
  ContactMethodRecord,
  FeaturesRecord,
  Id,
  ImageRecord,
  IsoDate,
  ListingCategory,
  ListingRecord,
  ListingStatus,
  LocationRecord,
  MediaFile,
  UserRecord,
} from './records';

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

// Each seed is handed the records it refers to. Users and listings keep the order in
// which the seeds add them, so every reset builds exactly the same state.
function seedDb(): Db {
  const cities = buildCities();
  const areas = buildAreas();
  const accounts = buildUsers();
  const listings = buildListings(cities, areas);
  const bulk = buildBulkListings({ cities, areas, users: accounts });
  const advertisers = [...accounts, ...bulk.users];
  const { companies, promoted, media, ...catalogue } = buildCatalogue({
    cities,
    areas,
    users: advertisers,
    listings: [...listings, ...bulk.listings],
  });
  const users = [...advertisers, ...companies];
  return {
    ...emptyDb(),
    cities,
    areas,
    users,
    listings: promoted,
    sessions: buildSessions(),
    ...catalogue,
    ...buildPlaces(),
    ...buildConfigs(),
    billingAddresses: buildBillingAddresses(),
    ...buildNotificationStore(),
    // Photos are drawn last, for every listing and user that the seeds made; the
    // commercial ads' own photos keep their place ahead of them.
    media: new Map([...media, ...buildMedia(promoted, users)]),
  };
}

/** The one state object; its identity never changes, so modules may keep a reference. */
export const db: Db = emptyDb();

export function resetDb(): Db {
  return Object.assign(db, seedDb());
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
