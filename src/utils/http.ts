import type { AppQueryOf, BodyOf, Json, OpName, Operations, PathParams, ReplyOf } from '../api';
// The string table alone: the server's test kit loads this module too, outside the app's bundler.
import { Strings } from '../resources/strings';
import type * as AxiosClient from './axiosClient';
import { logLine, type ApiResult, type Method, type QueryValue, type RequestOptions } from './httpBasics';
import { loadAxiosClient } from './loadAxiosClient';

// The one HTTP client of the app. Every failure comes back as a result, never a throw:
// `status` is the reply's status, or null when no reply came (network down, time-out).

export { encodeQuery, REQUEST_TIMEOUT_MS, type ApiResult, type QueryValue, type RequestOptions } from './httpBasics';

// The axios half, once at hand. Where it has to be fetched (the web build), every request waits
// for the same fetch, and a fetch that fails is tried again by the next request. The bearer
// token is kept here, so the client takes the latest one whenever it comes.
type Client = typeof AxiosClient;
let client: Client | null = null;
let loading: Promise<Client> | null = null;
let bearer: string | null = null;

function adopt(loaded: Client): Client {
  loaded.setBearer(bearer);
  client = loaded;
  return loaded;
}

function loadedClient(): Client | Promise<Client> {
  if (client) return client;
  if (loading) return loading;
  const got = loadAxiosClient();
  if (!(got instanceof Promise)) return adopt(got);
  loading = got.then(adopt, (error) => {
    loading = null;
    throw error;
  });
  return loading;
}

function applyBearer(token: string | null): void {
  bearer = token;
  if (client) client.setBearer(token);
  // Not here yet: it takes the token when it comes, and fetching it now spares the first
  // request the wait.
  else Promise.resolve(loadedClient()).catch(() => undefined);
}

export function setAuthToken(token: string): void {
  applyBearer(token);
}

export function clearAuthToken(): void {
  applyBearer(null);
}

export async function request<T = any>(
  method: Method,
  url: string,
  options: RequestOptions = {},
): Promise<ApiResult<T>> {
  try {
    const ready = loadedClient();
    return await (ready instanceof Promise ? ready.then((c) => c.send<T>(method, url, options)) : ready.send<T>(method, url, options));
  } catch {
    // the client's chunk could not be fetched: no reply
    logLine(method, url, null);
    return { ok: false, status: null, data: null };
  }
}

type Def<K extends OpName> = Operations[K];
type Flatten<T> = { [P in keyof T]: T[P] };

/** What a call names besides the body: the path pattern's values and the query. */
export type CallParams<K extends OpName> = Flatten<PathParams<K> & AppQueryOf<Def<K>>>;
type ParamsArg<K extends OpName> = Record<never, never> extends CallParams<K> ? [params?: CallParams<K>] : [params: CallParams<K>];
export type CallArgs<K extends OpName> = BodyOf<Def<K>> extends undefined
  ? ParamsArg<K>
  : [params: CallParams<K>, body: BodyOf<Def<K>>];

/**
 * The method, path and query of an operation call. Every ":name" segment of the pattern takes the
 * parameter of that name, percent-encoded, so a value taken from a shared link or a record can
 * never change which operation is called; the other parameters make the query.
 */
export function operationRequest(op: OpName, params: Record<string, QueryValue> = {}) {
  const [method, pattern] = op.split(' ');
  const query: Record<string, QueryValue> = { ...params };
  const url = pattern
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const name = segment.slice(1);
      delete query[name];
      return encodeURIComponent(String(params[name] ?? ''));
    })
    .join('/');
  return { method: method.toLowerCase() as Method, url, query };
}

// A path value of "." or ".." would survive percent-encoding and be resolved by the browser
// (even written %2E%2E), and an empty one would merge two segments: any of them sends the call
// to another path. No record has such an identifier, so the call is answered here, unsent.
export const REFUSED_PATH_STATUS = 400;
const unsafeSegment = (segment: string) => segment === '' || segment === '.' || segment === '..';

/** Calls one server operation. Never throws: a failure comes back as the result. */
export function call<K extends OpName>(op: K, ...args: CallArgs<K>): Promise<ApiResult<ReplyOf<Def<K>>>> {
  const [params, body] = args as [Record<string, QueryValue> | undefined, unknown];
  const { method, url, query } = operationRequest(op, params);
  if (url.split('/').slice(1).some(unsafeSegment)) {
    logLine(method, url, REFUSED_PATH_STATUS);
    return Promise.resolve({ ok: false, status: REFUSED_PATH_STATUS, data: { message: 'Refused path value' } });
  }
  return request<ReplyOf<Def<K>>>(method, url, {
    body,
    query: Object.keys(query).length ? query : undefined,
  });
}

/** The JSON text of a query value that travels as JSON (quotes included). */
export const jsonText = <T>(value: T): Json<T> => JSON.stringify(value) as Json<T>;

/** The message of a failed request whose operation has none of its own. */
export const genericFailureMessage = (): string => Strings.tryAgain;

/** No reply: the no-connection text; any status: the generic error. */
export function failureMessage(status: number | null): string {
  return status === null ? Strings.failureConnexion : genericFailureMessage();
}

/**
 * The message of a load that failed, or whose reply the caller could not use (a success that is
 * not what the operation answers counts as a server fault).
 */
export const resultFailureMessage = (result: { ok: boolean; status: number | null }): string =>
  failureMessage(result.ok ? 500 : result.status);
