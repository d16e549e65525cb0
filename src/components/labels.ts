import { installLabelSets, lookupLabel, setActiveLanguage, Vocabularies } from '../labels';
import { readNow } from '../store';
import { selectLanguage } from '../store/selectors';

// The kit draws before any screen can, so it makes sure the label sets are in
// place; installing them a second time changes nothing.
installLabelSets(Vocabularies);
setActiveLanguage(readNow(selectLanguage) ?? 'ar');

/** The text of `key` in the active label set, or the key itself. */
export function label(key: string | number | undefined | null): string {
  if (key === undefined || key === null || key === '') return '';
  return String(lookupLabel(key as string));
}

/** Whether rows that follow reading order must be built reversed. */
export function isRtl(): boolean {
  return (lookupLabel('rtl') as unknown) === true;
}

/** The regular face of the active label set. */
export function regularFont(): string {
  return String(lookupLabel('fontFamily1'));
}

/** The bold face of the active label set. */
export function boldFont(): string {
  return String(lookupLabel('fontFamily2'));
}
