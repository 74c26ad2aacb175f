import * as T from '../../app/actionTypes';
import type { AppReset, Signal } from '../../app/action';

// Invitations inbox, Teams tab: the user's team invitations, paged.

export interface MyTeamsInvitationsState {
  invitations: unknown[];
  refreshing: boolean;
  loading: boolean;
  page: number;
  stopped: boolean;
}

export const myTeamsInvitationsInitialState: MyTeamsInvitationsState = {
  invitations: [],
  refreshing: true,
  loading: false,
  page: 0,
  stopped: false,
};

export type MyTeamsInvitationsAction = Signal<typeof T.MY_TEAMS_INVITATIONS_INITIAL_STATE> | AppReset;

export default function myTeamsInvitationsReducer(
  state: MyTeamsInvitationsState = myTeamsInvitationsInitialState,
  action: MyTeamsInvitationsAction,
): MyTeamsInvitationsState {
  switch (action.type) {
    case T.MY_TEAMS_INVITATIONS_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...myTeamsInvitationsInitialState };
    default:
      return state;
  }
}
