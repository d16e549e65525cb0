import { gql } from '../../gql';
import type { DocumentNode } from 'graphql';

import { PROFILE_FIELDS, SIGNED_IN_USER } from './userFields';

// ---- sign-in, registration, one-time codes and passwords ----

const LOGIN = gql`
  mutation ($mobile: String!, $password: String!) {
    login(mobile: $mobile, password: $password) {
      token
      ${SIGNED_IN_USER}
    }
  }
`;

const SIGNUP = gql`
  mutation ($name: String!, $mobile: String!, $password: String!) {
    signup(name: $name, mobile: $mobile, password: $password) {
      token
      user {
        id
        status
      }
    }
  }
`;

const SEND_OTP_CODE = gql`
  mutation ($mobile: String!) {
    sendCode(mobile: $mobile) {
      id
    }
  }
`;

const VERIFY_USER = gql`
  mutation ($mobile: String!, $code: String!) {
    verifyUser(mobile: $mobile, code: $code) {
      status
    }
  }
`;

const RESET_PASSWORD = gql`
  mutation ($mobile: String!, $code: String!, $password: String!) {
    resetPassword(mobile: $mobile, code: $code, password: $password) {
      id
    }
  }
`;

// Names no account: the back end applies it to the bearer token's owner.
const CHANGE_PASSWORD = gql`
  mutation ($password: String!) {
    changePassword(password: $password) {
      id
    }
  }
`;

const USER_STATUS = gql`
  query ($where: UserWhereUniqueInput!) {
    user(where: $where) {
      status
      name
      mobile
    }
  }
`;

// ---- the account ----

const USER_ROLE_BY_ID = gql`
  query ($id: String!) {
    user(where: { id: $id }) {
      role
    }
  }
`;

const USER_NAME = gql`
  query ($where: UserWhereUniqueInput!) {
    user(where: $where) {
      name
    }
  }
`;

const USER_MOBILE = gql`
  query ($where: UserWhereUniqueInput!) {
    user(where: $where) {
      phone
      mobile
    }
  }
`;

const USER_DATA = gql`
  query ($where: UserWhereUniqueInput!) {
    user(where: $where) {
      name
      mobile
      ${PROFILE_FIELDS}
    }
  }
`;

const QUERY_USER = gql`
  query ($where: UserWhereUniqueInput!) {
    user(where: $where) {
      id
      name
      mobile
      ${PROFILE_FIELDS}
    }
  }
`;

const UPDATE_USER = gql`
  mutation ($data: UserUpdateInput!, $where: UserWhereUniqueInput!) {
    updateUser(data: $data, where: $where) {
      name
      mobile
      ${PROFILE_FIELDS}
    }
  }
`;

const EDIT_USER_PROFILE = gql`
  mutation ($data: UserUpdateInput!, $where: UserWhereUniqueInput!) {
    updateUser(data: $data, where: $where) {
      phone
      mobile
    }
  }
`;

const USER_REMAINING_ADS = gql`
  query ($where: UserWhereUniqueInput!) {
    user(where: $where) {
      remainingListingsCreateCount
      usedListingsCreateCount
      id
    }
  }
`;

const REMAINING_LISTINGS_CREATE_COUNT = gql`
  query ($where: UserWhereUniqueInput!) {
    user(where: $where) {
      remainingListingsCreateCount
    }
  }
`;

// ---- the user's favourite, visited and called listings ----

// The three lists differ only in the interaction they follow; the favourite
// mark is selected in each so that a card can show it.
function listingsByImpression(impressionType: 'FAV' | 'VISIT' | 'CALL'): DocumentNode {
  const selection = `
    listingsByImpression(
      whereListings: { status: { in: [ACTIVE, ACTIVEUPDATED] } }
      impressionType: ${impressionType}
      orderBy: { createdAt: desc }
      take: 10
      userId: $userId
      skip: $skip
    ) {
      id
      createdAt
      title
      category
      price
      rentPriceDay
      type
      s3Prefix
      featured
      impressions(where: { type: { in: [FAV] }, userId: { equals: $userId } }) {
        userId
        type
      }
      images(where: { main: { equals: true } }) {
        fileName
        fileType
        main
      }
      features {
        buildingArea
        landArea
        bathRooms
        floor
        bedRooms
        isFurnished
        isNew
      }
    }`;
  return gql(`query ($userId: String, $skip: Int) {${selection}\n}`);
}

const USER_FAVORITE_ADS = listingsByImpression('FAV');
const USER_VISITED_ADS = listingsByImpression('VISIT');
const USER_CALLED_ADS = listingsByImpression('CALL');

// ---- billing addresses, interest, reports and the position log ----

const GET_BILLING_ADDRESSES = gql`
  query (
    $where: BillingAddressWhereInput
    $orderBy: [BillingAddressOrderByInput!]
    $take: Int
    $skip: Int
  ) {
    billingAddresses(where: $where, orderBy: $orderBy, take: $take, skip: $skip) {
      id
      street
      city
      country
      postcode
      firstName
      lastName
      user {
        id
        name
      }
      createdAt
      updatedAt
    }
  }
`;

const CREATE_BILLING_ADDRESS = gql`
  mutation ($data: BillingAddressCreateInput!) {
    createBillingAddress(data: $data) {
      id
    }
  }
`;

const UPDATE_BILLING_ADDRESS = gql`
  mutation ($data: BillingAddressUpdateInput!, $where: BillingAddressWhereUniqueInput!) {
    updateBillingAddress(data: $data, where: $where) {
      id
    }
  }
`;

const DELETE_BILLING_ADDRESS = gql`
  mutation ($where: BillingAddressWhereUniqueInput!) {
    deleteBillingAddress(where: $where) {
      id
    }
  }
`;

const SAVE_INTEREST = gql`
  mutation createBankLoanInterested($data: BankLoanInterestedCreateInput!) {
    createBankLoanInterested(data: $data) {
      id
    }
  }
`;

const CREATE_REPORTED_USERS = gql`
  mutation ($data: ReportedUsersCreateInput!) {
    createReportedUsers(data: $data) {
      id
    }
  }
`;

const CREATE_USERS_TRACKING_LOCATIONS = gql`
  mutation Mutation($data: UsersTrackingLocationsCreateInput!) {
    createUsersTrackingLocations(data: $data) {
      id
    }
  }
`;

// Sent as a multipart request, with the one file at variables.files.photo; it also sets
// the account's photo name.
const UPDATE_USER_PHOTO = gql`
  mutation ($data: UserUpdateInput!, $where: UserWhereUniqueInput!, $files: CreateUserImages) {
    updateUser(data: $data, where: $where, files: $files) {
      id
      photo
    }
  }
`;

export const UserQueries = {
  login: () => LOGIN,
  signup: () => SIGNUP,
  sendOTPCode: () => SEND_OTP_CODE,
  verifyUserAferOTP: () => VERIFY_USER,
  resetPassword: () => RESET_PASSWORD,
  changeUserPassword: () => CHANGE_PASSWORD,
  userStatus: () => USER_STATUS,
  getUserRoleById: () => USER_ROLE_BY_ID,
  getUserName: () => USER_NAME,
  getUserMobile: () => USER_MOBILE,
  userData: () => USER_DATA,
  queryUser: () => QUERY_USER,
  updateUser: () => UPDATE_USER,
  editUserProfile: () => EDIT_USER_PROFILE,
  userRemainingAds: () => USER_REMAINING_ADS,
  remainingListingsCreateCount: () => REMAINING_LISTINGS_CREATE_COUNT,
  userFavoriteAds: () => USER_FAVORITE_ADS,
  userVisitedAds: () => USER_VISITED_ADS,
  userCalledAds: () => USER_CALLED_ADS,
  getBillingAddresses: () => GET_BILLING_ADDRESSES,
  createBillingAddress: () => CREATE_BILLING_ADDRESS,
  updateBillingAddress: () => UPDATE_BILLING_ADDRESS,
  deleteBillingAddress: () => DELETE_BILLING_ADDRESS,
  saveInterest: () => SAVE_INTEREST,
  createReportedUsers: () => CREATE_REPORTED_USERS,
  createUsersTrackingLocations: () => CREATE_USERS_TRACKING_LOCATIONS,
  updateUserPhoto: () => UPDATE_USER_PHOTO,
};
