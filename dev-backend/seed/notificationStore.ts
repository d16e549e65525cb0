/** The second endpoint's data: push registrations, alert topics and the inbox. */
import type { Id, IsoDate } from '../records';
import { seedUserIds } from './users';

/**
 * The id is the user's own id, the key that receivers and subscriptions point to; oneSignalId is a
 * separate push id.
 */
export interface RegisteredUsersRecord {
  id: Id;
  oneSignalId: string;
  createdAt: IsoDate;
  updatedAt: IsoDate;
}

export interface NotificationRecord {
  id: number;
  headTitle: string;
  oneSignalImage: string | null;
  oneSignalDescription: string | null;
  notificationImage: string | null;
  notificationDescription: string;
  mobileDeepLink: string | null;
  listingId: string | null;
  notificationType: string;
  createdAt: IsoDate;
  topicId: string | null;
  listingUrl: string | null;
}

/**
 * One row per notification and user. Read state is kept here, so a notification can be read for
 * one user and unread for another.
 */
export interface NotificationReceiverRecord {
  id: number;
  notificationsId: number;
  registeredUsersId: Id;
  isReaded: boolean;
  createdAt: IsoDate;
}

export interface TopicRecord {
  id: string;
  title: string;
  createdAt: IsoDate;
}

export interface SubscriptionRecord {
  id: number;
  registeredUsersId: Id;
  topicsId: string;
  createdAt: IsoDate;
}

export interface NotificationStoreCollections {
  registeredUsers: RegisteredUsersRecord[];
  notifications: NotificationRecord[];
  notificationReceivers: NotificationReceiverRecord[];
  topics: TopicRecord[];
  usersSubscribeTopics: SubscriptionRecord[];
}

/**
 * Builds new arrays on each call, so two stores never share a collection.
 */
export function emptyNotificationStore(): NotificationStoreCollections {
  return {
    registeredUsers: [],
    notifications: [],
    notificationReceivers: [],
    topics: [],
    usersSubscribeTopics: [],
  };
}

/** Test fixture: the push id registered for the active user. */
export const seedPushIds = { active: '5f0c7a4e-1b2d-4c3e-9f8a-7b6c5d4e3f21' } as const;

/**
 * Here n is the day of the month, not an offset: day(1) is 1 December 2026 at 09:00 UTC, as month
 * 11 is December.
 */
const day = (n: number) => new Date(Date.UTC(2026, 11, n, 9)).toISOString();

/**
 * The parts refer to each other by literal ids, which nothing here checks: a changed topic id has
 * to be changed in the subscription and in the notification too.
 */
export function buildNotificationStore(): NotificationStoreCollections {
  const user = seedUserIds.active;
  const registeredUsers = [
    { id: user, oneSignalId: seedPushIds.active, createdAt: day(1), updatedAt: day(1) },
  ];
  const topics = [
    { id: 'APARTMENT_SALE_amman_abdoun', title: 'شقق للبيع في عبدون', createdAt: day(2) },
    { id: 'LAND_SALE_irbid_husn', title: 'أراضي للبيع في الحصن', createdAt: day(3) },
  ];
  // Only the first topic has a subscriber; the second exists without one.
  const usersSubscribeTopics = [
    { id: 1, registeredUsersId: user, topicsId: 'APARTMENT_SALE_amman_abdoun', createdAt: day(2) },
  ];
  // One message each of the general, topic and expiry kinds. The second carries the topic the user
  // subscribes to, and the listing id of the second and third is that of the first draft in
  // listings.ts.
  const notifications = [
    {
      id: 1,
      headTitle: 'مرحبا بك',
      oneSignalImage: null,
      oneSignalDescription: 'أهلا بك في التطبيق',
      notificationImage: null,
      notificationDescription: 'أهلا بك، ابدأ بإضافة إعلانك الأول.',
      mobileDeepLink: '/home',
      listingId: null,
      notificationType: 'general',
      createdAt: day(4),
      topicId: null,
      listingUrl: null,
    },
    {
      id: 2,
      headTitle: 'شقة جديدة في عبدون',
      oneSignalImage: null,
      oneSignalDescription: 'إعلان جديد يطابق تنبيهك',
      notificationImage: null,
      notificationDescription: 'أضيفت شقة للبيع في عبدون.',
      mobileDeepLink: '/viewAd/listing-apartment-abdoun',
      listingId: 'listing-apartment-abdoun',
      notificationType: 'topic',
      createdAt: day(5),
      topicId: 'APARTMENT_SALE_amman_abdoun',
      listingUrl: null,
    },
    {
      id: 3,
      headTitle: 'إعلانك على وشك الانتهاء',
      oneSignalImage: null,
      oneSignalDescription: 'أعد نشر إعلانك',
      notificationImage: null,
      notificationDescription: 'ينتهي إعلانك خلال يومين، أعد نشره ليبقى ظاهرا.',
      mobileDeepLink: '/user_page/my_ads/null',
      listingId: 'listing-apartment-abdoun',
      notificationType: 'expiry_period',
      createdAt: day(6),
      topicId: null,
      listingUrl: null,
    },
  ];
  // Each notification goes to the one user on the day it was created. The first is read and the
  // other two are not, so both states are present.
  const notificationReceivers = [
    { id: 1, notificationsId: 1, registeredUsersId: user, isReaded: true, createdAt: day(4) },
    { id: 2, notificationsId: 2, registeredUsersId: user, isReaded: false, createdAt: day(5) },
    { id: 3, notificationsId: 3, registeredUsersId: user, isReaded: false, createdAt: day(6) },
  ];
  return { registeredUsers, notifications, notificationReceivers, topics, usersSubscribeTopics };
}
