import type { Static } from '@sinclair/typebox';
import type { Dayjs } from 'dayjs';
import type { SingleMatchBody } from '@/api/matches';
import { Strings } from '@/resources';
import { dayjs } from '@/utils/dates';
import { matchDateForServer, matchTimeForServer } from '@/utils/matchDates';
import type { CountrysCitysState } from '../countrysCitys/countrysCitysReducer';
import type { MapRegion } from '../mapScreen/mapScreenReducer';
import type { SingleMatchState } from './singleMatchReducer';

// What the single-match form checks, sends and repeats in its confirmation, each read off the
// form's state and the pickers' choices.

export type SingleMatchRequestBody = Static<typeof SingleMatchBody>;

/** The four fields the form checks before it asks for a confirmation. */
export interface SingleMatchChecks {
  /** NaN while no count is chosen */
  numberOfPlayers: number;
  /** "hh:mm A", or "" while no time is chosen */
  time: string;
  /** the chosen city's id */
  city: number | null;
  stadium: string;
}

type Form = Pick<SingleMatchState, 'numberOfplayers' | 'time' | 'stadium' | 'selectedDate' | 'description'>;
type Place = Pick<CountrysCitysState, 'country' | 'city'>;

const playerCount = (choice: Form['numberOfplayers']): number => (choice === '' || choice == null ? NaN : parseInt(String(choice.value), 10));

export function singleMatchChecks(form: Form, place: Place): SingleMatchChecks {
  return {
    numberOfPlayers: playerCount(form.numberOfplayers),
    time: form.time ? matchTimeForServer(form.time) : '',
    city: place.city?.cityId ?? null,
    stadium: form.stadium,
  };
}

/**
 * The body of the create request. Null while the form lacks a time or a city, which the checks
 * refuse before any confirmation is shown. The stadium goes as typed, blanks included.
 */
export function singleMatchBody(form: Form, place: Place, region: MapRegion | null, user: { id: string }): SingleMatchRequestBody | null {
  if (!form.time || !place.city) return null;
  return {
    date: matchDateForServer(form.selectedDate, form.time),
    time: matchTimeForServer(form.time),
    country: place.country?.countryId ?? null,
    city: place.city.cityId,
    stadium: form.stadium,
    numberOfPlayers: playerCount(form.numberOfplayers),
    description: form.description,
    user: user.id,
    latitude: region ? region.latitude : null,
    longitude: region ? region.longitude : null,
  };
}

/**
 * A date value in the language of dates as it is now: a dayjs value keeps the language it was
 * made in, and the form's preset day is made before the start-up chooses one.
 */
export const inDateLanguage = (day: Dayjs | Date): Dayjs => dayjs(dayjs(day).toDate());

/** The confirmation's date line in three pieces and its stadium line, in the app's language. */
export function singleMatchConfirmLines(selectedDate: Dayjs, time: Dayjs | Date | null, stadium: string) {
  const day = inDateLanguage(selectedDate);
  return {
    day: `${Strings.onDate} ${day.format('dddd')} `,
    date: day.format('ll'),
    time: time ? ` ${Strings.onTime} ${matchTimeForServer(time)}` : '',
    stadium: `${Strings.atStadium} ${stadium}.`,
  };
}
