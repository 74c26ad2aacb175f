import type MockAdapter from 'axios-mock-adapter';
import { api, call, encodeQuery, jsonText, operationRequest, REQUEST_TIMEOUT_MS } from './http';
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
