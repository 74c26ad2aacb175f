/*
 * Draws the country table's flags for the phone builds.
 *
 * The web build shows each flag from its SVG text (src/utils/flags.web.ts), but a phone's image
 * element cannot draw SVG, so the phone builds carry the same flags rendered to PNG once, here,
 * in Chromium. The output is committed; run this again only when country-flag-icons changes:
 *
 *   npx tsx scripts/draw-flags.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import { countries } from 'countries-list';
import * as svgFlags from 'country-flag-icons/string/3x2';

import { launchChromium } from './chromium';

// Twice the 20 points the flags are drawn at, in the flags' own 3 by 2 shape.
const WIDTH = 40;
const HEIGHT = 27;
const OUT = path.join(__dirname, '..', 'src', 'utils', 'flagPictures.native.ts');

async function main() {
  // Only the countries of the table: not the regions and groups the flag set also draws.
  const svgByCode = svgFlags as Record<string, string>;
  const flags = Object.keys(countries)
    .sort()
    .map((code): [string, string] => {
      const svg = svgByCode[code];
      if (!svg) throw new Error(`country-flag-icons has no flag for ${code}`);
      return [code, svg];
    });

  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    const pictures = await page.evaluate(
      async ({ flags, width, height }) => {
        const drawn: [string, string][] = [];
        for (const [code, svg] of flags) {
          const image = new Image();
          image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          canvas.getContext('2d')!.drawImage(image, 0, 0, width, height);
          drawn.push([code, canvas.toDataURL('image/png')]);
        }
        return drawn;
      },
      { flags, width: WIDTH, height: HEIGHT },
    );

    const lines = pictures.map(([code, uri]) => `  ${code}: '${uri}',`);
    const text =
      '// Written by scripts/draw-flags.ts: the flags of country-flag-icons as ' +
      `${WIDTH} by ${HEIGHT} PNG pictures, for the phone builds. Do not edit.\n` +
      'export const flagPictures: Record<string, string> = {\n' +
      `${lines.join('\n')}\n` +
      '};\n';
    fs.writeFileSync(OUT, text);
    console.log(`${pictures.length} flags, ${Math.round(text.length / 1024)} kB, written to ${path.relative(process.cwd(), OUT)}`);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
