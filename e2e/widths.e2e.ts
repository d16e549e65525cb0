// Roads to the pages that read wrong at one phone width and right at the other, each
// opened at the width where the fault showed. The app reads the window's size once when
// it loads, so every case opens its own page at its width.
import type { Browser, Locator, Page } from 'playwright-core';

import {
  backend,
  byTestId,
  expectAccessible,
  expectLayout,
  launchBrowser,
  openApp,
  signedInAs,
  type AccessibleOptions,
} from './harness';
import { contextsClosedAfterEach, FIRST_SCREEN, goTo } from './steps';

/**
 * Sizes are in CSS pixels. The width is also the right-hand limit in the filter strip case, so
 * changing it here moves both the window and that check.
 */
const NARROW = { width: 360, height: 740 };
const PHONE = { width: 390, height: 844 };

/**
 * Stays undefined until `beforeAll` has finished, which `open` relies on with `browser!`. The
 * optional call in `afterAll` keeps a failed launch from raising a second error there.
 */
let browser: Browser | undefined;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
/**
 * Called at the top level, so the `afterEach` it registers covers both groups below. The browser
 * is shared by the cases, while each context lasts for one case only.
 */
const contexts = contextsClosedAfterEach();

/**
 * Resets the back end to `scenario` before the app starts, so that the app's first queries already
 * read it. The context is put on the list before `goTo`, so a navigation that fails still leaves
 * it to be closed after the case. Without `path` the page stays where the signed-in start lands.
 */
async function open(
  scenario: string,
  viewport: { width: number; height: number },
  path?: string,
): Promise<Page> {
  await backend.reset(scenario);
  const app = await openApp(browser!, { ...signedInAs('active'), viewport });
  contexts.push(app.context);
  if (path) await goTo(app.page, path);
  return app.page;
}

/**
 * The page must be on the wanted screen already; the options go to the accessibility check alone.
 */
async function checked(page: Page, options: AccessibleOptions = {}) {
  await expectAccessible(page, options);
  await expectLayout(page);
}

type Box = { left: number; right: number; top: number; bottom: number };

/**
 * The edges are measured from the window's top left corner, so two boxes can be compared only when
 * nothing scrolls between the two readings.
 */
const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
  });

/** Where the glyphs of an element's text lie, all lines together. */
const textBoxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
  });

/** The room between a chip's label and its border, on the nearer side. */
async function labelInset(chip: Locator): Promise<number> {
  const [outer, text, border] = await Promise.all([
    boxOf(chip),
    textBoxOf(chip),
    chip.evaluate((el) => parseFloat(getComputedStyle(el).borderLeftWidth)),
  ]);
  // The nearer side decides, so a label pushed off centre is caught. A chip from 100 to 180 with
  // text from 110 to 168 and a border of 1 gives min(10, 12) - 1 = 9. Text that runs over the
  // border gives a negative number.
  return Math.min(text.left - outer.left, outer.right - text.right) - border;
}

describe('at 360 by 740', () => {
  it("the owner's type filter strip opens at its right end, the chosen type whole", async () => {
    const page = await open('owner-ads', NARROW, '/user_page/my_ads/null');
    await byTestId(page, 'my-ad-card-listing-owner-l').waitFor(FIRST_SCREEN);
    await byTestId(page, 'filter-type').click();
    await byTestId(page, 'filter-panel-type').getByText('للبيع', { exact: true }).click();
    await byTestId(page, 'filter-price').waitFor();
    // The position is read once, without a retry, so the strip gets half a second to come to rest
    // after the choice has redrawn it.
    await page.waitForTimeout(500);
    const chosen = await boxOf(byTestId(page, 'filter-type'));
    // Both edges are needed: a chip cut off at the left would still pass the check of its right
    // edge.
    expect(chosen.right).toBeLessThanOrEqual(NARROW.width);
    expect(chosen.left).toBeGreaterThanOrEqual(0);
    await expect(byTestId(page, 'filter-type').textContent()).resolves.toContain('للبيع');
    await checked(page);
  });

  it('the housing features: "شبه أرضي" and "ستوديو" read whole inside their chips', async () => {
    const page = await open('business-wizards', NARROW, '/Housing-Features-Ad/H1');
    await byTestId(page, 'screen-HousingFeaturesAd').waitFor(FIRST_SCREEN);
    const semiGround = byTestId(page, 'section-floorRange').locator(
      '[data-testid="section-btn-2"]',
    );
    // Scrolling comes before both measurements, so the chip and its text are read at the same
    // scroll position.
    await semiGround.scrollIntoViewIfNeeded();
    const chip = await boxOf(semiGround);
    const lines = await boxOf(semiGround.getByText('شبه أرضي', { exact: true }));
    expect(lines.top).toBeGreaterThanOrEqual(chip.top);
    expect(lines.bottom).toBeLessThanOrEqual(chip.bottom);
    const studio = byTestId(page, 'section-bedroomsRange').getByText('ستوديو', { exact: true });
    // The step `xpath=..` climbs from the text to its parent, which has to be the element with the
    // border. A wrapper added between them would make the inset be measured from the wrapper.
    expect(await labelInset(studio.locator('xpath=..'))).toBeGreaterThanOrEqual(3);
    await checked(page);
  });

  // The first value of a row picks the step's dot and completes the testID of the contact screen;
  // the second is the path where that wizard is entered.
  it.each([
    ['commercial', '/select-commercial-ad-type/CA1'],
    ['housing', '/Housing-Features-Ad/H1'],
  ])(
    'the %s contact step: its heading clear of the title, the hint whole',
    async (wizard, path) => {
      const page = await open('business-wizards', NARROW, path);
      // The step's dot in the wizard's header, as a user moves between steps.
      await byTestId(page, wizard === 'commercial' ? 'wizard-step-2' : 'wizard-step-3').click();
      await byTestId(page, `screen-AdContact-${wizard}`).waitFor(FIRST_SCREEN);
      await page.getByText('جملة التواصل (اختياري)', { exact: true }).waitFor();
      await checked(page);
    },
  );

  it('the balance card and the deletion warning keep their lines inside', async () => {
    const page = await open('owner-ads', NARROW, '/user_page/adsPackages');
    await page.getByText('رصيد الإعلانات المتبقية: 3 إعلان', { exact: true }).waitFor(FIRST_SCREEN);
    await checked(page);

    // A second app in the same case. `open` resets the back end to another scenario while the
    // first page is still open, so the checks of that page have to be finished before this line.
    const profile = await open('profile', NARROW, '/profile');
    await byTestId(profile, 'profile-name-row').click();
    await byTestId(profile, 'edit-row-delete').click();
    await profile.locator('[role="dialog"][aria-label="حذف الحساب"]').waitFor();
    await checked(profile);
  });
});

describe('at 390 by 844', () => {
  /** The gap between the glyphs of the sort icon and of its label, whichever side it takes. */
  const sortGap = (page: Page): Promise<number> =>
    byTestId(page, 'search-sort').evaluate((sort) => {
      const label = sort.querySelector('[data-testid="search-sort-label"]')!;
      // The icon is the first element without children whose text holds a private use character,
      // where icon fonts keep their glyphs. The pattern has no `u` flag and so tests single code
      // units; the second range therefore matches the leading half of a surrogate pair from the
      // higher private planes.
      const icon = Array.from(sort.querySelectorAll('*')).find(
        (el) =>
          el.childElementCount === 0 &&
          el !== label &&
          /[\uE000-\uF8FF\uDB80-\uDBFF]/.test(el.textContent || ''),
      )!;
      // A range measures the drawn text, so padding inside either element does not count as a gap.
      const glyphs = (el: Element) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return range.getBoundingClientRect();
      };
      const a = glyphs(icon);
      const b = glyphs(label);
      // Only the difference on the side where the two face each other is positive. An icon from 10
      // to 26 and a label from 32 to 80 give max(6, -70) = 6; an overlap gives a negative number
      // and fails the check.
      return Math.max(b.left - a.right, a.left - b.right);
    });

  it('the sort icon stands apart from its label on the search tab and the search list', async () => {
    const page = await open('seed', PHONE);
    await byTestId(page, 'tab-Search').click();
    await byTestId(page, 'search-sort-label').getByText('الأحدث').waitFor(FIRST_SCREEN);
    expect(await sortGap(page)).toBeGreaterThanOrEqual(3);
    await checked(page, { exclude: ['[data-testid="card-photo"]'] });

    // The list is reached from a text on home, so the road goes back there before it measures the
    // same control on the other screen.
    await byTestId(page, 'tab-Home').click();
    await page.getByText('شقق للبيع', { exact: true }).click();
    await byTestId(page, 'screen-Search').waitFor();
    await byTestId(page, 'search-sort-label').getByText('الأحدث').waitFor();
    expect(await sortGap(page)).toBeGreaterThanOrEqual(3);
    await checked(page, { exclude: ['[data-testid="card-photo"]'] });
  });

  it('the deletion dialogs keep "إلغاء" clear of their rounded bottom', async () => {
    const page = await open('profile', PHONE, '/profile');
    await byTestId(page, 'profile-name-row').click();
    await byTestId(page, 'edit-row-delete').click();
    const clearOfCorners = async (dialog: Locator, button: string) => {
      const [box, radius, cancel] = await Promise.all([
        boxOf(dialog),
        dialog.evaluate((el) => parseFloat(getComputedStyle(el).borderBottomLeftRadius)),
        boxOf(byTestId(page, button)),
      ]);
      // Half the radius is the least room allowed: with corners of 16 pixels the button must end
      // at least 8 above the dialog's bottom edge.
      expect(box.bottom - cancel.bottom).toBeGreaterThanOrEqual(radius / 2);
    };
    const warning = byTestId(page, 'delete-warning');
    await page.locator('[role="dialog"][aria-label="حذف الحساب"]').waitFor();
    await clearOfCorners(warning, 'delete-cancel');
    await checked(page);
    await byTestId(page, 'delete-continue').click();
    // The second dialog is awaited by its own name, because the first one may still be on the page
    // just after the press.
    await page.locator('[role="dialog"][aria-label="تاكيد حذف الحساب"]').waitFor();
    await clearOfCorners(byTestId(page, 'delete-confirm'), 'delete-confirm-cancel');
    await checked(page);
  });
});
