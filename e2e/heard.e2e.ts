// What a screen reader says, read from the browser's accessibility tree in its order: a
// listing card, the filter's first question, and the sign-in number with its error.
import type { Locator } from 'playwright-core';

import { appUrl, byTestId, openApp, sharedBrowser } from './harness';
import { FIRST_SCREEN, notFirstRun } from './steps';

const browser = sharedBrowser('listing-roads');

/** The tree under `where` as the reader walks it, one line per node. */
const heard = async (where: Locator) =>
  (await where.ariaSnapshot())
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);

describe('what a screen reader hears', () => {
  it('hears a listing card as one link in words, the heart beside it', async () => {
    const { page } = await openApp(browser(), notFirstRun);
    await page.goto(`${appUrl()}/search/${encodeURIComponent('شقق-للبيع')}`);
    const card = byTestId(page, 'ad-list-listing-road-sale');
    await card.waitFor(FIRST_SCREEN);
    expect(await heard(card)).toEqual([
      '- link "شقة للبيع في خلدا، 120,000 دينار، الطابق أرضي، غرف النوم 3، مساحة البناء 150 متر مربع"',
      '- button "إضافة إلى المفضلة"',
    ]);
  });

  it('hears the filter ask sale or rent, each one choice once', async () => {
    const { page } = await openApp(browser(), notFirstRun);
    await byTestId(page, 'tab-Search').waitFor(FIRST_SCREEN);
    await byTestId(page, 'tab-Search').click();
    await byTestId(page, 'chip-filter').click();
    const first = byTestId(page, 'screen-FilterMain').getByTestId('section').first();
    // Sale is the filter's own default, set as the form opens.
    await first.getByRole('radio', { name: 'للبيع', checked: true }).waitFor();
    expect(await heard(first)).toEqual([
      '- radiogroup "نوع البحث":',
      '- text: نوع البحث',
      '- radio "للبيع" [checked]',
      '- radio "للإيجار"',
    ]);
  });

  it('hears a wrong number as an alert, and the number box as what it speaks of', async () => {
    const { page } = await openApp(browser(), notFirstRun);
    await page.goto(`${appUrl()}/auth/login`);
    await byTestId(page, 'login-mobile').waitFor(FIRST_SCREEN);
    await byTestId(page, 'login-mobile').click();
    const screen = byTestId(page, 'screen-LoginSignupFirstScreen');
    await screen.waitFor();
    await byTestId(page, 'phone-digits').fill('12');
    await byTestId(page, 'mobile-next').click();
    await byTestId(page, 'form-error').waitFor();
    // Below the screen's heading and the logo: the error first, then the field it speaks of.
    const said = await heard(screen);
    const error = said.indexOf('- alert: الرقم غير صحيح');
    expect(said.slice(0, error).some((line) => line.startsWith('- heading'))).toBe(true);
    expect(said.slice(error, error + 4)).toEqual([
      '- alert: الرقم غير صحيح',
      '- button "الأردن": 🇯🇴',
      '- textbox "رقم موبايل" [invalid]: "12"',
      '- button "التالي"',
    ]);
    const box = page.getByRole('textbox', { name: 'رقم موبايل' });
    expect(await box.getAttribute('aria-invalid')).toBe('true');
    const described = await box.evaluate(
      (el) => document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent,
    );
    expect(described).toBe('الرقم غير صحيح');
  });
});
