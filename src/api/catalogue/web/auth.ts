// The web site's sign-up, sign-in, verification and password documents. Every number,
// password, code and token travels as a variable.
import { gql } from '../../gql';

import { UserQueries } from '../mobile/users';

import { given } from './variables';

import type { BuiltMutation } from '../ad/built';

/**
 * Shared by the Google, Facebook and mobile sign-ins, so all three answer the same user record.
 * The token is not part of it; each document asks for that beside the user.
 */
const SIGNED_IN_USER = `user {
  id name status photo mobile phone whatsApp email about company role businessAddress
  businessPhone googleId facebookId mobileVerified createdAt
}`;

/**
 * The document comes from the mobile catalogue and is built once at load, so a change to it there
 * reaches the web site too.
 */
const RESET_PASSWORD = UserQueries.resetPassword();

interface Reset {
  mobile?: string;
  code?: string;
  password?: string;
}

function resetPassword({ mobile, code, password }: Reset = {}): BuiltMutation {
  return { mutation: RESET_PASSWORD, variables: given({ mobile, code, password }) };
}

const CHANGE_PASSWORD = UserQueries.changeUserPassword();

/**
 * The variables carry the new password only; nothing in them names the account.
 */
function changePassword({ password }: { password?: string } = {}): BuiltMutation {
  return { mutation: CHANGE_PASSWORD, variables: given({ password }) };
}

/**
 * The reply has no token, so confirming a number does not hand the caller a new session token.
 */
const CONFIRM_MOBILE = gql`
  mutation ($mobile: String!, $code: String!) {
    verifyUser(mobile: $mobile, code: $code) {
      id
      name
      mobileVerified
      status
    }
  }
`;

function confirmMobile({ mobile, code }: { mobile?: string; code?: string } = {}): BuiltMutation {
  return { mutation: CONFIRM_MOBILE, variables: given({ mobile, code }) };
}

/**
 * Answers a token straight away together with `mobileVerified`, so a caller can see whether the
 * number still has to be confirmed. The user here is much smaller than the one the sign-ins
 * return.
 */
const SIGN_UP = gql`
  mutation ($name: String!, $mobile: String!, $password: String!) {
    signup(name: $name, mobile: $mobile, password: $password) {
      token
      user {
        id
        mobile
        mobileVerified
      }
    }
  }
`;

interface SignUp {
  name?: string;
  mobile?: string;
  password?: string;
}

function signUp({ name, mobile, password }: SignUp = {}): BuiltMutation {
  return { mutation: SIGN_UP, variables: given({ name, mobile, password }) };
}

const LOGIN_BY_GOOGLE = gql`
  mutation ($googleToken: String!) {
    loginGoogle(googleToken: $googleToken) {
      token
      ${SIGNED_IN_USER}
    }
  }
`;

function loginByGoogle({ googleToken }: { googleToken?: string } = {}): BuiltMutation {
  return { mutation: LOGIN_BY_GOOGLE, variables: given({ googleToken }) };
}

const LOGIN_BY_FACEBOOK = gql`
  mutation ($facebookToken: String!) {
    loginFacebook(facebookToken: $facebookToken) {
      token
      ${SIGNED_IN_USER}
    }
  }
`;

/** The provider's token may arrive as a number or a record; the back end takes text. */
function loginByFaceBook({ facebookToken }: { facebookToken?: unknown } = {}): BuiltMutation {
  // Undefined is let through as it is, because `String(undefined)` would send the text 'undefined'
  // as a token. A number such as 123 becomes '123'.
  return {
    mutation: LOGIN_BY_FACEBOOK,
    variables: given({
      facebookToken: facebookToken === undefined ? undefined : String(facebookToken),
    }),
  };
}

const LOGIN_BY_MOBILE = gql`
  mutation ($mobile: String!, $password: String!) {
    login(mobile: $mobile, password: $password) {
      token
      ${SIGNED_IN_USER}
    }
  }
`;

/**
 * The declared variables are non-null, so both the number and the password are needed even though
 * the types let them be left out.
 */
function loginByMobile({
  mobile,
  password,
}: { mobile?: string; password?: string } = {}): BuiltMutation {
  return { mutation: LOGIN_BY_MOBILE, variables: given({ mobile, password }) };
}

/**
 * The reply tells when the code was sent, not the code itself, which the user has to type in for
 * `confirmMobile`.
 */
const SEND_USER_VERIFY_CODE = gql`
  mutation ($mobile: String!) {
    sendCode(mobile: $mobile) {
      id
      mobileVerificationSentAt
    }
  }
`;

function sendUserVerifyCode({ mobile }: { mobile?: string } = {}): BuiltMutation {
  return { mutation: SEND_USER_VERIFY_CODE, variables: given({ mobile }) };
}

export const Auth = {
  resetPassword,
  changePassword,
  confirmMobile,
  signUp,
  loginByGoogle,
  loginByFaceBook,
  loginByMobile,
  sendUserVerifyCode,
};
