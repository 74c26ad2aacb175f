/*
 * Runs the team page's thunks against a store and a faked API, then checks the paths sent, the
 * slice left behind and the callbacks made. `teamPage` builds the store from the fixtures and
 * records what a thunk dispatches. `holdReply` keeps a reply back, so a test can look at the state
 * or change it in between; such a test starts the thunk, awaits `flush` so the request is out, and
 * only then looks and releases. The last block calls the reducer directly, without store or API.
 */
import type MockAdapter from 'axios-mock-adapter';
import * as T from '@/app/actionTypes';
import type { AppAction, AppThunk } from '@/app/action';
import { makeStore } from '@/app/store';
import type { OpName } from '@/api';
import { deepFreeze, failWith, fakeApi, flush, holdReply, onOp, runThunk } from '@/testing';
import type { TeamMembership, TeamRecord } from '../myTeams/types';
import {
  teamApprovePlayer,
  teamChangeViewedRequest,
  teamDeclinePlayer,
  teamDisapprovePlayer,
  teamGetAchievements,
  teamGetListCompetitions,
  teamGetListRequests,
  teamGetPlayers,
  teamInitialState,
  teamIsMemberIsCaptainOfTeam,
  teamSetTeamInReducer,
} from './teamActions';
import teamReducer, { teamInitialState as emptySlice, type TeamAction, type TeamState } from './teamReducer';
import type { JoinRequest, PlayerRef, SquadMember, TeamCompetition, TeamStatistics, TrophyRecord } from './types';

/**
 * Assigned before each test and still undefined while the describe bodies run, so the helpers that
 * register replies are functions to be called inside a test, not values built beside the fixtures.
 */
let mock: MockAdapter;
beforeEach(() => {
  mock = fakeApi();
});

/**
 * The owner 'u1' is Ali below, whose squad row is the captain's. Requests in the tests are made
 * for 't1'.
 */
const lions: TeamRecord = { _id: 't1', name: 'Lions', scoreboard: 'LIO', emblem: 'l.png', user: 'u1', code: 'X7K2' };
/**
 * Stands for the other team a user may open while a reply for the Lions is still on its way; its
 * id must differ from 't1' for those tests to mean anything.
 */
const hawks: TeamRecord = { _id: 't2', name: 'Hawks', scoreboard: 'HWK', emblem: null, user: 'u2' };

const ali: PlayerRef = { _id: 'u1', firstname: 'Ali', lastname: 'Haddad' };
const sam: PlayerRef = { _id: 'u7', firstname: 'Sam', lastname: 'Ray', picture: 's.png' };
const lea: PlayerRef = { _id: 'u8', firstname: 'Lea', lastname: 'Noor' };
const omar: PlayerRef = { _id: 'u9', firstname: 'Omar', lastname: 'Said' };

// Request and membership keys differ from the users' ids, so a path built from the wrong one shows.
const request = (_id: string, player: PlayerRef): JoinRequest => ({
  _id,
  player,
  status: 'Pending',
  viewed: false,
  createdAt: '2024-03-01T10:00:00.000Z',
  loading: false,
});
/**
 * `captain` defaults to false, so only Ali's row has to say otherwise.
 */
const member = (_id: string, player: PlayerRef, captain = false): SquadMember => ({
  _id,
  player,
  captain,
  joiningDate: '2023-09-01T00:00:00.000Z',
  loading: false,
});

/**
 * Request ids and user ids pair up as r1 with u7, r2 with u8 and r3 with u9. A path ending in 'r1'
 * would therefore be the wrong one.
 */
const r1 = request('r1', sam);
const r2 = request('r2', lea);
const r3 = request('r3', omar);
const captain = member('s1', ali, true);

/**
 * A store whose team page shows the Lions, starting from the given slice values (frozen, so an
 * action that writes into the lists it reads fails). `actions` records what the thunks dispatch.
 */
function teamPage(slice: Partial<TeamState> = {}) {
  // The freezing has to happen in place: later checks compare the slice's lists by `toBe` with the
  // very arrays given here. The shared fixtures inside them get frozen too, so no test can alter
  // them for the next.
  const store = makeStore({ team: deepFreeze({ ...emptySlice, team: lions, ...slice }) });
  const actions: AppAction[] = [];
  const run = (thunk: AppThunk) =>
    runThunk(
      thunk,
      (action) => {
        // Only what a thunk dispatches passes through here. An action a test sends straight to
        // `store.dispatch` is not recorded, so the length of `actions` counts the thunk's own
        // work.
        actions.push(action);
        return store.dispatch(action);
      },
      store.getState,
    );
  return { store, actions, run, slice: () => store.getState().team };
}

/**
 * Paths in the order they were sent, so a comparison with `toEqual` checks the number and the
 * order of the requests as well as their targets.
 */
const sent = (method: 'get' | 'post') => mock.history[method].map((config) => config.url);

// How a request fails: a status, or null for no reply at all.
const failures: [number | null, string][] = [
  [500, 'Try again'],
  [404, 'Try again'],
  [null, 'No internet connection'],
];
/**
 * A 409 has its own message only for the answers: approve, disapprove and decline. The list loads
 * and the view are tried with the plain failures alone.
 */
const answerFailures: [number | null, string][] = [[409, 'Request already treated'], ...failures];

/**
 * Registers the failure for one operation with its path parameters filled in; a null status stands
 * for a request that gets no reply.
 */
function fail(op: OpName, params: Record<string, string>, status: number | null) {
  failWith(onOp(mock, op, params), status);
}

// The ways a team page stops showing the team a reply was for.
const movedOn: [string, AppAction][] = [
  ['the page was reset', teamInitialState()],
  ['another team was opened', teamSetTeamInReducer(hawks)],
];

type ListKey = 'players' | 'competitions' | 'requests';

/**
 * One row of the table that puts the three list loads through the same tests. `flag` and `error`
 * name the slice fields of that list, so a load that writes to another list's fields fails its
 * row.
 */
interface ListLoad {
  name: string;
  load: (teamId: string) => AppThunk;
  op: OpName;
  list: ListKey;
  flag: keyof TeamState;
  error: keyof TeamState;
  /** rows already shown before the load */
  shown: unknown[];
  /**
   * The body as the server sends it, before the load adds anything to the rows.
   */
  reply: unknown[];
  /**
   * The rows the slice must hold afterwards. Members and requests gain `loading: false`, while
   * competitions are stored as they came.
   */
  loaded: unknown[];
}

/**
 * Has no `loading` field, unlike the rows built by `member`, so the flag in the loaded row can
 * only come from the load.
 */
const serverMember = { _id: 's9', player: lea, captain: false, joiningDate: '2024-02-02T00:00:00.000Z' };
const serverRequest = { _id: 'r9', player: lea, status: 'Approved', viewed: true, createdAt: '2024-02-01T00:00:00.000Z' };
const winterLeague: TeamCompetition = {
  id: 'k1',
  name: 'Winter League',
  mode: 'League',
  status: 'Ongoing',
  description: '',
  numberOfTeams: 8,
};
/**
 * Comes first in the competitions reply, ahead of the league already shown, so a load that
 * appended to the old rows would give another order and a duplicate.
 */
const springCup: TeamCompetition = { ...winterLeague, id: 'k2', name: 'Spring Cup', mode: 'Cup', status: 'Pending' };

/**
 * In each row `shown` differs from `loaded`; otherwise a load that changed nothing would pass.
 */
const loads: ListLoad[] = [
  {
    name: 'teamGetPlayers',
    load: teamGetPlayers,
    op: 'GET /teams/players/:teamId',
    list: 'players',
    flag: 'refreshingPlayers',
    error: 'errorPlayers',
    shown: [captain],
    reply: [serverMember],
    loaded: [{ ...serverMember, loading: false }],
  },
  {
    name: 'teamGetListCompetitions',
    load: teamGetListCompetitions,
    op: 'GET /teams/competitions/:teamId',
    list: 'competitions',
    flag: 'refreshingCompetitions',
    error: 'errorCompetitions',
    shown: [winterLeague],
    reply: [springCup, winterLeague],
    loaded: [springCup, winterLeague],
  },
  {
    name: 'teamGetListRequests',
    load: teamGetListRequests,
    op: 'GET /teams/playerRequest/:teamId',
    list: 'requests',
    flag: 'refreshingRequests',
    error: 'errorRequests',
    shown: [r1],
    reply: [serverRequest],
    loaded: [{ ...serverRequest, loading: false }],
  },
];

// The same three tests run for each list: the reply arrives, the request fails, or the page moves
// on before the reply.
describe.each(loads)('$name', ({ load, op, list, flag, error, shown, reply, loaded }) => {
  // the last load failed and its rows are still on screen
  const before = { [list]: shown, [error]: 'Try again' } as Partial<TeamState>;

  // The old failure in `before` must be cleared by the success. In between, the rows are compared
  // by identity, which shows that a reload neither empties nor copies them.
  it("spins while the reply is on the way, then shows the server's list and no failure", async () => {
    const { run, slice } = teamPage(before);
    const release = holdReply(onOp(mock, op, { teamId: 't1' }), 200, reply);
    const done = run(load('t1'));
    await flush();
    expect(slice()[flag]).toBe(true);
    expect(slice()[list]).toBe(shown);
    release();
    await done;
    expect(slice()).toMatchObject({ [list]: loaded, [flag]: false, [error]: null });
  });

  // The error starts as null here, so the message found at the end must come from this load and
  // not from the seeded one.
  it.each(failures)('on %p keeps the rows shown, stops spinning and records %p', async (status, message) => {
    const { run, slice } = teamPage({ ...before, [error]: null });
    fail(op, { teamId: 't1' }, status);
    await run(load('t1'));
    expect(slice()[list]).toBe(shown);
    expect(slice()).toMatchObject({ [flag]: false, [error]: message });
  });

  // After the reset or the change of team, `left` is the state to keep. Comparing by identity
  // proves that the late reply touched nothing in the slice, not even the spinner flag or the
  // error.
  it.each(movedOn)('drops a reply that lands after %s', async (_label, leave) => {
    const { store, actions, run, slice } = teamPage(before);
    const release = holdReply(onOp(mock, op, { teamId: 't1' }), 200, reply);
    const done = run(load('t1'));
    await flush();
    store.dispatch(leave);
    const left = slice();
    release();
    await done;
    expect(slice()).toBe(left);
    // only the start, dispatched before the request
    expect(actions).toHaveLength(1);
  });
});

// This load makes two requests in a row, statistics and then trophies, and stores both results
// together at the end. The tests look at the gap between the two and at a failure on either side.
describe('teamGetAchievements', () => {
  const stats: TeamStatistics = { players: 11, trophies: 2, matches: 30, wins: 18, goals: 55 };
  // The server's `players` becomes `numberPlayers` in the slice; the other four counters keep
  // their names.
  const fromStats = { numberPlayers: 11, trophies: 2, matches: 30, wins: 18, goals: 55 };
  // counters already on screen from an earlier load
  const counted = { numberPlayers: 4, trophies: 1, matches: 9, wins: 3, goals: 12 };
  const oldCup: TrophyRecord = { _id: 'c0', name: 'Old Cup', mode: 'Cup' };
  const springCupWon: TrophyRecord = { _id: 'c1', name: 'Spring Cup', mode: 'Cup', emblem: 'cup.png' };
  const leagueWon: TrophyRecord = { _id: 'c2', name: 'Winter League', mode: 'League' };
  // `coins` is no part of the statistics, and its 7 serves to show that a load leaves it alone.
  // The old trophy and the old message are there to be replaced or kept.
  const before: Partial<TeamState> = { ...counted, coins: 7, achievements: [oldCup], refreshingAchievements: false, errorAchievements: 'Try again' };

  const statsOp = () => onOp(mock, 'GET /teams/stats/:teamId', { teamId: 't1' });
  const trophiesOp = () => onOp(mock, 'GET /teams/trophies/:teamId', { teamId: 't1' });

  // With both replies held, the history shows one path until the statistics are released and two
  // after it. The spinner is on from the first request, and the result is read after the second.
  it('asks for the trophies only once the statistics have answered', async () => {
    const { run, slice } = teamPage(before);
    const releaseStats = holdReply(statsOp(), 200, { stats });
    const releaseTrophies = holdReply(trophiesOp(), 200, [springCupWon]);
    const done = run(teamGetAchievements('t1'));
    await flush();
    expect(sent('get')).toEqual(['/teams/stats/t1']);
    expect(slice().refreshingAchievements).toBe(true);
    releaseStats();
    await flush();
    expect(sent('get')).toEqual(['/teams/stats/t1', '/teams/trophies/t1']);
    releaseTrophies();
    await done;
    expect(slice()).toMatchObject({ achievements: [springCupWon], ...fromStats, refreshingAchievements: false, errorAchievements: null });
  });

  // The empty case matters because an empty reply must still replace the old trophy: the list goes
  // from one row to none.
  it.each([
    ['two trophies', [springCupWon, leagueWon]],
    ['no trophy', []],
  ])('with %s shows them and the five counters, and leaves the coins', async (_label, trophies) => {
    const { run, slice } = teamPage(before);
    statsOp().reply(200, { stats });
    trophiesOp().reply(200, trophies);
    await run(teamGetAchievements('t1'));
    expect(slice()).toMatchObject({ achievements: trophies, ...fromStats, coins: 7, refreshingAchievements: false });
  });

  // The empty object has no `stats`, yet the load succeeds: the trophies are replaced, the message
  // is cleared, and the counters stay at 4, 1, 9, 3 and 12.
  it('keeps the counters when the reply carries no statistics', async () => {
    const { run, slice } = teamPage(before);
    statsOp().reply(200, {});
    trophiesOp().reply(200, [springCupWon]);
    await run(teamGetAchievements('t1'));
    expect(slice()).toMatchObject({ achievements: [springCupWon], ...counted, refreshingAchievements: false, errorAchievements: null });
  });

  // Each request fails once with a status and once with no reply. The two messages are the same
  // whichever request failed.
  it.each<[string, number | null, string]>([
    ['statistics', 500, 'Try again'],
    ['statistics', null, 'No internet connection'],
    ['trophies', 500, 'Try again'],
    ['trophies', null, 'No internet connection'],
  ])('when the %s fail (%p) keeps trophies and counters, stops spinning and records %p', async (which, status, message) => {
    const { run, slice } = teamPage(before);
    if (which === 'statistics') {
      fail('GET /teams/stats/:teamId', { teamId: 't1' }, status);
      // The trophies would answer if they were asked for, so their absence from the history below
      // shows that the load stopped at the statistics.
      trophiesOp().reply(200, [springCupWon]);
    } else {
      statsOp().reply(200, { stats });
      fail('GET /teams/trophies/:teamId', { teamId: 't1' }, status);
    }
    await run(teamGetAchievements('t1'));
    expect(slice().achievements).toBe(before.achievements);
    // When the trophies fail, the statistics have already arrived with 11 players, but the count
    // must stay at 4: counters and trophies change together or not at all.
    expect(slice()).toMatchObject({ ...counted, refreshingAchievements: false, errorAchievements: message });
    if (which === 'statistics') expect(sent('get')).toEqual(['/teams/stats/t1']);
  });

  // The team is checked between the two requests, not only at the end. Once the page has moved on,
  // the second request is never sent and the start stays the only action.
  it.each(movedOn)('does not ask for the trophies when the statistics answer after %s', async (_label, leave) => {
    const { store, actions, run, slice } = teamPage(before);
    const release = holdReply(statsOp(), 200, { stats });
    trophiesOp().reply(200, [springCupWon]);
    const done = run(teamGetAchievements('t1'));
    await flush();
    store.dispatch(leave);
    const left = slice();
    release();
    await done;
    expect(sent('get')).toEqual(['/teams/stats/t1']);
    expect(slice()).toBe(left);
    expect(actions.map((action) => action.type)).toEqual([T.TEAM_GET_ACHIEVEMENTS_START]);
  });
});

describe('teamIsMemberIsCaptainOfTeam', () => {
  // A membership whose team has no `_id`. On a page opened without a team the id is undefined as
  // well, so a bare comparison of the two would make anyone a member; the last case below guards
  // against that.
  const placeholder: TeamMembership = { _id: '-1', team: { emblem: null, name: null, scoreboard: null } };
  const lionsMembership: TeamMembership = { _id: 'm1', team: lions };
  const hawksMembership: TeamMembership = { _id: 'm2', team: hawks };

  // The two roles are worked out apart: membership from the user's own teams, captaincy from the
  // team's owner. In the first case 'u1' owns the team but has no membership of it, so the result
  // is captain without being member.
  it.each<[string, string, TeamMembership[], string | undefined, string | undefined, { isMember: boolean; isCaptain: boolean }]>([
    ['the owner whose teams lack the team', 'u1', [placeholder, hawksMembership], 't1', 'u1', { isMember: false, isCaptain: true }],
    ['the owner and a member', 'u1', [placeholder, lionsMembership], 't1', 'u1', { isMember: true, isCaptain: true }],
    ['a member who is not the owner', 'u5', [placeholder, lionsMembership], 't1', 'u1', { isMember: true, isCaptain: false }],
    ['a member of a team record without owner', 'u1', [lionsMembership], 't1', undefined, { isMember: true, isCaptain: false }],
    ['anyone on a page opened without a team', 'u1', [placeholder], undefined, undefined, { isMember: false, isCaptain: false }],
  ])('for %s', async (_label, userId, myTeams, teamId, owner, roles) => {
    const { store, slice } = teamPage();
    // The slice is read straight after the dispatch, with nothing awaited, so the roles have to be
    // set synchronously.
    store.dispatch(teamIsMemberIsCaptainOfTeam(userId, myTeams, teamId, owner));
    expect(slice()).toMatchObject(roles);
  });
});

describe('teamChangeViewedRequest', () => {
  // Takes the user's id, the last part of the path; for request r1 that is 'u7'.
  const viewOf = (playerId: string) => onOp(mock, 'POST /teams/view/:teamId/:playerId', { teamId: 't1', playerId });

  // The list goes from r1 and r2 to r1 and r3 while the post is out. Writing back the list as it
  // was at the tap would lose r3 and bring r2 back, so the mark has to be made on the current
  // rows.
  it("marks the request viewed on the list as it stands at the reply, then opens the player", async () => {
    const { store, run, slice } = teamPage({ requests: [r1, r2] });
    const release = holdReply(viewOf('u7'), 200, { message: 'ok' });
    const viewedWhenOpened: boolean[][] = [];
    // Notes the `viewed` flags at the moment of the call. The single entry [true, false] proves
    // that the mark comes before the opening and that the callback ran once.
    const opened = jest.fn(() => viewedWhenOpened.push(slice().requests.map((r) => r.viewed)));
    const failure = jest.fn();
    const done = run(teamChangeViewedRequest('t1', r1, opened, failure));
    await flush();
    // a reload lands while the view is on its way
    store.dispatch({ type: T.TEAM_GET_LIST_REQUESTS_SUCCESS, payload: [r1, r3] });
    release();
    await done;
    expect(sent('post')).toEqual(['/teams/view/t1/u7']);
    expect(slice().requests).toEqual([{ ...r1, viewed: true }, r3]);
    expect(slice().requests[1]).toBe(r3);
    expect(viewedWhenOpened).toEqual([[true, false]]);
    expect(failure).not.toHaveBeenCalled();
  });

  // The list is compared by identity: a failed view must not rebuild it. The message goes to the
  // callback exactly once, as its only argument.
  it.each(failures)('on %p leaves the request unviewed, does not open the player and reports %p', async (status, message) => {
    const { run, slice } = teamPage({ requests: [r1, r2] });
    const shown = slice().requests;
    fail('POST /teams/view/:teamId/:playerId', { teamId: 't1', playerId: 'u7' }, status);
    const opened = jest.fn();
    const failure = jest.fn();
    await run(teamChangeViewedRequest('t1', r1, opened, failure));
    expect(slice().requests).toBe(shown);
    expect(opened).not.toHaveBeenCalled();
    expect(failure.mock.calls).toEqual([[message]]);
  });

  // The failure callback is optional. Without it the thunk must still settle quietly, or the
  // missing callback would turn a failed request into a rejected promise.
  it('fails without a failure callback all the same', async () => {
    const { run, slice } = teamPage({ requests: [r1] });
    fail('POST /teams/view/:teamId/:playerId', { teamId: 't1', playerId: 'u7' }, 500);
    const opened = jest.fn();
    await expect(run(teamChangeViewedRequest('t1', r1, opened))).resolves.toBeUndefined();
    expect(opened).not.toHaveBeenCalled();
    expect(slice().requests[0].viewed).toBe(false);
  });

  // A second tap while the first post is out sends nothing and still settles. The hold ends with
  // the reply, so a third run with the same r1, whose own `viewed` is still false, posts again and
  // the totals become two.
  it('sends one view for a request tapped twice while the first is on its way; a later tap sends again', async () => {
    const { run } = teamPage({ requests: [r1, r2] });
    const release = holdReply(viewOf('u7'), 200, { message: 'ok' });
    const opened = jest.fn();
    const first = run(teamChangeViewedRequest('t1', r1, opened));
    const second = run(teamChangeViewedRequest('t1', r1, opened));
    await flush();
    expect(sent('post')).toEqual(['/teams/view/t1/u7']);
    release();
    await Promise.all([first, second]);
    expect(opened).toHaveBeenCalledTimes(1);

    await run(teamChangeViewedRequest('t1', r1, opened));
    expect(sent('post')).toHaveLength(2);
    expect(opened).toHaveBeenCalledTimes(2);
  });

  // The hold on repeated taps belongs to one request, not to the whole list: r2 is posted,
  // answered and opened while r1 is still waiting.
  it('lets another request be viewed while one is on its way', async () => {
    const { run, slice } = teamPage({ requests: [r1, r2] });
    const release = holdReply(viewOf('u7'), 200, { message: 'ok' });
    viewOf('u8').reply(200, { message: 'ok' });
    const opened = jest.fn();
    const first = run(teamChangeViewedRequest('t1', r1, opened));
    await run(teamChangeViewedRequest('t1', r2, opened));
    release();
    await first;
    expect(slice().requests.map((r) => r.viewed)).toEqual([true, true]);
    expect(opened).toHaveBeenCalledTimes(2);
  });

  // The recorded actions are empty rather than one, because a view dispatches nothing at the tap;
  // the answers further down mark their row busy first.
  it.each(movedOn)('calls nothing back when the reply lands after %s', async (_label, leave) => {
    const { store, actions, run } = teamPage({ requests: [r1] });
    const release = holdReply(viewOf('u7'), 200, { message: 'ok' });
    const opened = jest.fn();
    const failure = jest.fn();
    const done = run(teamChangeViewedRequest('t1', r1, opened, failure));
    await flush();
    store.dispatch(leave);
    release();
    await done;
    expect(actions).toEqual([]);
    expect(opened).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
  });
});

/**
 * Approving and refusing share one set of tests and differ by `joins`, which says whether the
 * requester enters the squad. `as const` keeps each `op` a literal type, so it still fits the
 * operation names `onOp` accepts.
 */
const answers = [
  { name: 'teamApprovePlayer', answer: teamApprovePlayer, op: 'POST /teams/approve/:teamId/:playerId' as const, joins: true },
  { name: 'teamDisapprovePlayer', answer: teamDisapprovePlayer, op: 'POST /teams/disapprove/:teamId/:playerId' as const, joins: false },
];

describe.each(answers)('$name', ({ answer, op, joins }) => {
  const answerFor = (playerId: string) => onOp(mock, op, { teamId: 't1', playerId });
  // Drops the method and fills in the team, giving for example '/teams/approve/t1/:playerId'; the
  // test puts in the player.
  const path = op.split(' ')[1].replace(':teamId', 't1');

  it('shows the row busy, then takes the request out of the list', async () => {
    // Held in a variable because a refusal must leave this very array in the slice, which is
    // checked by identity.
    const squad = [captain];
    const { run, slice } = teamPage({ requests: [r1, r2], players: squad, numberPlayers: 5 });
    const release = holdReply(answerFor('u7'), 200, { message: 'ok' });
    const failure = jest.fn();
    // Taken before the tap as a lower bound: the new member's joining date is made on the client
    // when the approval goes through, not read from the reply.
    const before = Date.now();
    const done = run(answer('t1', r1, failure));
    await flush();
    // Only the slice's row turns busy, as a new object; r1 itself is frozen and keeps `loading:
    // false`, and r2 stays the same object.
    expect(slice().requests).toEqual([{ ...r1, loading: true }, r2]);
    expect(slice().requests[1]).toBe(r2);
    release();
    await done;
    // the path names the requester's user id, not the request
    expect(sent('post')).toEqual([path.replace(':playerId', 'u7')]);
    expect(slice().requests).toEqual([r2]);
    expect(slice().requests[0]).toBe(r2);
    if (joins) {
      expect(slice().players).toEqual([captain, { _id: expect.any(String), player: sam, captain: false, joiningDate: expect.any(Date) }]);
      expect(slice().players[0]).toBe(captain);
      expect((slice().players[1].joiningDate as Date).getTime()).toBeGreaterThanOrEqual(before);
      // The count rises from 5 to 6 although the loaded squad goes from one row to two: it is
      // raised by one and not taken from the list's length.
      expect(slice().numberPlayers).toBe(6);
    } else {
      expect(slice().players).toBe(squad);
      expect(slice().numberPlayers).toBe(5);
    }
    expect(failure).not.toHaveBeenCalled();
  });

  // r1 stands in the middle, so a request removed at the tap and appended again on failure would
  // come out last and fail the check.
  it.each(answerFailures)('on %p puts the request back in place, no longer busy, and reports %p', async (status, message) => {
    const squad = [captain];
    const { run, slice } = teamPage({ requests: [r2, r1, r3], players: squad, numberPlayers: 5 });
    fail(op, { teamId: 't1', playerId: 'u7' }, status);
    const failure = jest.fn();
    await run(answer('t1', r1, failure));
    expect(slice().requests).toEqual([r2, r1, r3]);
    expect(slice().requests.map((r) => r.loading)).toEqual([false, false, false]);
    expect(slice().players).toBe(squad);
    expect(slice().numberPlayers).toBe(5);
    expect(failure.mock.calls).toEqual([[message]]);
  });

  // The held reply is a 409 because a failure is what would call back. With the page moved on,
  // neither the callback nor the step that ends the busy mark may run.
  it.each(movedOn)('calls nothing back when the reply lands after %s', async (_label, leave) => {
    const { store, actions, run, slice } = teamPage({ requests: [r1], numberPlayers: 5 });
    const release = holdReply(answerFor('u7'), 409, { message: 'treated' });
    const failure = jest.fn();
    const done = run(answer('t1', r1, failure));
    await flush();
    store.dispatch(leave);
    const left = slice();
    release();
    await done;
    expect(slice()).toBe(left);
    // only the busy mark, dispatched at the tap
    expect(actions).toHaveLength(1);
    expect(failure).not.toHaveBeenCalled();
  });
});

describe('teamApprovePlayer on the lists as they stand at each reply', () => {
  // Holds the approval of one user and returns its release, so a test can let several answers land
  // in the order it chooses. The body's message is never checked.
  const approval = (playerId: string, status = 200) =>
    holdReply(onOp(mock, 'POST /teams/approve/:teamId/:playerId', { teamId: 't1', playerId }), status, { message: 'x' });

  // An empty list can mean a squad not loaded yet, while the count is already known. Counting rows
  // would give 1 here; the right result is 6.
  it('with the squad not loaded yet leaves a squad of the new member and the count one higher', async () => {
    onOp(mock, 'POST /teams/approve/:teamId/:playerId', { teamId: 't1', playerId: 'u7' }).reply(200, { message: 'ok' });
    const { run, slice } = teamPage({ requests: [r1], players: [], numberPlayers: 5 });
    await run(teamApprovePlayer('t1', r1, jest.fn()));
    expect(slice().players).toEqual([expect.objectContaining({ player: sam, captain: false })]);
    expect(slice().numberPlayers).toBe(6);
  });

  // Lea's reply lands first and leaves r1 busy beside r3, with a count of 6; Sam's then leaves r3
  // alone with 7. Each reply has to start from the current lists, since working from those of its
  // own tap would undo the other.
  it('two approvals answered in reverse order leave both requests out and the count two higher', async () => {
    const { run, slice } = teamPage({ requests: [r1, r2, r3], players: [captain], numberPlayers: 5 });
    const releaseSam = approval('u7');
    const releaseLea = approval('u8');
    const failure = jest.fn();
    const first = run(teamApprovePlayer('t1', r1, failure));
    const second = run(teamApprovePlayer('t1', r2, failure));
    await flush();
    expect(slice().requests.map((r) => r.loading)).toEqual([true, true, false]);
    releaseLea();
    await second;
    expect(slice().requests).toEqual([{ ...r1, loading: true }, r3]);
    releaseSam();
    await first;
    expect(slice().requests).toEqual([r3]);
    expect(slice().numberPlayers).toBe(7);
    // New members are added at the end in the order of the replies, so Lea comes before Sam
    // although Sam was approved first.
    expect(slice().players.map((m) => m.player?._id)).toEqual(['u1', 'u8', 'u7']);
    // The ids of the new members are made up on the client and must not collide, because the squad
    // list uses them as its row keys.
    expect(new Set(slice().players.map((m) => m._id)).size).toBe(3);
    expect(failure).not.toHaveBeenCalled();
  });

  // The refusal began while r1 was still listed. Its failure may only end the busy mark on r2;
  // restoring the whole earlier list would show a request that has already been approved.
  it('a refusal answered after an approval does not bring the approved request back', async () => {
    const { run, slice } = teamPage({ requests: [r1, r2], players: [captain], numberPlayers: 5 });
    const releaseApproval = approval('u7');
    const releaseRefusal = holdReply(
      onOp(mock, 'POST /teams/disapprove/:teamId/:playerId', { teamId: 't1', playerId: 'u8' }),
      409,
      { message: 'treated' },
    );
    const failure = jest.fn();
    const approving = run(teamApprovePlayer('t1', r1, failure));
    const refusing = run(teamDisapprovePlayer('t1', r2, failure));
    await flush();
    releaseApproval();
    await approving;
    releaseRefusal();
    await refusing;
    expect(slice().requests).toEqual([r2]);
    expect(slice().numberPlayers).toBe(6);
    expect(failure.mock.calls).toEqual([['Request already treated']]);
  });
});

describe('teamDeclinePlayer', () => {
  // The path takes the user's id, not that of the membership, so `samRow` and `samAgain` would
  // both be sent as 'u7'.
  const removal = (playerId: string) => onOp(mock, 'POST /teams/decline/:teamId/:playerId', { teamId: 't1', playerId });
  const samRow = member('s2', sam);
  // the same user a second time, under another membership
  const samAgain = member('s3', sam);
  const leaRow = member('s4', lea);

  // Two rows belong to the same user, so the removal must match on the membership's `_id`: s2
  // leaves, s3 stays as the same object, and the count goes from 3 to 2.
  it('shows the member busy, then takes that membership out and lowers the count', async () => {
    const { run, slice } = teamPage({ players: [captain, samRow, samAgain], numberPlayers: 3 });
    const release = holdReply(removal('u7'), 200, { message: 'ok' });
    const failure = jest.fn();
    const done = run(teamDeclinePlayer('t1', samRow, failure));
    await flush();
    expect(slice().players).toEqual([captain, { ...samRow, loading: true }, samAgain]);
    release();
    await done;
    expect(sent('post')).toEqual(['/teams/decline/t1/u7']);
    expect(slice().players).toEqual([captain, samAgain]);
    expect(slice().players[1]).toBe(samAgain);
    expect(slice().numberPlayers).toBe(2);
    expect(failure).not.toHaveBeenCalled();
  });

  // Sam's row sits between two others, which shows that a failed removal keeps the order. The
  // count stays at 3, so it must not be lowered before the reply.
  it.each(answerFailures)('on %p keeps the member in the squad, no longer busy, and reports %p', async (status, message) => {
    const { run, slice } = teamPage({ players: [captain, samRow, leaRow], numberPlayers: 3 });
    fail('POST /teams/decline/:teamId/:playerId', { teamId: 't1', playerId: 'u7' }, status);
    const failure = jest.fn();
    await run(teamDeclinePlayer('t1', samRow, failure));
    expect(slice().players).toEqual([captain, samRow, leaRow]);
    expect(slice().players.map((m) => m.loading)).toEqual([false, false, false]);
    expect(slice().numberPlayers).toBe(3);
    expect(failure.mock.calls).toEqual([[message]]);
  });

  // Each reply takes out its own row from the current squad and lowers the current count, 3 to 2
  // and then to 1, whichever lands first.
  it('two removals answered in reverse order leave both members out and the count two lower', async () => {
    const { run, slice } = teamPage({ players: [captain, samRow, leaRow], numberPlayers: 3 });
    const releaseSam = holdReply(removal('u7'), 200, { message: 'ok' });
    const releaseLea = holdReply(removal('u8'), 200, { message: 'ok' });
    const first = run(teamDeclinePlayer('t1', samRow, jest.fn()));
    const second = run(teamDeclinePlayer('t1', leaRow, jest.fn()));
    await flush();
    releaseLea();
    await second;
    releaseSam();
    await first;
    expect(slice().players).toEqual([captain]);
    expect(slice().numberPlayers).toBe(1);
  });

  // A held 500 would report a message if the page still showed the Lions. Here the busy mark made
  // at the tap stays the only action.
  it.each(movedOn)('calls nothing back when the reply lands after %s', async (_label, leave) => {
    const { store, actions, run, slice } = teamPage({ players: [captain, samRow], numberPlayers: 2 });
    const release = holdReply(removal('u7'), 500, { message: 'no' });
    const failure = jest.fn();
    const done = run(teamDeclinePlayer('t1', samRow, failure));
    await flush();
    store.dispatch(leave);
    const left = slice();
    release();
    await done;
    expect(slice()).toBe(left);
    expect(actions).toHaveLength(1);
    expect(failure).not.toHaveBeenCalled();
  });
});

// Feeds actions straight to the reducer, for cases easier to state as a whole slice before and
// after than through requests.
describe('team slice', () => {
  const stats: TeamStatistics = { players: 11, trophies: 2, matches: 30, wins: 18, goals: 55 };
  const trophy: TrophyRecord = { _id: 'c1', name: 'Spring Cup', mode: 'Cup' };
  const newcomer = member('s9', sam);
  // The count of 4 stands beside a list of one player on purpose: the two fields are independent,
  // and no case may bring them into line by itself.
  const counted: TeamState = {
    ...emptySlice,
    team: lions,
    players: [captain],
    numberPlayers: 4,
    trophies: 1,
    matches: 9,
    wins: 3,
    goals: 12,
    coins: 7,
  };
  const fromCounters = { numberPlayers: 11, trophies: 2, matches: 30, wins: 18, goals: 55 };

  // Each row holds a title, the slice before, the action and the whole slice after, so a field
  // changed by mistake fails too. In the third case the trophies go to 0: a zero is a value to
  // take, while an absent counter keeps its old one. In the fourth, the same action type that ends
  // a good load also ends a failed one, told apart by its `error`.
  test.each<[string, TeamState, TeamAction, TeamState]>([
    [
      'trophies with statistics take the five counters and leave the coins',
      counted,
      { type: T.TEAM_GET_ACHIEVEMENTS_SUCCESS, payload: [trophy], stats },
      { ...counted, ...fromCounters, achievements: [trophy], refreshingAchievements: false },
    ],
    [
      'trophies without statistics keep the counters',
      { ...counted, errorAchievements: 'Try again' },
      { type: T.TEAM_GET_ACHIEVEMENTS_SUCCESS, payload: [trophy] },
      { ...counted, achievements: [trophy], refreshingAchievements: false },
    ],
    [
      'statistics lacking a counter keep that counter',
      counted,
      { type: T.TEAM_GET_ACHIEVEMENTS_SUCCESS, payload: [], stats: { players: 6, trophies: 0 } as TeamStatistics },
      { ...counted, numberPlayers: 6, trophies: 0, refreshingAchievements: false },
    ],
    [
      'a failed load ends the spinner and keeps its message',
      counted,
      { type: T.TEAM_GET_ACHIEVEMENTS_SUCCESS, payload: [], error: 'No internet connection' },
      { ...counted, refreshingAchievements: false, errorAchievements: 'No internet connection' },
    ],
    [
      'a new squad and count replace the old ones and leave the squad load alone',
      { ...counted, refreshingPlayers: true, errorPlayers: 'Try again' },
      { type: T.TEAM_CHANGE_NUMBER_OF_PLAYERS, payload: [captain, newcomer], numberPlayers: 5 },
      { ...counted, players: [captain, newcomer], numberPlayers: 5, refreshingPlayers: true, errorPlayers: 'Try again' },
    ],
  ])('%s', (_title, before, action, after) => {
    // The spread leaves the outer object of the table unfrozen while the lists inside it are
    // frozen with the copy, so a reducer that writes to its state throws here.
    expect(teamReducer(deepFreeze({ ...before }), action)).toEqual(after);
  });
});
