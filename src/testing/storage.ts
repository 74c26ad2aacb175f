import AsyncStorage from '@react-native-async-storage/async-storage';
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

/** Writes each entry as it is given when it is text, else as JSON text. */
export async function seedStorage(entries: Record<string, unknown>): Promise<void> {
  await AsyncStorage.multiSet(
    Object.entries(entries).map(([key, value]): [string, string] => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

/** Makes `method` fail with `error`: its next call only with `once`, else every call. */
export function failStorage(
  method: StorageMethod,
  { error = new Error(`storage ${method} failed`), once = false }: { error?: Error; once?: boolean } = {},
): void {
  if (once) take(method).mockRejectedValueOnce(error);
  else take(method).mockRejectedValue(error);
}

/** Holds the next call of `method` until the returned function is called; then it runs as usual. */
export function holdStorage(method: StorageMethod): () => void {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  take(method).mockImplementationOnce(async (...args: unknown[]) => {
    await gate;
    return usual[method](...args);
  });
  return release;
}

/** Calls `listener` with the key once each call of `method` has completed. */
export function watchStorage(method: StorageMethod, listener: (key: string) => void): void {
  take(method).mockImplementation(async (key: string, ...rest: unknown[]) => {
    const result = await usual[method](key, ...rest);
    listener(key);
    return result;
  });
}
