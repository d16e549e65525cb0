import type { Page } from 'playwright-core';

import {
  appPath,
  byTestId,
  expectAccessible,
  openApp,
  readSavedStore,
  sharedBrowser,
  signedInAs,
} from './harness';

const browser = sharedBrowser('business-wizards');
const FIRST = { timeout: 20000 };

const push = (page: Page, path: string) =>
  page.evaluate((to) => (globalThis as any).__zorandaHistory.push(to), path);

const events = async (page: Page): Promise<string[]> =>
  (await page.evaluate(() => (globalThis as any).__analytics ?? [])).map(
    (e: { name: string }) => e.name,
  );

async function savedSlice(page: Page, slice: string) {
  // The store is written a moment after each change.
  await page.waitForTimeout(1200);
  return ((await readSavedStore(page))?.[slice] ?? {}) as Record<string, any>;
}

/** The active account as the company that signed in: its profile number and company name. */
function asCompany(saved: Record<string, unknown>) {
  const options = signedInAs('active', saved);
  const store = options.savedStore!;
  store.auth = {
    ...(store.auth as Record<string, unknown>),
    phone: '+962781234567',
    company: 'مطابخ الأمل',
    name: 'مستخدم فعال',
  };
  return options;
}

async function open(path: string, saved: Record<string, unknown> = {}) {
  const opened = await openApp(browser(), asCompany(saved));
  await opened.page.locator('[data-testid="tab-Home"][aria-selected="true"]').waitFor(FIRST);
  await push(opened.page, path);
  return opened;
}

const snackbar = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor();

async function until(page: Page, path: string) {
  await page.waitForFunction(
    (p) => (globalThis as any).__zorandaHistory.pathname() === p,
    path,
    FIRST,
  );
}

describe('the commercial-ad wizard', () => {
  it('a new ad: category, contact and description, and the steps it opened kept over a reload', async () => {
    const { page, context, pageErrors } = await open('/select-commercial-ad-type/false');
    await byTestId(page, 'screen-SelectCommercialAdType').waitFor(FIRST);
    await expectAccessible(page);
    await page.getByText('التالي', { exact: true }).click();
    await snackbar(page, 'الرجاء تعبئة كامل الحقول');
    await page.getByText('مفروشات', { exact: true }).click();
    await page.getByText('التالي', { exact: true }).click();
    await until(page, '/commercial-ad-contact');
    expect(await events(page)).toContain('CommercialAdType_Done1');

    await byTestId(page, 'screen-AdContact-commercial').waitFor();
    await page.getByText('الاتصال بالهاتف ', { exact: true }).click();
    const number = page.getByLabel('رقم موبايل');
    await expect(number.inputValue()).resolves.toBe('0781234567');
    await expectAccessible(page);
    await number.fill('');
    await number.fill('٠٧٩١٢٣٤٥٦٧');
    const line = 'ع'.repeat(41);
    await byTestId(page, 'contact-text').fill(line);
    await expect(byTestId(page, 'character-counter').textContent()).resolves.toBe('-1');
    await page.getByText('التالي', { exact: true }).click();
    await until(page, '/Commercial-Ad-Details');
    const draft = await savedSlice(page, 'CommercialAd');
    expect(draft).toMatchObject({
      adType: 'FURNITURE',
      contactMethod: 'PHONE',
      phone: '+962791234567',
      text: line,
      allowedIndex: 3,
    });

    await byTestId(page, 'screen-CommercialAdDetails').waitFor();
    await expectAccessible(page);
    const description = page.getByPlaceholder('أكتب هنا تفاصيل الإعلان ');
    await description.fill('abcde');
    await page.getByText('التالي', { exact: true }).click();
    await snackbar(page, 'يجب ان لايقل وصف الاعلان عن ٦ حروف');
    await description.fill('abcdef');
    await page.getByText('التالي', { exact: true }).click();
    await until(page, '/Commercial-Ad-Photos');

    await page.reload();
    await page.locator('[data-testid="tab-Home"][aria-selected="true"]').waitFor(FIRST);
    await push(page, '/commercial-ad-contact');
    await byTestId(page, 'screen-AdContact-commercial').waitFor(FIRST);
    for (const step of [1, 2, 3, 4]) {
      await expect(
        byTestId(page, `wizard-step-${step}`).getAttribute('aria-disabled'),
      ).resolves.not.toBe('true');
    }
    for (const step of [5, 6]) {
      await byTestId(page, `wizard-step-${step}`).click();
      expect(await appPath(page)).toBe('/commercial-ad-contact');
    }
    await byTestId(page, 'wizard-step-4').click();
    await until(page, '/Commercial-Ad-Photos');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
