/**
 * The one table of links the app follows: what a link must contain, in which order
 * opened notifications and incoming links test the rows, and the text helpers both
 * read links with. Each side gives the rows its own actions.
 */
import { matchPath } from './matchPath';
import { isKnownRoute } from './knownRoutes';

export type QueryRecord = Record<string, string | undefined>;

type LinkKind =
  | 'blog'
  | 'viewAd'
  | 'edit'
  | 'profile'
  | 'notifications'
  | 'myAds'
  | 'adsPackages'
  | 'commercials'
  | 'properties'
  | 'search';

export interface LinkRow {
  kind: LinkKind;
  /** The row matches a decoded link that contains this text (letter case matters). */
  contains: string;
  /** Place among the rows an opened notification tests; null: never tested there. */
  openedOrder: number | null;
  /** Place among the rows an incoming link tests; null: never tested there. */
  incomingOrder: number | null;
  /** The row acts on the link's last path segment, and opens nothing without one. */
  needsSegment: boolean;
  /** The route the row replaces the current one with, whatever else the link holds. */
  route?: string;
  /** The app route the row builds from the link's own text, which that route must match. */
  pattern?: string;
}

export const LINK_ROWS: readonly LinkRow[] = Object.freeze([
  { kind: 'blog', contains: '/blog', openedOrder: 1, incomingOrder: 1, needsSegment: true },
  {
    kind: 'viewAd',
    contains: '/viewAd/',
    openedOrder: 2,
    incomingOrder: 4,
    needsSegment: false,
    pattern: '/viewAd/:id',
  },
  {
    kind: 'edit',
    contains: '/user_page/edit/',
    openedOrder: 3,
    incomingOrder: 5,
    needsSegment: false,
    route: '/user_page/edit/',
  },
  {
    kind: 'profile',
    contains: '/profile',
    openedOrder: 4,
    incomingOrder: 6,
    needsSegment: false,
    route: '/profile',
  },
  {
    kind: 'notifications',
    contains: '/notifications',
    openedOrder: 5,
    incomingOrder: 7,
    needsSegment: false,
    route: '/notifications/null/null',
  },
  {
    kind: 'myAds',
    contains: '/user_page/my_ads/',
    openedOrder: 6,
    incomingOrder: null,
    needsSegment: false,
    pattern: '/user_page/my_ads/:listing_id',
  },
  {
    kind: 'adsPackages',
    contains: '/user_page/adsPackages',
    openedOrder: 7,
    incomingOrder: null,
    needsSegment: false,
    pattern: '/user_page/adsPackages',
  },
  {
    kind: 'commercials',
    contains: 'commercials',
    openedOrder: 8,
    incomingOrder: 2,
    needsSegment: true,
    pattern: '/ViewCommercialAd/:id',
  },
  {
    kind: 'properties',
    contains: 'properties',
    openedOrder: null,
    incomingOrder: 3,
    needsSegment: true,
  },
  { kind: 'search', contains: 'search', openedOrder: 9, incomingOrder: 8, needsSegment: false },
]);

type LinkSide = 'opened' | 'incoming';

function ordered(side: LinkSide): LinkRow[] {
  const order = (row: LinkRow) => (side === 'opened' ? row.openedOrder : row.incomingOrder);
  return LINK_ROWS.filter((row) => order(row) !== null).sort((a, b) => order(a)! - order(b)!);
}

const ROWS_BY_SIDE: Record<LinkSide, LinkRow[]> = {
  opened: ordered('opened'),
  incoming: ordered('incoming'),
};

/** The side's rows in the order it tests them. */
export function linkRows(side: LinkSide): readonly LinkRow[] {
  return ROWS_BY_SIDE[side];
}

/**
 * The first row of the side that matches; `textFor` gives the text a row is tested
 * against (incoming links test some rows without their scheme).
 */
export function matchLinkRow(side: LinkSide, textFor: (row: LinkRow) => string): LinkRow | null {
  return ROWS_BY_SIDE[side].find((row) => textFor(row).includes(row.contains)) ?? null;
}

/** The link with every stretch up to and including "://" removed. */
export function bareLink(link: string): string {
  const at = link.lastIndexOf('://');
  return at === -1 ? link : link.slice(at + 3);
}

/** The last non-empty path segment (one trailing "/" ignored), undecoded; null when there is none. */
export function lastSegment(bare: string): string | null {
  if (bare.endsWith('//')) return null;
  const trimmed = bare.endsWith('/') ? bare.slice(0, -1) : bare;
  const at = trimmed.lastIndexOf('/');
  if (at === -1) return null;
  const segment = trimmed.slice(at + 1);
  return segment === '' ? null : segment;
}

/**
 * The query keys: the text after the first "?" (up to a second one), decoded and
 * only then split into pairs. A key given twice keeps its last value.
 */
export function queryRecord(link: string): QueryRecord {
  const start = link.indexOf('?');
  if (start === -1) return {};
  const rest = link.slice(start + 1);
  const end = rest.indexOf('?');
  const text = decodeURIComponent(end === -1 ? rest : rest.slice(0, end));
  const record: QueryRecord = {};
  for (const pair of text.split('&')) {
    const [key, value] = pair.split('=');
    record[key] = value;
  }
  return record;
}

/** The listing id after "/viewAd/", cut at a query or fragment so tracking parameters do not stick to it. */
export function viewAdId(decodedBare: string): string {
  const marker = '/viewAd/';
  const after = decodedBare.slice(decodedBare.indexOf(marker) + marker.length);
  const second = after.indexOf(marker);
  const id = second === -1 ? after : after.slice(0, second);
  return id.split(/[?#]/)[0];
}

/** Decodes, or null when the text holds a broken escape. */
export function tryDecode(text: string, decode: (text: string) => string = decodeURIComponent) {
  try {
    return decode(text);
  } catch {
    return null;
  }
}

// A text is decoded again by whoever reads it next (the history's screens, the image
// host, a web view), so a segment is judged in every form it decodes to.
const MOST_DECODINGS = 4;

function readingsOf(segment: string): string[] {
  const readings = [segment];
  let current = segment;
  for (let i = 0; i < MOST_DECODINGS; i += 1) {
    const next = tryDecode(current);
    if (next === null || next === current) break;
    readings.push(next);
    current = next;
  }
  return readings;
}

const SEPARATOR_OR_CONTROL = /[/\\\u0000-\u001f\u007f]/;

/**
 * Whether a text stays one segment of a route whatever decodes it: not empty, and in none
 * of its decodings a "/", a backslash, a control character (an address parser drops tabs
 * and line breaks, so "." and a tab and "." climbs as ".." does), "." or "..".
 */
export function isRouteSegment(text: string): boolean {
  if (text === '') return false;
  return readingsOf(text).every(
    (reading) => reading !== '.' && reading !== '..' && !SEPARATOR_OR_CONTROL.test(reading),
  );
}

/**
 * The text as a route of the app's own, or null: a path from the app's root (one "/",
 * then segments that each stay one segment, one trailing "/" allowed), so no scheme, no
 * host ("//"), no script, no climb out of the route, and a route the app draws. A query
 * after "?" travels on.
 */
export function appRoute(text: unknown): string | null {
  if (typeof text !== 'string' || !text.startsWith('/')) return null;
  const path = pathOf(text);
  if (path === '/') return text;
  const inner = path.endsWith('/') ? path.slice(1, -1) : path.slice(1);
  // A path that no route draws would leave an empty page above the tab bar.
  return inner.split('/').every(isRouteSegment) && isKnownRoute(path) ? text : null;
}

/** The route a row built from a link, when it reads as the app's own route of the row's pattern; else null. */
export function rowRoute(row: LinkRow, route: string): string | null {
  const own = appRoute(route);
  if (own === null || !row.pattern) return own;
  return matchPath(row.pattern, pathOf(own)) ? own : null;
}

function pathOf(route: string): string {
  const cut = route.indexOf('?');
  return cut === -1 ? route : route.slice(0, cut);
}
