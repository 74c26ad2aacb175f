import type { Dayjs } from 'dayjs';
import type { AppAction, AppThunk } from '../app/action';
import { dayjs } from '@/utils/dates';
import { matchLocalDate } from '@/utils/matchDates';
import { countrysCitysChangeProps, type CityRecord, type CountryRecord } from './countrysCitys/countrysCitysReducer';
import { REGION_SPAN, mapsScreenConfirmRegion, type MapRegion } from './mapScreen/mapScreenReducer';

// What the two edit forms do alike when they open on a match: the pickers and the map take its
// place and point, and the form the values read off the record.

/** Where a stored match lies, as both detail records carry it. */
export interface MatchPlaceRecord {
  country: CountryRecord | null;
  city: CityRecord | null;
  latitude: number | null;
  longitude: number | null;
}

/** The map region of a match: its point, or null coordinates (no preview, null sent) when it has none or a 0. */
export const matchRegion = (record: Pick<MatchPlaceRecord, 'latitude' | 'longitude'>): MapRegion => ({
  latitude: record.latitude || null,
  longitude: record.longitude || null,
  ...REGION_SPAN,
});

/**
 * The stored wall-clock day and time as a local value, so the form shows and sends back exactly
 * what was written, whatever the device's time zone; absent for an unreadable date.
 */
export function matchFormMoment(date: string): Dayjs | undefined {
  const local = matchLocalDate(date);
  return local ? dayjs(local) : undefined;
}

/** A value worth writing into a form: present, and not "", 0 or NaN (the form keeps its own then). */
const isFilled = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && !(typeof value === 'number' && Number.isNaN(value));

/**
 * Fills an edit form: the match's country, then its city, then its region; then each value in the
 * order given that is worth writing, through the form's own setter.
 */
export const fillMatchForm =
  <V extends object>(record: MatchPlaceRecord, values: V, set: <P extends keyof V & string>(prop: P, value: V[P]) => AppAction): AppThunk<void> =>
  (dispatch) => {
    dispatch(countrysCitysChangeProps('country', record.country));
    dispatch(countrysCitysChangeProps('city', record.city));
    dispatch(mapsScreenConfirmRegion(matchRegion(record)));
    for (const prop of Object.keys(values) as (keyof V & string)[]) {
      if (isFilled(values[prop])) dispatch(set(prop, values[prop]));
    }
  };
