// Pure rules of the inbox rows and the alert list.

const ISO_8601 = new RegExp(
  [
    '^[+-]?\\d{4}',
    // A calendar date, a week date or an ordinal day, extended or basic.
    '(?:-\\d{2}-\\d{2}|-\\d{2}|\\d{4}|-?W\\d{2}(?:-?\\d)?|-?\\d{3})?',
    // A time of day with its fraction, and a zone.
    '(?:[T ]\\d{2}(?::?\\d{2}(?::?\\d{2}(?:[.,]\\d+)?)?)?(?:Z|[+-]\\d{2}(?::?\\d{2})?)?)?$',
  ].join(''),
);

/** Whether a value is a text in ISO 8601 form; anything but a text is not. */
export function isIso8601(value: unknown): boolean {
  return typeof value === 'string' && ISO_8601.test(value);
}

const TITLE_LIMIT = 60;

/** A title of more than 60 characters shows its first 60 and "...". */
export function cutTitle(title: string): string {
  const characters = Array.from(title);
  return characters.length > TITLE_LIMIT
    ? `${characters.slice(0, TITLE_LIMIT).join('')}...`
    : title;
}

/** The ad number of an expiry notice: the sixth word of its title, "" when it has fewer. */
export function adNumberOf(headTitle: unknown): string {
  if (typeof headTitle !== 'string') return '';
  return headTitle.split(' ')[5] ?? '';
}

export type TopicIcon =
  | 'icon_square_commercial'
  | 'icon_square_building_full'
  | 'icon_square_villa'
  | 'icon_square_land'
  | 'icon_square_farm'
  | 'building_s';

const ICON_BY_CATEGORY: Record<string, TopicIcon> = {
  COMMERCIAL_PROPERTY: 'icon_square_commercial',
  BUILDING: 'icon_square_building_full',
  HOUSE: 'icon_square_villa',
  LAND: 'icon_square_land',
  FARM: 'icon_square_farm',
};

/** The icon of an area alert, chosen by the listing category in its id's second field. */
export function topicIcon(topicId: unknown): TopicIcon {
  if (typeof topicId !== 'string') return 'building_s';
  const category = topicId.split('-')[1] ?? '';
  return Object.hasOwn(ICON_BY_CATEGORY, category) ? ICON_BY_CATEGORY[category] : 'building_s';
}

/** The picture of a row: its own, else the push service's, else none (the app icon). */
export function pictureOf(notificationImage: unknown, oneSignalImage: unknown): string | null {
  if (typeof notificationImage === 'string' && notificationImage !== '') return notificationImage;
  if (typeof oneSignalImage === 'string' && oneSignalImage !== '') return oneSignalImage;
  return null;
}
