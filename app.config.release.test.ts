// The release rules of the app config, called as the pure functions of the environment that
// they are (the config's own evaluation by Expo is tested beside this).
type Env = Record<string, string | undefined>;
/**
 * The config module exports a function with its helpers attached as properties, so they can be
 * taken off it here without running it: the checks run on a test's own env object, not on
 * process.env. The cast types only what these tests read; nativeSettings also returns an android
 * part that is left out.
 */
const { updatesSettings, checkReleaseAddresses, checkReleaseNativeSettings, nativeSettings } =
  require('./app.config.js') as {
    updatesSettings: (
      env: Env,
      base?: object,
      projectRoot?: string,
    ) => {
      enabled: boolean;
      /**
       * Absent, not null, when no address is set, because the key is spread in only with a value.
       */
      url?: string;
      /**
       * A path relative to projectRoot, whatever form the setting had.
       */
      codeSigningCertificate?: string;
    };
    checkReleaseAddresses: (env: Env) => void;
    checkReleaseNativeSettings: (env: Env) => void;
    nativeSettings: (
      env: Env,
      config: { name: string },
    ) => { plugins: [string, Record<string, unknown>][]; unset: string[] };
  };

const UPDATES = 'https://updates.zoranda.example/manifest';
const CERTIFICATE = 'keys/certificate.pem';

describe('over-the-air updates', () => {
  it.each([
    ['nothing set', {}, false],
    ['the certificate alone', { EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: CERTIFICATE }, false],
    [
      'the address and the certificate',
      { EXPO_PUBLIC_UPDATES_URL: UPDATES, EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: CERTIFICATE },
      true,
    ],
    ['a blank address', { EXPO_PUBLIC_UPDATES_URL: ' ' }, false],
  ])('with %s: enabled %s', (_case, env, enabled) => {
    // The blank address has no certificate beside it, yet must not throw: a value of spaces counts
    // as unset, so the address becomes null before the two are compared.
    expect(updatesSettings(env).enabled).toBe(enabled);
  });

  // Expo joins the certificate's path onto the project root, whatever it is given.
  it.each([
    ['relative', 'keys/certificate.pem', 'keys/certificate.pem'],
    ['relative from here', './keys/certificate.pem', 'keys/certificate.pem'],
    ['absolute, inside the project', '/work/app/keys/certificate.pem', 'keys/certificate.pem'],
    ['absolute, outside it', '/etc/zoranda/certificate.pem', '../../etc/zoranda/certificate.pem'],
    ['padded', ' keys/certificate.pem ', 'keys/certificate.pem'],
  ])('reads a %s certificate path from the project root', (_case, given, read) => {
    const env = { EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: given };
    // The root is passed in so the expected paths do not depend on where the project is checked
    // out. The paths are only computed, so no such file has to exist. From /work/app, a file under
    // /etc is reached by going up two folders, hence ../../etc.
    expect(updatesSettings(env, {}, '/work/app').codeSigningCertificate).toBe(read);
  });

  it('stops a build that would run unsigned bundles', () => {
    expect(() => updatesSettings({ EXPO_PUBLIC_UPDATES_URL: UPDATES })).toThrow(
      /EXPO_UPDATES_CODE_SIGNING_CERTIFICATE is not/,
    );
  });
});

describe('the addresses of a store build', () => {
  // A complete set that passes; each refusal below spoils one entry of it. The update address is
  // missing on purpose, since it is checked only when it is set.
  const good = {
    APP_RELEASE: '1',
    EXPO_PUBLIC_API_URL: 'https://api.zoranda.example/v1',
    EXPO_PUBLIC_IMAGES_BASE_URL: 'https://images.zoranda.example',
    EXPO_PUBLIC_FRONTEND_BASE_URL: 'https://www.zoranda.example',
  };

  it.each([
    ['the API address unset', { EXPO_PUBLIC_API_URL: undefined }, 'EXPO_PUBLIC_API_URL'],
    [
      'plain http images',
      { EXPO_PUBLIC_IMAGES_BASE_URL: 'http://images.zoranda.example' },
      'EXPO_PUBLIC_IMAGES_BASE_URL',
    ],
    [
      'a site that is no address',
      { EXPO_PUBLIC_FRONTEND_BASE_URL: 'www.zoranda.example' },
      'EXPO_PUBLIC_FRONTEND_BASE_URL',
    ],
    [
      'a plain http update service',
      { EXPO_PUBLIC_UPDATES_URL: 'http://updates.zoranda.example' },
      'EXPO_PUBLIC_UPDATES_URL',
    ],
  ])('refuses %s, naming it', (_case, change, named) => {
    // A change of undefined still overwrites the good value, which makes that setting unset. The
    // site without a scheme fails because the URL constructor throws on it. The message lists only
    // the settings that are wrong, so finding the name in it shows which one was refused.
    expect(() => checkReleaseAddresses({ ...good, ...change })).toThrow(named);
  });

  it('passes https addresses, and leaves every other build as it is', () => {
    expect(() => checkReleaseAddresses(good)).not.toThrow();
    // A person's start, the tests, a phone pointed at a computer's address.
    expect(() => checkReleaseAddresses({})).not.toThrow();
    // A plain http address passes here because APP_RELEASE is not 1, and the check returns before
    // it looks at any address.
    expect(() =>
      checkReleaseAddresses({ EXPO_PUBLIC_API_URL: 'http://192.168.1.20:4000/v1' }),
    ).not.toThrow();
  });
});

describe('the native settings', () => {
  const store = {
    APP_RELEASE: '1',
    GOOGLE_MAPS_ANDROID_API_KEY: 'android-key',
    GOOGLE_MAPS_IOS_API_KEY: 'ios-key',
    GOOGLE_SERVICES_JSON: '/secrets/google-services.json',
  };

  it.each(['GOOGLE_MAPS_ANDROID_API_KEY', 'GOOGLE_MAPS_IOS_API_KEY', 'GOOGLE_SERVICES_JSON'])(
    'a store build stops without %s, naming it',
    (name) => {
      // A single space stands for unset, so a blank setting cannot slip past the check.
      expect(() => checkReleaseNativeSettings({ ...store, [name]: ' ' })).toThrow(name);
      // The same gap is accepted once APP_RELEASE is anything but 1.
      expect(() =>
        checkReleaseNativeSettings({ ...store, APP_RELEASE: '', [name]: '' }),
      ).not.toThrow();
    },
  );

  it('passes a store build that has them all', () => {
    expect(() => checkReleaseNativeSettings(store)).not.toThrow();
  });

  // Gives the options of the named plugin, the second item of its pair, or undefined when the
  // plugin was left out.
  const plugin = (env: Env, name: string) =>
    nativeSettings(env, { name: 'زوراندا' }).plugins.find(([plugged]) => plugged === name)?.[1];

  it('returns to the app from Google by the reversed iOS client id', () => {
    const env = { EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '123-abc.apps.googleusercontent.com' };
    // The id is split at its dots and the four parts are reversed; the hyphen in 123-abc stays
    // inside its part.
    expect(plugin(env, '@react-native-google-signin/google-signin')).toEqual({
      iosUrlScheme: 'com.googleusercontent.apps.123-abc',
    });
    expect(plugin({}, '@react-native-google-signin/google-signin')).toBeUndefined();
  });

  it.each([
    [{ EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '123-abc' }, 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID'],
    [{ EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567' }, 'FACEBOOK_CLIENT_TOKEN is not'],
  ])('stops at %j', (env, message) => {
    // Both stop in any build, as APP_RELEASE is not set here: the first id lacks Google's suffix,
    // and the second row has an app id without its client token.
    expect(() => nativeSettings(env, { name: 'زوراندا' })).toThrow(message);
  });
});
