// The words a reader says where the drawing says it with a tint, a badge or a Latin
// abbreviation: the drawn texts stay as they are, these are their names to the ear.

/** A notification not yet opened, said before what it says. */
export const UNREAD_NOTICE = 'غير مقروء';

/** A tab's name with the count its badge shows, as a badge would be heard. */
export function withUnreadCount(name: string, badge: string | null): string {
  if (badge === null) return name;
  const count = badge.startsWith('+') ? `أكثر من ${badge.slice(1)}` : badge;
  return `${name}، ${count} غير مقروءة`;
}

// "JD" and "JOD" are the dinar's Latin marks; a reader spells them out letter by letter.
const DINAR_MARK = /(^|[^A-Za-z])(JOD|JD)(?![A-Za-z])/g;

/** A price as drawn ("120,000 JOD"), as it is to be heard ("120,000 دينار"). */
export function spokenPrice(drawn: string): string {
  return drawn.replace(DINAR_MARK, '$1دينار').replace(/\s+/g, ' ').trim();
}
