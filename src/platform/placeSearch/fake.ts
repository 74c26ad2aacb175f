import type { PlaceSearchService } from './types';

/** A place the fake search knows, with its position. */
export interface FixedPlace {
  description: string;
  placeId?: string;
  lat: number;
  lng: number;
}

// A place search over a fixed list, for tests: the places whose description holds the typed
// text (any case), in the list's order; the details of an unknown place are missing.
export function fixedPlaceSearch(places: FixedPlace[]): PlaceSearchService {
  const withIds = places.map((place, i) => ({ ...place, placeId: place.placeId ?? `place-${i}` }));
  return {
    async autocomplete(text) {
      const wanted = text.trim().toLowerCase();
      const found = withIds.filter((place) => place.description.toLowerCase().includes(wanted));
      return { ok: true, suggestions: found.map(({ description, placeId }) => ({ description, placeId })) };
    },
    async details(placeId) {
      const place = withIds.find((p) => p.placeId === placeId);
      return { ok: true, details: place ? { geometry: { location: { lat: place.lat, lng: place.lng } } } : null };
    },
  };
}
