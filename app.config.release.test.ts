// The release rules of the app config, called as the pure functions of the environment that
// they are (the config's own evaluation by Expo is tested beside this).
const { updatesSettings, checkReleaseAddresses } = require('./app.config.js') as {
  updatesSettings: (
    env: Record<string, string | undefined>,
    base?: object,
    projectRoot?: string,
  ) => {
    enabled: boolean;
    url?: string;
    codeSigningCertificate?: string;
  };
  checkReleaseAddresses: (env: Record<string, string | undefined>) => void;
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
    expect(updatesSettings(env, {}, '/work/app').codeSigningCertificate).toBe(read);
  });

  it('stops a build that would run unsigned bundles', () => {
    expect(() => updatesSettings({ EXPO_PUBLIC_UPDATES_URL: UPDATES })).toThrow(
      /EXPO_UPDATES_CODE_SIGNING_CERTIFICATE is not/,
    );
  });
});

describe('the addresses of a store build', () => {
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
    expect(() => checkReleaseAddresses({ ...good, ...change })).toThrow(named);
  });

  it('passes https addresses, and leaves every other build as it is', () => {
    expect(() => checkReleaseAddresses(good)).not.toThrow();
    // A person's start, the tests, a phone pointed at a computer's address.
    expect(() => checkReleaseAddresses({})).not.toThrow();
    expect(() =>
      checkReleaseAddresses({ EXPO_PUBLIC_API_URL: 'http://192.168.1.20:4000/v1' }),
    ).not.toThrow();
  });
});
