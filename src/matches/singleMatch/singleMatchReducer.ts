import dayjs, { type Dayjs } from 'dayjs';
import * as T from '../../app/actionTypes';
import type { Action } from '../../app/action';

// The single-match form: its fields, its two sheets, the create request and the error lines.
// The preset day is the moment the slice is created or reset.

// One entry of the player-count dropdown.
export interface PlayerCountChoice {
  id: number;
  value: number | string;
}

export interface SingleMatchState {
  numberOfplayers: PlayerCountChoice | '';
  stadium: string;
  description: string;
  selectedDate: Dayjs;
  time: Dayjs | Date | null;
  isVisible: boolean;
  isVisibleModalJoin: boolean;
  loading: boolean;
  errorNumberOfPlayers: string;
  errorTime: string;
  errorCountryCity: string;
  errorStadium: string;
}

function initialValue(): SingleMatchState {
  const now = dayjs();
  return {
    numberOfplayers: '',
    stadium: '',
    description: '',
    selectedDate: now,
    time: null,
    isVisible: false,
    isVisibleModalJoin: false,
    loading: false,
    errorNumberOfPlayers: '',
    errorTime: '',
    errorCountryCity: '',
    errorStadium: '',
  };
}

export const singleMatchInitialState: SingleMatchState = initialValue();

export default function singleMatchReducer(
  state: SingleMatchState = singleMatchInitialState,
  action: Action,
): SingleMatchState {
  switch (action.type) {
    case T.SINGLE_MATCH_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return initialValue();
    default:
      return state;
  }
}
