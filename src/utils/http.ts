import { create, AxiosError } from 'axios';
import type { AppQueryOf, BodyOf, Json, OpName, Operations, PathParams, ReplyOf } from '../api';
// The string table alone: the server's test kit loads this module too, outside the app's bundler.
import { Strings } from '../resources/strings';
import { URL } from './settings';

// The one HTTP client of the app. Every failure comes back as a result, never a throw:
// `status` is the reply's status, or null when no reply came (network down, time-out).

export const REQUEST_TIMEOUT_MS = 30000;

export type QueryValue = string | number | boolean | null | undefined;

export type ApiResult<T = any> =
  | { ok: true; status: number; data: T }
  | { ok: false; status: number | null; data: any };

export function encodeQuery(query: Record<string, QueryValue>): string {
  return Object.keys(query)
    .filter((key) => query[key] !== undefined)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(query[key]))}`)
    .join('&');
}

export const api = create({
  baseURL: URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  paramsSerializer: { serialize: (params) => encodeQuery(params) },
});

export function setAuthToken(token: string): void {
  api.defaults.headers.common.Authorization = `bearer ${token}`;
}

export function clearAuthToken(): void {
  delete api.defaults.headers.common.Authorization;
}

function logLine(method: string, url: string, status: number | null): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.log(`${method.toUpperCase()} ${url} ${status ?? 'no reply'}`);
  }
}

export interface RequestOptions {
  body?: unknown;
  query?: Record<string, QueryValue>;
}

type Method = 'get' | 'post' | 'put' | 'delete';

export async function request<T = any>(
  method: Method,
  url: string,
  options: RequestOptions = {},
): Promise<ApiResult<T>> {
  try {
    const reply = await api.request<T>({ method, url, data: options.body, params: options.query });
    logLine(method, url, reply.status);
    return { ok: true, status: reply.status, data: reply.data };
  } catch (e) {
    const error = e as AxiosError;
    const status = error.response ? error.response.status : null;
    logLine(method, url, status);
    return { ok: false, status, data: error.response ? error.response.data : null };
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
