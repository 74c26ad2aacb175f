/*
 * Starts the demo API server on the loopback address, with the web build when dist/ exists. start
 * builds the server from the demo seed, hooks the termination signals and only then listens. Its
 * promise hands the origin to the final block for printing, or an error that ends the process with
 * code 1.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { createApiServer } from './core/app';
import { loadSeed } from './core/seed';

const port = Number(process.env.PORT ?? 8090);
const host = '127.0.0.1';
const distDir = path.join(__dirname, '..', 'dist');
const webRoot = existsSync(distDir) ? distDir : undefined;

async function start() {
  const api = await createApiServer({
    seed: loadSeed(path.join(__dirname, 'seed', 'demo.json')),
    webRoot,
    log: (line) => console.log(line),
  });
  let stopping = false;
  const stop = (signal: string) => {
    // A second signal while the server is closing is ignored, so close runs once.
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping`);
    api.close().then(() => process.exit(0));
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
  return api.listen(port, host);
}

start().then(
  (origin) => {
    console.log(`Fieldora local server at ${origin} (API under ${origin}/api)`);
    console.log(webRoot ? `Serving the web build from ${webRoot}` : 'No web build in dist/: API and pictures only');
  },
  (error: Error) => {
    console.error(`Could not listen on ${host}:${port}: ${error.message}`);
    process.exit(1);
  },
);

