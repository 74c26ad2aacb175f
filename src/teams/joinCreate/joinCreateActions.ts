import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/action';
import type { PickedPicture } from '../../accounts/profile/types';
import { Strings } from '@/resources';
import { call, failureMessage } from '@/utils/http';
import { pictureDataUri } from '@/utils/picture';
import { isEmpty, isValidCode } from '@/utils/validators';
import type { TeamMembership, TeamRecord } from '../myTeams/types';
import { addTeamToMyTeams } from '../teamLists';
import type { JoinCreateTextField } from './joinCreateReducer';
import type { TeamPreview } from './types';

// Joining a team by its code (a request the captain answers later) and creating a team (the user
// becomes its captain). The screen hears every outcome through the two callbacks.

type Failure = (message: string) => void;

export const joinCreateTeamChangeText = <P extends JoinCreateTextField>(prop: P, text: string) =>
  ({ type: T.JOIN_CREATE_TEAM_CHANGE_TEXT, prop, text }) as const;

export const joinCreateTeamChangeView = () => ({ type: T.JOIN_CREATE_TEAM_CHANGE_VIEW }) as const;

export const joinCreateTeamChangePicture = (picture: PickedPicture) =>
  ({ type: T.JOIN_CREATE_TEAM_CHANGE_PICTURE, payload: picture }) as const;

export const joinCreateTeamInitialState = () => ({ type: T.JOIN_CREATE_TEAM_INITIAL_STATE }) as const;

/** A code the server does not know (or refuses as malformed) is "not found"; no reply is not. */
const verifyFailure = (status: number | null) =>
  status === 404 || status === 400 ? Strings.joinTeamCodeNotFound : failureMessage(status);

/** Looks the code up; once found, the slice holds the team and the box stays open for it. */
export const joinCreateTeamJoinNewTeam =
  (code: string, success: () => void, failure: Failure): AppThunk =>
  async (dispatch, getState) => {
    if (!isValidCode(code)) return void failure(Strings.joinTeamCodeInvalid);
    if (getState().joinCreate.loading) return;
    dispatch({ type: T.JOIN_CREATE_TEAM_START });
    const result = await call('POST /teams/verifyCode', {}, { code });
    // Cancelled or closed meanwhile: the answer is for a box no longer shown.
    if (!getState().joinCreate.loading) return;
    if (result.ok && result.data?.data) {
      dispatch({ type: T.JOIN_CREATE_TEAM_SUCCESS, team: result.data.data as TeamPreview });
      success();
    } else {
      failure(verifyFailure(result.ok ? 500 : result.status));
      dispatch({ type: T.JOIN_CREATE_TEAM_FAILED });
    }
  };

/** 409: the user already asked (or already belongs); the rest say what went wrong. */
const joinFailure = (status: number | null) => (status === 409 ? Strings.joinTeamPlayerInTheTeam : failureMessage(status));

/** Asks the captain of the found team to take the user in. */
export const joinCreateTeamJoinTeamWithCode =
  (userId: string, teamId: string, success: () => void, failure: Failure): AppThunk =>
  async (dispatch, getState) => {
    if (getState().joinCreate.loadingJoin) return;
    dispatch({ type: T.JOIN_CREATE_TEAM_WITH_CODE_LOADING });
    const result = await call('POST /teams/join/:teamId', { teamId }, { player: userId });
    if (result.ok) {
      // Cancelled while on its way: the form is already reset and its flag off.
      if (getState().joinCreate.loadingJoin) dispatch({ type: T.JOIN_CREATE_TEAM_WITH_CODE_LOADING });
      success();
    } else {
      dispatch({ type: T.JOIN_CREATE_TEAM_WITH_CODE_FAILED });
      failure(joinFailure(result.status));
    }
  };

/**
 * Creates a team captained by the user and adds it to the user's teams on the phone. The list is
 * taken from the store when the reply lands, so a reload meanwhile is not undone.
 */
export const joinCreateTeamCreateTeam =
  (
    userId: string,
    name: string,
    scoreboard: string,
    picture: PickedPicture | undefined,
    _teams: readonly TeamMembership[],
    success: (team: TeamRecord) => void,
    failure: Failure,
  ): AppThunk =>
  async (dispatch, getState) => {
    if (!isEmpty(name) || !isEmpty(scoreboard)) return void failure(Strings.joinCreateTeamMsgEmpty);
    if (getState().joinCreate.loadingCreate) return;
    dispatch({ type: T.JOIN_CREATE_TEAM_CREATE_START });
    const result = await call('POST /teams', {}, { name, scoreboard, emblem: pictureDataUri(picture), user: userId });
    if (result.ok && result.data?._id) {
      const team: TeamRecord = result.data;
      dispatch({ type: T.MY_TEAMS_GET_MES_TEAMS_SUCCESS, payload: addTeamToMyTeams(getState().myTeams.teams, team) });
      dispatch({ type: T.JOIN_CREATE_TEAM_CREATE_SUCCESS });
      success(team);
    } else {
      dispatch({ type: T.JOIN_CREATE_TEAM_CREATE_FAILED });
      failure(result.status === null ? Strings.failureConnexion : Strings.joinCreateTeamMsgErreur);
    }
  };
