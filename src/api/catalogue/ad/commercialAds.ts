import { gql } from '../../gql';

import {
  AMENITY_FLAGS,
  COMMERCIAL_AD_RECORD,
  CONTACT_RECORD,
  COUNTERS_WITH_EMAIL,
  EDIT_FEATURES,
  IMAGE_LIST,
  ORDER_OF_CAMPAIGN,
} from './selections';
import type {
  MobileAdCommercialAdCount,
  MobileAdCommercialAdCountVariables,
  MobileAdCommercialAdForEdit,
  MobileAdCommercialAdForEditVariables,
  MobileAdCreateCommercialAd,
  MobileAdCreateCommercialAdVariables,
  MobileAdGetCommercialAdById,
  MobileAdGetCommercialAdByIdVariables,
  MobileAdHousingAdForEdit,
  MobileAdHousingAdForEditVariables,
  MobileAdMyCommercialAds,
  MobileAdMyCommercialAdsVariables,
  MobileAdRecordCommercialAdInsights,
  MobileAdRecordCommercialAdInsightsVariables,
  MobileAdUpdateCommercialAd,
  MobileAdUpdateCommercialAdVariables,
} from '../../documentTypes.generated';

const CREATE_COMMERCIAL_AD = gql<MobileAdCreateCommercialAd, MobileAdCreateCommercialAdVariables>`
  mutation ($data: CommercialAdCreateInput!, $files: [CustomCreateImages!]!) {
    createCommercialAd(data: $data, files: $files) {
      id
    }
  }
`;

const UPDATE_COMMERCIAL_AD = gql<MobileAdUpdateCommercialAd, MobileAdUpdateCommercialAdVariables>`
  mutation (
    $data: CommercialAdUpdateInputCustom!
    $where: CommercialAdWhereUniqueInputCustom!
    $files: [CustomCreateImages!]
  ) {
    updateCommercialAd(data: $data, where: $where, files: $files) {
      id
    }
  }
`;

const MY_COMMERCIAL_ADS = gql<MobileAdMyCommercialAds, MobileAdMyCommercialAdsVariables>`
  query ($skip: Int, $where: CommercialAdWhereInput) {
    commercialAds(where: $where, skip: $skip, take: 10, orderBy: [{ createdAt: desc }]) {
      orderedCampaigns(
        orderBy: { createdAt: desc }
        take: 1
        where: { isAdditional: { equals: false }, campaign: { is: { type: { in: [PRIME] } } } }
      ) {
        createdAt
        orderId
        status
        visits
        calls
        views
        shareToFacebookClicks
        shareToWhatsappClicks
        goToPropertyMapClicks
        whatsappClicks
        addedToFavClicks
        remainingActiveDays
        id
        campaign { type }
        ${ORDER_OF_CAMPAIGN}
      }
      id
      description
      createdAt
      updatedAt
      displayMode
      status
      ${COUNTERS_WITH_EMAIL}
      author { isBank id name photo company }
      contactMethod { id type phone whatsApp url message createdAt updatedAt }
      category
      disapproveType
      disapproveMessage
      s3Prefix
      ${IMAGE_LIST}
    }
  }
`;

const COMMERCIAL_AD_COUNT = gql<MobileAdCommercialAdCount, MobileAdCommercialAdCountVariables>`
  query ($where: CommercialAdWhereInput) {
    commercialAdsConnection(where: $where) {
      _count {
        id
      }
    }
  }
`;

const COMMERCIAL_AD_BY_ID = gql<MobileAdGetCommercialAdById, MobileAdGetCommercialAdByIdVariables>`
  query ($where: CommercialAdWhereUniqueInput!) {
    commercialAd(where: $where) {
      ${COMMERCIAL_AD_RECORD}
      location { lat lng area }
    }
  }
`;

const RECORD_COMMERCIAL_AD_INSIGHTS = gql<
  MobileAdRecordCommercialAdInsights,
  MobileAdRecordCommercialAdInsightsVariables
>`
  mutation (
    $data: RecordCommercialAdInsightsInputCustom!
    $where: CommercialAdWhereUniqueInputCustom!
  ) {
    recordCommercialAdInsights(data: $data, where: $where) {
      id
    }
  }
`;

const COMMERCIAL_AD_FOR_EDIT = gql<
  MobileAdCommercialAdForEdit,
  MobileAdCommercialAdForEditVariables
>`
  query ($where: CommercialAdWhereUniqueInput!) {
    commercialAd(where: $where) {
      id
      description
      s3Prefix
      status
      source
      category
      displayMode
      location {
        id
        lat
        lng
        area
        city
        listedArea { id radius city { id name } }
      }
      author { isBank name accountType company photo }
      images(orderBy: { main: desc }) { id fileName fileType main }
      ${CONTACT_RECORD}
    }
  }
`;

const HOUSING_AD_FOR_EDIT = gql<MobileAdHousingAdForEdit, MobileAdHousingAdForEditVariables>`
  query ($where: ListingWhereUniqueInput!) {
    listing(where: $where) {
      id
      createdAt
      updatedAt
      title
      description
      category
      no
      price
      rentPriceDay
      type
      keywords
      s3Prefix
      views
      score
      installment
      isOwner
      featured
      ownership
      approved
      status
      url
      rentPriceYear
      disapproveMessage
      approvedAt
      deleteReason
      soldBy
      source
      calls
      disapproveType
      authorId
      locationId
      displayMode
      isHousing
      priceSecondary
      activeCampaignType
      visits
      whatsappClicks
      goToPropertyMapClicks
      addedToFavClicks
      shareToFacebookClicks
      shareToWhatsappClicks
      shareToEmailClicks
      url360
      exchangeable
      incomeAmount
      location {
        area
        lat
        lng
        isAccurate
        listedArea {
          name
          keyName
          searchName
          lat
          lng
          radius
          id
          city { name id keyName lat lng searchName radius }
        }
      }
      contactMethod { message type whatsApp phone url }
      images(orderBy: { main: desc }) { id fileType label fileName main }
      features {
        ${EDIT_FEATURES}
        isEmpty
        ${AMENITY_FLAGS}
        updatedAt
        createdAt
        listingId
        bathroomsRange { value }
        bedroomsRange { value }
        floorRange { value }
        floorsApartmentsRange { value }
      }
    }
  }
`;

export function createCommercialAd() {
  return CREATE_COMMERCIAL_AD;
}

export function updateCommercialAd() {
  return UPDATE_COMMERCIAL_AD;
}

export function myCommercialAds() {
  return MY_COMMERCIAL_ADS;
}

export function commercialAdCount() {
  return COMMERCIAL_AD_COUNT;
}

export function getCommercialAdById() {
  return COMMERCIAL_AD_BY_ID;
}

export function recordCommercialAdInsights() {
  return RECORD_COMMERCIAL_AD_INSIGHTS;
}

export function commercialAdForEdit() {
  return COMMERCIAL_AD_FOR_EDIT;
}

export function housingAdForEdit() {
  return HOUSING_AD_FOR_EDIT;
}
