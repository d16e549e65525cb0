import type { Browser, Page } from 'playwright-core';

import { backend, byTestId, launchBrowser, openApp } from './harness';

// The account type page is drawn from kit widgets alone: the plain back header over rows
// of body text. It needs no account, so it opens inside the tabbed frame from the sign-in
// screen of a later run (nobody is signed in, so nothing moves on by itself).
const KIT_ROUTE = '/user_page/accountType';
const KIT_SCREEN = 'screen-AccountType';
// Body text in the kit's rows: the contact page's rows, also open to anyone.
const BODY_ROUTE = '/user_page/contactUs';
const BODY_SCREEN = 'screen-ContactUsScreen';
const BODY_TEXT = 'info@example.com';

let browser: Browser;

async function openKitScreen(route = KIT_ROUTE, screen = KIT_SCREEN) {
  const opened = await openApp(browser, { savedStore: { welcomeScreen: { isFirstRun: false } } });
  const { page } = opened;
  await byTestId(page, 'screen-Login').waitFor();
  await page.evaluate((to) => (globalThis as any).__zorandaHistory.push(to), route);
  await byTestId(page, screen).waitFor();
  // The screen that was current may still be leaving; the checks read this one alone.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="header-title"]').length === 1,
  );
  return opened;
}

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(() => backend.reset());

const computed = (page: Page, testId: string, props: string[]) =>
  byTestId(page, testId)
    .first()
    .evaluate((el, names) => {
      const style = getComputedStyle(el);
      return Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)]));
    }, props);

describe('kit widgets in the browser', () => {
  it('draws the header title centred in the primary teal, in the bold Kufi face', async () => {
    const { page, context } = await openKitScreen();
    const title = await computed(page, 'header-title', ['color', 'text-align', 'font-family']);
    expect(title).toEqual({
      color: 'rgb(0, 166, 153)',
      'text-align': 'center',
      'font-family': 'NotoKufiArabic-Bold',
    });
    // The header frame: white, no rule of its own, 20 points over the status bar.
    const bar = await computed(page, 'header-bar', [
      'background-color',
      'border-bottom-width',
      'height',
    ]);
    expect(bar).toEqual({
      'background-color': 'rgb(255, 255, 255)',
      'border-bottom-width': '0px',
      height: '44px',
    });
    await context.close();
  });

  it('aligns body text to the right in the regular Kufi face at the light weight', async () => {
    const { page, context } = await openKitScreen(BODY_ROUTE, BODY_SCREEN);
    const text = page.getByText(BODY_TEXT, { exact: true });
    const style = await text.evaluate((el) => {
      const s = getComputedStyle(el);
      return {
        align: s.textAlign,
        family: s.fontFamily.replace(/["']/g, ''),
        weight: s.fontWeight,
      };
    });
    expect(style).toEqual({ align: 'right', family: 'NotoKufiArabic-Regular', weight: '300' });
    const color = await text.evaluate((el) => getComputedStyle(el).color);
    expect(color).toBe('rgb(0, 0, 0)');

    // Right alignment is real: the glyphs end at the right of their line, not the left.
    const [glyphs, line] = await text.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const a = range.getBoundingClientRect();
      const b = el.getBoundingClientRect();
      return [
        { left: a.left, right: a.right },
        { left: b.left, right: b.right },
      ];
    });
    expect(line.right - glyphs.right).toBeLessThan(2);
    expect(glyphs.left - line.left).toBeGreaterThan(100);
    await context.close();
  });

  it("draws the header's back icon as a picture at its design size", async () => {
    const { page, context } = await openKitScreen();
    const icon = byTestId(page, 'header-back').locator('svg').first();
    const box = await icon.boundingBox();
    expect(box && [Math.round(box.width), Math.round(box.height)]).toEqual([30, 25]);
    await context.close();
  });
});
