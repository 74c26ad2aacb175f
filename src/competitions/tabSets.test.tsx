/*
 * Renders the real collapsing host around the real tab sets, with most tab bodies replaced by
 * light ones, and checks which tabs appear, how they share the bar and what the host hands them.
 * Each replaced body writes to one shared record when it renders and mounts; the tests read that
 * record after the host has settled. The record is emptied before each test, so counts and values
 * belong to a single rendering.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Strings, Width } from '@/resources';
import { fakeNavigation, flush, renderScreen } from '@/testing';
import type { CompetitionRecord } from './competition/types';
import { CollapsingTabHost } from './tabHost/CollapsingTabHost';
import { useTabHost, type TabHostValues } from './tabHost/tabHostContext';
import { getTabCup, getTabGroupStage, getTabLeague } from './tabSets';

// Each tab stands in with its name, keeping what the host handed it and counting its mounts.
const mockTabs = { mounts: {} as Record<string, number>, seen: {} as Record<string, TabHostValues> };
/**
 * The mock factories run while the imports load, before the record above is initialised. That
 * works because this function declaration is hoisted and the record is touched only when a tab
 * renders. The "mock" prefix is what lets Jest's hoisting accept outside names in a factory.
 */
function mockTab(name: string) {
  function MockTab() {
    mockTabs.seen[name] = useTabHost();
    // Empty dependencies make this count mounts, not renders: a tab that is redrawn stays at 1,
    // one that is thrown away and built again reaches 2.
    useEffect(() => {
      mockTabs.mounts[name] = (mockTabs.mounts[name] ?? 0) + 1;
    }, []);
    return <Text>{`${name} body`}</Text>;
  }
  return { __esModule: true, default: MockTab };
}
jest.mock('./league/LeagueSummary', () => mockTab('LeagueSummary'));
jest.mock('./league/LeagueFixtures', () => mockTab('LeagueFixtures'));
jest.mock('./league/LeagueResults', () => mockTab('LeagueResults'));
jest.mock('./league/LeagueStandings', () => mockTab('LeagueStandings'));
jest.mock('./cup/CupSummary', () => mockTab('CupSummary'));
jest.mock('./cup/CupResults', () => mockTab('CupResults'));
jest.mock('./groupStage/GroupStageSummary', () => mockTab('GroupStageSummary'));
jest.mock('./groupStage/GroupStageResults', () => mockTab('GroupStageResults'));

beforeEach(() => {
  mockTabs.mounts = {};
  mockTabs.seen = {};
});

const league: CompetitionRecord = { _id: 'c1', name: 'Doha Friday League', status: 'Ongoing', numberOfTeams: 8, price: 50 };

/**
 * Returns the navigation it gave the host, so a test can compare it with what the tabs received.
 * The flush inside act lets pending updates finish before anything is queried.
 */
async function renderSet(type: string, status?: boolean) {
  const navigation = fakeNavigation();
  renderScreen(<CollapsingTabHost type={type} status={status} competition={league} navigation={navigation} />, { navigation });
  await act(flush);
  return navigation;
}

const tabs = () => screen.queryAllByRole('tab');
const tabLabels = () => tabs().map((tab) => tab.props.accessibilityLabel);
const selectedTab = () => tabs().find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;

describe('the competition tab sets', () => {
  it.each([
    { type: 'league', status: false, labels: ['Summary', 'Fixtures', 'Results', 'Standings'], first: 'LeagueSummary' },
    { type: 'league', status: undefined, labels: ['Summary', 'Fixtures', 'Results', 'Standings'], first: 'LeagueSummary' },
    { type: 'league', status: true, labels: ['Summary', 'Results', 'Standings'], first: 'LeagueSummary' },
    { type: 'cup', status: false, labels: ['Summary', 'Fixtures', 'Results'], first: 'CupSummary' },
    { type: 'cup', status: true, labels: ['Summary', 'Results'], first: 'CupSummary' },
    { type: 'groupStage', status: false, labels: ['Summary', 'Fixtures', 'Results', 'Standings'], first: 'GroupStageSummary' },
    { type: 'groupStage', status: true, labels: ['Summary', 'Results', 'Standings'], first: 'GroupStageSummary' },
  ])('a $type with status $status shows $labels, sharing the bar, on its first tab', async ({ type, status, labels, first }) => {
    await renderSet(type, status);
    expect(tabLabels()).toEqual(labels);
    expect(selectedTab()).toBe('Summary');
    expect(screen.getByText(`${first} body`)).toBeTruthy();
    // the width is set on the label's box inside each tab
    const widths = tabs().map((tab) => StyleSheet.flatten((tab.children[0] as ReactTestInstance).props.style).width);
    // Each set divides the bar by its own tab count: a completed league drops Fixtures, so its
    // three tabs get Width / 3, not Width / 4.
    expect(widths).toEqual(labels.map(() => Width / labels.length));
  });

  it('builds each set once per status', () => {
    for (const build of [getTabLeague, getTabCup, getTabGroupStage]) {
      expect(build(true)).toBe(build(true));
      // An absent status is falsy and picks the ongoing set. Identity matters, since React
      // remounts when it is given a new component type.
      expect(build(false)).toBe(build(undefined));
      expect(build(true)).not.toBe(build(false));
    }
  });

  it('hands every tab the scroll value, the page navigation and the competition, and no team', async () => {
    const navigation = await renderSet('league', true);
    fireEvent.press(screen.getByRole('tab', { name: 'Standings' }));
    await act(flush);
    const { LeagueSummary: summary, LeagueStandings: standings } = mockTabs.seen;
    expect(summary).toMatchObject({ navigation, competition: league, team: null });
    // The header follows one scroll value, so both tabs must hold the same object; an equal copy
    // would leave the header still under one of them.
    expect(standings.animatedScrollY).toBe(summary.animatedScrollY);
    // the Results tab was never shown, so it was never built
    expect(mockTabs.mounts).toEqual({ LeagueSummary: 1, LeagueStandings: 1 });
  });

  it('labels the tabs in the language in force when the bar draws', async () => {
    // Set before rendering, because the titles are read when the bar draws.
    Strings.setLanguage('FR');
    try {
      await renderSet('league');
      expect(tabLabels()).toEqual(['Sommaire', 'Calendrier', 'Résultats', 'Classement']);
    } finally {
      // The language is shared by the whole module, and the other tests expect English labels, so
      // it is put back even when an expectation fails.
      Strings.setLanguage('EN');
    }
  });
});
