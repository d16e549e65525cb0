// The where records of the owner's lists: built fresh for every request, then pruned so a
// filter that is not set never reaches the back end as an empty condition.
import type { MainSchema } from './documentTypes.generated';
import type { ListingCategory, ListingStatus, OrderedCampaignStatus } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Prunes `where` in place, depth first: members that are null or absent go, then members
 * that became empty records. Lists are left as they are. Returns the same record.
 */
export function clean<T extends Record<string, unknown>>(where: T): T {
  const record = where as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (isRecord(value)) clean(value);
    if (value === null || value === undefined) delete record[key];
    else if (isRecord(value) && Object.keys(value).length === 0) delete record[key];
  }
  return where;
}

/** The tabs of the owner's classic listings, right to left, with what each lists. */
export const MY_ADS_TABS = [
  { key: 'ACTIVE', statuses: ['ACTIVE', 'ACTIVEUPDATED'] },
  { key: 'PENDING', statuses: ['PENDING', 'REJECTEDUPDATED'] },
  { key: 'STOPPED', statuses: ['STOPPED'] },
  { key: 'DELETED', statuses: ['REJECTED'] },
] as const satisfies readonly { key: string; statuses: readonly ListingStatus[] }[];

export type MyAdsTab = (typeof MY_ADS_TABS)[number]['key'];

/** The tabs of the housing and commercial lists; STOPPED ads wait there for payment. */
export const OWN_PROMOTED_TABS = [
  { key: 'ACTIVE', statuses: ['ACTIVE', 'ACTIVEUPDATED'] },
  { key: 'READY_TO_PAY', statuses: ['STOPPED'] },
  { key: 'PENDING', statuses: ['PENDING', 'REJECTEDUPDATED'] },
  { key: 'REJECTED', statuses: ['REJECTED'] },
] as const satisfies readonly { key: string; statuses: readonly ListingStatus[] }[];

export type OwnPromotedTab = (typeof OWN_PROMOTED_TABS)[number]['key'];

/** The tabs of the owner's campaigns; a paused campaign is in review and paused both. */
export const CAMPAIGN_TABS = [
  { key: 'ACTIVE', label: 'فعالة', statuses: ['ACTIVE'] },
  {
    key: 'REVIEW',
    label: 'قيد المراجعة',
    statuses: [
      'PENDING_BY_ADMIN',
      'PENDING_FROM_PROVIDER',
      'PENDING_PAYMENT_REVIEW',
      'PENDING_PAYMENT',
      'PENDING_BY_CLIENT',
    ],
  },
  { key: 'PAUSED', label: 'متوقفة', statuses: ['PENDING_BY_CLIENT'] },
  { key: 'ENDED', label: 'منتهية', statuses: ['COMPLETED'] },
] as const satisfies readonly {
  key: string;
  label: string;
  statuses: readonly OrderedCampaignStatus[];
}[];

export const authorIs = (userId: string) => ({ is: { id: { equals: userId } } });

export interface MyAdsFilters {
  type?: 'SALE' | 'RENT' | null;
  category?: string[] | null;
  price?: { gte?: number | null; lte?: number | null } | null;
  /** The ad number as typed; an empty text still filters until it is reset. */
  no?: string | null;
}

/**
 * The where record of the owner's classic listings. Administrators and agencies find a
 * listing by its number or by their own reference number.
 */
export function myAdsWhere(
  statuses: readonly ListingStatus[],
  userId: string,
  filters: MyAdsFilters,
  role?: string | null,
): MainSchema.ListingWhereInput {
  const where: MainSchema.ListingWhereInput = clean({
    status: { in: [...statuses] },
    author: authorIs(userId),
    type: { equals: filters.type ?? null },
    no: filters.no === null || filters.no === undefined ? null : { equals: filters.no },
    // The owner's filter offers only the category names the back end knows.
    category: { in: (filters.category as ListingCategory[] | null) ?? null },
    price: { gte: filters.price?.gte ?? null, lte: filters.price?.lte ?? null },
    isHousing: { equals: false },
  });
  if (where.no && (role === 'ADMIN' || role === 'AGENCY')) {
    const number = filters.no;
    delete where.no;
    where.OR = [{ no: { equals: number } }, { referenceNumber: { equals: number } }];
  }
  return where;
}

/** The same record with another tab's statuses, for that tab's count. */
export const withStatuses = <W extends object, S extends string>(
  where: W,
  statuses: readonly S[],
): W & { status: { in: S[] } } => ({ ...where, status: { in: [...statuses] } });
