/** What users do with listings: favourites, calls, visits, WhatsApp, the search log and reports. */
import type { ImpressionRecord, InsightType } from '../catalogueRecords';
import type { BackendContext, ResolverMap } from '../context';
import { db, newId } from '../db';
import {
  badInput,
  forbidden,
  impressionId,
  impressionModel,
  isAdmin,
  listingById,
  notFound,
  orderedCampaignById,
  runningCampaign,
  userById,
} from './catalogueModels';
import { query, type Where } from './where';

/**
 * Names the counter each insight type raises. createImpression indexes both the listing and its
 * running campaign with the same entry, so a counter named here has to exist on both records. The
 * Record type makes the compiler ask for a new entry whenever InsightType gains a member.
 */
const COUNTER_OF: Record<InsightType, 'addedToFavClicks' | 'calls' | 'visits' | 'whatsappClicks'> =
  {
    FAV: 'addedToFavClicks',
    CALL: 'calls',
    VISIT: 'visits',
    WHATSAPP: 'whatsappClicks',
  };

const NEWEST_FIRST = [{ createdAt: 'desc' }];

/**
 * An impression names a person and how to reach them, so the list is for the listing's
 * author (and administrators) and for the person who made it; counts stay public.
 */
function visibleImpressions(context: BackendContext): ImpressionRecord[] {
  // A caller without a user id gets an empty list, not an error. The guard also matters for the
  // filter below: anonymous impressions carry a null userId, and a null context id would match
  // them.
  if (!context.userId) return [];
  // Administrators get the store's own array and not a copy, so nothing downstream may sort or
  // change it in place.
  if (isAdmin(context)) return db.impressions;
  // An impression whose listing cannot be found stays visible to its maker only, because the
  // optional chaining gives undefined, which never equals a signed-in id.
  return db.impressions.filter(
    (i) => i.userId === context.userId || listingById(i.listingId)?.authorId === context.userId,
  );
}

type CreateData = {
  type: InsightType;
  listing: { connect?: { id?: string } };
  user?: { connect?: { id?: string } } | null;
};

export const insightResolvers: ResolverMap = {
  Query: {
    impressions: (
      _: unknown,
      args: { where?: Where; orderBy?: unknown; take?: number; skip?: number },
      context: BackendContext,
    ) =>
      query(visibleImpressions(context), impressionModel, {
        ...args,
        orderBy: (args.orderBy as never) ?? NEWEST_FIRST,
      }),
    // Counts over the whole store instead of visibleImpressions, so the number can be higher than
    // the length of the list the same caller may read.
    impressionsConnection: (_: unknown, { where }: { where?: Where }) => ({
      _count: { listingId: query(db.impressions, impressionModel, { where }).length },
    }),
  },

  Mutation: {
    createImpression: (_: unknown, { data }: { data: CreateData }, context: BackendContext) => {
      const listing = listingById(data.listing?.connect?.id);
      if (!listing) throw notFound('الإعلان غير موجود');
      // Null means the request named no user. The impression is then stored as anonymous, even
      // when the caller is signed in.
      const claimed = data.user?.connect?.id ?? null;
      // Insights are recorded for the signed-in user only; nobody records them for another.
      if (claimed !== null && claimed !== context.userId) throw forbidden();
      const userId = claimed;
      const now = new Date().toISOString();
      const campaign = runningCampaign({ listingId: listing.id });
      // There is one record per listing, user and type, and repeats only raise its counter.
      // Anonymous visitors share a record, since null equals null here: three anonymous CALLs on
      // one listing leave one record with counter 3.
      let impression = db.impressions.find(
        (i) => i.listingId === listing.id && i.userId === userId && i.type === data.type,
      );
      if (impression) {
        impression.counter += 1;
        impression.connected = userId !== null;
      } else {
        // orderedCampaignId is fixed when the record is first made. A later repeat under another
        // campaign keeps the first id, although the counters of the campaign then running still
        // rise below.
        impression = {
          listingId: listing.id,
          userId,
          type: data.type,
          createdAt: now,
          counter: 1,
          connected: userId !== null,
          orderedCampaignId: campaign?.id ?? null,
        };
        db.impressions.push(impression);
      }
      // Runs for new and repeated impressions alike, so listing totals count events and not
      // distinct people.
      listing[COUNTER_OF[data.type]] += 1;
      if (campaign) campaign[COUNTER_OF[data.type]] += 1;
      return impression;
    },

    deleteImpression: (
      _: unknown,
      {
        where,
      }: {
        where: { listingId_userId_type: { listingId: string; userId: string; type: InsightType } };
      },
      context: BackendContext,
    ) => {
      const key = where.listingId_userId_type;
      if (!context.userId || key.userId !== context.userId) throw forbidden();
      // Only the impression record is removed; the counters on the listing and its campaign stay
      // as they are.
      const index = db.impressions.findIndex(
        (i) => i.listingId === key.listingId && i.userId === key.userId && i.type === key.type,
      );
      // Deleting something that is not there answers null, so a repeated delete is no error.
      if (index < 0) return null;
      const [removed] = db.impressions.splice(index, 1);
      return removed;
    },

    createUsersSearchQueries: (
      _: unknown,
      { data }: { data: Record<string, any> },
      context: BackendContext,
    ) => {
      // The user connection is split off so that the logged data holds the search fields alone.
      const { user, ...search } = data;
      // Unlike createImpression, a user id that does not match the caller raises no error here;
      // the search is still logged, with a null userId.
      const claimed = user?.connect?.id ?? null;
      const record = {
        id: newId('search'),
        // A search is filed under its user only when that user sent it.
        userId: claimed && claimed === context.userId ? claimed : null,
        data: search,
        createdAt: new Date().toISOString(),
      };
      db.searchLog.push(record);
      return { id: record.id };
    },

    createAbuse: (
      _: unknown,
      {
        data,
      }: {
        data: {
          type: string;
          category: string;
          message?: string | null;
          listing?: { connect?: { id?: string } } | null;
        };
      },
      context: BackendContext,
    ) => {
      const listingId = data.listing?.connect?.id ?? null;
      // A listing id that is given must exist whatever the report type is, while the next check
      // demands one only for type LISTING.
      if (listingId && !listingById(listingId)) throw notFound('الإعلان غير موجود');
      if (data.type === 'LISTING' && !listingId) throw badInput('يجب تحديد الإعلان');
      // The free-text message is kept for category MISC_LISTING only and stored as null for every
      // other one. The reporter comes from the context, not from the request.
      const record = {
        id: newId('abuse'),
        type: data.type,
        category: data.category,
        message: data.category === 'MISC_LISTING' ? (data.message ?? null) : null,
        listingId,
        reporterId: context.userId,
        createdAt: new Date().toISOString(),
      };
      db.abuses.push(record);
      return { id: record.id };
    },
  },

  Impression: {
    // Impressions are stored without an id of their own, so one is computed from the record on
    // request.
    id: (i: ImpressionRecord) => impressionId(i),
    listing: (i: ImpressionRecord) => listingById(i.listingId),
    user: (i: ImpressionRecord) => userById(i.userId),
    OrderedCampaign: (i: ImpressionRecord) => orderedCampaignById(i.orderedCampaignId),
  },
};
