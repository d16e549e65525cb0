// The web site's account reads and the account update with its photo.
import { gql } from '../../gql';

import { given } from './variables';

import type { Built, BuiltMutation } from '../ad/built';

/**
 * Builds the account update and four reads of one user: by id, by mobile, for the bundle counters
 * and for contact numbers. The reads share the same root field and differ in how the user is named
 * and which fields come back. Each takes a plain id or mobile number and wraps it in the `where`
 * record that the document requires.
 */
const UPDATE_USER = gql`
  mutation ($data: UserUpdateInput!, $where: UserWhereUniqueInput!, $files: CreateUserImages) {
    updateUser(data: $data, where: $where, files: $files) {
      id
      name
      mobile
      whatsApp
      email
      phone
      about
      company
      role
      businessPhone
      businessAddress
      photo
      isBank
    }
  }
`;

interface UserUpdate {
  userData?: unknown;
  userId?: string;
  filesObj?: unknown;
}

/** Without `filesObj` no files go out; the account is always named by `userId`. */
function updateUser({ userData, userId, filesObj }: UserUpdate = {}): BuiltMutation {
  // `given` looks only at the outer members, so `where` goes out even when `userId` is undefined,
  // then holding an undefined `id`. An undefined `userData` is left out, and the mutation, which
  // requires `data`, is refused.
  return {
    mutation: UPDATE_USER,
    variables: given({ data: userData, where: { id: userId }, files: filesObj }),
  };
}

const USER_BY_ID = gql`
  query ($where: UserWhereUniqueInput!) {
    user(where: $where) {
      id
      name
      mobile
      phone
      whatsApp
      email
      about
      photo
      company
      role
      businessPhone
      businessAddress
      googleId
      facebookId
      accountType
      isBank
    }
  }
`;

function getUserById({ id }: { id?: string } = {}): Built {
  return { query: USER_BY_ID, variables: { where: { id } } };
}

const USER_BY_MOBILE = gql`
  query ($where: UserWhereUniqueInput!) {
    user(where: $where) {
      id
      name
      mobile
      mobileVerified
      isBank
    }
  }
`;

/**
 * The mobile number itself is the unique key here, so no id needs to be known beforehand;
 * `mobileVerified` is read only by this query.
 */
function getUserByMobile({ mobile }: { mobile?: string } = {}): Built {
  return { query: USER_BY_MOBILE, variables: { where: { mobile } } };
}

const USER_BUNDLE_INFO = gql`
  query ($where: UserWhereUniqueInput!) {
    user(where: $where) {
      id
      remainingListingsCreateCount
      usedListingsCreateCount
    }
  }
`;

function getUserBundleInfo({ id }: { id?: string } = {}): Built {
  return { query: USER_BUNDLE_INFO, variables: { where: { id } } };
}

const AUTHOR_NUMBERS = gql`
  query GetProperties($where: UserWhereUniqueInput!) {
    user(where: $where) {
      mobile
      whatsApp
      phone
      businessPhone
      isBank
    }
  }
`;

/**
 * The caller's `userId` becomes `id` inside `where`.
 */
function getAuthorNumbersByUserId({ userId }: { userId?: string } = {}): Built {
  return { query: AUTHOR_NUMBERS, variables: { where: { id: userId } } };
}

export const User = {
  updateUser,
  getUserById,
  getUserByMobile,
  getUserBundleInfo,
  getAuthorNumbersByUserId,
};
