import type { Dayjs } from 'dayjs';
import { Strings } from '@/resources';
import { dayjs } from '@/utils/dates';
import { matchDateForServer, matchTimeForServer } from '@/utils/matchDates';
import { isBlank } from '@/utils/validators';
import type { CountrysCitysState } from './countrysCitys/countrysCitysReducer';
import type { MapRegion } from './mapScreen/mapScreenReducer';
import type { MatchFormFields } from './matchForm';

// What every match form checks, sends and repeats in its confirmation of the day, the time and the
// place, read off the form's state and the pickers' choices. Each form adds its own field.

export type MatchFormPlace = Pick<CountrysCitysState, 'country' | 'city'>;
type Form = Pick<MatchFormFields, 'time' | 'stadium' | 'selectedDate' | 'description'>;

/** The three checked fields that every match form holds. */
export interface MatchPlaceChecks {
  /** "hh:mm A", or "" while no time is chosen */
  time: string;
  /** the chosen city's id */
  city: number | null;
  stadium: string;
}

export type MatchPlaceErrorField = 'errorTime' | 'errorCountryCity' | 'errorStadium';

export function matchPlaceChecks(form: Form, place: MatchFormPlace): MatchPlaceChecks {
  return {
    time: form.time ? matchTimeForServer(form.time) : '',
    city: place.city?.cityId ?? null,
    stadium: form.stadium,
  };
}

/** The error line of each of the three: its message when its check fails, else "". */
export function matchPlaceErrors(checks: MatchPlaceChecks): Record<MatchPlaceErrorField, string> {
  return {
    errorTime: isBlank(checks.time) ? Strings.matchErrorTime : '',
    errorCountryCity: checks.city === null ? Strings.matchErrorCountryCity : '',
    errorStadium: isBlank(checks.stadium) ? Strings.matchErrorStadium : '',
  };
}

/**
 * The fields a create request begins and ends with; each form puts its own between the two.
 * Null while the form lacks a time or a city, which the checks refuse before any confirmation is
 * shown. The stadium goes as typed, blanks included.
 */
export function matchBodyParts(form: Form, place: MatchFormPlace, region: MapRegion | null, user: { id: string }) {
  if (!form.time || !place.city) return null;
  return {
    head: {
      date: matchDateForServer(form.selectedDate, form.time),
      time: matchTimeForServer(form.time),
      country: place.country?.countryId ?? null,
      city: place.city.cityId,
      stadium: form.stadium,
    },
    tail: {
      description: form.description,
      user: user.id,
      latitude: region ? region.latitude : null,
      longitude: region ? region.longitude : null,
    },
  };
}

/**
 * A date value in the language of dates as it is now: a dayjs value keeps the language it was
 * made in, and a form's preset day is made before the start-up chooses one.
 */
export const inDateLanguage = (day: Dayjs | Date): Dayjs => dayjs(dayjs(day).toDate());

/** A form's confirmation: the date line in three pieces and the stadium line, in the app's language. */
export function matchConfirmLines(selectedDate: Dayjs, time: Dayjs | Date | null, stadium: string) {
  const day = inDateLanguage(selectedDate);
  return {
    day: `${Strings.onDate} ${day.format('dddd')} `,
    date: day.format('ll'),
    time: time ? ` ${Strings.onTime} ${matchTimeForServer(time)}` : '',
    stadium: `${Strings.atStadium} ${stadium}.`,
  };
}
