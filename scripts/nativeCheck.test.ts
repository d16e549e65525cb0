/**
 * `npm run test:native`: the native projects that `expo prebuild` writes from the app config,
 * read as the phones will read them. Each platform is prebuilt offline, without installing
 * pods, into a scratch copy of the config (never into the working tree, which keeps no
 * `android/` or `ios/`): once with no settings, once with a full table of made-up settings
 * for a store build, and once with the app's own pictures taken out, the template's
 * pictures that the real ones must replace.
 */
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { promisify } from 'node:util';

import { AndroidConfig } from 'expo/config-plugins';

import {
  ANDROID_PERMISSIONS,
  ANDROID_REMOVED,
  ARABIC,
  CLEARED_SETTINGS,
  granted,
  IOS_PURPOSES,
  IOS_TRACKING_PURPOSE,
  purposeKeys,
  removed,
} from './phoneAsks';

type Settings = Record<string, string>;
type Plist = Record<string, unknown>;

/**
 * Resolves with both output streams and rejects when the command exits with an error, carrying
 * `stderr` on the error, which `configFailure` reads.
 */
const run = promisify(execFile);
const root = join(__dirname, '..');
const expoCli = require.resolve('expo/bin/cli');
// Expo's own reader of property lists, the one its plugins write them with.
const plist: { parse(text: string): Plist } = require(
  require.resolve('@expo/plist', {
    paths: [dirname(require.resolve('@expo/config-plugins', { paths: [dirname(expoCli)] }))],
  }),
).default;

/**
 * `Platform` is derived from this list, so a platform added here also makes the type checker ask
 * for its entry in `WANTED`.
 */
const PLATFORMS = ['android', 'ios'] as const;
type Platform = (typeof PLATFORMS)[number];

/**
 * Made while the module loads, because `FULL` below holds paths into it and the files must exist
 * before the first prebuild starts.
 */
const secrets = mkdtempSync(join(tmpdir(), 'zoranda-native-secrets-'));
/**
 * Kept as text because a test compares the copy in the Android project with this exact string: a
 * copy that is parsed and written again with other spacing would fail.
 */
const GOOGLE_SERVICES = JSON.stringify({
  project_info: { project_number: '100000000001', project_id: 'zoranda-made-up' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:100000000001:android:0000000000000001',
        android_client_info: { package_name: 'com.zoranda.app' },
      },
      api_key: [{ current_key: 'made-up-firebase-key' }],
    },
  ],
});
writeFileSync(join(secrets, 'google-services.json'), GOOGLE_SERVICES);
writeFileSync(
  join(secrets, 'certificate.pem'),
  '-----BEGIN CERTIFICATE-----\nMIIB\n-----END CERTIFICATE-----\n',
);

const HOST = 'www.zoranda.example';
const FACEBOOK_APP_ID = '1234567890';
/** A store build's settings, every one made up; the two files live outside the project. */
const FULL: Settings = {
  APP_RELEASE: '1',
  EXPO_PUBLIC_API_URL: 'https://api.zoranda.example/v1',
  EXPO_PUBLIC_IMAGES_BASE_URL: 'https://images.zoranda.example',
  EXPO_PUBLIC_FRONTEND_BASE_URL: `https://${HOST}`,
  EXPO_PUBLIC_APP_STORE_URL: 'itms-apps://apps.apple.com/app/id1000000001',
  EXPO_PUBLIC_LINK_HOST: HOST,
  EXPO_PUBLIC_UPDATES_URL: 'https://updates.zoranda.example/manifest',
  EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: join(secrets, 'certificate.pem'),
  GOOGLE_MAPS_ANDROID_API_KEY: 'made-up-android-maps-key',
  GOOGLE_MAPS_IOS_API_KEY: 'made-up-ios-maps-key',
  GOOGLE_SERVICES_JSON: join(secrets, 'google-services.json'),
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '100000000001-madeup.apps.googleusercontent.com',
  EXPO_PUBLIC_FACEBOOK_APP_ID: FACEBOOK_APP_ID,
  FACEBOOK_CLIENT_TOKEN: 'made-up-client-token',
  FACEBOOK_DISPLAY_NAME: 'Zoranda',
  EXPO_PUBLIC_ONESIGNAL_APP_ID: '0a1b2c3d-0000-4000-8000-00000000000f',
  EXPO_PUBLIC_POSTHOG_KEY: 'phc_madeupProjectKey',
  EXPO_PUBLIC_POSTHOG_HOST: 'https://events.zoranda.example',
};

/**
 * Later entries win. The cleared settings cover what the developer's shell may hold, the case's
 * own settings go over those, and the last two lines cannot be overridden by a case.
 */
const environment = (settings: Settings) => ({
  ...process.env,
  ...CLEARED_SETTINGS,
  ...settings,
  EXPO_OFFLINE: '1',
  CI: '1',
});

/**
 * Without the `g` flag `test` keeps no position between calls, so this one pattern can be shared
 * by the config filter and the folder walk.
 */
const PICTURE = /\.(png|jpe?g|webp|svg)$/i;

/** The files of the project that app.json names ("./…"), each a picture prebuild reads. */
function namedFiles(value: unknown): string[] {
  // Only strings that start with `./` count, so colours, names and web addresses in the config are
  // passed over. A file named twice is listed twice, and the second copy simply overwrites the
  // first.
  if (typeof value === 'string') return value.startsWith('./') ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(namedFiles);
  if (value && typeof value === 'object') return Object.values(value).flatMap(namedFiles);
  return [];
}

/** The config with every picture it names taken out, as if the app had none of its own. */
function withoutPictures(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutPictures);
  if (value && typeof value === 'object') {
    // Drops a property by its value's file extension, whatever the property is called: `{ image:
    // './a.png', color: '#fff' }` becomes `{ color: '#fff' }`. The input is left unchanged, as new
    // objects and arrays are built.
    return Object.fromEntries(
      Object.entries(value)
        .filter(([, item]) => !(typeof item === 'string' && PICTURE.test(item)))
        .map(([name, item]) => [name, withoutPictures(item)]),
    );
  }
  return value;
}

/**
 * A folder is listed as soon as it is made, before anything is copied into it, so `afterAll`
 * removes it even when the prebuild in it fails.
 */
const scratches: string[] = [];
afterAll(() => {
  for (const dir of [...scratches, secrets]) rmSync(dir, { recursive: true, force: true });
});

/** A copy of what prebuild reads, with the project's installed packages linked in. */
function scratchProject(pictures: boolean): string {
  const dir = mkdtempSync(join(tmpdir(), 'zoranda-native-'));
  scratches.push(dir);
  const appJson = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  for (const file of ['app.config.js', 'package.json']) cpSync(join(root, file), join(dir, file));
  for (const file of namedFiles(appJson)) {
    // A string that starts with `./` may name something that is not in the working tree; copying
    // it would throw here, so it is left for prebuild to deal with.
    if (!existsSync(join(root, file))) continue;
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    cpSync(join(root, file), join(dir, file));
  }
  // The config is written from the parsed object rather than copied, since the template run needs
  // it without its pictures. `namedFiles` still read the full config above, so the picture files
  // are there in that run too, but unnamed.
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify(pictures ? appJson : withoutPictures(appJson), null, 2),
  );
  // A link spares copying the packages for every run. Removing the scratch folder deletes the link
  // itself and does not follow it into the real `node_modules`.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

interface Prebuilt {
  dir: string;
  output: string;
}

/**
 * Every call works in a folder of its own, which is what lets the runs go side by side. A prebuild
 * that exits with an error rejects here, and so fails `beforeAll`.
 */
async function prebuild(platform: Platform, settings: Settings, pictures = true) {
  const dir = scratchProject(pictures);
  // `execFile` ends a command whose output passes `maxBuffer`, so the limit is raised to 16 MiB to
  // leave room for a talkative prebuild.
  const { stdout, stderr } = await run(
    process.execPath,
    [expoCli, 'prebuild', '--no-install', '--platform', platform],
    { cwd: dir, env: environment(settings), maxBuffer: 16 * 1024 * 1024 },
  );
  return { dir, output: stdout + stderr };
}

/**
 * Gives the error output of a config that refuses the settings, or an empty string when the config
 * is accepted, so a caller that looks for a message fails in that case. It runs in the project's
 * root because it only prints the config and needs no scratch copy.
 */
async function configFailure(settings: Settings): Promise<string> {
  try {
    await run(process.execPath, [expoCli, 'config', '--type', 'public', '--json'], {
      cwd: root,
      env: environment(settings),
      maxBuffer: 16 * 1024 * 1024,
    });
    return '';
  } catch (error) {
    return String((error as { stderr?: string }).stderr ?? error);
  }
}

const NONE = 'no settings';
/**
 * The first item is both the title of the tests and half of the key into `built`, so the names
 * must differ from one another and from `TEMPLATE`.
 */
const CASES: [string, Settings][] = [
  [NONE, {}],
  ['a full table of made-up settings', FULL],
];

/**
 * Filled once by `beforeAll` and only read afterwards. The tests share these folders, so none of
 * them may write into one.
 */
const built = new Map<string, Prebuilt>();
const key = (name: string, platform: Platform) => `${name} ${platform}`;
const TEMPLATE = 'the template';

beforeAll(async () => {
  // Calling `prebuild` starts it, so all six runs are under way once this list is built: two cases
  // and the template, each on two platforms.
  const jobs = [
    ...CASES.flatMap(([name, settings]) =>
      PLATFORMS.map((platform) => [key(name, platform), prebuild(platform, settings)] as const),
    ),
    ...PLATFORMS.map(
      (platform) => [key(TEMPLATE, platform), prebuild(platform, {}, false)] as const,
    ),
  ];
  const results = await Promise.all(jobs.map(([, job]) => job));
  // `Promise.all` keeps the order of its input, so the result at an index belongs to the job at
  // that index. If one run fails, this line is never reached and the map stays empty.
  jobs.forEach(([name], index) => built.set(name, results[index]));
}, 120_000);

/**
 * A source file as the phone bundler compiles it under `settings`: the deployment settings
 * (EXPO_PUBLIC_*) are written into the code then, from the environment of the build.
 */
function phoneCode(file: string, settings: Settings): string {
  // A copy, not a reference: the next line changes `process.env` in place, and `finally` needs the
  // values from before.
  const saved = { ...process.env };
  // The compile runs in this process, not in a child one, so the settings have to be put into the
  // real environment for as long as it lasts.
  Object.assign(process.env, CLEARED_SETTINGS, settings);
  try {
    const babel: typeof import('@babel/core') = require('@babel/core');
    // The project's own Babel config is shut out and the Expo preset is named directly. The
    // `caller` tells the preset that it compiles a production bundle for a phone, as Metro would.
    return (
      babel.transformFileSync(join(root, file), {
        cwd: root,
        babelrc: false,
        configFile: false,
        presets: [require.resolve('babel-preset-expo')],
        caller: { name: 'metro', bundler: 'metro', platform: 'ios', isDev: false, isServer: false },
      } as Parameters<typeof babel.transformFileSync>[1])?.code ?? ''
    );
  } finally {
    // Puts back the whole object instead of assigning the old values over the new ones, so
    // settings that were not there before disappear too. It also runs when the compile throws.
    process.env = saved;
  }
}

// ---- reading what prebuild wrote

type Element = { $?: Record<string, string> } & Record<string, unknown>;
/**
 * The XML reader gives child tags as arrays, with attributes under `$`. A missing tag or a missing
 * parent gives an empty list, so callers can chain these calls without checking.
 */
const children = (element: unknown, tag: string) =>
  ((element as Record<string, unknown>)?.[tag] ?? []) as Element[];

async function android(name: string) {
  const { dir } = built.get(key(name, 'android'))!;
  const main = join(dir, 'android', 'app', 'src', 'main');
  const { manifest } = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(main, 'AndroidManifest.xml'),
  );
  // A manifest has one `application` element, but it still arrives in an array.
  const application = children(manifest, 'application')[0];
  const metaData = Object.fromEntries(
    children(application, 'meta-data').map((item) => [
      item.$!['android:name'],
      item.$!['android:value'],
    ]),
  );
  const strings = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: join(main, 'res', 'values', 'strings.xml'),
  });
  const schemes = children(application, 'activity').flatMap((activity) =>
    children(activity, 'intent-filter').flatMap((filter) =>
      children(filter, 'data').map((data) => data.$!['android:scheme']),
    ),
  );
  const servicesFile = join(dir, 'android', 'app', 'google-services.json');
  const permissions = children(manifest, 'uses-permission') as { $: Record<string, string> }[];
  return {
    permissions: granted(permissions),
    removedPermissions: removed(permissions),
    metaData,
    strings: Object.fromEntries(
      (strings.resources.string ?? []).map((item) => [item.$.name, item._]),
    ),
    schemes,
    projectGradle: readFileSync(join(dir, 'android', 'build.gradle'), 'utf8'),
    appGradle: readFileSync(join(dir, 'android', 'app', 'build.gradle'), 'utf8'),
    servicesFile: existsSync(servicesFile) ? readFileSync(servicesFile, 'utf8') : null,
    gradleProperties: readFileSync(join(dir, 'android', 'gradle.properties'), 'utf8'),
    pushIcon: existsSync(join(main, 'res', 'drawable-xxxhdpi', 'ic_stat_onesignal_default.png')),
  };
}

/** The app's own folder of the iOS project, the one that holds its Info.plist. */
function iosAppDir(dir: string) {
  const ios = join(dir, 'ios');
  // The folder is found by its content, so the app's name need not be repeated here. That name is
  // also the target's name, from which `iosProject` builds the paths of the entitlements and the
  // Xcode project.
  const name = readdirSync(ios).find((entry) => existsSync(join(ios, entry, 'Info.plist')));
  if (!name) throw new Error(`prebuild wrote no Info.plist under ${ios}`);
  return { ios, app: join(ios, name), name };
}

function iosProject(name: string) {
  const { ios, app, name: target } = iosAppDir(built.get(key(name, 'ios'))!.dir);
  const infoPlist = plist.parse(readFileSync(join(app, 'Info.plist'), 'utf8'));
  const urlTypes = (infoPlist.CFBundleURLTypes ?? []) as { CFBundleURLSchemes: string[] }[];
  return {
    infoPlist,
    schemes: urlTypes.flatMap((type) => type.CFBundleURLSchemes),
    entitlements: plist.parse(readFileSync(join(app, `${target}.entitlements`), 'utf8')),
    podfile: readFileSync(join(ios, 'Podfile'), 'utf8'),
    appDelegate: readFileSync(join(app, 'AppDelegate.swift'), 'utf8'),
    pbxproj: readFileSync(join(ios, `${target}.xcodeproj`, 'project.pbxproj'), 'utf8'),
    privacy: plist.parse(readFileSync(join(app, 'PrivacyInfo.xcprivacy'), 'utf8')),
    extension: (file: string) => {
      // `PUSH_EXTENSION` is declared further down. That works because this body runs only inside a
      // test, after the whole module has been evaluated.
      const path = join(ios, PUSH_EXTENSION, file);
      return existsSync(path) ? readFileSync(path, 'utf8') : null;
    },
  };
}

const PUSH_EXTENSION = 'OneSignalNotificationServiceExtension';
const APP_GROUP = 'group.com.zoranda.app.onesignal';

describe.each(CASES)('the native projects with %s', (name, settings) => {
  // Many checks below compare a yes or no answer with this flag, so one test proves both that a
  // setting has its effect and that nothing of it appears without the setting.
  const isFull = name !== NONE;

  it('ask Android for exactly what the app uses, and return to it by its links', async () => {
    const project = await android(name);
    // Compared whole and in order, so a permission that a new package brings into the manifest
    // fails here until the expected list is changed.
    expect(project.permissions).toEqual(ANDROID_PERMISSIONS);
    expect(project.removedPermissions).toEqual(ANDROID_REMOVED);
    expect(project.schemes).toContain('zoranda');
    // Web links into the app are expected only in the full case, the one that gives a link host.
    expect(project.schemes.includes('https')).toBe(isFull);
  });

  it('give the Android map its key, and Android its Firebase file', async () => {
    const project = await android(name);
    // With no settings both sides are undefined, so the same line then checks that no key entry
    // was written at all.
    expect(project.metaData['com.google.android.geo.API_KEY']).toBe(
      settings.GOOGLE_MAPS_ANDROID_API_KEY,
    );
    const classPath = /classpath\s+'com\.google\.gms:google-services:/;
    const applied = /apply plugin:\s*'com\.google\.gms\.google-services'/;
    expect(classPath.test(project.projectGradle)).toBe(isFull);
    expect(applied.test(project.appGradle)).toBe(isFull);
    // Null stands for no file, so the case without settings also rules out an empty or partial
    // one.
    expect(project.servicesFile).toBe(isFull ? GOOGLE_SERVICES : null);
  });

  it("carry Facebook's registration on Android, with its reports off", async () => {
    const project = await android(name);
    if (!isFull) {
      // The name is wrapped in an array because a plain string with dots would be read as a path
      // through nested objects; the check would then pass even with the entry present.
      expect(project.metaData).not.toHaveProperty(['com.facebook.sdk.ApplicationId']);
      // Looking for `fb` anywhere in the scheme catches both the literal form, such as
      // `fb1234567890`, and the reference to a string resource.
      expect(project.schemes.filter((scheme) => scheme.includes('fb'))).toEqual([]);
      return;
    }
    expect(project.metaData).toMatchObject({
      'com.facebook.sdk.ApplicationId': '@string/facebook_app_id',
      'com.facebook.sdk.ClientToken': '@string/facebook_client_token',
      'com.facebook.sdk.AutoInitEnabled': 'false',
      'com.facebook.sdk.AutoLogAppEventsEnabled': 'false',
      'com.facebook.sdk.AdvertiserIDCollectionEnabled': 'false',
    });
    // The manifest only refers to these strings, so the values themselves are checked here. The
    // login scheme is `fb` followed by the app id: `fb1234567890`.
    expect(project.strings).toMatchObject({
      facebook_app_id: FACEBOOK_APP_ID,
      facebook_client_token: FULL.FACEBOOK_CLIENT_TOKEN,
      fb_login_protocol_scheme: `fb${FACEBOOK_APP_ID}`,
    });
    expect(project.schemes).toContain('@string/fb_login_protocol_scheme');
  });

  it('ask iOS for exactly what the app uses, in Arabic, and declare no encryption', () => {
    const { infoPlist, entitlements } = iosProject(name);
    // Facebook's sheet gives an access token only to a person who allows tracking.
    const purposes = isFull ? [...IOS_PURPOSES, IOS_TRACKING_PURPOSE].sort() : IOS_PURPOSES;
    // An exact comparison: a purpose text for something the app does not use fails just as a
    // missing one does.
    expect(purposeKeys(infoPlist)).toEqual(purposes);
    for (const purpose of purposes) expect(infoPlist[purpose]).toMatch(ARABIC);
    expect(infoPlist.UIBackgroundModes).toEqual(['remote-notification']);
    expect(infoPlist.ITSAppUsesNonExemptEncryption).toBe(false);
    expect(infoPlist.LSApplicationQueriesSchemes).toContain('itms-apps');
    expect(entitlements['com.apple.developer.applesignin']).toEqual(['Default']);
    // A missing entitlement and an empty list count as the same here, as both link no domain to
    // the app.
    expect(entitlements['com.apple.developer.associated-domains'] ?? []).toEqual(
      isFull ? [`applinks:${HOST}`] : [],
    );
  });

  it("carry the push service's extension and entitlements on iOS", () => {
    const { entitlements, podfile, pbxproj, extension } = iosProject(name);
    // A store build signs for Apple's production push environment, every other for development.
    expect(entitlements['aps-environment']).toBe(isFull ? 'production' : 'development');
    expect(entitlements['com.apple.security.application-groups']).toEqual([APP_GROUP]);
    // The extension has an entitlements file of its own, and it must name the same group as the
    // app's, since a shared group is how the two can reach common data.
    expect(plist.parse(extension(`${PUSH_EXTENSION}.entitlements`)!)).toEqual({
      'com.apple.security.application-groups': [APP_GROUP],
    });
    expect(extension('NotificationService.swift')).toContain('OneSignal');
    expect(pbxproj).toMatch(/productType = "com\.apple\.product-type\.app-extension"/);
    expect(pbxproj).toContain(`PRODUCT_BUNDLE_IDENTIFIER = "com.zoranda.app.${PUSH_EXTENSION}";`);
    // The extension builds for the app's own lowest iOS.
    const targets = new Set(
      [...pbxproj.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map((m) => m[1]),
    );
    // The set folds repeated values together, so one entry is left only if all build
    // configurations agree. It must equal the fallback in the Podfile: from a line with `||
    // '15.1'`, for instance, the pattern takes `15.1`.
    expect([...targets]).toEqual([podfile.match(/\|\| '([\d.]+)'/)![1]]);
    expect(podfile).toContain(`target '${PUSH_EXTENSION}' do`);
    // The push service never takes the position: its location module stays out.
    expect(podfile).not.toMatch(/pod 'OneSignalXCFramework', /);
  });

  it("give Android the push service's icon, without its location module", async () => {
    const project = await android(name);
    expect(project.pushIcon).toBe(true);
    // The anchors with the `m` flag ask for a whole line, so a commented-out property or another
    // value does not pass.
    expect(project.gradleProperties).toMatch(/^onesignal\.disableLocation=true$/m);
  });

  it('declare on iOS what the analytics service collects, for analytics and not for tracking', () => {
    const { privacy } = iosProject(name);
    const collected = privacy.NSPrivacyCollectedDataTypes as Record<string, unknown>[];
    expect(privacy.NSPrivacyTracking).toBe(false);
    // Sorted first, so the order in the privacy file does not matter, while an extra or a missing
    // data type still fails.
    expect(collected.map((type) => type.NSPrivacyCollectedDataType).sort()).toEqual([
      'NSPrivacyCollectedDataTypeDeviceID',
      'NSPrivacyCollectedDataTypeProductInteraction',
      'NSPrivacyCollectedDataTypeUserID',
    ]);
    for (const type of collected) {
      expect(type).toMatchObject({
        NSPrivacyCollectedDataTypeTracking: false,
        NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAnalytics'],
      });
    }
  });

  it('build the analytics key into the phone bundle where it is set, and none where not', () => {
    const code = phoneCode('src/platform/analytics/settings.ts', settings);
    // Any `process.env` left in the code would mean a setting was not written in at build time.
    // This holds for the case without settings as well.
    expect(code).not.toContain('process.env');
    // Looks for the value from `FULL` in both cases. The value from `settings` would be undefined
    // in the empty case and leave nothing to search for.
    expect(code.includes(FULL.EXPO_PUBLIC_POSTHOG_KEY)).toBe(isFull);
    expect(code.includes(FULL.EXPO_PUBLIC_POSTHOG_HOST)).toBe(isFull);
  });

  it('link the Google map on iOS with its key', () => {
    const { infoPlist, podfile, appDelegate } = iosProject(name);
    expect(infoPlist.GMSApiKey).toBe(settings.GOOGLE_MAPS_IOS_API_KEY);
    expect(podfile.includes("pod 'react-native-maps/Google'")).toBe(isFull);
    expect(
      appDelegate.includes(`GMSServices.provideAPIKey("${FULL.GOOGLE_MAPS_IOS_API_KEY}")`),
    ).toBe(isFull);
  });

  it('return to the app on iOS from Google and Facebook sign-in', () => {
    const { infoPlist, schemes } = iosProject(name);
    expect(schemes).toContain('zoranda');
    // Google's return scheme is the client id with its parts reversed:
    // `100000000001-madeup.apps.googleusercontent.com` becomes
    // `com.googleusercontent.apps.100000000001-madeup`.
    const providers = schemes.filter((scheme) => /^fb|^com\.googleusercontent\./.test(scheme));
    if (!isFull) {
      expect(providers).toEqual([]);
      expect(infoPlist).not.toHaveProperty('FacebookAppID');
      return;
    }
    expect(providers.sort()).toEqual([
      'com.googleusercontent.apps.100000000001-madeup',
      `fb${FACEBOOK_APP_ID}`,
    ]);
    expect(infoPlist).toMatchObject({
      FacebookAppID: FACEBOOK_APP_ID,
      FacebookClientToken: FULL.FACEBOOK_CLIENT_TOKEN,
      FacebookDisplayName: FULL.FACEBOOK_DISPLAY_NAME,
      FacebookAutoLogAppEventsEnabled: false,
      FacebookAdvertiserIDCollectionEnabled: false,
    });
  });

  it('say once what is unset, and nothing when all is set', () => {
    for (const platform of PLATFORMS) {
      // Splitting on a phrase that occurs n times gives n + 1 pieces, so the length less one
      // counts the notes. Two pieces mean it was said once, and one piece means it was not said.
      const notes = built.get(key(name, platform))!.output.split('Phone build settings not set');
      expect(notes.length - 1).toBe(isFull ? 0 : 1);
    }
  });
});

// ---- the app's own pictures

/** Every picture of the native project, by its path under the project. */
function pictures(dir: string): Map<string, Buffer> {
  const found = new Map<string, Buffer>();
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) {
        // Folders of installed pods and build results are skipped, since their pictures are not
        // the ones prebuild draws for the app.
        if (entry.name !== 'Pods' && entry.name !== 'build') walk(path);
      } else if (PICTURE.test(entry.name)) {
        // Keyed by the path inside the project, so that pictures from two different scratch
        // folders can be matched with each other.
        found.set(relative(dir, path), readFileSync(path));
      }
    }
  };
  // A scratch project is prebuilt for one platform, so the other platform's folder is normally
  // absent and must be passed over.
  for (const platform of PLATFORMS) if (existsSync(join(dir, platform))) walk(join(dir, platform));
  return found;
}

describe.each(PLATFORMS)('the %s pictures', (platform) => {
  // Where each platform draws the icon, the splash and (Android) the notification icon.
  const WANTED: Record<Platform, RegExp[]> = {
    android: [
      /mipmap-xxxhdpi\/ic_launcher\.(webp|png)$/,
      /mipmap-xxxhdpi\/ic_launcher_foreground\.(webp|png)$/,
      /drawable-xxxhdpi\/splashscreen_logo\.png$/,
      /drawable-xxxhdpi\/notification_icon\.png$/,
    ],
    ios: [/AppIcon\.appiconset\/.*1024.*\.png$/, /SplashScreenLogo\.imageset\/.*\.png$/],
  };

  it.each(CASES.map(([name]) => [name]))(
    'with %s are the app’s own, none left as the template drew it',
    (name) => {
      const own = pictures(built.get(key(name, platform))!.dir);
      const template = pictures(built.get(key(TEMPLATE, platform))!.dir);
      // Keeps the patterns that match no picture, so a failure names what is missing. Without this
      // check, a picture that was never written could not show up as unchanged below, and the test
      // would pass.
      const absent = WANTED[platform].filter(
        (wanted) => ![...own.keys()].some((path) => wanted.test(path)),
      );
      expect(absent.map(String)).toEqual([]);
      // A picture counts as unchanged when the template has the same bytes at the same path. A
      // path that the template lacks gives undefined, which the filter drops, so it passes as the
      // app's own.
      const unchanged = [...own].filter(([path, bytes]) => template.get(path)?.equals(bytes));
      expect(unchanged.map(([path]) => path)).toEqual([]);
    },
  );
});

describe('a store build', () => {
  it.each(['GOOGLE_MAPS_ANDROID_API_KEY', 'GOOGLE_MAPS_IOS_API_KEY', 'GOOGLE_SERVICES_JSON'])(
    'stops without %s, naming it',
    async (name) => {
      // Starts from the full table and blanks one setting, so the failure can only come from that
      // setting.
      const failure = await configFailure({ ...FULL, [name]: '' });
      expect(failure).toContain('A store build (APP_RELEASE=1) needs');
      expect(failure).toContain(name);
    },
    30_000,
  );
});

describe('the push registration', () => {
  // The push service's SDK registers the device and gives its id; nothing of the app's own
  // registration (an address of its own, an id it drew, the device token it sent) remains.
  const REMOVED =
    /EXPO_PUBLIC_PUSH_SERVICE_URL|zoranda-push-id|getDevicePushTokenAsync|expo-crypto|\/devices\//;

  // Walks down through the folders and leaves test files out, as those may mention the old names
  // without the app using them.
  function files(dir: string): string[] {
    return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return files(path);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
    });
  }

  it('is left to the push service in the sources, the config and the native projects', () => {
    // Collects the paths that match instead of checking file by file, so a failure lists all the
    // offending files at once.
    const texts = [
      ...files(join(root, 'src')),
      join(root, 'app.config.js'),
      join(root, 'README.md'),
    ].filter((path) => REMOVED.test(readFileSync(path, 'utf8')));
    expect(texts.map((path) => relative(root, path))).toEqual([]);
    // Reads what each prebuild printed, the template runs included.
    for (const [, prebuilt] of built) expect(prebuilt.output).not.toMatch(REMOVED);
  });
});
