// The admin console's documents of bought campaigns, their activation and pause.
import { gql } from '../../gql';

import { Ad } from '../ad';

const RUN_STATE = `dailyViews status pausedAt firstStartedAt remainingActiveDays isAdditional`;

const ORDERED_CAMPAIGN = `id
  user { id name }
  listing { id no title status isHousing }
  commercialAd { id status }
  withProPhotography
  campaign { type }
  order { id }
  ${RUN_STATE}
  additionalOrderedCampaigns {
    id
    user { id name }
    listing { id title }
    withProPhotography
    campaign { type }
    order { id }
    ${RUN_STATE} createdAt updatedAt
  }
  createdAt updatedAt`;

const GET_ORDERED_CAMPAIGNS = gql`
  query getOrderedCampaigns(
    $where: OrderedCampaignWhereInput
    $orderBy: [OrderedCampaignOrderByInput!]
    $take: Int
    $skip: Int
  ) {
    orderedCampaigns(where: $where, orderBy: $orderBy, take: $take, skip: $skip) { ${ORDERED_CAMPAIGN} }
  }
`;

const ACTIVATE_ORDERED_CAMPAIGN = gql`
  mutation activateOrderedCampaign($orderedCampaignId: String!, $userId: String!) {
    activateOrderedCampaign(orderedCampaignId: $orderedCampaignId, userId: $userId) {
      id
    }
  }
`;

const PAUSE_ORDERED_CAMPAIGN = gql`
  mutation pauseOrderedCampaign($orderedCampaignId: String!, $userId: String!) {
    pauseOrderedCampaign(orderedCampaignId: $orderedCampaignId, userId: $userId) {
      id
    }
  }
`;

const GET_ORDERED_CAMPAIGNS_COUNT = Ad.orderedCampaignsInsights();

export const OrderedCampaign = {
  GET_ORDERED_CAMPAIGNS,
  ACTIVATE_ORDERED_CAMPAIGN,
  PAUSE_ORDERED_CAMPAIGN,
  GET_ORDERED_CAMPAIGNS_COUNT,
};
