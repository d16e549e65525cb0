// The admin console's order documents and its manual promotion.
import { gql } from '../../gql';

/** What was bought: a bundle or campaigns, each with the ad it was for. */
export const ORDER_CONTENTS = `orderedBundle { id bundle { id listingsCreateLimit price isActive } }
  orderedCampaigns {
    id
    listing { no }
    commercialAd { no }
    campaign { id type price isActive validForDays description }
  }`;

export const PAYMENT_METHOD_ROW = `paymentMethod { id name type isActive }`;

export const BUYER = `user { id name photo accountType role }`;

const GET_ORDERS = gql`
  query getOrders($where: OrderWhereInput, $orderBy: [OrderOrderByInput!], $take: Int, $skip: Int) {
    orders(where: $where, orderBy: $orderBy, take: $take, skip: $skip) {
      id type totalPrice
      ${ORDER_CONTENTS}
      ${PAYMENT_METHOD_ROW}
      transactions { id amount status manualPromotion listingNo }
      ${BUYER}
      isDeleted createdAt updatedAt
    }
  }
`;

const MANUAL_PROMOTION = gql`
  mutation manualPromotion(
    $listingId: String
    $commercialAdId: String
    $campaignId: String!
    $additionalCampaignId: String
    $paymentMethodId: String!
    $type: Campaign_type_manual_promotion!
    $activation: Boolean
    $withProPhotography: Boolean
  ) {
    manualPromotion(
      listingId: $listingId
      commercialAdId: $commercialAdId
      campaignId: $campaignId
      additionalCampaignId: $additionalCampaignId
      paymentMethodId: $paymentMethodId
      type: $type
      activation: $activation
      withProPhotography: $withProPhotography
    ) {
      id
    }
  }
`;

const GET_ORDERS_COUNT = gql`
  query ($where: OrderWhereInput) {
    ordersConnection(where: $where) {
      _count {
        id
      }
    }
  }
`;

export const Order = {
  GET_ORDERS,
  MANUAL_PROMOTION,
  GET_ORDERS_COUNT,
};
