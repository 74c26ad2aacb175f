import type { OpName } from '../../src/api';

// The tests' hold on the server: fault switches per operation and, when asked for, a record of
// what the server received.

/** One API request as the server received it. `path` is the raw path after "/api". */
export interface RecordedRequest {
  /** The operation it reached, or null when it named none. */
  op: OpName | null;
  method: string;
  path: string;
  query: Record<string, string>;
  authorization: string | null;
  /** The parsed JSON body, or null when there was none or it could not be read. */
  body: unknown;
}

export type ReceivedLog = RecordedRequest[] & { clear(): void };

/** Test switches, keyed by operation name. A switch stays on until `reset`. */
export interface ApiControl {
  /** Holds the reply back for `ms` milliseconds (before a failure or a drop, if one is set too). */
  delay(op: OpName, ms: number): void;
  /** Answers with `status` and `body` (default `{ message }`) instead of running the operation. */
  fail(op: OpName, status: number, body?: unknown): void;
  /** Closes the connection without any reply. */
  drop(op: OpName): void;
  reset(): void;
  readonly operations: readonly OpName[];
}

export interface Switch {
  delayMs?: number;
  outcome?: { kind: 'fail'; status: number; body: unknown } | { kind: 'drop' };
}

export function createControl(operations: readonly OpName[]) {
  const switches = new Map<string, Switch>();
  const known = (op: string): Switch => {
    if (!operations.includes(op as OpName)) {
      throw new Error(`Unknown operation "${op}"; known: ${operations.join(', ')}`);
    }
    let entry = switches.get(op);
    if (!entry) switches.set(op, (entry = {}));
    return entry;
  };
  const control: ApiControl = {
    delay(op, ms) {
      if (!Number.isFinite(ms) || ms < 0) throw new Error(`Invalid delay ${ms}`);
      known(op).delayMs = ms;
    },
    fail(op, status, body) {
      if (!Number.isInteger(status) || status < 100 || status > 599) throw new Error(`Invalid status ${status}`);
      known(op).outcome = { kind: 'fail', status, body: body === undefined ? { message: `Failure set for ${op}` } : body };
    },
    drop(op) {
      known(op).outcome = { kind: 'drop' };
    },
    reset() {
      switches.clear();
    },
    operations,
  };
  return { control, switchFor: (op: string) => switches.get(op) };
}

/** A log of received requests; `clear` is not enumerable, so it compares equal to a plain array. */
export function createReceivedLog(): ReceivedLog {
  const log = Object.defineProperty([] as RecordedRequest[], 'clear', {
    value: () => {
      log.length = 0;
    },
  }) as ReceivedLog;
  return log;
}
