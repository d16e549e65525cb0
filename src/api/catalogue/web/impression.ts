// What users did with listings: marks, calls and visits, their counts and who made them.
import { gql } from '../../gql';

import { Ad } from '../ad';

import { given } from './variables';

import type { Built, BuiltMutation, AnyWhere as WhereInput } from '../ad/built';

/**
 * All three parts are optional to the compiler, but they make up one compound key, so a caller
 * that wants a particular impression has to give all of them.
 */
interface ImpressionKey {
  listingId?: string;
  userId?: string;
  type?: string;
}

/** One user's one kind of impression of one listing. */
const keyOf = ({ listingId, userId, type }: ImpressionKey) => ({
  listingId_userId_type: { listingId, userId, type },
});

/**
 * Called once, when this module loads, so each count request shares the same document. It also
 * means ../ad has to be fully loaded before this line runs.
 */
const IMPRESSIONS_COUNT = Ad.getImpressionsCount();

function getImpressionsCount({ where }: { where?: WhereInput } = {}): Built {
  return { query: IMPRESSIONS_COUNT, variables: given({ where }) };
}

const DELETE_IMPRESSION = gql`
  mutation ($where: ImpressionCustomWhereUniqueInput!) {
    deleteImpression(where: $where) {
      listingId
    }
  }
`;

/**
 * The key parts arrive flat and keyOf nests them, so callers never write the compound name
 * themselves.
 */
function deleteImpression(key: ImpressionKey = {}): BuiltMutation {
  return { mutation: DELETE_IMPRESSION, variables: { where: keyOf(key) } };
}

const UPDATE_IMPRESSION = gql`
  mutation ($where: ImpressionWhereUniqueInput!, $data: ImpressionUpdateInput!) {
    updateImpression(where: $where, data: $data) {
      userId
      listingId
      type
    }
  }
`;

/**
 * The rest pattern gathers everything except data, and keyOf then picks its three parts by name. A
 * call with listingId 'a', userId 'u', type 't' and some data therefore sends the three under
 * where.listingId_userId_type, with data beside where.
 */
function updateImpression({
  data,
  ...key
}: ImpressionKey & { data?: unknown } = {}): BuiltMutation {
  return { mutation: UPDATE_IMPRESSION, variables: given({ where: keyOf(key), data }) };
}

const CREATE_IMPRESSION = gql`
  mutation ($data: ImpressionCreateCustomInput!) {
    createImpression(data: $data) {
      listingId
    }
  }
`;

function createImpression({ data }: { data?: unknown } = {}): BuiltMutation {
  return { mutation: CREATE_IMPRESSION, variables: given({ data }) };
}

const INTERACTORS = gql`
  query ($where: ImpressionWhereInput, $take: Int, $skip: Int) {
    impressions(where: $where, take: $take, skip: $skip) {
      userId
      listingId
      type
      createdAt
      connected
      counter
      listing {
        s3Prefix
      }
      user {
        name
        phone
        whatsApp
        status
      }
    }
  }
`;

interface Interactors {
  where?: WhereInput;
  take?: number;
  skip?: number;
}

/** Active users' impressions, unless the caller's own user condition says otherwise. */
function getInteractorsInfo({ where, take, skip }: Interactors = {}): Built {
  // A where holding only listingId keeps the ACTIVE condition, and so does no where at all, since
  // spreading undefined adds nothing. A where with its own user key replaces that condition whole,
  // so the status has to be repeated there if it is still wanted.
  return {
    query: INTERACTORS,
    variables: given({
      where: { user: { is: { status: { equals: 'ACTIVE' } } }, ...where },
      take,
      skip,
    }),
  };
}

const IMPRESSIONS = gql`
  query ($where: ImpressionWhereInput) {
    impressions(where: $where) {
      listingId
      userId
      type
    }
  }
`;

/**
 * Unlike getInteractorsInfo, this adds no condition on the user's status and has no paging, so the
 * caller's where alone decides which impressions are read.
 */
function getImpressions({ where }: { where?: WhereInput } = {}): Built {
  return { query: IMPRESSIONS, variables: given({ where }) };
}

export const Impression = {
  getImpressions,
  getInteractorsInfo,
  createImpression,
  updateImpression,
  deleteImpression,
  getImpressionsCount,
};
