import type { Static } from '@sinclair/typebox';
import type { SingleMatchBody } from '@/api/matches';
import { matchBodyParts, matchConfirmLines, matchPlaceChecks, type MatchFormPlace, type MatchPlaceChecks } from '../matchFormBody';
import type { MapRegion } from '../mapScreen/mapScreenReducer';
import type { PlayerCountChoice, SingleMatchState } from './singleMatchReducer';

// What the single-match form checks, sends and repeats in its confirmation, each read off the
// form's state and the pickers' choices.

export type SingleMatchRequestBody = Static<typeof SingleMatchBody>;

/** The four fields the form checks before it asks for a confirmation. */
export interface SingleMatchChecks extends MatchPlaceChecks {
  /** NaN while no count is chosen */
  numberOfPlayers: number;
}

type Form = Pick<SingleMatchState, 'numberOfplayers' | 'time' | 'stadium' | 'selectedDate' | 'description'>;
type Fields = Omit<Form, 'numberOfplayers'>;

/**
 * What a form holds as its player count: an entry of the dropdown, or while none is chosen "", an
 * empty record or a bare number (an edited match's count the dropdown does not offer).
 */
export type PlayerCountField = PlayerCountChoice | Partial<PlayerCountChoice> | number | '' | null;

/** The chosen entry's count; NaN while no entry is chosen. */
export const playerCount = (choice: PlayerCountField): number =>
  choice !== null && typeof choice === 'object' ? parseInt(String(choice.value), 10) : NaN;

/** The checks of a form whose player count is `choice`. */
export function playerMatchChecks(choice: PlayerCountField, form: Fields, place: MatchFormPlace): SingleMatchChecks {
  return { numberOfPlayers: playerCount(choice), ...matchPlaceChecks(form, place) };
}

export const singleMatchChecks = (form: Form, place: MatchFormPlace): SingleMatchChecks => playerMatchChecks(form.numberOfplayers, form, place);

/**
 * The body of a form whose player count is `choice`, the count after the place. Null while the form
 * lacks a time or a city, which the checks refuse before any confirmation is shown.
 */
export function playerMatchBody(
  choice: PlayerCountField,
  form: Fields,
  place: MatchFormPlace,
  region: MapRegion | null,
  user: { id: string },
): SingleMatchRequestBody | null {
  const parts = matchBodyParts(form, place, region, user);
  return parts && { ...parts.head, numberOfPlayers: playerCount(choice), ...parts.tail };
}

/** The body of the create request (see `playerMatchBody`). */
export const singleMatchBody = (form: Form, place: MatchFormPlace, region: MapRegion | null, user: { id: string }): SingleMatchRequestBody | null =>
  playerMatchBody(form.numberOfplayers, form, place, region, user);

/** The span of the map preview of the single-match forms around their point. */
export const SINGLE_MATCH_PREVIEW_SPAN = { latitudeDelta: 0.005, longitudeDelta: 0.003 } as const;

/** The confirmation's date line in three pieces and its stadium line, in the app's language. */
export const singleMatchConfirmLines = matchConfirmLines;
