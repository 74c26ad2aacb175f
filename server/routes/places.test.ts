/** @jest-environment node */
import { checkSeed, type Seed } from '../core/seed';
import { SEED, startServer, type Running } from '../testing/kit';

/**
 * tags stays undefined when left out, as for c5, so the tag query has to cope with a competition
 * that has no list.
 */
const competition = (_id: string, countryId: number | null, cityId: number | null, tags?: string[]) => ({
  _id, name: _id, mode: 'League', status: 'Ongoing', description: '', numberOfTeams: 8, price: 0, startDate: '', endDate: '', endRequest: '', teams: [],
  countryId, cityId, tags,
});

// Two countries given out of name order, with their cities out of order too; competitions in
// Doha, in Rabat, in Qatar with no city, and nowhere.
const PLACES: Seed = checkSeed({
  ...SEED,
  countries: [{ countryId: 2, countryName: 'Morocco' }, { countryId: 1, countryName: 'Qatar' }, { countryId: 3, countryName: 'Jordan' }],
  cities: [
    { cityId: 102, cityName: 'Lusail', countryId: 1 },
    { cityId: 101, cityName: 'Doha', countryId: 1 },
    { cityId: 201, cityName: 'Rabat', countryId: 2 },
  ],
  competitions: [
    competition('c1', 1, 101, ['Friday', 'Youth']),
    competition('c2', 2, 201, ['Women', 'Friday']),
    competition('c3', 1, null, ['5-a-side']),
    competition('c4', null, null, ['Veterans']),
    competition('c5', 1, 102),
  ],
}, 'places');

let s: Running;
beforeEach(async () => {
  s = await startServer({ seed: PLACES });
});
afterEach(() => s.api.close());

test('countries and the cities of one come by name, to visitors too', async () => {
  const countries = await s.call('GET /countries', {});
  expect(countries.status).toBe(200);
  expect(countries.body).toEqual([
    { countryId: 3, countryName: 'Jordan' },
    { countryId: 2, countryName: 'Morocco' },
    { countryId: 1, countryName: 'Qatar' },
  ]);
  expect((await s.call('GET /cities/:countryId', { countryId: '1' })).body).toEqual([
    { cityId: 101, cityName: 'Doha' },
    { cityId: 102, cityName: 'Lusail' },
  ]);
  // Jordan exists but has no cities: an empty list with no error, unlike the unknown country
  // below.
  expect((await s.call('GET /cities/:countryId', { countryId: '3' })).body).toEqual([]);
});

// The handler tests the text for one to nine digits first, so "1.5" and "qatar" end in 400 before
// any lookup; "9" passes that and is then missing from the countries.
test.each([
  ['an unknown country', '9', 404],
  ['an identifier that is no whole number', '1.5', 400],
  ['text', 'qatar', 400],
])('cities of %s -> %i', async (_, countryId, status) => {
  expect((await s.call('GET /cities/:countryId', { countryId })).status).toBe(status);
});

// A 0 lifts that restriction. Country 1 takes in c1, c3 and c5, so 5-a-side (c3), Friday and Youth
// (c1); adding city 101 leaves c1 alone, since c3 has no city. Friday sits on c1 and c2 but comes
// once through the Set, and the digit sorts ahead of the letters.
test.each([
  ['anywhere', { country: '0', city: '0' }, ['5-a-side', 'Friday', 'Veterans', 'Women', 'Youth']],
  ['in Qatar', { country: '1', city: '0' }, ['5-a-side', 'Friday', 'Youth']],
  ['in Doha', { country: '1', city: '101' }, ['Friday', 'Youth']],
  ['in a city of no competition with tags', { country: '1', city: '102' }, []],
])('the tags of the competitions %s, each once, by name', async (_, query, tags) => {
  const res = await s.call('GET /competitions/tags', query);
  expect(res.status).toBe(200);
  expect(res.body).toEqual(tags);
});

test('a tag query without its place values is refused', async () => {
  // Leaving out city is not read as 0: the message must name the missing value.
  const res = await s.call('GET /competitions/tags', { country: '0' });
  expect(res.status).toBe(400);
  expect(res.body.message).toMatch(/city/);
});
