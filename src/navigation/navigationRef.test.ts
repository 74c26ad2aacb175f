import type { NavigationState } from '@react-navigation/native';
import { go, navigationRef, switchState, type Navigates } from './navigationRef';
import type { AppRouteName, RouteArgs, SwitchRoutes, SwitchTarget } from './types';

describe('switchState', () => {
  it.each<[RouteArgs<SwitchRoutes, SwitchTarget>, object]>([
    [['AppLoading'], { index: 0, routes: [{ name: 'AppLoading' }] }],
    [['MainApp'], { index: 0, routes: [{ name: 'MainApp' }] }],
    [['Intro'], { index: 0, routes: [{ name: 'Auth', state: { index: 0, routes: [{ name: 'Intro' }] } }] }],
    [['AppOpen'], { index: 0, routes: [{ name: 'Auth', state: { index: 0, routes: [{ name: 'AppOpen' }] } }] }],
    [
      ['SignIn', { transition: 'fromTopToBottom' }],
      {
        index: 0,
        routes: [{ name: 'Auth', state: { index: 1, routes: [{ name: 'AppOpen' }, { name: 'SignIn', params: { transition: 'fromTopToBottom' } }] } }],
      },
    ],
    [['Filter'], { index: 0, routes: [{ name: 'Auth', state: { index: 1, routes: [{ name: 'AppOpen' }, { name: 'Filter' }] } }] }],
  ])('%j', (args, expected) => {
    expect(switchState(...args)).toEqual(expected);
  });
});

describe('go', () => {
  const showing = (switchRoute: string) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue({ index: 0, routes: [{ key: 'k', name: switchRoute }] } as NavigationState);
    return jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  };
  afterEach(() => jest.restoreAllMocks());

  // Where the route is opened from, the route, and whether the root switch is reset to it (else the
  // screen's own handle opens it, so the navigator that holds it takes it).
  it.each<[string, AppRouteName, boolean]>([
    ['MainApp', 'Team', false],
    ['MainApp', 'Filter', false],
    ['MainApp', 'Country', false],
    ['MainApp', 'SignIn', true],
    ['MainApp', 'JoinTeam', true],
    ['MainApp', 'AppLoading', true],
    ['Auth', 'SignIn', false],
    ['Auth', 'Filter', false],
    ['Auth', 'MainApp', true],
  ])('from %s, %s resets the root: %p', (from, name, resets) => {
    const dispatch = showing(from);
    const navigation: Navigates = { navigate: jest.fn() };
    const params = { transition: 'fromTopToBottom' as const };
    go(navigation, name as 'SignIn', params);
    if (resets) {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET' }));
    } else {
      expect(dispatch).not.toHaveBeenCalled();
      expect(navigation.navigate).toHaveBeenCalledWith(name, params);
    }
  });

  it('opens through the handle while the tree is not drawn yet', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    const navigation: Navigates = { navigate: jest.fn() };
    go(navigation, 'SignIn');
    expect(navigation.navigate).toHaveBeenCalledWith('SignIn', undefined);
  });
});
