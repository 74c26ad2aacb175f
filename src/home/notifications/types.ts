import type { Static } from '@sinclair/typebox';
import type { NotificationRecordSchema } from '../../api/notifications';

/** One entry of the user's notifications, as the list call sends it. */
export type NotificationRecord = Static<typeof NotificationRecordSchema>;
