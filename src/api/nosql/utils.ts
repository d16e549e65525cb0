// The only way the app reaches the notification store. Every utility resolves,
// whatever happens: screens await them and read the reply, never a rejection.
import { ApiCallNoSql } from '../client';
import { Notifications } from '../catalogue/nosql/notifications';
import { RegisteredUsers } from '../catalogue/nosql/registeredUsers';
import { Topics } from '../catalogue/nosql/topics';
import { listOf, NotificationReceiverShape, readReplyField, RegisteredUserShape } from '../shapes';
import { type ApiReply, type NotificationReceivers, type Variables } from '../types';

type Where = Record<string, unknown>;

const RECEIVERS = listOf(NotificationReceiverShape);
type CountReply = ApiReply<Record<string, { _count?: { id?: number | null } | null } | null>>;

/** Deliveries marked read in one go; older unread ones wait for the next call. */
const READ_ALL_LIMIT = 500;

function failed(error: unknown): ApiReply<never> {
  const message = error instanceof Error ? error.message : 'Unexpected failure';
  return { data: null, errors: [{ message }] };
}

// A slip in reading a reply must not escape to a screen as an exception.
function neverRaises<A, R>(run: (args: A) => Promise<R>, onError: (error: unknown) => R) {
  return async (args: A = {} as A): Promise<R> => {
    try {
      return await run(args ?? ({} as A));
    } catch (error) {
      return onError(error);
    }
  };
}

function page(take?: number, skip?: number): Variables {
  const variables: Variables = {};
  if (take !== undefined && take !== null) variables.take = take;
  if (skip !== undefined && skip !== null) variables.skip = skip;
  return variables;
}

const markRead = (id: NotificationReceivers['id']) =>
  ApiCallNoSql(Notifications.updateNotifications, {
    data: { isReaded: { set: true } },
    where: { id: id as number },
  });

async function getManyNotificationsRun({
  where,
  take,
  skip,
}: {
  where?: Where;
  take?: number;
  skip?: number;
}) {
  const reply = await ApiCallNoSql(Notifications.findManyNotificationReceiversByUserId, {
    where,
    ...page(take, skip),
    orderBy: [{ id: 'desc' }],
  });
  return readReplyField(reply, 'findManyNotificationReceivers', RECEIVERS);
}

export const NoSqlUtils = {
  /** Records the device's push id for the user; the empty text switches alerts off. */
  register: neverRaises(
    async ({ userId, token }: { userId: string; token: string }) => {
      const found = await ApiCallNoSql(RegisteredUsers.findFirstRegisteredUsers, {
        where: { id: { equals: userId } },
      });
      // Without an answer we cannot tell update from create; writing blind could fail twice.
      if (!found.data) return undefined;
      if (found.data.findFirstRegisteredUsers) {
        return ApiCallNoSql(RegisteredUsers.updateRegisteredUsers, {
          where: { id: userId },
          data: { oneSignalId: { set: token } },
        });
      }
      return ApiCallNoSql(RegisteredUsers.createRegisteredUsers, {
        data: { id: userId, oneSignalId: token },
      });
    },
    () => undefined,
  ),

  /** Creates the alert topic unless it exists; an existing topic keeps its title. */
  checkIfTopicExist: neverRaises(
    async ({ topic, title }: { topic: string; title: string }) => {
      const found = await ApiCallNoSql(Topics.findTopicById, { where: { id: topic } });
      if (!found.data?.findUniqueTopics?.id) {
        await ApiCallNoSql(Topics.createTopic, { data: { id: topic, title } });
      }
      return undefined;
    },
    () => undefined,
  ),

  /** True only when the back end confirms the subscription by the user's record. */
  subscribe: neverRaises(
    async ({ topic, userId }: { topic: string; userId: string }) => {
      const reply = await ApiCallNoSql(RegisteredUsers.updateRegisteredUsers, {
        where: { id: userId },
        data: { topics: { create: [{ topics: { connect: { id: topic } } }] } },
      });
      // An answer without the record is no subscription, whatever else it carries.
      return Boolean(reply?.data?.updateRegisteredUsers?.id);
    },
    () => false,
  ),

  unsubscribe: neverRaises(
    ({ userId, topic }: { userId: string; topic: string }) =>
      ApiCallNoSql(RegisteredUsers.updateRegisteredUsers, {
        where: { id: userId },
        data: {
          topics: {
            deleteMany: [{ topicsId: { equals: topic }, registeredUsersId: { equals: userId } }],
          },
        },
      }),
    failed,
  ),

  /** Marks the newest unread deliveries read, all at once; a failed one stays unread. */
  readAllNotification: neverRaises(
    async ({ userId }: { userId: string }) => {
      const unread = await getManyNotificationsRun({
        where: { registeredUsersId: { equals: userId }, isReaded: { equals: false } },
        take: READ_ALL_LIMIT,
      });
      const deliveries = unread.data?.findManyNotificationReceivers ?? [];
      if (deliveries.length === 0) return undefined;
      await Promise.allSettled(deliveries.map((delivery) => markRead(delivery.id)));
      return undefined;
    },
    () => undefined,
  ),

  setNotificationIsReaded: neverRaises(
    ({ notificationId }: { notificationId: NotificationReceivers['id'] }) =>
      markRead(notificationId),
    failed,
  ),

  getRegisteredUsersByUserId: neverRaises(
    async ({ userId }: { userId: string }) =>
      readReplyField(
        await ApiCallNoSql(RegisteredUsers.findRegisteredUsersById, { where: { id: userId } }),
        'findUniqueRegisteredUsers',
        RegisteredUserShape,
      ),
    failed,
  ),

  getCountOfNotifications: neverRaises(
    ({ where }: { where?: Where }): Promise<CountReply> =>
      ApiCallNoSql(Notifications.notificationsCount, { where }),
    failed,
  ),

  getManyNotifications: neverRaises(getManyNotificationsRun, failed),

  getManyTopicsByUserId: neverRaises(
    async ({ userId, take, skip }: { userId: string; take?: number; skip?: number }) =>
      readReplyField(
        await ApiCallNoSql(Topics.findManyTopicsByUserId, {
          where: { id: userId },
          ...page(take, skip),
        }),
        'findUniqueRegisteredUsers',
        RegisteredUserShape,
      ),
    failed,
  ),

  checkIfTopicSubscribed: neverRaises(
    ({ topicId, userId }: { topicId: string; userId: string }) =>
      ApiCallNoSql(Topics.checkIfTopicSubscribed, {
        where: { registeredUsersId_topicsId: { registeredUsersId: userId, topicsId: topicId } },
      }),
    failed,
  ),

  getCountOfTopicsByUserId: neverRaises(
    ({ userId }: { userId: string }): Promise<CountReply> =>
      ApiCallNoSql(Topics.topicsCountByUserId, {
        where: { registeredUsersId: { equals: userId } },
      }),
    failed,
  ),
};

/** The count under `_count.id` of a count reply, 0 when the reply has none. */
export function countOf(reply: CountReply | undefined, rootField: string): number {
  const count = reply?.data?.[rootField]?._count?.id;
  return typeof count === 'number' ? count : 0;
}
