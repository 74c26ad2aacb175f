// The server address compiled into a build, read the way the build reads it.

type Settings = typeof import('./settings');

function loadSettings(serverUrl: string | undefined, pageOrigin?: string): Settings {
  const saved = { env: process.env.EXPO_PUBLIC_SERVER_URL, location: Object.getOwnPropertyDescriptor(window, 'location') };
  if (serverUrl === undefined) delete process.env.EXPO_PUBLIC_SERVER_URL;
  else process.env.EXPO_PUBLIC_SERVER_URL = serverUrl;
  Object.defineProperty(window, 'location', { value: pageOrigin ? { origin: pageOrigin } : undefined, configurable: true });
  try {
    let settings: Settings | undefined;
    jest.isolateModules(() => {
      settings = jest.requireActual('./settings');
    });
    return settings!;
  } finally {
    if (saved.env === undefined) delete process.env.EXPO_PUBLIC_SERVER_URL;
    else process.env.EXPO_PUBLIC_SERVER_URL = saved.env;
    if (saved.location) Object.defineProperty(window, 'location', saved.location);
    else delete (window as { location?: unknown }).location;
  }
}

describe('server address', () => {
  test.each([
    ['unset', undefined, undefined, 'http://127.0.0.1:8090'],
    ['a deployment, final slashes dropped', 'https://api.fieldora.test//', 'http://127.0.0.1:5000', 'https://api.fieldora.test'],
    ['"/" in a page', '/', 'http://127.0.0.1:41234', 'http://127.0.0.1:41234'],
    ['"/" on a phone, which has no page origin', '/', undefined, 'http://127.0.0.1:8090'],
  ])('%s', (_name, configured, pageOrigin, expected) => {
    const settings = loadSettings(configured, pageOrigin);
    expect(settings.SERVER_URL).toBe(expected);
    expect(settings.URL).toBe(`${expected}/api`);
    expect(settings.URL_IMAGE_TEAM).toBe(`${expected}/public/teams`);
    expect(settings.SHARE_URL).toBe(expected);
  });
});
