import { expectAccessible, onBarePage, sharedBrowser } from './harness';

const browser = sharedBrowser();

const page = (body: string) =>
  `<!doctype html><html lang="ar" dir="rtl"><head><title>فحص</title></head>` +
  `<body><main><h1>عنوان</h1>${body}</main></body></html>`;

const check = (html: string) => onBarePage(browser(), html, (tab) => expectAccessible(tab));

describe('the accessibility check', () => {
  it('fails on a tab outside a tab list, naming the rule and the element', async () => {
    await expect(
      check(page('<div data-testid="tab-home"><div role="tab" tabindex="0">الرئيسية</div></div>')),
    ).rejects.toThrow(/aria-required-parent \(critical\): testID tab-home, "الرئيسية"/);
  });

  it('passes a clean page, and reports poor contrast without failing', async () => {
    // Latin text: this axe build measured no contrast on the Arabic-only line we tried.
    const findings = await check(
      page(
        '<div role="tablist"><div role="tab" aria-selected="true" tabindex="0">الرئيسية</div></div>' +
          '<p data-testid="faint" style="color:#fff;background:#eee">faint text</p>',
      ),
    );
    expect(findings.map((f) => [f.rule, f.testId])).toEqual([['color-contrast', 'faint']]);
  });

  // react-native-web draws a pressable as a focusable box (or a text answering clicks) with no
  // role unless it is given one; axe asks for none.
  it.each([
    [
      'a focusable box',
      '<div data-testid="card" tabindex="0">شقة للبيع</div>',
      /pressable-without-role \(serious\): testID card, "شقة للبيع"/,
    ],
    [
      'a text answering clicks',
      '<p><span data-testid="more" onclick="void 0">المزيد</span></p>',
      /pressable-without-role \(serious\): testID more, "المزيد"/,
    ],
    [
      'a checkbox that does not say whether it is checked',
      '<div data-testid="floor" role="checkbox" tabindex="0">أرضي</div>',
      /choice-without-state \(serious\): testID floor, "أرضي"/,
    ],
    [
      'one toggle of a set without its pressed state',
      '<div data-testid="toggles"><div role="button" tabindex="0" aria-pressed="true">للبيع</div>' +
        '<div role="button" tabindex="0">للإيجار</div></div>',
      /choice-without-state \(serious\): testID toggles, "للإيجار"/,
    ],
  ])('fails on %s, naming the element', async (_name, body, message) => {
    await expect(check(page(body))).rejects.toThrow(message);
  });

  const bare = (body: string) =>
    `<!doctype html><html lang="ar" dir="rtl"><head><title>فحص</title></head>` +
    `<body><main>${body}</main></body></html>`;
  const dialog = (inner: string) =>
    `<div role="dialog" aria-modal="true" aria-label="الإبلاغ" data-testid="report-dialog">${inner}</div>`;

  // A reader lands on a screen's title; without one it is left on the page body.
  it.each([
    ['a screen with no heading', bare('<p data-testid="body">شقة للبيع</p>')],
    ['a heading only sight can find', bare('<h1 aria-hidden="true">الرئيسية</h1><p>نص</p>')],
    ['an empty heading', bare('<div role="heading" aria-level="1"></div><p>نص</p>')],
    // What is under an open dialog is out of a reader's reach, its heading too.
    ['an open dialog with none', page(dialog('<button>إرسال</button>'))],
  ])('fails on %s', async (_name, html) => {
    await expect(check(html)).rejects.toThrow(/screen-without-heading \(serious\)/);
  });

  it('passes a heading hidden from sight only, and a dialog with its own', async () => {
    const hidden =
      '<div role="heading" aria-level="1" style="position:absolute;opacity:0">الرئيسية</div>';
    expect(await check(bare(hidden + '<p>نص</p>'))).toEqual([]);
    expect(await check(page(dialog('<h2>الإبلاغ</h2><button>إرسال</button>')))).toEqual([]);
  });

  it('passes pressables that say what they are and choices that say their state', async () => {
    const findings = await check(
      page(
        '<button>بحث</button><a href="#top">أعلى</a><input aria-label="السعر">' +
          '<div role="link" tabindex="0">شقة للبيع</div>' +
          '<div role="radiogroup" aria-label="نوع البحث"><div role="radio" aria-checked="true" tabindex="0">للبيع</div>' +
          '<div role="radio" aria-checked="false" tabindex="0">للإيجار</div></div>' +
          '<div role="checkbox" aria-checked="false" aria-disabled="true" tabindex="-1">رووف</div>' +
          // Out of reach on purpose: a disabled control without a role, and a hidden one.
          '<div tabindex="-1" onclick="void 0">صف</div>' +
          '<div aria-hidden="true"><span onclick="void 0">مخفي</span></div>',
      ),
    );
    expect(findings).toEqual([]);
  });
});
