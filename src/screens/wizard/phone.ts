// The forms of a contact number: the one the draft keeps and the back end receives, and the
// one a field shows.
import { internationalNumber, validInternationalForm } from '../../components/inputs';
import { parseArabic } from '../../labels';

/**
 * The number in its one international form, "+962" and the national digits, however a
 * valid number was typed ("0791234567", "791234567", "962791234567", "00962791234567" and
 * Arabic-Indic digits all give "+962791234567"). A text that is no valid number keeps
 * "+962" when it has it, else gets "+962" before its digits without their leading zeros.
 */
export function savedNumberOf(typed: string): string {
  const folded = parseArabic(typed).trim();
  const valid = validInternationalForm(folded.replace(/^07/, '+9627'), 'JO');
  if (valid) return valid;
  return folded.startsWith('+962') ? folded : internationalNumber(folded);
}

/** A number as the fields show it: "+9627…" written the local way, "07…". */
export function localFormOf(number: string | null | undefined): string {
  return parseArabic(number ?? '').replace(/^\+9627/, '07');
}
