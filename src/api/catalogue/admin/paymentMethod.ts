// The admin console's payment method documents.
import { gql } from '../../gql';

/**
 * The row count comes from GET_PAYMENT_METHODS_COUNT, so a pager has to send both documents the
 * same $where. _count.orders gives the number of linked orders without loading them.
 */
const GET_PAYMENT_METHODS = gql`
  query getPaymentMethods(
    $where: PaymentMethodWhereInput
    $orderBy: [PaymentMethodOrderByInput!]
    $take: Int
    $skip: Int
  ) {
    paymentMethods(where: $where, orderBy: $orderBy, take: $take, skip: $skip) {
      id
      name
      type
      isActive
      _count {
        orders
      }
      createdAt
      updatedAt
    }
  }
`;

const CREATE_PAYMENT_METHOD = gql`
  mutation createPaymentMethod($data: PaymentMethodCreateInput!) {
    createPaymentMethod(data: $data) {
      id
    }
  }
`;

/**
 * The reply holds just the id, so a screen that shows the saved values must read the list again.
 */
const UPDATE_PAYMENT_METHOD = gql`
  mutation updatePaymentMethod(
    $data: PaymentMethodUpdateInput!
    $where: PaymentMethodWhereUniqueInput!
  ) {
    updatePaymentMethod(data: $data, where: $where) {
      id
    }
  }
`;

/**
 * It takes no $take or $skip, so the total covers each matching row, whichever page is shown.
 */
const GET_PAYMENT_METHODS_COUNT = gql`
  query ($where: PaymentMethodWhereInput) {
    paymentMethodsConnection(where: $where) {
      _count {
        id
      }
    }
  }
`;

export const PaymentMethod = {
  GET_PAYMENT_METHODS,
  CREATE_PAYMENT_METHOD,
  UPDATE_PAYMENT_METHOD,
  GET_PAYMENT_METHODS_COUNT,
};
