import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/action';
import { Divers, Strings } from '@/resources';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { call, resultFailureMessage } from '@/utils/http';
import type { NotificationRecord } from './types';

// The notifications' load and their read mark. A load takes a number of its own and its reply is
// applied only while it is still the latest, so an earlier pull never lands over a newer one.

// Load numbers only grow: the slice's reset brings its own back to 0, which no load in flight carries.
let lastGeneration = 0;

/**
 * A new array of the same entries, in the same order, after `viewed` is set on every entry of
 * that id. The entries are changed in place: an older array holding them shows the mark too.
 */
export function updateViewNotification(id: string, list: readonly NotificationRecord[]): NotificationRecord[] {
  for (const entry of list) {
    if (entry._id === id) entry.viewed = true;
  }
  return [...list];
}

/**
 * Loads the user's notifications. A failure keeps the rows already shown and tells why above
 * them, so a failed load never reads as "no notifications".
 */
export const notificationsGetData =
  (userId: string): AppThunk =>
  async (dispatch, getState) => {
    const generation = ++lastGeneration;
    dispatch({ type: T.NOTIFICATION_START_LOADER, generation });
    const result = await call('GET /notifications/list/:userId', { userId });
    if (getState().notifications.generation !== generation) return;
    if (result.ok && Array.isArray(result.data)) dispatch({ type: T.NOTIFICATION_GET_DATA, payload: result.data });
    else dispatch({ type: T.NOTIFICATION_GET_DATA_FAILED, message: resultFailureMessage(result) });
  };

/** A visitor has no notifications: the list is empty and the empty state shows. */
export const notificationsStopLoading = () => ({ type: T.NOTIFICATION_GET_DATA, payload: [] as NotificationRecord[] }) as const;

/**
 * Marks a notification read on the server; sent on every tap, read or not. Its success marks the
 * entry in the list the store holds then (a load may have replaced the one tapped), and lowers
 * the unread count when the notification was unread at the tap and no earlier view of it has
 * lowered it already. A failure keeps the list and the count, and tells why in the banner.
 */
export const notificationUpdateView =
  (id: string): AppThunk =>
  async (dispatch, getState) => {
    const unreadAtTap = getState().notifications.notifications.some((entry) => entry._id === id && !entry.viewed);
    const result = await call('POST /notifications/view/:notificationId', { notificationId: id });
    if (!result.ok) {
      DropDownHolder.alert(Divers.error, Strings.warning, resultFailureMessage(result));
      return;
    }
    const { notifications, readIds } = getState().notifications;
    const lowers = unreadAtTap && !readIds.includes(id);
    dispatch({ type: T.NOTIFICATION_VIEW_SUCCESS, id, payload: updateViewNotification(id, notifications) });
    if (lowers) dispatch({ type: T.APP_LOADING_CHANGE_NOTIFICATIONS });
  };
