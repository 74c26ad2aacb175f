import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/action';
import { Divers, Strings } from '@/resources';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { call, failureMessage, resultFailureMessage } from '@/utils/http';
import { addPlayerChangeLoadingAndChangeTitle, addloadingToPlayer } from '@/utils/playerLists';
import type { TeamRecord } from '../myTeams/types';
import type { PlayerSummary } from './types';

// The captain's player search and invitations. A first page takes a load number of its own; a
// reply is applied only while its load is still the one in charge of the list (a newer search,
// a refresh or the screen's closing take over), so replies may come back in any order.
// Invitations are applied by `_id` to the list as the slice holds it when the reply lands.

/** Players per page of the search; a shorter page is the last one. */
const PAGE_SIZE = 10;

// Load numbers only grow, across visits too: a reply for a visit already closed never matches
// the slice, which its reset brought back to 0.
let lastGeneration = 0;

const alertFailure = (message: string) => DropDownHolder.alert(Divers.error, Strings.warning, message);

/** A reply that is not a list counts as a server failure. */
const pageOf = (result: Awaited<ReturnType<typeof call<'GET /users/playersList'>>>): PlayerSummary[] | null =>
  result.ok && Array.isArray(result.data) ? result.data : null;


const ask = (page: number, team: TeamRecord, text: string) =>
  call('GET /users/playersList', { page, teamId: team._id ?? '', search: text });

export const addPlayerChangeTextSearch = (text: string) => ({ type: T.ADD_PLAYER_SEARCH_TEXT_CHANGE, payload: text }) as const;

export const addPlayerInitialState = () => ({ type: T.ADD_PLAYER_INITIAL_STATE }) as const;

/** Loads a first page: the list shown becomes the server's page for `text`. */
export const addPlayerGetPlayers =
  (page: number, team: TeamRecord, text: string): AppThunk =>
  async (dispatch, getState) => {
    const generation = ++lastGeneration;
    dispatch({ type: T.ADD_PLAYER_GET_PLAYERS, generation });
    const result = await ask(page, team, text);
    // a newer load has the list now, and its flags
    if (getState().addPlayer.generation !== generation) return;
    const players = pageOf(result);
    if (players) {
      dispatch({
        type: T.ADD_PLAYER_GET_PLAYERS_SUCCESS,
        payload: addloadingToPlayer(players),
        stopped: players.length < PAGE_SIZE,
        page,
        search: text,
      });
    } else {
      const message = resultFailureMessage(result);
      dispatch({ type: T.ADD_PLAYER_GET_PLAYERS_FAILED, error: message });
      alertFailure(message);
    }
  };

/** The search typed: the first page for the text. */
export const addPlayerSearchPlayer = (team: TeamRecord, text: string): AppThunk => addPlayerGetPlayers(0, team, text);

/** Loads a further page and appends the players not shown yet. */
export const addPlayerGetNextPlayers =
  (page: number, team: TeamRecord, text: string): AppThunk =>
  async (dispatch, getState) => {
    const { generation } = getState().addPlayer;
    dispatch({ type: T.ADD_PLAYER_GET_NEXT_PLAYERS });
    const result = await ask(page, team, text);
    // a first page started since replaced the list this page was to follow
    if (getState().addPlayer.generation !== generation) return;
    const players = pageOf(result);
    if (players) {
      dispatch({
        type: T.ADD_PLAYER_GET_NEXT_PLAYERS_SUCCESS,
        payload: addloadingToPlayer(players),
        stopped: players.length < PAGE_SIZE,
        page,
      });
    } else {
      // the page number stays, so the next scroll asks for the same page again
      dispatch({ type: T.ADD_PLAYER_GET_NEXT_PLAYERS_FAILED });
      alertFailure(resultFailureMessage(result));
    }
  };

/** 409: the player was invited already or plays for the team; other failures say why. */
const inviteFailure = (status: number | null) => (status === 409 ? Strings.addPlayerAlreadyInvited : failureMessage(status));

// Invitations on their way, by team and player: one tap, one request.
const inviting = new Set<string>();

/**
 * Invites the player. The row spins while the request runs, then reads "Sent" (and `sent` runs)
 * or "Invite" again, with a banner saying why.
 */
export const addPlayerInvitePlayer =
  (player: PlayerSummary, list: readonly PlayerSummary[], team: TeamRecord, sent: () => void): AppThunk =>
  async (dispatch, getState) => {
    const teamId = team._id ?? '';
    const key = `${teamId}/${player._id}`;
    const held = getState().addPlayer.allPlayers.find((entry) => entry._id === player._id);
    if (inviting.has(key) || held?.loading) return;
    inviting.add(key);
    try {
      dispatch({ type: T.ADD_PLAYER_INVITE_PLAYER, payload: addPlayerChangeLoadingAndChangeTitle(list, player, true, false) });
      const result = await call('POST /teams/invite/:playerId', { playerId: player._id }, { team: teamId });
      const { allPlayers } = getState().addPlayer;
      dispatch({ type: T.ADD_PLAYER_INVITE_PLAYER_SUCCESS, payload: addPlayerChangeLoadingAndChangeTitle(allPlayers, player, false, result.ok) });
      if (result.ok) sent();
      else alertFailure(inviteFailure(result.status));
    } finally {
      inviting.delete(key);
    }
  };
