// The fixed rules every ad submission shares: media folder and file names, the address
// slug, where a stored medium is loaded from, the contact message and the edited status.
import { AppConfig } from '../config';
import type { ListingStatus } from '../types';
import { EMOJI_RANGES } from './emojiTable';

/** An ad's media folder: the first five and last five digits of the time in milliseconds. */
export function s3Prefix(nowMs: number = Date.now()): number {
  const text = String(Math.trunc(nowMs));
  return parseInt(text.slice(0, 5) + text.slice(-5), 10);
}

/** A stored file's name: the time in milliseconds followed by the file's index, no extension. */
export function fileName(index: number, nowMs: number = Date.now()): string {
  return `${Math.trunc(nowMs)}${index}`;
}

function isEmoji14(codePoint: number): boolean {
  let low = 0;
  let high = EMOJI_RANGES.length - 1;
  while (low <= high) {
    const mid = (low + high) >> 1;
    const [from, to] = EMOJI_RANGES[mid];
    if (codePoint < from) high = mid - 1;
    else if (codePoint > to) low = mid + 1;
    else return true;
  }
  return false;
}

// ASCII punctuation except "-" and "_", and the Arabic comma.
const DROPPED_PUNCTUATION = new Set('!"#$%&\'()*+,./:;<=>?@[\\]^`{|}~،');

/** The web-address slug of a listing: the title's words joined by "-", then "-" and the folder. */
export function getUrl(title: string, prefix: number): string {
  let kept = '';
  for (const char of title.trim()) {
    const codePoint = char.codePointAt(0)!;
    if (DROPPED_PUNCTUATION.has(char) || isEmoji14(codePoint)) continue;
    kept += char;
  }
  const words = kept.split(/\s+/u).filter((word) => word !== '');
  return `${words.join('-')}-${prefix}`;
}

type MediaSize = '540x380' | '640x400' | 'full';

/** Where a stored photo or video of an ad is loaded from. */
export function ListingMediaUrl(size: MediaSize, prefix: unknown, storedName: unknown): string {
  return `${AppConfig.IMAGES_BASE_URL}/listings/${size}/${String(prefix)}/${String(storedName)}`;
}

const MESSAGE_LIMIT = 45;

/** The contact message made from a title: at most 45 characters, never a cut word. */
export function contactMessageFromTitle(title: unknown): string | undefined {
  if (typeof title !== 'string') return undefined;
  if (title.length <= MESSAGE_LIMIT) return title;
  const pieces = title.slice(0, MESSAGE_LIMIT).split(' ');
  pieces.pop();
  return pieces.join(' ');
}

type EditedListingKind = 'classic' | 'housing';

/** The status an edited listing is sent with, from the one it was loaded with. */
export function nextStatusOnEdit(status: unknown, kind: EditedListingKind): unknown {
  switch (status) {
    case 'ACTIVE':
    case 'ACTIVEUPDATED':
      return 'ACTIVEUPDATED' satisfies ListingStatus;
    case 'PENDING':
      return 'PENDING' satisfies ListingStatus;
    case 'REJECTED':
    case 'REJECTEDUPDATED':
      return kind === 'classic' ? 'REJECTEDUPDATED' : 'PENDING';
    default:
      return status;
  }
}

export type SetWrapped = Record<string, { set?: unknown }>;

/** Every key as {set: value}, falsy values included; an absent value gives {}. */
export function wrapSetAll(record: Record<string, unknown>): SetWrapped {
  const wrapped: SetWrapped = {};
  for (const [key, value] of Object.entries(record)) {
    wrapped[key] = value === undefined ? {} : { set: value };
  }
  return wrapped;
}

/** Only the truthy keys as {set: value}, so the stored value of the others stays. */
export function wrapSetTruthy(record: Record<string, unknown>): SetWrapped {
  const wrapped: SetWrapped = {};
  for (const [key, value] of Object.entries(record)) {
    if (value) wrapped[key] = { set: value };
  }
  return wrapped;
}
