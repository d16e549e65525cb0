import { gql } from '../../gql';

import type { ListingStatus } from '../../types';
import type { Built } from './built';
import type {
  MobileAdAbuseReport,
  MobileAdAbuseReportVariables,
  MobileAdAdInsights,
  MobileAdAdInsightsVariables,
  MobileAdCreateAd,
  MobileAdCreateAdInsight,
  MobileAdCreateAdInsightVariables,
  MobileAdCreateAdVariables,
  MobileAdCreateUsersSearchQueries,
  MobileAdCreateUsersSearchQueriesVariables,
  MobileAdDeleteAdInsight,
  MobileAdDeleteAdInsightVariables,
  MobileAdDeleteAdMutation,
  MobileAdDeleteAdMutationVariables,
  MobileAdOrderedCampaignsInsights,
  MobileAdOrderedCampaignsInsightsVariables,
  MobileAdRePostListing,
  MobileAdRePostListingVariables,
} from '../../documentTypes.generated';

type SetValue<T> = { set: T };

type StatusChange = {
  where: { id: string };
  data: {
    status: SetValue<ListingStatus>;
    deleteReason?: SetValue<number>;
    soldBy?: SetValue<number>;
  };
};

const UPDATE_AD = gql<MobileAdDeleteAdMutation, MobileAdDeleteAdMutationVariables>`
  mutation (
    $data: ListingUpdateInput!
    $where: ListingWhereUniqueInput!
    $files: [CustomCreateImages!]
  ) {
    updateListing(data: $data, where: $where, files: $files) {
      id
    }
  }
`;

const CREATE_AD = gql<MobileAdCreateAd, MobileAdCreateAdVariables>`
  mutation ($data: ListingCreateInput!, $files: [CustomCreateImages!]!) {
    createListing(data: $data, files: $files) {
      id
    }
  }
`;

const CREATE_AD_INSIGHT = gql<MobileAdCreateAdInsight, MobileAdCreateAdInsightVariables>`
  mutation ($data: ImpressionCreateCustomInput!) {
    createImpression(data: $data) {
      listingId
      userId
      type
    }
  }
`;

const DELETE_AD_INSIGHT = gql<MobileAdDeleteAdInsight, MobileAdDeleteAdInsightVariables>`
  mutation ($where: ImpressionCustomWhereUniqueInput!) {
    deleteImpression(where: $where) {
      type
      userId
      listingId
    }
  }
`;

const IMPRESSIONS_COUNT = gql<MobileAdAdInsights, MobileAdAdInsightsVariables>`
  query ($where: ImpressionWhereInput) {
    impressionsConnection(where: $where) {
      _count {
        listingId
      }
    }
  }
`;

const ORDERED_CAMPAIGNS_COUNT = gql<
  MobileAdOrderedCampaignsInsights,
  MobileAdOrderedCampaignsInsightsVariables
>`
  query ($where: OrderedCampaignWhereInput) {
    orderedCampaignsConnection(where: $where) {
      _count {
        id
      }
    }
  }
`;

const RE_POST_LISTING = gql<MobileAdRePostListing, MobileAdRePostListingVariables>`
  mutation Mutation($rePostListingId: String!) {
    rePostListing(id: $rePostListingId) {
      id
    }
  }
`;

const CREATE_USERS_SEARCH_QUERIES = gql<
  MobileAdCreateUsersSearchQueries,
  MobileAdCreateUsersSearchQueriesVariables
>`
  mutation CreateUsersSearchQueries($data: UsersSearchQueriesCreateInput!) {
    createUsersSearchQueries(data: $data) {
      id
    }
  }
`;

const ABUSE_REPORT = gql<MobileAdAbuseReport, MobileAdAbuseReportVariables>`
  mutation ($data: AbuseCreateInput!) {
    createAbuse(data: $data) {
      id
    }
  }
`;

function statusChange(listingId: string, status: ListingStatus): StatusChange {
  return { where: { id: listingId }, data: { status: { set: status } } };
}

const isCode = (code: number | null | undefined): code is number =>
  typeof code === 'number' && Number.isFinite(code);

/**
 * The reason and the sale channel only mean something together, so a
 * deletion carries both or neither (0 is a real channel: "sold elsewhere").
 */
export function deleteAdMutation(
  listingId: string,
  deleteReason?: number | null,
  soldBy?: number | null,
): Built<typeof UPDATE_AD> {
  const variables = statusChange(listingId, 'DELETED');
  if (isCode(deleteReason) && isCode(soldBy)) {
    variables.data.deleteReason = { set: deleteReason };
    variables.data.soldBy = { set: soldBy };
  }
  return { query: UPDATE_AD, variables };
}

export function pauseAdMutation(listingId: string): Built<typeof UPDATE_AD> {
  return { query: UPDATE_AD, variables: statusChange(listingId, 'STOPPED') };
}

export function pendAdMutation(listingId: string, status: ListingStatus): Built<typeof UPDATE_AD> {
  return { query: UPDATE_AD, variables: statusChange(listingId, status) };
}

export function updateAd() {
  return UPDATE_AD;
}

export function createAd() {
  return CREATE_AD;
}

export function createAdInsight() {
  return CREATE_AD_INSIGHT;
}

export function deleteAdInsight() {
  return DELETE_AD_INSIGHT;
}

export function adInsights() {
  return IMPRESSIONS_COUNT;
}

export function getImpressionsCount() {
  return IMPRESSIONS_COUNT;
}

export function orderedCampaignsInsights() {
  return ORDERED_CAMPAIGNS_COUNT;
}

export function rePostListing() {
  return RE_POST_LISTING;
}

export function CreateUsersSearchQueries() {
  return CREATE_USERS_SEARCH_QUERIES;
}

export function abuseReport() {
  return ABUSE_REPORT;
}
