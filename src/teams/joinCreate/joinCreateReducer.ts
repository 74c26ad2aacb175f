import * as T from '../../app/actionTypes';
import type { AppReset, SetField, Signal, WithPayload } from '../../app/action';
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

/** The three inputs of the screen. */
export type JoinCreateTextField = 'code' | 'fullName' | 'scoreboard';

export type JoinCreateAction =
  | { [P in JoinCreateTextField]: SetField<typeof T.JOIN_CREATE_TEAM_CHANGE_TEXT, JoinCreateState, P, 'text'> }[JoinCreateTextField]
  | { type: typeof T.JOIN_CREATE_TEAM_SUCCESS; team: TeamPreview }
  | WithPayload<typeof T.JOIN_CREATE_TEAM_CHANGE_PICTURE, PickedPicture>
  | Signal<
      | typeof T.JOIN_CREATE_TEAM_START
      | typeof T.JOIN_CREATE_TEAM_FAILED
      | typeof T.JOIN_CREATE_TEAM_CHANGE_VIEW
      | typeof T.JOIN_CREATE_TEAM_WITH_CODE_LOADING
      | typeof T.JOIN_CREATE_TEAM_WITH_CODE_FAILED
      | typeof T.JOIN_CREATE_TEAM_CREATE_START
      | typeof T.JOIN_CREATE_TEAM_CREATE_SUCCESS
      | typeof T.JOIN_CREATE_TEAM_CREATE_FAILED
      | typeof T.JOIN_CREATE_TEAM_INITIAL_STATE
    >
  | AppReset;

const TEXT_FIELDS: readonly string[] = ['code', 'fullName', 'scoreboard'];

export default function joinCreateReducer(
  state: JoinCreateState = joinCreateInitialState,
  action: JoinCreateAction,
): JoinCreateState {
  switch (action.type) {
    case T.JOIN_CREATE_TEAM_CHANGE_TEXT:
      if (!TEXT_FIELDS.includes(action.prop)) return state;
      return { ...state, [action.prop]: action.text };
    case T.JOIN_CREATE_TEAM_START:
      return { ...state, loading: true };
    // A found code leaves `loading` on: the box stays open and grows to show the team.
    case T.JOIN_CREATE_TEAM_SUCCESS:
      return { ...state, team: action.team };
    case T.JOIN_CREATE_TEAM_FAILED:
      return { ...state, loading: false, isVisible: false };
    // The next two toggle: the screen and the join request each send them in pairs.
    case T.JOIN_CREATE_TEAM_CHANGE_VIEW:
      return { ...state, isVisible: !state.isVisible };
    case T.JOIN_CREATE_TEAM_WITH_CODE_LOADING:
      return { ...state, loadingJoin: !state.loadingJoin };
    case T.JOIN_CREATE_TEAM_WITH_CODE_FAILED:
      return { ...state, loading: false, isVisible: false, loadingJoin: false };
    case T.JOIN_CREATE_TEAM_CHANGE_PICTURE:
      return { ...state, picture: action.payload };
    case T.JOIN_CREATE_TEAM_CREATE_START:
      return { ...state, loadingCreate: true };
    case T.JOIN_CREATE_TEAM_CREATE_SUCCESS:
    case T.JOIN_CREATE_TEAM_CREATE_FAILED:
      return { ...state, loadingCreate: false };
    case T.JOIN_CREATE_TEAM_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...joinCreateInitialState };
    default:
      return state;
  }
}
