import type { Page } from 'playwright-core';

import {
  appUrl,
  backend,
  byTestId,
  eventually,
  expectAccessible,
  expectLayout,
  openApp,
  sharedBrowser,
  signedInAs,
  type LoggedOperation,
  VIEWPORT,
  keepOpenedLinks,
  openedLinks as opened,
} from './harness';
import {
  analyticsEvents as events,
  dialogHolding,
  FIRST_SCREEN,
  notFirstRun,
  roomBelowText,
  scrollUntilDrawn,
  waitForValue,
} from './steps';

const browser = sharedBrowser('listing-roads');
/**
 * The statuses a search for public listings must ask for. toMatchObject compares arrays whole, so
 * an extra status or another order fails the check that uses this.
 */
const PUBLIC = ['ACTIVE', 'ACTIVEUPDATED'];
// The page itself: the pop-up frame around it is the opener's, and the banner slider in
// it is the home screen's, each checked on its own road.
const VIEW_AD_ONLY = { include: '[data-testid="view-ad"]', exclude: ['[data-testid^="banner-"]'] };

/**
 * Gives -1 when nothing matches, so a caller has to rule that out before comparing two positions.
 */
const indexOf = (log: LoggedOperation[], match: (op: LoggedOperation) => boolean) =>
  log.findIndex(match);

/**
 * Enters by the address, without passing through a list. It returns once the view's container is
 * visible; the listing's own texts may still be loading, so callers wait for what they need.
 */
async function openAdRoute(page: Page, id: string) {
  await page.goto(`${appUrl()}/viewAd/${id}`);
  await byTestId(page, 'view-ad').waitFor(FIRST_SCREEN);
}

describe('the ad view', () => {
  it('opens from a list card with its texts, records the visit first, and calls and chats', async () => {
    // The fixed time zone keeps the expected date text independent of the machine's own zone.
    // keepOpenedLinks has to be in place before the page loads, since the call and chat checks
    // below read the links it keeps.
    const { page } = await openApp(browser(), {
      ...notFirstRun,
      timezoneId: 'Asia/Amman',
      beforeLoad: keepOpenedLinks,
    });
    await page.goto(`${appUrl()}/search/${encodeURIComponent('شقق-للبيع')}`);
    await byTestId(page, 'list-ad-view').waitFor(FIRST_SCREEN);
    await byTestId(page, 'ad-list-listing-road-sale').getByTestId('ad-list-card').click();
    const view = byTestId(page, 'view-ad');
    await view.waitFor();

    // Exact matching stops a longer text that merely holds the price from passing, and first()
    // allows the same text to stand in several places, which a strict locator would refuse.
    for (const text of ['شقق للبيع في خلدا', '120,000 دينار', '800 د/م²', '2024/05/01', '12345']) {
      await view.getByText(text, { exact: true }).first().waitFor();
    }
    await byTestId(page, 'ad-number-views').getByText('1', { exact: true }).waitFor();
    await byTestId(page, 'ad-detail-2').getByText('أرضي').waitFor();
    await byTestId(page, 'ad-slider-price').getByText('120,000 JOD').waitFor();
    // The large price stands clear of the price per square metre, the description's last
    // line of the band that closes its section.
    const price = byTestId(page, 'ad-price');
    expect(
      await roomBelowText(price.getByText('120,000 دينار'), price.getByText('سعر المتر المربع')),
    ).toBeGreaterThanOrEqual(6);
    const description = byTestId(page, 'ad-description');
    // The path goes up to the description's parent and takes the next element after it, which is
    // the band being measured against. Another wrapper around the description would make this
    // point at something else.
    expect(
      await roomBelowText(description, description.locator('xpath=../following-sibling::*[1]')),
    ).toBeGreaterThanOrEqual(8);

    // Both operations are in the log by now, because the texts waited for above come from the
    // loaded listing.
    const log = await backend.log();
    const visit = indexOf(
      log,
      (op) =>
        op.rootFields.includes('createImpression') &&
        (op.variables.data as { type?: string })?.type === 'VISIT',
    );
    const load = indexOf(log, (op) => op.rootFields.includes('listingOrCommercialAd'));
    // Without this check a missing visit, at -1, would count as earlier than any load. With the
    // visit at 0 the load must stand at 1 or later, and a missing load fails too.
    expect(visit).toBeGreaterThanOrEqual(0);
    expect(load).toBeGreaterThan(visit);

    // The queries for similar listings are told from other listings queries by carrying both
    // userID and where. Returning undefined keeps the wait going until both have been logged.
    const similar = await waitForValue(async () => {
      const found = (await backend.log()).filter(
        (op) =>
          op.rootFields.includes('listings') && 'userID' in op.variables && 'where' in op.variables,
      );
      return found.length >= 2 ? found : undefined;
    });
    const where = (op: LoggedOperation) => (op.variables.where as { location?: unknown }).location;
    // The first query asks for listings in the same area and the second for those outside it, so
    // the two strips cannot show the same listing.
    expect(where(similar[0])).toEqual({ is: { area: { equals: 'خلدا' } } });
    expect(where(similar[1])).toEqual({ isNot: { area: { equals: 'خلدا' } } });

    await byTestId(page, 'view-ad-call').click();
    await waitForValue(async () => ((await opened(page)).length ? true : undefined));
    expect((await opened(page))[0]).toBe('tel:0791234567');
    expect((await events(page)).map((e) => e.name)).toContain('callPhone_AdView');
    // The visit was the first createImpression, so a count of two shows that the call was recorded
    // as well, before the chat button is tapped.
    await backend.waitFor('createImpression', 2);

    await byTestId(page, 'view-ad-whatsapp').click();
    // The kept links pile up: the call's stands at index 0, so the chat's is there once the length
    // passes 1.
    await waitForValue(async () => ((await opened(page)).length > 1 ? true : undefined));
    const chat = new URL((await opened(page))[1]);
    expect(chat.pathname).toBe('/send');
    // Checked on the raw query, because searchParams would decode %2B to a plus sign. The local
    // number 0791234567 must lose its leading zero and gain the country code: +962791234567.
    expect(chat.search).toContain('phone=%2B962791234567');
    const greeting = chat.searchParams.get('text') ?? '';
    expect(greeting.startsWith('مرحبا لقد شاهدت اعلانك على زوراندا')).toBe(true);
    expect(greeting).toMatch(/\/site\/properties\/\d+$/);
    // The pop-up's frame is the card's; the page inside it is checked.
    await expectAccessible(page, VIEW_AD_ONLY);
    await expectLayout(page, { include: VIEW_AD_ONLY.include });
  });

  it('lets the owner pause and delete, then asks for a rating and sends the feedback', async () => {
    const { page } = await openApp(browser(), signedInAs('active'));
    // This listing belongs to the active user, which is why the owner's pause and delete controls
    // are offered here.
    await openAdRoute(page, 'listing-road-sale');

    await byTestId(page, 'own-ad-pause').click();
    const alert = byTestId(page, 'alert-dialog');
    await alert.getByText('هل انت متأكد من الإيقاف').waitFor();
    await alert.getByText('نعم').click();
    const [pause] = await backend.waitFor('updateListing');
    expect(pause.variables).toMatchObject({ where: { id: 'listing-road-sale' } });
    // Looks for the status anywhere in the variables, so the test does not depend on how the
    // update is nested.
    expect(JSON.stringify(pause.variables)).toContain('STOPPED');
    // The resume control takes the place of pause once the change has gone through, so waiting for
    // it keeps the deletion from overtaking the pause.
    await byTestId(page, 'own-ad-resume').waitFor();

    await byTestId(page, 'own-ad-delete').click();
    await byTestId(page, 'delete-reason-dialog').getByText('العقار مباع').click();
    await byTestId(page, 'sold-by-dialog').getByText('زوراندا').click();
    // The pause was the first updateListing, so the deletion is the second, at index 1. The reason
    // and the buyer's source picked in the two dialogs are sent as numbers, both 1 here.
    const deletes = await backend.waitFor('updateListing', 2);
    expect(deletes[1].variables.data).toMatchObject({
      status: { set: 'DELETED' },
      deleteReason: { set: 1 },
      soldBy: { set: 1 },
    });

    const rating = byTestId(page, 'rate-app-dialog');
    await rating.getByText('هل اعجبك تطبيق', { exact: false }).waitFor();
    await expectAccessible(page, { include: dialogHolding('rate-app-dialog') });
    await expectLayout(page, { include: '[data-testid="rate-app-dialog"]' });
    // Answering no leads to the feedback field. The match is exact because these two letters also
    // occur inside longer words.
    await rating.getByText('لا', { exact: true }).click();
    await byTestId(page, 'feedback-text').fill('التطبيق بطيء');
    await rating.getByText('إرسال').click();
    await rating.getByText('شكرا', { exact: true }).waitFor();
    const [request] = await waitForValue(async () => {
      const got = await backend.gateway();
      return got.length ? got : undefined;
    });
    // The text and the user's id are joined with no separator, so "feedBack:", the typed text,
    // "id:" and "user-active" run straight on.
    const message = request.query.find(([key]) => key === 'message')?.[1];
    expect(message).toBe('feedBack:التطبيق بطيءid:user-active');
    // The gateway keeps the query as ordered pairs, so this pins the order of the parameters as
    // well as their names.
    expect(request.query.map(([key]) => key)).toEqual([
      'comm',
      'user',
      'to',
      'message',
      'sender',
      'date',
      'time',
      'pass',
    ]);
  });

  it('asks a visitor to sign in for an area alert, and follows the area once signed in', async () => {
    const visitor = await openApp(browser(), notFirstRun);
    await openAdRoute(visitor.page, 'listing-road-mortgage');
    await openAdRoute(visitor.page, 'listing-road-sale');
    await byTestId(visitor.page, 'area-alert-switch').click();
    await byTestId(visitor.page, 'snackbar')
      .getByText('قم بتسجيل الدخول لتتمكن من اضافة تنبيهات!')
      .waitFor();
    // The visitor's context is closed before the signed-in one opens, so the second half of the
    // test runs with a session of its own.
    await visitor.context.close();

    const { page } = await openApp(browser(), signedInAs('active'));
    await openAdRoute(page, 'listing-road-sale');
    await byTestId(page, 'area-alert-switch').click();
    const [found] = await backend.waitFor('findUniqueTopics');
    // The topic's id is built from the listing: a v3 prefix, then category, deal type, city and
    // area, joined by hyphens. It is looked up under this id first, and createTopics follows.
    expect(found.variables.where).toEqual({ id: 'v3-APARTMENT-SALE-Amman-Khalda' });
    const [created] = await backend.waitFor('createTopics');
    expect(created.variables.data).toMatchObject({ title: 'شقة للبيع في خلدا' });
    const dialog = byTestId(page, 'area-alert-dialog');
    await dialog.getByText('شقة للبيع في خلدا').waitFor();
    await dialog.getByText('تنبيهاتي').waitFor();
  });

  it('covers a listing that is no longer public and offers the search of its kind', async () => {
    const { page } = await openApp(browser(), notFirstRun);
    await openAdRoute(page, 'listing-road-stopped');
    const cover = byTestId(page, 'view-ad-cover');
    await cover.getByText('هذا العقار قد تم بيعه او لم يعد متوافر').waitFor();
    await expectAccessible(page, VIEW_AD_ONLY);
    await expectLayout(page, { include: VIEW_AD_ONLY.include });
    // Emptied just before the tap, so a listings query found below was sent because of the tap and
    // not by the page that opened earlier.
    await backend.clearLog();
    await cover.getByText('عرض المزيد من الشقق للبيع في خلدا').click();
    await byTestId(page, 'list-ad-view').waitFor(FIRST_SCREEN);
    // whereCommercialAd marks the query of the search list; the similar-listings queries are
    // recognised by other variables.
    const [list] = await waitForValue(async () => {
      const got = (await backend.log()).filter(
        (op) => op.rootFields.includes('listings') && 'whereCommercialAd' in op.variables,
      );
      return got.length ? got : undefined;
    });
    expect(list.variables.whereListing).toMatchObject({
      type: { equals: 'SALE' },
      category: { in: ['APARTMENT'] },
      status: { in: PUBLIC },
    });
    await page.getByText('خلدا').first().waitFor();
  });

  it('refuses a short report reason and thanks for a clear one', async () => {
    const { page } = await openApp(browser(), notFirstRun);
    await openAdRoute(page, 'listing-road-sale');
    const report = byTestId(page, 'report-ad-row');
    // The lower sections of the page are built as they come near the screen, so the row may not
    // exist until the page has been scrolled.
    await scrollUntilDrawn(byTestId(page, 'view-ad-scroll'), report);
    await report.click();
    const dialog = byTestId(page, 'report-dialog');
    await dialog.getByText('غير ذلك - حدد ', { exact: true }).first().click();
    await byTestId(page, 'report-details').fill('قصير');
    // fill replaces the field's content, so the tap submits these five characters. Five are
    // refused and the six sent further down are accepted, which fixes the limit between them.
    await byTestId(page, 'report-details').fill('12345');
    await dialog.getByText('تابع').click();
    await byTestId(page, 'snackbar').getByText('الرجاء كتابة سبب واضح للتبيغ').waitFor();
    // Read after the refusal message has appeared, when the tap has been handled; checked earlier,
    // an empty list would prove nothing.
    expect(await backend.operations('createAbuse')).toHaveLength(0);

    await byTestId(page, 'report-details').fill('123456');
    await dialog.getByText('تابع').click();
    const [abuse] = await backend.waitFor('createAbuse');
    // toEqual allows no further fields, so the report must carry exactly the type, category,
    // message and listing.
    expect(abuse.variables.data).toEqual({
      type: 'LISTING',
      category: 'MISC_LISTING',
      message: '123456',
      listing: { connect: { id: 'listing-road-sale' } },
    });
    const thanks = byTestId(page, 'report-thanks');
    await thanks.getByText('شكراً لك').waitFor();
    // Nothing is tapped here: the thanks must go away by themselves within six seconds.
    await thanks.waitFor({ state: 'detached', timeout: 6000 });
  });

  it('works out the mortgage of a round price', async () => {
    const { page } = await openApp(browser(), notFirstRun);
    await openAdRoute(page, 'listing-road-mortgage');
    await page.getByText('احسب التمويل / القرض').click();
    const calculator = byTestId(page, 'mortgage-calculator');
    await calculator.getByText('الحاسبة العقارية').waitFor();
    // No slider has been moved, so these sums follow from the listing's price and the calculator's
    // starting values. A change to either changes the expected numbers.
    await byTestId(page, 'mortgage-monthly').getByText('585').waitFor();
    await byTestId(page, 'mortgage-total').getByText('160,338', { exact: false }).waitFor();
    await calculator.getByText('دينار (%20)', { exact: false }).waitFor();
    // Each slider fills from the right, where its low end is, as the layout runs.
    const fills = await calculator.getByRole('slider').evaluateAll((sliders) =>
      sliders.map((slider) => {
        // The slider's first child is taken as its filled part. When the right edges of both meet,
        // fromRight is 0; the check below allows one pixel for rounding.
        const whole = slider.getBoundingClientRect();
        const filled = (slider.firstElementChild as HTMLElement).getBoundingClientRect();
        return { fromRight: Math.round(whole.right - filled.right), width: filled.width };
      }),
    );
    // Fixes the count first, because the loop and every() below would both pass on an empty list.
    expect(fills).toHaveLength(4);
    for (const fill of fills) expect(fill.fromRight).toBeLessThanOrEqual(1);
    expect(fills.every((fill) => fill.width > 0)).toBe(true);
    await expectAccessible(page, { include: dialogHolding('mortgage-calculator') });
    await expectLayout(page, { include: '[data-testid="mortgage-calculator"]' });
  });

  it('builds the similar listings and the sections under them only once they are scrolled to', async () => {
    // A shorter phone: the strip stands more than a screen and a quarter down the page.
    const { page } = await openApp(browser(), {
      ...notFirstRun,
      viewport: { width: VIEWPORT.width, height: 640 },
    });
    await openAdRoute(page, 'listing-road-sale');
    const cards = byTestId(page, 'view-ad').getByTestId('ad-gallery-card');
    const small = byTestId(page, 'location-map');
    // The strip, the location section and the contact section, each holding its place.
    const waiting = byTestId(page, 'drawn-when-seen');
    await waiting.first().waitFor();
    // The browser tells what is on screen with its next frames.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // count() answers at once without waiting, so the frames above must have passed for these
    // zeros to mean anything. Three placeholders still standing show that nothing was built ahead
    // of the scroll.
    expect(await waiting.count()).toBe(3);
    expect(await cards.count()).toBe(0);
    expect(await small.count()).toBe(0);
    await waiting.first().scrollIntoViewIfNeeded();
    await cards.first().waitFor();
    // Bringing the strip into view must not build the rest: the contact section still has to be
    // missing.
    expect(await byTestId(page, 'contact-section').count()).toBe(0);

    await scrollUntilDrawn(byTestId(page, 'view-ad-scroll'), small);
    // The Leaflet container inside the box shows that the map itself was started, not just the
    // frame around it.
    await small.locator('.leaflet-container').waitFor();
    // Scrolled, the page's floating close control stands over what passes under it.
    const section = { include: '[data-testid="property-location"]' };
    await expectAccessible(page, section);
    await expectLayout(page, section);
    await small.getByRole('button', { name: 'تكبير الخريطة' }).click();
    await byTestId(page, 'location-map-full').locator('.leaflet-container').waitFor();
  });
});

describe('the owner and sharing', () => {
  it("opens the owner's profile from the contact section and shares the listing to WhatsApp", async () => {
    const { page } = await openApp(browser(), { ...notFirstRun, beforeLoad: keepOpenedLinks });
    await openAdRoute(page, 'listing-road-sale');
    await byTestId(page, 'share-whatsapp').click();
    // While no link has been opened the first entry is undefined, which keeps the wait going; the
    // address is parsed only once there is one.
    const shared = new URL(await waitForValue(async () => (await opened(page))[0]));
    expect(shared.pathname).toBe('/send');
    const message = shared.searchParams.get('text') ?? '';
    expect(message).toContain('منطقة: خلدا');
    // The space after the number matters: it ends the link, so the text that follows does not
    // become part of the address.
    expect(message).toMatch(/\/site\/properties\/\d+ /);
    expect(message.endsWith('/site/zo-app')).toBe(true);
    const [shareCount] = await backend.waitFor('updateListing');
    // The share is counted with an increment rather than a set value, so shares made at the same
    // time add up. toEqual also makes sure that nothing else on the listing is touched.
    expect(shareCount.variables.data).toEqual({ shareToWhatsappClicks: { increment: 1 } });

    const owner = byTestId(page, 'owner-row');
    await scrollUntilDrawn(byTestId(page, 'view-ad-scroll'), owner);
    await owner.click();
    const preview = byTestId(page, 'preview');
    await preview.getByTestId('preview-name').getByText('أحمد الخطيب').waitFor(FIRST_SCREEN);
    await preview.getByTestId('preview-count').getByText('(4)').waitFor();
    await preview.getByText('0791234567').first().waitFor();
    const [user] = await backend.waitFor('user');
    expect(user.variables.where).toEqual({ id: 'user-active' });
    await expectAccessible(page, { include: dialogHolding('preview') });
    await expectLayout(page, { include: '[data-testid="preview"]' });
    await preview.getByTestId('header-back').first().click();
    // Going back must remove the profile and leave the ad view underneath still open.
    await preview.waitFor({ state: 'detached' });
    await byTestId(page, 'view-ad').waitFor();
  });
});

describe('the end of the ad view', () => {
  it.each([
    ['a listing', 'listing-road-sale'],
    ['a housing project', 'listing-road-housing'],
  ])('of %s scrolls clear of the floating call and WhatsApp buttons', async (_, id) => {
    const { page } = await openApp(browser(), notFirstRun);
    await openAdRoute(page, id);
    const scroll = byTestId(page, 'view-ad-scroll');
    // Undrawn sections are placeholders whose height can change once they are built, so they are
    // drawn first. Jumping to scrollHeight before that could stop short of the real end.
    await scrollUntilDrawn(scroll, byTestId(page, 'contact-section'));
    // The web build's scroll view answers scrollTo as a phone's does ({ x, y }), so the
    // scroll is set directly.
    await scroll.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expectLayout(page, { include: VIEW_AD_ONLY.include });
    // The page's last links, as they stand at its end, are what a finger meets there.
    for (const [row, text] of [
      ['owner-row', 'المزيد'],
      ['report-ad-row', 'أبلغنا'],
    ]) {
      const link = byTestId(page, row).getByText(text);
      expect(
        await link.evaluate((el) => {
          // Finds the topmost element at the middle of the link. For a box from 100 to 140 across
          // and 700 to 720 down, that is the point (120, 710). If a floating button covers it, the
          // button is returned, contains() gives false and the test fails.
          const r = el.getBoundingClientRect();
          return el.contains(
            document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2),
          );
        }),
      ).toBe(true);
    }
    await byTestId(page, 'report-ad-row').getByText('أبلغنا').click();
    await byTestId(page, 'report-dialog').waitFor();
  });

  it('leaves no control under the close button on a phone 800 high', async () => {
    // The end of the page's scroll brings the location map up to the close button there.
    const { page } = await openApp(browser(), {
      ...notFirstRun,
      viewport: { width: 360, height: 800 },
    });
    await openAdRoute(page, 'listing-road-sale');
    const scroll = byTestId(page, 'view-ad-scroll');
    await scrollUntilDrawn(scroll, byTestId(page, 'contact-section'));
    await scroll.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expectLayout(page, { include: VIEW_AD_ONLY.include });
  });

  it('centres the circle of an approximate location in its map, whole', async () => {
    const { page } = await openApp(browser(), notFirstRun);
    await openAdRoute(page, 'listing-road-sale');
    const circle = byTestId(page, 'approximate-circle');
    await scrollUntilDrawn(byTestId(page, 'view-ad-scroll'), circle);
    // Both boxes are measured together after the scrolling is done, since their positions are
    // relative to the screen and a scroll between them would shift one against the other.
    const [shown, map] = await Promise.all(
      [circle, byTestId(page, 'location-map')].map((el) => el.boundingBox()),
    );
    // boundingBox gives null for an element that is not visible; stopping here gives a clear
    // message and lets the sums below use both boxes.
    if (!shown || !map) throw new Error('the map or its circle is not drawn');
    // Compares the centres, allowing less than two pixels. A map at x 20 and 320 wide has its
    // centre at 180, and so does a circle at x 130 and 100 wide, a difference of 0.
    expect(Math.abs(shown.x + shown.width / 2 - (map.x + map.width / 2))).toBeLessThan(2);
    expect(Math.abs(shown.y + shown.height / 2 - (map.y + map.height / 2))).toBeLessThan(2);
    // A circle can be centred and still be taller than its map, so its top and bottom are checked
    // against the map's edges too.
    expect(shown.y).toBeGreaterThanOrEqual(map.y);
    expect(shown.y + shown.height).toBeLessThanOrEqual(map.y + map.height);
  });
});

describe('the commercial-ad page', () => {
  it('shows a commercial ad from its address and shares it to WhatsApp', async () => {
    const { page } = await openApp(browser(), { ...notFirstRun, beforeLoad: keepOpenedLinks });
    await page.goto(`${appUrl()}/commercials/commercial-road`);
    const ad = byTestId(page, 'commercial-ad');
    await ad.waitFor(FIRST_SCREEN);
    await ad.getByText('اعلان تجاري').first().waitFor();
    const [visit] = await backend.waitFor('recordCommercialAdInsights');
    // Opening the page must add exactly one visit to this ad, again as an increment.
    expect(visit.variables).toEqual({
      where: { id: 'commercial-road' },
      data: { visits: { increment: 1 } },
    });
    await ad.getByText('أرسل الاعلان عن طريق واتساب').click();
    const shared = new URL(await waitForValue(async () => (await opened(page))[0]));
    expect(shared.searchParams.get('text')).toContain('/site/commercials/commercial-road ');
    await expectAccessible(page, { include: '[data-testid="commercial-ad"]' });
    await expectLayout(page, { include: '[data-testid="commercial-ad"]' });
  });

  it('says an unknown ad is gone and opens the commercial ads instead', async () => {
    const { page } = await openApp(browser(), notFirstRun);
    // The site's address of a commercial ad, as a shared link brings it.
    await page.goto(`${appUrl()}/commercials/no-such-ad`);
    await page.getByText('هذا الاعلان لم يعد متوافر').waitFor(FIRST_SCREEN);
    await expectAccessible(page);
    await expectLayout(page);
    await page.getByText('تصفح الاعلانات التجارية').click();
    await page.getByText('اعلانات تجارية').first().waitFor(FIRST_SCREEN);
    const [list] = await waitForValue(async () => {
      // commercialOnly tells the commercial list's query from other listings queries, so finding
      // one shows that the button led to the right list.
      const got = (await backend.log()).filter(
        (op) => op.rootFields.includes('listings') && op.variables.commercialOnly === true,
      );
      return got.length ? got : undefined;
    });
    expect(list.variables.commercialOnly).toBe(true);
  });
});

// What a reader hears, stop by stop, at the top of the ad view opened by its link: the
// dialog and its photo first, then the title as the heading and what follows it. Texts
// lose the icon fonts' private-use marks, and pictures inside a named control are left
// out: both are other checks' business.
const PRIVATE_USE = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu;
/**
 * Reads one line of Playwright's aria snapshot into role, quoted name and trailing text. The line
 * - heading "Flat" [level=1] gives heading and Flat, with the bracketed attributes skipped; -
 * text: 120 gives text and 120. Roles outside the list, such as img, do not match and are dropped.
 */
const STOP =
  /^\s*- (dialog|heading|button|link|switch|checkbox|radio|text)(?: "((?:[^"\\]|\\.)*)")?[^:]*(?::\s*(.*))?$/;

function heardInOrder(snapshot: string): string[] {
  return snapshot
    .split('\n')
    .map((line) => STOP.exec(line))
    .filter((m): m is RegExpExecArray => m !== null)
    .map(([, role, name, text]) => {
      // The quoted name wins over the trailing text. A stop left with no words, such as a button
      // named by an icon glyph alone, becomes an empty string and is filtered out below.
      const words = (name ?? text ?? '').replace(PRIVATE_USE, '').replace(/\s+/g, ' ').trim();
      return words ? `${role}: ${words}` : '';
    })
    .filter(Boolean);
}

describe("the ad view's header, heard", () => {
  it('is a dialog named by the listing, its photos counted, its title a heading', async () => {
    const { page } = await openApp(browser(), notFirstRun);
    await openAdRoute(page, 'listing-road-sale');
    const dialog = page.getByRole('dialog', { name: 'شقة للبيع في خلدا' });
    const title = dialog.getByRole('heading', { name: 'شقة للبيع في خلدا' });
    await title.waitFor();
    // The reader is put on the title as the listing comes up, and the page is named after it.
    expect(
      await eventually(() => title.evaluate((el) => el === document.activeElement), true),
    ).toBe(true);
    // The browser's title is the listing's own title followed by the app's name.
    expect(await page.title()).toBe('شقة للبيع في خلدا - زوراندا');

    const heard = heardInOrder(await dialog.ariaSnapshot());
    // Only the first seven stops are compared, so content further down the page can change without
    // breaking this. A stop added, lost or moved near the top does fail.
    expect(heard.slice(0, 7)).toEqual([
      'dialog: شقة للبيع في خلدا',
      'button: صورة 1 من 1',
      'button: إضافة إلى المفضلة',
      'text: 120,000 دينار 1',
      'button: الصور',
      'heading: شقة للبيع في خلدا',
      'link: شقق للبيع في خلدا',
    ]);
    // Escape closes it, as it closes every dialog.
    await page.keyboard.press('Escape');
    await byTestId(page, 'view-ad').waitFor({ state: 'detached' });
  });
});
