import dayjs, { type Dayjs } from 'dayjs';
import * as T from '../../app/actionTypes';
import type { Action } from '../../app/action';

// The friendly-match edit form: the same fields as the creation form, filled from the match when it opens.
// The preset day is the moment the slice is created or reset.

export interface TeamRecord {
  _id: string;
  name?: string;
  emblem?: string | null;
  [key: string]: unknown;
}

export interface FriendlyMatchUpdateState {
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

function initialValue(): FriendlyMatchUpdateState {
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

export const friendlyMatchUpdateInitialState: FriendlyMatchUpdateState = initialValue();

export default function friendlyMatchUpdateReducer(
  state: FriendlyMatchUpdateState = friendlyMatchUpdateInitialState,
  action: Action,
): FriendlyMatchUpdateState {
  switch (action.type) {
    case T.FRIENDLY_MATCH_UPDATE_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return initialValue();
    default:
      return state;
  }
}
