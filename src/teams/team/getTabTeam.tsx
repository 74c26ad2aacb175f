import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { Colors, Strings, Width, fontSize, type StringKey } from '@/resources';
import TeamCompetitions from './tabs/TeamCompetitions';
import TeamOverview from './tabs/TeamOverview';
import TeamRequests from './tabs/TeamRequests';
import TeamSquad from './tabs/TeamSquad';

export type TeamTabParamList = {
  TeamOverview: undefined;
  TeamSquad: undefined;
  TeamCompetitions: undefined;
  TeamRequests: undefined;
};

const Tabs = createMaterialTopTabNavigator<TeamTabParamList>();

interface TeamTab {
  name: keyof TeamTabParamList;
  component: ComponentType;
  title: StringKey;
  /** the tab's own options, over the set's */
  options?: MaterialTopTabNavigationOptions;
}

// Everybody's tabs, in the bar's order; a member also gets the requests.
const publicTabs: TeamTab[] = [
  { name: 'TeamOverview', component: TeamOverview, title: 'tabTeamOverview' },
  // In a browser the pager takes every sideways drag for itself, so over the squad a drag moves
  // the row under it (the captain's swipe to remove) and the labels change the tab.
  { name: 'TeamSquad', component: TeamSquad, title: 'tabTeamSquad', options: { swipeEnabled: Platform.OS !== 'web' } },
  { name: 'TeamCompetitions', component: TeamCompetitions, title: 'tabTeamCompetitions' },
];
const memberTabs: TeamTab[] = [...publicTabs, { name: 'TeamRequests', component: TeamRequests, title: 'tabTeamRequests' }];

export const teamTabOptions: MaterialTopTabNavigationOptions = {
  animationEnabled: true,
  swipeEnabled: true,
  // A tab loads its list when it is first shown, not with the set.
  lazy: true,
  // Four quarter-wide labels fill the bar exactly; the bar scrolls rather than squeezing them.
  tabBarScrollEnabled: true,
  tabBarItemStyle: { width: Width / 4 },
  tabBarLabelStyle: { textTransform: 'none', fontWeight: 'bold', fontSize: fontSize.small },
  tabBarActiveTintColor: Colors.colorAccent,
  tabBarInactiveTintColor: Colors.colorGreyDark,
  tabBarIndicatorStyle: { backgroundColor: Colors.colorAccent },
  tabBarStyle: { backgroundColor: Colors.white },
};

function buildTabSet(tabs: TeamTab[]): ComponentType {
  function TeamTabs() {
    return (
      <Tabs.Navigator screenOptions={teamTabOptions}>
        {tabs.map(({ name, component, title, options }) => (
          // Titles are read each time the bar draws, so they follow the language.
          <Tabs.Screen key={name} name={name} component={component} options={() => ({ ...options, title: Strings[title] })} />
        ))}
      </Tabs.Navigator>
    );
  }
  return TeamTabs;
}

// Built once each: the collapsing host decides when a set is replaced, not the builder.
const outsiderSet = buildTabSet(publicTabs);
const memberSet = buildTabSet(memberTabs);

/** The team page's tab set: `status` true for a guest or a user outside the team. */
export function getTabTeam(status?: boolean): ComponentType {
  return status ? outsiderSet : memberSet;
}
