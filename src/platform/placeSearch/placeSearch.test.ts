/*
 * Tests the place search against a mocked fetch, and the fixed list that stands in for it in other
 * tests. A helper builds a search around one prepared answer, so each case can check both what the
 * caller receives and which URL was requested. The recurring distinction is between a successful
 * answer that holds nothing and a failure that carries a status.
 */
import { createPlaceSearch, PLACES_BASE } from './request';
import { fixedPlaceSearch } from './fake';

type Reply = { ok: boolean; status: number; json(): Promise<unknown> };
const reply = (status: number, body: unknown): Reply => ({ ok: status >= 200 && status < 300, status, json: async () => body });
/**
 * Succeeds as an HTTP reply and fails only when its body is read, which reaches the second catch
 * of the request code.
 */
const notJson = (): Reply => ({ ok: true, status: 200, json: async () => Promise.reject(new SyntaxError('Unexpected token <')) });

/**
 * An Error makes the mocked fetch reject, as a lost connection would. The default key contains &
 * and =, which would split the query if left unencoded.
 */
function serviceAnswering(answer: Reply | Error, key = 'k&y=1') {
  const fetchFn = jest.fn(async (_url: string) => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return { search: createPlaceSearch(key, fetchFn), fetchFn };
}

const queryOf = (url: string) => Object.fromEntries(new URL(url).searchParams);

describe('place search', () => {
  it('asks nothing without a key and finds nothing', async () => {
    const { search, fetchFn } = serviceAnswering(reply(200, { status: 'OK', predictions: [] }), '');
    await expect(search.autocomplete('Doha')).resolves.toEqual({ ok: true, suggestions: [] });
    await expect(search.details('p1')).resolves.toEqual({ ok: true, details: null });
    // The results alone would not show that the request was skipped, so the mock is checked too.
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it('asks for cities in English, every value encoded, and reads the suggestions', async () => {
    const { search, fetchFn } = serviceAnswering(
      reply(200, {
        status: 'OK',
        predictions: [
          { description: 'Doha, Qatar', place_id: 'ChIJ-doha' },
          { description: 'no id' },
          { description: 'Dohuk, Iraq', place_id: 'ChIJ-dohuk' },
        ],
      }),
    );
    // The prediction without an id is dropped, as its details could not be asked for.
    await expect(search.autocomplete('Al Rayyan & co/?')).resolves.toEqual({
      ok: true,
      suggestions: [
        { description: 'Doha, Qatar', placeId: 'ChIJ-doha' },
        { description: 'Dohuk, Iraq', placeId: 'ChIJ-dohuk' },
      ],
    });
    const url = fetchFn.mock.calls[0][0];
    expect(url.startsWith(`${PLACES_BASE}/autocomplete/json?`)).toBe(true);
    // Looks at the raw URL, because parsing it decodes the values and would also accept a space
    // written as +.
    expect(url).toContain('input=Al%20Rayyan%20%26%20co%2F%3F');
    expect(url).toContain('key=k%26y%3D1');
    // Full equality also proves that no further parameter is sent.
    expect(queryOf(url)).toEqual({ input: 'Al Rayyan & co/?', key: 'k&y=1', language: 'en', types: '(cities)' });
  });

  it('reads the chosen place position from its details', async () => {
    const { search, fetchFn } = serviceAnswering(reply(200, { status: 'OK', result: { geometry: { location: { lat: 25.28, lng: 51.53 } } } }));
    await expect(search.details('ChIJ/doha')).resolves.toEqual({ ok: true, details: { geometry: { location: { lat: 25.28, lng: 51.53 } } } });
    const url = fetchFn.mock.calls[0][0];
    expect(url.startsWith(`${PLACES_BASE}/details/json?`)).toBe(true);
    expect(url).toContain('placeid=ChIJ%2Fdoha');
    // A partial match, since the details request also sends a language and a field list.
    expect(queryOf(url)).toMatchObject({ placeid: 'ChIJ/doha', key: 'k&y=1' });
  });

  it.each([
    ['no position in the details', { status: 'OK', result: { geometry: {} } }],
    ['no place at all', { status: 'ZERO_RESULTS' }],
  ])('answers missing details for %s', async (_case, body) => {
    const { search } = serviceAnswering(reply(200, body));
    await expect(search.details('p1')).resolves.toEqual({ ok: true, details: null });
  });

  it('tells an empty answer from a failed one', async () => {
    const { search } = serviceAnswering(reply(200, { status: 'ZERO_RESULTS', predictions: [] }));
    await expect(search.autocomplete('Zz')).resolves.toEqual({ ok: true, suggestions: [] });
  });

  // The expected status is the HTTP one, or null when no reply came. A refused key and an
  // unreadable body therefore both report 200, and only ok: false marks them as failures.
  it.each([
    ['no reply', new TypeError('Failed to fetch'), null],
    ['a status outside 2xx', reply(503, {}), 503],
    ['a refused key', reply(200, { status: 'REQUEST_DENIED', predictions: [] }), 200],
    ['a body that is not JSON', notJson(), 200],
  ])('reports %s as a failure of both requests', async (_case, answer, status) => {
    const { search } = serviceAnswering(answer);
    await expect(search.autocomplete('Doha')).resolves.toEqual({ ok: false, status });
    await expect(search.details('p1')).resolves.toEqual({ ok: false, status });
  });
});

describe('the fixed places of tests', () => {
  const places = fixedPlaceSearch([
    { description: 'Doha, Qatar', lat: 25.28, lng: 51.53 },
    { description: 'Rabat, Morocco', placeId: 'rabat', lat: 34.02, lng: -6.83 },
  ]);

  it('suggests the places holding the text, in any case, and gives their positions', async () => {
    // The first place has no id of its own, so it gets one from its index in the list, place-0.
    await expect(places.autocomplete('DO')).resolves.toEqual({ ok: true, suggestions: [{ description: 'Doha, Qatar', placeId: 'place-0' }] });
    await expect(places.details('rabat')).resolves.toEqual({ ok: true, details: { geometry: { location: { lat: 34.02, lng: -6.83 } } } });
    // An unknown id is a successful answer with null details, as in the real search when a reply
    // has no position.
    await expect(places.details('nowhere')).resolves.toEqual({ ok: true, details: null });
  });
});
