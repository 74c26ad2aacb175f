import type { Static } from '@sinclair/typebox';
import * as T from '../../app/actionTypes';
import type { AppReset, FieldSetter, Signal } from '../../app/action';
import type { CityRecordSchema, CountryRecordSchema } from '@/api/posts';

// The country and city chosen for a match form, the country search and the two pickers' lists.

/** A country as the server sends it; the identifier goes back as received. */
export type CountryRecord = Static<typeof CountryRecordSchema>;
/** A city as the server sends it. */
export type CityRecord = Static<typeof CityRecordSchema>;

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

export const countrysCitysInitialValue: CountrysCitysState = {
  country: null,
  city: null,
  search: '',
  listCountry: [],
  listCountryOrigi: [],
  listCitys: [],
  refreshingCountrys: true,
  refreshingCitys: true,
};

export type CountrysCitysAction =
  | FieldSetter<typeof T.COUNTRYS_CITYS_CHANGE_PROPS, CountrysCitysState>
  | Signal<typeof T.COUNTRYS_CITYS_INITIAL_SEARCH | typeof T.COUNTRYS_CITYS_INITIAL_STATE>
  | AppReset;

export default function countrysCitysReducer(
  state: CountrysCitysState = countrysCitysInitialValue,
  action: CountrysCitysAction,
): CountrysCitysState {
  switch (action.type) {
    case T.COUNTRYS_CITYS_CHANGE_PROPS:
      return { ...state, [action.prop]: action.value };
    case T.COUNTRYS_CITYS_INITIAL_SEARCH:
      return { ...state, search: '' };
    case T.COUNTRYS_CITYS_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...countrysCitysInitialValue };
    default:
      return state;
  }
}

export const countrysCitysChangeProps = <P extends keyof CountrysCitysState & string>(prop: P, value: CountrysCitysState[P]) =>
  ({ type: T.COUNTRYS_CITYS_CHANGE_PROPS, prop, value }) as CountrysCitysAction;

/** Clears the country search alone (the pickers' lists and the chosen place stay). */
export const countrysCitysInitialState = () => ({ type: T.COUNTRYS_CITYS_INITIAL_SEARCH }) as const;

/** The chosen place and the lists back to their first value, as a new match form or a publish needs. */
export const countrysCitysReset = () => ({ type: T.COUNTRYS_CITYS_INITIAL_STATE }) as const;
