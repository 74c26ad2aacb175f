import type { AppThunk } from '../../app/action';
import { Divers, Strings } from '@/resources';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { call, resultFailureMessage } from '@/utils/http';
import { countrysCitysChangeProps, type CityRecord, type CountryRecord } from './countrysCitysReducer';

// The pickers' loads. Each load takes a number of its own and its reply is applied only while it
// is the latest of its kind: a country list asked for again, or the cities of another country,
// take over from a reply still on its way. A failure keeps the list shown, ends the refresh and
// says why (banner); the screens also get the text back, for an empty list's place.

let lastCountryLoad = 0;
let lastCityLoad = 0;

const alertFailure = (message: string) => DropDownHolder.alert(Divers.error, Strings.warning, message);

/** The countries whose name contains `text`, in any case, compared as plain characters. */
export function filterCountry(list: readonly CountryRecord[] = [], text = ''): CountryRecord[] {
  const needle = text.toLowerCase();
  return list.filter((country) => country.countryName.toLowerCase().includes(needle));
}

/** Loads every country; resolves with the failure's text, or null once the list is in. */
export const countrysCitysGetPays = (): AppThunk<Promise<string | null>> => async (dispatch) => {
  const load = ++lastCountryLoad;
  dispatch(countrysCitysChangeProps('refreshingCountrys', true));
  const result = await call('GET /countries');
  if (load !== lastCountryLoad) return null;
  const countries = result.ok && Array.isArray(result.data) ? result.data : null;
  if (countries) {
    dispatch(countrysCitysChangeProps('listCountry', countries));
    dispatch(countrysCitysChangeProps('listCountryOrigi', countries));
    dispatch(countrysCitysChangeProps('refreshingCountrys', false));
    return null;
  }
  dispatch(countrysCitysChangeProps('refreshingCountrys', false));
  const message = resultFailureMessage(result);
  alertFailure(message);
  return message;
};

/** Loads the cities of one country; resolves like `countrysCitysGetPays`. */
export const countrysCitysGetRegions =
  (countryId: number | string): AppThunk<Promise<string | null>> =>
  async (dispatch) => {
    const load = ++lastCityLoad;
    dispatch(countrysCitysChangeProps('refreshingCitys', true));
    const result = await call('GET /cities/:countryId', { countryId: String(countryId) });
    // the cities of another country were asked for since
    if (load !== lastCityLoad) return null;
    const cities: CityRecord[] | null = result.ok && Array.isArray(result.data) ? result.data : null;
    if (cities) {
      dispatch(countrysCitysChangeProps('listCitys', cities));
      dispatch(countrysCitysChangeProps('refreshingCitys', false));
      return null;
    }
    dispatch(countrysCitysChangeProps('refreshingCitys', false));
    const message = resultFailureMessage(result);
    alertFailure(message);
    return message;
  };
