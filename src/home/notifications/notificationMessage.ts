import type { ImageSourcePropType } from 'react-native';
import { Divers, Images, Strings, type StringKey } from '@/resources';
import { playerPictureSource } from '@/utils/playerPicture';
import { teamEmblemSource } from '@/teams/teamEmblem';
import { competitionPicture } from '@/teams/team/tabs/competitionPicture';
import type { NotificationRecord } from './types';

// The sentence and the picture of a notification's row. The message is chosen by the kind and the
// action in any letter case; the texts keep their blanks, since the pieces are set side by side.

const MESSAGES = new Map<number, Map<string, StringKey>>([
  [
    Divers.typeCompetition,
    new Map<string, StringKey>([
      ['approve', 'notificationsTypeCompetionMsgApproved'],
      ['disapprove', 'notificationsTypeCompetionMsgDisapproved'],
      ['decline', 'notificationsTypeCompetionMsgDecline'],
    ]),
  ],
  [
    Divers.typeTeam,
    new Map<string, StringKey>([
      ['join', 'notificationsTypeTeamMsgJoin'],
      ['approve', 'notificationsTypeTeamMsgApproved'],
      ['disapprove', 'notificationsTypeTeamMsgDisapprove'],
      ['decline', 'notificationsTypeTeamMsgDeclined'],
      ['invite', 'notificationsTypeTeamMsgInvite'],
      ['leave', 'notificationsTypeTeamMsgLeave'],
      ['accept invite', 'notificationsTypeTeamMsgAcceptInvite'],
      ['reject invite', 'notificationsTypeTeamMsgRejectInvite'],
    ]),
  ],
  [Divers.typePlayer, new Map<string, StringKey>([['join', 'notificationsTypePlayerMsgJoin']])],
  [
    // the screens call a single match a friendly match, and a friendly match a challenge
    Divers.typeSingleMatch,
    new Map<string, StringKey>([
      ['join', 'notificationsTypeFriendlyMatchMsgJoin'],
      ['approve', 'notificationsTypeFriendlyMatchMsgApprove'],
      ['disapprove', 'notificationsTypeFriendlyMatchMsgDisapprove'],
      ['invite', 'notificationsTypeFriendlyMatchMsgInvite'],
      ['decline', 'notificationsTypeFriendlyMatchMsgDecline'],
      ['accept invite', 'notificationsTypeFriendlyMatchMsgAcceptInvite'],
      ['reject invite', 'notificationsTypeFriendlyMatchMsgRejectInvite'],
      ['addcomment', 'notificationsTypeFriendlyMatchMsgAddComment'],
    ]),
  ],
  [
    Divers.typeFriendlyMatch,
    new Map<string, StringKey>([
      ['join', 'notificationsTypeChallengeTeamMsgJoin'],
      ['approve', 'notificationsTypeChallengeTeamMsgApprove'],
      ['disapprove', 'notificationsTypeChallengeTeamMsgDisapprove'],
      ['decline', 'notificationsTypeChallengeTeamMsgDecline'],
      ['addcomment', 'notificationsTypeChallengeTeamMsgAddComment'],
    ]),
  ],
]);

/** The string key of a kind and action, or null for a pair that has no message. */
export function notificationMessageKey(type: number, action: string): StringKey | null {
  return MESSAGES.get(type)?.get(String(action).toLowerCase()) ?? null;
}

/** The message text of a kind and action in the current language; '' for a pair that has none. */
export function notificationMessage(type: number, action: string): string {
  const key = notificationMessageKey(type, action);
  return key ? Strings[key] : '';
}

/** The pieces of a row's sentence, in reading order; an empty piece is not drawn. */
export interface NotificationPieces {
  /** who acted (a friendly match's team when no player came with it), each word's first letter in capitals */
  name: string;
  message: string;
  /** the team that ends a team or player notification, as received */
  team: string;
}

/** Each word's first letter in capitals, the rest as written. */
export const capitalizeWords = (text: string): string => text.replace(/(^|\s)(\S)/g, (_all, gap: string, letter: string) => gap + letter.toUpperCase());

const fullName = (player: NotificationRecord['player']) => (player ? `${player.firstname} ${player.lastname}` : '');

export function notificationPieces(record: NotificationRecord): NotificationPieces {
  const message = notificationMessage(record.type, record.action);
  const { player, team } = record;
  switch (record.type) {
    case Divers.typeCompetition:
      // the competition's name goes inside the message
      return { name: '', message: Strings.formatString(message, record.competition?.name), team: '' };
    case Divers.typeTeam:
    case Divers.typePlayer:
      return { name: capitalizeWords(fullName(player)), message, team: team ? `${team.name} ` : '' };
    case Divers.typeSingleMatch:
      return { name: capitalizeWords(player ? `${fullName(player)} ` : ''), message, team: '' };
    case Divers.typeFriendlyMatch: {
      const name = player ? `${fullName(player)} ` : team ? `${team.name} ` : '';
      return { name: capitalizeWords(name), message, team: '' };
    }
    default:
      return { name: '', message, team: '' };
  }
}

/**
 * The row's picture: a competition's emblem (or the league or cup picture by its kind), else the
 * acting player's picture, else for a friendly match the team's emblem; the default picture of a
 * person or a team when there is none.
 */
export function notificationPicture(record: NotificationRecord): ImageSourcePropType {
  switch (record.type) {
    case Divers.typeCompetition:
      return competitionPicture(record.competition?.emblem, record.competition?.mode);
    case Divers.typeFriendlyMatch:
      return record.player ? playerPictureSource(record.player.picture) : teamEmblemSource(record.team?.emblem);
    default:
      return playerPictureSource(record.player?.picture, Images.user);
  }
}
