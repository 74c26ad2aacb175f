/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { nodeFetch, startServer, type Running } from '../testing/kit';

// Pictures saved by these tests go to a folder of their own, never into the demo's.
let publicRoot: string;
beforeAll(() => {
  // mkdtempSync adds random characters to the prefix, so two runs at once get different folders.
  // The tests of this file share the folder, and afterAll removes it.
  publicRoot = mkdtempSync(path.join(os.tmpdir(), 'fieldora-accounts-'));
});
afterAll(() => rmSync(publicRoot, { recursive: true, force: true }));

let s: Running;
beforeEach(async () => {
  s = await startServer({ publicRoot });
});
afterEach(() => s.api.close());

const login = (email: string, password: string) => s.call('POST /auth/login', {}, { body: { email, password } });
/**
 * Gives the record held in the server's memory, not a copy, so a test can assign to it to set up
 * stored values before it calls a route.
 */
const userNamed = (id: string) => s.api.db.users.find((u) => u._id === id)!;

describe('creating an account', () => {
  // `change` is spread last, so a key given there wins over the default, even with the value
  // undefined: that is how one row below drops the phone record.
  const body = (change: Record<string, unknown> = {}) => ({
    firstname: 'Dee',
    lastname: 'Moss',
    email: 'dee@test.io',
    phoneNumber: { code: '974', number: ' 5551 2345' },
    password: 'kickoff',
    role: 'player',
    ...change,
  });
  const register = (change: Record<string, unknown> = {}) => s.call('POST /users/register', {}, { body: body(change) });

  test('the account is kept unconfirmed, its password hashed, its phone as typed; sign-in waits for the confirmation', async () => {
    const res = await register();
    expect(res.status).toBe(201);
    expect(res.body).toEqual({ message: expect.any(String) });
    const user = s.api.db.users.find((u) => u.email === 'dee@test.io')!;
    expect(user).toMatchObject({ firstname: 'Dee', lastname: 'Moss', confirmed: false, role: 'player', phoneNumber: { code: '974', number: ' 5551 2345' } });
    expect(user.passwordHash).toMatch(/^scrypt:/);
    expect(JSON.stringify(s.api.db)).not.toContain('kickoff');
    // 403 and not 406 tells that the hash matched: the sign-in route checks the password before it
    // looks at `confirmed`.
    expect((await login('dee@test.io', 'kickoff')).status).toBe(403);
  });

  // Each row breaks one rule and leaves the rest of the body valid, so the status can be laid to
  // that rule. 'dee@test' fails for want of a dot after the @, 'kick' for its 4 characters. The
  // handler tests neither the role nor the phone record, so the last two rows rest on the body
  // being checked before the handler runs.
  test.each([
    ['an e-mail already taken', 409, { email: 'ana@test.io' }],
    ['an e-mail already taken, in other letter case', 409, { email: 'ANA@Test.io' }],
    ['an e-mail of a provider-only account', 409, { email: 'gia@test.io' }],
    ['a blank first name', 400, { firstname: '  ' }],
    ['a blank last name', 400, { lastname: '' }],
    ['an e-mail that is no address', 400, { email: 'dee@test' }],
    ['a password under 6 characters', 400, { password: 'kick' }],
    ['another role', 400, { role: 'admin' }],
    ['no phone record', 400, { phoneNumber: undefined }],
  ])('refused for %s -> %i', async (_, status, change) => {
    const before = s.api.db.users.length;
    const res = await register(change);
    expect(res.status).toBe(status);
    expect(res.body).toEqual({ message: expect.any(String) });
    expect(s.api.db.users).toHaveLength(before);
  });
});

describe('asking for a new password', () => {
  test.each([
    ['a known e-mail', 'ben@test.io', 200],
    ['a known e-mail in other letter case', 'BEN@test.io', 200],
    ['an unknown e-mail', 'nobody@test.io', 409],
  ])('%s -> %i, and the password stays as it was', async (_, email, status) => {
    const res = await s.call('POST /users/forgot', {}, { body: { email } });
    expect(res.status).toBe(status);
    expect(res.body).toEqual({ message: expect.any(String) });
    expect((await login('ben@test.io', 'secret2')).status).toBe(200);
  });
});

/** Some bytes and the data URI that carries them. */
const PNG_BYTES = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const PNG = `data:image/png;base64,${PNG_BYTES.toString('base64')}`;

describe('saving one’s profile', () => {
  // Height comes as text and weight as a number because the route takes both. With picture null
  // the route skips the upload and leaves the stored file name.
  const body = (change: Record<string, unknown> = {}) => ({
    firstname: 'Ana',
    lastname: 'Ruiz',
    nickname: 'the wall',
    dateOfBirth: '1990-05-01T00:00:00.000Z',
    height: '1.72',
    weight: 64,
    email: 'ana@test.io',
    phoneNumber: { code: '33', number: '612345678' },
    nationality: 'France',
    picture: null,
    ...change,
  });
  // A default parameter steps in for undefined, so a call without a session must pass '' as the
  // token; undefined would act as ana.
  const save = (change: Record<string, unknown> = {}, token: string | undefined = 'tok-ana', userId = 'u1') =>
    s.call('PUT /users/:userId', { userId }, { token, body: body(change) });

  test('the reply carries the saved profile, which the next read gives back; the stored picture stays', async () => {
    const res = await save();
    expect(res.status).toBe(200);
    const expected = {
      _id: 'u1',
      firstname: 'Ana',
      lastname: 'Ruiz',
      nickname: 'the wall',
      dateOfBirth: '1990-05-01T00:00:00.000Z',
      height: 1.72,
      weight: 64,
      email: 'ana@test.io',
      phoneNumber: { code: '33', number: '612345678' },
      nationality: 'France',
      picture: 'ana.png',
      role: 'player',
    };
    expect(res.body).toEqual({ message: expect.any(String), data: expected });
    // ana reads her own record here, so the route answers with ownProfile, which includes the
    // e-mail and the phone number; publicProfile would leave both out and the comparison would
    // fail.
    expect((await s.call('GET /users/:userId', { userId: 'u1' }, { token: 'tok-ana' })).body).toEqual(expected);
  });

  test('a picked picture is kept in the player folder and served; the e-mail cannot be changed here', async () => {
    const res = await save({ picture: PNG, email: 'other@test.io' });
    expect(res.status).toBe(200);
    const file = res.body.data.picture;
    expect(file).toMatch(/^u1-[0-9a-f]+\.png$/);
    // Fetched over the static route instead of through s.call, so the test also covers that the
    // file landed in the folder served under /public/users/.
    const served = await nodeFetch(`${s.origin}/public/users/${file}`);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG_BYTES);
    expect(res.body.data.email).toBe('ana@test.io');
  });

  // readMeasure turns both '' and '0' into undefined, and setOptional then deletes the key, so the
  // reply must lack it altogether; a null or a 0 left behind would fail.
  test.each([
    ['empty texts clear the optional fields', { nickname: '', height: '', weight: '', nationality: '', dateOfBirth: null }],
    ['zeros clear the measures', { height: 0, weight: '0' }],
  ])('%s', async (_, change) => {
    // Stored measures are set first, otherwise a route that ignored the change could pass for one
    // that clears it.
    userNamed('u1').height = 1.8;
    userNamed('u1').weight = 70;
    const res = await save(change);
    expect(res.status).toBe(200);
    for (const key of Object.keys(change)) expect(res.body.data).not.toHaveProperty(key);
  });

  test('a birthday left out keeps the stored one; a decimal comma is read as a point', async () => {
    userNamed('u1').dateOfBirth = '1988-02-29T00:00:00.000Z';
    const res = await save({ dateOfBirth: undefined, height: '1,8' });
    expect(res.body.data).toMatchObject({ dateOfBirth: '1988-02-29T00:00:00.000Z', height: 1.8 });
  });

  // Rows give status, token, user id and change. The last one repeats 'A' 2.2 * 1024 * 1024 =
  // 2306867.2 times, cut to 2306867 whole characters, which passes 2 MB (2097152 bytes) before the
  // rest of the body is counted.
  test.each([
    ['a visitor', 401, '', 'u1', {}],
    ['another user’s profile', 403, 'tok-ben', 'u1', {}],
    ['a blank first name', 400, 'tok-ana', 'u1', { firstname: ' ' }],
    ['a blank last name', 400, 'tok-ana', 'u1', { lastname: '' }],
    ['a height that is no number', 400, 'tok-ana', 'u1', { height: 'tall' }],
    ['a negative weight', 400, 'tok-ana', 'u1', { weight: -3 }],
    ['a birthday that is no date', 400, 'tok-ana', 'u1', { dateOfBirth: 'soon' }],
    ['a picture that is a file name', 400, 'tok-ana', 'u1', { picture: 'ben.png' }],
    ['a body above 2 MB', 413, 'tok-ana', 'u1', { picture: `data:image/png;base64,${'A'.repeat(2.2 * 1024 * 1024)}` }],
  ] as [string, number, string | undefined, string, Record<string, unknown>][])('refused for %s -> %i, nothing changed', async (_, status, token, userId, change) => {
    // A snapshot of all users as text shows a half-applied change as well: the route must finish
    // its checks before it assigns the first field.
    const before = JSON.stringify(s.api.db.users);
    const res = await save(change, token, userId);
    expect(res.status).toBe(status);
    expect(res.body).toEqual({ message: expect.any(String) });
    expect(JSON.stringify(s.api.db.users)).toBe(before);
  });
});

describe('changing one’s password', () => {
  const change = (body: unknown, token: string | undefined = 'tok-ana', userId = 'u1') =>
    s.call('PUT /users/changePassword/:userId', { userId }, { token, body });

  test('the new password signs in, the old one no longer does, and the session in use stays open', async () => {
    // This route asks of the new password just that it is not blank, and hashes it untrimmed, so '
    // x ' is accepted and signs in with its spaces.
    const res = await change({ oldPassword: 'secret1', newPassword: ' x ' });
    expect(res.status).toBe(200);
    expect((await login('ana@test.io', ' x ')).status).toBe(200);
    expect((await login('ana@test.io', 'secret1')).status).toBe(406);
    expect((await s.call('GET /users/:userId', { userId: 'u1' }, { token: 'tok-ana' })).status).toBe(200);
  });

  test.each([
    ['a visitor', 401, '', 'u1', { oldPassword: 'secret1', newPassword: 'new-one' }],
    ['another user’s password', 403, 'tok-ben', 'u1', { oldPassword: 'secret1', newPassword: 'new-one' }],
    ['a wrong old password', 406, 'tok-ana', 'u1', { oldPassword: 'secret9', newPassword: 'new-one' }],
    ['the old password with a blank added', 406, 'tok-ana', 'u1', { oldPassword: 'secret1 ', newPassword: 'new-one' }],
    ['a provider-only account', 406, 'tok-gia', 'u4', { oldPassword: '', newPassword: 'new-one' }],
    ['a blank new password', 400, 'tok-ana', 'u1', { oldPassword: 'secret1', newPassword: '  ' }],
  ] as [string, number, string | undefined, string, unknown][])('refused for %s -> %i', async (_, status, token, userId, body) => {
    const res = await change(body, token, userId);
    expect(res.status).toBe(status);
    expect((await login('ana@test.io', 'secret1')).status).toBe(200);
  });
});
