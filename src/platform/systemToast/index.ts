import { Platform, ToastAndroid } from 'react-native';

/**
 * The system's own short notice. Only Android has one; elsewhere nothing shows, which
 * is what the screens expect (they give the user an alert of their own where it matters).
 */
export function showSystemToast(text: string, duration: 'short' | 'long' = 'short'): void {
  if (Platform.OS !== 'android') return;
  ToastAndroid.show(text, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
}
