// The words a reader says where the drawing says it with a tint, a badge or a Latin
// abbreviation: the drawn texts stay as they are, these are their names to the ear.

/** A notification not yet opened, said before what it says. */
export const UNREAD_NOTICE = 'غير مقروء';

/** Said after the count a badge shows: what the count counts. */
export const UNREAD_COUNT = 'غير مقروءة';

// "JD" and "JOD" are the dinar's Latin marks; a reader spells them out letter by letter.
const DINAR_MARK = /(^|[^A-Za-z])(JOD|JD)(?![A-Za-z])/g;

/** A price as drawn ("120,000 JOD"), as it is to be heard ("120,000 دينار"). */
export function spokenPrice(drawn: string): string {
  return drawn.replace(DINAR_MARK, '$1دينار').replace(/\s+/g, ' ').trim();
}
