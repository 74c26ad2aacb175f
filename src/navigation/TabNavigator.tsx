import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import TabBar, { CREATE_MATCH } from './TabBar';
import { StackGames, StackHome, StackNotifications, StackTeam } from './tabStacks';

const Tabs = createBottomTabNavigator();

// The middle entry shows nothing: the tab bar opens the create-match sheet instead.
function CreateMatch() {
  return null;
}

export default function TabNavigator() {
  return (
    <Tabs.Navigator
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false, lazy: true, animation: 'none' }}
    >
      <Tabs.Screen name="Home" component={StackHome} />
      <Tabs.Screen name="My Games" component={StackGames} />
      <Tabs.Screen name={CREATE_MATCH} component={CreateMatch} />
      <Tabs.Screen name="My Teams" component={StackTeam} />
      <Tabs.Screen name="Notifications" component={StackNotifications} />
    </Tabs.Navigator>
  );
}
