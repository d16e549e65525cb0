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
} from './steps';

const browser = sharedBrowser('listing-roads');
const GRAPHQL = /\/v1(\/no-sql-graphql)?$/;
const NO_RESULTS = 'لا يوجد إعلانات تطابق بحثك';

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
  if (request.method() !== 'POST') return route.continue();
  const cors = { 'access-control-allow-origin': request.headers().origin ?? '*' };
  switch (fault) {
    case 'graphql-errors':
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
      return route.fulfill({
        status: 200,
        headers: cors,
        contentType: 'application/json',
        body: '{"data": {"listings": [{"listing": {"id": ',
      });
    case 'text-as-object':
    case 'null-list': {
      try {
        const response = await route.fetch();
        const body = JSON.parse(await response.text()) as { data?: unknown };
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

const faulty = (fault: Fault) => async (context: BrowserContext) => {
  await context.route(GRAPHQL, (route) => answer(route, fault));
};

/** Spinners still drawn (react-native-web draws them as progress bars). */
const spinners = (page: Page) =>
  page.locator('[role="progressbar"]').evaluateAll(
    (bars) =>
      bars.filter((bar) => {
        const box = bar.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(bar).visibility !== 'hidden';
      }).length,
  );

/** Waits until no spinner turns, giving a request that never answers its time limit. */
async function expectSettled(page: Page) {
  const deadline = Date.now() + TEST_QUERY_TIME_LIMIT_MS + 8000;
  for (;;) {
    const turning = await spinners(page);
    if (turning === 0) return;
    if (Date.now() > deadline) throw new Error(`${turning} spinner(s) still turning`);
    await page.waitForTimeout(250);
  }
}

async function expectNotBlank(app: OpenedApp, frame: string) {
  await byTestId(app.page, frame).first().waitFor(FIRST_SCREEN);
  await expectSettled(app.page);
  expect((await app.page.locator('body').innerText()).trim()).not.toBe('');
  expect(app.pageErrors).toEqual([]);
}

const signedIn = signedInAs('active');

const SCREENS: Record<string, (fault: Fault) => Promise<OpenedApp>> = {
  home: async (fault) => {
    const app = await openApp(browser(), { ...signedIn, beforeLoad: faulty(fault) });
    await expectNotBlank(app, 'screen-HomePage');
    await byTestId(app.page, 'main-tabs').waitFor();
    return app;
  },
  'search map': async (fault) => {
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
    await app.page.goto(`${appUrl()}/search/${encodeURIComponent('شقق-للبيع')}`);
    await expectNotBlank(app, 'list-ad-view');
    await byTestId(app.page, 'main-tabs').waitFor();
    if (FAILURES.has(fault)) {
      await byTestId(app.page, 'list-load-failed').waitFor();
      await expect(app.page.getByText(NO_RESULTS).count()).resolves.toBe(0);
      await expectAccessible(app.page);
      await expectLayout(app.page);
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
      await app.context.unroute(GRAPHQL);
      await app.page.getByText('حاول مرة أخرى').click();
      await byTestId(app.page, 'view-ad').waitFor();
    }
    return app;
  },
  'sign-in number step': async (fault) => {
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
const PAGE_FAULTS: Fault[] = ['text-as-object', 'null-list', 'no-reply'];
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
    const app = await openApp(
      browser(),
      signedInAs('active', { searchHistory: { data: [null, place, 'خلدا', 7] } }),
    );
    await byTestId(app.page, 'screen-HomePage').waitFor(FIRST_SCREEN);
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
    await context.route(GRAPHQL, (route) =>
      route.request().method() === 'POST' && operation.test(route.request().postData() ?? '')
        ? reply(route)
        : route.continue(),
    );
  };

/** Every text under `key` in the value, turned by `turn`. */
function withKey(value: unknown, key: string, turn: (text: string, at: number) => unknown) {
  let at = 0;
  const walk = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(walk);
    if (v === null || typeof v !== 'object') return v;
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
    expect(checks).toBe(1);
    await expectAccessible(page);
    await expectLayout(page);
    // No page-error check: the harness's own start script fails in the widget's sandboxed frame.
    await app.context.close();
  });
});

describe('the password change’s proof of the old password', () => {
  const PROOF = /login\(mobile/;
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
    await byTestId(page, 'snackbar')
      .getByText(message, { exact: true })
      .waitFor({ timeout: TEST_QUERY_TIME_LIMIT_MS + 8000 });
    await expectAccessible(page);
    await expectLayout(page, { exclude: ['[data-testid="snackbar"]'] });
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
];

describe('hostile links', () => {
  it('from opened notifications open nothing, and home stays drawn', async () => {
    const app = await openApp(browser(), signedIn);
    const { page } = app;
    await page.locator('[data-testid="tab-Home"][aria-selected="true"]').waitFor(FIRST_SCREEN);
    await pushHookReady(page);
    for (const link of HOSTILE_LINKS) {
      await openPush(page, { data: { data_url: link } });
      await page.waitForTimeout(150);
      expect([link, await appPath(page)]).toEqual([link, '/home']);
    }
    await byTestId(page, 'screen-HomePage').waitFor();
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });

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
      expect(await blog.locator('iframe').count()).toBe(0);
      await expectAccessible(page);
      await expectLayout(page, { include: '[data-testid="screen-BlogScreen"]' });
      expect(app.pageErrors).toEqual([]);
      await app.context.close();
    },
  );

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
      await page.waitForTimeout(300);
      expect(await appPath(page)).toBe('/notifications/null/null');
      await byTestId(page, 'screen-NotificationInbox').waitFor();
      expect(app.pageErrors).toEqual([]);
      await app.context.close();
    },
  );
});
