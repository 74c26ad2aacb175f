// npm test: installs what is missing, then the type-check, lint, unit tests, the phone bundles and
// the browser tests, and fails when any of them fails. The steps that need nothing from one
// another run side by side, each worker pool on a share of the cores and each output kept until
// its step ends; the browser tests, which wait on the app in real time, come last with the
// machine to themselves.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { ensureDependencies, exportCollected, runCollected } = require('./lib');
const { buildForTests, runTests, testFiles } = require('./e2e');

const share = String(Math.max(2, Math.floor(os.availableParallelism() / 3)));

// A phone bundle (Hermes bytecode) built only to prove it builds: modules that only the phone
// takes (`.native.ts`, `.android.ts`, `.ios.ts`) are compiled nowhere else.
function phoneBundle(platform) {
  return async () => {
    const outDir = fs.mkdtempSync(path.join(os.tmpdir(), `fieldora-${platform}-bundle-`));
    try {
      return await exportCollected({ platform, outDir, extraArgs: ['--max-workers', share] });
    } finally {
      fs.rmSync(outDir, { recursive: true, force: true });
    }
  };
}

const sideBySide = [
  ['type-check', () => runCollected('npx', ['tsc', '--noEmit'])],
  ['lint', () => runCollected('npx', ['eslint', '.', '--max-warnings=0'])],
  ['unit tests', () => runCollected('npx', ['jest', '--ci', `--maxWorkers=${share}`])],
  ['web build for the browser tests', () => buildForTests((spec) => exportCollected({ ...spec, extraArgs: ['--max-workers', share] }))],
  ['android bundle', phoneBundle('android')],
  ['ios bundle', phoneBundle('ios')],
];

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

(async () => {
  ensureDependencies();
  const started = Date.now();
  const times = [];
  const failed = [];
  const record = (name, status, ms) => {
    times.push([name, ms]);
    if (status !== 0) failed.push(name);
  };
  await Promise.all(
    sideBySide.map(async ([name, step]) => {
      const { status, output, ms } = await step();
      console.log(`\n=== ${name}: ${status === 0 ? 'passed' : 'FAILED'} in ${seconds(ms)} ===\n${output.trimEnd()}`);
      record(name, status, ms);
    }),
  );

  if (failed.includes('web build for the browser tests')) {
    failed.push('browser tests (not run)');
  } else {
    console.log('\n=== browser tests ===');
    const t = Date.now();
    record('browser tests', runTests(testFiles()), Date.now() - t);
  }

  console.log('\nStep times:');
  for (const [name, ms] of times) console.log(`  ${name.padEnd(32)} ${seconds(ms).padStart(8)}`);
  console.log(`  ${'all, wall time'.padEnd(32)} ${seconds(Date.now() - started).padStart(8)}`);
  if (failed.length) {
    console.error(`\nFailed: ${failed.join(', ')}`);
    process.exit(1);
  }
  console.log('\nAll checks passed.');
})();
