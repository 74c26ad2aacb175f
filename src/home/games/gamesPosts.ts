import { Divers } from '@/resources';
import type { SessionUser } from '../../accounts/signIn/types';
import { isCreatorOfFriendlyMatch } from '../home/homeHelpers';
import { competitionRoute, matchTabRoute, type PostRoute } from '../home/postRoutes';
import { friendlyMatchCardProps, singleMatchCardProps, type Viewer } from '../home/postCards';
import type { CompetitionPost, FriendlyMatchPost, Post, SingleMatchPost } from '../home/types';

// The cards and taps of the user's games (and of their history): the home feed's cards, drawn
// as the match stands, with nothing to join and no stand-in for the viewer's team.

// Who looks does not change what a games card shows: every field that depends on it is set below.
const nobody: Viewer = { user: null, teams: [] };

/** "Friday." and "05 Feb.": the lists end the day and the date with a full stop. */
const dotted = (text: string) => (text ? `${text}.` : '');

export function gamesSingleMatchCardProps(post: SingleMatchPost, now: Date) {
  const props = singleMatchCardProps(post, nobody, now);
  return { ...props, day: dotted(props.day), date: dotted(props.date), checkJoinSingleMatch: true };
}

export function gamesFriendlyMatchCardProps(post: FriendlyMatchPost, now: Date) {
  const props = friendlyMatchCardProps(post, nobody, now);
  return { ...props, day: dotted(props.day), date: dotted(props.date), checkJoinFriendlyMatch: false, teamPending: null };
}

/**
 * The second side of the user's own friendly match while no opponent is approved: one fixed text
 * in every language, as the announcements have always shown it.
 */
export const OWN_TEAM_TEXT = 'Your Team';

/** A friendly match the user published: the games' card, with the user's side named while alone. */
export function announcementFriendlyMatchCardProps(post: FriendlyMatchPost, now: Date) {
  const props = gamesFriendlyMatchCardProps(post, now);
  return post.match.team2 ? props : { ...props, scoreboardTeamTwo: OWN_TEAM_TEXT };
}

/** The user's own match opens the organiser's tab set, any other the player's. */
export function gamesMatchRoute(post: SingleMatchPost | FriendlyMatchPost, user: Pick<SessionUser, 'id'> | null): PostRoute {
  return matchTabRoute(post, !!user && isCreatorOfFriendlyMatch(post.user, user));
}

/** The page of a competition's kind, compared exactly: "League" is neither a league nor a cup here. */
export function exactCompetitionPage(type: string): 'League' | 'Cup' | 'GroupStage' {
  if (type === Divers.typeLeague) return Divers.screenLeague;
  if (type === Divers.typeCup) return Divers.screenCup;
  return Divers.screenGroupStage;
}

export const gamesCompetitionRoute = (post: CompetitionPost): PostRoute => competitionRoute(post.competition, exactCompetitionPage(post.type));

/** Which posts a list draws and where they open: the games' matches or competitions, or the user's own announcements. */
export type GamesPostKind = 'matches' | 'competitions' | 'announcements';

/**
 * Where a card of the list opens. Every announcement is the user's own, so it opens the
 * organiser's tab set without asking who published it.
 */
export function gamesPostRoute(kind: GamesPostKind, post: Post, user: Pick<SessionUser, 'id'> | null): PostRoute {
  if ('competition' in post) return gamesCompetitionRoute(post);
  return kind === 'announcements' ? matchTabRoute(post, true) : gamesMatchRoute(post, user);
}
