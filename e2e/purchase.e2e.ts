import type { BrowserContext, Page } from 'playwright-core';

import { PURCHASE_ROADS as R } from '../dev-backend/purchaseRoads';
import { seedMobiles, seedTokens, seedUserIds } from '../dev-backend/seed/users';
import {
  appPath,
  backend,
  byTestId,
  expectAccessible,
  openApp,
  type OpenedApp,
  type OpenOptions,
  sharedBrowser,
} from './harness';

const browser = sharedBrowser('purchase-campaign');
const FIRST = { timeout: 20000 };

const contexts: BrowserContext[] = [];
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

/** The active user signed in, with the e-mail the purchase asks for. */
function signedIn(extra: Record<string, unknown> = {}): OpenOptions {
  return {
    savedStore: {
      welcomeScreen: { isFirstRun: false },
      auth: {
        token: false,
        userId: seedUserIds.active,
        status: 'ACTIVE',
        mobile: seedMobiles.active,
        role: 'USER',
        email: R.email,
      },
      ...extra,
    },
    token: seedTokens.active,
    timezoneId: 'Asia/Amman',
  };
}

async function open(options: OpenOptions): Promise<OpenedApp> {
  const opened = await openApp(browser(), options);
  contexts.push(opened.context);
  return opened;
}

const push = (page: Page, path: string) =>
  page.evaluate((to) => (globalThis as any).__zorandaHistory.push(to), path);

// A signed-in start lands on home first; a route opened before that would be replaced.
async function go(page: Page, path: string) {
  await page.locator('[data-testid="tab-Home"][aria-selected="true"]').waitFor(FIRST);
  await push(page, path);
}

const snackbar = (page: Page, text: string) =>
  byTestId(page, 'snackbar').getByText(text, { exact: true }).waitFor();

describe('buying a campaign for a listing', () => {
  it('sums the choice and orders once, with no summary when no address is asked', async () => {
    const { page } = await open(signedIn());
    await go(page, `/user_page/advertise_ur_ad/${R.listing}/REAL_ESTATE/featured`);
    const choice = byTestId(page, 'purchase-campaigns');
    await choice.waitFor(FIRST);
    await expectAccessible(page);

    // Nothing chosen: the greyed total still answers, and sends nothing.
    await byTestId(page, 'purchase-total').click();
    await snackbar(page, 'الرجاء اختيار احد الخيارات ');

    await choice.getByText('30 يوم        14 دينار').click();
    await choice.getByText('7 يوم        10 دينار').click();
    await byTestId(page, 'purchase-total').getByText('المجـــــــموع: 24 ').waitFor();
    await byTestId(page, 'main-info-sign').click();
    await byTestId(page, 'main-info-note').waitFor();
    await expectAccessible(page);

    await byTestId(page, 'purchase-total').click();
    await byTestId(page, 'payment-step').waitFor(FIRST);
    expect(await byTestId(page, 'billing-summary').count()).toBe(0);

    const orders = await backend.waitFor('createOrder');
    expect(orders).toHaveLength(1);
    expect(orders[0].variables.data).toEqual({
      type: 'CAMPAIGN',
      subType: 'REAL_ESTATE',
      withAdditionalCampaigns: true,
      additionalCampaigns: [{ id: R.facebook, type: 'ON_FACEBOOK' }],
      user: { connect: { id: seedUserIds.active } },
      campaign: { connect: { id: R.featured } },
      paymentMethod: { connect: { id: R.method } },
      listing: { connect: { id: R.listing } },
    });
  });
});

describe('the purchase stops early', () => {
  it('shows "ممتاز" at once for a listing whose campaign runs, loading no offer', async () => {
    await backend.reset('purchase-active-campaign');
    const { page } = await open(signedIn());
    await go(page, `/user_page/advertise_ur_ad/${R.listing}/REAL_ESTATE/featured`);
    await byTestId(page, 'purchase-done').getByText('ممتاز').waitFor(FIRST);
    await expectAccessible(page);
    expect(await backend.operations('campaigns')).toHaveLength(0);
    await byTestId(page, 'done-button').click();
    expect(await appPath(page)).toBe('/user_page/my_ads/null');
  });

  it.each([
    ['purchase-no-email', 'purchase-no-email', 'اضف عنوان بريد الكتروني', '/user_page/edit'],
    ['purchase-no-method', 'purchase-no-method', 'تواصل معنا', '/user_page/contactUs'],
  ])('%s: its notice', async (scenario, testId, button, to) => {
    await backend.reset(scenario);
    const { page } = await open(
      scenario === 'purchase-no-email'
        ? signedIn({ auth: { userId: seedUserIds.active, status: 'ACTIVE', token: false } })
        : signedIn(),
    );
    await go(page, `/user_page/advertise_ur_ad/${R.listing}/REAL_ESTATE/featured`);
    await byTestId(page, testId).waitFor(FIRST);
    await expectAccessible(page);
    await byTestId(page, testId).getByText(button).click();
    expect(await appPath(page)).toBe(to);
  });
});
