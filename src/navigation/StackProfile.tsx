import { createStackNavigator } from '@react-navigation/stack';
import { mainRoutes } from './MainStack';
import { sharedHeader } from './headerOptions';
import { transitionDefault, toCardStyleInterpolator, transitionSpec } from './transitions';

const Stack = createStackNavigator();

const PROFILE_ROUTES = [
  'ProfileSettings',
  'ProfileUpdate',
  'ChangePassword',
  'ChangeLanguage',
  'TabRequests',
  'TabInvitations',
  'TabPersonalHistory',
  'Annoncements',
];

const defaultCard = toCardStyleInterpolator(transitionDefault);

// The profile screens as a stack of their own, with the main stack's screens and titles. The app
// opens these routes in the main stack; this stack always slides in the default way.
export default function StackProfile() {
  const routes = mainRoutes.filter(([name]) => PROFILE_ROUTES.includes(name));
  return (
    <Stack.Navigator initialRouteName="ProfileSettings">
      {routes.map(([name, component, options]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={({ route, navigation }) => ({
            ...sharedHeader,
            title: options(route.params as any, () => navigation.goBack()).title,
            transitionSpec,
            cardStyleInterpolator: defaultCard,
          })}
        />
      ))}
    </Stack.Navigator>
  );
}
