/*
 * Tests the cup's and the group stage's slices in two layers. The first block feeds plain start
 * and stop actions straight to each reducer, passing the state returned by one step into the next,
 * from a first load through a failure to a reset. The second dispatches the real load actions on a
 * fresh store against a faked server, then reads the slice they filled. Both blocks compare with
 * the same sample records declared at the top, and competition `c1` is the one loaded throughout.
 */
import type MockAdapter from 'axios-mock-adapter';
import * as T from '@/app/actionTypes';
import { makeStore } from '@/app/store';
import { acceptAnyAction, anyAction, failWith, fakeApi } from '@/testing';
import { getFixturesResultsCup, getNewCup } from './cup/cupActions';
import cupReducer, { cupInitialState } from './cup/cupReducer';
import { getFixturesResultsGroupStage, getStandingsGroupStage, getSummaryGroupStage } from './groupStage/groupStageActions';
import groupStageReducer, { groupStageInitialState } from './groupStage/groupStageReducer';
import { champion, falcons, lions, match, scorer, standing } from './rows/testRecords';
import { onList } from './tabs/tabTesting';

// The cup's and the group stage's slices: which fields each load fills. The rules every tab slice
// follows (replies for another competition dropped, failures kept) are those of the league's.

const nextMatches = [match('n1')];
/**
 * This one list serves twice: as a field of the stop action in the reducer tests, and as the
 * server's answer in the load tests.
 */
const topScorers = [scorer('s1', 'Amina', 3, 'u1')];
/**
 * One match is completed and one is not, so the tests would notice a slice that kept only one
 * sort.
 */
const matches = [match('m1'), match('m2', { status: 'Completed' })];
const sections = [{ title: '1', data: [standing(lions, { group: 'A' })] }];
/**
 * Keyed as the stop action carries them, not as the slices store them: `nextMatches` ends up in
 * `summaryCup` for the cup and in `summary` for the group stage, and `topScorers` in `players`.
 */
const summary = { nextMatches, topScorers, champion: [champion] };

// Each row of `loads` reads: start type, stop type, busy flag, error field, what the stop action
// brings, and the slice fields expected afterwards. A new load of either slice needs only a new
// row here.
describe.each([
  {
    kind: 'cup',
    reduce: acceptAnyAction<object>(cupReducer as never),
    initial: cupInitialState,
    reset: T.CUP_INITIAL_STATE,
    loads: [
      [T.START_GET_NEW_CUP, T.STOP_GET_NEW_CUP, 'refreshingSummaryCup', 'errorSummary', summary, { summaryCup: nextMatches, players: topScorers, champion: [champion] }],
      [T.START_GET_FIXTURES_RESULTS_CUP, T.STOP_GET_FIXTURES_RESULTS_CUP, 'refreshingFixturesResultsCup', 'errorFixturesResults', { payload: matches }, { fixturesResultsCup: matches }],
    ],
  },
  {
    kind: 'group stage',
    reduce: acceptAnyAction<object>(groupStageReducer as never),
    initial: groupStageInitialState,
    reset: T.GROUP_STAGE_INITIAL_STATE,
    loads: [
      [T.START_GET_SUMMARY_GROUPE_STAGE, T.STOP_GET_SUMMARY_GROUPE_STAGE, 'refreshingSummary', 'errorSummary', summary, { summary: nextMatches, players: topScorers, champion: [champion] }],
      [
        T.START_GET_FIXTURES_RESULTS_GROUP_STAGE,
        T.STOP_GET_FIXTURES_RESULTS_GROUP_STAGE,
        'refreshingFixturesResultsGroupStage',
        'errorFixturesResults',
        { payload: matches },
        { fixturesResultsGroupStage: matches },
      ],
      [T.START_GET_STANDINGS_GROUP_STAGE, T.STOP_GET_STANDINGS_GROUP_STAGE, 'refreshingStandings', 'errorStandings', { payload: sections }, { standings: sections }],
    ],
  },
] as const)('the $kind slice', ({ reduce, initial, reset, loads }) => {
  // The row's six entries arrive as positional arguments, so their order must match this parameter
  // list; the first two also fill the `%s` marks of the title.
  it.each(loads)('%s then %s fill their lists, and a failure keeps them', (start, stop, flag, error, loaded, filled) => {
    const busy = reduce(initial, anyAction({ type: start, competitionId: 'c1' }));
    expect(busy).toMatchObject({ competitionId: 'c1', [flag]: true });
    // Built on `busy`, not on `initial`: the reply counts only because the start has already put
    // `c1` in the slice.
    const done = reduce(busy, anyAction({ type: stop, competitionId: 'c1', ...loaded }));
    // Compares the whole state, so a load that touched a field outside its own list, flag and
    // error would fail here.
    expect(done).toEqual({ ...initial, competitionId: 'c1', ...filled, [flag]: false, [error]: null });
    // Starts a second load before failing it, so the flag goes up again and has to come back down
    // for the next comparison to hold.
    const failed = reduce(reduce(done, anyAction({ type: start, competitionId: 'c1' })), anyAction({ type: stop, competitionId: 'c1', error: 'Try again' }));
    // Everything but the error equals the earlier success, which shows that the lists survived and
    // the flag is down.
    expect(failed).toEqual({ ...done, [error]: 'Try again' });
    // a reply for another competition, or after the reset, changes nothing
    expect(reduce(done, anyAction({ type: stop, competitionId: 'c2', ...loaded }))).toBe(done);
    // Resets a filled slice; a reset of `initial` would prove nothing.
    const emptied = reduce(done, anyAction({ type: reset }));
    expect(emptied).toEqual(initial);
    // `c1` was the right competition until the reset, so this is the late reply of a tab already
    // closed. `toBe` asks for the very same object, not just an equal one.
    expect(reduce(emptied, anyAction({ type: stop, competitionId: 'c1', ...loaded }))).toBe(emptied);
  });
});

describe('the cup and group stage loads', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    mock = fakeApi();
  });
  // Reads `mock` when called, not when defined, so it works only inside a test, after `beforeEach`
  // has set it. The competition is `c1` by default.
  const on = (op: Parameters<typeof onList>[1]) => onList(mock, op);

  it.each([
    { kind: 'cup', load: getNewCup, slice: 'cup', filled: { champion: [champion], summaryCup: [], players: topScorers, refreshingSummaryCup: false } },
    { kind: 'group stage', load: getSummaryGroupStage, slice: 'groupStage', filled: { champion: [champion], summary: [], players: topScorers, refreshingSummary: false } },
  ] as const)("the $kind summary of a decided competition stores its champion and scorers", async ({ load, slice, filled }) => {
    const store = makeStore();
    // The server sends one champion record, while the slice is expected to hold it in a list of
    // one.
    on('champion').reply(200, champion);
    on('scorers').reply(200, topScorers);
    // The `champion` id on the competition marks it as decided.
    await store.dispatch(load({ _id: 'c1', champion: 't1' }));
    // The exact list also proves what is not asked for: no request goes to the next matches, which
    // is why the expected summary list is empty.
    expect(mock.history.get.map((c) => c.url)).toEqual(['/competitions/champion/c1', '/events/scorers/c1']);
    expect(store.getState()[slice]).toMatchObject({ ...filled, errorSummary: null });
  });

  it.each([
    { kind: 'cup', load: getFixturesResultsCup, slice: 'cup', list: 'fixturesResultsCup' },
    { kind: 'group stage', load: getFixturesResultsGroupStage, slice: 'groupStage', list: 'fixturesResultsGroupStage' },
  ] as const)('the $kind match list is stored as sent, and a failure says why', async ({ load, slice, list }) => {
    const store = makeStore();
    // Answers a single time, leaving the second load to the failure set up below.
    on('matches').replyOnce(200, matches);
    await store.dispatch(load('c1'));
    expect(store.getState()[slice]).toMatchObject({ [list]: matches, errorFixturesResults: null });
    failWith(on('matches'), null);
    await store.dispatch(load('c1'));
    // The matches of the first load are still there beside the error of the second.
    expect(store.getState()[slice]).toMatchObject({ [list]: matches, errorFixturesResults: 'No internet connection' });
  });

  it('the group stage standings are stored as one table per group, in letter order', async () => {
    const store = makeStore();
    // Sent with the groups interleaved and B first, so the expected order can't come from simply
    // keeping the server's.
    const [b1, a1, b2, a2] = [
      standing(falcons, { group: 'B', position: 1 }),
      standing(lions, { group: 'A', position: 1 }),
      standing({ ...lions, _id: 't3' }, { group: 'B', position: 2 }),
      standing({ ...falcons, _id: 't4' }, { group: 'A', position: 2 }),
    ];
    on('standings').reply(200, [b1, a1, b2, a2]);
    await store.dispatch(getStandingsGroupStage('c1'));
    // Titles are the groups' places counted from 1, not their letters: A becomes `1` and B becomes
    // `2`. Within a group the rows run by position.
    expect(store.getState().groupStage.standings).toEqual([
      { title: '1', data: [a1, a2] },
      { title: '2', data: [b1, b2] },
    ]);
  });

  it('takes standings that are no list as a server fault', async () => {
    const store = makeStore();
    // The status is a success but the body is an object, so the fault has to be found by looking
    // at the body's shape.
    on('standings').reply(200, { message: 'ok' });
    await store.dispatch(getStandingsGroupStage('c1'));
    expect(store.getState().groupStage).toMatchObject({ standings: [], refreshingStandings: false, errorStandings: 'Try again' });
  });
});
