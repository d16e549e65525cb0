// Addresses and accounts of outside services the ad view talks to. Each comes from an
// EXPO_PUBLIC_* variable fixed at build time; everything so bundled can be read out of
// the app, so nothing here is a real secret's only guard.

function setting(value: string | undefined, fallback = ''): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

export const OutsideServices = Object.freeze({
  /** An online viewer that shows the document at its `url` key. */
  DOCUMENT_VIEWER_URL: setting(
    process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL,
    'http://localhost:4000/docs/viewer',
  ),
  APP_STORE_ID: setting(process.env.EXPO_PUBLIC_APP_STORE_ID),
  ANDROID_PACKAGE: setting(process.env.EXPO_PUBLIC_ANDROID_PACKAGE),
  feedback: {
    /** The SMS gateway's send address; requests go out only over https. */
    url: setting(process.env.EXPO_PUBLIC_FEEDBACK_GATEWAY_URL),
    account: setting(process.env.EXPO_PUBLIC_FEEDBACK_GATEWAY_ACCOUNT),
    password: setting(process.env.EXPO_PUBLIC_FEEDBACK_GATEWAY_PASSWORD),
    recipient: setting(process.env.EXPO_PUBLIC_FEEDBACK_RECIPIENT),
    sender: setting(process.env.EXPO_PUBLIC_FEEDBACK_SENDER),
    /** Test builds only: lets the gateway be a plain-http stand-in on this machine. */
    allowLoopback: process.env.EXPO_PUBLIC_FEEDBACK_ALLOW_LOOPBACK === '1',
  },
});
