/*
 * Checks the notification inbox, the alert settings and the routes taken by opened push
 * notifications, in a real browser against seeded data. Tests start through `openAt`, which brings
 * the app up at home and only then pushes the path under test. From there they poll the screen
 * with `until` and compare the back end's log with what was pressed. The log is cleared just
 * before an action whose requests are counted, and replies are held back where the order of events
 * is the point.
 */
import { seedPushIds } from '../dev-backend/seed/notificationStore';
import {
  appPath,
  backend,
  byTestId,
  expectAccessible,
  expectLayout,
  openApp,
  sharedBrowser,
  signedInAs,
} from './harness';
import {
  analyticsEvents as events,
  dialogHolding,
  FIRST_SCREEN,
  openPush,
  push,
  pushHookReady,
  scrollListToEnd,
  until,
} from './steps';

/**
 * The `inbox` data is the starting state. A test that needs other data resets the back end to it
 * before `openAt`, because the app begins loading as soon as it opens.
 */
const browser = sharedBrowser('inbox');

/**
 * Types the one function used from the push object that the page keeps on `globalThis`.
 */
type Push = { changeId(id: string | undefined): void };

/**
 * Opens the app for the active user or, with `null`, for a visitor whose welcome screen is already
 * behind them. The path is pushed only after the tabs and the push hook are ready, and `/home`
 * needs no push. The whole opened app is returned so that a test can also read `pageErrors`.
 */
async function openAt(path: string, account: 'active' | null = 'active') {
  const opened = await openApp(
    browser(),
    account ? signedInAs(account) : { savedStore: { welcomeScreen: { isFirstRun: false } } },
  );
  const { page } = opened;
  await byTestId(page, 'tabbed-layout').waitFor(FIRST_SCREEN);
  await pushHookReady(page);
  if (path !== '/home') await push(page, path);
  return opened;
}

describe('the notification inbox', () => {
  it('pages by ten and follows an unread row, marking it read', async () => {
    const { page, pageErrors } = await openAt('/notifications/null/null');
    await byTestId(page, 'screen-NotificationInbox').waitFor(FIRST_SCREEN);
    await expectAccessible(page);
    await expectLayout(page);
    // A badge that cannot be read yet counts as empty text, so the polling goes on instead of
    // failing at the first attempt.
    await until(
      () =>
        byTestId(page, 'unread-badge')
          .innerText()
          .catch(() => ''),
      (text) => text === '3',
    );
    const rows = byTestId(page, 'notification-list').locator('[data-testid^="notification-row-"]');
    await until(
      () => rows.count(),
      (n) => n === 10,
    );

    // Further pages as the list's end is reached: 10, then 20, then nothing more.
    await scrollListToEnd(page, 'notification-list');
    await until(
      () => rows.count(),
      (n) => n === 20,
    );
    await scrollListToEnd(page, 'notification-list');
    await until(
      () => rows.count(),
      (n) => n === 23,
    );
    // The seeded 23 rows come as 10, 10 and 3. This extra scroll and the pause give an unwanted
    // fourth request time to show up; the log must still hold the skips 0, 10 and 20. The first
    // page may leave `skip` out, hence the fallback to 0.
    await scrollListToEnd(page, 'notification-list');
    await page.waitForTimeout(500);
    const pages = await backend.operations('findManyNotificationReceivers');
    expect(pages.map((op) => op.variables.skip ?? 0)).toEqual([0, 10, 20]);

    // An ordinary unread row: its route is pushed and it is marked read.
    await backend.clearLog();
    await page.getByText('تم نشر إعلانك').click();
    await until(
      () => appPath(page),
      (path) => path === '/profile',
    );
    // The log was cleared before the press, so the first mark found here comes from following the
    // row and not from loading the inbox.
    const marks = await backend.waitFor('updateNotificationReceivers');
    expect(marks[0].variables.data).toEqual({ isReaded: { set: true } });
    expect(pageErrors).toEqual([]);
  });

  it('re-posts nothing on "لا" and deletes once on a double "نعم"', async () => {
    const { page } = await openAt('/notifications/rePost/22');
    await byTestId(page, 'screen-NotificationInbox').waitFor(FIRST_SCREEN);
    // The expiry notice (notification 22), opened by its route as a push button would.
    const docId = '22';
    const question = page.getByText('انت متأكد من انك ترغب باعادة نشر الاعلان');
    await question.first().waitFor();
    await expectAccessible(page);
    await expectLayout(page);
    await backend.clearLog();
    // `exact` matters, as these two letters also occur inside longer words such as the one for
    // "the ad" in the question.
    await page.getByText('لا', { exact: true }).last().click();
    await question.first().waitFor({ state: 'detached' });
    expect(await backend.operations('rePostListing')).toEqual([]);

    // Delete: a failure keeps the dialog, then a double "نعم" sends one deletion.
    const strip = page.locator(
      `[data-testid="notification-${docId}"] [data-testid="expiry-buttons"]`,
    );
    await strip.last().getByText('حذف', { exact: true }).click();
    const dialog = byTestId(page, 'expiry-dialog').last();
    await dialog.getByText('هل انت متأكد من انك ترغب بحذف الاعلان').waitFor();
    expect(await dialog.getByTestId('expiry-dialog-question').innerText()).toContain(
      ' رقم: 12345؟',
    );
    // The failed deletion must show an error and leave the dialog open, so that the same button
    // can be pressed again.
    await backend.fail('updateListing');
    await dialog.getByText('نعم', { exact: true }).click();
    await page.getByText('حدث خطأ').first().waitFor();
    expect(await dialog.isVisible()).toBe(true);
    await backend.clearFailures();
    // Drops the failed attempt from the log, so that the count below covers the double press
    // alone.
    await backend.clearLog();
    // Holding the reply keeps the first deletion unfinished while the second press comes.
    await backend.hold('updateListing');
    await dialog.getByText('نعم', { exact: true }).click();
    // The second press may find the button disabled or gone, so its failure is swallowed after two
    // seconds. What counts is the log: one deletion, whether or not the press got through.
    await dialog
      .getByText('نعم', { exact: true })
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await backend.waitFor('updateListing');
    await backend.release();
    await dialog.waitFor({ state: 'detached' });
    const deletions = await backend.operations('updateListing');
    expect(deletions.map((op) => op.variables.data)).toEqual([{ status: { set: 'DELETED' } }]);
    // A read row is drawn on white. Together with the badge going from 3 to 2, this shows that the
    // deletion also marked the notice as read.
    await until(
      () =>
        byTestId(page, `notification-row-${docId}`).evaluate(
          (el) => getComputedStyle(el).backgroundColor,
        ),
      (colour) => colour === 'rgb(255, 255, 255)',
    );
    await until(
      () =>
        byTestId(page, 'unread-badge')
          .innerText()
          .catch(() => ''),
      (text) => text === '2',
    );
  });

  it('marks all read and reloads, leaving the tab’s count to its own recount', async () => {
    const { page } = await openAt('/notifications/null/null');
    await byTestId(page, 'screen-NotificationInbox').waitFor(FIRST_SCREEN);
    await byTestId(page, 'expiry-buttons').waitFor();
    await backend.clearLog();
    await page.getByText('تحديد الكل مقروء').click();
    await until(
      () => byTestId(page, 'expiry-buttons').count(),
      (n) => n === 0,
    );
    // Three marks are sent for the three unread notifications. The two list requests differ by
    // `take`: one of 500, then the reload of an ordinary page of 10.
    const marks = await backend.operations('updateNotificationReceivers');
    expect(marks).toHaveLength(3);
    const pages = await backend.operations('findManyNotificationReceivers');
    expect(pages.map((op) => op.variables.take)).toEqual([500, 10]);
    // Read straight away and without polling: the badge still shows the old 3 although the rows
    // are already marked.
    expect(await byTestId(page, 'unread-badge').innerText()).toBe('3');
  });

  it('shows the empty inbox with its button', async () => {
    await backend.reset('inbox-empty');
    const { page } = await openAt('/notifications/null/null');
    await byTestId(page, 'notifications-empty').waitFor(FIRST_SCREEN);
    await page.getByText('لا يوجد لديك أي تنبيهات').waitFor();
    await page.getByText('تحديد الكل مقروء').waitFor();
    await expectAccessible(page);
    await expectLayout(page);
  });

  it('sends a visitor to sign in', async () => {
    const { page } = await openAt('/notifications/null/null', null);
    await until(
      () => appPath(page),
      (path) => path === '/auth/login',
    );
  });
});

describe('the alert settings', () => {
  it('switches all alerts off and on, pages the topics and drops one', async () => {
    await backend.reset('alerts');
    const { page } = await openAt('/home');
    // Gives the page the seeded push id. `openAt` has already waited for the hook, and switching
    // the alerts on again below must send this same id.
    await page.evaluate(
      (id) => (globalThis as unknown as { __zorandaPush: Push }).__zorandaPush.changeId(id),
      seedPushIds.active,
    );
    await push(page, '/user_page/notifications');
    await byTestId(page, 'screen-AlertSettings').waitFor(FIRST_SCREEN);
    const toggle = page.getByRole('switch', { name: 'تفعيل جميع التنبيهات' });
    await until(
      () => toggle.isChecked(),
      (on) => on,
    );
    const topics = byTestId(page, 'alert-topics').locator('[data-testid^="alert-topic-"]');
    // One page is drawn at once.
    await until(
      () => topics.count(),
      (n) => n === 30,
    );
    await expectAccessible(page);
    await expectLayout(page);

    // The last 15 at the list's end (rows far above are let go as it scrolls).
    await scrollListToEnd(page, 'alert-topics');
    // Three requests bear this operation name, but only two of them ask for topics; the filter
    // further down keeps those two.
    await backend.waitFor('findUniqueRegisteredUsers', 3);
    // Scrolls again at each attempt, since the list grows when a page arrives and its old end is
    // then no longer the end. With 30 and 15 topics the last index is 44, so index 45 must not
    // exist.
    await until(
      async () => {
        await scrollListToEnd(page, 'alert-topics');
        return byTestId(page, 'alert-topic-44').count();
      },
      (n) => n === 1,
    );
    expect(await byTestId(page, 'alert-topic-45').count()).toBe(0);
    await scrollListToEnd(page, 'alert-topics');
    await page.waitForTimeout(500);
    const pages = (await backend.operations('findUniqueRegisteredUsers')).filter((op) =>
      op.query.includes('topics'),
    );
    expect(pages.map((op) => [op.variables.take, op.variables.skip ?? 0])).toEqual([
      [30, 0],
      [30, 30],
    ]);

    await backend.clearLog();
    await toggle.click();
    await until(
      () => toggle.isChecked(),
      (on) => !on,
    );
    const off = await backend.waitFor('updateRegisteredUsers');
    expect(off[0].variables.data).toEqual({ oneSignalId: { set: '' } });
    // Gives a late reply or reload the chance to turn the switch back on before it is checked once
    // more.
    await page.waitForTimeout(300);
    expect(await toggle.isChecked()).toBe(false);

    await backend.clearLog();
    await toggle.click();
    const on = await backend.waitFor('updateRegisteredUsers');
    expect(on[0].variables.data).toEqual({ oneSignalId: { set: seedPushIds.active } });
    await until(
      () => toggle.isChecked(),
      (checked) => checked,
    );

    // The dustbin of the last row stops following it; the reload 50 ms later leaves it out.
    const last = byTestId(page, 'alert-topic-44');
    // The title is kept before the press because the row will be gone afterwards; its absence is
    // then checked by text and not by index.
    const title = await last.innerText();
    await backend.clearLog();
    await last.getByRole('button', { name: /^إلغاء التنبيه/ }).click();
    const [dropped] = await backend.waitFor('updateRegisteredUsers');
    expect(dropped.variables.data).toMatchObject({
      topics: { deleteMany: [{ topicsId: { equals: expect.stringMatching(/^v3-/) } }] },
    });
    await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
    // The reload asks for the count again. The topic must still be absent after it, not just
    // hidden until the list is read anew.
    await backend.waitFor('topicsOrRegisteredUsersCount');
    await page.waitForTimeout(300);
    expect(await page.getByText(title, { exact: true }).count()).toBe(0);
    await expectAccessible(page);
    await expectLayout(page);
  });

  it('closes the ad view’s modal box by its back arrow', async () => {
    await backend.reset('listing-roads');
    const { page } = await openAt('/viewAd/listing-road-sale');
    await byTestId(page, 'view-ad').waitFor(FIRST_SCREEN);
    await byTestId(page, 'area-alert-switch').click();
    await byTestId(page, 'area-alert-dialog').getByText('تنبيهاتي').click();
    const modal = byTestId(page, 'alert-settings-modal');
    await modal.getByTestId('screen-AlertSettings').waitFor(FIRST_SCREEN);
    // Both checks are limited to the modal, because the ad view is still there behind it.
    await expectAccessible(page, { include: dialogHolding('alert-settings-modal') });
    await expectLayout(page, { include: '[data-testid="alert-settings-modal"]' });
    await modal.getByTestId('header-back').click();
    await modal.waitFor({ state: 'detached' });
    // The settings opened as a box over the ad and not as a route, so closing them must leave the
    // ad's path as it was.
    expect(await appPath(page)).toBe('/viewAd/listing-road-sale');
  });
});

// A link becomes a path inside the app: the host and the closing slash go and the escaped name is
// decoded. A pressed button is routed by its action and document instead, so `delete` with `n7`
// gives `/notifications/delete/n7`.
describe('opened notifications', () => {
  it.each([
    [
      'a blog link',
      { data: { data_url: 'https://zoranda.com/blog/%D8%AD%D8%A7%D8%B3%D8%A8%D8%A9/' } },
      '/blog/حاسبة',
    ],
    [
      'the delete button',
      { data: { docId: 'n7' }, actionId: 'delete' },
      '/notifications/delete/n7',
    ],
  ])('%s lands where it says', async (_name, event, path) => {
    const { page } = await openAt('/home');
    await openPush(page, event);
    await until(
      () => appPath(page),
      (at) => at === path,
    );
  });

  it('routes only after the delivery is marked read, then logs the opening', async () => {
    const { page } = await openAt('/home');
    // With the reply held, the request is out but unanswered. The path must still be `/home` after
    // 300 ms and change only once the reply is released.
    await backend.hold('updateNotificationReceivers');
    await openPush(page, { data: { notificationReceiversId: 121, data_url: '/profile' } });
    await backend.waitFor('updateNotificationReceivers');
    await page.waitForTimeout(300);
    expect(await appPath(page)).toBe('/home');
    await backend.release();
    await until(
      () => appPath(page),
      (at) => at === '/profile',
    );
    // Read after the route has changed; filtering by name leaves other events out and shows that
    // the opening was logged exactly once.
    const logged = await events(page);
    expect(logged.filter((e) => e.name === 'userOpenedNewNotification')).toEqual([
      { name: 'userOpenedNewNotification', params: { user: 'user-active' } },
    ]);
  });
});
