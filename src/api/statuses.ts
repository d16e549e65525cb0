// The status vocabulary every owner screen decides by: which statuses go together,
// what a rejection code reads as, and the few rules over an item's campaigns.
// Pure: no store, no request, so lists, cards, modals and the purchase share one copy.
import type { ListingStatus, OrderedCampaign } from './types';

// ---- listing groups ----

/** Found and seen by everybody. */
export const PUBLIC_STATUSES: readonly ListingStatus[] = ['ACTIVE', 'ACTIVEUPDATED'];
/** Covered by the ad view for everybody but the author. */
export const HIDDEN_STATUSES: readonly ListingStatus[] = [
  'DRAFT',
  'PENDING',
  'STOPPED',
  'DELETED',
  'REJECTEDUPDATED',
  'REJECTED',
];

export const isPublicStatus = (status: string | null | undefined): boolean =>
  PUBLIC_STATUSES.includes(status as ListingStatus);

// ---- rejection codes ----

export type RejectionCode = 'LOCATION' | 'INFORMATION' | 'REPEATED' | 'PHOTO' | 'IMAGES' | 'OTHER';

/** The cells of the results pop-up, in the order it draws them. */
export const REJECTION_CELLS: readonly { code: RejectionCode; label: string }[] = [
  { code: 'LOCATION', label: 'الموقع' },
  { code: 'INFORMATION', label: 'المعلومات' },
  { code: 'REPEATED', label: 'التكرار' },
  { code: 'IMAGES', label: 'الصور' },
  { code: 'OTHER', label: 'أخرى' },
];

export const OTHER_NOTES_PREFIX = 'ملاحظات اخرى: ';

/** The codes of `disapproveType` ("LOCATION,OTHER"), blanks and empties dropped. */
export function rejectionCodesOf(disapproveType: string | null | undefined): string[] {
  return (disapproveType ?? '')
    .split(',')
    .map((code) => code.trim())
    .filter(Boolean);
}

/**
 * The reasons the own-listing card lists: the label of each code (the label set's
 * lookup is passed in, so this module stays free of the UI), or the code itself where
 * the label set has none (IMAGES). OTHER is not a reason: its message is a line of its own.
 */
export function rejectionReasonsOf(
  disapproveType: string | null | undefined,
  labelOf: (code: string) => string,
): string[] {
  return rejectionCodesOf(disapproveType)
    .filter((code) => code !== 'OTHER')
    .map((code) => (code === 'IMAGES' ? code : labelOf(code)));
}

export const hasRejectionCode = (
  disapproveType: string | null | undefined,
  code: RejectionCode,
): boolean => rejectionCodesOf(disapproveType).includes(code);

// ---- rules over an item's campaigns ----

// 7 February 2023, 00:00 on the device's own clock: campaigns before it recorded no
// interactions of their own, so their results read the listing's.
const NEW_CAMPAIGNS_FROM = () => new Date(2023, 1, 7, 0, 0, 0, 0).getTime();

export function isOld(createdAt?: string | null): boolean {
  if (!createdAt) return false;
  const time = new Date(createdAt).getTime();
  return Number.isFinite(time) && time < NEW_CAMPAIGNS_FROM();
}

/**
 * The campaign that decides an item's buttons. The owner queries already read main
 * campaigns newest first; an additional or Facebook one is still never taken.
 */
export function newestMainCampaign(item: {
  orderedCampaigns?: OrderedCampaign[] | null;
}): OrderedCampaign | null {
  const campaigns = item?.orderedCampaigns ?? [];
  return (
    campaigns.find((c) => c && !c.isAdditional && (c.campaign?.type ?? c.type) !== 'ON_FACEBOOK') ??
    null
  );
}

/** A stopped or deleted listing starts again straight online only once it was approved. */
export function reactivationStatus(item: { approvedAt?: string | null }): ListingStatus {
  return item?.approvedAt ? 'ACTIVEUPDATED' : 'PENDING';
}
