import type { Static } from '@sinclair/typebox';
import type { SingleMatchBody } from '@/api/matches';
import { matchBodyParts, matchConfirmLines, matchPlaceChecks, type MatchFormPlace, type MatchPlaceChecks } from '../matchFormBody';
import type { MapRegion } from '../mapScreen/mapScreenReducer';
import type { SingleMatchState } from './singleMatchReducer';

// What the single-match form checks, sends and repeats in its confirmation, each read off the
// form's state and the pickers' choices.

export type SingleMatchRequestBody = Static<typeof SingleMatchBody>;

/** The four fields the form checks before it asks for a confirmation. */
export interface SingleMatchChecks extends MatchPlaceChecks {
  /** NaN while no count is chosen */
  numberOfPlayers: number;
}

type Form = Pick<SingleMatchState, 'numberOfplayers' | 'time' | 'stadium' | 'selectedDate' | 'description'>;

const playerCount = (choice: Form['numberOfplayers']): number => (choice === '' || choice == null ? NaN : parseInt(String(choice.value), 10));

export function singleMatchChecks(form: Form, place: MatchFormPlace): SingleMatchChecks {
  return { numberOfPlayers: playerCount(form.numberOfplayers), ...matchPlaceChecks(form, place) };
}

/**
 * The body of the create request, the player count after the place. Null while the form lacks a
 * time or a city, which the checks refuse before any confirmation is shown.
 */
export function singleMatchBody(form: Form, place: MatchFormPlace, region: MapRegion | null, user: { id: string }): SingleMatchRequestBody | null {
  const parts = matchBodyParts(form, place, region, user);
  return parts && { ...parts.head, numberOfPlayers: playerCount(form.numberOfplayers), ...parts.tail };
}

/** The confirmation's date line in three pieces and its stadium line, in the app's language. */
export const singleMatchConfirmLines = matchConfirmLines;
