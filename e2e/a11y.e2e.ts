import { expectAccessible, onBarePage, sharedBrowser } from './harness';

const browser = sharedBrowser();

const page = (body: string) =>
  `<!doctype html><html lang="ar" dir="rtl"><head><title>فحص</title></head>` +
  `<body><main><h1>عنوان</h1>${body}</main></body></html>`;

// Every rule fails here, those still printed on the app's pages included.
const check = (html: string) =>
  onBarePage(browser(), html, (tab) => expectAccessible(tab, { reportOnly: [] }));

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
    [
      'an icon glyph in a text a reader reaches',
      '<p data-testid="count"><span>\u{F02FD}</span> 4 من 4 نتيجة</p>',
      /glyph-read-aloud \(serious\): testID count/,
    ],
    [
      'an icon glyph in a name',
      '<div data-testid="kind" role="button" tabindex="0" aria-label="\u{F0140} نوع الاعلان">x</div>',
      /glyph-read-aloud \(serious\): testID kind/,
    ],
    [
      'a button inside a link',
      '<div data-testid="card" role="link" tabindex="0">شقة للبيع<div role="button" tabindex="0">إضافة إلى المفضلة</div></div>',
      /interactive-in-interactive \(serious\): testID card, "إضافة إلى المفضلة"/,
    ],
    [
      'one choice read as two stops',
      '<div role="group" aria-label="المميزات" data-testid="features">' +
        '<div role="checkbox" aria-checked="false" tabindex="0">مصعد</div>' +
        '<div role="checkbox" aria-checked="false" tabindex="0" aria-label="مصعد"></div></div>',
      /repeated-stop \(serious\): testID features, "مصعد"/,
    ],
    [
      'a radio outside a group',
      '<div data-testid="rooms"><div role="radio" aria-checked="true" tabindex="0">1</div></div>',
      /choice-without-group \(serious\): testID rooms, "1"/,
    ],
    [
      'a checkbox in a group without a name',
      '<div role="group" data-testid="floors"><div role="checkbox" aria-checked="true" tabindex="0">أرضي</div>' +
        '<div role="checkbox" aria-checked="false" tabindex="0">أول</div></div>',
      /choice-without-group \(serious\): testID floors, "أرضي"/,
    ],
    [
      'a field known only by its hint',
      '<input data-testid="register-name" placeholder="الاسم">',
      /field-without-label \(serious\): testID register-name, "الاسم"/,
    ],
    [
      'an error that is no alert',
      '<p data-testid="form-error">الرقم غير صحيح</p>',
      /error-not-alert \(serious\): testID form-error, "الرقم غير صحيح"/,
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
          '<div role="group" aria-label="الطابق"><div role="checkbox" aria-checked="false" aria-disabled="true" tabindex="-1">رووف</div></div>' +
          // Out of reach on purpose: a disabled control without a role, and a hidden one.
          '<div tabindex="-1" onclick="void 0">صف</div>' +
          '<div aria-hidden="true"><span onclick="void 0">مخفي</span></div>' +
          // A hidden glyph, one named in its button, a card beside its heart, the same name
          // twice with a text between, a labelled field, and an error that is an alert.
          '<p><span aria-hidden="true">\u{F02FD}</span> 4 نتائج</p>' +
          '<div role="button" tabindex="0" aria-label="إغلاق">\u{F0156}</div>' +
          '<div role="link" tabindex="0" aria-label="شقة للبيع في خلدا، 120,000 دينار"></div>' +
          '<div role="button" tabindex="0">إضافة إلى المفضلة</div>' +
          '<p>شقة</p><div role="button" tabindex="0">إضافة إلى المفضلة</div>' +
          '<input aria-label="رقم موبايل" placeholder="رقم موبايل" aria-invalid="true">' +
          '<p role="alert" data-testid="form-error">الرقم غير صحيح</p>' +
          // A checkbox on its own says all by its name.
          '<section><div><div role="checkbox" aria-checked="false" tabindex="0">اسكان</div></div></section>',
      ),
    );
    expect(findings).toEqual([]);
  });
});
