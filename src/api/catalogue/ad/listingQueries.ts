import { gql } from '../../gql';

import { type Built, type WhereInput, viewerId } from './built';
import {
  AMENITY_FLAGS,
  AMENITY_FORM_FLAGS,
  CAMPAIGN_ROW,
  CARD_AUTHOR,
  CARD_FEATURES,
  CARD_SELECTION,
  CONTACT_RECORD,
  COUNTERS_WITH_EMAIL,
  EDIT_FEATURES,
  FAVOURITE_MARK,
  IMAGE_LIST,
  ORDER_OF_CAMPAIGN,
  OWNER_LISTING_FIELDS,
  RANGE_FEATURES,
  SHORT_CONTACT_RECORD,
} from './selections';
import type {
  MobileAdAdForViewAd,
  MobileAdAdForViewAdVariables,
  MobileAdAdsCount,
  MobileAdAdsCountVariables,
  MobileAdAdsForMapView,
  MobileAdAdsForMapViewVariables,
  MobileAdAdsForMapViewWithDetails,
  MobileAdAdsForMapViewWithDetailsVariables,
  MobileAdGetAdById,
  MobileAdGetAdByIdVariables,
  MobileAdGetAdForEditPage,
  MobileAdGetAdForEditPageVariables,
  MobileAdGetAdIdUsingURL,
  MobileAdGetAdIdUsingURLVariables,
  MobileAdGetAdLocationOnMap,
  MobileAdGetAdLocationOnMapVariables,
  MobileAdGetAdforListItem,
  MobileAdGetAdforListItemVariables,
  MobileAdGetAdsCount,
  MobileAdGetAdsCountVariables,
  MobileAdGetAdsForListView,
  MobileAdGetAdsForListViewVariables,
  MobileAdGetHousingOrCommercialAdsCount,
  MobileAdGetHousingOrCommercialAdsCountVariables,
  MobileAdGetUserAds,
  MobileAdGetUserAdsVariables,
  MobileAdSimilarAds,
  MobileAdSimilarAdsVariables,
  MobileAdUserAds,
  MobileAdUserAdsAfter,
  MobileAdUserAdsAfterVariables,
  MobileAdUserAdsVariables,
} from '../../documentTypes.generated';

export { getAdsForHomePage, type HomeStripFlags } from './homeFeed';

// ---- single listings -------------------------------------------------------

// approvedAt lets the owner's resume control choose between ACTIVEUPDATED and PENDING.
const AD_BY_ID = gql<MobileAdGetAdById, MobileAdGetAdByIdVariables>`
  query ($where: ListingWhereUniqueInput!, $userID: String) {
    listing(where: $where) {
      id
      status
      disapproveType
      installment
      disapproveMessage
      isHousing
      activeCampaignType
      url360
      exchangeable
      incomeAmount
      isWithValuation
      approvedAt
      author { isBank id name }
      ${FAVOURITE_MARK}
    }
  }
`;

const AD_FOR_LIST_ITEM = gql<MobileAdGetAdforListItem, MobileAdGetAdforListItemVariables>`
  query ($where: ListingWhereUniqueInput!, $userID: String) {
    listing(where: $where) {
      type
      isHousing
      id
      description
      createdAt
      approvedAt
      activeCampaignType
      displayMode
      exchangeable
      incomeAmount
      isWithValuation
      status
      disapproveType
      disapproveMessage
      author { isBank id name photo company }
      contactMethod { id type phone whatsApp url message createdAt updatedAt }
      title
      category
      price
      rentPriceDay
      s3Prefix
      installment
      score
      ${FAVOURITE_MARK}
      featured
      ${IMAGE_LIST}
      features { ${CARD_FEATURES} }
    }
  }
`;

const AD_FOR_EDIT_PAGE = gql<MobileAdGetAdForEditPage, MobileAdGetAdForEditPageVariables>`
  query ($where: ListingWhereUniqueInput!) {
    listing(where: $where) {
      id
      ownerName
      ownerPhoneNumber
      note
      referenceNumber
      ownerWhatsappNumber
      title
      description
      s3Prefix
      category
      type
      price
      rentPriceDay
      rentPriceYear
      installment
      status
      isOwner
      url360
      exchangeable
      incomeAmount
      location {
        id
        address
        area
        city
        country
        lat
        lng
        street
        isAccurate
        listedArea {
          id
          name
          lat
          lng
          radius
        }
        listedHod {
          id
          nameAr
        }
        listedPoint {
          id
          pointNameAr
          pointNameEn
          type
          property
          lat
          lng
          isActive
        }
        listedLand {
          sectNameAr
          sectId
          id
          landKey
        }
      }
      images(orderBy: { main: desc }) {
        id
        fileName
        fileType
        main
      }
      contactMethod {
        id
        type
        message
        whatsApp
        phone
        url
      }
      features { ${EDIT_FEATURES} ${AMENITY_FORM_FLAGS} }
    }
  }
`;

const AD_FOR_VIEW_AD = gql<MobileAdAdForViewAd, MobileAdAdForViewAdVariables>`
  query ($whereListing: ListingWhereInput) {
    listingOrCommercialAd(whereListing: $whereListing, recordInsights: true) {
      listing {
        id
        ownerName
        ownerPhoneNumber
        note
        referenceNumber
        ownerWhatsappNumber
        no
        title
        isHousing
        description
        s3Prefix
        category
        type
        createdAt
        updatedAt
        price
        rentPriceDay
        rentPriceYear
        installment
        isOwner
        status
        url
        url360
        exchangeable
        incomeAmount
        isWithValuation
        ${CONTACT_RECORD}
        ${IMAGE_LIST}
        location {
          address
          city
          area
          lng
          lat
          isAccurate
          listedLand { polygon }
          listedArea {
            id
            name
            keyName
            lng
            lat
            radius
            areaPolygon
            avgLandPrice
            city { id name keyName }
          }
        }
        features {
          floorsApartmentsRange { value }
          buildingAge
          buildingArea
          landArea
          bathRooms
          floor
          bedRooms
          isFurnished
          isNew
          withTerrace
          terraceArea
          withRoof
          roofArea
          totalApartments
          streetFront
          incline
          zone
          commercialType
          creationYear
          totalFloors
          totalUnits
          isResidential
          ${AMENITY_FLAGS}
          ${RANGE_FEATURES}
        }
        author { isBank id name company mobile phone whatsApp photo }
        views
        visits
      }
    }
  }
`;

export function getAdById(listingId: string, userId?: string | null): Built<typeof AD_BY_ID> {
  return { query: AD_BY_ID, variables: { where: { id: listingId }, userID: viewerId(userId) } };
}

export function getAdforListItem(
  listingId: string,
  userId?: string | null,
): Built<typeof AD_FOR_LIST_ITEM> {
  return {
    query: AD_FOR_LIST_ITEM,
    variables: { where: { id: listingId }, userID: viewerId(userId) },
  };
}

export function getAdForEditPage(listingId: string): Built<typeof AD_FOR_EDIT_PAGE> {
  return { query: AD_FOR_EDIT_PAGE, variables: { where: { id: listingId } } };
}

export function adForViewAd(listingId: string): Built<typeof AD_FOR_VIEW_AD> {
  return { query: AD_FOR_VIEW_AD, variables: { whereListing: { id: { equals: listingId } } } };
}

// ---- listing lists ---------------------------------------------------------

const SIMILAR_ADS = gql<MobileAdSimilarAds, MobileAdSimilarAdsVariables>`
  query ($where: ListingWhereInput, $userID: String) {
    listings(
      whereListing: $where
      take: 10
      orderByListing: [{ createdAt: desc }]
      recordInsights: true
    ) {
      listing {
        ${FAVOURITE_MARK}
        ${CARD_SELECTION}
      }
    }
  }
`;

const ADS_FOR_MAP_VIEW_WITH_DETAILS = gql<
  MobileAdAdsForMapViewWithDetails,
  MobileAdAdsForMapViewWithDetailsVariables
>`
  query ($where: ListingWhereInput, $take: Int, $userID: String) {
    listings(
      whereListing: $where
      take: $take
      orderByListing: [{ createdAt: desc }]
      recordInsights: true
    ) {
      listing {
        ${CARD_SELECTION}
        ${FAVOURITE_MARK}
      }
    }
  }
`;

const ADS_FOR_MAP_VIEW = gql<MobileAdAdsForMapView, MobileAdAdsForMapViewVariables>`
  query (
    $where: ListingWhereInput
    $take: Int
    $isCampaigned: Boolean
    $featuredOnly: Boolean
    $userID: String
  ) {
    listings(
      whereListing: $where
      take: $take
      orderByListing: [{ approvedAt: desc }]
      recordInsights: true
      isCampaigned: $isCampaigned
      featuredOnly: $featuredOnly
    ) {
      listing {
        author { isBank name id }
        id
        isHousing
        price
        activeCampaignType
        rentPriceDay
        isWithValuation
        ${FAVOURITE_MARK}
        location { lat lng listedLand { polygon } }
      }
    }
    listingsConnection(
      whereListing: $where
      orderByListing: [{ approvedAt: desc }]
      isCampaigned: $isCampaigned
      featuredOnly: $featuredOnly
    ) {
      _count { id }
    }
  }
`;

const AD_ID_USING_URL = gql<MobileAdGetAdIdUsingURL, MobileAdGetAdIdUsingURLVariables>`
  query ($where: ListingWhereInput) {
    listings(whereListing: $where) {
      listing {
        id
      }
    }
  }
`;

const AD_LOCATION_ON_MAP = gql<MobileAdGetAdLocationOnMap, MobileAdGetAdLocationOnMapVariables>`
  query ($where: ListingWhereInput) {
    listings(whereListing: $where) {
      listing {
        location {
          lat
          lng
        }
      }
    }
  }
`;

const LIST_VIEW_AUTHOR_AND_CONTACT = `${CARD_AUTHOR} ${SHORT_CONTACT_RECORD}`;

const ADS_FOR_LIST_VIEW = gql<MobileAdGetAdsForListView, MobileAdGetAdsForListViewVariables>`
  query (
    $whereListing: ListingWhereInput
    $whereCommercialAd: CommercialAdWhereInput
    $orderByListing: [ListingOrderByInput!]
    $orderByCommercialAd: [CommercialAdOrderByInput!]
    $skip: Int
    $isCampaigned: Boolean
    $recordInsights: Boolean
    $featuredOnly: Boolean
    $commercialOnly: Boolean
    $isRandomFeatured: Boolean
    $userID: String
  ) {
    listings(
      skip: $skip
      whereListing: $whereListing
      whereCommercialAd: $whereCommercialAd
      orderByListing: $orderByListing
      orderByCommercialAd: $orderByCommercialAd
      take: 20
      isCampaigned: $isCampaigned
      recordInsights: $recordInsights
      featuredOnly: $featuredOnly
      commercialOnly: $commercialOnly
      isRandomFeatured: $isRandomFeatured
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
        exchangeable
        incomeAmount
        ${FAVOURITE_MARK}
        status
        disapproveType
        disapproveMessage
        activeCampaignType
        ${IMAGE_LIST}
        features {
          bedRooms
          floorRange { value }
          bathroomsRange { value }
          bedroomsRange { value }
          bathRooms
          buildingArea
          buildingAreaFrom
          buildingAreaTo
          floor
          landArea
          zone
          commercialType
          creationYear
        }
        orderedCampaigns { ${CAMPAIGN_ROW} }
        location { lat lng }
        ${COUNTERS_WITH_EMAIL}
        isWithValuation
        ${LIST_VIEW_AUTHOR_AND_CONTACT}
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
        orderedCampaigns { ${CAMPAIGN_ROW} }
        location { lat lng }
        ${LIST_VIEW_AUTHOR_AND_CONTACT}
      }
      promotedItemType
      activeCampaignType
    }
    listingsConnection(
      whereListing: $whereListing
      whereCommercialAd: $whereCommercialAd
      isCampaigned: $isCampaigned
      featuredOnly: $featuredOnly
      commercialOnly: $commercialOnly
      orderByListing: $orderByListing
      orderByCommercialAd: $orderByCommercialAd
    ) {
      _count { id }
    }
  }
`;

const USER_ADS_FOR_OWNER = gql<MobileAdGetUserAds, MobileAdGetUserAdsVariables>`
  query (
    $where: ListingWhereInput
    $skip: Int
    $orderBy: [ListingOrderByInput!]
    $type: [Campaign_type!]
    $userID: String
  ) {
    listings(whereListing: $where, skip: $skip, orderByListing: $orderBy, take: 10) {
      listing {
        ${OWNER_LISTING_FIELDS}
        ${FAVOURITE_MARK}
        orderedCampaigns(
          orderBy: { createdAt: desc }
          where: { isAdditional: { equals: false }, campaign: { is: { type: { in: $type } } } }
        ) {
          orderId
          status
          id
          visits
          views
          createdAt
          calls
          shareToFacebookClicks
          shareToWhatsappClicks
          addedToFavClicks
          type
          firstStartedAt
          expectedToEndAt
          whatsappClicks
          campaign { type }
          remainingActiveDays
          ${ORDER_OF_CAMPAIGN}
        }
        ${IMAGE_LIST}
        author { isBank photo id name accountType company }
        ${CONTACT_RECORD}
        features { ${CARD_FEATURES} }
        _count { impressions }
      }
    }
  }
`;

const USER_ADS = gql<MobileAdUserAds, MobileAdUserAdsVariables>`
  query ($where: ListingWhereInput) {
    listings(whereListing: $where, take: 10, orderByListing: [{ createdAt: desc }]) {
      listing { ${CARD_SELECTION} }
    }
  }
`;

const USER_ADS_AFTER = gql<MobileAdUserAdsAfter, MobileAdUserAdsAfterVariables>`
  query ($where: ListingWhereInput, $skip: Int) {
    listings(whereListing: $where, skip: $skip, take: 10, orderByListing: [{ createdAt: desc }]) {
      listing {
        id
        createdAt
        title
        category
        price
        rentPriceDay
        type
        s3Prefix
        featured
        ${IMAGE_LIST}
        features { buildingArea landArea bathRooms floor bedRooms isFurnished isNew }
      }
    }
  }
`;

const ADS_COUNT = gql<MobileAdAdsCount, MobileAdAdsCountVariables>`
  query ($where: ListingWhereInput) {
    listingsConnection(whereListing: $where) {
      _count {
        id
      }
    }
  }
`;

const GET_ADS_COUNT = gql<MobileAdGetAdsCount, MobileAdGetAdsCountVariables>`
  query (
    $where: ListingWhereInput
    $whereCommercialAd: CommercialAdWhereInput
    $featuredOnly: Boolean
    $isCampaigned: Boolean
    $commercialOnly: Boolean
    $housingOnly: Boolean
  ) {
    listingsConnection(
      whereListing: $where
      whereCommercialAd: $whereCommercialAd
      featuredOnly: $featuredOnly
      isCampaigned: $isCampaigned
      commercialOnly: $commercialOnly
      housingOnly: $housingOnly
    ) {
      _count {
        id
      }
    }
  }
`;

const HOUSING_OR_COMMERCIAL_ADS_COUNT = gql<
  MobileAdGetHousingOrCommercialAdsCount,
  MobileAdGetHousingOrCommercialAdsCountVariables
>`
  query listingsAndCommercialAdsConnection(
    $where: ListingWhereInput
    $whereCommercialAd: CommercialAdWhereInput
    $housingOnly: Boolean
    $commercialOnly: Boolean
  ) {
    listingsAndCommercialAdsConnection(
      whereListing: $where
      whereCommercialAd: $whereCommercialAd
      housingOnly: $housingOnly
      commercialOnly: $commercialOnly
    ) {
      _count {
        id
      }
    }
  }
`;

export function similarAds(where: WhereInput, userId?: string | null): Built<typeof SIMILAR_ADS> {
  return { query: SIMILAR_ADS, variables: { where, userID: viewerId(userId) } };
}

export function adsForMapViewWithDetails() {
  return ADS_FOR_MAP_VIEW_WITH_DETAILS;
}

export function adsForMapView(userId?: string | null): Built<typeof ADS_FOR_MAP_VIEW> {
  return { query: ADS_FOR_MAP_VIEW, variables: { userID: viewerId(userId) } };
}

export function getAdIdUsingURL(where: WhereInput): Built<typeof AD_ID_USING_URL> {
  return { query: AD_ID_USING_URL, variables: { where } };
}

export function getAdLocationOnMap() {
  return AD_LOCATION_ON_MAP;
}

export function getAdsForListView(userId?: string | null): Built<typeof ADS_FOR_LIST_VIEW> {
  return { query: ADS_FOR_LIST_VIEW, variables: { userID: viewerId(userId) } };
}

export function getUserAds() {
  return USER_ADS_FOR_OWNER;
}

export function userAds(where: WhereInput): Built<typeof USER_ADS> {
  return { query: USER_ADS, variables: { where } };
}

export function userAdsAfter(where: WhereInput, skip: number): Built<typeof USER_ADS_AFTER> {
  return { query: USER_ADS_AFTER, variables: { where, skip: Math.trunc(Number(skip)) || 0 } };
}

export function adsCount(where: WhereInput): Built<typeof ADS_COUNT> {
  return { query: ADS_COUNT, variables: { where } };
}

export function getAdsCount() {
  return GET_ADS_COUNT;
}

export function getHousingOrCommercialAdsCount() {
  return HOUSING_OR_COMMERCIAL_ADS_COUNT;
}
