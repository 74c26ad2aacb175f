import { createLayer } from '../layer';
import { impl } from './impl';
import type { PlaceSearchService } from './types';

export type { DetailsAnswer, PlaceDetails, PlaceSearchFailure, PlaceSearchService, PlaceSuggestion, SuggestionsAnswer } from './types';

// Never throws: a failed request answers with its status (null for no reply), which is not the
// same as finding nothing.
const layer = createLayer<PlaceSearchService>(impl);
export const placeSearch = layer.service;
export const replacePlaceSearch = layer.replace;
export const restorePlaceSearch = layer.restore;
