import * as T from '../../app/actionTypes';
import type { AppReset, Signal } from '../../app/action';

// Invitations inbox, Games tab: the user's match invitations, paged.

export interface MyGamesInvitationsState {
  invitations: unknown[];
  refreshing: boolean;
  loading: boolean;
  page: number;
  stopped: boolean;
}

export const myGamesInvitationsInitialState: MyGamesInvitationsState = {
  invitations: [],
  refreshing: true,
  loading: false,
  page: 0,
  stopped: false,
};

export type MyGamesInvitationsAction = Signal<typeof T.MY_GAMES_INVITATIONS_INITIAL_STATE> | AppReset;

export default function myGamesInvitationsReducer(
  state: MyGamesInvitationsState = myGamesInvitationsInitialState,
  action: MyGamesInvitationsAction,
): MyGamesInvitationsState {
  switch (action.type) {
    case T.MY_GAMES_INVITATIONS_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...myGamesInvitationsInitialState };
    default:
      return state;
  }
}
