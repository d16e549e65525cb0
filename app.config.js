// Deployment settings come from the build environment; app.json holds what is fixed.
// A signed update bundle is the only kind the app will run: the certificate path is a
// setting of the release build, never a file of this repository.
module.exports = ({ config }) => {
  const certificate = process.env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE;
  const updatesUrl = process.env.EXPO_PUBLIC_UPDATES_URL;
  return {
    ...config,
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
