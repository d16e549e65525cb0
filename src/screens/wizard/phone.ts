// The display number the ad type step saves to the profile.
import { internationalNumber } from '../../components/inputs';
import { parseArabic } from '../../labels';

/**
 * The typed number in international form: kept when it already starts with "+962", else
 * "+962" and the folded digits without their leading zeros ("0791234567" and "791234567"
 * both give "+962791234567").
 */
export function savedNumberOf(typed: string): string {
  const folded = parseArabic(typed).trim();
  return folded.startsWith('+962') ? folded : internationalNumber(folded);
}

/** A number as the phone modal shows it: "+9627…" written the local way, "07…". */
export function localFormOf(number: string | null | undefined): string {
  return parseArabic(number ?? '').replace('+9627', '07');
}
