import { Platform } from 'react-native';

import { ARABIC_BOLD, ARABIC_REGULAR, ENGLISH_BOLD, ENGLISH_REGULAR } from './faces';

export { ARABIC_BOLD, ARABIC_REGULAR, ENGLISH_BOLD, ENGLISH_REGULAR } from './faces';

// iOS finds a registered font by the family name inside the file and picks the
// face by the drawn weight, so both Arabic keys name that one family there.
const ARABIC_IOS_FAMILY = 'Noto Kufi Arabic';
export const ENGLISH_IOS_REGULAR = 'Muli Regular';
export const ENGLISH_IOS_BOLD = 'Muli Bold';

export const arabicFonts = {
  fontFamily1: Platform.OS === 'ios' ? ARABIC_IOS_FAMILY : ARABIC_REGULAR,
  fontFamily2: Platform.OS === 'ios' ? ARABIC_IOS_FAMILY : ARABIC_BOLD,
};

export const englishFonts = {
  fontFamily1: Platform.OS === 'ios' ? ENGLISH_IOS_REGULAR : ENGLISH_REGULAR,
  fontFamily2: Platform.OS === 'ios' ? ENGLISH_IOS_BOLD : ENGLISH_BOLD,
};
