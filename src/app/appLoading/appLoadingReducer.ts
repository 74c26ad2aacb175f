import * as T from '../actionTypes';
import type { Action } from '../action';
import type { SessionUser } from '../../accounts/signIn/types';

export interface AppLoadingState {
  user: SessionUser | null;
  userDetail: any | null;
  token: string | null;
  filter: any | null;
  isConnected: boolean;
  notifications: number;
  isVisible: boolean;
  language: string;
}

export const appLoadingInitialState: AppLoadingState = {
  user: null,
  userDetail: null,
  token: null,
  filter: null,
  isConnected: true,
  notifications: 0,
  isVisible: false,
  language: 'EN',
};

export default function appLoadingReducer(
  state: AppLoadingState = appLoadingInitialState,
  action: Action,
): AppLoadingState {
  switch (action.type) {
    case T.APP_LOADING_CHANGE_PROPS:
      return { ...state, [action.prop as string]: action.value };
    case T.APP_LOADING_SET_USER:
      return { ...state, user: action.payload };
    case T.APP_LOADING_GET_USER_DETAIL:
      return { ...state, userDetail: action.payload };
    case T.APP_LOADING_SET_TOKEN_DEVICE:
      return { ...state, token: action.payload };
    case T.APP_LOADING_CHANGE_CONNECTION:
      return { ...state, isConnected: action.isConnected };
    case T.APP_LOADING_CHANGE_LANGUAGE:
      return { ...state, language: action.payload };
    case T.APP_LOADING_CHANGE_NOTIFICATIONS:
      return { ...state, notifications: state.notifications - 1 };
    case T.MAIN_MODAL_CHANGE_VISIBILITY:
      return { ...state, isVisible: !state.isVisible };
    case T.APP_INITIAL_STATE:
      // The device's push token and its connectivity outlive a sign-out.
      return { ...appLoadingInitialState, token: state.token, isConnected: state.isConnected };
    default:
      return state;
  }
}
