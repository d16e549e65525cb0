/*
 * Tries the harness's layout and touch checks on small pages written in the test itself, so a rule
 * that goes blind or turns too strict shows up apart from any real screen. A fragment of HTML is
 * wrapped in a right-to-left document, opened as a bare page and measured. A failing finding makes
 * the check reject with a message, while the others come back as a list, in which an entry with
 * reported set is merely told of. Faulty fragments are matched against that message, clean ones
 * against an empty list. The builders that take a number can tip one fragment from failing to
 * passing, so both sides of a rule share the same markup.
 */
import {
  expectLayout,
  expectTouchMovesNothing,
  onBarePage,
  sharedBrowser,
  type LayoutFinding,
} from './harness';

/**
 * This holds a function, not a browser: check and touched call it while a test runs, not as the
 * file loads.
 */
const browser = sharedBrowser();

/**
 * The resets keep the arithmetic of the cases exact. With no body margin the first element starts
 * at y 0, so a second item after one of 40 pixels is reported at y 40. With border-box a width
 * includes its padding and border. Under dir rtl a block too wide for the page sticks out to the
 * left, the side an rtl page scrolls to, which is how a 600-pixel block becomes a scroll width of
 * 600.
 */
const page = (body: string) =>
  `<!doctype html><html lang="ar" dir="rtl"><head><title>فحص</title>` +
  `<style>body { margin: 0; font: 16px sans-serif; } * { box-sizing: border-box; }</style></head>` +
  `<body>${body}</body></html>`;

/**
 * Rejects when a finding fails the page and otherwise resolves to what expectLayout found, so
 * callers can still see the findings that are merely printed.
 */
const check = (html: string) => onBarePage(browser(), html, (tab) => expectLayout(tab));

/** What fails a road: findings that are only printed (a small box, say) left out. */
const failing = (findings: LayoutFinding[]) => findings.filter((f) => !f.reported);

/**
 * Offsets count from the nearest positioned ancestor, or from the page when there is none. The
 * result goes inside a double-quoted style attribute, so it must hold no double quotes. No
 * semicolon is added at the end: a caller that appends a declaration has to begin with one, as the
 * text over the photo does with its colour.
 */
const at = (style: string) => `position:absolute;${style}`;

/**
 * A dialog on a dark page that fades in from script (as the app's animations are driven),
 * on a root with no testID, eased in so that it stays faint for most of its time, and stops
 * at the opacity `to`. Stopped early, its text can hardly be told from its box.
 */
const fadingDialog = (to: number) =>
  '<div style="position:fixed;inset:0;background:#222"></div>' +
  '<div id="fade" role="dialog" aria-label="حذف" style="position:fixed;inset:200px 40px auto;' +
  'background:#fff;padding:16px;opacity:0"><div data-testid="dialog-text">هل تريد الحذف؟</div></div>' +
  '<script>var start = performance.now(); function step(now) {' +
  `var t = Math.min(1, (now - start) / 800); document.getElementById('fade').style.opacity = String(t * t * t * ${to});` +
  'if (t < 1) requestAnimationFrame(step); } requestAnimationFrame(step);</script>';

/**
 * A scrolling page of 300 pixels whose last row is a link 44 high, under a button floating across its
 * lower 60 pixels; the page's content ends with `room` pixels below that link.
 */
const scrollUnderButton = (room: number) =>
  '<div data-testid="page" style="height:300px;overflow-y:auto">' +
  '<div style="height:400px">أول الصفحة</div>' +
  '<div role="link" tabindex="0" data-testid="more" style="line-height:44px">المزيد</div>' +
  `<div style="height:${room}px"></div></div>` +
  '<div data-layout="float" data-testid="call" role="button" tabindex="0" aria-label="اتصال" ' +
  `style="${at('left:0;right:0;top:240px;height:60px;background:#07c')}"></div>`;

/**
 * A scrolling page of 300 pixels under a close button floating at its upper right; at the
 * end of its scroll the expand button that its content ends with stands `below` pixels
 * from the page's top.
 */
const closeOverExpand = (below: number) =>
  '<div data-testid="page" style="height:300px;overflow-y:auto">' +
  '<div style="height:500px"></div>' +
  '<div style="position:relative;height:30px">' +
  '<div role="button" tabindex="0" aria-label="تكبير" data-testid="expand" ' +
  `style="${at('top:0;right:0;width:30px;height:30px;background:#fff;border:1px solid #999')}"></div></div>` +
  `<div style="height:${270 - below}px"></div></div>` +
  '<div role="button" tabindex="0" aria-label="إغلاق" data-testid="close" ' +
  `style="${at('top:10px;right:0;width:40px;height:40px;background:#0005')}"></div>`;

/**
 * A screen that hides its overflow: a search box over a map `tall` pixels high that takes
 * the keyboard when pressed, as leaflet's does, and the tab bar under the screen.
 */
const mapInBox = (tall: number) =>
  '<div data-testid="screen" style="height:300px;overflow:hidden">' +
  '<div data-testid="search-box" style="height:50px">ابحث</div>' +
  `<div data-testid="map" tabindex="0" aria-label="الخريطة" onmousedown="this.focus()" ` +
  `style="height:${tall}px;background:#eef0ea"></div></div>` +
  '<div data-testid="tabs" style="height:56px">الرئيسية</div>';

/**
 * Presses the element whose testID is map, so the page handed in must hold one. Without drag the
 * touch is a plain tap. Like check, it rejects when something moved and resolves to an empty list
 * when nothing did.
 */
const touched = (html: string, drag?: { dx: number; dy: number }) =>
  onBarePage(browser(), html, (tab) =>
    expectTouchMovesNothing(tab, tab.locator('[data-testid="map"]'), { drag }),
  );

// The expected messages spell out a screen 390 wide, in "a screen of 390" and "x 0..390", so these
// cases hold at that width alone. That is why jest.config.js names layout in ONE_WIDTH, which
// keeps it out of the 360 run.
describe('the layout check', () => {
  it.each([
    [
      'a page wider than the screen',
      '<div data-testid="wide" style="width:600px">عريض</div>',
      /page-wider-than-screen: no testID or text - scroll width 600 on a screen of 390/,
    ],
    [
      'an element past the screen edge',
      `<div data-testid="edge" style="position:fixed;top:0;left:-100px;width:200px">بعيد</div>`,
      /past-screen-edge: testID edge, "بعيد" - x -100\.\.100/,
    ],
    [
      'a text over another text',
      `<div style="${at('top:10px;right:10px')}" data-testid="one">النص الأول</div>` +
        `<div style="${at('top:14px;right:20px')}" data-testid="two">النص الثاني</div>`,
      /text-over-text: testID one, "النص الأول" - .* under "النص الثاني" \(two\)/,
    ],
    [
      'a badge over a text',
      `<div data-testid="tag" style="${at('top:10px;left:10px')}">مميز</div>` +
        `<div data-testid="star" style="${at('top:8px;left:12px;width:20px;height:20px;background:#fc0')}"></div>`,
      /text-covered: testID tag, "مميز" - .* under div \(star\)/,
    ],
    [
      'an icon over a title',
      '<div style="position:relative;width:200px"><div data-testid="title">إعلان عقاري للبيع</div>' +
        `<svg aria-hidden="true" width="24" height="24" style="${at('top:0;left:150px')}"></svg></div>`,
      /text-covered: testID title, "إعلان عقاري للبيع" - meets the icon x \d+\.\.\d+/,
    ],
    [
      'a text wider than its box',
      '<div data-testid="narrow" style="width:60px;white-space:nowrap">نص أطول من صندوقه</div>',
      /text-wider-than-box: testID narrow, "نص أطول من صندوقه"/,
    ],
    [
      'a text cut by a parent that hides overflow',
      '<div data-testid="frame" style="width:60px;overflow:hidden;white-space:nowrap">' +
        '<span>نص مقطوع من طرفه</span></div>',
      /text-cut: testID frame, "نص مقطوع من طرفه" - text .* shows only/,
    ],
    [
      'a field whose hint is wider than the field',
      '<input data-testid="code" placeholder="أدخل كود التفعيل" style="width:50px" aria-label="الكود">',
      /text-cut: testID code, "أدخل كود التفعيل" - text \d+ px wide in a field of/,
    ],
    [
      'a strip whose items stand one under another',
      '<div data-testid="strip" style="overflow-x:auto;overflow-y:hidden;width:300px">' +
        '<div><div style="height:40px">الأولى</div><div style="height:40px">الثانية</div></div></div>',
      /strip-not-in-a-row: testID strip - 2 items, item 2 at y 40 below item 1 ending at y 40/,
    ],
    [
      "a box's content spilling out of it",
      '<div data-testid="button" style="margin:20px;width:100px;height:30px;background:#07c">' +
        '<div style="width:160px;color:#fff">ميّز إعلانك</div></div>',
      /content-spills: testID button, "ميّز إعلانك" - .* out of its box .* \(button\)/,
    ],
    [
      'a text that cannot be read on its fill',
      '<div data-testid="next" style="width:120px;background:#FF5A5F;color:#00A699;padding:8px">التالي</div>',
      /low-contrast: testID next, "التالي" - contrast 1\.0\d:1, text #00a699 on #ff5a5f \(next\)/,
    ],
    [
      'a text made faint by its alpha',
      '<div style="background:#fff;padding:8px"><span data-testid="faint" style="color:rgba(0,0,0,0.1)">باهت</span></div>',
      /low-contrast: testID faint, "باهت" - contrast 1\.\d\d:1, text #0000001a on #ffffff/,
    ],
    [
      'a dialog whose fade stops early',
      fadingDialog(0.1),
      /low-contrast: testID dialog-text, "هل تريد الحذف؟" - contrast 1\.\d\d:1/,
    ],
    [
      'a divider drawn through a row of buttons',
      // Views are positioned on the web build, so a later one paints over an earlier text.
      '<div style="height:20px"><div data-testid="floors" style="line-height:40px">دوبلكس</div></div>' +
        '<div data-testid="divider" style="position:relative;height:1px;background:#999"></div>',
      /rule-over-text: testID floors, "دوبلكس" - a line x 0\.\.390, y 20\.\.21 \(divider\) drawn through it/,
    ],
    [
      "a box's lone border drawn through a text",
      '<div style="height:20px"><div data-testid="heading" style="line-height:40px">الطابق</div></div>' +
        '<div data-testid="bar" style="position:relative;height:30px;border-top:1px solid #999"></div>',
      /rule-over-text: testID heading, "الطابق" - a line x 0\.\.390, y 20\.\.21 \(bar\)/,
    ],
    [
      'a link that the end of its scroll leaves under a floating button',
      scrollUnderButton(0),
      /under-floating: testID more, "المزيد" - .* at the end of its scroll, under call/,
    ],
    [
      'a control that the end of its scroll leaves under a floating button',
      closeOverExpand(20),
      /floating-over-control: testID expand, "تكبير" - .* at the end of its scroll, under close/,
    ],
    [
      'a label that runs into its value',
      '<div style="display:flex;flex-direction:row-reverse;justify-content:flex-end">' +
        '<div data-testid="label">عدد الشقق في المبنى</div><div data-testid="value">53</div></div>',
      /texts-too-close: testID label, "عدد الشقق في المبنى" - 0 px from "53" \(value\)/,
    ],
    [
      'a heart smaller than a fingertip',
      '<div role="button" tabindex="0" aria-label="إضافة إلى المفضلة" data-testid="heart" ' +
        'style="width:22px;height:22px"><svg width="22" height="22"></svg></div>',
      /press-area-too-small: testID heart, "إضافة إلى المفضلة" - 22 by 22 at .*, less than 44 a side/,
    ],
    [
      "a label that touches its own button's border",
      '<div role="button" tabindex="0" data-testid="studio" style="display:inline-block;' +
        'border:1px solid #00A699;height:44px;line-height:42px;padding:0;min-width:44px">ستوديو</div>',
      /label-touches-border: testID studio, "ستوديو" - text .* 0 px from the border of its button/,
    ],
    [
      'a strip over a scroll view that lays no solid ground',
      '<div data-testid="body" style="height:600px;overflow-y:auto">' +
        '<div style="height:1200px">الأقسام تمر تحت الشريط</div></div>' +
        '<div data-layout="float" data-testid="foot" style="position:fixed;left:0;right:0;top:500px;' +
        'height:100px;background:rgba(255,255,255,0.95)">' +
        '<div role="link" tabindex="0" style="height:44px;width:160px;margin:auto">إعادة ضبط الفلاتر</div></div>',
      /see-through-strip: testID foot, "إعادة ضبط الفلاتر" - .* over the scroll view body lays no solid ground/,
    ],
  ])('fails on %s, naming the rule, the testID and the text', async (_, body, message) => {
    // A check that finds nothing resolves, and rejects then fails the case, so a rule that has
    // stopped working cannot pass unnoticed. The first column is there for the test's title.
    await expect(check(page(body))).rejects.toThrow(message);
  });

  // Much of this page is a near miss of a row above: a strip that does run in a row, a text cut by
  // an ellipsis, a fixed bar and a dialog lying over text. Loosening a rule breaks the table;
  // tightening it breaks this case.
  it('passes a clean page: floating layers, hidden and clipped parts, ellipses', async () => {
    // Six cards of 160 with five gaps of 8 come to 1000 pixels, far more than the 358 that the
    // padded page leaves, so some cards stand outside the strip's visible part. flex:none keeps
    // them from shrinking to fit, which would leave nothing to scroll. Each title is wider than
    // its card, so the ellipsis is put to use.
    const cards = Array.from(
      { length: 6 },
      (_, n) =>
        `<div style="flex:none;width:160px;height:120px;background:#eee;padding:8px">` +
        `<img alt="" style="width:100%;height:60px;display:block;background:#ccc">` +
        `<div style="overflow:hidden;white-space:nowrap;text-overflow:ellipsis">بطاقة رقم ${n} بعنوان طويل جداً</div></div>`,
    ).join('');
    // The two unseen boxes of 500 pixels are pinned at left 0 and pass the right edge by 110. In a
    // right-to-left page that side cannot be scrolled to, so they do not widen the page; pinned at
    // right 0 they would.
    const findings = await check(
      page(
        '<main style="padding:16px">' +
          '<h1 style="margin:0 0 8px">عنوان الصفحة</h1>' +
          // A strip wider than the screen, in a row, its far cards scrolled out of view.
          `<div style="overflow-x:auto;overflow-y:hidden"><div style="display:flex;gap:8px">${cards}</div></div>` +
          '<input aria-label="بحث" placeholder="ابحث" style="width:200px;padding:4px">' +
          '<div style="display:inline-block;background:#07c;color:#fff;padding:8px 16px">معاينة</div>' +
          // Touching within the tolerance is not overlapping.
          '<div style="line-height:20px">سطر أول</div><div style="line-height:20px;margin-top:-1px">سطر ثان</div>' +
          '<p>نص تحت النافذة والشريط والزر العائم</p>' +
          // Nobody sees these.
          `<div aria-hidden="true" style="${at('top:0;left:0;width:500px;background:red')}">مخفي</div>` +
          `<div style="${at('top:0;left:0;opacity:0;width:500px')}">شفاف</div>` +
          `<div style="${at('top:0;left:0;width:0;height:0;overflow:visible')}"></div>` +
          '</main>' +
          `<div role="dialog" aria-modal="true" aria-label="نافذة" style="position:fixed;inset:200px 20px auto;background:#fff;padding:16px">نافذة فوق الصفحة</div>` +
          `<div role="tablist" data-testid="main-tabs" style="position:fixed;bottom:0;left:0;right:0;height:56px;background:#fff;display:flex">` +
          '<div role="tab" aria-selected="true" style="flex:1">الرئيسية</div><div role="tab" style="flex:1">بحث</div></div>' +
          `<div data-layout="float" style="position:fixed;bottom:70px;left:16px;background:#07c;color:#fff;padding:8px">خريطة</div>`,
      ),
    );
    // The whole list is compared, without failing(), so even a finding that is merely printed
    // would break this.
    expect(findings).toEqual([]);
  });

  // Here the floating button's page gets 80 pixels of room: it scrolls by 224, the link rests at
  // 176 to 220, and the button starts at 240.
  it('passes lines clear of texts, ends that scroll clear of floats, and texts kept apart', async () => {
    // The sticky bar is 30 high with its border at y 29 to 30, and the card after it is pulled up
    // by 14, to y 16 to 46, so the border crosses the card's line. It passes because the bar is
    // filled and stacked above the card, hiding what lies beneath. The label and value repeat the
    // failing row, whose gap is 0, with a gap of 6.
    const findings = await check(
      page(
        // A divider below its row, and a bar's border over what scrolls under the bar.
        '<div style="height:40px;line-height:40px">دوبلكس</div>' +
          '<div style="position:relative;height:1px;background:#999;margin:8px 0"></div>' +
          '<div style="position:relative;height:120px;overflow-y:auto">' +
          '<div style="position:sticky;top:0;height:30px;background:#fff;border-bottom:1px solid #999;z-index:1">النتائج</div>' +
          '<div style="position:relative;top:-14px;line-height:30px">بطاقة تحت الشريط</div>' +
          '<div style="height:200px"></div></div>' +
          // A label and its value 6 apart.
          '<div style="display:flex;flex-direction:row-reverse;justify-content:flex-end;gap:6px">' +
          '<div>عدد الشقق في المبنى</div><div>53</div></div>',
      ),
    );
    // This settles the first page; the check that follows opens a second one of its own.
    expect(findings).toEqual([]);
    // Room enough below the last link; a passing message that takes no touches, a dialog and
    // a cover over the whole page are no floating controls.
    expect(
      await check(
        page(
          scrollUnderButton(80) +
            `<div data-layout="float" style="${at('left:0;right:0;top:250px;height:50px;pointer-events:none;background:#333;color:#fff')}">تم الحفظ</div>`,
        ),
      ),
    ).toEqual([]);
  });

  // At the end of its scroll the expand button, 30 high, stands at the number passed in. With 20
  // it spans 20 to 50 and meets the close button at 10 to 50; with 60 it spans 60 to 90 and is
  // clear. Both buttons are smaller than 44 a side, so printed findings may come back, and
  // failing() drops them.
  it('passes controls that every rest of their scroll leaves clear of what floats', async () => {
    // Clear of the button at the end; a large pressable with the button in its corner, and a
    // float that takes no touches, cover no control.
    expect(failing(await check(page(closeOverExpand(60))))).toEqual([]);
    // The close button lies wholly inside the large link and still passes, since most of the link
    // stays free to press. The message lies exactly over the save button, and pointer-events:none
    // is what lets it pass.
    expect(
      failing(
        await check(
          page(
            `<div role="link" tabindex="0" aria-label="صورة" style="${at('top:0;left:0;right:0;height:300px;background:#ccc')}"></div>` +
              '<div role="button" tabindex="0" aria-label="إغلاق" ' +
              `style="${at('top:10px;right:10px;width:40px;height:40px;background:#0005')}"></div>` +
              `<div role="button" tabindex="0" aria-label="حفظ" style="${at('top:300px;left:0;width:80px;height:44px')}">حفظ</div>` +
              `<div data-layout="float" style="${at('top:300px;left:0;right:0;height:44px;pointer-events:none;background:#333;color:#fff')}">تم الحفظ</div>`,
          ),
        ),
      ),
    ).toEqual([]);
  });

  // A box with hidden overflow shows no scrollbar, yet the browser can still scroll it to bring a
  // focused element into view, and the map takes focus on mousedown.
  it('fails on a touch that moves the page, naming what moved', async () => {
    // The search box of 50 and the map of 280 make 330 in a screen of 300, so focusing the map
    // scrolls the screen by the 30 left over, the y 30 in the message.
    await expect(touched(page(mapInBox(280)))).rejects.toThrow(
      /moved-by-touch: testID screen - div scrolled from x 0, y 0 to x 0, y 30/,
    );
  });

  // With a map of 250 the content is 50 + 250, exactly the screen's 300, so focus has nothing to
  // scroll. One pixel more would give it room to move.
  it('passes a tap and a drag on a map that fits its box', async () => {
    expect(await touched(page(mapInBox(250)))).toEqual([]);
    // The drag goes up and to the left; an upward drag is the one that would scroll the screen
    // down if any content lay below.
    expect(await touched(page(mapInBox(250)), { dx: -60, dy: -80 })).toEqual([]);
  });

  // These are the last rows of the table put right: the heart, the studio button and the strip
  // over a scroll view.
  it('passes press areas grown past their drawing, labels clear of frames and solid strips', async () => {
    // The heart's drawing is 22 wide and padding of 11 on both sides makes a press area of 44,
    // while the margin of -11 keeps its place in the layout at 22. The studio label gets 8 pixels
    // of side padding where the failing one has none. The strip starts at 500 over a scroll view
    // that ends at 600, so it does overlap it, and its plain white fill is what passes.
    const findings = await check(
      page(
        // A 22-point heart whose padding is taken back by its margin.
        '<div style="padding:40px"><div role="button" tabindex="0" aria-label="إضافة إلى المفضلة" ' +
          'style="display:inline-block;padding:11px;margin:-11px"><svg width="22" height="22"></svg></div></div>' +
          '<div role="button" tabindex="0" style="display:inline-block;border:1px solid #00A699;' +
          'height:44px;line-height:42px;padding:0 8px">ستوديو</div>' +
          '<div style="height:600px;overflow-y:auto"><div style="height:1200px">الأقسام</div></div>' +
          '<div data-layout="float" style="position:fixed;left:0;right:0;top:500px;height:100px;background:#fff">' +
          '<div role="link" tabindex="0" style="height:44px;width:160px;margin:auto">إعادة ضبط الفلاتر</div></div>',
      ),
    );
    expect(findings).toEqual([]);
    // A button drawn as a box is told of, not failed: its press area can grow only past it.
    const boxed = await check(
      page(
        '<div role="tab" tabindex="0" aria-selected="true" style="width:85px;height:22px;background:#00A699;color:#fff">فعالة</div>',
      ),
    );
    // Exactly one finding is expected: 85 by 22 falls short of 44 in height alone, and the white
    // label on its teal fill adds no contrast finding.
    expect(boxed).toEqual([
      expect.objectContaining({
        rule: 'press-area-too-small',
        reported: expect.stringMatching(/drawn as a box/),
      }),
    ]);
  });

  // The fade is driven by requestAnimationFrame, so the browser's own list of running animations
  // does not show it.
  it('measures a fading dialog once it has settled', async () => {
    // Opacity grows with the cube of time over 800 ms: after 400 ms it is 0.125, about as faint as
    // the dialog in the table that stops at 0.1 and fails for contrast. An empty list therefore
    // means the measuring waited for the end.
    expect(await check(page(fadingDialog(1)))).toEqual([]);
  });

  // The chosen button's fill is partly transparent, so the colour to measure against is its blend
  // with the white page, a light grey of about rgb(236, 235, 237). White text on that has a
  // contrast of roughly 1.2:1, which would fail were the pair not listed.
  it('reports a listed colour pair without failing, and leaves a text over a picture out', async () => {
    const findings = await check(
      page(
        // A chosen and disabled choice button.
        '<div data-testid="chosen" style="width:80px;height:36px;background:#bcbbc14a;border:2px solid #00A699">' +
          '<div style="color:#fff;text-align:center">نعم</div></div>' +
          // White on a white picture: what the picture shows is not a colour to measure.
          '<div style="position:relative;width:200px;height:100px">' +
          '<img alt="" style="width:200px;height:100px;display:block;background:#fff" ' +
          'src="data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAAAAAAALAAAAAABAAEAAAICRAEAOw==">' +
          `<div data-testid="over-photo" style="${at('bottom:8px;right:8px')};color:#fff">للبيع</div></div>`,
      ),
    );
    // The single entry proves both halves of the case: the text over the photo, white on white,
    // would add a second finding if it were measured. The word stands in an inner element without
    // a testID, so the finding carries that of the box around it.
    expect(findings).toEqual([
      expect.objectContaining({
        rule: 'low-contrast',
        testId: 'chosen',
        text: 'نعم',
        reported: expect.stringMatching(/chosen and disabled/),
      }),
    ]);
  });
});
