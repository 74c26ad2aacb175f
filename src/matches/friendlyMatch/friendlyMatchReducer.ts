import dayjs from 'dayjs';
import * as T from '../../app/actionTypes';
import type { AppReset, Signal } from '../../app/action';
import { matchFormFields, type MatchFormFields } from '../matchForm';

// The friendly-match form: the user's own teams, the chosen team, the other fields, the three sheets,
// the create request and the error lines. The preset day is the moment the slice is created or reset.

export interface TeamRecord {
  _id: string;
  name?: string;
  emblem?: string | null;
  [key: string]: unknown;
}

export interface FriendlyMatchState extends MatchFormFields {
  teams: unknown[];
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

export type FriendlyMatchAction = Signal<typeof T.FRIENDLY_MATCH_INITIAL_STATE> | AppReset;

export default function friendlyMatchReducer(
  state: FriendlyMatchState = friendlyMatchInitialState,
  action: FriendlyMatchAction,
): FriendlyMatchState {
  switch (action.type) {
    case T.FRIENDLY_MATCH_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return friendlyMatchForm();
    default:
      return state;
  }
}
