import * as T from '../../app/actionTypes';
import type { AppReset, FieldSetter, Signal, WithPayload } from '../../app/action';
import type { PickedPicture } from '../../accounts/profile/types';
import type { TeamMembership } from '../myTeams/types';

// The team editing form.
export interface UpdateProfileTeamState {
  name: string;
  /** short name, at most 4 characters */
  scoreboard: string;
  /** a country's common name, or the team's stored text */
  country: string;
  /** the stored emblem's file name, or a picture picked in the form */
  emblem?: string | PickedPicture;
  /** a save is running */
  loading: boolean;
  isVisiblePicture: boolean;
  isVisibleCountry: boolean;
}

export const updateProfileTeamInitialState: UpdateProfileTeamState = {
  name: '',
  scoreboard: '',
  country: '',
  loading: false,
  isVisiblePicture: false,
  isVisibleCountry: false,
};

function isField(prop: unknown): prop is keyof UpdateProfileTeamState {
  return typeof prop === 'string' && ['name', 'scoreboard', 'country', 'emblem', 'loading', 'isVisiblePicture', 'isVisibleCountry'].includes(prop);
}

export type UpdateProfileTeamAction =
  | FieldSetter<typeof T.UPDATE_PROFILE_TEAM_CHANGE_TEXT, UpdateProfileTeamState, 'payload'>
  | FieldSetter<typeof T.UPDATE_PROFILE_TEAM_CHANGE_MODALE, UpdateProfileTeamState>
  // the user's teams with the edited one in place (the teams slice takes the list)
  | WithPayload<typeof T.UPDATE_PROFILE_TEAM_SUCCESS, TeamMembership[]>
  | Signal<
      | typeof T.UPDATE_PROFILE_TEAM_CHANGE_MODALE_COUNTRY
      | typeof T.UPDATE_PROFILE_TEAM
      | typeof T.UPDATE_PROFILE_TEAM_FAILED
      | typeof T.UPDATE_PROFILE_TEAM_INITIAL_STATE
    >
  | AppReset;

export default function updateProfileTeamReducer(
  state: UpdateProfileTeamState = updateProfileTeamInitialState,
  action: UpdateProfileTeamAction,
): UpdateProfileTeamState {
  switch (action.type) {
    case T.UPDATE_PROFILE_TEAM_CHANGE_TEXT:
      // an unknown field is ignored, so a whole team record can be poured in
      return isField(action.prop) ? { ...state, [action.prop]: action.payload } : state;
    case T.UPDATE_PROFILE_TEAM_CHANGE_MODALE:
      return isField(action.prop) ? { ...state, [action.prop]: action.value } : state;
    case T.UPDATE_PROFILE_TEAM_CHANGE_MODALE_COUNTRY:
      return { ...state, isVisibleCountry: !state.isVisibleCountry };
    case T.UPDATE_PROFILE_TEAM:
      return { ...state, loading: true };
    case T.UPDATE_PROFILE_TEAM_SUCCESS:
    case T.UPDATE_PROFILE_TEAM_FAILED:
      return { ...state, loading: false };
    case T.UPDATE_PROFILE_TEAM_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...updateProfileTeamInitialState };
    default:
      return state;
  }
}
