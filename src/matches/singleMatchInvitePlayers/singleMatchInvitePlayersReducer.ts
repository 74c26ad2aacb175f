import * as T from '../../app/actionTypes';
import type { AppReset } from '../../app/action';
import {
  playerSearchInitialState,
  playerSearchReducer,
  type PlayerSearchAction,
  type PlayerSearchState,
} from '@/teams/addPlayer/playerSearch';

// The paged, searchable list of players the organiser can invite to a single match. The slice
// holds one match's list: a first page asked for another match starts again from nothing.

export interface SingleMatchInvitePlayersState extends PlayerSearchState {
  /** the match the list is for; null before the first load */
  idMatch: string | null;
}

export const singleMatchInvitePlayersTypes = {
  textChange: T.SINGLE_MATCH_INVITE_PLAYERS_SEARCH_TEXT_CHANGE,
  start: T.SINGLE_MATCH_INVITE_PLAYERS_GET_PLAYERS,
  loaded: T.SINGLE_MATCH_INVITE_PLAYERS_GET_PLAYERS_SUCCESS,
  failed: T.SINGLE_MATCH_INVITE_PLAYERS_GET_PLAYERS_FAILED,
  nextStart: T.SINGLE_MATCH_INVITE_PLAYERS_GET_NEXT_PLAYERS,
  nextLoaded: T.SINGLE_MATCH_INVITE_PLAYERS_GET_NEXT_PLAYERS_SUCCESS,
  nextFailed: T.SINGLE_MATCH_INVITE_PLAYERS_GET_NEXT_PLAYERS_FAILED,
  invite: T.SINGLE_MATCH_INVITE_PLAYERS_SEND_INVITATION,
  invited: T.SINGLE_MATCH_INVITE_PLAYERS_SEND_INVITATION_SUCCESS,
  reset: T.SINGLE_MATCH_INVITE_PLAYERS_INITIAL_STATE,
} as const;

export const singleMatchInvitePlayersInitialState: SingleMatchInvitePlayersState = { ...playerSearchInitialState, idMatch: null };

export type SingleMatchInvitePlayersAction = PlayerSearchAction<typeof singleMatchInvitePlayersTypes, { idMatch: string }> | AppReset;

const search = playerSearchReducer<typeof singleMatchInvitePlayersTypes, SingleMatchInvitePlayersState, SingleMatchInvitePlayersAction>(
  singleMatchInvitePlayersTypes,
  singleMatchInvitePlayersInitialState,
);

export default function singleMatchInvitePlayersReducer(
  state: SingleMatchInvitePlayersState = singleMatchInvitePlayersInitialState,
  action: SingleMatchInvitePlayersAction,
): SingleMatchInvitePlayersState {
  // another match's rows, text and flags are never carried over to this one
  if (action.type === T.SINGLE_MATCH_INVITE_PLAYERS_GET_PLAYERS && action.idMatch !== state.idMatch) {
    return search({ ...singleMatchInvitePlayersInitialState, idMatch: action.idMatch }, action);
  }
  return search(state, action);
}
