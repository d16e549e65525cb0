// The campaigns users bought: their performance, activation, pause and change.
import { gql } from '../../gql';

import { Ad } from '../ad';

import { CAMPAIGN_ROW } from '../ad/selections';
import { campaignPerformance, LISTING_COUNTERS } from './selections';
import { given, type Page } from './variables';

import type { Built, BuiltMutation, AnyWhere as WhereInput } from '../ad/built';

/**
 * Builds the reads and changes of bought campaigns: a page with their performance, a listing's
 * newest featured one, a count, and the mutations that activate, pause or update one. The
 * documents are put together once at load from shared selection pieces, and each call adds only
 * variables, with undefined members removed by `given`. The mutations answer with the campaign's
 * status, so a caller can read the new state from the reply.
 */
const AD_MEDIA = `images(orderBy: { main: desc }) { id fileName main }
  contactMethod { id type phone whatsApp url message }`;

/**
 * An item may concern a listing or a commercial ad, so both branches are selected with the same
 * performance and media pieces. The campaign types are written into the text as enum names, not
 * sent as variables, so changing them means changing the document.
 */
const CAMPAIGNS_AND_VIEWS = gql`
  query (
    $where: OrderedCampaignWhereInput
    $orderBy: [OrderedCampaignOrderByInput!]
    $take: Int
    $skip: Int
  ) {
    userCampaignsAndViews(where: $where, orderBy: $orderBy, take: $take, skip: $skip) {
      itemsAndViews {
        item {
          id status
          listing {
            id description s3Prefix url title isHousing
            ${LISTING_COUNTERS}
            status price
            ${campaignPerformance('FEATURED, PRIME')}
            ${AD_MEDIA}
          }
          commercialAd {
            id description s3Prefix
            ${campaignPerformance('FEATURED, PRIME')}
            ${AD_MEDIA}
          }
          isAdditional
          additionalOrderedCampaigns { id isAdditional user { id name } listing { id } }
          withProPhotography
          campaign { id type isActive description validForDays createdAt }
          order { id transactions { id } }
          dailyViews pausedAt remainingActiveDays firstStartedAt expectedToEndAt
        }
        views
      }
      total
    }
  }
`;

/** The caller's order goes out as `orderBy`; a member named `orderBy` is not read. */
function getUserCampaignsAndViews({
  where,
  order,
  skip,
  take,
}: Omit<Page, 'orderBy'> & { order?: unknown } = {}): Built {
  return { query: CAMPAIGNS_AND_VIEWS, variables: given({ where, orderBy: order, skip, take }) };
}

/**
 * Newest first with `take: 1`, so `orderedCampaigns` is a list of at most one entry, and it is
 * empty when the listing has had no FEATURED campaign.
 */
const LISTING_CAMPAIGNS = gql`
  query ($where: ListingWhereUniqueInput!) {
    listing(where: $where) {
      id
      orderedCampaigns(
        where: { campaign: { is: { type: { in: [FEATURED] } } } }
        orderBy: { createdAt: desc }
        take: 1
      ) {
        ${CAMPAIGN_ROW}
      }
    }
  }
`;

function getListingOrderedCampaigns({ where }: { where?: WhereInput } = {}): Built {
  return { query: LISTING_CAMPAIGNS, variables: given({ where }) };
}

/**
 * Fetched once while the module loads; `getOrderedCampaignsCount` adds just the filter.
 */
const COUNT = Ad.orderedCampaignsInsights();

function getOrderedCampaignsCount({ where }: { where?: WhereInput } = {}): Built {
  return { query: COUNT, variables: given({ where }) };
}

/**
 * Both ids are optional in this type but required by the activate and pause mutations, so leaving
 * one out gets the request refused, not applied more widely.
 */
interface CampaignOfUser {
  userId?: string;
  orderedCampaignId?: string;
}

const ACTIVATE = gql`
  mutation ($userId: String!, $orderedCampaignId: String!) {
    activateOrderedCampaign(userId: $userId, orderedCampaignId: $orderedCampaignId) {
      status
    }
  }
`;

function activateOrderedCampaign({
  userId,
  orderedCampaignId,
}: CampaignOfUser = {}): BuiltMutation {
  return { mutation: ACTIVATE, variables: given({ userId, orderedCampaignId }) };
}

const PAUSE = gql`
  mutation ($userId: String!, $orderedCampaignId: String!) {
    pauseOrderedCampaign(userId: $userId, orderedCampaignId: $orderedCampaignId) {
      status
    }
  }
`;

function pauseOrderedCampaign({ userId, orderedCampaignId }: CampaignOfUser = {}): BuiltMutation {
  return { mutation: PAUSE, variables: given({ userId, orderedCampaignId }) };
}

const UPDATE = gql`
  mutation UpdateOrderedCampaign(
    $data: OrderedCampaignUpdateInput!
    $where: OrderedCampaignWhereUniqueInput!
  ) {
    updateOrderedCampaign(data: $data, where: $where) {
      id
      status
    }
  }
`;

/**
 * Only `data` and `where` themselves are checked for undefined; what is inside `data` passes
 * unchanged, including a null member.
 */
function updateOrderedCampaign({
  where,
  data,
}: { where?: WhereInput; data?: unknown } = {}): BuiltMutation {
  return { mutation: UPDATE, variables: given({ data, where }) };
}

export const OrderedCampaign = {
  updateOrderedCampaign,
  pauseOrderedCampaign,
  activateOrderedCampaign,
  getOrderedCampaignsCount,
  getListingOrderedCampaigns,
  getUserCampaignsAndViews,
};
