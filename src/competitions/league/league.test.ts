import type MockAdapter from 'axios-mock-adapter';
import * as T from '@/app/actionTypes';
import { makeStore } from '@/app/store';
import { acceptAnyAction, anyAction, deepFreeze, failWith, fakeApi, flush, holdReply } from '@/testing';
import { champion, falcons, lions, match, scorer, standing } from '../rows/testRecords';
import { onList } from '../tabs/tabTesting';
import { getFixturesResultsLeague, getStandingsLeague, getSummaryLeague, leagueInitialState } from './leagueActions';
import leagueReducer, { leagueInitialState as emptyLeague, type LeagueState } from './leagueReducer';

let mock: MockAdapter;
beforeEach(() => {
  mock = fakeApi();
});

const reduce = acceptAnyAction(leagueReducer);
const sent = () => mock.history.get.map((config) => config.url);

const shownMatches = [match('m1')];
const shownScorers = [scorer('s1', 'Amina', 3, 'u1')];
const shownStandings = [standing(lions)];
const newMatches = [match('m2', { round: 2 }), match('m3', { round: 1 })];

// A slice that shows c1's lists, its last loads failed.
const showing: LeagueState = deepFreeze({
  ...emptyLeague,
  competitionId: 'c1',
  refreshingSummary: false,
  summary: shownMatches,
  players: shownScorers,
  champion: [],
  fixturesResults: shownMatches,
  standings: shownStandings,
  errorSummary: 'Try again',
  errorFixturesResults: 'Try again',
  errorStandings: 'Try again',
});

describe('league slice', () => {
  const loads = [
    {
      tab: 'summary',
      start: T.START_GET_SUMMARY_LEAGUE,
      stop: T.STOP_GET_SUMMARY_LEAGUE,
      flag: 'refreshingSummary',
      error: 'errorSummary',
      loaded: { nextMatches: newMatches, topScorers: [], champion: [champion] },
      expect: { summary: newMatches, players: [], champion: [champion] },
      kept: { summary: shownMatches, players: shownScorers, champion: [] },
    },
    {
      tab: 'fixtures and results',
      start: T.START_GET_FIXTURES_RESULTS_LEAGUE,
      stop: T.STOP_GET_FIXTURES_RESULTS_LEAGUE,
      flag: 'refreshingFixturesResults',
      error: 'errorFixturesResults',
      loaded: { payload: newMatches },
      expect: { fixturesResults: newMatches },
      kept: { fixturesResults: shownMatches },
    },
    {
      tab: 'standings',
      start: T.START_GET_STANDINGS_LEAGUE,
      stop: T.STOP_GET_STANDINGS_LEAGUE,
      flag: 'refreshingStandings',
      error: 'errorStandings',
      loaded: { payload: [standing(falcons)] },
      expect: { standings: [standing(falcons)] },
      kept: { standings: shownStandings },
    },
  ] as const;

  describe.each(loads)('the $tab load', ({ start, stop, flag, error, loaded, expect: replaced, kept }) => {
    it('starts over the lists it shows, and names the competition', () => {
      const next = reduce(showing, anyAction({ type: start, competitionId: 'c1' }));
      expect(next).toMatchObject({ ...kept, [flag]: true, competitionId: 'c1' });
    });

    it("a start for another competition forgets the first one's lists", () => {
      const next = reduce(showing, anyAction({ type: start, competitionId: 'c2' }));
      expect(next).toEqual({ ...emptyLeague, [flag]: true, competitionId: 'c2' });
    });

    it('a reply replaces its lists and clears the failure', () => {
      const busy = { ...showing, [flag]: true };
      expect(reduce(busy, anyAction({ type: stop, competitionId: 'c1', ...loaded }))).toEqual({
        ...showing,
        ...replaced,
        [flag]: false,
        [error]: null,
      });
    });

    it('a failure keeps the lists and says why', () => {
      const busy = { ...showing, [flag]: true, [error]: null };
      expect(reduce(busy, anyAction({ type: stop, competitionId: 'c1', error: 'No internet connection' }))).toEqual({
        ...showing,
        [flag]: false,
        [error]: 'No internet connection',
      });
    });

    it.each([
      ['another competition', showing],
      ['a page since closed', emptyLeague],
    ])('drops a reply for %s', (_label, state) => {
      expect(reduce(state, anyAction({ type: stop, competitionId: 'c2', ...loaded }))).toBe(state);
      expect(reduce(state, anyAction({ type: stop, competitionId: 'c2', error: 'Try again' }))).toBe(state);
    });
  });

  it('the reset forgets the competition, so a reply after it is dropped', () => {
    const reset = reduce(showing, leagueInitialState());
    expect(reset).toEqual(emptyLeague);
    expect(reduce(reset, anyAction({ type: T.STOP_GET_STANDINGS_LEAGUE, competitionId: 'c1', payload: [] }))).toBe(reset);
  });
});

// A store whose league slice starts as given; `league()` reads it.
function leaguePage(slice: LeagueState = emptyLeague) {
  const store = makeStore({ league: slice });
  return { store, league: () => store.getState().league, run: store.dispatch };
}

const on = (op: Parameters<typeof onList>[1], competitionId = 'c1') => onList(mock, op, competitionId);

const failures: [number | null, string][] = [
  [null, 'No internet connection'],
  [500, 'Try again'],
  [404, 'Try again'],
];

describe('getSummaryLeague', () => {
  const nextGames = [match('n1')];
  const topScorers = [scorer('s2', 'Youssef', 5, 'u2')];

  it.each([
    { given: 'a champion', record: { _id: 'c1', champion: 't1' }, first: '/competitions/champion/c1', loaded: { champion: [champion], summary: [] } },
    { given: 'no champion', record: { _id: 'c1', champion: '' }, first: '/matches/next/c1', loaded: { champion: [], summary: nextGames } },
  ])('with $given asks for one of champion and next games, then, once it answered, the scorers', async ({ record, first, loaded }) => {
    const { league, run } = leaguePage();
    const releaseFirst = holdReply(on(record.champion ? 'champion' : 'next'), 200, record.champion ? champion : nextGames);
    on('scorers').reply(200, topScorers);
    const done = run(getSummaryLeague(record));
    await flush();
    expect(sent()).toEqual([first]);
    expect(league()).toMatchObject({ refreshingSummary: true, competitionId: 'c1' });
    releaseFirst();
    await done;
    expect(sent()).toEqual([first, '/events/scorers/c1']);
    expect(league()).toMatchObject({ ...loaded, players: topScorers, refreshingSummary: false, errorSummary: null });
  });

  describe.each(failures)('on %p', (status, message) => {
    it.each([
      { failing: 'champion', record: { _id: 'c1', champion: 't1' }, asked: ['/competitions/champion/c1'] },
      { failing: 'next', record: { _id: 'c1' }, asked: ['/matches/next/c1'] },
      { failing: 'scorers', record: { _id: 'c1' }, asked: ['/matches/next/c1', '/events/scorers/c1'] },
    ] as const)('of the $failing request stops there, keeps the lists and records the failure', async ({ failing, record, asked }) => {
      const { league, run } = leaguePage(showing);
      on('champion').reply(200, champion);
      on('next').reply(200, [match('n1')]);
      on('scorers').reply(200, []);
      failWith(on(failing), status);
      await run(getSummaryLeague(record));
      expect(sent()).toEqual(asked);
      expect(league()).toMatchObject({ summary: shownMatches, players: shownScorers, refreshingSummary: false, errorSummary: message });
    });
  });

  it.each([
    ['next games that are no list', 'next', { message: 'ok' }],
    ['scorers that are no list', 'scorers', null],
  ] as const)('takes %s as a server fault', async (_label, op, body) => {
    const { league, run } = leaguePage();
    on('next').reply(200, []);
    on('scorers').reply(200, []);
    on(op).reply(200, body);
    await run(getSummaryLeague({ _id: 'c1' }));
    expect(league()).toMatchObject({ refreshingSummary: false, errorSummary: 'Try again', players: [] });
  });

  it('sends nothing more once the page has closed, and drops what came', async () => {
    const { store, league, run } = leaguePage();
    const release = holdReply(on('next'), 200, [match('n1')]);
    on('scorers').reply(200, []);
    const done = run(getSummaryLeague({ _id: 'c1' }));
    await flush();
    store.dispatch(leagueInitialState());
    release();
    await done;
    expect(sent()).toEqual(['/matches/next/c1']);
    expect(league()).toEqual(emptyLeague);
  });

  it('asks nothing for a record without identifier', async () => {
    const { league, run } = leaguePage();
    await run(getSummaryLeague({}));
    expect(sent()).toEqual([]);
    expect(league()).toEqual(emptyLeague);
  });
});

describe.each([
  { name: 'getFixturesResultsLeague', load: getFixturesResultsLeague, op: 'matches', list: 'fixturesResults', error: 'errorFixturesResults', shown: shownMatches, reply: newMatches },
  { name: 'getStandingsLeague', load: getStandingsLeague, op: 'standings', list: 'standings', error: 'errorStandings', shown: shownStandings, reply: [standing(falcons)] },
] as const)('$name', ({ load, op, list, error, shown, reply }) => {
  it("stores the server's list", async () => {
    const { league, run } = leaguePage(showing);
    on(op).reply(200, reply);
    await run(load('c1'));
    expect(sent()).toEqual([`/matches/${op === 'matches' ? 'competition' : 'standings'}/c1`]);
    expect(league()).toMatchObject({ [list]: reply, [error]: null });
  });

  it.each(failures)('on %p keeps the list shown and records %p', async (status, message) => {
    const { league, run } = leaguePage(showing);
    failWith(on(op), status);
    await run(load('c1'));
    expect(league()[list]).toBe(shown);
    expect(league()[error]).toBe(message);
  });

  it("drops the reply for a page closed and another league's page opened since", async () => {
    const { store, league, run } = leaguePage(showing);
    const release = holdReply(on(op), 200, reply);
    const done = run(load('c1'));
    await flush();
    store.dispatch(leagueInitialState());
    store.dispatch(anyAction({ type: T.START_GET_SUMMARY_LEAGUE, competitionId: 'c2' }));
    const before = league();
    release();
    await done;
    expect(league()).toBe(before);
  });
});
