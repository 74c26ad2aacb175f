import type MockAdapter from 'axios-mock-adapter';
import type { OpName } from '../api';
import { operationRequest } from '../utils/http';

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
