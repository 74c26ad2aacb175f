import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/action';
import type { SessionUser } from '../../accounts/signIn/types';
import { Strings } from '@/resources';
import { call, failureMessage } from '@/utils/http';
import type { TeamMembership, TeamRecord } from '../myTeams/types';
import { playerQuitTeam } from '../teamLists';

type Failure = (message: string) => void;

// One leave request per team at a time: a second "Ok" while the first is on its way sends nothing.
const leaving = new Set<string>();

/** 409: the server has already handled it, or the captain may not leave; the rest say what went wrong. */
const quitFailure = (status: number | null) => (status === 409 ? Strings.teamSettingsAlertRequestQuitTeam : failureMessage(status));

/** The user leaves the team; the team goes from the user's teams as the store holds them then. */
export const quitTeam =
  (team: TeamRecord, user: SessionUser, _teams: readonly TeamMembership[], success: () => void, failure: Failure): AppThunk =>
  async (dispatch, getState) => {
    const teamId = team._id;
    if (!teamId || leaving.has(teamId)) return;
    leaving.add(teamId);
    try {
      const result = await call('POST /teams/leave/:teamId/:userId', { teamId, userId: user.id });
      if (result.ok) {
        dispatch({ type: T.PLAYER_QUIT_TEAM, payload: playerQuitTeam(team, getState().myTeams.teams) });
        success();
      } else {
        failure(quitFailure(result.status));
      }
    } finally {
      leaving.delete(teamId);
    }
  };
