/*
 * Renders the cup's three tabs against a mocked API and checks what they draw, which requests go
 * out and what stays in the store. Each test queues replies with `on`, draws the tabs through
 * `renderTabs` with a chosen starting slice, then reads headers, days and notes back by the list's
 * testID. The starting slice decides the path taken: an initial one makes a tab load, one already
 * holding this cup's matches does not.
 */
import React from 'react';
import type MockAdapter from 'axios-mock-adapter';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { fakeApi } from '@/testing';
import { falcons, match, scorer } from '../rows/testRecords';
import type { CompetitionMatch } from '../rows/types';
import { headers, onList, renderTabs, rowDates, sentPaths } from '../tabs/tabTesting';
import CupFixtures from './CupFixtures';
import CupResults from './CupResults';
import CupSummary from './CupSummary';
import { cupInitialState } from './cupReducer';

let mock: MockAdapter;
beforeEach(() => {
  mock = fakeApi();
});

const cup = { _id: 'c1', name: 'Marrakesh Youth Cup', status: 'Ongoing' };
/**
 * Looks up `mock` when called, so the replies land on the adapter created for the running test.
 */
const on = (op: Parameters<typeof onList>[1]) => onList(mock, op);

// Each match tells itself apart by its day.
const day = (d: number, fields: Partial<CompetitionMatch>) => match(`d${d}`, { date: `2027-01-${String(d).padStart(2, '0')}T18:00:00.000Z`, ...fields });
/**
 * Level at 2 - 2 with a shoot-out of 4 to 3, which the results tab must draw as "(4)2 - 2 (3)".
 */
const levelSemi = day(10, { stage: '1/2 Finals', game: 1, status: 'Completed', scoreTeam1: 2, scoreTeam2: 2, pkTeam1: 4, pkTeam2: 3 });
const final = day(20, { stage: 'Final', game: 3 });
const semiToPlay = day(12, { stage: '1/2 Finals', game: 2 });
/**
 * Decided 1 - 0 with shoot-out fields of 0, so its line must stay "1 - 0" without brackets.
 */
const quarter = day(5, { stage: '1/4 Finals', game: 0, status: 'Completed', scoreTeam1: 1, scoreTeam2: 0, pkTeam1: 0, pkTeam2: 0 });

/**
 * Counts header boxes, so a section whose title is empty is counted although `headers` lists no
 * text for it.
 */
const sectionCount = (list: string) => within(screen.getByTestId(list)).queryAllByTestId('section-header').length;
/**
 * Takes the raw text, trailing space included: game 2 reads "Match 2 ".
 */
const notes = (list: string) =>
  within(screen.getByTestId(list))
    .queryAllByTestId('match-row-note')
    .map((n) => n.props.children);

describe('CupFixtures and CupResults', () => {
  const both = (
    <>
      <CupFixtures />
      <CupResults />
    </>
  );

  it('share one request and show their own rows by stage, in the order each stage first comes', async () => {
    // The semi-final stage comes first because the played semi leads the reply, even though its
    // match still to play is sent after the final.
    on('matches').reply(200, [levelSemi, final, semiToPlay, quarter]);
    await renderTabs(both, cup, { cup: cupInitialState });
    expect(sentPaths(mock)).toEqual(['/matches/competition/c1']);

    expect(headers('tab-CupFixtures')).toEqual(['Semi Final', 'Final']);
    expect(rowDates('tab-CupFixtures')).toEqual(['Tuesday 12/01', 'Wednesday 20/01']);
    expect(notes('tab-CupFixtures')).toEqual(['Match 2 ', 'Match 3 ']);
    // A score is written with " - " between its sides, so finding none shows that no score is
    // drawn.
    expect(within(screen.getByTestId('tab-CupFixtures')).queryByText(/ - /)).toBeNull();

    // a stage without a title of its own still has its section, with an empty header
    expect(headers('tab-CupResults')).toEqual(['Semi Final']);
    expect(sectionCount('tab-CupResults')).toBe(2);
    expect(rowDates('tab-CupResults')).toEqual(['Sunday 10/01', 'Tuesday 05/01']);
    const results = within(screen.getByTestId('tab-CupResults'));
    expect(results.getByText('(4)2 - 2 (3)')).toBeTruthy();
    expect(results.getByText('1 - 0')).toBeTruthy();
  });

  it('reuse the list the other tab loaded and open a tapped side', async () => {
    // The slice already names c1 as the owner of its list, the same id as the cup on screen, so no
    // request may go out.
    const { navigation } = await renderTabs(<CupResults />, cup, { cup: { ...cupInitialState, competitionId: 'c1', fixturesResultsCup: [levelSemi] } });
    expect(sentPaths(mock)).toEqual([]);
    fireEvent.press(screen.getByTestId('match-row-team-two'));
    expect(navigation.navigate).toHaveBeenCalledWith('Team', { team: falcons });
  });

  it('show a failed load as such, not as a cup without matches', async () => {
    on('matches').reply(500);
    await renderTabs(<CupFixtures />, cup, { cup: cupInitialState });
    expect(within(screen.getByTestId('list-failure')).getByText('Try again')).toBeTruthy();
  });
});

describe('CupSummary', () => {
  it("shows the cup's next games and scorers under its own titles, and opens a scorer's player page", async () => {
    on('next').reply(200, [final]);
    on('scorers').reply(200, [scorer('s1', 'Youssef', 5, 'u-youssef')]);
    const { navigation, store, unmount } = await renderTabs(<CupSummary />, cup, { cup: cupInitialState });
    expect(headers('tab-CupSummary')).toEqual(['Next Games', 'Top Scorers']);
    expect(rowDates('tab-CupSummary')).toEqual(['Wednesday 20/01']);
    // the player page is opened with the player's user id, not the key of the scorer's line
    fireEvent.press(screen.getByText('Youssef'));
    expect(navigation.navigate).toHaveBeenCalledWith('Player', { player: { _id: 'u-youssef' } });
    unmount();
    // Closing the tab resets the slice, so the next cup opened does not start with this one's
    // matches.
    expect(store.getState().cup).toEqual(cupInitialState);
  });

  it('says "There are no scorers yet." for a cup without goals', async () => {
    on('next').reply(200, []);
    on('scorers').reply(200, []);
    await renderTabs(<CupSummary />, cup, { cup: cupInitialState });
    // With no next game that section is dropped, while the scorers' header stays to carry the
    // message.
    expect(headers('tab-CupSummary')).toEqual(['Top Scorers']);
    expect(screen.getByText('There are no scorers yet.')).toBeTruthy();
  });
});
