import type { ComponentProps } from 'react';
import { Modal as WebModal } from 'react-native';
// The web build's own copy of the lists' context: the one its FlatList reads.
import { VirtualizedListContextResetter } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext';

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
 */
export function Modal({ children, ...props }: ComponentProps<typeof WebModal>) {
  return (
    <WebModal {...props} {...ALWAYS_A_DIALOG}>
      <VirtualizedListContextResetter>{children}</VirtualizedListContextResetter>
    </WebModal>
  );
}
