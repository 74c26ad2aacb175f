import type { ComponentType } from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Strings, Width, type StringKey } from '@/resources';
import { teamTabOptions } from '@/teams/team/getTabTeam';
import CupFixtures from './cup/CupFixtures';
import CupResults from './cup/CupResults';
import CupSummary from './cup/CupSummary';
import GroupStageFixtures from './groupStage/GroupStageFixtures';
import GroupStageResults from './groupStage/GroupStageResults';
import GroupStageStandings from './groupStage/GroupStageStandings';
import GroupStageSummary from './groupStage/GroupStageSummary';
import LeagueFixtures from './league/LeagueFixtures';
import LeagueResults from './league/LeagueResults';
import LeagueStandings from './league/LeagueStandings';
import LeagueSummary from './league/LeagueSummary';

// The tab sets of the three competition pages. A completed competition has no fixtures left, so
// its set goes without that tab; the others keep the order of every language, Arabic included.

export type CompetitionTabParamList = {
  LeagueSummary: undefined;
  LeagueFixtures: undefined;
  LeagueResults: undefined;
  LeagueStandings: undefined;
  CupSummary: undefined;
  CupFixtures: undefined;
  CupResults: undefined;
  GroupStageSummary: undefined;
  GroupStageFixtures: undefined;
  GroupStageResults: undefined;
  GroupStageStandings: undefined;
};

const Tabs = createMaterialTopTabNavigator<CompetitionTabParamList>();

interface CompetitionTab {
  name: keyof CompetitionTabParamList;
  component: ComponentType;
  title: StringKey;
}

const FIXTURES: StringKey = 'tabCompetitionFixtures';

function buildTabSet(tabs: CompetitionTab[]): ComponentType {
  // The labels share the bar's width, whether the set has two, three or four tabs.
  const screenOptions = { ...teamTabOptions, tabBarItemStyle: { width: Width / tabs.length } };
  function CompetitionTabs() {
    return (
      <Tabs.Navigator screenOptions={screenOptions}>
        {tabs.map(({ name, component, title }) => (
          // Titles are read each time the bar draws, so they follow the language.
          <Tabs.Screen key={name} name={name} component={component} options={() => ({ title: Strings[title] })} />
        ))}
      </Tabs.Navigator>
    );
  }
  return CompetitionTabs;
}

// Both sets of a kind are built once: the collapsing host decides when a set is replaced.
function tabSetBuilder(tabs: CompetitionTab[]): (status?: boolean | null) => ComponentType {
  const ongoing = buildTabSet(tabs);
  const completed = buildTabSet(tabs.filter((tab) => tab.title !== FIXTURES));
  return (status) => (status ? completed : ongoing);
}

/** The league page's tab set: `status` true once the league is completed. */
export const getTabLeague = tabSetBuilder([
  { name: 'LeagueSummary', component: LeagueSummary, title: 'tabCompetitionSummary' },
  { name: 'LeagueFixtures', component: LeagueFixtures, title: FIXTURES },
  { name: 'LeagueResults', component: LeagueResults, title: 'tabCompetitionResults' },
  { name: 'LeagueStandings', component: LeagueStandings, title: 'tabCompetitionStandings' },
]);

/** The cup page's tab set: `status` true once the cup is completed. */
export const getTabCup = tabSetBuilder([
  { name: 'CupSummary', component: CupSummary, title: 'tabCompetitionSummary' },
  { name: 'CupFixtures', component: CupFixtures, title: FIXTURES },
  { name: 'CupResults', component: CupResults, title: 'tabCompetitionResults' },
]);

/** The group stage page's tab set: `status` true once the group stage is completed. */
export const getTabGroupStage = tabSetBuilder([
  { name: 'GroupStageSummary', component: GroupStageSummary, title: 'tabCompetitionSummary' },
  { name: 'GroupStageFixtures', component: GroupStageFixtures, title: FIXTURES },
  { name: 'GroupStageResults', component: GroupStageResults, title: 'tabCompetitionResults' },
  { name: 'GroupStageStandings', component: GroupStageStandings, title: 'tabCompetitionStandings' },
]);
