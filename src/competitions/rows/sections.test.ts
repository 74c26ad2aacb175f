/*
 * Checks how match and standings lists are cut into sections and titled. Each case feeds small
 * records to a grouping function and compares the outcome reduced to ids, so that a failure shows
 * order and membership and not whole records. The grouping cases build on the rules of bucketBy,
 * which are pinned down first: plain numbers ascend, other values keep the order of first
 * occurrence. Most inputs are frozen before the call, since the lists belong to the caller. The
 * title cases read the shared Strings table, whose language has to be put back to English after
 * each of them.
 */
import { Strings } from '@/resources';
import { deepFreeze } from '@/testing';
import { lions, match, standing } from './testRecords';
import {
  bucketBy,
  groupByFixturesGroupStage,
  groupByResultsGroupStage,
  groupStageheaderStandingsTitle,
  groupeByFixtures,
  groupeByResults,
  groupeByStandingsGroupStage,
  headerSectionListTitle,
} from './sections';
import type { CompetitionMatch, CompetitionTeam } from './types';

const ids = (records: { _id: string }[]) => records.map((r) => r._id);
/**
 * Pairs each section's title with its ids, so that one toEqual checks titles, section order and
 * row order together.
 */
const titledIds = (sections: { title: string; data: { _id: string }[] }[]) => sections.map((s) => [s.title, ids(s.data)]);

describe('bucketBy', () => {
  // In each row, `buckets` holds positions in `values`, not the values themselves. For 10, 2, 1
  // the expected [[2], [1], [0]] means that the record at position 2, holding 1, comes first. The
  // long digit strings would be rounded if they were turned into doubles; the order holds because
  // 20 digits are fewer than 21.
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
    // An undefined value yields a record without the field at all, while null stays as a stored
    // value. The two must differ here, because bucketBy gives each a bucket of its own.
    const records = values.map((value, i) => (value === undefined ? { _id: String(i) } : { _id: String(i), key: value }));
    // Ids are the positions as text, hence the map over String on the expected side.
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
  // A live match counts as still to play, since only the status Completed makes a result. That is
  // why round 1 appears under fixtures and the first case has no results.
  const l1 = match('r1l', { round: 1, status: 'Live' });
  const c3 = match('r3c', { round: 3, status: 'Completed' });

  // In the mixed case round 1 holds a completed and a live match, so both tabs list it whole.
  // Round 3 is all played and appears in results only; round 10 is all waiting and appears in
  // fixtures only.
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
    // Both functions get the same list, so a change made by the first would also reach the second.
    const frozen = deepFreeze(matches);
    expect(titledIds(groupeByFixtures(frozen, 'round'))).toEqual(fixtures);
    expect(titledIds(groupeByResults(frozen, 'round'))).toEqual(results);
  });

  it('groups a cup by stage in first-seen order, titled by the first match round', () => {
    // Stage names are not plain numbers, so their sections follow first occurrence. The completed
    // s2 brings the whole semi-final section into the results as well, with s1 first and its round
    // 4 as the title; the final has no result and stays out.
    const matches = [
      match('s1', { stage: '1/2 Finals', round: 4 }),
      match('f', { stage: 'Final', round: 5 }),
      match('s2', { stage: '1/2 Finals', round: 4, status: 'Completed' }),
    ];
    expect(titledIds(groupeByFixtures(matches, 'stage'))).toEqual([['4', ['s1', 's2']], ['5', ['f']]]);
    expect(titledIds(groupeByResults(matches, 'stage'))).toEqual([['4', ['s1', 's2']]]);
  });
});

describe('groupByFixturesGroupStage and groupByResultsGroupStage', () => {
  // <group or k(nockout)><w waiting, c completed><n>; knockout matches carry their stage
  const groupMatch = (id: string, group: string, status: CompetitionMatch['status'] = 'Waiting') =>
    match(id, { group, stage: `Group ${group}`, status });
  const knockout = (id: string, stage: string, status: CompetitionMatch['status'] = 'Waiting', group: unknown = null) => {
    const record = match(id, { stage, status, group: group as string | null });
    if (group === undefined) delete (record as Partial<CompetitionMatch>).group;
    return record;
  };
  const bw = groupMatch('Bw', 'B');
  const bc = groupMatch('Bc', 'B', 'Completed');
  const aw = groupMatch('Aw', 'A');
  const ac = groupMatch('Ac', 'A', 'Completed');
  const ac2 = groupMatch('Ac2', 'A', 'Completed');
  const finalW = knockout('Fw', 'Final');
  const semiC = knockout('Sc', '1/2 Finals', 'Completed');
  const semiW = knockout('Sw', '1/2 Finals');

  // Group B comes before group A in the first case because Bw is met before Aw: groups are not
  // sorted by letter here, unlike in the standings. The titles are bare markers, so several
  // sections share the same one and only their order and ids tell them apart.
  it.each([
    {
      given: 'knockout matches sent first: groups in first-seen order, then stages in first-seen order',
      matches: [finalW, semiC, bw, aw, semiW, bc, ac],
      fixtures: [['group', ['Bw', 'Bc']], ['group', ['Aw', 'Ac']], ['knockout', ['Fw']], ['knockout', ['Sc', 'Sw']]],
      results: [['group', ['Bw', 'Bc']], ['group', ['Aw', 'Ac']], ['knockout', ['Sc', 'Sw']]],
    },
    {
      given: 'a group all played: in results only',
      matches: [ac, ac2, bw],
      fixtures: [['group', ['Bw']]],
      results: [['group', ['Ac', 'Ac2']]],
    },
    {
      given: 'only knockout matches',
      matches: [semiW, finalW],
      fixtures: [['knockout', ['Sw']], ['knockout', ['Fw']]],
      results: [],
    },
    {
      // null, absent and the empty text all mean no group: one knockout part, none lost
      given: 'knockout matches whose group is empty in different ways',
      matches: [knockout('Sn', '1/2 Finals', 'Completed'), knockout('Fe', 'Final', 'Completed', ''), knockout('Sa', '1/2 Finals', 'Completed', undefined)],
      fixtures: [],
      results: [['knockout', ['Sn', 'Sa']], ['knockout', ['Fe']]],
    },
    { given: 'no match', matches: [], fixtures: [], results: [] },
  ])('$given', ({ matches, fixtures, results }) => {
    const frozen = deepFreeze(matches);
    expect(titledIds(groupByFixturesGroupStage(frozen))).toEqual(fixtures);
    expect(titledIds(groupByResultsGroupStage(frozen))).toEqual(results);
  });
});

describe('groupeByStandingsGroupStage', () => {
  // Copies the shared team instead of changing it, as other records refer to the same object.
  const team = (id: string): CompetitionTeam => ({ ...lions, _id: id, name: id });
  // Leaving out the group gives an entry without that key, while null is kept as a value. The sort
  // treats both as having no group, but the bucketing keeps them apart.
  const line = (id: string, group?: string | null) => {
    const entry = standing(team(id), group === undefined ? {} : { group: group as string });
    if (group === undefined) delete entry.group;
    return entry;
  };
  // A standings entry has no id of its own here, so its team's id stands for the line.
  const tables = (entries: ReturnType<typeof line>[]) =>
    groupeByStandingsGroupStage(deepFreeze(entries), 'group').map((s) => [s.title, s.data.map((e) => e.team._id)]);

  // The sort turns b1, a1, b2, a2 into a1, a2, b1, b2. Within a letter the comparison gives 0, so
  // a stable sort is what keeps the lines in the order sent.
  it('orders the groups by letter, each keeping the server order of its lines, titled by place', () => {
    expect(tables([line('b1', 'B'), line('a1', 'A'), line('b2', 'B'), line('a2', 'A')])).toEqual([
      ['1', ['a1', 'a2']],
      ['2', ['b1', 'b2']],
    ]);
  });

  // The lines x and n compare as equal and stay in the order sent after A and H. They then fall
  // into two buckets, absent and null, which makes four tables and not three.
  it('puts lines without group after the others', () => {
    expect(tables([line('x'), line('h', 'H'), line('n', null), line('a', 'A')])).toEqual([
      ['1', ['a']],
      ['2', ['h']],
      ['3', ['x']],
      ['4', ['n']],
    ]);
  });

  it('gives no table for no line', () => {
    expect(groupeByStandingsGroupStage([], 'group')).toEqual([]);
  });
});

describe('section titles', () => {
  // The language is shared state. Resetting it in a hook works even when an expectation in the
  // French case throws.
  afterEach(() => Strings.setLanguage('EN'));

  // The lookup is by exact text: a change of case or a trailing space gives no title, and the
  // groups end at G.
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

  // This lookup takes the bare letter, where the stage lookup takes the whole text "Group A".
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

  // The title tables are built once, when the module loads, and hold string keys. French titles
  // after a later switch show that the text itself is read on each call.
  it('follows the language', async () => {
    await Strings.setLanguage('FR');
    expect(headerSectionListTitle('1/2 Finals')).toBe('Demi-finales');
    expect(groupStageheaderStandingsTitle('B')).toBe('Groupe B');
  });
});
