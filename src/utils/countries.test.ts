import { countryList, filterCountryList, getObjectCountry, type PhoneCountry } from './countries';
import { flagOf as pngFlagOf } from './flags.native';
import { flagOf as svgFlagOf } from './flags.web';

const names = (list: readonly PhoneCountry[]) => list.map((entry) => entry.name.common);
const entryNamed = (name: string) => {
  const entry = countryList.find((country) => country.name.common === name);
  if (!entry) throw new Error(`no ${name} in the table`);
  return entry;
};

describe('countryList', () => {
  test('holds Qatar as the forms expect it', () => {
    expect(entryNamed('Qatar')).toEqual({
      name: { common: 'Qatar' },
      flag: expect.stringMatching(/^data:image\/png;base64,/),
      callingCode: '974',
      currency: 'QAR',
    });
  });

  test('is ordered by English name, ignoring case and accents', () => {
    const list = names(countryList);
    expect(list.slice(0, 3)).toEqual(['Afghanistan', 'Aland', 'Albania']);
    const sorted = [...list].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' }));
    expect(list).toEqual(sorted);
    expect(list.indexOf('Türkiye')).toBe(list.indexOf('Turkmenistan') - 1);
  });

  test('every entry has a unique name, a flag, a digits-only calling code and a currency code', () => {
    expect(new Set(names(countryList)).size).toBe(countryList.length);
    const faulty = countryList.filter(
      (entry) =>
        !entry.flag.startsWith('data:image/') ||
        !/^[1-9]\d{0,3}$/.test(entry.callingCode) ||
        !/^([A-Z]{3})?$/.test(entry.currency),
    );
    expect(faulty).toEqual([]);
  });

  test('takes one calling code and one currency where the source lists several', () => {
    expect(entryNamed('United States')).toMatchObject({ callingCode: '1', currency: 'USD' });
    // Its first listed code is Monaco's; its own is 383.
    expect(entryNamed('Kosovo').callingCode).toBe('383');
    expect(entryNamed('Antarctica').currency).toBe('');
  });

  test('entries cannot be changed by a form that holds one', () => {
    const qatar = entryNamed('Qatar');
    expect(Reflect.set(qatar, 'callingCode', '1')).toBe(false);
    expect(Reflect.set(qatar.name, 'common', 'Elsewhere')).toBe(false);
    expect(Reflect.set(countryList, 0, qatar)).toBe(false);
    expect(countryList[0].name.common).toBe('Afghanistan');
    expect(getObjectCountry({ code: '974' })?.name.common).toBe('Qatar');
  });
});

describe('filterCountryList', () => {
  test.each([
    { text: 'qat', found: ['Qatar'] },
    { text: 'QATAR', found: ['Qatar'] },
    { text: '  qatar ', found: ['Qatar'] },
    { text: 'atar', found: ['Qatar'] },
    { text: 'turk', found: ['Türkiye', 'Turkmenistan', 'Turks and Caicos Islands'] },
    { text: 'TÜRK', found: ['Türkiye', 'Turkmenistan', 'Turks and Caicos Islands'] },
    { text: 'united', found: ['United Arab Emirates', 'United Kingdom', 'United States'] },
    { text: 'guinea-b', found: ['Guinea-Bissau'] },
    { text: 'xyzzy', found: [] },
  ])('"$text" finds $found', ({ text, found }) => {
    expect(names(filterCountryList(countryList, text))).toEqual(found);
  });

  test.each(['', '   '])('the text %j gives the whole list, in order', (text) => {
    expect(filterCountryList(countryList, text)).toEqual(countryList);
  });

  test('looks only in the list it is given', () => {
    const narrowed = filterCountryList(countryList, 'united');
    expect(names(filterCountryList(narrowed, 'kingdom'))).toEqual(['United Kingdom']);
    expect(filterCountryList(narrowed, 'qatar')).toEqual([]);
    expect(filterCountryList(narrowed, '')).toEqual(narrowed);
  });
});

describe('getObjectCountry', () => {
  test.each([
    { code: '974', name: 'Qatar' },
    { code: '33', name: 'France' },
    { code: '+212', name: 'Morocco' },
    { code: ' 44 ', name: 'United Kingdom' },
    // Codes several countries share go to the most populous of them.
    { code: '1', name: 'United States' },
    { code: '7', name: 'Russia' },
    { code: '61', name: 'Australia' },
    { code: '358', name: 'Finland' },
    { code: '377', name: 'Monaco' },
    { code: '383', name: 'Kosovo' },
    { code: '1264', name: 'Anguilla' },
  ])('"$code" gives $name', ({ code, name }) => {
    const found = getObjectCountry({ code, number: '55501234' });
    expect(found?.name.common).toBe(name);
    // the table's own entry, so a form holding it compares equal with the chooser's rows
    expect(countryList).toContain(found);
  });

  test.each([
    { label: 'an unknown code', record: { code: '999', number: '1234' } },
    { label: 'an empty code', record: { code: '', number: '1234' } },
    { label: 'no digits', record: { code: '+', number: '1234' } },
    { label: 'no record', record: undefined },
    { label: 'a null record', record: null },
  ])('gives nothing for $label', ({ record }) => {
    expect(getObjectCountry(record)).toBeUndefined();
  });
});

// Jest loads the phones' flags; the web build's are checked here directly.
describe('flag pictures', () => {
  test('the web build draws the SVG flag, as an address an <img> loads', () => {
    const uri = svgFlagOf('QA');
    const prefix = 'data:image/svg+xml;charset=utf-8,';
    expect(uri.startsWith(prefix)).toBe(true);
    // "#" would end the address early: everything after the prefix is percent-encoded
    expect(uri.slice(prefix.length)).not.toMatch(/[#<>"\s]/);
    const svg = decodeURIComponent(uri.slice(prefix.length));
    expect(svg).toMatch(/^<svg[^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    expect(svg).toContain('#8a1538');
  });

  test('the phones get a PNG of 40 by 27', () => {
    const uri = pngFlagOf('QA');
    expect(uri.startsWith('data:image/png;base64,')).toBe(true);
    const bytes = Buffer.from(uri.slice('data:image/png;base64,'.length), 'base64');
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([40, 27]);
  });

  test.each([
    { build: 'web', flagOf: svgFlagOf },
    { build: 'phone', flagOf: pngFlagOf },
  ])('the $build build has a flag for every country and none for an unknown code', ({ flagOf }) => {
    expect(flagOf('ZZ')).toBe('');
    expect(flagOf('XK')).not.toBe('');
    expect(new Set(['QA', 'FR', 'US', 'JP'].map(flagOf)).size).toBe(4);
  });
});
