import { Images, Strings } from '@/resources';
import { isMatchInFuture, matchDayMonth, matchWeekday } from '@/utils/matchDates';
import { playerPictureSource } from '@/utils/playerPicture';
import { competitionPicture } from '../../teams/team/tabs/competitionPicture';
import { teamEmblemSource } from '../../teams/teamEmblem';
import type { SessionUser } from '../../accounts/signIn/types';
import type { TeamMembership } from '../../teams/myTeams/types';
import { getPlayersPictures, isCreatorOfFriendlyMatch, isMemberOfFriendlyMatch, isMemberOfSingleMatch } from './homeHelpers';
import type { CompetitionPost, FriendlyMatchPost, SingleMatchPost } from './types';

// What each card shows of a post, for a viewer (null: a guest) at a moment.

export interface Viewer {
  user: Pick<SessionUser, 'id'> | null;
  teams: readonly TeamMembership[];
}

type Place = Pick<SingleMatchPost, 'country' | 'city'>;

/** "City, Country", the country alone, or nothing. */
export function locationOf({ country, city }: Place): string {
  if (country && city) return `${city.cityName}, ${country.countryName}`;
  return country ? country.countryName : '';
}

const emptyAsNull = <T,>(status: T | '' | undefined): T | null => (status === '' || status === undefined ? null : status);

const dateLines = (post: { date: string; time: string }, now: Date) => ({
  day: matchWeekday(post.date),
  date: matchDayMonth(post.date),
  time: post.time,
  showJoinButton: isMatchInFuture(post.date, now),
});

/** Players beyond the three pictures drawn: "{0} Others", or nothing. */
export function othersText(count: number): string | undefined {
  return count > 3 ? Strings.formatString(Strings.competitionTextPlayers, count - 3) : undefined;
}

/** The viewer published the post (a guest never did). */
const isOrganiser = (post: { user: string }, viewer: Viewer) => !!viewer.user && isCreatorOfFriendlyMatch(post.user, viewer.user);

export function singleMatchCardProps(post: SingleMatchPost, viewer: Viewer, now: Date) {
  const approvedList = post.approvedList ?? [];
  return {
    avatar: playerPictureSource(post.picture),
    fullName: post.name,
    ...dateLines(post, now),
    stadium: post.match.stadium,
    location: locationOf(post),
    numberApprouved: post.approved,
    numberParticipating: post.participating,
    playerIcon: Images.playerIcon,
    dateIcon: Images.calendarIcon,
    players: getPlayersPictures(approvedList).map((address) => (address ? { uri: address } : null)),
    defaultImageGroup: Images.user,
    textPlayers: othersText(approvedList.length),
    statusMatch: post.match.status,
    statusJoin: emptyAsNull(post.status),
    // nobody is offered to join a match they play in or organise
    checkJoinSingleMatch: !!viewer.user && (isOrganiser(post, viewer) || isMemberOfSingleMatch(approvedList, viewer.user.id)),
  };
}

export function friendlyMatchCardProps(post: FriendlyMatchPost, viewer: Viewer, now: Date) {
  const { team1, team2 } = post.match;
  const organiser = isOrganiser(post, viewer);
  // the viewer's own team that asked stands in for the opponent while none is approved
  const asked = viewer.user && !organiser ? post.myTeam : undefined;
  return {
    teamOneAvatar: teamEmblemSource(team1?.emblem),
    scoreboardTeamOne: team1?.scoreboard || Strings.scoreboardTeamTwo,
    teamTwoAvatar: teamEmblemSource(team2?.emblem || asked?.emblem),
    scoreboardTeamTwo: team2?.scoreboard || asked?.scoreboard || Strings.scoreboardTeamTwo,
    ...dateLines(post, now),
    stadium: post.match.stadium,
    location: locationOf(post),
    statusJoin: emptyAsNull(post.status),
    // the organiser's team cannot challenge its own match
    checkJoinFriendlyMatch: !viewer.user || (!organiser && !isMemberOfFriendlyMatch(post.approvedList, viewer.teams)),
    teamPending: organiser ? null : (post.myTeam ?? null),
    teamApproved: team2 ?? null,
  };
}

export function competitionCardProps(post: CompetitionPost) {
  return {
    // drawn with the league picture only for a post typed exactly "league"; "League" gets the cup's
    avatar: competitionPicture(post.picture, post.type === 'league' ? 'League' : 'Cup'),
    fullName: post.competition.name,
    description: post.competition.description,
    numberApprouved: post.approved,
    numberParticipating: post.participating,
    statusCompetition: post.competition.status,
    icon: Images.teamIcon,
  };
}
