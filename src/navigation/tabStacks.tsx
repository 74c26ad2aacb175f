import { createElement } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Colors, Divers, Images, Strings, type StringKey } from '@/resources';
import HeaderRight from './HeaderRight';
import LogoTitle from './LogoTitle';
import HomeScreen from '@/home/home/HomeScreen';
import { withCreateMatchSheet } from '@/home/createMatch/withCreateMatchSheet';
import { go } from './navigationRef';
import { transitionOptions } from './transitions';
import { createTableStack, lazyScreen, type RouteOptions, type RouteTable } from './routeTable';
import type { GamesStackParamList, HomeStackParamList, NotificationsStackParamList, TeamStackParamList } from './types';

// The stacks of the four tabs. Each has a single route and a header whose left button opens the
// profile menu and whose right button opens the feed filter. Each root holds the create-match sheet.

function tabHeader(title: StringKey | null, shadow: boolean): RouteOptions<unknown> {
  return (_params, navigation): StackNavigationOptions => ({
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
        accessibilityLabel: Strings.a11yMenu,
        onPress: () => go(navigation, Divers.screenProfileSettings, { transition: Divers.transitionLeftToRight }),
      }),
    headerRight: () =>
      createElement(HeaderRight, {
        image: Images.filterIcon,
        testID: 'header-filter',
        accessibilityLabel: Strings.a11yFilter,
        onPress: () => go(navigation, Divers.screenFilter, { modal: true }),
      }),
  });
}

function tabStack<L extends ParamListBase>(table: RouteTable<L>, honoured: readonly string[]) {
  return createTableStack<L>(table, (options, params) => ({ ...options, ...transitionOptions(params, honoured) }));
}

const BOTH = [Divers.transitionTopToBottom, Divers.transitionLeftToRight];

export const StackHome = tabStack<HomeStackParamList>({ Home: { screen: withCreateMatchSheet(HomeScreen), options: tabHeader(null, false) } }, BOTH);
export const StackGames = tabStack<GamesStackParamList>(
  { TabNavigationGames: { screen: withCreateMatchSheet(lazyScreen(() => import('@/home/games/TabNavigationGames'))), options: tabHeader('myGames', false) } },
  BOTH,
);
export const StackTeam = tabStack<TeamStackParamList>(
  { ListTeam: { screen: withCreateMatchSheet(lazyScreen(() => import('@/teams/myTeams/ListTeam'))), options: tabHeader('myTeams', true) } },
  [Divers.transitionLeftToRight],
);
export const StackNotifications = tabStack<NotificationsStackParamList>(
  { Notifications: { screen: withCreateMatchSheet(lazyScreen(() => import('@/home/notifications/Notifications'))), options: tabHeader('notifications', false) } },
  BOTH,
);
