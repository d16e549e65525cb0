import { gql } from 'graphql-tag';

// Social sign-in: each provider's proof is exchanged for our own bearer token.

const GOOGLE_AND_APPLE_USER = `
  user {
    id
    name
    role
    status
    mobile
    photo
    whatsApp
    email
    phone
    about
    company
    businessPhone
    businessAddress
  }
`;

const FACEBOOK_LOGIN = gql`
  mutation ($facebookToken: String!) {
    loginFacebook(facebookToken: $facebookToken) {
      token
      user {
        id
        name
        role
        status
        mobile
        whatsApp
        email
        phone
        photo
        about
        company
        businessPhone
        businessAddress
      }
    }
  }
`;

const GOOGLE_LOGIN = gql`
  mutation ($googleToken: String!) {
    loginGoogle(googleToken: $googleToken) {
      token
      ${GOOGLE_AND_APPLE_USER}
    }
  }
`;

// Apple gives the e-mail address only on the first sign-in, so it may be null.
const APPLE_LOGIN = gql`
  mutation ($appleId: String!, $name: String!, $email: String) {
    loginApple(appleId: $appleId, name: $name, email: $email) {
      token
      ${GOOGLE_AND_APPLE_USER}
    }
  }
`;

export const Auth = {
  facebookLogin: () => FACEBOOK_LOGIN,
  googleLogin: () => GOOGLE_LOGIN,
  appleLogin: () => APPLE_LOGIN,
};
