/** A table of keyed texts for one language, with its direction and font keys. */
export type LabelSet = {
  readonly rtl: boolean;
  readonly fontFamily1: string;
  readonly fontFamily2: string;
  readonly textAlignStart: string;
  readonly textAlignEnd: string;
} & { readonly [key: string]: string | boolean };

const installed: Record<string, LabelSet> = {};
// The language slice starts at "ar" and nothing ever changes it.
let active = 'ar';

/** Adds each set under its language code; installing the same sets again changes nothing. */
export function installLabelSets(sets: Readonly<Record<string, LabelSet>>): void {
  for (const code of Object.keys(sets)) {
    installed[code] = sets[code];
  }
}

export function setActiveLanguage(code: string): void {
  active = code;
}

/**
 * The text of a key in the active set, or the key itself when the set has none:
 * screens pass finished Arabic messages and data values through here on purpose.
 */
export function lookupLabel(key: 'rtl'): boolean;
export function lookupLabel(key: string | number): string;
export function lookupLabel(key: string | number): string | boolean {
  const text = String(key);
  const set = installed[active];
  if (set !== undefined && Object.prototype.hasOwnProperty.call(set, text)) {
    return set[text];
  }
  return text;
}
