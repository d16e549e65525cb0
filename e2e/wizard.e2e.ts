/*
 * Walks the listing wizard in a real browser on three roads: creating an apartment listing, being
 * stopped when no creation is left, and changing an existing listing. Each case opens its own app
 * in the shared browser and closes its context at the end. The roads press and fill what a user
 * would, then compare the result with the back end's log, the saved store or the app's path. The
 * steps within a case build on each other, so moving one changes what the later ones find. The
 * second and third roads reset the back end to another scenario before they open the app.
 */
import type { Page } from 'playwright-core';

import {
  appPath,
  backend,
  buttonFill,
  byTestId,
  expectAccessible,
  expectLayout,
  openApp,
  readSavedStore,
  sharedBrowser,
  signedInAs,
  THEME,
} from './harness';
import { FIRST_SCREEN, press, inScreen } from './steps';

// Each road starts from its own scenario; the back end is reset to it before each case.
const noPhone = sharedBrowser('wizard-no-phone');

/**
 * Both steps take the long wait: the press may come while the app is still starting, and the card
 * is drawn only after it. Callers can read the card's text as soon as this returns.
 */
async function openAddAdTab(page: Page) {
  await byTestId(page, 'tab-NewAd').click(FIRST_SCREEN);
  await byTestId(page, 'card-listing').waitFor(FIRST_SCREEN);
}

describe('road 6: a new apartment listing, from the add-ad tab to the details step', () => {
  it('saves the display number, then fills the apartment form', async () => {
    const { page, context, pageErrors } = await openApp(noPhone(), signedInAs('active'));
    await openAddAdTab(page);
    await expect(byTestId(page, 'card-listing').textContent()).resolves.toContain(
      'إعلان عقاري (متبقي 5 اعلان)',
    );
    // A button that turns its stretch off keeps its own height on the web too.
    const bundleButton = await byTestId(page, 'choose-bundle').boundingBox();
    // A button that is not drawn has no box, so the height is undefined and the check fails
    // instead of passing unnoticed.
    expect(bundleButton?.height).toBeGreaterThanOrEqual(36);
    await expectAccessible(page);
    await expectLayout(page);

    await byTestId(page, 'card-listing').click();
    await byTestId(page, 'screen-SelectAdType').getByText('إعلان جديد').waitFor();
    // Takes the first `user` operation in the log, which shows that the screen asked for the
    // signed-in user's own record.
    const [numbers] = await backend.waitFor('user');
    expect(numbers.variables).toEqual({ where: { id: 'user-active' } });
    await expectAccessible(page);
    await expectLayout(page);

    // No display phone yet: continue asks for one first.
    await inScreen(page, 'screen-SelectAdType', 'wizard-continue').click();
    await byTestId(page, 'phone-modal').waitFor();
    await expect(byTestId(page, 'use-mobile').textContent()).resolves.toBe(
      'استخدم الرقم 0791234567',
    );
    // One press fills both numbers. The button shows the local form 0791234567, while the mutation
    // sends +962791234567: the leading zero gives way to the country code.
    await byTestId(page, 'use-mobile').click();
    const [saved] = await backend.waitFor('updateUser');
    expect(saved.variables).toEqual({
      data: { phone: { set: '+962791234567' }, whatsApp: { set: '+962791234567' } },
      where: { id: 'user-active' },
    });
    await byTestId(page, 'snackbar').getByText('لقد تم حفظ بياناتك بنجاح').waitFor();
    // The next presses act on the screen behind the dialog, so the road waits until the dialog has
    // left the page, not just until the save is announced.
    await byTestId(page, 'phone-modal').waitFor({ state: 'detached' });

    await press(page, 'section-type', 'للبيع');
    await press(page, 'section-category', 'شقة');
    // The same button that opened the phone dialog now leads on to the form, as the number is
    // saved and both choices are made.
    await inScreen(page, 'screen-SelectAdType', 'wizard-continue').click();
    await byTestId(page, 'apartment-form-create').waitFor();
    await expectAccessible(page);
    await expectLayout(page);

    // An empty form stays and says what is wrong.
    await inScreen(page, 'apartment-form-create', 'wizard-continue').click();
    await byTestId(page, 'snackbar').getByText('الرجاء تعبئة كامل الحقول').waitFor();

    await press(page, 'section-isNew', 'مستعمل');
    // Typed as an Arabic-Indic digit on purpose: the saved record below must hold the number 7.
    await byTestId(page, 'field-buildingAge').fill('٧');
    await press(page, 'section-isFurnished', 'لا');
    await press(page, 'section-bedRooms', '3');
    await press(page, 'section-bathRooms', '2');
    await byTestId(page, 'field-buildingArea').fill('150');
    await byTestId(page, 'field-totalApartments').fill('12');

    // Five floors open "الثاني"; without a number of floors it stays closed.
    await press(page, 'section-floor', 'الثاني', { disabled: true });
    await byTestId(page, 'field-totalFloors').fill('5');
    await press(page, 'section-floor', 'الثاني');
    // The colour tells the two presses apart: the forced one on the closed button had no effect to
    // show, and this one must leave the button filled as chosen.
    await expect(buttonFill(page, 'section-floor', 'الثاني')).resolves.toBe(THEME);

    await press(page, 'section-withTerrace', 'نعم');
    // The unit is typed along with the number, and the saved record must hold plain 40.
    await byTestId(page, 'field-terraceArea').fill('40m');
    await press(page, 'section-withRoof', 'لا');
    await page.getByText('مسبح', { exact: true }).click();

    await inScreen(page, 'apartment-form-create', 'wizard-continue').click();
    await byTestId(page, 'screen-AdditionalDetails').waitFor();

    // Read once the details screen is up, so the form has already been accepted. The comparison
    // covers the whole record, and one more defined field would fail it. The floor '5' is the
    // stored value of the option "الثاني", a string, and has nothing to do with the number 5 in
    // `totalFloors`.
    const store = await readSavedStore(page);
    expect(store?.newAd).toEqual({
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
        withTerrace: true,
        terraceArea: 40,
        withRoof: false,
        swimmingPool: true,
      },
    });
    // The fallback to an empty list turns a page without logged events into a failed check below
    // rather than an error while reading.
    const events = await page.evaluate(() => (globalThis as any).__analytics ?? []);
    expect(events).toContainEqual({ name: 'FirstPageCreateNewAd_listing' });
    expect(events).toContainEqual({ name: 'CreateAd_TypeNext', params: { user: 'user-active' } });
    // Checked last, so that it covers errors from every step of the road.
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe('road 7: no listing creation left', () => {
  it('opens the bundle dialog from the listing card and leads to the bundles', async () => {
    // Replaces the scenario named at the top of the file, and must run before the app opens and
    // reads the balance.
    await backend.reset('no-balance');
    const { page, context } = await openApp(noPhone(), signedInAs('active'));
    await openAddAdTab(page);
    await expect(byTestId(page, 'card-listing').textContent()).resolves.toContain(
      '(متبقي 0 اعلان)',
    );
    await byTestId(page, 'card-listing').click();
    await byTestId(page, 'bundle-modal').getByText('نعتذر لقد إنتهت حزمة إعلاناتك').waitFor();
    // The platform's modal marks its own container aria-modal without giving it a role; the
    // dialog inside carries the role and its name.
    await expectAccessible(page, { disableRules: ['aria-allowed-attr'] });
    await expectLayout(page);
    // Both choices stand at the kit's full height, one under the other.
    for (const button of ['modal-go', 'modal-back']) {
      // The lookup stays inside the dialog, and the button must have a box: one that is not drawn
      // fails here as well.
      const box = await byTestId(page, 'bundle-modal').getByTestId(button).boundingBox();
      expect(box!.height).toBeGreaterThanOrEqual(35);
    }
    await byTestId(page, 'bundle-modal').getByText('شراء حزمة الأن').click();
    // The purchase screen, at whichever of its stages it opens.
    await page.locator('[data-testid^="purchase-"]').first().waitFor();
    // The path carries the user's id and the kind of bundle, so this also proves that the dialog
    // led to the right user's purchase page.
    await expect(appPath(page)).resolves.toBe(
      '/user_page/advertise_ur_ad/user-active/bundles/featured',
    );
    await context.close();
  });
});

describe('road 9: changing a listing', () => {
  it('loads the listing, walks its update steps and leaves through save and exit', async () => {
    await backend.reset('seed');
    const { page, context, pageErrors } = await openApp(noPhone(), signedInAs('active'));
    // Sign-in sends a signed-in user home first; the edit opens from there.
    await page.locator('[data-testid="tab-Home"][aria-selected="true"]').waitFor(FIRST_SCREEN);
    await page.evaluate(() =>
      (globalThis as any).__zorandaHistory.push('/ad-update/listing-apartment-abdoun'),
    );
    await byTestId(page, 'locked-type').waitFor();
    const [loaded] = await backend.waitFor('listing');
    expect(loaded.variables).toEqual({ where: { id: 'listing-apartment-abdoun' } });
    await expect(byTestId(page, 'locked-type').textContent()).resolves.toBe(
      'لا يمكن تغيير قسم الإعلان أو نوعه',
    );
    // Nothing has been pressed yet, so a filled button can only come from the loaded listing.
    await expect(buttonFill(page, 'section-type', 'للبيع')).resolves.toBe(THEME);
    await expect(buttonFill(page, 'section-category', 'شقة')).resolves.toBe(THEME);
    await expectAccessible(page);
    await expectLayout(page);

    await inScreen(page, 'screen-UpdateSelectAdType', 'wizard-continue').click();
    await byTestId(page, 'apartment-form-update').waitFor();
    await expect(buttonFill(page, 'section-floor', 'أرضي')).resolves.toBe(THEME);
    await expectAccessible(page);
    await expectLayout(page);

    // Jumps ahead by the step's dot, and the push below returns to the form, so leaving is tried
    // after moving both ways between steps.
    await inScreen(page, 'apartment-form-update', 'step-2').click();
    await byTestId(page, 'screen-AdditionalDetails').waitFor();
    await expect(appPath(page)).resolves.toBe('/additionl-details-update');
    await page.evaluate(() => (globalThis as any).__zorandaHistory.push('/apartment-update'));
    await byTestId(page, 'apartment-form-update').waitFor();
    await inScreen(page, 'apartment-form-update', 'save-and-exit').click();
    // Either stage will do, because a quick submission may already be finished when the road
    // looks. `first()` keeps the wait valid if both are on the page at once.
    await page
      .locator('[data-testid="submission-progress"], [data-testid="submission-success"]')
      .first()
      .waitFor();
    await expect(appPath(page)).resolves.toBe('/update-ad');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
