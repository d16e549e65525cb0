/**
 * Where an opened notification leads: its row of the inbox for an expiry notice's
 * buttons, else the screen its link names in the link table.
 */
import type { AppHistory } from '../../navigation/HistoryContext';
import {
  lastSegment,
  matchLinkRow,
  queryRecord,
  rowRoute,
  tryDecode,
  viewAdId,
  type QueryRecord,
} from '../../navigation/linkTable';
import { EXPIRY_ACTIONS, type OpenedNotification, type PushData } from '../../platform/push/types';

const INBOX_ROUTE = '/notifications/null/null';

interface GoToLinkDeps {
  history: Pick<AppHistory, 'push' | 'replace'>;
  /** Resets the search filter from a search link and shows the search. */
  applySearchLink: (decodedLink: string, query: QueryRecord) => void;
  /** Told why a link went nowhere. */
  log?: (message: string) => void;
}

// Only texts and numbers reach the search filter as starting keys.
function startingKeys(data: PushData): QueryRecord {
  const keys: QueryRecord = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') keys[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) keys[key] = String(value);
  }
  return keys;
}

// App routes held in the link from their own marker on, so a full web address of the
// site still lands on the route and never on an address the history cannot show.
function routeFrom(decoded: string, marker: string): string {
  return decoded.slice(decoded.indexOf(marker));
}

/**
 * Follows a notification's link through the link table. Never throws: a link that
 * cannot be decoded, lacks the segment its row needs or matches no row opens nothing.
 */
export function goToLink(link: string, data: PushData = {}, deps: GoToLinkDeps): void {
  const log = deps.log ?? (() => undefined);
  try {
    if (typeof link !== 'string' || link === '') {
      deps.history.push(INBOX_ROUTE);
      return;
    }
    const decoded = tryDecode(link);
    if (decoded === null) {
      log('notification link dropped: it cannot be decoded');
      return;
    }
    // A route that does not read as one of the app's own (an id that climbs out of it, a
    // host or a script) would draw nothing above the tab bar: it opens nothing instead.
    const replaceWith = (route: string | null) => {
      if (route) deps.history.replace(route);
      else log('notification link dropped: it names no route of the app');
    };
    const row = matchLinkRow('opened', () => decoded);
    if (!row) return;
    const segment = row.needsSegment ? lastSegment(link) : null;
    if (row.needsSegment && segment === null) {
      log('notification link dropped: it has no last segment');
      return;
    }
    if (row.route) {
      deps.history.replace(row.route);
      return;
    }
    switch (row.kind) {
      case 'blog': {
        const name = tryDecode(segment as string, decodeURI);
        if (name !== null) deps.history.push(`/blog/${name}`);
        return;
      }
      case 'viewAd': {
        const id = tryDecode(viewAdId(decoded));
        if (id) replaceWith(rowRoute(row, `/viewAd/${id}`));
        return;
      }
      case 'myAds':
      case 'adsPackages':
        replaceWith(rowRoute(row, routeFrom(decoded, row.contains)));
        return;
      case 'commercials':
        replaceWith(rowRoute(row, `/ViewCommercialAd/${segment as string}`));
        return;
      case 'search': {
        let linkKeys: QueryRecord = {};
        try {
          linkKeys = queryRecord(link);
        } catch {
          // The search link reads its own keys again; a broken query only loses them here.
        }
        deps.applySearchLink(decoded, { ...startingKeys(data), ...linkKeys });
        return;
      }
      default:
        return;
    }
  } catch {
    log('notification link failed');
  }
}

export interface OnOpenedDeps extends GoToLinkDeps {
  /** The signed-in user's id, read when the notification is opened. */
  userId: () => unknown;
  /** Marks one delivery read; resolves whatever happens. */
  markRead: (args: { notificationId: number }) => Promise<unknown>;
  logEvent: (name: string, params?: Record<string, unknown>) => void;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// The push service carries every custom value as text; the store counts deliveries by number.
function deliveryId(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

/** Marks an opened notification read, then takes the user where it leads. */
export async function onOpened(event: OpenedNotification, deps: OnOpenedDeps): Promise<void> {
  const log = deps.log ?? (() => undefined);
  let data: PushData;
  let actionId: string;
  let link: string;
  try {
    data = event.data && typeof event.data === 'object' ? event.data : {};
    actionId = text(event.actionId);
    link = text(data.data_url) || text(event.launchURL) || INBOX_ROUTE;
  } catch {
    log('an opened notification could not be read');
    goToLink(INBOX_ROUTE, {}, deps);
    return;
  }

  try {
    const userId = deps.userId();
    const receiver = deliveryId(data.notificationReceiversId);
    if (userId && receiver !== null && data.data_notification_type !== 'expiry_period') {
      await deps.markRead({ notificationId: receiver });
      deps.logEvent('userOpenedNewNotification', { user: userId });
    }
  } catch {
    log('an opened notification could not be marked read');
  }

  if (actionId === EXPIRY_ACTIONS.rePost || actionId === EXPIRY_ACTIONS.delete) {
    const docId = text(data.docId) || 'null';
    deps.history.replace(`/notifications/${actionId}/${encodeURIComponent(docId)}`);
    return;
  }
  goToLink(link, data, deps);
}
