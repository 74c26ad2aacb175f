import type MockAdapter from 'axios-mock-adapter';
import * as T from '@/app/actionTypes';
import { makeStore } from '@/app/store';
import { deepFreeze, failWith, fakeApi, flush, holdReply, onOp } from '@/testing';
import { closeModalCompetition, confirmJoinCompetition, incomingCupLeagueInitialState, joinCompetition } from './incomingCupLeagueActions';
import incomingCupLeagueReducer, {
  incomingCupLeagueInitialState as initial,
  type IncomingCupLeagueAction,
  type IncomingCupLeagueState,
} from './incomingCupLeagueReducer';
import type { JoinableTeam } from './types';

const lions: JoinableTeam = { _id: 't-lions', name: 'Doha Lions', emblem: 'lions.png' };
const comets: JoinableTeam = { _id: 't-comets', name: 'Comets', emblem: null };

describe('the incomingCupLeague slice', () => {
  // The modal shows the user's teams, a join running.
  const choosing: IncomingCupLeagueState = deepFreeze({ visible: true, changeView: true, teamsOfplayer: [lions], loading: true });

  it.each<[string, IncomingCupLeagueState, IncomingCupLeagueAction, IncomingCupLeagueState]>([
    ['Join opens the modal in its loading look, keeping the list', { ...choosing, visible: false }, { type: T.JOIN_COMPETITION }, { ...choosing, changeView: false }],
    ['the list shows the teams sent', { ...choosing, changeView: false }, { type: T.JOIN_COMPETITION_SUCCESS, payload: [comets] }, { ...choosing, teamsOfplayer: [comets] }],
    ['a failure shows the list held so far', { ...choosing, changeView: false }, { type: T.JOIN_COMPETITION_FAILED }, choosing],
    ['closing hides the modal and keeps the rest', choosing, closeModalCompetition(), { ...choosing, visible: false }],
    ['loading takes the value carried, not its opposite', choosing, { type: T.INCOMING_CUP_LEAGUE_CHANGE_LOADING, value: true }, choosing],
    ['loading ends', choosing, { type: T.INCOMING_CUP_LEAGUE_CHANGE_LOADING, value: false }, { ...choosing, loading: false }],
    ['leaving the page resets it', choosing, incomingCupLeagueInitialState(), initial],
    ['sign-out resets it', choosing, { type: T.APP_INITIAL_STATE }, initial],
  ])('%s', (_label, before, action, after) => {
    expect(incomingCupLeagueReducer(deepFreeze(before), action)).toEqual(after);
  });
});

describe('the action creators', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    mock = fakeApi();
  });

  const CAN_JOIN = 'GET /competitions/canJoin/:userId' as const;
  const JOIN = 'POST /competitions/join/:competitionId/:teamId' as const;

  function page(slice: Partial<IncomingCupLeagueState> = {}) {
    const store = makeStore({ incomingCupLeague: { ...initial, ...slice } });
    return { store, slice: () => store.getState().incomingCupLeague };
  }

  describe('joinCompetition', () => {
    it('opens the modal in its loading look, then shows the teams the server sent', async () => {
      const { store, slice } = page({ teamsOfplayer: [comets] });
      const onFailure = jest.fn();
      const release = holdReply(onOp(mock, CAN_JOIN, { userId: 'u1' }), 200, [lions]);
      const done = store.dispatch(joinCompetition('u1', onFailure));
      expect(slice()).toEqual({ ...initial, visible: true, changeView: false, teamsOfplayer: [comets] });
      release();
      await done;
      expect(slice()).toEqual({ ...initial, visible: true, changeView: true, teamsOfplayer: [lions] });
      expect(onFailure).not.toHaveBeenCalled();
    });

    it.each<[string, (handler: MockAdapter.RequestHandler) => void, string | null]>([
      ['a 409 shows the list held, with no message', (h) => failWith(h, 409), null],
      ['no reply says the connection is offline', (h) => failWith(h, null), 'The Internet connection is offline.'],
      ['a 500 tells the generic error', (h) => failWith(h, 500), 'Try again'],
      ['a 403 tells the generic error', (h) => failWith(h, 403), 'Try again'],
      ['a success that is no list is a server fault', (h) => h.reply(200, { message: 'ok' }), 'Try again'],
    ])('%s, and ends the loading look', async (_label, answer, message) => {
      const { store, slice } = page({ teamsOfplayer: [comets] });
      const onFailure = jest.fn();
      answer(onOp(mock, CAN_JOIN, { userId: 'u1' }));
      await store.dispatch(joinCompetition('u1', onFailure));
      expect(slice()).toEqual({ ...initial, visible: true, changeView: true, teamsOfplayer: [comets] });
      if (message === null) expect(onFailure).not.toHaveBeenCalled();
      else expect(onFailure.mock.calls).toEqual([[message]]);
    });
  });

  describe('confirmJoinCompetition', () => {
    it('sends the team for the competition without a body; the reply hides the modal, ends loading, then tells the caller', async () => {
      const { store, slice } = page({ visible: true, changeView: true, teamsOfplayer: [lions] });
      const onSuccess = jest.fn(() => expect(slice()).toMatchObject({ visible: false, loading: false }));
      const onFailure = jest.fn();
      const release = holdReply(onOp(mock, JOIN, { competitionId: 'c1', teamId: 't-lions' }), 200, { message: 'sent' });
      const done = store.dispatch(confirmJoinCompetition(lions, 'c1', onSuccess, onFailure));
      expect(slice().loading).toBe(true);
      await flush();
      expect(mock.history.post.map((config) => [config.url, config.data])).toEqual([['/competitions/join/c1/t-lions', undefined]]);
      release();
      await done;
      expect(slice()).toEqual({ ...initial, changeView: true, teamsOfplayer: [lions] });
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(onFailure).not.toHaveBeenCalled();
    });

    it.each<[string, number | null, string]>([
      ['a 409 says the request was already sent', 409, 'Request already sent.'],
      ['no reply says the connection is offline', null, 'The Internet connection is offline.'],
      ['a 403 tells the generic error', 403, 'Try again'],
      ['a 500 tells the generic error', 500, 'Try again'],
    ])('%s and ends loading, leaving the modal as it is', async (_label, status, message) => {
      const { store, slice } = page({ visible: true, changeView: true, teamsOfplayer: [lions] });
      const onSuccess = jest.fn();
      const onFailure = jest.fn();
      failWith(onOp(mock, JOIN, { competitionId: 'c1', teamId: 't-lions' }), status);
      await store.dispatch(confirmJoinCompetition(lions, 'c1', onSuccess, onFailure));
      expect(slice()).toEqual({ visible: true, changeView: true, teamsOfplayer: [lions], loading: false });
      expect(onFailure.mock.calls).toEqual([[message]]);
      expect(onSuccess).not.toHaveBeenCalled();
    });

    it('a reply landing after the page closed leaves the next page free to confirm', async () => {
      const { store, slice } = page();
      const release = holdReply(onOp(mock, JOIN, { competitionId: 'c1', teamId: 't-lions' }), 409);
      const done = store.dispatch(confirmJoinCompetition(lions, 'c1', jest.fn(), jest.fn()));
      store.dispatch(incomingCupLeagueInitialState());
      release();
      await done;
      expect(slice().loading).toBe(false);
    });
  });
});
