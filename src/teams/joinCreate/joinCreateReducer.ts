import * as T from '../../app/actionTypes';
import type { AppReset, Signal } from '../../app/action';
import type { PickedPicture } from '../../accounts/profile/types';
import type { TeamPreview } from './types';

// The join-or-create screen: its two forms and the progress of their requests.
export interface JoinCreateState {
  /** a code is being verified; the confirmation box is shown */
  loading: boolean;
  /** the confirmation box shows the team found */
  isVisible: boolean;
  /** the join request is under way */
  loadingJoin: boolean;
  code: string;
  /** the new team's name */
  fullName: string;
  /** the new team's short name */
  scoreboard: string;
  /** the team the last verified code found */
  team: TeamPreview;
  /** the new team is being created */
  loadingCreate: boolean;
  /** the emblem picked for the new team */
  picture?: PickedPicture;
}

export const joinCreateInitialState: JoinCreateState = {
  loading: false,
  isVisible: false,
  loadingJoin: false,
  code: '',
  fullName: '',
  scoreboard: '',
  team: { teamId: '', name: '', emblem: '', country: '', scoreboard: '' },
  loadingCreate: false,
};

export type JoinCreateAction = Signal<typeof T.JOIN_CREATE_TEAM_INITIAL_STATE> | AppReset;

export default function joinCreateReducer(
  state: JoinCreateState = joinCreateInitialState,
  action: JoinCreateAction,
): JoinCreateState {
  switch (action.type) {
    case T.JOIN_CREATE_TEAM_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...joinCreateInitialState };
    default:
      return state;
  }
}
