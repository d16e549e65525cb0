import { Pressable, StyleSheet } from 'react-native';

/**
 * The shade behind a pop-up that closes it when pressed: a button named "إغلاق" only where
 * pressing it really closes something, so a reader never meets a dead close.
 */
export function ClosingShade({ onClose }: { onClose?: () => void }) {
  if (!onClose) return null;
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      accessibilityRole="button"
      accessibilityLabel="إغلاق"
      onPress={onClose}
    />
  );
}
