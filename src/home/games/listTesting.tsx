import type { ComponentType } from 'react';
import type MockAdapter from 'axios-mock-adapter';
import { act } from '@testing-library/react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { appLoadingInitialState } from '@/app/appLoading/appLoadingReducer';
import * as T from '@/app/actionTypes';
import type { AppStore } from '@/app/store';
import { flush, renderScreen } from '@/testing';
import { api } from '@/utils/axiosClient';
import { singlePost } from '../home/fixtures';
import type { Post } from '../home/types';

// What the tests of the user's lists of posts (games, history, announcements) share.

export const amina = { id: 'u-amina', token: 't' };

/** The paths asked for, with their queries, in order. */
export const askedPaths = (mock: MockAdapter): string[] => mock.history.get.map((config) => api.getUri(config).replace(api.defaults.baseURL ?? '', ''));

/** `count` single-match posts, each of its own match, named from `from`. */
export const singles = (count: number, from = 0): Post[] =>
  Array.from({ length: count }, (_, i) => singlePost({ _id: `p-${from + i}`, match: { _id: `m-${from + i}`, stadium: '', status: 'Waiting' } }));

type ListScreen = ComponentType<{ navigation: NavigationProp<ParamListBase> }>;

/** One list screen, opened for `user` (amina unless told) once its first requests are answered. */
export async function renderList(Screen: ListScreen, { user = amina as typeof amina | null, isConnected = true, language = 'EN' } = {}) {
  const view = renderScreen(({ navigation }) => <Screen navigation={navigation} />, {
    state: { appLoading: { ...appLoadingInitialState, user, isConnected, language } },
  });
  await act(() => flush());
  return view;
}

/** The device's connection changes, and what it starts is answered. */
export const setConnection = (store: AppStore, value: boolean) =>
  act(async () => {
    store.dispatch({ type: T.APP_LOADING_CHANGE_PROPS, prop: 'isConnected', value });
    await flush();
  });
