/**
 * The notification store: push registrations, alert topics and the inbox. Every
 * record but the topics belongs to one user, and only that user reads or writes it.
 */
import type { BackendContext, ResolverMap } from '../context';
import type { Db } from '../db';
import type {
  NotificationReceiverRecord,
  RegisteredUsersRecord,
  SubscriptionRecord,
} from '../seed/notificationStore';
import { forbidden, invalid, notFound, requireSelf, requireViewer } from './access';
import { type Model, type OrderBy, matches, query, type Where } from './where';

type ListArgs = {
  where?: Where;
  orderBy?: OrderBy;
  take?: number;
  skip?: number;
  distinct?: string[];
};

const now = () => new Date().toISOString();

/**
 * Describes relations for the query helper. The models are built for the given store on each call,
 * because the getters close over db to follow an id to its record.
 */
function models(db: Db) {
  const notification: Model = {};
  const topic: Model = {};
  const receiver: Model<NotificationReceiverRecord> = {
    relations: {
      notifications: {
        many: false,
        model: notification,
        get: (r) => db.notifications.find((n) => n.id === r.notificationsId),
      },
    },
  };
  const subscription: Model<SubscriptionRecord> = {
    relations: {
      topics: { many: false, model: topic, get: (s) => db.topics.find((t) => t.id === s.topicsId) },
    },
  };
  return { notification, topic, receiver, subscription };
}

const count = (n: number) => ({ _count: { id: n } });

/**
 * One above the highest id, and 1 for an empty list. The length would not do, since subscriptions
 * get deleted: with ids 1 and 3 left, length plus one would give 3 again, while this gives 4.
 */
function nextId(records: { id: number }[]): number {
  return records.reduce((max, r) => Math.max(max, r.id), 0) + 1;
}

/**
 * Keeps the first record for each combination of the fields, so the order of the input decides
 * which one survives. Without fields the same array comes back.
 */
function distinctBy<T>(records: T[], fields: string[] | undefined): T[] {
  if (!fields?.length) return records;
  const seen = new Set<string>();
  return records.filter((r) => {
    // Serialising the values as a list keeps them apart: "a","bc" and "ab","c" give different
    // keys. A missing field and a null one give the same key.
    const key = JSON.stringify(fields.map((f) => (r as Record<string, unknown>)[f]));
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * The starting set for every delivery query. The user comes from the context and not from the
 * arguments, so a caller's filter can only narrow this set.
 */
function ownDeliveries(context: BackendContext) {
  const viewer = requireViewer(context);
  return context.db.notificationReceivers.filter((r) => r.registeredUsersId === viewer);
}

function ownSubscriptions(context: BackendContext) {
  const viewer = requireViewer(context);
  return context.db.usersSubscribeTopics.filter((s) => s.registeredUsersId === viewer);
}

/**
 * A subscription can be named by its numeric id or by its pair of user and topic.
 */
type SubscriptionKey = {
  id?: number | null;
  registeredUsersId_topicsId?: { registeredUsersId: string; topicsId: string } | null;
};

/**
 * The id wins when both forms are given, and giving neither finds nothing. Ownership is not
 * checked here, so callers must compare registeredUsersId with the viewer themselves.
 */
function findSubscription(db: Db, where: SubscriptionKey): SubscriptionRecord | undefined {
  if (typeof where.id === 'number') return db.usersSubscribeTopics.find((s) => s.id === where.id);
  const pair = where.registeredUsersId_topicsId;
  if (!pair) return undefined;
  return db.usersSubscribeTopics.find(
    (s) => s.registeredUsersId === pair.registeredUsersId && s.topicsId === pair.topicsId,
  );
}

/**
 * The identity check comes before the lookup, so null means only that this user has not registered
 * yet.
 */
function ownRegistration(context: BackendContext, id: unknown): RegisteredUsersRecord | null {
  requireSelf(context, id);
  return context.db.registeredUsers.find((r) => r.id === id) ?? null;
}

export const noSqlResolverMap: ResolverMap = {
  Query: {
    findManyNotificationReceivers: (_p, args: ListArgs, context: BackendContext) =>
      query(ownDeliveries(context), models(context.db).receiver, args),

    // Counts the viewer's deliveries. Only the filter is passed on, so take and skip do not limit
    // the number.
    notificationsOrRegisteredUsersCount: (_p, args: ListArgs, context: BackendContext) =>
      count(
        query(ownDeliveries(context), models(context.db).receiver, { where: args.where }).length,
      ),

    // Only notifications delivered to the asker are theirs to read.
    findManyNotifications: (_p, args: ListArgs, context: BackendContext) => {
      // A set of ids makes a notification appear once, even when it was delivered to the viewer
      // several times.
      const delivered = new Set(ownDeliveries(context).map((r) => r.notificationsId));
      const own = context.db.notifications.filter((n) => delivered.has(n.id));
      return query(own, models(context.db).notification, args);
    },

    findFirstRegisteredUsers: (_p, args: ListArgs, context: BackendContext) => {
      const viewer = requireViewer(context);
      const own = context.db.registeredUsers.filter((r) => r.id === viewer);
      // The viewer's filter is applied to their own record only; if it does not match, the answer
      // is null and not somebody else's record.
      return query(own, {}, { where: args.where, take: 1 })[0] ?? null;
    },

    findUniqueRegisteredUsers: (
      _p,
      { where }: { where: { id?: string } },
      context: BackendContext,
    ) => ownRegistration(context, where.id),

    findUniqueUsersSubscribeTopics: (
      _p,
      { where }: { where: SubscriptionKey },
      context: BackendContext,
    ) => {
      const viewer = requireViewer(context);
      const pair = where.registeredUsersId_topicsId;
      // A pair already names its user, so a foreign one is refused before the lookup, whether or
      // not the subscription exists. For a numeric id the owner is known only afterwards, hence
      // the second check.
      if (pair && pair.registeredUsersId !== viewer) throw forbidden();
      const found = findSubscription(context.db, where);
      if (found && found.registeredUsersId !== viewer) throw forbidden();
      return found ?? null;
    },

    // Topics belong to no single user, so this query and findUniqueTopics ask for no viewer.
    findManyTopics: (_p, args: ListArgs, { db }: BackendContext) =>
      query(db.topics, models(db).topic, args),

    findUniqueTopics: (_p, { where }: { where: { id?: string } }, { db }: BackendContext) =>
      db.topics.find((t) => t.id === where.id) ?? null,

    // Counts the viewer's own subscriptions, not the topics in the store; the filter may reach the
    // topic through the subscription model's relation.
    topicsOrRegisteredUsersCount: (_p, args: ListArgs, context: BackendContext) =>
      count(
        query(ownSubscriptions(context), models(context.db).subscription, { where: args.where })
          .length,
      ),
  },

  Mutation: {
    updateNotificationReceivers: (
      _p,
      { data, where }: { data: { isReaded?: { set?: boolean } }; where: { id?: number } },
      context: BackendContext,
    ) => {
      const viewer = requireViewer(context);
      const delivery = context.db.notificationReceivers.find((r) => r.id === where.id);
      if (!delivery) throw notFound('NotificationReceivers');
      if (delivery.registeredUsersId !== viewer) throw forbidden();
      // Only a real true or false changes the flag; anything else returns the delivery as it was.
      if (typeof data.isReaded?.set === 'boolean') delivery.isReaded = data.isReaded.set;
      return delivery;
    },

    createRegisteredUsers: (
      _p,
      { data }: { data: { id: string; oneSignalId?: string | null } },
      context: BackendContext,
    ) => {
      requireSelf(context, data.id);
      // Each user has one registration. The message is worded like Prisma's unique constraint
      // error.
      if (context.db.registeredUsers.some((r) => r.id === data.id)) {
        throw invalid('Unique constraint failed on the fields: (`id`)');
      }
      const at = now();
      const record = {
        id: data.id,
        oneSignalId: data.oneSignalId ?? '',
        createdAt: at,
        updatedAt: at,
      };
      context.db.registeredUsers.push(record);
      return record;
    },

    updateRegisteredUsers: (
      _p,
      {
        data,
        where,
      }: {
        data: {
          oneSignalId?: { set?: string | null };
          topics?: {
            create?: { topics: { connect?: { id?: string } } }[];
            deleteMany?: Where[];
          };
        };
        where: { id?: string };
      },
      context: BackendContext,
    ) => {
      const { db } = context;
      const record = ownRegistration(context, where.id);
      if (!record) throw notFound('RegisteredUsers');
      const oneSignalId = data.oneSignalId?.set;
      // An absent value leaves the push id alone, while an explicit null replaces it with an empty
      // string.
      if (oneSignalId !== undefined) record.oneSignalId = oneSignalId ?? '';

      // Deletions run before creations, so one request can drop a topic and subscribe to it again
      // without meeting the uniqueness check below.
      for (const condition of data.topics?.deleteMany ?? []) {
        const model = models(db).subscription;
        // Rows of other users are kept whatever the condition says. Conditions apply one after
        // another, so a row goes as soon as one of them matches. The store gets a new array each
        // time, so do not hold on to the old one across this loop.
        db.usersSubscribeTopics = db.usersSubscribeTopics.filter(
          (s) => s.registeredUsersId !== record.id || !matches(s, condition, model),
        );
      }
      for (const row of data.topics?.create ?? []) {
        const topicId = row.topics.connect?.id;
        // The topic must exist beforehand; subscribing does not create it.
        if (!topicId || !db.topics.some((t) => t.id === topicId)) throw notFound('Topics');
        // Rows added earlier in this loop are already in the store, so naming the same topic twice
        // in one request fails at the second.
        if (
          findSubscription(db, {
            registeredUsersId_topicsId: { registeredUsersId: record.id, topicsId: topicId },
          })
        ) {
          throw invalid('Unique constraint failed on the fields: (`registeredUsersId`,`topicsId`)');
        }
        // The id is worked out anew for each row after the previous push: with 7 as the highest
        // id, two new rows get 8 and 9.
        db.usersSubscribeTopics.push({
          id: nextId(db.usersSubscribeTopics),
          registeredUsersId: record.id,
          topicsId: topicId,
          createdAt: now(),
        });
      }
      record.updatedAt = now();
      return record;
    },

    createTopics: (
      _p,
      { data }: { data: { id: string; title?: string | null } },
      context: BackendContext,
    ) => {
      // Signing in is enough to create a topic; it is shared and records no owner. The caller
      // picks the id, which is why the check below refuses one already in use.
      requireViewer(context);
      if (context.db.topics.some((t) => t.id === data.id)) {
        throw invalid('Unique constraint failed on the fields: (`id`)');
      }
      const topic = { id: data.id, title: data.title ?? '', createdAt: now() };
      context.db.topics.push(topic);
      return topic;
    },

    deleteUsersSubscribeTopics: (
      _p,
      { where }: { where: SubscriptionKey },
      context: BackendContext,
    ) => {
      const viewer = requireViewer(context);
      const found = findSubscription(context.db, where);
      if (!found) throw notFound('UsersSubscribeTopics');
      // The owner is checked on the record found, which covers both ways of naming it.
      if (found.registeredUsersId !== viewer) throw forbidden();
      // Compares by object identity, so exactly the record found above is removed.
      context.db.usersSubscribeTopics = context.db.usersSubscribeTopics.filter((s) => s !== found);
      return found;
    },
  },

  RegisteredUsers: {
    topics: (record: RegisteredUsersRecord, args: ListArgs, { db }: BackendContext) => {
      // Restricts the rows to this registration before the caller's filter is applied.
      const rows = db.usersSubscribeTopics.filter((s) => s.registeredUsersId === record.id);
      // Filtering and ordering come first, without paging, because distinctBy keeps the first row
      // of each group and so depends on the order.
      const ordered = query(rows, models(db).subscription, {
        where: args.where,
        orderBy: args.orderBy,
      });
      // Paging comes last so that it counts distinct rows. For topics A, A, B with distinct on
      // topicsId and a take of 2, the result is A and B; paging earlier would leave A alone.
      return query(distinctBy(ordered, args.distinct), {}, { skip: args.skip, take: args.take });
    },
    notificationReceivers: (
      record: RegisteredUsersRecord,
      args: ListArgs,
      { db }: BackendContext,
    ) =>
      query(
        db.notificationReceivers.filter((r) => r.registeredUsersId === record.id),
        models(db).receiver,
        args,
      ),
  },

  NotificationReceivers: {
    // A record that no longer resolves is answered as null, since find gives undefined; the three
    // resolvers that follow do the same.
    notifications: (r: NotificationReceiverRecord, _a, { db }: BackendContext) =>
      db.notifications.find((n) => n.id === r.notificationsId) ?? null,
    registeredUsers: (r: NotificationReceiverRecord, _a, { db }: BackendContext) =>
      db.registeredUsers.find((u) => u.id === r.registeredUsersId) ?? null,
  },

  UsersSubscribeTopics: {
    topics: (s: SubscriptionRecord, _a, { db }: BackendContext) =>
      db.topics.find((t) => t.id === s.topicsId) ?? null,
    registeredUsers: (s: SubscriptionRecord, _a, { db }: BackendContext) =>
      db.registeredUsers.find((u) => u.id === s.registeredUsersId) ?? null,
  },
};
