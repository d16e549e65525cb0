// The admin console's account documents: lists, counts, status, suspension and deletion,
// with the two listing changes made from an account's page.
import { gql } from '../../gql';

/**
 * OPEN_CAMPAIGNS in selections.ts holds the same text. A status added to one has to be added to
 * the other, or the account page and the edit form will disagree on which campaigns count.
 */
const LIVE_CAMPAIGNS = `orderedCampaigns(where: { status: { in: [ACTIVE, PENDING_PAYMENT, PENDING_BY_ADMIN, PENDING_BY_CLIENT, PENDING_FROM_PROVIDER, PENDING_PAYMENT_REVIEW, CHECKING_STATUS] } }) { status }`;

/**
 * This has no selection set of its own: each place that splices it must follow it with braces, and
 * so can pick its own image fields. The result is still a list, even when one image is main.
 */
const MAIN_IMAGE = `images(where: { main: { equals: true } })`;

const IMPRESSED_LISTING = `id url title description status s3Prefix ${MAIN_IMAGE} { fileName fileType label }`;

/** A user with their ads and the listings they marked, called or visited. */
function userActivity(idsOnly: boolean): string {
  // With idsOnly true the marked lists become FAV { id }, CALL { id } and VISIT { id }; with false
  // each row carries the title, status and main image that IMPRESSED_LISTING names.
  const impressed = idsOnly ? 'id' : IMPRESSED_LISTING;
  // idsOnly trims just the three marked lists and remainingListingsCreateCount. The user's own
  // listings and commercialAds come in full either way, so the lighter document is still large for
  // an account with many ads.
  return `id company name role email mobile createdAt status whatsApp about businessPhone
    businessAddress photo facebookId appleId googleId phone ${idsOnly ? '' : 'remainingListingsCreateCount'}
    listings {
      id
      location { id isAccurate }
      approved title description category no price type keywords s3Prefix views score status
      featured isHousing disapproveMessage disapproveType url
      ${MAIN_IMAGE} { id label fileName fileType main }
      ${LIVE_CAMPAIGNS}
    }
    commercialAds {
      id no description displayMode category s3Prefix views status source disapproveMessage
      deleteReason disapproveType
      ${MAIN_IMAGE} { fileName fileType main }
      location { id isAccurate }
      approved
      ${LIVE_CAMPAIGNS}
      createdAt updatedAt
    }
    FAV { ${impressed} }
    CALL { ${impressed} }
    VISIT { ${impressed} }`;
}

/**
 * A template literal interpolates only at a dollar sign followed by a brace, so $data and $where
 * stay in the text as GraphQL variables. The string goes between the parentheses of an operation's
 * header.
 */
const LISTING_CHANGE_VARIABLES = `$data: ListingUpdateInput!, $where: ListingWhereUniqueInput!`;

/**
 * This calls the same updateListing field as UPDATE_LISTING and accepts the same input, so nothing
 * here limits $data to the status. The two differ in what they read back: this one returns the
 * score, approval time and area.
 */
const CHANGE_LISTING_STATUS = gql`
  mutation ChangeListingStatus(${LISTING_CHANGE_VARIABLES}) {
    updateListing(data: $data, where: $where) {
      id title status score approvedAt
      location {
        id lat lng city area
        listedArea { id name keyName city { id name keyName } }
      }
    }
  }
`;

/**
 * The reply repeats the editable details, the author and the features, so a caller can replace its
 * copy of the listing without another read. A new editable field has to be added here to come back
 * after a save.
 */
const UPDATE_LISTING = gql`
  mutation UpdateListing(${LISTING_CHANGE_VARIABLES}) {
    updateListing(data: $data, where: $where) {
      id title description type category price rentPriceYear rentPriceDay installment isOwner
      s3Prefix url
      location { id city area address lat lng isAccurate }
      author {
        id name mobile whatsApp email phone about fax company businessPhone businessAddress role
        status
      }
      features {
        id isNew isFurnished bedRooms bathRooms buildingArea floor buildingAge withBuilding withPool
        commercialType landArea withTerrace withRoof terraceArea streetFront incline totalFloors
        totalUnits totalApartments zone isResidential isCommercial isRented floorApartments
        kitchenWooden kitchenAluminium kitchen barbeque centralHeating developmentHeating
        centralConditioning developmentConditioning doubleGlaze electricShades heating sunHeater
        waterWell houseStore washRoom barbecueArea parking parking2 swimmingPool playArea
      }
    }
  }
`;

/**
 * No $take is offered, so this asks for each user that matches; a broad or absent $where makes a
 * long reply.
 */
const GET_USERS_NAMES = gql`
  query ($where: UserWhereInput) {
    users(where: $where) {
      id
      name
    }
  }
`;

/**
 * Listings come as id and status alone, enough to tally a user's ads by status without loading
 * their contents.
 */
const GET_ALL_USERS = gql`
  query ($where: UserWhereInput, $orderBy: [UserOrderByInput!], $skip: Int, $take: Int) {
    users(where: $where, orderBy: $orderBy, skip: $skip, take: $take) {
      id
      facebookId
      appleId
      googleId
      company
      name
      role
      email
      mobile
      phone
      createdAt
      status
      listings {
        id
        status
      }
    }
  }
`;

/**
 * The text is built once, when the module loads; idsOnly is fixed per document and cannot be
 * chosen per request. $where must name one user by a unique field.
 */
const GET_USER_WITH_LISTINGS_BY_IMPRESSION = gql`
  query ($where: UserWhereUniqueInput!) {
    userWithListingsByImpression(where: $where) { ${userActivity(false)} }
  }
`;

const GET_USER_WITH_LISTINGS_BY_IMPRESSION_ID_ONLY = gql`
  query ($where: UserWhereUniqueInput!) {
    userWithListingsByImpression(where: $where) { ${userActivity(true)} }
  }
`;

const GET_USERS_COUNT = gql`
  query ($where: UserWhereInput) {
    usersConnection(where: $where) {
      _count {
        id
      }
    }
  }
`;

const USER_CHANGE_VARIABLES = `$data: UserUpdateInput!, $where: UserWhereUniqueInput!`;

/**
 * $data is the whole UserUpdateInput, so the caller decides what is written; the reply brings back
 * mobileVerified beside the status.
 */
const CHANGE_USER_STATUS = gql`
  mutation (${USER_CHANGE_VARIABLES}) {
    updateUser(data: $data, where: $where) { id mobileVerified status }
  }
`;

const UPDATE_USER_INFO = gql`
  mutation (${USER_CHANGE_VARIABLES}) {
    updateUser(data: $data, where: $where) {
      id email name mobile about company businessPhone businessAddress whatsApp phone role
      remainingListingsCreateCount
    }
  }
`;

/**
 * Deletion and suspension take a bare id string, unlike the updates above, which take a unique
 * where record.
 */
const DELETE_USER = gql`
  mutation ($id: String!) {
    deleteUser(id: $id) {
      id
      name
    }
  }
`;

/**
 * The status is read back so that the page can show the account's new state from the reply.
 */
const SUSPEND_USER = gql`
  mutation ($id: String!) {
    suspend(id: $id) {
      id
      name
      status
    }
  }
`;

export const User = {
  CHANGE_LISTING_STATUS,
  UPDATE_LISTING,
  GET_USERS_NAMES,
  GET_ALL_USERS,
  GET_USER_WITH_LISTINGS_BY_IMPRESSION,
  GET_USER_WITH_LISTINGS_BY_IMPRESSION_ID_ONLY,
  GET_USERS_COUNT,
  CHANGE_USER_STATUS,
  UPDATE_USER_INFO,
  DELETE_USER,
  SUSPEND_USER,
};
