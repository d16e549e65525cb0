import * as Application from 'expo-application';
import * as Location from 'expo-location';
import { Platform, ToastAndroid } from 'react-native';

import type { DevicePosition, PositionFix } from './types';

export * from './types';

const FIX_TIMEOUT_MS = 15000;
const CACHED_FIX_MAX_AGE_MS = 10000;

async function mayReadPosition(): Promise<boolean> {
  try {
    if (Platform.OS === 'android' && Number(Platform.Version) >= 23) {
      const held = await Location.getForegroundPermissionsAsync();
      if (held.granted) return true;
      const asked = await Location.requestForegroundPermissionsAsync();
      if (asked.granted) return true;
      if (asked.status === Location.PermissionStatus.DENIED) {
        ToastAndroid.show(
          asked.canAskAgain
            ? 'Location permission denied by user.'
            : 'Location permission revoked by user.',
          ToastAndroid.LONG,
        );
      }
      return false;
    }
    if (Platform.OS === 'android') return true;
    // iOS asks by itself on the first fix; the module wants the answer first.
    return (await Location.requestForegroundPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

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

const WEB_ID_KEY = 'zoranda-device-id';

export const devicePosition: DevicePosition = {
  async currentPosition() {
    if (!(await mayReadPosition())) return null;
    return oneFix();
  },
  async deviceIdentifier() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
    try {
      const saved = globalThis.localStorage?.getItem(WEB_ID_KEY);
      if (saved) return saved;
      const made = `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
      globalThis.localStorage?.setItem(WEB_ID_KEY, made);
      return made;
    } catch {
      return '';
    }
  },
};
