// What users did with commercial ads, and its count.
import { gql } from '../../gql';

import { given } from './variables';

import type { Built, BuiltMutation, AnyWhere as WhereInput } from '../ad/built';

const CREATE = gql`
  mutation ($data: CommercialsImpressionCreateCustomInput!) {
    createCommercialsImpression(data: $data) {
      commercialAdId
    }
  }
`;

/**
 * The data is typed unknown and passed on unread, so its shape is first checked by the server,
 * against CommercialsImpressionCreateCustomInput.
 */
function createCommercialsImpression({ data }: { data?: unknown } = {}): BuiltMutation {
  return { mutation: CREATE, variables: given({ data }) };
}

const DELETE = gql`
  mutation ($where: CommercialsImpressionWhereUniqueInput!) {
    deleteCommercialsImpression(where: $where) {
      commercialAdId
    }
  }
`;

/**
 * The three parts name one impression only when taken together; the same user and ad can have
 * another one under a different type.
 */
interface CommercialsImpressionKey {
  commercialAdId?: string;
  userId?: string;
  type?: string;
}

function deleteCommercialsImpression({
  commercialAdId,
  userId,
  type,
}: CommercialsImpressionKey = {}): BuiltMutation {
  // The parts are nested under commercialAdId_userId_type because the unique input takes them as
  // one compound key. That name must match the schema, and the three values must be the ones the
  // impression was created with.
  return {
    mutation: DELETE,
    variables: { where: { commercialAdId_userId_type: { commercialAdId, userId, type } } },
  };
}

const COUNT = gql`
  query ($where: CommercialsImpressionWhereInput) {
    commercialsImpressionConnection(where: $where) {
      _count {
        commercialAdId
      }
    }
  }
`;

/**
 * The total is read at commercialsImpressionConnection._count.commercialAdId; no impression rows
 * are asked for.
 */
function getCommercialsImpressionCount({ where }: { where?: WhereInput } = {}): Built {
  return { query: COUNT, variables: given({ where }) };
}

export const CommercialsImpression = {
  createCommercialsImpression,
  deleteCommercialsImpression,
  getCommercialsImpressionCount,
};
