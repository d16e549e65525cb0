import { Pressable, StyleSheet, View } from 'react-native';
import { Modal } from '../modal';
import { ClosingShade } from '../modal/ClosingShade';

import type { AlertButton, AlertOptions } from './types';
import { useReaderHeading } from '../screenReader/ReaderHeading';
import { createStyles } from '../styleSheet';
import { AppText } from '../text';

/** What Escape presses: the cancel button, the only one, or none when there is a choice. */
export function escapeButton(buttons: AlertButton[]): AlertButton | null {
  return (
    buttons.find((button) => button.style === 'cancel') ??
    (buttons.length === 1 ? buttons[0] : null)
  );
}

/** The question of `shown` with its buttons; any button or a cancel calls `close`. */
export function AlertDialog({ shown, close }: { shown: AlertOptions; close: () => void }) {
  const press = (button: AlertButton) => {
    close();
    button.onPress?.();
  };
  const buttons = shown.buttons.length > 0 ? shown.buttons : [{ text: 'حسنا' }];
  const cancel = shown.cancelable ? () => close() : undefined;
  const onEscape = () => {
    const button = escapeButton(buttons);
    if (button) press(button);
    else cancel?.();
  };
  // Its title reads first, or its question when it has none; either names it, once.
  const heading = useReaderHeading(shown.title || shown.message, { names: 'nothing' });

  // A pop-up of its own, so the question stands above any full-screen pop-up open below it.
  return (
    <Modal
      visible
      transparent
      onRequestClose={cancel ?? (() => undefined)}
      onEscape={onEscape}
      aria-label={shown.title || shown.message}
      titled
    >
      <View style={styles.backdrop}>
        <ClosingShade onClose={cancel} />
        <View testID="alert-dialog" style={styles.box}>
          {shown.title ? (
            <AppText {...heading} style={styles.title}>
              {shown.title}
            </AppText>
          ) : null}
          <AppText {...(shown.title ? null : heading)} style={styles.message}>
            {shown.message}
          </AppText>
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
