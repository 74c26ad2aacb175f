import dayjs, { type Dayjs } from 'dayjs';
import * as T from '../../app/actionTypes';
import type { Action } from '../../app/action';

// The single-match edit form. `id` only appears once the form is filled from the match;
// the day and the time start at the moment the slice is created or reset.

// One entry of the player-count dropdown.
export interface PlayerCountChoice {
  id: number;
  value: number | string;
}

export interface SingleMatchUpdateState {
  id?: string;
  selectedDate: Dayjs;
  time: Dayjs | Date;
  stadium: string;
  numberOfPlayers: Partial<PlayerCountChoice>;
  description: string;
  isVisible: boolean;
  isVisibleModalJoin: boolean;
  loading: boolean;
  errorNumberOfPlayers: string;
  errorTime: string;
  errorCountryCity: string;
  errorStadium: string;
}

function initialValue(): SingleMatchUpdateState {
  const now = dayjs();
  return {
    selectedDate: now,
    time: now,
    stadium: '',
    numberOfPlayers: {},
    description: '',
    isVisible: false,
    isVisibleModalJoin: false,
    loading: false,
    errorNumberOfPlayers: '',
    errorTime: '',
    errorCountryCity: '',
    errorStadium: '',
  };
}

export const singleMatchUpdateInitialState: SingleMatchUpdateState = initialValue();

export default function singleMatchUpdateReducer(
  state: SingleMatchUpdateState = singleMatchUpdateInitialState,
  action: Action,
): SingleMatchUpdateState {
  switch (action.type) {
    case T.SINGLE_MATCH_UPDATE_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return initialValue();
    default:
      return state;
  }
}
