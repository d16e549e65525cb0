/*
 * Drives the app in a browser through sign-in, registration, password reset and a restart,
 * checking both what the page shows and what the backend received. Each test opens its own page
 * with `openApp` and closes the context at the end, while `browser` and `backend` are shared by
 * the whole file. A typical path is to fill a field, submit, wait for the named operation in the
 * backend's log, compare its variables, then wait for the next screen. Because that log is shared,
 * a test clears it before claiming that something was not sent or came in a certain order.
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
  TOKEN_KEY,
  type OpenOptions,
} from './harness';

const browser = sharedBrowser('seed');

/**
 * The form in which requests carry the number. The tests type it locally, so 0791234567 must
 * arrive as +962791234567, its leading zero replaced by the country code.
 */
const ACTIVE_MOBILE = '+962791234567';
const ACTIVE_PASSWORD = 'Amman#2027';
const BLOCKED = 'لقد تم حظر حسابك تواصل مع احد موظفين زوراندا';

/**
 * The limit named here is 12 characters, which is why the test types 13 to provoke it.
 */
const PASSWORD_TOO_LONG = 'كلمة السر يجب ان لا تزيد عن ١٢ حرف';

/** The error line's text once it no longer reads `before` (or after 10 s). */
async function errorLineOnceChanged(page: Page, before: string): Promise<string | null> {
  const line = byTestId(page, 'form-error');
  const deadline = Date.now() + 10_000;
  let text = await line.textContent();
  // Polls because a reply reaching the backend does not mean the page has drawn it yet. On timeout
  // the old text is returned, so the caller's comparison fails and shows what was still there.
  while (text === before && Date.now() < deadline) {
    await page.waitForTimeout(100);
    text = await line.textContent();
  }
  return text;
}

/**
 * With the first run marked as over, the app opens on the sign-in choices and not on the welcome
 * slides.
 */
const laterRun: OpenOptions = { savedStore: { welcomeScreen: { isFirstRun: false } } };

/** Provider answers the web build's stand-in gives, set before the app loads. */
const withProviderAnswers = (answers: Record<string, unknown>): OpenOptions => ({
  ...laterRun,
  beforeLoad: async (context) => {
    // An init script runs ahead of the page's own scripts on every navigation, so the answers are
    // in place at start and again after a reload.
    await context.addInitScript({
      content: `window.__socialAuthAnswers = ${JSON.stringify(answers)};`,
    });
  },
});

/**
 * The callback runs inside the page and cannot see this module's constants, so the key is passed
 * as an argument. The result is null when nothing is saved.
 */
const savedToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);

async function toNumberStep(page: Page) {
  await byTestId(page, 'login-mobile').click();
  await byTestId(page, 'screen-LoginSignupFirstScreen').waitFor();
}

/**
 * Red pixels in a screenshot of the phone field's country: the Jordan flag draws its red
 * triangle only from a colour emoji font; without one it is two empty boxes.
 */
async function flagRedPixels(page: Page): Promise<number> {
  const shot = await byTestId(page, 'phone-country-jo').screenshot();
  // The pixels are read on a canvas in the page, which spares the test a PNG decoder. A data URL
  // also keeps the canvas readable, as an image from another origin would not.
  return page.evaluate(
    async (url) => {
      const image = new Image();
      image.src = url;
      // Without this wait the width and height could still be 0, and `getImageData` throws on an
      // empty area.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      let red = 0;
      // Four bytes per pixel: red, green, blue, alpha.
      for (let i = 0; i < data.length; i += 4) {
        // A pixel of (200, 20, 40) counts; white (255, 255, 255) does not, since its green and
        // blue are too high.
        if (data[i] > 150 && data[i + 1] < 80 && data[i + 2] < 80) red += 1;
      }
      return red;
    },
    `data:image/png;base64,${shot.toString('base64')}`,
  );
}

async function typeNumber(page: Page, typed: string) {
  await page.getByPlaceholder('رقم موبايل').fill(typed);
  await byTestId(page, 'mobile-next').click();
}

describe('sign-in by mobile number and password', () => {
  it('walks from the first slide to home, refusing a long and a wrong password', async () => {
    const { page, context, pageErrors } = await openApp(browser());
    await byTestId(page, 'welcome-slide-0').waitFor();
    // The slides and their dots run from the right: the next slide waits at the left.
    const lefts = (ids: string[]) =>
      Promise.all(
        ids.map((id) => byTestId(page, id).evaluate((el) => el.getBoundingClientRect().left)),
      );
    const [first, second] = await lefts(['welcome-slide-0', 'welcome-slide-1']);
    // With 0 digits of precision, `toBeCloseTo` accepts a difference under half a pixel.
    expect(first).toBeCloseTo(0, 0);
    expect(second).toBeLessThan(first);
    const dots = await lefts(['welcome-dot-0', 'welcome-dot-1', 'welcome-dot-2', 'welcome-dot-3']);
    // Sorting a copy matters: `sort` works in place, so sorting `dots` itself would compare the
    // array with itself. Positions such as [60, 40, 20, 0] pass.
    expect([...dots].sort((a, b) => b - a)).toEqual(dots);
    await expectAccessible(page);
    await expectLayout(page);
    await byTestId(page, 'welcome-close').click();
    await byTestId(page, 'social-login-buttons').waitFor();
    await expectAccessible(page);
    await expectLayout(page);

    await toNumberStep(page);
    expect(await flagRedPixels(page)).toBeGreaterThan(20);
    // Arabic-Indic digits on purpose: the request below must still carry the number in Western
    // digits.
    await typeNumber(page, '٠٧٩١٢٣٤٥٦٧');
    const [status] = await backend.waitFor('user');
    expect(status.variables).toEqual({ where: { mobile: ACTIVE_MOBILE } });

    await byTestId(page, 'screen-EmailLoginScreen').waitFor();
    await expect(byTestId(page, 'login-greeting').textContent()).resolves.toBe(
      'اهلا بك أحمد الخطيب',
    );
    await expectAccessible(page);
    await expectLayout(page);

    // Drops earlier operations, so the empty list expected below speaks only of the submit that
    // follows.
    await backend.clearLog();
    await byTestId(page, 'login-password').fill('x'.repeat(13));
    await byTestId(page, 'login-submit').click();
    await page.getByText(PASSWORD_TOO_LONG).waitFor();
    expect(await backend.operations('login')).toEqual([]);

    await byTestId(page, 'login-password').fill('Wrong#2027');
    await byTestId(page, 'login-submit').click();
    await backend.waitFor('login');
    // The line may still show the length message when the login reply arrives, so the helper is
    // told which text to wait out.
    await expect(errorLineOnceChanged(page, PASSWORD_TOO_LONG)).resolves.toBe(
      'رقم الهاتف أو كلمة المرور غير صحيحة',
    );

    await backend.clearLog();
    await byTestId(page, 'login-password').fill(ACTIVE_PASSWORD);
    await byTestId(page, 'login-submit').click();
    await byTestId(page, 'screen-HomePage').waitFor();
    // Reduces the log to the first root field of each operation, in the order sent.
    const sent = (await backend.log()).map((op) => op.rootFields[0]);
    const loginAt = sent.indexOf('login');
    // Must hold before the slice below means anything: with no login, `indexOf` gives -1 and
    // `slice(0)` would search the whole log.
    expect(loginAt).toBeGreaterThanOrEqual(0);
    expect(sent.slice(loginAt + 1)).toContain('findFirstRegisteredUsers');
    // The home screen can appear before the token is written, so wait for storage before reading
    // it.
    await page.waitForFunction((key) => Boolean(localStorage.getItem(key)), TOKEN_KEY);
    expect(await savedToken(page)).toBeTruthy();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('refuses a blocked account on the number step, by Google and by the password route', async () => {
    await backend.reset('blocked-account');
    const { page, context } = await openApp(
      browser(),
      withProviderAnswers({ google: { type: 'success', token: 'google-test-token' } }),
    );
    await byTestId(page, 'login-google').click();
    await backend.waitFor('loginGoogle');
    await page.getByText(BLOCKED).waitFor();
    // Read only after the refusal is on screen, when the app has already handled the reply.
    expect(await savedToken(page)).toBeNull();

    await toNumberStep(page);
    await typeNumber(page, '0791234567');
    // Looks inside the form's error line, because the same words were already shown for the Google
    // attempt.
    await byTestId(page, 'form-error').getByText(BLOCKED).waitFor();
    await context.close();
  });

  it('refuses a blocked account that reaches the password step', async () => {
    await backend.reset('blocked-account');
    const { page, context } = await openApp(browser(), {
      ...laterRun,
      // A status read that says ACTIVE, as a stale one would: the sign-in reply then carries
      // the blocked user, and only the app stands in the way.
      beforeLoad: async (ctx) => {
        await ctx.route('**/v1', async (route) => {
          // A request without a body gives null, which becomes an empty string and falls through
          // to the backend.
          const body = route.request().postData() ?? '';
          // Both words must appear for the request to count as the status read. Everything else,
          // the login included, goes on to the backend, which still holds the account as blocked.
          if (!body.includes('UserWhereUniqueInput') || !body.includes('status')) {
            return route.continue();
          }
          return route.fulfill({
            contentType: 'application/json',
            body: JSON.stringify({
              data: { user: { status: 'ACTIVE', name: 'أحمد الخطيب', mobile: ACTIVE_MOBILE } },
            }),
          });
        });
      },
    });
    await toNumberStep(page);
    await typeNumber(page, '0791234567');
    await byTestId(page, 'login-password').fill(ACTIVE_PASSWORD);
    await byTestId(page, 'login-submit').click();
    await backend.waitFor('login');
    await byTestId(page, 'form-error').getByText(BLOCKED).waitFor();
    // The backend answered the login, so a missing token shows that the app itself declined to
    // keep the session.
    expect(await savedToken(page)).toBeNull();
    await byTestId(page, 'screen-EmailLoginScreen').waitFor();
    await context.close();
  });
});

describe('registration with a one-time code', () => {
  it('registers a new number and activates it by typing the code', async () => {
    const { page, context } = await openApp(browser(), laterRun);
    await toNumberStep(page);
    await typeNumber(page, '0790000001');
    await byTestId(page, 'register-form').waitFor();
    await expect(byTestId(page, 'placeholder-path').count()).resolves.toBe(0);
    await expectAccessible(page);
    await expectLayout(page);

    await byTestId(page, 'register-name').fill('هبة الخطيب');
    await byTestId(page, 'register-password').fill('Secret#1');
    await byTestId(page, 'register-submit').click();
    const [signup] = await backend.waitFor('signup');
    expect(signup.variables).toMatchObject({ mobile: '+962790000001', name: 'هبة الخطيب' });
    await backend.waitFor('sendCode');
    // The page shows the number as typed locally, while the signup request above carried the
    // international form.
    await expect(byTestId(page, 'register-number').textContent()).resolves.toBe('0790000001');
    await expectAccessible(page);
    await expectLayout(page);
    await byTestId(page, 'register-wait').waitFor();
    // The wait in the date library's own Arabic words, like every other text of the page.
    await expect(byTestId(page, 'register-wait').textContent()).resolves.toMatch(/دقيقة واحدة/);

    // From here the page's clock is ours: a minute passes at once.
    await page.clock.install();
    // One second more than the one-minute wait, so the resend button is due.
    await page.clock.runFor(61_000);
    await byTestId(page, 'register-resend').waitFor();

    // Filling the fourth digit is enough: no button is pressed before `verifyUser` is sent, and
    // the digits arrive there as 1234.
    await byTestId(page, 'register-code').fill('١٢٣٤');
    // The page's clock is under the test's control, so timers due within the next 100 ms are fired
    // here.
    await page.clock.runFor(100);
    const [verify] = await backend.waitFor('verifyUser');
    expect(verify.variables).toEqual({ mobile: '+962790000001', code: '1234' });
    await byTestId(page, 'screen-HomePage').waitFor();
    await context.close();
  });
});

describe('password reset', () => {
  it('sets a new password with the code, which then signs in', async () => {
    const { page, context } = await openApp(browser(), laterRun);
    await toNumberStep(page);
    await typeNumber(page, '0791234567');
    await byTestId(page, 'login-forgot').click();
    await byTestId(page, 'screen-ForgotPassword').waitFor();
    await page.getByPlaceholder('رقم موبايل').fill('0791234567');
    await byTestId(page, 'forgot-send').click();
    const [code] = await backend.waitFor('sendCode');
    expect(code.variables).toEqual({ mobile: ACTIVE_MOBILE });
    await byTestId(page, 'forgot-code').fill('1234');
    await byTestId(page, 'forgot-password').fill('Zarqa#2027');
    await expectAccessible(page);
    await expectLayout(page);
    await byTestId(page, 'forgot-confirm').click();
    await backend.waitFor('resetPassword');
    // A reset ends at the sign-in choices and not at home, so the new password is proved by a full
    // sign-in from there.
    await byTestId(page, 'social-login-buttons').waitFor();

    await toNumberStep(page);
    await typeNumber(page, '0791234567');
    await byTestId(page, 'login-password').fill('Zarqa#2027');
    await byTestId(page, 'login-submit').click();
    await byTestId(page, 'screen-HomePage').waitFor();
    await context.close();
  });
});

describe('a later start', () => {
  it('goes to sign-in with an empty filter, and Google signs in to home', async () => {
    const { page, context } = await openApp(
      browser(),
      withProviderAnswers({ google: { type: 'success', token: 'google-test-token' } }),
    );
    await byTestId(page, 'social-login-buttons').waitFor();
    await page.reload();
    await byTestId(page, 'social-login-buttons').waitFor();
    // The seed already saved a record; wait for the one the app writes, which holds the filter.
    await page.waitForFunction(() => {
      const saved = localStorage.getItem('zoranda3');
      return saved !== null && 'filter' in JSON.parse(saved);
    });
    // If no record could be read, the optional chain gives undefined, which does not equal an
    // empty object, so the check fails.
    expect((await readSavedStore(page))?.filter).toEqual({});
    await byTestId(page, 'login-google').click();
    const [google] = await backend.waitFor('loginGoogle');
    // The token from the prepared provider answer must reach the backend unchanged.
    expect(google.variables).toEqual({ googleToken: 'google-test-token' });
    await byTestId(page, 'screen-HomePage').waitFor();
    await context.close();
  });
});
