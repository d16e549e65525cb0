import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Modal } from '../../platform/modal';
import { AppColors } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';

/**
 * The cards' full-screen pop-up: no backdrop, no swipe, the back key closes it. Its
 * content exists only while open, so every opening loads the page afresh.
 */
export function ScreenModal({
  visible,
  onBackKey,
  animation,
  label,
  children,
  testID,
}: {
  visible: boolean;
  onBackKey: () => void;
  animation: 'fade' | 'none';
  /** The pop-up's title, which a screen reader names the dialog by. */
  label: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Modal
      visible={visible}
      animationType={animation}
      onRequestClose={onBackKey}
      transparent={false}
      aria-label={label}
      // What it holds is a screen, which draws its own title as its heading.
      titled
    >
      {visible ? (
        <View testID={testID} style={styles.fill}>
          {children}
        </View>
      ) : null}
    </Modal>
  );
}

const styles = createStyles({ fill: { flex: 1, backgroundColor: AppColors.white } });
