import fs from 'fs';
import path from 'path';

import { Images } from './images';

// In tests a required picture is only a stub, so the files are checked on disk:
// the entries are read from the module's source text.
const imagesDir = path.join(__dirname, '..', 'Images');
const source = fs.readFileSync(path.join(__dirname, 'images.ts'), 'utf8');
const entries = [...source.matchAll(/^\s*(\w+):\s*require\('\.\.\/Images\/([^']+)'\),?\s*$/gm)].map(
  ([, name, file]) => ({ name, file }),
);
const filesOnDisk = fs.readdirSync(imagesDir);

const PNG_SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

describe('Images', () => {
  it('lists, in its source, exactly the entries the module exports, in order', () => {
    expect(entries.map((e) => e.name)).toEqual(Object.keys(Images));
    Object.values(Images).forEach((picture) => expect(picture).toBeDefined());
  });

  it('points every entry at a PNG file of the picture folder, with the exact spelling', () => {
    const missing = entries.filter((e) => !filesOnDisk.includes(e.file));
    expect(missing).toEqual([]);

    entries.forEach(({ file }) => {
      const head = fs.readFileSync(path.join(imagesDir, file)).subarray(0, 24);
      expect({ file, signature: head.subarray(0, 8).equals(PNG_SIGNATURE) }).toEqual({ file, signature: true });
      // IHDR width and height
      expect(head.readUInt32BE(16)).toBeGreaterThan(0);
      expect(head.readUInt32BE(20)).toBeGreaterThan(0);
    });
  });

  it('gives every entry a picture of its own', () => {
    const byFile = new Map<string, string[]>();
    entries.forEach(({ name, file }) => byFile.set(file, [...(byFile.get(file) ?? []), name]));
    const shared = [...byFile.values()].filter((names) => names.length > 1);
    expect(shared).toEqual([]);
  });

  it('leaves no picture in the folder unused', () => {
    const used = new Set(entries.map((e) => e.file));
    expect(filesOnDisk.filter((file) => !used.has(file))).toEqual([]);
  });

  it.each([
    ['tabTeamsClicked', 'my-team_clicked.png'],
    ['tabCompetition', 'home.png'],
    ['tabCompetitionClicked', 'home-active.png'],
    ['addTeam', 'addTeamIcon.png'],
    ['iconAddTeam', 'icon_add_team.png'],
    ['locationIcon', 'icon-location-pin.png'],
  ])('maps %s to %s', (name, file) => {
    expect(entries.find((e) => e.name === name)?.file).toBe(file);
  });
});
