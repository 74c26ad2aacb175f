import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/action';
import { call } from '@/utils/http';
import type { MatchInvitationRow } from '../matchLists';
import { matchListActions } from '../matchRequestActions';

// The invitations the organiser of a single match sent, with their answers.

const invitations = matchListActions<MatchInvitationRow>({
  held: (state) => ({ idMatch: state.singleMatchInvitations.idMatch, rows: state.singleMatchInvitations.invitations }),
  start: (idMatch) => ({ type: T.SINGLE_MATCH_GET_LIST_INVITATIONS_START, idMatch }),
  loaded: (payload, error) => ({ type: T.SINGLE_MATCH_GET_LIST_INVITATIONS, payload, error }),
  changed: (payload) => ({ type: T.SINGLE_MATCH_GET_LIST_INVITATIONS, payload, changed: true }),
  fetch: (id) => call('GET /matches/:id/invitePlayer', { id }),
  arrived: (rows) => rows,
  askerId: (row) => row.player?._id,
  // the invited player's request mark, as for a player's request
  view: (id, playerId) => call('POST /matches/:id/viewSingle/:playerId', { id, playerId }),
});

/** Loads the invitations sent for the match. */
export const singleMatchGetListInvitations = (matchId: string): AppThunk => invitations.getList(matchId);

/** Marks the invitation read; `done` runs once the server has it. */
export const singleMatchChangeViewedInvitation = (
  matchId: string,
  invitation: MatchInvitationRow,
  done: () => void,
  failure: (message: string) => void,
): AppThunk => invitations.changeViewed(matchId, invitation, done, failure);
