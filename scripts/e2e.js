// Builds the web app once, for whatever origin serves it, then runs the browser test files side
// by side: each file is its own process with its own Chromium, and each test starts its own local
// API server on a free port.
//
//   npm run e2e [part ...]     only the files whose path holds one of the parts
//   E2E_SKIP_BUILD=1           reuse the last build in dist-e2e
//   E2E_CONCURRENCY=N          files at once (default: the cores, at most 6)
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { root, run, exportSync } = require('./lib');

const outDir = path.join(root, 'dist-e2e');
// Written after a build of this kind, so a skipped build never reuses one made differently.
const marker = path.join(outDir, '.e2e-build');
const BUILD_KIND = 'same-origin test build';

/**
 * Builds the test app into dist-e2e: the API at the page's own origin, the test hooks on.
 * `exporter` runs the export and resolves with its `status`; npm test passes one that keeps the
 * output apart, to build beside its other steps.
 */
async function buildForTests(exporter = async (spec) => ({ status: exportSync(spec) })) {
  fs.rmSync(outDir, { recursive: true, force: true });
  const result = await exporter({ platform: 'web', outDir, env: { EXPO_PUBLIC_SERVER_URL: '/', EXPO_PUBLIC_E2E: '1' } });
  if (result.status === 0) fs.writeFileSync(marker, BUILD_KIND);
  return result;
}

const hasBuild = () => fs.existsSync(marker) && fs.readFileSync(marker, 'utf8') === BUILD_KIND;

function testFiles(parts = []) {
  return fs
    .readdirSync(path.join(root, 'e2e'), { recursive: true })
    .map((f) => path.join('e2e', f))
    .filter((f) => f.endsWith('.test.ts'))
    .filter((f) => !parts.length || parts.some((p) => f.includes(p)))
    .sort();
}

function concurrency() {
  return Number(process.env.E2E_CONCURRENCY) || Math.max(1, Math.min(os.availableParallelism(), 6));
}

// A test that hangs fails after this long instead of holding the run.
const TEST_TIMEOUT_MS = 90000;

function runTests(files) {
  if (!files.length) {
    console.error('No browser test file matches');
    return 1;
  }
  return run(
    'node',
    ['--import', 'tsx', '--test', `--test-concurrency=${concurrency()}`, `--test-timeout=${TEST_TIMEOUT_MS}`, '--test-reporter=spec', ...files],
    { env: { E2E_WEB_ROOT: outDir } },
  );
}

if (require.main === module) {
  (async () => {
    const skip = process.env.E2E_SKIP_BUILD === '1' && hasBuild();
    if (!skip && (await buildForTests()).status !== 0) process.exit(1);
    process.exit(runTests(testFiles(process.argv.slice(2))));
  })();
}

module.exports = { buildForTests, testFiles, runTests };
