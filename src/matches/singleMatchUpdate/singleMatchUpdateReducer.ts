import dayjs, { type Dayjs } from 'dayjs';
import * as T from '../../app/actionTypes';
import type { AppReset, FieldSetter, Signal } from '../../app/action';
import { matchFormFields, type MatchFormFields } from '../matchForm';
import type { PlayerCountChoice } from '../singleMatch/singleMatchReducer';

// The single-match edit form. `id` only appears once the form is filled from the match;
// the day and the time start at the moment the slice is created or reset.

export type { PlayerCountChoice } from '../singleMatch/singleMatchReducer';

export interface SingleMatchUpdateState extends MatchFormFields {
  id?: string;
  time: Dayjs | Date;
  /**
   * The chosen entry of the dropdown; a match stored for a count the dropdown does not offer
   * leaves the bare number, and one without a readable count the empty record: both fail the
   * count's check until an entry is chosen.
   */
  numberOfPlayers: Partial<PlayerCountChoice> | number;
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

export type SingleMatchUpdateAction =
  | FieldSetter<typeof T.SINGLE_MATCH_UPDATE_CHANGE_PROPS, SingleMatchUpdateState, 'payload'>
  | Signal<typeof T.SINGLE_MATCH_UPDATE_INITIAL_STATE>
  | AppReset;

export default function singleMatchUpdateReducer(
  state: SingleMatchUpdateState = singleMatchUpdateInitialState,
  action: SingleMatchUpdateAction,
): SingleMatchUpdateState {
  switch (action.type) {
    case T.SINGLE_MATCH_UPDATE_CHANGE_PROPS:
      return { ...state, [action.prop]: action.payload };
    case T.SINGLE_MATCH_UPDATE_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return initialValue();
    default:
      return state;
  }
}
