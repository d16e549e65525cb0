import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';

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
  type OpenOptions,
} from './harness';
import { OUT_DIR } from './outDir';
import { isHomeQuery, waitForLog } from './steps';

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

const homeQueries = async () => (await backend.log()).filter(isHomeQuery);
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function homeQueryCount(count: number) {
  await waitForLog(isHomeQuery, count);
  // A query sent twice would come right after.
  await pause(250);
  expect(await homeQueries()).toHaveLength(count);
}

// The home family's chunk, held back until the test lets it go: whatever the back end
// receives meanwhile was sent without the home screen's code. The page's load waits for
// it too, so the test reads the page from its context while the app is still opening.
function heldHomeChunk() {
  const dir = join(OUT_DIR, 'web', '_expo', 'static', 'js', 'web');
  const file = readdirSync(dir).find(
    (name) =>
      name.endsWith('.js') &&
      !name.startsWith('__common-') &&
      readFileSync(join(dir, name), 'utf8').includes('"screen-HomePage"'),
  );
  if (!file) throw new Error('no home family chunk in the export');
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let page: Promise<Page> | null = null;
  const beforeLoad = async (context: BrowserContext) => {
    page = context.waitForEvent('page');
    await context.route(`**/${file}`, async (route) => {
      await gate;
      await route.continue();
    });
  };
  const opened = async () => {
    while (!page) await pause(10);
    return page;
  };
  return { beforeLoad, release, page: opened };
}

// The first strip, which the second home query fills.
const firstStripCards = (page: Page) =>
  byTestId(page, 'ad-slider')
    .filter({ hasText: 'شقق جديدة - اسكانات' })
    .getByTestId('ad-gallery-card');

describe("the home screen's first queries", () => {
  it('leave before the home screen has loaded on a signed-in start, each after the reply before it, once', async () => {
    await backend.hold('listings');
    const chunk = heldHomeChunk();
    const opening = openApp(browser(), {
      ...signedInAs('active'),
      beforeLoad: chunk.beforeLoad,
    });
    await homeQueryCount(1);
    chunk.release();
    const { page, context } = await opening;
    await byTestId(page, 'screen-HomePage').waitFor({ timeout: 50000 });
    // The screen waits for the reply sent for it rather than asking again.
    await pause(500);
    expect(await homeQueries()).toHaveLength(1);
    for (let n = 2; n <= 9; n++) {
      await backend.hold('listings');
      await backend.release();
      await homeQueryCount(n);
    }
    await backend.release();
    const sent = await homeQueries();
    expect(sent[0].variables).toMatchObject({
      userID: 'user-active',
      where: { author: { is: { isBank: { equals: true } } } },
    });
    expect(sent[1].variables).toMatchObject({ userID: 'user-active', commercialOnly: true });
    await firstStripCards(page).first().waitFor();
    const cards = await firstStripCards(page).count();
    expect(cards).toBeGreaterThan(0);
    expect(cards).toBeLessThanOrEqual(5);
    await expectAccessible(page, { exclude: ['[data-testid="card-photo"]'] });
    await expectLayout(page);
    await context.close();
  });

  it.each<[string, OpenOptions, (page: Page) => Promise<void>]>([
    [
      'a signed-out start',
      { savedStore: { welcomeScreen: { isFirstRun: false } } },
      (page) => byTestId(page, 'screen-Login').waitFor({ timeout: 50000 }),
    ],
    [
      'a start by a link',
      signedInAs('active'),
      (page) => byTestId(page, 'main-tabs').waitFor({ timeout: 50000 }),
    ],
  ])('are not sent early on %s', async (name, options, started) => {
    const chunk = heldHomeChunk();
    const byLink = name.includes('link');
    const opening = openApp(browser(), {
      ...options,
      beforeLoad: async (opened) => {
        await chunk.beforeLoad(opened);
        if (byLink)
          await opened.addInitScript(() => {
            (globalThis as any).__zorandaLinks = {
              startLink: 'https://zoranda.com/viewAd/listing-road-sale',
            };
          });
      },
    });
    await started(await chunk.page());
    await pause(1000);
    expect(await homeQueries()).toHaveLength(0);
    chunk.release();
    const { context } = await opening;
    // The home screen, once it is there, still sends its own.
    if (byLink) await homeQueryCount(9);
    await context.close();
  });

  it('leave from the page before its first bundle has run, as the app sends them', async () => {
    const { page, context } = await openApp(browser(), signedInAs('active'));
    // The page's load waits for its deferred scripts, the first bundle among them.
    const firstBundleRan = await page.evaluate(() => {
      const [nav] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      return performance.timeOrigin + nav.domContentLoadedEventStart;
    });
    await homeQueryCount(9);
    const sent = await homeQueries();
    expect(Date.parse(sent[0].at)).toBeLessThan(firstBundleRan);
    // The screen sent the last one itself: the page's requests carry the same headers.
    const wire = ({ headers }: (typeof sent)[number]) => ({
      authorization: headers.authorization,
      type: headers['content-type'],
      from: headers['zoranda-user-calling-from'],
    });
    expect(wire(sent[0])).toEqual(wire(sent[8]));
    expect(wire(sent[1])).toEqual(wire(sent[8]));
    await firstStripCards(page).first().waitFor();
    await context.close();
  });

  it('are sent again by the home screen when the early one failed, and shown once', async () => {
    await backend.fail('listings');
    const chunk = heldHomeChunk();
    const opening = openApp(browser(), {
      ...signedInAs('active'),
      beforeLoad: chunk.beforeLoad,
    });
    await homeQueryCount(1);
    await backend.clearFailures();
    chunk.release();
    const { page, context } = await opening;
    await homeQueryCount(10);
    const sent = await homeQueries();
    // The failed bank query goes again, and only then the first strip's.
    expect(sent[1].variables).toEqual(sent[0].variables);
    expect(sent[2].variables).toMatchObject({ commercialOnly: true });
    await firstStripCards(page).first().waitFor();
    expect(await firstStripCards(page).count()).toBeLessThanOrEqual(5);
    await expectAccessible(page, { exclude: ['[data-testid="card-photo"]'] });
    await expectLayout(page);
    await context.close();
  });
});
