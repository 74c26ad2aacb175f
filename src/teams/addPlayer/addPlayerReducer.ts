import * as T from '../../app/actionTypes';
import type { AppReset, Signal, WithPayload } from '../../app/action';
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
  /**
   * The first-page load in charge: every load takes a number never used before, so a reply of an
   * older load (or of a visit the screen has since closed) is told apart and dropped.
   */
  generation: number;
  /** the search text the rows shown were loaded for; further pages ask with it */
  listSearch: string;
  /** why the last first-page load failed, or null; the rows shown stay */
  error: string | null;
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
  generation: 0,
  listSearch: '',
  error: null,
};

/** A page as the server sent it, flags added; `stopped` when it was a short one. */
type PageLoaded<K extends string> = { type: K; payload: PlayerSummary[]; stopped: boolean; page: number };

export type AddPlayerAction =
  | WithPayload<typeof T.ADD_PLAYER_SEARCH_TEXT_CHANGE, string>
  | { type: typeof T.ADD_PLAYER_GET_PLAYERS; generation: number }
  | (PageLoaded<typeof T.ADD_PLAYER_GET_PLAYERS_SUCCESS> & { search: string })
  | { type: typeof T.ADD_PLAYER_GET_PLAYERS_FAILED; error: string }
  | PageLoaded<typeof T.ADD_PLAYER_GET_NEXT_PLAYERS_SUCCESS>
  | WithPayload<typeof T.ADD_PLAYER_INVITE_PLAYER | typeof T.ADD_PLAYER_INVITE_PLAYER_SUCCESS, PlayerSummary[]>
  | Signal<typeof T.ADD_PLAYER_GET_NEXT_PLAYERS | typeof T.ADD_PLAYER_GET_NEXT_PLAYERS_FAILED | typeof T.ADD_PLAYER_INITIAL_STATE>
  | AppReset;

/** The list followed by the entries of `page` it does not hold yet (pages may overlap). */
function appendNew(list: readonly PlayerSummary[], page: readonly PlayerSummary[]): PlayerSummary[] {
  const shown = new Set(list.map((player) => player._id));
  const added = page.filter((player) => {
    if (shown.has(player._id)) return false;
    shown.add(player._id);
    return true;
  });
  return [...list, ...added];
}

export default function addPlayerReducer(
  state: AddPlayerState = addPlayerInitialState,
  action: AddPlayerAction,
): AddPlayerState {
  switch (action.type) {
    case T.ADD_PLAYER_SEARCH_TEXT_CHANGE:
      return { ...state, searchText: action.payload, loadingSearch: true };
    case T.ADD_PLAYER_GET_PLAYERS:
      // A first page takes over the list: a further page still on its way is no longer awaited.
      return { ...state, refreshing: true, loading: false, generation: action.generation };
    case T.ADD_PLAYER_GET_PLAYERS_SUCCESS:
      return {
        ...state,
        players: action.payload,
        allPlayers: action.payload,
        stopped: action.stopped,
        page: action.page,
        listSearch: action.search,
        refreshing: false,
        loadingSearch: false,
        error: null,
      };
    case T.ADD_PLAYER_GET_PLAYERS_FAILED:
      return { ...state, refreshing: false, loadingSearch: false, error: action.error };
    case T.ADD_PLAYER_GET_NEXT_PLAYERS:
      return { ...state, loading: true };
    case T.ADD_PLAYER_GET_NEXT_PLAYERS_SUCCESS: {
      const players = appendNew(state.players, action.payload);
      return { ...state, players, allPlayers: players, stopped: action.stopped, page: action.page, loading: false };
    }
    case T.ADD_PLAYER_GET_NEXT_PLAYERS_FAILED:
      return { ...state, loading: false };
    case T.ADD_PLAYER_INVITE_PLAYER:
    case T.ADD_PLAYER_INVITE_PLAYER_SUCCESS:
      return { ...state, players: action.payload, allPlayers: action.payload };
    case T.ADD_PLAYER_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...addPlayerInitialState };
    default:
      return state;
  }
}
