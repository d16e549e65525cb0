const ARABIC_INDIC_ZERO = 0x0660;

/**
 * Folds every Arabic-Indic digit (٠ to ٩) of a text to the ASCII digit of the same value and
 * leaves every other character as it is. Numbers and codes typed on an Arabic keyboard arrive
 * in those digits; the back end and every check here read ASCII digits only.
 */
export function parseArabic(text: string): string {
  if (typeof text !== 'string') return text;
  return text.replace(/[\u0660-\u0669]/g, (digit) =>
    String(digit.charCodeAt(0) - ARABIC_INDIC_ZERO),
  );
}
