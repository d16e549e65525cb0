import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal } from '../../platform/modal';
import { Palette } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';

interface CentredDialogProps {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  /** The name a screen reader gives the dialog. */
  label?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Whether the screen behind darkens; a dialog that brings its own shade turns it off. */
  dimmed?: boolean;
}

/**
 * A box in the middle of a dimmed screen that fades in. Its content exists only while it is
 * visible, so a closed dialog leaves nothing behind for a test or a screen reader to find.
 */
export function CentredDialog({
  visible,
  onClose,
  children,
  label,
  testID,
  style,
  dimmed = true,
}: CentredDialogProps) {
  return (
    <Modal
      visible={visible}
      transparent
      onRequestClose={onClose}
      animationType="fade"
      aria-label={label}
    >
      <View style={[styles.centre, dimmed && styles.dim]}>
        {visible ? (
          <View style={style} testID={testID}>
            {children}
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = createStyles({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { backgroundColor: Palette.blackAlpha40 },
});
