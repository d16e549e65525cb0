import type { ScreenReader } from './types';

export type * from './types';

const APP_NAME = 'زوراندا';

// One polite live region for the whole page, out of sight and out of the layout, made when
// the first thing is said: a region added together with its text is not read.
let region: HTMLElement | null = null;
function liveRegion(): HTMLElement {
  if (region && region.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.dataset.testid = 'reader-announcement';
  Object.assign(region.style, {
    position: 'fixed',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    opacity: '0',
    pointerEvents: 'none',
    top: '0',
    right: '0',
  });
  document.body.appendChild(region);
  return region;
}

function typing(element: Element | null): boolean {
  return (
    element instanceof HTMLInputElement ||
    element instanceof HTMLTextAreaElement ||
    (element instanceof HTMLElement && element.isContentEditable)
  );
}

export const screenReader: ScreenReader = {
  focusOn(target) {
    // A drawn view's ref is its element on the web. Later, not now: a dialog notes what had
    // the focus when it opened, to give it back on closing, once its content has drawn.
    if (!(target instanceof HTMLElement)) return;
    setTimeout(() => {
      if (!target.isConnected || typing(document.activeElement)) return;
      if (!target.hasAttribute('tabindex')) {
        // Focusable by script only, and with no ring: a title is read, not pressed.
        target.setAttribute('tabindex', '-1');
        target.style.outline = 'none';
      }
      target.focus({ preventScroll: true });
    }, 0);
  },
  announce(text) {
    if (!text) return;
    const box = liveRegion();
    // The same words again are a change too: clear first, then say them on the next frame.
    box.textContent = '';
    requestAnimationFrame(() => {
      box.textContent = text;
    });
  },
  // A browser's reader speaks the live region the message is drawn in; saying it here too
  // would say it twice.
  announceShown() {},
  nameThePage(title) {
    document.title = title ? `${title} - ${APP_NAME}` : APP_NAME;
  },
};
