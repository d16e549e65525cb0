/**
 * What the owner's lists start from: the active user owns exactly these ads, with figures
 * a test can read back, and a balance of 3 creations left out of 10.
 */
import type { CommercialAdRecord, ImpressionRecord } from './catalogueRecords';
import type { Db } from './db';
import type { ListingRecord } from './records';
import { seedCampaignIds } from './seed/catalogue';
import { seedUserIds, userRecord } from './seed/users';

export const OWNER_ROADS = {
  user: seedUserIds.active,
  listing: 'listing-owner-l',
  second: 'listing-owner-m',
  third: 'listing-owner-n',
  rejected: 'listing-owner-r',
  housing: 'listing-owner-h',
  commercialAd: 'commercial-owner-c',
  campaign: 'ordered-owner-c-prime',
  rejectionMessage: 'رقم الهاتف لا يعمل',
  interestedPhone: '+962791234567',
} as const;

/**
 * Returns a new set of zeroed figures with the given ones laid over them, so counters({ visits:
 * 150 }) has 150 visits and zero elsewhere. Listings, the commercial ad and the campaign all start
 * from it, which keeps the template's own figures out of them.
 */
const counters = (over: Partial<ListingRecord> = {}) => ({
  views: 0,
  visits: 0,
  calls: 0,
  whatsappClicks: 0,
  goToPropertyMapClicks: 0,
  addedToFavClicks: 0,
  shareToFacebookClicks: 0,
  shareToWhatsappClicks: 0,
  shareToEmailClicks: 0,
  ...over,
});

/**
 * Picks templates, removes what the user owned, then adds the new ads, a campaign, visitors and
 * the balance. It replaces several arrays on db, so a reference to db.listings taken before the
 * call goes stale.
 */
export function ownerRoads(db: Db): void {
  const U = OWNER_ROADS.user;
  // The templates are chosen before the removal below. They may belong to this user and be dropped
  // from the store, yet the objects held here can still be copied.
  const template = db.listings.find((l) => l.category === 'APARTMENT' && l.status === 'ACTIVE');
  const adTemplate = db.commercialAds[0];
  if (!template || !adTemplate) throw new Error('the seed has no apartment or commercial ad');

  // The user's seeded ads and their campaigns give way to the ones below.
  const gone = new Set(db.listings.filter((l) => l.authorId === U).map((l) => l.id));
  // Both id sets are collected before any filtering, because the campaign and impression filters
  // need the ids of ads that are gone by then.
  const goneAds = new Set(db.commercialAds.filter((a) => a.authorId === U).map((a) => a.id));
  db.listings = db.listings.filter((l) => !gone.has(l.id));
  db.commercialAds = db.commercialAds.filter((a) => !goneAds.has(a.id));
  // A campaign is dropped when the user ordered it or when it promotes a removed ad, whoever
  // ordered it. The guards skip the null id on the side a campaign does not use.
  db.orderedCampaigns = db.orderedCampaigns.filter(
    (c) =>
      c.userId !== U &&
      !(c.listingId && gone.has(c.listingId)) &&
      !(c.commercialAdId && goneAds.has(c.commercialAdId)),
  );
  // Only views of the removed listings go; the user's own visits to other people's listings stay.
  db.impressions = db.impressions.filter((i) => !gone.has(i.listingId));

  // Builds one listing from the template. Later fields win, so whatever is in over replaces both
  // the defaults and the zeroed counters. The number n feeds the ad number and the date: 1 gives
  // 50001 and 8 March, 5 gives 50005 and 4 March. It must stay between 1 and 8 to keep the day
  // valid and the order newest first.
  const make = (id: string, n: number, over: Partial<ListingRecord>): ListingRecord => {
    // The JSON round trip gives each listing its own nested objects, so five listings can come
    // from one template without sharing state.
    const listing: ListingRecord = JSON.parse(JSON.stringify(template));
    Object.assign(listing, {
      id,
      no: `5000${n}`,
      title: `شقة للبيع في عبدون ${n}`,
      type: 'SALE',
      status: 'ACTIVE',
      approved: true,
      approvedAt: '2023-01-10T08:00:00.000Z',
      disapproveType: null,
      disapproveMessage: null,
      activeCampaignType: null,
      featured: false,
      isHousing: false,
      authorId: U,
      // Newest first: L heads the list.
      createdAt: `2023-03-0${9 - n}T08:00:00.000Z`,
      orderedCampaignIds: [],
      ...counters(),
      ...over,
    });
    // The copied location and features still carry the template's ids, so they are renamed after
    // the listing id, and each feature is pointed at its new listing.
    listing.location = { ...listing.location, id: `${id}-location` };
    listing.features = (listing.features ?? []).map((f) => ({
      ...f,
      id: `${id}-features`,
      listingId: id,
    }));
    return listing;
  };

  // Spreading counters() inside an override resets all the figures and then sets the named ones.
  // Where it is left out, the zeros from make remain.
  db.listings.push(
    make(OWNER_ROADS.listing, 1, {
      ...counters({ visits: 150, views: 12, calls: 3, whatsappClicks: 2 }),
      title: 'شقة للبيع في عبدون',
    }),
    make(OWNER_ROADS.second, 2, {}),
    make(OWNER_ROADS.third, 3, {}),
    make(OWNER_ROADS.rejected, 4, {
      status: 'REJECTED',
      approved: false,
      approvedAt: null,
      disapproveType: 'LOCATION,OTHER',
      disapproveMessage: OWNER_ROADS.rejectionMessage,
    }),
    make(OWNER_ROADS.housing, 5, {
      title: 'مشروع إسكان في عبدون',
      isHousing: true,
      ...counters({ visits: 150 }),
    }),
  );

  const ad: CommercialAdRecord = JSON.parse(JSON.stringify(adTemplate));
  // The ad keeps the template's content and takes its own id, number, owner and figures. The id is
  // set before the campaign below reads it.
  Object.assign(ad, {
    ...counters({ calls: 3, whatsappClicks: 4, visits: 40, views: 90 }),
    id: OWNER_ROADS.commercialAd,
    no: '60001',
    status: 'ACTIVE',
    authorId: U,
    createdAt: '2023-03-01T08:00:00.000Z',
  });
  db.commercialAds.push(ad);
  // The campaign is tied to the commercial ad, so listingId is null. Its dates span 30 days, from
  // 5 March to 4 April.
  db.orderedCampaigns.push({
    ...counters(),
    id: OWNER_ROADS.campaign,
    status: 'ACTIVE',
    isAdditional: false,
    type: 'PRIME',
    orderId: 'order-owner-c',
    campaignId: seedCampaignIds.prime30,
    listingId: null,
    commercialAdId: ad.id,
    userId: U,
    createdAt: '2023-03-04T08:00:00.000Z',
    updatedAt: '2023-03-05T08:00:00.000Z',
    firstStartedAt: '2023-03-05T08:00:00.000Z',
    expectedToEndAt: '2023-04-04T08:00:00.000Z',
  } as Db['orderedCampaigns'][number]);

  // Twelve active users opened L; the newest, who comes first, three times.
  const visitors = Array.from({ length: 12 }, (_, i) =>
    userRecord({
      id: `user-owner-visitor-${i + 1}`,
      name: `زائر ${i + 1}`,
      status: 'ACTIVE',
      phone: i === 0 ? OWNER_ROADS.interestedPhone : `+96279000000${i}`,
      whatsApp: i === 0 ? OWNER_ROADS.interestedPhone : null,
    }),
  );
  db.users.push(...visitors);
  // Each visitor has one row, dated an hour before the previous one: the first at 10:00 UTC on 5
  // March, the twelfth at 23:00 on 4 March. Repeat visits are held in counter, so the twelve rows
  // stand for 3 + 11 = 14 visits.
  db.impressions.push(
    ...visitors.map((visitor, i): ImpressionRecord => ({
      listingId: OWNER_ROADS.listing,
      userId: visitor.id,
      type: 'VISIT',
      createdAt: new Date(Date.UTC(2023, 2, 5, 10) - i * 3600_000).toISOString(),
      counter: i === 0 ? 3 : 1,
      connected: false,
      orderedCampaignId: null,
    })),
  );

  const owner = db.users.find((u) => u.id === U);
  // 3 left and 7 used add up to the allowance of 10. Both figures are set by hand and do not
  // follow from the five listings above.
  if (owner) Object.assign(owner, { remainingListingsCreateCount: 3, usedListingsCreateCount: 7 });
}
