// The one button of each owner row: its label and what a press does, read from the
// item's newest main campaign (or, on the campaigns list, the listed campaign itself).
import { newestMainCampaign } from '../../api/statuses';
import type {
  CommercialAd,
  Listing,
  OrderedCampaign,
  OrderedCampaignStatus,
  PromotedItemType,
} from '../../api/types';

type OwnerList = 'MyAds' | 'MyAdsHousing' | 'MyCommercialAds' | 'UserCommercialAds';

export type RowAction =
  /** The campaign-type chooser; its choice leads to the purchase of this listing. */
  | { kind: 'chooser'; listingId: string }
  /** Straight to the purchase of the item, as "featured". */
  | { kind: 'purchase'; id: string; type: PromotedItemType }
  /** The item's results pop-up. */
  | {
      kind: 'results';
      id: string;
      campaignStatus: OrderedCampaignStatus | null;
      status: string | null;
      isHousing: boolean;
      isCommercialAd: boolean;
    }
  /** The statistics of one ordered campaign. */
  | { kind: 'statistics'; campaignId: string }
  /** A disabled badge of the running campaign's type. */
  | { kind: 'badge' };

interface RowButton {
  text: string;
  action: RowAction;
}

export const ROW_TEXTS = {
  promoteFirst: 'رقي اعلانك',
  promoteAgain: 'رقي إعلانك',
  feature: 'ميز اعلانك',
  more: 'المزيد',
  prime: 'بريميوم',
  featured: 'مميز',
} as const;

const BADGED: readonly OrderedCampaignStatus[] = [
  'ACTIVE',
  'PENDING_BY_CLIENT',
  'PENDING_BY_ADMIN',
  'PENDING_PAYMENT_REVIEW',
  'PENDING_FROM_PROVIDER',
  'CHECKING_STATUS',
];

const campaignTypeOf = (campaign: OrderedCampaign | null) =>
  campaign?.campaign?.type ?? campaign?.type ?? null;

function resultsOf(
  item: Listing | CommercialAd,
  campaign: OrderedCampaign | null,
  isCommercialAd: boolean,
): RowAction {
  return {
    kind: 'results',
    id: item.id ?? '',
    campaignStatus: campaign?.status ?? null,
    status: item.status ?? null,
    isHousing: !isCommercialAd && Boolean((item as Listing).isHousing),
    isCommercialAd,
  };
}

function classicButton(listing: Listing): RowButton {
  const campaign = newestMainCampaign(listing);
  const chooser: RowAction = { kind: 'chooser', listingId: listing.id ?? '' };
  if (!campaign) return { text: ROW_TEXTS.promoteFirst, action: chooser };
  if (campaign.status && BADGED.includes(campaign.status)) {
    const text = campaignTypeOf(campaign) === 'PRIME' ? ROW_TEXTS.prime : ROW_TEXTS.featured;
    return { text, action: { kind: 'badge' } };
  }
  return { text: ROW_TEXTS.promoteAgain, action: chooser };
}

function housingButton(listing: Listing): RowButton {
  const campaign = newestMainCampaign(listing);
  const purchase: RowAction = { kind: 'purchase', id: listing.id ?? '', type: 'HOUSING' };
  if (!campaign) return { text: ROW_TEXTS.feature, action: purchase };
  const status = campaign.status;
  const showsResults =
    status === 'COMPLETED' ||
    (status !== undefined && BADGED.includes(status)) ||
    (status === 'REJECTED_PAYMENT' && listing.status === 'REJECTED');
  return {
    text: ROW_TEXTS.more,
    action: showsResults ? resultsOf(listing, campaign, false) : purchase,
  };
}

function campaignButton(campaign: OrderedCampaign, kind?: PromotedItemType): RowButton {
  if (campaign.status === 'PENDING_PAYMENT') {
    const commercial = kind === 'COMMERCIAL_AD' || Boolean(campaign.commercialAd);
    const id = (commercial ? campaign.commercialAd?.id : campaign.listing?.id) ?? '';
    const type: PromotedItemType = commercial
      ? 'COMMERCIAL_AD'
      : campaign.listing?.isHousing
        ? 'HOUSING'
        : 'REAL_ESTATE';
    return { text: ROW_TEXTS.more, action: { kind: 'purchase', id, type } };
  }
  return { text: ROW_TEXTS.more, action: { kind: 'statistics', campaignId: campaign.id ?? '' } };
}

export function buttonTextAndAction(
  list: OwnerList,
  item: Listing | CommercialAd | OrderedCampaign,
  kind?: PromotedItemType,
): RowButton {
  switch (list) {
    case 'MyAds':
      return classicButton(item as Listing);
    case 'MyAdsHousing':
      return housingButton(item as Listing);
    case 'MyCommercialAds':
      return {
        text: ROW_TEXTS.more,
        action: resultsOf(item as CommercialAd, newestMainCampaign(item as CommercialAd), true),
      };
    case 'UserCommercialAds':
      return campaignButton(item as OrderedCampaign, kind);
  }
}

/**
 * "النتائج" of a public classic listing: the campaign's results while one runs or has
 * run, the listing's own totals otherwise.
 */
export function resultsControlOf(
  listing: Listing,
): { kind: 'campaignResults'; action: RowAction } | { kind: 'totalResults'; id: string } {
  const campaign = newestMainCampaign(listing);
  if (campaign?.status === 'ACTIVE' || campaign?.status === 'COMPLETED') {
    return { kind: 'campaignResults', action: resultsOf(listing, campaign, false) };
  }
  return { kind: 'totalResults', id: listing.id ?? '' };
}
