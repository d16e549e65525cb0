/**
 * What every browser test uses: a Chromium at phone size on the exported app, the saved
 * store seeded before the app loads, and the back end's log, failure switch and settings.
 */
import { readFileSync } from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { seedMobiles, seedTokens, seedUserIds } from '../dev-backend/seed/users';

export const VIEWPORT = { width: 390, height: 844 };
export const STORE_KEY = 'zoranda3';
/** Where the web build keeps the sign-in token, apart from the saved record. */
export const TOKEN_KEY = 'zoranda3.authToken';

function required(name: string, value: string | undefined): string {
  if (!value) {
    throw new Error(`${name} is not set: run the browser tests through e2e/jest.config.js`);
  }
  return value;
}

export const appUrl = () => required('E2E_APP_URL', process.env.E2E_APP_URL);
export const backendUrl = () => required('E2E_BACKEND_URL', process.env.E2E_BACKEND_URL);

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: required('E2E_CHROMIUM', process.env.E2E_CHROMIUM),
    headless: true,
    // A closed network: without these Chromium keeps trying to reach its own services.
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
}

/** The saved record as the app's persistence writes it: each slice as its own JSON text. */
export function savedStoreRecord(slices: Record<string, unknown>): string {
  const record: Record<string, string> = {};
  for (const [slice, value] of Object.entries(slices)) record[slice] = JSON.stringify(value);
  record._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(record);
}

/** Reads the saved record back as slices, or null when there is none. */
export async function readSavedStore(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate((key) => localStorage.getItem(key), STORE_KEY);
  if (text === null) return null;
  const record = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.parse(v)]));
}

export interface OpenOptions {
  /** Slices to save under "zoranda3" before the app first loads (not again on reload). */
  savedStore?: Record<string, unknown>;
  /** The sign-in token to put where the app keeps it (pair it with a saved `auth`). */
  token?: string;
  /** Further localStorage keys to set first. */
  storage?: Record<string, string>;
  /**
   * Runs on the fresh context before the page exists: the place to register request
   * routes, so no reply of the first load is still being read when a test moves on.
   */
  beforeLoad?: (context: BrowserContext) => Promise<void>;
  /** The browser's time zone, such as "Asia/Amman"; the machine's own when not given. */
  timezoneId?: string;
}

// Runs in the page before the app: seeds storage once per tab and notes every testID
// that appears. Kept as text because functions handed to the browser would otherwise be
// compiled with helpers (array destructuring and the like) that only exist here.
const PAGE_INIT = `function (entries) {
  if (!sessionStorage.getItem('__e2e_seeded')) {
    Object.keys(entries).forEach(function (key) { localStorage.setItem(key, entries[key]); });
    sessionStorage.setItem('__e2e_seeded', '1');
  }
  var seen = new Set();
  window.__e2eSeen = seen;
  function note(root) {
    if (!root || !root.querySelectorAll) return;
    root.querySelectorAll('[data-testid]').forEach(function (el) {
      seen.add(el.getAttribute('data-testid'));
    });
  }
  new MutationObserver(function (records) {
    records.forEach(function (record) {
      record.addedNodes.forEach(function (node) {
        if (node instanceof Element) note(node.parentNode || node);
      });
    });
  }).observe(document, { childList: true, subtree: true });
}`;

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  /** testIDs seen in the page since it loaded, even ones that showed only for a moment. */
  seenTestIds: () => Promise<string[]>;
  /** Uncaught exceptions of the page so far. */
  pageErrors: string[];
}

/**
 * Opens the app in a fresh context (empty storage). The storage seed runs once per tab,
 * so a reload finds what the app itself saved.
 */
export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<OpenedApp> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'ar-JO',
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : null),
  });
  const seed: Record<string, string> = { ...options.storage };
  if (options.savedStore) seed[STORE_KEY] = savedStoreRecord(options.savedStore);
  if (options.token) seed[TOKEN_KEY] = options.token;
  await context.addInitScript({ content: `(${PAGE_INIT})(${JSON.stringify(seed)});` });
  await options.beforeLoad?.(context);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(appUrl());
  return {
    context,
    page,
    pageErrors,
    seenTestIds: () =>
      page.evaluate(() => Array.from((window as unknown as { __e2eSeen: Set<string> }).__e2eSeen)),
  };
}

/**
 * One browser for the file and a back end reset to `scenario` before each case; call it at
 * the top of a test file and read the browser through the returned function.
 */
export function sharedBrowser(scenario = 'seed'): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  beforeEach(() => backend.reset(scenario));
  return () => {
    if (!browser) throw new Error('the browser is not launched yet');
    return browser;
  };
}

/** A seeded account signed in as a previous run left it: saved `auth` and its token. */
export function signedInAs(
  account: keyof typeof seedUserIds,
  extra: Record<string, unknown> = {},
): OpenOptions {
  return {
    savedStore: {
      welcomeScreen: { isFirstRun: false },
      auth: {
        token: false,
        userId: seedUserIds[account],
        status: account === 'pending' ? 'PENDING' : 'ACTIVE',
        mobile: seedMobiles[account],
        role: account === 'agency' ? 'AGENCY' : 'USER',
      },
      ...extra,
    },
    token: seedTokens[account],
  };
}

/** The element of a testID (react-native-web renders testID as data-testid). */
export const byTestId = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`);

/** The path the app's own history stands on (test builds only; the address bar does not follow it). */
export const appPath = (page: Page): Promise<string> =>
  page.evaluate(() =>
    (
      globalThis as unknown as { __zorandaHistory: { pathname: () => string } }
    ).__zorandaHistory.pathname(),
  );

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(backendUrl() + path, {
    method,
    headers: method === 'POST' ? { 'content-type': 'application/json' } : undefined,
    body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
  });
  if (!response.ok)
    throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
  return response.json();
}

export interface LoggedOperation {
  at: string;
  endpoint: '/v1' | '/v1/no-sql-graphql';
  headers: Record<string, string>;
  operationName: string | null;
  rootFields: string[];
  operationType: 'query' | 'mutation' | 'subscription' | null;
  variables: Record<string, unknown>;
  query: string;
  /** A multipart request's parts in arrival order. */
  parts?: { field: string; fileName: string | null; type: string | null }[];
}

export const backend = {
  /** Seed data, settings, log and failures as at start, then the named scenario. */
  reset: (scenario = 'seed') => control('POST', '/__dev/reset', { scenario }),
  log: () => control('GET', '/__dev/log') as Promise<LoggedOperation[]>,
  /** The GET requests that reached the SMS gateway's stand-in, each query in order. */
  gateway: () =>
    control('GET', '/__dev/gateway') as Promise<{ at: string; query: [string, string][] }[]>,
  clearLog: () => control('DELETE', '/__dev/log'),
  /** Operations whose name or a root field is `name`. */
  operations: async (name: string) =>
    (await backend.log()).filter((op) => op.operationName === name || op.rootFields.includes(name)),
  /**
   * Waits until the back end has received at least `count` operations named `name` and
   * returns them: a request can leave before the test starts to watch the page for it.
   */
  waitFor: async (name: string, count = 1, timeout = 15000): Promise<LoggedOperation[]> => {
    const deadline = Date.now() + timeout;
    for (;;) {
      const found = await backend.operations(name);
      if (found.length >= count) return found;
      if (Date.now() > deadline)
        throw new Error(
          `the back end received ${found.length} of ${count} "${name}" in ${timeout} ms`,
        );
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  },
  /** Makes every later operation named `name` (or with that root field) fail. */
  fail: (operationName: string, mode: 'error' | 'network' = 'error') =>
    control('POST', '/__dev/fail', { operationName, mode }),
  clearFailures: () => control('DELETE', '/__dev/fail'),
  /** Makes every later operation named `name` answer as usual, `ms` later. */
  delay: (operationName: string, ms: number) =>
    control('POST', '/__dev/fail', { operationName, mode: 'delay', delayMs: ms }),
  /** The next `count` operations named `name` (or with that root field) wait for `release`. */
  hold: (operationName: string, count = 1) =>
    control('POST', '/__dev/hold', { operationName, count }),
  /** Answers every held operation. */
  release: () => control('DELETE', '/__dev/hold'),
  settings: (patch: Record<string, unknown>) => control('POST', '/__dev/settings', patch),
};

export interface AccessibilityFinding {
  rule: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  /** How many elements of the page the rule found. */
  count: number;
  /** The first element's own testID, or that of its nearest ancestor. */
  testId: string | null;
  /** The first element's accessible text or text content, cut short. */
  text: string;
}

export interface AccessibleOptions {
  /** A CSS selector: check only this part of the page. */
  include?: string;
  /** CSS selectors of parts to leave out (a third party's widget, say), each with a reason. */
  exclude?: string[];
  /** axe rule ids to skip on this page, each with a reason at the call. */
  disableRules?: string[];
}

// The colour table is the design's own: its contrast findings are shown, never failed.
const REPORTED_ONLY = new Set(['color-contrast', 'color-contrast-enhanced']);
const FAILING_IMPACTS = new Set(['critical', 'serious']);

let axeSource: string | undefined;

// Runs in the page once axe is there. Text, like PAGE_INIT, so nothing of the test's
// compile leaks into the browser.
const RUN_AXE = `async function (options) {
  var context = options.include ? { include: [options.include] } : document;
  if (options.exclude.length) {
    context = { include: options.include ? [options.include] : [document], exclude: options.exclude.map(function (s) { return [s]; }) };
  }
  var rules = {};
  options.disableRules.forEach(function (id) { rules[id] = { enabled: false }; });
  var results = await window.axe.run(context, { rules: rules, iframes: false, resultTypes: ['violations'] });
  return results.violations.map(function (v) {
    var first = v.nodes[0];
    var selector = first && first.target[first.target.length - 1];
    var el = typeof selector === 'string' ? document.querySelector(selector) : null;
    var owner = el && el.closest('[data-testid]');
    // The page itself (a rule about the whole document) has no text worth showing.
    var whole = !el || el === document.documentElement || el === document.body;
    var text = whole ? '' : (el.getAttribute('aria-label') || el.innerText || '').replace(/\\s+/g, ' ').trim();
    return {
      rule: v.id,
      impact: v.impact || null,
      help: v.help,
      count: v.nodes.length,
      testId: owner ? owner.getAttribute('data-testid') : null,
      text: text.length > 40 ? text.slice(0, 40) + '…' : text,
    };
  });
}`;

function describeFinding(f: AccessibilityFinding): string {
  const where = [f.testId && `testID ${f.testId}`, f.text && `"${f.text}"`]
    .filter(Boolean)
    .join(', ');
  const more = f.count > 1 ? ` (+${f.count - 1} more)` : '';
  return `${f.rule} (${f.impact}): ${where || 'no testID or text'}${more} - ${f.help}`;
}

/**
 * Runs axe-core on the page as it stands and fails with a short list when a critical or
 * serious finding remains. Colour contrast and lesser findings are printed, not failed.
 * Returns every finding, so a test can look closer.
 */
export async function expectAccessible(
  page: Page,
  options: AccessibleOptions = {},
): Promise<AccessibilityFinding[]> {
  const hasAxe = await page.evaluate(() => typeof (window as { axe?: unknown }).axe === 'object');
  if (!hasAxe) {
    axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
    await page.addScriptTag({ content: axeSource });
  }
  const findings = (await page.evaluate(
    `(${RUN_AXE})(${JSON.stringify({
      include: options.include ?? null,
      exclude: options.exclude ?? [],
      disableRules: options.disableRules ?? [],
    })})`,
  )) as AccessibilityFinding[];

  const failing = findings.filter(
    (f) => f.impact !== null && FAILING_IMPACTS.has(f.impact) && !REPORTED_ONLY.has(f.rule),
  );
  const reported = findings.filter((f) => !failing.includes(f));
  if (reported.length) {
    console.info(
      `accessibility, not failed on ${page.url()}:\n  ${reported.map(describeFinding).join('\n  ')}`,
    );
  }
  if (failing.length) {
    throw new Error(
      `accessibility: ${failing.length} critical or serious finding(s) on ${page.url()}\n  ` +
        failing.map(describeFinding).join('\n  '),
    );
  }
  return findings;
}
