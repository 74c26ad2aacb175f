import type { Static } from '@sinclair/typebox';
import type { SingleMatchUpdateBody } from '@/api/matches';
import type { MapRegion } from '../mapScreen/mapScreenReducer';
import type { MatchFormPlace } from '../matchFormBody';
import { matchFormMoment } from '../matchFormFill';
import type { SingleMatchRecord } from '../singleMatchDetail/types';
import { DropdownSelectArray } from '../singleMatch/DropdownSelectArray';
import { playerMatchBody, playerMatchChecks, type SingleMatchChecks } from '../singleMatch/singleMatchBody';
import type { SingleMatchUpdateState } from './singleMatchUpdateReducer';

// What the single-match edit form starts from, checks and sends: the create form's rules, with the
// match's id leading the body.

export type SingleMatchUpdateRequestBody = Static<typeof SingleMatchUpdateBody>;

type Form = Pick<SingleMatchUpdateState, 'numberOfPlayers' | 'time' | 'stadium' | 'selectedDate' | 'description'>;

/** The players a match is for: what follows the "/" of its count ("3/14"); NaN without one. */
const maximumOf = (participatingCount: string): number => parseInt(participatingCount.split('/')[1] as string, 10);

/**
 * The form's values read off the match, in the order the form takes them: the day and the time
 * are the stored wall-clock ones; the count is the dropdown's entry of the maximum, the bare
 * number when the dropdown has none, NaN when the count has no maximum.
 */
export function singleMatchUpdateReword(record: SingleMatchRecord) {
  const maximum = maximumOf(record.participatingCount ?? '');
  const moment = matchFormMoment(record.date);
  return {
    id: record.id,
    selectedDate: moment,
    time: moment,
    stadium: record.stadium,
    numberOfPlayers: DropdownSelectArray.find((entry) => entry.value === maximum) ?? maximum,
    description: record.description,
  };
}

export const singleMatchUpdateChecks = (form: Form, place: MatchFormPlace): SingleMatchChecks => playerMatchChecks(form.numberOfPlayers, form, place);

/**
 * The body of the save: the match's id, then the create request's fields in their order. Null
 * while the form lacks a time or a city, which the checks refuse before any confirmation is shown.
 */
export function singleMatchUpdateBody(
  id: string,
  form: Form,
  place: MatchFormPlace,
  region: MapRegion | null,
  user: { id: string },
): SingleMatchUpdateRequestBody | null {
  const body = playerMatchBody(form.numberOfPlayers, form, place, region, user);
  return body && { id, ...body };
}
