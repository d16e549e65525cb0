import type { ComponentProps } from 'react';
import { Modal as WebModal } from 'react-native';
// The web build's own copy of the lists' context: the one its FlatList reads.
import { VirtualizedListContextResetter } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext';

/**
 * The web build's Modal does not reset the lists' context as the phone's does, so a list
 * inside a modal opened from a list's row (a card's full-screen pop-up) took itself for a
 * part of that row's list and drew a plain column: a horizontal strip's items stacked one
 * under another, without a scroller.
 */
export function Modal({ children, ...props }: ComponentProps<typeof WebModal>) {
  return (
    <WebModal {...props}>
      <VirtualizedListContextResetter>{children}</VirtualizedListContextResetter>
    </WebModal>
  );
}
