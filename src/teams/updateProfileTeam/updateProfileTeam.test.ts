/*
 * Tests the team form's actions and the leave action without any screen: each is dispatched to a
 * real store and judged by the request, the callbacks and the resulting state. Every test builds
 * its own store through setUp, seeded with frozen data so that a reducer changing its input in
 * place would fail. Replies come from the fake API, and can be held back to overlap two
 * dispatches. The thunks are awaited directly, so once they resolve their callbacks and state
 * changes can be checked at once.
 */
import type MockAdapter from 'axios-mock-adapter';
import * as T from '@/app/actionTypes';
import { makeStore } from '@/app/store';
import { deepFreeze, failWith, fakeApi, flush, holdReply, onOp } from '@/testing';
import { joinOrCreateCell } from '../myTeams/joinOrCreateCell';
import type { TeamMembership, TeamRecord } from '../myTeams/types';
import { quitTeam } from '../teamSettings/teamSettingsActions';
import {
  updateProfileTeamChangeModal,
  updateProfileTeamChangeModalCountry,
  updateProfileTeamChangeText,
  updateProfileTeamFillFields,
  updateProfileTeamInitialState,
  updateProfileTeamSave,
} from './updateProfileTeamActions';
import { updateProfileTeamInitialState as emptyForm, type UpdateProfileTeamState } from './updateProfileTeamReducer';

let mock: MockAdapter;
beforeEach(() => {
  // Fresh for each test, so the history lengths below count only that test's requests.
  mock = fakeApi();
});

/**
 * Has a code and coins, which the form cannot edit; a later test uses them to see which fields a
 * reply may change.
 */
const lions: TeamRecord = { _id: 't1', name: 'Lions', scoreboard: 'LIO', emblem: 'l.png', country: 'Qatar', code: 'LIONS7', coins: 3, user: 'u1' };
const hawks: TeamRecord = { _id: 't2', name: 'Hawks', scoreboard: 'HWK', emblem: null, user: 'u2' };
/**
 * Two real teams after the join-or-create cell, so a test can tell that only the right entry is
 * changed or removed and that its neighbour stays.
 */
const teams: TeamMembership[] = [joinOrCreateCell(), { _id: 'm1', team: lions }, { _id: 'm2', team: hawks }];

/**
 * Overlays the given fields on the empty form. The returned form is a function that reads the
 * store when called, so it shows the state after a dispatch, not the one at set-up.
 */
function setUp(form: Partial<UpdateProfileTeamState> = {}) {
  const store = makeStore({
    updateProfileTeam: deepFreeze({ ...emptyForm, ...form }),
    myTeams: deepFreeze({ teams, refreshing: false }),
  });
  return { store, success: jest.fn(), failure: jest.fn(), form: () => store.getState().updateProfileTeam };
}

describe('the team form', () => {
  it('is filled from the stored values, empty ones left as they are', () => {
    const { store, form } = setUp();
    store.dispatch(updateProfileTeamFillFields({ ...lions, country: '' }));
    // Starts from the empty form, so the flags are checked as well: filling the fields must not
    // open a sheet or start the overlay.
    expect(form()).toEqual({ ...emptyForm, name: 'Lions', scoreboard: 'LIO', country: '', emblem: 'l.png' });
  });

  it('sets fields and flags by name, toggles the country chooser and resets', () => {
    const { store, form } = setUp();
    store.dispatch(updateProfileTeamChangeText('name', 'Doha Lions'));
    store.dispatch(updateProfileTeamChangeModal('isVisiblePicture', true));
    // This action takes no value: the first dispatch opens the chooser and the second closes it.
    store.dispatch(updateProfileTeamChangeModalCountry());
    expect(form()).toMatchObject({ name: 'Doha Lions', isVisiblePicture: true, isVisibleCountry: true });
    store.dispatch(updateProfileTeamChangeModalCountry());
    expect(form().isVisibleCountry).toBe(false);
    store.dispatch(updateProfileTeamInitialState());
    expect(form()).toEqual(emptyForm);
  });
});

describe('updateProfileTeamSave', () => {
  const stored = { ...lions, name: 'Doha Lions', emblem: 't1-new.png', country: 'Oman', scoreboard: 'DL' };

  it.each([
    ['a blank name', '  ', 'LIO'],
    ['a blank short name', 'Lions', ' '],
  ])('refuses %s without sending anything', async (_label, name, scoreboard) => {
    const { store, success, failure, form } = setUp();
    // Spaces alone count as blank in either field, while the country may be left out: it is not
    // among the refused cases.
    await store.dispatch(updateProfileTeamSave(lions, 'l.png', name, '', scoreboard, teams, success, failure));
    expect(failure).toHaveBeenCalledWith('fill your fields');
    expect(mock.history.put).toHaveLength(0);
    // A refusal must not leave the overlay on, since no reply would ever come to end it.
    expect(form().loading).toBe(false);
  });

  it.each([
    ['a stored emblem travels as null', 'l.png', null],
    ['no emblem travels as null', undefined, null],
    ['a picked picture travels as its data URI', { mime: 'image/png', data: 'iVBO' }, 'data:image/png;base64,iVBO'],
  ])('sends name, country, emblem and short name in that order: %s', async (_label, emblem, sent) => {
    // The reply differs from what was sent, but this test only looks at the request.
    onOp(mock, 'PUT /teams/:teamId', { teamId: 't1' }).reply(200, { message: 'ok', data: stored });
    const { store, success, failure } = setUp();
    await store.dispatch(updateProfileTeamSave(lions, emblem, ' Doha Lions', '', 'DL', teams, success, failure));
    const body = mock.history.put[0].data as string;
    // toEqual ignores the order of keys, so the order is checked on its own from the raw JSON
    // text.
    expect(Object.keys(JSON.parse(body))).toEqual(['name', 'country', 'emblem', 'scoreboard']);
    // The leading space in the name is sent as typed: the blank check does not trim the value
    // itself. A stored file name such as l.png becomes null, so only a newly picked picture is
    // uploaded.
    expect(JSON.parse(body)).toEqual({ name: ' Doha Lions', country: '', emblem: sent, scoreboard: 'DL' });
    expect(failure).not.toHaveBeenCalled();
  });

  it("hands on the team as stored and puts it into the user's teams", async () => {
    // The reply deliberately carries another code and other coins, to show that neither gets into
    // the team.
    onOp(mock, 'PUT /teams/:teamId', { teamId: 't1' }).reply(200, { message: 'ok', data: { ...stored, code: 'OTHER', coins: 99 } });
    const { store, success, failure, form } = setUp();
    await store.dispatch(updateProfileTeamSave(lions, 'l.png', 'Doha Lions', 'Oman', 'DL', teams, success, failure));
    // only the four edited fields come from the reply; the rest stay the team's own
    const updated = { ...lions, name: 'Doha Lions', emblem: 't1-new.png', country: 'Oman', scoreboard: 'DL' };
    // The new emblem name can only come from the reply, t1-new.png in place of l.png, while code
    // LIONS7 and 3 coins stay from the team passed in.
    expect(success).toHaveBeenCalledWith(updated);
    // The entry is replaced where it stands: the membership keeps its id m1 and the order of the
    // list does not change.
    expect(store.getState().myTeams.teams).toEqual([teams[0], { _id: 'm1', team: updated }, teams[2]]);
    expect(form().loading).toBe(false);
  });

  it.each([
    ['too large a body', 413, 'Request Entity Too Large'],
    ['a server fault', 500, 'Try again'],
    ['no reply', null, 'No internet connection'],
  ])('on %s says so, ends the overlay and keeps the form and the teams', async (_label, status, message) => {
    // A null status stands for a request that got no reply at all, which has its own message.
    failWith(onOp(mock, 'PUT /teams/:teamId', { teamId: 't1' }), status);
    const picture = { mime: 'image/png', data: 'iVBO' };
    // The form is seeded with the values being saved, so a reset on failure would show up as lost
    // fields.
    const { store, success, failure, form } = setUp({ name: 'X', scoreboard: 'Y', emblem: picture });
    await store.dispatch(updateProfileTeamSave(lions, picture, 'X', '', 'Y', teams, success, failure));
    expect(failure).toHaveBeenCalledWith(message);
    expect(success).not.toHaveBeenCalled();
    expect(form()).toMatchObject({ loading: false, name: 'X', emblem: picture });
    // The same reference, so a failed save must not even copy the list.
    expect(store.getState().myTeams.teams).toBe(teams);
  });

  it('sends one save for two taps', async () => {
    // Holds the first reply until release is called, which keeps that save in flight while the
    // second is dispatched.
    const release = holdReply(onOp(mock, 'PUT /teams/:teamId', { teamId: 't1' }), 200, { message: 'ok', data: stored });
    const { store, success, failure } = setUp();
    const first = store.dispatch(updateProfileTeamSave(lions, 'l.png', 'A', '', 'B', teams, success, failure));
    // Lets the first save get as far as its request before the second tap.
    await flush();
    // Can be awaited while the first reply is still held, because a save that is turned away
    // returns without waiting for the server. If it sent a request too, the count below would be
    // 2.
    await store.dispatch(updateProfileTeamSave(lions, 'l.png', 'A', '', 'B', teams, success, failure));
    release();
    await first;
    expect(mock.history.put).toHaveLength(1);
    // The tap that was turned away calls no success of its own, so the screen goes back once, not
    // twice.
    expect(success).toHaveBeenCalledTimes(1);
  });
});

describe('quitTeam', () => {
  const user = { id: 'u7', token: 'secret' };

  it("leaves the team: the path names the team and the user, and the team goes from the user's teams", async () => {
    onOp(mock, 'POST /teams/leave/:teamId/:userId', { teamId: 't1', userId: 'u7' }).reply(200, { message: 'ok' });
    const { store, success, failure } = setUp();
    // The teams argument only fills its place in the signature; the list that gets shortened is
    // the one in the store.
    await store.dispatch(quitTeam(lions, user, teams, success, failure));
    expect(success).toHaveBeenCalledTimes(1);
    // t1 is gone, while the cell and the hawks keep their order.
    expect(store.getState().myTeams.teams).toEqual([teams[0], teams[2]]);
  });

  it.each([
    ['already handled', 409, 'Request already treated'],
    ['a server fault', 500, 'Try again'],
    ['no reply', null, 'No internet connection'],
  ])('when %s says so and keeps the team', async (_label, status, message) => {
    // On 409 quitTeam uses its own wording; the other statuses get the general failure messages.
    failWith(onOp(mock, 'POST /teams/leave/:teamId/:userId', { teamId: 't1', userId: 'u7' }), status);
    const { store, success, failure } = setUp();
    await store.dispatch(quitTeam(lions, user, teams, success, failure));
    expect(failure).toHaveBeenCalledWith(message);
    expect(success).not.toHaveBeenCalled();
    // Nothing is removed ahead of the reply, so a failure needs no undoing and the array stays the
    // same one.
    expect(store.getState().myTeams.teams).toBe(teams);
  });

  it('sends one request for two Oks', async () => {
    const release = holdReply(onOp(mock, 'POST /teams/leave/:teamId/:userId', { teamId: 't1', userId: 'u7' }), 200, { message: 'ok' });
    const { store, success, failure } = setUp();
    const first = store.dispatch(quitTeam(lions, user, teams, success, failure));
    await flush();
    // The id t1 is still in the module's set of teams being left, so this call returns before
    // sending and calls neither callback.
    await store.dispatch(quitTeam(lions, user, teams, success, failure));
    release();
    // Waiting for the first call also lets its finally block take t1 out of that set. The set is
    // shared by all stores in the module, so an id left behind would silence later attempts for
    // the same team.
    await first;
    expect(mock.history.post).toHaveLength(1);
    expect(store.getState().myTeams.teams).not.toContainEqual(teams[1]);
  });
});

// The success type's value ends in a blank; the teams slice must still answer it.
test('the edited list reaches the teams slice', () => {
  // Dispatches the plain action without the thunk, so it tests only that the reducer answers this
  // type. The payload is the whole new list, not one team: three entries go in as state and the
  // single one sent replaces them.
  const { store } = setUp();
  store.dispatch({ type: T.UPDATE_PROFILE_TEAM_SUCCESS, payload: [teams[0]] });
  expect(store.getState().myTeams.teams).toEqual([teams[0]]);
});
