import * as T from '../../app/actionTypes';
import type { AppReset } from '../../app/action';
import { matchListSlice, type MatchInvitationRow, type MatchListRows, type MatchListStart } from '../matchLists';
import type { MatchTabSetOpened } from '../matchTabSetOpened';

// The invitations sent for the single match last loaded.

export interface SingleMatchInvitationsState {
  /** the match the lists are for; null before a tab set opens */
  idMatch: string | null;
  invitations: MatchInvitationRow[];
  refreshingInvitations: boolean;
  /** why the last load failed; the rows held stay */
  error: string | null;
}

export const singleMatchInvitationsInitialState: SingleMatchInvitationsState = {
  idMatch: null,
  invitations: [],
  refreshingInvitations: true,
  error: null,
};

export type SingleMatchInvitationsAction =
  | MatchListStart<typeof T.SINGLE_MATCH_GET_LIST_INVITATIONS_START>
  | MatchListRows<typeof T.SINGLE_MATCH_GET_LIST_INVITATIONS, MatchInvitationRow>
  | MatchTabSetOpened
  | AppReset;

const list = matchListSlice(singleMatchInvitationsInitialState, { rows: 'invitations', refreshing: 'refreshingInvitations' });

export default function singleMatchInvitationsReducer(
  state: SingleMatchInvitationsState = singleMatchInvitationsInitialState,
  action: SingleMatchInvitationsAction,
): SingleMatchInvitationsState {
  switch (action.type) {
    case T.SINGLE_MATCH_GET_LIST_INVITATIONS_START:
      return list.started(state, action.idMatch);
    case T.SINGLE_MATCH_GET_LIST_INVITATIONS:
      return list.listed(state, action);
    case T.MATCH_TAB_SET_OPENED:
      return { ...singleMatchInvitationsInitialState, idMatch: action.idMatch };
    case T.APP_INITIAL_STATE:
      return { ...singleMatchInvitationsInitialState };
    default:
      return state;
  }
}
