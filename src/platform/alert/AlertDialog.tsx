import { Pressable, StyleSheet, View } from 'react-native';
import { Modal } from '../modal';

import type { AlertButton, AlertOptions } from './types';
import { createStyles } from '../styleSheet';
import { AppText } from '../text';

/** The question of `shown` with its buttons; any button or a cancel calls `close`. */
export function AlertDialog({ shown, close }: { shown: AlertOptions; close: () => void }) {
  const press = (button: AlertButton) => {
    close();
    button.onPress?.();
  };
  const buttons = shown.buttons.length > 0 ? shown.buttons : [{ text: 'حسنا' }];

  // A pop-up of its own, so the question stands above any full-screen pop-up open below it.
  return (
    <Modal
      visible
      transparent
      onRequestClose={shown.cancelable ? () => close() : () => undefined}
      aria-label={shown.title || shown.message}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="إغلاق"
          disabled={!shown.cancelable}
          onPress={shown.cancelable ? () => close() : undefined}
        />
        <View testID="alert-dialog" accessibilityRole="alert" style={styles.box}>
          {shown.title ? <AppText style={styles.title}>{shown.title}</AppText> : null}
          <AppText style={styles.message}>{shown.message}</AppText>
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <AppText
                  style={[styles.buttonText, button.style === 'destructive' && styles.danger]}
                >
                  {button.text}
                </AppText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = createStyles({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1200,
    elevation: 1200,
  },
  box: {
    width: '80%',
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'right', marginBottom: 8, color: '#111' },
  message: { fontSize: 15, textAlign: 'right', color: '#333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-start', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#0a66c2', fontWeight: '600' },
  danger: { color: '#c62828' },
});
