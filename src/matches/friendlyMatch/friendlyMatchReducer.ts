import dayjs, { type Dayjs } from 'dayjs';
import * as T from '../../app/actionTypes';
import type { Action } from '../../app/action';

// The friendly-match form: the user's own teams, the chosen team, the other fields, the three sheets,
// the create request and the error lines. The preset day is the moment the slice is created or reset.

export interface TeamRecord {
  _id: string;
  name?: string;
  emblem?: string | null;
  [key: string]: unknown;
}

export interface FriendlyMatchState {
  teams: unknown[];
  team: TeamRecord | null;
  stadium: string;
  description: string;
  selectedDate: Dayjs;
  time: Dayjs | Date | null;
  isVisible: boolean;
  isVisibleModalJoin: boolean;
  isVisibleTeams: boolean;
  loading: boolean;
  errorTeam: string;
  errorTime: string;
  errorCountryCity: string;
  errorStadium: string;
}

function initialValue(): FriendlyMatchState {
  const now = dayjs();
  return {
    teams: [],
    team: null,
    stadium: '',
    description: '',
    selectedDate: now,
    time: null,
    isVisible: false,
    isVisibleModalJoin: false,
    isVisibleTeams: false,
    loading: false,
    errorTeam: '',
    errorTime: '',
    errorCountryCity: '',
    errorStadium: '',
  };
}

export const friendlyMatchInitialState: FriendlyMatchState = initialValue();

export default function friendlyMatchReducer(
  state: FriendlyMatchState = friendlyMatchInitialState,
  action: Action,
): FriendlyMatchState {
  switch (action.type) {
    case T.FRIENDLY_MATCH_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return initialValue();
    default:
      return state;
  }
}
