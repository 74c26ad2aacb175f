import React, { type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { Strings, Width, fontSize, type StringKey } from '@/resources';
import { teamTabOptions } from '@/teams/team/getTabTeam';

// The two-list tab sets of the user's games and of their history.

export interface ListsTab {
  /** the tab's route name */
  name: string;
  component: FunctionComponent<{ navigation: NavigationProp<ParamListBase> }>;
  title: StringKey;
  /** the test id of the tab's label */
  buttonTestID: string;
}

const Tabs = createMaterialTopTabNavigator<Record<string, undefined>>();

// The team page's bar look, fixed in place: the lists are moved between by their labels only,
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

/** A set of list tabs drawn in "screen-<name>", opening on the first tab. */
export function listsTabSet(name: string, tabs: readonly ListsTab[]): ComponentType {
  function ListsTabSet() {
    return (
      <View style={styles.fill} testID={`screen-${name}`}>
        {/* laid out from the first drawing, so a tab shown once stays mounted beside the other */}
        <Tabs.Navigator screenOptions={screenOptions} initialLayout={INITIAL_LAYOUT}>
          {tabs.map((tab) => (
            // titles are read each time the bar draws, so they follow the language
            <Tabs.Screen key={tab.name} name={tab.name} component={tab.component} options={() => ({ title: Strings[tab.title], tabBarButtonTestID: tab.buttonTestID })} />
          ))}
        </Tabs.Navigator>
      </View>
    );
  }
  ListsTabSet.displayName = name;
  return ListsTabSet;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
