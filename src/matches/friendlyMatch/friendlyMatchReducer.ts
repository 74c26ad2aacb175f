import dayjs from 'dayjs';
import * as T from '../../app/actionTypes';
import type { AppReset, FieldSetter, Signal } from '../../app/action';
import type { TeamMembership, TeamRecord } from '@/teams/myTeams/types';
import { matchFormFields, type MatchFormFields } from '../matchForm';

// The friendly-match form: the user's own teams, the chosen team, the other fields, the three sheets,
// the create request and the error lines. The preset day is the moment the slice is created or reset.

export type { TeamRecord };

export interface FriendlyMatchState extends MatchFormFields {
  /** the memberships of the teams the user created: what the team picker offers */
  teams: TeamMembership[];
  /** the organising team */
  team: TeamRecord | null;
  isVisibleTeams: boolean;
  errorTeam: string;
}

// A new, empty friendly-match form; the edit form starts from it too.
export function friendlyMatchForm(): FriendlyMatchState {
  return {
    ...matchFormFields(dayjs()),
    teams: [],
    team: null,
    isVisibleTeams: false,
    errorTeam: '',
  };
}

export const friendlyMatchInitialState: FriendlyMatchState = friendlyMatchForm();

export type FriendlyMatchAction =
  | FieldSetter<typeof T.FRIENDLY_MATCH_CHANGE_PROPS, FriendlyMatchState>
  | Signal<typeof T.FRIENDLY_MATCH_INITIAL_STATE>
  | AppReset;

export default function friendlyMatchReducer(
  state: FriendlyMatchState = friendlyMatchInitialState,
  action: FriendlyMatchAction,
): FriendlyMatchState {
  switch (action.type) {
    case T.FRIENDLY_MATCH_CHANGE_PROPS:
      return { ...state, [action.prop]: action.value };
    case T.FRIENDLY_MATCH_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return friendlyMatchForm();
    default:
      return state;
  }
}
