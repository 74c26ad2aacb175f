import type { Static } from '@sinclair/typebox';
import type { FriendlyMatchUpdateBody } from '@/api/matches';
import type { FriendlyMatchRecord } from '../friendlyMatchDetail/types';
import { friendlyMatchBody } from '../friendlyMatch/friendlyMatchBody';
import type { MapRegion } from '../mapScreen/mapScreenReducer';
import type { MatchFormPlace } from '../matchFormBody';
import { matchFormMoment } from '../matchFormFill';
import type { FriendlyMatchUpdateState, TeamRecord } from './friendlyMatchUpdateReducer';

// What the friendly-match edit form starts from and sends: the create form's rules, with the
// match's id leading the body.

export type FriendlyMatchUpdateRequestBody = Static<typeof FriendlyMatchUpdateBody>;

type Form = Pick<FriendlyMatchUpdateState, 'team' | 'time' | 'stadium' | 'selectedDate' | 'description'>;

/**
 * The form's values read off the match, in the order the form takes them: the day and the time
 * are the stored wall-clock ones (the stored `time` text is not read), the team the organising one.
 */
export function friendlyMatchReword(record: FriendlyMatchRecord) {
  const moment = matchFormMoment(record.date);
  const team: TeamRecord = { _id: record.team1Id, name: record.team1Name, emblem: record.team1Picture };
  return {
    id: record.id,
    selectedDate: moment,
    time: moment,
    stadium: record.stadium,
    team,
    description: record.description,
  };
}

/**
 * The body of the save: the match's id, then the create request's fields in their order. Null
 * while the form lacks a team, a time or a city, which the checks refuse before any confirmation.
 */
export function friendlyMatchUpdateBody(
  id: string,
  form: Form,
  place: MatchFormPlace,
  region: MapRegion | null,
  user: { id: string },
): FriendlyMatchUpdateRequestBody | null {
  const body = friendlyMatchBody(form, place, region, user);
  return body && { id, ...body };
}
