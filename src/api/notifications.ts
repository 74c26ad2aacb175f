import { Type } from '@sinclair/typebox';
import { Message } from './common';
import { CompetitionTeamSchema } from './competitions';
import { op } from './op';

// What the server has recorded for a user: requests, answers, removals, invitations and comments,
// each about a competition, a team, a player or a match.

/** 1 competition, 2 team, 3 player, 4 single match, 5 friendly match. */
export const NotificationTypeSchema = Type.Integer({ minimum: 1, maximum: 5 });

export const NotificationRecordSchema = Type.Object({
  _id: Type.String(),
  type: NotificationTypeSchema,
  /** "Join", "Approve", "Disapprove", "Decline", "Invite", "Leave", "Accept Invite", "Reject Invite" or "AddComment". */
  action: Type.String(),
  viewed: Type.Boolean(),
  createdAt: Type.String(),
  /** Competition notifications: the competition. */
  competition: Type.Optional(
    Type.Object({
      _id: Type.String(),
      name: Type.String(),
      /** "League", "Cup" or "GroupStage". */
      mode: Type.String(),
      /** "Pending", "Ongoing" or "Completed". */
      status: Type.String(),
      /** File name in the competition picture folder; empty when there is none. */
      emblem: Type.String(),
    }),
  ),
  /** The team it is about; its join code stays private. */
  team: Type.Optional(CompetitionTeamSchema),
  /** The person who acted. */
  player: Type.Optional(
    Type.Object({
      _id: Type.String(),
      firstname: Type.String(),
      lastname: Type.String(),
      /** File name in the player picture folder; empty when there is none. */
      picture: Type.String(),
    }),
  ),
  /** Match notifications: the match and its organiser. */
  match: Type.Optional(Type.Object({ _id: Type.String(), user: Type.String() })),
  /** The person it is for. */
  user: Type.Object({ firstname: Type.String(), lastname: Type.String() }),
});

export const notificationsOps = {
  // How many of the caller's own notifications are still unread.
  'GET /notifications/count/:userId': op({ reply: Type.Object({ count: Type.Integer({ minimum: 0 }) }) }),
  // The caller's own notifications, newest first.
  'GET /notifications/list/:userId': op({ reply: Type.Array(NotificationRecordSchema) }),
  // Marks one of the caller's own notifications read.
  'POST /notifications/view/:notificationId': op({ reply: Message }),
};
