import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import AppLoading from '@/app/AppLoading';
import AuthStack from '@/accounts/AuthStack';
import { lazyScreen } from './routeTable';
import './detachScreens';
import type { RootSwitchParamList } from './types';

const Switch = createStackNavigator<RootSwitchParamList>();

// The routes of the switch. The main app is fetched the first time it is shown, so a visitor on
// the signed-out screens never loads it.
const routes = {
  AppLoading,
  MainApp: lazyScreen(() => import('./MainStack')),
  Auth: AuthStack,
} satisfies Record<keyof RootSwitchParamList, ComponentType>;

const names = Object.keys(routes) as (keyof RootSwitchParamList)[];

// The switch between loading, the main app and the signed-out stack: one route at a time, no
// history and no transition between them (every move goes through `switchTo`, a reset).
export default function AppNavigator() {
  return (
    <Switch.Navigator initialRouteName="AppLoading" screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}>
      {names.map((name) => (
        <Switch.Screen key={name} name={name} component={routes[name]} />
      ))}
    </Switch.Navigator>
  );
}
