import AsyncStorage from '@react-native-async-storage/async-storage';
import { hold } from './async';
import { onRestore } from './cleanup';

// The device cache in tests is the storage package's own jest mock (see jest.setup.js); these
// helpers fill it, or make one of its operations fail or wait, until the test ends.

export type StorageMethod = 'getItem' | 'setItem' | 'removeItem';

const mocked = (method: StorageMethod) => AsyncStorage[method] as unknown as jest.Mock;

const usual = {
  getItem: mocked('getItem').getMockImplementation()!,
  setItem: mocked('setItem').getMockImplementation()!,
  removeItem: mocked('removeItem').getMockImplementation()!,
};

function take(method: StorageMethod): jest.Mock {
  onRestore(() => mocked(method).mockReset().mockImplementation(usual[method]));
  return mocked(method);
}

// Puts `body` in place of `method` until the test ends; `run` makes the usual call.
function wrap(method: StorageMethod, body: (key: string, run: () => Promise<unknown>) => Promise<unknown>): void {
  take(method).mockImplementation((key: string, ...rest: unknown[]) => body(key, () => usual[method](key, ...rest)));
}

/** Writes each entry as it is given when it is text, else as JSON text. */
export async function seedStorage(entries: Record<string, unknown>): Promise<void> {
  await AsyncStorage.multiSet(
    Object.entries(entries).map(([key, value]): [string, string] => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

/**
 * Makes `method` fail with `error`: for the given `keys` only (the others are read and written as
 * usual), else for every key; for the first such call only with `once`, else for every one.
 */
export function failStorage(
  method: StorageMethod,
  {
    error = new Error(`storage ${method} failed`),
    once = false,
    keys,
  }: { error?: Error; once?: boolean; keys?: string[] } = {},
): void {
  let failed = false;
  wrap(method, async (key, run) => {
    if ((keys === undefined || keys.includes(key)) && !(once && failed)) {
      failed = true;
      throw error;
    }
    return run();
  });
}

/** Holds the next call of `method` until the returned function is called; then it runs as usual. */
export function holdStorage(method: StorageMethod): () => void {
  const { held, release } = hold();
  take(method).mockImplementationOnce(async (...args: unknown[]) => {
    await held;
    return usual[method](...args);
  });
  return release;
}

/** Calls `listener` with the key once each call of `method` has completed. */
export function watchStorage(method: StorageMethod, listener: (key: string) => void): void {
  wrap(method, async (key, run) => {
    const result = await run();
    listener(key);
    return result;
  });
}
