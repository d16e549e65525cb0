import { AccessibilityInfo } from 'react-native';

import type { ScreenReader } from './types';

export type * from './types';

export const screenReader: ScreenReader = {
  focusOn(target) {
    if (!target) return;
    // Both readers take it from the view itself; with no reader on it does nothing.
    AccessibilityInfo.sendAccessibilityEvent(
      target as Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0],
      'focus',
    );
  },
  announce(text) {
    if (text.trim() !== '') AccessibilityInfo.announceForAccessibility(text);
  },
  // Neither phone reader speaks a view that merely appears, whatever its role says.
  announceShown(text) {
    screenReader.announce(text);
  },
  // A phone app has no page to name: the screen's heading is what the reader says.
  nameThePage() {},
};
