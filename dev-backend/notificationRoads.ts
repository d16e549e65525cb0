/** Starting points of the inbox and the alert settings for the active user. */
import type { Db } from './db';
import type { NotificationRecord, NotificationReceiverRecord } from './seed/notificationStore';
import { seedPushIds } from './seed/notificationStore';
import { seedUserIds } from './seed/users';

/** The expiry notice's title; its sixth word is the ad number the dialogs show. */
export const expiryTitle = 'ستنتهي مدة نشر إعلانك رقم 12345 قريبا';

const at = (n: number) => new Date(Date.UTC(2026, 11, 31, 12) - n * 3_600_000).toISOString();

function notification(id: number, fields: Partial<NotificationRecord>): NotificationRecord {
  return {
    id,
    headTitle: `تنبيه رقم ${id}`,
    oneSignalImage: null,
    oneSignalDescription: null,
    notificationImage: null,
    notificationDescription: '',
    mobileDeepLink: null,
    listingId: null,
    notificationType: 'general',
    createdAt: at(100 - id),
    topicId: null,
    listingUrl: null,
    ...fields,
  };
}

/**
 * 23 notifications of the active user, newest first by id: the three unread ones are the
 * newest (an expiry notice on the user's own listing and two with an app route), so all
 * of them are on the first page of ten.
 */
export function inboxRoads(db: Db): void {
  const user = seedUserIds.active;
  const own =
    db.listings.find((l) => l.authorId === user && l.status === 'ACTIVE') ?? db.listings[0];
  const notifications: NotificationRecord[] = [];
  const receivers: NotificationReceiverRecord[] = [];
  for (let id = 1; id <= 20; id += 1) {
    notifications.push(
      notification(id, {
        headTitle: id % 2 ? `شقة جديدة في عبدون تطابق تنبيهك ${id}` : `أرض للبيع في الحصن ${id}`,
        notificationDescription: id % 3 ? 'أضيف عقار جديد في منطقة تتابعها.' : '',
      }),
    );
  }
  notifications.push(
    notification(21, {
      headTitle: 'شقة جديدة في الصويفية',
      notificationDescription: 'أضيفت شقة للبيع في منطقة تتابعها.',
      mobileDeepLink: '/user_page/favorites',
      notificationType: 'topic',
    }),
    notification(22, {
      headTitle: expiryTitle,
      notificationDescription: 'ينتهي إعلانك خلال يومين، أعد نشره ليبقى ظاهرا.',
      listingId: own.id,
      notificationType: 'expiry_period',
    }),
    notification(23, {
      headTitle: 'تم نشر إعلانك',
      notificationDescription: 'إعلانك ظاهر الآن لكل من يبحث في منطقتك.',
      mobileDeepLink: '/profile',
      notificationType: 'general',
    }),
  );
  for (const n of notifications) {
    receivers.push({
      id: 100 + n.id,
      notificationsId: n.id,
      registeredUsersId: user,
      isReaded: n.id <= 20,
      createdAt: n.createdAt,
    });
  }
  db.notifications = notifications;
  db.notificationReceivers = receivers;
}

/** The active user has no notification at all. */
export function emptyInbox(db: Db): void {
  db.notificationReceivers = db.notificationReceivers.filter(
    (r) => r.registeredUsersId !== seedUserIds.active,
  );
}

const CATEGORIES = [
  'APARTMENT',
  'HOUSE',
  'LAND',
  'FARM',
  'BUILDING',
  'COMMERCIAL_PROPERTY',
  'SHOP',
];
const CATEGORY_WORDS: Record<string, string> = {
  APARTMENT: 'شقق',
  HOUSE: 'فلل',
  LAND: 'أراضي',
  FARM: 'مزارع',
  BUILDING: 'عمارات',
  COMMERCIAL_PROPERTY: 'تجاري',
  SHOP: 'محلات',
};
const AREAS = [
  ['Amman', 'Abdoun', 'عبدون'],
  ['Amman', 'Sweifieh', 'الصويفية'],
  ['Amman', 'Khalda', 'خلدا'],
  ['Irbid', 'Al-Husn', 'الحصن'],
  ['Zarqa', 'New-Zarqa', 'الزرقاء الجديدة'],
];

/** The active user's registration holds the seed's push id and follows 45 area alerts. */
export function alertRoads(db: Db): void {
  const user = seedUserIds.active;
  const registration = db.registeredUsers.find((r) => r.id === user);
  if (registration) registration.oneSignalId = seedPushIds.active;
  db.usersSubscribeTopics = db.usersSubscribeTopics.filter((s) => s.registeredUsersId !== user);
  for (let i = 0; i < 45; i += 1) {
    const category = CATEGORIES[i % CATEGORIES.length];
    const type = i % 2 ? 'RENT' : 'SALE';
    const [city, area, areaName] = AREAS[Math.floor(i / CATEGORIES.length) % AREAS.length];
    const id = `v3-${category}-${type}-${city}-${area}-${i + 1}`;
    const title = `${CATEGORY_WORDS[category]} ${type === 'SALE' ? 'للبيع' : 'للايجار'} في ${areaName} ${i + 1}`;
    if (!db.topics.some((t) => t.id === id)) db.topics.push({ id, title, createdAt: at(i) });
    db.usersSubscribeTopics.push({
      id: 1000 + i,
      registeredUsersId: user,
      topicsId: id,
      createdAt: at(i),
    });
  }
}
