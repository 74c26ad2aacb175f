// Builds the web app pointed at a loopback port, then runs the browser tests, which start the
// local API server on that port and drive the build in headless Chromium.
const fs = require('node:fs');
const net = require('node:net');
const path = require('node:path');
const { root, run, buildWeb } = require('./lib');

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

(async () => {
  const port = Number(process.env.E2E_PORT) || (await freePort());
  const outDir = path.join(root, 'dist-e2e');
  const origin = `http://127.0.0.1:${port}`;
  const skipBuild = process.env.E2E_SKIP_BUILD === '1' && fs.existsSync(path.join(outDir, 'index.html'));
  if (!skipBuild) {
    fs.rmSync(outDir, { recursive: true, force: true });
    if (buildWeb(outDir, origin, { EXPO_PUBLIC_E2E: '1' }) !== 0) process.exit(1);
    fs.writeFileSync(path.join(outDir, '.server-origin'), origin);
  }
  const builtFor = fs.readFileSync(path.join(outDir, '.server-origin'), 'utf8');
  const files = fs
    .readdirSync(path.join(root, 'e2e'))
    .filter((f) => f.endsWith('.test.ts'))
    .filter((f) => !process.argv[2] || f.includes(process.argv[2]))
    .map((f) => path.join('e2e', f));
  const status = run(
    'node',
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
    { env: { E2E_ORIGIN: builtFor, E2E_WEB_ROOT: outDir } },
  );
  process.exit(status);
})();
