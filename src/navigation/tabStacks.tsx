import { createElement, type ComponentType } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Colors, Divers, Images, Strings, type StringKey } from '../resources';
import HeaderRight from './HeaderRight';
import LogoTitle from './LogoTitle';
import { placeholder } from './PlaceholderScreen';
import { transitionOptions } from './transitions';

// The stacks of the four tabs. Each has a single route and a header whose left button opens the
// profile menu and whose right button opens the feed filter.

type Nav = NavigationProp<ParamListBase>;

function tabHeader(navigation: Nav, title: StringKey | null, shadow: boolean): StackNavigationOptions {
  return {
    gestureEnabled: false,
    headerTitleAlign: 'center',
    headerTintColor: Colors.white,
    headerTitleStyle: { color: Colors.white },
    headerBackButtonDisplayMode: 'minimal',
    headerStyle: { backgroundColor: Colors.colorPrimary },
    headerShadowVisible: shadow,
    cardStyle: { backgroundColor: Colors.white },
    ...(title ? { title: Strings[title] } : { headerTitle: () => createElement(LogoTitle) }),
    headerLeft: () =>
      createElement(HeaderRight, {
        iconName: 'menu',
        size: 30,
        color: Colors.white,
        testID: 'header-menu',
        onPress: () => navigation.navigate(Divers.screenProfileSettings, { transition: Divers.transitionLeftToRight }),
      }),
    headerRight: () =>
      createElement(HeaderRight, {
        image: Images.filterIcon,
        testID: 'header-filter',
        accessibilityLabel: 'filter',
        onPress: () => navigation.navigate(Divers.screenFilter, { modal: true }),
      }),
  };
}

function makeTabStack(
  route: string,
  screen: ComponentType<any>,
  title: StringKey | null,
  shadow: boolean,
  honoured: readonly string[],
) {
  const Stack = createStackNavigator();
  function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen
          name={route}
          component={screen}
          options={({ navigation, route: r }) => ({
            ...tabHeader(navigation, title, shadow),
            ...transitionOptions((r.params as any)?.transition, honoured),
          })}
        />
      </Stack.Navigator>
    );
  }
  return TabStack;
}

const BOTH = [Divers.transitionTopToBottom, Divers.transitionLeftToRight];

export const StackHome = makeTabStack('Home', placeholder('home'), null, false, BOTH);
export const StackGames = makeTabStack('TabNavigationGames', placeholder('myGames'), 'myGames', false, BOTH);
export const StackTeam = makeTabStack('ListTeam', placeholder('myTeams'), 'myTeams', true, [Divers.transitionLeftToRight]);
export const StackNotifications = makeTabStack('Notifications', placeholder('notifications'), 'notifications', false, BOTH);
