import { gql } from '../../gql';
import type {
  NoSqlNotificationsFindManyNotificationReceiversByUserId,
  NoSqlNotificationsFindManyNotificationReceiversByUserIdVariables,
  NoSqlNotificationsFindManyNotifications,
  NoSqlNotificationsFindManyNotificationsByUserId,
  NoSqlNotificationsFindManyNotificationsByUserIdVariables,
  NoSqlNotificationsFindManyNotificationsVariables,
  NoSqlNotificationsNotificationsCount,
  NoSqlNotificationsNotificationsCountVariables,
  NoSqlNotificationsUpdateNotifications,
  NoSqlNotificationsUpdateNotificationsVariables,
} from '../../documentTypes.generated';
import { NotificationReceiverShape, readListAt } from '../../shapes';
import type { NotificationReceivers } from '../../types';

const NOTIFICATION_FIELDS = `
  id
  headTitle
  oneSignalImage
  oneSignalDescription
  notificationImage
  notificationDescription
  mobileDeepLink
  listingId
  notificationType
  createdAt
  topicId
  listingUrl
`;

const findManyNotificationReceiversByUserId = gql<
  NoSqlNotificationsFindManyNotificationReceiversByUserId,
  NoSqlNotificationsFindManyNotificationReceiversByUserIdVariables
>`
  query FindManyNotificationReceivers(
    $where: NotificationReceiversWhereInput
    $take: Int
    $skip: Int
    $orderBy: [NotificationReceiversOrderByInput!]
  ) {
    findManyNotificationReceivers(where: $where, take: $take, skip: $skip, orderBy: $orderBy) {
      id
      notificationsId
      registeredUsersId
      notifications {
        headTitle
        createdAt
        id
        listingId
        listingUrl
        mobileDeepLink
        notificationDescription
        notificationImage
        notificationType
        oneSignalDescription
        oneSignalImage
        topicId
      }
      isReaded
    }
  }
`;

const notificationsCount = gql<
  NoSqlNotificationsNotificationsCount,
  NoSqlNotificationsNotificationsCountVariables
>`
  query Query($where: NotificationReceiversWhereInput) {
    notificationsOrRegisteredUsersCount(where: $where) {
      _count {
        id
      }
    }
  }
`;

const updateNotifications = gql<
  NoSqlNotificationsUpdateNotifications,
  NoSqlNotificationsUpdateNotificationsVariables
>`
  mutation Mutation(
    $data: NotificationReceiversUpdateInput!
    $where: NotificationReceiversWhereUniqueInput!
  ) {
    updateNotificationReceivers(data: $data, where: $where) {
      id
      isReaded
      notificationsId
    }
  }
`;

const findManyNotifications = gql<
  NoSqlNotificationsFindManyNotifications,
  NoSqlNotificationsFindManyNotificationsVariables
>`
  query FindManyNotifications(
    $where: NotificationsWhereInput
    $take: Int
    $orderBy: [NotificationsOrderByInput!]
    $skip: Int
  ) {
    findManyNotifications(where: $where, take: $take, orderBy: $orderBy, skip: $skip) {
      ${NOTIFICATION_FIELDS}
    }
  }
`;

const findManyNotificationsByUserId = gql<
  NoSqlNotificationsFindManyNotificationsByUserId,
  NoSqlNotificationsFindManyNotificationsByUserIdVariables
>`
  query Query(
    $where: RegisteredUsersWhereUniqueInput!
    $orderBy: [NotificationReceiversOrderByInput!]
    $take: Int
    $skip: Int
  ) {
    findUniqueRegisteredUsers(where: $where) {
      notificationReceivers(orderBy: $orderBy, take: $take, skip: $skip) {
        id
        isReaded
        notifications {
          ${NOTIFICATION_FIELDS}
        }
      }
    }
  }
`;

export const Notifications = {
  findManyNotificationReceiversByUserId,
  notificationsCount,
  updateNotifications,
  findManyNotifications,
  findManyNotificationsByUserId,
};

/** The deliveries of an inbox page, or null when the page did not come. */
export const receiversPageOf = (reply: unknown): NotificationReceivers[] | null =>
  readListAt<NotificationReceivers>(
    reply,
    ['findManyNotificationReceivers'],
    NotificationReceiverShape,
  );
