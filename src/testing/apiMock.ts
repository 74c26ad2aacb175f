import type MockAdapter from 'axios-mock-adapter';
import type { OpName } from '../api';
import { operationRequest } from '../utils/http';
import { hold } from './async';

/** The mock's handler for one operation of the table, its path built as the client builds it. */
export function onOp(mock: MockAdapter, op: OpName, params: Record<string, string> = {}) {
  const { method, url } = operationRequest(op, params);
  switch (method) {
    case 'get':
      return mock.onGet(url);
    case 'post':
      return mock.onPost(url);
    case 'put':
      return mock.onPut(url);
    default:
      return mock.onDelete(url);
  }
}

/**
 * Answers with `status` and `data` only once the returned function is called, so a test can look
 * while the request is still running.
 */
export function holdReply(handler: MockAdapter.RequestHandler, status: number, data?: unknown): () => void {
  const { held, release } = hold();
  handler.reply(async () => {
    await held;
    return [status, data];
  });
  return release;
}

/** Fails the handler's request: with `status`, or with no reply at all when it is null. */
export function failWith(handler: MockAdapter.RequestHandler, status: number | null): void {
  if (status === null) handler.networkError();
  else handler.reply(status, { message: 'no' });
}
