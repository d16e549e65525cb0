import { gql } from '../../gql';
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import type { DocumentNode } from 'graphql';

import { ListingShape, readListAt } from '../../shapes';
import type { Listing } from '../../types';

import { PROFILE_FIELDS, SIGNED_IN_USER } from './userFields';
import type {
  MobileUserQueriesUserCalledAds,
  MobileUserQueriesUserCalledAdsVariables,
  MobileUserQueriesUserFavoriteAds,
  MobileUserQueriesUserFavoriteAdsVariables,
  MobileUserQueriesUserVisitedAds,
  MobileUserQueriesUserVisitedAdsVariables,
  MobileUserQueriesChangeUserPassword,
  MobileUserQueriesChangeUserPasswordVariables,
  MobileUserQueriesCreateBillingAddress,
  MobileUserQueriesCreateBillingAddressVariables,
  MobileUserQueriesCreateReportedUsers,
  MobileUserQueriesCreateReportedUsersVariables,
  MobileUserQueriesCreateUsersTrackingLocations,
  MobileUserQueriesCreateUsersTrackingLocationsVariables,
  MobileUserQueriesDeleteBillingAddress,
  MobileUserQueriesDeleteBillingAddressVariables,
  MobileUserQueriesEditUserProfile,
  MobileUserQueriesEditUserProfileVariables,
  MobileUserQueriesGetBillingAddresses,
  MobileUserQueriesGetBillingAddressesVariables,
  MobileUserQueriesGetUserMobile,
  MobileUserQueriesGetUserMobileVariables,
  MobileUserQueriesGetUserName,
  MobileUserQueriesGetUserNameVariables,
  MobileUserQueriesGetUserRoleById,
  MobileUserQueriesGetUserRoleByIdVariables,
  MobileUserQueriesLogin,
  MobileUserQueriesLoginVariables,
  MobileUserQueriesQueryUser,
  MobileUserQueriesQueryUserVariables,
  MobileUserQueriesRemainingListingsCreateCount,
  MobileUserQueriesRemainingListingsCreateCountVariables,
  MobileUserQueriesResetPassword,
  MobileUserQueriesResetPasswordVariables,
  MobileUserQueriesSaveInterest,
  MobileUserQueriesSaveInterestVariables,
  MobileUserQueriesSendOTPCode,
  MobileUserQueriesSendOTPCodeVariables,
  MobileUserQueriesSignup,
  MobileUserQueriesSignupVariables,
  MobileUserQueriesUpdateBillingAddress,
  MobileUserQueriesUpdateBillingAddressVariables,
  MobileUserQueriesUpdateUser,
  MobileUserQueriesUpdateUserPhoto,
  MobileUserQueriesUpdateUserPhotoVariables,
  MobileUserQueriesUpdateUserVariables,
  MobileUserQueriesUserData,
  MobileUserQueriesUserDataVariables,
  MobileUserQueriesUserRemainingAds,
  MobileUserQueriesUserRemainingAdsVariables,
  MobileUserQueriesUserStatus,
  MobileUserQueriesUserStatusVariables,
  MobileUserQueriesVerifyUserAferOTP,
  MobileUserQueriesVerifyUserAferOTPVariables,
} from '../../documentTypes.generated';

// ---- sign-in, registration, one-time codes and passwords ----

const LOGIN = gql<MobileUserQueriesLogin, MobileUserQueriesLoginVariables>`
  mutation ($mobile: String!, $password: String!) {
    login(mobile: $mobile, password: $password) {
      token
      ${SIGNED_IN_USER}
    }
  }
`;

const SIGNUP = gql<MobileUserQueriesSignup, MobileUserQueriesSignupVariables>`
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

const SEND_OTP_CODE = gql<MobileUserQueriesSendOTPCode, MobileUserQueriesSendOTPCodeVariables>`
  mutation ($mobile: String!) {
    sendCode(mobile: $mobile) {
      id
    }
  }
`;

const VERIFY_USER = gql<
  MobileUserQueriesVerifyUserAferOTP,
  MobileUserQueriesVerifyUserAferOTPVariables
>`
  mutation ($mobile: String!, $code: String!) {
    verifyUser(mobile: $mobile, code: $code) {
      status
    }
  }
`;

const RESET_PASSWORD = gql<MobileUserQueriesResetPassword, MobileUserQueriesResetPasswordVariables>`
  mutation ($mobile: String!, $code: String!, $password: String!) {
    resetPassword(mobile: $mobile, code: $code, password: $password) {
      id
    }
  }
`;

// Names no account: the back end applies it to the bearer token's owner.
const CHANGE_PASSWORD = gql<
  MobileUserQueriesChangeUserPassword,
  MobileUserQueriesChangeUserPasswordVariables
>`
  mutation ($password: String!) {
    changePassword(password: $password) {
      id
    }
  }
`;

const USER_STATUS = gql<MobileUserQueriesUserStatus, MobileUserQueriesUserStatusVariables>`
  query ($where: UserWhereUniqueInput!) {
    user(where: $where) {
      status
      name
      mobile
    }
  }
`;

// ---- the account ----

const USER_ROLE_BY_ID = gql<
  MobileUserQueriesGetUserRoleById,
  MobileUserQueriesGetUserRoleByIdVariables
>`
  query ($id: String!) {
    user(where: { id: $id }) {
      role
    }
  }
`;

const USER_NAME = gql<MobileUserQueriesGetUserName, MobileUserQueriesGetUserNameVariables>`
  query ($where: UserWhereUniqueInput!) {
    user(where: $where) {
      name
    }
  }
`;

const USER_MOBILE = gql<MobileUserQueriesGetUserMobile, MobileUserQueriesGetUserMobileVariables>`
  query ($where: UserWhereUniqueInput!) {
    user(where: $where) {
      phone
      mobile
    }
  }
`;

const USER_DATA = gql<MobileUserQueriesUserData, MobileUserQueriesUserDataVariables>`
  query ($where: UserWhereUniqueInput!) {
    user(where: $where) {
      name
      mobile
      ${PROFILE_FIELDS}
    }
  }
`;

const QUERY_USER = gql<MobileUserQueriesQueryUser, MobileUserQueriesQueryUserVariables>`
  query ($where: UserWhereUniqueInput!) {
    user(where: $where) {
      id
      name
      mobile
      ${PROFILE_FIELDS}
    }
  }
`;

const UPDATE_USER = gql<MobileUserQueriesUpdateUser, MobileUserQueriesUpdateUserVariables>`
  mutation ($data: UserUpdateInput!, $where: UserWhereUniqueInput!) {
    updateUser(data: $data, where: $where) {
      name
      mobile
      ${PROFILE_FIELDS}
    }
  }
`;

const EDIT_USER_PROFILE = gql<
  MobileUserQueriesEditUserProfile,
  MobileUserQueriesEditUserProfileVariables
>`
  mutation ($data: UserUpdateInput!, $where: UserWhereUniqueInput!) {
    updateUser(data: $data, where: $where) {
      phone
      mobile
    }
  }
`;

const USER_REMAINING_ADS = gql<
  MobileUserQueriesUserRemainingAds,
  MobileUserQueriesUserRemainingAdsVariables
>`
  query ($where: UserWhereUniqueInput!) {
    user(where: $where) {
      remainingListingsCreateCount
      usedListingsCreateCount
      id
    }
  }
`;

const REMAINING_LISTINGS_CREATE_COUNT = gql<
  MobileUserQueriesRemainingListingsCreateCount,
  MobileUserQueriesRemainingListingsCreateCountVariables
>`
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

const USER_FAVORITE_ADS: TypedDocumentNode<
  MobileUserQueriesUserFavoriteAds,
  MobileUserQueriesUserFavoriteAdsVariables
> = listingsByImpression('FAV');
const USER_VISITED_ADS: TypedDocumentNode<
  MobileUserQueriesUserVisitedAds,
  MobileUserQueriesUserVisitedAdsVariables
> = listingsByImpression('VISIT');
const USER_CALLED_ADS: TypedDocumentNode<
  MobileUserQueriesUserCalledAds,
  MobileUserQueriesUserCalledAdsVariables
> = listingsByImpression('CALL');

// ---- billing addresses, interest, reports and the position log ----

const GET_BILLING_ADDRESSES = gql<
  MobileUserQueriesGetBillingAddresses,
  MobileUserQueriesGetBillingAddressesVariables
>`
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

const CREATE_BILLING_ADDRESS = gql<
  MobileUserQueriesCreateBillingAddress,
  MobileUserQueriesCreateBillingAddressVariables
>`
  mutation ($data: BillingAddressCreateInput!) {
    createBillingAddress(data: $data) {
      id
    }
  }
`;

const UPDATE_BILLING_ADDRESS = gql<
  MobileUserQueriesUpdateBillingAddress,
  MobileUserQueriesUpdateBillingAddressVariables
>`
  mutation ($data: BillingAddressUpdateInput!, $where: BillingAddressWhereUniqueInput!) {
    updateBillingAddress(data: $data, where: $where) {
      id
    }
  }
`;

const DELETE_BILLING_ADDRESS = gql<
  MobileUserQueriesDeleteBillingAddress,
  MobileUserQueriesDeleteBillingAddressVariables
>`
  mutation ($where: BillingAddressWhereUniqueInput!) {
    deleteBillingAddress(where: $where) {
      id
    }
  }
`;

const SAVE_INTEREST = gql<MobileUserQueriesSaveInterest, MobileUserQueriesSaveInterestVariables>`
  mutation createBankLoanInterested($data: BankLoanInterestedCreateInput!) {
    createBankLoanInterested(data: $data) {
      id
    }
  }
`;

const CREATE_REPORTED_USERS = gql<
  MobileUserQueriesCreateReportedUsers,
  MobileUserQueriesCreateReportedUsersVariables
>`
  mutation ($data: ReportedUsersCreateInput!) {
    createReportedUsers(data: $data) {
      id
    }
  }
`;

const CREATE_USERS_TRACKING_LOCATIONS = gql<
  MobileUserQueriesCreateUsersTrackingLocations,
  MobileUserQueriesCreateUsersTrackingLocationsVariables
>`
  mutation Mutation($data: UsersTrackingLocationsCreateInput!) {
    createUsersTrackingLocations(data: $data) {
      id
    }
  }
`;

// Sent as a multipart request, with the one file at variables.files.photo; it also sets
// the account's photo name.
const UPDATE_USER_PHOTO = gql<
  MobileUserQueriesUpdateUserPhoto,
  MobileUserQueriesUpdateUserPhotoVariables
>`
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

/** A page of the favourite, called or visited listings, or null when it did not come. */
export const impressionPageOf = (reply: unknown): Listing[] | null =>
  readListAt<Listing>(reply, ['listingsByImpression'], ListingShape);
