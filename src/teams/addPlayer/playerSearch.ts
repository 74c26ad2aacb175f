import * as T from '../../app/actionTypes';
import type { AppAction, AppReset, AppThunk, RootState, Signal, WithPayload } from '../../app/action';
import { Divers, Strings } from '@/resources';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { resultFailureMessage, type ApiResult } from '@/utils/http';
import { addPlayerChangeLoadingAndChangeTitle, addloadingToPlayer } from '@/utils/playerLists';
import type { PlayerSummary } from './types';

// The searchable, paged list of players to invite, shared by the captain's screen (a team) and
// the organiser's (a single match). Each slice names its own action types; the cases, the load
// numbers and the one-invitation-per-row rule are written here once.
//
// A first page takes a load number of its own; a reply is applied only while its load is still
// the one in charge of the list (a newer search, a refresh or the screen's closing take over), so
// replies may come back in any order. Invitations are applied by `_id` to the list as the slice
// holds it when the reply lands, never to a list a screen handed over.

/** The steps of the search, each named by an action type of the slice. */
export type PlayerSearchKind =
  | 'textChange'
  | 'start'
  | 'loaded'
  | 'failed'
  | 'nextStart'
  | 'nextLoaded'
  | 'nextFailed'
  | 'invite'
  | 'invited'
  | 'reset';

export type PlayerSearchTypes = { readonly [K in PlayerSearchKind]: string };

export interface PlayerSearchState {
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

export const playerSearchInitialState: PlayerSearchState = {
  searchText: '',
  players: [],
  allPlayers: [],
  stopped: true,
  page: 0,
  refreshing: false,
  loading: false,
  loadingSearch: false,
  generation: 0,
  listSearch: '',
  error: null,
};

/** A page as the server sent it, flags added; `stopped` when it was a short one. */
type PageLoaded<K extends string> = { type: K; payload: PlayerSummary[]; stopped: boolean; page: number };

/** The actions of a search whose types are `K`; `Start` is what its first-page start carries besides its number. */
export type PlayerSearchAction<K extends PlayerSearchTypes, Start extends object = object> =
  | WithPayload<K['textChange'], string>
  | ({ type: K['start']; generation: number } & Start)
  | (PageLoaded<K['loaded']> & { search: string })
  | { type: K['failed']; error: string }
  | PageLoaded<K['nextLoaded']>
  | WithPayload<K['invite'] | K['invited'], PlayerSummary[]>
  | Signal<K['nextStart'] | K['nextFailed'] | K['reset']>;

// The same actions named by their step, for the one reducer below.
type Step =
  | { kind: 'textChange'; payload: string }
  | { kind: 'start'; generation: number }
  | { kind: 'loaded'; payload: PlayerSummary[]; stopped: boolean; page: number; search: string }
  | { kind: 'failed'; error: string }
  | { kind: 'nextLoaded'; payload: PlayerSummary[]; stopped: boolean; page: number }
  | { kind: 'invite' | 'invited'; payload: PlayerSummary[] }
  | { kind: 'nextStart' | 'nextFailed' | 'reset' };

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

function step<S extends PlayerSearchState>(state: S, action: Step, initial: S): S {
  switch (action.kind) {
    case 'textChange':
      return { ...state, searchText: action.payload, loadingSearch: true };
    case 'start':
      // A first page takes over the list: a further page still on its way is no longer awaited.
      return { ...state, refreshing: true, loading: false, generation: action.generation };
    case 'loaded':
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
    case 'failed':
      return { ...state, refreshing: false, loadingSearch: false, error: action.error };
    case 'nextStart':
      return { ...state, loading: true };
    case 'nextLoaded': {
      const players = appendNew(state.players, action.payload);
      return { ...state, players, allPlayers: players, stopped: action.stopped, page: action.page, loading: false };
    }
    case 'nextFailed':
      return { ...state, loading: false };
    case 'invite':
    case 'invited':
      return { ...state, players: action.payload, allPlayers: action.payload };
    case 'reset':
      return { ...initial };
  }
}

/** The reducer of a search slice named by `types`, from `initial`; the sign-out reset included. */
export function playerSearchReducer<K extends PlayerSearchTypes, S extends PlayerSearchState, A extends { type: string }>(
  types: K,
  initial: S,
) {
  const kinds = new Map<string, PlayerSearchKind>(Object.entries(types).map(([kind, type]) => [type, kind as PlayerSearchKind]));
  return (state: S = initial, action: A | AppReset): S => {
    if (action.type === T.APP_INITIAL_STATE) return { ...initial };
    const kind = kinds.get(action.type);
    return kind ? step(state, { ...action, kind } as Step, initial) : state;
  };
}

const alertFailure = (message: string) => DropDownHolder.alert(Divers.error, Strings.warning, message);

/** Players per page of the searches; a shorter page is the last one. */
export const PLAYER_PAGE_SIZE = 10;

// Load numbers only grow, across visits and slices: a reply for a visit already closed never
// matches a slice, which its reset brought back to 0.
let lastGeneration = 0;

/** What a search of one kind of target (a team, a match) needs to know. */
export interface PlayerSearchOperations<K extends PlayerSearchTypes, Target> {
  types: K;
  slice: (state: RootState) => PlayerSearchState;
  /** asks the server for a page of the players offered for the target */
  ask: (page: number, target: Target, text: string) => Promise<ApiResult<unknown>>;
  /** invites one player to the target */
  invite: (player: PlayerSummary, target: Target) => Promise<ApiResult<unknown>>;
  /** what a refused invitation says, by status (null: no reply) */
  inviteFailure: (status: number | null) => string;
  /** names the target in the key of an invitation on its way */
  keyOf: (target: Target) => string;
  /** what a first-page start carries for the target besides its load number */
  startOf?: (target: Target) => object;
  /** whether the slice still holds the target's list (an invitation's reply is applied only then) */
  holds?: (state: RootState, target: Target) => boolean;
}

/**
 * A page as the slice takes it, flags added, `stopped` when it is a short one; null for a failure
 * (a reply that is not a list counts as a server failure).
 */
function pageOf(result: ApiResult<unknown>, page: number) {
  if (!result.ok || !Array.isArray(result.data)) return null;
  const players = result.data as PlayerSummary[];
  return { payload: addloadingToPlayer(players), stopped: players.length < PLAYER_PAGE_SIZE, page };
}

/** The thunks of one search: first page, further page, invitation. */
export function playerSearchThunks<K extends PlayerSearchTypes, Target>(of: PlayerSearchOperations<K, Target>) {
  const { types, slice } = of;
  // The slice's own union holds these actions; the compiler cannot see it through `K`.
  const put = (dispatch: (action: AppAction) => unknown, action: { type: string; [field: string]: unknown }) =>
    dispatch(action as AppAction);
  // Invitations on their way, by target and player: one tap, one request.
  const inviting = new Set<string>();

  /** Loads a first page: the list shown becomes the server's page for `text`. */
  const getPlayers =
    (page: number, target: Target, text: string): AppThunk =>
    async (dispatch, getState) => {
      const generation = ++lastGeneration;
      put(dispatch, { type: types.start, generation, ...of.startOf?.(target) });
      const result = await of.ask(page, target, text);
      // a newer load has the list now, and its flags
      if (slice(getState()).generation !== generation) return;
      const loaded = pageOf(result, page);
      if (loaded) {
        put(dispatch, { type: types.loaded, ...loaded, search: text });
      } else {
        const message = resultFailureMessage(result);
        put(dispatch, { type: types.failed, error: message });
        alertFailure(message);
      }
    };

  /** Loads a further page and appends the players not shown yet. */
  const getNextPlayers =
    (page: number, target: Target, text: string): AppThunk =>
    async (dispatch, getState) => {
      const { generation } = slice(getState());
      put(dispatch, { type: types.nextStart });
      const result = await of.ask(page, target, text);
      // a first page started since replaced the list this page was to follow
      if (slice(getState()).generation !== generation) return;
      const loaded = pageOf(result, page);
      if (loaded) {
        put(dispatch, { type: types.nextLoaded, ...loaded });
      } else {
        // the page number stays, so the next scroll asks for the same page again
        put(dispatch, { type: types.nextFailed });
        alertFailure(resultFailureMessage(result));
      }
    };

  /**
   * Invites the player. The row spins while the request runs, then reads "Sent" (and `sent` runs)
   * or "Invite" again (and `failure` is told why).
   */
  const invitePlayer =
    (player: PlayerSummary, target: Target, sent: () => void, failure: (message: string) => void): AppThunk =>
    async (dispatch, getState) => {
      const key = `${of.keyOf(target)}/${player._id}`;
      const held = slice(getState()).allPlayers.find((entry) => entry._id === player._id);
      if (inviting.has(key) || held?.loading) return;
      inviting.add(key);
      try {
        put(dispatch, { type: types.invite, payload: addPlayerChangeLoadingAndChangeTitle(slice(getState()).allPlayers, player, true, false) });
        const result = await of.invite(player, target);
        // the list now shown may be another target's, where this player's row means nothing
        if (of.holds?.(getState(), target) ?? true) {
          const { allPlayers } = slice(getState());
          put(dispatch, { type: types.invited, payload: addPlayerChangeLoadingAndChangeTitle(allPlayers, player, false, result.ok) });
        }
        if (result.ok) sent();
        else failure(of.inviteFailure(result.status));
      } finally {
        inviting.delete(key);
      }
    };

  return { getPlayers, getNextPlayers, invitePlayer };
}
