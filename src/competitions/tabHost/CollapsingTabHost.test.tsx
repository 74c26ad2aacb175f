import React, { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Colors, Images, Strings } from '@/resources';
import type { TeamRecord } from '@/teams/myTeams/types';
import { fakeNavigation, flush, renderScreen } from '@/testing';
import { CollapsingTabHost, HEADER_HEIGHT, type CollapsingTabHostProps } from './CollapsingTabHost';
import { useTabHost, type TabHostValues } from './tabHostContext';

// Each tab stands in with its name, counting its mounts and keeping what the host handed it.
const mockTabs = { mounts: {} as Record<string, number>, seen: {} as Record<string, TabHostValues> };

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer names only if
 * these begin with "mock", so the prefix must stay. As a function declaration it can be called
 * while the imports are still loading; the record object is touched only later, when a tab draws.
 */
function mockTab(name: string) {
  function MockTab() {
    const host = useTabHost();
    // Overwritten on each draw, so it holds the latest values the tab was handed.
    mockTabs.seen[name] = host;
    // The empty dependency list makes this run once per mount. Drawing again leaves the count
    // alone, so a count of 2 means the tab was torn down and built anew.
    useEffect(() => {
      mockTabs.mounts[name] = (mockTabs.mounts[name] ?? 0) + 1;
    }, []);
    return <Text>{`${name} body`}</Text>;
  }
  // The __esModule flag makes a default import resolve to the component and not to this wrapper
  // object.
  return { __esModule: true, default: MockTab };
}

jest.mock('@/teams/team/tabs/TeamOverview', () => mockTab('TeamOverview'));
jest.mock('@/teams/team/tabs/TeamSquad', () => mockTab('TeamSquad'));
jest.mock('@/teams/team/tabs/TeamCompetitions', () => mockTab('TeamCompetitions'));
jest.mock('@/teams/team/tabs/TeamRequests', () => mockTab('TeamRequests'));

beforeEach(() => {
  mockTabs.mounts = {};
  mockTabs.seen = {};
});

const lions: TeamRecord = { _id: 't1', name: 'Doha Lions', emblem: 'lions.png', user: 'u1' };

// Draws the host inside a page whose properties the test changes, as the team page's store would.
function renderHost(initial: CollapsingTabHostProps) {
  const navigation = fakeNavigation();
  // Does nothing until the page first draws and puts its real setter here.
  let setProps: (next: CollapsingTabHostProps) => void = () => undefined;
  function Page() {
    // A redraw replaces the whole set of properties and does not merge them, so callers pass
    // everything that should stay.
    const [props, set] = useState(initial);
    setProps = set;
    return <CollapsingTabHost navigation={navigation} {...props} />;
  }
  const view = renderScreen(<Page />, { navigation });
  // The update runs inside act, so its effects are applied before the test looks at the screen
  // again.
  return { ...view, navigation, redraw: (next: CollapsingTabHostProps) => act(() => setProps(next)) };
}

/**
 * Uses the query form, which gives an empty list when no tab exists; the tests without a tab set
 * rely on that.
 */
const tabLabels = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * Throws when there are no tabs, so it suits only tests that draw a tab set.
 */
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;
/**
 * Expects exactly one Image inside the element; a second one would make the lookup throw.
 */
const pictureIn = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getByType(Image).props.source;
/**
 * Reads the first entry of the transform list, so translateY has to stay first in the moving
 * view's style.
 */
const offset = () => StyleSheet.flatten(screen.getByTestId('tab-host-moving').props.style).transform[0].translateY;

describe('CollapsingTabHost header', () => {
  it('shows the corner button only when asked, with its glyph and label, and calls onPress', () => {
    const onPress = jest.fn();
    renderHost({ headerRight: true, iconName: 'md-settings', onPress, cornerLabel: 'Team settings' });
    const corner = screen.getByRole('button', { name: 'Team settings' });
    expect(corner.props.testID).toBe('tab-host-corner');
    // The name goes in as "md-settings" and must reach the icon set as "settings", without its
    // prefix.
    expect(within(corner).UNSAFE_getByType(Ionicons).props).toMatchObject({ name: 'settings', size: 26, color: Colors.white });
    fireEvent.press(corner);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An icon and a label alone must not bring the button up: headerRight decides.
  it.each([{ headerRight: false }, { headerRight: undefined }, { headerRight: null }])(
    'has no corner button with headerRight $headerRight',
    ({ headerRight }) => {
      renderHost({ headerRight, iconName: 'md-settings', cornerLabel: 'Team settings' });
      expect(screen.queryByTestId('tab-host-corner')).toBeNull();
    },
  );

  // Both counter pictures depend only on whether a team is given, and are compared by identity
  // with the shared image resources.
  it.each([
    { given: 'a team', team: lions, left: Images.players, right: Images.trophe },
    { given: 'no team', team: undefined, left: Images.teamWhite, right: Images.coinsYellow },
  ])('with $given picks the counter pictures by it', ({ team, left, right }) => {
    renderHost({ team, leftText: 12, rightText: 3 });
    expect(pictureIn('tab-host-left')).toBe(left);
    expect(pictureIn('tab-host-right')).toBe(right);
    expect(within(screen.getByTestId('tab-host-left')).getByText('12')).toHaveStyle({ color: Colors.white });
    expect(within(screen.getByTestId('tab-host-right')).getByText('3')).toBeTruthy();
  });

  // Omitted, undefined and null counts must all read as 0, as a record may not have its fields
  // yet.
  it.each([
    { given: 'nothing', props: {} },
    { given: 'absent fields of a record', props: { leftText: undefined, rightText: null, image: undefined } },
  ])('with $given shows both counters at 0', ({ props }) => {
    renderHost(props);
    expect(within(screen.getByTestId('tab-host-left')).getByText('0')).toBeTruthy();
    expect(within(screen.getByTestId('tab-host-right')).getByText('0')).toBeTruthy();
  });

  // A radius of 45 is half of 90, which is what makes the square a circle.
  it('shows the picture it is given in the middle, as a circle of 90', () => {
    const emblem = { uri: 'http://127.0.0.1/public/teams/lions.png' };
    renderHost({ image: emblem });
    const picture = screen.getByTestId('tab-host-image');
    expect(picture.props.source).toEqual(emblem);
    expect(picture).toHaveStyle({ width: 90, height: 90, borderRadius: 45 });
  });
});

describe('CollapsingTabHost tab set', () => {
  // Only a status of true takes the Requests tab away. An undefined status behaves like false and
  // keeps all four.
  it.each([
    { status: true, labels: ['Overview', 'Squad', 'Competitions'] },
    { status: false, labels: ['Overview', 'Squad', 'Competitions', 'Requests'] },
    { status: undefined, labels: ['Overview', 'Squad', 'Competitions', 'Requests'] },
  ])('a team with status $status shows $labels.length tabs in order, on the first', async ({ status, labels }) => {
    renderHost({ type: 'team', status, team: lions });
    await act(flush);
    expect(tabLabels()).toEqual(labels);
    expect(selectedTab()).toBe('Overview');
    expect(screen.getByText('TeamOverview body')).toBeTruthy();
  });

  it.each([{ type: undefined }, { type: '' }, { type: 'stadium' }])('type $type shows no tab set', async ({ type }) => {
    renderHost({ type, team: lions });
    await act(flush);
    expect(tabLabels()).toEqual([]);
    // The header counters remain even when the type matches no tab set.
    expect(screen.getByTestId('tab-host-left')).toBeTruthy();
  });

  it.each([
    { given: 'no tab set', type: undefined, standIn: true },
    { given: 'a tab set', type: 'team', standIn: false },
  ])('with $given shows what stands in for it: $standIn', async ({ type, standIn }) => {
    renderHost({ type, team: lions, tabStandIn: <Text>waiting for the record</Text> });
    await act(flush);
    expect(screen.queryByText('waiting for the record') !== null).toBe(standIn);
    expect(screen.queryByText('TeamOverview body') !== null).toBe(!standIn);
  });

  it('builds a tab only when it is first shown', async () => {
    renderHost({ type: 'team', team: lions });
    await act(flush);
    expect(mockTabs.mounts).toEqual({ TeamOverview: 1 });
    fireEvent.press(screen.getByRole('tab', { name: 'Requests' }));
    await act(flush);
    // Overview still counts 1 after the move, so leaving a tab and opening another does not
    // rebuild it.
    expect(mockTabs.mounts).toEqual({ TeamOverview: 1, TeamRequests: 1 });
  });

  it('labels the tabs in the language in force when the set is drawn', async () => {
    // The language has to change before the host draws, because the labels are read at that
    // moment.
    Strings.setLanguage('FR');
    try {
      renderHost({ type: 'team', status: true, team: lions });
      await act(flush);
      expect(tabLabels()).toEqual([Strings.tabTeamOverview, Strings.tabTeamSquad, Strings.tabTeamCompetitions]);
      // Guards the check above: if the French label equalled the English one, labels in the wrong
      // language could pass.
      expect(Strings.tabTeamSquad).not.toBe('Squad');
    } finally {
      // Other tests find tabs by their English names, so the language is restored even when an
      // expectation fails.
      Strings.setLanguage('EN');
    }
  });

  it('hands every tab the scroll value, the page navigation and the team, and no competition', async () => {
    // A competition is passed on purpose: with the type "team" the tabs must still receive null
    // for it.
    const { navigation } = renderHost({ type: 'team', team: lions, competition: { _id: 'c1' } });
    await act(flush);
    fireEvent.press(screen.getByRole('tab', { name: 'Squad' }));
    await act(flush);
    const { TeamOverview: overview, TeamSquad: squad } = mockTabs.seen;
    expect(overview).toMatchObject({ navigation, team: lions, competition: null });
    expect(overview.animatedScrollY).toBeInstanceOf(Animated.Value);
    // Both tabs must hold the very same Animated.Value, or a list in one tab would not move the
    // header shared by all.
    expect(squad.animatedScrollY).toBe(overview.animatedScrollY);
    expect(squad.navigation).toBe(navigation);
  });
});

describe('CollapsingTabHost drawing anew', () => {
  // Created once, so that redraws pass the same function. A new one each time would be a changed
  // input and would spoil the test with equal inputs.
  const onPress = () => undefined;
  const base: CollapsingTabHostProps = { type: 'team', status: false, team: lions, leftText: 5, rightText: 1, headerRight: true, onPress };

  // The host drawn with `base`, then moved to the Squad tab.
  async function onSquad() {
    const host = renderHost(base);
    await act(flush);
    // Taken before the redraw, so that it can be compared with the value the new set receives.
    const scroll = mockTabs.seen.TeamOverview.animatedScrollY;
    fireEvent.press(screen.getByRole('tab', { name: 'Squad' }));
    await act(flush);
    expect(selectedTab()).toBe('Squad');
    return { ...host, scroll };
  }

  // Starting from Squad makes a rebuild visible: the selection falls back to Overview and its
  // mount count goes from 1 to 2.
  it.each([
    { change: 'a counter', props: { leftText: 4 } },
    { change: 'the team', props: { team: { ...lions, name: 'Doha Lions FC' } } },
    { change: 'the member flag', props: { status: true, headerRight: false } },
  ])('after a change of $change shows a new set on its first tab, whose tabs load again', async ({ props }) => {
    const { redraw, scroll } = await onSquad();
    await redraw({ ...base, ...props });
    await act(flush);
    expect(selectedTab()).toBe('Overview');
    expect(screen.getByText('TeamOverview body')).toBeTruthy();
    expect(mockTabs.mounts.TeamOverview).toBe(2);
    // the scroll value lives as long as the host, across its sets
    expect(mockTabs.seen.TeamOverview.animatedScrollY).toBe(scroll);
  });

  it('keeps its set when the page draws again with equal inputs', async () => {
    const { redraw } = await onSquad();
    // The copy is a new object whose fields are identical, so what counts is the value of each
    // input and not the properties object.
    await redraw({ ...base });
    await act(flush);
    expect(selectedTab()).toBe('Squad');
    expect(mockTabs.mounts).toEqual({ TeamOverview: 1, TeamSquad: 1 });
  });
});

describe('CollapsingTabHost scrolling', () => {
  // The offset is the negated scroll position held between 0 and the header height: 100 gives
  // -100, while 1000 stops at the full header height and -50 stays at 0.
  it.each([
    { at: 'above the top', scrolled: -50, moved: 0 },
    { at: 'the top', scrolled: 0, moved: 0 },
    { at: 'part of the header', scrolled: 100, moved: -100 },
    { at: 'the header height', scrolled: HEADER_HEIGHT, moved: -HEADER_HEIGHT },
    { at: 'far below', scrolled: 1000, moved: -HEADER_HEIGHT },
  ])('a list scrolled to $at moves header and tabs by $moved, without drawing the set again', async ({ scrolled, moved }) => {
    renderHost({ type: 'team', team: lions });
    await act(flush);
    expect(offset()).toBe(0);
    // Setting the shared value directly takes the place of a list's scroll event.
    act(() => mockTabs.seen.TeamOverview.animatedScrollY.setValue(scrolled));
    // Unlike toBe(0), toBeCloseTo also accepts the negative zero that negating a scroll of 0 can
    // give.
    expect(offset()).toBeCloseTo(moved);
    expect(mockTabs.mounts).toEqual({ TeamOverview: 1 });
  });
});
