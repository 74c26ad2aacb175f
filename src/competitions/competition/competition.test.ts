import type MockAdapter from 'axios-mock-adapter';
import * as T from '@/app/actionTypes';
import { makeStore } from '@/app/store';
import type { OpName } from '@/api';
import { deepFreeze, failWith, fakeApi, flush, holdReply, onOp } from '@/testing';
import { getCompetitionById } from './competitionActions';
import competitionReducer, { competitionInitialState, type CompetitionAction, type CompetitionState } from './competitionReducer';
import type { CompetitionEntry, CompetitionRecord } from './types';

const team = { _id: 't1', name: 'Doha Lions', scoreboard: 'LIO', emblem: null, country: 'QA', user: 'u1' };
const league: CompetitionRecord = {
  _id: 'c1',
  name: 'Doha Friday League',
  mode: 'League',
  status: 'Ongoing',
  numberOfTeams: 8,
  price: 50,
  startDate: '2026-09-04T00:00:00.000Z',
  endDate: '2027-03-26T00:00:00.000Z',
  endRequest: '2026-08-20T00:00:00.000Z',
  description: '',
};
const cup: CompetitionRecord = { ...league, _id: 'c2', name: 'Spring Cup', mode: 'Cup' };
const entries: CompetitionEntry[] = [{ _id: 'e1', team }];

describe('the competition slice', () => {
  // The slice shows the league and has been asked for it last.
  const showing: CompetitionState = deepFreeze({
    ...competitionInitialState,
    competition: league,
    teams: entries,
    refreshingCompetition: false,
    competitionId: 'c1',
  });
  const askedForCup: CompetitionState = deepFreeze({ ...showing, refreshingCompetition: true, competitionId: 'c2' });

  it.each<[string, CompetitionState, CompetitionAction, Partial<CompetitionState>]>([
    [
      'a start keeps what is shown, names the competition asked for and clears the last failure',
      { ...showing, errorCompetition: 'Try again' },
      { type: T.GET_COMPETITION_BY_ID_START, competitionId: 'c2' },
      { competition: league, teams: entries, refreshingCompetition: true, competitionId: 'c2', errorCompetition: null },
    ],
    [
      "a success for the competition asked for takes its record and teams",
      askedForCup,
      { type: T.GET_COMPETITION_BY_ID_SUCCESS, competitionId: 'c2', competition: cup, teams: [] },
      { competition: cup, teams: [], refreshingCompetition: false, competitionId: 'c2', errorCompetition: null },
    ],
    [
      'a failure for the competition asked for empties the record and keeps why',
      askedForCup,
      { type: T.GET_COMPETITION_BY_ID_FAILED, competitionId: 'c2', error: 'No internet connection' },
      { competition: {}, teams: [], refreshingCompetition: false, competitionId: 'c2', errorCompetition: 'No internet connection' },
    ],
  ])('%s', (_label, before, action, after) => {
    expect(competitionReducer(deepFreeze(before), action)).toEqual({ ...before, ...after });
  });

  it.each<[string, CompetitionAction]>([
    ['success', { type: T.GET_COMPETITION_BY_ID_SUCCESS, competitionId: 'c1', competition: league, teams: entries }],
    ['failure', { type: T.GET_COMPETITION_BY_ID_FAILED, competitionId: 'c1', error: 'Try again' }],
  ])('drops a %s for a competition other than the one asked for last', (_label, action) => {
    expect(competitionReducer(askedForCup, action)).toBe(askedForCup);
  });
});

describe('getCompetitionById', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    mock = fakeApi();
  });

  const RECORD: OpName = 'GET /competitions/:competitionId';
  const TEAMS: OpName = 'GET /competitions/approvedRequest/:competitionId';
  const sent = () => mock.history.get.map((config) => config.url);

  function page() {
    const store = makeStore();
    return { store, slice: () => store.getState().competition, ask: (id: string) => store.dispatch(getCompetitionById(id)) };
  }

  it('asks for the record, then for the teams once the record is in, and shows both', async () => {
    const { slice, ask } = page();
    const releaseRecord = holdReply(onOp(mock, RECORD, { competitionId: 'c1' }), 200, league);
    const releaseTeams = holdReply(onOp(mock, TEAMS, { competitionId: 'c1' }), 200, entries);
    const done = ask('c1');
    await flush();
    expect(sent()).toEqual(['/competitions/c1']);
    expect(slice()).toMatchObject({ refreshingCompetition: true, competitionId: 'c1', competition: {} });
    releaseRecord();
    await flush();
    expect(sent()).toEqual(['/competitions/c1', '/competitions/approvedRequest/c1']);
    // nothing is shown before the second reply
    expect(slice()).toMatchObject({ refreshingCompetition: true, competition: {} });
    releaseTeams();
    await done;
    expect(slice()).toEqual({ competition: league, teams: entries, refreshingCompetition: false, competitionId: 'c1', errorCompetition: null });
  });

  it.each([
    ['an empty body', ''],
    ['no list', { message: 'none' }],
  ])('takes %s of teams as no teams', async (_label, body) => {
    const { slice, ask } = page();
    onOp(mock, RECORD, { competitionId: 'c1' }).reply(200, league);
    onOp(mock, TEAMS, { competitionId: 'c1' }).reply(200, body);
    await ask('c1');
    expect(slice()).toMatchObject({ competition: league, teams: [], errorCompetition: null });
  });

  it.each<[string, number | null, string]>([
    ['no reply', null, 'No internet connection'],
    ['a 404', 404, 'Try again'],
    ['a 500', 500, 'Try again'],
  ])('on %s to either request shows an empty record with its failure', async (_label, status, message) => {
    for (const failing of [RECORD, TEAMS]) {
      mock.reset();
      const { slice, ask } = page();
      onOp(mock, RECORD, { competitionId: 'c1' }).reply(200, league);
      onOp(mock, TEAMS, { competitionId: 'c1' }).reply(200, entries);
      failWith(onOp(mock, failing, { competitionId: 'c1' }), status);
      await ask('c1');
      expect(slice()).toEqual({ competition: {}, teams: [], refreshingCompetition: false, competitionId: 'c1', errorCompetition: message });
      // the teams are asked for only once the record came
      expect(sent()).toEqual(failing === RECORD ? ['/competitions/c1'] : ['/competitions/c1', '/competitions/approvedRequest/c1']);
    }
  });

  it.each([
    ['an empty body', ''],
    ['a list', [league]],
    ["another competition's record", cup],
  ])('takes a record reply with %s as a server fault, without asking for the teams', async (_label, body) => {
    const { slice, ask } = page();
    onOp(mock, RECORD, { competitionId: 'c1' }).reply(200, body);
    await ask('c1');
    expect(slice()).toMatchObject({ competition: {}, refreshingCompetition: false, errorCompetition: 'Try again' });
    expect(sent()).toEqual(['/competitions/c1']);
  });

  it.each([
    ['the record', RECORD],
    ['the teams', TEAMS],
  ])("keeps the competition asked for next when the first one's reply for %s comes late", async (_label, late) => {
    const { slice, ask } = page();
    onOp(mock, RECORD, { competitionId: 'c1' }).reply(200, league);
    onOp(mock, TEAMS, { competitionId: 'c1' }).reply(200, entries);
    const release = holdReply(onOp(mock, late, { competitionId: 'c1' }), 200, late === RECORD ? league : entries);
    onOp(mock, RECORD, { competitionId: 'c2' }).reply(200, cup);
    onOp(mock, TEAMS, { competitionId: 'c2' }).reply(200, []);
    const first = ask('c1');
    await flush();
    await ask('c2');
    const cupShown = slice();
    expect(cupShown).toMatchObject({ competition: cup, competitionId: 'c2', refreshingCompetition: false });
    release();
    await first;
    expect(slice()).toBe(cupShown);
    // a record that came too late is not followed by its teams
    expect(sent().filter((url) => url === '/competitions/approvedRequest/c1')).toHaveLength(late === RECORD ? 0 : 1);
  });
});
