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
    return { index: 0, routes: [{ name: 'Auth', state: { index: 0, routes: [{ name, params }] } }] };
  }
  return null;
}

// Shows a route of the root switch (or a screen of the signed-out stack inside it).
export function switchTo(name: string, params?: object): void {
  const state = switchState(name, params);
  if (!state || !navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset(state as any));
}
