import React from 'react';
import { Animated } from 'react-native';
import type MockAdapter from 'axios-mock-adapter';
import { act, screen, within } from '@testing-library/react-native';
import type { RootState } from '@/app/action';
import { fakeNavigation, flush, onOp, renderScreen } from '@/testing';
import { TabHostContext } from '../tabHost/tabHostContext';

// What the tests of the competition tabs share: the host's values around the tabs, the server's
// lists by short name, and readers of what a list shows.

const ops = {
  champion: 'GET /competitions/champion/:competitionId',
  next: 'GET /matches/next/:competitionId',
  scorers: 'GET /events/scorers/:competitionId',
  matches: 'GET /matches/competition/:competitionId',
  standings: 'GET /matches/standings/:competitionId',
} as const;

export const onList = (mock: MockAdapter, op: keyof typeof ops, competitionId = 'c1') => onOp(mock, ops[op], { competitionId });

export const sentPaths = (mock: MockAdapter) => mock.history.get.map((config) => config.url);

/** Draws tabs as the host does, with the competition's record, in a store whose slices start as given. */
export async function renderTabs(tabs: React.ReactElement, competition: object, state: Partial<RootState> = {}) {
  const navigation = fakeNavigation();
  const values = { animatedScrollY: new Animated.Value(0), navigation, team: null, competition };
  const view = renderScreen(<TabHostContext.Provider value={values}>{tabs}</TabHostContext.Provider>, { navigation, state });
  await act(() => flush());
  return { ...view, navigation };
}

/** The titles of a list's section headers, in order. */
export const headers = (list: string) =>
  within(screen.getByTestId(list))
    .queryAllByRole('header')
    .map((h) => h.props.children);

/** The date lines of a list's match rows, in order: test matches tell themselves apart by their day. */
export const rowDates = (list: string) =>
  within(screen.getByTestId(list))
    .queryAllByTestId('match-row-date')
    .map((el) => el.props.children);

export const refreshOf = (list: string) => screen.getByTestId(list).props.refreshControl.props;
