/**
 * Where the profile's roads start: the active user with a company and no e-mail, three
 * listings, 150 favourites and a balance of four; and the favourite lists' mix of states.
 */
import type { ImpressionRecord } from './catalogueRecords';
import type { Db } from './db';
import { seedUserIds, userRecord } from './seed/users';

/**
 * Rewrites a seeded database in place so that a profile or favourites scenario starts from known
 * data. The two exported functions are alternatives rather than steps: both replace the active
 * user's impressions through the shared helpers and keep the other users' rows, so whichever runs
 * last decides the favourites. The constants hold the values that get written, so a test can
 * compare against the same source. An error stops the work when the seed lacks the active user or,
 * for the favourites, four suitable listings.
 */
export const PROFILE_ROADS = {
  company: 'شركة النور',
  takenEmail: 'taken@example.com',
  takenUser: 'user-taken-email',
  listings: 3,
  favourites: 150,
  balance: 4,
} as const;

const at = '2026-12-20T10:00:00.000Z';

function impression(listingId: string, type: ImpressionRecord['type']): ImpressionRecord {
  return {
    listingId,
    userId: seedUserIds.active,
    type,
    createdAt: at,
    counter: 1,
    connected: true,
    orderedCampaignId: null,
  };
}

// Everyone else's impressions stay as seeded.
const others = (db: Db) => db.impressions.filter((i) => i.userId !== seedUserIds.active);

export function profileRoads(db: Db): void {
  const user = db.users.find((u) => u.id === seedUserIds.active);
  if (!user) throw new Error('the seed has no active user');
  Object.assign(user, {
    company: PROFILE_ROADS.company,
    email: null,
    remainingListingsCreateCount: PROFILE_ROADS.balance,
  });
  db.users.push(
    userRecord({
      id: PROFILE_ROADS.takenUser,
      name: 'منى الحسن',
      status: 'ACTIVE',
      mobile: '+962795550000',
      email: PROFILE_ROADS.takenEmail,
    }),
  );
  // Exactly three published listings of the user's own, none of them housing projects.
  for (const listing of db.listings) {
    // Taking the user's listings away first makes the later count independent of how many the seed
    // gave them.
    if (listing.authorId === seedUserIds.active) listing.authorId = seedUserIds.agency;
  }
  db.listings
    .filter((l) => !l.isHousing)
    .slice(0, PROFILE_ROADS.listings)
    .forEach((listing) => {
      // The filtered array holds the same objects as db.listings, so these assignments change the
      // database itself.
      listing.authorId = seedUserIds.active;
      listing.status = 'ACTIVE';
    });
  // slice takes at most 150, and the user's own three listings are not left out.
  db.impressions = [
    ...others(db),
    ...db.listings.slice(0, PROFILE_ROADS.favourites).map((l) => impression(l.id, 'FAV')),
  ];
}

export const FAVOURITE_ROADS = {
  favourites: ['شقة المفضلة الأولى', 'فيلا المفضلة الثانية'],
  stopped: 'أرض متوقفة',
  visited: 'شقة زرتها',
} as const;

export function favouriteRoads(db: Db): void {
  const [first, second, stopped, visited] = db.listings.filter((l) => !l.isHousing).slice(0, 4);
  // Destructuring fills from the front, so a fourth listing proves that the other three exist.
  if (!visited) throw new Error('the seed has too few listings');
  const titled = [
    [first, FAVOURITE_ROADS.favourites[0]],
    [second, FAVOURITE_ROADS.favourites[1]],
    [stopped, FAVOURITE_ROADS.stopped],
    [visited, FAVOURITE_ROADS.visited],
  ] as const;
  for (const [listing, title] of titled) {
    listing.title = title;
    listing.status = listing === stopped ? 'STOPPED' : 'ACTIVE';
  }
  db.impressions = [
    ...others(db),
    impression(first.id, 'FAV'),
    impression(second.id, 'FAV'),
    impression(stopped.id, 'FAV'),
    impression(visited.id, 'VISIT'),
  ];
}
