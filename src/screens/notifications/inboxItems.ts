import { receiversPageOf } from '../../api/catalogue/nosql/notifications';
import type { NotificationReceivers } from '../../api/types';

/** One row of the inbox: a delivery to the user and the notification it carries. */
export interface InboxItem {
  /** Drawn anew at every load, so a reload builds every row afresh. */
  key: string;
  /** The delivery's id: what is marked read. */
  relationId: number | string | undefined;
  docId: string;
  isReaded: boolean;
  headTitle: string;
  createdAt: unknown;
  listingId: string | null;
  mobileDeepLink: string;
  notificationDescription: string;
  notificationImage: string | null;
  notificationType: string;
  oneSignalImage: string | null;
}

let drawn = 0;
const freshKey = () => `${Math.random().toString(36).slice(2)}-${(drawn += 1)}`;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function inboxItemOf(row: NotificationReceivers): InboxItem {
  const n = row.notifications ?? {};
  return {
    key: freshKey(),
    relationId: row.id,
    docId: n.id === undefined || n.id === null ? '' : String(n.id),
    isReaded: row.isReaded === true,
    headTitle: text(n.headTitle),
    createdAt: n.createdAt,
    listingId: typeof n.listingId === 'string' ? n.listingId : null,
    mobileDeepLink: text(n.mobileDeepLink),
    notificationDescription: text(n.notificationDescription),
    notificationImage: n.notificationImage ?? null,
    notificationType: text(n.notificationType),
    oneSignalImage: n.oneSignalImage ?? null,
  };
}

/** The rows of a page reply, or null when the page did not come. */
export function inboxItemsOf(reply: unknown): InboxItem[] | null {
  return receiversPageOf(reply)?.map(inboxItemOf) ?? null;
}
