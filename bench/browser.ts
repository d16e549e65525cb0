/** What the browser benchmarks share: their Chromium and a returning user's saved record. */
import { chromium, type Browser } from 'playwright-core';

import { STORE_KEY, TOKEN_KEY, savedStoreRecord, signedInAs } from '../e2e/harness';
import { findChromium } from '../scripts/webBuild';

/** The Chromium a browser benchmark needs; it cannot measure without one. */
export function benchChromium(): string {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium: install it or set CHROMIUM_PATH');
  return executablePath;
}

/** A headless Chromium kept from its own background traffic, which would blur the timings. */
export const launchBenchBrowser = (executablePath: string): Promise<Browser> =>
  chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });

/** The saved record and token of a signed-in, active seed user, as the app keeps them. */
export function signedInStorage(): Record<string, string> {
  const signedIn = signedInAs('active');
  return {
    [STORE_KEY]: savedStoreRecord(signedIn.savedStore ?? {}),
    [TOKEN_KEY]: signedIn.token ?? '',
  };
}

/** The saved record of a returning user who has seen the slides and is signed out. */
export function signedOutStorage(): Record<string, string> {
  return { [STORE_KEY]: savedStoreRecord({ welcomeScreen: { isFirstRun: false } }) };
}

/** A page script that puts `storage` in place before the app's first script runs. */
export const seedStorage = (storage: Record<string, string>): string =>
  `Object.entries(${JSON.stringify(storage)}).forEach(function (e) { localStorage.setItem(e[0], e[1]); });`;
