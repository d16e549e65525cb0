/**
 * What the purchase roads start from: a small fixed offer (campaigns, one bundle, one card
 * method) under known ids, the back end's billing-address switch, and one listing of the
 * active user under a known id, with or without a running campaign.
 */
import { campaignCounters } from './catalogueRecords';
import type { Db } from './db';
import { seedUserIds } from './seed/users';

export const PURCHASE_ROADS = {
  listing: 'listing-purchase',
  featured: 'campaign-purchase-featured',
  facebook: 'campaign-purchase-facebook',
  prime: 'campaign-purchase-prime',
  bundle: 'bundle-purchase',
  method: 'payment-method-purchase',
  email: 'ahmad@example.com',
} as const;

const at = '2026-12-01T08:00:00.000Z';

function offer(db: Db, billingNeeded: boolean): void {
  const campaign = (
    id: string,
    type: 'FEATURED' | 'PRIME' | 'ON_FACEBOOK',
    price: number,
    days: number,
  ) => ({
    id,
    type,
    price,
    validForDays: days,
    description: null,
    isActive: true,
    createdAt: at,
    updatedAt: at,
  });
  db.campaigns = [
    campaign(PURCHASE_ROADS.featured, 'FEATURED', 14, 30),
    campaign(PURCHASE_ROADS.facebook, 'ON_FACEBOOK', 10, 7),
    campaign(PURCHASE_ROADS.prime, 'PRIME', 50, 30),
  ];
  db.bundles = [{ id: PURCHASE_ROADS.bundle, price: 50, listingsCreateLimit: 10, isActive: true }];
  db.paymentMethods = [
    { id: PURCHASE_ROADS.method, type: 'HYPER_PAY', name: 'بطاقة ائتمانية', isActive: true },
  ];
  for (const config of db.systemConfigs) config.with3DSecure2Hyperpay = billingNeeded;
  const user = db.users.find((u) => u.id === seedUserIds.active);
  if (user) user.email = PURCHASE_ROADS.email;
}

/** The active user's first public classic listing, renamed to a known id and without campaigns. */
function ownListing(db: Db): void {
  const listing = db.listings.find(
    (l) => l.authorId === seedUserIds.active && l.status === 'ACTIVE' && !l.isHousing,
  );
  if (!listing) throw new Error('the seed has no public listing of the active user');
  const old = listing.id;
  db.orderedCampaigns = db.orderedCampaigns.filter((c) => c.listingId !== old);
  db.impressions = db.impressions.filter((i) => i.listingId !== old);
  listing.id = PURCHASE_ROADS.listing;
  listing.orderedCampaignIds = [];
  listing.activeCampaignType = null;
  for (const features of listing.features)
    (features as { listingId?: string }).listingId = listing.id;
}

export const purchaseScenarios = {
  /** A billing address is asked; one bundle of 10 ads for 50 JD; the active user has an e-mail. */
  'purchase-bundle': (db: Db) => {
    offer(db, true);
    ownListing(db);
  },
  /** No billing address is asked; the active user's listing without campaigns. */
  'purchase-campaign': (db: Db) => {
    offer(db, false);
    ownListing(db);
  },
  /** The listing's main campaign runs already. */
  'purchase-active-campaign': (db: Db) => {
    offer(db, false);
    ownListing(db);
    db.orders.push({
      id: 'order-purchase',
      type: 'CAMPAIGN',
      subType: 'REAL_ESTATE',
      userId: seedUserIds.active,
      paymentMethodId: PURCHASE_ROADS.method,
      bundleId: null,
      createdAt: at,
    });
    db.orderedCampaigns.push({
      id: 'ordered-campaign-purchase',
      status: 'ACTIVE',
      isAdditional: false,
      type: 'MAIN',
      orderId: 'order-purchase',
      campaignId: PURCHASE_ROADS.featured,
      listingId: PURCHASE_ROADS.listing,
      commercialAdId: null,
      userId: seedUserIds.active,
      createdAt: at,
      updatedAt: at,
      firstStartedAt: at,
      expectedToEndAt: '2027-12-01T08:00:00.000Z',
      ...campaignCounters(),
    });
  },
  /** A billing address is asked and the active user has no e-mail. */
  'purchase-no-email': (db: Db) => {
    offer(db, true);
    ownListing(db);
    const user = db.users.find((u) => u.id === seedUserIds.active);
    if (user) user.email = null;
  },
  /** No card method is active. */
  'purchase-no-method': (db: Db) => {
    offer(db, false);
    ownListing(db);
    for (const method of db.paymentMethods) method.isActive = false;
  },
};
