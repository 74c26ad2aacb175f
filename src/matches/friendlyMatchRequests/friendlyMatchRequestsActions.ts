import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/action';
import { call } from '@/utils/http';
import { friendlyMatchGetDetails } from '../friendlyMatchDetail/friendlyMatchDetailActions';
import { addloadingToListRequest, type FriendlyMatchRequestRow } from '../matchLists';
import { matchRequestActions } from '../matchRequestActions';

// The teams' requests to play a friendly match, as its organiser handles them.

type Failure = (message: string) => void;

const requests = matchRequestActions<FriendlyMatchRequestRow>({
  kind: 'friendly',
  held: (state) => ({ idMatch: state.friendlyMatchRequests.idMatch, rows: state.friendlyMatchRequests.requests }),
  start: (idMatch) => ({ type: T.FRIENDLY_MATCH_GET_LIST_REQUESTS_START, idMatch }),
  loaded: (payload, error) => ({ type: T.FRIENDLY_MATCH_GET_LIST_REQUESTS, payload, error }),
  changed: (payload) => ({ type: T.FRIENDLY_MATCH_GET_LIST_REQUESTS, payload, changed: true }),
  fetch: (id) => call('GET /matches/:id/teamRequest', { id }),
  arrived: addloadingToListRequest,
  askerId: (row) => row.team?._id,
  view: (id, teamId) => call('POST /matches/:id/viewFriendly/:teamId', { id, teamId }),
  // Only into a detail slice that holds this match or none: another match's detail stays as it is.
  reloadDetail: (dispatch, getState, matchId) => {
    const shown = getState().friendlyMatchDetail.idMatch;
    if (shown === null || shown === matchId) void dispatch(friendlyMatchGetDetails(matchId));
  },
});

/** Loads the teams' requests of the match. */
export const friendlyMatchGetListRequests = (matchId: string): AppThunk => requests.getList(matchId);

/** Makes the team the match's opponent; the detail loads again. A match that has one (409) says so. */
export const friendlyMatchRequestApproveTeam = (request: FriendlyMatchRequestRow, matchId: string, failure: Failure): AppThunk =>
  requests.approve(request, matchId, failure);

/** Turns the team's request down. */
export const friendlyMatchRequestDisapproveTeam = (request: FriendlyMatchRequestRow, matchId: string, failure: Failure): AppThunk =>
  requests.refuse(request, matchId, failure);

/** Marks the request read; `done` runs once the server has it. */
export const friendlyMatchChangeViewedRequest = (matchId: string, request: FriendlyMatchRequestRow, done: () => void, failure: Failure): AppThunk =>
  requests.changeViewed(matchId, request, done, failure);
