import { useEffect } from 'react';

import { PAGE_FACES_ID } from './faces';

export * from './fontNames';

/**
 * Always true: a browser need not wait for a face before drawing a text that names it,
 * it holds the text back a moment until the face is in. The exported page declares the
 * faces itself and preloads their files, so nothing is left to do at start; a page
 * without those declarations (the development server's) gets them from the font loader,
 * fetched once the first frame is up.
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    if (typeof document !== 'undefined' && document.getElementById(PAGE_FACES_ID)) return;
    import('./loadAppFonts')
      .then((fonts) => fonts.loadAppFonts())
      .catch((error: unknown) => console.warn('the app fonts did not load', error));
  }, []);
  return true;
}
