import { createElement } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform, View } from 'react-native';
import { Colors, Divers, Strings, type StringKey } from '@/resources';
import { shareCompetition, shareMatch } from '@/utils/share';
import { borderedHeader, flatHeader, noHeader, sharedHeader } from './headerOptions';
import HeaderRight from './HeaderRight';
import TabNavigator from './TabNavigator';
import { transitionOptions } from './transitions';
import { createTableStack, lazyScreen, type RouteOptions, type RouteTable } from './routeTable';
import type { CompetitionParams, MainStackParamList, MatchParams, TeamParams } from './types';

const titled = (base: StackNavigationOptions, key: StringKey): RouteOptions<unknown> => () => ({ ...base, title: Strings[key] });
const untitled = (base: StackNavigationOptions): RouteOptions<unknown> => () => ({ ...base, title: '' });
const hidden: RouteOptions<unknown> = () => noHeader;

/** The kinds of shared link the headers' share buttons send. */
export type MatchShareKind = 'friendlyMatch' | 'challengeTeam';
export type CompetitionShareKind = 'league' | 'cup' | 'groupeStage';

const shareButton = (onPress: () => void) =>
  function ShareButton() {
    return createElement(HeaderRight, {
      iconName: 'share-variant',
      size: 24,
      color: Colors.white,
      onPress,
      testID: 'header-share',
      accessibilityLabel: Strings.a11yShare,
    });
  };

const matchHeader = (key: StringKey, kind: MatchShareKind): RouteOptions<MatchParams> => (params) => ({
  ...flatHeader,
  title: Strings[key],
  headerRight: shareButton(() => shareMatch(kind, params.idMatch)),
});

type MatchTabSetName = 'TabSingleMatch' | 'TabSingleMatchGuest' | 'TabFriendlyMatch' | 'TabFriendlyMatchGuest';
const matchTabSet = (name: MatchTabSetName) =>
  lazyScreen(async () => {
    const { matchTabSets } = await import('@/matches/matchTabSets');
    return { default: matchTabSets[name] };
  });

const inboxTabSet = (name: 'TabRequests' | 'TabInvitations') =>
  lazyScreen(async () => {
    const sets = await import('@/home/inbox/inboxTabSets');
    return { default: sets[name] };
  });

const competitionHeader = (kind: CompetitionShareKind): RouteOptions<CompetitionParams> => (params) => ({
  ...flatHeader,
  title: params.name,
  headerRight: shareButton(() => shareCompetition(kind, params.competitionId, params.name)),
});

const teamHeader: RouteOptions<TeamParams> = (params) => ({ ...flatHeader, title: params.team.name ?? '' });

const filterHeader: RouteOptions<unknown> = (_params, navigation) => ({
  ...sharedHeader,
  title: Strings.filter,
  headerLeft: () => createElement(View),
  headerRight: () =>
    createElement(HeaderRight, {
      iconName: 'close',
      size: 30,
      color: Colors.white,
      onPress: () => navigation.goBack(),
      testID: 'header-close',
      accessibilityLabel: Strings.a11yClose,
    }),
});

const viewPictureHeader: RouteOptions<unknown> = () => ({
  ...sharedHeader,
  title: '',
  headerStyle: { backgroundColor: Platform.OS === 'ios' ? Colors.transparent : Colors.black, borderBottomWidth: 0 },
});

// Every screen of the signed-in (or guest) app above the tab bar, in the stack's order. Feature
// screens are loaded when first opened; screens that later work brings are stand-ins showing
// their title.
export const mainRoutes = {
  TabNavigator: { screen: TabNavigator, options: hidden },
  JoinCreateTeam: { screen: lazyScreen(() => import('@/teams/joinCreate/JoinCreateTeamScreen')), options: hidden },
  ViewPicture: { screen: lazyScreen(() => import('@/components/ViewPicture')), options: viewPictureHeader },
  TabFriendlyMatch: { screen: matchTabSet('TabFriendlyMatch'), options: matchHeader('friendlyMatch', 'challengeTeam') },
  TabFriendlyMatchGuest: { screen: matchTabSet('TabFriendlyMatchGuest'), options: matchHeader('friendlyMatch', 'challengeTeam') },
  FriendlyMatchDetail: {
    screen: lazyScreen(() => import('@/matches/friendlyMatchDetail/FriendlyMatchDetailScreen')),
    options: matchHeader('friendlyMatch', 'challengeTeam'),
  },
  TabSingleMatch: { screen: matchTabSet('TabSingleMatch'), options: matchHeader('singleMatch', 'friendlyMatch') },
  TabSingleMatchGuest: { screen: matchTabSet('TabSingleMatchGuest'), options: matchHeader('singleMatch', 'friendlyMatch') },
  SingleMatchDetail: {
    screen: lazyScreen(() => import('@/matches/singleMatchDetail/SingleMatchDetailScreen')),
    options: matchHeader('singleMatch', 'friendlyMatch'),
  },
  SingleMatch: { screen: lazyScreen(() => import('@/matches/singleMatch/SingleMatchScreen')), options: titled(sharedHeader, 'createMatch') },
  SingleMatchUpdate: {
    screen: lazyScreen(() => import('@/matches/singleMatchUpdate/SingleMatchUpdateScreen')),
    options: titled(sharedHeader, 'editMatch'),
  },
  FriendlyMatch: {
    screen: lazyScreen(() => import('@/matches/friendlyMatch/FriendlyMatchScreen')),
    options: titled(sharedHeader, 'createFriendlyMatch'),
  },
  FriendlyMatchUpdate: {
    screen: lazyScreen(() => import('@/matches/friendlyMatchUpdate/FriendlyMatchUpdateScreen')),
    options: titled(sharedHeader, 'editMatch'),
  },
  MapsScreen: { screen: lazyScreen(() => import('@/matches/mapScreen/MapsScreen')), options: titled(sharedHeader, 'mapsScreen') },
  Country: { screen: lazyScreen(() => import('@/matches/countrysCitys/CountryScreen')), options: titled(sharedHeader, 'countryHeaderName') },
  City: { screen: lazyScreen(() => import('@/matches/countrysCitys/CityScreen')), options: titled(sharedHeader, 'cityHeaderName') },
  SingleMatchInvitePlayers: {
    screen: lazyScreen(() => import('@/matches/singleMatchInvitePlayers/SingleMatchInvitePlayersScreen')),
    options: titled(borderedHeader, 'singleMatchInvitePlayers'),
  },
  // One page per team: a team opened from a page above another team's page stacks its own page.
  Team: {
    screen: lazyScreen(() => import('@/teams/team/TeamScreen')),
    options: teamHeader,
    getId: (params) => params?.team?._id,
  },
  TeamSettings: { screen: lazyScreen(() => import('@/teams/teamSettings/TeamSettingsScreen')), options: untitled(flatHeader) },
  TeamUpdate: { screen: lazyScreen(() => import('@/teams/updateProfileTeam/TeamUpdateScreen')), options: untitled(flatHeader) },
  AddPlayer: { screen: lazyScreen(() => import('@/teams/addPlayer/AddPlayerScreen')), options: untitled(borderedHeader) },
  Player: { screen: lazyScreen(() => import('@/teams/playerDetails/PlayerScreen')), options: hidden },
  IncomingCupLeague: { screen: lazyScreen(() => import('@/competitions/incomingCupLeague/IncomingCupLeagueScreen')), options: hidden },
  Cup: { screen: lazyScreen(() => import('@/competitions/competitionPage/CupScreen')), options: competitionHeader('cup') },
  League: { screen: lazyScreen(() => import('@/competitions/competitionPage/LeagueScreen')), options: competitionHeader('league') },
  GroupStage: { screen: lazyScreen(() => import('@/competitions/competitionPage/GroupStageScreen')), options: competitionHeader('groupeStage') },
  Filter: { screen: lazyScreen(() => import('@/home/filter/FilterScreen')), options: filterHeader },
  ProfileSettings: {
    screen: lazyScreen(() => import('@/accounts/profileSettings/ProfileSettingsScreen')),
    options: titled(flatHeader, 'profileMenu'),
  },
  ProfileUpdate: { screen: lazyScreen(() => import('@/accounts/profile/ProfileUpdateScreen')), options: titled(flatHeader, 'editProfile') },
  ChangePassword: { screen: lazyScreen(() => import('@/accounts/changePassword/ChangePasswordScreen')), options: titled(flatHeader, 'changePassword') },
  // the inbox tab sets keep the header's back arrow
  TabRequests: { screen: inboxTabSet('TabRequests'), options: titled(flatHeader, 'myTeamsRequests') },
  TabInvitations: { screen: inboxTabSet('TabInvitations'), options: titled(flatHeader, 'profileMyInvitations') },
  TabPersonalHistory: { screen: lazyScreen(() => import('@/home/personalHistory/TabPersonalHistory')), options: titled(flatHeader, 'profilePersonalHistory') },
  Annoncements: { screen: lazyScreen(() => import('@/home/annoncements/Annoncements')), options: titled(flatHeader, 'profileMyAnnouncements') },
  ChangeLanguage: { screen: lazyScreen(() => import('@/accounts/changeLanguage/ChangeLanguageScreen')), options: titled(flatHeader, 'changeLanguage') },
} satisfies RouteTable<MainStackParamList>;

const HONOURED = [Divers.transitionTopToBottom, Divers.transitionLeftToRight];

const MainStack = createTableStack<MainStackParamList>(mainRoutes, (options, params) => ({
  ...options,
  ...transitionOptions(params, HONOURED),
}));

export default MainStack;
