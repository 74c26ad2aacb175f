import { describeSlices } from '../app/testing/sliceCases';

// The store holds only where the navigation tree starts: the root switch at "AppLoading", its other
// two routes at their first screens.
describeSlices('navigation', [
  {
    name: 'nav',
    reset: null,
    expected: {
      key: 'root',
      index: 0,
      routeNames: ['AppLoading', 'MainApp', 'Auth'],
      routes: [
        { key: 'AppLoading', name: 'AppLoading' },
        { key: 'MainApp', name: 'MainApp', state: { index: 0, routes: [{ key: 'TabNavigator', name: 'TabNavigator' }] } },
        { key: 'Auth', name: 'Auth', state: { index: 0, routes: [{ key: 'AppOpen', name: 'AppOpen' }] } },
      ],
    },
    appReset: 'start',
  },
]);
