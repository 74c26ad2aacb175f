// Helpers shared by the start and test scripts.
const { spawnSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

const expoEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: '1',
};

function run(cmd, args, options = {}) {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', ...options, env: { ...process.env, ...(options.env || {}) } });
  if (result.error) throw result.error;
  return result.status === null ? 1 : result.status;
}

// Installs the packages when node_modules is missing or older than the lock file.
function ensureDependencies() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  const stale = !fs.existsSync(marker) || (fs.existsSync(lock) && fs.statSync(lock).mtimeMs > fs.statSync(marker).mtimeMs + 1000);
  if (!stale) return;
  console.log('Installing dependencies...');
  const status = run('npm', fs.existsSync(lock) ? ['ci', '--no-audit', '--no-fund'] : ['install', '--no-audit', '--no-fund']);
  if (status !== 0) process.exit(status);
}

// Builds the web app into `outDir`, its settings pointed at `serverUrl`. Metro's cache ignores
// the inlined EXPO_PUBLIC_* values, so each build starts from its own empty cache.
function buildWeb(outDir, serverUrl, extraEnv = {}) {
  const tmp = fs.mkdtempSync(path.join(require('node:os').tmpdir(), 'fieldora-build-'));
  const status = run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { env: { ...expoEnv, TMPDIR: tmp, EXPO_PUBLIC_SERVER_URL: serverUrl, NODE_ENV: 'production', ...extraEnv } },
  );
  fs.rmSync(tmp, { recursive: true, force: true });
  return status;
}

module.exports = { root, run, spawn, ensureDependencies, buildWeb, expoEnv };
