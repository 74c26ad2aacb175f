import type { placesOps } from '../../src/api/places';
import { HttpError, ok, type Routes } from '../core/operations';

const byName = (a: string, b: string) => a.localeCompare(b, 'en');

// Countries, their cities and the competitions' tags: what the place pickers and the feed filter
// list. All are open to visitors, who filter the feed too.
export const placesRoutes = {
  'GET /countries'(ctx) {
    const countries = ctx.db.countries.map(({ countryId, countryName }) => ({ countryId, countryName }));
    return ok(countries.sort((a, b) => byName(a.countryName, b.countryName)));
  },
  'GET /cities/:countryId'(ctx) {
    const text = ctx.params.countryId;
    if (!/^\d{1,9}$/.test(text)) throw new HttpError(400, 'countryId must be a whole number');
    const countryId = Number(text);
    if (!ctx.db.countries.some((c) => c.countryId === countryId)) throw new HttpError(404, 'Country not found');
    const cities = ctx.db.cities.filter((c) => c.countryId === countryId).map(({ cityId, cityName }) => ({ cityId, cityName }));
    return ok(cities.sort((a, b) => byName(a.cityName, b.cityName)));
  },
  // The place rule is the feed's: a competition counts for a country or city only when it lies there.
  'GET /competitions/tags'(ctx) {
    const { country, city } = ctx.query;
    const tags = new Set<string>();
    for (const c of ctx.db.competitions) {
      if (country !== 0 && c.countryId !== country) continue;
      if (city !== 0 && c.cityId !== city) continue;
      for (const tag of c.tags ?? []) tags.add(tag);
    }
    return ok([...tags].sort(byName));
  },
} satisfies Routes<keyof typeof placesOps>;
