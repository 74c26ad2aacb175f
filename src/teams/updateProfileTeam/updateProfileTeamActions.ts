import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/action';
import type { PickedPicture } from '../../accounts/profile/types';
import { Strings } from '@/resources';
import { call, failureMessage } from '@/utils/http';
import { pictureDataUri } from '@/utils/picture';
import { isEmpty } from '@/utils/validators';
import type { TeamMembership, TeamRecord } from '../myTeams/types';
import { updateTeam } from '../teamLists';
import type { UpdateProfileTeamState } from './updateProfileTeamReducer';

// The captain's team form: filled once from the team shown, saved in one request.

type Failure = (message: string) => void;

export const updateProfileTeamChangeText = <P extends keyof UpdateProfileTeamState>(prop: P, payload: UpdateProfileTeamState[P]) =>
  ({ type: T.UPDATE_PROFILE_TEAM_CHANGE_TEXT, prop, payload }) as const;

export const updateProfileTeamChangeModal = <P extends keyof UpdateProfileTeamState>(prop: P, value: UpdateProfileTeamState[P]) =>
  ({ type: T.UPDATE_PROFILE_TEAM_CHANGE_MODALE, prop, value }) as const;

export const updateProfileTeamChangeModalCountry = () => ({ type: T.UPDATE_PROFILE_TEAM_CHANGE_MODALE_COUNTRY }) as const;

export const updateProfileTeamInitialState = () => ({ type: T.UPDATE_PROFILE_TEAM_INITIAL_STATE }) as const;

/** Puts the stored values of the team into the form; empty ones leave the form's own. */
export const updateProfileTeamFillFields =
  (team: TeamRecord): AppThunk<void> =>
  (dispatch) => {
    const { name, scoreboard, country, emblem } = team;
    if (name) dispatch(updateProfileTeamChangeText('name', name));
    if (scoreboard) dispatch(updateProfileTeamChangeText('scoreboard', scoreboard));
    if (country) dispatch(updateProfileTeamChangeText('country', country));
    if (emblem) dispatch(updateProfileTeamChangeText('emblem', emblem));
  };

const isPicked = (emblem: UpdateProfileTeamState['emblem']): emblem is PickedPicture =>
  typeof emblem === 'object' && emblem !== null && typeof emblem.data === 'string';

/** 413: the emblem makes the body too large; the rest say what went wrong. */
const saveFailure = (status: number | null) => (status === 413 ? Strings.entityTooLarge : failureMessage(status));

/**
 * Saves the form. A stored emblem travels as null (kept as it is), a picked one as its data URI.
 * The edited team goes to the success callback, then into the user's teams as the store holds
 * them when the reply lands.
 */
export const updateProfileTeamSave =
  (
    team: TeamRecord,
    emblem: UpdateProfileTeamState['emblem'],
    name: string,
    country: string,
    scoreboard: string,
    _teams: readonly TeamMembership[],
    success: (team: TeamRecord) => void,
    failure: Failure,
  ): AppThunk =>
  async (dispatch, getState) => {
    if (!isEmpty(name) || !isEmpty(scoreboard)) return void failure(Strings.updateProfileTeamCheckedFields);
    if (getState().updateProfileTeam.loading || !team._id) return;
    dispatch({ type: T.UPDATE_PROFILE_TEAM });
    const body = { name, country, emblem: isPicked(emblem) ? pictureDataUri(emblem) : null, scoreboard };
    const result = await call('PUT /teams/:teamId', { teamId: team._id }, body);
    const stored = result.ok ? result.data?.data : undefined;
    if (stored) {
      const updated: TeamRecord = {
        ...team,
        emblem: stored.emblem,
        name: stored.name,
        country: stored.country,
        scoreboard: stored.scoreboard,
      };
      success(updated);
      dispatch({ type: T.UPDATE_PROFILE_TEAM_SUCCESS, payload: updateTeam(updated, getState().myTeams.teams) });
    } else {
      failure(saveFailure(result.ok ? 500 : result.status));
      dispatch({ type: T.UPDATE_PROFILE_TEAM_FAILED });
    }
  };
