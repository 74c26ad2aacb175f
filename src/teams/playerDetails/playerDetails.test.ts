/*
 * Checks the player slice at two levels: the reducer alone, on frozen states, and then the three
 * load thunks run through a store against a mocked HTTP layer. Both come down to one rule: a
 * load's start makes the slice belong to the player it names, and a reply or failure counts only
 * while that player still holds it. The second part describes the three loads as data and runs one
 * set of tests over them, holding replies back to change the slice while a request is under way.
 */
import type MockAdapter from 'axios-mock-adapter';
import * as T from '@/app/actionTypes';
import type { AppThunk } from '@/app/action';
import { makeStore } from '@/app/store';
import type { OpName } from '@/api';
import type { UserProfile } from '@/accounts/profile/types';
import { deepFreeze, failWith, fakeApi, holdReply, onOp } from '@/testing';
import type { TeamMembership } from '../myTeams/types';
import {
  getCurrentTeamsOfPlayer,
  getPlayerDetails,
  getPreviousTeamsOfPlayer,
  playerInitialState,
} from './playerDetailsActions';
import playerDetailsReducer, {
  playerDetailsInitialState as empty,
  type PlayerDetailsAction,
  type PlayerDetailsState,
} from './playerDetailsReducer';

const sara: UserProfile = { _id: 'u-sara', firstname: 'Sara', lastname: 'Benali', email: '', height: 1.7 };
const falcons: TeamMembership = { _id: 'm-4', team: { _id: 't-falcons', name: 'Desert Falcons', scoreboard: 'FLC' } };
const lions: TeamMembership = { _id: 'f-1', team: { _id: 't-lions', name: 'Doha Lions', scoreboard: 'LNS', emblem: 'l.png' } };

// Sara's page, every load done.
const saraShown: PlayerDetailsState = {
  ...empty,
  playerId: 'u-sara',
  loadingPlayer: false,
  loadingCurrentTeams: false,
  loadingPreviousTeams: false,
  player: sara,
  currentTeams: [falcons],
  previousTeams: [lions],
};
// Sara's page, the three loads on their way.
const saraLoading: PlayerDetailsState = { ...empty, playerId: 'u-sara' };

describe('the playerDetails slice', () => {
  // Each row gives a state, an action and the whole state expected after it. GET_PLAYER_DETAILS
  // serves two ends: payload true starts a load and may change the player held, payload false only
  // ends the profile load. For example, a start for u-karim on sara's finished page, with only the
  // previous teams' flag named, gives the empty state with his id: player, lists and errors are
  // gone and all three flags are true again.
  test.each<[string, PlayerDetailsState, PlayerDetailsAction, PlayerDetailsState]>([
    [
      'a first start takes the player and sets its flag',
      { ...empty, loadingPlayer: false },
      { type: T.GET_PLAYER_DETAILS, userId: 'u-sara', prop: 'loadingPlayer', payload: true },
      saraLoading,
    ],
    [
      "a start for the player held keeps what is shown of that player",
      saraShown,
      { type: T.GET_PLAYER_DETAILS, userId: 'u-sara', prop: 'loadingCurrentTeams', payload: true },
      { ...saraShown, loadingCurrentTeams: true },
    ],
    [
      "a start for another player drops the player shown",
      { ...saraShown, errorPreviousTeams: 'Try again' },
      { type: T.GET_PLAYER_DETAILS, userId: 'u-karim', prop: 'loadingPreviousTeams', payload: true },
      { ...empty, playerId: 'u-karim' },
    ],
    [
      'the profile failing clears its flag only',
      saraLoading,
      { type: T.GET_PLAYER_DETAILS, userId: 'u-sara', prop: 'loadingPlayer', payload: false },
      { ...saraLoading, loadingPlayer: false },
    ],
    [
      'the profile arrives',
      saraLoading,
      { type: T.GET_PLAYER_INFORMATIONS, userId: 'u-sara', payload: sara },
      { ...saraLoading, player: sara, loadingPlayer: false },
    ],
    [
      'the current teams arrive',
      { ...saraLoading, errorCurrentTeams: 'Try again' },
      { type: T.GET_CURRENT_TEAMS_PLAYER, userId: 'u-sara', payload: [falcons] },
      { ...saraLoading, currentTeams: [falcons], loadingCurrentTeams: false },
    ],
    [
      'the previous teams arrive',
      saraLoading,
      { type: T.GET_PREVIOUS_TEAMS_PLAYER, userId: 'u-sara', payload: [lions] },
      { ...saraLoading, previousTeams: [lions], loadingPreviousTeams: false },
    ],
    [
      'the current teams fail: the list given is kept, the failure noted',
      saraLoading,
      { type: T.GET_CURRENT_TEAMS_PLAYER, userId: 'u-sara', payload: [], error: 'No internet connection' },
      { ...saraLoading, loadingCurrentTeams: false, errorCurrentTeams: 'No internet connection' },
    ],
    [
      'the previous teams fail',
      saraLoading,
      { type: T.GET_PREVIOUS_TEAMS_PLAYER, userId: 'u-sara', payload: [], error: 'Try again' },
      { ...saraLoading, loadingPreviousTeams: false, errorPreviousTeams: 'Try again' },
    ],
    ['the page closes', saraShown, { type: T.PLAYER_INITIAL_STATE }, empty],
    ['the user signs out', saraShown, { type: T.APP_INITIAL_STATE }, empty],
  ])('%s', (_title, before, action, after) => {
    // Freezing the input makes a reducer that writes to it throw, as modules run in strict mode.
    // The copy leaves the top level of the shared constants unfrozen.
    expect(playerDetailsReducer(deepFreeze({ ...before }), action)).toEqual(after);
  });

  // What a reply for another player than the one held would have changed.
  const forKarim: [string, PlayerDetailsAction][] = [
    ['a profile', { type: T.GET_PLAYER_INFORMATIONS, userId: 'u-karim', payload: { ...sara, _id: 'u-karim', firstname: 'Karim' } }],
    ['a profile failure', { type: T.GET_PLAYER_DETAILS, userId: 'u-karim', prop: 'loadingPlayer', payload: false }],
    ['current teams', { type: T.GET_CURRENT_TEAMS_PLAYER, userId: 'u-karim', payload: [lions] }],
    ['previous teams', { type: T.GET_PREVIOUS_TEAMS_PLAYER, userId: 'u-karim', payload: [falcons] }],
    ['a team list failure', { type: T.GET_CURRENT_TEAMS_PLAYER, userId: 'u-karim', payload: [], error: 'Try again' }],
  ];
  // Three slice states against five actions for u-karim, none of which starts a load, make fifteen
  // cases. The empty state matters as much as the other two: after closing, no player is held, so
  // nothing may be filled in.
  describe.each<[string, PlayerDetailsState]>([
    ['while another player loads', saraLoading],
    ['while another player is shown', saraShown],
    ['after the page closed', empty],
  ])('%s', (_when, before) => {
    test.each(forKarim)('%s for someone else is dropped', (_what, action) => {
      const held = deepFreeze({ ...before });
      // toBe asks for the very same object, not an equal copy. Store readers compare by reference,
      // so a copy would make them render again for nothing.
      expect(playerDetailsReducer(held, action)).toBe(held);
    });
  });
});

// How a request fails: a status, or null for no reply at all, and the text that says so.
const failures: [number | null, string][] = [
  [404, 'Try again'],
  [500, 'Try again'],
  [null, 'No internet connection'],
];

describe('the player page loads', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    mock = fakeApi();
  });

  // `slice` is returned as a function because an action replaces the state object; a value read
  // once would stay as it was before the load.
  function page(slice: Partial<PlayerDetailsState> = {}) {
    const store = makeStore({ playerDetails: deepFreeze({ ...empty, ...slice }) });
    const run = (thunk: AppThunk) => store.dispatch(thunk);
    return { store, run, slice: () => store.getState().playerDetails };
  }

  interface Load {
    name: string;
    load: (userId: string, failure?: (message: string) => void) => AppThunk;
    op: OpName;
    reply: unknown;
    /** the slice once the reply is in */
    loaded: Partial<PlayerDetailsState>;
    /** the slice once the load failed with `message` */
    failed: (message: string) => Partial<PlayerDetailsState>;
    /** the profile's failure alone is told to the page */
    tells: boolean;
  }

  const loads: Load[] = [
    {
      name: 'getPlayerDetails',
      load: getPlayerDetails,
      op: 'GET /users/:userId',
      reply: sara,
      loaded: { player: sara, loadingPlayer: false },
      failed: () => ({ player: null, loadingPlayer: false }),
      tells: true,
    },
    {
      name: 'getCurrentTeamsOfPlayer',
      load: getCurrentTeamsOfPlayer,
      op: 'GET /teams/list/:userId',
      reply: [falcons],
      loaded: { currentTeams: [falcons], loadingCurrentTeams: false, errorCurrentTeams: null },
      // The list is empty because page() starts from the empty slice. A failed load hands back the
      // list already held, so had the slice held sara's teams, they would still be there.
      failed: (message) => ({ currentTeams: [], loadingCurrentTeams: false, errorCurrentTeams: message }),
      tells: false,
    },
    {
      name: 'getPreviousTeamsOfPlayer',
      load: getPreviousTeamsOfPlayer,
      op: 'GET /teams/previous/:userId',
      reply: [lions, falcons],
      loaded: { previousTeams: [lions, falcons], loadingPreviousTeams: false, errorPreviousTeams: null },
      failed: (message) => ({ previousTeams: [], loadingPreviousTeams: false, errorPreviousTeams: message }),
      tells: false,
    },
  ];

  describe.each(loads)('$name', ({ load, op, reply, loaded, failed, tells }) => {
    test('asks for the player named, holds that player while it runs, stores the reply', async () => {
      const release = holdReply(onOp(mock, op, { userId: 'u-sara' }), 200, reply);
      // The flags are true in the empty slice. Set to false here, they can only turn true through
      // the start of the load.
      const { run, slice } = page({ loadingPlayer: false, loadingCurrentTeams: false, loadingPreviousTeams: false });
      const failure = jest.fn();
      // Not awaited yet, because the reply is still held and the promise could not end. The start
      // is dispatched before the thunk's first await, so the slice can be checked on the next
      // line.
      const done = run(load('u-sara', failure));
      expect(slice().playerId).toBe('u-sara');
      // Takes the flag to expect from `loaded`: its keys that begin with 'loading', each turned to
      // true. For the current teams this leaves { loadingCurrentTeams: true }, as currentTeams and
      // errorCurrentTeams are filtered out.
      expect(slice()).toMatchObject(Object.fromEntries(Object.keys(loaded).filter((k) => k.startsWith('loading')).map((k) => [k, true])));
      release();
      await done;
      expect(slice()).toMatchObject({ playerId: 'u-sara', ...loaded });
      expect(mock.history.get.map((c) => c.url)).toEqual([onOpUrl(op, 'u-sara')]);
      expect(failure).not.toHaveBeenCalled();
    });

    test.each(failures)('a failure (%p) is never an empty result', async (status, message) => {
      failWith(onOp(mock, op, { userId: 'u-sara' }), status);
      const { run, slice } = page();
      const failure = jest.fn();
      await run(load('u-sara', failure));
      expect(slice()).toMatchObject({ playerId: 'u-sara', ...failed(message) });
      if (tells) expect(failure).toHaveBeenCalledWith(message);
      else expect(failure).not.toHaveBeenCalled();
    });

    test.each<[string, () => { type: string }]>([
      ['the page closed', playerInitialState],
      ["another player's page took the slice", () => ({ type: T.GET_PLAYER_DETAILS, userId: 'u-karim', prop: 'loadingPlayer', payload: true })],
    ])('a reply that lands once %s is dropped, failure and all', async (_when, moveOn) => {
      // Both outcomes are needed: 200 shows that late data is not stored, 500 that a late failure
      // is neither stored nor passed to the callback.
      for (const status of [200, 500]) {
        mock.reset();
        const release = holdReply(onOp(mock, op, { userId: 'u-sara' }), status, status === 200 ? reply : { message: 'no' });
        const { store, run, slice } = page();
        const failure = jest.fn();
        const done = run(load('u-sara', failure));
        // Has to come between the start and the release. Earlier, the start would take the slice
        // back; later, the reply would already be stored.
        store.dispatch(moveOn() as never);
        const before = slice();
        release();
        await done;
        expect(slice()).toBe(before);
        expect(failure).not.toHaveBeenCalled();
      }
    });
  });

  test('the three loads run side by side and each reply fills only its own fields, in any order', async () => {
    const profile = holdReply(onOp(mock, 'GET /users/:userId', { userId: 'u-sara' }), 200, sara);
    const current = holdReply(onOp(mock, 'GET /teams/list/:userId', { userId: 'u-sara' }), 500);
    const previous = holdReply(onOp(mock, 'GET /teams/previous/:userId', { userId: 'u-sara' }), 200, []);
    const { run, slice } = page();
    const done = [getPlayerDetails('u-sara'), getCurrentTeamsOfPlayer('u-sara'), getPreviousTeamsOfPlayer('u-sara')].map(run);
    // A request reaches the mock only after some promise steps, so one timer turn is given before
    // the history is counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mock.history.get).toHaveLength(3);
    previous();
    await done[2];
    expect(slice()).toMatchObject({ loadingPlayer: true, loadingCurrentTeams: true, loadingPreviousTeams: false, previousTeams: [] });
    current();
    await done[1];
    profile();
    await done[0];
    // toEqual on the whole slice catches a reply that writes outside its own fields. The current
    // teams failed with 500, hence their message, while their list is still the empty one from the
    // start.
    expect(slice()).toEqual({
      ...empty,
      playerId: 'u-sara',
      player: sara,
      loadingPlayer: false,
      loadingCurrentTeams: false,
      loadingPreviousTeams: false,
      errorCurrentTeams: 'Try again',
    });
  });

  test('a reply for the first player does not fill the page of the second', async () => {
    const late = holdReply(onOp(mock, 'GET /users/:userId', { userId: 'u-sara' }), 200, sara);
    const karim = { ...sara, _id: 'u-karim', firstname: 'Karim', lastname: 'Nasser' };
    onOp(mock, 'GET /users/:userId', { userId: 'u-karim' }).reply(200, karim);
    const { store, run, slice } = page();
    const first = run(getPlayerDetails('u-sara'));
    store.dispatch(playerInitialState());
    await run(getPlayerDetails('u-karim'));
    late();
    await first;
    expect(slice()).toMatchObject({ playerId: 'u-karim', player: karim, loadingPlayer: false });
  });

  test('a path value is percent-encoded', async () => {
    onOp(mock, 'GET /teams/previous/:userId', { userId: 'a/b c' }).reply(200, []);
    const { run } = page();
    await run(getPreviousTeamsOfPlayer('a/b c'));
    // Encoded, the slash becomes %2F and the space %20. A raw slash would split the id into two
    // path segments and address another path.
    expect(mock.history.get.map((c) => c.url)).toEqual(['/teams/previous/a%2Fb%20c']);
  });
});

function onOpUrl(op: OpName, userId: string) {
  // Turns 'GET /users/:userId' with 'u-sara' into '/users/u-sara': the part after the space, with
  // the placeholder filled in. Encoding also turns a '$' into %24, which replace could otherwise
  // read as a pattern in its second argument.
  return op.split(' ')[1].replace(':userId', encodeURIComponent(userId));
}
