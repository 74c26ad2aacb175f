import type { notificationsOps } from '../../src/api/notifications';
import { ok, ownRecords, type Routes } from '../core/operations';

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

export const notificationsRoutes = {
  'GET /notifications/count/:userId'(ctx) {
    const user = ownRecords(ctx);
    const count = ctx.db.notifications.filter((n) => n.recipient === user._id && !n.viewed).length;
    return ok({ count });
  },
} satisfies Routes<keyof typeof notificationsOps>;
