import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/action';
import { call } from '@/utils/http';
import { addloadingToListRequest, type SingleMatchRequestRow } from '../matchLists';
import { matchRequestActions } from '../matchRequestActions';
import { singleMatchGetDetails } from '../singleMatchDetail/singleMatchDetailActions';

// The players' requests to play a single match, as its organiser handles them.

type Failure = (message: string) => void;

const requests = matchRequestActions<SingleMatchRequestRow>({
  kind: 'single',
  held: (state) => ({ idMatch: state.singleMatchRequests.idMatch, rows: state.singleMatchRequests.requests }),
  start: (idMatch) => ({ type: T.SINGLE_MATCH_GET_LIST_REQUESTS_START, idMatch }),
  loaded: (payload, error) => ({ type: T.SINGLE_MATCH_GET_LIST_REQUESTS, payload, error }),
  changed: (payload) => ({ type: T.SINGLE_MATCH_GET_LIST_REQUESTS, payload, changed: true }),
  fetch: (id) => call('GET /matches/:id/playerRequest', { id }),
  arrived: addloadingToListRequest,
  askerId: (row) => row.player?._id,
  view: (id, playerId) => call('POST /matches/:id/viewSingle/:playerId', { id, playerId }),
  // Only into a detail slice that holds this match or none: another match's detail stays as it is.
  reloadDetail: (dispatch, getState, matchId) => {
    const shown = getState().singleMatchDetail.idMatch;
    if (shown === null || shown === matchId) void dispatch(singleMatchGetDetails(matchId));
  },
});

/** Loads the players' requests of the match. */
export const singleMatchGetListRequests = (matchId: string): AppThunk => requests.getList(matchId);

/** Takes the player into the match; the detail loads again. A full match (409) says so. */
export const singleMatchRequestApprovePlayer = (request: SingleMatchRequestRow, matchId: string, failure: Failure): AppThunk =>
  requests.approve(request, matchId, failure);

/** Turns the player's request down. */
export const singleMatchRequestDisapprovePlayer = (request: SingleMatchRequestRow, matchId: string, failure: Failure): AppThunk =>
  requests.refuse(request, matchId, failure);

/** Marks the request read; `done` runs once the server has it. */
export const singleMatchChangeViewedRequest = (matchId: string, request: SingleMatchRequestRow, done: () => void, failure: Failure): AppThunk =>
  requests.changeViewed(matchId, request, done, failure);
