import * as T from '../../app/actionTypes';
import type { AppReset, Signal } from '../../app/action';
import type { PlayerSummary } from './types';

// The player search of "add players to a team": the search text and the paged list.
export interface AddPlayerState {
  searchText: string;
  /** the players shown, pages appended in the server's order */
  players: PlayerSummary[];
  /** always the same list as `players`; invitations work on it */
  allPlayers: PlayerSummary[];
  /** no further page is asked for */
  stopped: boolean;
  /** number of the last page received, from 0 */
  page: number;
  refreshing: boolean;
  /** a further page is being fetched */
  loading: boolean;
  /** a typed search is waiting for its answer */
  loadingSearch: boolean;
}

export const addPlayerInitialState: AddPlayerState = {
  searchText: '',
  players: [],
  allPlayers: [],
  stopped: true,
  page: 0,
  refreshing: true,
  loading: false,
  loadingSearch: false,
};

export type AddPlayerAction = Signal<typeof T.ADD_PLAYER_INITIAL_STATE> | AppReset;

export default function addPlayerReducer(
  state: AddPlayerState = addPlayerInitialState,
  action: AddPlayerAction,
): AddPlayerState {
  switch (action.type) {
    case T.ADD_PLAYER_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...addPlayerInitialState };
    default:
      return state;
  }
}
