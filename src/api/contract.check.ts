// Compile-time checks of the operation table, run by the type-check (nothing here runs). Each line
// under a @ts-expect-error must fail to compile: if the table stopped catching the mistake, that
// marker itself would fail the type-check.
import type { Handler } from '../../server/core/operations';
import type { OpName } from './index';
import type { call } from '../utils/http';

declare const send: typeof call;

export async function clientChecks() {
  // @ts-expect-error a body field the operation does not take
  await send('POST /auth/login', {}, { email: 'a', pass: 'b' });
  // @ts-expect-error the body is missing
  await send('POST /teams/join/:teamId', { teamId: 't1' });
  // @ts-expect-error a path value is missing
  await send('GET /users/:userId', {});
  const reply = await send('GET /notifications/count/:userId', { userId: 'u1' });
  if (reply.ok) {
    const count: number = reply.data.count;
    // @ts-expect-error a reply field the operation does not give
    void reply.data.total;
    return count;
  }
  return null;
}

// @ts-expect-error an operation the table does not hold
export const unknownOp: OpName = 'GET /users/:id';

type CountHandler = Handler<'GET /notifications/count/:userId'>;
export const fits: CountHandler = () => ({ status: 200, body: { count: 1 } });
// @ts-expect-error a reply of the wrong type
export const wrongReply: CountHandler = () => ({ status: 200, body: { count: 'one' } });
// @ts-expect-error a path value the pattern does not name
export const wrongParam: CountHandler = (ctx) => ({ status: 200, body: { count: ctx.params.teamId.length } });
// @ts-expect-error a body the operation does not take
export const wrongBody: CountHandler = (ctx) => ({ status: 200, body: { count: ctx.body.count } });
