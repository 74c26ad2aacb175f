/*
 * Drives the create panel of the join-or-create screen in a browser and checks the outcome on the
 * page, in the server's request log and in its tables, all reached through `app`. `openJoinCreate`
 * walks from the tab bar to the screen, and `chooseCreate` has to follow it before a field of the
 * form is used. The first test keeps one form through refusals, an upload and success, so each
 * step starts from the values the step before left. The second opens both panels in Arabic.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { closeBrowser, demo, readBanner, screen, stillOnScreen, storageFor, waitForOpacity, withApp, type App } from '../flows';
import { stringTables } from '../../src/resources/strings/tables';

after(closeBrowser);

async function openJoinCreate(app: App) {
  await screen(app, 'tab-bar');
  await app.page.getByTestId('tab-My Teams').click();
  await screen(app, 'screen-ListTeam');
  // The first card is the join-or-create tile, which stands before the teams. Team cards carry the
  // same test id, so another position would open a team instead.
  await app.page.getByTestId('item-team').first().click();
  await screen(app, 'screen-JoinCreateTeam');
}

async function chooseCreate(app: App) {
  await app.page.getByTestId('create-panel-title').click();
  // The panel opens with a change of opacity; waiting for the full value keeps later steps and
  // screenshots from meeting a half-open form.
  await waitForOpacity(app, 'create-form', 1);
  await stillOnScreen(app.page.getByTestId('create-submit'));
}

/** Width and height of a PNG, from its header. */
function pngSize(bytes: Buffer): [number, number] {
  assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG');
  // The header chunk comes first in a PNG: 8 bytes of signature, 4 of length and 4 of type put the
  // width at offset 16 and the height at 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

// A wide picture: the emblem must come out as its middle square, 156 by 156.
const WIDE = fs.readFileSync(path.resolve(__dirname, '..', '..', 'src', 'Images', 'background-page.png'));

describe('creating a team', () => {
  test('blank fields are refused; a name, a short name and a gallery picture create the team, last on the grid', async () => {
    // Guards the fixture: if the source were already square, a square emblem would not show that
    // the picture had been cropped.
    assert.notEqual(pngSize(WIDE)[0], pngSize(WIDE)[1]);
    await withApp({ storage: storageFor({ user: demo.amina }) }, async (app) => {
      await openJoinCreate(app);
      await chooseCreate(app);
      await app.screenshot('join-create-create-en');

      // Three spaces count as blank. The short name is filled in here, so the refusal can only
      // come from the name; the next attempt swaps the two.
      await app.page.getByTestId('create-name').fill('   ');
      await app.page.getByTestId('create-scoreboard').fill('STR');
      await app.page.getByTestId('create-submit').click();
      assert.deepEqual(await readBanner(app, 'fill your fields'), { title: 'Warning', message: 'fill your fields' });
      await app.page.getByTestId('create-name').fill('Stars');
      await app.page.getByTestId('create-scoreboard').fill('');
      await app.page.getByTestId('create-submit').click();
      await readBanner(app, 'fill your fields');
      // Both refusals are made in the page, so nothing has reached the server yet.
      assert.equal(app.api.received.filter((r) => r.op === 'POST /teams').length, 0);

      // The short name takes four characters at most.
      await app.page.getByTestId('create-scoreboard').pressSequentially('STARS');
      // The keys were typed one by one, as a user would, and the fifth letter of STARS was
      // dropped. STAR is also what the request must carry below.
      assert.equal(await app.page.getByTestId('create-scoreboard').inputValue(), 'STAR');

      // The wait is started before the click, because the chooser can open before the click call
      // resolves and the event would then be missed.
      const [chooser] = await Promise.all([app.page.waitForEvent('filechooser'), app.page.getByTestId('create-upload').click()]);
      await chooser.setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: WIDE });
      await app.page.getByTestId('create-emblem').waitFor();

      // Serves twice: as the count to compare with afterwards, and as the index of the row that
      // the server appends.
      const before = app.api.db.teams.length;
      await app.page.getByTestId('create-submit').click();
      const sent = await app.waitForRequest('POST /teams');
      const body = sent.body as { name: string; scoreboard: string; emblem: string; user: string };
      // The emblem is blanked on both sides because its long text is checked separately; the
      // strict comparison still refuses any extra or missing field.
      assert.deepEqual({ ...body, emblem: undefined }, { name: 'Stars', scoreboard: 'STAR', emblem: undefined, user: demo.amina.id });
      const match = /^data:(image\/png);base64,(.+)$/.exec(body.emblem);
      assert.ok(match, `emblem is a PNG data URI: ${body.emblem.slice(0, 40)}`);
      assert.deepEqual(pngSize(Buffer.from(match[2], 'base64')), [156, 156]);

      // Back on the grid at once, with the new team last, and no reload of the list.
      const loads = app.api.received.filter((r) => r.op === 'GET /teams/list/:userId').length;
      await screen(app, 'screen-ListTeam');
      await app.page.getByTestId('screen-JoinCreateTeam').waitFor({ state: 'detached' });
      const cards = app.page.getByTestId('item-team');
      await cards.last().getByText('Stars', { exact: true }).waitFor();
      assert.equal(app.api.received.filter((r) => r.op === 'GET /teams/list/:userId').length, loads);
      assert.equal(app.api.db.teams.length, before + 1);
      const created = app.api.db.teams[before];
      assert.ok(created.emblem && fs.existsSync(path.join(app.publicRoot, 'teams', created.emblem)));
      // Its emblem is drawn from the server's picture folder.
      await app.page.waitForFunction(
        (file) => [...document.images].some((img) => img.src.endsWith(`/public/teams/${file}`) && img.complete && img.naturalWidth === 156),
        created.emblem,
      );
    });
  });

  test('in Arabic: both panels read in Arabic', async () => {
    await withApp({ storage: storageFor({ user: demo.amina, language: 'AR' }) }, async (app) => {
      const ar = stringTables.ar;
      await openJoinCreate(app);
      await app.page.getByTestId('join-panel-title').getByText(ar.joinCreateTeamTitleJoin, { exact: true }).waitFor();
      await app.page.getByTestId('create-panel-title').getByText(ar.joinCreateTeamTitleCreate, { exact: true }).waitFor();
      await app.screenshot('join-create-ar');
      // Opening the join panel first means `chooseCreate` below switches from one open panel to
      // the other, a path the first test does not take.
      await app.page.getByTestId('join-panel-title').click();
      await waitForOpacity(app, 'join-form', 1);
      await stillOnScreen(app.page.getByTestId('join-submit'));
      await app.screenshot('join-create-join-ar');
      await chooseCreate(app);
      await app.screenshot('join-create-create-ar');
    });
  });
});
