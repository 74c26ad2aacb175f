import type { Static } from '@sinclair/typebox';
import type { FriendlyMatchBody } from '@/api/matches';
import { matchBodyParts, matchPlaceChecks, type MatchFormPlace, type MatchPlaceChecks } from '../matchFormBody';
import type { MapRegion } from '../mapScreen/mapScreenReducer';
import type { FriendlyMatchState } from './friendlyMatchReducer';

// What the friendly-match form checks and sends, read off the form's state and the pickers' choices.

export type FriendlyMatchRequestBody = Static<typeof FriendlyMatchBody>;

/** The four fields the form checks before it asks for a confirmation. */
export interface FriendlyMatchChecks extends MatchPlaceChecks {
  /** the chosen team's id */
  team: string | null;
}

type Form = Pick<FriendlyMatchState, 'team' | 'time' | 'stadium' | 'selectedDate' | 'description'>;

const teamId = (form: Pick<Form, 'team'>): string | null => form.team?._id ?? null;

export function friendlyMatchChecks(form: Form, place: MatchFormPlace): FriendlyMatchChecks {
  return { team: teamId(form), ...matchPlaceChecks(form, place) };
}

/**
 * The body of the create request, the organising team after the place. Null while the form lacks
 * a team, a time or a city, which the checks refuse before any confirmation is shown.
 */
export function friendlyMatchBody(form: Form, place: MatchFormPlace, region: MapRegion | null, user: { id: string }): FriendlyMatchRequestBody | null {
  const parts = matchBodyParts(form, place, region, user);
  const team = teamId(form);
  return parts && team !== null ? { ...parts.head, team, ...parts.tail } : null;
}
