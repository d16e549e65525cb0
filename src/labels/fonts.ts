import { useFonts } from 'expo-font';

import { appFontMap } from './fontMap';

export { appFontMap } from './fontMap';
export * from './fontNames';

/**
 * True once the app's fonts are in. A phone must have a face registered before any text
 * names it, so the first screens wait for this (the web build has its own, which never
 * waits). A font that fails to load must not hold the app back for ever, so a failed
 * load also counts as done: texts then fall back to the platform's font.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontMap);
  return loaded || error != null;
}
