import { en, type LanguageCode, type StringKey, type StringTable } from './en';
import { loadTable } from './load';

// The app's texts in English, French and Arabic, switched by language code. English is always
// at hand; another table comes when it is first chosen (see load.ts and load.web.ts).

export type { LanguageCode, StringKey };

const tables: Partial<Record<LanguageCode, StringTable>> = { en };
let current: LanguageCode = 'en';
// The language asked for last: a table that comes late does not undo a later choice.
let wanted: LanguageCode = 'en';

const languageOf = (code: string): LanguageCode => {
  const lower = String(code).toLowerCase();
  return lower === 'fr' || lower === 'ar' ? lower : 'en';
};

// Replaces each {0}, {1}, {2} with the matching value; a value not given leaves the empty text.
function formatString(template: string, ...values: (string | number | null | undefined)[]): string {
  return template.replace(/\{(\d)\}/g, (_match, digit: string) => {
    const value = values[Number(digit)];
    return value === undefined || value === null ? '' : String(value);
  });
}

interface StringsApi {
  /**
   * Switches the texts to a language (any other code gives English). Where the table is at hand
   * the switch is made before this returns; otherwise once it has come. A table that can't be
   * fetched leaves the texts as they were: the promise never fails.
   */
  setLanguage(code: string): Promise<void>;
  getLanguage(): LanguageCode;
  formatString: typeof formatString;
}

const api: StringsApi = {
  setLanguage(code: string) {
    const next = languageOf(code);
    wanted = next;
    const table = next === 'en' ? en : (tables[next] ?? loadTable(next));
    if (!(table instanceof Promise)) {
      tables[next] = table;
      current = next;
      return Promise.resolve();
    }
    return table.then(
      (loaded) => {
        tables[next] = loaded;
        if (wanted === next) current = next;
      },
      () => undefined,
    );
  },
  getLanguage: () => current,
  formatString,
};

for (const key of Object.keys(en) as StringKey[]) {
  Object.defineProperty(api, key, {
    enumerable: true,
    get: () => (tables[current] ?? en)[key],
  });
}

export const Strings = api as StringsApi & { readonly [K in StringKey]: string };
