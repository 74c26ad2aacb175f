import type { ImageSourcePropType } from 'react-native';
import type { CompositeScreenProps, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { Divers } from '@/resources';
import type { FriendlyMatchRecord } from '@/matches/friendlyMatchDetail/types';
import type { SingleMatchRecord } from '@/matches/singleMatchDetail/types';
import type { TeamRecord } from '@/teams/myTeams/types';

// The parameters of every route of the navigation tree, one list per navigator. The route tables
// of the navigators are checked against these lists, and `go`/`switchTo` take a route's name
// with the parameters that route expects.

/** How a screen slides in; a stack that does not honour the value uses its default movement. */
export type TransitionName = (typeof Divers)['transitionTopToBottom' | 'transitionLeftToRight'];

/** Every route may be opened with a `transition`. */
export type Routed<P extends object = object> = P & { transition?: TransitionName };

/** The parameters of a route that needs none of its own. */
export type NoParams = Routed | undefined;

/** Which bar a match detail shows: "Join" the join bar; the organiser's and guest's tab sets say "Invit" or "Default". */
export type MatchButton = 'Join' | 'Invit' | 'Default';

export type MatchParams = Routed<{ idMatch: string; button?: MatchButton; index?: number }>;
export type CompetitionParams = Routed<{ competitionId: string; name: string }>;
export type TeamParams = Routed<{ team: TeamRecord }>;
/** The filter form opened from a tab header (true) or on the way into the app (false or absent). */
export type FilterParams = Routed<{ modal?: boolean }> | undefined;
/** `filter` true: the chosen place goes to the feed filter, otherwise to the match form. */
export type CountryParams = Routed<{ filter?: boolean }> | undefined;
export type CityParams = Routed<{ id: string; filter?: boolean }>;
/** The tab a tab set opens on. */
export type TabSetParams = Routed<{ index?: number }> | undefined;

// The stacks of the four tabs.
export type HomeStackParamList = { Home: NoParams };
export type GamesStackParamList = { TabNavigationGames: NoParams };
export type TeamStackParamList = { ListTeam: NoParams };
export type NotificationsStackParamList = { Notifications: NoParams };

export type TabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  'My Games': NavigatorScreenParams<GamesStackParamList> | undefined;
  CreateMatch: undefined;
  'My Teams': NavigatorScreenParams<TeamStackParamList> | undefined;
  Notifications: NavigatorScreenParams<NotificationsStackParamList> | undefined;
};

export type MainStackParamList = {
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  JoinCreateTeam: NoParams;
  /** An entry of the picture table, or the address of a picture. */
  ViewPicture: Routed<{ picture: ImageSourcePropType | string }>;
  TabFriendlyMatch: MatchParams;
  TabFriendlyMatchGuest: MatchParams;
  FriendlyMatchDetail: MatchParams;
  TabSingleMatch: MatchParams;
  TabSingleMatchGuest: MatchParams;
  SingleMatchDetail: MatchParams;
  SingleMatch: NoParams;
  /** The match on show, whose record the form starts from. */
  SingleMatchUpdate: Routed<{ match: SingleMatchRecord }>;
  FriendlyMatch: NoParams;
  FriendlyMatchUpdate: Routed<{ match: FriendlyMatchRecord }>;
  MapsScreen: NoParams;
  Country: CountryParams;
  City: CityParams;
  SingleMatchInvitePlayers: Routed<{ idMatch: string }>;
  Team: TeamParams;
  TeamSettings: TeamParams;
  TeamUpdate: TeamParams;
  AddPlayer: TeamParams;
  /** Only the player's `_id` is read. */
  Player: Routed<{ player: { _id: string } }>;
  /** `joined` true: the team already takes part, so no join bar. */
  IncomingCupLeague: Routed<{ competitionId: string; joined?: boolean }>;
  Cup: CompetitionParams;
  League: CompetitionParams;
  GroupStage: CompetitionParams;
  Filter: FilterParams;
  ProfileSettings: NoParams;
  ProfileUpdate: NoParams;
  ChangePassword: NoParams;
  TabRequests: TabSetParams;
  TabInvitations: TabSetParams;
  TabPersonalHistory: NoParams;
  Annoncements: NoParams;
  ChangeLanguage: NoParams;
};

// The profile screens also form a stack of their own, over the same routes as the main stack;
// "ProfileSettings" is its first route.
export const profileRouteNames = [
  'ProfileSettings',
  'ProfileUpdate',
  'ChangePassword',
  'ChangeLanguage',
  'TabRequests',
  'TabInvitations',
  'TabPersonalHistory',
  'Annoncements',
] as const satisfies readonly (keyof MainStackParamList)[];
export type ProfileStackParamList = Pick<MainStackParamList, (typeof profileRouteNames)[number]>;

export type AuthStackParamList = {
  Intro: NoParams;
  AppOpen: NoParams;
  SignIn: NoParams;
  SignUp: NoParams;
  Filter: FilterParams;
  TermsAndConditions: NoParams;
  Country: CountryParams;
  City: CityParams;
  ForgetPassword: NoParams;
  JoinTeam: NoParams;
};

// The root switch: one of its routes at a time, with no history between them.
export type RootSwitchParamList = {
  AppLoading: undefined;
  MainApp: NavigatorScreenParams<MainStackParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

/** Every route a screen can open by name: the tree passes a navigation up to the navigator that holds the route. */
export type AppRoutes = RootSwitchParamList & AuthStackParamList & MainStackParamList;
export type AppRouteName = keyof AppRoutes;

/** What the root switch can show directly: its own routes, or a screen of the signed-out stack inside it. */
export type SwitchRoutes = RootSwitchParamList & AuthStackParamList;
export type SwitchTarget = keyof SwitchRoutes;

/** A route's name followed by its parameters, which may be left out where the route needs none. */
export type RouteArgs<L extends ParamListBase, N extends keyof L> = undefined extends L[N]
  ? [name: N, params?: L[N]]
  : [name: N, params: L[N]];

// What each screen receives, by navigator.
export type MainScreenProps<N extends keyof MainStackParamList> = StackScreenProps<MainStackParamList, N>;
export type AuthScreenProps<N extends keyof AuthStackParamList> = StackScreenProps<AuthStackParamList, N>;
export type TabStackScreenProps<L extends ParamListBase, N extends keyof L & string> = CompositeScreenProps<
  StackScreenProps<L, N>,
  CompositeScreenProps<BottomTabScreenProps<TabParamList>, MainScreenProps<keyof MainStackParamList>>
>;

declare global {
  namespace ReactNavigation {
    // `useNavigation()` without a type argument is typed by the root switch.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootSwitchParamList {}
  }
}
