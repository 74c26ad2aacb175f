/*
 * Checks which screen, with which parameters, a post opens for a viewer and a shared link opens
 * for anyone. Both functions only compute a route, so nothing is navigated and the whole pair of
 * name and parameters is compared. The links are split into a table of accepted ones and a table
 * of those that must give null.
 */
import { competitionPost, friendlyPost, singlePost } from './fixtures';
import { deepLinkRoute, postRoute } from './postRoutes';
import type { Post } from './types';

const organiser = { id: 'u-org' };
const player = { id: 'u-a' };
const captain = { id: 'u-cap' };
const stranger = { id: 'u-z' };
const placeholder = { _id: '-1', team: { emblem: null, name: null, scoreboard: null } };
/**
 * The placeholder comes first, so a match on "t-two" shows that the search goes past an entry
 * without a team id.
 */
const twoTeam = [placeholder, { _id: 'mb1', team: { _id: 't-two' } }];

describe('where a post opens', () => {
  const approvedFriendly = friendlyPost({ approvedList: [{ approvedId: 't-two', approvedPicture: '' }] });
  // The order of the checks shows in two rows: "u-cap" is organiser and also has the approved
  // team, yet gets the organiser's tabs, and a guest passed the same teams still gets the plain
  // detail. For competitions, "Pending" is looked at before the kind, so a pending cup and a
  // pending league open the same page.
  it.each<[string, Post, { id: string } | null, typeof twoTeam, unknown]>([
    ['a single match, its organiser', singlePost(), { id: 'u-org' }, [], ['TabSingleMatch', { idMatch: 'm-s1', button: 'Invit' }]],
    ['a single match, an approved player', singlePost(), player, [], ['TabSingleMatchGuest', { idMatch: 'm-s1', button: 'Default' }]],
    ['a single match, anyone else', singlePost(), stranger, [], ['SingleMatchDetail', { idMatch: 'm-s1', button: 'Join' }]],
    ['a single match, a guest', singlePost(), null, [], ['SingleMatchDetail', { idMatch: 'm-s1', button: 'Join' }]],
    ['a friendly match, its organiser', approvedFriendly, captain, twoTeam, ['TabFriendlyMatch', { idMatch: 'm-f1', button: 'Invit' }]],
    ['a friendly match, a member of the approved team', approvedFriendly, stranger, twoTeam, ['TabFriendlyMatchGuest', { idMatch: 'm-f1', button: 'Default' }]],
    ['a friendly match, a guest', approvedFriendly, null, twoTeam, ['FriendlyMatchDetail', { idMatch: 'm-f1', button: 'Join' }]],
    ['a friendly match, other teams', approvedFriendly, stranger, [placeholder], ['FriendlyMatchDetail', { idMatch: 'm-f1', button: 'Join' }]],
    ['a pending cup', competitionPost({ type: 'cup' }, { status: 'Pending' }), null, [], ['IncomingCupLeague', { competitionId: 'c-1', joined: false }]],
    ['a pending league', competitionPost({}, { status: 'Pending' }), organiser, [], ['IncomingCupLeague', { competitionId: 'c-1', joined: false }]],
    ['an ongoing league', competitionPost(), null, [], ['League', { competitionId: 'c-1', name: 'City League' }]],
    ['a league typed "League"', competitionPost({ type: 'League' }, { status: 'Completed' }), null, [], ['League', { competitionId: 'c-1', name: 'City League' }]],
    ['a cup', competitionPost({ type: 'cup' }), null, [], ['Cup', { competitionId: 'c-1', name: 'City League' }]],
    ['a group stage', competitionPost({ type: 'groupStage' }), null, [], ['GroupStage', { competitionId: 'c-1', name: 'City League' }]],
  ])('%s', (_case, post, user, teams, route) => {
    expect(postRoute(post, user, teams)).toEqual(route);
  });
});

describe('shared links', () => {
  const base = 'https://share.fieldora.test';
  // The first word of the path is not the screen's name: "friendlyMatch" opens a single match and
  // "challengeTeam" a friendly one. Scheme and host are compared in lower case, while the rest of
  // the link keeps its letter case. An incoming competition accepts a name but does not pass it
  // on.
  it.each<[string, string, unknown]>([
    ['a single match', `${base}/friendlyMatch/m-1`, ['SingleMatchDetail', { idMatch: 'm-1', button: 'Join' }]],
    ['a friendly match', `${base}/challengeTeam/m-2`, ['FriendlyMatchDetail', { idMatch: 'm-2', button: 'Join' }]],
    ['a league with its name', `${base}/league/c-1/City%20League`, ['League', { competitionId: 'c-1', name: 'City League' }]],
    ['a cup', `${base}/cup/c-2/Spring%20Cup`, ['Cup', { competitionId: 'c-2', name: 'Spring Cup' }]],
    ['a group stage', `${base}/groupeStage/c-3/Gulf`, ['GroupStage', { competitionId: 'c-3', name: 'Gulf' }]],
    ['an incoming competition, name or none', `${base}/incomingCompetition/c-4/Any`, ['IncomingCupLeague', { competitionId: 'c-4', joined: false }]],
    ['the host in capitals', 'HTTPS://SHARE.fieldora.test/friendlyMatch/m-1', ['SingleMatchDetail', { idMatch: 'm-1', button: 'Join' }]],
  ])('%s', (_case, link, route) => {
    expect(deepLinkRoute(link, base)).toEqual(route);
  });

  // The longer host fails because the base must be followed directly by "/". "%2F" and "%3F" pass
  // the split into pieces and are caught only since the identifier is decoded before its form is
  // tested. A plain "?x=1" stays attached to the identifier and fails the same test. The broken
  // encoding sits in the name, where decoding throws and is turned into null.
  it.each([
    ['another host', 'https://evil.test/friendlyMatch/m-1'],
    ['a host that only begins like ours', 'https://share.fieldora.test.evil.test/friendlyMatch/m-1'],
    ['another scheme', 'http://share.fieldora.test/friendlyMatch/m-1'],
    ['an unknown kind', `${base}/team/t-1`],
    ['no identifier', `${base}/friendlyMatch`],
    ['an identifier with a slash', `${base}/friendlyMatch/m-1%2Fdelete`],
    ['an identifier with "?"', `${base}/friendlyMatch/m-1?x=1`],
    ['an encoded "?"', `${base}/friendlyMatch/m-1%3Fx`],
    ['".." as identifier', `${base}/challengeTeam/%2E%2E`],
    ['a match link with more pieces', `${base}/friendlyMatch/m-1/extra`],
    ['a broken percent-encoding', `${base}/league/c-1/%E0%A4%A`],
    ['nothing', ''],
  ])('%s opens nothing', (_case, link) => {
    expect(deepLinkRoute(link, base)).toBeNull();
  });
});
