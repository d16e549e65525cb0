/*
 * Walks the commercial-ad and housing-ad wizards in a browser, signed in as a company, pressing
 * what a user would press and checking what each step accepts, refuses and saves. Each test gets
 * its own page from `open`, which also keeps submissions from the back end, and closes that page's
 * context at the end. Progress is read from three places: the router's path, the saved draft slice
 * and the back end's log of operations. The route is waited for before the draft is read, because
 * a draft's `allowedIndex` grows as steps are finished.
 */
import type { Locator, Page } from 'playwright-core';

import { initialCommercialAd, initialHousingAds } from '../src/store/slices/wizards';
import {
  appPath,
  eventually,
  backend,
  byTestId,
  expectAccessible,
  expectLayout,
  openApp,
  sharedBrowser,
  signedInAs,
} from './harness';
import {
  analyticsEvents,
  dropRequests,
  FIRST_SCREEN,
  goTo,
  savedSlice,
  push,
  stageRow,
} from './steps';

const browser = sharedBrowser('business-wizards');

/** The active account as the company that signed in: its profile number and company name. */
function asCompany(saved: Record<string, unknown>) {
  // The caller's slices go in first and `auth` is changed afterwards, so a test can seed any
  // wizard draft and still be signed in as the company.
  const options = signedInAs('active', saved);
  const store = options.savedStore!;
  // The spread keeps the rest of the signed-in record, and only phone, company and name are
  // replaced. The phone is in its international form here; the contact step is expected to show
  // the same number as 0781234567.
  store.auth = {
    ...(store.auth as Record<string, unknown>),
    phone: '+962781234567',
    company: 'مطابخ الأمل',
    name: 'مستخدم فعال',
  };
  return options;
}

/** The submissions never reach the back end: these roads end where the submit screen opens. */
const dropSubmissions = dropRequests(
  /createCommercialAd|updateCommercialAd|createListing|updateListing/,
);
const events = async (page: Page) => (await analyticsEvents(page)).map((e) => e.name);

/**
 * The request dropping is handed over as `beforeLoad`, not added once the page is up, so it is in
 * place when the road starts. The route is changed only after the app has opened.
 */
async function open(path: string, saved: Record<string, unknown> = {}) {
  const opened = await openApp(browser(), { ...asCompany(saved), beforeLoad: dropSubmissions });
  await goTo(opened.page, path);
  return opened;
}

/** Each page of a road: no serious accessibility finding and nothing laid out broken. */
async function check(page: Page) {
  await expectAccessible(page);
  await expectLayout(page);
}

/**
 * Computed colours come back in the form `rgb(155, 155, 155)`, whatever notation the style was
 * written in, so expected values have to use that form too.
 */
const fill = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * The promise must be awaited: a missing message shows up only as its timeout. Two matching texts
 * on the page fail as well, since the locator is strict.
 */
const snackbar = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor();

/**
 * The path is passed as an argument because the function runs inside the page and cannot see the
 * test's variables. The comparison is exact, so the capitals in `/Commercial-Ad-Details` and the
 * lower case of `/commercial-ad-contact` both matter.
 */
async function until(page: Page, path: string) {
  await page.waitForFunction(
    (p) => (globalThis as any).__zorandaHistory.pathname() === p,
    path,
    FIRST_SCREEN,
  );
}

/** The screens, dialogs and guard on the page, and what a press on the fourth step lands on. */
const pressSurroundings = (page: Page) =>
  page.evaluate(() => {
    // An element without a test id is named by the first 60 characters of its text, so an
    // unlabelled dialog can still be recognised in the log.
    const ids = (selector: string) =>
      Array.from(document.querySelectorAll(selector)).map(
        (element) =>
          element.getAttribute('data-testid') || (element.textContent || '').slice(0, 60),
      );
    const step = document.querySelector('[data-testid="wizard-step-4"]');
    const box = step ? step.getBoundingClientRect() : null;
    // Takes the topmost element at the centre of the step's box: a box at x 100 with width 40 is
    // probed at x 120. Anything lying over the step is therefore reported in its place.
    const hit = box
      ? document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
      : null;
    // The element hit is often an inner one, so the nearest ancestor with a test id is used. With
    // none, `landsOn` falls back to the tag name, and to null when nothing was hit.
    const landed = hit ? hit.closest('[data-testid]') : null;
    return {
      screens: ids('[data-testid^="screen-"]'),
      dialogs: ids('[role="dialog"], [role="alertdialog"]'),
      guard: ids('[data-testid="tap-through-guard"]'),
      step: step ? step.outerHTML.slice(0, 160) : null,
      landsOn: landed ? landed.getAttribute('data-testid') : hit ? hit.tagName : null,
    };
  });

describe('the commercial-ad wizard', () => {
  it('a new ad: category, contact and description, and the steps it opened kept over a reload', async () => {
    const { page, context, pageErrors } = await open('/select-commercial-ad-type/false');
    await byTestId(page, 'screen-SelectCommercialAdType').waitFor(FIRST_SCREEN);
    await check(page);
    // Pressed with no category chosen, to see the step refuse before it is filled in properly.
    await page.getByText('التالي', { exact: true }).click();
    await snackbar(page, 'الرجاء تعبئة كامل الحقول');
    await page.getByText('مفروشات', { exact: true }).click();
    await page.getByText('التالي', { exact: true }).click();
    await until(page, '/commercial-ad-contact');
    expect(await events(page)).toContain('CommercialAdType_Done1');

    await byTestId(page, 'screen-AdContact-commercial').waitFor();
    await page.getByText('الاتصال بالهاتف ', { exact: true }).click();
    const number = page.getByLabel('رقم موبايل');
    // The field starts from the account's own phone, with the +962 prefix turned back into a
    // leading 0.
    await expect(number.inputValue()).resolves.toBe('0781234567');
    await check(page);
    await number.fill('');
    // Typed in Arabic-Indic digits. The draft below must hold +962791234567, so both the digits
    // and the leading 0 are converted on the way to the store.
    await number.fill('٠٧٩١٢٣٤٥٦٧');
    // One letter more than the 40 the counter allows, hence the -1. The overrun is counted but
    // does not stop the step: the draft keeps all 41 letters.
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
    await check(page);
    const description = page.getByPlaceholder('أكتب هنا تفاصيل الإعلان ');
    // Five letters are refused and six accepted, so the two fills sit on either side of the
    // minimum.
    await description.fill('abcde');
    await page.getByText('التالي', { exact: true }).click();
    await snackbar(page, 'يجب ان لايقل وصف الاعلان عن ٦ حروف');
    await description.fill('abcdef');
    await page.getByText('التالي', { exact: true }).click();
    await until(page, '/Commercial-Ad-Photos');
    // The store is written a moment after a change: a reload before that would test a draft
    // one step short of what the person reached.
    expect(await savedSlice(page, 'CommercialAd')).toMatchObject({ allowedIndex: 4 });

    // After the reload the app is on home, so the wizard is entered again by a push, and only once
    // the Home tab is selected. What the pager then opens can come only from the saved draft.
    await page.reload();
    await page.locator('[data-testid="tab-Home"][aria-selected="true"]').waitFor(FIRST_SCREEN);
    await push(page, '/commercial-ad-contact');
    await byTestId(page, 'screen-AdContact-commercial').waitFor(FIRST_SCREEN);
    // The steps open once the restored draft reaches the pager, which may be a frame after
    // the screen itself draws.
    for (const step of [1, 2, 3, 4]) {
      await page
        .locator(`[data-testid="wizard-step-${step}"]:not([aria-disabled="true"])`)
        .waitFor({ timeout: 5000 });
    }
    for (const step of [5, 6]) {
      // Closed steps say so; a press on one goes nowhere.
      await expect(
        byTestId(page, `wizard-step-${step}`).getAttribute('aria-disabled'),
      ).resolves.toBe('true');
      // `force` skips Playwright's own checks before a click, which could otherwise wait for the
      // closed step to become enabled and never press it.
      await byTestId(page, `wizard-step-${step}`).click({ force: true });
      expect(await appPath(page)).toBe('/commercial-ad-contact');
    }
    // The step is pressed again while the route stays: once in a whole suite under load a
    // press right after the two that stay was not taken; a user would press again too.
    const moved = await eventually(async () => {
      if ((await appPath(page)) !== '/Commercial-Ad-Photos')
        await byTestId(page, 'wizard-step-4').click();
      await page.waitForTimeout(500);
      return appPath(page);
    }, '/Commercial-Ad-Photos');
    // Once in a few whole suites the press is not taken for all of those ten seconds; what
    // the page shows then is the lead to why.
    if (moved !== '/Commercial-Ad-Photos')
      console.error('step 4 not taken', await pressSurroundings(page));
    expect(moved).toBe('/Commercial-Ad-Photos');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('an edit loads the ad, and its preview offers three layouts to the submit route', async () => {
    const { page, context, pageErrors } = await open('/select-commercial-ad-type/CA1');
    // The edit has to ask the back end for the ad by the id in the route. The earlier test has
    // `false` in that place and starts an empty draft.
    const [load] = await backend.waitFor('commercialAd');
    expect(load.variables).toEqual({ where: { id: 'CA1' } });
    await byTestId(page, 'screen-SelectCommercialAdType').waitFor(FIRST_SCREEN);
    const categories = byTestId(page, 'commercial-categories');
    // Looked up inside the category list because `section-btn-<n>` carries only a position, and
    // other sections use the same ids.
    const category = (n: number) => categories.locator(`[data-testid="section-btn-${n}"]`);
    // The loaded category is recognised by its colour alone: button 2 must be painted differently
    // from button 1, which stands for an unselected one.
    expect(await fill(category(2))).not.toBe(await fill(category(1)));
    expect(await savedSlice(page, 'CommercialAd')).toMatchObject({
      id: 'CA1',
      editAd: true,
      adType: 'FURNITURE',
      phone: '+962791234567',
    });
    await check(page);
    // Step 6 can be pressed straight away because an edit opens with its later steps reachable; in
    // the new ad above the same step was still closed.
    await byTestId(page, 'wizard-step-6').click();
    await until(page, '/Commercial-Ad-Preview');
    await byTestId(page, 'screen-AdPreview-commercial').waitFor();
    for (const mode of ['صورة واحدة', 'عدة صور عرضي', 'عدة صور متحركة']) {
      await page.getByText(mode, { exact: true }).waitFor();
    }
    await page.getByText('عدة صور متحركة', { exact: true }).click();
    await byTestId(page, 'preview-card').waitFor();
    await page.getByText('عدة صور عرضي', { exact: true }).click();
    await byTestId(page, 'preview-card').waitFor();
    await check(page);
    await page.getByText('التالي', { exact: true }).click();
    await until(page, '/Commercial-Ad-Create-Ad');
    expect(await events(page)).toContain('CommercialAdPreview_Done7');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe("the area step's button", () => {
  /** The button's fill and its label's colour. */
  const looks = async (button: Locator) => ({
    fill: await fill(button),
    label: await button
      .getByText('التالي', { exact: true })
      .evaluate((el) => getComputedStyle(el).color),
  });
  const WHITE = 'rgb(255, 255, 255)';

  it.each([
    ['/Commercial-Ad-Location', 'CommercialAd', initialCommercialAd],
    ['/Housing-Ad-Location', 'HousingAds', initialHousingAds],
  ])(
    '%s: greyed and still pressed until an area is chosen, then coral; white on both',
    async (path, slice, initial) => {
      // The slice is seeded as already standing at the area step, so the test need not walk the
      // earlier ones. Spreading the initial state keeps every other field the slice expects.
      const { page, context, pageErrors } = await open(path, {
        [slice]: { ...initial, currentIndex: 4, allowedIndex: 5 },
      });
      await page.getByText('عمان', { exact: true }).click(FIRST_SCREEN);
      // Typed with a final ه while the row is spelled with ة, so the search has to treat the two
      // spellings as one.
      await byTestId(page, 'stage-input').fill('الصويفيه');
      const area = stageRow(page, 'ad-area', 'الصويفية');
      await area.waitFor();
      const button = byTestId(page, 'area-next');
      expect(await looks(button)).toEqual({ fill: 'rgb(155, 155, 155)', label: WHITE });
      await check(page);
      // A plain click, without `force`: the grey button is not disabled, and pressing it must
      // explain what is missing.
      await button.click();
      await snackbar(page, 'الرجاء اختيار منطقة');

      await area.click();
      expect(await looks(button)).toEqual({ fill: 'rgb(240, 102, 100)', label: WHITE });
      await check(page);
      expect(pageErrors).toEqual([]);
      await context.close();
    },
  );
});

describe('the campaign choice', () => {
  it.each([
    ['/Commercial-Ad-Payment', 'commercial', 'CommercialAd', '/Commercial-Ad-Create-Ad'],
    ['/Housing-Ad-Payment', 'housing', 'HousingAds', '/Housing-Create-Ad'],
  ])(
    '%s: PRIME then Facebook offers, the total, and the choice kept',
    async (path, wizard, slice, next) => {
      const { page, context, pageErrors } = await open(path);
      await byTestId(page, `screen-AdPayment-${wizard}`).waitFor(FIRST_SCREEN);
      // The two campaign queries are told apart by `ON_FACEBOOK` in their text. The comparison is
      // of the whole list, so a third query or the reverse order fails.
      const asked = await backend.operations('campaigns');
      expect(asked.map((op) => (op.query.includes('ON_FACEBOOK') ? 'facebook' : 'prime'))).toEqual([
        'prime',
        'facebook',
      ]);
      await check(page);
      // The total is itself the button that goes on. At 0 nothing has been chosen, so the press is
      // refused.
      await page.getByText('المجـــــــموع: 0 ', { exact: true }).click();
      await snackbar(page, 'الرجاء اختيار احد الخيارات ');
      await page.getByText('30 يوم        50 دينار', { exact: true }).click();
      await page.getByText('7 يوم        19 دينار', { exact: true }).click();
      // 50 for the PRIME offer and 19 for the Facebook one give 69. Finding the button by that
      // text checks the sum before it is pressed.
      await page.getByText('المجـــــــموع: 69 ', { exact: true }).click();
      await until(page, next);
      expect(await savedSlice(page, slice)).toMatchObject({
        primeCampaign: 'campaign-wizard-prime-30',
        primePrice: 50,
        facebookCampaign: 'campaign-wizard-facebook-7',
        facebookPrice: 19,
        withAdditionalCampaigns: true,
        allowedIndex: 8,
      });
      expect(pageErrors).toEqual([]);
      await context.close();
    },
  );
});

describe('the housing-ad wizard', () => {
  it('a new project: features, then details refused until the price is real', async () => {
    const { page, context, pageErrors } = await open('/Housing-Features-Ad/false');
    await byTestId(page, 'screen-HousingFeaturesAd').waitFor(FIRST_SCREEN);
    await page.getByText('مواصفات الإسكان', { exact: true }).waitFor();
    await check(page);
    // Choices are looked up inside their section because the same label occurs in several: a bare
    // `2` stands under both bedrooms and floors.
    const section = (name: string) => byTestId(page, `section-${name}`);
    await section('bedroomsRange').getByText('2', { exact: true }).click();
    await section('bathroomsRange').getByText('1', { exact: true }).click();
    await byTestId(page, 'field-minbuildingArea').fill('120');
    await byTestId(page, 'field-maxbuildingArea').fill('180');
    await section('floorsApartmentsRange').getByText('2', { exact: true }).click();
    await byTestId(page, 'field-totalApartments').fill('12');
    await byTestId(page, 'field-totalFloors').fill('3');
    const floor = (n: number) => section('floorRange').locator(`[data-testid="section-btn-${n}"]`);
    // Each pair is a button's position and its expected `aria-disabled` once 3 total floors are
    // entered. An open button has no such attribute at all, which reads as null, so button 5 is
    // open while 0, 6 and 7 are closed.
    for (const [n, disabled] of [
      [0, 'true'],
      [5, null],
      [6, 'true'],
      [7, 'true'],
    ] as const) {
      await expect(floor(n).getAttribute('aria-disabled')).resolves.toBe(disabled);
    }
    await section('floorRange').getByText('أرضي', { exact: true }).click();
    await section('withTerrace').getByText('لا', { exact: true }).click();
    await section('withRoof').getByText('لا', { exact: true }).click();
    await check(page);
    await page.getByText('التالي', { exact: true }).click();
    await until(page, '/Housing-Details');
    // The ground floor pressed above is stored as the string '3', while the bedrooms and the typed
    // floor total are stored as numbers.
    expect((await savedSlice(page, 'HousingAds')).features).toMatchObject({
      bedroomsRange: [2],
      totalFloors: 3,
      floorRange: ['3'],
      withTerrace: false,
    });

    await byTestId(page, 'screen-HousingDetails').waitFor();
    await check(page);
    await page.getByPlaceholder('عنوان الإعلان لا يتجاوز سطرين من الكلمات').fill('مشروع');
    await page.getByPlaceholder('أكتب هنا أي تفاصيل إضافية عن العقار ').fill('شقق جديدة للبيع');
    await page.getByText('صاحب العقار', { exact: true }).click();
    await page.getByText('نعم', { exact: true }).click();
    // Title and price are both wrong at this point: the title has 5 letters and the price is 999.
    // The title is complained about first, and the price only after the title is mended.
    await byTestId(page, 'field-price').fill('999');
    await page.getByText('التالي', { exact: true }).click();
    await snackbar(page, 'العنوان ينبغي ان لا يقل عن ٦ أحرف أو يزيد عن ١٠٠ حرف');
    await page.getByPlaceholder('عنوان الإعلان لا يتجاوز سطرين من الكلمات').fill('مشروع الأمل');
    await page.getByText('التالي', { exact: true }).click();
    await snackbar(page, 'الرجاء ادخال سعر حقيقي');
    // 999 was refused and 1000 passes, so this is the lowest price the step takes.
    await byTestId(page, 'field-price').fill('1000');
    await page.getByText('التالي', { exact: true }).click();
    await until(page, '/Housing-Ad-Contact');
    await byTestId(page, 'screen-AdContact-housing').waitFor();
    await check(page);

    await push(page, '/Housing-Ad-Preview');
    await byTestId(page, 'screen-AdPreview-housing').waitFor();
    await page.getByText('صورة واحدة', { exact: true }).waitFor();
    // The count is read at once, without waiting, so it means something only because the
    // single-picture layout was waited for just before.
    await expect(page.getByText('عدة صور عرضي', { exact: true }).count()).resolves.toBe(0);
    await check(page);
    // Even with the one layout on offer, it has to be chosen before saving.
    await page.getByText('حفظ الاعلان و المتابعة', { exact: true }).click();
    await snackbar(page, 'الرجاء اختيار طريقة العرض');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('an edit loads the project with its floors chosen and offers save and exit', async () => {
    const { page, context, pageErrors } = await open('/Housing-Features-Ad/H1');
    const [load] = await backend.waitFor('listing');
    expect(load.variables).toEqual({ where: { id: 'H1' } });
    await byTestId(page, 'screen-HousingFeaturesAd').waitFor(FIRST_SCREEN);
    const floors = byTestId(page, 'section-floorRange');
    const button = (n: number) => floors.locator(`[data-testid="section-btn-${n}"]`);
    // Button 1 gives the unselected colour. Floors '2' and '3' of the loaded project must differ
    // from it, and button 4 must match it.
    const unselected = await fill(button(1));
    expect(await fill(button(2))).not.toBe(unselected);
    expect(await fill(button(3))).not.toBe(unselected);
    expect(await fill(button(4))).toBe(unselected);
    await page.getByText('حفظ وخروج', { exact: true }).waitFor();
    await check(page);
    const draft = await savedSlice(page, 'HousingAds');
    expect(draft).toMatchObject({ id: 'H1', editAd: true, allowedIndex: 6 });
    // A loaded project carries its floor total as the string '4', unlike the number 3 that typing
    // produced in the new project.
    expect(draft.features).toMatchObject({ totalFloors: '4', floorRange: ['2', '3'] });
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
