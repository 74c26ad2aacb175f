// Helpers shared by the start, test, browser-test and benchmark scripts.
const { spawnSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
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

// Runs a command with its output kept apart, so steps that run side by side do not mix their
// lines; resolves with the exit status, the output and the time taken.
function runCollected(cmd, args, options = {}) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, ...options, env: { ...process.env, ...(options.env || {}) } });
    const chunks = [];
    child.stdout.on('data', (c) => chunks.push(c));
    child.stderr.on('data', (c) => chunks.push(c));
    const finish = (status, extra = '') =>
      resolve({ status, output: Buffer.concat(chunks).toString() + extra, ms: Date.now() - started });
    child.on('error', (error) => finish(1, `\n${error.message}\n`));
    child.on('close', (code) => finish(code === null ? 1 : code));
  });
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

/**
 * One production `expo export` of the project at `projectRoot` for `platform`, into `outDir`.
 * Metro's cache key ignores the inlined EXPO_PUBLIC_* values, so each export starts from its own
 * empty cache in its own TMPDIR, which `cleanup` removes. The expo of this app's node_modules runs
 * it, so a small project beside the app builds from the same versions.
 */
function exportCommand({ platform, outDir, projectRoot = root, env = {}, extraArgs = [] }) {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), `fieldora-${platform}-`));
  return {
    cmd: path.join(root, 'node_modules', '.bin', 'expo'),
    args: ['export', '--platform', platform, '--output-dir', outDir, '--clear', ...extraArgs],
    options: { cwd: projectRoot, env: { ...expoEnv, TMPDIR: tmp, NODE_ENV: 'production', ...env } },
    cleanup: () => fs.rmSync(tmp, { recursive: true, force: true }),
  };
}

function exportSync(spec) {
  const { cmd, args, options, cleanup } = exportCommand(spec);
  try {
    return run(cmd, args, options);
  } finally {
    cleanup();
  }
}

// The same, with its output kept apart (see runCollected).
function exportCollected(spec) {
  const { cmd, args, options, cleanup } = exportCommand(spec);
  return runCollected(cmd, args, options).finally(cleanup);
}

// Builds the web app into `outDir`, its settings pointed at `serverUrl` ("/" for the page's own
// origin).
function buildWeb(outDir, serverUrl, extraEnv = {}) {
  return exportSync({ platform: 'web', outDir, env: { EXPO_PUBLIC_SERVER_URL: serverUrl, ...extraEnv } });
}

module.exports = { root, run, runCollected, spawn, ensureDependencies, exportCommand, exportSync, exportCollected, buildWeb, expoEnv };
