import type MockAdapter from 'axios-mock-adapter';
import * as T from '../../app/actionTypes';
import { myTeamsGetMesTeams } from './myTeamsActions';
import { fakeApi, onOp, runThunk } from '../../testing';

let mock: MockAdapter;
beforeEach(() => {
  mock = fakeApi();
});

const joinOrCreate = { _id: '-1', team: { emblem: null, name: null, scoreboard: null } };
const user = { id: 'u1', token: 't' };

describe('myTeamsGetMesTeams', () => {
  it('gives a visitor the join-or-create cell alone, without a request', async () => {
    const dispatch = jest.fn();
    const done = jest.fn();
    await runThunk(myTeamsGetMesTeams(null, done), dispatch);
    expect(mock.history.get).toHaveLength(0);
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual([
      { type: T.MY_TEAMS_GET_MES_TEAMS },
      { type: T.MY_TEAMS_GET_MES_TEAMS_SUCCESS, payload: [joinOrCreate] },
    ]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("puts the join-or-create cell before the server's entries, in their order", async () => {
    const entries = [
      { _id: 'b', team: { _id: 't2', name: 'B' } },
      { _id: 'a', team: { _id: 't1', name: 'A' } },
    ];
    onOp(mock, 'GET /teams/list/:userId', { userId: 'u1' }).reply(200, entries);
    const dispatch = jest.fn();
    const done = jest.fn();
    await runThunk(myTeamsGetMesTeams(user, done), dispatch);
    expect(dispatch).toHaveBeenLastCalledWith({ type: T.MY_TEAMS_GET_MES_TEAMS_SUCCESS, payload: [joinOrCreate, ...entries] });
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a 500', (m: MockAdapter) => onOp(m, 'GET /teams/list/:userId', { userId: 'u1' }).reply(500), 500],
    ['a 401', (m: MockAdapter) => onOp(m, 'GET /teams/list/:userId', { userId: 'u1' }).reply(401), 401],
    ['no reply', (m: MockAdapter) => onOp(m, 'GET /teams/list/:userId', { userId: 'u1' }).networkError(), null],
  ])('on %s clears the spinner, skips done and reports the status', async (_label, arrange, status) => {
    arrange(mock);
    const dispatch = jest.fn();
    const done = jest.fn();
    const failed = jest.fn();
    await runThunk(myTeamsGetMesTeams(user, done, failed), dispatch);
    expect(dispatch).toHaveBeenLastCalledWith({ type: T.MY_TEAMS_GET_MES_TEAMS_FAILD });
    expect(done).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledWith(status);
  });
});
