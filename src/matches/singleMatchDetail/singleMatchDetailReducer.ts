import * as T from '../../app/actionTypes';
import type { AppReset, Signal } from '../../app/action';

// The single match on show, the viewer's join status and the join modal.

export interface SingleMatchDetailState {
  loading: boolean;
  match: Record<string, unknown> | null;
  isVisible: boolean;
  status: string | null;
}

export const singleMatchDetailInitialState: SingleMatchDetailState = {
  loading: true,
  match: null,
  isVisible: false,
  status: null,
};

export type SingleMatchDetailAction = Signal<typeof T.SINGLE_MATCH_DETAILS_INITIAL_STATE> | AppReset;

export default function singleMatchDetailReducer(
  state: SingleMatchDetailState = singleMatchDetailInitialState,
  action: SingleMatchDetailAction,
): SingleMatchDetailState {
  switch (action.type) {
    case T.SINGLE_MATCH_DETAILS_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...singleMatchDetailInitialState };
    default:
      return state;
  }
}
