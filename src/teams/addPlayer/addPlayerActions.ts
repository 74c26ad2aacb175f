import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/action';
import { Divers, Strings } from '@/resources';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { call, failureMessage } from '@/utils/http';
import type { TeamRecord } from '../myTeams/types';
import { addPlayerTypes } from './addPlayerReducer';
import { playerSearchThunks } from './playerSearch';
import type { PlayerSummary } from './types';

// The captain's player search and invitations, over the search both invitation screens share.

const alertFailure = (message: string) => DropDownHolder.alert(Divers.error, Strings.warning, message);

const search = playerSearchThunks({
  types: addPlayerTypes,
  slice: (state) => state.addPlayer,
  ask: (page, team: TeamRecord, text) => call('GET /users/playersList', { page, teamId: team._id ?? '', search: text }),
  invite: (player, team) => call('POST /teams/invite/:playerId', { playerId: player._id }, { team: team._id ?? '' }),
  // 409: the player was invited already or plays for the team; other failures say why
  inviteFailure: (status) => (status === 409 ? Strings.addPlayerAlreadyInvited : failureMessage(status)),
  keyOf: (team) => team._id ?? '',
});

export const addPlayerChangeTextSearch = (text: string) => ({ type: T.ADD_PLAYER_SEARCH_TEXT_CHANGE, payload: text }) as const;

export const addPlayerInitialState = () => ({ type: T.ADD_PLAYER_INITIAL_STATE }) as const;

/** Loads a first page: the list shown becomes the server's page for `text`. */
export const addPlayerGetPlayers = (page: number, team: TeamRecord, text: string): AppThunk => search.getPlayers(page, team, text);

/** The search typed: the first page for the text. */
export const addPlayerSearchPlayer = (team: TeamRecord, text: string): AppThunk => addPlayerGetPlayers(0, team, text);

/** Loads a further page and appends the players not shown yet. */
export const addPlayerGetNextPlayers = (page: number, team: TeamRecord, text: string): AppThunk => search.getNextPlayers(page, team, text);

/**
 * Invites the player. The row spins while the request runs, then reads "Sent" (and `sent` runs)
 * or "Invite" again, with a banner saying why. The list a screen hands over is not used: the
 * flags go to the list the slice holds, which a page or a refresh may have changed meanwhile.
 */
export const addPlayerInvitePlayer = (
  player: PlayerSummary,
  _list: readonly PlayerSummary[],
  team: TeamRecord,
  sent: () => void,
): AppThunk => search.invitePlayer(player, team, sent, alertFailure);
