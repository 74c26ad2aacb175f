import * as T from '../../app/actionTypes';
import type { AppReset } from '../../app/action';
import { playerSearchInitialState, playerSearchReducer, type PlayerSearchAction, type PlayerSearchState } from './playerSearch';

// The player search of "add players to a team": the search text and the paged list.
export type AddPlayerState = PlayerSearchState;

export const addPlayerTypes = {
  textChange: T.ADD_PLAYER_SEARCH_TEXT_CHANGE,
  start: T.ADD_PLAYER_GET_PLAYERS,
  loaded: T.ADD_PLAYER_GET_PLAYERS_SUCCESS,
  failed: T.ADD_PLAYER_GET_PLAYERS_FAILED,
  nextStart: T.ADD_PLAYER_GET_NEXT_PLAYERS,
  nextLoaded: T.ADD_PLAYER_GET_NEXT_PLAYERS_SUCCESS,
  nextFailed: T.ADD_PLAYER_GET_NEXT_PLAYERS_FAILED,
  invite: T.ADD_PLAYER_INVITE_PLAYER,
  invited: T.ADD_PLAYER_INVITE_PLAYER_SUCCESS,
  reset: T.ADD_PLAYER_INITIAL_STATE,
} as const;

// The screen opens loading: the empty text never shows before the first page.
export const addPlayerInitialState: AddPlayerState = { ...playerSearchInitialState, refreshing: true };

export type AddPlayerAction = PlayerSearchAction<typeof addPlayerTypes> | AppReset;

const addPlayerReducer = playerSearchReducer<typeof addPlayerTypes, AddPlayerState, AddPlayerAction>(addPlayerTypes, addPlayerInitialState);
export default addPlayerReducer;
