const path = require('node:path');

// Deployment settings come from the build environment; app.json holds what is fixed.
// A signed update bundle is the only kind the app will run: the certificate path is a
// setting of the release build, never a file of this repository.

// What the incoming-link router acts on (the rows of src/navigation/linkTable.ts that
// incoming links test; the config test holds the two lists equal). Android matches these
// against the path of a link to the site alone.
const LINK_PATH_PARTS = [
  '/blog',
  'commercials',
  'properties',
  '/viewAd/',
  '/user_page/edit/',
  '/profile',
  '/notifications',
  'search',
];

const HOST_LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const HOST_NAME = new RegExp(`^(?=.{1,253}$)${HOST_LABEL}(?:\\.${HOST_LABEL})+$`, 'i');

/** The site whose links open the app: a plain host name, or null when none is set. */
function linkHost(value) {
  const host = (value ?? '').trim();
  if (host === '') return null;
  if (!HOST_NAME.test(host)) {
    throw new Error(
      `EXPO_PUBLIC_LINK_HOST must be a plain host name such as "www.example.com" ` +
        `(no scheme, path or port), not "${value}".`,
    );
  }
  return host.toLowerCase();
}

/** The Android intent filter and the iOS associated domain of the site's links. */
function siteLinks(config, host) {
  if (host === null) return { ios: config.ios, android: config.android };
  return {
    ios: {
      ...config.ios,
      associatedDomains: [...(config.ios?.associatedDomains ?? []), `applinks:${host}`],
    },
    android: {
      ...config.android,
      intentFilters: [
        ...(config.android?.intentFilters ?? []),
        {
          action: 'VIEW',
          autoVerify: true,
          data: LINK_PATH_PARTS.map((part) => ({
            scheme: 'https',
            host,
            pathPattern: `.*${part}.*`,
          })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
}

const isSet = (value) => typeof value === 'string' && value.trim() !== '';

/**
 * Over-the-air updates, from the environment alone: on only when both the update address
 * and the signing certificate are set, since a bundle that is not signed must never run.
 * An address without a certificate is a mistake of the build's settings and stops it.
 */
function updatesSettings(
  env,
  base = {},
  projectRoot = path.dirname(require.resolve('./package.json')),
) {
  const url = isSet(env.EXPO_PUBLIC_UPDATES_URL) ? env.EXPO_PUBLIC_UPDATES_URL.trim() : null;
  // Expo joins the path onto the project root, so an absolute one must become relative.
  const certificate = isSet(env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE)
    ? path.relative(
        projectRoot,
        path.resolve(projectRoot, env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE.trim()),
      )
    : null;
  if (url && !certificate) {
    throw new Error(
      'EXPO_PUBLIC_UPDATES_URL is set but EXPO_UPDATES_CODE_SIGNING_CERTIFICATE is not: ' +
        'the app would run update bundles that nobody signed. Set the certificate, or ' +
        'leave the update address out to build without updates.',
    );
  }
  return {
    ...base,
    enabled: Boolean(url && certificate),
    ...(url ? { url } : {}),
    checkAutomatically: 'ON_LOAD',
    ...(certificate
      ? {
          codeSigningCertificate: certificate,
          codeSigningMetadata: {
            keyid: env.EXPO_UPDATES_CODE_SIGNING_KEY_ID ?? 'main',
            alg: 'rsa-v1_5-sha256',
          },
        }
      : {}),
  };
}

// The addresses a store build talks to; without them it would fall back to this machine.
const RELEASE_ADDRESSES = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_IMAGES_BASE_URL',
  'EXPO_PUBLIC_FRONTEND_BASE_URL',
];

function isHttps(value) {
  try {
    const url = new URL(value.trim());
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * A store build (APP_RELEASE=1) talks to the service only over https, to addresses that are
 * set: the local defaults are plain http to this machine. Every other build (a person's
 * `npm start`, the tests, a phone pointed at a computer) is left as it is.
 */
function checkReleaseAddresses(env) {
  if (env.APP_RELEASE !== '1') return;
  const wrong = RELEASE_ADDRESSES.filter((name) => !isSet(env[name]) || !isHttps(env[name]));
  if (isSet(env.EXPO_PUBLIC_UPDATES_URL) && !isHttps(env.EXPO_PUBLIC_UPDATES_URL)) {
    wrong.push('EXPO_PUBLIC_UPDATES_URL');
  }
  if (wrong.length > 0) {
    throw new Error(
      `A store build (APP_RELEASE=1) needs an https address in ${wrong.join(', ')}: ` +
        'each is unset or not https.',
    );
  }
}

/**
 * iOS answers "cannot open" for every scheme the app has not declared, and the forced-update
 * page asks before it opens the App Store link: the link's own scheme joins app.json's list
 * (https needs no entry).
 */
function queriedSchemes(ios, storeLink) {
  const listed = ios?.infoPlist?.LSApplicationQueriesSchemes ?? [];
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec((storeLink ?? '').trim())?.[1]?.toLowerCase();
  if (!scheme || scheme === 'https' || scheme === 'http' || listed.includes(scheme)) return ios;
  return {
    ...ios,
    infoPlist: { ...ios?.infoPlist, LSApplicationQueriesSchemes: [...listed, scheme] },
  };
}

// What the native projects need from the providers: the Google map keys, the Firebase file
// through which Android receives push tokens, and the sign-in registrations. Each is a
// setting of the build; none is a file or a value of this repository.
const MAP_KEYS = ['GOOGLE_MAPS_ANDROID_API_KEY', 'GOOGLE_MAPS_IOS_API_KEY'];
const PUSH_FILE = 'GOOGLE_SERVICES_JSON';
const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';

// The lowest iOS that the template's Podfile and app target build for.
const IOS_DEPLOYMENT_TARGET = '16.4';

const TRACKING_PURPOSE =
  'يطلب فيسبوك هذا الإذن ليعطي التطبيق حسابك عند تسجيل الدخول باستخدام فيسبوك، ولا يستخدمه التطبيق للإعلانات.';

const setting = (env, name) => (isSet(env[name]) ? env[name].trim() : null);

/**
 * A store build without the map keys would stop on Android as soon as the map shows and draw
 * no Google map on iOS; without the Firebase file Android never gets a push token.
 */
function checkReleaseNativeSettings(env) {
  if (env.APP_RELEASE !== '1') return;
  const unset = [...MAP_KEYS, PUSH_FILE].filter((name) => !isSet(env[name]));
  if (unset.length > 0) {
    throw new Error(
      `A store build (APP_RELEASE=1) needs ${unset.join(', ')}: the Google map keys of ` +
        'Android and iOS, and the path of the Firebase file (google-services.json) that ' +
        'gives Android its push token.',
    );
  }
}

/** Google's sign-in comes back to the app by the reversed iOS client id. */
function googleUrlScheme(clientId) {
  if (!clientId.endsWith(GOOGLE_CLIENT_SUFFIX) || clientId === GOOGLE_CLIENT_SUFFIX.slice(1)) {
    throw new Error(
      `EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID must be Google's iOS client id, ending in ` +
        `"${GOOGLE_CLIENT_SUFFIX}", not "${clientId}".`,
    );
  }
  return clientId.split('.').reverse().join('.');
}

/**
 * The native plugins of the map and the providers' sign-ins, and the Firebase file. A sign-in
 * plugin whose registration is not set is left out (its button then does nothing), so that
 * a build with no settings still prebuilds; `unset` names what is missing, for one note.
 */
function nativeSettings(env, config) {
  const unset = MAP_KEYS.filter((name) => !isSet(env[name]));
  const androidMapsKey = setting(env, 'GOOGLE_MAPS_ANDROID_API_KEY');
  const iosMapsKey = setting(env, 'GOOGLE_MAPS_IOS_API_KEY');
  const plugins = [
    [
      'react-native-maps',
      {
        ...(androidMapsKey ? { androidGoogleMapsApiKey: androidMapsKey } : {}),
        ...(iosMapsKey ? { iosGoogleMapsApiKey: iosMapsKey } : {}),
      },
    ],
  ];

  const googleIosClientId = setting(env, 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID');
  if (googleIosClientId) {
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleUrlScheme(googleIosClientId) },
    ]);
  } else {
    unset.push('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID');
  }

  const facebookAppId = setting(env, 'EXPO_PUBLIC_FACEBOOK_APP_ID');
  const facebookClientToken = setting(env, 'FACEBOOK_CLIENT_TOKEN');
  if (facebookAppId && !facebookClientToken) {
    // Facebook's SDK refuses to start without its client token.
    throw new Error(
      'EXPO_PUBLIC_FACEBOOK_APP_ID is set but FACEBOOK_CLIENT_TOKEN is not: Facebook ' +
        'sign-in needs both. Set the client token, or leave the app id out.',
    );
  }
  if (facebookAppId) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: setting(env, 'FACEBOOK_DISPLAY_NAME') ?? config.name,
        scheme: `fb${facebookAppId}`,
        // The app starts the SDK at a tap on Facebook sign-in; it logs no events by itself.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
    // On iOS Facebook gives an access token only to a person who allows tracking; the app asks
    // right before Facebook's sheet and says why. Its Android side (the advertising id) is
    // blocked in app.json: Android's sign-in needs no such thing.
    plugins.push(['expo-tracking-transparency', { userTrackingPermission: TRACKING_PURPOSE }]);
  } else {
    unset.push('EXPO_PUBLIC_FACEBOOK_APP_ID');
  }

  const googleServicesFile = setting(env, PUSH_FILE);
  if (!googleServicesFile) unset.push(PUSH_FILE);
  // Read by the app's code, not the native projects, but a phone build without them sends
  // no pushes and no analytics, which is worth a line too.
  for (const name of ['EXPO_PUBLIC_ONESIGNAL_APP_ID', 'EXPO_PUBLIC_POSTHOG_KEY']) {
    if (!isSet(env[name])) unset.push(name);
  }
  return {
    plugins,
    android: googleServicesFile ? { googleServicesFile } : {},
    unset,
  };
}

const APNS_MODES = ['development', 'production'];

/**
 * Which of Apple's push environments the build's entitlement names: the build profile says it
 * (eas.json's APNS_ENVIRONMENT: a debug build for testers is signed for development, every
 * release build for production); a store build is always production, and a build run here
 * without a profile is a development one.
 */
function apnsMode(env) {
  const named = setting(env, 'APNS_ENVIRONMENT');
  if (named !== null && !APNS_MODES.includes(named)) {
    throw new Error(`APNS_ENVIRONMENT must be "development" or "production", not "${named}".`);
  }
  if (env.APP_RELEASE === '1') return 'production';
  return named ?? 'development';
}

/**
 * onesignal-expo-plugin 2.7.1 loads "expo/config-plugins.js", which SDK 58's export map turns
 * into config-plugins.js.js, so the plugin cannot be named by its package here. It is loaded
 * with that one request read as "expo/config-plugins" while its module starts, and nothing
 * else changed; the hook is gone before the config goes on.
 */
function loadPushPlugin() {
  const Module = require('node:module');
  const resolve = Module._resolveFilename;
  Module._resolveFilename = function (request, ...rest) {
    return resolve.call(
      this,
      request === 'expo/config-plugins.js' ? 'expo/config-plugins' : request,
      ...rest,
    );
  };
  try {
    return require('onesignal-expo-plugin');
  } finally {
    Module._resolveFilename = resolve;
  }
}

/**
 * The push service's own plugin: the iOS notification service extension (through which the
 * service's action buttons, badges and pictures arrive), the push entitlement and background
 * mode, and the Android notification icon, the same white mark the system's notices use. The
 * service's location module stays out: the app never shares the position with it. It goes
 * first, as its README asks.
 */
function pushPlugin(env, config) {
  const notices = (config.plugins ?? []).find(
    (entry) => Array.isArray(entry) && entry[0] === 'expo-notifications',
  )?.[1];
  return [
    loadPushPlugin(),
    {
      mode: apnsMode(env),
      // The app's own lowest iOS, so that the extension builds against the same SDK.
      iPhoneDeploymentTarget: IOS_DEPLOYMENT_TARGET,
      disableLocation: true,
      ...(notices?.icon ? { smallIcons: [notices.icon] } : {}),
      ...(notices?.color ? { smallIconAccentColor: notices.color } : {}),
    },
  ];
}

let noted = false;

/** One note per run of the config, not one per evaluation. */
function noteUnset(unset) {
  if (noted || unset.length === 0) return;
  noted = true;
  console.warn(
    `Phone build settings not set: ${unset.join(', ')}. Without the map keys the Google ` +
      'map stops the app on Android and is not linked on iOS; without the Firebase file ' +
      'Android gets no push token; the sign-in plugins of the providers not set are left ' +
      "out; without the push service's id the phone receives no pushes, and without the " +
      'analytics key no event is sent. The browser build and the tests need none of them.',
  );
}

module.exports = ({ config, projectRoot }) => {
  const env = process.env;
  checkReleaseAddresses(env);
  checkReleaseNativeSettings(env);
  const native = nativeSettings(env, config);
  noteUnset(native.unset);
  const links = siteLinks(config, linkHost(env.EXPO_PUBLIC_LINK_HOST));
  return {
    ...config,
    ...links,
    ios: queriedSchemes(links.ios, env.EXPO_PUBLIC_APP_STORE_URL),
    android: { ...links.android, ...native.android },
    plugins: [pushPlugin(env, config), ...(config.plugins ?? []), ...native.plugins],
    updates: updatesSettings(env, config.updates ?? {}, projectRoot),
    runtimeVersion: { policy: 'appVersion' },
  };
};

module.exports.LINK_PATH_PARTS = LINK_PATH_PARTS;
module.exports.updatesSettings = updatesSettings;
module.exports.checkReleaseAddresses = checkReleaseAddresses;
module.exports.checkReleaseNativeSettings = checkReleaseNativeSettings;
module.exports.nativeSettings = nativeSettings;
module.exports.apnsMode = apnsMode;
