import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';
import { NotoKufiArabic_400Regular } from '@expo-google-fonts/noto-kufi-arabic/400Regular';
import { NotoKufiArabic_700Bold } from '@expo-google-fonts/noto-kufi-arabic/700Bold';
import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

import {
  ARABIC_BOLD,
  ARABIC_REGULAR,
  ENGLISH_BOLD,
  ENGLISH_IOS_BOLD,
  ENGLISH_IOS_REGULAR,
  ENGLISH_REGULAR,
} from './fontNames';

export {
  ARABIC_BOLD,
  ARABIC_IOS_FAMILY,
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

/**
 * True once the app's fonts are in (on the web, at once: they load beside the first
 * screens). A font that fails to load must not hold the app back for ever, so a failed
 * load also counts as done: texts then fall back to the platform's font.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontMap);
  // A phone must have a face registered before any text names it. A browser need not
  // wait: the faces are declared as soon as the loader starts (the page has preloaded
  // the files), and the browser holds a text back for a moment until its face is in.
  return Platform.OS === 'web' || loaded || error != null;
}
