import * as T from '../../app/actionTypes';
import type { AppReset, FieldSetter, Signal } from '../../app/action';
import { matchDetailInitialState, withDetailReply, type MatchDetailState } from '../matchDetailState';
import type { SingleMatchRecord } from './types';

// The single match on show, the viewer's join status and the join modal.
export type SingleMatchDetailState = MatchDetailState<SingleMatchRecord>;

export const singleMatchDetailInitialState: SingleMatchDetailState = matchDetailInitialState();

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
      return withDetailReply(state, action);
    case T.SINGLE_MATCH_DETAILS_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...singleMatchDetailInitialState };
    default:
      return state;
  }
}
