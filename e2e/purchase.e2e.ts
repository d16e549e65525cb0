/*
 * Buys campaigns and bundles through the app's own screens and checks the outcome both on the page
 * and in the operations the back end logged. Tests start from open, which registers the browser
 * context, then walk to a route and press their way through it. Payment returns and device events
 * are fed in through emitLink and emitEvent, and settled reads the log late enough for an empty
 * result to mean something. Where a test needs another scenario, its reset comes before open, so
 * the app starts against that data.
 */
import type { Page } from 'playwright-core';

import { PURCHASE_ROADS as R } from '../dev-backend/purchaseRoads';
import { seedMobiles, seedTokens, seedUserIds } from '../dev-backend/seed/users';
import {
  appPath,
  backend,
  byTestId,
  expectAccessible,
  expectLayout,
  openApp,
  readSavedStore,
  type OpenedApp,
  type OpenOptions,
  sharedBrowser,
  eventually,
  keepOpenedLinks,
  openedLinks as opened,
} from './harness';
import {
  checkoutIdOnPage,
  contextsClosedAfterEach,
  FIRST_SCREEN,
  goTo,
  payInWidget,
  pressInWidget,
  purchaseErrorStage,
  snackbar,
} from './steps';

const browser = sharedBrowser('purchase-campaign');

/**
 * Tests here never close a context themselves; they rely on open adding each one to this list.
 */
const contexts = contextsClosedAfterEach();

/** The active user signed in, with the e-mail the purchase asks for. */
function signedIn(extra: Record<string, unknown> = {}): OpenOptions {
  // The extra slices are spread last and only one level deep, so a slice given there replaces the
  // whole one above. Passing an auth without email, for example, also drops mobile and role
  // instead of merging with them.
  return {
    savedStore: {
      welcomeScreen: { isFirstRun: false },
      auth: {
        token: false,
        userId: seedUserIds.active,
        status: 'ACTIVE',
        mobile: seedMobiles.active,
        role: 'USER',
        email: R.email,
      },
      ...extra,
    },
    token: seedTokens.active,
    timezoneId: 'Asia/Amman',
    // Addresses the app opens outside itself are kept on the page instead.
    beforeLoad: keepOpenedLinks,
  };
}

async function open(options: OpenOptions): Promise<OpenedApp> {
  // Within this function the name opened means the app just started and hides the imported reader
  // of opened links. The context is pushed only once openApp has resolved.
  const opened = await openApp(browser(), options);
  contexts.push(opened.context);
  return opened;
}

/**
 * The address travels as an argument because the callback runs inside the page, where the test's
 * variables do not exist.
 */
const emitLink = (page: Page, url: string) =>
  page.evaluate((link) => (globalThis as any).__zorandaLinks.emit(link), url);
const emitEvent = (page: Page, payload: Record<string, unknown>) =>
  page.evaluate(
    (p) => (globalThis as any).__zorandaDeviceEvents.emit('transactionStatus', p),
    payload,
  );
const toast = (page: Page, text: string) =>
  byTestId(page, 'app-toast-text').getByText(text, { exact: true }).waitFor(FIRST_SCREEN);

/** Gives the back end a moment to receive what the app may have sent, then reads it. */
async function settled(name: string) {
  // Read straight after an action, the log could be empty while a request was still on its way,
  // and an expected count of 0 would prove nothing.
  await new Promise((resolve) => setTimeout(resolve, 600));
  return backend.operations(name);
}

describe('buying a campaign for a listing', () => {
  it('sums the choice, orders once and pays only on its own return', async () => {
    const { page } = await open(signedIn());
    await goTo(page, `/user_page/advertise_ur_ad/${R.listing}/REAL_ESTATE/featured`);
    const choice = byTestId(page, 'purchase-campaigns');
    await choice.waitFor(FIRST_SCREEN);
    await expectAccessible(page);
    // Until a main campaign is chosen a shade lies over the Facebook section on purpose.
    await expectLayout(page, { exclude: ['[data-testid="facebook-shade"]'] });

    // Nothing chosen: the greyed total still answers, and sends nothing.
    await byTestId(page, 'purchase-total').click();
    await snackbar(page, 'الرجاء اختيار احد الخيارات ');

    // The two prices add up to the total expected below: 14 for the main campaign and 10 for the
    // Facebook one make 24. The runs of spaces in the labels do not matter, since getByText
    // collapses white space before comparing.
    await choice.getByText('30 يوم        14 دينار').click();
    await choice.getByText('7 يوم        10 دينار').click();
    await byTestId(page, 'purchase-total').getByText('المجـــــــموع: 24 ').waitFor();
    // The note is opened before the checks so that they cover the screen with the note on it.
    await byTestId(page, 'main-info-sign').click();
    await byTestId(page, 'main-info-note').waitFor();
    await expectAccessible(page);
    await expectLayout(page);

    await byTestId(page, 'purchase-total').click();
    const checkoutId = await checkoutIdOnPage(page);
    expect(checkoutId).toMatch(/^[0-9A-F]{32}$/);
    // A campaign goes straight to payment, whereas a bundle stops at the billing summary first.
    // count() does not wait, so this is read only after the checkout id is on the page.
    expect(await byTestId(page, 'billing-summary').count()).toBe(0);
    await byTestId(page, 'payment-step').getByText('اكمل ادفع').waitFor();
    // The widget is the provider's page in its own frame; the app's page around it is checked.
    await expectAccessible(page);
    await expectLayout(page);

    const orders = await backend.waitFor('createOrder');
    // One order also covers the earlier press on the greyed total: had that press sent an order,
    // there would be two here.
    expect(orders).toHaveLength(1);
    expect(orders[0].variables.data).toEqual({
      type: 'CAMPAIGN',
      subType: 'REAL_ESTATE',
      withAdditionalCampaigns: true,
      additionalCampaigns: [{ id: R.facebook, type: 'ON_FACEBOOK' }],
      user: { connect: { id: seedUserIds.active } },
      campaign: { connect: { id: R.featured } },
      paymentMethod: { connect: { id: R.method } },
      listing: { connect: { id: R.listing } },
    });
    const [checkout] = await backend.waitFor('createCheckout');
    // The array is compared in order, main campaign first and the additional one after it. toEqual
    // would also refuse a billing address id, which only the bundle purchase sends.
    expect(checkout.variables).toEqual({
      items: [
        { id: R.featured, type: 'FEATURED' },
        { id: R.facebook, type: 'ON_FACEBOOK' },
      ],
      transactionId: expect.any(String),
    });

    // Returns that are not the app's own address for this checkout change nothing.
    await backend.settings({ paymentOutcome: 'PENDING' });
    // Each of these three misses by one thing: the right id on a foreign address, the app's
    // address with another id, and a completed event for another checkout.
    await emitLink(page, `https://example.org/pay?id=${checkoutId}`);
    await emitLink(page, 'zoranda://payment/return?id=ANOTHER');
    await emitEvent(page, { status: 'complated', checkoutID: 'ANOTHER' });
    // The platform side's redirect opens outside the app, and only as a secure page.
    await emitEvent(page, {
      redirectUrl: 'http://bank.example/3ds',
      status: 'complated',
      checkoutID: checkoutId,
    });
    // Same event as the one before except for the scheme. Comparing the whole list of opened links
    // below shows both that this one opened and that the http one did not.
    await emitEvent(page, {
      redirectUrl: 'https://bank.example/3ds',
      status: 'complated',
      checkoutID: checkoutId,
    });
    // A single wait serves all five signals above, and it also gives the redirect time to be
    // recorded before the opened links are read.
    expect(await settled('getPaymentStatus')).toHaveLength(0);
    expect(await opened(page)).toEqual(['https://bank.example/3ds']);
    // This event names no checkout and still brings up the toast, unlike the completed one with a
    // foreign id, which is ignored.
    await emitEvent(page, { status: 'declined' });
    await toast(page, 'The card data is incorrect');

    // Only now do address and id both match, so the status is asked. The answer is the PENDING set
    // before the false returns, hence the waiting toast and not a finished purchase.
    await emitLink(page, `zoranda://payment/return?id=${checkoutId}`);
    await toast(page, 'عملية الدفع قيد الانتظار');
    const [status] = await backend.waitFor('getPaymentStatus');
    expect(status.variables).toEqual({
      checkoutId,
      provider: 'HYPER_PAY',
      hyperpayPaymentId: '',
    });
    // Back to the same purchase, of the same kind: the PRIME list, since the kind is not "featured".
    await byTestId(page, 'purchase-campaigns')
      .getByText('30 يوم        50 دينار')
      .waitFor(FIRST_SCREEN);
    // The path ends in upper case, while the test began with the lower-case form. The offer
    // differs accordingly: 30 days cost 14 at the start and 50 here.
    expect(await appPath(page)).toBe(
      `/user_page/advertise_ur_ad/${R.listing}/REAL_ESTATE/FEATURED`,
    );

    // Again, and this time the widget reports a failure: no status is asked.
    await payInWidget(page, '30 يوم        50 دينار', 'fail');
    await purchaseErrorStage(page);
    await expectAccessible(page);
    // The pending toast of the try before may still be fading over the button.
    await expectLayout(page, { exclude: ['[data-testid="app-toast"]'] });
    // The one entry is the query from the pending return, so a count still at 1 means the failed
    // attempt added none.
    expect(await settled('getPaymentStatus')).toHaveLength(1);
  });

  it("fails the payment when the card widget's script cannot be fetched", async () => {
    const { page } = await open(signedIn());
    // The failure is set before the purchase begins, so it is in place when the widget's script is
    // requested.
    await backend.fail('payment-widget', 'network');
    await goTo(page, `/user_page/advertise_ur_ad/${R.listing}/REAL_ESTATE/featured`);
    await byTestId(page, 'purchase-campaigns')
      .getByText('30 يوم        14 دينار')
      .click(FIRST_SCREEN);
    await byTestId(page, 'purchase-total').click();
    // Waiting for the checkout places the failure at the widget: the order and checkout steps have
    // already gone through.
    await backend.waitFor('createCheckout');
    await purchaseErrorStage(page);
    await expectLayout(page);
  });
});

describe('buying a bundle with a new billing address', () => {
  it('checks the address, saves it once, pays and makes the user an agency', async () => {
    await backend.reset('purchase-bundle');
    const { page } = await open(signedIn());
    // For a bundle the route carries the user's id where a campaign has the listing's, and
    // "bundles" in place of the property type.
    await goTo(page, `/user_page/advertise_ur_ad/${seedUserIds.active}/bundles/featured`);
    const choice = byTestId(page, 'purchase-bundles');
    await choice.waitFor(FIRST_SCREEN);
    await expectAccessible(page);
    await expectLayout(page);

    await byTestId(page, 'purchase-total').click();
    await snackbar(page, 'الرجاء اختيار احد الخيارات ');
    expect(await backend.operations('createOrder')).toHaveLength(0);

    await choice.getByText('باقة  10  اعلان بسعر  50  دينار').click();
    await byTestId(page, 'purchase-total').click();
    await byTestId(page, 'billing-summary').waitFor(FIRST_SCREEN);
    await expectAccessible(page);
    await expectLayout(page);
    // The order is already sent while the billing summary shows, so it holds no address. The
    // address reaches the back end separately and is tied to the checkout by its id.
    const [order] = await backend.waitFor('createOrder');
    expect(order.variables.data).toEqual({
      type: 'BUNDLE',
      user: { connect: { id: seedUserIds.active } },
      paymentMethod: { connect: { id: R.method } },
      bundle: { connect: { id: R.bundle } },
    });

    await byTestId(page, 'billing-new').getByText('اضف عنوان جديد').click();
    const form = byTestId(page, 'billing-form');
    await form.waitFor();
    await byTestId(page, 'billing-next').click();
    // The untouched form reports a single error, for the street. allTextContents reads what is
    // there without waiting for more.
    await expect(byTestId(page, 'billing-field-error').allTextContents()).resolves.toEqual([
      'يجب تعبئة اسم الشارع',
    ]);
    await expectAccessible(page);
    await expectLayout(page);

    await byTestId(page, 'billing-street').locator('input').fill('Main St 5');
    // The field drops the spaces and the digit as it is filled: "Main St 5" becomes "MainSt". The
    // saved address below must hold this shortened value, not the typed one.
    await expect(byTestId(page, 'billing-street').locator('input').inputValue()).resolves.toBe(
      'MainSt',
    );
    await byTestId(page, 'billing-city').locator('input').fill('Amman');
    await byTestId(page, 'billing-firstName').locator('input').fill('Ahmad');
    await byTestId(page, 'billing-lastName').locator('input').fill('Khatib');
    await byTestId(page, 'billing-next').click();

    const checkoutId = await checkoutIdOnPage(page);
    const saved = await backend.waitFor('createBillingAddress');
    // Next was pressed twice, but the first press ended in the street error and must not have
    // saved anything.
    expect(saved).toHaveLength(1);
    expect(saved[0].variables.data).toEqual({
      user: { connect: { id: seedUserIds.active } },
      street: 'MainSt',
      city: 'Amman',
      firstName: 'Ahmad',
      lastName: 'Khatib',
    });
    const [checkout] = await backend.waitFor('createCheckout');
    expect(checkout.variables).toEqual({
      items: [{ id: R.bundle, isBundle: true }],
      billingAddressId: expect.any(String),
      transactionId: expect.any(String),
    });

    await pressInWidget(page, 'pay');
    await byTestId(page, 'purchase-done')
      .getByText('لقد تمت اضافة الحزمة بنجاح')
      .waitFor(FIRST_SCREEN);
    // The payment step gives way to the new screen with the route's transition.
    await byTestId(page, 'payment-step').waitFor({ state: 'detached' });
    await expectAccessible(page);
    await expectLayout(page);
    const [status] = await backend.waitFor('getPaymentStatus');
    // No return link is emitted in this test: pressing pay in the widget is enough to have the
    // status asked for the same checkout.
    expect(status.variables).toEqual({ checkoutId, provider: 'HYPER_PAY', hyperpayPaymentId: '' });
    // The role is read from the saved store, which may be written later than the screen changes,
    // so the read is repeated. It started as USER in signedIn; a missing record gives undefined
    // and counts as not there yet.
    expect(
      await eventually(
        async () => ((await readSavedStore(page))?.auth as { role?: string })?.role,
        'AGENCY',
      ),
    ).toBe('AGENCY');
  });
});

describe('the payment entry point', () => {
  it('waits without a checkout, ignores a return and leads back to the listings', async () => {
    const { page } = await open(signedIn());
    await goTo(page, '/payment/entrypoint');
    const step = byTestId(page, 'payment-step');
    await step.getByText('اكمل ادفع').waitFor(FIRST_SCREEN);
    await step.getByText('تحميل ...').waitFor();
    await expectAccessible(page);
    await expectLayout(page);
    await emitLink(page, 'zoranda://payment/return?id=ANY');
    expect(await settled('getPaymentStatus')).toHaveLength(0);
    // This can be read directly, because settled has just waited on the line above.
    expect(await backend.operations('createCheckout')).toHaveLength(0);
    await byTestId(page, 'header-back').click();
    expect(await eventually(() => appPath(page), '/user_page/my_ads/null')).toBe(
      '/user_page/my_ads/null',
    );
  });
});

describe('the purchase stops early', () => {
  it('shows "ممتاز" at once for a listing whose campaign runs, loading no offer', async () => {
    await backend.reset('purchase-active-campaign');
    const { page } = await open(signedIn());
    await goTo(page, `/user_page/advertise_ur_ad/${R.listing}/REAL_ESTATE/featured`);
    await byTestId(page, 'purchase-done').getByText('ممتاز').waitFor(FIRST_SCREEN);
    await expectAccessible(page);
    await expectLayout(page);
    // The finished screen is already up at this point, so a campaigns query needed to draw it
    // would be in the log.
    expect(await backend.operations('campaigns')).toHaveLength(0);
    await byTestId(page, 'done-button').click();
    expect(await appPath(page)).toBe('/user_page/my_ads/null');
  });

  // The columns are scenario, test id of the notice, text of its button and the path that button
  // leads to.
  it.each([
    ['purchase-no-email', 'purchase-no-email', 'اضف عنوان بريد الكتروني', '/user_page/edit'],
    ['purchase-no-method', 'purchase-no-method', 'تواصل معنا', '/user_page/contactUs'],
  ])('%s: its notice', async (scenario, testId, button, to) => {
    await backend.reset(scenario);
    // The first case replaces the whole auth slice to lose the e-mail. The second keeps the
    // e-mail, so its notice comes from the scenario's data.
    const { page } = await open(
      scenario === 'purchase-no-email'
        ? signedIn({ auth: { userId: seedUserIds.active, status: 'ACTIVE', token: false } })
        : signedIn(),
    );
    await goTo(page, `/user_page/advertise_ur_ad/${R.listing}/REAL_ESTATE/featured`);
    await byTestId(page, testId).waitFor(FIRST_SCREEN);
    await expectAccessible(page);
    await expectLayout(page);
    await byTestId(page, testId).getByText(button).click();
    expect(await appPath(page)).toBe(to);
  });
});
