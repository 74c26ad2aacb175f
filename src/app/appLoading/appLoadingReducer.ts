import * as T from '../actionTypes';
import type { AppReset, FieldSetter, Signal, WithPayload } from '../action';
import type { Operations, ReplyOf } from '../../api';
import type { SessionUser } from '../../accounts/signIn/types';
import type { HomeFilter } from '../../home/filter/filterReducer';

// The signed-in user's profile, as the server hands it out.
export type UserDetail = ReplyOf<Operations['GET /users/:userId']>;

export interface AppLoadingState {
  user: SessionUser | null;
  userDetail: UserDetail | null;
  token: string | null;
  filter: HomeFilter | null;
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

export type AppLoadingAction =
  | FieldSetter<typeof T.APP_LOADING_CHANGE_PROPS, AppLoadingState>
  | WithPayload<typeof T.APP_LOADING_SET_USER, SessionUser>
  | WithPayload<typeof T.APP_LOADING_GET_USER_DETAIL, UserDetail | null>
  | WithPayload<typeof T.APP_LOADING_SET_TOKEN_DEVICE, string | null>
  | WithPayload<typeof T.APP_LOADING_CHANGE_LANGUAGE, string>
  | { type: typeof T.APP_LOADING_CHANGE_CONNECTION; isConnected: boolean }
  | Signal<typeof T.APP_LOADING_CHANGE_NOTIFICATIONS | typeof T.MAIN_MODAL_CHANGE_VISIBILITY>
  | AppReset;

export default function appLoadingReducer(
  state: AppLoadingState = appLoadingInitialState,
  action: AppLoadingAction,
): AppLoadingState {
  switch (action.type) {
    case T.APP_LOADING_CHANGE_PROPS:
      return { ...state, [action.prop]: action.value };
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
      // One notification read. The count may be older than the list it is read from, so it
      // stops at 0 rather than going negative.
      return { ...state, notifications: Math.max(0, state.notifications - 1) };
    case T.MAIN_MODAL_CHANGE_VISIBILITY:
      return { ...state, isVisible: !state.isVisible };
    case T.APP_INITIAL_STATE:
      // The device's push token and its connectivity outlive a sign-out.
      return { ...appLoadingInitialState, token: state.token, isConnected: state.isConnected };
    default:
      return state;
  }
}
