import { AccessibilityInfo } from 'react-native';

import type { Announce } from './types';

export * from './types';

// Neither phone reader speaks a view that merely appears, whatever its role says; both
// speak what they are handed here, and do nothing when no reader is on.
export const announce: Announce = (text) => {
  if (text.trim() !== '') AccessibilityInfo.announceForAccessibility(text);
};
