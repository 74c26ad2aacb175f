// The place search over the map: city names as they are typed, then the chosen one's position.

export interface PlaceSuggestion {
  /** the text shown for the suggestion */
  description: string;
  placeId: string;
}

export interface PlaceDetails {
  geometry: { location: { lat: number; lng: number } };
}

/** `status` is the service's HTTP status, or null when no reply came. */
export interface PlaceSearchFailure {
  ok: false;
  status: number | null;
}

export type SuggestionsAnswer = { ok: true; suggestions: PlaceSuggestion[] } | PlaceSearchFailure;

/** `details` is null when the service has no position for the place. */
export type DetailsAnswer = { ok: true; details: PlaceDetails | null } | PlaceSearchFailure;

export interface PlaceSearchService {
  autocomplete(text: string): Promise<SuggestionsAnswer>;
  details(placeId: string): Promise<DetailsAnswer>;
}
