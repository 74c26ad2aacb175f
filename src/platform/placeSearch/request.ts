import type { DetailsAnswer, PlaceDetails, PlaceSearchService, PlaceSuggestion, SuggestionsAnswer } from './types';

// The Google Places web service: autocomplete restricted to cities, in English, then the chosen
// place's details. Only the fields read here are trusted from a reply.

export const PLACES_BASE = 'https://maps.googleapis.com/maps/api/place';

type Fetch = (url: string) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

function query(values: Record<string, string>): string {
  return Object.entries(values)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

// The service answers 200 with its own status: "OK" and "ZERO_RESULTS" are answers, the others
// (a refused key, a spent quota, ...) are failures like any other status.
async function getJson(fetchFn: Fetch, url: string): Promise<{ ok: true; body: Record<string, unknown> } | { ok: false; status: number | null }> {
  let reply: Awaited<ReturnType<Fetch>>;
  try {
    reply = await fetchFn(url);
  } catch {
    return { ok: false, status: null };
  }
  if (!reply.ok) return { ok: false, status: reply.status };
  try {
    const body = (await reply.json()) as Record<string, unknown> | null;
    if (body && (body.status === 'OK' || body.status === 'ZERO_RESULTS')) return { ok: true, body };
  } catch {
    // a body that is not JSON is a failure as well
  }
  return { ok: false, status: reply.status };
}

function suggestionsOf(body: Record<string, unknown>): PlaceSuggestion[] {
  const predictions = Array.isArray(body.predictions) ? body.predictions : [];
  return predictions
    .filter((p): p is { description: string; place_id: string } => typeof p?.description === 'string' && typeof p?.place_id === 'string')
    .map((p) => ({ description: p.description, placeId: p.place_id }));
}

function detailsOf(body: Record<string, unknown>): PlaceDetails | null {
  const location = (body.result as { geometry?: { location?: { lat?: unknown; lng?: unknown } } } | undefined)?.geometry?.location;
  const { lat, lng } = location ?? {};
  return typeof lat === 'number' && typeof lng === 'number' && Number.isFinite(lat) && Number.isFinite(lng)
    ? { geometry: { location: { lat, lng } } }
    : null;
}

/** The place search with `key`; without a key it finds nothing and sends nothing. */
export function createPlaceSearch(key: string, fetchFn: Fetch): PlaceSearchService {
  return {
    async autocomplete(text): Promise<SuggestionsAnswer> {
      if (!key) return { ok: true, suggestions: [] };
      const answer = await getJson(fetchFn, `${PLACES_BASE}/autocomplete/json?${query({ input: text, key, language: 'en', types: '(cities)' })}`);
      return answer.ok ? { ok: true, suggestions: suggestionsOf(answer.body) } : answer;
    },
    async details(placeId): Promise<DetailsAnswer> {
      if (!key) return { ok: true, details: null };
      const answer = await getJson(fetchFn, `${PLACES_BASE}/details/json?${query({ placeid: placeId, key, language: 'en', fields: 'geometry' })}`);
      return answer.ok ? { ok: true, details: detailsOf(answer.body) } : answer;
    },
  };
}
