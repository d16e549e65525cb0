/*
 * Checks the pure functions behind the card payment's web view: which addresses it may load, what
 * a navigation means, the HTML it is given and what a payment status leads to. The cases share one
 * `settings` object, whose base and marker combine into the address the widget's form returns to.
 * Small helpers build return addresses from it, so a case states only the query that matters. No
 * web view runs here; the page is compared as text.
 */
import {
  interceptNavigation,
  mayLoad,
  paymentOutcomeOf,
  paymentPageHtml,
  resolveAgainst,
  returnAddressOf,
  widgetScriptUrl,
  type PaymentSettings,
} from './paymentPage';

const settings: PaymentSettings = {
  scriptUrl: 'https://widgets.example/v1/paymentWidgets.js',
  baseUrl: 'https://page.invalid/',
  marker: 'back.invalid/return',
  allowLoopback: false,
};
/**
 * The marker has no scheme, so it is resolved as a relative path under the base and `back.invalid`
 * becomes a folder, not a host.
 */
const returnAddress = 'https://page.invalid/back.invalid/return/';
const submit = (query: string) => `${returnAddress}?${query}`;
/**
 * Encoded so that the inner `?` and `=` stay inside one value of the outer query. For C1 the value
 * ends in `%3Fid%3DC1`.
 */
const redirect = (id: string) => encodeURIComponent(`${returnAddress}?id=${id}`);

describe('where the payment page may go', () => {
  it.each<[string, boolean, boolean]>([
    ['https://widgets.example/x', false, true],
    ['HTTPS://widgets.example/x', false, true],
    ['about:blank', false, true],
    ['about:srcdoc', false, true],
    ['http://widgets.example/x', true, false],
    ['http://127.0.0.1:4000/payment/paymentWidgets.js', false, false],
    ['http://127.0.0.1:4000/payment/paymentWidgets.js', true, true],
    ['http://localhost/x', true, true],
    ['http://127.0.0.1.evil.example/x', true, false],
    ['http://127.0.0.1@evil.example/x', true, false],
    ['javascript:alert(1)', true, false],
    ['file:///etc/passwd', true, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, false],
    ['data:text/html,<script>alert(1)</script>', true, false],
    ['', true, false],
  ])('%p (loopback %p): %p', (url, loopback, allowed) => {
    expect(mayLoad(url, loopback)).toBe(allowed);
  });

  it('reads the form action against the base as a page does', () => {
    expect(returnAddressOf(settings)).toBe(returnAddress);
    // The last path segment, the query and the fragment of the base are dropped, so
    // `/a/b.html?x=1#y` with `c/` gives `/a/c/`. A base without a path gets its slash first.
    expect(resolveAgainst('https://h.invalid/a/b.html?x=1#y', 'c/')).toBe('https://h.invalid/a/c/');
    expect(resolveAgainst('https://h.invalid', 'c/')).toBe('https://h.invalid/c/');
  });
});

describe('the web view interception', () => {
  // The four decisions are load, refuse, return with an id, and failed. A return counts only when
  // `redirectUrl` itself points at the return address and holds an id that is not empty; otherwise
  // the navigation simply loads. Badly encoded values must not throw, since `decodeURIComponent`
  // does so on input such as `%E0%A4`.
  it.each<[string, string, ReturnType<typeof interceptNavigation>]>([
    ['a page of the widget loads', 'https://widgets.example/3ds', { kind: 'load' }],
    [
      'a refused scheme never loads',
      'javascript:location="back.invalid/return"',
      { kind: 'refuse' },
    ],
    [
      'the return names the checkout',
      submit(`redirectUrl=${redirect('C1')}`),
      { kind: 'return', id: 'C1' },
    ],
    [
      '"failed" comes first, whatever else the return holds',
      submit(`redirectUrl=${redirect('C1')}&status=failed`),
      { kind: 'failed' },
    ],
    ['"failed" under any key', submit('resultCode=failed'), { kind: 'failed' }],
    ['an empty id is no return', submit(`redirectUrl=${redirect('')}`), { kind: 'load' }],
    ['an id straight on the form action is no return', submit('id=C1'), { kind: 'load' }],
    [
      'a redirect to another host is no return',
      submit(
        `redirectUrl=${encodeURIComponent('https://evil.example/back.invalid/return/?id=C1')}`,
      ),
      { kind: 'load' },
    ],
    [
      'a broken percent sequence is read as it stands',
      submit('x=%E0%A4&status=failed'),
      { kind: 'failed' },
    ],
    [
      'a broken sequence beside a plain return still names it',
      `${returnAddress}?bad=%ZZ&redirectUrl=${returnAddress}?id=C2`,
      { kind: 'return', id: 'C2' },
    ],
  ])('%s', (_case, url, decision) => {
    expect(interceptNavigation(url, settings)).toEqual(decision);
  });
});

describe('the payment page', () => {
  it('carries a hostile checkout id only encoded, and is otherwise fixed text', () => {
    // Holds the characters that could end the attribute or the tag, or add a query parameter: both
    // quotes, angle brackets and an ampersand.
    const hostile = '"><script>alert(1)</script>&x=\'';
    const page = paymentPageHtml({
      checkoutId: hostile,
      settings,
      width: 390,
      height: 800,
      payColour: '#f06664',
    });
    // "'" survives URL encoding, so it is the page's escaping that turns it harmless.
    const encoded = encodeURIComponent(hostile).replace(/'/g, '&#39;');
    expect(page).not.toContain('<script>alert');
    expect(page).not.toContain(hostile);
    expect(page).toContain(
      `<script src="https://widgets.example/v1/paymentWidgets.js?checkoutId=${encoded}" onerror="widgetFailed()"></script>`,
    );
    const plain = paymentPageHtml({
      checkoutId: 'C1',
      settings,
      width: 390,
      height: 800,
      payColour: '#f06664',
    });
    // `replace` with a string changes the first match only. The pages are equal only if the id
    // stands in one place and nothing else in the text depends on it.
    expect(page.replace(encoded, 'C1')).toBe(plain);
    expect(plain).toContain('<html lang="ar">');
    expect(plain).toContain('initial-scale=0.5, maximum-scale=5');
    expect(plain).toContain(
      '<form action="back.invalid/return/" class="paymentWidgets" data-brands="VISA MASTER">',
    );
    expect(plain).toContain(
      "paymentTarget: '_top', locale: 'en', style: 'plain', brandDetection: true, showCVVHint: true",
    );
  });

  // Covers the two ends of this path: the script tag calls `widgetFailed` on a load error, and a
  // return with `widget=failed` is read as a failure. The page's own script is not run.
  it("fails the payment through the page's return when the widget's script cannot be fetched", () => {
    const plain = paymentPageHtml({
      checkoutId: 'C1',
      settings,
      width: 1,
      height: 1,
      payColour: '#000',
    });
    expect(plain).toMatch(/<script src="[^"]+" onerror="widgetFailed\(\)"><\/script>/);
    // What the page's form sends there, once resolved against the page's base.
    const sent = `${returnAddressOf(settings)}?widget=failed`;
    expect(interceptNavigation(sent, settings)).toEqual({ kind: 'failed' });
  });

  // Plain http with loopback off gives a null address, and the page is then built without any
  // external script tag.
  it('loads no widget script from an address it may not use', () => {
    const http = { ...settings, scriptUrl: 'http://widgets.example/w.js' };
    expect(widgetScriptUrl('C1', http)).toBeNull();
    expect(
      paymentPageHtml({ checkoutId: 'C1', settings: http, width: 1, height: 1, payColour: '#000' }),
    ).not.toContain('<script src=');
  });
});

describe('what a payment status leads to', () => {
  // `toast` is the message to show, if any, and `then` names the next step. An unlisted status
  // such as 'CHECKING', or none at all, gives null, so a caller must handle having no outcome.
  it.each([
    ['SUCCESS', { toast: null, then: 'success' }],
    ['REQUIRES_MANUAL_REVIEW', { toast: 'عملية الدفع تتطلب مراجعة يدوية', then: 'item' }],
    ['PENDING', { toast: 'عملية الدفع قيد الانتظار', then: 'item' }],
    ['REJECTED', { toast: 'تم رفض عملية الدفع', then: 'error' }],
    ['CHECKING', null],
    [null, null],
  ])('%p', (status, outcome) => {
    expect(paymentOutcomeOf(status)).toEqual(outcome);
  });
});
