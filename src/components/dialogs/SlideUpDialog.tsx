import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal } from '../../platform/modal';

import type { DialogControl } from './control';
import { AppColors, Palette } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';

interface SlideUpDialogProps {
  control: Pick<DialogControl, 'isOpen' | 'close'>;
  children: ReactNode;
  /** Whether a tap on the dimmed backdrop closes it; the back key always does. */
  closeOnBackdrop?: boolean;
  testID?: string;
  sheetStyle?: StyleProp<ViewStyle>;
  /** The dialog's name for assistive technology. */
  accessibilityLabel?: string;
}

/** A sheet that slides up from the bottom over a dimmed screen; its content exists only while open. */
export function SlideUpDialog({
  control,
  children,
  closeOnBackdrop = true,
  testID,
  sheetStyle,
  accessibilityLabel,
}: SlideUpDialogProps) {
  return (
    <Modal
      visible={control.isOpen}
      transparent
      animationType="slide"
      onRequestClose={control.close}
      aria-label={accessibilityLabel}
    >
      <View style={styles.frame}>
        {closeOnBackdrop ? (
          <Pressable
            testID={testID ? `${testID}-backdrop` : undefined}
            accessibilityRole="button"
            accessibilityLabel="إغلاق"
            style={styles.backdrop}
            onPress={control.close}
          />
        ) : (
          // A shade that closes nothing is no button: a reader would find one that does nothing.
          <View testID={testID ? `${testID}-backdrop` : undefined} style={styles.backdrop} />
        )}
        {control.isOpen ? (
          <View testID={testID} style={[styles.sheet, sheetStyle]}>
            {children}
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = createStyles({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.blackAlpha40,
  },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 24,
  },
});
