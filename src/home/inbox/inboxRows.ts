import type { ImageSourcePropType } from 'react-native';
import { Divers, Images, Strings, type StringKey } from '@/resources';
import type { TeamRecord } from '@/teams/myTeams/types';
import { teamEmblemPicture } from '@/teams/teamEmblem';
import { dayjs } from '@/utils/dates';
import { matchWallClock } from '@/utils/matchDates';
import { playerPictureAddress } from '@/utils/playerPicture';
import type { MainRoute } from '../home/postRoutes';
import type { InboxEntry, InboxMatch, InboxPerson, InboxTeam } from './types';

// What a row of the inbox shows and where its tap leads, by the entry's kind.

type Person = Pick<InboxPerson, 'firstname' | 'lastname'> | undefined;

const nameOf = (person: Person) => (person ? `${person.firstname} ${person.lastname}` : '');
const teamNameOf = (team: InboxTeam | undefined) => team?.name ?? '';

/** The match's day, as its organiser set it, after "On"; nothing without a readable date. */
function datePart(match: InboxMatch | undefined, format: 'lll' | 'll'): string {
  const day = matchWallClock(match?.date);
  return day ? `${Strings.onDate} ${day.format(format)}` : '';
}

/** "At <stadium>." or, without a stadium, " ." */
const placePart = (match: InboxMatch | undefined) => (match?.stadium ? `${Strings.atStadium} ${match.stadium}.` : ' .');

/** "on <time> <place>" when the match has a time; nothing otherwise, the place included. */
const timePart = (match: InboxMatch | undefined) => (match?.time ? `${Strings.onTime} ${match.time} ${placePart(match)}` : '');

/** The table's rule for a kind; a word such as "constructor" is no kind. */
const ownRule = <R>(rules: Record<string, R>, kind: string): R | undefined =>
  Object.prototype.hasOwnProperty.call(rules, kind) ? rules[kind] : undefined;

type TitleRule = [StringKey, (data: InboxEntry['data']) => (string | undefined)[]];

const requestTitles: Record<string, TitleRule> = {
  team_request_from_player: ['teamRequestFromPlayer', (d) => [nameOf(d.player), teamNameOf(d.team)]],
  team_request_to_team: ['teamRequestToTeam', (d) => [teamNameOf(d.team)]],
  match_request_from_player: ['matchRequestFromPlayer', (d) => [nameOf(d.player), datePart(d.match, 'lll'), placePart(d.match)]],
  match_request_to_player: ['matchRequestToPlayer', (d) => [nameOf(d.match?.user), datePart(d.match, 'lll'), placePart(d.match)]],
  match_request_from_team: ['matchRequestFromTeam', (d) => [teamNameOf(d.team), datePart(d.match, 'lll'), placePart(d.match)]],
  match_request_to_team: ['matchRequestToTeam', (d) => [nameOf(d.match?.user), datePart(d.match, 'lll'), placePart(d.match)]],
};

const invitationTitles: Record<string, TitleRule> = {
  team_invitation_from_team: ['teamInvitationFromPlayer', (d) => [nameOf(d.team?.user), teamNameOf(d.team)]],
  team_invitation_to_player: ['teamInvitationToPlayer', (d) => [nameOf(d.player), teamNameOf(d.team)]],
  match_invitation_from_player: ['matchInvitationFromPlayer', (d) => [nameOf(d.match?.user), datePart(d.match, 'll'), timePart(d.match)]],
  match_invitation_to_player: ['matchInvitationToPlayer', (d) => [nameOf(d.player), datePart(d.match, 'll'), timePart(d.match)]],
};

const titleBy = (rules: Record<string, TitleRule>) => (entry: InboxEntry) => {
  const rule = ownRule(rules, entry.type);
  return rule ? Strings.formatString(Strings[rule[0]], ...rule[1](entry.data)) : undefined;
};

/** The row's sentence for a request; nothing for a kind the app does not know. */
export const getTitleRequest = titleBy(requestTitles);

/** The row's sentence for an invitation; nothing for a kind the app does not know. */
export const getTitleInvitation = titleBy(invitationTitles);

/** When the entry was made, in the medium form with the time ("Jan 2, 2027 3:04 PM"), in the device's time. */
export function entryDate(entry: InboxEntry): string {
  const day = entry.data.createdAt ? dayjs(entry.data.createdAt) : null;
  return day?.isValid() ? day.format('lll') : '';
}

type Picture = ImageSourcePropType | string;

const personPicture = (person: InboxPerson | undefined): Picture => (person?.picture ? playerPictureAddress(person.picture) : Images.user);
const teamPicture = (team: InboxTeam | undefined): Picture => teamEmblemPicture(team?.emblem);

const requestPictures: Record<string, (data: InboxEntry['data']) => Picture> = {
  team_request_to_team: (d) => teamPicture(d.team),
  match_request_from_team: (d) => teamPicture(d.team),
  team_request_from_player: (d) => personPicture(d.player),
  match_request_from_player: (d) => personPicture(d.player),
  match_request_to_player: (d) => personPicture(d.player),
  match_request_to_team: (d) => personPicture(d.match?.user),
};

const invitationPictures: Record<string, (data: InboxEntry['data']) => Picture> = {
  team_invitation_from_team: (d) => teamPicture(d.team),
  team_invitation_to_player: (d) => teamPicture(d.team),
  match_invitation_from_player: (d) => personPicture(d.match?.user),
  match_invitation_to_player: (d) => personPicture(d.match?.user),
};

const pictureBy = (rules: Record<string, (data: InboxEntry['data']) => Picture>) => (entry: InboxEntry) => ownRule(rules, entry.type)?.(entry.data);

/** The row's picture for a request: the team's emblem or a person's picture, by kind. */
export const getImageRequest = pictureBy(requestPictures);

/** The row's picture for an invitation: the team's emblem, or the match organiser's picture. */
export const getImageInvitation = pictureBy(invitationPictures);

/** The requests the user answers: received as captain or organiser. */
const answerableRequests = new Set(['team_request_from_player', 'match_request_from_player', 'match_request_from_team']);
/** The invitations the user answers: received. */
const answerableInvitations = new Set(['team_invitation_from_team', 'match_invitation_from_player']);

/** Whether the row offers its approve and refuse buttons. */
export const requestIsAnswerable = (entry: InboxEntry) => answerableRequests.has(entry.type) && entry.data.status === 'Pending';

/** Whether the row offers its accept and reject buttons. */
export const invitationIsAnswerable = (entry: InboxEntry) => answerableInvitations.has(entry.type) && entry.data.status === 'Invited';

/** The team page's record: the captain travels as a person in the inbox, as an id on the page. */
const teamPageRecord = (team: InboxTeam): TeamRecord & { _id: string } => ({ ...team, user: team.user?._id });

/** Where a tapped request leads; nothing for the player's request to the user's match, or a record without its part. */
export function requestRoute(entry: InboxEntry): MainRoute | null {
  const { team, player, match, status } = entry.data;
  const idMatch = match?._id;
  switch (entry.type) {
    case 'team_request_to_team':
      return team ? [Divers.screenTeam, { team: teamPageRecord(team) }] : null;
    case 'team_request_from_player':
      return player ? [Divers.screenPlayer, { player }] : null;
    case 'match_request_to_team':
      if (!idMatch) return null;
      return status === 'Approved' ? [Divers.screenTabFriendlyMatchGuest, { idMatch }] : [Divers.screenFriendlyMatchDetail, { idMatch, button: 'Join' }];
    case 'match_request_from_team':
      return idMatch ? [Divers.screenTabFriendlyMatch, { idMatch }] : null;
    case 'match_request_to_player':
      if (!idMatch) return null;
      return status === 'Approved' ? [Divers.screenTabSingleMatchGuest, { idMatch }] : [Divers.screenSingleMatchDetail, { idMatch, button: 'Join' }];
    default:
      return null;
  }
}

/**
 * Where a tapped invitation leads. A team invitation opens the team's page. A match invitation the
 * user received opens the match as a guest sees it; one the user sent opens the organiser's tab set
 * from All, and the match's detail from Games.
 */
export function invitationRoute(entry: InboxEntry, list: 'all' | 'match' | 'team'): MainRoute | null {
  const { team, match } = entry.data;
  if (list === 'team' || (list === 'all' && entry.filter === 'team')) return team ? [Divers.screenTeam, { team: teamPageRecord(team) }] : null;
  if (!match) return null;
  const idMatch = match._id;
  if (list === 'all' && entry.type !== 'match_invitation_from_player') return [Divers.screenTabSingleMatch, { idMatch, index: 0 }];
  return [Divers.screenSingleMatchDetail, { idMatch }];
}
