import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';
import { NotoKufiArabic_400Regular } from '@expo-google-fonts/noto-kufi-arabic/400Regular';
import { NotoKufiArabic_700Bold } from '@expo-google-fonts/noto-kufi-arabic/700Bold';
import { Platform } from 'react-native';

import {
  ARABIC_BOLD,
  ARABIC_REGULAR,
  ENGLISH_BOLD,
  ENGLISH_IOS_BOLD,
  ENGLISH_IOS_REGULAR,
  ENGLISH_REGULAR,
} from './fontNames';

// Each face is loaded under the exact family name that the label sets give, so a
// text styled with `lookupLabel('fontFamily1')` draws in that face on every target.
// On iOS registering the Arabic files also makes their own family available, which is
// the name the Arabic set gives there.
export const appFontMap = {
  [ARABIC_REGULAR]: NotoKufiArabic_400Regular,
  [ARABIC_BOLD]: NotoKufiArabic_700Bold,
  [ENGLISH_REGULAR]: Mulish_400Regular,
  [ENGLISH_BOLD]: Mulish_700Bold,
  ...(Platform.OS === 'ios'
    ? { [ENGLISH_IOS_REGULAR]: Mulish_400Regular, [ENGLISH_IOS_BOLD]: Mulish_700Bold }
    : {}),
};
