/**
 * What every browser test uses: a Chromium at phone size on the exported app, the saved
 * store seeded before the app loads, and the back end's log, failure switch and settings.
 */
import { readFileSync } from 'node:fs';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { seedMobiles, seedTokens, seedUserIds } from '../dev-backend/seed/users';

/**
 * The window every page opens at: each road runs at 390 by 844 and again at 360 by 740, the
 * width set by its project in e2e/jest.config.js.
 */
export const VIEWPORT: { width: number; height: number } = (
  globalThis as { E2E_VIEWPORT?: { width: number; height: number } }
).E2E_VIEWPORT ?? { width: 390, height: 844 };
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
  /**
   * The window's size, `VIEWPORT` when not given. The app reads it once when it loads,
   * so a page is opened at a width, never resized to it.
   */
  viewport?: { width: number; height: number };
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
    viewport: options.viewport ?? VIEWPORT,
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
    seenTestIds: () => seenTestIdsOf(page),
  };
}

/** Every testID that has appeared in the page's current document, in order of appearance. */
export const seenTestIdsOf = (page: Page): Promise<string[]> =>
  page.evaluate(() => Array.from((window as unknown as { __e2eSeen: Set<string> }).__e2eSeen));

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

/** Runs `check` on a bare page of `html` at phone size, in a context of its own. */
export async function onBarePage<T>(
  browser: Browser,
  html: string,
  check: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const tab = await context.newPage();
  try {
    await tab.setContent(html);
    return await check(tab);
  } finally {
    await context.close();
  }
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

/** The fill of a chosen option button: the theme colour. */
export const THEME = 'rgb(0, 166, 153)';

/** The background of the button that shows `text` inside the section `section`. */
export const buttonFill = (page: Page, section: string, text: string) =>
  byTestId(page, section)
    .getByText(text, { exact: true })
    .evaluate((el) => {
      let node: Element | null = el;
      while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') {
        node = node.parentElement;
      }
      return node ? getComputedStyle(node).backgroundColor : '';
    });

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
  endpoint: '/v1' | '/v1/no-sql-graphql' | '/v1/rest/v1/data-deletions/delete-user';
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
  /** Rules of the reader's check printed, not failed: by default those not yet mended. */
  reportOnly?: string[];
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

// What axe does not ask: that every element a person can press or focus says what it is (a
// role), and that a choice says whether it is chosen. react-native-web makes a pressable a
// focusable box with a click handler and no role unless it is given one, so a screen reader
// reads it as plain text. Runs in the page, like RUN_AXE; returns findings in axe's shape.
const RUN_ROLES = `function (options) {
  var root = options.include ? document.querySelector(options.include) : document.body;
  if (!root) return [];
  var excludeSel = options.exclude.join(',');
  // Natively interactive: the element itself tells a screen reader what it is.
  var NATIVE = 'a[href],area[href],button,input,select,textarea,summary,iframe,audio[controls],video[controls],[contenteditable=""],[contenteditable="true"]';
  var NO_ROLE = { presentation: 1, none: 1, generic: 1 };
  var STATE = {
    checkbox: ['aria-checked'], radio: ['aria-checked'], switch: ['aria-checked'],
    menuitemcheckbox: ['aria-checked'], menuitemradio: ['aria-checked'],
    tab: ['aria-selected'], option: ['aria-selected', 'aria-checked'],
  };
  var STATE_VALUES = { 'true': 1, 'false': 1, mixed: 1 };
  function reactClick(el) {
    for (var key in el) {
      if (key.indexOf('__reactProps$') === 0) return !!(el[key] && el[key].onClick);
    }
    return false;
  }
  // Focusable, or answering a click; tabindex -1 takes an element out of reach on purpose
  // (a disabled control, a row with nothing to do).
  function presses(el) {
    var tab = el.getAttribute('tabindex');
    if (tab !== null) return Number(tab) >= 0;
    return el.hasAttribute('onclick') || reactClick(el);
  }
  function unseen(el) {
    if (el.closest('[aria-hidden="true"],[inert]')) return true;
    return typeof el.checkVisibility === 'function' && !el.checkVisibility({ visibilityProperty: true });
  }
  function roleOf(el) {
    var role = (el.getAttribute('role') || '').trim().split(/\\s+/)[0];
    return NO_ROLE[role] ? '' : role;
  }
  function hasState(el, names) {
    return names.some(function (name) { return STATE_VALUES[el.getAttribute(name)] === 1; });
  }
  var noRole = [];
  var noState = [];
  root.querySelectorAll('*').forEach(function (el) {
    if (excludeSel && el.closest(excludeSel)) return;
    if (el.matches(NATIVE) || unseen(el)) return;
    // A focus trap's guard (react-native-web brackets each modal with two): an empty box
    // that says it is nothing, there only to catch the keyboard.
    if (/^(none|presentation)$/.test(el.getAttribute('role') || '') && !el.firstChild) return;
    var role = roleOf(el);
    if (!role) {
      if (presses(el)) noRole.push(el);
      return;
    }
    if (STATE[role]) {
      if (!hasState(el, STATE[role])) noState.push(el);
      return;
    }
    // A toggle button is known by aria-pressed; one of its set without it has lost its state.
    if (role === 'button' && !el.hasAttribute('aria-pressed') && el.parentElement) {
      var set = Array.prototype.filter.call(el.parentElement.children, function (other) {
        return other.getAttribute('role') === 'button' && other.hasAttribute('aria-pressed');
      });
      if (set.length) noState.push(el);
    }
  });
  function finding(rule, help, els) {
    var el = els[0];
    var owner = el.closest('[data-testid]');
    var text = (el.getAttribute('aria-label') || el.innerText || '').replace(/\\s+/g, ' ').trim();
    return {
      rule: rule,
      impact: 'serious',
      help: help,
      count: els.length,
      testId: owner ? owner.getAttribute('data-testid') : null,
      text: text.length > 40 ? text.slice(0, 40) + '…' : text,
    };
  }
  var found = [];
  if (noRole.length && options.rules.indexOf('pressable-without-role') < 0) {
    found.push(finding('pressable-without-role', 'A pressable or focusable element must have a role (button, link, tab, checkbox, radio)', noRole));
  }
  if (noState.length && options.rules.indexOf('choice-without-state') < 0) {
    found.push(finding('choice-without-state', 'A choice must say whether it is chosen (aria-checked, aria-selected or aria-pressed)', noState));
  }
  return found;
}`;

// What a person hears, read as a screen reader walks the page: an icon font's glyph spoken
// as a character, a control inside another (a reader reaches one of them, or reads the
// inner one twice), one control read as two stops in a row, a choice with no question to
// answer, a field known only by its hint, and an error that appears without a word. axe
// asks none of these. Runs in the page, like RUN_ROLES; returns findings in axe's shape.
const RUN_HEARD = `function (options) {
  var root = options.include ? document.querySelector(options.include) : document.body;
  if (!root) return [];
  var excludeSel = options.exclude.join(',');
  // The icon fonts draw from the private-use planes: to a reader, a character without a name.
  var GLYPH = /[\\uE000-\\uF8FF]|[\\uDB80-\\uDBFF][\\uDC00-\\uDFFF]|[\\uDB40-\\uDB7F][\\uDC00-\\uDFFF]/;
  var NATIVE = 'a[href],button,input,select,textarea,summary';
  var INTERACTIVE = { button: 1, link: 1, checkbox: 1, radio: 1, switch: 1, tab: 1, menuitem: 1,
    menuitemcheckbox: 1, menuitemradio: 1, option: 1, textbox: 1, searchbox: 1, combobox: 1,
    slider: 1, spinbutton: 1 };
  var FIELD = 'input:not([type=hidden]):not([type=checkbox]):not([type=radio]):not([type=button]):not([type=submit]),textarea,select,[role=textbox],[role=searchbox],[role=combobox]';
  function skipped(el) {
    if (excludeSel && el.closest(excludeSel)) return true;
    if (el.closest('[aria-hidden="true"],[inert]')) return true;
    return typeof el.checkVisibility === 'function' && !el.checkVisibility({ visibilityProperty: true });
  }
  function roleOf(el) {
    var role = (el.getAttribute('role') || '').trim().split(/\\s+/)[0];
    if (role) return role;
    var tag = el.tagName.toLowerCase();
    if (tag === 'a' && el.hasAttribute('href')) return 'link';
    if (tag === 'button' || tag === 'summary') return 'button';
    if (tag === 'select') return 'combobox';
    if (tag === 'textarea') return 'textbox';
    if (tag === 'input') {
      var type = (el.getAttribute('type') || 'text').toLowerCase();
      if (type === 'checkbox' || type === 'radio') return type;
      if (type === 'button' || type === 'submit' || type === 'reset') return 'button';
      if (type === 'range') return 'slider';
      return 'textbox';
    }
    return '';
  }
  function interactive(el) { return INTERACTIVE[roleOf(el)] === 1 || el.matches(NATIVE); }
  function byIds(el, attr) {
    return (el.getAttribute(attr) || '').split(/\\s+/).filter(Boolean).map(function (id) {
      var ref = document.getElementById(id);
      return ref ? (ref.getAttribute('aria-label') || ref.textContent || '') : '';
    }).join(' ').trim();
  }
  function labelOf(el) {
    var named = byIds(el, 'aria-labelledby') || (el.getAttribute('aria-label') || '').trim();
    if (named) return named;
    if (el.labels && el.labels.length) return Array.prototype.map.call(el.labels, function (l) { return l.textContent; }).join(' ').trim();
    return '';
  }
  function nameOf(el) {
    var name = labelOf(el) || (el.getAttribute('alt') || '').trim();
    return (name || el.textContent || '').replace(/\\s+/g, ' ').trim();
  }
  function setOfChoices(el) {
    var row = el.parentElement && el.parentElement.parentElement;
    return !!row && row.querySelectorAll('[role=checkbox],input[type=checkbox]').length > 1;
  }
  var glyphs = [];
  var nested = [];
  var repeated = [];
  var ungrouped = [];
  var unlabelled = [];
  var silent = [];
  var walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  // The stops and the texts in the order a reader meets them, for the neighbours' rule.
  var heard = [];
  for (var node = walker.currentNode; node; node = walker.nextNode()) {
    if (node.nodeType === 3) {
      var parent = node.parentElement;
      if (!parent || !node.textContent.trim() || skipped(parent)) continue;
      // Inside a named control the reader says the name, not the texts.
      var owner = parent.closest('[aria-label],[aria-labelledby]');
      if (owner && interactive(owner)) continue;
      if (GLYPH.test(node.textContent) && glyphs.indexOf(parent) < 0) glyphs.push(parent);
      if (!parent.closest(NATIVE) && !Object.keys(INTERACTIVE).some(function (r) { return parent.closest('[role=' + r + ']'); })) {
        heard.push({ text: true });
      }
      continue;
    }
    var el = node;
    if (el === root || skipped(el)) continue;
    ['aria-label', 'alt', 'title'].forEach(function (attr) {
      if (GLYPH.test(el.getAttribute(attr) || '') && glyphs.indexOf(el) < 0) glyphs.push(el);
    });
    if (!interactive(el)) continue;
    var role = roleOf(el);
    var outer = el.parentElement && el.parentElement.closest(NATIVE + ',' + Object.keys(INTERACTIVE).map(function (r) { return '[role=' + r + ']'; }).join(','));
    if (outer && root.contains(outer) && !skipped(outer)) nested.push(el);
    var stop = { role: role, name: nameOf(el), el: el };
    var before = heard[heard.length - 1];
    if (before && !before.text && before.role === stop.role && before.name === stop.name && stop.name) repeated.push(el);
    heard.push(stop);
    // A radio answers a question with others; a checkbox does once it stands in a row with
    // others (one on its own, "اسكان", says all by its name).
    if (role === 'radio' || (role === 'checkbox' && setOfChoices(el))) {
      var group = el.closest('[role=radiogroup],[role=group],fieldset');
      if (!group || !(labelOf(group) || (group.tagName === 'FIELDSET' && group.querySelector('legend')))) ungrouped.push(el);
    }
    if (el.matches(FIELD) && !labelOf(el)) unlabelled.push(el);
  }
  // The app names its error lines (and its error pages) by testID; what one says must be
  // spoken the moment it shows: the line is, or an error page holds, a live region.
  var LIVE = '[role=alert],[role=status],[aria-live="assertive"],[aria-live="polite"]';
  root.querySelectorAll('[data-testid$="-error"]').forEach(function (el) {
    if (skipped(el) || !el.textContent.trim()) return;
    if (!el.closest(LIVE) && !el.querySelector(LIVE)) silent.push(el);
  });
  function finding(rule, help, els) {
    var el = els[0];
    var owner = el.closest('[data-testid]');
    var text = (el.getAttribute('aria-label') || el.innerText || el.getAttribute('placeholder') || '').replace(/\\s+/g, ' ').trim();
    return {
      rule: rule,
      impact: options.reportOnly.indexOf(rule) < 0 ? 'serious' : 'moderate',
      help: help,
      count: els.length,
      testId: owner ? owner.getAttribute('data-testid') : null,
      text: text.length > 40 ? text.slice(0, 40) + '…' : text,
    };
  }
  var found = [];
  [
    ['glyph-read-aloud', 'An icon glyph must be hidden from readers (aria-hidden), never in a name or a text they reach', glyphs],
    ['interactive-in-interactive', 'A control must not sit inside another control; put it beside it', nested],
    ['repeated-stop', 'One control must be one stop: two stops in a row have the same role and name', repeated],
    ['choice-without-group', 'A radio, or a checkbox among others, must sit in a radiogroup or group named by its question', ungrouped],
    ['field-without-label', 'A field must have a label of its own (aria-label or aria-labelledby), not only a hint', unlabelled],
    ['error-not-alert', 'An error text must be an alert (or a live region) so that it is spoken as it appears', silent],
  ].forEach(function (rule) {
    if (rule[2].length && options.rules.indexOf(rule[0]) < 0) found.push(finding(rule[0], rule[1], rule[2]));
  });
  return found;
}`;

// Rules of RUN_HEARD that are printed, not failed, until the screens they find are mended.
const HEARD_REPORTED: string[] = [];

// A reader moves through a screen by its headings, and a new screen puts focus on its title:
// a screen with none leaves a person on the page body, guessing where they are. The screen is
// what a reader can reach: the topmost modal dialog when one is open (what lies under it is
// out of reach), the page otherwise. A heading hidden from sight but not from readers (a
// screen whose title is not drawn) counts; one hidden from readers does not.
const RUN_HEADINGS = `function (options) {
  if (options.rules.indexOf('screen-without-heading') >= 0) return [];
  var root = options.include ? document.querySelector(options.include) : document.body;
  if (!root) return [];
  var excludeSel = options.exclude.join(',');
  var DIALOG = '[role="dialog"][aria-modal="true"],[role="alertdialog"][aria-modal="true"],dialog[open]';
  // A check of a part of a screen asks of the screen that part is on: its dialog, or the page.
  if (options.include) root = root.closest(DIALOG) || document.body;
  function unheard(el) {
    if (el.closest('[aria-hidden="true"],[inert]')) return true;
    if (excludeSel && el.closest(excludeSel)) return true;
    return typeof el.checkVisibility === 'function' && !el.checkVisibility({ visibilityProperty: true });
  }
  var dialogs = Array.prototype.filter.call(
    root.querySelectorAll(DIALOG),
    function (el) { return !unheard(el); });
  var screen = dialogs.length ? dialogs[dialogs.length - 1] : root;
  var headings = Array.prototype.filter.call(
    screen.querySelectorAll('h1,h2,h3,h4,h5,h6,[role="heading"]'),
    function (el) { return !unheard(el) && (el.getAttribute('aria-label') || el.textContent || '').trim() !== ''; });
  if (headings.length) return [];
  var owner = screen.closest('[data-testid]') || screen.querySelector('[data-testid]');
  var text = (screen.getAttribute('aria-label') || screen.innerText || '').replace(/\\s+/g, ' ').trim();
  return [{
    rule: 'screen-without-heading',
    impact: 'serious',
    help: 'A screen, or an open dialog, must have a heading (its title) for a reader to land on',
    count: 1,
    testId: owner ? owner.getAttribute('data-testid') : null,
    text: text.length > 40 ? text.slice(0, 40) + '…' : text,
  }];
}`;

async function screensWithoutHeading(
  page: Page,
  options: AccessibleOptions,
): Promise<AccessibilityFinding[]> {
  return (await page.evaluate(
    `(${RUN_HEADINGS})(${JSON.stringify({
      include: options.include ?? null,
      exclude: options.exclude ?? [],
      rules: options.disableRules ?? [],
    })})`,
  )) as AccessibilityFinding[];
}

function describeFinding(f: AccessibilityFinding): string {
  const where = [f.testId && `testID ${f.testId}`, f.text && `"${f.text}"`]
    .filter(Boolean)
    .join(', ');
  const more = f.count > 1 ? ` (+${f.count - 1} more)` : '';
  return `${f.rule} (${f.impact}): ${where || 'no testID or text'}${more} - ${f.help}`;
}

/**
 * Runs axe-core on the page as it stands, then `RUN_ROLES` (a pressable without a role, a
 * choice without its state), `RUN_HEARD` (what a screen reader would say wrong) and
 * `RUN_HEADINGS` (a screen without a heading), and fails with a short list when a critical or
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
  findings.push(
    ...((await page.evaluate(
      `(${RUN_ROLES})(${JSON.stringify({
        include: options.include ?? null,
        exclude: options.exclude ?? [],
        rules: options.disableRules ?? [],
      })})`,
    )) as AccessibilityFinding[]),
    ...((await page.evaluate(
      `(${RUN_HEARD})(${JSON.stringify({
        include: options.include ?? null,
        exclude: options.exclude ?? [],
        rules: options.disableRules ?? [],
        reportOnly: options.reportOnly ?? HEARD_REPORTED,
      })})`,
    )) as AccessibilityFinding[]),
  );
  findings.push(...(await screensWithoutHeading(page, options)));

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

export interface LayoutFinding {
  rule:
    | 'page-wider-than-screen'
    | 'past-screen-edge'
    | 'text-over-text'
    | 'text-covered'
    | 'text-wider-than-box'
    | 'text-cut'
    | 'strip-not-in-a-row'
    | 'content-spills'
    | 'low-contrast'
    | 'rule-over-text'
    | 'under-floating'
    | 'texts-too-close'
    | 'floating-over-control'
    | 'moved-by-touch'
    | 'press-area-too-small'
    | 'label-touches-border'
    | 'see-through-strip';
  /** The element's own testID, or that of its nearest ancestor. */
  testId: string | null;
  /** The element's text (or a field's hint), cut short. */
  text: string;
  /** Where, in CSS pixels, and what it meets. */
  detail: string;
  /** Why a finding is shown and not failed: a colour pair of `LISTED_CONTRAST`. */
  reported?: string;
}

/** The least space, in CSS pixels, between two texts that stand side by side on one line. */
export const MIN_TEXT_GAP = 4;

/** The least contrast a text may have with what is painted under it. */
export const MIN_CONTRAST = 1.5;

/**
 * Colour pairs under `MIN_CONTRAST` that the design sets on purpose: the text's colour and
 * that of the nearest painted box under it, as written in the theme, each with its reason.
 * A text drawn in one of them is reported, not failed.
 */
export const LISTED_CONTRAST: { text: string; box: string; why: string }[] = [
  {
    text: 'rgb(255, 255, 255)',
    box: 'rgba(188, 187, 193, 0.29)',
    why: 'a choice button both chosen and disabled keeps its white label on the pale disabled fill',
  },
];

export interface LayoutOptions {
  /** A CSS selector: check only this part of the page (the page-width rule is then skipped). */
  include?: string;
  /**
   * CSS selectors of parts to leave out entirely (neither checked nor counted as covering
   * anything), each with a reason at the call.
   */
  exclude?: string[];
}

/**
 * What floats over the page by design. Each of these (and everything inside it) is its own
 * layer: it is checked for its own layout, but not for covering the page beneath it or for
 * being covered by it. Dialogs and alerts are known by their role, the tab bar by its testID; anything else that
 * floats (a floating button, an overlay over a card) spreads `FLOATING` of
 * `src/components/layout/floating.ts`, which the web build writes as data-layout="float".
 */
export const FLOATING_SELECTORS = [
  '[role="dialog"]',
  '[role="alertdialog"]',
  '[aria-modal="true"]',
  // The tab bar; the other tab strips (categories, wizard steps) scroll with the page.
  '[data-testid="main-tabs"]',
  // The snackbar's message.
  '[role="alert"]',
  '[data-layout="float"]',
];

// The whole check runs in the page. Text, like PAGE_INIT, so nothing of the test's compile
// leaks into the browser. Every rule allows `tol` pixels, so that rounding and anti-aliased
// edges are never a finding: each fails only on what a person would see as broken.
const RUN_LAYOUT = `function (options) {
  var tol = 2;
  var W = window.innerWidth;
  var found = [];
  var floatSel = options.floating.join(',');
  var excludeSel = options.exclude.join(',');
  var root = options.include ? document.querySelector(options.include) : document.body;
  if (!root) return [{ rule: 'include', testId: null, text: '', detail: 'nothing matches ' + options.include }];

  var styleCache = new Map();
  function css(el) {
    var s = styleCache.get(el);
    if (!s) { s = getComputedStyle(el); styleCache.set(el, s); }
    return s;
  }
  function owner(el) { var o = el.closest('[data-testid]'); return o ? o.getAttribute('data-testid') : null; }
  function short(t) { t = (t || '').replace(/\\s+/g, ' ').trim(); return t.length > 40 ? t.slice(0, 40) + '…' : t; }
  function textOf(el) {
    if (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') return el.value || el.placeholder || '';
    return el.getAttribute('aria-label') || el.innerText || el.textContent || '';
  }
  function px(n) { return Math.round(n); }
  function box(r) { return 'x ' + px(r.left) + '..' + px(r.right) + ', y ' + px(r.top) + '..' + px(r.bottom); }
  // One finding per rule and element: the first place it shows is enough to find it.
  var reported = new Map();
  function report(rule, el, detail, text, listed) {
    var seen = reported.get(rule);
    if (!seen) { seen = new Set(); reported.set(rule, seen); }
    if (seen.has(el)) return;
    seen.add(el);
    var finding = { rule: rule, testId: owner(el), text: short(text === undefined ? textOf(el) : text), detail: detail };
    if (listed) finding.reported = listed;
    found.push(finding);
  }

  // Invisible, zero-size, aria-hidden and excluded elements are no one's business.
  var skipCache = new Map();
  function skipped(el) {
    if (skipCache.has(el)) return skipCache.get(el);
    var out = unseen(el) || el.getAttribute('aria-hidden') === 'true';
    if (!out && el.parentElement && el !== document.body) out = skipped(el.parentElement);
    skipCache.set(el, out);
    return out;
  }
  // What no one sees: a decorative (aria-hidden) picture is still seen.
  var unseenCache = new Map();
  function unseen(el) {
    if (unseenCache.has(el)) return unseenCache.get(el);
    var s = css(el);
    var out = s.display === 'none' || s.visibility === 'hidden' || s.visibility === 'collapse' ||
      Number(s.opacity) === 0 || (excludeSel && el.matches(excludeSel));
    if (!out && el.parentElement && el !== document.body) out = unseen(el.parentElement);
    unseenCache.set(el, out);
    return out;
  }
  function layerOf(el) { return floatSel ? el.closest(floatSel) : null; }

  // The part of the page an element can show through its ancestors: those whose overflow
  // is not visible clip it, per axis. "hidden" clips for good; "auto"/"scroll" clip what can
  // be scrolled to.
  // With onlyHidden, only the parents that cut for good count: those between the element and
  // its nearest scroller on that axis (what lies past a scroller's edge can be scrolled to).
  // With laid, a vertical scroller does not cut its length, nor does a box around it (a
  // screen that hides its overflow): the page as laid out, below the fold too, for the rules
  // that measure and do not look.
  function clipOf(el, onlyHidden, self, edge, laid) {
    var r = { left: -Infinity, right: Infinity, top: -Infinity, bottom: Infinity };
    var scrollX = false, scrollY = false;
    for (var a = self ? el : el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      var s = css(a);
      var cutX = s.overflowX === 'hidden' || s.overflowX === 'clip';
      var cutY = s.overflowY === 'hidden' || s.overflowY === 'clip';
      // A vertical scroller cuts its sides only because the web build says so: what
      // reaches past them is wider than the page, not clipped by design.
      var vertical = s.overflowY === 'auto' || s.overflowY === 'scroll';
      var clipsX = onlyHidden ? cutX && !scrollX : s.overflowX !== 'visible' && !(edge && vertical && cutX);
      var clipsY = onlyHidden ? cutY && !scrollY : s.overflowY !== 'visible' && !(laid && (vertical || scrollY));
      if (s.overflowX === 'auto' || s.overflowX === 'scroll') scrollX = true;
      if (s.overflowY === 'auto' || s.overflowY === 'scroll') scrollY = true;
      if (!clipsX && !clipsY) continue;
      var b = a.getBoundingClientRect();
      if (clipsX) { r.left = Math.max(r.left, b.left); r.right = Math.min(r.right, b.right); }
      if (clipsY) { r.top = Math.max(r.top, b.top); r.bottom = Math.min(r.bottom, b.bottom); }
    }
    return r;
  }
  function scrollerOf(el) {
    for (var a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      var oy = css(a).overflowY;
      if (oy === 'auto' || oy === 'scroll') return a;
    }
    return null;
  }
  function meet(a, b) {
    return { left: Math.max(a.left, b.left), right: Math.min(a.right, b.right),
      top: Math.max(a.top, b.top), bottom: Math.min(a.bottom, b.bottom) };
  }
  function solid(r, by) { by = by || 0; return r.right - r.left > by && r.bottom - r.top > by; }

  var all = Array.prototype.slice.call(root.querySelectorAll('*'));
  var elements = all.filter(function (el) {
    if (skipped(el)) return false;
    var r = el.getBoundingClientRect();
    // Scrolled wholly out of view is out of the check too.
    return r.width > 0 && r.height > 0 && solid(meet(r, clipOf(el, false, false, false, true)));
  });

  // The page itself wider than the screen.
  if (!options.include) {
    var widest = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth);
    if (widest > W + tol) report('page-wider-than-screen', document.body, 'scroll width ' + widest + ' on a screen of ' + W, '');
  }
  // A scrolling page whose content is wider than it.
  elements.forEach(function (el) {
    var s = css(el);
    if (!(s.overflowY === 'auto' || s.overflowY === 'scroll') || s.overflowX !== 'hidden') return;
    if (el.scrollWidth > el.clientWidth + tol) {
      report('page-wider-than-screen', el, 'scroll width ' + el.scrollWidth + ' in a scrolling page of ' + el.clientWidth, '');
    }
  });

  // Elements that show past the screen's side edges.
  var pastEdge = [];
  elements.forEach(function (el) {
    if (pastEdge.some(function (p) { return p.contains(el); })) return;
    var shown = meet(el.getBoundingClientRect(), clipOf(el, false, false, true));
    if (!solid(shown)) return;
    if (shown.left < -tol || shown.right > W + tol) {
      pastEdge.push(el);
      report('past-screen-edge', el, box(shown) + ' on a screen of ' + W);
    }
  });

  // Text runs: the elements that hold text of their own, with the boxes of their glyphs.
  function blockOf(el) {
    for (var a = el; a; a = a.parentElement) if (css(a).display.indexOf('inline') !== 0) return a;
    return el;
  }
  var runs = [];
  var walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  var byElement = new Map();
  for (var node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.nodeValue || !node.nodeValue.trim()) continue;
    var el = node.parentElement;
    if (!el || skipped(el) || el.closest('script,style,noscript,title')) continue;
    var run = byElement.get(el);
    if (!run) {
      // An icon font's glyph, whose font box is larger than what it draws.
      var icon = /^[\\uE000-\\uF8FF\\uDB80-\\uDBFF\\uDC00-\\uDFFF\\s]+$/.test(el.textContent || '');
      run = { el: el, block: blockOf(el), glyphs: [], layer: layerOf(el), icon: icon };
      byElement.set(el, run);
      runs.push(run);
    }
    var range = document.createRange();
    var bb = run.block.getBoundingClientRect();
    // Word by word, joined again line by line: the space where a line wraps hangs past the
    // box's edge on the web (its texts keep their spaces), and no one sees a space.
    var lines = [];
    var words = /\\S+/g;
    for (var word = words.exec(node.nodeValue); word; word = words.exec(node.nodeValue)) {
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      Array.prototype.forEach.call(range.getClientRects(), function (g) {
        if (g.width <= 0 || g.height <= 0) return;
        var line = lines.find(function (l) { return Math.abs(l.top - g.top) < 1 && Math.abs(l.bottom - g.bottom) < 1; });
        if (line) { line.left = Math.min(line.left, g.left); line.right = Math.max(line.right, g.right); }
        else lines.push({ left: g.left, right: g.right, top: g.top, bottom: g.bottom });
      });
    }
    lines.forEach(function (g) {
      // A font's own box is taller than its line: the line decides what is allotted.
      run.glyphs.push({ left: g.left, right: g.right, top: Math.max(g.top, bb.top), bottom: Math.min(g.bottom, bb.bottom) });
    });
  }
  runs.forEach(function (run) {
    // A text node is clipped by its own element too. What is on screen (shown), and where
    // it lies on its page however far down (laid); the scroller it lies in.
    var clip = clipOf(run.el, false, true);
    var page = clipOf(run.el, false, true, false, true);
    run.shown = run.glyphs.map(function (g) { return meet(g, clip); }).filter(function (g) { return solid(g); });
    run.laid = run.glyphs.map(function (g) { return meet(g, page); }).filter(function (g) { return solid(g); });
    run.scroller = scrollerOf(run.el);
  });
  runs = runs.filter(function (run) { return run.laid.length > 0; });
  // Two texts of one scrolling page meet where they are laid; texts of different ones
  // only where both are on screen.
  function facing(a, b) { return a.scroller === b.scroller ? [a.laid, b.laid] : [a.shown, b.shown]; }

  // Text wider than its own box, cut by a parent that hides overflow.
  runs.forEach(function (run) {
    var s = css(run.el), bs = css(run.block);
    var ellipsis = s.textOverflow === 'ellipsis' || bs.textOverflow === 'ellipsis' ||
      (bs.webkitLineClamp && bs.webkitLineClamp !== 'none');
    var b = run.block.getBoundingClientRect();
    var wide = run.glyphs.some(function (g) { return g.left < b.left - tol || g.right > b.right + tol; });
    // An icon font's glyph may outgrow its box by a little without anyone seeing it.
    if (wide && !ellipsis && !run.icon && bs.overflowX === 'visible') {
      report('text-wider-than-box', run.el, 'text ' + box(run.glyphs[0]) + ' in a box of ' + box(b));
    }
    var hidden = clipOf(run.el, true, true);
    if (ellipsis) return;
    run.glyphs.forEach(function (g) {
      var kept = meet(g, hidden);
      if (!solid(kept)) return;
      if (kept.left > g.left + tol || kept.right < g.right - tol) report('text-cut', run.el, 'text ' + box(g) + ' shows only ' + box(kept));
    });
    var kept = meet(b, hidden);
    if (solid(kept) && (kept.top > b.top + tol || kept.bottom < b.bottom - tol) && bs.overflowY === 'visible') {
      report('text-cut', run.el, 'lines ' + box(b) + ' show only ' + box(kept));
    }
  });

  // A field's text or hint wider than the field.
  var ruler = document.createElement('canvas').getContext('2d');
  elements.forEach(function (el) {
    if (el.tagName !== 'INPUT') return;
    if (/^(hidden|checkbox|radio|range|file|color|submit|button|image|reset)$/.test(el.type)) return;
    var text = el.value || el.placeholder;
    if (!text) return;
    var s = css(el);
    ruler.font = s.font || (s.fontWeight + ' ' + s.fontSize + ' ' + s.fontFamily);
    var room = el.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
    var need = ruler.measureText(text).width;
    if (need > room + tol) report('text-cut', el, 'text ' + px(need) + ' px wide in a field of ' + px(room), text);
  });

  // Texts of different runs over each other, within one layer; and two texts of one row
  // that stand closer than minGap side by side, which read as one word ("…المبنى53"). Runs
  // of one block flow as one paragraph, spaced by its own spaces, and an icon's glyph is
  // no word.
  var minGap = options.minTextGap;
  for (var i = 0; i < runs.length; i++) {
    for (var j = i + 1; j < runs.length; j++) {
      var a = runs[i], b2 = runs[j];
      if (a.layer !== b2.layer || a.el.contains(b2.el) || b2.el.contains(a.el)) continue;
      var hit = null, close = null;
      var apart = a.block !== b2.block && !a.icon && !b2.icon;
      var pair = facing(a, b2);
      pair[0].forEach(function (ga) {
        pair[1].forEach(function (gb) {
          var m = meet(ga, gb);
          if (!hit && solid(m, tol)) hit = m;
          if (close || !apart) return;
          var shared = m.bottom - m.top, least = Math.min(ga.bottom - ga.top, gb.bottom - gb.top);
          var gap = -(m.right - m.left);
          if (shared >= least / 2 && gap > -tol && gap < minGap) close = { gap: gap, at: m };
        });
      });
      if (hit) report('text-over-text', a.el, box(hit) + ' under "' + short(textOf(b2.el)) + '" (' + owner(b2.el) + ')');
      else if (close) {
        report('texts-too-close', a.el, px(Math.max(0, close.gap)) + ' px from "' + short(textOf(b2.el)) + '" (' + owner(b2.el) + ') on the line y ' + px(close.at.top) + '..' + px(close.at.bottom));
      }
    }
  }

  // An icon (a picture of at most 48 pixels a side) over or under a text: never meant.
  all.forEach(function (el) {
    if (!/^(IMG|svg|SVG)$/.test(el.tagName) || unseen(el)) return;
    var r = el.getBoundingClientRect();
    if (r.width > 48 || r.height > 48 || r.width < 4 || r.height < 4) return;
    var layer = layerOf(el);
    var scroller = scrollerOf(el);
    var laidIcon = meet(r, clipOf(el, false, false, false, true));
    var shownIcon = meet(r, clipOf(el, false));
    runs.forEach(function (run) {
      if (run.layer !== layer || run.el.contains(el)) return;
      var same = run.scroller === scroller;
      var icon = same ? laidIcon : shownIcon;
      var hit = null;
      (same ? run.laid : run.shown).forEach(function (g) { if (!hit && solid(meet(g, icon), tol)) hit = meet(g, icon); });
      var icon = el.closest('[data-testid]') || el;
      if (hit) report('text-covered', run.el, 'meets the icon ' + box(r) + ' (' + owner(icon) + ') at ' + box(hit));
    });
  });

  // Something painted over a text: a picture, a badge, a filled box.
  function paints(el) {
    if (/^(IMG|SVG|svg|VIDEO|CANVAS|PICTURE|INPUT|TEXTAREA)$/.test(el.tagName)) return true;
    var s = css(el);
    if (s.backgroundImage && s.backgroundImage !== 'none') return true;
    var m = /rgba?\\(([^)]+)\\)/.exec(s.backgroundColor);
    if (m) { var parts = m[1].split(','); if (parts.length < 4 || parseFloat(parts[3]) > 0.1) return true; }
    return false;
  }

  // A text too faint on what is painted under it: the text's colour and every box beneath it
  // down to the first opaque one, each faded by its own alpha and by the opacity of the groups
  // it is drawn in, give the pixel with the text and the pixel without it. A picture met on
  // the way down leaves the text out (what lies under it is not a colour).
  function colourOf(text) {
    var m = /rgba?\\(([^)]+)\\)/.exec(text || '');
    if (!m) return null;
    var p = m[1].split(/[\\s,\\/]+/).filter(Boolean).map(parseFloat);
    return [p[0], p[1], p[2], p.length > 3 ? p[3] : 1];
  }
  function hex(c) {
    var h = '#' + c.slice(0, 3).map(function (v) { return ('0' + Math.round(v).toString(16)).slice(-2); }).join('');
    return c[3] < 1 ? h + ('0' + Math.round(c[3] * 255).toString(16)).slice(-2) : h;
  }
  function sameColour(a, b) {
    return Math.abs(a[0] - b[0]) <= 1 && Math.abs(a[1] - b[1]) <= 1 && Math.abs(a[2] - b[2]) <= 1 && Math.abs(a[3] - b[3]) <= 0.01;
  }
  var listedPairs = options.listedContrast.map(function (pair) {
    return { text: colourOf(pair.text), box: colourOf(pair.box), why: pair.why };
  });
  // The elements, outermost first, whose opacity fades what they hold as one group.
  var groupCache = new Map();
  function groupsOf(el) {
    if (!el || el === document.documentElement) return [];
    if (groupCache.has(el)) return groupCache.get(el);
    var out = groupsOf(el.parentElement);
    if (Number(css(el).opacity) < 1) out = out.concat([el]);
    groupCache.set(el, out);
    return out;
  }
  function picture(el) {
    return /^(IMG|VIDEO|CANVAS|PICTURE|svg|SVG)$/.test(el.tagName) || !!el.ownerSVGElement ||
      (css(el).backgroundImage || 'none') !== 'none';
  }
  // Layers bottom first, in premultiplied colour over a white canvas; a group is drawn apart
  // and laid on what is below it at its opacity, as the browser does.
  function paint(layers) {
    var open = [{ el: null, c: [255, 255, 255, 1] }];
    function over(dst, c) {
      var a = c[3];
      for (var i = 0; i < 3; i++) dst[i] = c[i] * a + dst[i] * (1 - a);
      dst[3] = a + dst[3] * (1 - a);
    }
    function close() {
      var g = open.pop(), alpha = Number(css(g.el).opacity), top = open[open.length - 1].c;
      // The group's own colour is premultiplied: undo that to lay it on as one colour.
      var a = g.c[3] * alpha;
      if (a <= 0) return;
      over(top, [g.c[0] / g.c[3], g.c[1] / g.c[3], g.c[2] / g.c[3], a]);
    }
    layers.forEach(function (layer) {
      while (open.length > 1 && layer.groups.indexOf(open[open.length - 1].el) < 0) close();
      layer.groups.forEach(function (g) {
        if (!open.some(function (b) { return b.el === g; })) open.push({ el: g, c: [0, 0, 0, 0] });
      });
      over(open[open.length - 1].c, layer.colour);
    });
    while (open.length > 1) close();
    var c = open[0].c;
    return [c[0] / c[3], c[1] / c[3], c[2] / c[3]];
  }
  function luminance(c) {
    var l = c.map(function (v) { v /= 255; return v <= 0.04045 ? v / 12.92 : Math.pow((v + 0.055) / 1.055, 2.4); });
    return 0.2126 * l[0] + 0.7152 * l[1] + 0.0722 * l[2];
  }
  function ratio(a, b) {
    var la = luminance(a), lb = luminance(b);
    return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
  }
  // At one point of a glyph: the contrast there and the nearest painted box, or null where
  // the text is covered or lies over a picture.
  function contrastAt(run, textColour, x, y) {
    var stack = document.elementsFromPoint(x, y);
    var k = 0;
    while (k < stack.length && stack[k] !== run.el && !run.el.contains(stack[k])) k++;
    if (k === stack.length) return null;
    while (k < stack.length && stack[k] !== run.el) k++;
    var below = [], nearest = null;
    for (; k < stack.length; k++) {
      var el = stack[k];
      if (unseen(el)) continue;
      if (picture(el)) return null;
      var c = colourOf(css(el).backgroundColor);
      if (!c || c[3] === 0) continue;
      if (!nearest) nearest = { el: el, colour: c };
      var groups = groupsOf(el);
      below.unshift({ colour: c, groups: groups });
      if (c[3] >= 1 && groups.length === 0) break;
    }
    var without = paint(below);
    var withText = paint(below.concat([{ colour: textColour, groups: groupsOf(run.el) }]));
    return { ratio: ratio(withText, without), nearest: nearest, shown: withText, under: without };
  }
  function checkContrast(run) {
    var textColour = colourOf(css(run.el).color);
    if (!textColour || textColour[3] === 0) return;
    var worst = null;
    run.shown.slice(0, 3).forEach(function (g) {
      if (g.right - g.left < 2 || g.bottom - g.top < 2) return;
      var at = contrastAt(run, textColour, (g.left + g.right) / 2, (g.top + g.bottom) / 2);
      if (at && (!worst || at.ratio < worst.ratio)) worst = at;
    });
    if (!worst || worst.ratio >= options.minContrast) return;
    var boxColour = worst.nearest ? worst.nearest.colour : [255, 255, 255, 1];
    var listed = listedPairs.filter(function (pair) {
      return sameColour(pair.text, textColour) && sameColour(pair.box, boxColour);
    })[0];
    var where = worst.nearest ? owner(worst.nearest.el) || worst.nearest.el.tagName.toLowerCase() : 'the page';
    report('low-contrast', run.el, 'contrast ' + worst.ratio.toFixed(2) + ':1, text ' + hex(textColour) +
      ' on ' + hex(boxColour) + ' (' + where + '), seen as ' + hex(worst.shown) + ' on ' + hex(worst.under),
      undefined, listed ? listed.why : undefined);
  }

  // Thin rules: a line (a box at most 3 pixels across that paints or is framed) or the one
  // border of a box that has only one, each as the strip it draws, where it lies on its page.
  var thinRules = [];
  elements.forEach(function (el) {
    if (/^(IMG|svg|SVG|VIDEO|CANVAS|PICTURE|INPUT|TEXTAREA)$/.test(el.tagName) || el.ownerSVGElement) return;
    var r = el.getBoundingClientRect(), s = css(el);
    var sides = ['Top', 'Right', 'Bottom', 'Left'].filter(function (side) {
      var c = colourOf(s['border' + side + 'Color']);
      return parseFloat(s['border' + side + 'Width']) > 0 && s['border' + side + 'Style'] !== 'none' && c && c[3] > 0.1;
    });
    var strip = null;
    if ((r.height <= 3 && r.width > 3 * tol) || (r.width <= 3 && r.height > 3 * tol)) {
      if (paints(el) || sides.length) strip = r;
    } else if (sides.length === 1) {
      var w = parseFloat(s['border' + sides[0] + 'Width']);
      strip = {
        left: sides[0] === 'Right' ? r.right - w : r.left,
        right: sides[0] === 'Left' ? r.left + w : r.right,
        top: sides[0] === 'Bottom' ? r.bottom - w : r.top,
        bottom: sides[0] === 'Top' ? r.top + w : r.bottom,
      };
    }
    if (!strip) return;
    var laid = meet(strip, clipOf(el, false, false, false, true));
    if (!solid(laid)) return;
    thinRules.push({ el: el, strip: laid, across: laid.right - laid.left >= laid.bottom - laid.top, layer: layerOf(el), scroller: scrollerOf(el) });
  });
  // Where a thin rule runs through a text or a control of its own scrolling page and layer:
  // through the middle half of a text's line, or well inside a pressable's box (a divider
  // across a row of buttons), for a rule across; along most of its height for one standing.
  // What scrolls under a fixed or sticky bar is hidden by the bar, not crossed by its border.
  var pressSel = 'a[href],button,input,select,textarea,[role="button"],[role="link"],[role="tab"],' +
    '[role="checkbox"],[role="radio"],[role="switch"],[tabindex]:not([tabindex="-1"])';
  var pressables = elements.filter(function (el) { return el.matches(pressSel); });
  var barCache = new Map();
  function barOf(el) {
    if (!el || el === document.body) return null;
    if (barCache.has(el)) return barCache.get(el);
    var p = css(el).position;
    var out = p === 'fixed' || p === 'sticky' ? el : barOf(el.parentElement);
    barCache.set(el, out);
    return out;
  }
  var crossed = [];
  runs.forEach(function (run) {
    if (run.icon) return;
    run.laid.forEach(function (g) { crossed.push({ el: run.el, box: g, inset: (g.bottom - g.top) / 4, layer: run.layer, scroller: run.scroller }); });
  });
  pressables.forEach(function (el) {
    var r = meet(el.getBoundingClientRect(), clipOf(el, false, false, false, true));
    if (solid(r)) crossed.push({ el: el, box: r, inset: Math.max(tol, (r.bottom - r.top) * 0.15), layer: layerOf(el), scroller: scrollerOf(el) });
  });
  var crossings = [];
  thinRules.forEach(function (t) {
    var bar = barOf(t.el), done = new Set();
    crossed.forEach(function (c) {
      if (done.has(c.el) || c.layer !== t.layer || c.scroller !== t.scroller || t.el.contains(c.el) || c.el.contains(t.el)) return;
      if (barOf(c.el) !== bar) return;
      var g = c.box, m = meet(g, t.strip);
      if (t.across) {
        var cy = (m.top + m.bottom) / 2;
        if (m.right - m.left <= tol || m.bottom < m.top || cy < g.top + c.inset || cy > g.bottom - c.inset) return;
      } else {
        var cx = (m.left + m.right) / 2;
        if (m.right < m.left || m.bottom - m.top < (g.bottom - g.top) / 2 || cx < g.left + tol || cx > g.right - tol) return;
      }
      done.add(c.el);
      crossings.push({ rule: t, el: c.el, at: m, line: g });
    });
  });

  // What floats over a scroll view and does not scroll with it: the views marked as floating,
  // the tab bar, and pressables placed absolutely or fixed over it. A dialog or an alert
  // covers the page on purpose, and what takes no touches (a passing message) is no control;
  // both are left out. Read before touches are forced on below.
  var modalSel = '[role="dialog"],[role="alertdialog"],[aria-modal="true"],[role="alert"]';
  function modalOf(el) { return el.parentElement ? el.parentElement.closest(modalSel) : null; }
  function touchable(el) { return css(el).pointerEvents !== 'none'; }
  var floats = [];
  elements.forEach(function (el) {
    var p = css(el).position;
    var marked = el.matches('[data-layout="float"],[data-testid="main-tabs"]');
    if (!marked && !((p === 'absolute' || p === 'fixed') && el.matches(pressSel))) return;
    if (el.matches(modalSel) || floats.some(function (f) { return f.el.contains(el); })) return;
    // Only what it paints and what takes a touch covers anything: a box-none holder does not.
    var parts = [el].concat(Array.prototype.slice.call(el.querySelectorAll('*'), 0, 60)).filter(function (part) {
      if (skipped(part) || !touchable(part)) return false;
      var r = part.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && (paints(part) || part.matches(pressSel) || /^(IMG|svg|SVG)$/.test(part.tagName));
    }).map(function (part) { return meet(part.getBoundingClientRect(), clipOf(part, false)); }).filter(function (r) { return solid(r); });
    if (parts.length) floats.push({ el: el, parts: parts, modal: modalOf(el) });
  });

  var force = document.createElement('style');
  force.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(force);
  try {
    // The topmost element at a point of a scrolling page, brought on screen for the look and
    // scrolled back at once.
    var topmostAt = function (scroller, x, y, look) {
      var shift = 0;
      if (scroller) {
        var v = scroller.getBoundingClientRect();
        var top = Math.max(v.top, 0), bottom = Math.min(v.bottom, window.innerHeight);
        if (y < top + 1 || y > bottom - 1) shift = y - (top + bottom) / 2;
        if (shift) {
          var was = scroller.scrollTop;
          scroller.scrollTop = was + shift;
          shift = scroller.scrollTop - was;
          try { return look(x, y - shift); } finally { scroller.scrollTop = was; }
        }
      }
      return look(x, y);
    };
    crossings.forEach(function (c) {
      var x = (c.at.left + c.at.right) / 2, y = (c.at.top + c.at.bottom) / 2, g = c.line;
      // A point of the same text off the rule: the text must show there, or it lies under a bar.
      var offX = c.rule.across ? x : (x - g.left > g.right - x ? c.at.left - 3 : c.at.right + 3);
      var offY = c.rule.across ? (y - g.top > g.bottom - y ? g.top + (g.bottom - g.top) * 0.3 : g.bottom - (g.bottom - g.top) * 0.3) : y;
      var seen = topmostAt(c.rule.scroller, x, y, function (px1, py1) {
        var onLine = document.elementFromPoint(px1, py1);
        var off = document.elementFromPoint(offX, py1 + (offY - y));
        return { onLine: onLine, off: off };
      });
      if (!seen.onLine || (seen.onLine !== c.rule.el && !c.rule.el.contains(seen.onLine))) return;
      if (!seen.off || (seen.off !== c.el && !c.el.contains(seen.off))) return;
      report('rule-over-text', c.el, 'a line ' + box(c.rule.strip) + ' (' + (owner(c.rule.el) || c.rule.el.tagName.toLowerCase()) + ') drawn through it at x ' + px(x) + ', y ' + px(y));
    });
    runs.forEach(function (run) {
      run.shown.forEach(function (g) {
        if (g.right - g.left < 3 * tol || g.bottom - g.top < 2 * tol) return;
        var y = (g.top + g.bottom) / 2;
        [0.15, 0.5, 0.85].forEach(function (f) {
          var x = g.left + (g.right - g.left) * f;
          var stack = document.elementsFromPoint(x, y);
          for (var k = 0; k < stack.length; k++) {
            var top = stack[k];
            if (top === run.el || run.el.contains(top) || top.contains(run.el)) break;
            if (skipped(top) || layerOf(top) !== run.layer || !paints(top)) continue;
            var cover = top.closest('[data-testid]') || top;
            report('text-covered', run.el, 'at x ' + px(x) + ', y ' + px(y) + ' under ' + top.tagName.toLowerCase() + ' (' + owner(cover) + ')');
            break;
          }
        });
      });
    });
    runs.forEach(checkContrast);
  } finally {
    force.remove();
  }

  // A text or a pressable of a scrolling page that the end of its scroll leaves under what
  // floats over the page: the last rows must scroll clear of a control floating low (and
  // the first of one floating high, at the start). Each is seen where that scroll puts it.
  elements.forEach(function (s) {
    var st = css(s);
    if (!(st.overflowY === 'auto' || st.overflowY === 'scroll') || s.clientHeight <= 0) return;
    var r = s.getBoundingClientRect();
    var view = meet({ left: r.left, right: r.right, top: r.top + s.clientTop, bottom: r.top + s.clientTop + s.clientHeight }, clipOf(s, false));
    view = meet(view, { left: 0, right: W, top: 0, bottom: window.innerHeight });
    if (!solid(view)) return;
    var modal = modalOf(s), area = (view.right - view.left) * (view.bottom - view.top);
    var middle = (view.top + view.bottom) / 2;
    var low = [], high = [];
    floats.forEach(function (f) {
      if (f.modal !== modal || s.contains(f.el) || f.el.contains(s)) return;
      var parts = f.parts.filter(function (q) { return solid(meet(q, view), tol); });
      var covered = parts.reduce(function (sum, q) { var m = meet(q, view); return sum + (m.right - m.left) * (m.bottom - m.top); }, 0);
      // An overlay over the whole page is a cover, not a control.
      if (!parts.length || covered >= area / 2) return;
      parts.forEach(function (q) { ((q.top + q.bottom) / 2 > middle ? low : high).push({ el: f.el, part: q }); });
    });
    if (!low.length && !high.length) return;
    var toEnd = s.scrollHeight - s.clientHeight - s.scrollTop, toStart = -s.scrollTop;
    function under(q, shift, parts) {
      var at = { left: q.left, right: q.right, top: q.top - shift, bottom: q.bottom - shift };
      var centre = (at.top + at.bottom) / 2;
      if (centre < view.top || centre > view.bottom) return null;
      for (var n = 0; n < parts.length; n++) {
        if (solid(meet(at, parts[n].part), tol)) return { at: at, by: parts[n].el };
      }
      return null;
    }
    function check(el, rects) {
      for (var n = 0; n < rects.length; n++) {
        var hit = under(rects[n], toEnd, low), where = 'end';
        if (!hit) { hit = under(rects[n], toStart, high); where = 'start'; }
        if (!hit) continue;
        report('under-floating', el, box(hit.at) + ' at the ' + where + ' of its scroll, under ' + (owner(hit.by) || hit.by.tagName.toLowerCase()));
        return;
      }
    }
    runs.forEach(function (run) { if (!run.icon && run.scroller === s) check(run.el, run.laid); });
    // A pressable is pressed in its middle: a large one (a photo) may well have a corner
    // under a small control.
    pressables.forEach(function (el) {
      if (scrollerOf(el) !== s) return;
      var q = meet(el.getBoundingClientRect(), clipOf(el, false, false, false, true));
      if (!solid(q)) return;
      var w = (q.right - q.left) / 4, h = (q.bottom - q.top) / 4;
      check(el, [{ left: q.left + w, right: q.right - w, top: q.top + h, bottom: q.bottom - h }]);
    });
  });

  // Horizontal strips whose items stand one under another.
  elements.forEach(function (el) {
    var s = css(el);
    if (!(s.overflowX === 'auto' || s.overflowX === 'scroll') || s.overflowY === 'auto' || s.overflowY === 'scroll') return;
    var content = el.firstElementChild;
    if (!content) return;
    var items = Array.prototype.filter.call(content.children, function (c) {
      var r = c.getBoundingClientRect();
      return !skipped(c) && r.width > 0 && r.height > 0;
    });
    for (var n = 1; n < items.length; n++) {
      var prev = items[n - 1].getBoundingClientRect(), next = items[n].getBoundingClientRect();
      if (next.top >= prev.bottom - tol) {
        report('strip-not-in-a-row', el, items.length + ' items, item ' + (n + 1) + ' at y ' + px(next.top) + ' below item ' + n + ' ending at y ' + px(prev.bottom), '');
        break;
      }
    }
  });

  // A filled or framed box whose text or in-flow content reaches out of it.
  function framed(el) {
    if (el === document.body || el === document.documentElement) return false;
    var s = css(el);
    if (parseFloat(s.borderTopWidth) > 0 || parseFloat(s.borderLeftWidth) > 0) return true;
    return paints(el) && !/^(IMG|svg|SVG|VIDEO|CANVAS|PICTURE|INPUT|TEXTAREA)$/.test(el.tagName);
  }
  function spillFrom(boxEl, r, el, what) {
    var s = css(boxEl), b = boxEl.getBoundingClientRect();
    var outX = s.overflowX === 'visible' && (r.left < b.left - tol || r.right > b.right + tol);
    var outY = s.overflowY === 'visible' && (r.top < b.top - tol || r.bottom > b.bottom + tol);
    if (outX || outY) report('content-spills', el, what + ' ' + box(r) + ' out of its box ' + box(b) + ' (' + owner(boxEl) + ')');
  }
  runs.forEach(function (run) {
    if (run.icon) return;
    for (var a = run.el; a && a !== root.parentElement; a = a.parentElement) {
      if (framed(a)) { run.laid.forEach(function (g) { spillFrom(a, g, run.el, 'text'); }); return; }
      // What a scroll view holds is laid along its content, not in the boxes around it.
      var oy = css(a).overflowY;
      if (oy === 'auto' || oy === 'scroll') return;
    }
  });
  elements.forEach(function (el) {
    var parent = el.parentElement;
    if (!parent || !framed(parent) || skipped(parent)) return;
    var p = css(el).position;
    if (p === 'absolute' || p === 'fixed') return;
    spillFrom(parent, el.getBoundingClientRect(), el, el.tagName.toLowerCase());
  });

  return found;
}`;

/** The least press area, in CSS pixels a side, of a control a person aims a finger at. */
export const MIN_TARGET = 44;

/** The least room, in CSS pixels, between a button's label and its own border. */
export const MIN_LABEL_INSET = 4;

/**
 * Controls that a Part draws too close to another to give each a press area of
 * `MIN_TARGET`: grown, one would take the other's presses. Their findings are printed, not
 * failed. The testID and the reason.
 */
export const SMALL_BY_DESIGN: { testId: string; why: string }[] = [
  {
    testId: 'interactor-phone',
    why: "an interested user's phone and WhatsApp lines stand one over the other in one cell",
  },
  {
    testId: 'interactor-whatsapp',
    why: "an interested user's phone and WhatsApp lines stand one over the other in one cell",
  },
];

// Three rules of what a finger meets, in a text of their own like RUN_LAYOUT: a press area
// under MIN_TARGET a side; a label that reaches its own button's border; a strip floating
// over a scroll view that holds controls but paints no solid ground, so that what scrolls
// under it shows through between them.
const RUN_TARGETS = `function (options) {
  var tol = 2;
  var found = [];
  var floatSel = options.floating.join(',');
  var excludeSel = options.exclude.join(',');
  var root = options.include ? document.querySelector(options.include) : document.body;
  if (!root) return [];
  var H = window.innerHeight, W = window.innerWidth;
  function css(el) { return getComputedStyle(el); }
  function owner(el) { var o = el.closest('[data-testid]'); return o ? o.getAttribute('data-testid') : null; }
  function short(t) { t = (t || '').replace(/\\s+/g, ' ').trim(); return t.length > 40 ? t.slice(0, 40) + '…' : t; }
  function textOf(el) {
    if (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') return el.value || el.placeholder || '';
    return el.getAttribute('aria-label') || el.innerText || el.textContent || '';
  }
  function px(n) { return Math.round(n); }
  function box(r) { return 'x ' + px(r.left) + '..' + px(r.right) + ', y ' + px(r.top) + '..' + px(r.bottom); }
  function report(rule, el, detail, listed) {
    var finding = { rule: rule, testId: owner(el), text: short(textOf(el)), detail: detail };
    if (listed) finding.reported = listed;
    found.push(finding);
  }
  function skipped(el) {
    for (var a = el; a && a !== document.documentElement; a = a.parentElement) {
      var s = css(a);
      if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return true;
      if (a.getAttribute('aria-hidden') === 'true' || (excludeSel && a.matches(excludeSel))) return true;
    }
    return false;
  }
  function colourOf(text) {
    var m = /rgba?\\(([^)]+)\\)/.exec(text || '');
    if (!m) return null;
    var p = m[1].split(/[\\s,\\/]+/).filter(Boolean).map(parseFloat);
    return [p[0], p[1], p[2], p.length > 3 ? p[3] : 1];
  }
  // Where an element lies on its page however far down (a vertical scroller, and the boxes
  // around it, do not cut its length); a sideways strip cuts what it has scrolled away.
  function shownOf(el) {
    var r = el.getBoundingClientRect();
    var out = { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
    var scrollY = false;
    for (var a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      var s = css(a);
      if (s.overflowY === 'auto' || s.overflowY === 'scroll') scrollY = true;
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      var b = a.getBoundingClientRect();
      var vertical = s.overflowY === 'auto' || s.overflowY === 'scroll';
      if (s.overflowX !== 'visible' && !vertical) { out.left = Math.max(out.left, b.left); out.right = Math.min(out.right, b.right); }
      if (s.overflowY !== 'visible' && !scrollY) { out.top = Math.max(out.top, b.top); out.bottom = Math.min(out.bottom, b.bottom); }
    }
    return out;
  }
  function solid(r) { return r.right - r.left > 0 && r.bottom - r.top > 0; }

  var pressSel = 'a[href],button,[role="button"],[role="link"],[role="tab"],' +
    '[role="checkbox"],[role="radio"],[role="switch"],[role="menuitem"],[role="option"]';
  var pressables = Array.prototype.filter.call(root.querySelectorAll(pressSel), function (el) {
    if (skipped(el) || el.closest('[aria-disabled="true"],[disabled]')) return false;
    var r = el.getBoundingClientRect();
    // What a sideways strip has scrolled wholly out of view is not aimed at now.
    return r.width > 0 && r.height > 0 && solid(shownOf(el));
  });

  // A control smaller than a fingertip: its own box is where a press lands on this build,
  // so a press area grown past the drawing (padding that a margin takes back) shows here.
  // A button drawn as a box (a fill or a frame, its own or one drawn close around it) grows
  // its press area only past its drawing: such a one is reported, not failed.
  function paintsBox(a) {
    var s = css(a), c = colourOf(s.backgroundColor);
    return (c && c[3] > 0.1) || ['Top', 'Right', 'Bottom', 'Left'].some(function (side) {
      return parseFloat(s['border' + side + 'Width']) > 0 && s['border' + side + 'Style'] !== 'none';
    });
  }
  function drawnAsBox(el) {
    var r = el.getBoundingClientRect();
    for (var up = el.parentElement, n = 0; up && n < 2; up = up.parentElement, n++) {
      var u = up.getBoundingClientRect();
      if (paintsBox(up) && (u.height <= r.height + 8 || u.width <= r.width + 8)) return true;
    }
    for (var a = el; a; ) {
      if (paintsBox(a)) return true;
      var kids = Array.prototype.filter.call(a.children, function (k) { return !skipped(k); });
      a = kids.length === 1 && !/^(IMG|svg|SVG)$/.test(kids[0].tagName) ? kids[0] : null;
    }
    return false;
  }
  var least = options.minTarget;
  pressables.forEach(function (el) {
    var r = el.getBoundingClientRect();
    if (r.width < least - tol || r.height < least - tol) {
      var listed = options.smallByDesign.filter(function (item) { return el.getAttribute('data-testid') === item.testId; })[0];
      var why = listed ? listed.why : el.matches('input[role="switch"]') ? "the platform's own switch, at its own size" :
        drawnAsBox(el) ? 'a button drawn as a box, whose press area can grow only past its drawing' : undefined;
      report('press-area-too-small', el, px(r.width) + ' by ' + px(r.height) + ' at ' + box(r) + ', less than ' + least + ' a side', why);
    }
  });

  // A label that runs into the frame of its own button: each of its words, as laid on its
  // lines, against the inner edge of the button's frame (the first box framed on both
  // sides down the button's lone-child chain).
  var inset = options.minLabelInset;
  pressables.forEach(function (el) {
    var frame = null;
    for (var a = el; a && el.contains(a); ) {
      var s = css(a);
      if (parseFloat(s.borderLeftWidth) > 0 && parseFloat(s.borderRightWidth) > 0 &&
        s.borderLeftStyle !== 'none' && (colourOf(s.borderLeftColor) || [0, 0, 0, 0])[3] > 0.1) { frame = a; break; }
      // Down the button's lone child chain only: a button of several parts has no one frame.
      var kids = Array.prototype.filter.call(a.children, function (c) { return !skipped(c); });
      a = kids.length === 1 ? kids[0] : null;
    }
    if (!frame) return;
    var fs = css(frame), fb = frame.getBoundingClientRect();
    var innerLeft = fb.left + parseFloat(fs.borderLeftWidth), innerRight = fb.right - parseFloat(fs.borderRightWidth);
    var walker = document.createTreeWalker(frame, NodeFilter.SHOW_TEXT);
    var range = document.createRange();
    for (var node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.nodeValue || !node.nodeValue.trim() || skipped(node.parentElement)) continue;
      // An icon font's glyph is no label.
      if (/^[\\uE000-\\uF8FF\\uDB80-\\uDBFF\\uDC00-\\uDFFF\\s]+$/.test(node.nodeValue)) continue;
      var words = /\\S+/g, hit = null;
      for (var word = words.exec(node.nodeValue); word && !hit; word = words.exec(node.nodeValue)) {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        Array.prototype.forEach.call(range.getClientRects(), function (g) {
          if (hit || g.width <= 0) return;
          var room = Math.min(g.left - innerLeft, innerRight - g.right);
          if (room < inset) hit = { g: g, room: room };
        });
      }
      if (hit) {
        report('label-touches-border', node.parentElement, 'text ' + box(hit.g) + ' ' + px(Math.max(0, hit.room)) +
          ' px from the border of its button ' + box(fb) + ' (' + (owner(frame) || frame.tagName.toLowerCase()) + ')');
        return;
      }
    }
  });

  // A strip floating across a scroll view, holding texts or controls, that lays no solid
  // ground under them: rows scrolled under it show through. A holder that takes no touches
  // (box-none) is no strip: its controls float each on their own.
  var floats = floatSel ? Array.prototype.filter.call(root.querySelectorAll(floatSel), function (el) {
    return !el.matches('[role="dialog"],[role="alertdialog"],[aria-modal="true"],[role="alert"]') && !skipped(el) &&
      css(el).pointerEvents !== 'none' && (el.innerText || '').trim() !== '';
  }) : [];
  function scrollers() {
    return Array.prototype.filter.call(document.body.getElementsByTagName('*'), function (el) {
      var s = css(el);
      return (s.overflowY === 'auto' || s.overflowY === 'scroll') && el.clientHeight > 40 &&
        el.scrollHeight > el.clientHeight + tol && !skipped(el);
    });
  }
  var views = floats.length ? scrollers() : [];
  // Whether the float lays an opaque fill at a point: itself or a part of it there.
  function ground(f, x, y) {
    var stack = document.elementsFromPoint(x, y);
    for (var k = 0; k < stack.length; k++) {
      var el = stack[k];
      if (!f.contains(el)) continue;
      if (/^(IMG|VIDEO|CANVAS|svg|SVG)$/.test(el.tagName)) return true;
      var c = colourOf(css(el).backgroundColor);
      if (c && c[3] >= 0.99) return true;
    }
    return false;
  }
  floats.forEach(function (f) {
    var r = f.getBoundingClientRect();
    views.forEach(function (v) {
      if (v.contains(f) || f.contains(v)) return;
      var b = v.getBoundingClientRect();
      var view = { left: Math.max(b.left, 0), right: Math.min(b.right, W), top: Math.max(b.top, 0), bottom: Math.min(b.bottom, H) };
      var m = { left: Math.max(r.left, view.left), right: Math.min(r.right, view.right), top: Math.max(r.top, view.top), bottom: Math.min(r.bottom, view.bottom) };
      if (m.bottom - m.top <= tol || m.right - m.left < (view.right - view.left) * 0.9) return;
      // A cover over the whole view hides it on purpose, and is no strip.
      if (m.bottom - m.top >= (view.bottom - view.top) / 2) return;
      var open = null;
      [0.1, 0.5, 0.9].forEach(function (fy) {
        [0.02, 0.25, 0.5, 0.75, 0.98].forEach(function (fx) {
          var x = m.left + (m.right - m.left) * fx, y = m.top + (m.bottom - m.top) * fy;
          if (!open && !ground(f, x, y)) open = { x: x, y: y };
        });
      });
      if (open) report('see-through-strip', f, box(m) + ' over the scroll view ' + (owner(v) || v.tagName.toLowerCase()) +
        ' lays no solid ground at x ' + px(open.x) + ', y ' + px(open.y));
    });
  });
  return found;
}`;

// One look at the page for the stillness wait: how many elements moved since the last look.
// Every element's opacity and transform are compared (the app's animations are driven from
// script and write them on any element, a dialog's root included), and where each element
// with a testID stands. A running animation of the style sheet that ends counts too. What
// has changed at every look for a second is an endless loop (a pulse, a spinner) and is let
// be. With `first` it starts afresh and counts nothing.
const STILLNESS_LOOK = `function (first) {
  var state = window.__e2eStill;
  if (first || !state) state = window.__e2eStill = { before: new WeakMap(), since: new WeakMap(), count: -1 };
  var now = performance.now(), moved = 0;
  var all = document.body ? document.body.getElementsByTagName('*') : [];
  for (var i = 0; i < all.length; i++) {
    var el = all[i], s = getComputedStyle(el);
    var look = s.opacity + '|' + s.transform;
    if (el.hasAttribute('data-testid')) {
      var r = el.getBoundingClientRect();
      look += '|' + Math.round(r.left) + ',' + Math.round(r.top) + ',' + Math.round(r.width) + ',' + Math.round(r.height);
    }
    var was = state.before.get(el);
    state.before.set(el, look);
    if (was === look) { state.since.delete(el); continue; }
    if (was === undefined) { moved++; continue; }
    var since = state.since.get(el);
    if (since === undefined) state.since.set(el, since = now);
    if (now - since < 1000) moved++;
  }
  if (all.length !== state.count) moved++;
  state.count = all.length;
  if (document.getAnimations) {
    document.getAnimations().forEach(function (a) {
      var timing = a.effect && a.effect.getComputedTiming ? a.effect.getComputedTiming() : null;
      if (a.playState === 'running' && timing && timing.iterations !== Infinity) moved++;
    });
  }
  return first ? 0 : moved;
}`;

let shotCount = 0;

/**
 * Waits (up to two seconds) until nothing moves: a screen's transition, a fade, a slide.
 */
async function waitForStillness(page: Page): Promise<void> {
  const deadline = Date.now() + 2000;
  await page.evaluate(`(${STILLNESS_LOOK})(true)`);
  while (Date.now() < deadline) {
    await page.waitForTimeout(100);
    if ((await page.evaluate(`(${STILLNESS_LOOK})(false)`)) === 0) return;
  }
}

// The page's vertical scrollers that have more to show, longest first (at most three), each
// marked so that it can be found again; what is a person's view to look at the end of.
const MARK_SCROLLERS = `function () {
  var all = Array.prototype.filter.call(document.body.getElementsByTagName('*'), function (el) {
    var s = getComputedStyle(el);
    return (s.overflowY === 'auto' || s.overflowY === 'scroll') && el.clientHeight > 40 &&
      el.scrollHeight > el.clientHeight + 2 && el.getClientRects().length > 0;
  });
  all.sort(function (a, b) { return b.clientHeight - a.clientHeight; });
  return all.slice(0, 3).map(function (el, n) { el.setAttribute('data-e2e-scroller', String(n)); return n; });
}`;

/**
 * Saves a picture of each scroller of the page scrolled to its end, and scrolls it back:
 * what lies under a floating button there is what the person meets last.
 */
async function shootScrollEnds(page: Page, shot: string): Promise<void> {
  const marked = (await page.evaluate(`(${MARK_SCROLLERS})()`)) as number[];
  for (const n of marked) {
    const scroller = page.locator(`[data-e2e-scroller="${n}"]`);
    const was = await scroller.evaluate((el) => {
      const top = el.scrollTop;
      el.scrollTop = el.scrollHeight;
      return top;
    });
    // Sections drawn as they come near have their moment to come.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shot}-end${n}.png` });
    await scroller.evaluate((el, top) => {
      el.scrollTop = top;
      el.removeAttribute('data-e2e-scroller');
    }, was);
  }
}

function describeLayout(f: LayoutFinding): string {
  const where = [f.testId && `testID ${f.testId}`, f.text && `"${f.text}"`]
    .filter(Boolean)
    .join(', ');
  const why = f.reported ? ` (${f.reported})` : '';
  return `${f.rule}: ${where || 'no testID or text'} - ${f.detail}${why}`;
}

/**
 * Fails, listing each finding with its testID and text, when the page as it stands looks
 * broken at this size: the document wider than the screen, or an element showing past its
 * side edges; texts of different runs over each other, or a picture, badge or filled box
 * painted over a text; a text wider than its box, cut by a parent that hides overflow (an
 * ellipsis asked for is not a cut), or a field's hint wider than the field; a horizontal
 * strip whose items stand one under another; a filled or framed box whose text or in-flow
 * content reaches out of it; a text whose contrast with what is painted under it is below
 * `MIN_CONTRAST` (its colour and the boxes down to the first opaque one composited with their
 * alpha and their groups' opacity; a text over a picture is left out, and a pair of
 * `LISTED_CONTRAST` is reported, not failed); a thin rule (a line, or a box's lone border)
 * drawn through a text, topmost where they meet (what scrolls under a fixed or sticky bar is
 * hidden, not crossed); a text or pressable of a scroll view that no scroll brings clear of
 * a control floating over the view (a marked float, the tab bar, a pressable placed
 * absolutely; never a dialog, an alert, a cover of the whole view or what takes no touches);
 * two texts side by side on one line closer than `MIN_TEXT_GAP`; a control laid over the
 * page (placed absolutely) covered by a floating one where a scroll comes to rest
 * (`RUN_FLOATING_OVER`).
 *
 * It first waits (up to two seconds) for the page to stand still, so that a screen moving
 * in over the one it replaces, or a dialog fading in, is seen once it has arrived. A scrolling page is checked over
 * its whole length, below the fold too (what covers a text only where it is on screen).
 * Invisible, zero-size and aria-hidden elements are left out, and so is what a sideways
 * strip has scrolled wholly out of view. What floats by design is a layer of its own (see
 * `FLOATING_SELECTORS`: dialogs, the tab bar, and whatever carries data-layout="float"):
 * it is checked in itself, never for lying over the page. Every rule allows two pixels.
 * Returns the findings (none when it passes).
 *
 * With E2E_LAYOUT_REPORT set it prints the findings instead of failing; with
 * E2E_LAYOUT_SHOTS set to a folder it saves a screenshot of each page it checks there,
 * to look at every screen a run reaches; E2E_LAYOUT_SHOT_ENDS adds one of each of its
 * scrollers scrolled to the end and back (which may fetch a list's next page, so a road
 * that counts pages can fail in that mode).
 */
export async function expectLayout(
  page: Page,
  options: LayoutOptions = {},
): Promise<LayoutFinding[]> {
  await waitForStillness(page);
  const shots = process.env.E2E_LAYOUT_SHOTS;
  let shot = '';
  if (shots) {
    shotCount += 1;
    const name = `${expect.getState().currentTestName ?? 'page'}`.replace(/[^\p{L}\p{N}]+/gu, '-');
    // Both widths run the same cases: the width keeps their pictures apart.
    shot = `${shots}/${VIEWPORT.width}-${name.slice(0, 80)}-${shotCount}`;
    await page.screenshot({ path: `${shot}.png` });
  }
  const findings = (await page.evaluate(
    `(${RUN_LAYOUT})(${JSON.stringify({
      include: options.include ?? null,
      exclude: options.exclude ?? [],
      floating: FLOATING_SELECTORS,
      minContrast: MIN_CONTRAST,
      listedContrast: LISTED_CONTRAST,
      minTextGap: MIN_TEXT_GAP,
    })})`,
  )) as LayoutFinding[];
  findings.push(...(await floatingOverControls(page, options)));
  findings.push(
    ...((await page.evaluate(
      `(${RUN_TARGETS})(${JSON.stringify({
        include: options.include ?? null,
        exclude: options.exclude ?? [],
        floating: FLOATING_SELECTORS,
        minTarget: MIN_TARGET,
        minLabelInset: MIN_LABEL_INSET,
        smallByDesign: SMALL_BY_DESIGN,
      })})`,
    )) as LayoutFinding[]),
  );
  const failing = findings.filter((f) => !f.reported);
  const shown = process.env.E2E_LAYOUT_REPORT ? findings : findings.filter((f) => f.reported);
  if (shown.length) {
    console.info(
      `layout in "${expect.getState().currentTestName}", not failed:\n  ` +
        shown.map(describeLayout).join('\n  '),
    );
  }
  if (shot && process.env.E2E_LAYOUT_SHOT_ENDS) await shootScrollEnds(page, shot);
  if (failing.length && !process.env.E2E_LAYOUT_REPORT) {
    throw new Error(
      `layout: ${failing.length} finding(s) on ${page.url()}\n  ` +
        failing.slice(0, 40).map(describeLayout).join('\n  ') +
        (failing.length > 40 ? `\n  … and ${failing.length - 40} more` : ''),
    );
  }
  return findings;
}

// A floating control over another control laid over the page (a pressable placed
// absolutely, such as a map's expand button), where a scroll comes to rest: its scroll
// view at its start and at its end, or as the page stands outside any. What floats is what
// the layout check floats (a marked float, the tab bar, a pressable placed absolutely or
// fixed) and does not scroll with the control. What flows in a scroll view passes under a
// float as under the screen's edge and is the business of the under-floating rule. A control
// counts as covered when a float takes its middle or a quarter of what shows of it: a large
// surface (a map's or a photo's press area) with a button in its corner is no finding.
// Dialogs, alerts, covers of half the screen, what takes no touches and what lies on a map
// (which a person pans at will) are left out.
const RUN_FLOATING_OVER = `function (options) {
  var tol = 2, W = window.innerWidth, H = window.innerHeight;
  var root = options.include ? document.querySelector(options.include) : document.body;
  if (!root) return [];
  var excludeSel = options.exclude.join(',');
  var pressSel = 'a[href],button,input,select,textarea,[role="button"],[role="link"],[role="tab"],' +
    '[role="checkbox"],[role="radio"],[role="switch"],[tabindex]:not([tabindex="-1"])';
  var modalSel = '[role="dialog"],[role="alertdialog"],[aria-modal="true"],[role="alert"]';
  var styles = new Map(), hides = new Map();
  function css(el) {
    var s = styles.get(el);
    if (!s) { s = getComputedStyle(el); styles.set(el, s); }
    return s;
  }
  function hidden(el) {
    if (!el || el === document.documentElement) return false;
    if (hides.has(el)) return hides.get(el);
    var s = css(el);
    var out = s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0 ||
      el.getAttribute('aria-hidden') === 'true' || (excludeSel && el.matches(excludeSel)) ||
      hidden(el.parentElement);
    hides.set(el, out);
    return out;
  }
  function meet(a, b) {
    return { left: Math.max(a.left, b.left), right: Math.min(a.right, b.right),
      top: Math.max(a.top, b.top), bottom: Math.min(a.bottom, b.bottom) };
  }
  function solid(r) { return r.right - r.left > tol && r.bottom - r.top > tol; }
  function area(r) { return solid(r) ? (r.right - r.left) * (r.bottom - r.top) : 0; }
  function shift(r, dy) { return { left: r.left, right: r.right, top: r.top - dy, bottom: r.bottom - dy }; }
  function px(n) { return Math.round(n); }
  function box(r) { return 'x ' + px(r.left) + '..' + px(r.right) + ', y ' + px(r.top) + '..' + px(r.bottom); }
  function owner(el) { var o = el.closest('[data-testid]'); return o ? o.getAttribute('data-testid') : null; }
  function textOf(el) {
    var t = (el.getAttribute('aria-label') || el.innerText || '').replace(/\\s+/g, ' ').trim();
    return t.length > 40 ? t.slice(0, 40) + '…' : t;
  }
  function scrollerOf(el) {
    for (var a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      var oy = css(a).overflowY;
      if (oy === 'auto' || oy === 'scroll') return a;
    }
    return null;
  }
  // What the boxes around an element let show of it, a vertical scroller's length aside
  // (what it holds below the fold is where it lies once scrolled).
  function shownPart(el, laid) {
    var r = el.getBoundingClientRect();
    var out = { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
    for (var a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      var s = css(a);
      var vertical = s.overflowY === 'auto' || s.overflowY === 'scroll';
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      if (laid && vertical) continue;
      var b = a.getBoundingClientRect();
      if (s.overflowX !== 'visible') { out.left = Math.max(out.left, b.left); out.right = Math.min(out.right, b.right); }
      if (s.overflowY !== 'visible') { out.top = Math.max(out.top, b.top); out.bottom = Math.min(out.bottom, b.bottom); }
    }
    return out;
  }
  function onMap(el) { return !!el.closest('.leaflet-container'); }
  function modalOf(el) { return el.parentElement ? el.parentElement.closest(modalSel) : null; }
  var screen = { left: 0, right: W, top: 0, bottom: H };

  var all = Array.prototype.slice.call(root.querySelectorAll('*'));
  var floats = [];
  all.forEach(function (el) {
    var p = css(el).position;
    var marked = el.matches('[data-layout="float"],[data-testid="main-tabs"]');
    if (!marked && !((p === 'absolute' || p === 'fixed') && el.matches(pressSel))) return;
    if (el.matches(modalSel) || onMap(el) || hidden(el)) return;
    if (floats.some(function (f) { return f.el.contains(el); })) return;
    var parts = [el].concat(Array.prototype.slice.call(el.querySelectorAll('*'), 0, 60)).filter(function (part) {
      if (css(part).pointerEvents === 'none' || hidden(part)) return false;
      var s = css(part), bg = /rgba?\\(([^)]+)\\)/.exec(s.backgroundColor);
      var paints = /^(IMG|svg|SVG)$/.test(part.tagName) || part.matches(pressSel) ||
        (bg && (bg[1].split(',').length < 4 || parseFloat(bg[1].split(',')[3]) > 0.1));
      return paints;
    }).map(function (part) { return meet(shownPart(part, false), screen); }).filter(solid);
    var covered = parts.reduce(function (sum, q) { return sum + area(q); }, 0);
    if (parts.length && covered < W * H / 2) floats.push({ el: el, parts: parts, modal: modalOf(el), scroller: scrollerOf(el) });
  });
  if (!floats.length) return [];

  var found = [];
  all.forEach(function (el) {
    var placed = css(el).position;
    if (placed !== 'absolute' && placed !== 'fixed') return;
    if (!el.matches(pressSel) || onMap(el) || hidden(el)) return;
    var scroller = scrollerOf(el);
    var laid = shownPart(el, true);
    if (!solid(laid)) return;
    // The rests of its scroll, the start and the end; where it stands when it has none.
    var rests = [['as the page stands', 0]];
    var view = screen;
    if (scroller) {
      rests = [];
      var v = scroller.getBoundingClientRect();
      view = meet(meet({ left: v.left, right: v.right, top: v.top + scroller.clientTop,
        bottom: v.top + scroller.clientTop + scroller.clientHeight }, shownPart(scroller, false)), screen);
      rests.push(['at the start of its scroll', -scroller.scrollTop]);
      rests.push(['at the end of its scroll', scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop]);
    }
    for (var n = 0; n < floats.length; n++) {
      var f = floats[n];
      if (f.el.contains(el) || el.contains(f.el) || f.modal !== modalOf(el)) continue;
      // Of two boxes placed over the page, the later one is drawn on top.
      if (!(el.compareDocumentPosition(f.el) & Node.DOCUMENT_POSITION_FOLLOWING)) continue;
      // A float that scrolls with the control is part of what it floats over; one that
      // scrolls past it is met where it rests as the control, the other way round.
      if (scroller && scroller.contains(f.el)) continue;
      if (f.scroller && !f.scroller.contains(el)) continue;
      for (var k = 0; k < rests.length; k++) {
        var seen = meet(shift(laid, rests[k][1]), view);
        if (!solid(seen)) continue;
        var cx = (seen.left + seen.right) / 2, cy = (seen.top + seen.bottom) / 2;
        var under = 0, middle = false;
        f.parts.forEach(function (q) {
          under += area(meet(q, seen));
          if (cx > q.left && cx < q.right && cy > q.top && cy < q.bottom) middle = true;
        });
        if (middle || under >= area(seen) / 4) {
          found.push({ rule: 'floating-over-control', testId: owner(el), text: textOf(el),
            detail: box(seen) + ' ' + rests[k][0] + ', under ' + (owner(f.el) || f.el.tagName.toLowerCase()) });
          return;
        }
      }
    }
  });
  return found;
}`;

/** The findings of the floating-control rule (see `expectLayout`). */
async function floatingOverControls(page: Page, options: LayoutOptions): Promise<LayoutFinding[]> {
  return (await page.evaluate(
    `(${RUN_FLOATING_OVER})(${JSON.stringify({
      include: options.include ?? null,
      exclude: options.exclude ?? [],
    })})`,
  )) as LayoutFinding[];
}

// Before a touch: every element's scroll offsets, and where each element with a testID
// stands, outside what is touched (the map's own panes move by design).
const TOUCH_LOOK = `function (compare) {
  var all = document.body.getElementsByTagName('*');
  var look = { scroll: new Map(), at: new Map(), page: [window.scrollX, window.scrollY] };
  for (var i = 0; i < all.length; i++) {
    var el = all[i];
    if (el.closest('[data-e2e-touched]')) continue;
    if (el.scrollTop || el.scrollLeft || el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth) {
      look.scroll.set(el, [el.scrollLeft, el.scrollTop]);
    }
    if (el.hasAttribute('data-testid') && el.getClientRects().length) {
      var r = el.getBoundingClientRect();
      look.at.set(el, [r.left, r.top]);
    }
  }
  if (!compare) { window.__e2eTouchLook = look; return []; }
  var before = window.__e2eTouchLook, found = [];
  function name(el) { var o = el.closest('[data-testid]'); return o ? o.getAttribute('data-testid') : null; }
  function far(a, b) { return Math.abs(a[0] - b[0]) > 2 || Math.abs(a[1] - b[1]) > 2; }
  function report(el, detail) {
    found.push({ rule: 'moved-by-touch', testId: name(el), text: '', detail: detail });
  }
  if (far(before.page, look.page)) report(document.body, 'the page scrolled from ' + before.page + ' to ' + look.page);
  before.scroll.forEach(function (was, el) {
    if (!el.isConnected) return;
    var now = [el.scrollLeft, el.scrollTop];
    if (far(was, now)) report(el, el.tagName.toLowerCase() + ' scrolled from x ' + Math.round(was[0]) + ', y ' + Math.round(was[1]) + ' to x ' + Math.round(now[0]) + ', y ' + Math.round(now[1]));
  });
  before.at.forEach(function (was, el) {
    var now = look.at.get(el);
    if (now && far(was, now)) report(el, 'moved from x ' + Math.round(was[0]) + ', y ' + Math.round(was[1]) + ' to x ' + Math.round(now[0]) + ', y ' + Math.round(now[1]));
  });
  delete window.__e2eTouchLook;
  return found;
}`;

/** A touch that should move nothing but what it touches: a tap, or a drag by (dx, dy). */
export interface StillTouch {
  /** Where, from the target's top left corner; its middle when not given. */
  at?: { x: number; y: number };
  drag?: { dx: number; dy: number };
}

/**
 * Touches `target` (a tap, or a drag across it) and fails when anything outside it moved
 * for it: the page or any box scrolled (one that hides its overflow too, which a person can
 * never scroll back), or an element with a testID stands elsewhere. Meant for what moves
 * only itself under a finger, such as a map. Returns the findings (none when it passes);
 * with E2E_LAYOUT_REPORT set it prints them instead of failing.
 */
export async function expectTouchMovesNothing(
  page: Page,
  target: Locator,
  touch: StillTouch = {},
): Promise<LayoutFinding[]> {
  await waitForStillness(page);
  const where = await target.boundingBox();
  if (!where) throw new Error('the touched element is not on the page');
  const x = where.x + (touch.at?.x ?? where.width / 2);
  const y = where.y + (touch.at?.y ?? where.height / 2);
  await target.evaluate((el) => el.setAttribute('data-e2e-touched', ''));
  await page.evaluate(`(${TOUCH_LOOK})(false)`);
  if (touch.drag) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + touch.drag.dx, y + touch.drag.dy, { steps: 8 });
    await page.mouse.up();
  } else {
    await page.mouse.click(x, y);
  }
  await waitForStillness(page);
  const findings = (await page.evaluate(`(${TOUCH_LOOK})(true)`)) as LayoutFinding[];
  await target.evaluate((el) => el.removeAttribute('data-e2e-touched'));
  if (findings.length && !process.env.E2E_LAYOUT_REPORT) {
    throw new Error(
      `a touch moved the page: ${findings.length} finding(s) on ${page.url()}\n  ` +
        findings.slice(0, 40).map(describeLayout).join('\n  '),
    );
  }
  if (findings.length)
    console.info('a touch moved the page:\n  ' + findings.map(describeLayout).join('\n  '));
  return findings;
}

/**
 * For `beforeLoad`: addresses the app hands to the dialler, the mail app, WhatsApp or a
 * browser are kept on the page (read them with `openedLinks`) instead of opening anything.
 */
export async function keepOpenedLinks(context: BrowserContext): Promise<void> {
  await context.addInitScript({
    content: `window.__opened = []; window.open = function (url) { window.__opened.push(String(url)); return null; };`,
  });
}

export const openedLinks = (page: Page): Promise<string[]> =>
  page.evaluate(() => (globalThis as unknown as { __opened?: string[] }).__opened ?? []);

/**
 * Reads until `accept` takes the value (or the value is `accept` itself) or ten seconds
 * pass; the last value either way.
 */
export async function eventually<T>(
  read: () => Promise<T> | T,
  accept: ((value: T) => boolean) | Exclude<T, (...args: never[]) => unknown>,
): Promise<T> {
  const deadline = Date.now() + 10000;
  const taken = (value: T) =>
    typeof accept === 'function' ? (accept as (value: T) => boolean)(value) : value === accept;
  for (;;) {
    const value = await read();
    if (taken(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
