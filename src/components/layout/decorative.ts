import { Platform } from 'react-native';

/**
 * Spread on what only decorates (an icon font's glyph, a picture beside its own words): no
 * screen reader reaches it or anything inside it. The web reads `aria-hidden`; Android
 * reads `importantForAccessibility`, iOS `accessibilityElementsHidden`, and neither takes
 * the other's.
 */
export const DECORATIVE = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

/**
 * Props of a text that holds a decorative text inside it (a star before a title). The web
 * hides the inner one by its own `aria-hidden`; a phone reads a text with all its inner
 * texts as one, so there the outer text says `words` alone.
 */
export const spokenAs = (words: string | undefined): { accessibilityLabel?: string } =>
  Platform.OS === 'web' || !words ? {} : { accessibilityLabel: words };

/**
 * Spread on a pressable that is only a wider target for the finger (a whole card, around
 * the link and controls that a reader and the keyboard reach instead): no reader stop, no
 * tab stop, and so no role.
 */
// react-native-web's Pressable reads `tabIndex` and its touchables `focusable`.
export const TOUCH_ONLY = { accessible: false, focusable: false, tabIndex: -1 } as const;
