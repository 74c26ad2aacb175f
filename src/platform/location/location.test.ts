import * as Location from 'expo-location';
import { impl as phone } from './impl.native';
import { impl as browser } from './impl.web';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;
const reading = (latitude: unknown, longitude: unknown) => ({ coords: { latitude, longitude }, timestamp: Date.now() }) as any;
const browserError = (code: number) => Object.assign(new Error('geolocation'), { code });

beforeEach(() => {
  jest.resetAllMocks();
  mocked.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true } as any);
  mocked.getLastKnownPositionAsync.mockResolvedValue(null);
  mocked.getCurrentPositionAsync.mockResolvedValue(reading(25.28, 51.53));
});
afterEach(() => jest.useRealTimers());

describe.each([
  ['phone', phone],
  ['browser', browser],
])('the position on the %s', (_platform, service) => {
  it('asks the foreground permission first, and reads nothing when it is refused', async () => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue({ granted: false } as any);
    await expect(service.currentPosition()).resolves.toEqual({ ok: false, reason: 'denied' });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['both coordinates', reading(25.28, 51.53), { latitude: 25.28, longitude: 51.53 }],
    ['null for a missing or broken coordinate', reading(undefined, Number.NaN), { latitude: null, longitude: null }],
  ])('answers %s', async (_case, answer, position) => {
    mocked.getCurrentPositionAsync.mockResolvedValue(answer);
    await expect(service.currentPosition()).resolves.toEqual({ ok: true, position });
  });

  it('answers a failure, never throws, when the platform cannot tell the permission', async () => {
    mocked.requestForegroundPermissionsAsync.mockRejectedValue(new Error('navigator.permissions API is not available'));
    await expect(service.currentPosition()).resolves.toEqual({ ok: false, reason: 'unavailable' });
  });
});

describe('the phone keeps the limits its reading lacks', () => {
  it('takes a cached position at most 1000 ms old and then reads nothing more', async () => {
    mocked.getLastKnownPositionAsync.mockResolvedValue(reading(34.02, -6.83));
    await expect(phone.currentPosition()).resolves.toEqual({ ok: true, position: { latitude: 34.02, longitude: -6.83 } });
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1000 });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('reads with high accuracy off when nothing recent is cached', async () => {
    await phone.currentPosition();
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
  });

  it('gives up after 200 s: a reading that comes later is not taken', async () => {
    jest.useFakeTimers();
    let late!: (value: unknown) => void;
    mocked.getCurrentPositionAsync.mockReturnValue(new Promise((resolve) => (late = resolve)) as any);
    const answer = phone.currentPosition();
    const settled = jest.fn();
    answer.then(settled);
    await jest.advanceTimersByTimeAsync(199999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    late(reading(1, 2));
    await expect(answer).resolves.toEqual({ ok: false, reason: 'timeout' });
  });
});

describe('the browser honours the limits itself', () => {
  it('hands it the time-out, the maximum age and high accuracy off', async () => {
    await browser.currentPosition();
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith(
      expect.objectContaining({ timeout: 200000, maximumAge: 1000, enableHighAccuracy: false, accuracy: Location.Accuracy.Balanced }),
    );
  });

  it.each([
    [1, 'denied'],
    [2, 'unavailable'],
    [3, 'timeout'],
  ])('answers its error code %i as %s', async (code, reason) => {
    mocked.getCurrentPositionAsync.mockRejectedValue(browserError(code));
    await expect(browser.currentPosition()).resolves.toEqual({ ok: false, reason });
  });
});
