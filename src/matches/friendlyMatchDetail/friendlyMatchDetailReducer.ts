import * as T from '../../app/actionTypes';
import type { AppReset, Signal } from '../../app/action';

// The friendly match on show, the viewer's join status and the challenge modal.

export interface FriendlyMatchDetailState {
  loading: boolean;
  isVisible: boolean;
  match: Record<string, unknown> | null;
  status: string | null;
}

export const friendlyMatchDetailInitialState: FriendlyMatchDetailState = {
  loading: true,
  isVisible: false,
  match: null,
  status: null,
};

export type FriendlyMatchDetailAction = Signal<typeof T.FRIENDLY_MATCH_DETAIL_INITIAL_STATE> | AppReset;

export default function friendlyMatchDetailReducer(
  state: FriendlyMatchDetailState = friendlyMatchDetailInitialState,
  action: FriendlyMatchDetailAction,
): FriendlyMatchDetailState {
  switch (action.type) {
    case T.FRIENDLY_MATCH_DETAIL_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...friendlyMatchDetailInitialState };
    default:
      return state;
  }
}
