import * as T from '../../app/actionTypes';
import type { AppReset, Signal } from '../../app/action';

// The profile menu. `loading` is on while a sign-out runs; only the app-wide reset
// that ends a sign-out turns it off again.
export interface ProfileSettingsState {
  loading: boolean;
}

export const profileSettingsInitialState: ProfileSettingsState = {
  loading: false,
};

export type ProfileSettingsAction = Signal<typeof T.PROFILE_SETTINGS_CHANGE_LOADER> | AppReset;

export default function profileSettingsReducer(
  state: ProfileSettingsState = profileSettingsInitialState,
  action: ProfileSettingsAction,
): ProfileSettingsState {
  switch (action.type) {
    case T.PROFILE_SETTINGS_CHANGE_LOADER:
      return { ...state, loading: !state.loading };
    case T.APP_INITIAL_STATE:
      return { ...profileSettingsInitialState };
    default:
      return state;
  }
}
