/** Promotion and purchases: offers, bundles, orders, the card checkout and its outcome, and the owner's campaigns. */
import { randomBytes } from 'node:crypto';

import {
  type CheckoutRecord,
  type OrderedCampaignRecord,
  type OrderRecord,
  campaignCounters,
} from '../catalogueRecords';
import type { BackendContext, ResolverMap } from '../context';
import { db, newId } from '../db';
import {
  badInput,
  campaignModel,
  commercialAdById,
  forbidden,
  isAdmin,
  listingById,
  notFound,
  orderedCampaignById,
  orderedCampaignModel,
  plainModel,
  remainingActiveDays,
  requireUser,
  userById,
} from './catalogueModels';
import { query, type Where } from './where';

/**
 * One day in milliseconds, 86,400,000, the unit Date.now() counts in.
 */
const DAY = 24 * 60 * 60 * 1000;

type ListArgs = { where?: Where; orderBy?: unknown; take?: number; skip?: number };
/**
 * Applies the client's filter, order and paging to an array of records. Records with relations or
 * computed fields need their own model, as campaigns do.
 */
const list = <T>(records: T[], args: ListArgs, model = plainModel) =>
  query(records, model, args as never);

/** Outcomes the payment provider can report; tests choose one through the `paymentOutcome` setting. */
const OUTCOMES = ['SUCCESS', 'PENDING', 'REQUIRES_MANUAL_REVIEW', 'REJECTED'] as const;
type Outcome = (typeof OUTCOMES)[number];

/**
 * Typed as a Record over Outcome, so a new entry in OUTCOMES does not compile until it has a
 * campaign status here.
 */
const CAMPAIGN_STATUS_AFTER: Record<Outcome, OrderedCampaignRecord['status']> = {
  SUCCESS: 'ACTIVE',
  PENDING: 'PENDING_FROM_PROVIDER',
  REQUIRES_MANUAL_REVIEW: 'PENDING_PAYMENT_REVIEW',
  REJECTED: 'REJECTED_PAYMENT',
};

/**
 * A bundle order costs the bundle's price; a campaign order costs the sum over its main and
 * additional campaigns, so prices of 30 and 10 would give 40. A record that cannot be found counts
 * as 0. Prices are read at the time of the call, and createCheckout stores the result, so a later
 * price change leaves that checkout alone.
 */
function orderPrice(order: OrderRecord): number {
  if (order.type === 'BUNDLE') return db.bundles.find((b) => b.id === order.bundleId)?.price ?? 0;
  return db.orderedCampaigns
    .filter((c) => c.orderId === order.id)
    .reduce((sum, c) => sum + (db.campaigns.find((x) => x.id === c.campaignId)?.price ?? 0), 0);
}

/**
 * Writes the provider's outcome to the checkout, then follows transaction to order and applies it
 * to what was bought. A bundle adds to the buyer's listing allowance; a campaign order updates its
 * ordered campaigns and perhaps the listing's badge. Both getPaymentStatus and postPaymentHandler
 * call it, in either order and more than once.
 */
function settle(checkout: CheckoutRecord, outcome: Outcome): void {
  // Success is final. Without this return, a second call for a bundle of 10 listings would add 20,
  // and a campaign's end date would move forward each time the status was asked for. Other
  // outcomes may be settled again, so PENDING can still become SUCCESS.
  if (checkout.outcome === 'SUCCESS') return;
  checkout.outcome = outcome;
  const transaction = db.transactions.find((t) => t.id === checkout.transactionId);
  const order = db.orders.find((o) => o.id === transaction?.orderId);
  // With no order behind the checkout, the outcome is still recorded but nothing is delivered.
  if (!order) return;
  if (order.type === 'BUNDLE') {
    const bundle = db.bundles.find((b) => b.id === order.bundleId);
    const buyer = userById(order.userId);
    // Bundles have no status of their own to update, so outcomes other than SUCCESS leave no trace
    // beyond the checkout.
    if (outcome === 'SUCCESS' && bundle && buyer)
      buyer.remainingListingsCreateCount += bundle.listingsCreateLimit;
    return;
  }
  // One instant serves all the campaigns in the order, so they start together and each end lies a
  // whole number of days after its start.
  const now = Date.now();
  for (const ordered of db.orderedCampaigns.filter((c) => c.orderId === order.id)) {
    ordered.status = CAMPAIGN_STATUS_AFTER[outcome];
    ordered.updatedAt = new Date(now).toISOString();
    // Any other outcome changes only the status; the dates and the listing stay as they were.
    if (outcome !== 'SUCCESS') continue;
    const campaign = db.campaigns.find((c) => c.id === ordered.campaignId);
    ordered.firstStartedAt = new Date(now).toISOString();
    // A campaign valid for 7 days ends 604,800,000 ms after the start. If the campaign record is
    // gone, the end equals the start.
    ordered.expectedToEndAt = new Date(now + (campaign?.validForDays ?? 0) * DAY).toISOString();
    const listing = listingById(ordered.listingId);
    // Only the main campaign sets the badge; an additional one must not overwrite it. Orders for
    // commercial ads carry no listing id, so they skip this step too.
    if (listing && !ordered.isAdditional && campaign) {
      listing.activeCampaignType = campaign.type === 'PRIME' ? 'PRIME' : 'FEATURED';
      listing.featured = true;
    }
  }
}

/**
 * Common gate for insights, pausing and activating; it returns the record only after two checks.
 * The caller must be the named user or an admin, and the campaign must belong to the named user,
 * so an admin also has to name the real owner.
 */
function ownCampaign(
  context: BackendContext,
  orderedCampaignId: string,
  userId: string,
): OrderedCampaignRecord {
  const me = requireUser(context);
  if (me !== userId && !isAdmin(context)) throw forbidden();
  const ordered = orderedCampaignById(orderedCampaignId);
  if (!ordered) throw notFound('الحملة غير موجودة');
  // Needed besides the first check: a caller could otherwise pass their own user id together with
  // somebody else's campaign id.
  if (ordered.userId !== userId) throw forbidden();
  return ordered;
}

/**
 * Mirrors the nested connect form of the GraphQL input. Most levels are optional, so createOrder
 * reads them with ?. and an absent id simply matches no record. The type sent with an additional
 * campaign is not read; the stored campaign's type decides.
 */
type OrderData = {
  type: 'CAMPAIGN' | 'BUNDLE';
  subType?: 'REAL_ESTATE' | 'HOUSING' | 'COMMERCIAL_AD' | null;
  withAdditionalCampaigns?: boolean | null;
  additionalCampaigns?: { id: string; type: string }[] | null;
  user: { connect?: { id?: string } };
  campaign?: { connect?: { id?: string } } | null;
  paymentMethod: { connect?: { id?: string } };
  listing?: { connect?: { id?: string } } | null;
  commercialAd?: { connect?: { id?: string } } | null;
  bundle?: { connect?: { id?: string } } | null;
};

export const campaignResolvers: ResolverMap = {
  Query: {
    campaigns: (_: unknown, args: ListArgs) => list(db.campaigns, args, campaignModel),
    paymentMethods: (_: unknown, args: ListArgs) => list(db.paymentMethods, args),
    bundles: (_: unknown, args: ListArgs) => list(db.bundles, args),
    // Only the filter is passed, with no skip or take, so the number covers all matches and not
    // one page.
    orderedCampaignsConnection: (_: unknown, { where }: { where?: Where }) => ({
      _count: { id: query(db.orderedCampaigns, orderedCampaignModel, { where }).length },
    }),
    userCampaignsAndViews: (_: unknown, args: ListArgs, context: BackendContext) => {
      // An owner's campaigns and their figures are the owner's alone.
      const mine = context.userId
        ? db.orderedCampaigns.filter((c) => c.userId === context.userId)
        : [];
      // The client's filter runs over the caller's own rows, so naming another user in it finds
      // nothing. Paging is left out here because total must count every match.
      const found = query(mine, orderedCampaignModel, {
        where: args.where,
        orderBy: args.orderBy as never,
      });
      // The page is cut in a second pass. With 30 matches, skip 20 and take 25, this gives 10 rows
      // while total stays 30.
      const shown = query(found, orderedCampaignModel, { skip: args.skip, take: args.take });
      return {
        itemsAndViews: shown.map((item) => ({ item, views: item.views })),
        total: found.length,
      };
    },
    userCampaignInsights: (
      _: unknown,
      { orderedCampaignId, userId }: { orderedCampaignId: string; userId: string },
      context: BackendContext,
    ) => {
      const ordered = ownCampaign(context, orderedCampaignId, userId);
      // Adds up the counters by impression type: two VISIT records with counters 2 and 3 give one
      // entry of 5. A type without impressions is absent from the reply, not listed as 0.
      const counts = new Map<string, number>();
      for (const i of db.impressions.filter((x) => x.orderedCampaignId === ordered.id)) {
        counts.set(i.type, (counts.get(i.type) ?? 0) + i.counter);
      }
      return [...counts].map(([type, count]) => ({ type, count }));
    },
    // Although a query, this changes data: asking for the status is what settles the checkout, so
    // it can start a campaign or credit a bundle.
    getPaymentStatus: (
      _: unknown,
      { checkoutId }: { provider: string; checkoutId: string; hyperpayPaymentId?: string | null },
      context: BackendContext,
    ) => {
      const userId = requireUser(context);
      const checkout = db.checkouts.find((c) => c.id === checkoutId);
      if (!checkout) throw notFound('عملية الدفع غير موجودة');
      const order = db.orders.find(
        (o) => o.id === db.transactions.find((t) => t.id === checkout.transactionId)?.orderId,
      );
      // An order that cannot be found gives undefined here, which never equals the caller's id, so
      // that case is refused as well.
      if (order?.userId !== userId) throw forbidden();
      // The cast only satisfies the compiler. The includes test in the next statement is the real
      // check, and a value outside OUTCOMES is treated as SUCCESS.
      const wanted = String(context.settings.paymentOutcome ?? 'SUCCESS') as Outcome;
      settle(checkout, OUTCOMES.includes(wanted) ? wanted : 'SUCCESS');
      // The reply reads the stored outcome and not the wanted one, because settle keeps an earlier
      // success: a checkout paid once still says SUCCESS after the setting changes to REJECTED.
      // The amount goes out as text with two decimals, 40 as 40.00.
      return {
        status: checkout.outcome,
        message:
          checkout.outcome === 'SUCCESS'
            ? 'Request successfully processed'
            : 'Transaction declined',
        hyperpayPaymentId: '',
        paymentType: 'DB',
        paymentBrand: 'VISA',
        amount: checkout.amount.toFixed(2),
        currency: 'JOD',
      };
    },
  },

  Mutation: {
    // Checks everything first and stores at the end, so a refused order leaves no records behind.
    // Nothing is promoted yet: that waits for createCheckout and then settle.
    createOrder: (_: unknown, { data }: { data: OrderData }, context: BackendContext) => {
      const userId = requireUser(context);
      // The input names a user, but it must be the caller; admins get no exception here.
      if (data.user?.connect?.id !== userId) throw forbidden();
      const method = db.paymentMethods.find(
        (m) => m.id === data.paymentMethod?.connect?.id && m.isActive,
      );
      if (!method) throw badInput('طريقة الدفع غير متاحة');
      const at = new Date().toISOString();
      const order: OrderRecord = {
        id: newId('order'),
        type: data.type,
        subType: data.type === 'CAMPAIGN' ? (data.subType ?? 'REAL_ESTATE') : null,
        userId,
        paymentMethodId: method.id,
        bundleId: null,
        createdAt: at,
      };
      const ordered: OrderedCampaignRecord[] = [];
      if (data.type === 'BUNDLE') {
        const bundle = db.bundles.find((b) => b.id === data.bundle?.connect?.id && b.isActive);
        if (!bundle) throw badInput('الباقة غير متاحة');
        order.bundleId = bundle.id;
      } else {
        const campaign = db.campaigns.find(
          (c) => c.id === data.campaign?.connect?.id && c.isActive,
        );
        // A campaign of type ON_FACEBOOK can be bought only as an additional one, never as the
        // main one.
        if (!campaign || campaign.type === 'ON_FACEBOOK') throw badInput('الحملة غير متاحة');
        const listing = listingById(data.listing?.connect?.id);
        const commercialAd = commercialAdById(data.commercialAd?.connect?.id);
        // The subtype alone decides which item is being promoted. When it is omitted it has
        // already become REAL_ESTATE, so a commercial ad sent without its subtype is not
        // considered.
        const item = order.subType === 'COMMERCIAL_AD' ? commercialAd : listing;
        if (!item) throw notFound('الإعلان غير موجود');
        if (item.authorId !== userId && !isAdmin(context)) throw forbidden();
        // The list counts only when the flag is set; ids sent without it are ignored.
        const extras = data.withAdditionalCampaigns ? (data.additionalCampaigns ?? []) : [];
        // The main campaign has to stay first, as the listing is linked to ordered[0] below.
        const chosen = [
          { campaign, isAdditional: false },
          ...extras.map((extra) => {
            const c = db.campaigns.find(
              (x) => x.id === extra.id && x.isActive && x.type === 'ON_FACEBOOK',
            );
            // Thrown while the list is still being built, so one bad extra refuses the whole order
            // before anything is stored.
            if (!c) throw badInput('الحملة الإضافية غير متاحة');
            return { campaign: c, isAdditional: true };
          }),
        ];
        for (const { campaign: c, isAdditional } of chosen) {
          // Each row waits in PENDING_PAYMENT without dates; settle fills those in on success.
          // Calling campaignCounters per row gives each campaign its own figures.
          ordered.push({
            id: newId('ordered-campaign'),
            status: 'PENDING_PAYMENT',
            isAdditional,
            type: isAdditional ? 'ADDITIONAL' : 'MAIN',
            orderId: order.id,
            campaignId: c.id,
            listingId: order.subType === 'COMMERCIAL_AD' ? null : (listing?.id ?? null),
            commercialAdId: order.subType === 'COMMERCIAL_AD' ? (commercialAd?.id ?? null) : null,
            userId,
            createdAt: at,
            updatedAt: at,
            firstStartedAt: null,
            expectedToEndAt: null,
            ...campaignCounters(),
          });
        }
        // Links only the main campaign to the listing; the additional ones are reached through the
        // order.
        if (listing && order.subType !== 'COMMERCIAL_AD')
          listing.orderedCampaignIds.push(ordered[0].id);
      }
      // The order, its campaigns and its transaction are stored together. The transaction matters
      // most to what follows, since checkouts know their order only through it. For a bundle,
      // ordered is empty and the second push adds nothing.
      db.orders.push(order);
      db.orderedCampaigns.push(...ordered);
      db.transactions.push({ id: newId('transaction'), orderId: order.id, createdAt: at });
      return order;
    },

    createCheckout: (
      _: unknown,
      {
        items,
        billingAddressId,
        transactionId,
      }: {
        items: CheckoutRecord['items'];
        billingAddressId?: string | null;
        transactionId: string;
      },
      context: BackendContext,
    ) => {
      const userId = requireUser(context);
      const transaction = db.transactions.find((t) => t.id === transactionId);
      const order = db.orders.find((o) => o.id === transaction?.orderId);
      if (!transaction || !order) throw notFound('الطلب غير موجود');
      if (order.userId !== userId) throw forbidden();
      // The id is 16 random bytes written as 32 uppercase hex digits. The outcome stays null until
      // settle runs.
      const checkout: CheckoutRecord = {
        id: randomBytes(16).toString('hex').toUpperCase(),
        transactionId,
        billingAddressId: billingAddressId ?? null,
        items,
        // The price comes from the order, not from the items the app lists.
        amount: orderPrice(order),
        outcome: null,
        createdAt: new Date().toISOString(),
      };
      db.checkouts.push(checkout);
      return checkout.id;
    },

    postPaymentHandler: (
      _: unknown,
      { checkoutId, orderId }: { provider: string; checkoutId: string; orderId: string },
      context: BackendContext,
    ) => {
      const userId = requireUser(context);
      const checkout = db.checkouts.find((c) => c.id === checkoutId);
      const order = db.orders.find((o) => o.id === orderId);
      // An unknown checkout or order is answered as an unsuccessful payment, not as an error.
      if (!checkout || !order) return { success: false };
      if (order.userId !== userId) throw forbidden();
      const wanted = String(context.settings.paymentOutcome ?? 'SUCCESS') as Outcome;
      settle(checkout, OUTCOMES.includes(wanted) ? wanted : 'SUCCESS');
      return { success: checkout.outcome === 'SUCCESS' };
    },

    pauseOrderedCampaign: (
      _: unknown,
      { orderedCampaignId, userId }: { orderedCampaignId: string; userId: string },
      context: BackendContext,
    ) => {
      const ordered = ownCampaign(context, orderedCampaignId, userId);
      // Only a running campaign can be paused, so one that awaits payment or was rejected keeps
      // its status.
      if (ordered.status !== 'ACTIVE') throw badInput('الحملة ليست فعالة');
      ordered.status = 'PENDING_BY_CLIENT';
      ordered.updatedAt = new Date().toISOString();
      const listing = listingById(ordered.listingId);
      // Takes the badge off the listing while its main campaign rests; pausing an additional
      // campaign leaves the badge alone.
      if (listing && !ordered.isAdditional) listing.activeCampaignType = null;
      return ordered;
    },

    activateOrderedCampaign: (
      _: unknown,
      { orderedCampaignId, userId }: { orderedCampaignId: string; userId: string },
      context: BackendContext,
    ) => {
      const ordered = ownCampaign(context, orderedCampaignId, userId);
      // Accepts only what pauseOrderedCampaign set. This keeps an owner from starting a campaign
      // whose payment has not gone through.
      if (ordered.status !== 'PENDING_BY_CLIENT') throw badInput('لا يمكن تفعيل هذه الحملة');
      ordered.status = 'ACTIVE';
      ordered.updatedAt = new Date().toISOString();
      const listing = listingById(ordered.listingId);
      // Pausing cleared the badge, so it is worked out again from the campaign by the same rule as
      // in settle: PRIME stays PRIME and everything else becomes FEATURED.
      const type = db.campaigns.find((c) => c.id === ordered.campaignId)?.type;
      if (listing && !ordered.isAdditional)
        listing.activeCampaignType = type === 'PRIME' ? 'PRIME' : 'FEATURED';
      return ordered;
    },
  },

  OrderedCampaign: {
    remainingActiveDays: (c: OrderedCampaignRecord) => remainingActiveDays(c),
    // The stored row holds only ids, so related records are looked up when a query asks for them.
    // A campaign that no longer exists gives null, not an error.
    campaign: (c: OrderedCampaignRecord) => db.campaigns.find((x) => x.id === c.campaignId) ?? null,
    order: (c: OrderedCampaignRecord) => db.orders.find((o) => o.id === c.orderId) ?? null,
    listing: (c: OrderedCampaignRecord) => listingById(c.listingId),
    commercialAd: (c: OrderedCampaignRecord) => commercialAdById(c.commercialAdId),
    user: (c: OrderedCampaignRecord) => userById(c.userId),
  },

  Order: {
    // The rows are narrowed to this order before the client's arguments apply, so no filter can
    // reach another order's transactions.
    transactions: (o: OrderRecord, args: ListArgs) =>
      list(
        db.transactions.filter((t) => t.orderId === o.id),
        args,
      ),
    orderedCampaigns: (o: OrderRecord, args: ListArgs) =>
      query(
        db.orderedCampaigns.filter((c) => c.orderId === o.id),
        orderedCampaignModel,
        args as never,
      ),
  },
};
