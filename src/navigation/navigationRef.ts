import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<any>();

// Route names of the root switch, and which switch route holds each screen of the signed-out
// stack. Moving to one of these replaces the whole tree, so the route left loses its state.
const SWITCH_ROUTES = ['AppLoading', 'MainApp', 'Auth'];
const AUTH_ROUTES = [
  'Intro', 'AppOpen', 'SignIn', 'SignUp', 'Filter', 'TermsAndConditions', 'Country', 'City', 'ForgetPassword', 'JoinTeam',
];

export function isSwitchTarget(name: string): boolean {
  return SWITCH_ROUTES.includes(name);
}

export function switchState(name: string, params?: object) {
  if (SWITCH_ROUTES.includes(name)) {
    return { index: 0, routes: [{ name, params }] };
  }
  if (AUTH_ROUTES.includes(name)) {
    // The welcome screen stays beneath, so going back from the screen lands there.
    const routes = name === 'Intro' || name === 'AppOpen' ? [{ name, params }] : [{ name: 'AppOpen' }, { name, params }];
    return { index: 0, routes: [{ name: 'Auth', state: { index: routes.length - 1, routes } }] };
  }
  return null;
}

// Shows a route of the root switch (or a screen of the signed-out stack inside it).
export function switchTo(name: string, params?: object): void {
  const state = switchState(name, params);
  if (!state || !navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset(state as any));
}

// Screens that only the signed-out stack holds; from the main app they are reached through the
// root switch.
const AUTH_ONLY = ['Intro', 'AppOpen', 'SignIn', 'SignUp', 'TermsAndConditions', 'ForgetPassword', 'JoinTeam'];

export interface Navigates {
  navigate: (...args: any[]) => void;
}

// Opens a route by name from any screen, crossing the root switch where needed.
export function go(navigation: Navigates, name: string, params?: object): void {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const currentSwitchRoute = root ? root.routes[root.index ?? 0]?.name : undefined;
  if (root && (isSwitchTarget(name) || (AUTH_ONLY.includes(name) && currentSwitchRoute !== 'Auth'))) {
    switchTo(name, params);
    return;
  }
  navigation.navigate(name, params);
}
