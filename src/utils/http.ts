import { create, AxiosError } from 'axios';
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

// Builds a path whose interpolated values are percent-encoded, so an identifier taken from
// a shared link or a record can never change which operation is called.
export function path(strings: TemplateStringsArray, ...values: (string | number | null | undefined)[]): string {
  return strings.reduce(
    (out, part, i) => out + part + (i < values.length ? encodeURIComponent(String(values[i] ?? '')) : ''),
    '',
  );
}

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

export async function request<T = any>(
  method: 'get' | 'post' | 'put' | 'delete',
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

export const http = {
  get: <T = any>(url: string, query?: Record<string, QueryValue>) => request<T>('get', url, { query }),
  post: <T = any>(url: string, body?: unknown, query?: Record<string, QueryValue>) =>
    request<T>('post', url, { body, query }),
  put: <T = any>(url: string, body?: unknown, query?: Record<string, QueryValue>) =>
    request<T>('put', url, { body, query }),
  delete: <T = any>(url: string, query?: Record<string, QueryValue>) => request<T>('delete', url, { query }),
};
