// npm test: installs what is missing, then type-check, lint, unit tests and browser tests.
const { run, ensureDependencies } = require('./lib');

ensureDependencies();
const steps = [
  ['type-check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['unit tests', 'npx', ['jest', '--ci']],
  ['browser tests', 'node', ['scripts/e2e.js']],
];
const failed = [];
for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  if (run(cmd, args) !== 0) failed.push(name);
}
if (failed.length) {
  console.error(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nAll checks passed.');
