import * as T from '../../app/actionTypes';
import type { AppAction, AppThunk, RootState } from '../../app/action';
import { Strings } from '@/resources';
import { call, failureMessage } from '@/utils/http';
import type { TeamMembership, TeamRecord } from '../myTeams/types';
import {
  addPlayerToSquad,
  addloadingToTeamRequest,
  changeLoadingToTeamRequest,
  changeRequestoViewed,
  filterRequests,
  isMemberOfTeam,
} from '../teamLists';
import type { JoinRequest, SquadMember, TrophyRecord } from './types';

// The team page's loads and the captain's answers. The slice holds one team at a time, so every
// reply is for the team it was sent for: when the slice shows another team by then (the page
// closed, or another team page opened above it) the reply is dropped. Row changes are made on
// the lists as the slice holds them when the reply lands, so replies may come back in any order.

type Failure = (message: string) => void;

const showing = (getState: () => RootState, teamId: string) => getState().team.team._id === teamId;

export const teamInitialState = () => ({ type: T.TEAM_INITIAL_STATE }) as const;

export const teamSetTeamInReducer = (team: TeamRecord) => ({ type: T.TEAM_SET_TEAM_IN_REDUCER, payload: team }) as const;

export const teamIsMemberIsCaptainOfTeam = (
  userId: string,
  myTeams: readonly TeamMembership[],
  teamId: string | undefined,
  owner: string | undefined,
) =>
  ({
    type: T.TEAM_IS_MEMBER_IS_CAPTAIN_OF_TEAM,
    isMember: isMemberOfTeam(myTeams, teamId),
    isCaptain: owner !== undefined && owner !== null && userId === owner,
  }) as const;

const asList = <R>(data: unknown): R[] => (Array.isArray(data) ? (data as R[]) : []);

// The three lists a tab loads whole: a failure keeps the rows the slice holds and says why.
const listLoads = {
  players: {
    op: 'GET /teams/players/:teamId',
    start: T.TEAM_GET_PLAYERS_START,
    done: T.TEAM_GET_PLAYERS_SUCCESS,
    busyFlags: true,
  },
  competitions: {
    op: 'GET /teams/competitions/:teamId',
    start: T.TEAM_GET_LIST_COMPETITIONS_START,
    done: T.TEAM_GET_LIST_COMPETITIONS_SUCCESS,
    busyFlags: false,
  },
  requests: {
    op: 'GET /teams/playerRequest/:teamId',
    start: T.TEAM_GET_LIST_REQUESTS_START,
    done: T.TEAM_GET_LIST_REQUESTS_SUCCESS,
    busyFlags: true,
  },
} as const;

const loadList =
  (list: keyof typeof listLoads) =>
  (teamId: string): AppThunk =>
  async (dispatch, getState) => {
    const { op, start, done, busyFlags } = listLoads[list];
    dispatch({ type: start });
    const result = await call(op, { teamId });
    if (!showing(getState, teamId)) return;
    if (result.ok) {
      const rows = asList<object>(result.data);
      dispatch({ type: done, payload: busyFlags ? addloadingToTeamRequest(rows) : rows } as AppAction);
    } else {
      dispatch({ type: done, payload: getState().team[list], error: failureMessage(result.status) } as AppAction);
    }
  };

export const teamGetPlayers = loadList('players');
export const teamGetListCompetitions = loadList('competitions');
export const teamGetListRequests = loadList('requests');

// The counters, then the trophies: the second request waits for the first reply.
export const teamGetAchievements =
  (teamId: string): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: T.TEAM_GET_ACHIEVEMENTS_START });
    const failed = (status: number | null) =>
      dispatch({ type: T.TEAM_GET_ACHIEVEMENTS_SUCCESS, payload: getState().team.achievements, error: failureMessage(status) });
    const stats = await call('GET /teams/stats/:teamId', { teamId });
    if (!showing(getState, teamId)) return;
    if (!stats.ok) return void failed(stats.status);
    const trophies = await call('GET /teams/trophies/:teamId', { teamId });
    if (!showing(getState, teamId)) return;
    if (!trophies.ok) return void failed(trophies.status);
    dispatch({
      type: T.TEAM_GET_ACHIEVEMENTS_SUCCESS,
      payload: asList<TrophyRecord>(trophies.data),
      ...(stats.data?.stats ? { stats: stats.data.stats } : {}),
    });
  };

// One view at a time per request: a second tap while the first is on its way sends nothing.
const viewing = new Set<string>();

/** Marks a request viewed; `opened` runs once the server has it. */
export const teamChangeViewedRequest =
  (teamId: string, request: JoinRequest, opened: () => void, failure?: Failure): AppThunk =>
  async (dispatch, getState) => {
    const playerId = request.player?._id;
    if (!playerId || viewing.has(request._id)) return;
    viewing.add(request._id);
    try {
      const result = await call('POST /teams/view/:teamId/:playerId', { teamId, playerId });
      if (!showing(getState, teamId)) return;
      if (result.ok) {
        dispatch({ type: T.TEAM_GET_LIST_REQUESTS_SUCCESS, payload: changeRequestoViewed(request, getState().team.requests) });
        opened();
      } else {
        failure?.(failureMessage(result.status));
      }
    } finally {
      viewing.delete(request._id);
    }
  };

/** 409: someone answered first; any other failure: the usual no-connection or generic text. */
const answerFailure = (status: number | null) => (status === 409 ? Strings.teamAlertRequest : failureMessage(status));

export type TeamRequestAnswer = 'approve' | 'refuse';

/** How the captain's answer ended: done, or the message to show. */
export type TeamAnswerOutcome = { ok: true } | { ok: false; message: string };

/**
 * The captain approves or refuses the player's request to join the team. Only the server call and
 * its outcome: the lists that show the request are the caller's (the team page, the inbox).
 */
export async function answerTeamRequest(answer: TeamRequestAnswer, teamId: string, playerId: string): Promise<TeamAnswerOutcome> {
  const result =
    answer === 'approve'
      ? await call('POST /teams/approve/:teamId/:playerId', { teamId, playerId })
      : await call('POST /teams/disapprove/:teamId/:playerId', { teamId, playerId });
  return result.ok ? { ok: true } : { ok: false, message: answerFailure(result.status) };
}

const answerRequest =
  (answer: TeamRequestAnswer, teamId: string, request: JoinRequest, failure: Failure): AppThunk =>
  async (dispatch, getState) => {
    const playerId = request.player?._id;
    if (!playerId) return;
    dispatch({ type: T.TEAM_GET_LIST_REQUESTS_SUCCESS, payload: changeLoadingToTeamRequest(getState().team.requests, request, true) });
    const outcome = await answerTeamRequest(answer, teamId, playerId);
    if (!showing(getState, teamId)) return;
    const { requests, players, numberPlayers } = getState().team;
    if (outcome.ok) {
      dispatch({ type: T.TEAM_GET_LIST_REQUESTS_SUCCESS, payload: filterRequests(request._id, requests) });
      if (answer === 'approve') {
        dispatch({
          type: T.TEAM_CHANGE_NUMBER_OF_PLAYERS,
          payload: addPlayerToSquad(request.player, players),
          numberPlayers: numberPlayers + 1,
        });
      }
    } else {
      dispatch({ type: T.TEAM_GET_LIST_REQUESTS_SUCCESS, payload: changeLoadingToTeamRequest(requests, request, false) });
      failure(outcome.message);
    }
  };

/** The captain takes the requester into the squad. */
export const teamApprovePlayer = (teamId: string, request: JoinRequest, failure: Failure): AppThunk =>
  answerRequest('approve', teamId, request, failure);

/** The captain turns the request down; the squad stays as it is. */
export const teamDisapprovePlayer = (teamId: string, request: JoinRequest, failure: Failure): AppThunk =>
  answerRequest('refuse', teamId, request, failure);

/** The captain removes a member from the squad. */
export const teamDeclinePlayer =
  (teamId: string, member: SquadMember, failure: Failure): AppThunk =>
  async (dispatch, getState) => {
    const playerId = member.player?._id;
    if (!playerId) return;
    dispatch({ type: T.TEAM_GET_PLAYERS_SUCCESS, payload: changeLoadingToTeamRequest(getState().team.players, member, true) });
    const result = await call('POST /teams/decline/:teamId/:playerId', { teamId, playerId });
    if (!showing(getState, teamId)) return;
    const { players, numberPlayers } = getState().team;
    if (result.ok) {
      const squad = filterRequests(member._id, players);
      dispatch({ type: T.TEAM_GET_PLAYERS_SUCCESS, payload: squad });
      dispatch({ type: T.TEAM_CHANGE_NUMBER_OF_PLAYERS, payload: squad, numberPlayers: numberPlayers - 1 });
    } else {
      dispatch({ type: T.TEAM_GET_PLAYERS_SUCCESS, payload: changeLoadingToTeamRequest(players, member, false) });
      failure(answerFailure(result.status));
    }
  };
