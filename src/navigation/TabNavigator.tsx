import type { ComponentType } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import TabBar, { CREATE_MATCH } from './TabBar';
import { StackGames, StackHome, StackNotifications, StackTeam } from './tabStacks';
import type { TabParamList } from './types';

const Tabs = createBottomTabNavigator<TabParamList>();

// The middle entry shows nothing: the tab bar opens the create-match sheet instead.
function CreateMatch() {
  return null;
}

// The entries of the bar, in its order.
const tabs = {
  Home: StackHome,
  'My Games': StackGames,
  [CREATE_MATCH]: CreateMatch,
  'My Teams': StackTeam,
  Notifications: StackNotifications,
} satisfies Record<keyof TabParamList, ComponentType>;

const names = Object.keys(tabs) as (keyof TabParamList)[];

export default function TabNavigator() {
  return (
    <Tabs.Navigator
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false, lazy: true, animation: 'none' }}
    >
      {names.map((name) => (
        <Tabs.Screen key={name} name={name} component={tabs[name]} />
      ))}
    </Tabs.Navigator>
  );
}
