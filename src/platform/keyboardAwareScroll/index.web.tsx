// The browser keeps the focused field in view by itself; a plain scroll view is enough.
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from './types';

export type { KeyboardAwareScrollProps } from './types';

export function KeyboardAwareScroll({ children, ...rest }: KeyboardAwareScrollProps) {
  return (
    <ScrollView {...rest} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}
