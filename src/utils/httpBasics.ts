// What the HTTP client and its axios half share: the result type, the query encoding, the
// time-out and the log line.

export const REQUEST_TIMEOUT_MS = 30000;

export type QueryValue = string | number | boolean | null | undefined;

export type ApiResult<T = any> =
  | { ok: true; status: number; data: T }
  | { ok: false; status: number | null; data: any };

export type Method = 'get' | 'post' | 'put' | 'delete';

export interface RequestOptions {
  body?: unknown;
  query?: Record<string, QueryValue>;
}

export function encodeQuery(query: Record<string, QueryValue>): string {
  return Object.keys(query)
    .filter((key) => query[key] !== undefined)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(query[key]))}`)
    .join('&');
}

export function logLine(method: string, url: string, status: number | null): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.log(`${method.toUpperCase()} ${url} ${status ?? 'no reply'}`);
  }
}
