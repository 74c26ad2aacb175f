import * as T from '../../app/actionTypes';
import type { Action } from '../../app/action';

// The invitations sent for the single match last loaded.

export interface SingleMatchInvitationsState {
  invitations: unknown[];
  refreshingInvitations: boolean;
}

export const singleMatchInvitationsInitialState: SingleMatchInvitationsState = {
  invitations: [],
  refreshingInvitations: true,
};

export default function singleMatchInvitationsReducer(
  state: SingleMatchInvitationsState = singleMatchInvitationsInitialState,
  action: Action,
): SingleMatchInvitationsState {
  switch (action.type) {
    case T.APP_INITIAL_STATE:
      return { ...singleMatchInvitationsInitialState };
    default:
      return state;
  }
}
