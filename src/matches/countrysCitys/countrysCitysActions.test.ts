import type MockAdapter from 'axios-mock-adapter';
import { makeStore } from '@/app/store';
import { fakeApi, failWith, holdReply, onOp } from '@/testing';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { countrysCitysGetPays, countrysCitysGetRegions, filterCountry } from './countrysCitysActions';
import { countrysCitysInitialValue, type CountryRecord } from './countrysCitysReducer';

let mock: MockAdapter;
let banner: jest.SpyInstance;
beforeEach(() => {
  mock = fakeApi();
  banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const countries: CountryRecord[] = [
  { countryId: 3, countryName: 'Jordan' },
  { countryId: 2, countryName: 'Morocco' },
  { countryId: 6, countryName: 'Oman' },
  { countryId: 1, countryName: 'Qatar' },
  { countryId: 7, countryName: 'Saint Kitts (and) Nevis' },
  { countryId: 8, countryName: 'A.B+C' },
  { countryId: 9, countryName: 'ANDORRA' },
];
const names = (list: CountryRecord[]) => list.map((c) => c.countryName);

describe('filterCountry', () => {
  it.each([
    ['an', ['Jordan', 'Oman', 'Saint Kitts (and) Nevis', 'ANDORRA']],
    ['AN', ['Jordan', 'Oman', 'Saint Kitts (and) Nevis', 'ANDORRA']],
    ['oR', ['Jordan', 'Morocco', 'ANDORRA']],
    ['', names(countries)],
    ['(and)', ['Saint Kitts (and) Nevis']],
    ['.', ['A.B+C']],
    ['B+C', ['A.B+C']],
    ['a.b', ['A.B+C']],
    ['[a]', []],
    ['.*', []],
    ['zz', []],
  ])('"%s" keeps %j', (text, expected) => {
    expect(names(filterCountry(countries, text))).toEqual(expected);
  });

  it('returns a new list of the same records, and an empty one by default', () => {
    const kept = filterCountry(countries, 'qatar');
    expect(kept).not.toBe(countries);
    expect(kept[0]).toBe(countries[3]);
    expect(filterCountry()).toEqual([]);
  });
});

const slice = (store: ReturnType<typeof makeStore>) => store.getState().countrysCitys;

describe('countrysCitysGetPays', () => {
  it('puts the reply in both lists and ends the refresh', async () => {
    onOp(mock, 'GET /countries').reply(200, countries);
    const store = makeStore({ countrysCitys: { ...countrysCitysInitialValue, refreshingCountrys: false } });
    const running = store.dispatch(countrysCitysGetPays());
    expect(slice(store).refreshingCountrys).toBe(true);
    await expect(running).resolves.toBeNull();
    expect(slice(store)).toMatchObject({ listCountry: countries, listCountryOrigi: countries, refreshingCountrys: false });
    expect(banner).not.toHaveBeenCalled();
  });

  it.each([
    [500, 'Try again'],
    [404, 'Try again'],
    [null, 'No internet connection'],
  ])('after a %s keeps the lists shown, ends the refresh and tells "%s"', async (status, message) => {
    failWith(onOp(mock, 'GET /countries'), status);
    const shown = countries.slice(0, 2);
    const store = makeStore({ countrysCitys: { ...countrysCitysInitialValue, listCountry: shown, listCountryOrigi: countries } });
    await expect(store.dispatch(countrysCitysGetPays())).resolves.toBe(message);
    expect(slice(store)).toMatchObject({ listCountry: shown, listCountryOrigi: countries, refreshingCountrys: false });
    expect(banner).toHaveBeenCalledWith('error', 'Warning', message);
  });

  it('takes a reply that is not a list for a failure', async () => {
    onOp(mock, 'GET /countries').reply(200, { countries });
    const store = makeStore();
    await expect(store.dispatch(countrysCitysGetPays())).resolves.toBe('Try again');
    expect(slice(store).listCountry).toEqual([]);
  });
});

describe('countrysCitysGetRegions', () => {
  const doha = [{ cityId: 101, cityName: 'Doha' }];
  const rabat = [{ cityId: 201, cityName: 'Rabat' }];

  it("loads the country's cities", async () => {
    onOp(mock, 'GET /cities/:countryId', { countryId: '1' }).reply(200, doha);
    const store = makeStore();
    await expect(store.dispatch(countrysCitysGetRegions(1))).resolves.toBeNull();
    expect(slice(store)).toMatchObject({ listCitys: doha, refreshingCitys: false });
  });

  it.each([
    [404, 'Try again'],
    [null, 'No internet connection'],
  ])('after a %s keeps the list, ends the refresh and tells "%s"', async (status, message) => {
    failWith(onOp(mock, 'GET /cities/:countryId', { countryId: '1' }), status);
    const store = makeStore({ countrysCitys: { ...countrysCitysInitialValue, listCitys: doha } });
    await expect(store.dispatch(countrysCitysGetRegions(1))).resolves.toBe(message);
    expect(slice(store)).toMatchObject({ listCitys: doha, refreshingCitys: false });
    expect(banner).toHaveBeenCalledWith('error', 'Warning', message);
  });

  it("drops a late reply for the country asked before: the later country's cities stay", async () => {
    const releaseQatar = holdReply(onOp(mock, 'GET /cities/:countryId', { countryId: '1' }), 200, doha);
    onOp(mock, 'GET /cities/:countryId', { countryId: '2' }).reply(200, rabat);
    const store = makeStore();
    const qatar = store.dispatch(countrysCitysGetRegions(1));
    await store.dispatch(countrysCitysGetRegions(2));
    releaseQatar();
    await qatar;
    expect(slice(store)).toMatchObject({ listCitys: rabat, refreshingCitys: false });
  });
});
