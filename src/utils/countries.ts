import { countries, type TCountryCode } from 'countries-list';
import { flagOf } from './flags';

// The built-in country table of the phone, nationality and team-country fields.
//
// It holds every flag of the app, which makes it one of the largest modules: only the chooser
// and the screens that need it import it, never an index every screen loads.

/** One entry of the country table. */
export interface PhoneCountry {
  /** `common`: the usual English name, the text forms keep as a nationality or a team's country */
  name: { common: string };
  /** address of a small flag picture */
  flag: string;
  /** international calling code, digits only, without "+" */
  callingCode: string;
  /** code of the country's currency; empty where it has none */
  currency: string;
}

/** A phone number as the server stores it. */
export interface PhoneNumber {
  code: string;
  number?: string;
}

// The source lists Kosovo under the codes it borrowed before it had its own, Monaco's 377 first.
const callingCodeOf: Partial<Record<TCountryCode, string>> = { XK: '383' };

// Where several countries share a calling code, a stored number is taken as the most populous
// one's. Every other code belongs to one country of the table.
const ownerOfSharedCode: Record<string, TCountryCode> = {
  '1': 'US',
  '7': 'RU',
  '44': 'GB',
  '47': 'NO',
  '61': 'AU',
  '64': 'NZ',
  '212': 'MA',
  '262': 'RE',
  '290': 'SH',
  '358': 'FI',
  '500': 'FK',
  '590': 'GP',
  '672': 'NF',
};

const digitsOnly = (value: unknown): string => String(value ?? '').replace(/\D/g, '');

// Lower case, without accents: "Türkiye" is found by "turk" and "TÜRK".
const fold = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

interface Built {
  code: TCountryCode;
  entry: PhoneCountry;
}

const built: Built[] = (Object.keys(countries) as TCountryCode[]).map((code) => {
  const source = countries[code];
  const phones: readonly number[] = source.phone;
  const currencies: readonly string[] = source.currency;
  const entry: PhoneCountry = {
    name: Object.freeze({ common: source.name }),
    flag: flagOf(code),
    callingCode: callingCodeOf[code] ?? digitsOnly(phones[0]),
    currency: currencies[0] ?? '',
  };
  return { code, entry: Object.freeze(entry) };
});

// Ordered by English name, letters compared without case or accents.
built.sort((a, b) => {
  const left = fold(a.entry.name.common);
  const right = fold(b.entry.name.common);
  return left < right ? -1 : left > right ? 1 : 0;
});

/** Every entry, by English name. The entries are frozen: forms hold them as they are. */
export const countryList: readonly PhoneCountry[] = Object.freeze(built.map(({ entry }) => entry));

const byCallingCode = new Map<string, PhoneCountry>();
for (const { code, entry } of built) {
  const key = entry.callingCode;
  if (!key) continue;
  if (!byCallingCode.has(key) || ownerOfSharedCode[key] === code) byCallingCode.set(key, entry);
}

/**
 * The entries of `list` whose English name contains `text`, ignoring case, accents and the blanks
 * around `text`. An empty text gives the whole list.
 */
export function filterCountryList(list: readonly PhoneCountry[], text: string): PhoneCountry[] {
  const wanted = fold(String(text ?? '').trim());
  if (!wanted) return [...list];
  return list.filter((entry) => fold(entry.name.common).includes(wanted));
}

/**
 * The entry whose calling code is the stored number's `code` ("974" or "+974"), or undefined when
 * there is no record or no country has that code.
 */
export function getObjectCountry(phoneNumber: PhoneNumber | null | undefined): PhoneCountry | undefined {
  const code = digitsOnly(phoneNumber?.code);
  return code ? byCallingCode.get(code) : undefined;
}
