/**
 * Cold start of the web build against a bare Expo app of the same versions.
 *
 * Both are exported with production settings, served on loopback with gzip, and loaded in
 * Chromium at phone size with the CPU slowed four times, each run in a fresh context, the
 * two apps alternating. The app starts as a returning, signed-in user (saved store and
 * token in place before its first script runs) and is timed to the first frame that shows
 * the tab bar, to the first that shows the home screen under it, and to the first that shows
 * the first card of its first strip with its title and price (its photo may come later); the
 * bare app to the first frame that shows its one text. A signed-out start (the slides seen)
 * is timed to the sign-in screen too, so that what speeds the signed-in start is seen not
 * to slow the other. The ratio held to the goal is the median of the ratios of each app run
 * to the bare run right after it; the ratio of the two medians is printed beside it.
 */
import { mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { startBackend } from '../dev-backend/server';
import { VIEWPORT } from '../e2e/harness';
import { serveWeb } from '../scripts/serve-web';
import { exportWeb, freePort } from '../scripts/webBuild';
import { pageScripts, sharedParts } from '../scripts/webPage';
import {
  benchChromium,
  launchBenchBrowser,
  seedStorage,
  signedInStorage,
  signedOutStorage,
} from './browser';
import { median, pairedRatio, report } from './stats';

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const GOAL = 1.25;
const CARD_GOAL = 2;
// A signed-out start measured 2.4 to 2.8 on a loaded machine before the signed-in start was
// sped up; it may not get slower.
const SIGNED_OUT_GOAL = 2.8;
const OUT = join(__dirname, '.out');
const host = '127.0.0.1';
const TABS = '[data-testid="main-tabs"]';
const HOME = '[data-testid="screen-HomePage"]';
// The first card of the home screen's first strip, drawn with its title and price.
const CARD = '[data-testid="home-first-card"]';
const CARD_TEXT = '[data-testid="card-price"]';
const SIGN_IN = '[data-testid="screen-Login"]';
const BARE_TEXT = '[data-testid="bare-text"]';
// What the page's report of its times starts with.
const REPORT = '__bench ';

interface Timing {
  firstPaint: number;
  ready: number;
  /** The first frame with `also` on screen; the bare app has none and repeats `ready`. */
  also: number;
  /** The first frame with the first home card's texts on screen; the bare app repeats `ready`. */
  card: number;
}

// Runs before the page's own scripts: notes when the first frame in which the element is
// laid out on screen is drawn. The clock is read in the frame's callback, just before it
// paints: the callback's own argument is the time the frame was due, which comes before a
// long task that held the frame back (and may have built the very element it finds).
// Plain text, so nothing compiled here leaks into the page.
const WATCH = `function (selector, also, card, cardText) {
  window.__benchPaint = new Promise(function (resolve) {
    new PerformanceObserver(function (list) {
      list.getEntriesByName('first-paint').forEach(function (entry) { resolve(entry.startTime); });
    }).observe({ type: 'paint', buffered: true });
  });
  function shown(selector, text) {
    return new Promise(function (resolve) {
      function frame() {
        var el = document.querySelector(selector);
        // A card counts once its price and some other text (its title) are in it.
        var price = el && text ? el.querySelector(text) : null;
        var drawn = !text || (price && price.textContent.trim() && el.textContent.trim() !== price.textContent.trim());
        if (el && drawn) {
          var box = el.getBoundingClientRect();
          if (box.width > 0 && box.height > 0 && box.top < innerHeight) return resolve(performance.now());
        }
        requestAnimationFrame(frame);
      }
      requestAnimationFrame(frame);
    });
  }
  var ready = shown(selector);
  var alsoAt = shown(also);
  var cardAt = card ? shown(card, cardText) : ready;
  Promise.all([window.__benchPaint, ready, alsoAt, cardAt]).then(function (times) {
    console.debug(${JSON.stringify(REPORT)} + JSON.stringify(times));
  });
}`;

async function measure(
  browser: Browser,
  url: string,
  selector: string,
  storage: Record<string, string>,
  also = selector,
  card = '',
): Promise<Timing> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'ar-JO' });
  await context.addInitScript({
    content:
      seedStorage(storage) +
      `(${WATCH})(${JSON.stringify(selector)}, ${JSON.stringify(also)}, ${JSON.stringify(card)}, ${JSON.stringify(CARD_TEXT)});`,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // The page reports its times itself once they are all in: anything the harness evaluated
  // in it while it loads (its own helper scripts first) would run on the page's main thread
  // at some point of the start, a different one from run to run.
  const reported = new Promise<number[]>((resolve) => {
    page.on('console', (message) => {
      const text = message.text();
      if (text.startsWith(REPORT)) resolve(JSON.parse(text.slice(REPORT.length)) as number[]);
    });
  });
  await page.goto(url, { waitUntil: 'commit' });
  const [firstPaint, ready, alsoAt, cardAt] = await reported;
  await context.close();
  return { firstPaint, ready, also: alsoAt, card: cardAt };
}

/** The parts of the chunk that screens loaded on demand share, the home family's first. */
function sharedChunkSizes(webDir: string): string {
  const sizes = sharedParts(webDir).map((part) => {
    const bytes = readFileSync(join(webDir, part));
    return `${kib(gzipSync(bytes).length)} (${kib(bytes.length)} unpacked)`;
  });
  const names = sizes.length === 3 ? ['home family', 'start steps', 'the rest'] : [];
  return sizes.map((size, index) => (names[index] ? `${names[index]} ${size}` : size)).join(', ');
}

/** The scripts the page loads by itself, and the gzip size of all of them. */
function firstBundle(webDir: string): { files: string[]; gzipBytes: number } {
  const files = pageScripts(webDir);
  const gzipBytes = files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(webDir, file))).length,
    0,
  );
  return { files, gzipBytes };
}

function allScriptsGzip(webDir: string): number {
  const dir = join(webDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipSync(readFileSync(join(dir, name))).length, 0);
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

async function main() {
  const executablePath = benchChromium();
  mkdirSync(OUT, { recursive: true });

  const backendPort = await freePort(host);
  const backendUrl = `http://${host}:${backendPort}`;
  const appDir = join(OUT, 'app');
  const bareDir = join(OUT, 'bare');
  console.log('exporting the app and the bare app for the web …');
  await Promise.all([
    exportWeb({ backendUrl, outputDir: appDir, quiet: true }),
    exportWeb({ backendUrl, outputDir: bareDir, quiet: true, appDir: join(__dirname, 'bare-app') }),
  ]);

  const backend = await startBackend({ port: backendPort, host });
  const app = await serveWeb({ dir: appDir, port: await freePort(host), host, gzip: true });
  const bare = await serveWeb({ dir: bareDir, port: await freePort(host), host, gzip: true });
  const browser = await launchBenchBrowser(executablePath);

  const appStorage = signedInStorage();
  const appRuns: Timing[] = [];
  const bareRuns: Timing[] = [];
  const outRuns: Timing[] = [];
  const outBareRuns: Timing[] = [];
  try {
    // One of each, unmeasured, so neither pays for a cold disk or a cold browser.
    await measure(browser, app.url, TABS, appStorage, HOME, CARD);
    await measure(browser, bare.url, BARE_TEXT, {});
    for (let run = 0; run < RUNS; run += 1) {
      appRuns.push(await measure(browser, app.url, TABS, appStorage, HOME, CARD));
      bareRuns.push(await measure(browser, bare.url, BARE_TEXT, {}));
    }
    for (let run = 0; run < RUNS; run += 1) {
      outRuns.push(await measure(browser, app.url, SIGN_IN, signedOutStorage()));
      outBareRuns.push(await measure(browser, bare.url, BARE_TEXT, {}));
    }
  } finally {
    await browser.close();
    await Promise.all([backend.close(), app.close(), bare.close()]);
  }

  const appBundle = firstBundle(appDir);
  const bareBundle = firstBundle(bareDir);
  const medianOf = (runs: Timing[], key: keyof Timing) => median(runs.map((run) => run[key]));
  console.log(
    `first paint: app ${medianOf(appRuns, 'firstPaint').toFixed(0)} ms, ` +
      `bare ${medianOf(bareRuns, 'firstPaint').toFixed(0)} ms`,
  );
  console.log(
    `first bundle, gzip: app ${kib(appBundle.gzipBytes)} (all chunks ` +
      `${kib(allScriptsGzip(appDir))}), bare ${kib(bareBundle.gzipBytes)}`,
  );
  console.log(`shared chunk by need, gzip: ${sharedChunkSizes(appDir)}`);
  console.log(
    `signed-in start to the home screen: ${medianOf(appRuns, 'also').toFixed(0)} ms ` +
      `(ratio ${(medianOf(appRuns, 'also') / medianOf(bareRuns, 'ready')).toFixed(2)})`,
  );
  const ready = (runs: Timing[]) => runs.map((run) => run.ready);
  console.log(
    `ratio of the two medians ${(medianOf(appRuns, 'ready') / medianOf(bareRuns, 'ready')).toFixed(2)}; ` +
      `ratios of the ${RUNS} pairs ${ready(appRuns)
        .map((value, index) => (value / bareRuns[index].ready).toFixed(2))
        .join(' ')}`,
  );
  console.log(
    report({
      name: `signed-in start to the tab bar (CPU / ${CPU_SLOWDOWN}, ${RUNS} runs)`,
      value: medianOf(appRuns, 'ready'),
      baselineName: 'bare app to its text',
      baseline: medianOf(bareRuns, 'ready'),
      // Each app run is paired with the bare run right after it.
      ratio: pairedRatio(ready(appRuns), ready(bareRuns)),
      goal: GOAL,
    }),
  );
  console.log(
    report({
      name: 'signed-in start to the first home card with its title and price',
      value: medianOf(appRuns, 'card'),
      baselineName: 'bare app to its text',
      baseline: medianOf(bareRuns, 'ready'),
      ratio: pairedRatio(
        appRuns.map((run) => run.card),
        ready(bareRuns),
      ),
      goal: CARD_GOAL,
    }),
  );
  console.log(
    report({
      name: 'signed-out start to the sign-in screen',
      value: medianOf(outRuns, 'ready'),
      baselineName: 'bare app to its text',
      baseline: medianOf(outBareRuns, 'ready'),
      ratio: pairedRatio(ready(outRuns), ready(outBareRuns)),
      goal: SIGNED_OUT_GOAL,
    }),
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
