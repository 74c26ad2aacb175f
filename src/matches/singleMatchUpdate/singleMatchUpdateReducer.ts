import dayjs, { type Dayjs } from 'dayjs';
import * as T from '../../app/actionTypes';
import type { AppReset, Signal } from '../../app/action';
import { matchFormFields, type MatchFormFields } from '../matchForm';
import type { PlayerCountChoice } from '../singleMatch/singleMatchReducer';

// The single-match edit form. `id` only appears once the form is filled from the match;
// the day and the time start at the moment the slice is created or reset.

export type { PlayerCountChoice } from '../singleMatch/singleMatchReducer';

export interface SingleMatchUpdateState extends MatchFormFields {
  id?: string;
  time: Dayjs | Date;
  numberOfPlayers: Partial<PlayerCountChoice>;
  errorNumberOfPlayers: string;
}

function initialValue(): SingleMatchUpdateState {
  const now = dayjs();
  return {
    ...matchFormFields(now),
    time: now,
    numberOfPlayers: {},
    errorNumberOfPlayers: '',
  };
}

export const singleMatchUpdateInitialState: SingleMatchUpdateState = initialValue();

export type SingleMatchUpdateAction = Signal<typeof T.SINGLE_MATCH_UPDATE_INITIAL_STATE> | AppReset;

export default function singleMatchUpdateReducer(
  state: SingleMatchUpdateState = singleMatchUpdateInitialState,
  action: SingleMatchUpdateAction,
): SingleMatchUpdateState {
  switch (action.type) {
    case T.SINGLE_MATCH_UPDATE_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return initialValue();
    default:
      return state;
  }
}
