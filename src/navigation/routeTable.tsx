import { lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackNavigatorProps } from '@react-navigation/stack';
import { Colors, Strings } from '@/resources';
import type { Navigates } from './navigationRef';

/** The handle a route's header buttons use: open a route by name (through `go`), or close the screen. */
export type HeaderNavigation = Navigates & { goBack(): void };

/** How a route's header looks, from the route's parameters. */
export type RouteOptions<P> = (params: P, navigation: HeaderNavigation) => StackNavigationOptions;

// A screen is drawn with its route and the handle of the navigator it is in. The route is checked
// against the table's param list; the handle each screen types for itself, since the profile
// screens, for one, sit in two stacks.
type ScreenComponent<L extends ParamListBase, N extends keyof L> = ComponentType<{ route: RouteProp<L, N>; navigation: never }>;

export interface RouteEntry<L extends ParamListBase, N extends keyof L> {
  screen: ScreenComponent<L, N>;
  options: RouteOptions<L[N]>;
  /**
   * Tells the route's screens apart: opening the route with another id stacks a new screen, with
   * the id of a screen already in the stack goes back to it.
   */
  getId?: (params: L[N]) => string | undefined;
}

/** One entry per route of a param list, no more and no fewer (check a table with `satisfies`). */
export type RouteTable<L extends ParamListBase> = { [N in keyof L]: RouteEntry<L, N> };

/** What a stack adds to every route's own options, such as its transition. */
export type Decorate<L extends ParamListBase> = (options: StackNavigationOptions, params: L[keyof L]) => StackNavigationOptions;

type NavigatorProps<L extends ParamListBase> = Omit<StackNavigatorProps, 'children' | 'initialRouteName'> & {
  initialRouteName?: keyof L & string;
};

// A stack navigator over a route table, in the table's order; unless told otherwise, the first
// route is the one shown when the stack starts.
export function createTableStack<L extends ParamListBase>(table: RouteTable<L>, decorate: Decorate<L>, props: NavigatorProps<L> = {}) {
  const Stack = createStackNavigator<ParamListBase>();
  const names = Object.keys(table) as (keyof L & string)[];
  function TableStack() {
    return (
      <Stack.Navigator initialRouteName={names[0]} {...props}>
        {names.map((name) => {
          const { screen, options, getId } = table[name];
          return (
            <Stack.Screen
              key={name}
              name={name}
              component={screen as ComponentType<object>}
              getId={getId ? ({ params }) => getId(params as L[typeof name]) : undefined}
              options={({ route, navigation }) => {
                // The navigator hands over untyped params; the param list says what this route gets.
                const params = route.params as L[typeof name];
                // Without a name of its own the back arrow is read as the route below it ("TabNavigator, back").
                return { headerBackAccessibilityLabel: Strings.a11yBack, ...decorate(options(params, navigation), params) };
              }}
            />
          );
        })}
      </Stack.Navigator>
    );
  }
  return TableStack;
}

// A screen whose code is fetched the first time it is drawn: on the web its module goes to a
// chunk of its own, so the first load carries only the shell and the signed-out screens. While the
// chunk loads, the card shows the plain white of every card.
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): FunctionComponent<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.white },
});
