/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import v8 from 'node:v8';
import vm from 'node:vm';

import { Type } from '@sinclair/typebox';
import type { OpName } from '../../src/api';
import { op, q } from '../../src/api/op';
import { createApiServer } from './app';
import { readQuery } from './query';
import { nodeFetch, rawRequest, SEED, startServer, type Running } from '../testing/kit';

const PNG = Buffer.from('89504e470d0a1a0a', 'hex');

let dir: string;
let s: Running;

beforeAll(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'fieldora-server-'));
  writeFileSync(path.join(dir, 'secret.txt'), 'TOP-SECRET');
  mkdirSync(path.join(dir, 'public', 'users'), { recursive: true });
  writeFileSync(path.join(dir, 'public', 'users', 'ana.png'), PNG);
  writeFileSync(path.join(dir, 'public', 'users', '.hidden'), 'HIDDEN');
  mkdirSync(path.join(dir, 'web'));
  writeFileSync(path.join(dir, 'web', 'index.html'), '<html>fieldora web</html>');
  writeFileSync(path.join(dir, 'web', 'app.js'), 'console.log(1)');
  writeFileSync(path.join(dir, 'web', 'big.js'), 'console.log(1);\n'.repeat(500));
  writeFileSync(path.join(dir, 'web', '.server-origin'), 'HIDDEN');
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

beforeEach(async () => {
  s = await startServer({ webRoot: path.join(dir, 'web'), publicRoot: path.join(dir, 'public') });
});
afterEach(() => s.api.close());

/** Sends the head of a request and `sent` bytes of its body, then waits for whatever comes back. */
function partialUpload(origin: string, head: string, sent: string): Promise<{ reply: string; closed: boolean; ms: number }> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const started = Date.now();
    let reply = '';
    const socket = net.connect(Number(port), hostname, () => socket.write(head + sent));
    socket.setEncoding('latin1');
    socket.on('data', (chunk) => (reply += chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      clearTimeout(timer);
      resolve({ reply, closed: true, ms: Date.now() - started });
    });
    const timer = setTimeout(() => {
      socket.destroy();
      resolve({ reply, closed: false, ms: Date.now() - started });
    }, 5000);
  });
}

describe('requests the server refuses', () => {
  test.each([
    ['a body that is not JSON', 'POST', '/api/auth/login', { 'Content-Type': 'text/plain' }, 'hello', 415],
    ['a form body', 'POST', '/api/auth/login', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'a=1', 415],
    ['broken JSON', 'POST', '/api/auth/login', { 'Content-Type': 'application/json' }, '{"email":', 400],
    ['a poisoned prototype', 'POST', '/api/auth/login', { 'Content-Type': 'application/json' }, '{"__proto__":{"x":1},"email":"a","password":"b"}', 400],
    ['a known path with another method', 'DELETE', '/api/teams/list/u1', {}, undefined, 405],
    ['a malformed percent-encoding in an operation', 'GET', '/api/users/%E0%A4%A', { Authorization: 'bearer tok-ana' }, undefined, 400],
    ['a malformed percent-encoding in a file path', 'GET', '/public/users/%zz.png', {}, undefined, 400],
    ['an unknown operation', 'GET', '/api/no/such/operation', {}, undefined, 404],
    ['a dot segment in an operation', 'GET', '/api/users/..', { Authorization: 'bearer tok-ana' }, undefined, 404],
    ['an encoded dot segment in an operation', 'GET', '/api/users/%2E%2E', { Authorization: 'bearer tok-ana' }, undefined, 404],
    ['a single dot segment in an operation', 'GET', '/api/teams/list/.', { Authorization: 'bearer tok-ana' }, undefined, 404],
  ])('%s -> %i with a message', async (_, method, rawPath, headers, body, status) => {
    const res = await rawRequest(s.origin, rawPath, method, headers, body);
    expect(res.status).toBe(status);
    expect(JSON.parse(res.text)).toEqual({ message: expect.any(String) });
  });

  test('405 names the methods the path takes', async () => {
    const res = await rawRequest(s.origin, '/api/auth/login');
    expect(res.status).toBe(405);
    expect(res.headers.allow).toBe('POST');
  });

  test('a body declared larger than the limit is refused with 413 before it is sent, and the connection closes', async () => {
    const head = `POST /api/auth/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${50 * 1024 * 1024}\r\n\r\n`;
    const { reply, closed } = await partialUpload(s.origin, head, '{"email":"' + 'a'.repeat(1000));
    expect(reply).toMatch(/^HTTP\/1\.1 413/);
    expect(closed).toBe(true);
  });

  test('a streamed body is refused with 413 once it passes the limit, without waiting for its end', async () => {
    const small = await startServer({ bodyLimit: 1000 });
    try {
      const head = 'POST /api/auth/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\n';
      const chunk = (text: string) => `${text.length.toString(16)}\r\n${text}\r\n`;
      const { reply, closed } = await partialUpload(small.origin, head, chunk('{"email":"' + 'a'.repeat(1500)));
      expect(reply).toMatch(/^HTTP\/1\.1 413/);
      expect(closed).toBe(true);
    } finally {
      await small.api.close();
    }
  });

  test('a body that stops arriving is given up with 408 and the connection closes', async () => {
    const quick = await startServer({ bodyIdleMs: 200 });
    try {
      const head = 'POST /api/auth/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n';
      const { reply, closed, ms } = await partialUpload(quick.origin, head, '{"email":');
      expect(reply).toMatch(/^HTTP\/1\.1 408/);
      expect(closed).toBe(true);
      expect(ms).toBeLessThan(3000);
    } finally {
      await quick.api.close();
    }
  });
});

describe('memory', () => {
  test('without a record, 40 uploads of 11 MB leave the heap where it was', async () => {
    v8.setFlagsFromString('--expose-gc');
    const gc: () => void = vm.runInNewContext('gc');
    const quiet = await createApiServer({ seed: SEED });
    const origin = await quiet.listen(0);
    try {
      const body = JSON.stringify({ player: 'u2', note: 'x'.repeat(11 * 1024 * 1024) });
      gc();
      const before = process.memoryUsage().heapUsed;
      for (let i = 0; i < 40; i++) {
        const res = await nodeFetch(`${origin}/api/teams/join/t1`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: 'bearer tok-ben' },
          body,
        });
        expect([201, 409]).toContain(res.status);
        await res.text();
      }
      gc();
      const grown = process.memoryUsage().heapUsed - before;
      expect(grown).toBeLessThan(40 * 1024 * 1024);
      expect(() => quiet.received).toThrow(/record/);
    } finally {
      await quiet.close();
    }
  }, 120_000);
});

describe('control switches', () => {
  const count = () => s.call('GET /notifications/count/:userId', { userId: 'u1' }, { token: 'tok-ana' });
  const op: OpName = 'GET /notifications/count/:userId';

  test('delay holds the reply back, then answers normally', async () => {
    s.api.control.delay(op, 300);
    const started = Date.now();
    expect((await count()).body).toEqual({ count: 1 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  test.each([
    [500, undefined, { message: expect.any(String) }],
    [409, { message: 'busy' }, { message: 'busy' }],
  ])('fail answers %i with the given or a default body', async (status, body, expected) => {
    s.api.control.fail(op, status, body);
    const res = await count();
    expect(res.status).toBe(status);
    expect(res.body).toEqual(expected);
  });

  test('drop closes the connection without a reply; reset restores the operation', async () => {
    s.api.control.drop(op);
    await expect(count()).rejects.toThrow();
    expect(s.api.received).toHaveLength(1);
    s.api.control.reset();
    expect((await count()).status).toBe(200);
  });

  test('a switch touches only its own operation', async () => {
    s.api.control.fail('GET /teams/list/:userId', 500);
    expect((await count()).status).toBe(200);
  });

  test.each(['GET /notifications/count/:id', 'get /notifications/count/:userId', '/auth/login', 'POST /api/auth/login'])(
    'an unknown operation name "%s" throws',
    (name) => {
      const unknown = name as OpName;
      expect(() => s.api.control.fail(unknown, 500)).toThrow(/Unknown operation/);
      expect(() => s.api.control.delay(unknown, 10)).toThrow(/Unknown operation/);
      expect(() => s.api.control.drop(unknown)).toThrow(/Unknown operation/);
    },
  );
});

describe('received', () => {
  test('records each API request in order, as sent, and can be cleared', async () => {
    await s.call('POST /auth/login', {}, { body: { email: 'a@b.c', password: 'x' } });
    await nodeFetch(`${s.origin}/api/teams/list/u%201?filter=${encodeURIComponent('{"a":1}')}`, { headers: { authorization: 'bearer tok-ana' } });
    await nodeFetch(`${s.origin}/api/nowhere`);
    expect(s.api.received).toEqual([
      { op: 'POST /auth/login', method: 'POST', path: '/auth/login', query: {}, authorization: null, body: { email: 'a@b.c', password: 'x' } },
      { op: 'GET /teams/list/:userId', method: 'GET', path: '/teams/list/u%201', query: { filter: '{"a":1}' }, authorization: 'bearer tok-ana', body: null },
      { op: null, method: 'GET', path: '/nowhere', query: {}, authorization: null, body: null },
    ]);
    s.api.received.clear();
    expect(s.api.received).toEqual([]);
  });

  test('a preflight is answered for any origin and not recorded', async () => {
    const res = await nodeFetch(`${s.origin}/api/auth/login`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization.*Content-Type/);
    expect(s.api.received).toEqual([]);
  });
});

describe('query values', () => {
  const def = op({
    query: { page: q.int(), type: q.json(Type.Union([Type.Literal('single'), Type.Literal('friendly')])), search: q.optional(q.text()) },
    reply: Type.Null(),
  });

  test('are decoded and checked against the operation', () => {
    expect(readQuery(def, { page: '2', type: '"single"', extra: 'x' })).toEqual({ page: 2, type: 'single' });
    expect(readQuery(def, { page: '0', type: '"friendly"', search: 'a b' })).toEqual({ page: 0, type: 'friendly', search: 'a b' });
  });

  test.each([
    [{ type: '"single"' }, /query\.page: required/],
    [{ page: 'two', type: '"single"' }, /query\.page: expected an integer/],
    [{ page: '1', type: 'single' }, /query\.type: expected JSON/],
    [{ page: '1', type: '"double"' }, /query\.type/],
    [{ page: ['1', '2'], type: '"single"' }, /more than once/],
  ])('refuses %j with a message', (raw, message) => {
    expect(() => readQuery(def, raw)).toThrow(message);
  });
});

describe('static files', () => {
  test.each([
    ['/public/users/../../secret.txt'],
    ['/public/users/..%2F..%2Fsecret.txt'],
    ['/public/users/%2e%2e/%2e%2e/secret.txt'],
    ['/public/users/..%5C..%5Csecret.txt'],
    ['/..%2Fsecret.txt'],
    ['/web/../../secret.txt'],
  ])('refuses the traversal %s', async (rawPath) => {
    const res = await rawRequest(s.origin, rawPath);
    expect(res.status).toBe(403);
    expect(res.text).not.toContain('TOP-SECRET');
  });

  test.each([['/.server-origin'], ['/public/users/.hidden'], ['/%2eserver-origin']])('never serves the dotfile %s', async (rawPath) => {
    const res = await rawRequest(s.origin, rawPath);
    expect(res.status).toBe(404);
    expect(res.text).not.toContain('HIDDEN');
  });

  test.each([
    ['/public/users/ana.png', 200, 'image/png'],
    ['/public/users/missing.png', 404, 'application/json'],
    ['/public/other/ana.png', 404, 'application/json'],
    ['/app.js', 200, 'javascript'],
    ['/', 200, 'text/html'],
    ['/team/t1/squad', 200, 'text/html'],
  ])('GET %s -> %i %s', async (rawPath, status, type) => {
    const res = await rawRequest(s.origin, rawPath);
    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toContain(type);
    if (type === 'text/html') expect(res.text).toBe('<html>fieldora web</html>');
  });

  test.each([['/'], ['/team/t1'], ['/app.js']])('%s carries the security headers', async (rawPath) => {
    const res = await rawRequest(s.origin, rawPath);
    expect(res.headers['content-security-policy']).toMatch(/default-src 'self'/);
    expect(res.headers['content-security-policy']).not.toMatch(/\*|https?:/);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['x-frame-options']).toBe('DENY');
  });

  test('/favicon.ico is an icon', async () => {
    const res = await rawRequest(s.origin, '/favicon.ico');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/image\/(x-icon|vnd\.microsoft\.icon)/);
    expect(Buffer.from(res.text, 'latin1').subarray(0, 4)).toEqual(Buffer.from([0, 0, 1, 0]));
  });

  test('files are compressed for a client that asks', async () => {
    const zipped = await rawRequest(s.origin, '/big.js', 'GET', { 'Accept-Encoding': 'gzip' });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.text.length).toBeLessThan(1000);
    const plain = await rawRequest(s.origin, '/big.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.text).toBe('console.log(1);\n'.repeat(500));
  });

  test('without a web build an unknown path is 404', async () => {
    const bare = await startServer({ publicRoot: path.join(dir, 'public') });
    try {
      expect((await nodeFetch(`${bare.origin}/team/t1`)).status).toBe(404);
      expect((await nodeFetch(`${bare.origin}/public/users/ana.png`)).status).toBe(200);
    } finally {
      await bare.api.close();
    }
  });
});
