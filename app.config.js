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

module.exports = ({ config, projectRoot }) => {
  const env = process.env;
  checkReleaseAddresses(env);
  const links = siteLinks(config, linkHost(env.EXPO_PUBLIC_LINK_HOST));
  return {
    ...config,
    ...links,
    ios: queriedSchemes(links.ios, env.EXPO_PUBLIC_APP_STORE_URL),
    updates: updatesSettings(env, config.updates ?? {}, projectRoot),
    runtimeVersion: { policy: 'appVersion' },
  };
};

module.exports.LINK_PATH_PARTS = LINK_PATH_PARTS;
module.exports.updatesSettings = updatesSettings;
module.exports.checkReleaseAddresses = checkReleaseAddresses;
