/*
 * Answers where the device is, after settling the permission, and turns failures into values
 * rather than rejections. `currentPosition` asks for permission and gives a fix or null;
 * `positionFix` does not ask, but says whether a failure came from a missing permission. Both get
 * their fix from `oneFix`, which prefers a recent cached position to a fresh one.
 */
import { Linking, Platform } from 'react-native';

import { deviceIdentity } from '../deviceIdentity';
import { showSystemToast } from '../systemToast';
import type { DevicePosition, PermissionAnswer, PositionFix, PositionResult } from './types';

export * from './types';

// Fetched when first asked for: the first screens never need a position, and the module
// would otherwise load and start with them.
const loadLocation = () => import('expo-location');

const FIX_TIMEOUT_MS = 15000;
const CACHED_FIX_MAX_AGE_MS = 10000;

async function askPermission(): Promise<PermissionAnswer> {
  try {
    const Location = await loadLocation();
    if (Platform.OS === 'android' && Number(Platform.Version) >= 23) {
      // Looks before asking, so a permission already held brings up no request.
      const held = await Location.getForegroundPermissionsAsync();
      if (held.granted) return 'granted';
      const asked = await Location.requestForegroundPermissionsAsync();
      if (asked.granted) return 'granted';
      // Only an explicit false means the system will not ask again; a missing flag counts as a
      // plain denial.
      const answer: PermissionAnswer = asked.canAskAgain === false ? 'revoked' : 'denied';
      if (asked.status === Location.PermissionStatus.DENIED) {
        showSystemToast(
          answer === 'revoked'
            ? 'Location permission revoked by user.'
            : 'Location permission denied by user.',
          'long',
        );
      }
      return answer;
    }
    // Before API level 23 Android grants the permission at install, so there is nothing to ask.
    if (Platform.OS === 'android') return 'granted';
    // iOS asks by itself on the first fix; the module wants the answer first.
    const asked = await Location.requestForegroundPermissionsAsync();
    if (asked.granted) return 'granted';
    return asked.canAskAgain === false ? 'revoked' : 'denied';
  } catch {
    return 'denied';
  }
}

/**
 * Gives null on a rejection as well as on a timeout. The work itself is not cancelled; a result
 * arriving after the timer is ignored because the promise has already settled.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

async function oneFix(): Promise<PositionFix | null> {
  const Location = await loadLocation();
  // A failed cache lookup counts as no cached fix, so a fresh one is still tried.
  const cached = await Location.getLastKnownPositionAsync({ maxAge: CACHED_FIX_MAX_AGE_MS }).catch(
    () => null,
  );
  const fix =
    cached ??
    (await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      FIX_TIMEOUT_MS,
    ));
  return fix ? { lat: fix.coords.latitude, lng: fix.coords.longitude } : null;
}

async function positionFix(): Promise<PositionResult> {
  const fix = await oneFix().catch(() => null);
  if (fix) return { fix };
  // A fix refused because the permission went away is told apart from one that never came.
  const held = await loadLocation()
    .then((Location) => Location.getForegroundPermissionsAsync())
    .catch(() => null);
  // If the permission cannot be read, `held` is null and the failure is reported as 'unavailable'.
  return { failure: held && !held.granted ? 'denied' : 'unavailable' };
}

export const devicePosition: DevicePosition = {
  async currentPosition() {
    if ((await askPermission()) !== 'granted') return null;
    return oneFix().catch(() => null);
  },
  askPermission,
  positionFix,
  openAppSettings() {
    Linking.openSettings().catch(() => undefined);
  },
  deviceIdentifier: () => deviceIdentity.deviceIdentifier(),
};
