import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  appUrl,
  backend,
  byTestId,
  expectAccessible,
  expectLayout,
  launchBrowser,
  openApp,
  signedInAs,
} from './harness';
import { FIRST_SCREEN } from './steps';

const TABS_LEFT_TO_RIGHT = ['إبحث', 'حسابي', 'الرئيسية', 'تنبيهاتي', 'أضف إعلان'];

const signedIn = signedInAs('active');

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(() => backend.reset());

/**
 * Answers the unread count with `count`, after the real back end has seen the request.
 * Registered before the page loads: a route added later can still be reading a reply
 * of the first load when a reload throws that reply away.
 */
async function answerUnreadCount(context: BrowserContext, count: number) {
  await context.route('**/v1/no-sql-graphql', async (route) => {
    const body = route.request().postData() ?? '';
    const response = await route.fetch();
    if (!body.includes('notificationsOrRegisteredUsersCount')) return route.fulfill({ response });
    const reply = await response.json();
    reply.data.notificationsOrRegisteredUsersCount._count.id = count;
    return route.fulfill({ response, json: reply });
  });
}

async function tabLabelsLeftToRight(page: Page): Promise<string[]> {
  const labels = byTestId(page, 'main-tabs').locator('[data-testid^="tab-label-"]');
  const found: { x: number; text: string }[] = [];
  for (let i = 0; i < (await labels.count()); i += 1) {
    const label = labels.nth(i);
    const box = await label.boundingBox();
    found.push({ x: box?.x ?? -1, text: (await label.innerText()).trim() });
  }
  return found.sort((a, b) => a.x - b.x).map((tab) => tab.text);
}

describe('moving through the app', () => {
  it('brings a signed-in restart to home under the five tabs, with the unread count asked for', async () => {
    const { page, context } = await openApp(browser, signedIn);
    await byTestId(page, 'screen-HomePage').waitFor(FIRST_SCREEN);
    expect(await tabLabelsLeftToRight(page)).toEqual(TABS_LEFT_TO_RIGHT);
    // One tab list of five, named by their labels, only the current one selected.
    const tabList = page.getByRole('tablist');
    await expect(tabList.getByRole('tab').count()).resolves.toBe(5);
    await expect(tabList.getByRole('tab', { selected: true }).allInnerTexts()).resolves.toEqual([
      'الرئيسية',
    ]);
    await tabList.getByRole('tab', { name: 'أضف إعلان', selected: false }).waitFor();
    await expectAccessible(page);
    await expectLayout(page);

    const counts = await backend.operations('notificationsOrRegisteredUsersCount');
    expect(counts.length).toBeGreaterThan(0);
    expect(counts[0].endpoint).toBe('/v1/no-sql-graphql');
    expect(counts[0].headers.authorization).toBe('Bearer test-token-active-user');
    expect(counts[0].headers['zoranda-user-calling-from']).toBe('mobile - web');
    expect(counts[0].variables).toEqual({
      where: { registeredUsersId: { equals: 'user-active' }, isReaded: { equals: false } },
    });
    await context.close();
  });

  it.each([
    [100, '+99'],
    [99, '99'],
    [0, null],
  ])('shows an unread count of %i as %s', async (count, shown) => {
    const { page, context } = await openApp(browser, {
      ...signedIn,
      beforeLoad: (fresh) => answerUnreadCount(fresh, count),
    });
    await byTestId(page, 'screen-HomePage').waitFor(FIRST_SCREEN);
    const badge = byTestId(page, 'unread-badge');
    if (shown === null) {
      // Let the count's reply arrive before asserting that nothing shows; the request may
      // have gone before this line, so wait on the back end's log, not on the page.
      await backend.waitFor('notificationsOrRegisteredUsersCount');
      await page.waitForTimeout(300);
      expect(await badge.count()).toBe(0);
    } else {
      await expect(badge.innerText()).resolves.toBe(shown);
    }
    // A later count's request may still be in the handler when the page goes; its reply is
    // thrown away with the page, which is no failure of the road.
    await context.unrouteAll({ behavior: 'ignoreErrors' });
    await context.close();
  });

  it('pushes each tab path on a press', async () => {
    const { page, context } = await openApp(browser, signedIn);
    await byTestId(page, 'screen-HomePage').waitFor(FIRST_SCREEN);
    for (const [tab, screen] of [
      ['tab-Search', 'screen-Search'],
      ['tab-Profile', 'screen-Main'],
      ['tab-Notifications', 'screen-NotificationInbox'],
      ['tab-NewAd', 'screen-FirstPageCreateNewAd'],
      ['tab-Home', 'screen-HomePage'],
    ]) {
      await byTestId(page, tab).click();
      await byTestId(page, screen).waitFor();
    }
    await context.close();
  });

  it('shows the no-internet page while offline and the screen again when back online', async () => {
    const { page, context } = await openApp(browser, signedIn);
    await byTestId(page, 'tab-Search').waitFor(FIRST_SCREEN);
    await byTestId(page, 'tab-Search').click();
    await byTestId(page, 'screen-Search').waitFor();
    await context.setOffline(true);
    await page.getByText('لا يتوفر اتصال إنترنت').waitFor();
    expect(await byTestId(page, 'main-tabs').count()).toBe(0);
    await expectAccessible(page);
    await expectLayout(page);
    await context.setOffline(false);
    await byTestId(page, 'screen-Search').waitFor();
    await byTestId(page, 'main-tabs').waitFor();
    await context.close();
  });

  it('shows only the forced-update page when the back end demands a newer version', async () => {
    await backend.settings({ forceUpdate: true, iosVersion: '99.0.0', androidVersion: '99.0.0' });
    const { page, context } = await openApp(browser, signedIn);
    await page.getByText('التطبيق يحتاج الى تحديث').waitFor(FIRST_SCREEN);
    await page.getByText('التحديث الان').waitFor();
    expect(await byTestId(page, 'main-tabs').count()).toBe(0);
    // The button stands centred, as wide as nine tenths of the page.
    const frame = await byTestId(page, 'large-button-frame').boundingBox();
    const width = page.viewportSize()!.width;
    expect(Math.abs(frame!.x - (width - frame!.x - frame!.width))).toBeLessThanOrEqual(2);
    await expectAccessible(page);
    await expectLayout(page);
    await context.close();
  });

  it('opens the listing overlay when the app is opened on a listing link', async () => {
    const { page, context } = await openApp(browser, signedIn);
    await byTestId(page, 'screen-HomePage').waitFor(FIRST_SCREEN);
    await page.goto(`${appUrl()}/viewAd/listing-apartment-abdoun?utm_source=whatsapp`);
    const overlay = byTestId(page, 'listing-overlay');
    await overlay.waitFor();
    // The overlay draws the ad view of the listing the link names, and loads that one.
    await overlay.locator('[data-testid="view-ad"]').waitFor(FIRST_SCREEN);
    const loads = await backend.waitFor('listingOrCommercialAd');
    expect(
      loads.some(
        (op) =>
          (op.variables.whereListing as { id?: { equals?: string } } | undefined)?.id?.equals ===
          'listing-apartment-abdoun',
      ),
    ).toBe(true);
    await context.close();
  });
});
