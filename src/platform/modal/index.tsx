import type { ComponentProps } from 'react';
import { Modal as NativeModal, View } from 'react-native';

import { ReaderHeading } from '../screenReader/ReaderHeading';
import { createStyles } from '../styleSheet';

export type ModalProps = ComponentProps<typeof NativeModal> & {
  /** Whether its content draws its own title as a heading; if not, its name is read as one. */
  titled?: boolean;
  /** What Escape does in the browser, where it stands for the back key; phones have none. */
  onEscape?: () => void;
};

/**
 * The phone's Modal already starts its content outside any list it is drawn from, and is a
 * window of its own. But it passes no name on to a reader: `aria-label` on it is dropped. So
 * its content sits in one view that carries the name and says that nothing outside it is
 * to be read (VoiceOver otherwise reads the screen under a transparent pop-up), and opens on
 * a heading of that name. (A .tsx file like its web twin: Metro tries each extension with
 * and without the platform in turn.)
 */
export function Modal({
  children,
  'aria-label': label,
  titled = false,
  onEscape: _onEscape,
  ...props
}: ModalProps) {
  return (
    <NativeModal {...props}>
      <View
        testID="modal-frame"
        style={styles.frame}
        accessibilityLabel={label}
        accessibilityViewIsModal
        aria-modal
      >
        {label && !titled ? <ReaderHeading title={label} names="nothing" /> : null}
        {children}
      </View>
    </NativeModal>
  );
}

/** Escape, for a dialog drawn in the page rather than in a Modal: phones have no such key. */
export function useEscapeKey(_onEscape: () => void, _enabled = true): void {}

const styles = createStyles({ frame: { flex: 1 } });
