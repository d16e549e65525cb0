// The payment methods on offer.
import { gql } from '../../gql';

import { given, type Page } from './variables';

import type { Built } from '../ad/built';

/**
 * Builds the paged query for payment methods, which reads nothing but their ids.
 */
const PAYMENT_METHODS = gql`
  query (
    $where: PaymentMethodWhereInput
    $orderBy: [PaymentMethodOrderByInput!]
    $take: Int
    $skip: Int
  ) {
    paymentMethods(where: $where, orderBy: $orderBy, take: $take, skip: $skip) {
      id
    }
  }
`;

/**
 * Values left undefined are omitted, while a `take` or `skip` of 0 is sent as given.
 */
function getPaymentMethods({ where, orderBy, skip, take }: Page = {}): Built {
  return { query: PAYMENT_METHODS, variables: given({ where, orderBy, skip, take }) };
}

export const PaymentMethod = { getPaymentMethods };
