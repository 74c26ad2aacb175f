/*
 * Builds the navigator for visitors who are not signed in, from one table that ties each route
 * name to its screen and header options. `satisfies` checks the table against `AuthStackParamList`
 * and still keeps its exact type for importers. `createTableStack` combines the table with a
 * function that adds transition options worked out from a route's parameters, and with defaults
 * that turn the back gesture off.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import { Divers, Strings, type StringKey } from '@/resources';
import { noHeader, sharedHeader } from '@/navigation/headerOptions';
import { transitionOptions } from '@/navigation/transitions';
import { createTableStack, lazyScreen, type RouteOptions, type RouteTable } from '@/navigation/routeTable';
import type { AuthStackParamList } from '@/navigation/types';
import IntroScreen from './intro/IntroScreen';
import WelcomeScreen from './welcome/WelcomeScreen';
import SignInScreen from './signIn/SignInScreen';

/**
 * The title is looked up when the options are evaluated. Reading it while the table is built would
 * fix it to the text loaded at that moment.
 */
const titled = (key: StringKey): RouteOptions<unknown> => () => ({ ...sharedHeader, title: Strings[key] });
const hidden: RouteOptions<unknown> = () => noHeader;

// The signed-out stack. The screens a visitor sees first come with the first load; the forms
// opened from them are loaded when first opened.
export const authRoutes = {
  Intro: { screen: IntroScreen, options: hidden },
  AppOpen: { screen: WelcomeScreen, options: hidden },
  SignIn: { screen: SignInScreen, options: hidden },
  SignUp: { screen: lazyScreen(() => import('./signUp/SignUpScreen')), options: hidden },
  Filter: {
    screen: lazyScreen(() => import('@/home/filter/FilterScreen')),
    // The empty view takes the place of the default back button, so this header offers no way
    // back.
    options: () => ({ ...sharedHeader, title: Strings.filter, headerLeft: () => createElement(View) }),
  },
  TermsAndConditions: { screen: lazyScreen(() => import('./signUp/TermsScreen')), options: titled('termsAndConditions') },
  Country: { screen: lazyScreen(() => import('@/matches/countrysCitys/CountryScreen')), options: titled('countryHeaderName') },
  City: { screen: lazyScreen(() => import('@/matches/countrysCitys/CityScreen')), options: titled('cityHeaderName') },
  ForgetPassword: { screen: lazyScreen(() => import('./forgetPassword/ForgetPasswordScreen')), options: titled('forgotPassword') },
  JoinTeam: { screen: lazyScreen(() => import('./joinTeam/JoinTeamScreen')), options: hidden },
} satisfies RouteTable<AuthStackParamList>;

/**
 * Handed to `transitionOptions` with the parameters of each route; its result is spread last and
 * overrides the table's options.
 */
const HONOURED = [Divers.transitionTopToBottom];

// The first route shown is the welcome screen; start-up opens the introduction by name.
const AuthStack = createTableStack<AuthStackParamList>(
  authRoutes,
  (options, params) => ({ ...options, ...transitionOptions(params, HONOURED) }),
  { initialRouteName: 'AppOpen', screenOptions: { gestureEnabled: false } },
);

export default AuthStack;
