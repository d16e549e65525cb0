import { loadAsync } from 'expo-font';

import { appFontMap } from './fontMap';

/** Declares and loads every face of the app under its family name. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(appFontMap);
}
