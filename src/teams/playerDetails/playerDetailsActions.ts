import * as T from '../../app/actionTypes';
import type { AppThunk, RootState } from '../../app/action';
import type { UserProfile } from '../../accounts/profile/types';
import { call, failureMessage } from '../../utils/http';
import type { TeamMembership } from '../myTeams/types';

// The player page's three loads. Each start names the player it is for, which the slice then
// holds; a reply that lands once the slice holds another player (the page closed, or another
// player's page took the slice over) is dropped, and its failure is not reported either.

type Failure = (message: string) => void;

const holds = (getState: () => RootState, userId: string) => getState().playerDetails.playerId === userId;

const asList = (data: unknown): TeamMembership[] => (Array.isArray(data) ? (data as TeamMembership[]) : []);

export const playerInitialState = () => ({ type: T.PLAYER_INITIAL_STATE }) as const;

/** The player's profile; `failure` hears why it could not be fetched. */
export const getPlayerDetails =
  (userId: string, failure?: Failure): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: T.GET_PLAYER_DETAILS, userId, prop: 'loadingPlayer', payload: true });
    const result = await call('GET /users/:userId', { userId });
    if (!holds(getState, userId)) return;
    if (result.ok) {
      // Another user's record comes without its private fields (e-mail, phone).
      dispatch({ type: T.GET_PLAYER_INFORMATIONS, userId, payload: result.data as UserProfile });
    } else {
      dispatch({ type: T.GET_PLAYER_DETAILS, userId, prop: 'loadingPlayer', payload: false });
      failure?.(failureMessage(result.status));
    }
  };

const teamLoads = {
  current: {
    op: 'GET /teams/list/:userId',
    flag: 'loadingCurrentTeams',
    done: T.GET_CURRENT_TEAMS_PLAYER,
    list: 'currentTeams',
  },
  previous: {
    op: 'GET /teams/previous/:userId',
    flag: 'loadingPreviousTeams',
    done: T.GET_PREVIOUS_TEAMS_PLAYER,
    list: 'previousTeams',
  },
} as const;

// A failed load keeps what the slice holds for the player and says why, so the strip shows the
// failure rather than "no teams".
const loadTeams =
  (which: keyof typeof teamLoads) =>
  (userId: string): AppThunk =>
  async (dispatch, getState) => {
    const { op, flag, done, list } = teamLoads[which];
    dispatch({ type: T.GET_PLAYER_DETAILS, userId, prop: flag, payload: true });
    const result = await call(op, { userId });
    if (!holds(getState, userId)) return;
    if (result.ok) {
      dispatch({ type: done, userId, payload: asList(result.data) });
    } else {
      dispatch({ type: done, userId, payload: getState().playerDetails[list], error: failureMessage(result.status) });
    }
  };

/** The teams the player plays for now. */
export const getCurrentTeamsOfPlayer = loadTeams('current');

/** The teams the player played for before. */
export const getPreviousTeamsOfPlayer = loadTeams('previous');
