import { mainRoutes } from './MainStack';
import { sharedHeader } from './headerOptions';
import { transitionOptions } from './transitions';
import { createTableStack, type RouteTable } from './routeTable';
import { profileRouteNames, type ProfileStackParamList } from './types';

const profileRoutes = Object.fromEntries(profileRouteNames.map((name) => [name, mainRoutes[name]])) as Pick<
  typeof mainRoutes,
  (typeof profileRouteNames)[number]
> satisfies RouteTable<ProfileStackParamList>;

// The profile screens as a stack of their own, with the main stack's screens and titles. The app
// opens these routes in the main stack; this stack always slides in the default way.
const StackProfile = createTableStack<ProfileStackParamList>(profileRoutes, (options) => ({
  ...sharedHeader,
  title: options.title,
  ...transitionOptions(undefined, []),
}));

export default StackProfile;
