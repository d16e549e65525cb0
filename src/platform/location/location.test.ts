/*
 * Runs `currentPosition` on a simulated Android 11 phone with the location module mocked. The
 * first group walks the permission answers and the toast each one shows; the last test covers the
 * two ways a fix is obtained, from the cache or fresh with a time limit.
 */
import * as Location from 'expo-location';
import { Platform, ToastAndroid } from 'react-native';

import { devicePosition } from '.';

// By default there is no cached position and a fresh fix succeeds, so the permission rows depend
// on the permission alone.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 32.0, longitude: 35.9 } })),
}));

const mocked = Location as jest.Mocked<typeof Location>;

describe('devicePosition on Android 6 and later', () => {
  const original = { os: Platform.OS, version: Platform.Version };
  beforeAll(() => {
    // `Platform` is shared, so its real values are kept above and put back afterwards.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    Object.defineProperty(Platform, 'Version', { value: 30, configurable: true });
  });
  afterAll(() => {
    Object.defineProperty(Platform, 'OS', { value: original.os, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: original.version, configurable: true });
  });
  // Clears recorded calls but keeps the mocks' implementations, so the defaults above survive
  // between tests.
  beforeEach(() => jest.clearAllMocks());

  // Each row holds the permission found, the answer when asked (null when asking is not expected),
  // the toast, and whether a fix comes back.
  it.each([
    ['held', { granted: true }, null, null, true],
    ['granted when asked', { granted: false }, { granted: true, status: 'granted' }, null, true],
    [
      'denied',
      { granted: false },
      { granted: false, status: 'denied', canAskAgain: true },
      'Location permission denied by user.',
      false,
    ],
    [
      'denied for good',
      { granted: false },
      { granted: false, status: 'denied', canAskAgain: false },
      'Location permission revoked by user.',
      false,
    ],
  ])('permission %s', async (_name, held, asked, toast, fixed) => {
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    mocked.getForegroundPermissionsAsync.mockResolvedValue(held as never);
    if (asked) mocked.requestForegroundPermissionsAsync.mockResolvedValue(asked as never);
    const fix = await devicePosition.currentPosition();
    expect(fix).toEqual(fixed ? { lat: 32.0, lng: 35.9 } : null);
    if (toast) expect(show).toHaveBeenCalledWith(toast, ToastAndroid.LONG);
    else expect(show).not.toHaveBeenCalled();
  });

  it('takes a recent cached fix and gives up on a fix that never comes', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue({ granted: true } as never);
    // Holds for one call only; the second request below finds no cached position and has to wait
    // for a fresh fix.
    mocked.getLastKnownPositionAsync.mockResolvedValueOnce({
      coords: { latitude: 31.5, longitude: 35.5 },
    } as never);
    await expect(devicePosition.currentPosition()).resolves.toEqual({ lat: 31.5, lng: 35.5 });
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });

    // Must come before the request, so that the timeout is set on the fake clock.
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the 15000 ms limit can end the wait.
      mocked.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => {}));
      const pending = devicePosition.currentPosition();
      // The async form also lets pending promises run, which is needed because the timeout starts
      // only after the permission and cache lookups have resolved.
      await jest.advanceTimersByTimeAsync(15000);
      await expect(pending).resolves.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
