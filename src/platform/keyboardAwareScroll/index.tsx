// A form body that keeps the focused box above the keyboard, hides the keyboard when the
// content is dragged, and stays where it is when the keyboard closes.
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from './types';

export type { KeyboardAwareScrollProps } from './types';

export function KeyboardAwareScroll({ children, ...rest }: KeyboardAwareScrollProps) {
  return (
    <ScrollView
      {...rest}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      // iOS moves the inset by itself; Android's window resizes around the keyboard.
      automaticallyAdjustKeyboardInsets
      automaticallyAdjustContentInsets={false}
    >
      {children}
    </ScrollView>
  );
}
