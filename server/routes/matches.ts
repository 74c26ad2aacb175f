// Matches: single matches (players ask to join one organiser's game) and friendly matches (a team's
// open challenge that other teams ask to take up), with the requests and invitations on them.
// What both kinds share lives here: the records, the body checks, removal and the caller's status;
// each kind's own operations are in singleMatches.ts and friendlyMatches.ts.

import type { matchesOps } from '../../src/api/matches';
import { isMatchInFuture } from '../../src/utils/matchDates';
import { HttpError, newId, ok, ownRecords, type Routes } from '../core/operations';
import type { Db } from '../core/seed';
import type { SeedUser } from './accounts';
import type { SeedTeam } from './teams';

export type MatchKind = 'single' | 'friendly';
export type MatchStatus = 'Waiting' | 'Live' | 'Completed' | 'Closed' | 'Canceled';

export const MATCH_STATUSES: readonly MatchStatus[] = ['Waiting', 'Live', 'Completed', 'Closed', 'Canceled'];

export interface SeedCountry {
  countryId: number;
  countryName: string;
}

export interface SeedCity {
  cityId: number;
  cityName: string;
  /** The country it lies in. */
  countryId: number;
}

export interface SeedMatch {
  _id: string;
  kind: MatchKind;
  /** The organiser, by user identifier. */
  user: string;
  /** The wall-clock day and time the organiser chose, "YYYY-MM-DDTHH:mm:ss.000Z", never converted. */
  date: string;
  /** The time as the organiser entered it, "hh:mm A". */
  time: string;
  stadium: string;
  countryId: number | null;
  cityId: number | null;
  latitude: number | null;
  longitude: number | null;
  description: string;
  status: MatchStatus;
  /** Single matches: how many players it is for. */
  numberOfPlayers?: number;
  /** Friendly matches: the organising team. */
  team1?: string;
  /** Friendly matches: the approved opponent, null while there is none. */
  team2?: string | null;
  createdAt: string;
}

export type MatchRequestStatus = 'Pending' | 'Approved' | 'Disapproved';

/** A request to play a match: a player's for a single match, a team's for a friendly one. */
export interface SeedMatchRequest {
  _id: string;
  match: string;
  /** Single matches: the player who asked. */
  player?: string;
  /** Friendly matches: the team that asked (its captain asked for it). */
  team?: string;
  status: MatchRequestStatus;
  viewed: boolean;
  createdAt: string;
}

/** The organiser's invitation of a player to a single match; "Pending" until answered. */
export interface SeedMatchInvitation {
  _id: string;
  match: string;
  player: string;
  status: MatchRequestStatus;
  /** The organiser has opened it; absent: not yet. */
  viewed?: boolean;
  createdAt: string;
}

export const MATCH_REQUEST_STATUSES: readonly MatchRequestStatus[] = ['Pending', 'Approved', 'Disapproved'];

/** A user's own status on a match, as the feed and the match screens show it. */
export type ViewerStatus = MatchRequestStatus | 'Invited' | null;

// The seed check keeps every reference whole, so a record that names nothing is a fault of the
// server itself, not of the request.
function recordOf<T>(found: T | undefined, what: string): T {
  if (found === undefined) throw new Error(`A match record names an unknown ${what}`);
  return found;
}

/** The newest of the records, by `createdAt`; undefined for none. */
const newest = <T extends { createdAt: string }>(records: T[]): T | undefined =>
  records.reduce<T | undefined>((best, r) => (best === undefined || r.createdAt > best.createdAt ? r : best), undefined);

/** A match's country and city as the replies carry them; each absent when the match has none. */
export interface Place {
  country?: SeedCountry;
  city?: Omit<SeedCity, 'countryId'>;
}

export function placeOf(db: Db, match: SeedMatch): Place {
  const place: Place = {};
  if (match.countryId !== null) {
    const { countryId, countryName } = recordOf(db.countries.find((c) => c.countryId === match.countryId), 'country');
    place.country = { countryId, countryName };
  }
  if (match.cityId !== null) {
    const { cityId, cityName } = recordOf(db.cities.find((c) => c.cityId === match.cityId), 'city');
    place.city = { cityId, cityName };
  }
  return place;
}

/** When and where the match is played, as both kinds of detail record carry it: no place is null there. */
export function detailWhereAndWhen(db: Db, match: SeedMatch) {
  const { country, city } = placeOf(db, match);
  const { date, time, stadium, latitude, longitude } = match;
  return { date, time, stadium, country: country ?? null, city: city ?? null, latitude, longitude };
}

/**
 * The players approved for a single match: on their request, or on an invitation they accepted.
 * In the order they asked or were invited (by `createdAt`: a fixture may store its records in any
 * order), each once.
 */
export function approvedPlayers(db: Db, match: SeedMatch): SeedUser[] {
  const approved = [
    ...db.matchRequests.filter((r) => r.match === match._id && r.status === 'Approved' && r.player !== undefined),
    ...db.matchInvitations.filter((i) => i.match === match._id && i.status === 'Approved'),
  ];
  approved.sort((a, b) => (a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0));
  const ids = new Set(approved.map((r) => r.player!));
  return [...ids].map((id) => recordOf(db.users.find((u) => u._id === id), 'user'));
}

/** Whether the approved players already fill the single match. */
export const isFull = (db: Db, match: SeedMatch) => approvedPlayers(db, match).length >= (match.numberOfPlayers ?? 0);

/** Whether the user plays the single match: approved on their request, or on an invitation they accepted. */
export const playsSingleMatch = (db: Db, match: SeedMatch, userId: string) => approvedPlayers(db, match).some((p) => p._id === userId);

/**
 * The user's own status on a single match: "Approved" once they accepted an invitation (they play,
 * whatever a request of theirs said before), else their request's (the newest, should they have
 * asked again), else "Invited" while an invitation waits for their answer, else null. A visitor
 * (null) has none.
 */
export function viewerStatus(db: Db, match: SeedMatch, userId: string | null): ViewerStatus {
  if (userId === null) return null;
  const invitations = db.matchInvitations.filter((i) => i.match === match._id && i.player === userId);
  if (invitations.some((i) => i.status === 'Approved')) return 'Approved';
  const request = newest(db.matchRequests.filter((r) => r.match === match._id && r.player === userId));
  if (request) return request.status;
  return invitations.some((i) => i.status === 'Pending') ? 'Invited' : null;
}

/**
 * The caller's challenge of a friendly match: a request from a team they captain (the organising
 * team never asks for its own match), with that team. A waiting one comes first, whatever its age:
 * it is the one a withdrawal names, so the status and the team the screens show must be its own.
 * Otherwise the newest, should they have asked with several teams. Undefined for a visitor or a
 * user who has not asked.
 */
export function captainsChallenge(db: Db, match: SeedMatch, userId: string | null): { request: SeedMatchRequest; team: SeedTeam } | undefined {
  if (userId === null) return undefined;
  const captained = new Set(db.teams.filter((t) => t.user === userId && t._id !== match.team1).map((t) => t._id));
  const asked = db.matchRequests.filter((r) => r.match === match._id && r.team !== undefined && captained.has(r.team));
  const request = newest(asked.filter((r) => r.status === 'Pending')) ?? newest(asked);
  if (!request) return undefined;
  return { request, team: recordOf(db.teams.find((t) => t._id === request.team), 'team') };
}

/** A team as a friendly match draws it. */
export function matchTeam(db: Db, teamId: string) {
  const { _id, name, emblem, scoreboard } = recordOf(db.teams.find((t) => t._id === teamId), 'team');
  return { _id, name, emblem, scoreboard };
}

/** What the two match forms send alike: the day, the stadium, the place and the map point. */
export interface MatchBodyPlace {
  date: string;
  stadium: string;
  country: number | null;
  city: number;
  latitude: number | null;
  longitude: number | null;
}

/**
 * Whether the text names a day and time that exist. The schema checks the form alone, and Date
 * would quietly roll 30 February over into March.
 */
function isCalendarDate(date: string): boolean {
  const parsed = new Date(date);
  return !Number.isNaN(parsed.getTime()) && parsed.toISOString() === date;
}

/** What the body's schema leaves open: a real day, a stadium, a known place and a whole map point. */
export function checkMatchBody(db: Db, body: MatchBodyPlace) {
  if (!isCalendarDate(body.date)) throw new HttpError(400, 'body.date: no such day or time');
  if (body.stadium.trim() === '') throw new HttpError(400, 'body.stadium: the match needs a stadium');
  const city = db.cities.find((c) => c.cityId === body.city);
  if (!city) throw new HttpError(400, 'body.city: unknown city');
  if (body.country !== null) {
    if (!db.countries.some((c) => c.countryId === body.country)) throw new HttpError(400, 'body.country: unknown country');
    if (city.countryId !== body.country) throw new HttpError(400, 'body.city: the city lies in another country');
  }
  // A point is both coordinates or neither: half a point draws no map.
  const { latitude, longitude } = body;
  if ((latitude === null) !== (longitude === null)) throw new HttpError(400, 'body.latitude: give both coordinates or neither');
  if (latitude !== null && (latitude < -90 || latitude > 90)) throw new HttpError(400, 'body.latitude: out of range');
  if (longitude !== null && (longitude < -180 || longitude > 180)) throw new HttpError(400, 'body.longitude: out of range');
}

/** What the two match forms send alike, beyond the place: the time as entered and the description. */
export interface MatchBody extends MatchBodyPlace {
  time: string;
  description: string;
}

/**
 * Stores a new match of the organiser's, "Waiting" for players or a challenger, with its feed post;
 * `own` holds what only its kind has (the player count, the organising team).
 */
export function publishMatch(db: Db, organiser: string, body: MatchBody, own: Pick<SeedMatch, 'kind' | 'numberOfPlayers' | 'team1' | 'team2'>): SeedMatch {
  const createdAt = new Date().toISOString();
  const match: SeedMatch = {
    _id: newId(own.kind === 'single' ? 'sm' : 'fm'),
    user: organiser,
    date: body.date,
    time: body.time,
    // Kept as typed: the edit form shows it back unchanged.
    stadium: body.stadium,
    countryId: body.country,
    cityId: body.city,
    latitude: body.latitude,
    longitude: body.longitude,
    description: body.description,
    status: 'Waiting',
    ...own,
    createdAt,
  };
  db.matches.push(match);
  db.posts.push({ _id: newId('p'), type: own.kind === 'single' ? 'single_match' : 'friendly_match', user: organiser, match: match._id, createdAt });
  return match;
}

/**
 * The organiser's own match of that kind that an edit form names (404 unknown, 403 for anyone
 * else), its body checked as on publishing. The body repeats the match's id and its organiser:
 * neither can change, so a body that names others is a faulty one (400).
 */
export function matchToUpdate(db: Db, user: SeedUser, id: string, kind: MatchKind, body: MatchBodyPlace & { id: string; user: string }): SeedMatch {
  const match = findMatch(db, id, kind);
  if (match.user !== user._id) throw new HttpError(403, 'Only the organiser of the match may change it');
  if (body.id !== match._id) throw new HttpError(400, 'body.id: not the match the path names');
  if (body.user !== user._id) throw new HttpError(400, 'body.user: a match keeps its organiser');
  checkMatchBody(db, body);
  return match;
}

/**
 * Writes what the edit form sends onto the match. Its posts, requests and comments name the match
 * and read it, so the feed and every list show the new day and place at once. A day gone by is
 * taken as it comes: the form sends a past match's own day back unchanged.
 */
export function updateMatch(match: SeedMatch, body: MatchBody) {
  match.date = body.date;
  match.time = body.time;
  match.stadium = body.stadium;
  match.countryId = body.country;
  match.cityId = body.city;
  match.latitude = body.latitude;
  match.longitude = body.longitude;
  match.description = body.description;
}

/**
 * Removes the match and everything that names it: its posts, requests, invitations and comments, and the
 * notifications about it, which would otherwise open a match that is gone (and leave the
 * notification list naming an unknown record).
 */
function removeMatch(db: Db, matchId: string) {
  db.matches = db.matches.filter((m) => m._id !== matchId);
  db.posts = db.posts.filter((p) => p.match !== matchId);
  db.matchRequests = db.matchRequests.filter((r) => r.match !== matchId);
  db.matchInvitations = db.matchInvitations.filter((i) => i.match !== matchId);
  db.matchComments = db.matchComments.filter((c) => c.match !== matchId);
  db.notifications = db.notifications.filter((n) => n.match !== matchId);
}

/** The match of that kind the path names; a match of the other kind is unknown to it. */
export function findMatch(db: Db, id: string, kind: MatchKind): SeedMatch {
  const match = db.matches.find((m) => m._id === id && m.kind === kind);
  if (!match) throw new HttpError(404, 'Match not found');
  return match;
}

/** Who asks to play: a player for a single match, a team (by its captain) for a friendly one. */
export type Asker = { player: string; team?: undefined } | { team: string; player?: undefined };

const isFrom = (r: SeedMatchRequest, match: SeedMatch, asker: Asker) =>
  r.match === match._id && (asker.team === undefined ? r.player === asker.player : r.team === asker.team);

/** Whether the asker has asked to play the match, whatever the answer. */
export const hasAsked = (db: Db, match: SeedMatch, asker: Asker) => db.matchRequests.some((r) => isFrom(r, match, asker));

/** Stores the asker's request, waiting for the organiser's answer. */
export function sendRequest(db: Db, match: SeedMatch, asker: Asker) {
  db.matchRequests.push({ _id: newId('mr'), match: match._id, ...asker, status: 'Pending', viewed: false, createdAt: new Date().toISOString() });
}

/**
 * Takes back the asker's waiting request (409 with `none` when there is none). Once the match is
 * played its requests are its history, so they stay.
 */
export function withdrawRequest(db: Db, match: SeedMatch, asker: Asker, none: string) {
  if (!isMatchInFuture(match.date)) throw new HttpError(409, 'This match has already been played');
  const isPending = (r: SeedMatchRequest) => isFrom(r, match, asker) && r.status === 'Pending';
  if (!db.matchRequests.some(isPending)) throw new HttpError(409, none);
  db.matchRequests = db.matchRequests.filter((r) => !isPending(r));
}

/** The organiser removes their match of that kind (403 for anyone else). */
export function removeOwnMatch(db: Db, user: SeedUser, id: string, kind: MatchKind) {
  const match = findMatch(db, id, kind);
  if (match.user !== user._id) throw new HttpError(403, 'Only the organiser of the match may remove it');
  removeMatch(db, match._id);
}

export const matchesRoutes = {
  // The query names the kind of match asked about (the query reader has decoded and checked it);
  // a match of the other kind is unknown here, as it is to that kind's own detail.
  'GET /matches/:id/status/:userId'(ctx) {
    const user = ownRecords(ctx);
    const match = findMatch(ctx.db, ctx.params.id, ctx.query.type);
    const status = match.kind === 'single' ? viewerStatus(ctx.db, match, user._id) : (captainsChallenge(ctx.db, match, user._id)?.request.status ?? null);
    return ok({ status });
  },
} satisfies Routes<Extract<keyof typeof matchesOps, 'GET /matches/:id/status/:userId'>>;
