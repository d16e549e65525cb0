/*
 * Checks both halves of the frame's protocol as plain functions, with no browser frame: the text
 * built by `framedPage`, and the messages `frameNavigationOf` accepts.
 */
import { FRAME_MESSAGE, frameNavigationOf, framedPage } from './pageFrame';

describe('the web twin of a page written by the app', () => {
  it('puts the base and its first script at the head of the head, before the page scripts', () => {
    const page = framedPage(
      '<html><head lang="ar"><script src="w.js"></script></head></html>',
      'https://b.invalid/"x',
    );
    // The quote in the base address must come out as `&quot;`, or it would end the `href` early.
    expect(
      page.startsWith('<html><head lang="ar"><base href="https://b.invalid/&quot;x"><script>'),
    ).toBe(true);
    expect(page.indexOf(FRAME_MESSAGE)).toBeLessThan(page.indexOf('w.js'));
    // With no head tag, base and script go in front of everything.
    expect(framedPage('<p>bare</p>', 'https://b.invalid/')).toMatch(
      /^<base href="https:\/\/b\.invalid\/"><script>.*<p>bare<\/p>$/s,
    );
  });

  // Each refused row spoils one thing: kind, tag, the type of `n` or of `url`, or the message's
  // shape.
  it.each<[unknown, ReturnType<typeof frameNavigationOf>]>([
    [
      { tag: FRAME_MESSAGE, kind: 'navigate', n: 1, url: 'https://x/' },
      { n: 1, url: 'https://x/' },
    ],
    [{ tag: FRAME_MESSAGE, kind: 'allow', n: 1 }, null],
    [{ tag: 'other', kind: 'navigate', n: 1, url: 'https://x/' }, null],
    [{ tag: FRAME_MESSAGE, kind: 'navigate', n: '1', url: 'https://x/' }, null],
    [{ tag: FRAME_MESSAGE, kind: 'navigate', n: 1, url: 7 }, null],
    ['text', null],
    [null, null],
  ])('reads %p as %p', (data, request) => {
    expect(frameNavigationOf(data)).toEqual(request);
  });
});
