import type { ComponentType } from 'react';
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { appLoadingInitialState } from '@/app/appLoading/appLoadingReducer';
import { filterInitialValue, type FilterState } from '@/home/filter/filterReducer';
import { fakeApi, failWith, flush, holdReply, onOp, renderScreen, type ScreenProps } from '@/testing';
import { DropDownHolder } from '@/utils/dropDownHolder';
import CityScreen from './CityScreen';
import CountryScreen from './CountryScreen';
import { countrysCitysInitialValue, type CountrysCitysState } from './countrysCitysReducer';

let mock: MockAdapter;
let banner: jest.SpyInstance;
beforeEach(() => {
  mock = fakeApi();
  banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const qatar = { countryId: 1, countryName: 'Qatar' };
const morocco = { countryId: 2, countryName: 'Morocco' };
const oman = { countryId: 6, countryName: 'Oman' };
const countries = [morocco, oman, qatar];
const doha = { cityId: 101, cityName: 'Doha' };
const lusail = { cityId: 104, cityName: 'Lusail' };
const rabat = { cityId: 201, cityName: 'Rabat' };

interface Setup {
  params?: object;
  language?: string;
  places?: Partial<CountrysCitysState>;
  filter?: Partial<FilterState>;
}

function renderPicker(Screen: ComponentType<never>, name: string, { params, language = 'EN', places = {}, filter = {} }: Setup) {
  return renderScreen(Screen as unknown as ComponentType<ScreenProps>, {
    route: { name, params },
    state: {
      appLoading: { ...appLoadingInitialState, language },
      countrysCitys: { ...countrysCitysInitialValue, ...places },
      filter: { ...filterInitialValue, ...filter },
    },
  });
}

async function openCountry(setup: Setup) {
  onOp(mock, 'GET /countries').reply(200, countries);
  const view = renderPicker(CountryScreen, 'Country', setup);
  await act(() => flush());
  return view;
}

const rowNames = () => screen.queryAllByTestId('place-row').map((row) => within(row).queryAllByText(/./)[0]?.props.children);

describe('Country', () => {
  it('lists the countries; the search keeps the names holding the text in any case, without asking the server', async () => {
    const { store } = await openCountry({ params: { filter: true } });
    expect(rowNames()).toEqual(['Morocco', 'Oman', 'Qatar']);
    fireEvent.changeText(screen.getByLabelText('Search here'), 'AN');
    expect(rowNames()).toEqual(['Oman']);
    expect(store.getState().countrysCitys.search).toBe('AN');
    fireEvent.changeText(screen.getByLabelText('Search here'), '');
    expect(rowNames()).toEqual(['Morocco', 'Oman', 'Qatar']);
    expect(mock.history.get).toHaveLength(1);
    await act(() => flush());
  });

  it.each([
    ['EN', 'place-row-arrow-forward'],
    ['AR', 'place-row-arrow-back'],
  ])('in form mode (%s) each row shows its arrow %s; in filter mode none', async (language, arrow) => {
    const view = await openCountry({ params: { filter: false }, language });
    expect(screen.getAllByTestId(arrow)).toHaveLength(3);
    view.unmount();
    await openCountry({ params: { filter: true }, language });
    expect(screen.queryAllByTestId(/place-row-arrow/)).toEqual([]);
  });

  it.each([
    ['the same country keeps the city', qatar, doha],
    ['another country drops the city', morocco, null],
  ])('form mode: %s, and the tap goes on to its cities', async (_label, chosen, cityAfter) => {
    const { store, navigation } = await openCountry({ params: { filter: false }, places: { country: qatar, city: doha } });
    fireEvent.press(screen.getByText(chosen.countryName));
    expect(store.getState().countrysCitys).toMatchObject({ country: chosen, city: cityAfter });
    expect(navigation.navigate).toHaveBeenCalledWith('City', { id: String(chosen.countryId), filter: false });
    // the filter's choice is left alone
    expect(store.getState().filter).toMatchObject({ country: null, city: null });
  });

  it.each([
    ['the same country keeps the city', qatar, doha],
    ['another country drops the city', oman, null],
  ])("filter mode: %s, writes the filter's country and goes back one screen", async (_label, chosen, cityAfter) => {
    const { store, navigation } = await openCountry({ params: { filter: true }, filter: { country: qatar, city: doha }, places: { country: morocco, city: rabat } });
    fireEvent.press(screen.getByText(chosen.countryName));
    expect(store.getState().filter).toMatchObject({ country: chosen, city: cityAfter });
    expect(store.getState().countrysCitys).toMatchObject({ country: morocco, city: rabat });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('clears the search when it closes, leaving the list shown', async () => {
    const { store, unmount } = await openCountry({ params: { filter: true } });
    fireEvent.changeText(screen.getByLabelText('Search here'), 'om');
    unmount();
    expect(store.getState().countrysCitys).toMatchObject({ search: '', listCountry: [oman] });
  });

  it('a failed first load says why in place of the rows; a failed refresh keeps the rows', async () => {
    failWith(onOp(mock, 'GET /countries'), null);
    const { store } = renderPicker(CountryScreen, 'Country', { params: { filter: true } });
    await act(() => flush());
    expect(screen.getByTestId('country-list-failure')).toHaveTextContent('No internet connection');
    expect(store.getState().countrysCitys.refreshingCountrys).toBe(false);

    mock.resetHandlers();
    onOp(mock, 'GET /countries').reply(200, countries);
    await act(() => screen.getByTestId('country-list').props.refreshControl.props.onRefresh());
    await act(() => flush());
    expect(rowNames()).toEqual(['Morocco', 'Oman', 'Qatar']);
    expect(screen.queryByTestId('country-list-failure')).toBeNull();

    mock.resetHandlers();
    failWith(onOp(mock, 'GET /countries'), 500);
    await act(() => screen.getByTestId('country-list').props.refreshControl.props.onRefresh());
    await act(() => flush());
    expect(rowNames()).toEqual(['Morocco', 'Oman', 'Qatar']);
    expect(banner).toHaveBeenLastCalledWith('error', 'Warning', 'Try again');
  });
});

describe('City', () => {
  it("never shows the previous country's cities: the list is empty until the new one comes", async () => {
    const release = holdReply(onOp(mock, 'GET /cities/:countryId', { countryId: '2' }), 200, [rabat]);
    const { store } = renderPicker(CityScreen, 'City', { params: { id: '2', filter: false }, places: { listCitys: [doha, lusail] } });
    await act(() => flush());
    expect(screen.queryByText('Doha')).toBeNull();
    expect(store.getState().countrysCitys.listCitys).toEqual([]);
    expect(screen.getByTestId('city-list-loading')).toBeOnTheScreen();
    await act(async () => {
      release();
      await flush();
    });
    expect(rowNames()).toEqual(['Rabat']);
  });

  it.each([
    ['form', false, 'countrysCitys', 'pop', [2]],
    ['filter', true, 'filter', 'goBack', []],
  ] as const)('%s mode (filter %s): a tap keeps the city in the %s slice and goes back with %s(%j)', async (_mode, filter, kept, method, args) => {
    onOp(mock, 'GET /cities/:countryId', { countryId: '1' }).reply(200, [doha, lusail]);
    const { store, navigation } = renderPicker(CityScreen, 'City', { params: { id: '1', filter }, places: { country: qatar } });
    await act(() => flush());
    fireEvent.press(screen.getByText('Lusail'));
    expect(store.getState()[kept].city).toEqual(lusail);
    const other = kept === 'filter' ? 'countrysCitys' : 'filter';
    expect(store.getState()[other].city).toBeNull();
    expect(navigation[method]).toHaveBeenCalledWith(...args);
    expect(navigation[method === 'pop' ? 'goBack' : 'pop']).not.toHaveBeenCalled();
  });

  it('a failed load shows the failure, not an empty list', async () => {
    failWith(onOp(mock, 'GET /cities/:countryId', { countryId: '9' }), 404);
    renderPicker(CityScreen, 'City', { params: { id: '9', filter: true } });
    await act(() => flush());
    expect(screen.getByTestId('city-list-failure')).toHaveTextContent('Try again');
    expect(banner).toHaveBeenCalledWith('error', 'Warning', 'Try again');
  });

  it('rows run from the right in Arabic', async () => {
    onOp(mock, 'GET /cities/:countryId', { countryId: '1' }).reply(200, [doha]);
    renderPicker(CityScreen, 'City', { params: { id: '1', filter: true }, language: 'AR' });
    await act(() => flush());
    expect(screen.getByTestId('place-row')).toHaveStyle({ flexDirection: 'row-reverse' });
    expect(screen.getByText('Doha')).toHaveStyle({ textAlign: 'right' });
  });
});
