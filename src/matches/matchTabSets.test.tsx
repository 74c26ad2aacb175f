import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appLoadingInitialState } from '@/app/appLoading/appLoadingReducer';
import { singleMatchRequestsInitialState } from './singleMatchRequests/singleMatchRequestsReducer';
import { fakeApi, fakeMaps, flush, onOp, renderNavigator } from '@/testing';
import type { MatchParams } from '@/navigation/types';
import { Strings } from '@/resources';
import { record as singleRecord } from './singleMatchDetail/fixtures';
import { record as friendlyRecord } from './friendlyMatchDetail/fixtures';
import { matchTabSets } from './matchTabSets';

// The tabs other than the details stand in as views naming the match they were handed.
function mockTab() {
  // Required inside the function, not imported at the top: jest lifts the jest.mock calls above
  // the imports, so a factory can run before an import is bound.
  const { Text } = jest.requireActual('react-native');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  // One component serves the five mocked tabs: the route name goes into the testID and the match
  // id is its single child, which the tab order case reads back.
  function Tab() {
    const route = useRoute();
    return <Text testID={`screen-${route.name}`}>{route.params.idMatch}</Text>;
  }
  // The __esModule mark makes a default import resolve to Tab itself and not to the object around
  // it.
  return { __esModule: true, default: Tab };
}
// The mock prefix in mockTab matters, since jest refuses a factory that reaches for an outside
// name without it.
jest.mock('./singleMatchRequests/SingleMatchRequest', () => mockTab());
jest.mock('./singleMatchInvitations/SingleMatchInvitations', () => mockTab());
jest.mock('./singleMatchDiscussion/SingleMatchDiscussion', () => mockTab());
jest.mock('./friendlyMatchRequests/FriendlyMatchRequest', () => mockTab());
jest.mock('./friendlyMatchDiscussion/FriendlyMatchDiscussion', () => mockTab());

/**
 * Ties the tables to the exported sets, so a misspelt set name fails to compile.
 */
type SetName = keyof typeof matchTabSets;

// The records answer for sm-6 and fm-1, the ids the cases open. The status reply is matched by a
// pattern on the address, so it serves both kinds of match.
beforeEach(() => {
  const mock = fakeApi();
  fakeMaps();
  onOp(mock, 'GET /matches/single/:id', { id: 'sm-6' }).reply(200, singleRecord());
  onOp(mock, 'GET /matches/friendly/:id', { id: 'fm-1' }).reply(200, friendlyRecord({ id: 'fm-1' }));
  mock.onGet(/\/status\//).reply(200, { status: null });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the stack a first route, which is both the sign that the navigator is ready and the place
 * the back button must reach.
 */
function Before() {
  const { View } = jest.requireActual('react-native');
  return <View testID="screen-Before" />;
}

/**
 * Signs a user in, mounts the stack, then navigates to the set with the given params. The state
 * argument is spread last, so a case can preload a slice or replace the signed-in one.
 */
async function open(name: SetName, params: MatchParams, state = {}) {
  const Stack = createStackNavigator();
  // the set is pushed over another screen, as the app opens it
  function Host() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name={name} component={matchTabSets[name] as ComponentType} />
      </Stack.Navigator>
    );
  }
  const view = renderNavigator<Record<string, object | undefined>>(Host, {
    state: { appLoading: { ...appLoadingInitialState, user: { id: 'u-amina', token: 't' } }, ...state },
  });
  // The ref can navigate only once the navigator has mounted, so the first screen is awaited
  // before it is used.
  await screen.findByTestId('screen-Before');
  act(() => view.ref.navigate(name, params));
  // The match record and the move from the details to the requested tab settle here; without it
  // the route read next could still be the details.
  await act(() => flush());
  return view;
}

/**
 * Both bases leave the index out, so a case adds its own by spreading, and the bare object stands
 * for a set opened with no index.
 */
const single = { idMatch: 'sm-6', button: 'Invit' } as const;
const friendly = { idMatch: 'fm-1', button: 'Invit' } as const;

describe('match tab sets', () => {
  // Index 2 leads to the requests and 4 to the discussion, provided the set has that tab;
  // otherwise the details stay in front.
  it.each<[SetName, MatchParams, string]>([
    ['TabSingleMatch', { ...single, index: 2 }, 'SingleMatchRequest'],
    ['TabSingleMatch', { ...single, index: 4 }, 'SingleMatchDiscussion'],
    // 3 names no tab: the invitations open only by their label
    ['TabSingleMatch', { ...single, index: 3 }, 'SingleMatchDetail'],
    ['TabSingleMatch', { ...single, index: 0 }, 'SingleMatchDetail'],
    ['TabSingleMatch', single, 'SingleMatchDetail'],
    // a guest set has no requests: the details stay
    ['TabSingleMatchGuest', { idMatch: 'sm-6', index: 2 }, 'SingleMatchDetail'],
    ['TabSingleMatchGuest', { idMatch: 'sm-6', index: 4 }, 'SingleMatchDiscussion'],
    ['TabFriendlyMatch', { ...friendly, index: 2 }, 'FriendlyMatchRequest'],
    ['TabFriendlyMatch', { ...friendly, index: 4 }, 'FriendlyMatchDiscussion'],
    ['TabFriendlyMatchGuest', { idMatch: 'fm-1', index: 2 }, 'FriendlyMatchDetail'],
    ['TabFriendlyMatchGuest', { idMatch: 'fm-1', index: 4 }, 'FriendlyMatchDiscussion'],
  ])('%s opened with %j shows %s', async (name, params, shown) => {
    const { ref } = await open(name, params);
    // getCurrentRoute gives the deepest focused route, so this is the tab inside the set and not
    // the set's own name.
    expect(ref.getCurrentRoute()?.name).toBe(shown);
  });

  it.each<[SetName, string, string[]]>([
    ['TabSingleMatch', 'sm-6', ['SingleMatchDetail', 'SingleMatchRequest', 'SingleMatchInvitations', 'SingleMatchDiscussion']],
    ['TabSingleMatchGuest', 'sm-6', ['SingleMatchDetail', 'SingleMatchDiscussion']],
    ['TabFriendlyMatch', 'fm-1', ['FriendlyMatchDetail', 'FriendlyMatchRequest', 'FriendlyMatchDiscussion']],
    ['TabFriendlyMatchGuest', 'fm-1', ['FriendlyMatchDetail', 'FriendlyMatchDiscussion']],
  ])('%s has its tabs in order, each handed the set\'s match', async (name, idMatch, tabs) => {
    // With no index the set stays on its first tab, which is why the loop below starts from the
    // second.
    const { ref } = await open(name, { idMatch, button: 'Default' });
    expect(ref.getCurrentRoute()?.name).toBe(tabs[0]);
    for (const tab of tabs.slice(1)) {
      fireEvent.press(screen.getByTestId(`match-tab-${tab}`));
      await act(() => flush());
      // The params are matched in part, as a route may carry more than the match id.
      expect(ref.getCurrentRoute()).toMatchObject({ name: tab, params: { idMatch } });
      expect(screen.getByTestId(`screen-${tab}`).props.children).toBe(idMatch);
    }
    const state = ref.getRootState();
    // The root state is the stack's; its focused route is the set, and the state nested in that
    // route lists the tabs.
    const tabSet = state?.routes[state.index].state;
    expect(tabSet?.routeNames).toEqual(tabs);
  });

  it('labels its tabs in the language in force, in the same order in Arabic', async () => {
    // The language belongs to the shared Strings object, so the finally block puts English back
    // even when an assertion throws; later cases would otherwise run in Arabic.
    Strings.setLanguage('AR');
    try {
      await open('TabSingleMatch', single);
      // the buttons of the bar in the order they are drawn, named by their labels
      const labels = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
      // The test ids do not change with the language, so they prove the order apart from the
      // labels.
      expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(
        ['SingleMatchDetail', 'SingleMatchRequest', 'SingleMatchInvitations', 'SingleMatchDiscussion'].map((tab) => `match-tab-${tab}`),
      );
      expect(labels).toEqual([Strings.tabSingleMatchDetails, Strings.tabSingleMatchRequests, Strings.tabSingleMatchInvitations, Strings.tabSingleMatchDiscussions]);
      // Guards the comparison above, which would also hold if the switch had done nothing and both
      // sides were still English.
      expect(Strings.tabSingleMatchRequests).not.toBe('Requests');
    } finally {
      Strings.setLanguage('EN');
    }
  });

  it('leaves with the back button from any tab, not through the tabs shown before', async () => {
    const { ref } = await open('TabSingleMatch', { ...single, index: 2 });
    expect(ref.getCurrentRoute()?.name).toBe('SingleMatchRequest');
    fireEvent.press(screen.getByTestId('match-tab-SingleMatchDiscussion'));
    await act(() => flush());
    // Details, requests and discussion have been focused by now, yet a single step back must leave
    // the whole set.
    act(() => ref.goBack());
    await act(() => flush());
    expect(ref.getCurrentRoute()?.name).toBe('Before');
  });

  it('starts the lists behind its tabs again for the match opened', async () => {
    const left = { ...singleMatchRequestsInitialState, idMatch: 'sm-1', requests: [{ _id: 'r1' }], refreshingRequests: false };
    const { store } = await open('TabSingleMatch', single, { singleMatchRequests: left });
    expect(store.getState().singleMatchRequests).toMatchObject({ idMatch: 'sm-6', requests: [] });
  });
});
