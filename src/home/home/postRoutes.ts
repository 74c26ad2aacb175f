import { Divers } from '@/resources';
import { competitionPageName } from '@/navigation/competitionPage';
import { go, type Navigates } from '@/navigation/navigationRef';
import type { MainStackParamList } from '@/navigation/types';
import type { SessionUser } from '../../accounts/signIn/types';
import type { TeamMembership } from '../../teams/myTeams/types';
import { isCreatorOfFriendlyMatch, isMemberOfFriendlyMatch, isMemberOfSingleMatch } from './homeHelpers';
import type { CompetitionPost, FriendlyMatchPost, Post, SingleMatchPost } from './types';

// Where a post, or a shared link, opens.

type RouteOf<N extends keyof MainStackParamList> = N extends keyof MainStackParamList ? [N, MainStackParamList[N]] : never;
/** Any route of the main stack with the parameters it expects. */
export type MainRoute = RouteOf<keyof MainStackParamList>;
/** A route of the main stack with its parameters, ready for `go(navigation, ...route)`. */
export type PostRoute = RouteOf<
  | 'TabSingleMatch'
  | 'TabSingleMatchGuest'
  | 'SingleMatchDetail'
  | 'TabFriendlyMatch'
  | 'TabFriendlyMatchGuest'
  | 'FriendlyMatchDetail'
  | 'IncomingCupLeague'
  | 'League'
  | 'Cup'
  | 'GroupStage'
>;

const competitionPage = (kind: string, competitionId: string, name: string): PostRoute => [competitionPageName(kind), { competitionId, name }];

type MatchPost = SingleMatchPost | FriendlyMatchPost;

/** A match's tab set: the organiser's, with invitations, or the player's. */
export function matchTabRoute(post: MatchPost, organiser: boolean): PostRoute {
  const idMatch = post.match._id;
  if (post.type === 'single_match') return organiser ? [Divers.screenTabSingleMatch, { idMatch, button: 'Invit' }] : [Divers.screenTabSingleMatchGuest, { idMatch, button: 'Default' }];
  return organiser ? [Divers.screenTabFriendlyMatch, { idMatch, button: 'Invit' }] : [Divers.screenTabFriendlyMatchGuest, { idMatch, button: 'Default' }];
}

/** A competition still taking registrations opens its incoming page, the others the page given. */
export function competitionRoute(competition: CompetitionPost['competition'], page: 'League' | 'Cup' | 'GroupStage'): PostRoute {
  if (competition.status === 'Pending') return [Divers.screenIncomingCupLeague, { competitionId: competition._id, joined: false }];
  return [page, { competitionId: competition._id, name: competition.name }];
}

/**
 * The form a post opens in for this viewer: a match's organiser gets the organiser's tab set, an
 * approved member the member's tab set, anyone else (guests included) the plain detail; a
 * competition still taking registrations opens its incoming page, the others the page of their
 * kind, whatever its letter case.
 */
export function postRoute(post: Post, user: Pick<SessionUser, 'id'> | null, teams: readonly TeamMembership[]): PostRoute {
  if (post.type === 'single_match' && 'match' in post) {
    if (user && isCreatorOfFriendlyMatch(post.user, user)) return matchTabRoute(post, true);
    if (user && isMemberOfSingleMatch(post.approvedList, user.id)) return matchTabRoute(post, false);
    return [Divers.screenSingleMatchDetail, { idMatch: post.match._id, button: 'Join' }];
  }
  if (post.type === 'friendly_match' && 'match' in post) {
    if (user && isCreatorOfFriendlyMatch(post.user, user)) return matchTabRoute(post, true);
    if (user && isMemberOfFriendlyMatch(post.approvedList, teams)) return matchTabRoute(post, false);
    return [Divers.screenFriendlyMatchDetail, { idMatch: post.match._id, button: 'Join' }];
  }
  const { competition } = post as CompetitionPost;
  return competitionRoute(competition, competitionPageName(post.type));
}

// Identifiers of the server's records: letters, digits, "-" and "_". A shared link is outside
// input: anything else in its identifier ("/", "?", "..", blanks) means it is not one of ours.
const ID_FORM = /^[A-Za-z0-9][A-Za-z0-9_-]{0,99}$/;

/** Scheme and host in lower case, the rest as it is, with no final "/". */
function normalBase(base: string): string {
  const trimmed = base.replace(/\/+$/, '');
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)(.*)$/i.exec(trimmed);
  return match ? match[1].toLowerCase() + match[2] : trimmed;
}

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * The route a shared link opens, or null. Only links of the share site are followed, of a known
 * kind, with an identifier of the server's form; a competition's name comes after its identifier.
 */
export function deepLinkRoute(link: string | null | undefined, shareBase: string): PostRoute | null {
  if (!link) return null;
  const base = normalBase(shareBase);
  const normal = normalBase(link);
  if (!normal.startsWith(`${base}/`)) return null;
  // a query or a fragment stays in the last piece, which then fails the identifier's form
  const pieces = normal.slice(base.length + 1).split('/');
  if (pieces.length < 2 || pieces.length > 3) return null;
  const [kind, rawId, rawName] = pieces;
  const id = decoded(rawId);
  if (id === null || !ID_FORM.test(id)) return null;
  const name = rawName === undefined ? '' : decoded(rawName);
  if (name === null) return null;
  switch (kind) {
    case 'friendlyMatch':
      return pieces.length === 2 ? [Divers.screenSingleMatchDetail, { idMatch: id, button: 'Join' }] : null;
    case 'challengeTeam':
      return pieces.length === 2 ? [Divers.screenFriendlyMatchDetail, { idMatch: id, button: 'Join' }] : null;
    case 'league':
    case 'cup':
      return competitionPage(kind, id, name);
    case 'groupeStage':
      return [Divers.screenGroupStage, { competitionId: id, name }];
    case 'incomingCompetition':
      return [Divers.screenIncomingCupLeague, { competitionId: id, joined: false }];
    default:
      return null;
  }
}

/** Opens the route (a post's, a notification's, ...); each one comes with the parameters its screen expects. */
export function openPostRoute(navigation: Navigates, [name, params]: MainRoute): void {
  (go as (navigation: Navigates, name: MainRoute[0], params: MainRoute[1]) => void)(navigation, name, params);
}
