import { Strings } from '@/resources';
import type { TeamMembership, TeamRecord } from './myTeams/types';
import type { PlayerRef, SquadMember } from './team/types';

// After a change of its own (an approval, a refusal, a removal, a new, edited or left team) the team
// area never fetches a list again: these helpers compute the new list, which goes straight into
// the store. Each returns a new list in the given order, less removed entries, with a new entry
// always at the end. A changed entry is a new record; the others are the same records.

// The request-list helpers are shared with the match lists; the team area takes them from here too.
export { addloadingToTeamRequest, changeLoadingToTeamRequest, changeRequestoViewed, filterRequests } from '@/utils/requestLists';

/**
 * A list key for an entry made on the phone: a random fraction in base 36 less its "0." and first
 * five digits. It is never sent.
 */
export const localId = (): string => Math.random().toString(36).substring(7);

/** The squad with the requester added as an ordinary member who joined now. */
export function addPlayerToSquad(player: PlayerRef, squad: readonly SquadMember[]): SquadMember[] {
  const { _id, firstname, lastname, picture } = player;
  const copy: PlayerRef = { _id, firstname, lastname, ...(picture !== undefined ? { picture } : {}) };
  return [...squad, { _id: localId(), player: copy, captain: false, joiningDate: new Date() }];
}

/** The squad without the members who are the given user. */
export function filterPlayers(playerId: string, squad: readonly SquadMember[]): SquadMember[] {
  return squad.filter((member) => member.player?._id !== playerId);
}

/** Whether the team is among the user's teams; the join-or-create cell never matches. */
export function isMemberOfTeam(myTeams: readonly TeamMembership[], teamId: string | undefined): boolean {
  if (teamId === undefined) return false;
  return myTeams.some((entry) => entry._id !== '-1' && entry.team?._id === teamId);
}

/** The user's teams with a new membership of a team just created on the phone. */
export function addTeamToMyTeams(myTeams: readonly TeamMembership[], team: TeamRecord): TeamMembership[] {
  const { code, country, emblem, name, user, scoreboard, _id } = team;
  return [...myTeams, { _id: localId(), team: { code, country, emblem, name, user, scoreboard, _id, coins: 0 } }];
}

/** The user's teams less the team left. */
export function playerQuitTeam(team: TeamRecord, myTeams: readonly TeamMembership[]): TeamMembership[] {
  return myTeams.filter((entry) => entry.team?._id !== team._id);
}

/** The user's teams with the edited record in place of the old one. */
export function updateTeam(team: TeamRecord, myTeams: readonly TeamMembership[]): TeamMembership[] {
  return myTeams.map((entry) => (entry.team?._id === team._id ? { ...entry, team } : entry));
}

/** What a member who is not the captain reads under a requester's name, or "" for other statuses. */
const requestMessages: Record<string, 'teamRequestMsgApproved' | 'teamRequestMsgDisapproved' | 'teamRequestMsgPending'> = {
  approved: 'teamRequestMsgApproved',
  disapproved: 'teamRequestMsgDisapproved',
  pending: 'teamRequestMsgPending',
};

/** What a member who is not the captain reads under a requester's name, or "" for other statuses. */
export function getTeamRequestMessage(status: string | undefined, teamName: string | null | undefined): string {
  const word = String(status ?? '').toLowerCase();
  if (!Object.prototype.hasOwnProperty.call(requestMessages, word)) return '';
  return Strings.formatString(Strings[requestMessages[word]], teamName ?? '');
}
