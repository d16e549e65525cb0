// The admin console's campaign documents.
import { gql } from '../../gql';

const GET_CAMPAIGNS = gql`
  query getCampaigns(
    $where: CampaignWhereInput
    $orderBy: [CampaignOrderByInput!]
    $take: Int
    $skip: Int
  ) {
    campaigns(where: $where, orderBy: $orderBy, take: $take, skip: $skip) {
      id
      type
      price
      isActive
      validForDays
      description
      _count {
        orderedCampaigns
      }
      createdAt
      updatedAt
    }
  }
`;

const CREATE_CAMPAIGN = gql`
  mutation createCampaign($data: CampaignCreateInput!) {
    createCampaign(data: $data) {
      id
    }
  }
`;

const UPDATE_CAMPAIGN = gql`
  mutation updateCampaign($data: CampaignUpdateInput!, $where: CampaignWhereUniqueInput!) {
    updateCampaign(data: $data, where: $where) {
      id
    }
  }
`;

const GET_CAMPAIGNS_COUNT = gql`
  query getCampaignsCount($where: CampaignWhereInput) {
    campaignsConnection(where: $where) {
      _count {
        id
      }
    }
  }
`;

export const Campaign = {
  GET_CAMPAIGNS,
  CREATE_CAMPAIGN,
  UPDATE_CAMPAIGN,
  GET_CAMPAIGNS_COUNT,
};
