// Commercial ads as the admin console and the web site list, edit and moderate them.
import { gql } from '../../gql';

import { Ad } from '../ad';

import { CONTACT_RECORD, COUNTERS_WITH_EMAIL } from '../ad/selections';
import { latestMainCampaign } from '../pieces';
import { ACCOUNT_AUTHOR, AREA_LOCATION, CONTACT_AUTHOR } from '../admin/selections';

import type { Built, BuiltMutation, AnyWhere as WhereInput } from '../ad/built';

/**
 * Lists images by `main` descending, which puts the main one ahead of the rest. The fragment stops
 * before the braces, so whatever embeds it has to add its own field selection.
 */
const IMAGES = `images(orderBy: { main: desc })`;

// Unlike a listing's, an ad's open campaigns leave out the status check.
const OPEN_CAMPAIGNS = `orderedCampaigns(where: { status: { in: [ACTIVE, PENDING_PAYMENT, PENDING_BY_ADMIN, PENDING_BY_CLIENT, PENDING_FROM_PROVIDER, PENDING_PAYMENT_REVIEW] } }) { status }`;

/**
 * Shared by the update mutation and the edit query, so a field added here is read by both. The
 * edit query adds the author, the open campaigns and the disapproval fields; a reply to an update
 * does not bring those back.
 */
const EDIT_HEAD = `id no description createdAt updatedAt category s3Prefix status
  ${IMAGES} { id label fileName fileType main }
  ${CONTACT_RECORD}
  ${AREA_LOCATION}`;

/**
 * Goes inside the parentheses of an operation's header. It has no trailing comma, so a document
 * that also takes `files` writes the comma itself.
 */
const WHERE_ONE_CHANGE = `$data: CommercialAdUpdateInputCustom!, $where: CommercialAdWhereUniqueInputCustom!`;

/**
 * Of the ad's campaigns, only what `latestMainCampaign('PRIME')` selects is read here, not the
 * open ones that the single-ad queries ask for.
 */
const GET_COMMERCIAL_ADS = gql`
  query (
    $where: CommercialAdWhereInput
    $orderBy: [CommercialAdOrderByInput!]
    $skip: Int
    $take: Int
  ) {
    commercialAds(where: $where, orderBy: $orderBy, skip: $skip, take: $take) {
      id no description displayMode category s3Prefix status source disapproveMessage deleteReason
      disapproveType ${COUNTERS_WITH_EMAIL} createdAt updatedAt
      ${IMAGES} { fileName fileType main }
      ${CONTACT_RECORD}
      location { lat lng listedArea { name radius } }
      author { id name mobile }
      ${latestMainCampaign('PRIME')}
    }
  }
`;

/**
 * `files` is non-null here, so a new ad without images still has to send a list, if only an empty
 * one.
 */
const CREATE_COMMERCIAL_AD = gql`
  mutation ($data: CommercialAdCreateInput!, $files: [CustomCreateImages!]!) {
    createCommercialAd(data: $data, files: $files) {
      id
      ${IMAGES} { id fileName }
    }
  }
`;

/**
 * `files` is nullable, unlike on creation, so a change of the text alone can leave it out.
 */
const UPDATE_COMMERCIAL_AD = gql`
  mutation (${WHERE_ONE_CHANGE}, $files: [CustomCreateImages!]) {
    updateCommercialAd(data: $data, where: $where, files: $files) { ${EDIT_HEAD} }
  }
`;

/**
 * Built once when the module loads, so repeated calls hand out the same document.
 */
const RECORD_COMMERCIAL_AD_INSIGHTS = Ad.recordCommercialAdInsights();

const COMMERCIAL_ADS_COUNT = gql`
  query commercialAdsConnection($where: CommercialAdWhereInput) {
    commercialAdsConnection(where: $where) {
      _count {
        id
      }
    }
  }
`;

/**
 * Shares the operation name `getCommercialAd` with the edit query below, though the fields differ.
 * Tell the two apart by document, not by name.
 */
const GET_COMMERCIAL_AD_BY_ID = gql`
  query getCommercialAd($where: CommercialAdWhereUniqueInput!) {
    commercialAd(where: $where) {
      id description category status s3Prefix approvedAt disapproveType disapproveMessage
      ${IMAGES} { id fileName fileType main }
      ${CONTACT_RECORD}
      ${AREA_LOCATION}
      ${CONTACT_AUTHOR}
      ${OPEN_CAMPAIGNS}
    }
  }
`;

/**
 * Calls the same `updateCommercialAd` field as a full edit; the new status travels in `data`, and
 * the reply is a short one without images or contact.
 */
const CHANGE_COMMERCIAL_AD_STATUS = gql`
  mutation ChangeCommercialAdStatus(${WHERE_ONE_CHANGE}) {
    updateCommercialAd(data: $data, where: $where) {
      id no description category source status approvedAt
      ${AREA_LOCATION}
    }
  }
`;

const GET_COMMERCIAL_AD_FOR_EDIT = gql`
  query getCommercialAd($where: CommercialAdWhereUniqueInput!) {
    commercialAd(where: $where) {
      ${EDIT_HEAD}
      ${ACCOUNT_AUTHOR}
      ${OPEN_CAMPAIGNS}
      disapproveType disapproveMessage
    }
  }
`;

/**
 * Takes the bare id as a string, where the other single-ad documents take a `where` record.
 */
const GET_PRESIGNED_COMMERCIAL_AD_IMAGES_URLS = gql`
  query ($commercialAdId: String!) {
    getPresignedCommercialAdImagesUrls(commercialAdId: $commercialAdId) {
      id
      url
      fileName
      fileType
      main
    }
  }
`;

const UPDATE_COMMERCIAL_AD_IMAGES = gql`
  mutation UpdateCommercialAdImages(${WHERE_ONE_CHANGE}, $files: [CustomCreateImages!]) {
    updateCommercialAd(data: $data, where: $where, files: $files) {
      ${IMAGES} { id main label fileName fileType }
    }
  }
`;

interface CommercialAdsPage {
  where?: WhereInput;
  orderBy?: unknown;
  skip?: number;
  take?: number;
}

/** One page of commercial ads; a member the caller leaves out is left to the back end. */
function getCommercialAds(page: CommercialAdsPage = {}): Built {
  // Copies by presence, not by truth, so `{ take: 0 }` goes out as `take: 0`, while `{}` yields no
  // variables at all.
  const variables: Record<string, unknown> = {};
  for (const key of ['where', 'orderBy', 'skip', 'take'] as const) {
    if (key in page) variables[key] = page[key];
  }
  return { query: GET_COMMERCIAL_ADS, variables };
}

/**
 * Both parameters are optional in TypeScript, but the document declares both variables non-null,
 * so a call without them is refused when the request is validated.
 */
function createCommercialAd(data?: unknown, files?: unknown): BuiltMutation {
  return { mutation: CREATE_COMMERCIAL_AD, variables: { data, files } };
}

function updateCommercialAd(data?: unknown, where?: unknown, files?: unknown): BuiltMutation {
  return { mutation: UPDATE_COMMERCIAL_AD, variables: { data, where, files } };
}

function recordCommercialAdInsights(data?: unknown, where?: unknown): BuiltMutation {
  return { mutation: RECORD_COMMERCIAL_AD_INSIGHTS, variables: { data, where } };
}

function getCommercialAdsCount({ where }: { where?: WhereInput | null } = {}): Built {
  // The loose comparison drops both null and undefined, whereas an empty record is kept: `{ where:
  // {} }` sends `where: {}`, and `{ where: null }` sends nothing.
  return { query: COMMERCIAL_ADS_COUNT, variables: where != null ? { where } : {} };
}

/**
 * Mixes builders with bare documents. For the names in capitals the caller passes the variables
 * itself.
 */
export const CommercialAd = {
  getCommercialAds,
  createCommercialAd,
  updateCommercialAd,
  recordCommercialAdInsights,
  getCommercialAdsCount,
  GET_COMMERCIAL_AD_BY_ID,
  CHANGE_COMMERCIAL_AD_STATUS,
  GET_COMMERCIAL_AD_FOR_EDIT,
  GET_PRESIGNED_COMMERCIAL_AD_IMAGES_URLS,
  UPDATE_COMMERCIAL_AD_IMAGES,
};
