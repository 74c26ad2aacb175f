import type { Static } from '@sinclair/typebox';
import { INBOX_PAGE_SIZE, type InboxInvitationRecord, type InboxRequestRecord, type inboxOps } from '../../src/api/inbox';
import { isMatchInFuture } from '../../src/utils/matchDates';
import { HttpError, newId, ok, ownRecords, type Routes } from '../core/operations';
import type { Db } from '../core/seed';
import type { SeedUser } from './accounts';
import { findMatch, isFull, type MatchRequestStatus, type SeedMatch } from './matches';
import { FULL_MATCH } from './matchRequests';
import { newestFirst } from './posts';
import { findTeam, isMember, notify, playerRef, teamRecordFor, type SeedTeam, type TeamInvitationStatus } from './teams';

// The user's requests and invitations inbox, and the invited user's answers.

type RequestEntry = Static<typeof InboxRequestRecord>;
type InvitationEntry = Static<typeof InboxInvitationRecord>;
type Filter = 'all' | 'match' | 'team';

export const ALREADY_TREATED = 'Invitation already treated';

// The seed check keeps every reference whole, so a record that names nothing is a fault of the
// server itself, not of the request.
function recordOf<T>(found: T | undefined, what: string): T {
  if (found === undefined) throw new Error(`An inbox record names an unknown ${what}`);
  return found;
}

const teamOf = (db: Db, teamId: string) => recordOf(db.teams.find((t) => t._id === teamId), 'team');
const matchOf = (db: Db, matchId: string) => recordOf(db.matches.find((m) => m._id === matchId), 'match');

/** A team as an entry names it: the viewer's view of its record, its captain as a person. */
const inboxTeam = (db: Db, team: SeedTeam, viewerId: string) => ({ ...teamRecordFor(db, team, viewerId), user: playerRef(db, team.user) });

/** The match an entry is about, with its organiser as a person. */
const inboxMatch = (db: Db, match: SeedMatch) => ({ _id: match._id, date: match.date, time: match.time, stadium: match.stadium, user: playerRef(db, match.user) });

/** Newest first by the entry's own record, then one page; a page past the end is empty. */
function inboxPage<E extends { filter: 'match' | 'team'; data: { _id: string; createdAt: string } }>(entries: E[], filter: Filter, page: number): E[] {
  const start = page * INBOX_PAGE_SIZE;
  return entries
    .filter((e) => filter === 'all' || e.filter === filter)
    .sort((a, b) => newestFirst(a.data, b.data))
    .slice(start, start + INBOX_PAGE_SIZE);
}

/**
 * Every request that concerns the user, whatever its answer: those to the teams they captain and
 * their own to other teams; those of players to the single matches they organise and their own to
 * others'; those of teams to the friendly matches they organise, and of the teams they captain to
 * others'.
 */
function requestEntries(db: Db, user: SeedUser): RequestEntry[] {
  const me = user._id;
  const captained = new Set(db.teams.filter((t) => t.user === me).map((t) => t._id));
  const entries: RequestEntry[] = [];
  for (const r of db.joinRequests) {
    const base = { _id: r._id, status: r.status, createdAt: r.createdAt };
    const team = teamOf(db, r.team);
    if (captained.has(r.team)) {
      entries.push({ type: 'team_request_from_player', filter: 'team', data: { ...base, team: inboxTeam(db, team, me), player: playerRef(db, r.player) } });
    }
    if (r.player === me) entries.push({ type: 'team_request_to_team', filter: 'team', data: { ...base, team: inboxTeam(db, team, me) } });
  }
  for (const r of db.matchRequests) {
    const base = { _id: r._id, status: r.status, createdAt: r.createdAt };
    const match = matchOf(db, r.match);
    const organised = match.user === me;
    if (r.player !== undefined) {
      if (organised) entries.push({ type: 'match_request_from_player', filter: 'match', data: { ...base, player: playerRef(db, r.player), match: inboxMatch(db, match) } });
      if (r.player === me) entries.push({ type: 'match_request_to_player', filter: 'match', data: { ...base, player: playerRef(db, r.player), match: inboxMatch(db, match) } });
    } else if (r.team !== undefined) {
      const team = inboxTeam(db, teamOf(db, r.team), me);
      if (organised) entries.push({ type: 'match_request_from_team', filter: 'match', data: { ...base, team, match: inboxMatch(db, match) } });
      else if (captained.has(r.team)) entries.push({ type: 'match_request_to_team', filter: 'match', data: { ...base, team, match: inboxMatch(db, match) } });
    }
  }
  return entries;
}

type InboxStatus = InvitationEntry['data']['status'];

// The inbox words both kinds of invitation alike: waiting, accepted or rejected.
const TEAM_INVITATION_STATUS: Record<TeamInvitationStatus, InboxStatus> = { Invited: 'Invited', Accepted: 'Approved', Rejected: 'Disapproved' };
const MATCH_INVITATION_STATUS: Record<MatchRequestStatus, InboxStatus> = { Pending: 'Invited', Approved: 'Approved', Disapproved: 'Disapproved' };

/**
 * Every invitation that concerns the user: to join a team or a single match, received, and sent as
 * the team's captain or the match's organiser.
 */
function invitationEntries(db: Db, user: SeedUser): InvitationEntry[] {
  const me = user._id;
  const entries: InvitationEntry[] = [];
  for (const i of db.teamInvitations) {
    const team = teamOf(db, i.team);
    const base = { _id: i._id, status: TEAM_INVITATION_STATUS[i.status], createdAt: i.createdAt };
    if (i.player === me) entries.push({ type: 'team_invitation_from_team', filter: 'team', data: { ...base, team: inboxTeam(db, team, me) } });
    if (team.user === me) entries.push({ type: 'team_invitation_to_player', filter: 'team', data: { ...base, team: inboxTeam(db, team, me), player: playerRef(db, i.player) } });
  }
  for (const i of db.matchInvitations) {
    const match = matchOf(db, i.match);
    const base = { _id: i._id, status: MATCH_INVITATION_STATUS[i.status], createdAt: i.createdAt };
    if (i.player === me) entries.push({ type: 'match_invitation_from_player', filter: 'match', data: { ...base, match: inboxMatch(db, match) } });
    if (match.user === me) entries.push({ type: 'match_invitation_to_player', filter: 'match', data: { ...base, match: inboxMatch(db, match), player: playerRef(db, i.player) } });
  }
  return entries;
}

type TeamAnswerCtx = { db: Db; actor: SeedUser | null; params: { teamId: string; userId: string } };

/** The invited user's waiting invitations to the team: 404 without any invitation, 409 once all are answered. */
function waitingTeamInvitations(ctx: TeamAnswerCtx) {
  const user = ownRecords(ctx);
  const team = findTeam(ctx.db, ctx.params.teamId);
  const invitations = ctx.db.teamInvitations.filter((i) => i.team === team._id && i.player === user._id);
  if (invitations.length === 0) throw new HttpError(404, 'No invitation to this team');
  const waiting = invitations.filter((i) => i.status === 'Invited');
  if (waiting.length === 0) throw new HttpError(409, ALREADY_TREATED);
  return { user, team, waiting };
}

type MatchAnswerCtx = { db: Db; actor: SeedUser | null; params: { id: string; userId: string } };

/** The invited user's waiting invitations to the single match: 404 without any, 409 once all are answered. */
function waitingMatchInvitations(ctx: MatchAnswerCtx) {
  const user = ownRecords(ctx);
  const match = findMatch(ctx.db, ctx.params.id, 'single');
  const invitations = ctx.db.matchInvitations.filter((i) => i.match === match._id && i.player === user._id);
  if (invitations.length === 0) throw new HttpError(404, 'No invitation to this match');
  const waiting = invitations.filter((i) => i.status === 'Pending');
  if (waiting.length === 0) throw new HttpError(409, ALREADY_TREATED);
  return { user, match, waiting };
}

/** Tells the organiser how the invited player answered, as single-match notifications name them. */
function notifyOrganiser(db: Db, match: SeedMatch, player: SeedUser, action: 'Accept Invite' | 'Reject Invite') {
  db.notifications.push({ _id: newId('n'), recipient: match.user, type: 4, action, viewed: false, createdAt: new Date().toISOString(), match: match._id, player: player._id });
}

export const inboxRoutes = {
  // The caller's own inbox (403 for another user's): every request whatever its answer, newest
  // first, ten to a page. "match" and "team" keep one of the two families of kinds.
  'GET /requests/:userId'(ctx) {
    const user = ownRecords(ctx);
    return ok(inboxPage(requestEntries(ctx.db, user), ctx.query.filter, ctx.query.page));
  },
  // The same rights, order and pages; a waiting invitation reads "Invited" whatever its kind.
  'GET /invitations/:userId'(ctx) {
    const user = ownRecords(ctx);
    return ok(inboxPage(invitationEntries(ctx.db, user), ctx.query.filter, ctx.query.page));
  },

  // The invited user joins the squad as an approved request would take them in (409 when they
  // belong already, leaving the invitation to be answered); a request of theirs that still waits
  // is settled by this, so the captain is not asked twice.
  'POST /teams/acceptInvite/:teamId/:userId'(ctx) {
    const { db } = ctx;
    const { user, team, waiting } = waitingTeamInvitations(ctx);
    if (isMember(db, team, user._id)) throw new HttpError(409, 'Already a member of this team');
    for (const i of waiting) i.status = 'Accepted';
    db.memberships.push({ _id: newId('m'), team: team._id, player: user._id, captain: false, joiningDate: new Date().toISOString() });
    for (const r of db.joinRequests) if (r.team === team._id && r.player === user._id && r.status === 'Pending') r.status = 'Approved';
    notify(db, team.user, 'Accept Invite', team, user);
    return ok({ message: 'Invitation accepted' });
  },
  'POST /teams/rejectInvite/:teamId/:userId'(ctx) {
    const { user, team, waiting } = waitingTeamInvitations(ctx);
    for (const i of waiting) i.status = 'Rejected';
    notify(ctx.db, team.user, 'Reject Invite', team, user);
    return ok({ message: 'Invitation rejected' });
  },

  // Accepting takes a place as an approved request does: refused once the match is played or no
  // longer open, and when the approved players fill it.
  'POST /matches/:id/acceptInvitePlayer/:userId'(ctx) {
    const { db } = ctx;
    const { user, match, waiting } = waitingMatchInvitations(ctx);
    if (!isMatchInFuture(match.date)) throw new HttpError(409, 'This match has already been played');
    if (match.status !== 'Waiting') throw new HttpError(409, 'This match is not open any more');
    if (isFull(db, match)) throw new HttpError(409, FULL_MATCH);
    for (const i of waiting) i.status = 'Approved';
    notifyOrganiser(db, match, user, 'Accept Invite');
    return ok({ message: 'Invitation accepted' });
  },
  // Declining takes no place, so it stands on a full, closed or past match too: the invited user
  // may always clear what waits for them.
  'POST /matches/:id/rejectInvitePlayer/:userId'(ctx) {
    const { user, match, waiting } = waitingMatchInvitations(ctx);
    for (const i of waiting) i.status = 'Disapproved';
    notifyOrganiser(ctx.db, match, user, 'Reject Invite');
    return ok({ message: 'Invitation rejected' });
  },
} satisfies Routes<keyof typeof inboxOps>;
