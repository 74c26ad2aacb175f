/*
 * Exercises the join-or-create reducer directly, then its three thunks through a real store with a
 * faked HTTP layer. Each thunk test seeds the slices, queues a reply, dispatches, and then
 * compares the request body, the callbacks and the resulting state. Where timing matters, the
 * reply is held back so that a second tap, a cancel or a reload can happen while the request is
 * pending. Success and failure are plain mocks, so nothing the screen does in its own callbacks
 * happens here.
 */
import type MockAdapter from 'axios-mock-adapter';
import * as T from '@/app/actionTypes';
import { makeStore } from '@/app/store';
import { deepFreeze, failWith, fakeApi, flush, holdReply, onOp } from '@/testing';
import { joinOrCreateCell } from '../myTeams/joinOrCreateCell';
import type { TeamMembership, TeamRecord } from '../myTeams/types';
import {
  joinCreateTeamChangePicture,
  joinCreateTeamChangeText,
  joinCreateTeamChangeView,
  joinCreateTeamCreateTeam,
  joinCreateTeamInitialState,
  joinCreateTeamJoinNewTeam,
  joinCreateTeamJoinTeamWithCode,
} from './joinCreateActions';
import joinCreateReducer, { joinCreateInitialState, type JoinCreateState } from './joinCreateReducer';
import type { TeamPreview } from './types';

let mock: MockAdapter;
// Replaced before each test, because the counts read from `mock.history.post` must cover that
// test's requests alone.
beforeEach(() => {
  mock = fakeApi();
});

/**
 * The shape the code check returns: the id is called `teamId` here, while a team inside a
 * membership uses `_id`.
 */
const falcons: TeamPreview = { teamId: 't9', name: 'Falcons', emblem: 'f.png', country: 'Qatar', scoreboard: 'FAL' };
const lions: TeamMembership = { _id: 'm1', team: { _id: 't1', name: 'Lions', user: 'u1' } };

/**
 * Builds a store from the initial slice plus the given overrides. The default list has two
 * entries, the join-or-create cell and one real team, which is why later tests expect a length of
 * 2 when nothing was added. The seeds are frozen, so code that writes to them in place throws
 * instead of passing unnoticed.
 */
function setUp(joinCreate: Partial<JoinCreateState> = {}, teams: TeamMembership[] = [joinOrCreateCell(), lions]) {
  const store = makeStore({
    joinCreate: deepFreeze({ ...joinCreateInitialState, ...joinCreate }),
    myTeams: deepFreeze({ teams, refreshing: false }),
  });
  const success = jest.fn();
  const failure = jest.fn();
  // `slice` is a function because getState returns the state of that moment; a value read here
  // would be out of date after the first dispatch.
  return { store, success, failure, slice: () => store.getState().joinCreate };
}

describe('the joinCreate slice', () => {
  const reduce = (state: Partial<JoinCreateState>, action: Parameters<typeof joinCreateReducer>[1]) =>
    joinCreateReducer(deepFreeze({ ...joinCreateInitialState, ...state }), action);

  // Each row holds a label, the state before, the action and the fields expected to change. The
  // expectation is merged over the state before, so a row also fails if the reducer touches a
  // field it doesn't list. The two view rows show that the action is a toggle: false becomes true
  // and true becomes false. The code ' AB ' keeps its blanks, so the reducer does no trimming.
  it.each<[string, Partial<JoinCreateState>, Parameters<typeof joinCreateReducer>[1], Partial<JoinCreateState>]>([
    ['a typed code', {}, joinCreateTeamChangeText('code', ' AB '), { code: ' AB ' }],
    ['a typed short name', {}, joinCreateTeamChangeText('scoreboard', 'ABC'), { scoreboard: 'ABC' }],
    ['a failed check closes the box', { loading: true, isVisible: true }, { type: T.JOIN_CREATE_TEAM_FAILED }, { loading: false, isVisible: false }],
    ['the view toggles on', {}, joinCreateTeamChangeView(), { isVisible: true }],
    ['the view toggles off', { isVisible: true }, joinCreateTeamChangeView(), { isVisible: false }],
    ['the join flag toggles', { loadingJoin: true }, { type: T.JOIN_CREATE_TEAM_WITH_CODE_LOADING }, { loadingJoin: false }],
    [
      'a failed join closes the box and stops the spinner',
      { loading: true, isVisible: true, loadingJoin: true },
      { type: T.JOIN_CREATE_TEAM_WITH_CODE_FAILED },
      { loading: false, isVisible: false, loadingJoin: false },
    ],
    ['a picked emblem', {}, joinCreateTeamChangePicture({ mime: 'image/png', data: 'AA==' }), { picture: { mime: 'image/png', data: 'AA==' } }],
  ])('%s', (_label, before, action, after) => {
    expect(reduce(before, action)).toEqual({ ...joinCreateInitialState, ...before, ...after });
  });

  // Both the form's own reset and the app-wide one must clear everything. toEqual treats an
  // undefined `picture` and an absent one alike, so either passes.
  it.each([joinCreateTeamInitialState(), { type: T.APP_INITIAL_STATE } as const])('returns to the initial value on %p, emblem included', (action) => {
    expect(reduce({ code: 'X', fullName: 'N', loading: true, picture: { data: 'AA==' } }, action)).toEqual(joinCreateInitialState);
  });

  it('ignores a text action naming a field that is not one of the inputs', () => {
    // The cast to never gets the invalid field name past the type checker. toBe asks for the very
    // same object, so even an equal copy would fail.
    const state = deepFreeze({ ...joinCreateInitialState });
    // a stray prop must not overwrite the progress flags
    expect(joinCreateReducer(state, { type: T.JOIN_CREATE_TEAM_CHANGE_TEXT, prop: 'loading', text: 'x' } as never)).toBe(state);
  });
});

describe('joinCreateTeamJoinNewTeam', () => {
  // The slice still equals its initial value afterwards, so a refused code leaves no loading flag
  // behind and the box stays shut.
  it('refuses an empty code without sending anything', async () => {
    const { store, success, failure, slice } = setUp();
    await store.dispatch(joinCreateTeamJoinNewTeam('', success, failure));
    expect(failure).toHaveBeenCalledWith('Invalid code');
    expect(mock.history.post).toHaveLength(0);
    expect(slice()).toEqual(joinCreateInitialState);
  });

  // Only the empty string is refused; two blanks are sent unchanged. `loading` stays true after
  // success because it is what holds the box open. `isVisible` stays false because the thunk
  // leaves that toggle to the success callback, which is a mock here.
  it('sends a code of blanks as typed, and keeps the box open with the team found', async () => {
    onOp(mock, 'POST /teams/verifyCode').reply(200, { data: falcons });
    const { store, success, failure, slice } = setUp({ code: '  ' });
    await store.dispatch(joinCreateTeamJoinNewTeam('  ', success, failure));
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ code: '  ' });
    expect(success).toHaveBeenCalledTimes(1);
    expect(failure).not.toHaveBeenCalled();
    expect(slice()).toMatchObject({ loading: true, isVisible: false, team: falcons, code: '  ' });
  });

  // A 404 and a 400 share one message, since both mean that the code leads to no team. The null
  // status stands for a request that gets no response at all. In each case the typed code
  // survives, so the user can correct it.
  it.each([
    ['an unknown code', 404, 'Code not Found'],
    ['a refused code', 400, 'Code not Found'],
    ['a server fault', 500, 'Try again'],
    ['no reply', null, 'No internet connection'],
  ])('on %s says so, closes the box and keeps the code', async (_label, status, message) => {
    failWith(onOp(mock, 'POST /teams/verifyCode'), status);
    const { store, success, failure, slice } = setUp({ code: 'ZZZ' });
    await store.dispatch(joinCreateTeamJoinNewTeam('ZZZ', success, failure));
    expect(failure).toHaveBeenCalledWith(message);
    expect(success).not.toHaveBeenCalled();
    expect(slice()).toMatchObject({ loading: false, isVisible: false, code: 'ZZZ' });
  });

  // The held reply keeps the first check pending, and flush lets its request go out before the
  // second tap. The count is taken before the cancel, so it shows that the pending check itself
  // blocks the second one. After the reset the late answer must neither call success nor put the
  // found team back into the slice.
  it('sends one check for two taps, and drops the answer once the box was cancelled', async () => {
    const release = holdReply(onOp(mock, 'POST /teams/verifyCode'), 200, { data: falcons });
    const { store, success, failure, slice } = setUp();
    const first = store.dispatch(joinCreateTeamJoinNewTeam('FALC42', success, failure));
    await flush();
    await store.dispatch(joinCreateTeamJoinNewTeam('FALC42', success, failure));
    expect(mock.history.post).toHaveLength(1);
    store.dispatch(joinCreateTeamInitialState());
    release();
    await first;
    expect(success).not.toHaveBeenCalled();
    expect(slice()).toEqual(joinCreateInitialState);
  });
});

describe('joinCreateTeamJoinTeamWithCode', () => {
  // The state a successful code check leaves once the screen has flipped the view: box open, team
  // known, no join under way.
  const shown = { loading: true, isVisible: true, team: falcons, code: 'FALC42' };

  // The team goes in the path and the user in the body as `player`. The found team stays in the
  // slice after success; clearing it is left to a reset.
  it("sends the user's request to the found team and turns the spinner off", async () => {
    onOp(mock, 'POST /teams/join/:teamId', { teamId: 't9' }).reply(201, { message: 'ok' });
    const { store, success, failure, slice } = setUp(shown);
    await store.dispatch(joinCreateTeamJoinTeamWithCode('u1', 't9', success, failure));
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ player: 'u1' });
    expect(success).toHaveBeenCalledTimes(1);
    expect(slice()).toMatchObject({ loadingJoin: false, team: falcons });
    // the user's teams wait for the captain's answer
    expect(store.getState().myTeams.teams).toHaveLength(2);
  });

  // Unlike a cancel, a failure clears only the three flags. Code and team remain, so the same join
  // can be tried again without typing.
  it.each([
    ['a request already sent', 409, 'Request already sent.'],
    ['a server fault', 500, 'Try again'],
    ['no reply', null, 'No internet connection'],
  ])('on %s says so and closes the box, keeping the code and the team', async (_label, status, message) => {
    failWith(onOp(mock, 'POST /teams/join/:teamId', { teamId: 't9' }), status);
    const { store, success, failure, slice } = setUp(shown);
    await store.dispatch(joinCreateTeamJoinTeamWithCode('u1', 't9', success, failure));
    expect(failure).toHaveBeenCalledWith(message);
    expect(slice()).toMatchObject({ loading: false, isVisible: false, loadingJoin: false, code: 'FALC42', team: falcons });
  });

  // The join flag is flipped and not set, so order matters: the first Confirm takes it from false
  // to true, the reset puts it back to false, and one more flip from the late reply would make it
  // true with nothing pending.
  it('ignores a second Confirm while the first is on its way, and leaves a cancelled form reset', async () => {
    const release = holdReply(onOp(mock, 'POST /teams/join/:teamId', { teamId: 't9' }), 201, { message: 'ok' });
    const { store, success, failure, slice } = setUp(shown);
    const first = store.dispatch(joinCreateTeamJoinTeamWithCode('u1', 't9', success, failure));
    await flush();
    await store.dispatch(joinCreateTeamJoinTeamWithCode('u1', 't9', success, failure));
    expect(mock.history.post).toHaveLength(1);
    store.dispatch(joinCreateTeamInitialState());
    release();
    await first;
    // the toggle must not turn the reset flag back on, or Confirm would stay dead
    expect(slice().loadingJoin).toBe(false);
  });
});

describe('joinCreateTeamCreateTeam', () => {
  // The server's record of a new team. It is the team alone, without the membership entry that the
  // list in the store is made of.
  const created: TeamRecord = { _id: 't5', name: ' Stars ', scoreboard: 'STR', emblem: 't5.png', country: '', code: 'QW12ER', coins: 0, user: 'u1' };

  // Each row spoils one field and keeps the other valid, so each check is proved separately. A
  // name of three blanks counts as empty here, although a join code of blanks is sent.
  it.each([
    ['a blank name', '   ', 'STR'],
    ['an empty short name', 'Stars', ''],
  ])('refuses %s without sending anything', async (_label, name, scoreboard) => {
    const { store, success, failure, slice } = setUp();
    await store.dispatch(joinCreateTeamCreateTeam('u1', name, scoreboard, undefined, [], success, failure));
    expect(failure).toHaveBeenCalledWith('fill your fields');
    expect(mock.history.post).toHaveLength(0);
    expect(slice().loadingCreate).toBe(false);
  });

  // The blanks around ' Stars ' reach the server, so trimming serves the check only. A missing
  // picture is sent as an explicit null; a picked one is joined from its mime type and base64 data
  // into a single string.
  it.each([
    ['without a picture, emblem null', undefined, null],
    ['with a picture, its data URI', { mime: 'image/jpeg', data: '/9j/AA==' }, 'data:image/jpeg;base64,/9j/AA=='],
  ])('sends the texts as typed %s', async (_label, picture, emblem) => {
    onOp(mock, 'POST /teams').reply(201, created);
    const { store, success, failure } = setUp();
    await store.dispatch(joinCreateTeamCreateTeam('u1', ' Stars ', 'STR', picture, [], success, failure));
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ name: ' Stars ', scoreboard: 'STR', emblem, user: 'u1' });
    expect(success).toHaveBeenCalledWith(created);
  });

  // The thunk receives the list of two, then a reload replaces it with three while the request is
  // pending. The result must have four entries, t2 among them; building on the list passed in
  // would lose t2. The first id is undefined because the join-or-create cell has no team id, and
  // that cell keeps its place at the front.
  it("appends the new team to the user's teams as the store holds them when the reply lands", async () => {
    const release = holdReply(onOp(mock, 'POST /teams'), 201, created);
    const { store, success, failure } = setUp();
    const done = store.dispatch(joinCreateTeamCreateTeam('u1', 'Stars', 'STR', undefined, store.getState().myTeams.teams, success, failure));
    await flush();
    expect(store.getState().joinCreate.loadingCreate).toBe(true);
    const reloaded = [joinOrCreateCell(), lions, { _id: 'm2', team: { _id: 't2', name: 'Hawks' } }];
    store.dispatch({ type: T.MY_TEAMS_GET_MES_TEAMS_SUCCESS, payload: reloaded });
    release();
    await done;
    const teams = store.getState().myTeams.teams;
    expect(teams.map((m) => m.team._id)).toEqual([undefined, 't1', 't2', 't5']);
    expect(teams[0]._id).toBe('-1');
    expect(teams[3]).toMatchObject({ team: { _id: 't5', coins: 0, code: 'QW12ER' } });
    // The reply carries no membership id, so one is made on the client and only its form can be
    // checked.
    expect(teams[3]._id).toMatch(/^[0-9a-z]+$/);
    expect(store.getState().joinCreate.loadingCreate).toBe(false);
  });

  // A server fault gives 'Error' here, where the two join thunks give 'Try again'. Names and
  // emblem stay in the slice for another attempt, and the list keeps its two entries because a
  // team is added only on success.
  it.each([
    ['a server fault', 500, 'Error'],
    ['no reply', null, 'No internet connection'],
  ])('on %s keeps the form and the teams', async (_label, status, message) => {
    failWith(onOp(mock, 'POST /teams'), status);
    const picture = { mime: 'image/png', data: 'AA==' };
    const { store, success, failure, slice } = setUp({ fullName: 'Stars', scoreboard: 'STR', picture });
    await store.dispatch(joinCreateTeamCreateTeam('u1', 'Stars', 'STR', picture, [], success, failure));
    expect(failure).toHaveBeenCalledWith(message);
    expect(success).not.toHaveBeenCalled();
    expect(slice()).toMatchObject({ fullName: 'Stars', scoreboard: 'STR', picture, loadingCreate: false });
    expect(store.getState().myTeams.teams).toHaveLength(2);
  });
});
