/**
 * @jest-environment node
 */
import { db } from '../../../dev-backend/db';
import { startBackend, type RunningBackend } from '../../../dev-backend/server';
import { buildNotificationStore, seedPushIds } from '../../../dev-backend/seed/notificationStore';
import { seedTokens, seedUserIds } from '../../../dev-backend/seed/users';
import {
  clearReceived,
  failOperation,
  receivedOperations,
  startLocalBackend,
} from '../testing/localBackend';

/**
 * Stands in for the store's state. The client reads the token at each call, so changing this
 * object switches the user without reloading anything. The "mock" prefix is what lets Jest's
 * lifted factory below refer to a variable outside itself.
 */
const mockState: { auth?: { token?: unknown } } = {};
jest.mock('../../store', () => ({ store: { getState: () => mockState } }));

let backend: RunningBackend;
let utils: typeof import('./utils');

// utils is required only once the back end runs, because the API address is computed when the
// config module loads and stays frozen after that. The import at its declaration is a type only
// and loads nothing.
beforeAll(async () => {
  backend = await startLocalBackend();
  utils = require('./utils');
});

afterAll(() => backend.close());

beforeEach(async () => {
  // Only the notification store changes here; a full reset would redraw every listing.
  Object.assign(db, buildNotificationStore());
  // Forgets the operations of the test before, so that sent() lists only those of the current one.
  await clearReceived(backend);
  mockState.auth = { token: seedTokens.active };
});

const active = seedUserIds.active;

/**
 * The operations the back end received, in order, one entry per request; a request with several
 * root fields gives one entry with the names joined by "+".
 */
async function sent(): Promise<string[]> {
  return (await receivedOperations(backend)).map((op) => op.rootFields.join('+'));
}

/**
 * Goes through the back end rather than the db object, so each use adds one
 * findUniqueRegisteredUsers to what sent() lists.
 */
async function pushIdOf(userId: string) {
  const reply = await utils.NoSqlUtils.getRegisteredUsersByUserId({ userId });
  return reply.data?.findUniqueRegisteredUsers?.oneSignalId;
}

/**
 * Counts with the same utilities the app uses, so it sees only what the current token may read.
 */
async function unreadCount(userId = active) {
  const reply = await utils.NoSqlUtils.getCountOfNotifications({
    where: { registeredUsersId: { equals: userId }, isReaded: { equals: false } },
  });
  return utils.countOf(reply, 'notificationsOrRegisteredUsersCount');
}

describe('register', () => {
  it('creates the record on first use, then only updates it, down to the empty text', async () => {
    mockState.auth = { token: seedTokens.agency };
    const agency = seedUserIds.agency;
    // Shows that the agency user starts without a record; otherwise the first register below would
    // update instead of create.
    expect((await utils.NoSqlUtils.getRegisteredUsersByUserId({ userId: agency })).data).toEqual({
      findUniqueRegisteredUsers: null,
    });

    await utils.NoSqlUtils.register({ userId: agency, token: 'device-one' });
    expect(await pushIdOf(agency)).toBe('device-one');
    await utils.NoSqlUtils.register({ userId: agency, token: 'device-two' });
    expect(await pushIdOf(agency)).toBe('device-two');
    // The empty text must be stored like any other value, not skipped as if no token were given.
    await utils.NoSqlUtils.register({ userId: agency, token: '' });
    expect(await pushIdOf(agency)).toBe('');

    // Each of the three register calls is a lookup followed by one write: create the first time,
    // update after that. The four findUnique entries are this test's own reads.
    expect(await sent()).toEqual([
      'findUniqueRegisteredUsers',
      'findFirstRegisteredUsers',
      'createRegisteredUsers',
      'findUniqueRegisteredUsers',
      'findFirstRegisteredUsers',
      'updateRegisteredUsers',
      'findUniqueRegisteredUsers',
      'findFirstRegisteredUsers',
      'updateRegisteredUsers',
      'findUniqueRegisteredUsers',
    ]);
  });

  // A failed lookup must not be taken for "no record yet": a create or update after it would write
  // on the strength of an unknown state. Only the lookup goes out, and the seeded push id stays.
  it('writes nothing when the lookup fails', async () => {
    await failOperation(backend, 'findFirstRegisteredUsers');
    expect(await utils.NoSqlUtils.register({ userId: active, token: 'other' })).toBeUndefined();
    expect(await sent()).toEqual(['findFirstRegisteredUsers']);
    expect(db.registeredUsers.find((r) => r.id === active)?.oneSignalId).toBe(seedPushIds.active);
  });
});

describe('alert topics', () => {
  it('creates a missing topic once and leaves an existing one, title and all', async () => {
    // This topic is already seeded, so the lookup is the only request and the title "x" is dropped
    // in favour of the stored one.
    await utils.NoSqlUtils.checkIfTopicExist({ topic: 'APARTMENT_SALE_amman_abdoun', title: 'x' });
    expect(await sent()).toEqual(['findUniqueTopics']);
    expect(db.topics.find((t) => t.id === 'APARTMENT_SALE_amman_abdoun')?.title).toBe(
      'شقق للبيع في عبدون',
    );

    await utils.NoSqlUtils.checkIfTopicExist({ topic: 'VILLA_RENT_amman_dabouq', title: 'فلل' });
    expect(db.topics.find((t) => t.id === 'VILLA_RENT_amman_dabouq')?.title).toBe('فلل');
  });

  it('subscribes, counts, lists and unsubscribes', async () => {
    const topic = 'LAND_SALE_irbid_husn';
    // A subscription shows as a record with an id; a missing one or an absent reply both come out
    // as false.
    const subscribed = async () =>
      Boolean(
        (await utils.NoSqlUtils.checkIfTopicSubscribed({ topicId: topic, userId: active })).data
          ?.findUniqueUsersSubscribeTopics?.id,
      );
    const topicCount = async () =>
      utils.countOf(
        await utils.NoSqlUtils.getCountOfTopicsByUserId({ userId: active }),
        'topicsOrRegisteredUsersCount',
      );

    expect(await subscribed()).toBe(false);
    expect(await utils.NoSqlUtils.subscribe({ topic, userId: active })).toBe(true);
    expect(await subscribed()).toBe(true);
    // One seeded subscription plus the new one makes 2; after the unsubscribe below the count is
    // back to 1.
    expect(await topicCount()).toBe(2);
    const listed = await utils.NoSqlUtils.getManyTopicsByUserId({ userId: active });
    // Sorted because the order of the topics is not part of what is checked.
    expect(listed.data?.findUniqueRegisteredUsers?.topics?.map((t) => t.topics?.id).sort()).toEqual(
      ['APARTMENT_SALE_amman_abdoun', topic],
    );

    // Subscribing again is refused by the back end, and the refusal is no subscription.
    expect(await utils.NoSqlUtils.subscribe({ topic, userId: active })).toBe(false);

    await utils.NoSqlUtils.unsubscribe({ userId: active, topic });
    expect(await subscribed()).toBe(false);
    expect(await topicCount()).toBe(1);
  });
});

describe('the inbox', () => {
  it('lists newest first and marks one delivery read', async () => {
    const reply = await utils.NoSqlUtils.getManyNotifications({
      where: { registeredUsersId: { equals: active } },
    });
    const rows = reply.data?.findManyNotificationReceivers ?? [];
    expect(rows.map((r) => r.id)).toEqual([3, 2, 1]);
    expect(rows[0].notifications?.notificationType).toBe('expiry_period');

    // Two seeded deliveries are unread for this user; marking delivery 2 must leave exactly one,
    // so the others are untouched.
    expect(await unreadCount()).toBe(2);
    await utils.NoSqlUtils.setNotificationIsReaded({ notificationId: 2 });
    expect(await unreadCount()).toBe(1);
  });

  it('marks all read, and sends only the list request when nothing is unread', async () => {
    await utils.NoSqlUtils.readAllNotification({ userId: active });
    expect(await unreadCount()).toBe(0);

    // Drops the requests of the first call and of the count, so the assertion covers the second
    // call alone: with nothing unread, no update follows the list request.
    await clearReceived(backend);
    await utils.NoSqlUtils.readAllNotification({ userId: active });
    expect(await sent()).toEqual(['findManyNotificationReceivers']);
  });

  it('marks at most the 500 newest in one call', async () => {
    // One row more than the limit: 501 unread less the 500 marked leaves one. The rows share a
    // createdAt, so the survivor being id 1 also shows that the higher ids were taken as the newer
    // ones.
    db.notificationReceivers = Array.from({ length: 501 }, (_, i) => ({
      id: i + 1,
      notificationsId: 1,
      registeredUsersId: active,
      isReaded: false,
      createdAt: '2026-12-01T09:00:00.000Z',
    }));
    await utils.NoSqlUtils.readAllNotification({ userId: active });
    expect(db.notificationReceivers.filter((r) => !r.isReaded).map((r) => r.id)).toEqual([1]);
  });
});

describe('the notification store guards its records', () => {
  it.each([
    ['signed out', undefined],
    ['signed in as someone else', seedTokens.agency],
  ])('%s: another user cannot read or write the registration', async (_case, token) => {
    // Signed out means no auth object at all, so the client finds no token; the other case sends a
    // token that belongs to a different user.
    mockState.auth = token ? { token } : undefined;
    const read = await utils.NoSqlUtils.getRegisteredUsersByUserId({ userId: active });
    // A refused read may come back with the field null or with no data at all; both count as
    // nothing disclosed.
    expect(read.data?.findUniqueRegisteredUsers ?? null).toBeNull();
    expect(read.errors?.[0].extensions?.code).toMatch(/UNAUTHENTICATED|FORBIDDEN/);

    // The call resolves even though it is refused, so the proof is in the db: the seeded push id
    // must still be there.
    await utils.NoSqlUtils.register({ userId: active, token: 'hijacked' });
    expect(db.registeredUsers.find((r) => r.id === active)?.oneSignalId).toBe(seedPushIds.active);
  });
});

it('no utility raises or rejects when the store cannot be reached', async () => {
  // Starting a back end and closing it again yields an address on this machine where nothing
  // should be listening any more.
  const down = await startBackend({ port: 0 });
  await down.close();
  let isolated!: typeof import('./utils');
  // A fresh module registry makes the config read the changed variable; the utils loaded in
  // beforeAll keep the address they were built with.
  jest.isolateModules(() => {
    process.env.EXPO_PUBLIC_API_URL = `${down.url}/v1`;
    isolated = require('./utils');
  });
  const { NoSqlUtils } = isolated;
  // The calls are started without await, so a utility that throws at once fails the test here,
  // while one that rejects is caught by allSettled below.
  const calls = [
    NoSqlUtils.register({ userId: active, token: 't' }),
    NoSqlUtils.checkIfTopicExist({ topic: 't', title: 't' }),
    NoSqlUtils.subscribe({ topic: 't', userId: active }),
    NoSqlUtils.unsubscribe({ userId: active, topic: 't' }),
    NoSqlUtils.readAllNotification({ userId: active }),
    NoSqlUtils.setNotificationIsReaded({ notificationId: 1 }),
    NoSqlUtils.getRegisteredUsersByUserId({ userId: active }),
    NoSqlUtils.getCountOfNotifications({ where: {} }),
    NoSqlUtils.getManyNotifications({ where: {} }),
    NoSqlUtils.getManyTopicsByUserId({ userId: active }),
    NoSqlUtils.checkIfTopicSubscribed({ topicId: 't', userId: active }),
    NoSqlUtils.getCountOfTopicsByUserId({ userId: active }),
  ];
  const results = await Promise.allSettled(calls);
  expect(results.every((r) => r.status === 'fulfilled')).toBe(true);
  // A reply without data must still give a number: countOf turns the missing field into 0.
  expect(isolated.countOf(await NoSqlUtils.getCountOfNotifications({ where: {} }), 'x')).toBe(0);
  expect(await NoSqlUtils.subscribe({ topic: 't', userId: active })).toBe(false);
});
