// What the phone builds ask of the person and of the system, held alike by the config's test
// (Expo's evaluation of the config) and by the check of the native projects prebuild writes.

/** Every build setting the app config reads, cleared, so that the machine's own leak nowhere. */
export const CLEARED_SETTINGS: Record<string, string> = Object.fromEntries(
  [
    'APP_RELEASE',
    'APNS_ENVIRONMENT',
    'EXPO_PUBLIC_ONESIGNAL_APP_ID',
    'EXPO_PUBLIC_POSTHOG_KEY',
    'EXPO_PUBLIC_POSTHOG_HOST',
    'EXPO_PUBLIC_API_URL',
    'EXPO_PUBLIC_IMAGES_BASE_URL',
    'EXPO_PUBLIC_FRONTEND_BASE_URL',
    'EXPO_PUBLIC_APP_STORE_URL',
    'EXPO_PUBLIC_LINK_HOST',
    'EXPO_PUBLIC_UPDATES_URL',
    'EXPO_UPDATES_CODE_SIGNING_CERTIFICATE',
    'EXPO_UPDATES_CODE_SIGNING_KEY_ID',
    'GOOGLE_MAPS_ANDROID_API_KEY',
    'GOOGLE_MAPS_IOS_API_KEY',
    'GOOGLE_SERVICES_JSON',
    'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
    'EXPO_PUBLIC_FACEBOOK_APP_ID',
    'FACEBOOK_CLIENT_TOKEN',
    'FACEBOOK_DISPLAY_NAME',
  ].map((name) => [name, '']),
);

/** The iOS purpose texts: the position while in use and the photo library, nothing else. */
export const IOS_PURPOSES = [
  'NSLocationWhenInUseUsageDescription',
  'NSPhotoLibraryUsageDescription',
];

/** Asked on iOS right before Facebook's sheet, in a build that has Facebook sign-in. */
export const IOS_TRACKING_PURPOSE = 'NSUserTrackingUsageDescription';

export const ARABIC = /^[\u0600-\u06FF\s،.]+$/;

export const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.INTERNET',
  // Only below Android 13, where the picker asks for them to read the library.
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/**
 * Taken out of the merged manifest, whichever library asks for them: the development menu's
 * overlay, the microphone and the camera (the picker needs neither), and the position in the
 * background.
 */
export const ANDROID_REMOVED = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  // The advertising id, which the tracking question's module asks for: the app shows no ads.
  'com.google.android.gms.permission.AD_ID',
];

type PermissionEntry = { $: Record<string, string> };
const names = (entries: PermissionEntry[]) =>
  entries.map((entry) => entry.$['android:name']).sort();

/** The permissions that a manifest's entries grant (those it removes left out), sorted. */
export const granted = (entries: PermissionEntry[]) =>
  names(entries.filter((entry) => entry.$['tools:node'] !== 'remove'));

/** The permissions that a manifest's entries take out of the merged manifest, sorted. */
export const removed = (entries: PermissionEntry[]) =>
  names(entries.filter((entry) => entry.$['tools:node'] === 'remove'));

/** The keys of an Info.plist that explain to the person why the app asks. */
export const purposeKeys = (infoPlist: Record<string, unknown>) =>
  Object.keys(infoPlist)
    .filter((key) => key.endsWith('UsageDescription'))
    .sort();
