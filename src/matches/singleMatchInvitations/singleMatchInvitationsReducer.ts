import * as T from '../../app/actionTypes';
import type { AppReset } from '../../app/action';

// The invitations sent for the single match last loaded.

export interface SingleMatchInvitationsState {
  invitations: unknown[];
  refreshingInvitations: boolean;
}

export const singleMatchInvitationsInitialState: SingleMatchInvitationsState = {
  invitations: [],
  refreshingInvitations: true,
};

export type SingleMatchInvitationsAction = AppReset;

export default function singleMatchInvitationsReducer(
  state: SingleMatchInvitationsState = singleMatchInvitationsInitialState,
  action: SingleMatchInvitationsAction,
): SingleMatchInvitationsState {
  switch (action.type) {
    case T.APP_INITIAL_STATE:
      return { ...singleMatchInvitationsInitialState };
    default:
      return state;
  }
}
