import { Type } from '@sinclair/typebox';
import { CityRecordSchema, CountryRecordSchema } from './posts';
import { op, q } from './op';

/** A place filter of the tag list: 0 means any. */
const placeId = q.int(Type.Integer({ minimum: 0 }));

export const placesOps = {
  // Every country a match or competition can be in, by name. Open to visitors.
  'GET /countries': op({ reply: Type.Array(CountryRecordSchema) }),
  // The cities of one country, by name; an unknown country answers 404. Open to visitors.
  'GET /cities/:countryId': op({ reply: Type.Array(CityRecordSchema) }),
  // The tags of the competitions in a country and city (0: any), each once, in alphabetical order.
  'GET /competitions/tags': op({ query: { country: placeId, city: placeId }, reply: Type.Array(Type.String()) }),
};
