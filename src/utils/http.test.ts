import MockAdapter from 'axios-mock-adapter';
import { api, encodeQuery, http, path, REQUEST_TIMEOUT_MS } from './http';

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(api);
});
afterEach(() => mock.restore());

describe('http client', () => {
  it.each([
    ['a reply in range', 200, { ok: true, status: 200 }],
    ['a client error', 404, { ok: false, status: 404 }],
    ['a server error', 500, { ok: false, status: 500 }],
  ])('turns %s into a result', async (_label, status, expected) => {
    mock.onGet('/x').reply(status, { a: 1 });
    await expect(http.get('/x')).resolves.toMatchObject({ ...expected, data: { a: 1 } });
  });

  it.each([
    ['no reply', (m: MockAdapter) => m.onGet('/x').networkError()],
    ['a time-out', (m: MockAdapter) => m.onGet('/x').timeout()],
  ])('reports %s with a null status, never a throw', async (_label, arrange) => {
    arrange(mock);
    await expect(http.get('/x')).resolves.toEqual({ ok: false, status: null, data: null });
  });

  it('gives every request a 30 s time-out', () => {
    expect(REQUEST_TIMEOUT_MS).toBe(30000);
    expect(api.defaults.timeout).toBe(30000);
  });

  it('encodes path values and query values, JSON text included', async () => {
    mock.onAny().reply(200, []);
    const id = 'a/b?c';
    await http.get(path`/requests/${id}`, { page: 0, filter: JSON.stringify('all'), search: 'a&b=c d' });
    const config = mock.history.get[0];
    expect(config.url).toBe('/requests/a%2Fb%3Fc');
    expect(api.getUri(config)).toContain('?page=0&filter=%22all%22&search=a%26b%3Dc%20d');
  });

  it('leaves out undefined query values', () => {
    expect(encodeQuery({ a: 1, b: undefined, c: '' })).toBe('a=1&c=');
  });
});
