import { createElement, type ComponentType } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform, View } from 'react-native';
import { Colors, Divers, Strings, type StringKey } from '../resources';
import { shareCompetition, shareMatch } from '../utils/share';
import { borderedHeader, flatHeader, noHeader, sharedHeader } from './headerOptions';
import HeaderRight from './HeaderRight';
import TabNavigator from './TabNavigator';
import { placeholder } from './PlaceholderScreen';
import { transitionOptions } from './transitions';
import ProfileSettingsScreen from '../accounts/profileSettings/ProfileSettingsScreen';

const Stack = createStackNavigator();

type Params = Record<string, any> | undefined;
type RouteOptions = (params: Params, goBack: () => void) => StackNavigationOptions;

const titled = (base: StackNavigationOptions, key: StringKey): RouteOptions => () => ({ ...base, title: Strings[key] });
const untitled = (base: StackNavigationOptions): RouteOptions => () => ({ ...base, title: '' });

const shareButton = (onPress: () => void) =>
  function ShareButton() {
    return createElement(HeaderRight, { iconName: 'share-variant', size: 24, color: Colors.white, onPress, testID: 'header-share' });
  };

const matchHeader = (key: StringKey, kind: string): RouteOptions => (params) => ({
  ...flatHeader,
  title: Strings[key],
  headerRight: shareButton(() => shareMatch(kind, params?.idMatch)),
});

const competitionHeader = (kind: string): RouteOptions => (params) => ({
  ...flatHeader,
  title: params?.name ?? '',
  headerRight: shareButton(() => shareCompetition(kind, params?.competitionId, params?.name)),
});

const filterHeader: RouteOptions = (_params, goBack) => ({
  ...sharedHeader,
  title: Strings.filter,
  headerLeft: () => createElement(View),
  headerRight: () =>
    createElement(HeaderRight, { iconName: 'close', size: 30, color: Colors.white, onPress: goBack, testID: 'header-close' }),
});

const viewPictureHeader: RouteOptions = () => ({
  ...sharedHeader,
  title: '',
  headerStyle: { backgroundColor: Platform.OS === 'ios' ? Colors.transparent : Colors.black, borderBottomWidth: 0 },
});

// Screens that later work brings are registered now, each showing its title.
export const mainRoutes: [string, ComponentType<any>, RouteOptions][] = [
  ['TabNavigator', TabNavigator, () => noHeader],
  ['JoinCreateTeam', placeholder(), () => noHeader],
  ['ViewPicture', placeholder(), viewPictureHeader],
  ['TabFriendlyMatch', placeholder('friendlyMatch'), matchHeader('friendlyMatch', 'challengeTeam')],
  ['TabFriendlyMatchGuest', placeholder('friendlyMatch'), matchHeader('friendlyMatch', 'challengeTeam')],
  ['FriendlyMatchDetail', placeholder('friendlyMatch'), matchHeader('friendlyMatch', 'challengeTeam')],
  ['TabSingleMatch', placeholder('singleMatch'), matchHeader('singleMatch', 'friendlyMatch')],
  ['TabSingleMatchGuest', placeholder('singleMatch'), matchHeader('singleMatch', 'friendlyMatch')],
  ['SingleMatchDetail', placeholder('singleMatch'), matchHeader('singleMatch', 'friendlyMatch')],
  ['SingleMatch', placeholder('createMatch'), titled(sharedHeader, 'createMatch')],
  ['SingleMatchUpdate', placeholder('editMatch'), titled(sharedHeader, 'editMatch')],
  ['FriendlyMatch', placeholder('createFriendlyMatch'), titled(sharedHeader, 'createFriendlyMatch')],
  ['FriendlyMatchUpdate', placeholder('editMatch'), titled(sharedHeader, 'editMatch')],
  ['MapsScreen', placeholder('mapsScreen'), titled(sharedHeader, 'mapsScreen')],
  ['Country', placeholder('countryHeaderName'), titled(sharedHeader, 'countryHeaderName')],
  ['City', placeholder('cityHeaderName'), titled(sharedHeader, 'cityHeaderName')],
  ['SingleMatchInvitePlayers', placeholder('singleMatchInvitePlayers'), titled(borderedHeader, 'singleMatchInvitePlayers')],
  ['Team', placeholder(), (params) => ({ ...flatHeader, title: params?.team?.name ?? '' })],
  ['TeamSettings', placeholder(), untitled(flatHeader)],
  ['TeamUpdate', placeholder(), untitled(flatHeader)],
  ['AddPlayer', placeholder(), untitled(borderedHeader)],
  ['Player', placeholder(), () => noHeader],
  ['IncomingCupLeague', placeholder(), () => noHeader],
  ['Cup', placeholder(), competitionHeader('cup')],
  ['League', placeholder(), competitionHeader('league')],
  ['GroupStage', placeholder(), competitionHeader('groupeStage')],
  ['Filter', placeholder('filter'), filterHeader],
  ['ProfileSettings', ProfileSettingsScreen, titled(flatHeader, 'profileMenu')],
  ['ProfileUpdate', placeholder('editProfile'), titled(flatHeader, 'editProfile')],
  ['ChangePassword', placeholder('changePassword'), titled(flatHeader, 'changePassword')],
  ['TabRequests', placeholder('myTeamsRequests'), titled(flatHeader, 'myTeamsRequests')],
  ['TabInvitations', placeholder('profileMyInvitations'), titled(flatHeader, 'profileMyInvitations')],
  ['TabPersonalHistory', placeholder('profilePersonalHistory'), titled(flatHeader, 'profilePersonalHistory')],
  ['Annoncements', placeholder('profileMyAnnouncements'), titled(flatHeader, 'profileMyAnnouncements')],
  ['ChangeLanguage', placeholder('changeLanguage'), titled(flatHeader, 'changeLanguage')],
];

const HONOURED = [Divers.transitionTopToBottom, Divers.transitionLeftToRight];

export default function MainStack() {
  return (
    <Stack.Navigator initialRouteName="TabNavigator">
      {mainRoutes.map(([name, component, options]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={({ route, navigation }) => ({
            ...options(route.params as Params, () => navigation.goBack()),
            ...transitionOptions((route.params as Params)?.transition, HONOURED),
          })}
        />
      ))}
    </Stack.Navigator>
  );
}
