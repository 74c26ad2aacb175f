import * as T from '../../app/actionTypes';
import type { AppReset, Signal } from '../../app/action';

// Invitations inbox, All tab: every invitation of the user, paged.

export interface MyAllInvitationsState {
  invitations: unknown[];
  refreshing: boolean;
  loading: boolean;
  page: number;
  stopped: boolean;
}

export const myAllInvitationsInitialState: MyAllInvitationsState = {
  invitations: [],
  refreshing: true,
  loading: false,
  page: 0,
  stopped: false,
};

export type MyAllInvitationsAction = Signal<typeof T.MY_ALL_INVITATIONS_INITIAL_STATE> | AppReset;

export default function myAllInvitationsReducer(
  state: MyAllInvitationsState = myAllInvitationsInitialState,
  action: MyAllInvitationsAction,
): MyAllInvitationsState {
  switch (action.type) {
    case T.MY_ALL_INVITATIONS_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...myAllInvitationsInitialState };
    default:
      return state;
  }
}
