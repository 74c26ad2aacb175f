import { PLACES_KEY } from '@/utils/settings';
import type { PlaceSearchService } from './types';
import { createPlaceSearch } from './request';

// The same service from the browser. The local server's pages allow requests to their own origin
// only, so there a key set at build time meets a refusal, which the search reports as a failure.
export const impl: PlaceSearchService = createPlaceSearch(PLACES_KEY, (url) => fetch(url));
