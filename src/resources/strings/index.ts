import { en, type StringKey, type StringTable } from './en';
import { fr } from './fr';
import { ar } from './ar';

// The app's texts in English, French and Arabic, switched by language code.

const tables = { en, fr, ar };

export type LanguageCode = keyof typeof tables;
export type { StringKey };
export const stringTables: Record<LanguageCode, StringTable> = tables;

let current: LanguageCode = 'en';

// Replaces each {0}, {1}, {2} with the matching value; a value not given leaves the empty text.
function formatString(template: string, ...values: (string | number | null | undefined)[]): string {
  return template.replace(/\{(\d)\}/g, (_match, digit: string) => {
    const value = values[Number(digit)];
    return value === undefined || value === null ? '' : String(value);
  });
}

interface StringsApi {
  setLanguage(code: string): void;
  getLanguage(): LanguageCode;
  formatString: typeof formatString;
}

const api: StringsApi = {
  setLanguage(code: string) {
    const lower = String(code).toLowerCase();
    current = (lower in tables ? lower : 'en') as LanguageCode;
  },
  getLanguage: () => current,
  formatString,
};

for (const key of Object.keys(tables.en) as StringKey[]) {
  Object.defineProperty(api, key, {
    enumerable: true,
    get: () => tables[current][key],
  });
}

export const Strings = api as StringsApi & { readonly [K in StringKey]: string };
