import * as T from '../../app/actionTypes';
import type { Action } from '../../app/action';

// The user's notifications as last received.

export interface NotificationsState {
  refreshing: boolean;
  notifications: unknown[];
}

export const notificationsInitialState: NotificationsState = {
  refreshing: true,
  notifications: [],
};

export default function notificationsReducer(
  state: NotificationsState = notificationsInitialState,
  action: Action,
): NotificationsState {
  switch (action.type) {
    case T.APP_INITIAL_STATE:
      return { ...notificationsInitialState };
    default:
      return state;
  }
}
