/*
 * Renders the four league tabs against a mocked API and a store whose league slice a test can
 * preset, then checks what they request, draw and open. A test registers its replies before
 * rendering, because a tab sends its requests as it opens. Replies land in the slice and the tabs
 * redraw from it, so the assertions read the screen, the paths sent, the navigation mock or the
 * slice itself. Where the moment before an answer matters, the reply is held and released by hand.
 */
import React from 'react';
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeApi, flush, holdReply } from '@/testing';
import { champion, falcons, lions, match, scorer, standing } from '../rows/testRecords';
import { headers, onList, refreshOf, renderTabs as renderWith, rowDates as rowIds, sentPaths } from '../tabs/tabTesting';
import LeagueFixtures from './LeagueFixtures';
import LeagueResults from './LeagueResults';
import LeagueStandings from './LeagueStandings';
import LeagueSummary from './LeagueSummary';
import { leagueInitialState, type LeagueState } from './leagueReducer';

/**
 * `on` and `sent` read this variable when they are called, so they work on the mock that
 * `beforeEach` made for the running test.
 */
let mock: MockAdapter;
beforeEach(() => {
  mock = fakeApi();
});

/**
 * Has no `champion` field, which is what makes the summary ask for next games; the decided league
 * below is this record with a champion added.
 */
const ongoing = { _id: 'c1', name: 'Doha Friday League', status: 'Ongoing' };
/**
 * Picks the list by name and returns the handler on which the test sets the reply. The competition
 * id is 'c1' unless given, the id of the record the tabs are rendered with.
 */
const on = (op: Parameters<typeof onList>[1], competitionId = 'c1') => onList(mock, op, competitionId);
const sent = () => sentPaths(mock);

// Draws tabs with the league's record, in a store whose league slice starts as given.
const renderTabs = (tabs: React.ReactElement, options: { competition?: object; league?: Partial<LeagueState> } = {}) =>
  renderWith(tabs, options.competition ?? ongoing, { league: { ...leagueInitialState, ...options.league } });

describe('LeagueSummary', () => {
  // The full time has "PM" in it, while the row is expected to show '07:15' as a text of its own.
  const nextGame = match('n1', { time: '07:15 PM' });
  // The scorer's own id and the player's id differ ('s2' and 'u-youssef'), so opening a page with
  // the wrong one is noticed.
  const scorers = [scorer('s1', 'Amina', 6, 'u-amina'), scorer('s2', 'Youssef', 4, 'u-youssef')];

  it('shows the champion of a decided league, never asks for its next games, then its scorers by rank', async () => {
    on('champion').reply(200, champion);
    on('scorers').reply(200, scorers);
    await renderTabs(<LeagueSummary />, { competition: { ...ongoing, champion: 't1' } });
    // The whole list is compared, in order, so a request for the next games would fail here even
    // if nothing of it were drawn.
    expect(sent()).toEqual(['/competitions/champion/c1', '/events/scorers/c1']);
    expect(headers('tab-LeagueSummary')).toEqual(['Champion', 'Top Scorers']);
    expect(within(screen.getByTestId('item-champion')).getByText('Doha Lions')).toBeTruthy();
    const rows = screen.getAllByTestId('item-player');
    // Collects every non-empty text of a row. The rank comes from the place in the list, as the
    // records hold none, and rank and goals must still be numbers: '1' would not equal 1.
    expect(rows.map((row) => within(row).getAllByText(/./).map((t) => t.props.children))).toEqual([
      [1, 'Amina', 6],
      [2, 'Youssef', 4],
    ]);
  });

  it('shows the next games with their start time, and opens a tapped side', async () => {
    on('next').reply(200, [nextGame]);
    on('scorers').reply(200, scorers);
    const { navigation } = await renderTabs(<LeagueSummary />);
    expect(headers('tab-LeagueSummary')).toEqual(['Next Games', 'Top Scorers']);
    expect(screen.getByText('07:15')).toBeTruthy();
    // Side two is tapped because its team differs from side one's, which shows that the row passes
    // on the tapped team and not just the first.
    fireEvent.press(screen.getByTestId('match-row-team-two'));
    expect(navigation.navigate).toHaveBeenCalledWith('Team', { team: falcons });
  });

  it("opens a tapped scorer's player page with the scorer's player id", async () => {
    on('next').reply(200, []);
    on('scorers').reply(200, scorers);
    const { navigation } = await renderTabs(<LeagueSummary />);
    fireEvent.press(screen.getByText('Youssef'));
    expect(navigation.navigate).toHaveBeenCalledWith('Player', { player: { _id: 'u-youssef' } });
  });

  it('says "There are no scorers yet." only once an empty list has come', async () => {
    on('next').reply(200, []);
    // The answer is prepared but kept back until `release` is called, so the tab can be looked at
    // while the scorers are still on their way.
    const release = holdReply(on('scorers'), 200, []);
    await renderTabs(<LeagueSummary />);
    // The scorers' header already stands while the list is loading, and the empty list of next
    // games gets no header at all.
    expect(headers('tab-LeagueSummary')).toEqual(['Top Scorers']);
    expect(screen.queryByText('There are no scorers yet.')).toBeNull();
    release();
    // The released reply settles in promises, so they are flushed inside `act` to let React draw
    // the new state before the next assertion.
    await act(() => flush());
    expect(screen.getByText('There are no scorers yet.')).toBeTruthy();
  });

  it('shows a failure as such, not as a league without scorers', async () => {
    on('next').networkError();
    await renderTabs(<LeagueSummary />);
    expect(within(screen.getByTestId('list-failure')).getByText('No internet connection')).toBeTruthy();
    // A failed load also leaves the list of scorers empty, so the empty sentence must depend on
    // more than the length of the list.
    expect(screen.queryByText('There are no scorers yet.')).toBeNull();
  });

  it("never shows another competition's lists, and empties the slice when it closes", async () => {
    on('next').reply(200, []);
    const release = holdReply(on('scorers'), 200, []);
    // The slice starts with the lists of 'c2' while the tab opens for 'c1'. With the scorers'
    // reply held, anything of 'c2' on screen could only come from the old slice.
    const { store, unmount } = await renderTabs(<LeagueSummary />, {
      league: { competitionId: 'c2', refreshingSummary: false, players: scorers, summary: [nextGame] },
    });
    expect(screen.queryByText('Amina')).toBeNull();
    expect(screen.queryByTestId('match-row')).toBeNull();
    // The tab closes while its scorers request is still open, which sets up the late reply
    // released below.
    unmount();
    expect(store.getState().league).toEqual(leagueInitialState);
    release();
    await act(() => flush());
    // Checked a second time because the late answer must not refill a slice that the closing tab
    // has already emptied.
    expect(store.getState().league).toEqual(leagueInitialState);
  });
});

describe('LeagueFixtures and LeagueResults', () => {
  // The date of each row tells its round and kind: "Round n" sections hold only their tab's rows.
  const played = (id: string, round: number, day: number) =>
    match(id, { round, status: 'Completed', scoreTeam1: 2, scoreTeam2: 2, pkTeam1: 4, pkTeam2: 3, date: `2027-01-${day}T18:00:00.000Z` });
  // Sets no status, so the record's default applies, which the Fixtures tab counts as not
  // completed.
  const toPlay = (id: string, round: number, day: number) => match(id, { round, date: `2027-01-${day}T18:00:00.000Z` });
  // Round 2 has a match of each kind, round 10 only a fixture and round 1 only results. The list
  // is out of order, and 10 against 2 tells number order from text order, where 'Round 10' would
  // come first.
  const matches = [toPlay('a', 10, 20), played('b', 2, 12), toPlay('c', 2, 13), played('d', 1, 10), played('e', 1, 11)];

  const both = (
    <>
      <LeagueFixtures />
      <LeagueResults />
    </>
  );

  it('share one request and show their own rounds, ascending, each under "Round n"', async () => {
    on('matches').reply(200, matches);
    await renderTabs(both);
    // Both tabs open together, yet one path is expected: the second finds the first one's request
    // under way and sends none.
    expect(sent()).toEqual(['/matches/competition/c1']);
    expect(headers('tab-LeagueFixtures')).toEqual(['Round 2', 'Round 10']);
    expect(rowIds('tab-LeagueFixtures')).toEqual(['Wednesday 13/01', 'Wednesday 20/01']);
    expect(headers('tab-LeagueResults')).toEqual(['Round 1', 'Round 2']);
    expect(rowIds('tab-LeagueResults')).toEqual(['Sunday 10/01', 'Monday 11/01', 'Tuesday 12/01']);
    // a result shows its score, never the shoot-out
    expect(within(screen.getByTestId('tab-LeagueResults')).getAllByText('2 - 2')).toHaveLength(3);
    // Round 2 is in both tabs, so this also shows that the played match 'b' did not slip into the
    // fixtures.
    expect(within(screen.getByTestId('tab-LeagueFixtures')).queryByText('2 - 2')).toBeNull();
  });

  it('reuse the list the other tab loaded', async () => {
    // The slice already holds the matches of the same competition, so opening the tab must send
    // nothing.
    await renderTabs(<LeagueResults />, { league: { competitionId: 'c1', fixturesResults: matches } });
    expect(sent()).toEqual([]);
    expect(headers('tab-LeagueResults')).toEqual(['Round 1', 'Round 2']);
  });

  it.each(['tab-LeagueFixtures', 'tab-LeagueResults'])('refresh both from a pull in %s', async (list) => {
    // Answers only the opening request, with a single fixture; the pull then gets the held reply
    // with the full list. The two differ, so the rounds checked at the end can only come from the
    // refresh.
    on('matches').replyOnce(200, [toPlay('a', 1, 20)]);
    const release = holdReply(on('matches'), 200, matches);
    await renderTabs(both);
    expect(headers('tab-LeagueResults')).toEqual([]);
    act(() => refreshOf(list).onRefresh());
    // Both spinners are checked whichever list was pulled, as they follow one flag in the shared
    // slice.
    expect(refreshOf('tab-LeagueFixtures').refreshing).toBe(true);
    expect(refreshOf('tab-LeagueResults').refreshing).toBe(true);
    release();
    await act(() => flush());
    // One request for the opening and one for the pull, not one for each tab.
    expect(sent()).toHaveLength(2);
    expect(refreshOf('tab-LeagueResults').refreshing).toBe(false);
    expect(headers('tab-LeagueFixtures')).toEqual(['Round 2', 'Round 10']);
    expect(headers('tab-LeagueResults')).toEqual(['Round 1', 'Round 2']);
  });

  it('keep the rounds shown when a refresh fails, and say why', async () => {
    // The first request gets the matches and the next one to the same path fails, so the failure
    // meets a list that is already filled.
    on('matches').replyOnce(200, matches).onGet('/matches/competition/c1').networkError();
    await renderTabs(both);
    await act(async () => {
      refreshOf('tab-LeagueResults').onRefresh();
      await flush();
    });
    for (const list of ['tab-LeagueFixtures', 'tab-LeagueResults']) {
      expect(within(screen.getByTestId(list)).getByText('No internet connection')).toBeTruthy();
    }
    expect(headers('tab-LeagueResults')).toEqual(['Round 1', 'Round 2']);
  });

  it('open the team of a tapped side', async () => {
    on('matches').reply(200, matches);
    const { navigation } = await renderTabs(<LeagueResults />);
    // Index 0 is the first row drawn, a match of round 1, since the rounds are sorted before they
    // are shown.
    fireEvent.press(screen.getAllByTestId('match-row-team-one')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('Team', { team: lions });
  });
});

describe('LeagueStandings', () => {
  // positions as the server gives them, even where they disagree with its order
  const table = [standing(falcons, { position: 2, points: 9 }), standing(lions, { position: 1, points: 4 })];

  it("lists the server's lines in its order, numbered by their position, under the head, and opens a tapped team", async () => {
    on('standings').reply(200, table);
    const { navigation } = await renderTabs(<LeagueStandings />);
    expect(within(screen.getByTestId('standings-header')).getByText('TEAMS')).toBeTruthy();
    expect(screen.getAllByTestId('standings-position').map((p) => p.props.children)).toEqual(['2.', '1.']);
    fireEvent.press(screen.getByText('Doha Lions'));
    expect(navigation.navigate).toHaveBeenCalledWith('Team', { team: lions });
  });

  it('loads again each time it opens and on a pull, keeping the table when that fails', async () => {
    // The opening gets the table and the pull a server error. A third request would find no reply
    // prepared here.
    on('standings').replyOnce(200, table).onGet('/matches/standings/c1').replyOnce(500);
    await renderTabs(<LeagueStandings />);
    await act(async () => {
      refreshOf('tab-LeagueStandings').onRefresh();
      await flush();
    });
    expect(sent()).toEqual(['/matches/standings/c1', '/matches/standings/c1']);
    // Both lines must still be there after the failed pull, with the failure shown beside them and
    // not in their place.
    expect(screen.getAllByTestId('standings-row')).toHaveLength(2);
    expect(within(screen.getByTestId('list-failure')).getByText('Try again')).toBeTruthy();
  });
});
