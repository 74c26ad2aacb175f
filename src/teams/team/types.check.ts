// Compile-time checks of the request records, run by the type-check (nothing here runs). Each line
// under a @ts-expect-error must fail to compile.
import { changeRequestoViewed, filterRequests } from '../teamLists';
import type { JoinRequest, TeamAsks } from './types';

const asked = { _id: 'r1', status: 'Pending', viewed: false, createdAt: '2025-02-01T10:00:00.000Z' };
const sam = { _id: 'u7', firstname: 'Sam', lastname: 'Ray' };
const lions = { _id: 't1', name: 'Lions', emblem: null };

export const records = [
  { ...asked, player: sam } satisfies JoinRequest,
  { ...asked, team: lions } satisfies JoinRequest<TeamAsks>,
  // @ts-expect-error a team's join request names the player who asks
  { ...asked } satisfies JoinRequest,
  // @ts-expect-error a team-against-team match's request names the asking team
  { ...asked, player: sam } satisfies JoinRequest<TeamAsks>,
  // @ts-expect-error the asking team is known by its identifier
  { ...asked, team: { name: 'Lions' } } satisfies JoinRequest<TeamAsks>,
];

// The list helpers keep a match's team requests as they are typed.
const teamRequests: JoinRequest<TeamAsks>[] = [{ ...asked, team: lions }];
export const kept: JoinRequest<TeamAsks>[][] = [
  changeRequestoViewed(teamRequests[0], teamRequests),
  filterRequests('r1', teamRequests),
];
