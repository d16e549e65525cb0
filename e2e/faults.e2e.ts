/**
 * What the app does with a back end that misbehaves: every GraphQL request of a page is
 * answered wrongly by request routing, and the page must still be drawn, leave no spinner
 * turning once the test build's time limit has passed, and (on the search list and the
 * ad view) show a failure as a failure, with a retry that works once the back end answers
 * well again.
 */
import type { BrowserContext, Page, Route } from 'playwright-core';

import { PURCHASE_ROADS } from '../dev-backend/purchaseRoads';
import { TEST_QUERY_TIME_LIMIT_MS } from '../scripts/webBuild';
import {
  appPath,
  appUrl,
  backend,
  byTestId,
  expectAccessible,
  expectLayout,
  openApp,
  sharedBrowser,
  signedInAs,
  type OpenedApp,
} from './harness';
import {
  FIRST_SCREEN,
  goTo,
  openPush,
  payInWidget,
  purchaseErrorStage,
  push,
  pushHookReady,
  scrollListToEnd,
  until,
} from './steps';

const browser = sharedBrowser('listing-roads');
/**
 * Matches an address ending in `/v1` or `/v1/no-sql-graphql`, so both GraphQL endpoints are
 * covered. The same constant is given to `unroute` later, which is how a test lifts its fault.
 */
const GRAPHQL = /\/v1(\/no-sql-graphql)?$/;
const NO_RESULTS = 'لا يوجد إعلانات تطابق بحثك';

/**
 * The first three are complete but bad replies, the next two are good replies altered on the way,
 * and the last is silence.
 */
type Fault =
  'graphql-errors' | 'http-500' | 'broken-json' | 'text-as-object' | 'null-list' | 'no-reply';
const FAULTS: Fault[] = [
  'graphql-errors',
  'http-500',
  'broken-json',
  'text-as-object',
  'null-list',
  'no-reply',
];
/** The faults that are failures of the request, as opposed to odd but valid answers. */
const FAILURES = new Set<Fault>(['graphql-errors', 'http-500', 'broken-json', 'no-reply']);

/**
 * Only strings under these keys become records. Ids and enum values stay as they are, so the page
 * still gets far enough to try drawing the damaged text.
 */
const TEXT_FIELDS = new Set([
  'title',
  'name',
  'description',
  'ownerName',
  'company',
  'nameAr',
  'headTitle',
  'notificationDescription',
  'message',
]);

/** The reply with its texts turned into records, or its lists into null. */
function mangled(value: unknown, fault: Fault, key = ''): unknown {
  // With `null-list`, `{ listings: [{ title: 'A' }] }` becomes `{ listings: null }`; with
  // `text-as-object` the list stays and its title becomes `{ text: 'A' }`. Items are visited
  // without a key, so strings standing directly in a list are left alone.
  if (Array.isArray(value)) {
    return fault === 'null-list' && key !== 'errors' ? null : value.map((v) => mangled(v, fault));
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mangled(v, fault, k)]));
  }
  if (fault === 'text-as-object' && typeof value === 'string' && TEXT_FIELDS.has(key)) {
    return { text: value };
  }
  return value;
}

async function answer(route: Route, fault: Fault) {
  const request = route.request();
  // Other methods pass through, above all the browser's CORS preflight: if that were answered
  // wrongly, the POST under test would never be sent.
  if (request.method() !== 'POST') return route.continue();
  // A made-up reply needs this header, or the browser would withhold it from a page on another
  // origin and every fault would look like a lost connection.
  const cors = { 'access-control-allow-origin': request.headers().origin ?? '*' };
  switch (fault) {
    case 'graphql-errors':
      // Status 200 on purpose: the failure is visible only in the body, so a client that looks at
      // the status alone would take it for a success.
      return route.fulfill({
        status: 200,
        headers: cors,
        contentType: 'application/json',
        body: JSON.stringify({ data: null, errors: [{ message: 'Internal server error' }] }),
      });
    case 'http-500':
      return route.fulfill({
        status: 500,
        headers: cors,
        contentType: 'text/html',
        body: '<html><body>Bad gateway</body></html>',
      });
    case 'broken-json':
      // The body stops in the middle of a record, so the status and content type promise JSON that
      // cannot be parsed.
      return route.fulfill({
        status: 200,
        headers: cors,
        contentType: 'application/json',
        body: '{"data": {"listings": [{"listing": {"id": ',
      });
    case 'text-as-object':
    case 'null-list': {
      try {
        // The real back end is asked first and only `data` is altered. Status and headers are
        // taken from the genuine response.
        const response = await route.fetch();
        const body = JSON.parse(await response.text()) as { data?: unknown };
        // The `await` matters: without it a rejected fulfil would leave the `try` before the
        // `catch` could take it.
        return await route.fulfill({
          response,
          json: { ...body, data: mangled(body.data, fault) },
        });
      } catch {
        // The page that asked has moved on (a new address was opened): nothing to answer.
        return;
      }
    }
    case 'no-reply':
      // Never answered: only the app's own time limit ends the wait.
      return;
  }
}

/**
 * Turns a fault into the `beforeLoad` hook that `openApp` takes. The route is set on the context,
 * so it holds through later page loads too.
 */
const faulty = (fault: Fault) => async (context: BrowserContext) => {
  await context.route(GRAPHQL, (route) => answer(route, fault));
};

/** Spinners still drawn (react-native-web draws them as progress bars). */
const spinners = (page: Page) =>
  page.locator('[role="progressbar"]').evaluateAll(
    (bars) =>
      bars.filter((bar) => {
        // Bars with no size or hidden ones are not counted, so a spinner that stays mounted but
        // cannot be seen does not hold a test up.
        const box = bar.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(bar).visibility !== 'hidden';
      }).length,
  );

/** Waits until no spinner turns, giving a request that never answers its time limit. */
async function expectSettled(page: Page) {
  // The app's own time limit plus 8 seconds, since under `no-reply` a spinner may rightly turn for
  // the whole limit.
  const deadline = Date.now() + TEST_QUERY_TIME_LIMIT_MS + 8000;
  for (;;) {
    const turning = await spinners(page);
    // The first reading without a spinner ends the wait, even when loading has not begun. Callers
    // therefore wait for something on the page before they call this.
    if (turning === 0) return;
    if (Date.now() > deadline) throw new Error(`${turning} spinner(s) still turning`);
    await page.waitForTimeout(250);
  }
}

/**
 * The order counts: the frame must be there before spinners are looked for, and the text and page
 * errors are read only once loading is over, so late failures are included.
 */
async function expectNotBlank(app: OpenedApp, frame: string) {
  await byTestId(app.page, frame).first().waitFor(FIRST_SCREEN);
  await expectSettled(app.page);
  expect((await app.page.locator('body').innerText()).trim()).not.toBe('');
  expect(app.pageErrors).toEqual([]);
}

/**
 * Shared by the tests below. They spread it into new options when they need more, and none of them
 * assigns into it.
 */
const signedIn = signedInAs('active');

/**
 * Each entry opens its screen under the fault, makes its own assertions and returns the app, so
 * the caller has only the context to close.
 */
const SCREENS: Record<string, (fault: Fault) => Promise<OpenedApp>> = {
  home: async (fault) => {
    const app = await openApp(browser(), { ...signedIn, beforeLoad: faulty(fault) });
    await expectNotBlank(app, 'screen-HomePage');
    await byTestId(app.page, 'main-tabs').waitFor();
    return app;
  },
  'search map': async (fault) => {
    // `savedStore` is spread again inside because the outer spread would otherwise replace it
    // whole and lose the sign-in along with it.
    const app = await openApp(browser(), {
      ...signedIn,
      savedStore: { ...signedIn.savedStore, searchView: { view: 'Map' } },
      beforeLoad: faulty(fault),
    });
    await byTestId(app.page, 'screen-HomePage').waitFor(FIRST_SCREEN);
    await push(app.page, '/search');
    await expectNotBlank(app, 'search-map');
    await byTestId(app.page, 'main-tabs').waitFor();
    return app;
  },
  'search list': async (fault) => {
    const app = await openApp(browser(), { ...signedIn, beforeLoad: faulty(fault) });
    // A full page load rather than a push. The route hangs on the context, so the new document's
    // requests are answered wrongly as well.
    await app.page.goto(`${appUrl()}/search/${encodeURIComponent('شقق-للبيع')}`);
    await expectNotBlank(app, 'list-ad-view');
    await byTestId(app.page, 'main-tabs').waitFor();
    // Only real failures must show the notice and recover. For altered but valid answers, being
    // drawn and settled is enough.
    if (FAILURES.has(fault)) {
      await byTestId(app.page, 'list-load-failed').waitFor();
      // A failed request must not pass for an empty search, so the text for no results has to be
      // absent.
      await expect(app.page.getByText(NO_RESULTS).count()).resolves.toBe(0);
      await expectAccessible(app.page);
      await expectLayout(app.page);
      // The fault is lifted before the retry is pressed; in the other order the retry would be
      // answered wrongly too.
      await app.context.unroute(GRAPHQL);
      await app.page.getByText('حاول مرة أخرى').click();
      await byTestId(app.page, 'ad-list-card').first().waitFor();
    }
    return app;
  },
  'ad view': async (fault) => {
    const app = await openApp(browser(), { ...signedIn, beforeLoad: faulty(fault) });
    await app.page.goto(`${appUrl()}/viewAd/listing-road-sale`);
    await expectNotBlank(app, 'main-tabs');
    if (FAILURES.has(fault)) {
      await byTestId(app.page, 'view-ad-failed').waitFor();
      await expect(app.page.getByText('هذا الاعلان لم يعد متوافر').count()).resolves.toBe(0);
      await byTestId(app.page, 'view-ad-close').waitFor();
      await expectAccessible(app.page);
      // The page over home: home beneath is checked on its own road.
      await expectLayout(app.page, { include: '[data-testid="view-ad-failed"]' });
      // Again lifted first, so that the retry can bring up the ad itself in place of the failure
      // page.
      await app.context.unroute(GRAPHQL);
      await app.page.getByText('حاول مرة أخرى').click();
      await byTestId(app.page, 'view-ad').waitFor();
    }
    return app;
  },
  'sign-in number step': async (fault) => {
    // Opened without the signed-in store, with only the first-run flag turned off, and the main
    // tabs are expected from the start.
    const app = await openApp(browser(), {
      savedStore: { welcomeScreen: { isFirstRun: false } },
      beforeLoad: faulty(fault),
    });
    await byTestId(app.page, 'main-tabs').waitFor(FIRST_SCREEN);
    await push(app.page, '/auth/LoginSignupFirstScreen');
    await byTestId(app.page, 'screen-LoginSignupFirstScreen').waitFor(FIRST_SCREEN);
    await app.page.getByPlaceholder('رقم موبايل').fill('0791234567');
    await byTestId(app.page, 'mobile-next').click();
    await expectSettled(app.page);
    if (FAILURES.has(fault)) {
      // The button is back, with a message in Arabic rather than the client's English.
      await byTestId(app.page, 'mobile-next').waitFor();
      const shown = await byTestId(app.page, 'form-error').innerText();
      // A GraphQL error's own message is shown word for word. The other three failures carry
      // nothing meant for the reader, so the general Arabic text stands in.
      expect(shown.trim()).toBe(fault === 'graphql-errors' ? 'Internal server error' : 'حدث خطأ');
    }
    expect(app.pageErrors).toEqual([]);
    return app;
  },
};

/** Signed-in pages opened from home, each drawn in its frame whatever comes back. */
const PAGES: Record<string, [path: string, frame: string]> = {
  "owner's lists": ['/user_page/my_ads/null', 'screen-MyAds'],
  'notifications inbox': ['/notifications/null/null', 'screen-NotificationInbox'],
  'profile hub': ['/profile', 'screen-Main'],
  "commercial wizard's edit": ['/select-commercial-ad-type/CA1', 'screen-SelectCommercialAdType'],
};
/**
 * A shorter list than `FAULTS`: two altered answers and the silent one.
 */
const PAGE_FAULTS: Fault[] = ['text-as-object', 'null-list', 'no-reply'];
// Has to run before the `describe` below, which reads the keys of `SCREENS` to build its cases; an
// entry added later would get no test.
for (const [name, [path, frame]] of Object.entries(PAGES)) {
  SCREENS[name] = async (fault) => {
    const app = await openApp(browser(), { ...signedIn, beforeLoad: faulty(fault) });
    // On home first: a route pushed before the start has settled would be replaced.
    await app.page.locator('[data-testid="tab-Home"][aria-selected="true"]').waitFor(FIRST_SCREEN);
    await push(app.page, path);
    await expectNotBlank(app, frame);
    return app;
  };
}

describe('a back end that misbehaves', () => {
  // Five screens with all six faults give 30 cases, and the four from `PAGES` with three faults
  // give 12 more, 42 in all.
  const cases = Object.keys(SCREENS).flatMap((screen) =>
    (screen in PAGES ? PAGE_FAULTS : FAULTS).map((fault) => [screen, fault] as const),
  );
  it.each(cases)('%s with %s: drawn, settled, honest', async (screen, fault) => {
    const app = await SCREENS[screen](fault);
    await app.context.close();
  });
});

describe('a damaged saved record', () => {
  it('starts signed in on home with the good entries of a search history that holds a null', async () => {
    const place = {
      id: 'area-khalda',
      name: 'خلدا',
      category: { in: ['APARTMENT'] },
      type: { equals: 'SALE' },
      lat: 31.99,
      lng: 35.84,
    };
    // Of the four saved entries only `place` is a proper one. The null, the bare string and the
    // number must be passed over without stopping the start.
    const app = await openApp(
      browser(),
      signedInAs('active', { searchHistory: { data: [null, place, 'خلدا', 7] } }),
    );
    await byTestId(app.page, 'screen-HomePage').waitFor(FIRST_SCREEN);
    // The chip's words are built from the entry's fields: the category APARTMENT, the type SALE
    // and the name. Seeing them shows that the good entry survived whole.
    await byTestId(app.page, 'home-history-chips').getByText('شقة للبيع في خلدا').waitFor();
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });
});

// The newest screens' own faults: a status check that ends a wait, the password's proof,
// and links from notifications and inbox rows that must never blank the app.

const cors = (route: Route) => ({
  'access-control-allow-origin': route.request().headers().origin ?? '*',
});

/** Routes only the requests that `operation` finds in their body; the rest reach the back end. */
const onlyFor =
  (operation: RegExp, reply: (route: Route) => Promise<void> | void) =>
  async (context: BrowserContext) => {
    // The pattern is tried on the raw request body. When it matches, the request is wholly in the
    // hands of `reply`, and a reply that does nothing leaves it hanging.
    await context.route(GRAPHQL, (route) =>
      route.request().method() === 'POST' && operation.test(route.request().postData() ?? '')
        ? reply(route)
        : route.continue(),
    );
  };

/** Every text under `key` in the value, turned by `turn`. */
function withKey(value: unknown, key: string, turn: (text: string, at: number) => unknown) {
  // Counts the matching texts in the order they are visited, across the whole value and not per
  // record, so `turn` gets 0, 1, 2 and so on.
  let at = 0;
  const walk = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(walk);
    if (v === null || typeof v !== 'object') return v;
    // Only strings under `key` are turned. A null there stays null, and a record or list there is
    // searched further.
    return Object.fromEntries(
      Object.entries(v).map(([k, inner]) => [
        k,
        k === key && typeof inner === 'string' ? turn(inner, at++) : walk(inner),
      ]),
    );
  };
  return walk(value);
}

describe('after the card widget’s return', () => {
  // The purchase asks for an e-mail before it sells anything.
  const purchaser = {
    ...signedIn,
    savedStore: {
      ...signedIn.savedStore,
      auth: { ...(signedIn.savedStore?.auth as object), email: PURCHASE_ROADS.email },
    },
  };

  it.each([
    ['an unknown status', 'SETTLED_ON_THE_MOON'],
    ['a null status', null],
    ['a record for a status', { value: 'SUCCESS' }],
  ])('%s ends the wait in the error stage', async (_case, status) => {
    await backend.reset('purchase-campaign');
    // Counts the status requests, so the test can tell a wait that really ended from one that goes
    // on asking behind the error stage.
    let checks = 0;
    const app = await openApp(browser(), {
      ...purchaser,
      beforeLoad: onlyFor(/getPaymentStatus\(/, (route) => {
        checks += 1;
        return route.fulfill({
          status: 200,
          headers: cors(route),
          contentType: 'application/json',
          body: JSON.stringify({ data: { getPaymentStatus: { status, message: null } } }),
        });
      }),
    });
    const { page } = app;
    await goTo(page, `/user_page/advertise_ur_ad/${PURCHASE_ROADS.listing}/REAL_ESTATE/featured`);
    await payInWidget(page, '30 يوم        14 دينار', 'pay');
    await purchaseErrorStage(page);
    await expectSettled(page);
    expect(await page.getByText('تحميل ...').count()).toBe(0);
    // One answer has to be enough: a status the app does not know may not be treated as still
    // pending and asked for again.
    expect(checks).toBe(1);
    await expectAccessible(page);
    await expectLayout(page);
    // No page-error check: the harness's own start script fails in the widget's sandboxed frame.
    await app.context.close();
  });
});

describe('the password change’s proof of the old password', () => {
  // The old password is checked by a login request. Matching only that one leaves the rest of the
  // page's requests answered normally.
  const PROOF = /login\(mobile/;
  // Each row has a label, what happens to the login request, and the message expected. The first
  // three never learn whether the password was right, so they get the general text; only the
  // refusal, which comes from the real back end, may say that it does not match.
  const proofs: [string, (route: Route) => Promise<void> | void, string][] = [
    ['its connection lost', (route) => route.abort('internetdisconnected'), 'حدث خطأ'],
    ['no reply', () => undefined, 'حدث خطأ'],
    ['an HTTP 500', (route) => answer(route, 'http-500'), 'حدث خطأ'],
    ['a refusal', (route) => route.continue(), 'كلمة السر لا تتطابق مع الحساب'],
  ];

  it.each(proofs)('%s is told as such', async (_case, reply, message) => {
    const app = await openApp(browser(), { ...signedIn, beforeLoad: onlyFor(PROOF, reply) });
    const { page } = app;
    await goTo(page, '/user_page/edit_password');
    await byTestId(page, 'screen-EditPassword').waitFor(FIRST_SCREEN);
    // A wrong old password, so that only a refusal tells it apart from a lost check.
    await byTestId(page, 'password-old').fill('not-mine-1');
    await byTestId(page, 'password-new').fill('abcdef');
    await byTestId(page, 'password-confirm').fill('abcdef');
    await byTestId(page, 'password-save').click();
    // The long timeout is for the `no reply` row, whose message can appear only after the app's
    // own time limit has run out.
    await byTestId(page, 'snackbar')
      .getByText(message, { exact: true })
      .waitFor({ timeout: TEST_QUERY_TIME_LIMIT_MS + 8000 });
    await expectAccessible(page);
    await expectLayout(page, { exclude: ['[data-testid="snackbar"]'] });
    // In none of the four cases has the old password been proved, so no change may have been sent.
    expect(await backend.operations('changePassword')).toHaveLength(0);
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });
});

// Each names a route no screen draws: followed, it left a blank page above the tab bar.
const HOSTILE_LINKS = [
  '/viewAd/../../home',
  'https://zoranda.com/viewAd/%2e%2e%2f%2e%2e%2fprofile',
  'https://zoranda.com/viewAd/..%2fhome',
  'https://zoranda.com/viewAd/%252e%252e%252fhome',
  '/user_page/my_ads/../../../evil',
  'javascript:alert(1)//user_page/my_ads/',
  'https://evil.example/phish',
  '//evil.example',
  'javascript:alert(document.cookie)',
  // A path of the app's own form that no route draws.
  '/no-such-screen',
];

describe('hostile links', () => {
  it('from opened notifications open nothing, and home stays drawn', async () => {
    const app = await openApp(browser(), signedIn);
    const { page } = app;
    await page.locator('[data-testid="tab-Home"][aria-selected="true"]').waitFor(FIRST_SCREEN);
    // A notification opened before the app listens for it would do nothing, and the test would
    // then pass without having tried the link.
    await pushHookReady(page);
    for (const link of HOSTILE_LINKS) {
      await openPush(page, { data: { data_url: link } });
      // Success here is that nothing happens, so a followed link is given a moment to change the
      // path before it is read.
      await page.waitForTimeout(150);
      // The link is compared along with the path only so that a failure names which of the links
      // was followed.
      expect([link, await appPath(page)]).toEqual([link, '/home']);
    }
    await byTestId(page, 'screen-HomePage').waitFor();
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });

  // Decoded, these names are two dots with a tab, a line feed or a carriage return and line feed
  // between them. URL parsers drop such characters, so what remains is `..`, the step up to the
  // parent folder.
  it.each(['.%09.', '.%0A.', '%2e%0D%0A%2e'])(
    'from a notification, a blog name %s never loads the site above the blog',
    async (name) => {
      const app = await openApp(browser(), signedIn);
      const { page } = app;
      await page.locator('[data-testid="tab-Home"][aria-selected="true"]').waitFor(FIRST_SCREEN);
      await pushHookReady(page);
      await openPush(page, { data: { data_url: `https://zoranda.com/blog/${name}` } });
      const blog = byTestId(page, 'screen-BlogScreen');
      await blog.waitFor(FIRST_SCREEN);
      await expectSettled(page);
      // The blog screen itself may open, but without a frame. This is read after the page has
      // settled, so a frame that was slow to come would be seen.
      expect(await blog.locator('iframe').count()).toBe(0);
      await expectAccessible(page);
      await expectLayout(page, { include: '[data-testid="screen-BlogScreen"]' });
      expect(app.pageErrors).toEqual([]);
      await app.context.close();
    },
  );

  // Leaves out the three links on the app's own site, so seven of the ten are tried here.
  it.each(HOSTILE_LINKS.filter((link) => !link.startsWith('https://zoranda.com')))(
    'in an inbox row, %s opens nothing',
    async (link) => {
      const app = await openApp(browser(), {
        ...signedIn,
        beforeLoad: async (context) => {
          await context.route(/\/v1\/no-sql-graphql$/, async (route) => {
            if (route.request().method() !== 'POST') return route.continue();
            try {
              const response = await route.fetch();
              const body = JSON.parse(await response.text()) as unknown;
              // Every link text in the reply is replaced, whichever notification it belongs to, so
              // the first row is sure to carry the one under test if it had a link at all.
              await route.fulfill({ response, json: withKey(body, 'mobileDeepLink', () => link) });
            } catch {
              // The page that asked has gone: nothing to answer.
            }
          });
        },
      });
      const { page } = app;
      await page.locator('[data-testid="tab-Home"][aria-selected="true"]').waitFor(FIRST_SCREEN);
      await push(page, '/notifications/null/null');
      const row = page.locator('[data-testid^="notification-row-"]').first();
      await row.waitFor(FIRST_SCREEN);
      await row.click();
      // As with the notifications, time for a wrongly followed link to show itself in the path.
      await page.waitForTimeout(300);
      expect(await appPath(page)).toBe('/notifications/null/null');
      await byTestId(page, 'screen-NotificationInbox').waitFor();
      expect(app.pageErrors).toEqual([]);
      await app.context.close();
    },
  );
});

// ---- the owner's lists and results, the inbox, the saved listings, the alert settings ----

/** How a page's own request goes wrong, the rest of the back end answering well. */
type PageFault = 'graphql-errors' | 'no-reply' | 'list-as-record';

/** Whether the request asks for the root field `field` (not merely a longer name). */
function asksFor(route: Route, field: string) {
  // Typed as unknown because the body may be missing, not JSON, or without a query. Each of those
  // ends in false, and the callers then let the request through.
  let query: unknown;
  try {
    query = (route.request().postDataJSON() as { query?: unknown } | null)?.query;
  } catch {
    return false;
  }
  // The name must be followed by `(` or `{`: `listings` matches `listings(where: …)` but not
  // `listingsConnection(` or `listingsByImpression(`.
  return typeof query === 'string' && new RegExp(`\\b${field}\\s*[({]`).test(query);
}

/** Every list under `key` in the replies of `field`'s requests turned into a record. */
const listAsRecord = (field: string, key: string) => async (route: Route) => {
  if (route.request().method() !== 'POST' || !asksFor(route, field)) return route.continue();
  try {
    const response = await route.fetch();
    const reply = JSON.parse(await response.text()) as { data?: unknown };
    const recorded = (value: unknown, at = ''): unknown => {
      if (Array.isArray(value)) {
        // `[a, b]` becomes `{ 0: a }`, and an empty list `{ 0: {} }`: something that is neither
        // null nor an array, so a plain null check does not catch it. Lists under other keys stay
        // lists and are only searched.
        return at === key ? { 0: value[0] ?? {} } : value.map((v) => recorded(v));
      }
      if (value === null || typeof value !== 'object') return value;
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, recorded(v, k)]));
    };
    return await route.fulfill({ response, json: { ...reply, data: recorded(reply.data) } });
  } catch {
    return undefined;
  }
};

/** `field`'s requests never answered: only the app's own time limit ends the wait. */
const neverAnswered = (field: string) => async (route: Route) => {
  // For a matching request the handler ends without continuing, fulfilling or aborting it, which
  // leaves it pending in the browser.
  if (route.request().method() !== 'POST' || !asksFor(route, field)) return route.continue();
};

/**
 * One row of the table below: the back end scenario, the page to open, the request to spoil, and
 * what must and must not be seen before and after the retry.
 */
interface HonestPage {
  scenario: string;
  path: string;
  /** The root field (or operation) of the page's own request. */
  field: string;
  /** Where the page's list stands in that reply. */
  list: string;
  /** The part of the page checked, when it is a pop-up over another screen. */
  within?: string;
  /**
   * Test id of the failure notice. The retry is looked for inside it.
   */
  failed: string;
  /** What the screen shows for an empty answer, which a failure must not show. */
  empty: string;
  /** What shows once the retry has loaded. */
  loaded: string;
}

/**
 * `field` and `list` often coincide but need not: the campaigns come back as `itemsAndViews` and
 * the alert settings as `topics`. The results pop-up has no list, which its empty `list` records.
 */
const HONEST_PAGES: Record<string, HonestPage> = {
  "owner's listings": {
    scenario: 'owner-ads',
    path: '/user_page/my_ads/null',
    field: 'listings',
    list: 'listings',
    failed: 'owner-list-failed',
    empty: 'لا يوجد اعلانات',
    loaded: '[data-testid="my-ad-card-listing-owner-l"]',
  },
  "owner's housing projects": {
    scenario: 'owner-ads',
    path: '/user_page/my_ads_housing',
    field: 'userListingsAndCommercialAds',
    list: 'userListingsAndCommercialAds',
    failed: 'owner-list-failed',
    empty: 'لا يوجد اعلانات',
    loaded: '[data-testid="own-promoted-listing-owner-h"]',
  },
  "owner's commercial ads": {
    scenario: 'owner-ads',
    path: '/user_page/my_commercial_ads',
    field: 'commercialAds',
    list: 'commercialAds',
    failed: 'owner-list-failed',
    empty: 'لا يوجد اعلانات',
    loaded: '[data-testid="own-promoted-commercial-owner-c"]',
  },
  "owner's campaigns": {
    scenario: 'owner-ads',
    path: '/user_page/UserCommercialAds',
    field: 'userCampaignsAndViews',
    list: 'itemsAndViews',
    failed: 'owner-list-failed',
    empty: 'لا يوجد حملات تسويقية',
    loaded: '[data-testid="campaign-row-ordered-owner-c-prime"]',
  },
  "a listing's results": {
    scenario: 'owner-ads',
    path: '/user_page/my_ads/listing-owner-l',
    field: 'listing',
    list: '',
    failed: 'total-results-failed',
    within: '[data-testid="total-results-failed"]',
    empty: 'الظهور: 0 ',
    loaded: '[data-testid="counter-row-1"]',
  },
  'notifications inbox': {
    scenario: 'inbox',
    path: '/notifications/null/null',
    field: 'findManyNotificationReceivers',
    list: 'findManyNotificationReceivers',
    failed: 'inbox-load-failed',
    empty: 'لا يوجد لديك أي تنبيهات',
    loaded: '[data-testid^="notification-row-"]',
  },
  'saved listings': {
    scenario: 'favourites',
    path: '/user_page/favorites',
    field: 'listingsByImpression',
    list: 'listingsByImpression',
    failed: 'favorites-load-failed',
    empty: 'لا يوجد إعلانات',
    loaded: '[data-testid="favorites-list-Favorites"] [data-testid="ad-list-card"]',
  },
  'alert settings': {
    scenario: 'alerts',
    path: '/user_page/notifications',
    field: 'findUniqueRegisteredUsers',
    list: 'topics',
    failed: 'alert-settings-failed',
    empty: 'لا يوجد لديك أي تنبيهات',
    loaded: '[data-testid^="alert-topic-"]',
  },
};

/** Opens the signed-in app on home, then `path` with its own request going wrong. */
async function openFaulted(screen: HonestPage, fault: PageFault) {
  await backend.reset(screen.scenario);
  const app = await openApp(browser(), signedIn);
  // Home's own loads are over first: the fault is meant for the page's request alone.
  await app.page.locator('[data-testid="tab-Home"][aria-selected="true"]').waitFor(FIRST_SCREEN);
  await expectSettled(app.page);
  // The fault is set after home has settled and before the push, so the page's first request
  // already meets it. The back end itself produces the GraphQL error, while the other two faults
  // are made by routing in the browser.
  if (fault === 'graphql-errors') await backend.fail(screen.field);
  else if (fault === 'no-reply') await app.context.route(GRAPHQL, neverAnswered(screen.field));
  else await app.context.route(GRAPHQL, listAsRecord(screen.field, screen.list));
  await push(app.page, screen.path);
  return app;
}

/**
 * Undoes both kinds of fault, so a test need not know which one it was given.
 */
async function answerWellAgain(app: OpenedApp) {
  await backend.clearFailures();
  await app.context.unroute(GRAPHQL);
}

describe('a page whose own request fails', () => {
  // Eight pages with three faults would be 24 cases; the results pop-up has no list to spoil,
  // which leaves 23.
  const cases = Object.keys(HONEST_PAGES).flatMap((name) =>
    (['graphql-errors', 'no-reply', 'list-as-record'] as const)
      .filter((fault) => fault !== 'list-as-record' || HONEST_PAGES[name].list !== '')
      .map((fault) => [name, fault] as const),
  );
  it.each(cases)('%s with %s: told as a failure, loaded on retry', async (name, fault) => {
    const screen = HONEST_PAGES[name];
    const app = await openFaulted(screen, fault);
    const failed = byTestId(app.page, screen.failed);
    await failed.waitFor({ timeout: TEST_QUERY_TIME_LIMIT_MS + 15000 });
    await expectSettled(app.page);
    // Checked after the page has settled, so an empty-list text that replaces a spinner late is
    // caught.
    await expect(app.page.getByText(screen.empty, { exact: true }).count()).resolves.toBe(0);
    if (fault === 'graphql-errors') {
      // Runs of characters that are not word characters become a hyphen, so "owner's listings" is
      // saved as `failed-owner-s-listings.png`.
      await app.page.screenshot({ path: `e2e/.out/failed-${name.replace(/\W+/g, '-')}.png` });
    }
    // For a pop-up the checks are kept to its own part of the page, so the screen beneath it
    // cannot fail them.
    const checked = screen.within ? { include: screen.within } : {};
    await expectAccessible(app.page, checked);
    await expectLayout(app.page, checked);
    await answerWellAgain(app);
    // Pressed only after the fault is lifted, and inside this notice, so no other retry on the
    // page can be taken for it.
    await failed.getByText('حاول مرة أخرى').click();
    await app.page.locator(screen.loaded).first().waitFor();
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });
});

/**
 * One row of the table below. `list` is the test id that is scrolled, while `rows` is a full
 * selector whose matches are counted.
 */
interface PagedScreen {
  scenario: string;
  path: string;
  field: string;
  /** The list scrolled to its end. */
  list: string;
  rows: string;
  /** Rows of the first page (or pages) on show before the end is reached. */
  first: number;
  failed: string;
}

const LATER_PAGES: Record<string, PagedScreen> = {
  "owner's listings": {
    scenario: 'seed',
    path: '/user_page/my_ads/null',
    field: 'listings',
    list: 'my-ads-list',
    rows: '[data-testid^="my-ad-card-"]',
    first: 10,
    failed: 'owner-next-failed',
  },
  'notifications inbox': {
    scenario: 'inbox',
    path: '/notifications/null/null',
    field: 'findManyNotificationReceivers',
    list: 'notification-list',
    rows: '[data-testid^="notification-row-"]',
    first: 10,
    failed: 'inbox-next-failed',
  },
  'saved listings': {
    scenario: 'profile',
    path: '/user_page/favorites',
    field: 'listingsByImpression',
    list: 'favorites-list-Favorites',
    rows: '[data-testid="favorites-list-Favorites"] [data-testid="ad-list-card"]',
    first: 10,
    failed: 'favorites-next-failed',
  },
  'alert settings': {
    scenario: 'alerts',
    path: '/user_page/notifications',
    field: 'findUniqueRegisteredUsers',
    list: 'alert-topics',
    rows: '[data-testid^="alert-topic-"]',
    first: 30,
    failed: 'alert-topics-next-failed',
  },
};

describe('a later page that fails', () => {
  it.each(Object.keys(LATER_PAGES))('%s keeps its rows and asks again on retry', async (name) => {
    const screen = LATER_PAGES[name];
    await backend.reset(screen.scenario);
    const app = await openApp(browser(), signedIn);
    await goTo(app.page, screen.path);
    const rows = app.page.locator(screen.rows);
    await until(
      () => rows.count(),
      (n) => n >= screen.first,
    );
    // Set only after the first rows are on show. The later page uses the same operation as the
    // first, so an earlier fault would spoil the first load instead.
    await backend.fail(screen.field);
    const failed = byTestId(app.page, screen.failed);
    // Scrolled again as a user would: a list asks for no further page while its first is
    // still coming, so a wheel that lands then reaches no later page.
    await until(
      async () => {
        await scrollListToEnd(app.page, screen.list);
        return failed.isVisible();
      },
      (shown) => shown,
      20000,
    );
    await expectSettled(app.page);
    // Exactly the first rows: the failed page may neither clear what was loaded nor add anything
    // to it.
    expect(await rows.count()).toBe(screen.first);
    await expectAccessible(app.page);
    await expectLayout(app.page);

    await backend.clearFailures();
    // The log still holds the earlier requests for the same field. Without clearing it, the wait
    // below could be met by one of those and not by the retry.
    await backend.clearLog();
    await failed.getByText('حاول مرة أخرى').click();
    const [again] = await backend.waitFor(screen.field);
    // The retry must ask for the page that failed, not start over: with 10 rows on show it skips
    // 10, and with the 30 alert topics it skips 30.
    expect(again.variables.skip).toBe(screen.first);
    await failed.waitFor({ state: 'detached' });
    expect(await rows.count()).toBeGreaterThanOrEqual(screen.first);
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });
});

describe('counts that fail', () => {
  it.each([
    [
      "owner's listings",
      'seed',
      '/user_page/my_ads/null',
      'listingsConnection',
      'فعالة',
      'my-ad-card',
    ],
    [
      'saved listings',
      'favourites',
      '/user_page/favorites',
      'impressionsConnection',
      'المفضلة',
      'ad-list-card',
    ],
  ])(
    '%s draws a failed count as none, not as 0',
    async (_name, scenario, path, field, tab, row) => {
      await backend.reset(scenario);
      const app = await openApp(browser(), signedIn);
      await app.page
        .locator('[data-testid="tab-Home"][aria-selected="true"]')
        .waitFor(FIRST_SCREEN);
      // Only the count's operation fails; the rows come from another one and must still appear.
      await backend.fail(field);
      await push(app.page, path);
      // The exact match finds the tab's name standing without a number, so a label with any count
      // in brackets would not satisfy it.
      await app.page.getByText(tab, { exact: true }).first().waitFor(FIRST_SCREEN);
      await byTestId(app.page, row).first().waitFor();
      await expect(app.page.getByText(`${tab} (0)`).count()).resolves.toBe(0);
      expect(app.pageErrors).toEqual([]);
      await app.context.close();
    },
  );
});

describe("the owner's start again", () => {
  it('sends one write for a double press while the first is on its way', async () => {
    await backend.reset('seed');
    const app = await openApp(browser(), signedIn);
    await goTo(app.page, '/user_page/my_ads/null');
    await app.page.getByText(/^موقوفة \(\d+\)$/).click(FIRST_SCREEN);
    const card = app.page.locator('[data-testid^="my-ad-card-"]').first();
    const resume = card.getByTestId('own-ad-resume');
    await resume.waitFor();
    // Remembered by id because `card` means whichever card is first: once this one leaves the
    // list, the same locator would point at the next.
    const cardId = await card.getAttribute('data-testid');
    const box = (await resume.boundingBox())!;
    await backend.clearLog();
    // Held before the first press, so that the write is still unanswered when the second press
    // comes.
    await backend.hold('updateListing');
    // The centre of the button, pressed through the mouse and not the locator. The second press
    // then lands whatever state the button is in, without Playwright waiting for it to be enabled.
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await app.page.mouse.click(x, y);
    // The second press waits until the first write has reached the back end, so the two overlap
    // for certain.
    await backend.waitFor('updateListing');
    await app.page.mouse.click(x, y);
    // Time for a second write to be sent while the first is still held.
    await app.page.waitForTimeout(500);
    await backend.release();
    await byTestId(app.page, cardId!).waitFor({ state: 'detached' });
    // A further pause after the card has gone, in case a second write was queued behind the first
    // and leaves only once that is answered.
    await app.page.waitForTimeout(300);
    expect(await backend.operations('updateListing')).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });
});
