import type { Static } from '@sinclair/typebox';
import type { NotificationRecordSchema, notificationsOps } from '../../src/api/notifications';
import { HttpError, actingUser, ok, ownRecords, type Routes } from '../core/operations';
import type { Db } from '../core/seed';
import { newestFirst } from './posts';
import { publicTeam } from './teams';

export interface SeedNotification {
  _id: string;
  /** The user who receives it. */
  recipient: string;
  /** 1 competition, 2 team, 3 player, 4 single match, 5 friendly match. */
  type: number;
  action: string;
  viewed: boolean;
  createdAt: string;
  /** The team it is about, by identifier. */
  team?: string;
  /** The user who acted, by identifier. */
  player?: string;
  /** Competition notifications: the competition, by identifier. */
  competition?: string;
  /** Match notifications: the match, by identifier. */
  match?: string;
}

/** What the app's messages know how to say; the app picks the sentence by type and action. */
export const NOTIFICATION_ACTIONS: readonly string[] = ['Join', 'Approve', 'Disapprove', 'Decline', 'Invite', 'Leave', 'Accept Invite', 'Reject Invite', 'AddComment'];

type NotificationRecord = Static<typeof NotificationRecordSchema>;

// The seed check keeps every reference whole, so a record that names nothing is a fault of the
// server itself, not of the request.
function recordOf<T>(found: T | undefined, what: string): T {
  if (found === undefined) throw new Error(`A notification names an unknown ${what}`);
  return found;
}

/** The notification with what it names, each part only when the record names it. */
function notificationRecord(db: Db, n: SeedNotification): NotificationRecord {
  const recipient = recordOf(db.users.find((u) => u._id === n.recipient), 'user');
  const record: NotificationRecord = {
    _id: n._id,
    type: n.type,
    action: n.action,
    viewed: n.viewed,
    createdAt: n.createdAt,
    user: { firstname: recipient.firstname, lastname: recipient.lastname },
  };
  if (n.competition !== undefined) {
    const { _id, name, mode, status, emblem } = recordOf(db.competitions.find((c) => c._id === n.competition), 'competition');
    record.competition = { _id, name, mode, status, emblem: emblem ?? '' };
  }
  if (n.team !== undefined) record.team = publicTeam(db, n.team);
  if (n.player !== undefined) {
    const { _id, firstname, lastname, picture } = recordOf(db.users.find((u) => u._id === n.player), 'user');
    record.player = { _id, firstname, lastname, picture: picture ?? '' };
  }
  if (n.match !== undefined) {
    const { _id, user } = recordOf(db.matches.find((m) => m._id === n.match), 'match');
    record.match = { _id, user };
  }
  return record;
}

export const notificationsRoutes = {
  'GET /notifications/count/:userId'(ctx) {
    const user = ownRecords(ctx);
    const count = ctx.db.notifications.filter((n) => n.recipient === user._id && !n.viewed).length;
    return ok({ count });
  },

  'GET /notifications/list/:userId'(ctx) {
    const user = ownRecords(ctx);
    const own = ctx.db.notifications.filter((n) => n.recipient === user._id).sort(newestFirst);
    return ok(own.map((n) => notificationRecord(ctx.db, n)));
  },

  // Marking one read again is no fault: the app sends the call on every tap.
  'POST /notifications/view/:notificationId'(ctx) {
    const user = actingUser(ctx);
    const notification = ctx.db.notifications.find((n) => n._id === ctx.params.notificationId);
    if (!notification) throw new HttpError(404, 'Notification not found');
    if (notification.recipient !== user._id) throw new HttpError(403, 'Not allowed for another user');
    notification.viewed = true;
    return ok({ message: 'Notification viewed' });
  },
} satisfies Routes<keyof typeof notificationsOps>;
