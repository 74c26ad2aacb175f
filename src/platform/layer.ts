// A device service behind a small typed surface. The default implementation is the one built for
// the platform (impl.web.ts or impl.native.ts beside the service's index); tests put another in
// its place and take it out again.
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
