import type { Browser, Page } from 'playwright-core';

import { backend, byTestId, launchBrowser, openApp, VIEWPORT } from './harness';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(() => backend.reset());

// Sign-in is a tabbed route: from the welcome slides it brings the tab bar on the screen.
async function openSignIn(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { page, context } = await openApp(browser);
  await byTestId(page, 'welcome-close').click();
  await byTestId(page, 'tab-Home').waitFor();
  return { page, close: () => context.close() };
}

describe('labels and fonts in the browser', () => {
  it('draws an Arabic tab label in the loaded Noto Kufi Arabic face', async () => {
    const { page, close } = await openSignIn();
    const label = byTestId(page, 'tab-Home').getByText('الرئيسية', { exact: true });

    const family = await label.evaluate((el) => getComputedStyle(el).fontFamily);
    expect(family.replace(/["']/g, '')).toBe('NotoKufiArabic-Regular');

    // The face itself must be in, or the browser silently draws a fallback font.
    // Plain promise chains only: the page cannot run the test's compiled async helpers.
    const faces = await page.evaluate(() =>
      document.fonts.ready.then(() =>
        Array.from(document.fonts).map((face) => [face.family.replace(/["']/g, ''), face.status]),
      ),
    );
    expect(faces).toContainEqual(['NotoKufiArabic-Regular', 'loaded']);
    expect(
      await page.evaluate(() => document.fonts.check('12px "NotoKufiArabic-Regular"', 'الرئيسية')),
    ).toBe(true);
    await close();
  });
});

describe('toast in the browser', () => {
  it('draws nothing until the first message comes', async () => {
    const { page, close } = await openSignIn();
    expect(await byTestId(page, 'app-toast').count()).toBe(0);
    await close();
  });

  it('rises over the screen with its message and colour, then sinks away again', async () => {
    const { page, close } = await openSignIn();
    await page.evaluate(() =>
      (globalThis as { __openToast?: (m: string, k?: string) => void }).__openToast?.(
        'تم رفض عملية الدفع',
        'e',
      ),
    );
    const band = byTestId(page, 'app-toast');
    const text = byTestId(page, 'app-toast-text');
    await text.getByText('تم رفض عملية الدفع').waitFor();
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="app-toast"]')!).opacity === '1',
    );
    const box = await band.boundingBox();
    expect(box!.y + box!.height).toBeLessThan(VIEWPORT.height);
    expect(
      await byTestId(page, 'app-toast-pill').evaluate((el) => getComputedStyle(el).backgroundColor),
    ).toBe('rgba(234, 67, 53, 0.9)');
    // 800 ms in, 2500 ms shown, 800 ms out.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="app-toast"]')!).opacity === '0',
      undefined,
      { timeout: 6000 },
    );
    // Gone, it waits out of sight below the bottom edge for the next message.
    const gone = await band.boundingBox();
    expect(gone!.y).toBeGreaterThanOrEqual(VIEWPORT.height);
    expect(gone!.width).toBeCloseTo(VIEWPORT.width, 0);
    await close();
  });
});
