import type { TeamRecord } from '@/teams/myTeams/types';
import { getMatchSwiperList, getTeamSwiperList } from './stripItems';

describe('getTeamSwiperList', () => {
  const lions: TeamRecord = { _id: 't1', name: 'Doha Lions', emblem: 'lions.png', scoreboard: 'DLN', country: 'Qatar' };

  test('one item per registered team, in order, holding the team itself', () => {
    const falcons: TeamRecord = { _id: 't2', name: 'Desert Falcons', emblem: 'falcons.png', scoreboard: 'FAL' };
    const items = getTeamSwiperList([{ team: lions }, { team: falcons }]);
    expect(items).toEqual([
      { _id: 't1', image: 'lions.png', text: 'DLN', team: lions },
      { _id: 't2', image: 'falcons.png', text: 'FAL', team: falcons },
    ]);
    expect(items[0].team).toBe(lions);
  });

  test.each([
    ['an empty emblem and no scoreboard', { emblem: '' }],
    ['a null emblem and an empty scoreboard', { emblem: null, scoreboard: '' }],
    ['neither field', {}],
  ])('%s give a null image and a null text', (_label, fields) => {
    const teams: TeamRecord[] = [
      { _id: 'a', name: 'A', ...fields },
      { _id: 'b', name: 'B', ...fields },
    ];
    const items = getTeamSwiperList(teams.map((team) => ({ team })));
    expect(items).toEqual([
      { _id: 'a', image: null, text: null, team: teams[0] },
      { _id: 'b', image: null, text: null, team: teams[1] },
    ]);
  });

  test('an entry without a team gives an item with no id, no team, a null image and text', () => {
    const items = getTeamSwiperList([{ team: lions }, {}, { team: null }]);
    expect(items).toHaveLength(3);
    for (const item of items.slice(1)) {
      expect(item).toStrictEqual({ image: null, text: null });
    }
  });

  test('makes a new list and leaves the entries as they were', () => {
    const entries = [{ team: lions }];
    const items = getTeamSwiperList(entries);
    expect(items).not.toBe(entries);
    expect(entries).toEqual([{ team: lions }]);
  });
});

describe('getMatchSwiperList', () => {
  test('one item per participant, in order, with no label and no team', () => {
    const items = getMatchSwiperList([
      { id: 'u1', picture: 'amina.png' },
      { id: 'u2', picture: '' },
      { id: 'u3' },
    ]);
    expect(items.map((item) => [item._id, item.image])).toEqual([
      ['u1', 'amina.png'],
      ['u2', ''],
      ['u3', undefined],
    ]);
    for (const item of items) {
      expect(item).not.toHaveProperty('text');
      expect(item).not.toHaveProperty('team');
    }
  });
});

test.each([
  ['getTeamSwiperList', getTeamSwiperList],
  ['getMatchSwiperList', getMatchSwiperList],
])('%s of no argument or null is a new empty list', (_name, build) => {
  expect(build()).toEqual([]);
  expect(build(null)).toEqual([]);
  expect(build()).not.toBe(build());
});
