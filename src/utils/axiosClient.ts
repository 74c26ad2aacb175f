import { create, AxiosError } from 'axios';
import { URL } from './settings';
import { encodeQuery, logLine, REQUEST_TIMEOUT_MS, type ApiResult, type Method, type RequestOptions } from './httpBasics';

// The one axios instance of the app, behind http.ts, which loads this module (on the web, a
// chunk of its own) when the first request is sent or the bearer header first changes.

export const api = create({
  baseURL: URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  paramsSerializer: { serialize: (params) => encodeQuery(params) },
});

export function setBearer(token: string | null): void {
  if (token === null) delete api.defaults.headers.common.Authorization;
  else api.defaults.headers.common.Authorization = `bearer ${token}`;
}

export async function send<T>(method: Method, url: string, options: RequestOptions): Promise<ApiResult<T>> {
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
