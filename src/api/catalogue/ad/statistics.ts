import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import type { DocumentNode } from 'graphql';
import { gql } from '../../gql';

import type { Built, WhereInput } from './built';
import {
  CAMPAIGN_ROW,
  CARD_AUTHOR,
  CARD_FEATURES,
  COMMERCIAL_AD_RECORD,
  COMPANY_AUTHOR,
  CONTACT_RECORD,
  COUNTERS,
  COUNTERS_WITH_EMAIL,
  FAVOURITE_MARK_WITH_LISTING,
  IMAGE_LIST,
  OWNER_LISTING_FIELDS,
  SHORT_CONTACT_RECORD,
} from './selections';
import type {
  MainSchema,
  MobileAdGetInsightsAd,
  MobileAdGetInsightsAdVariables,
  MobileAdGetInteractorsInfo,
  MobileAdGetInteractorsInfoVariables,
  MobileAdGetUserListingsAndCommercialAds0,
  MobileAdGetUserListingsAndCommercialAds0Variables,
  MobileAdGetUserListingsAndCommercialAds1,
  MobileAdGetUserListingsAndCommercialAds1Variables,
  MobileAdUserCampaignsAndViews,
  MobileAdUserCampaignsAndViewsVariables,
} from '../../documentTypes.generated';

const USER_CAMPAIGNS_AND_VIEWS = gql<
  MobileAdUserCampaignsAndViews,
  MobileAdUserCampaignsAndViewsVariables
>`
  query (
    $where: OrderedCampaignWhereInput
    $skip: Int
    $orderBy: [OrderedCampaignOrderByInput!]
    $take: Int
  ) {
    userCampaignsAndViews(where: $where, skip: $skip, orderBy: $orderBy, take: $take) {
      itemsAndViews {
        item {
          id
          status
          firstStartedAt
          expectedToEndAt
          campaign { validForDays createdAt }
          commercialAd { ${COMMERCIAL_AD_RECORD} }
          listing {
            ${COUNTERS}
            exchangeable
            incomeAmount
            price
            rentPriceDay
            rentPriceYear
            status
            isWithValuation
            features { ${CARD_FEATURES} }
            isHousing
            displayMode
            id
            title
            description
            s3Prefix
            ${COMPANY_AUTHOR}
            ${IMAGE_LIST}
            ${CONTACT_RECORD}
          }
        }
        views
      }
      total
    }
  }
`;

function userListingsAndCommercialAdsDocument(
  withFavourite: false,
): TypedDocumentNode<
  MobileAdGetUserListingsAndCommercialAds0,
  MobileAdGetUserListingsAndCommercialAds0Variables
>;
function userListingsAndCommercialAdsDocument(
  withFavourite: true,
): TypedDocumentNode<
  MobileAdGetUserListingsAndCommercialAds1,
  MobileAdGetUserListingsAndCommercialAds1Variables
>;
function userListingsAndCommercialAdsDocument(withFavourite: boolean): DocumentNode {
  const userVariable = withFavourite ? '$userID: String' : '';
  const favouriteMark = withFavourite ? FAVOURITE_MARK_WITH_LISTING : '';
  return gql`
    query userListingsAndCommercialAds(
      $whereListing: ListingWhereInput
      $whereCommercialAd: CommercialAdWhereInput
      $orderByListing: [ListingOrderByInput!]
      $orderByCommercialAd: [CommercialAdOrderByInput!]
      $take: Int
      $skip: Int
      $commercialOnly: Boolean
      $housingOnly: Boolean
      ${userVariable}
    ) {
      userListingsAndCommercialAds(
        whereListing: $whereListing
        whereCommercialAd: $whereCommercialAd
        orderByListing: $orderByListing
        orderByCommercialAd: $orderByCommercialAd
        take: $take
        skip: $skip
        commercialOnly: $commercialOnly
        housingOnly: $housingOnly
      ) {
        listing {
          id
          title
          description
          installment
          isHousing
          type
          displayMode
          category
          price
          rentPriceYear
          rentPriceDay
          url
          s3Prefix
          status
          disapproveType
          disapproveMessage
          activeCampaignType
          no
          exchangeable
          incomeAmount
          isWithValuation
          ${favouriteMark}
          ${IMAGE_LIST}
          features {
            bedRooms
            bedroomsRange { nodeId position value }
            commercialType
            creationYear
            bathRooms
            buildingArea
            buildingAreaFrom
            buildingAreaTo
            floor
            landArea
            zone
          }
          orderedCampaigns(
            where: { campaign: { is: { type: { in: [FEATURED, PRIME] } } } }
            orderBy: { createdAt: desc }
          ) {
            ${CAMPAIGN_ROW}
            visits
            calls
            views
            shareToFacebookClicks
            shareToWhatsappClicks
            goToPropertyMapClicks
            whatsappClicks
            addedToFavClicks
            remainingActiveDays
          }
          location { lat lng }
          ${COUNTERS_WITH_EMAIL}
          ${CARD_AUTHOR}
          ${SHORT_CONTACT_RECORD}
        }
        commercialAd {
          id
          description
          displayMode
          category
          s3Prefix
          status
          disapproveType
          disapproveMessage
          ${IMAGE_LIST}
          orderedCampaigns(
            where: { campaign: { is: { type: { in: [PRIME] } } } }
            orderBy: { createdAt: desc }
          ) {
            ${CAMPAIGN_ROW}
          }
          location { lat lng }
          ${CARD_AUTHOR}
          ${SHORT_CONTACT_RECORD}
        }
        promotedItemType
        activeCampaignType
      }
    }
  `;
}

const USER_LISTINGS_AND_COMMERCIAL_ADS = userListingsAndCommercialAdsDocument(false);
const USER_LISTINGS_AND_COMMERCIAL_ADS_WITH_FAVOURITE = userListingsAndCommercialAdsDocument(true);

const INSIGHTS_AD = gql<MobileAdGetInsightsAd, MobileAdGetInsightsAdVariables>`
  query ($where: ListingWhereUniqueInput!) {
    listing(where: $where) {
      ${OWNER_LISTING_FIELDS}
      orderedCampaigns(
        where: {
          status: { in: [ACTIVE, COMPLETED, PENDING_BY_ADMIN, PENDING_BY_CLIENT, PENDING_PAYMENT] }
        }
      ) {
        status
      }
      ${IMAGE_LIST}
      ${COMPANY_AUTHOR}
      ${CONTACT_RECORD}
      features { ${CARD_FEATURES} }
      _count { impressions }
    }
  }
`;

const INTERACTORS_INFO = gql<MobileAdGetInteractorsInfo, MobileAdGetInteractorsInfoVariables>`
  query Query($where: ImpressionWhereInput, $take: Int, $skip: Int) {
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

export function userCampaignsAndViews() {
  return USER_CAMPAIGNS_AND_VIEWS;
}

type UserListingsOptions = {
  userId?: string | null;
  whereListing?: WhereInput | null;
  whereCommercialAd?: MainSchema.CommercialAdWhereInput | null;
  orderByListing?: MainSchema.ListingOrderByInput[] | null;
  orderByCommercialAd?: MainSchema.CommercialAdOrderByInput[] | null;
  numberOfRecords?: number | null;
  skip?: number | null;
  commercialOnly?: boolean;
  housingOnly?: boolean;
  showFavorite?: boolean;
};

type UserListingsVariables = {
  whereListing?: WhereInput;
  whereCommercialAd?: MainSchema.CommercialAdWhereInput;
  orderByListing?: MainSchema.ListingOrderByInput[];
  orderByCommercialAd?: MainSchema.CommercialAdOrderByInput[];
  take?: number;
  skip?: number;
  commercialOnly?: true;
  housingOnly?: true;
  userID?: string;
};

const isGiven = (value: unknown): boolean => {
  if (value === null || value === undefined) return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
};

export function getUserListingsAndCommercialAds(
  options: UserListingsOptions = {},
):
  | Built<typeof USER_LISTINGS_AND_COMMERCIAL_ADS>
  | Built<typeof USER_LISTINGS_AND_COMMERCIAL_ADS_WITH_FAVOURITE> {
  const variables: UserListingsVariables = {};
  if (isGiven(options.whereListing)) variables.whereListing = options.whereListing!;
  if (isGiven(options.whereCommercialAd)) variables.whereCommercialAd = options.whereCommercialAd!;
  if (isGiven(options.orderByListing)) variables.orderByListing = options.orderByListing!;
  if (isGiven(options.orderByCommercialAd)) {
    variables.orderByCommercialAd = options.orderByCommercialAd!;
  }
  // A skip without a page size would page through the back end's default size, which no list uses.
  if (typeof options.numberOfRecords === 'number') {
    variables.take = options.numberOfRecords;
    if (typeof options.skip === 'number') variables.skip = options.skip;
  }
  if (options.commercialOnly === true) variables.commercialOnly = true;
  if (options.housingOnly === true) variables.housingOnly = true;

  const withFavourite = options.showFavorite === true && isGiven(options.userId);
  if (withFavourite) variables.userID = options.userId!;
  return {
    query: withFavourite
      ? USER_LISTINGS_AND_COMMERCIAL_ADS_WITH_FAVOURITE
      : USER_LISTINGS_AND_COMMERCIAL_ADS,
    variables,
  };
}

export function getInsightsAd(listingId: string): Built<typeof INSIGHTS_AD> {
  return { query: INSIGHTS_AD, variables: { where: { id: listingId } } };
}

export function getInteractorsInfo() {
  return INTERACTORS_INFO;
}
