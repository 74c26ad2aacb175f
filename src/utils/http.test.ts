import type MockAdapter from 'axios-mock-adapter';
import { api } from './axiosClient';
import { call, encodeQuery, jsonText, operationRequest, REQUEST_TIMEOUT_MS } from './http';
import { fakeApi, onOp } from '../testing';
import { makeStore } from '../app/store';
import { appLoadingGetUserDetail } from '../app/appLoading/appLoadingActions';

let mock: MockAdapter;
beforeEach(() => {
  mock = fakeApi();
});

const count = () => call('GET /notifications/count/:userId', { userId: 'u1' });

describe('http client', () => {
  it.each([
    ['a reply in range', 200, { ok: true, status: 200 }],
    ['a client error', 404, { ok: false, status: 404 }],
    ['a server error', 500, { ok: false, status: 500 }],
  ])('turns %s into a result', async (_label, status, expected) => {
    onOp(mock, 'GET /notifications/count/:userId', { userId: 'u1' }).reply(status, { count: 1 });
    await expect(count()).resolves.toMatchObject({ ...expected, data: { count: 1 } });
  });

  it.each([
    ['no reply', (m: MockAdapter) => m.onAny().networkError()],
    ['a time-out', (m: MockAdapter) => m.onAny().timeout()],
  ])('reports %s with a null status, never a throw', async (_label, arrange) => {
    arrange(mock);
    await expect(count()).resolves.toEqual({ ok: false, status: null, data: null });
  });

  it('gives every request a 30 s time-out', () => {
    expect(REQUEST_TIMEOUT_MS).toBe(30000);
    expect(api.defaults.timeout).toBe(30000);
  });

  it('sends the method, the encoded path and the body an operation names', async () => {
    mock.onAny().reply(201, { message: 'ok' });
    await call('POST /teams/join/:teamId', { teamId: 'a/b?c' }, { player: 'u 1' });
    await call('PUT /users/cancelDevice/:userId', { userId: '#1' });
    const [join] = mock.history.post;
    expect(join.url).toBe('/teams/join/a%2Fb%3Fc');
    expect(JSON.parse(join.data)).toEqual({ player: 'u 1' });
    expect(mock.history.put[0].url).toBe('/users/cancelDevice/%231');
    expect(mock.history.put[0].data).toBeUndefined();
  });

  it('puts the parameters the pattern does not name into the query, JSON text and typed text encoded', () => {
    const built = operationRequest('GET /users/:userId', {
      userId: 'u1',
      page: 0,
      type: jsonText('single'),
      search: 'a&b=c d',
    } as never);
    expect(built).toEqual({ method: 'get', url: '/users/u1', query: { page: 0, type: '"single"', search: 'a&b=c d' } });
    expect(encodeQuery(built.query)).toBe('page=0&type=%22single%22&search=a%26b%3Dc%20d');
  });

  it('leaves out undefined query values', () => {
    expect(encodeQuery({ a: 1, b: undefined, c: '' })).toBe('a=1&c=');
  });
});

describe('path values that would change the path', () => {
  it.each(['.', '..', ''])('refuses %j without sending anything', async (userId) => {
    mock.onAny().reply(200, { count: 1 });

    const result = await call('GET /notifications/count/:userId', { userId });

    expect(result).toEqual({ ok: false, status: 400, data: { message: expect.any(String) } });
    expect(mock.history.get).toHaveLength(0);
  });

  it.each([
    ['...', '/users/...'],
    ['.hidden', '/users/.hidden'],
    ['a.b', '/users/a.b'],
    ['%2E%2E', '/users/%252E%252E'],
  ])('sends %j, which no browser resolves, encoded as %s', async (userId, url) => {
    mock.onAny().reply(200, {});

    await expect(call('GET /users/:userId', { userId })).resolves.toMatchObject({ ok: true });

    expect(mock.history.get.map((c) => c.url)).toEqual([url]);
  });

  it('reaches the caller as a failure it handles: a profile load then stores no profile', async () => {
    mock.onAny().reply(200, { _id: 'x' });
    const store = makeStore();

    await store.dispatch(appLoadingGetUserDetail('..'));

    expect(store.getState().appLoading.userDetail).toBeNull();
    expect(mock.history.get).toHaveLength(0);
  });
});

// The web build fetches the axios half with the first request: requests and bearer changes made
// meanwhile wait for it, and a fetch that fails answers as no reply and is tried again.
describe('a client that has to be fetched', () => {
  type Loaded = typeof import('./axiosClient');
  let fetches: { resolve: (c: Loaded) => void; reject: (e: Error) => void }[];
  let http: typeof import('./http');
  let real: Loaded;

  beforeEach(async () => {
    fetches = [];
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./loadAxiosClient', () => ({
        loadAxiosClient: () => new Promise((resolve, reject) => fetches.push({ resolve, reject })),
      }));
      http = await import('./http');
    });
    real = jest.requireActual('./axiosClient');
    mock.onAny().reply(200, { count: 2 });
  });
  afterEach(() => {
    jest.dontMock('./loadAxiosClient');
    real.setBearer(null);
  });

  it('sends what was asked meanwhile once it has come, with the latest bearer token, fetching it once', async () => {
    http.setAuthToken('tok-old');
    const first = http.call('GET /notifications/count/:userId', { userId: 'u1' });
    http.setAuthToken('tok-new');
    const second = http.call('GET /notifications/count/:userId', { userId: 'u2' });
    expect(mock.history.get).toHaveLength(0);

    fetches[0].resolve(real);
    await expect(Promise.all([first, second])).resolves.toMatchObject([{ ok: true }, { ok: true }]);

    expect(fetches).toHaveLength(1);
    expect(mock.history.get.map((c) => [c.url, c.headers?.Authorization])).toEqual([
      ['/notifications/count/u1', 'bearer tok-new'],
      ['/notifications/count/u2', 'bearer tok-new'],
    ]);
  });

  it('answers as no reply when the fetch fails, and fetches again for the next request', async () => {
    const failed = http.call('GET /notifications/count/:userId', { userId: 'u1' });
    fetches[0].reject(new Error('offline'));
    await expect(failed).resolves.toEqual({ ok: false, status: null, data: null });

    const retried = http.call('GET /notifications/count/:userId', { userId: 'u1' });
    expect(fetches).toHaveLength(2);
    fetches[1].resolve(real);
    await expect(retried).resolves.toMatchObject({ ok: true, data: { count: 2 } });
  });

  it('leaves no bearer header once the token is cleared before the client comes', async () => {
    http.setAuthToken('tok-1');
    http.clearAuthToken();
    const sent = http.call('GET /notifications/count/:userId', { userId: 'u1' });
    fetches[0].resolve(real);
    await sent;
    expect(mock.history.get[0].headers?.Authorization).toBeUndefined();
  });
});
