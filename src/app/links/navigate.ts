import type { AppHistory } from '../../navigation/HistoryContext';
import {
  bareLink,
  isRouteSegment,
  lastSegment,
  LINK_ROWS,
  matchLinkRow,
  queryRecord,
  rowRoute,
  viewAdId,
  type LinkRow,
  type QueryRecord,
} from '../../navigation/linkTable';

export { queryRecord, type QueryRecord } from '../../navigation/linkTable';

// An incoming link's own app rows are tested on the whole decoded link, so that a bare
// "zoranda://profile" still reaches the hub; the others on the link without its scheme.
const TESTED_WITHOUT_SCHEME = new Set<LinkRow['kind']>([
  'blog',
  'commercials',
  'properties',
  'viewAd',
]);
const SEGMENT_WORDS = LINK_ROWS.filter((row) => row.needsSegment).map((row) => row.contains);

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

    const needsSegment = SEGMENT_WORDS.some((word) => decodedBare.includes(word));
    const segment = needsSegment ? lastSegment(bare) : null;
    if (needsSegment && segment === null) {
      log(`link dropped, it has no last segment: ${link}`);
      return;
    }

    const row = matchLinkRow('incoming', (candidate) =>
      TESTED_WITHOUT_SCHEME.has(candidate.kind) ? decodedBare : decoded,
    );
    if (row?.route) {
      deps.history.replace(row.route);
      return;
    }
    switch (row?.kind) {
      case 'blog':
        deps.history.push(`/blog/${decodeURI(segment as string)}`);
        return;
      case 'commercials': {
        const route = rowRoute(row, `/ViewCommercialAd/${segment as string}`);
        if (route) deps.history.replace(route);
        else log(`link dropped, it names no commercial ad: ${link}`);
        return;
      }
      case 'properties': {
        const id = await deps.findListingIdByUrl(decodeURI(segment as string));
        if (id) deps.openListing(id);
        else log(`no listing has the address of ${link}`);
        return;
      }
      case 'viewAd': {
        const id = viewAdId(decodedBare);
        if (isRouteSegment(id)) deps.openListing(id);
        else if (id !== '') log(`link dropped, its listing id leaves its path: ${link}`);
        return;
      }
      case 'search':
        deps.applySearchLink(decoded, queryRecord(link));
        return;
    }
  } catch (error) {
    log(`link failed: ${link}: ${error instanceof Error ? error.message : String(error)}`);
  }
}
