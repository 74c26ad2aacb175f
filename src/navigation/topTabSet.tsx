import React, { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { Strings, Width, type StringKey } from '@/resources';
import { teamTabOptions } from '@/teams/team/getTabTeam';

// The top-tab sets that a route of the main stack opens (a match's, the inboxes'): labels as
// written and bold, the active one in the accent colour, the pages out of reach while hidden.

/**
 * A tab's page, out of reach while another tab is shown. The pager hides such pages from screen
 * readers, but in a browser their buttons and fields would still take the keyboard's focus.
 */
export function TabPage({ children }: { children: ReactNode }) {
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

export interface TopTab {
  name: string;
  // the tabs read the set's parameters as their own
  component: ComponentType<never>;
  title: StringKey;
}

export interface TopTabSetConfig<P> {
  /** the route's name: the set's test id is "screen-<name>" */
  name: string;
  tabs: TopTab[];
  /** whether a swipe changes the tab (otherwise only a tap on a label does) */
  swipeEnabled: boolean;
  /** starts the test ids of the labels: "<prefix>-<tab name>" */
  labelTestID: string;
  /** runs as the set opens, before any tab but the first is drawn */
  useOpened?: (params: P) => void;
}

const Tabs = createMaterialTopTabNavigator<Record<string, object | undefined>>();

/** A set of tabs over the route's parameters. Tabs are created the first time they show, with no change animation. */
export function topTabSet<P extends object | undefined>({ name, tabs: given, swipeEnabled, labelTestID, useOpened }: TopTabSetConfig<P>) {
  const tabs = given.map((tab) => ({ ...tab, pageOf: onPage(tab.component) }));
  // The labels share the bar's width, whether the set has two, three or four tabs.
  const screenOptions: MaterialTopTabNavigationOptions = {
    ...teamTabOptions,
    animationEnabled: false,
    swipeEnabled,
    lazy: true,
    tabBarScrollEnabled: false,
    tabBarItemStyle: { width: Width / tabs.length },
  };
  const noEffect = () => undefined;
  const useOpenedSet = useOpened ?? noEffect;
  function TopTabSet({ route }: { route: { params?: P } }) {
    // a route of the set always has its parameters, but the inboxes may be opened without
    useOpenedSet(route.params as P);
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
              options={() => ({ title: Strings[tab.title], tabBarButtonTestID: `${labelTestID}-${tab.name}` })}
            />
          ))}
        </Tabs.Navigator>
      </View>
    );
  }
  TopTabSet.displayName = name;
  return TopTabSet;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
