import dayjs from 'dayjs';
import * as T from '../../app/actionTypes';
import type { AppReset, FieldSetter, Signal } from '../../app/action';
import { matchFormFields, type MatchFormFields } from '../matchForm';

// The single-match form: its fields, its two sheets, the create request and the error lines.
// The preset day is the moment the slice is created or reset.

// One entry of the player-count dropdown.
export interface PlayerCountChoice {
  id: number;
  value: number | string;
}

export interface SingleMatchState extends MatchFormFields {
  numberOfplayers: PlayerCountChoice | '';
  errorNumberOfPlayers: string;
}

function initialValue(): SingleMatchState {
  return {
    ...matchFormFields(dayjs()),
    numberOfplayers: '',
    errorNumberOfPlayers: '',
  };
}

export const singleMatchInitialState: SingleMatchState = initialValue();

export type SingleMatchAction =
  | FieldSetter<typeof T.SINGLE_MATCH_CHANGE_PROPS, SingleMatchState>
  | Signal<typeof T.SINGLE_MATCH_INITIAL_STATE>
  | AppReset;

export default function singleMatchReducer(
  state: SingleMatchState = singleMatchInitialState,
  action: SingleMatchAction,
): SingleMatchState {
  switch (action.type) {
    case T.SINGLE_MATCH_CHANGE_PROPS:
      return { ...state, [action.prop]: action.value };
    case T.SINGLE_MATCH_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return initialValue();
    default:
      return state;
  }
}
