// The admin console's sign-in, sign-up and password reset.
import { gql } from '../../gql';

const AUTH_LOGIN = gql`
  mutation Login($mobile: String!, $password: String!) {
    login(mobile: $mobile, password: $password) {
      token
      user {
        id
        name
        role
      }
    }
  }
`;

const AUTH_SIGNUP = gql`
  mutation ($name: String!, $mobile: String!, $password: String!) {
    signup(name: $name, mobile: $mobile, password: $password) {
      token
      user {
        id
        mobile
        name
      }
    }
  }
`;

const AUTH_RESET_PASSWORD = gql`
  mutation ($mobile: String!, $code: String!, $password: String!) {
    resetPassword(mobile: $mobile, code: $code, password: $password) {
      status
    }
  }
`;

export const Auth = {
  AUTH_LOGIN,
  AUTH_SIGNUP,
  AUTH_RESET_PASSWORD,
};
