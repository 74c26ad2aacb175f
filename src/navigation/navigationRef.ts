import { CommonActions, createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';
import type {
  AppRouteName,
  AppRoutes,
  AuthStackParamList,
  MainStackParamList,
  RootSwitchParamList,
  RouteArgs,
  SwitchRoutes,
  SwitchTarget,
} from './types';

export const navigationRef = createNavigationContainerRef<RootSwitchParamList>();

// The router needs these names before any screen is loaded, so it keeps them here; the compiler
// holds them to the param lists. Moving to one of them replaces the whole tree, so the route left
// loses its state.
const switchRoutes = { AppLoading: true, MainApp: true, Auth: true } satisfies Record<keyof RootSwitchParamList, true>;

// Screens that only the signed-out stack holds; from the main app they are reached through the
// root switch.
const signedOutOnly = {
  Intro: true,
  AppOpen: true,
  SignIn: true,
  SignUp: true,
  TermsAndConditions: true,
  ForgetPassword: true,
  JoinTeam: true,
} satisfies Record<Exclude<keyof AuthStackParamList, keyof MainStackParamList>, true>;

const has = (table: object, name: string) => Object.prototype.hasOwnProperty.call(table, name);

function stateFor(name: string, params: object | undefined): PartialState<NavigationState> {
  if (has(switchRoutes, name)) return { index: 0, routes: [{ name, params }] };
  // A screen of the signed-out stack. The welcome screen stays beneath, so going back from the
  // screen lands there.
  const routes = name === 'Intro' || name === 'AppOpen' ? [{ name, params }] : [{ name: 'AppOpen' }, { name, params }];
  return { index: 0, routes: [{ name: 'Auth', state: { index: routes.length - 1, routes } }] };
}

/** The root state that shows a route of the root switch, or a screen of the signed-out stack inside it. */
export function switchState<N extends SwitchTarget>(...[name, params]: RouteArgs<SwitchRoutes, N>): PartialState<NavigationState> {
  return stateFor(name, params);
}

function resetTo(name: string, params: object | undefined): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset(stateFor(name, params)));
}

// Shows a route of the root switch (or a screen of the signed-out stack inside it).
export function switchTo<N extends SwitchTarget>(...[name, params]: RouteArgs<SwitchRoutes, N>): void {
  resetTo(name, params);
}

/** A navigation handle: a screen's own, or the container's. */
export interface Navigates {
  navigate(name: AppRouteName, params?: AppRoutes[AppRouteName]): void;
}

// Opens a route by name from any screen, crossing the root switch where needed.
export function go<N extends AppRouteName>(navigation: Navigates, ...[name, params]: RouteArgs<AppRoutes, N>): void {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const currentSwitchRoute = root?.routes[root.index ?? 0]?.name;
  if (root && (has(switchRoutes, name) || (has(signedOutOnly, name) && currentSwitchRoute !== 'Auth'))) {
    resetTo(name, params);
    return;
  }
  navigation.navigate(name, params);
}
