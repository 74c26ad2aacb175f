import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Divers, Strings, type StringKey } from '../resources';
import { noHeader, sharedHeader } from '../navigation/headerOptions';
import { placeholder } from '../navigation/PlaceholderScreen';
import { transitionOptions } from '../navigation/transitions';
import IntroScreen from './intro/IntroScreen';
import WelcomeScreen from './welcome/WelcomeScreen';
import SignInScreen from './signIn/SignInScreen';

const Stack = createStackNavigator();

const titled = (key: StringKey): (() => StackNavigationOptions) => () => ({ ...sharedHeader, title: Strings[key] });

// The signed-out stack; its first route is the welcome screen.
export const authRoutes: [string, ComponentType<any>, () => StackNavigationOptions][] = [
  ['Intro', IntroScreen, () => noHeader],
  ['AppOpen', WelcomeScreen, () => noHeader],
  ['SignIn', SignInScreen, () => noHeader],
  ['SignUp', placeholder('createAccount'), () => noHeader],
  ['Filter', placeholder('filter'), () => ({ ...sharedHeader, title: Strings.filter, headerLeft: () => createElement(View) })],
  ['TermsAndConditions', placeholder('termsAndConditions'), titled('termsAndConditions')],
  ['Country', placeholder('countryHeaderName'), titled('countryHeaderName')],
  ['City', placeholder('cityHeaderName'), titled('cityHeaderName')],
  ['ForgetPassword', placeholder('forgotPassword'), titled('forgotPassword')],
  ['JoinTeam', placeholder(), () => noHeader],
];

const HONOURED = [Divers.transitionTopToBottom];

export default function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="AppOpen" screenOptions={{ gestureEnabled: false }}>
      {authRoutes.map(([name, component, options]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={({ route }) => ({ ...options(), ...transitionOptions((route.params as any)?.transition, HONOURED) })}
        />
      ))}
    </Stack.Navigator>
  );
}
