import { gql } from '../../gql';

import { SIGNED_IN_USER } from './userFields';
import type {
  MobileAuthAppleLogin,
  MobileAuthAppleLoginVariables,
  MobileAuthFacebookLogin,
  MobileAuthFacebookLoginVariables,
  MobileAuthGoogleLogin,
  MobileAuthGoogleLoginVariables,
} from '../../documentTypes.generated';

// Social sign-in: each provider's proof is exchanged for our own bearer token.

const FACEBOOK_LOGIN = gql<MobileAuthFacebookLogin, MobileAuthFacebookLoginVariables>`
  mutation ($facebookToken: String!) {
    loginFacebook(facebookToken: $facebookToken) {
      token
      ${SIGNED_IN_USER}
    }
  }
`;

const GOOGLE_LOGIN = gql<MobileAuthGoogleLogin, MobileAuthGoogleLoginVariables>`
  mutation ($googleToken: String!) {
    loginGoogle(googleToken: $googleToken) {
      token
      ${SIGNED_IN_USER}
    }
  }
`;

// Apple gives the e-mail address only on the first sign-in, so it may be null.
const APPLE_LOGIN = gql<MobileAuthAppleLogin, MobileAuthAppleLoginVariables>`
  mutation ($appleId: String!, $name: String!, $email: String) {
    loginApple(appleId: $appleId, name: $name, email: $email) {
      token
      ${SIGNED_IN_USER}
    }
  }
`;

export const Auth = {
  facebookLogin: () => FACEBOOK_LOGIN,
  googleLogin: () => GOOGLE_LOGIN,
  appleLogin: () => APPLE_LOGIN,
};
