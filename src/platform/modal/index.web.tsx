import { useEffect, useRef, useState } from 'react';
import { Modal as WebModal } from 'react-native';
// The web build's own copy of the lists' context: the one its FlatList reads.
import { VirtualizedListContextResetter } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext';

import { ReaderHeading } from '../screenReader/ReaderHeading';
import type { ModalProps } from './index';

// The web Modal marks its box `aria-modal` from the first frame but names it a dialog only
// once its opening animation has ended and it is the topmost one; in between, the box is a
// plain element carrying attributes only a dialog may have, so a screen reader (or an
// accessibility check) met a broken dialog for the length of the slide. Its `role` is
// written as null while it is not active, and the older role prop fills a null role in, so
// this keeps the box a dialog for as long as it is shown.
const ALWAYS_A_DIALOG = { accessibilityRole: 'dialog' } as object;

/**
 * The web build's Modal does not reset the lists' context as the phone's does, so a list
 * inside a modal opened from a list's row (a card's full-screen pop-up) took itself for a
 * part of that row's list and drew a plain column: a horizontal strip's items stacked one
 * under another, without a scroller.
 *
 * Nor does it draw nothing while closed, as the phone's does: it keeps a box of its own
 * at the end of the page, and the renderer's listeners on it (some 140), for as long as it
 * is drawn, open or not; a home screen's forty cards held forty of them. So a closed one
 * is not drawn: it is drawn from its opening until its closing has played out.
 *
 * A dialog opens on its title, read as a heading: its own, or one made of its name.
 */
export function Modal({
  children,
  visible = true,
  onDismiss,
  titled = false,
  onEscape,
  onRequestClose,
  ...props
}: ModalProps) {
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) setDrawn(true);
  if (!drawn) return null;
  return (
    <WebModal
      {...props}
      {...ALWAYS_A_DIALOG}
      visible={visible}
      // The browser has no back key: the web Modal calls this on Escape alone.
      onRequestClose={onEscape ?? onRequestClose}
      onDismiss={() => {
        setDrawn(false);
        onDismiss?.();
      }}
    >
      <VirtualizedListContextResetter>
        {props['aria-label'] && !titled ? (
          <ReaderHeading title={props['aria-label']} names="nothing" />
        ) : null}
        {children}
      </VirtualizedListContextResetter>
    </WebModal>
  );
}

/**
 * Escape, for a dialog drawn in the page rather than in a Modal (the ad view opened by its
 * link). A Modal opened over it takes the key for itself: its box is put outside the app's
 * root, so while one is there the page's dialog lets the key be.
 */
export function useEscapeKey(onEscape: () => void, enabled = true): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!enabled) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      const root = document.getElementById('root');
      const over = Array.from(document.querySelectorAll('[aria-modal="true"]')).some(
        (box) => root !== null && !root.contains(box),
      );
      if (!over) latest.current();
    };
    document.addEventListener('keyup', onKey);
    return () => document.removeEventListener('keyup', onKey);
  }, [enabled]);
}
