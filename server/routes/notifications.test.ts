/** @jest-environment node */
import { Type } from '@sinclair/typebox';

import { NotificationRecordSchema } from '../../src/api/notifications';
import { checkSchema } from '../core/query';
import { checkSeed, type Seed } from '../core/seed';
import { SEED, startServer, type Running } from '../testing/kit';

// The fixture, on the kit's users and teams (ana u1 captains Reds t1 and plays for Blues t2, which
// ben u2 captains; cy u3 has no picture):
// - ana's: n1 and n2 of the kit (cy's and fox's requests to join the Reds), a cup she was accepted
//   in (no emblem), a league that refused her (with one), ben approving her on his single match s1,
//   the Blues alone challenging her friendly match f1; nc and nd share an instant.
// - ben's: n3 of the kit.
const at = (day: number, hour = 10) => `2025-02-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:00:00.000Z`;

/**
 * The spread keeps the kit's users, teams and competitions, while matches are replaced whole and
 * notifications are extended. The kit's rows are stored first and nl (day 3) before ns (day 7), so
 * the newest-first list has to come from sorting, not from storage order. Four of ana's six rows
 * are unread: nc, ns, nd and n1.
 */
const FIXTURE: Seed = checkSeed({
  ...SEED,
  matches: [
    { _id: 's1', kind: 'single', user: 'u2', date: '2027-02-01T19:00:00.000Z', time: '07:00 PM', stadium: 'Park', countryId: null, cityId: null, latitude: null, longitude: null, description: '', status: 'Waiting', numberOfPlayers: 6, createdAt: at(1) },
    { _id: 'f1', kind: 'friendly', user: 'u1', date: '2027-02-02T20:00:00.000Z', time: '08:00 PM', stadium: 'Ground', countryId: null, cityId: null, latitude: null, longitude: null, description: '', status: 'Waiting', team1: 't1', team2: null, createdAt: at(1) },
  ],
  notifications: [
    ...SEED.notifications,
    { _id: 'nc', recipient: 'u1', type: 1, action: 'Approve', viewed: false, createdAt: at(5), competition: 'c2', team: 't1' },
    { _id: 'nl', recipient: 'u1', type: 1, action: 'Disapprove', viewed: true, createdAt: at(3), competition: 'c1' },
    { _id: 'ns', recipient: 'u1', type: 4, action: 'Approve', viewed: false, createdAt: at(7), match: 's1', player: 'u2' },
    { _id: 'nd', recipient: 'u1', type: 5, action: 'Join', viewed: false, createdAt: at(5), match: 'f1', team: 't2' },
  ],
});

let s: Running;
beforeEach(async () => {
  // Each test gets its own server, because marking a notification read writes to the server's
  // rows: the list test expects ns unread, and the marking test turns it to viewed.
  s = await startServer({ seed: FIXTURE });
});
afterEach(() => s.api.close());

const list = (token: string | undefined, userId: string) => s.call('GET /notifications/list/:userId', { userId }, { token });
const view = (token: string | undefined, notificationId: string) => s.call('POST /notifications/view/:notificationId', { notificationId }, { token });
/**
 * Gives the bare number and skips the status: a refused call answers with a message only, so the
 * result would be undefined and no expected count would match.
 */
const unread = async (token: string, userId: string) => (await s.call('GET /notifications/count/:userId', { userId }, { token })).body.count;

describe('the list', () => {
  test("holds the caller's own, newest first (same instant: by identifier), each with what it names", async () => {
    const res = await list('tok-ana', 'u1');
    expect(res.status).toBe(200);
    // A null result means the body fits the reply schema; the equality below then pins the values,
    // since a schema alone would accept a wrong team or order.
    expect(checkSchema('list', Type.Array(NotificationRecordSchema), res.body)).toBeNull();
    const ana = { firstname: 'ana', lastname: 'ruiz' };
    // A key beyond these fails the equality, so anything more that a team or user row carries,
    // such as a join code or email, must stay out of the reply.
    const reds = { _id: 't1', name: 'Reds', scoreboard: 'RED', emblem: 'reds.png', country: 'Qatar', user: 'u1' };
    // A missing competition emblem comes back as '' (c2), whereas the Blues' missing team emblem
    // stays null. A part the row does not name is left out: nl names only c1, so it carries
    // neither team, player nor match.
    expect(res.body).toEqual([
      { _id: 'ns', type: 4, action: 'Approve', viewed: false, createdAt: at(7), user: ana, match: { _id: 's1', user: 'u2' }, player: { _id: 'u2', firstname: 'ben', lastname: 'ode', picture: '' } },
      {
        _id: 'nc', type: 1, action: 'Approve', viewed: false, createdAt: at(5), user: ana, team: reds,
        competition: { _id: 'c2', name: 'Bay Cup', mode: 'Cup', status: 'Pending', emblem: '' },
      },
      {
        _id: 'nd', type: 5, action: 'Join', viewed: false, createdAt: at(5), user: ana, match: { _id: 'f1', user: 'u1' },
        team: { _id: 't2', name: 'Blues', scoreboard: 'BLU', emblem: null, country: 'Qatar', user: 'u2' },
      },
      {
        _id: 'nl', type: 1, action: 'Disapprove', viewed: true, createdAt: at(3), user: ana,
        competition: { _id: 'c1', name: 'City League', mode: 'League', status: 'Ongoing', emblem: 'city.png' },
      },
      { _id: 'n1', type: 2, action: 'Join', viewed: false, createdAt: '2025-01-03T00:00:00.000Z', user: ana, team: reds, player: { _id: 'u3', firstname: 'cy', lastname: 'lee', picture: '' } },
      { _id: 'n2', type: 2, action: 'Join', viewed: true, createdAt: '2025-01-02T00:00:00.000Z', user: ana, team: reds, player: { _id: 'u5', firstname: 'fox', lastname: 'hart', picture: '' } },
    ]);
  });

  test.each([
    ['without a token', 401, undefined, 'u1'],
    ['with an unknown token', 401, 'nope', 'u1'],
    ["for another user's identifier", 403, 'tok-ana', 'u2'],
  ])('%s -> %i', async (_, status, token, userId) => {
    const res = await list(token, userId);
    expect(res.status).toBe(status);
    expect(res.body).toEqual({ message: expect.any(String) });
  });

  test("another user's list holds theirs alone", async () => {
    // ns names ben as the player who acted, but its recipient is ana, so it must not show up in
    // his list.
    expect((await list('tok-ben', 'u2')).body.map((n: { _id: string }) => n._id)).toEqual(['n3']);
  });
});

describe('marking one read', () => {
  // n9 is looked up before ownership is compared, hence 404 and not 403; n3 exists but has ben as
  // its recipient.
  test.each([
    ['an unknown notification', 404, 'tok-ana', 'n9'],
    ["another user's notification", 403, 'tok-ana', 'n3'],
    ['without a token', 401, undefined, 'n1'],
  ])('%s -> %i, nothing changes', async (_, status, token, id) => {
    // Kept as text, because the handler changes the row in place and a held reference would change
    // along with it.
    const before = JSON.stringify(s.api.db.notifications);
    const res = await view(token, id);
    expect(res.status).toBe(status);
    expect(res.body).toEqual({ message: expect.any(String) });
    expect(JSON.stringify(s.api.db.notifications)).toBe(before);
  });

  test('sets it viewed and lowers the unread count; once viewed, a second call answers 200 and changes nothing', async () => {
    expect(await unread('tok-ana', 'u1')).toBe(4);
    const first = await view('tok-ana', 'ns');
    expect(first).toMatchObject({ status: 200, body: { message: expect.any(String) } });
    expect(await unread('tok-ana', 'u1')).toBe(3);
    const listed = (await list('tok-ana', 'u1')).body;
    expect(listed.find((n: { _id: string }) => n._id === 'ns').viewed).toBe(true);

    // The handler sets viewed to true whatever it was, so ns a second time and nl, seeded as
    // viewed, both answer 200, and the count stays at 3 rather than dropping per call.
    expect((await view('tok-ana', 'ns')).status).toBe(200);
    expect((await view('tok-ana', 'nl')).status).toBe(200);
    expect(await unread('tok-ana', 'u1')).toBe(3);
    // ben's own stays unread
    expect(await unread('tok-ben', 'u2')).toBe(1);
  });
});
