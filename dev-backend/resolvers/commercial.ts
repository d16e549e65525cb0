/** Commercial ads: their lists, counts, single ads, writes and insight counters. */
import { type CommercialAdRecord, zeroCounters } from '../catalogueRecords';
import type { BackendContext, ResolverMap } from '../context';
import { db, newId } from '../db';
import {
  applyContactOps,
  applyImageOps,
  applyLocationUpdate,
  applyScalarOps,
  checkS3Prefix,
  contactFromCreate,
  raiseCounters,
  locationFromCreate,
  newAdBasics,
  storeUploads,
} from './adWrites';
import {
  commercialAdById,
  commercialAdModel,
  isAdmin,
  notFound,
  orderedCampaignModel,
  plainModel,
  requireOwner,
  userById,
} from './catalogueModels';
import { query, type Where } from './where';

/**
 * Fallback order for the list query when the caller sends none.
 */
const NEWEST_FIRST = [{ createdAt: 'desc' }];

/**
 * Reads go through query with commercialAdModel. Writes change the stored record itself and return
 * it, and the CommercialAd resolvers at the end then derive its linked fields.
 */
export const commercialResolvers: ResolverMap = {
  Query: {
    // A missing or unknown id answers null here, while the mutations throw for it.
    commercialAd: (_: unknown, { where }: { where: { id?: string | null } }) =>
      commercialAdById(where.id),
    // orderBy stands after the spread on purpose: an explicit null in args would otherwise
    // overwrite the default order.
    commercialAds: (
      _: unknown,
      args: { where?: Where; orderBy?: unknown; take?: number; skip?: number },
    ) =>
      query(db.commercialAds, commercialAdModel, {
        ...args,
        orderBy: (args.orderBy as never) ?? NEWEST_FIRST,
      }),
    // Only where is passed on, so the count covers every match and not one page of them.
    commercialAdsConnection: (_: unknown, { where }: { where?: Where }) => ({
      _count: { id: query(db.commercialAds, commercialAdModel, { where }).length },
    }),
  },

  Mutation: {
    createCommercialAd: async (
      _: unknown,
      { data, files }: { data: Record<string, any>; files: unknown },
      context: BackendContext,
    ) => {
      // The single timestamp at fills both createdAt and updatedAt, so a new ad starts with the
      // two equal.
      const { authorId: userId, s3Prefix, images, at } = newAdBasics(data, context);
      // The number follows the table length: with 4 ads stored, the next gets 600005. A requested
      // status counts only for an administrator; anyone else's ad starts as PENDING. isAccurate
      // comes before the spread, so the submitted location can override it.
      const ad: CommercialAdRecord = {
        id: newId('commercial'),
        no: String(600000 + db.commercialAds.length + 1),
        description: data.description ?? '',
        category: data.category,
        status: isAdmin(context) && data.status ? data.status : 'PENDING',
        displayMode: data.displayMode ?? 'SLIDER',
        s3Prefix,
        source: data.source ?? 'MOBILE',
        createdAt: at,
        updatedAt: at,
        approved: false,
        approvedAt: null,
        soldBy: null,
        disapproveType: null,
        disapproveMessage: null,
        ...zeroCounters(),
        authorId: userId,
        location: locationFromCreate(
          { isAccurate: true, ...data.location?.create },
          newId('location'),
        ),
        images,
        contactMethod: contactFromCreate(data.contactMethod?.create),
      };
      // The upload is awaited before the push, so a rejected upload leaves no ad in the table.
      await storeUploads(files, images, s3Prefix);
      db.commercialAds.push(ad);
      return ad;
    },

    updateCommercialAd: async (
      _: unknown,
      { data, where, files }: { data: Record<string, any>; where: { id: string }; files?: unknown },
      context: BackendContext,
    ) => {
      const ad = commercialAdById(where.id);
      if (!ad) throw notFound('هذا الاعلان لم يعد متوافر');
      // Needs the ad's authorId, hence its place after the existence check, and it must stay ahead
      // of the first change to the record.
      requireOwner(context, ad.authorId);
      // Runs before the image steps because they read ad.s3Prefix and must see the new value.
      if (data.s3Prefix?.set !== undefined) ad.s3Prefix = checkS3Prefix(data.s3Prefix.set, ad.id);
      // Names the plain fields an update may touch; status is not among them.
      applyScalarOps(ad as unknown as Record<string, unknown>, data, [
        'category',
        'description',
        'displayMode',
      ]);
      // Only the newly created images go to storage, and the ad takes the new list once that has
      // succeeded.
      const { images, created } = applyImageOps(ad.images, data.images, ad.s3Prefix);
      await storeUploads(files, created, ad.s3Prefix);
      ad.images = images;
      if (data.location?.update) applyLocationUpdate(ad.location, data.location.update);
      ad.contactMethod = applyContactOps(ad.contactMethod, data.contactMethod);
      ad.updatedAt = new Date().toISOString();
      return ad;
    },

    recordCommercialAdInsights: (
      _: unknown,
      { data, where }: { data: Record<string, unknown>; where: { id: string } },
    ) => {
      const ad = commercialAdById(where.id);
      if (!ad) throw notFound('هذا الاعلان لم يعد متوافر');
      raiseCounters(ad as unknown as Record<string, unknown>, data);
      return ad;
    },
  },

  CommercialAd: {
    author: (a: CommercialAdRecord) => userById(a.authorId),
    // The location is embedded in the ad, so its id is read from there, with null when there is
    // none.
    locationId: (a: CommercialAdRecord) => a.location?.id ?? null,
    contactMethodId: (a: CommercialAdRecord) => a.contactMethod?.id ?? null,
    images: (a: CommercialAdRecord, args: Record<string, any>) => query(a.images, plainModel, args),
    // Narrows the table to this ad first, so the caller's arguments can only filter, order or page
    // within its own campaigns.
    orderedCampaigns: (a: CommercialAdRecord, args: Record<string, any>) =>
      query(
        db.orderedCampaigns.filter((c) => c.commercialAdId === a.id),
        orderedCampaignModel,
        args,
      ),
  },
};
