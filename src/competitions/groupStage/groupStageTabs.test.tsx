/*
 * Renders the group stage's fixtures, results and standings against a mocked API. The matches
 * tests feed one mixed list to both tabs and check order, phase notes and shoot-outs; the
 * standings tests check how entries are cut into tables, numbered and kept when a reload fails.
 * `renderTabs` supplies the competition and the starting store, and the replies must be queued
 * before it runs, because the tabs load as they open.
 */
import React from 'react';
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeApi, flush } from '@/testing';
import { falcons, lions, match, standing } from '../rows/testRecords';
import type { CompetitionMatch, CompetitionTeam } from '../rows/types';
import { onList, refreshOf, renderTabs, rowDates, sentPaths } from '../tabs/tabTesting';
import GroupStageFixtures from './GroupStageFixtures';
import GroupStageResults from './GroupStageResults';
import GroupStageStandings from './GroupStageStandings';
import { groupStageInitialState } from './groupStageReducer';

let mock: MockAdapter;
beforeEach(() => {
  mock = fakeApi();
});

const groups = { _id: 'c1', name: 'Gulf Five-a-side Groups', status: 'Ongoing' };
const on = (op: Parameters<typeof onList>[1]) => onList(mock, op);
/**
 * A slice without an owner and with empty lists, so the tabs have to load.
 */
const fresh = { groupStage: groupStageInitialState };

// Each match tells itself apart by its day.
const day = (d: number, fields: Partial<CompetitionMatch>) => match(`d${d}`, { date: `2027-02-${String(d).padStart(2, '0')}T18:00:00.000Z`, ...fields });
/**
 * The same 2 - 2 and 5 to 4 goes to group and knockout matches, so whether the shoot-out shows
 * depends on the group alone.
 */
const level = { status: 'Completed', scoreTeam1: 2, scoreTeam2: 2, pkTeam1: 5, pkTeam2: 4 } as const;
// Sent knockout first, as a server may.
const matches = [
  day(20, { stage: 'Final', group: null }),
  day(15, { stage: '1/2 Finals', group: null, ...level }),
  day(3, { stage: 'Group B', group: 'B' }),
  day(1, { stage: 'Group A', group: 'A', ...level }),
  day(16, { stage: '1/2 Finals', group: null }),
  day(2, { stage: 'Group A', group: 'A' }),
];

// The header lines of each section: its title, then its note.
const sectionLines = (list: string) =>
  within(screen.getByTestId(list))
    .queryAllByTestId('section-header')
    .map((header) => within(header).queryAllByText(/./).map((t) => t.props.children));

describe('GroupStageFixtures and GroupStageResults', () => {
  it('show the groups first, then the knockout stages, each titled over its phase', async () => {
    on('matches').reply(200, matches);
    await renderTabs(
      <>
        <GroupStageFixtures />
        <GroupStageResults />
      </>,
      groups,
      fresh,
    );
    expect(sentPaths(mock)).toEqual(['/matches/competition/c1']);
    // Groups move ahead of the knockout stages, but inside each phase the reply's order holds: the
    // group B match of day 3 is sent before those of group A, and the final before the
    // semi-finals.
    expect(sectionLines('tab-GroupStageFixtures')).toEqual([
      ['Group B', 'Groups Phase'],
      ['Group A', 'Groups Phase'],
      ['Final', 'Knockout Phase'],
      ['Semi Final', 'Knockout Phase'],
    ]);
    // (the list draws its first items only: the rows of the last section are not drawn yet)
    expect(rowDates('tab-GroupStageFixtures').slice(0, 3)).toEqual(['Wednesday 03/02', 'Tuesday 02/02', 'Saturday 20/02']);
    // Group B and the final have no completed match in the reply, so they get no section here.
    expect(sectionLines('tab-GroupStageResults')).toEqual([
      ['Group A', 'Groups Phase'],
      ['Semi Final', 'Knockout Phase'],
    ]);
    // both ended level: only the knockout match had a shoot-out to show
    const results = within(screen.getByTestId('tab-GroupStageResults'));
    // This is the semi-final of day 15; the plain "2 - 2" below is the group A match of day 1 with
    // the same figures.
    expect(results.getByText('(5)2 - 2 (4)')).toBeTruthy();
    expect(results.getByText('2 - 2')).toBeTruthy();
  });

  it('lose no knockout match whose group is empty in another way', async () => {
    // Pulls the key out of the object, so this match has no `group` at all, while the other one
    // sent has an empty text. The list above covers null.
    const { group: _dropped, ...absent } = day(17, { stage: 'Final', ...level });
    on('matches').reply(200, [day(15, { stage: '1/2 Finals', group: '', ...level }), absent]);
    await renderTabs(<GroupStageResults />, groups, fresh);
    expect(sectionLines('tab-GroupStageResults')).toEqual([
      ['Semi Final', 'Knockout Phase'],
      ['Final', 'Knockout Phase'],
    ]);
    // Both must count as knockout for the shoot-out too, not just for the sections.
    expect(within(screen.getByTestId('tab-GroupStageResults')).getAllByText('(5)2 - 2 (4)')).toHaveLength(2);
  });
});

describe('GroupStageStandings', () => {
  // Gives each line its own team id, which the list uses as key, and a name such as "Doha Lions
  // b1" that tells which entry was drawn.
  const team = (id: string, from: CompetitionTeam) => ({ ...from, _id: id, name: `${from.name} ${id}` });
  // The positions 7 and 9 match no expected number, so a table numbered from them instead of from
  // the line's place would fail.
  const b1 = standing(team('b1', lions), { group: 'B', position: 7 });
  const a1 = standing(team('a1', falcons), { group: 'A', position: 9 });
  const b2 = standing(team('b2', falcons), { group: 'B', position: 7 });
  const a2 = standing(team('a2', lions), { group: 'A', position: 9 });

  // Flattens the tables into one list in drawn order. A header contributes its second text, which
  // is the group's title, and a line contributes its number.
  const tables = () =>
    screen.getAllByTestId(/^standings-(header|position)$/).map((el) =>
      el.props.testID === 'standings-header' ? within(el).getAllByText(/./)[1].props.children : el.props.children,
    );

  it("shows one table per group in letter order, numbered within the group in the server's order", async () => {
    // Sent as B, A, B, A: the tables must come out by letter, while b1 stays before b2 and a1
    // before a2.
    on('standings').reply(200, [b1, a1, b2, a2]);
    const { navigation } = await renderTabs(<GroupStageStandings />, groups, fresh);
    expect(tables()).toEqual(['Group A ', '1.', '2.', 'Group B ', '1.', '2.']);
    expect(screen.getAllByTestId('standings-row').map((row) => within(row).getByText(/Doha Lions|Desert Falcons/).props.children)).toEqual([
      'Desert Falcons a1',
      'Doha Lions a2',
      'Doha Lions b1',
      'Desert Falcons b2',
    ]);
    fireEvent.press(screen.getByText('Doha Lions b1'));
    expect(navigation.navigate).toHaveBeenCalledWith('Team', { team: b1.team });
  });

  it('heads a table of a group outside A to G without a title', async () => {
    on('standings').reply(200, [standing(lions, { group: 'H' })]);
    await renderTabs(<GroupStageStandings />, groups, fresh);
    // The header itself must still be drawn, as `getByTestId` throws when it is absent; only the
    // title is missing.
    expect(within(screen.getByTestId('standings-header')).queryAllByText(/Group/)).toEqual([]);
  });

  it('loads again on a pull, keeping the tables and saying why when that fails', async () => {
    // The first request gets the tables, and any later one to the same path fails without a reply.
    on('standings').replyOnce(200, [a1, b1]).onGet('/matches/standings/c1').networkError();
    await renderTabs(<GroupStageStandings />, groups, fresh);
    // Flushing inside `act` lets the failed request settle and the tab redraw before the checks.
    await act(async () => {
      refreshOf('tab-GroupStageStandings').onRefresh();
      await flush();
    });
    expect(sentPaths(mock)).toEqual(['/matches/standings/c1', '/matches/standings/c1']);
    // Both tables from the first load are still there, with the reason for the failure shown as
    // well.
    expect(screen.getAllByTestId('standings-header')).toHaveLength(2);
    expect(within(screen.getByTestId('list-failure')).getByText('No internet connection')).toBeTruthy();
  });
});
