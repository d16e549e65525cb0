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
});
