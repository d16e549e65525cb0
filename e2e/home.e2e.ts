import {
  appUrl,
  backend,
  byTestId,
  expectAccessible,
  eventually,
  expectLayout,
  openApp,
  sharedBrowser,
  signedInAs,
} from './harness';
import {
  dialogHolding,
  FIRST_SCREEN,
  isHomeQuery,
  isListQuery,
  notFirstRun,
  scrollUntilDrawn,
  waitForLog,
} from './steps';

const browser = sharedBrowser('listing-roads');
const PUBLIC = ['ACTIVE', 'ACTIVEUPDATED'];
// The cards' photos are the cards' own and still lack their text for screen readers.
const CARD_PHOTOS = ['[data-testid="card-photo"]'];

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the home screen', () => {
  it('fills its strips one query after another and opens a strip as a list', async () => {
    // Every home query is held until the test lets it go: the next one must not leave
    // while its predecessor is unanswered.
    await backend.hold('listings');
    // A signed-in start lands on home: one load, one chain.
    const { page, context } = await openApp(browser(), signedInAs('active'));
    await byTestId(page, 'screen-HomePage').waitFor(FIRST_SCREEN);
    for (let n = 1; n <= 9; n++) {
      await waitForLog(isHomeQuery, n, 30000);
      await pause(250);
      expect((await backend.log()).filter(isHomeQuery)).toHaveLength(n);
      if (n < 9) await backend.hold('listings');
      await backend.release();
    }
    const home = (await backend.log()).filter(isHomeQuery);
    expect(home[0].variables.where).toEqual({
      status: { in: PUBLIC },
      author: { is: { isBank: { equals: true } } },
    });
    expect(home[3].variables.where).toEqual({
      status: { in: PUBLIC },
      category: { equals: 'FARM' },
      type: { equals: 'RENT' },
    });

    for (const title of [
      'شقق جديدة - اسكانات',
      'إعلانات مميزة',
      'مزارع/شاليهات للإيجار',
      'شقق للبيع',
      'شقق للإيجار',
      'أراضي/مزارع/شاليهات للبيع',
      'فيلا / منزل',
      'عمارات و تجاري',
    ]) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    await page.getByText('20,000 JD').first().waitFor();
    await byTestId(page, 'banners-HOME').waitFor();
    // The banners and their dots run from the right: the next banner waits at the left.
    const pager = byTestId(page, 'banners-HOME').locator('[data-testid^="banner-"][role="link"]');
    await pager.nth(1).waitFor();
    // Told by where each stands to the next, whichever banner has turned into view.
    const [first, second] = await pager.evaluateAll((links) =>
      links.slice(0, 2).map((link) => link.getBoundingClientRect().left),
    );
    expect(second).toBeLessThan(first);
    const dots = await byTestId(page, 'banner-dots').evaluate((row) =>
      Array.from(row.children).map((dot) => dot.getBoundingClientRect().left),
    );
    expect(dots.length).toBeGreaterThan(1);
    expect([...dots].sort((a, b) => b - a)).toEqual(dots);
    await expectAccessible(page, { exclude: CARD_PHOTOS });
    await expectLayout(page);

    await backend.clearLog();
    await page.getByText('مزارع/شاليهات للإيجار', { exact: true }).click();
    await byTestId(page, 'screen-Search').waitFor();
    const [list] = await waitForLog(isListQuery);
    expect(list.variables.whereListing).toEqual({
      type: { equals: 'RENT' },
      category: { in: ['FARM'] },
      status: { in: PUBLIC },
    });
    await page.getByText('50 JD').first().waitFor();
    await context.close();
  });
});

describe('a listing opened from a home strip', () => {
  it('leaves in the page no box of a pop-up that is closed', async () => {
    await backend.reset('seed');
    const { page, context } = await openApp(browser(), signedInAs('active'));
    await byTestId(page, 'screen-HomePage').waitFor(FIRST_SCREEN);
    const cards = byTestId(page, 'ad-gallery-card');
    await cards.first().waitFor();
    await expectAccessible(page, { exclude: CARD_PHOTOS });
    await expectLayout(page);
    // A pop-up's box stands in the page's body beside the app's own root: each card holds
    // one, closed, and a closed box kept the renderer's listeners on it.
    const boxes = () =>
      page.evaluate(
        () =>
          Array.from(document.body.children).filter(
            (child) => child.tagName === 'DIV' && child.id !== 'root',
          ).length,
      );
    expect(await boxes()).toBe(0);
    const popup = byTestId(page, 'ad-view-modal');
    await cards.first().click();
    await popup.getByTestId('view-ad').waitFor();
    expect(await boxes()).toBeGreaterThan(0);
    await popup.getByTestId('view-ad-close').click();
    await popup.waitFor({ state: 'hidden' });
    // Its box goes once its closing has played out.
    expect(await eventually(boxes, 0)).toBe(0);
    await context.close();
  });

  it('shows the pop-up with its photos and its similar listings laid out in rows', async () => {
    await backend.reset('seed');
    const { page, context } = await openApp(browser(), signedInAs('active'));
    await byTestId(page, 'screen-HomePage').waitFor(FIRST_SCREEN);
    const featured = byTestId(page, 'ad-slider').filter({ hasText: 'إعلانات مميزة' });
    // The strip's order is shuffled (by a seeded sequence in the stand-in): open its cards
    // in turn until one has several photos, so its gallery has a row to lay out.
    const cards = featured.getByTestId('ad-gallery-card');
    const popup = byTestId(page, 'ad-view-modal');
    const photos = popup.getByTestId('ad-media').locator('[aria-label^="صورة"]');
    for (let index = 0; ; index += 1) {
      const card = cards.nth(index);
      await card.scrollIntoViewIfNeeded();
      if (index === 0) await expectLayout(page);
      await card.click();
      await popup.getByTestId('ad-media').waitFor();
      await photos.first().waitFor();
      if (index === 0) await expectAccessible(page, { include: dialogHolding('ad-view-modal') });
      if ((await photos.count()) > 1 || index >= 9) break;
      await popup.getByTestId('view-ad-close').click();
      await popup.waitFor({ state: 'hidden' });
    }
    const similar = popup.getByTestId('ad-slider').first();
    await scrollUntilDrawn(popup.getByTestId('view-ad-scroll'), similar);
    await similar.getByTestId('ad-gallery-card').first().waitFor();
    await expectLayout(page);
    // Each strip scrolls sideways: its photos and cards stand in one row.
    // A list draws its first item before the rest, so the row is read once it has more.
    for (const strip of [popup.getByTestId('ad-media'), similar]) {
      const readTops = () =>
        strip.evaluate((el) => {
          const scroller = Array.from(el.querySelectorAll('*')).find(
            (node) => getComputedStyle(node).overflowX === 'auto',
          );
          const items = scroller?.firstElementChild?.children ?? [];
          return Array.from(items).map((item) => Math.round(item.getBoundingClientRect().top));
        });
      const tops = await eventually(readTops, (found) => found.length > 1);
      expect(tops.length).toBeGreaterThan(1);
      expect(new Set(tops).size).toBe(1);
    }
    await context.close();
  });
});

describe('the location search', () => {
  async function openSearch() {
    const { page, context } = await openApp(browser(), notFirstRun);
    await page.goto(`${appUrl()}/search`);
    await byTestId(page, 'screen-Search').waitFor(FIRST_SCREEN);
    return { page, context };
  }

  it('finds a city by its spellings and an ad by its number, and says when nothing is found', async () => {
    const { page, context } = await openSearch();
    await page.getByText('ابحث باسم المنطقة أو رقم الإعلان').click();
    await page.getByText('أدخل اسم المنطقة او رقم الاعلان').waitFor();
    const input = byTestId(page, 'location-search-input');
    await input.fill('إربد');
    const [places] = await backend.waitFor('areas');
    const names = [{ name: { contains: 'اربد' } }, { name: { contains: 'أربد' } }];
    expect(places.variables.whereCity).toEqual({ version: { equals: 3 }, OR: names });
    expect(places.variables.whereArea).toEqual({
      version: { equals: 3 },
      usedFor: { equals: 0 },
      OR: names,
    });
    await page.getByText('اربد | كل المناطق').waitFor();
    // The platform's modal marks its own container aria-modal without giving it a role; the
    // dialog inside carries the role and its name.
    await expectAccessible(page, { disableRules: ['aria-allowed-attr'] });
    await expectLayout(page);
    await page.getByText('اربد | كل المناطق').click();
    await byTestId(page, 'search-header-box').getByText('اربد', { exact: true }).waitFor();

    await page.getByText('اربد', { exact: true }).click();
    await byTestId(page, 'location-search-input').fill('١٢٣٤٥');
    const byNumber = await waitForLog(
      (op) => op.rootFields.includes('listings') && Object.keys(op.variables).join() === 'where',
    );
    expect(byNumber[0].variables.where).toEqual({
      no: { equals: '12345' },
      status: { in: PUBLIC },
    });
    const adRow = page.getByText(/^اعلان رقم 12345 \| /);
    await adRow.waitFor();
    await backend.clearLog();
    await adRow.click();
    await expect(byTestId(page, 'search-header-text').textContent()).resolves.toBe(
      '  اعلان رقم  12345',
    );
    const [list] = await waitForLog(
      (op) => isListQuery(op) && 'no' in (op.variables.whereListing as object),
    );
    expect(list.variables.whereListing).toMatchObject({
      no: { equals: '12345' },
      status: { in: PUBLIC },
    });
    expect(list.variables.isCampaigned).toBe(false);

    await byTestId(page, 'search-header-box').click();
    await byTestId(page, 'location-search-input').fill('لامكان');
    await page.getByText('نعتذر لا يوجد نتائج').waitFor();
    await context.close();
  });

  it('sorts the list from the header', async () => {
    const { page, context } = await openSearch();
    await waitForLog(isListQuery);
    await backend.clearLog();
    await byTestId(page, 'search-sort').getByText('الأحدث').click();
    await byTestId(page, 'search-sort-list').waitFor();
    await expectAccessible(page, {
      exclude: CARD_PHOTOS,
      disableRules: ['aria-allowed-attr'], // the platform modal's own container, as above
    });
    await expectLayout(page);
    await page.getByText('الأقل سعراً').click();
    const [list] = await waitForLog(isListQuery);
    expect(list.variables.orderByListing).toEqual({ price: 'asc' });
    await byTestId(page, 'search-sort').getByText('الأقل', { exact: true }).waitFor();
    await context.close();
  });
});
