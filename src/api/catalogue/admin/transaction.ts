// The admin console's transaction documents.
import { gql } from '../../gql';

import { BUYER, ORDER_CONTENTS, PAYMENT_METHOD_ROW } from './order';

/**
 * PAYMENT_METHOD_ROW, BUYER and ORDER_CONTENTS are spliced in from the order module, so a field
 * added or dropped there changes this reply too.
 */
const GET_TRANSACTIONS = gql`
  query getTransactions(
    $where: TransactionWhereInput
    $orderBy: [TransactionOrderByInput!]
    $take: Int
    $skip: Int
  ) {
    transactions(where: $where, orderBy: $orderBy, take: $take, skip: $skip) {
      id manualPromotion listingNo
      ${PAYMENT_METHOD_ROW}
      amount status
      ${BUYER}
      order {
        id type totalPrice
        ${ORDER_CONTENTS}
        isDeleted
      }
      createdAt updatedAt
    }
  }
`;

/**
 * Send the same $where as the list; paging is left out so that the total spans all pages.
 */
const GET_TRANSACTIONS_COUNT = gql`
  query ($where: TransactionWhereInput) {
    transactionsConnection(where: $where) {
      _count {
        id
      }
    }
  }
`;

export const Transaction = {
  GET_TRANSACTIONS,
  GET_TRANSACTIONS_COUNT,
};
