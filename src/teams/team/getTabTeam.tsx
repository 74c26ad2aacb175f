import type { ComponentType } from 'react';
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
}

// Everybody's tabs, in the bar's order; a member also gets the requests.
const publicTabs: TeamTab[] = [
  { name: 'TeamOverview', component: TeamOverview, title: 'tabTeamOverview' },
  { name: 'TeamSquad', component: TeamSquad, title: 'tabTeamSquad' },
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
        {tabs.map(({ name, component, title }) => (
          // Titles are read each time the bar draws, so they follow the language.
          <Tabs.Screen key={name} name={name} component={component} options={() => ({ title: Strings[title] })} />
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
