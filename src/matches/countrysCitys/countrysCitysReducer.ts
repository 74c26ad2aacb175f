import * as T from '../../app/actionTypes';
import type { AppReset, Signal } from '../../app/action';

// The country and city chosen for a match form, the country search and the two pickers' lists.

export interface CountryRecord {
  countryId: string;
  countryName: string;
}

export interface CityRecord {
  cityId: string;
  cityName: string;
}

export interface CountrysCitysState {
  country: CountryRecord | null;
  city: CityRecord | null;
  search: string;
  listCountry: CountryRecord[];
  listCountryOrigi: CountryRecord[];
  listCitys: CityRecord[];
  refreshingCountrys: boolean;
  refreshingCitys: boolean;
}

export const countrysCitysInitialState: CountrysCitysState = {
  country: null,
  city: null,
  search: '',
  listCountry: [],
  listCountryOrigi: [],
  listCitys: [],
  refreshingCountrys: true,
  refreshingCitys: true,
};

export type CountrysCitysAction = Signal<typeof T.COUNTRYS_CITYS_INITIAL_STATE> | AppReset;

export default function countrysCitysReducer(
  state: CountrysCitysState = countrysCitysInitialState,
  action: CountrysCitysAction,
): CountrysCitysState {
  switch (action.type) {
    case T.COUNTRYS_CITYS_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...countrysCitysInitialState };
    default:
      return state;
  }
}
