import { createElement } from 'react';
import { View } from 'react-native';
import { Divers, Strings, type StringKey } from '@/resources';
import { noHeader, sharedHeader } from '@/navigation/headerOptions';
import { placeholder } from '@/navigation/PlaceholderScreen';
import { transitionOptions } from '@/navigation/transitions';
import { createTableStack, type RouteOptions, type RouteTable } from '@/navigation/routeTable';
import type { AuthStackParamList } from '@/navigation/types';
import IntroScreen from './intro/IntroScreen';
import WelcomeScreen from './welcome/WelcomeScreen';
import SignInScreen from './signIn/SignInScreen';

const titled = (key: StringKey): RouteOptions<unknown> => () => ({ ...sharedHeader, title: Strings[key] });
const hidden: RouteOptions<unknown> = () => noHeader;

// The signed-out stack. Its screens come with the first load: they are what a visitor sees first.
export const authRoutes = {
  Intro: { screen: IntroScreen, options: hidden },
  AppOpen: { screen: WelcomeScreen, options: hidden },
  SignIn: { screen: SignInScreen, options: hidden },
  SignUp: { screen: placeholder('createAccount'), options: hidden },
  Filter: {
    screen: placeholder('filter'),
    options: () => ({ ...sharedHeader, title: Strings.filter, headerLeft: () => createElement(View) }),
  },
  TermsAndConditions: { screen: placeholder('termsAndConditions'), options: titled('termsAndConditions') },
  Country: { screen: placeholder('countryHeaderName'), options: titled('countryHeaderName') },
  City: { screen: placeholder('cityHeaderName'), options: titled('cityHeaderName') },
  ForgetPassword: { screen: placeholder('forgotPassword'), options: titled('forgotPassword') },
  JoinTeam: { screen: placeholder(), options: hidden },
} satisfies RouteTable<AuthStackParamList>;

const HONOURED = [Divers.transitionTopToBottom];

// The first route shown is the welcome screen; start-up opens the introduction by name.
const AuthStack = createTableStack<AuthStackParamList>(
  authRoutes,
  (options, params) => ({ ...options, ...transitionOptions(params, HONOURED) }),
  { initialRouteName: 'AppOpen', screenOptions: { gestureEnabled: false } },
);

export default AuthStack;
