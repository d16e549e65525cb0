// The admin console's listing table, export, moderation and edit documents.
import { gql } from '../../gql';

import {
  ACCOUNT_AUTHOR,
  ACCOUNT_USER,
  AREA_LOCATION,
  AREA_LOCATION_FIELDS,
  CONTACT_AUTHOR,
  CONTACT_AUTHOR_WITHOUT_ID,
  FEATURE_FLAGS,
  LISTING_EDIT,
  LISTING_FULL_EDIT_REPLY,
  OPEN_CAMPAIGNS,
} from './selections';

const LISTING_IMAGES = `images { id fileName fileType main }`;

const LISTING_PAGE_VARIABLES = `$whereListing: ListingWhereInput, $orderByListing: [ListingOrderByInput!], $skip: Int, $take: Int`;

const LISTING_PAGE_ARGUMENTS = `whereListing: $whereListing, orderByListing: $orderByListing, skip: $skip, take: $take`;

const LISTING_CHANGE_VARIABLES = `$data: ListingUpdateInput!, $where: ListingWhereUniqueInput!`;

const GET_ALL_LISTINGS = gql`
  query getListings(${LISTING_PAGE_VARIABLES}) {
    listingsConnection(whereListing: $whereListing) {
      _count { id }
    }
    listings(${LISTING_PAGE_ARGUMENTS}) {
      listing {
        id title status category type createdAt updatedAt url no isOwner price rentPriceDay
        rentPriceYear score calls isHousing
        author { id name mobile }
        location { id area listedArea { name } }
        views visits whatsappClicks goToPropertyMapClicks addedToFavClicks shareToFacebookClicks
        shareToWhatsappClicks shareToEmailClicks
        orderedCampaigns(
          where: { status: { in: [ACTIVE, COMPLETED, PENDING_BY_CLIENT, PENDING_BY_ADMIN, ABANDONED] } }
          take: 5
        ) {
          id status campaign { type }
        }
        source activeCampaignType
      }
    }
  }
`;

const GET_LISTING_LOC = gql`
  query getLoc($where: LocationWhereInput!) {
    locations(where: $where) { ${AREA_LOCATION_FIELDS} }
  }
`;

const GET_AUTHOR_BY_ID = gql`
  query ($where: UserWhereInput) {
    users(where: $where) { ${ACCOUNT_USER} }
  }
`;

const GET_LISTING_BY_ID = gql`
  query getListing($where: ListingWhereUniqueInput!) {
    listing(where: $where) {
      id title description type category price rentPriceYear rentPriceDay installment isOwner
      isHousing ownership views score url status s3Prefix approvedAt ownerName ownerPhoneNumber
      note referenceNumber ownerWhatsappNumber disapproveType disapproveMessage
      ${LISTING_IMAGES}
      ${AREA_LOCATION}
      ${CONTACT_AUTHOR}
      ${FEATURE_FLAGS}
      ${OPEN_CAMPAIGNS}
    }
  }
`;

const GET_LISTING_FOR_EDIT = gql`
  query getListing($where: ListingWhereUniqueInput!) {
    listing(where: $where) { ${LISTING_EDIT} }
  }
`;

const GET_LISTINGS_FOR_EXPORT = gql`
  query getListingsExport(${LISTING_PAGE_VARIABLES}) {
    listings(${LISTING_PAGE_ARGUMENTS}) {
      listing {
        title description createdAt updatedAt type category price rentPriceYear rentPriceDay
        installment isOwner s3Prefix url score status views disapproveType disapproveMessage
        ${AREA_LOCATION}
        ${CONTACT_AUTHOR_WITHOUT_ID}
        ${FEATURE_FLAGS}
      }
    }
  }
`;

const CHANGE_LISTING_STATUS = gql`
  mutation ChangeListingStatus(${LISTING_CHANGE_VARIABLES}) {
    updateListing(data: $data, where: $where) {
      id url title description status score category type price rentPriceDay rentPriceYear approvedAt
      ${CONTACT_AUTHOR}
      ${AREA_LOCATION}
    }
  }
`;

const UPDATE_LISTING_USER = gql`
  mutation UpdateListing(${LISTING_CHANGE_VARIABLES}) {
    updateListing(data: $data, where: $where) {
      id
      ${ACCOUNT_AUTHOR}
    }
  }
`;

const UPDATE_LISTING = gql`
  mutation UpdateListing(${LISTING_CHANGE_VARIABLES}) {
    updateListing(data: $data, where: $where) { ${LISTING_FULL_EDIT_REPLY} }
  }
`;

const GET_LISTING_IMAGES = gql`
  query ($where: ListingWhereUniqueInput!) {
    listing(where: $where) { ${LISTING_IMAGES} }
  }
`;

const GET_LISTING_IMAGES_AND_URL_AND_S3PREFIX = gql`
  query getListing($where: ListingWhereUniqueInput!) {
    listing(where: $where) {
      id url s3Prefix
      ${LISTING_IMAGES}
    }
  }
`;

const GET_LISTINGS_COUNT = gql`
  query ($whereListing: ListingWhereInput) {
    listingsConnection(whereListing: $whereListing) {
      _count {
        id
      }
    }
  }
`;

const UPDATE_LOCATION = gql`
  mutation updateLocation(${LISTING_CHANGE_VARIABLES}) {
    updateListing(data: $data, where: $where) {
      id
      location { g1 }
    }
  }
`;

const GET_LISTINGS_LOCATIONS = gql`
  query getListings($whereListing: ListingWhereInput) {
    listings(whereListing: $whereListing) {
      listing {
        id
        createdAt
        title
        location {
          id
          area
          city
          address
          listedArea {
            id
          }
        }
      }
    }
  }
`;

const UPDATE_LISTED_AREA = gql`
  mutation UpdateArea(${LISTING_CHANGE_VARIABLES}) {
    updateListing(data: $data, where: $where) { id }
  }
`;

const LISTING_FILES_VARIABLES = `${LISTING_CHANGE_VARIABLES}, $files: [CustomCreateImages!]`;

const UPDATE_LISTING_IMAGES = gql`
  mutation UpdateListingImages(${LISTING_FILES_VARIABLES}) {
    updateListing(data: $data, where: $where, files: $files) {
      images { id main label fileName fileType }
    }
  }
`;

const UPLOAD_OR_DELETE_VALUATION = gql`
  mutation uploadOrDeleteValuation(${LISTING_FILES_VARIABLES}) {
    uploadOrDeleteValuation(data: $data, where: $where, files: $files) { id isWithValuation s3Prefix }
  }
`;

const GET_PRESIGNED_LISTING_IMAGES_URLS = gql`
  query getListings($listingId: String!) {
    getPresignedListingImagesUrls(listingId: $listingId) {
      id
      url
      fileName
      fileType
      main
      s3Prefix
    }
  }
`;

export const Listing = {
  GET_ALL_LISTINGS,
  GET_LISTING_LOC,
  GET_AUTHOR_BY_ID,
  GET_LISTING_BY_ID,
  GET_LISTING_FOR_EDIT,
  GET_LISTINGS_FOR_EXPORT,
  CHANGE_LISTING_STATUS,
  UPDATE_LISTING_USER,
  UPDATE_LISTING,
  GET_LISTING_IMAGES,
  GET_LISTING_IMAGES_AND_URL_AND_S3PREFIX,
  GET_LISTINGS_COUNT,
  UPDATE_LOCATION,
  GET_LISTINGS_LOCATIONS,
  UPDATE_LISTED_AREA,
  UPDATE_LISTING_IMAGES,
  UPLOAD_OR_DELETE_VALUATION,
  GET_PRESIGNED_LISTING_IMAGES_URLS,
};
