import type { Page } from 'playwright-core';

import {
  backend,
  byTestId,
  expectAccessible,
  expectLayout,
  openApp,
  readSavedStore,
  STORE_KEY,
  sharedBrowser,
  signedInAs,
} from './harness';

// The welcome screen at "/", drawn by the route table or by its stand-in.
const welcomeRoute = (page: Page) =>
  page.locator('[data-testid="screen-WelcomeScreen"], [data-testid="route-/"]').first();

const browser = sharedBrowser();

describe('start-up', () => {
  it('draws no screen from the initial state before the saved one is back', async () => {
    // The saved record says the slides were seen; a first route drawn before the restore
    // would read the initial state and show them. The spinner shows only while the
    // restore runs, which in a browser may end before the first frame.
    const { page, context, seenTestIds, pageErrors } = await openApp(browser(), {
      savedStore: { welcomeScreen: { isFirstRun: false } },
    });
    await byTestId(page, 'screen-Login').waitFor();
    const seen = await seenTestIds();
    expect(seen).not.toContain('screen-WelcomeScreen');
    expect(seen.filter((id) => id.startsWith('welcome-'))).toEqual([]);
    await expect(byTestId(page, 'restore-spinner').count()).resolves.toBe(0);
    await expectAccessible(page);
    await expectLayout(page);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('asks for the app configuration at mount and on the first connectivity report only', async () => {
    const { page, context } = await openApp(browser(), signedInAs('active'));
    await page.locator('[data-testid="tab-Home"][aria-selected="true"]').waitFor();
    await backend.waitFor('mobileAppConfigs', 2);
    await page.waitForTimeout(1500);
    expect(await backend.operations('mobileAppConfigs')).toHaveLength(2);
    await context.close();
  });

  it('comes back after a reload with what was saved', async () => {
    const { page, context } = await openApp(browser());
    await welcomeRoute(page).waitFor();
    // The slides mark themselves seen; wait until that is saved.
    await page.waitForFunction(
      (key) => localStorage.getItem(key)?.includes('\\"isFirstRun\\":false'),
      STORE_KEY,
    );
    expect(await readSavedStore(page)).toMatchObject({ welcomeScreen: { isFirstRun: false } });

    // Change a slice behind the app's back, as an earlier run would have left it, and
    // mark the record so that the app's own write after restoring can be told apart.
    await page.evaluate((key) => {
      const record = JSON.parse(localStorage.getItem(key)!);
      record.rateUsCount = JSON.stringify({ count: 4 });
      record._persist = JSON.stringify({ version: -1, rehydrated: false });
      localStorage.setItem(key, JSON.stringify(record));
    }, STORE_KEY);

    await page.reload();
    // The slides were seen before the reload, so the restored app moves on to sign-in.
    await byTestId(page, 'screen-Login').waitFor();
    await expectAccessible(page);
    await expectLayout(page);
    await page.waitForFunction(
      (key) => JSON.parse(JSON.parse(localStorage.getItem(key)!)._persist).rehydrated === true,
      STORE_KEY,
    );
    // The app wrote its restored state back: a failed restore would have written 0.
    expect((await readSavedStore(page))?.rateUsCount).toEqual({ count: 4 });
    await context.close();
  });

  it('restores a record saved before the first load', async () => {
    const { page, context } = await openApp(browser(), {
      savedStore: { welcomeScreen: { isFirstRun: false }, rateUsCount: { count: 2 } },
    });
    await byTestId(page, 'screen-Login').waitFor();
    expect(await readSavedStore(page)).toMatchObject({ rateUsCount: { count: 2 } });
    await context.close();
  });

  it('opens with the initial values over a saved record that cannot be read, then replaces it', async () => {
    const { page, context, pageErrors } = await openApp(browser(), {
      storage: { [STORE_KEY]: '{"auth": "{not json' },
    });
    // The first run's slides show: the broken record restored nothing.
    await welcomeRoute(page).waitFor();
    await page.waitForFunction((key) => {
      try {
        return JSON.parse(localStorage.getItem(key)!)._persist !== undefined;
      } catch {
        return false;
      }
    }, STORE_KEY);
    expect(await readSavedStore(page)).toMatchObject({ auth: { token: false } });
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
