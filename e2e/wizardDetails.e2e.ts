/*
 * Follows two listing forms through their refusals: the details step of an apartment, up to the
 * photo step, and the commercial form, up to its list of lacking fields. The first road starts
 * with a filled draft in the saved store and so skips the type screen, while the second chooses
 * type and category by hand. Both correct one thing at a time and press continue again, so each
 * message shows which check comes next. The order of the entries is therefore part of what is
 * tested.
 */
import type { Page } from 'playwright-core';

import {
  backend,
  byTestId,
  expectAccessible,
  expectLayout,
  openApp,
  readSavedStore,
  sharedBrowser,
  signedInAs,
} from './harness';
import { FIRST_SCREEN, press, inScreen, goTo } from './steps';

const seed = sharedBrowser('seed');

/**
 * The testID may sit on a wrapper, and the field inside may have one line or several, so the first
 * input of either kind is taken.
 */
const textBox = (page: Page, field: string) =>
  byTestId(page, field).locator('textarea, input').first();
/**
 * Matches part of the text, unlike `press`, so a message still counts when the snackbar shows more
 * around it.
 */
const snackbarSays = (page: Page, text: string) =>
  byTestId(page, 'snackbar').getByText(text).waitFor();

// A used apartment that the feature form lets through.
const APARTMENT = {
  type: 'SALE',
  category: 'APARTMENT',
  features: {
    isNew: false,
    buildingAge: 7,
    isFurnished: false,
    bedRooms: 3,
    bathRooms: 2,
    buildingArea: 150,
    totalApartments: 12,
    totalFloors: 5,
    floor: '5',
    withTerrace: false,
    withRoof: false,
  },
};

describe('road 6 continued: the details step of a new apartment', () => {
  it('refuses a link and an unreal price, confirms a low one and reaches the photos', async () => {
    // The draft is put in the saved store before the app starts, so the form opens already filled.
    const { page, context, pageErrors } = await openApp(
      seed(),
      signedInAs('active', { newAd: APARTMENT }),
    );
    await goTo(page, '/apartment');
    // Nothing is typed first: the saved draft alone has to satisfy the form.
    await inScreen(page, 'apartment-form-create', 'wizard-continue').click();
    await byTestId(page, 'screen-AdditionalDetails').getByText('تفاصيل الإعلان').waitFor();
    const [role] = await backend.waitFor('user');
    expect(role.variables).toEqual({ id: 'user-active' });
    await expectAccessible(page);
    await expectLayout(page);

    await textBox(page, 'field-title').fill('شقة مستعملة في عبدون');
    // The address in the text is what must be refused. The price of 40 filled below is wrong too,
    // yet the first message is about the link, so the description is checked before the price.
    await textBox(page, 'field-description').fill('شقة واسعة، التفاصيل على site.com');
    await press(page, 'section-isOwner', 'صاحب العقار');
    await press(page, 'section-installment', 'لا');
    await byTestId(page, 'field-price').fill('40');
    await byTestId(page, 'contact-phone')
      .locator('[data-testid="phone-digits"]')
      .fill('0791234567');
    // A locator looks the button up anew at each press, so one constant serves all three attempts.
    const next = inScreen(page, 'screen-AdditionalDetails', 'wizard-continue');
    await next.click();
    await snackbarSays(page, 'وصف الاعلان يجب ان لا يحتوي على روابط مواقع');

    await textBox(page, 'field-description').fill('شقة واسعة قريبة من الخدمات');
    await next.click();
    await snackbarSays(page, 'الرجاء ادخال سعر حقيقي');

    // The two prices take different ways: 40 is refused outright with a message, while 900 is let
    // through once the user confirms it in a dialog.
    await byTestId(page, 'field-price').fill('900');
    await next.click();
    await byTestId(page, 'price-modal').getByText('يرجى تأكيد السعر').first().waitFor();
    await expectAccessible(page, { disableRules: ['aria-allowed-attr'] });
    await expectLayout(page);
    await byTestId(page, 'price-modal').getByText('أكد السعر').click();
    // The photo step of "/upload-photos", as a placeholder or as the built step.
    await page
      .locator('[data-testid="screen-UploadPhotos"], [data-testid="media-step-create"]')
      .first()
      .waitFor();

    // The cast is needed because the store's slice is untyped here. The price is saved as the
    // typed string '900', unlike the numbers in `features`, and the phone keeps its local form.
    // Only the listed fields are compared, so the draft may hold others.
    const newAd = (await readSavedStore(page))?.newAd as Record<string, unknown>;
    expect(newAd).toEqual(
      expect.objectContaining({
        title: 'شقة مستعملة في عبدون',
        isOwner: true,
        installment: false,
        price: '900',
        contactMethod: expect.objectContaining({ phone: '0791234567' }),
      }),
    );
    const events = await page.evaluate(() => (globalThis as any).__analytics ?? []);
    // Asks only that the event is somewhere in the log, so the repeated presses on the details
    // step do not matter.
    expect(events).toContainEqual({
      name: 'CreateAd_FeaturesNext',
      params: { user: 'user-active' },
    });
    expect(events).toContainEqual({
      name: 'CreateAd_DetailsNext',
      params: { user: 'user-active' },
    });
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe('road 8: a new commercial property', () => {
  it('asks for a type, then names every field an office lacks', async () => {
    const { page, context, pageErrors } = await openApp(seed(), signedInAs('active'));
    await byTestId(page, 'tab-NewAd').click(FIRST_SCREEN);
    await byTestId(page, 'card-listing').click(FIRST_SCREEN);
    await byTestId(page, 'screen-SelectAdType').getByText('إعلان جديد').waitFor();
    await press(page, 'section-type', 'للبيع');
    await press(page, 'section-category', 'عقار تجاري');
    await inScreen(page, 'screen-SelectAdType', 'wizard-continue').click();
    // The commercial form is the screen of "/commercial-property".
    const form = 'commercial-form-create';
    await byTestId(page, form).waitFor();
    await expectAccessible(page);
    await expectLayout(page);

    // Pressed with no type chosen, to show that the form stays and asks for one.
    await inScreen(page, form, 'wizard-continue').click();
    await snackbarSays(page, 'الرجاء اختيار نوع الاعلان');
    await press(page, 'section-commercialType', 'مكاتب');
    // Both stages share the form's testID and the button's, so the label is what proves which
    // stage the form is in before the press.
    await inScreen(page, form, 'wizard-continue').getByText('التالي: مواصفات العقار').click();
    await byTestId(page, form).getByText('مواصفات العقار تجاري').waitFor();
    await expectAccessible(page);
    await expectLayout(page);

    await inScreen(page, form, 'wizard-continue').getByText('التالي: التفاصيل').click();
    const shown = await byTestId(page, 'snackbar').textContent();
    // The snackbar holds one message per line, and comparing the array fixes their number and
    // order. The empty building year gives two of the seven: it is required, and it must have four
    // digits.
    expect(shown?.split('\n')).toEqual([
      'حالة المكتب مطلوب',
      'مساحة البناء مطلوب',
      'سنة البناء مطلوب',
      'سنة البناء يجب ان تكون 4 خانات',
      'عدد الغرف مطلوب',
      'عدد الحمامات مطلوب',
      'الطابق مطلوب',
    ]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
