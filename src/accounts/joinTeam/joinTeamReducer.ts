import * as T from '../../app/actionTypes';
import type { AppReset, Signal, WithPayload } from '../../app/action';
import type { TeamPreview } from '../../teams/joinCreate/types';

// The onboarding join-by-code screen: the typed code and the confirmation window.
export interface JoinTeamState {
  code: string;
  /** a code was sent; the confirmation window is open */
  loading: boolean;
  /** the confirmation window shows the team rather than its spinner */
  isVisible: boolean;
  /** the team the code found */
  team: TeamPreview;
}

export const joinTeamInitialState: JoinTeamState = {
  code: '',
  loading: false,
  isVisible: false,
  team: { name: '', emblem: '', country: '', teamId: '', scoreboard: '' },
};

export type JoinTeamAction =
  | WithPayload<typeof T.JOIN_TEAM_CODE_CHANGED, string>
  | { type: typeof T.JOIN_TEAM_SUCCESS; team: TeamPreview }
  | Signal<typeof T.JOIN_TEAM_START | typeof T.JOIN_TEAM_FAILED | typeof T.JOIN_TEAM_CHANGE_VIEW | typeof T.JOIN_TEAM_INITIAL_STATE>
  | AppReset;

export default function joinTeamReducer(
  state: JoinTeamState = joinTeamInitialState,
  action: JoinTeamAction,
): JoinTeamState {
  switch (action.type) {
    case T.JOIN_TEAM_CODE_CHANGED:
      return { ...state, code: action.payload };
    case T.JOIN_TEAM_START:
      return { ...state, loading: true };
    // A found code leaves `loading` on: the window stays open and grows to show the team.
    case T.JOIN_TEAM_SUCCESS:
      return { ...state, team: action.team };
    case T.JOIN_TEAM_FAILED:
      return { ...state, loading: false, isVisible: false };
    case T.JOIN_TEAM_CHANGE_VIEW:
      return { ...state, isVisible: !state.isVisible };
    case T.JOIN_TEAM_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...joinTeamInitialState };
    default:
      return state;
  }
}
