import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { Strings, Width, fontSize } from '@/resources';
import { teamTabOptions } from '@/teams/team/getTabTeam';
import GamesCompetitions from '../gamesCompetitions/GamesCompetitions';
import GamesMatchs from '../gamesMatchs/GamesMatchs';

export type GamesTabParamList = {
  GamesMatchs: undefined;
  GamesCompetitions: undefined;
};

const Tabs = createMaterialTopTabNavigator<GamesTabParamList>();

// The team page's bar look, fixed in place: the two lists are moved between by their labels only,
// and each is created the first time it is shown, then kept.
const { tabBarActiveTintColor, tabBarInactiveTintColor, tabBarIndicatorStyle, tabBarStyle } = teamTabOptions;
const screenOptions: MaterialTopTabNavigationOptions = {
  animationEnabled: false,
  swipeEnabled: false,
  lazy: true,
  tabBarLabelStyle: { textTransform: 'none', fontWeight: 'bold', fontSize: fontSize.normal },
  tabBarActiveTintColor,
  tabBarInactiveTintColor,
  tabBarIndicatorStyle,
  tabBarStyle,
};

const INITIAL_LAYOUT = { width: Width };

/** The "My Games" tab: the user's current matches and competitions. */
export default function TabNavigationGames() {
  return (
    <View style={styles.fill} testID="screen-TabNavigationGames">
      {/* laid out from the first drawing, so a tab shown once stays mounted beside the other */}
      <Tabs.Navigator screenOptions={screenOptions} initialLayout={INITIAL_LAYOUT}>
        {/* titles are read each time the bar draws, so they follow the language */}
        <Tabs.Screen name="GamesMatchs" component={GamesMatchs} options={() => ({ title: Strings.gamesMatchs, tabBarButtonTestID: 'games-tab-matchs' })} />
        <Tabs.Screen name="GamesCompetitions" component={GamesCompetitions} options={() => ({ title: Strings.gamesCompetitions, tabBarButtonTestID: 'games-tab-competitions' })} />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
