// Steps that many browser roads take. A road imports them from here rather than writing
// its own; the harness below holds the browser, the back end's controls and the checks.
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { backend, byTestId, readSavedStore, type LoggedOperation } from './harness';

/**
 * How long a road waits for a screen: the first one comes from a cold web export while
 * other engineers' runs share the machine, so the wait is generous; a pass never waits it out.
 */
export const FIRST_SCREEN = { timeout: 50000 };

/** A start past the welcome slides. */
export const notFirstRun = { savedStore: { welcomeScreen: { isFirstRun: false } } };

/**
 * Presses the text shown inside the element with the testID `section`; `first` takes the
 * first of several matches where a text stands twice (a chip and its section's title), and
 * `disabled` presses a control that says it is disabled, to show that nothing happens.
 */
export function press(
  page: Page,
  section: string,
  text: string,
  { first = false, disabled = false } = {},
) {
  const found = byTestId(page, section).getByText(text, { exact: true });
  return (first ? found.first() : found).click({ force: disabled });
}

/** A testID inside one screen: a screen that is leaving still shows for a moment. */
export const inScreen = (page: Page, screen: string, testId: string) =>
  byTestId(page, screen).locator(`[data-testid="${testId}"]`);

/** The row showing `text` in a stage of the place search. */
export const stageRow = (page: Page, stage: string, text: string) =>
  byTestId(page, `stage-${stage}`).getByText(text, { exact: true });

/**
 * A selector of the dialog that holds the element with `testId`: a pop-up's role and name are
 * on the dialog, outside the box a road finds it by, so a check of the box alone misses them.
 */
export const dialogHolding = (testId: string) => `[role="dialog"]:has([data-testid="${testId}"])`;

/** Moves the app's own history (the test build's hook) to `path`. */
export const push = (page: Page, path: string) =>
  page.evaluate((to) => {
    const hook = globalThis as unknown as { __zorandaHistory: { push(p: string): void } };
    hook.__zorandaHistory.push(to);
  }, path);

/** Opens `path` once home is up: a signed-in start lands on home, replacing a route pushed before. */
export async function goTo(page: Page, path: string) {
  await page.locator('[data-testid="tab-Home"][aria-selected="true"]').waitFor(FIRST_SCREEN);
  await push(page, path);
}

/** Waits for the snackbar to show `text`. */
export const snackbar = (page: Page, text: string) =>
  byTestId(page, 'snackbar').getByText(text, { exact: true }).waitFor();

/** The analytics events the app logged on the page, first first. */
export const analyticsEvents = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as unknown as { __analytics?: { name: string; params?: any }[] }).__analytics ??
      [],
  );

/** The saved record's `slice`, read once the store has had time to write the last change. */
export async function savedSlice(page: Page, slice: string) {
  await page.waitForTimeout(1200);
  return ((await readSavedStore(page))?.[slice] ?? {}) as Record<string, any>;
}

/**
 * A list of browser contexts that are closed after each case: a road that opens several
 * apps in one case pushes each context here.
 */
export function contextsClosedAfterEach(): BrowserContext[] {
  const contexts: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });
  return contexts;
}

/**
 * For `beforeLoad`: requests to the main endpoint whose body matches `operations` are
 * dropped, so a submission never reaches the back end and the draft it would clear stays.
 */
export const dropRequests = (operations: RegExp) => async (context: BrowserContext) => {
  await context.route(
    (url) => url.pathname.endsWith('/v1'),
    (route) =>
      operations.test(route.request().postDataBuffer()?.toString() ?? '')
        ? route.abort()
        : route.continue(),
  );
};

/** Reads until `ok` takes the value, and fails with the last one when `timeout` runs out. */
export async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, timeout = 15000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > deadline) throw new Error(`never came: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Scrolls `scroller` down half a screen at a time, as a reader would, until `target` is
 * drawn: a page builds its lower parts only as they come near the screen.
 */
export async function scrollUntilDrawn(scroller: Locator, target: Locator) {
  await until(
    async () => {
      if ((await target.count()) > 0) return true;
      await scroller.evaluate((el) => el.scrollBy(0, el.clientHeight / 2));
      return false;
    },
    (drawn) => drawn,
  );
  await target.first().scrollIntoViewIfNeeded();
}

/** Scrolls a list towards its end, as a finger would. */
export async function scrollListToEnd(page: Page, testId: string) {
  await byTestId(page, testId).hover({ position: { x: 100, y: 100 } });
  await page.mouse.wheel(0, 20000);
}

/** Reads until the value is there (not undefined). */
export const waitForValue = <T>(read: () => Promise<T | undefined>, timeout = 15000) =>
  until(read, (value) => value !== undefined, timeout) as Promise<T>;

/** The operations of the back end's log that `match` takes, once at least `count` came. */
export async function waitForLog(
  match: (op: LoggedOperation) => boolean,
  count = 1,
  timeout = 20000,
): Promise<LoggedOperation[]> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = (await backend.log()).filter(match);
    if (found.length >= count) return found;
    if (Date.now() > deadline)
      throw new Error(`the back end received ${found.length} of ${count} operations`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A home strip's query (a card's own look-up of its listing asks for no five). */
export const isHomeQuery = (op: LoggedOperation) =>
  op.rootFields.includes('listings') && 'userID' in op.variables && op.query.includes('take: 5');

/** The search list's page query. */
export const isListQuery = (op: LoggedOperation) =>
  op.rootFields.includes('listings') && 'whereCommercialAd' in op.variables;

/** The payment step's frame, the provider's widget inside it. */
const payFrame = (page: Page) => page.frameLocator('[data-testid="payment-page"] iframe');

/**
 * Presses a button of the card widget. Its frame has no origin of its own, where the
 * driver's pointer click never settles; a click event on the button is what a tap there
 * gives the page.
 */
export const pressInWidget = (page: Page, name: 'pay' | 'fail') =>
  payFrame(page).getByRole('button', { name }).dispatchEvent('click');

/** The checkout id the widget was opened for, once it is drawn. */
export const checkoutIdOnPage = (page: Page) =>
  payFrame(page).locator('[data-checkout-id]').getAttribute('data-checkout-id', FIRST_SCREEN);

/** On the purchase screen: chooses the campaign shown as `choice`, pays, and presses `button` in the widget. */
export async function payInWidget(page: Page, choice: string, button: 'pay' | 'fail') {
  await byTestId(page, 'purchase-campaigns').getByText(choice).click(FIRST_SCREEN);
  await byTestId(page, 'purchase-total').click();
  await checkoutIdOnPage(page);
  await pressInWidget(page, button);
}

/** Waits for the purchase screen's error stage. */
export const purchaseErrorStage = (page: Page) =>
  byTestId(page, 'purchase-error')
    .getByText('لقد حدث خطأ الرجاء المحاولة لاحقا')
    .waitFor(FIRST_SCREEN);

/** An event of the push service as the app hears it: custom data, launch address, button. */
export type PushOpening = { data: Record<string, unknown>; launchURL?: string; actionId?: string };

/** Opens a notification, as a tap on it would (the test build's push hook). */
export const openPush = (page: Page, event: PushOpening) =>
  page.evaluate(
    (e) =>
      (
        globalThis as unknown as { __zorandaPush: { open(e: PushOpening): void } }
      ).__zorandaPush.open(e),
    event,
  );

/** Waits for the test build's push hook, which comes with the push start after the first frame. */
export const pushHookReady = (page: Page) =>
  page.waitForFunction(() => '__zorandaPush' in globalThis, null, FIRST_SCREEN);

/**
 * The room, in CSS pixels, from the foot of the glyphs of the last line of `upper` down to
 * the top of `lower` (its first drawn box): what keeps a text from touching what follows.
 */
export async function roomBelowText(upper: Locator, lower: Locator): Promise<number> {
  const below = await lower.elementHandle();
  return upper.evaluate((text, next) => {
    const range = document.createRange();
    range.selectNodeContents(text);
    const lines = Array.from(range.getClientRects()).filter((r) => r.width > 0);
    const foot = Math.max(...lines.map((r) => r.bottom));
    return (next as Element).getBoundingClientRect().top - foot;
  }, below);
}
