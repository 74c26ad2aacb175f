import { Strings, type StringKey } from './index';
import { stringTables } from './tables';

const keys = Object.keys(stringTables.en) as StringKey[];
const placeholders = (text: string) => (text.match(/\{\d\}/g) ?? []).sort();

afterEach(() => Strings.setLanguage('en'));

describe('string table', () => {
  it('holds the same keys in every language, none of them blank', () => {
    for (const code of ['fr', 'ar'] as const) {
      expect(Object.keys(stringTables[code]).sort()).toEqual([...keys].sort());
    }
    for (const code of ['en', 'fr', 'ar'] as const) {
      const blank = keys.filter((k) => typeof stringTables[code][k] !== 'string' || stringTables[code][k] === '');
      expect(blank).toEqual([]);
    }
  });

  it('gives each key the same placeholders in all three languages', () => {
    const mismatched = keys.filter((k) => {
      const en = placeholders(stringTables.en[k]).join();
      return placeholders(stringTables.fr[k]).join() !== en || placeholders(stringTables.ar[k]).join() !== en;
    });
    expect(mismatched).toEqual([]);
  });

  it.each(['ar', 'fr', 'en'] as const)('reads every key in %s after switching to it', (code) => {
    Strings.setLanguage(code);
    const wrong = keys.filter((k) => Strings[k] !== stringTables[code][k]);
    expect(wrong).toEqual([]);
  });

  it('keeps the distinct keys that share a word apart', () => {
    expect(Strings.signIn).toBe('Login');
    expect(Strings.login).toBe('LOGIN');
    expect(Strings.wellcomeLogin).toBeDefined();
    Strings.setLanguage('ar');
    expect(Strings.signIn).toBe(stringTables.ar.signIn);
    expect(Strings.login).toBe(stringTables.ar.login);
  });

  it.each([
    ['checkConnection', '   Please check your connection'],
    ['updateProfileDateOfBirth', 'Brithday'],
    ['joinTeamNoteJoin', 'Your are about to join '],
    ['signInAccountNote', "Don't have an account yet ? "],
    ['pending', 'Waiting'],
    ['declined', 'Refused'],
    ['teamMatches', 'Games'],
    ['undefined', '-'],
    ['groupG', 'Group G'],
    ['singleMatch', 'Friendly Match'],
    ['friendlyMatch', 'Challenge a team'],
  ] as [StringKey, string][])('English %s is written as it stands', (key, text) => {
    expect(Strings[key]).toBe(text);
  });

  it.each(['headerTitle', 'undefined', 'signInWithGoogle'] as StringKey[])('%s reads the same in every language', (key) => {
    expect(new Set([stringTables.en[key], stringTables.fr[key], stringTables.ar[key]]).size).toBe(1);
  });

  it('names the product', () => {
    expect(stringTables.en.profileNoAccount).toBe('You must log in to discover the other features of Fieldora.');
    for (const code of ['en', 'fr', 'ar'] as const) {
      expect(stringTables[code].mapsScreenLocationPermission).toContain('<Fieldora>');
    }
  });
});

describe('formatString', () => {
  it.each([
    ['en', 'teamRequestFromPlayer', ['Ali', 'Lions'], 'Ali asked to join your team Lions.'],
    ['en', 'competitionTextPlayers', ['2'], '2 Others'],
    ['fr', 'competitionTextPlayers', ['2'], '2 Autres'],
    ['en', 'matchInvitationToPlayer', ['Sam', 'On 12', 'At X'], 'You invited  Sam for join the game On 12 At X'],
    ['en', 'matchRequestFromPlayer', ['Sam'], 'Sam asked to join your game  '],
  ] as [string, StringKey, string[], string][])('in %s fills %s', (code, key, values, expected) => {
    Strings.setLanguage(code);
    expect(Strings.formatString(Strings[key], ...values)).toBe(expected);
  });

  it('puts the Arabic verb before the name', () => {
    Strings.setLanguage('ar');
    const text = Strings.formatString(Strings.matchInvitationFromPlayer, 'Ali', 'a', 'b');
    expect(text.startsWith('دعاك Ali')).toBe(true);
  });

  it('leaves other characters alone', () => {
    expect(Strings.formatString('{0} {x} {{1}} $&', 'a', 'b')).toBe('a {x} {b} $&');
  });
});

// The web build fetches French and Arabic on demand: the table then comes later, or not at all.
describe('a table that has to be fetched', () => {
  type Pending = { resolve: (t: typeof stringTables.fr) => void; reject: (e: Error) => void };
  let pending: Record<string, Pending>;
  let fetched: typeof Strings;

  beforeEach(async () => {
    pending = {};
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./load', () => ({
        loadTable: (code: string) => new Promise((resolve, reject) => (pending[code] = { resolve, reject })),
      }));
      fetched = (await import('./index')).Strings;
    });
  });
  afterEach(() => jest.dontMock('./load'));

  it('keeps the texts as they are until the table has come, then switches', async () => {
    const done = fetched.setLanguage('FR');
    expect(fetched.signIn).toBe(stringTables.en.signIn);
    pending.fr.resolve(stringTables.fr);
    await done;
    expect(fetched.getLanguage()).toBe('fr');
    expect(fetched.signIn).toBe(stringTables.fr.signIn);
  });

  it('does not let a late table undo a later choice', async () => {
    const french = fetched.setLanguage('fr');
    const arabic = fetched.setLanguage('ar');
    pending.ar.resolve(stringTables.ar);
    await arabic;
    pending.fr.resolve(stringTables.fr);
    await french;
    expect(fetched.signIn).toBe(stringTables.ar.signIn);
    await fetched.setLanguage('en');
    expect(fetched.signIn).toBe(stringTables.en.signIn);
  });

  it('stays in its language when the table cannot be fetched', async () => {
    const done = fetched.setLanguage('ar');
    pending.ar.reject(new Error('offline'));
    await expect(done).resolves.toBeUndefined();
    expect(fetched.getLanguage()).toBe('en');
    expect(fetched.signIn).toBe(stringTables.en.signIn);
  });
});
