import * as T from '../../app/actionTypes';
import type { AppReset, WithPayload } from '../../app/action';
import type { NotificationRecord } from './types';

// The user's notifications as last received.

export interface NotificationsState {
  /** a load of the list is running; true from the start until the first load ends */
  refreshing: boolean;
  /** the list as last received, in the server's order */
  notifications: NotificationRecord[];
  /**
   * Why the last load failed: the no-connection text when no reply came, a generic error
   * otherwise; '' once a load succeeds. The rows already shown stay under it.
   */
  errorMessage: string;
  /** the load in charge of the list: the reply of any other (an earlier pull) is dropped */
  generation: number;
  /**
   * Notifications whose view call succeeded here. The unread count is lowered once per
   * notification, so a second tap, or a second reply to two quick taps, lowers nothing.
   */
  readIds: string[];
}

export const notificationsInitialState: NotificationsState = {
  refreshing: true,
  notifications: [],
  errorMessage: '',
  generation: 0,
  readIds: [],
};

export type NotificationsAction =
  | { type: typeof T.NOTIFICATION_START_LOADER; generation: number }
  | WithPayload<typeof T.NOTIFICATION_GET_DATA, NotificationRecord[]>
  | { type: typeof T.NOTIFICATION_GET_DATA_FAILED; message: string }
  | { type: typeof T.NOTIFICATION_VIEW_SUCCESS; id: string; payload: NotificationRecord[] }
  | AppReset;

export default function notificationsReducer(
  state: NotificationsState = notificationsInitialState,
  action: NotificationsAction,
): NotificationsState {
  switch (action.type) {
    case T.NOTIFICATION_START_LOADER:
      // the rows and a failure already told stay until the reply
      return { ...state, refreshing: true, generation: action.generation };
    case T.NOTIFICATION_GET_DATA:
      return { ...state, notifications: action.payload, refreshing: false, errorMessage: '' };
    case T.NOTIFICATION_GET_DATA_FAILED:
      return { ...state, refreshing: false, errorMessage: action.message };
    case T.NOTIFICATION_VIEW_SUCCESS:
      // a load still running keeps its spinner, and a failure its line
      return {
        ...state,
        notifications: action.payload,
        readIds: state.readIds.includes(action.id) ? state.readIds : [...state.readIds, action.id],
      };
    case T.APP_INITIAL_STATE:
      return { ...notificationsInitialState };
    default:
      return state;
  }
}
