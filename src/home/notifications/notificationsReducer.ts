import * as T from '../../app/actionTypes';
import type { AppReset } from '../../app/action';

// The user's notifications as last received.

export interface NotificationsState {
  refreshing: boolean;
  notifications: unknown[];
}

export const notificationsInitialState: NotificationsState = {
  refreshing: true,
  notifications: [],
};

export type NotificationsAction = AppReset;

export default function notificationsReducer(
  state: NotificationsState = notificationsInitialState,
  action: NotificationsAction,
): NotificationsState {
  switch (action.type) {
    case T.APP_INITIAL_STATE:
      return { ...notificationsInitialState };
    default:
      return state;
  }
}
