import { languages, sortByCreatedAt } from './lists';

describe('sortByCreatedAt', () => {
  test('sorts the very list it is given, newest first, and hands it back', () => {
    const list = [
      { id: 'old', createdAt: '2024-01-05T10:00:00.000Z' },
      { id: 'newest', createdAt: '2024-03-01T08:00:00.000Z' },
      { id: 'middle', createdAt: '2024-02-10T23:59:59.000Z' },
      // the same day, an hour later: time of day counts, not only the date
      { id: 'old-later', createdAt: '2024-01-05T11:00:00.000Z' },
    ];
    const kept = list;
    const sorted = sortByCreatedAt(list);
    expect(sorted).toBe(kept);
    expect(kept.map((entry) => entry.id)).toEqual(['newest', 'middle', 'old-later', 'old']);
  });

  test('compares the dates, not their texts', () => {
    // With a shorter fraction and another offset, text order and time order disagree.
    const list = [{ createdAt: '2024-05-01T12:00:00Z' }, { createdAt: '2024-05-01T13:30:00+02:00' }];
    expect(sortByCreatedAt(list).map((e) => e.createdAt)).toEqual(['2024-05-01T12:00:00Z', '2024-05-01T13:30:00+02:00']);
  });

  test('entries without a readable date go last', () => {
    const list = [{ id: 'none' }, { id: 'dated', createdAt: '2023-06-01T00:00:00.000Z' }, { id: 'bad', createdAt: 'soon' }];
    const ids = sortByCreatedAt(list).map((entry) => entry.id);
    expect(ids[0]).toBe('dated');
    expect(ids.slice(1).sort()).toEqual(['bad', 'none']);
  });

  test.each([[undefined], [null]])('%s gives a new empty list', (value) => {
    const first = sortByCreatedAt(value);
    expect(first).toEqual([]);
    expect(sortByCreatedAt(value)).not.toBe(first);
  });
});

test('languages: French, English (chosen), Arabic, and nobody can tick one in place', () => {
  expect(languages).toEqual([
    { name: 'French', checked: false },
    { name: 'English', checked: true },
    { name: 'Arabic', checked: false },
  ]);
  expect(Reflect.set(languages[0], 'checked', true)).toBe(false);
  expect(Reflect.set(languages, 'length', 0)).toBe(false);
  expect(languages[0].checked).toBe(false);
  expect(languages).toHaveLength(3);
});
