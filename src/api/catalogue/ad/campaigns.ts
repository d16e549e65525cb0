import { gql } from '../../gql';
import type {
  MobileAdAvailableBundles,
  MobileAdAvailableBundlesVariables,
  MobileAdCreateCheckout,
  MobileAdCreateCheckoutVariables,
  MobileAdCreateOrder,
  MobileAdCreateOrderVariables,
  MobileAdFacebookCampaigns,
  MobileAdFacebookCampaignsVariables,
  MobileAdFeaturedCampaigns,
  MobileAdFeaturedCampaignsVariables,
  MobileAdGetAdorderedCampaignsByID,
  MobileAdGetAdorderedCampaignsByIDVariables,
  MobileAdGetCampaignInsights,
  MobileAdGetCampaignInsightsVariables,
  MobileAdGetPaymentStatus,
  MobileAdGetPaymentStatusVariables,
  MobileAdPaymentMethods,
  MobileAdPaymentMethodsVariables,
  MobileAdPrimeCampaigns,
  MobileAdPrimeCampaignsVariables,
  MobileAdRemainingListings,
  MobileAdRemainingListingsVariables,
} from '../../documentTypes.generated';

const CAMPAIGN_OFFER = `id type price isActive validForDays description`;

const PRIME_CAMPAIGNS = gql<MobileAdPrimeCampaigns, MobileAdPrimeCampaignsVariables>`
  query {
    campaigns(orderBy: [{ price: asc }], where: { isActive: { equals: true }, type: { in: [PRIME] } }) {
      ${CAMPAIGN_OFFER}
    }
  }
`;

const FEATURED_CAMPAIGNS = gql<MobileAdFeaturedCampaigns, MobileAdFeaturedCampaignsVariables>`
  query {
    campaigns(orderBy: [{ price: asc }], where: { isActive: { equals: true }, type: { in: [FEATURED] } }) {
      ${CAMPAIGN_OFFER}
    }
  }
`;

const FACEBOOK_CAMPAIGNS = gql<MobileAdFacebookCampaigns, MobileAdFacebookCampaignsVariables>`
  query {
    campaigns(orderBy: [{ price: asc }], where: { isActive: { equals: true }, type: { in: [ON_FACEBOOK] } }) {
      ${CAMPAIGN_OFFER}
    }
  }
`;

const PAYMENT_METHODS = gql<MobileAdPaymentMethods, MobileAdPaymentMethodsVariables>`
  query ($where: PaymentMethodWhereInput) {
    paymentMethods(where: $where) {
      id
      type
      name
      isActive
    }
  }
`;

const AVAILABLE_BUNDLES = gql<MobileAdAvailableBundles, MobileAdAvailableBundlesVariables>`
  query ($where: BundleWhereInput, $orderBy: [BundleOrderByInput!]) {
    bundles(where: $where, orderBy: $orderBy) {
      id
      price
      listingsCreateLimit
      isActive
    }
  }
`;

const CAMPAIGN_OF_ORDER = `id type price isActive description validForDays`;

const AD_ORDERED_CAMPAIGNS_BY_ID = gql<
  MobileAdGetAdorderedCampaignsByID,
  MobileAdGetAdorderedCampaignsByIDVariables
>`
  query ($where: ListingWhereUniqueInput!, $type: [Campaign_type!]) {
    listing(where: $where) {
      id
      orderedCampaigns(
        orderBy: { createdAt: desc }
        take: 1
        where: { isAdditional: { equals: false }, campaign: { is: { type: { in: $type } } } }
      ) {
        orderId
        status
        id
        campaign { ${CAMPAIGN_OF_ORDER} }
        order {
          id
          transactions { id }
          orderedCampaigns { id status campaign { ${CAMPAIGN_OF_ORDER} } }
        }
      }
    }
  }
`;

const CREATE_ORDER = gql<MobileAdCreateOrder, MobileAdCreateOrderVariables>`
  mutation ($data: OrderCreateInputCustom!) {
    createOrder(data: $data) {
      id
      transactions(orderBy: { createdAt: desc }, take: 1) {
        id
      }
    }
  }
`;

const CREATE_CHECKOUT = gql<MobileAdCreateCheckout, MobileAdCreateCheckoutVariables>`
  mutation ($items: [CheckoutItems!]!, $billingAddressId: String, $transactionId: String!) {
    createCheckout(
      items: $items
      billingAddressId: $billingAddressId
      transactionId: $transactionId
    )
  }
`;

const PAYMENT_STATUS = gql<MobileAdGetPaymentStatus, MobileAdGetPaymentStatusVariables>`
  query ($provider: ProviderType!, $checkoutId: String!, $hyperpayPaymentId: String) {
    getPaymentStatus(
      provider: $provider
      checkoutId: $checkoutId
      hyperpayPaymentId: $hyperpayPaymentId
    ) {
      status
      message
      hyperpayPaymentId
      paymentType
      paymentBrand
      amount
      currency
    }
  }
`;

const REMAINING_LISTINGS = gql<MobileAdRemainingListings, MobileAdRemainingListingsVariables>`
  query ($where: UserWhereUniqueInput!) {
    user(where: $where) {
      remainingListingsCreateCount
      id
    }
  }
`;

// No screen sends the next two; they keep the back end's purchase vocabulary whole.
const CAMPAIGN_INSIGHTS = gql<MobileAdGetCampaignInsights, MobileAdGetCampaignInsightsVariables>`
  query ($orderedCampaignId: String!, $userId: String!) {
    userCampaignInsights(orderedCampaignId: $orderedCampaignId, userId: $userId) {
      type
      count
    }
  }
`;

// Its provider variable is text where the schema takes the provider enumeration, so no
// types are generated for it: these are written from its selection.
const POST_PAYMENT_HANDLER = gql<
  { postPaymentHandler: { success: boolean | null } | null },
  { provider: string; checkoutId: string; orderId: string; hyperpayPaymentId?: string | null }
>`
  mutation (
    $provider: String!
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

export function primeCampaigns() {
  return PRIME_CAMPAIGNS;
}

export function featuredCampaigns() {
  return FEATURED_CAMPAIGNS;
}

export function facebookCampaigns() {
  return FACEBOOK_CAMPAIGNS;
}

export function paymentMethods() {
  return PAYMENT_METHODS;
}

export function availableBundles() {
  return AVAILABLE_BUNDLES;
}

export function getAdorderedCampaignsByID() {
  return AD_ORDERED_CAMPAIGNS_BY_ID;
}

export function createOrder() {
  return CREATE_ORDER;
}

export function createCheckout() {
  return CREATE_CHECKOUT;
}

export function getPaymentStatus() {
  return PAYMENT_STATUS;
}

export function remainingListings() {
  return REMAINING_LISTINGS;
}

export function getCampaignInsights() {
  return CAMPAIGN_INSIGHTS;
}

export function postPaymentHandler() {
  return POST_PAYMENT_HANDLER;
}
