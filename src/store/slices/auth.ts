import * as T from '../actionTypes';
import type { AppAction } from '../actions';
import type { AuthState } from '../types';

export const initialAuth: AuthState = {
  token: false,
  userId: false,
  status: false,
  mobile: '',
  role: false,
};

export function auth(state: AuthState = initialAuth, action: AppAction): AuthState {
  switch (action.type) {
    case T.LOGIN:
      return { ...state, ...action.payload };
    case T.LOGOUT:
      // The number stays so the sign-in form can offer it again.
      return { ...initialAuth, mobile: state.mobile };
    default:
      return state;
  }
}
