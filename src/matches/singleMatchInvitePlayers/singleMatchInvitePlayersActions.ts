import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/action';
import { Strings } from '@/resources';
import { playerSearchThunks } from '@/teams/addPlayer/playerSearch';
import type { PlayerSummary } from '@/teams/addPlayer/types';
import { call, failureMessage } from '@/utils/http';
import { singleMatchInvitePlayersTypes } from './singleMatchInvitePlayersReducer';

// The organiser's search of players to invite to a single match, over the player search the
// team's invitations use too. Every first page names its match, so the slice never mixes two.

const search = playerSearchThunks({
  types: singleMatchInvitePlayersTypes,
  slice: (state) => state.singleMatchInvitePlayers,
  ask: (page, matchId: string, text) => call('GET /users/playersInviteMatch', { page, matchId, search: text }),
  invite: (player, matchId) => call('POST /matches/invitePlayer/:playerId', { playerId: player._id }, { match: matchId }),
  // 409: the match has all the players it takes
  inviteFailure: (status) => (status === 409 ? Strings.singleMatchAlert : failureMessage(status)),
  keyOf: (matchId) => matchId,
  startOf: (matchId) => ({ idMatch: matchId }),
  holds: (state, matchId) => state.singleMatchInvitePlayers.idMatch === matchId,
});

export const singleMatchInvitePlayersChangeText = (text: string) =>
  ({ type: T.SINGLE_MATCH_INVITE_PLAYERS_SEARCH_TEXT_CHANGE, payload: text }) as const;

export const singleMatchInviteInitialState = () => ({ type: T.SINGLE_MATCH_INVITE_PLAYERS_INITIAL_STATE }) as const;

/** Loads a first page for the match: the list shown becomes the server's page for `text`. */
export const singleMatchInvitePlayersGetPlayers = (page: number, matchId: string, text: string): AppThunk =>
  search.getPlayers(page, matchId, text);

/** The search typed: the first page for the text. */
export const singleMatchInvitePlayersSearchPlayer = (matchId: string, text: string): AppThunk =>
  singleMatchInvitePlayersGetPlayers(0, matchId, text);

/** Loads a further page and appends the players not shown yet. */
export const singleMatchInvitePlayersGetNextPlayers = (page: number, matchId: string, text: string): AppThunk =>
  search.getNextPlayers(page, matchId, text);

/**
 * Invites the player to the match. The row spins while the request runs, then reads "Sent" (and
 * `sent` runs) or "Invite" again (and `failure` gets the message). The flags go to the list the
 * slice holds when the reply lands, so no list is taken from the screen.
 */
export const singleMatchInvitePlayersSendInvitation = (
  player: PlayerSummary,
  matchId: string,
  sent: () => void,
  failure: (message: string) => void,
): AppThunk => search.invitePlayer(player, matchId, sent, failure);
