/*
 * Joins the configured key and the global fetch into the place search.
 */
import { PLACES_KEY } from '@/utils/settings';
import type { PlaceSearchService } from './types';
import { createPlaceSearch } from './request';

export const impl: PlaceSearchService = createPlaceSearch(PLACES_KEY, (url) => fetch(url));
