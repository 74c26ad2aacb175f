import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useAppDispatch } from '@/app/hooks';
import type { MatchParams } from '@/navigation/types';
import { Divers, Strings, Width, type StringKey } from '@/resources';
import { teamTabOptions } from '@/teams/team/getTabTeam';
import FriendlyMatchDetailScreen from './friendlyMatchDetail/FriendlyMatchDetailScreen';
import FriendlyMatchDiscussion from './friendlyMatchDiscussion/FriendlyMatchDiscussion';
import FriendlyMatchRequest from './friendlyMatchRequests/FriendlyMatchRequest';
import { matchTabSetOpened } from './matchTabSetOpened';
import SingleMatchDetailScreen from './singleMatchDetail/SingleMatchDetailScreen';
import SingleMatchDiscussion from './singleMatchDiscussion/SingleMatchDiscussion';
import SingleMatchInvitations from './singleMatchInvitations/SingleMatchInvitations';
import SingleMatchRequest from './singleMatchRequests/SingleMatchRequest';

// The four tab sets a match opens in for its organiser and its approved players. The two sets of
// a kind name their tabs alike, so the details tab opens the same tab in either; a set that lacks
// a tab ignores the navigation to it. The order is the same in every language, Arabic included.

export type MatchTabParamList = Record<string, MatchParams>;

const Tabs = createMaterialTopTabNavigator<MatchTabParamList>();

interface MatchTab {
  name: string;
  // the tabs read the set's parameters as their own
  component: ComponentType<never>;
  title: StringKey;
}

const baseOptions: MaterialTopTabNavigationOptions = {
  ...teamTabOptions,
  animationEnabled: false,
  swipeEnabled: true,
  lazy: true,
  tabBarScrollEnabled: false,
};

/**
 * A tab's page, out of reach while another tab is shown. The pager hides such pages from screen
 * readers, but in a browser their buttons and fields would still take the keyboard's focus.
 */
function TabPage({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const page = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // in a browser the view is the page's element itself
    (page.current as unknown as HTMLElement | null)?.toggleAttribute?.('inert', !focused);
  }, [focused]);
  return (
    <View ref={page} style={styles.fill}>
      {children}
    </View>
  );
}

/** The tab's screen on its page. */
function onPage(Tab: ComponentType<never>): ComponentType {
  function PagedTab(props: object) {
    const Screen = Tab as ComponentType<object>;
    return (
      <TabPage>
        <Screen {...props} />
      </TabPage>
    );
  }
  return PagedTab;
}

function buildMatchTabSet(name: string, given: MatchTab[]): ComponentType<{ route: { params: MatchParams } }> {
  const tabs = given.map((tab) => ({ ...tab, pageOf: onPage(tab.component) }));
  // The labels share the bar's width, whether the set has two, three or four tabs.
  const screenOptions: MaterialTopTabNavigationOptions = { ...baseOptions, tabBarItemStyle: { width: Width / tabs.length } };
  function MatchTabSet({ route }: { route: { params: MatchParams } }) {
    const dispatch = useAppDispatch();
    const { idMatch } = route.params;
    // The lists behind the tabs start again for this match. The details tab mounts first, and
    // opens another tab (which then loads) only after this has run.
    useEffect(() => {
      dispatch(matchTabSetOpened(idMatch));
    }, [dispatch, idMatch]);
    return (
      <View style={styles.fill} testID={`screen-${name}`}>
        {/* the back button leaves the set from any tab, as its header arrow does */}
        <Tabs.Navigator screenOptions={screenOptions} initialLayout={{ width: Width }} backBehavior="none">
          {tabs.map((tab) => (
            <Tabs.Screen
              key={tab.name}
              name={tab.name}
              component={tab.pageOf}
              // every tab reads the set's own parameters
              initialParams={route.params}
              // titles are read each time the bar draws, so they follow the language
              options={() => ({ title: Strings[tab.title], tabBarButtonTestID: `match-tab-${tab.name}` })}
            />
          ))}
        </Tabs.Navigator>
      </View>
    );
  }
  MatchTabSet.displayName = name;
  return MatchTabSet;
}

const singleDetails: MatchTab = { name: Divers.screenSingleMatchDetail, component: SingleMatchDetailScreen, title: 'tabSingleMatchDetails' };
const singleDiscussion: MatchTab = { name: Divers.screenSingleMatchDiscussion, component: SingleMatchDiscussion, title: 'tabSingleMatchDiscussions' };
const friendlyDetails: MatchTab = { name: Divers.screenFriendlyMatchDetail, component: FriendlyMatchDetailScreen, title: 'tabFriendlyMatchDetails' };
const friendlyDiscussion: MatchTab = {
  name: Divers.screenFriendlyMatchDiscussion,
  component: FriendlyMatchDiscussion,
  title: 'tabFriendlyMatchDiscussions',
};

/** The organiser's set of a single match. */
export const TabSingleMatch = buildMatchTabSet(Divers.screenTabSingleMatch, [
  singleDetails,
  { name: Divers.screenSingleMatchRequest, component: SingleMatchRequest, title: 'tabSingleMatchRequests' },
  { name: Divers.screenSingleMatchInvitations, component: SingleMatchInvitations, title: 'tabSingleMatchInvitations' },
  singleDiscussion,
]);

/** An approved player's set of a single match. */
export const TabSingleMatchGuest = buildMatchTabSet(Divers.screenTabSingleMatchGuest, [singleDetails, singleDiscussion]);

/** The organiser's set of a friendly match. */
export const TabFriendlyMatch = buildMatchTabSet(Divers.screenTabFriendlyMatch, [
  friendlyDetails,
  { name: Divers.screenFriendlyMatchRequest, component: FriendlyMatchRequest, title: 'tabFriendlyMatchRequests' },
  friendlyDiscussion,
]);

/** The approved team's set of a friendly match. */
export const TabFriendlyMatchGuest = buildMatchTabSet(Divers.screenTabFriendlyMatchGuest, [friendlyDetails, friendlyDiscussion]);

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The four sets by route name. */
export const matchTabSets = { TabSingleMatch, TabSingleMatchGuest, TabFriendlyMatch, TabFriendlyMatchGuest };
