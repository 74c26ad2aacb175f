import { deepFreeze } from '@/testing';
import type { PlayerSummary } from '@/teams/addPlayer/types';
import { addloadingToPlayer, addPlayerChangeLoadingAndChangeTitle, filterPlayer } from './index';

const sam: PlayerSummary = { _id: 'u7', firstname: 'Sam', lastname: 'Ray', picture: 's.png' };
const lea: PlayerSummary = { _id: 'u8', firstname: 'Lea', lastname: 'Noor' };
const omar: PlayerSummary = { _id: 'u9', firstname: 'Omar', lastname: 'Said', loading: true, changeTitle: true };

describe('addloadingToPlayer', () => {
  it('gives every entry both flags cleared, in order, in new records of a new list', () => {
    const given = deepFreeze([sam, omar, lea]);
    const result = addloadingToPlayer(given);
    expect(result).toEqual([
      { ...sam, loading: false, changeTitle: false },
      { ...omar, loading: false, changeTitle: false },
      { ...lea, loading: false, changeTitle: false },
    ]);
    expect(result).not.toBe(given);
  });

  it('makes an empty list of an empty one', () => {
    const given = deepFreeze([]);
    expect(addloadingToPlayer(given)).toEqual([]);
    expect(addloadingToPlayer(given)).not.toBe(given);
  });
});

describe('addPlayerChangeLoadingAndChangeTitle', () => {
  // The same player twice (overlapping pages) and two others.
  const list = (): PlayerSummary[] =>
    deepFreeze(addloadingToPlayer([sam, lea, { ...sam, lastname: 'Ray' }, omar]));

  it.each([
    ['spinning', true, false],
    ['sent', false, true],
    ['back to invite', false, false],
  ])('sets both flags (%s) on every entry with the player _id and leaves the others the same records', (_label, loading, changeTitle) => {
    const given = list();
    const result = addPlayerChangeLoadingAndChangeTitle(given, { _id: 'u7' }, loading, changeTitle);
    expect(result).not.toBe(given);
    expect(result.map((p) => [p._id, p.loading, p.changeTitle])).toEqual([
      ['u7', loading, changeTitle],
      ['u8', false, false],
      ['u7', loading, changeTitle],
      ['u9', false, false],
    ]);
    expect(result[1]).toBe(given[1]);
    expect(result[3]).toBe(given[3]);
  });

  it('changes nothing for a player not in the list, but still hands a new list', () => {
    const given = list();
    const result = addPlayerChangeLoadingAndChangeTitle(given, { _id: 'u1' }, true, true);
    expect(result).toEqual(given);
    expect(result).not.toBe(given);
    result.forEach((entry, i) => expect(entry).toBe(given[i]));
  });
});

describe('filterPlayer', () => {
  const dotted: PlayerSummary = { _id: 'u3', firstname: 'J.R.', lastname: 'Smith' };
  const bracket: PlayerSummary = { _id: 'u4', firstname: 'Ali', lastname: 'Haddad (jr)' };
  const arabic: PlayerSummary = { _id: 'u5', firstname: 'يوسف', lastname: 'Karim' };
  const all = deepFreeze([sam, lea, omar, dotted, bracket, arabic]);

  it.each<[string, string, string[]]>([
    ['a first name in another case', 'SAM', ['u7']],
    ['part of a last name', 'oo', ['u8']],
    ['a letter found in several names', 'a', ['u7', 'u8', 'u9', 'u4', 'u5']],
    ['a dot, matched as a dot and not as any character', '.', ['u3']],
    ['"J.R" as written, no pattern', 'j.r', ['u3']],
    ['an opening bracket, which as a pattern would not even compile', '(', ['u4']],
    ['brackets and letters', '(JR)', ['u4']],
    ['an Arabic name', 'يوس', ['u5']],
    ['first and last name together, which neither field holds', 'sam ray', []],
    ['nothing found', 'zz', []],
  ])('%s: "%s"', (_label, text, ids) => {
    expect(filterPlayer(all, text).map((p) => p._id)).toEqual(ids);
  });

  it('keeps every entry for an empty text, in a new list', () => {
    const result = filterPlayer(all, '');
    expect(result).toEqual(all);
    expect(result).not.toBe(all);
  });
});
