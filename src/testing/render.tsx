import { createElement, isValidElement, type ComponentType, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import {
  NavigationContainer,
  NavigationContext,
  NavigationRouteContext,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { makeStore, type AppStore } from '../app/store';

const NAVIGATION_METHODS = [
  'navigate',
  'goBack',
  'dispatch',
  'reset',
  'setParams',
  'setOptions',
  'addListener',
  'removeListener',
  'canGoBack',
  'isFocused',
  'getParent',
  'getState',
  'getId',
  'push',
  'pop',
  'popToTop',
  'replace',
] as const;

/** A screen's navigation handle whose every method is a jest mock, so tests can read its calls. */
export type FakeNavigation = NavigationProp<ParamListBase> & {
  [K in (typeof NAVIGATION_METHODS)[number]]: jest.Mock;
};

export function fakeNavigation(): FakeNavigation {
  const navigation: Record<string, jest.Mock> = {};
  for (const method of NAVIGATION_METHODS) navigation[method] = jest.fn();
  // what a focused screen at the bottom of its stack answers
  navigation.addListener.mockReturnValue(jest.fn());
  navigation.canGoBack.mockReturnValue(false);
  navigation.isFocused.mockReturnValue(true);
  return navigation as unknown as FakeNavigation;
}

export interface ScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export interface StoreOptions {
  /** the store to render with; else a fresh one, from `state` where given */
  store?: AppStore;
  state?: Parameters<typeof makeStore>[0];
}

export interface RenderScreenOptions extends StoreOptions {
  navigation?: FakeNavigation;
  route?: { name?: string; params?: object };
}

// Renders `ui` inside the store's provider and a navigation container, as the app's root does.
function renderInApp<L extends ParamListBase>(ui: ReactElement, options: StoreOptions, ref?: NavigationContainerRefWithCurrent<L>) {
  const store = options.store ?? makeStore(options.state);
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>{ui}</NavigationContainer>
    </Provider>,
  );
  return { ...view, store };
}

/**
 * Renders a screen as the app does: inside the store's provider and a navigation container, with
 * `navigation` and `route` reachable through the navigation hooks. Given a component, it also hands
 * them over as properties, as a navigator would.
 */
export function renderScreen(ui: ReactElement | ComponentType<ScreenProps>, options: RenderScreenOptions = {}) {
  const navigation = options.navigation ?? fakeNavigation();
  const name = options.route?.name ?? 'Screen';
  const route = { key: `${name}-test`, name, params: options.route?.params } as RouteProp<ParamListBase>;
  const screen = isValidElement(ui) ? ui : createElement(ui, { navigation, route });
  const view = renderInApp(
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={route}>{screen}</NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    options,
  );
  return { ...view, navigation, route };
}

/**
 * Renders a real navigator at the root of its own navigation container, inside the store's
 * provider; `ref` is the container's handle, typed by the navigator's param list.
 */
export function renderNavigator<L extends ParamListBase>(Navigator: ComponentType, options: StoreOptions = {}) {
  const ref = createNavigationContainerRef<L>();
  return { ...renderInApp(<Navigator />, options, ref), ref };
}
