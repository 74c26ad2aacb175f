import * as T from '../../app/actionTypes';
import type { AppReset, Signal } from '../../app/action';

// The paged, searchable list of players the organiser can invite to a single match.

export interface SingleMatchInvitePlayersState {
  searchText: string;
  players: unknown[];
  allPlayers: unknown[];
  stopped: boolean;
  page: number;
  refreshing: boolean;
  loading: boolean;
  loadingSearch: boolean;
}

export const singleMatchInvitePlayersInitialState: SingleMatchInvitePlayersState = {
  searchText: '',
  players: [],
  allPlayers: [],
  stopped: true,
  page: 0,
  refreshing: false,
  loading: false,
  loadingSearch: false,
};

export type SingleMatchInvitePlayersAction = Signal<typeof T.SINGLE_MATCH_INVITE_PLAYERS_INITIAL_STATE> | AppReset;

export default function singleMatchInvitePlayersReducer(
  state: SingleMatchInvitePlayersState = singleMatchInvitePlayersInitialState,
  action: SingleMatchInvitePlayersAction,
): SingleMatchInvitePlayersState {
  switch (action.type) {
    case T.SINGLE_MATCH_INVITE_PLAYERS_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...singleMatchInvitePlayersInitialState };
    default:
      return state;
  }
}
