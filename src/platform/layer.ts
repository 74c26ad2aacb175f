// A device service behind a small typed surface. The default implementation is the one the
// web build can run; tests (and a phone build) put another in its place.
export function createLayer<T extends object>(defaultImpl: T) {
  let current: T = defaultImpl;
  const service = {} as T;
  for (const key of Object.keys(defaultImpl) as (keyof T)[]) {
    (service as any)[key] = (...args: unknown[]) => (current as any)[key](...args);
  }
  return {
    service,
    replace(impl: T) {
      current = impl;
    },
    restore() {
      current = defaultImpl;
    },
  };
}
