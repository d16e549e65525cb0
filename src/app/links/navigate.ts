import type { AppHistory } from '../../navigation/HistoryContext';

export type QueryRecord = Record<string, string | undefined>;

export interface LinkRouterDeps {
  history: Pick<AppHistory, 'push' | 'replace'>;
  /** Opens the layout's listing overlay for a listing id. */
  openListing: (id: string) => void;
  /** The id of the first listing whose web address contains `text`, or null. */
  findListingIdByUrl: (text: string) => Promise<string | null>;
  /** Sets up and shows a search from a search link. */
  applySearchLink: (decodedLink: string, query: QueryRecord) => void;
  /** Told why a link went nowhere; silent when absent. */
  log?: (message: string) => void;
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

/**
 * Turns an incoming link into a place in the app. The first test that holds acts;
 * a link that cannot be decoded or matches no test changes nothing. Never throws.
 */
export async function navigate(link: string, deps: LinkRouterDeps): Promise<void> {
  const log = deps.log ?? (() => undefined);
  try {
    if (typeof link !== 'string' || link === '') return;
    const bare = bareLink(link);
    let decodedBare: string;
    let decoded: string;
    try {
      decodedBare = decodeURIComponent(bare);
      decoded = decodeURIComponent(link);
    } catch {
      log(`link dropped, it cannot be decoded: ${link}`);
      return;
    }

    const needsSegment = ['/blog', 'commercials', 'properties'].some((word) =>
      decodedBare.includes(word),
    );
    const segment = needsSegment ? lastSegment(bare) : null;
    if (needsSegment && segment === null) {
      log(`link dropped, it has no last segment: ${link}`);
      return;
    }

    if (decodedBare.includes('/blog')) {
      deps.history.push(`/blog/${decodeURI(segment as string)}`);
      return;
    }
    if (decodedBare.includes('commercials')) {
      deps.history.replace(`/ViewCommercialAd/${segment as string}`);
      return;
    }
    if (decodedBare.includes('properties')) {
      const id = await deps.findListingIdByUrl(decodeURI(segment as string));
      if (id) deps.openListing(id);
      else log(`no listing has the address of ${link}`);
      return;
    }
    if (decodedBare.includes('/viewAd/')) {
      const id = viewAdId(decodedBare);
      if (id !== '') deps.openListing(id);
      return;
    }
    if (decoded.includes('/user_page/edit/')) {
      deps.history.replace('/user_page/edit/');
      return;
    }
    if (decoded.includes('/profile')) {
      deps.history.replace('/profile');
      return;
    }
    if (decoded.includes('/notifications')) {
      deps.history.replace('/notifications/null/null');
      return;
    }
    if (decoded.includes('search')) {
      deps.applySearchLink(decoded, queryRecord(link));
    }
  } catch (error) {
    log(`link failed: ${link}: ${error instanceof Error ? error.message : String(error)}`);
  }
}
