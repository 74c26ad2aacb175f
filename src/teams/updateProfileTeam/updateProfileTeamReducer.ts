import * as T from '../../app/actionTypes';
import type { AppReset, Signal } from '../../app/action';
import type { PickedPicture } from '../../accounts/profile/types';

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

export type UpdateProfileTeamAction = Signal<typeof T.UPDATE_PROFILE_TEAM_INITIAL_STATE> | AppReset;

export default function updateProfileTeamReducer(
  state: UpdateProfileTeamState = updateProfileTeamInitialState,
  action: UpdateProfileTeamAction,
): UpdateProfileTeamState {
  switch (action.type) {
    case T.UPDATE_PROFILE_TEAM_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...updateProfileTeamInitialState };
    default:
      return state;
  }
}
