import * as T from '../../app/actionTypes';
import type { AppReset } from '../../app/action';
import type { MatchTabSetOpened } from '../matchTabSetOpened';

// The invitations sent for the single match last loaded.

export interface SingleMatchInvitationsState {
  /** the match the lists are for; null before a tab set opens */
  idMatch: string | null;
  invitations: unknown[];
  refreshingInvitations: boolean;
}

export const singleMatchInvitationsInitialState: SingleMatchInvitationsState = {
  idMatch: null,
  invitations: [],
  refreshingInvitations: true,
};

export type SingleMatchInvitationsAction = MatchTabSetOpened | AppReset;

export default function singleMatchInvitationsReducer(
  state: SingleMatchInvitationsState = singleMatchInvitationsInitialState,
  action: SingleMatchInvitationsAction,
): SingleMatchInvitationsState {
  switch (action.type) {
    case T.MATCH_TAB_SET_OPENED:
      return { ...singleMatchInvitationsInitialState, idMatch: action.idMatch };
    case T.APP_INITIAL_STATE:
      return { ...singleMatchInvitationsInitialState };
    default:
      return state;
  }
}
