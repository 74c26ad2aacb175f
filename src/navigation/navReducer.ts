import * as T from '../app/actionTypes';
import type { AppReset } from '../app/action';

// The navigation tree keeps its own state; the store only holds where the tree starts:
// the root switch at "AppLoading", with its other two routes at their first screens.
export interface NavState {
  key: string;
  index: number;
  routeNames: string[];
  routes: { key: string; name: string; state?: { index: number; routes: { key: string; name: string }[] } }[];
}

export const navInitialState: NavState = {
  key: 'root',
  index: 0,
  routeNames: ['AppLoading', 'MainApp', 'Auth'],
  routes: [
    { key: 'AppLoading', name: 'AppLoading' },
    { key: 'MainApp', name: 'MainApp', state: { index: 0, routes: [{ key: 'TabNavigator', name: 'TabNavigator' }] } },
    { key: 'Auth', name: 'Auth', state: { index: 0, routes: [{ key: 'AppOpen', name: 'AppOpen' }] } },
  ],
};

export type NavAction = AppReset;

export default function navReducer(state: NavState = navInitialState, action: NavAction): NavState {
  switch (action.type) {
    case T.APP_INITIAL_STATE:
      return navInitialState;
    default:
      return state;
  }
}
