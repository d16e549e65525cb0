// The family names under which the font files are loaded. Android and the web
// look a face up by the name it was loaded under, so each face gets its own name.
// Plain constants, with no imports: the web build's page script reads them too.
export const ARABIC_REGULAR = 'NotoKufiArabic-Regular';
export const ARABIC_BOLD = 'NotoKufiArabic-Bold';
export const ENGLISH_REGULAR = 'Muli-Regular';
export const ENGLISH_BOLD = 'Muli-Bold';

/**
 * The file each family is drawn from, by its base name. The exported web page declares
 * the faces from these files itself, so a start in the browser needs no font loader.
 */
export const FACE_FILES: Readonly<Record<string, string>> = {
  [ARABIC_REGULAR]: 'NotoKufiArabic_400Regular',
  [ARABIC_BOLD]: 'NotoKufiArabic_700Bold',
  [ENGLISH_REGULAR]: 'Mulish_400Regular',
  [ENGLISH_BOLD]: 'Mulish_700Bold',
};

/**
 * The faces the label set in use draws nearly every text in, from the first frame on. The
 * page preloads only these: the browser decodes a preloaded face as soon as the page's
 * faces are declared, before the bundle runs, and no screen draws the Latin ones (only the
 * English label set, never switched on, names them).
 */
export const FIRST_FRAME_FACES: readonly string[] = [ARABIC_REGULAR, ARABIC_BOLD];

/** The id of the style element with those declarations. */
export const PAGE_FACES_ID = 'app-faces';
