import * as T from '../../app/actionTypes';
import type { AppReset, FieldSetter, Signal } from '../../app/action';
import type { JoinStatus, SingleMatchRecord } from './types';

// The single match on show, the viewer's join status and the join modal.
//
// The slice holds one match at a time: `idMatch` is the match being loaded or shown, and a detail
// reply for another match is dropped, so a late reply never fills another match's screen.
export interface SingleMatchDetailState {
  loading: boolean;
  /** the record on show; null until it came, or when its load failed */
  match: SingleMatchRecord | null;
  /** the join modal shows */
  isVisible: boolean;
  status: JoinStatus;
  /** the match the slice loads or shows; null until a screen asks for one */
  idMatch: string | null;
  /** the last detail load failed: the screen shows `errorMessage` and a retry */
  error: boolean;
  errorMessage: string;
  /** why the status could not be fetched, until the screen has told it ('' none) */
  statusError: string;
  /** a join or a cancel of this match is on its way */
  joining: boolean;
}

export const singleMatchDetailInitialState: SingleMatchDetailState = {
  loading: true,
  match: null,
  isVisible: false,
  status: null,
  idMatch: null,
  error: false,
  errorMessage: '',
  statusError: '',
  joining: false,
};

export type SingleMatchDetailAction =
  | FieldSetter<typeof T.SINGLE_MATCH_DETAILS_CHANGE_PROPS, SingleMatchDetailState, 'payload'>
  // the detail's reply for `idMatch`: the record, or null with the failure's message
  | { type: typeof T.SINGLE_MATCH_GET_DETAILS; idMatch: string; payload: SingleMatchRecord | null; errorMessage?: string }
  | Signal<typeof T.SINGLE_MATCH_DETAILS_INITIAL_STATE>
  | AppReset;

export default function singleMatchDetailReducer(
  state: SingleMatchDetailState = singleMatchDetailInitialState,
  action: SingleMatchDetailAction,
): SingleMatchDetailState {
  switch (action.type) {
    case T.SINGLE_MATCH_DETAILS_CHANGE_PROPS:
      return { ...state, [action.prop]: action.payload };
    case T.SINGLE_MATCH_GET_DETAILS:
      if (action.idMatch !== state.idMatch) return state;
      return {
        ...state,
        match: action.payload,
        loading: false,
        error: action.payload === null,
        errorMessage: action.payload === null ? (action.errorMessage ?? '') : '',
      };
    case T.SINGLE_MATCH_DETAILS_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...singleMatchDetailInitialState };
    default:
      return state;
  }
}
