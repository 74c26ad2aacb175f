import { feed } from './feed';
import { players } from './players';
import { startup } from './startup';

// The benchmark cases by name; `npm run bench NAME` runs one.
const cases: Record<string, () => Promise<void>> = { startup, players, feed };

async function main() {
  const names = process.argv.slice(2);
  const unknown = names.filter((n) => !(n in cases));
  if (unknown.length) throw new Error(`Unknown case ${unknown.join(', ')}; known: ${Object.keys(cases).join(', ')}`);
  for (const name of names.length ? names : Object.keys(cases)) await cases[name]();
}

main().catch((error: Error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
