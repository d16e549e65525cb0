// The phone-number rules every form shares: calling codes, the international form the back end
// stores, and the validity test. They work without a field, so checks run where no field is.
import {
  getCountries,
  getCountryCallingCode,
  isValidPhoneNumber as isValidForCountry,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

import { parseArabic } from '../../labels/parseArabic';

export type { CountryCode };

export const DEFAULT_COUNTRY: CountryCode = 'JO';

/** The countries the sign-in forms offer first in a picker that lists more. */
export const PREFERRED_COUNTRIES: readonly CountryCode[] = [
  'JO',
  'PS',
  'LB',
  'KW',
  'IQ',
  'EG',
  'BH',
  'SA',
  'SY',
  'TR',
  'AE',
  'OM',
];

export interface PhoneCountry {
  /** Lower-case ISO code, as the flag button's testID shows it. */
  iso: string;
  code: CountryCode;
  callingCode: string;
  flag: string;
}

function flagOf(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((c) => 0x1f1a5 + c.charCodeAt(0)));
}

export function phoneCountry(code: CountryCode): PhoneCountry {
  return {
    iso: code.toLowerCase(),
    code,
    callingCode: getCountryCallingCode(code),
    flag: flagOf(code),
  };
}

export const JORDAN: PhoneCountry = phoneCountry(DEFAULT_COUNTRY);

export function allCountries(): CountryCode[] {
  return getCountries();
}

/**
 * The national digits of a typed or given number: Arabic-Indic digits folded, the calling code
 * taken off when the text is in international form, and every leading zero dropped (Jordanian
 * numbers are written "07…" at home).
 */
export function nationalDigits(text: string, country: PhoneCountry = JORDAN): string {
  const folded = parseArabic(text ?? '');
  let digits = folded.replace(/\D/g, '');
  if (folded.trim().startsWith('+') && digits.startsWith(country.callingCode)) {
    digits = digits.slice(country.callingCode.length);
  }
  return digits.replace(/^0+/, '');
}

/** The number in international form, "+962" and the national digits; empty without digits. */
export function internationalNumber(text: string, country: PhoneCountry = JORDAN): string {
  const digits = nationalDigits(text, country);
  return digits ? `+${country.callingCode}${digits}` : '';
}

/** Whether `text`, as typed (any digits), is a valid phone number of `country`. */
export function isValidPhoneNumber(text: string, country: CountryCode = DEFAULT_COUNTRY): boolean {
  if (typeof text !== 'string' || text.trim() === '') return false;
  try {
    return isValidForCountry(parseArabic(text), country);
  } catch {
    return false;
  }
}

/**
 * The one international form ("+962…") of a valid number of `country`, however it was
 * written: national ("07…", "7…"), with the calling code but no "+" ("962…") or with the
 * international prefix ("00962…"); null when the text is no valid number.
 */
export function validInternationalForm(
  text: string,
  country: CountryCode = DEFAULT_COUNTRY,
): string | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  try {
    const parsed = parsePhoneNumberFromString(parseArabic(text).trim(), country);
    return parsed && parsed.isValid() ? parsed.number : null;
  } catch {
    return null;
  }
}

let regionNames: Intl.DisplayNames | null | undefined;

/** The country's name in Arabic where the platform knows it, else its ISO code. */
export function countryName(code: CountryCode): string {
  if (regionNames === undefined) {
    try {
      regionNames = new Intl.DisplayNames(['ar'], { type: 'region' });
    } catch {
      regionNames = null;
    }
  }
  try {
    return regionNames?.of(code) ?? code;
  } catch {
    return code;
  }
}
