import * as T from '../../app/actionTypes';
import type { AppReset, FieldSetter, Signal, WithPayload } from '../../app/action';
import type { TeamMembership } from './types';

// The user's teams, led by the join-or-create cell once loaded.
export interface MyTeamsState {
  teams: TeamMembership[];
  /** a load is running (pull-to-refresh spinner) */
  refreshing: boolean;
}

export const myTeamsInitialState: MyTeamsState = {
  teams: [],
  refreshing: false,
};

function isField(state: MyTeamsState, prop: unknown): prop is keyof MyTeamsState {
  return typeof prop === 'string' && Object.prototype.hasOwnProperty.call(state, prop);
}

export type MyTeamsAction =
  | Signal<typeof T.MY_TEAMS_GET_MES_TEAMS | typeof T.MY_TEAMS_GET_MES_TEAMS_FAILD>
  // a load's list, and the new list after leaving or editing a team
  | WithPayload<
      typeof T.MY_TEAMS_GET_MES_TEAMS_SUCCESS | typeof T.PLAYER_QUIT_TEAM | typeof T.UPDATE_PROFILE_TEAM_SUCCESS,
      TeamMembership[]
    >
  | FieldSetter<typeof T.MY_TEAMS_CHANGE_PROPS, MyTeamsState>
  | AppReset;

export default function myTeamsReducer(
  state: MyTeamsState = myTeamsInitialState,
  action: MyTeamsAction,
): MyTeamsState {
  switch (action.type) {
    case T.MY_TEAMS_GET_MES_TEAMS:
      return { ...state, refreshing: true };
    case T.MY_TEAMS_GET_MES_TEAMS_SUCCESS:
      return { ...state, teams: action.payload, refreshing: false };
    case T.MY_TEAMS_GET_MES_TEAMS_FAILD:
      return { ...state, refreshing: false };
    // Leaving and editing a team hand over the new list whole; a load that is
    // running keeps its spinner.
    case T.PLAYER_QUIT_TEAM:
    case T.UPDATE_PROFILE_TEAM_SUCCESS:
      return { ...state, teams: action.payload };
    case T.MY_TEAMS_CHANGE_PROPS:
      // a plain field setter, like those of the other slices; an unknown field is ignored
      if (!isField(state, action.prop)) return state;
      return { ...state, [action.prop]: action.value };
    case T.APP_INITIAL_STATE:
      return { ...myTeamsInitialState };
    default:
      return state;
  }
}
