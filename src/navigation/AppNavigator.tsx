import { createStackNavigator } from '@react-navigation/stack';
import AppLoading from '../app/AppLoading';
import MainStack from './MainStack';
import AuthStack from '../accounts/AuthStack';

const Switch = createStackNavigator();

// The switch between loading, the main app and the signed-out stack: one route at a time, no
// history and no transition between them (every move goes through `switchTo`, a reset).
export default function AppNavigator() {
  return (
    <Switch.Navigator initialRouteName="AppLoading" screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}>
      <Switch.Screen name="AppLoading" component={AppLoading} />
      <Switch.Screen name="MainApp" component={MainStack} />
      <Switch.Screen name="Auth" component={AuthStack} />
    </Switch.Navigator>
  );
}
