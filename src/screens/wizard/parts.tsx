// Pieces the wizard's entry screens share: the loading view, the
// centred modal panel, the notice lines and the guard of screens that need a signed-in user.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Modal } from '../../platform/modal';
import { ClosingShade } from '../../platform/modal/ClosingShade';

import { WText } from '../../components';
import { AppColors, Palette } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';

export { LoadingView } from '../../components/loading/LoadingView';

export const OFFLINE = 'أنت غير متصل حاليا بالانترنت';

export { useSignedInOnly } from '../../components/useSignedInOnly';

/** A short list of notes, a line each, in the small type of the wizard's notices. */
export function NoteLines({ lines }: { lines: readonly string[] }) {
  return (
    <>
      {lines.map((line) => (
        <WText key={line} fontSize={13}>
          {line}
        </WText>
      ))}
    </>
  );
}

/**
 * A centred panel over the whole screen. The hardware back key (Escape on the web) closes
 * it unless `closeOnBack` is off; a tap outside closes it only when `closeOnBackdrop` is set.
 */
export function CentredModal({
  visible,
  onClose,
  closeOnBack = true,
  closeOnBackdrop = false,
  title,
  children,
  testID,
}: {
  /** What assistive technology announces the dialog as. */
  title: string;
  visible: boolean;
  onClose: () => void;
  closeOnBack?: boolean;
  closeOnBackdrop?: boolean;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={closeOnBack ? onClose : () => undefined}
      onEscape={onClose}
      // The pop-up is the dialog and carries its name; the panel inside it is no second one.
      aria-label={title}
    >
      <View style={styles.backdrop}>
        <ClosingShade onClose={closeOnBackdrop ? onClose : undefined} />
        <View style={styles.panel} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = createStyles({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  retry: { flex: 0, width: 160, marginTop: 16 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.blackAlpha50,
  },
  panel: {
    width: '88%',
    maxWidth: 360,
    backgroundColor: AppColors.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
