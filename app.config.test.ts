/**
 * What the phone builds ask of the person and of the system, read from Expo's own
 * evaluation of the app config and its plugins (`expo config --type introspect`, offline,
 * writing nothing), under a table of deployment settings.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { promisify } from 'node:util';

import {
  ANDROID_PERMISSIONS,
  ARABIC,
  CLEARED_SETTINGS,
  granted,
  IOS_PURPOSES,
  purposeKeys,
} from './scripts/phoneAsks';
import { linkRows } from './src/navigation/linkTable';

/**
 * Resolves to the child's output and rejects when it exits with an error; that error carries
 * stderr, which failure() reads.
 */
const run = promisify(execFile);
/**
 * The path of the CLI's script, run below by the same Node as the tests, so no shell or PATH
 * lookup is involved.
 */
const expoCli = require.resolve('expo/bin/cli');

// The config module is plain Node; its link list must follow the router's table.
const { LINK_PATH_PARTS } = require('./app.config.js') as { LINK_PATH_PARTS: string[] };

type Settings = Record<string, string>;

/**
 * Only the parts of the printed config that the tests read; the casts check nothing at run time.
 */
interface Introspected {
  ios: { associatedDomains?: string[] };
  updates?: { enabled?: boolean; url?: string; codeSigningCertificate?: string };
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> };
      android: { manifest: { manifest: AndroidManifest } };
    };
  };
}

/**
 * The manifest as parsed XML: each element is an object whose attributes sit under "$", and child
 * elements are arrays even when there is one.
 */
interface AndroidManifest {
  'uses-permission': { $: Record<string, string> }[];
  queries?: { intent?: { data?: { $: Record<string, string> }[] }[] }[];
  application: {
    activity: {
      'intent-filter'?: { $?: Record<string, string>; data?: { $: Record<string, string> }[] }[];
    }[];
  }[];
}

/**
 * Evaluates the config in a child process under the given settings. The order of the env spreads
 * matters: the cleared settings override what the shell or CI has set, the case's own settings
 * override those, and the offline and CI flags come last so that no case can change them. The
 * buffer is raised because a child that prints more than maxBuffer is killed.
 */
async function introspect(settings: Settings): Promise<Introspected> {
  const { stdout } = await run(
    process.execPath,
    [expoCli, 'config', '--type', 'introspect', '--json'],
    {
      cwd: __dirname,
      env: { ...process.env, ...CLEARED_SETTINGS, ...settings, EXPO_OFFLINE: '1', CI: '1' },
      maxBuffer: 16 * 1024 * 1024,
    },
  );
  // The output has to be JSON alone. The config's note about unset settings does not disturb it,
  // since console.warn writes to stderr.
  return JSON.parse(stdout) as Introspected;
}

/**
 * Returns what a failing evaluation printed to stderr, or an empty string when it succeeds, so
 * that a toContain on the result fails if the build was not stopped.
 */
async function failure(settings: Settings): Promise<string> {
  try {
    await introspect(settings);
    return '';
  } catch (error) {
    return String((error as { stderr?: string }).stderr ?? error);
  }
}

const HOST = 'www.zoranda.example';
const UPDATES = 'https://updates.zoranda.example/manifest';
// The build reads the certificate it names, by a path under the project; a stand-in lives
// in Expo's own scratch folder for the test's run.
mkdirSync(join(__dirname, '.expo'), { recursive: true });
/**
 * Made while the module loads, not in beforeAll, because the CASES table needs the path and is
 * read when the tests are registered. The random suffix keeps runs side by side from sharing a
 * folder.
 */
const certificateDir = mkdtempSync(join(__dirname, '.expo', 'config-test-'));
const CERTIFICATE = relative(__dirname, join(certificateDir, 'certificate.pem'));
writeFileSync(
  join(__dirname, CERTIFICATE),
  '-----BEGIN CERTIFICATE-----\nMIIB\n-----END CERTIFICATE-----\n',
);
afterAll(() => rmSync(certificateDir, { recursive: true, force: true }));

/**
 * The names are the keys of the configs map and are repeated in the test tables below, so they
 * must be unique, and renaming one means renaming it there too.
 */
const CASES: [string, Settings][] = [
  ['nothing set', {}],
  ['the link host', { EXPO_PUBLIC_LINK_HOST: HOST }],
  ['the signing certificate', { EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: CERTIFICATE }],
  [
    'the certificate by its absolute path',
    { EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: join(__dirname, CERTIFICATE) },
  ],
  [
    'an App Store link of another scheme',
    { EXPO_PUBLIC_APP_STORE_URL: 'itms://apps.apple.com/app/id1' },
  ],
  [
    'everything',
    {
      EXPO_PUBLIC_LINK_HOST: ` ${HOST.toUpperCase()} `,
      EXPO_PUBLIC_UPDATES_URL: UPDATES,
      EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: CERTIFICATE,
    },
  ],
];

/**
 * Filled before the first test and only read afterwards, so each case is evaluated once however
 * many tests look at it.
 */
const configs = new Map<string, Introspected>();

beforeAll(async () => {
  // The children run side by side, and Promise.all keeps the order of CASES, which lets the index
  // below pair each result with its name. One failed evaluation fails them all.
  const results = await Promise.all(CASES.map(([, settings]) => introspect(settings)));
  CASES.forEach(([name], index) => configs.set(name, results[index]));
}, 60_000);

/**
 * The activity's filters that have an https entry, which leaves out filters for other schemes or
 * with no data. It looks at the first activity of the first application only.
 */
function siteFilters(config: Introspected) {
  const activity = config._internal.modResults.android.manifest.manifest.application[0].activity[0];
  return (activity['intent-filter'] ?? []).filter((filter) =>
    filter.data?.some((data) => data.$['android:scheme'] === 'https'),
  );
}

describe('the app config', () => {
  it.each(CASES.map(([name]) => [name]))('with %s asks exactly for what the app uses', (name) => {
    const config = configs.get(name)!;
    const { infoPlist } = config._internal.modResults.ios;
    const purposes = purposeKeys(infoPlist);
    // The whole list is compared, so a purpose that a plugin adds unasked fails the test just as a
    // missing one does.
    expect(purposes).toEqual(IOS_PURPOSES);
    for (const key of purposes) expect(infoPlist[key]).toMatch(ARABIC);
    // The push service's silent pushes (delivery receipts, badges) wake the app; nothing else.
    expect(infoPlist.UIBackgroundModes).toEqual(['remote-notification']);

    const { manifest } = config._internal.modResults.android.manifest;
    expect(granted(manifest['uses-permission'])).toEqual(ANDROID_PERMISSIONS);
  });

  it.each([
    ['nothing set', false],
    ['the link host', true],
    ['everything', true],
  ] as const)('with %s opens the site links: %s', (name, opens) => {
    const config = configs.get(name)!;
    const filters = siteFilters(config);
    const domains = config.ios.associatedDomains ?? [];
    if (!opens) {
      expect(filters).toEqual([]);
      expect(domains).toEqual([]);
      return;
    }
    // The "everything" case gives the host in capitals with spaces around it, so this also shows
    // that it is trimmed and lowercased.
    expect(domains).toEqual([`applinks:${HOST}`]);
    expect(filters).toHaveLength(1);
    expect(filters[0].$?.['android:autoVerify']).toBe('true');
    expect(filters[0].data!.map((data) => data.$)).toEqual(
      LINK_PATH_PARTS.map((part) => ({
        'android:scheme': 'https',
        'android:host': HOST,
        'android:pathPattern': `.*${part}.*`,
      })),
    );
  });

  it('routes on the site exactly the parts the incoming-link router acts on', () => {
    // The order counts as well as the content, so a row added to either list fails here until the
    // other one follows.
    expect(LINK_PATH_PARTS).toEqual(linkRows('incoming').map((row) => row.contains));
  });

  // Updates run only signed: the address alone stops the build (see the release test).
  it.each([
    ['nothing set', false, false],
    ['the signing certificate', false, true],
    ['the certificate by its absolute path', false, true],
    ['everything', true, true],
  ] as const)('with %s has updates on: %s, signed: %s', (name, enabled, signed) => {
    const { updates } = configs.get(name)!;
    expect(updates?.enabled).toBe(enabled);
    // The certificate is written even while updates are off, and its absolute path must come out
    // as the same relative one.
    expect(updates?.codeSigningCertificate).toBe(signed ? CERTIFICATE : undefined);
  });

  // The forced-update page asks whether it can open the store link before it opens it.
  it.each([
    ['nothing set', ['itms-apps']],
    ['everything', ['itms-apps']],
    ['an App Store link of another scheme', ['itms-apps', 'itms']],
  ])('with %s lets the app ask about the store links', (name, schemes) => {
    const config = configs.get(name)!;
    const { infoPlist } = config._internal.modResults.ios;
    // The scheme of the store link, itms, is added after the one already listed. "everything" sets
    // no store link, so its list stays as it was.
    expect(infoPlist.LSApplicationQueriesSchemes).toEqual(schemes);
    const queried = (config._internal.modResults.android.manifest.manifest.queries ?? [])
      .flatMap((query) => query.intent ?? [])
      .flatMap((intent) => intent.data ?? [])
      .map((data) => data.$['android:scheme']);
    expect(queried).toContain('https');
  });

  it('tells the App Store that the app uses no encryption of its own', () => {
    const { infoPlist } = configs.get('nothing set')!._internal.modResults.ios;
    // The key must be present and false; a missing one would be undefined and fail.
    expect(infoPlist.ITSAppUsesNonExemptEncryption).toBe(false);
  });

  it.each([
    ['a link host with a scheme', { EXPO_PUBLIC_LINK_HOST: 'https://www.zoranda.example' }],
    ['a link host with a path', { EXPO_PUBLIC_LINK_HOST: 'www.zoranda.example/ar' }],
    ['a link host with a port', { EXPO_PUBLIC_LINK_HOST: 'www.zoranda.example:443' }],
    ['a link host without a domain', { EXPO_PUBLIC_LINK_HOST: 'localhost' }],
  ])(
    'stops at %s',
    async (_case, settings) => {
      // These settings cannot join CASES, where a rejected evaluation would fail beforeAll for
      // every test. A colon or slash fits no host label, and localhost fails because the pattern
      // wants at least one dot. Each test starts its own child, hence the longer timeout.
      expect(await failure(settings)).toContain('EXPO_PUBLIC_LINK_HOST must be a plain host name');
    },
    30_000,
  );

  it('stops at an update address without the signing certificate', async () => {
    expect(await failure({ EXPO_PUBLIC_UPDATES_URL: UPDATES })).toContain(
      'EXPO_UPDATES_CODE_SIGNING_CERTIFICATE is not',
    );
  }, 30_000);
});
