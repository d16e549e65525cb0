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

module.exports = ({ config }) => {
  const certificate = process.env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE;
  const updatesUrl = process.env.EXPO_PUBLIC_UPDATES_URL;
  return {
    ...config,
    ...siteLinks(config, linkHost(process.env.EXPO_PUBLIC_LINK_HOST)),
    updates: {
      ...(config.updates ?? {}),
      enabled: Boolean(updatesUrl),
      ...(updatesUrl ? { url: updatesUrl } : {}),
      checkAutomatically: 'ON_LOAD',
      ...(certificate
        ? {
            codeSigningCertificate: certificate,
            codeSigningMetadata: {
              keyid: process.env.EXPO_UPDATES_CODE_SIGNING_KEY_ID ?? 'main',
              alg: 'rsa-v1_5-sha256',
            },
          }
        : {}),
    },
    runtimeVersion: { policy: 'appVersion' },
  };
};

module.exports.LINK_PATH_PARTS = LINK_PATH_PARTS;
