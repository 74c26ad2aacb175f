import type { notificationsOps } from '../../src/api/notifications';
import { HttpError, ok, ownRecords, type Routes } from '../core/operations';

export interface SeedNotification {
  _id: string;
  /** The user who receives it. */
  recipient: string;
  type: number;
  action: string;
  viewed: boolean;
  createdAt: string;
  /** The team it is about, by identifier. */
  team?: string;
  /** The user who acted, by identifier. */
  player?: string;
}

const notYet = (): never => {
  throw new HttpError(501, 'Not available yet');
};

export const notificationsRoutes = {
  'GET /notifications/count/:userId'(ctx) {
    const user = ownRecords(ctx);
    const count = ctx.db.notifications.filter((n) => n.recipient === user._id && !n.viewed).length;
    return ok({ count });
  },
  'GET /notifications/list/:userId': notYet,
  'POST /notifications/view/:notificationId': notYet,
} satisfies Routes<keyof typeof notificationsOps>;
