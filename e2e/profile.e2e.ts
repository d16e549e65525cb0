/*
 * Drives the profile hub, account editing, sign-out, account deletion, the information pages, the
 * account type and the saved listings in a browser against the test back end. Tests open a context
 * either signed in or with a bare saved store, move to a route and wait for its screen. Results
 * are then read from four places: the page, the back end's operation log, the store the app saves,
 * and the recorded analytics events and opened links. The saved store and the log are written
 * after the screen reacts, so many reads of them poll, and the log is cleared where earlier
 * operations would blur a count.
 */
import type { Page } from 'playwright-core';

import {
  appPath,
  appUrl,
  backend,
  backendUrl,
  byTestId,
  expectAccessible,
  eventually,
  expectLayout,
  keepOpenedLinks,
  openApp,
  readSavedStore,
  seenTestIdsOf,
  sharedBrowser,
  signedInAs,
  type OpenOptions,
  openedLinks as opened,
} from './harness';
import {
  analyticsEvents as events,
  contextsClosedAfterEach,
  FIRST_SCREEN,
  goTo,
  push,
  roomBelowText,
  snackbar,
} from './steps';

// The active user with "شركة النور", no e-mail, 3 listings, 150 favourites and a balance of 4.
const browser = sharedBrowser('profile');

const NAME = 'أحمد الخطيب';
// The smallest PNG there is: one transparent pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const contexts = contextsClosedAfterEach();

/**
 * beforeLoad comes after the spread, so link recording stays on whatever options a test passes.
 * The context is handed to the shared list to be closed after the test, and callers get just the
 * page.
 */
async function open(options: OpenOptions = {}): Promise<Page> {
  const opened = await openApp(browser(), { ...options, beforeLoad: keepOpenedLinks });
  contexts.push(opened.context);
  return opened.page;
}

/** Signed in, on home first; a route pushed before that would be replaced. */
async function signedIn(path: string, extra: Record<string, unknown> = {}): Promise<Page> {
  // The extra values go into the signed-in state the app starts from; the sign-out test uses them
  // to begin with a filter already set.
  const page = await open(signedInAs('active', extra));
  await goTo(page, path);
  return page;
}

/**
 * Looks inside one row, because the hub has several badges with the same test id.
 */
const rowBadge = (page: Page, row: string) =>
  byTestId(page, row).locator('[data-testid="row-badge"]');

describe('the profile hub and account editing', () => {
  it('shows the counters and the header, then edits the account and its photo', async () => {
    const page = await signedIn('/profile');
    await byTestId(page, 'screen-Main').waitFor(FIRST_SCREEN);
    // The name is drawn when the user's own reply is in, after the hub itself.
    const shownName = () => byTestId(page, 'profile-name').innerText();
    await expect(eventually(shownName, (text) => text !== '')).resolves.toBe(
      `شركة النور / ${NAME}`,
    );
    // The saved account had no photo yet: the user's own reply brings it to all three views.
    for (const view of ['profile-photo', 'profile-name-row']) {
      await expect(
        eventually(
          () => byTestId(page, view).locator('img').first().getAttribute('src'),
          (src) => Boolean(src?.endsWith('/users/user-active/profile.png')),
        ),
      ).resolves.toMatch(/\/users\/user-active\/profile\.png$/);
    }
    // Waiting for this badge lets the balance arrive; the two badges after it are then read at
    // once, without polling.
    await rowBadge(page, 'profile-row-packages').getByText('4', { exact: true }).waitFor();
    await expect(rowBadge(page, 'profile-row-my-ads').innerText()).resolves.toBe('3');
    // The badge stops at two digits: 150 favourites are drawn as "99+", while the saved store
    // below keeps the full 150.
    await expect(rowBadge(page, 'profile-row-favorites').innerText()).resolves.toBe('99+');
    await expectAccessible(page);
    await expectLayout(page);
    // The counts reach the saved store later than the screen, so the store is polled until the
    // balance of 4 is in it.
    const saved = await eventually(
      () => readSavedStore(page),
      (store) => (store?.CountsCashing as { remainingAds?: number })?.remainingAds === 4,
    );
    expect(saved?.CountsCashing).toMatchObject({ adsCount: 3, favCount: 150, remainingAds: 4 });

    await byTestId(page, 'profile-name-row').click();
    await byTestId(page, 'screen-Edit').waitFor();
    // The form shows the number in its local form, 0791234567, and the save further down sends it
    // as +962791234567: the leading zero gives way to the country code.
    const contact = byTestId(page, 'edit-phone').locator('[data-testid="phone-digits"]');
    await expect(contact.inputValue()).resolves.toBe('0791234567');
    // The note under the form keeps clear of the save button.
    expect(
      await roomBelowText(byTestId(page, 'edit-note'), byTestId(page, 'edit-save')),
    ).toBeGreaterThanOrEqual(8);
    await expectAccessible(page);
    await expectLayout(page);

    await backend.clearLog();
    const name = byTestId(page, 'edit-name');
    // Two letters are one short of the minimum of three. The message at the field appears while
    // typing, and pressing save adds the second text.
    await name.fill('أح');
    await byTestId(page, 'edit-name-message').waitFor();
    await byTestId(page, 'edit-save').click();
    await page.getByText('لا يمكن للإسم ان يكون فارغا او اقل من ٣ حروف').waitFor();
    // The refusal happens in the form, so nothing may have reached the back end. The log was
    // cleared just before, which makes the zero meaningful.
    expect(await backend.operations('updateUser')).toHaveLength(0);

    await name.fill(NAME);
    await byTestId(page, 'edit-save').click();
    await page.getByText('لقد تم حفظ بياناتك بنجاح').waitFor();
    const [save] = await backend.operations('updateUser');
    expect(save.variables.data).toMatchObject({
      name: { set: NAME },
      phone: { set: '+962791234567' },
      company: { set: 'شركة النور' },
    });
    // The account has no e-mail and none was typed, so the field has to be left out of the data
    // altogether and not sent empty.
    expect(save.variables.data).not.toHaveProperty('email');

    // The back end is what refuses this address, so the message comes after a request, unlike the
    // one for the short name.
    await byTestId(page, 'edit-email').fill('taken@example.com');
    await byTestId(page, 'edit-save').click();
    await page.getByText('البريد الالكتروني مستخدم بالفعل').waitFor();
    // The count is read at once, so this holds only when the success text of the save before has
    // gone and no new one has come.
    await expect(page.getByText('لقد تم حفظ بياناتك بنجاح').count()).resolves.toBe(0);

    await backend.clearLog();
    // Waiting for the file chooser has to start before the click, since the event could otherwise
    // fire before anyone listens. Promise.all starts both in that order.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      byTestId(page, 'edit-photo-row').click(),
    ]);
    expect(chooser.isMultiple()).toBe(false);
    // The file is handed over from memory, so the test needs no picture on disk.
    await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    const [upload] = await backend.waitFor('updateUser');
    // The upload is a multipart GraphQL request: the operation first, then the map that ties files
    // to variables, then the file itself under the key "0".
    expect(upload.parts?.map((part) => part.field)).toEqual(['operations', 'map', '0']);
    const fileName = upload.parts?.[2].fileName ?? '';
    // The app replaces the picked name "me.png" with one of thirteen digits.
    expect(fileName).toMatch(/^\d{13}$/);
    expect(upload.parts?.[2].type).toBe('image/png');
    // The new name must be the same in the file part, in the photo field and in the files
    // variable.
    expect(upload.variables).toMatchObject({
      data: { photo: { set: fileName } },
      where: { id: 'user-active' },
      files: { photo: { file: fileName, type: 'image/png' } },
    });
    // The saved account has to take over the new name as well; it is polled because the store is
    // written after the reply.
    const after = await eventually(
      () => readSavedStore(page),
      (store) => (store?.auth as { photo?: string })?.photo === fileName,
    );
    expect((after?.auth as { photo?: string }).photo).toBe(fileName);
    // Fetching the photo by its new name shows that the back end really kept the file where the
    // app will look for it.
    const photo = await fetch(`${backendUrl()}/users/user-active/${fileName}`);
    expect(photo.status).toBe(200);
  });

  it('refuses a wrong old password after trying it', async () => {
    const page = await signedIn('/user_page/edit_password');
    await byTestId(page, 'screen-EditPassword').waitFor(FIRST_SCREEN);
    await expectAccessible(page);
    await expectLayout(page);
    // Cleared so that the login counted below can only come from the password form.
    await backend.clearLog();
    await byTestId(page, 'password-old').fill('Wrong#2027');
    await byTestId(page, 'password-new').fill('Amman#2028');
    await byTestId(page, 'password-confirm').fill('Amman#2028');
    await byTestId(page, 'password-save').click();
    await snackbar(page, 'كلمة السر لا تتطابق مع الحساب');
    // The old password is tried through a login operation first. When that fails the change is not
    // sent, hence one login and no changePassword.
    expect(await backend.operations('login')).toHaveLength(1);
    expect(await backend.operations('changePassword')).toHaveLength(0);
  });
});

describe('leaving the account', () => {
  it('signs out: an empty push id, the user forgotten but the number, the author filter gone', async () => {
    // Starts with a filter on the user's own listings. It names the account, so signing out has to
    // remove it along with the user.
    const page = await signedIn('/user_page/logout', {
      filter: { author: { is: { id: { equals: 'user-active' } } } },
    });
    await byTestId(page, 'screen-Logout').waitFor(FIRST_SCREEN);
    await expectAccessible(page);
    await expectLayout(page);
    await page.getByText('نعم', { exact: true }).click();
    await eventually(
      () => appPath(page),
      (path) => path === '/auth/login',
    );
    expect(await appPath(page)).toBe('/auth/login');
    // The push registration may be written by either operation, so both logs are joined and
    // exactly one write is expected between them.
    const writes = [
      ...(await backend.operations('createRegisteredUsers')),
      ...(await backend.operations('updateRegisteredUsers')),
    ];
    expect(writes).toHaveLength(1);
    expect(JSON.stringify(writes[0].variables.data)).toMatch(/"oneSignalId":(\{"set":"")|("")/);
    // userId turning false marks the sign-out as saved; reading the store earlier could still give
    // the signed-in account.
    const saved = await eventually(
      () => readSavedStore(page),
      (store) => (store?.auth as { userId?: unknown })?.userId === false,
    );
    // The whole object is compared, so any other account field left behind, such as the name or
    // the photo, fails the test. The number is the one value that stays.
    expect(saved?.auth).toEqual({
      token: false,
      userId: false,
      status: false,
      mobile: '+962791234567',
      role: false,
    });
    expect(saved?.filter).not.toHaveProperty('author');
  });

  it.each([
    ['/user_page/logout', 'screen-Logout'],
    ['/user_page/edit/', 'screen-Edit'],
  ])('sends a signed-out visitor of %s to sign in, sending nothing', async (path, screen) => {
    // The store holds no account, just the note that this is not the first run.
    const page = await open({ savedStore: { welcomeScreen: { isFirstRun: false } } });
    await page.goto(`${appUrl()}${path}`);
    // The start passes sign-in on its way from "/" before it follows the address it was
    // opened at, so sign-in counts only once the screen of that address has been drawn.
    await eventually(
      async () =>
        (await seenTestIdsOf(page).catch(() => [] as string[])).includes(screen) &&
        (await appPath(page).catch(() => '')) === '/auth/login',
      true,
    );
    expect(await appPath(page)).toBe('/auth/login');
    // Being turned away from the logout screen must not run the sign-out, which would write a push
    // registration.
    expect(await backend.operations('createRegisteredUsers')).toHaveLength(0);
    expect(await backend.operations('updateUser')).toHaveLength(0);
  });

  /** Through the hub, which puts the account's name in the store for the form. */
  async function openDeletion(): Promise<Page> {
    // The hub must have drawn the name before the form is opened, as the deletion later compares
    // the typed text with the stored name.
    const page = await signedIn('/profile');
    await byTestId(page, 'profile-name').getByText(`شركة النور / ${NAME}`).waitFor(FIRST_SCREEN);
    await byTestId(page, 'profile-name-row').click();
    await byTestId(page, 'screen-Edit').waitFor();
    await byTestId(page, 'edit-row-delete').click();
    // The dialog takes its role once it has faded in.
    await page.locator('[role="dialog"][aria-label="حذف الحساب"]').waitFor();
    await expectAccessible(page);
    await expectLayout(page);
    // The first dialog explains and the second asks for the name; callers get the page with the
    // second one open.
    await byTestId(page, 'delete-continue').click();
    await byTestId(page, 'delete-confirm').waitFor();
    return page;
  }

  it('deletes the account only for the exact name, then signs out', async () => {
    const page = await openDeletion();
    const typed = byTestId(page, 'delete-name');
    // One space after the right name is enough to be refused, so the comparison does not trim what
    // was typed.
    await typed.fill(`${NAME} `);
    await byTestId(page, 'delete-confirm-button').click();
    await byTestId(page, 'delete-name-error').getByText('الاسم المدخل غير صحيح').waitFor();
    expect(await backend.operations('delete-user')).toHaveLength(0);
    // After the refusal the dialog stays open, now with its error, and is checked in that state.
    await page.locator('[role="dialog"][aria-label="تاكيد حذف الحساب"]').waitFor();
    await expectAccessible(page);
    await expectLayout(page);

    await typed.fill(NAME);
    await byTestId(page, 'delete-confirm-button').click();
    const [sent] = await backend.waitFor('delete-user');
    // The request must name this user in its variables and carry the same user's token.
    expect(sent.variables).toEqual({ id: 'user-active' });
    expect(sent.headers.authorization).toBe('Bearer test-token-active-user');
    await eventually(
      () => appPath(page),
      (path) => path === '/auth/login',
    );
    expect(await appPath(page)).toBe('/auth/login');
  });

  it('keeps the dialog and the user when the deletion fails', async () => {
    // Set up before the page opens, so the failure is already in place when the deletion is sent.
    await backend.fail('delete-user');
    const page = await openDeletion();
    await byTestId(page, 'delete-name').fill(NAME);
    await byTestId(page, 'delete-confirm-button').click();
    await backend.waitFor('delete-user');
    // A wrong sign-out would come shortly after the failed reply, so it gets half a second to show
    // before the dialog, the path and the store are checked.
    await page.waitForTimeout(500);
    await byTestId(page, 'delete-confirm').waitFor();
    expect(await appPath(page)).toBe('/user_page/edit');
    expect(((await readSavedStore(page))?.auth as { userId?: unknown }).userId).toBe('user-active');
  });
});

describe('the information pages', () => {
  it.each([
    ['/user_page/advertise', 'AdvertiseScreen', 'الحملات التسويقية', 'advertise-on-zoranda'],
    ['/user_page/privacyScreen', 'PrivacyScreen', 'سياسة الخصوصية', 'privacy'],
    ['/user_page/refund_policy', 'RefundPolicyScreen', 'سياسة الإسترداد', 'refund-policy'],
    [
      '/user_page/cancellation_policy',
      'CancellationPolicyScreen',
      'سياسة الإلغاء',
      'cancellation-policy',
    ],
  ])('%s shows %s under its own title', async (path, screen, title, page_) => {
    // The table gives each route its screen, its title and the page key the site is asked for.
    const page = await signedIn(path);
    await byTestId(page, `screen-${screen}`).waitFor(FIRST_SCREEN);
    // The search stays inside the screen, because screens underneath can still be in the document
    // with a header of their own.
    await expect(
      byTestId(page, `screen-${screen}`).locator('[data-testid="header-title"]').innerText(),
    ).resolves.toBe(title);
    await expect(
      byTestId(page, `screen-${screen}`).locator('iframe').getAttribute('src'),
    ).resolves.toBe(`${backendUrl()}/site/zoranda-mobile?page=${page_}`);
    await byTestId(page, `screen-${screen}`).locator('[data-testid="info-call"]').waitFor();
    // The same reason limits both checks to this screen.
    const only = { include: `[data-testid="screen-${screen}"]` };
    await expectAccessible(page, only);
    await expectLayout(page, only);
    // Of the four pages, the advertising one counts as a visit; the other three must record none.
    const visits = (await events(page)).filter((e) => e.name === 'UserProfile_AboutZoranda');
    expect(visits).toHaveLength(screen === 'AdvertiseScreen' ? 1 : 0);
  });

  it('shows the terms from the site with the call button; a blog article has none', async () => {
    // As the sign-in screens open it, for someone not signed in.
    const page = await open({ savedStore: { welcomeScreen: { isFirstRun: false } } });
    await byTestId(page, 'screen-Login').waitFor(FIRST_SCREEN);
    // Pushed on top of sign-in, the way a link on that screen would open it.
    await push(page, '/terms');
    await byTestId(page, 'screen-TermsOfUseScreen').waitFor();
    await expect(byTestId(page, 'header-title').innerText()).resolves.toBe('شروط الاستخدام');
    await expect(
      byTestId(page, 'info-web-page').locator('iframe').getAttribute('src'),
    ).resolves.toBe(`${backendUrl()}/site/zoranda-mobile?page=terms-of-use`);
    await byTestId(page, 'info-call').click();
    await eventually(
      () => opened(page),
      (links) => links.length > 0,
    );
    // Any number with a leading plus and digits will do, so the test does not depend on which
    // number is set.
    expect((await opened(page))[0]).toMatch(/^tel:\+\d+$/);
    await expectAccessible(page);
    await expectLayout(page);

    await push(page, '/blog/x');
    await byTestId(page, 'screen-BlogScreen').waitFor();
    // The terms page is still drawn under the blog while the new page slides in.
    const BLOG = { include: '[data-testid="screen-BlogScreen"]' };
    await expect(
      byTestId(page, 'screen-BlogScreen').locator('iframe').getAttribute('src'),
    ).resolves.toBe(`${backendUrl()}/site/blog/x/`);
    // The iframe has been read by now, so the screen is drawn and a count of zero means the button
    // is absent, not late.
    await expect(
      byTestId(page, 'screen-BlogScreen').locator('[data-testid="info-call"]').count(),
    ).resolves.toBe(0);
    await expectAccessible(page);
    await expectLayout(page, BLOG);
  });

  it('about then contact count two visits; the e-mail row opens the mail app', async () => {
    const page = await signedIn('/profile');
    await byTestId(page, 'profile-row-about').click();
    await byTestId(page, 'screen-AboutCompanyScreen').waitFor();
    await expectAccessible(page);
    await expectLayout(page);
    await byTestId(page, 'about-row-5').click();
    await byTestId(page, 'screen-ContactUsScreen').waitFor();
    await byTestId(page, 'location-map').waitFor();
    await expectAccessible(page);
    // The about page is still drawn under it while the contact page slides in.
    await expectLayout(page, { include: '[data-testid="screen-ContactUsScreen"]' });
    // One event comes from the about page and one from the contact page. Comparing the full list
    // also rules out a third, for example from drawing a page twice.
    const visits = (await events(page)).filter((e) => e.name === 'UserProfile_AboutZoranda');
    expect(visits).toEqual([
      { name: 'UserProfile_AboutZoranda', params: { user: 'user-active' } },
      { name: 'UserProfile_AboutZoranda', params: { user: 'user-active' } },
    ]);
    await byTestId(page, 'contact-email').click();
    await eventually(
      () => opened(page),
      (links) => links.length > 0,
    );
    // No link was opened earlier in this test, so the list holds the mail link alone. Its question
    // mark is part of the address the app opens, though no subject or body follows.
    expect(await opened(page)).toEqual(['mailto:info@example.com?']);
  });
});

describe('the account type', () => {
  it('marks one choice at a time and keeps it nowhere', async () => {
    const page = await signedIn('/user_page/accountType');
    await byTestId(page, 'screen-AccountType').waitFor(FIRST_SCREEN);
    const only = { include: '[data-testid="screen-AccountType"]' };
    await expectAccessible(page, only);
    await expectLayout(page, only);
    // Cleared after the screen has loaded, so a mutation in the log can only come from the choice
    // or the save.
    await backend.clearLog();
    await page.getByText('شركة تجارية', { exact: true }).click();
    await byTestId(page, 'account-type-save').click();
    const filled = byTestId(page, 'screen-AccountType').locator(
      '[data-testid="radio-section-dot"]',
    );
    // Colours are compared with one another and not with a fixed value, so a change of theme does
    // not break the test.
    const colours = await filled.evaluateAll((dots) =>
      dots.map((dot) => getComputedStyle(dot).backgroundColor),
    );
    // The fourth dot must have a colour no other dot has. With fewer than four dots the filter
    // finds nothing and the test fails as well.
    expect(colours.filter((c) => c === colours[3])).toHaveLength(1);
    expect(colours[0]).toBe(colours[1]);
    // Gives a late mutation time to appear. Queries are left out of the check, since loading data
    // is not keeping the choice.
    await page.waitForTimeout(300);
    expect((await backend.log()).filter((op) => op.operationType === 'mutation')).toEqual([]);
  });
});

describe('the saved listings', () => {
  it('counts and lists the published ones by tab', async () => {
    // The favourites data has to be in place before the app opens, because the counts and lists
    // are asked for on loading.
    await backend.reset('favourites');
    const page = await signedIn('/user_page/favorites');
    await byTestId(page, 'screen-MyFavorites').waitFor(FIRST_SCREEN);
    for (const tab of ['المفضلة (2)', 'تم الإتصال (0)', 'شاهدت (1)']) {
      await byTestId(page, 'ads-category').getByText(tab, { exact: true }).waitFor();
    }
    await page.getByText('شقة المفضلة الأولى').first().waitFor();
    await page.getByText('فيلا المفضلة الثانية').first().waitFor();
    // Read after both published listings are drawn, so the list has arrived and the stopped one is
    // truly left out, in line with the count of 2.
    await expect(page.getByText('أرض متوقفة').count()).resolves.toBe(0);
    expect((await events(page)).map((e) => e.name)).toContain('UserProfile_MyFavorites');
    await expectAccessible(page);
    await expectLayout(page);

    await byTestId(page, 'ads-category').getByText('شاهدت (1)', { exact: true }).click();
    // The visited tab has a list of its own, and searching inside it avoids matching a card of the
    // favourites tab.
    await byTestId(page, 'favorites-list-History').getByText('شقة زرتها').first().waitFor();
    // A tab with a count of 0 must show the empty notice in place of a list.
    await byTestId(page, 'ads-category').getByText('تم الإتصال (0)', { exact: true }).click();
    await byTestId(page, 'favorites-empty').waitFor();
    const names = (await events(page)).map((e) => e.name);
    // Further events may lie in between and the order is free; what counts is that opening each of
    // the two tabs recorded its own name.
    expect(names).toEqual(
      expect.arrayContaining(['UserProfile_MyFavorites_Seen', 'UserProfile_MyFavorites_Called']),
    );
  });
});
