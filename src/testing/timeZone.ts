import { runInThisContext } from 'vm';

// The device's time zone for a test. Jest hands each test file a copy of `process.env`, whose TZ
// the clock never reads: the worker's own environment is reached through the main context, where
// setting TZ moves the zone of every local date at once.

const workerEnv = (code: string): unknown => runInThisContext(code);

/** Runs the rest of the test in `zone` (an IANA name such as "Asia/Riyadh"); the returned function puts the zone back. */
export function setDeviceTimeZone(zone: string): () => void {
  const before = workerEnv('process.env.TZ') as string | undefined;
  workerEnv(`process.env.TZ = ${JSON.stringify(zone)}`);
  return () => {
    if (before === undefined) workerEnv('delete process.env.TZ');
    else workerEnv(`process.env.TZ = ${JSON.stringify(before)}`);
  };
}
