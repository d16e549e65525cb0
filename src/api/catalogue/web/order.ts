// Orders and their payment through the provider's checkout.
import { gql } from '../../gql';

import { Ad } from '../ad';

import { given } from './variables';

import type { Built, BuiltMutation } from '../ad/built';

/**
 * Builds the requests that create an order, open a checkout, read a payment's status and report
 * back after payment. Three of the documents come from `Ad` and are fetched once, as the module
 * loads, so later calls reuse them. The builders only pick out the caller's members and drop the
 * undefined ones through `given`.
 */
const PAYMENT_STATUS = Ad.getPaymentStatus();

interface Checkout {
  provider?: string;
  checkoutId?: string;
  hyperpayPaymentId?: string;
}

function getPaymentStatus({ provider, checkoutId, hyperpayPaymentId }: Checkout = {}): Built {
  return { query: PAYMENT_STATUS, variables: given({ provider, checkoutId, hyperpayPaymentId }) };
}

/**
 * The provider, checkout and order ids are required here though the builder's types leave them
 * optional: an undefined one is left out, and GraphQL then refuses the mutation before it runs.
 */
const POST_PAYMENT_HANDLER = gql`
  mutation (
    $provider: ProviderType!
    $checkoutId: String!
    $orderId: String!
    $hyperpayPaymentId: String
  ) {
    postPaymentHandler(
      provider: $provider
      checkoutId: $checkoutId
      orderId: $orderId
      hyperpayPaymentId: $hyperpayPaymentId
    ) {
      success
    }
  }
`;

function postPaymentHandler({
  provider,
  checkoutId,
  orderId,
  hyperpayPaymentId,
}: Checkout & { orderId?: string } = {}): BuiltMutation {
  return {
    mutation: POST_PAYMENT_HANDLER,
    variables: given({ provider, checkoutId, orderId, hyperpayPaymentId }),
  };
}

const CREATE_CHECKOUT = Ad.createCheckout();

interface CheckoutRequest {
  items?: unknown;
  billingAddressId?: string;
  transactionId?: string;
}

function createCheckout({
  items,
  billingAddressId,
  transactionId,
}: CheckoutRequest = {}): BuiltMutation {
  return {
    mutation: CREATE_CHECKOUT,
    variables: given({ items, billingAddressId, transactionId }),
  };
}

const CREATE_ORDER = Ad.createOrder();

function createNewOrder({ data }: { data?: unknown } = {}): BuiltMutation {
  return { mutation: CREATE_ORDER, variables: given({ data }) };
}

export const Order = { getPaymentStatus, postPaymentHandler, createCheckout, createNewOrder };
