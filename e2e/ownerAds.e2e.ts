/*
 * Drives the owner's ad screens in a real browser against the test back end, checking what the
 * page shows as well as the operations the app sends. The tests open their own signed-in context,
 * go to a route and wait for a card, row or header before they read or press anything. Screens and
 * pop-ups also pass accessibility and layout checks along the way. The back end's operation log is
 * shared state within a test, so it is either cleared just before the action under test or read by
 * position from the start.
 */
import type { Page } from 'playwright-core';

import {
  appPath,
  backend,
  byTestId,
  expectAccessible,
  expectLayout,
  openApp,
  type OpenedApp,
  sharedBrowser,
  signedInAs,
  eventually,
  keepOpenedLinks,
  openedLinks as opened,
} from './harness';
import { contextsClosedAfterEach, dialogHolding, FIRST_SCREEN, goTo } from './steps';

// The active user owns L, M, N, R, housing H and commercial ad C with a running campaign.
const browser = sharedBrowser('owner-ads');
const L = 'listing-owner-l';

const contexts = contextsClosedAfterEach();

/**
 * The context goes into the shared list so that it is closed after the test. The fixed time zone
 * keeps the dates asserted below from depending on the machine, and keepOpenedLinks has to be in
 * place before the page loads for pressed links to be readable later.
 */
async function open(): Promise<OpenedApp> {
  const app = await openApp(browser(), {
    ...signedInAs('active'),
    timezoneId: 'Asia/Amman',
    beforeLoad: keepOpenedLinks,
  });
  contexts.push(app.context);
  return app;
}

/**
 * Both checks get the same options, so an include selector narrows them to the same part of the
 * page.
 */
async function checked(page: Page, options: { include?: string } = {}) {
  await expectAccessible(page, options);
  await expectLayout(page, options);
}

/** A pop-up found by its box: the dialog around it checked too, its name and role included. */
async function checkedPopup(page: Page, box: string) {
  // The two checks have different scopes: accessibility looks at the dialog around the box, where
  // role and name sit, while layout looks at the box itself.
  await expectAccessible(page, { include: dialogHolding(box) });
  await expectLayout(page, { include: `[data-testid="${box}"]` });
}

/**
 * The exact match matters for labels with counts and for short words that also occur inside longer
 * texts. Taking the first match avoids Playwright's error when a locator finds several elements.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();

/**
 * Variables of the logged updateListing operations in log order. The first test reads them by
 * index, so it must not clear the log between its steps.
 */
const updates = async () => (await backend.operations('updateListing')).map((op) => op.variables);

/**
 * Returns once the card of L is drawn, which means the active list has loaded and its cards can be
 * pressed.
 */
async function myAds(page: Page) {
  await goTo(page, '/user_page/my_ads/null');
  await byTestId(page, `my-ad-card-${L}`).waitFor(FIRST_SCREEN);
}

describe('the owner listings', () => {
  it('shows the tabs with counts, stops and starts again, and deletes with reasons', async () => {
    const { page } = await open();
    await myAds(page);
    await byTestId(page, 'header-title').getByText('إعلاناتي').waitFor();
    // Active, in review, stopped and rejected: the three active ads are L, M and N, the rejected
    // one is R. The later presses find the tabs by these full labels, so a wrong count there also
    // fails the test.
    for (const tab of ['فعالة (3)', 'قيد المراجعة(0)', 'موقوفة (0)', 'مرفوضة (1)']) {
      await text(page, tab).waitFor();
    }
    await text(page, 'ظهر إعلانك  150  مرة للمستخدمين').waitFor();
    // Falls back to an empty list when the page has recorded no events, so that a missing event
    // fails as a readable mismatch and not as an error on undefined.
    const events = await page.evaluate(() => (globalThis as any).__analytics ?? []);
    expect(events).toContainEqual(
      expect.objectContaining({ name: 'UserProfile_MyAds', params: { user: 'user-active' } }),
    );
    await checked(page);
    await page.screenshot({ path: 'e2e/.out/owner-my-ads.png' });

    // Stopping asks for confirmation first; the update goes out after the yes in the dialog.
    await byTestId(page, `my-ad-card-${L}`).getByTestId('own-ad-pause').click();
    await byTestId(page, 'alert-dialog').getByText('هل انت متأكد من الإيقاف').waitFor();
    await byTestId(page, 'alert-dialog').getByText('نعم', { exact: true }).click();
    // The card leaving the active tab is the sign that the change has gone through, so the log can
    // be read right after it without polling.
    await byTestId(page, `my-ad-card-${L}`).waitFor({ state: 'detached' });
    expect(await updates()).toEqual([{ where: { id: L }, data: { status: { set: 'STOPPED' } } }]);

    // The label has moved from 0 to 1 with the stop, so finding this tab also proves that the
    // count was refreshed.
    await text(page, 'موقوفة (1)').click();
    await byTestId(page, `my-ad-card-${L}`).getByTestId('own-ad-resume').click();
    await byTestId(page, `my-ad-card-${L}`).waitFor({ state: 'detached' });
    // Index 1 is the second write, the one after the stop. An ad started again becomes
    // ACTIVEUPDATED, not plain ACTIVE.
    expect((await updates())[1]).toEqual({
      where: { id: L },
      data: { status: { set: 'ACTIVEUPDATED' } },
    });

    // The count is back at 3 because L has been started again; after the stop it would have been
    // 2.
    await text(page, 'فعالة (3)').click();
    await byTestId(page, 'my-ad-card-listing-owner-m').getByTestId('own-ad-delete').click();
    await text(page, 'سبب إزالة الإعلان').waitFor();
    // The reason "sold" leads to a second question about who sold it, and the answer to that
    // finishes the deletion. The other reason, used for N below, finishes it at once.
    await text(page, 'العقار مباع').click();
    await text(page, 'زوراندا').click();
    await byTestId(page, 'my-ad-card-listing-owner-m').waitFor({ state: 'detached' });
    await byTestId(page, 'my-ad-card-listing-owner-n').getByTestId('own-ad-delete').click();
    await text(page, 'لم أعد ارغب في البيع').click();
    await byTestId(page, 'my-ad-card-listing-owner-n').waitFor({ state: 'detached' });
    // Skips the stop and the start, leaving the two deletions. M is sent with reason 1 and soldBy
    // 1; N with reason 2 and soldBy 0, since it was not asked who sold it.
    const deletes = (await updates()).slice(2).map((v) => v.data);
    expect(deletes).toEqual([
      { status: { set: 'DELETED' }, deleteReason: { set: 1 }, soldBy: { set: 1 } },
      { status: { set: 'DELETED' }, deleteReason: { set: 2 }, soldBy: { set: 0 } },
    ]);
  });

  it('shows the reasons of a rejection and filters by type', async () => {
    const { page } = await open();
    await myAds(page);
    await text(page, 'مرفوضة (1)').click();
    const card = byTestId(page, 'my-ad-card-listing-owner-r');
    await card.getByText('الاعلان مرفوض للأسباب التالية: الموقع غير دقيق').waitFor();
    await card.getByText('ملاحظات اخرى: رقم الهاتف لا يعمل').waitFor();
    await checked(page);

    await text(page, 'فعالة (3)').click();
    // The active list has to be on screen before the log is cleared, or its own unfiltered request
    // could be taken for the filtered one below.
    await byTestId(page, `my-ad-card-${L}`).waitFor();
    await backend.clearLog();
    await byTestId(page, 'filter-type').click();
    await byTestId(page, 'filter-panel-type').getByText('للبيع', { exact: true }).click();
    // The last logged request is the one checked, in case an earlier list request is still logged
    // after the clearing.
    const lists = await backend.waitFor('listings');
    expect((lists.at(-1)!.variables.where as any).type).toEqual({ equals: 'SALE' });
    // The counts follow the filtered page (those of the tab press may still be arriving).
    const filtered = async () =>
      (await backend.operations('listingsConnection')).filter(
        (op) => (op.variables.where as any).type,
      );
    // One count for each of the four tabs is needed, so polling goes on until four filtered ones
    // are logged.
    const counts = await eventually(filtered, (ops) => ops.length >= 4);
    expect(counts.map((op) => (op.variables.where as any).type)).toEqual(
      Array(4).fill({ equals: 'SALE' }),
    );
    // The four counts go out together, so the back end may log them in any order.
    const statuses = counts.map((op) => (op.variables.where as any).status.in as string[]);
    // Sorting by the first status gives a fixed order, because the four groups start with
    // different statuses: ACTIVE, PENDING, REJECTED, STOPPED.
    expect(statuses.sort((a, b) => a[0].localeCompare(b[0]))).toEqual([
      ['ACTIVE', 'ACTIVEUPDATED'],
      ['PENDING', 'REJECTEDUPDATED'],
      ['REJECTED'],
      ['STOPPED'],
    ]);
    await byTestId(page, 'filter-price').waitFor();
  });

  it('reads the results of L and the users behind its visits', async () => {
    const { page } = await open();
    await myAds(page);
    // The results button is not inside the card element but beside it, so the search steps up to
    // the parent, which holds both.
    await byTestId(page, `my-ad-card-${L}`)
      .locator('xpath=..')
      .getByTestId('results-button')
      .click();
    const modal = byTestId(page, 'ad-total-results-modal');
    for (const value of ['الظهور: 12 ', 'المشاهدات: 150 ', 'الاتصال والواتساب: 5 ']) {
      await modal.getByText(value, { exact: true }).waitFor(FIRST_SCREEN);
    }
    await checkedPopup(page, 'ad-total-results-modal');

    // Clearing here ties the impressions request read below to the press on the visits row.
    await backend.clearLog();
    await modal.getByTestId('counter-row-2').click();
    const list = byTestId(page, 'interactors-list');
    const first = list.getByTestId('interactor-row').first();
    await first.getByText('0791234567').first().waitFor();
    await first.getByText('(3)').waitFor();
    await first.getByText('05/03/2023').waitFor();
    // Visits are asked for ten at a time, and only those of users whose status is ACTIVE.
    const [sent] = await backend.waitFor('impressions');
    expect(sent.variables).toMatchObject({
      where: { user: { is: { status: { equals: 'ACTIVE' } } }, type: { in: ['VISIT'] } },
      take: 10,
    });
    await checkedPopup(page, 'interactors-list');
    await page.screenshot({ path: 'e2e/.out/owner-interactors.png' });

    // The link is recorded by keepOpenedLinks, so the press can be checked without a phone app. It
    // arrives a moment after the click, hence the polling.
    await first.getByTestId('interactor-phone').click();
    expect(
      await eventually(
        () => opened(page),
        (o) => o.length > 0,
      ),
    ).toEqual(['tel:0791234567']);

    // Asking for more than the first rows brings up the subscription notice.
    await list.getByTestId('interactors-more').click();
    await text(page, 'لمشاهدة المزيد اشترك في احدى الباقات').waitFor();
  });

  it('leads from the chooser to the purchase of L', async () => {
    const { page } = await open();
    await myAds(page);
    await byTestId(page, `my-ad-card-${L}`)
      .locator('xpath=..')
      .getByText('رقي اعلانك', { exact: true })
      .click();
    const chooser = byTestId(page, 'campaign-chooser');
    await chooser.getByText('ميّز اعلانك').waitFor();
    await chooser.getByText('اعلان بريميوم').waitFor();
    await checkedPopup(page, 'campaign-chooser');
    await page.screenshot({ path: 'e2e/.out/owner-chooser.png' });
    // The route changes after the click, so the path is polled until it is the purchase page and
    // then compared in full: ad id, ad type and campaign kind.
    await byTestId(page, 'campaign-featured').click();
    expect(
      await eventually(
        () => appPath(page),
        (path) => path.includes('advertise_ur_ad'),
      ),
    ).toBe(`/user_page/advertise_ur_ad/${L}/REAL_ESTATE/featured`);
  });

  it('opens the total results of a linked listing at once, over the list', async () => {
    const { page } = await open();
    // The last part of the route is the listing id where myAds passes null, and that id is what
    // opens the results at once.
    await goTo(page, `/user_page/my_ads/${L}`);
    const modal = byTestId(page, 'ad-total-results-modal');
    await modal.getByText('نتائج الحملات', { exact: true }).waitFor(FIRST_SCREEN);
    const [insights] = await backend.waitFor('listing');
    expect(insights.variables).toEqual({ where: { id: L } });
    // Going back must close the pop-up and leave the list usable beneath it.
    await modal.getByTestId('header-back').click();
    await modal.waitFor({ state: 'detached' });
    await byTestId(page, `my-ad-card-${L}`).waitFor(FIRST_SCREEN);
  });
});

describe('the housing, commercial and campaign lists', () => {
  it('leads a housing ad to its purchase', async () => {
    const { page } = await open();
    await goTo(page, '/user_page/my_ads_housing');
    await byTestId(page, 'header-title').getByText('إعلانات الاسكانات').waitFor(FIRST_SCREEN);
    await text(page, 'جاهز للدفع (0)').waitFor();
    const row = byTestId(page, 'own-promoted-listing-owner-h');
    await row.waitFor(FIRST_SCREEN);
    await checked(page);
    await page.screenshot({ path: 'e2e/.out/owner-housing.png' });
    // Same purchase route as for L, but the type part is HOUSING where an ordinary listing has
    // REAL_ESTATE.
    await row.getByText('ميز اعلانك', { exact: true }).click();
    expect(
      await eventually(
        () => appPath(page),
        (path) => path.includes('advertise_ur_ad'),
      ),
    ).toBe('/user_page/advertise_ur_ad/listing-owner-h/HOUSING/featured');
  });

  it("opens a commercial ad's results", async () => {
    const { page } = await open();
    await goTo(page, '/user_page/my_commercial_ads');
    await byTestId(page, 'header-title').getByText('إعلاناتي التجارية').waitFor(FIRST_SCREEN);
    const row = byTestId(page, 'own-promoted-commercial-owner-c');
    await row.waitFor(FIRST_SCREEN);
    await checked(page);
    // The card's pictures open the ad's own page over the list.
    await row.getByTestId(/^collage-(cell|slide)-0$/).click();
    const adPage = byTestId(page, 'commercial-ad-modal');
    await adPage.getByText('اعلان تجاري').first().waitFor(FIRST_SCREEN);
    await checkedPopup(page, 'commercial-ad-modal');
    // The ad's page must be gone before the next press, as it lies over the row.
    await adPage.getByTestId('header-back').first().click();
    await adPage.waitFor({ state: 'detached' });

    await row.getByText('المزيد', { exact: true }).click();
    const modal = byTestId(page, 'ad-results-modal');
    await modal.getByText('نتائج الاعلان').waitFor();
    await modal.getByText('تعديل الاعلان').waitFor();
    await checkedPopup(page, 'ad-results-modal');
    await page.screenshot({ path: 'e2e/.out/owner-commercial-results.png' });
    // The campaign's results open from its line inside the ad's results, so this is a pop-up
    // reached from another pop-up.
    await modal.getByTestId('campaign-line-ordered-owner-c-prime').getByText('عرض').click();
    const campaign = byTestId(page, 'campaign-results-modal');
    await campaign.getByText('نتائج الحملة', { exact: true }).waitFor();
    await checkedPopup(page, 'campaign-results-modal');
  });

  it("shows a campaign's statistics", async () => {
    const { page } = await open();
    await goTo(page, '/user_page/UserCommercialAds');
    await byTestId(page, 'header-title').getByText('الحملات التسويقية').waitFor(FIRST_SCREEN);
    const row = byTestId(page, 'campaign-row-ordered-owner-c-prime');
    await row.waitFor(FIRST_SCREEN);
    await checked(page);
    await row.getByText('المزيد', { exact: true }).click();
    const stats = byTestId(page, 'commercial-ad-statistics');
    await stats.getByText('نتائج الحملة التسويقية').waitFor();
    // The range depends on the time zone set in open: in another zone either day could come out
    // one earlier or later.
    await stats.getByText('التاريخ: 05/03/2023 - 04/04/2023').waitFor(FIRST_SCREEN);
    await stats.getByText('الاتصال والواتساب: 7 ', { exact: true }).waitFor();
    await checkedPopup(page, 'commercial-ad-statistics');
    await page.screenshot({ path: 'e2e/.out/owner-statistics.png' });
  });

  it('shows the ad balance and leads to a bundle', async () => {
    const { page } = await open();
    await goTo(page, '/user_page/adsPackages');
    await text(page, 'رصيد الإعلانات المتبقية: 3 إعلان').waitFor(FIRST_SCREEN);
    await text(page, 'الإعلانات المستخدمة: 7 إعلان').waitFor();
    await checked(page);
    await page.screenshot({ path: 'e2e/.out/owner-balance.png' });
    // A bundle belongs to the user and not to an ad, so the route carries the user id in the place
    // of the ad id and "bundles" in the place of the type.
    await text(page, 'شراء المزيد').click();
    expect(
      await eventually(
        () => appPath(page),
        (path) => path.includes('advertise_ur_ad'),
      ),
    ).toBe('/user_page/advertise_ur_ad/user-active/bundles/featured');
  });

  it('shows the fixed performance page without asking anything', async () => {
    const { page } = await open();
    // Home sends requests of its own at the start. They have to be finished before the log is
    // cleared, or they would be blamed on the performance page.
    await page.locator('[data-testid="tab-Home"][aria-selected="true"]').waitFor(FIRST_SCREEN);
    await page.waitForLoadState('networkidle');
    await backend.clearLog();
    await goTo(page, '/user_page/Analytics');
    await byTestId(page, 'header-title').getByText('أداء الحملات الكلي').waitFor(FIRST_SCREEN);
    await text(page, 'الإنفاق الكلي: 500 دينار').waitFor();
    await text(page, 'المشاركة على واتساب: 15 ').waitFor();
    await checked(page);
    await page.screenshot({ path: 'e2e/.out/owner-analytics.png' });
    // There is no event to wait for when nothing should be sent, so a late request gets half a
    // second to show up.
    await page.waitForTimeout(500);
    // Comparing the root fields with an empty list makes a failure name the operations that were
    // sent.
    expect((await backend.log()).map((op) => op.rootFields)).toEqual([]);
  });
});
