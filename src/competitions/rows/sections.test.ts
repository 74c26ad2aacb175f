import { Strings } from '@/resources';
import { deepFreeze } from '@/testing';
import { match } from './testRecords';
import { bucketBy, groupStageheaderStandingsTitle, groupeByFixtures, groupeByResults, headerSectionListTitle } from './sections';

const ids = (records: { _id: string }[]) => records.map((r) => r._id);
const titledIds = (sections: { title: string; data: { _id: string }[] }[]) => sections.map((s) => [s.title, ids(s.data)]);

describe('bucketBy', () => {
  it.each([
    {
      given: 'rounds sent as 10, 2, 1',
      values: [10, 2, 1],
      buckets: [[2], [1], [0]],
    },
    {
      given: 'the number 3 and the text "3"',
      values: [3, '3', 1],
      buckets: [[2], [0, 1]],
    },
    {
      given: 'names, in the order each first occurs',
      values: ['1/2 Finals', 'Final', '1/2 Finals'],
      buckets: [[0, 2], [1]],
    },
    {
      given: 'numbers not written plainly, after the plain ones in first-seen order',
      values: ['03', -1, 1.5, 2, '+4', 0],
      buckets: [[5], [3], [0], [1], [2], [4]],
    },
    {
      given: 'null, absent and the text "null", three buckets after the numbers',
      values: ['null', null, undefined, 7, null, undefined],
      buckets: [[3], [0], [1, 4], [2, 5]],
    },
    {
      given: 'numbers past the exact range of doubles, still in numeric order',
      values: ['100000000000000000001', '99999999999999999999', '9'],
      buckets: [[2], [1], [0]],
    },
  ])('$given', ({ values, buckets }) => {
    const records = values.map((value, i) => (value === undefined ? { _id: String(i) } : { _id: String(i), key: value }));
    expect(bucketBy(deepFreeze(records), 'key').map(ids)).toEqual(buckets.map((b) => b.map(String)));
  });
});

describe('groupeByFixtures and groupeByResults', () => {
  // r<round><status: w waiting, l live, c completed><n>
  const w10 = match('r10w', { round: 10 });
  const c2a = match('r2c1', { round: 2, status: 'Completed' });
  const w2 = match('r2w', { round: 2 });
  const c2b = match('r2c2', { round: 2, status: 'Completed' });
  const c1 = match('r1c', { round: 1, status: 'Completed' });
  const l1 = match('r1l', { round: 1, status: 'Live' });
  const c3 = match('r3c', { round: 3, status: 'Completed' });

  it.each([
    {
      given: 'rounds sent 10, 2, 1, each still to play',
      matches: [w10, w2, l1],
      fixtures: [['1', ['r1l']], ['2', ['r2w']], ['10', ['r10w']]],
      results: [],
    },
    {
      // a round keeps all its matches: the tabs pick their own rows
      given: 'rounds with both kinds of match, and one all played',
      matches: [w10, c2a, w2, c3, c1, l1, c2b],
      fixtures: [['1', ['r1c', 'r1l']], ['2', ['r2c1', 'r2w', 'r2c2']], ['10', ['r10w']]],
      results: [['1', ['r1c', 'r1l']], ['2', ['r2c1', 'r2w', 'r2c2']], ['3', ['r3c']]],
    },
    { given: 'no match', matches: [], fixtures: [], results: [] },
  ])('$given', ({ matches, fixtures, results }) => {
    const frozen = deepFreeze(matches);
    expect(titledIds(groupeByFixtures(frozen, 'round'))).toEqual(fixtures);
    expect(titledIds(groupeByResults(frozen, 'round'))).toEqual(results);
  });

  it('groups a cup by stage in first-seen order, titled by the first match round', () => {
    const matches = [
      match('s1', { stage: '1/2 Finals', round: 4 }),
      match('f', { stage: 'Final', round: 5 }),
      match('s2', { stage: '1/2 Finals', round: 4, status: 'Completed' }),
    ];
    expect(titledIds(groupeByFixtures(matches, 'stage'))).toEqual([['4', ['s1', 's2']], ['5', ['f']]]);
    expect(titledIds(groupeByResults(matches, 'stage'))).toEqual([['4', ['s1', 's2']]]);
  });
});

describe('section titles', () => {
  afterEach(() => Strings.setLanguage('EN'));

  it.each([
    ['Final', 'Final'],
    ['1/2 Finals', 'Semi Final'],
    ['Group A', 'Group A'],
    ['Group G', 'Group G'],
    ['Group H', undefined],
    ['final', undefined],
    ['Final ', undefined],
    ['1/4 Finals', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('the stage %p is titled %p', (stage, title) => {
    expect(headerSectionListTitle(stage)).toBe(title);
  });

  it.each([
    ['A', 'Group A'],
    ['G', 'Group G'],
    ['H', undefined],
    ['a', undefined],
    ['', undefined],
    [null, undefined],
  ])('the group %p is titled %p', (group, title) => {
    expect(groupStageheaderStandingsTitle(group)).toBe(title);
  });

  it('follows the language', async () => {
    await Strings.setLanguage('FR');
    expect(headerSectionListTitle('1/2 Finals')).toBe('Demi-finales');
    expect(groupStageheaderStandingsTitle('B')).toBe('Groupe B');
  });
});
