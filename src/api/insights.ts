// The one place that records what visitors do with a listing or a commercial ad.
// Nothing here ever fails towards the caller: a lost insight must not disturb anyone.
import { store } from '../store';
import { ApiCall } from './client';
import { Ad } from './catalogue/ad';
import type { MainSchema } from './documentTypes.generated';
import type { ApiReply } from './types';

/** The four kinds kept as records; any other name is a counter field. */
const RECORD_KINDS = new Set(['FAV', 'CALL', 'VISIT', 'WHATSAPP']);

interface InsightRequest {
  adId?: string | null;
  type?: string | null;
  isCommercialAd?: boolean;
}

/** The reply, the error value in its place, false when nothing came back, or nothing when asked nothing. */
type InsightResult = ApiReply | false | undefined;

function signedInUserId(): string | false {
  // Read at each call: a card built before a sign-in records for the new user.
  const userId = (store.getState() as { auth?: { userId?: unknown } }).auth?.userId;
  return typeof userId === 'string' ? userId : false;
}

async function safely(send: () => Promise<ApiReply>): Promise<InsightResult> {
  try {
    return await send();
  } catch {
    return false;
  }
}

const counter = (type: string) => ({ [type]: { increment: 1 } });

export async function creatInsight({
  adId,
  type,
  isCommercialAd,
}: InsightRequest): Promise<InsightResult> {
  if (!adId || !type) return undefined;
  if (isCommercialAd) {
    return safely(() =>
      ApiCall(Ad.recordCommercialAdInsights(), { where: { id: adId }, data: counter(type) }),
    );
  }
  if (RECORD_KINDS.has(type)) {
    const userId = signedInUserId();
    const data: MainSchema.ImpressionCreateCustomInput = {
      type: type as MainSchema.InsightType,
      listing: { connect: { id: adId } },
    };
    if (userId) data.user = { connect: { id: userId } };
    return safely(() => ApiCall(Ad.createAdInsight(), { data }));
  }
  return safely(() => ApiCall(Ad.updateAd(), { where: { id: adId }, data: counter(type) }));
}

export async function deleteInsight({
  adId,
  type,
}: Pick<InsightRequest, 'adId' | 'type'>): Promise<InsightResult> {
  if (!adId || !type) return undefined;
  const userId = signedInUserId();
  return safely(() =>
    ApiCall(Ad.deleteAdInsight(), {
      // Signed out, the user is sent as false, which the back end refuses: nothing to delete.
      where: {
        listingId_userId_type: {
          listingId: adId,
          userId: userId as string,
          type: type as MainSchema.InsightType,
        },
      },
    }),
  );
}
