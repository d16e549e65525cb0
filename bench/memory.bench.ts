/**
 * Memory over one sitting: a signed-in user opens and closes the ad view of 20 different
 * listings from the home screen. The production web build runs in Chromium (CPU not
 * slowed); the JavaScript heap is read after a forced garbage collection once the first
 * such round trip is done and again after the last. Whatever a closed ad view leaves
 * behind (listeners, timers, subscriptions, caches) shows as growth between the two.
 * Several sittings, each in a fresh context; the median of their ratios is held to the goal.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';

import { startBackend } from '../dev-backend/server';
import { VIEWPORT } from '../e2e/harness';
import { serveWeb } from '../scripts/serve-web';
import { exportWeb, freePort } from '../scripts/webBuild';
import { benchChromium, launchBenchBrowser, seedStorage, signedInStorage } from './browser';
import { median, report } from './stats';

const LISTINGS = 20;
const SITTINGS = 3;
const GOAL = 1.1;
const OUT = join(__dirname, '.out');
const host = '127.0.0.1';
const WAIT = { timeout: 60000 };
const QUIET_MS = 300;

const testId = (id: string) => `[data-testid="${id}"]`;

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  // Twice: objects freed by the first pass may release others only in the next.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The listings the home strips show, each once, in the order they are drawn; not a strip's
 * last card, which its "more" cover opens the search from.
 */
async function homeListings(page: Page): Promise<string[]> {
  const ids = await page.$$eval('[data-testid^="ad-gallery-"]', (cards) =>
    cards
      .filter((card) => !card.parentElement?.querySelector('[data-testid="strip-more"]'))
      .map((card) => card.getAttribute('data-testid') ?? '')
      .filter((id) => /^ad-gallery-(?!card$)/.test(id))
      .map((id) => id.slice('ad-gallery-'.length)),
  );
  return [...new Set(ids)];
}

/**
 * Counts the page's requests still in flight. A page's `networkidle` load state is reached
 * once, after its first load, and waiting for it later returns at once, so it cannot tell
 * when an ad view's own loads are over.
 */
function watchRequests(page: Page): () => Promise<void> {
  const inFlight = new Set<unknown>();
  page.on('request', (request) => inFlight.add(request));
  page.on('requestfinished', (request) => inFlight.delete(request));
  page.on('requestfailed', (request) => inFlight.delete(request));
  // Quiet for QUIET_MS, or given up on after WAIT's time.
  return async () => {
    const end = Date.now() + WAIT.timeout;
    let quietSince = Date.now();
    while (Date.now() < end) {
      if (inFlight.size > 0) quietSince = Date.now();
      else if (Date.now() - quietSince >= QUIET_MS) return;
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  };
}

async function roundTrip(page: Page, id: string, settled: () => Promise<void>): Promise<void> {
  // The same listing may also be another strip's last card, under its "more" cover.
  const uncovered = `:not(:has(> ${testId('strip-more')})) > ${testId(`ad-gallery-${id}`)}`;
  await page
    .locator(`${uncovered} ${testId('ad-gallery-card')}`)
    .first()
    .click();
  const view = page.locator(testId('view-ad'));
  await view.waitFor(WAIT);
  // Its own loads settle before it is closed, as a reader's would.
  await settled();
  await page.locator(testId('view-ad-close')).first().click();
  await view.waitFor({ state: 'detached', ...WAIT });
}

async function main() {
  const executablePath = benchChromium();
  mkdirSync(OUT, { recursive: true });

  const backendPort = await freePort(host);
  const backendUrl = `http://${host}:${backendPort}`;
  const appDir = join(OUT, 'memory-app');
  console.log('exporting the app for the web …');
  await exportWeb({ backendUrl, outputDir: appDir, quiet: true });

  const backend = await startBackend({ port: backendPort, host });
  const app = await serveWeb({ dir: appDir, port: await freePort(host), host, gzip: true });
  const browser = await launchBenchBrowser(executablePath);
  const storage = signedInStorage();

  const firsts: number[] = [];
  const lasts: number[] = [];
  try {
    for (let sitting = 0; sitting < SITTINGS; sitting += 1) {
      const context = await browser.newContext({ viewport: VIEWPORT, locale: 'ar-JO' });
      await context.addInitScript({
        content: seedStorage(storage),
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      const settled = watchRequests(page);
      await page.goto(app.url);
      await page.locator(testId('home-first-card')).waitFor(WAIT);
      await settled();
      const ids = (await homeListings(page)).slice(0, LISTINGS);
      if (ids.length < LISTINGS) {
        throw new Error(`the home screen shows ${ids.length} listings, not ${LISTINGS}`);
      }
      await roundTrip(page, ids[0], settled);
      const first = await heapAfterGc(cdp);
      for (const id of ids.slice(1)) await roundTrip(page, id, settled);
      const last = await heapAfterGc(cdp);
      firsts.push(first);
      lasts.push(last);
      console.log(
        `sitting ${sitting + 1}: heap after 1 ad view ${(first / 2 ** 20).toFixed(1)} MiB, ` +
          `after ${LISTINGS} ${(last / 2 ** 20).toFixed(1)} MiB`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await Promise.all([backend.close(), app.close()]);
  }

  console.log(
    report({
      name: `heap after ${LISTINGS} ad views opened and closed (${SITTINGS} sittings)`,
      value: median(lasts) / 2 ** 20,
      baselineName: 'after the first',
      baseline: median(firsts) / 2 ** 20,
      unit: 'MiB',
      ratio: median(lasts.map((last, i) => last / firsts[i])),
      goal: GOAL,
    }),
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
