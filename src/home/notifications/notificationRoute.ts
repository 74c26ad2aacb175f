import { Divers } from '@/resources';
import type { MainStackParamList } from '@/navigation/types';
import type { PostRoute } from '../home/postRoutes';
import type { NotificationRecord } from './types';

// Where a tapped notification leads. The kind is compared as a number and the action exactly as
// the server writes it: "addcomment" shows the comment's message but opens nothing.

/** A route of the main stack with its parameters: those a post opens, a team's page and the invitations inbox. */
export type NotificationRoute =
  | PostRoute
  | [typeof Divers.screenTeam, MainStackParamList['Team']]
  | [typeof Divers.screenTabInvitations, MainStackParamList['TabInvitations']];

// The tabs a tab set opens on.
const DETAILS_TAB = 0;
const REQUESTS_TAB = 2;
const DISCUSSION_TAB = 4;
const INVITATIONS_GAMES_TAB = 2;
const INVITATIONS_TEAMS_TAB = 3;

function competitionRoute({ competition }: NotificationRecord): NotificationRoute | null {
  if (!competition) return null;
  const competitionId = competition._id;
  if (competition.status === 'Pending') return [Divers.screenIncomingCupLeague, { competitionId }];
  const { name } = competition;
  if (competition.mode === 'League') return [Divers.screenLeague, { competitionId, name }];
  if (competition.mode === 'Cup') return [Divers.screenCup, { competitionId, name }];
  // any other kind is a group stage, as the games and history lists open it
  return [Divers.screenGroupStage, { competitionId, name }];
}

function teamRoute({ team, action }: NotificationRecord): NotificationRoute | null {
  if (action === 'Invite') return [Divers.screenTabInvitations, { index: INVITATIONS_TEAMS_TAB }];
  return team ? [Divers.screenTeam, { team }] : null;
}

function singleMatchRoute({ match, action }: NotificationRecord, viewerId: string | null): NotificationRoute | null {
  if (action === 'Invite') return [Divers.screenTabInvitations, { index: INVITATIONS_GAMES_TAB }];
  if (!match) return null;
  const idMatch = match._id;
  switch (action) {
    case 'Reject Invite':
    case 'Accept Invite':
      return [Divers.screenTabSingleMatch, { idMatch, index: DETAILS_TAB }];
    case 'Join':
      return [Divers.screenTabSingleMatch, { idMatch, index: REQUESTS_TAB }];
    case 'AddComment':
      return viewerId !== null && match.user === viewerId
        ? [Divers.screenTabSingleMatch, { idMatch, index: DISCUSSION_TAB }]
        : [Divers.screenTabSingleMatchGuest, { idMatch, index: DISCUSSION_TAB }];
    case 'Disapprove':
      return [Divers.screenSingleMatchDetail, { idMatch }];
    case 'Approve':
      return [Divers.screenTabSingleMatchGuest, { idMatch }];
    default:
      return null;
  }
}

function friendlyMatchRoute({ match, action }: NotificationRecord, viewerId: string | null): NotificationRoute | null {
  if (!match) return null;
  const idMatch = match._id;
  switch (action) {
    case 'Join':
      return [Divers.screenTabFriendlyMatch, { idMatch, index: REQUESTS_TAB }];
    case 'AddComment':
      return viewerId !== null && match.user === viewerId
        ? [Divers.screenTabFriendlyMatch, { idMatch, index: DISCUSSION_TAB }]
        : [Divers.screenTabFriendlyMatchGuest, { idMatch, index: DISCUSSION_TAB }];
    case 'Disapprove':
      return [Divers.screenFriendlyMatchDetail, { idMatch }];
    case 'Approve':
      return [Divers.screenTabFriendlyMatchGuest, { idMatch }];
    default:
      return null;
  }
}

/**
 * The screen a notification opens for the viewer (the signed-in user's id), or null when it
 * opens none: an action its kind does not lead anywhere from ("Decline", a friendly match's
 * "Accept Invite"), or a record without the competition, team or match it is about.
 */
export function notificationRoute(record: NotificationRecord, viewerId: string | null): NotificationRoute | null {
  switch (record.type) {
    case Divers.typeCompetition:
      return competitionRoute(record);
    case Divers.typeTeam:
      return teamRoute(record);
    case Divers.typePlayer:
      return record.team ? [Divers.screenTeam, { team: record.team }] : null;
    case Divers.typeSingleMatch:
      return singleMatchRoute(record, viewerId);
    case Divers.typeFriendlyMatch:
      return friendlyMatchRoute(record, viewerId);
    default:
      return null;
  }
}

