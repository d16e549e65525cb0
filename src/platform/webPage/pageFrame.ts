// How the web twin puts a page written by the app into a sandboxed frame and still asks
// the app before the page moves: the frame gets the base address and, before anything
// else of the page, a script that holds every form submit and link tap, posts it to the
// app and carries it out only when the app answers yes.

export const FRAME_MESSAGE = '__zorandaPageFrame';

const FIRST_SCRIPT = `<script>(function () {
  var TAG = '${FRAME_MESSAGE}';
  var next = 0, waiting = {};
  function ask(url, go) {
    next += 1;
    waiting[next] = go;
    parent.postMessage({ tag: TAG, kind: 'navigate', n: next, url: String(url) }, '*');
  }
  window.addEventListener('message', function (e) {
    var d = e.data;
    if (e.source !== parent || !d || d.tag !== TAG || d.kind !== 'allow') return;
    var go = waiting[d.n];
    delete waiting[d.n];
    if (go) go();
  });
  function target(form) {
    var action = form.action;
    if (String(form.method).toLowerCase() === 'post') return action;
    var query = new URLSearchParams(new FormData(form)).toString();
    var bare = action.split('#')[0].split('?')[0];
    return query ? bare + '?' + query : bare;
  }
  var submit = HTMLFormElement.prototype.submit;
  HTMLFormElement.prototype.submit = function () {
    var form = this;
    ask(target(form), function () { submit.call(form); });
  };
  document.addEventListener('submit', function (e) {
    var form = e.target;
    e.preventDefault();
    ask(target(form), function () { submit.call(form); });
  }, true);
  document.addEventListener('click', function (e) {
    var link = e.target && e.target.closest ? e.target.closest('a[href]') : null;
    if (!link) return;
    e.preventDefault();
    var href = link.href;
    ask(href, function () { location.href = href; });
  }, true);
})();</script>`;

/** `text` made safe inside an HTML attribute or element. */
export const escapeHtml = (text: string): string =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/** The page's text with the base address and the first script at the head of its head. */
export function framedPage(html: string, baseUrl: string): string {
  const head = `<base href="${escapeHtml(baseUrl)}">${FIRST_SCRIPT}`;
  const at = /<head[^>]*>/i.exec(html);
  if (!at) return head + html;
  const end = at.index + at[0].length;
  return html.slice(0, end) + head + html.slice(end);
}

interface FrameNavigation {
  n: number;
  url: string;
}

/** A navigation request posted by the first script, or null for any other message. */
export function frameNavigationOf(data: unknown): FrameNavigation | null {
  const d = data as { tag?: unknown; kind?: unknown; n?: unknown; url?: unknown } | null;
  if (!d || d.tag !== FRAME_MESSAGE || d.kind !== 'navigate') return null;
  if (typeof d.n !== 'number' || typeof d.url !== 'string') return null;
  return { n: d.n, url: d.url };
}
