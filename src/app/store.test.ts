import * as T from './actionTypes';
import { anyAction } from '../testing/anyAction';

// Some forms start at today's date: the clock stands still so initial values compare equal.
let makeStore: typeof import('./store').makeStore;
let initialValues: typeof import('./rootReducer').initialValues;
beforeAll(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T09:00:00Z') });
  ({ makeStore } = jest.requireActual<typeof import('./store')>('./store'));
  ({ initialValues } = jest.requireActual<typeof import('./rootReducer')>('./rootReducer'));
});
afterAll(() => jest.useRealTimers());

const sliceOrder = [
  'nav', 'signIn', 'appLoading', 'joinTeam', 'signUp', 'competition', 'team', 'cup', 'league', 'groupStage',
  'incomingCupLeague', 'profile', 'joinCreate', 'updateProfileTeam', 'playerDetails', 'changePassword',
  'notifications', 'profileSettings', 'addPlayer', 'forgetPassword', 'gamesMatchs', 'gamesCompetitions',
  'singleMatch', 'singleMatchUpdate', 'friendlyMatch', 'friendlyMatchUpdate', 'singleMatchDetail',
  'singleMatchRequests', 'singleMatchInvitations', 'singleMatchDiscussion', 'singleMatchInvitePlayers',
  'friendlyMatchDetail', 'friendlyMatchRequests', 'gamesRequests', 'friendlyMatchDiscussion', 'filter', 'home',
  'myTeams', 'countrysCitys', 'annoncements', 'myAllRequests', 'myGamesRequests', 'myTeamsRequests',
  'myAllInvitations', 'myGamesInvitations', 'myTeamsInvitations', 'changeLanguage', 'mapScreen',
  'personalHistoryCompetitons', 'personalHistoryMatchs',
];

describe('store', () => {
  it('starts with the 50 slices, in order, at their initial values', () => {
    const state = makeStore().getState() as Record<string, unknown>;
    expect(Object.keys(state)).toEqual(sliceOrder);
    for (const key of sliceOrder) {
      expect(state[key]).toEqual((initialValues as Record<string, unknown>)[key]);
    }
    const { appLoading, myTeams } = makeStore().getState();
    expect(appLoading.language).toBe('EN');
    expect(appLoading.isConnected).toBe(true);
    expect(myTeams.teams).toEqual([]);
  });

  it('resets every slice but the forgotten-password form, keeping the device fields', () => {
    const store = makeStore();
    store.dispatch({ type: T.APP_LOADING_SET_TOKEN_DEVICE, payload: 'push-token' });
    store.dispatch({ type: T.APP_LOADING_CHANGE_CONNECTION, isConnected: false });
    store.dispatch({ type: T.APP_LOADING_SET_USER, payload: { id: 'u1', token: 't' } });
    store.dispatch({ type: T.APP_LOADING_CHANGE_PROPS, prop: 'notifications', value: 5 });
    store.dispatch({ type: T.APP_LOADING_CHANGE_LANGUAGE, payload: 'AR' });
    store.dispatch({ type: T.MAIN_MODAL_CHANGE_VISIBILITY });
    store.dispatch({ type: T.SIGN_IN_EMAIL_CHANGED, payload: 'a@b.c' });
    store.dispatch({ type: T.FORGET_PASSWORD_EMAIL_CHANGED, payload: 'half@filled' });
    const forgotten = store.getState().forgetPassword;
    expect(forgotten).not.toEqual(initialValues.forgetPassword);

    store.dispatch({ type: T.APP_INITIAL_STATE });
    const state = store.getState() as Record<string, unknown>;
    for (const key of sliceOrder.filter((k) => k !== 'appLoading' && k !== 'forgetPassword')) {
      expect(state[key]).toEqual((initialValues as Record<string, unknown>)[key]);
    }
    expect(store.getState().appLoading).toEqual({
      ...initialValues.appLoading,
      token: 'push-token',
      isConnected: false,
    });
    expect(store.getState().forgetPassword).toBe(forgotten);
  });

  it.each([['an unknown type', 'no_such_action'], ['a type no slice handles', T.SINGLE_MATCH_INITIAL_STATE_COUNTRY_CITY], ['another such type', T.FRIENDLY_MATCH_DELETE]])(
    'returns the very same state for %s',
    (_label, type) => {
      const store = makeStore();
      const before = store.getState();
      store.dispatch(anyAction({ type }));
      expect(store.getState()).toBe(before);
    },
  );
});
