/**
 * @jest-environment node
 */
import { print, type DocumentNode } from 'graphql';

import { Queries } from '../src/api/catalogue';
import { Notifications } from '../src/api/catalogue/nosql/notifications';
import { RegisteredUsers } from '../src/api/catalogue/nosql/registeredUsers';
import { installNodeFetch } from '../src/api/testing/nodeFetch';
import type { ApiReply } from '../src/api/types';
import { db } from './db';
import { expiryTitle } from './notificationRoads';
import { resetBackend, startBackend, type RunningBackend } from './server';
import { seedTokens, seedUserIds } from './seed/users';

// Runs while the module loads, so it is in place before the server starts and before the first
// request.
installNodeFetch();

let backend: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why requests are built from backend.url.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

/**
 * Posts a query over HTTP with the given user's token and returns the parsed body as it stands. It
 * does not check for errors, because the refusal tests need to read them. The server runs in this
 * process, so the tests can inspect the same db afterwards.
 */
async function send(
  path: '/v1' | '/v1/no-sql-graphql',
  document: DocumentNode,
  variables: Record<string, unknown>,
  token: string,
): Promise<ApiReply<Record<string, unknown>>> {
  const response = await fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return response.json() as Promise<ApiReply<Record<string, unknown>>>;
}

const active = seedUserIds.active;

describe('the inbox and alert scenarios', () => {
  it('inbox: 23 of the active user, the three unread on the newest page of ten', () => {
    resetBackend('inbox');
    const own = db.notificationReceivers.filter((r) => r.registeredUsersId === active);
    expect(own).toHaveLength(23);
    // Receiver ids run from 101 to 123 and rise with age reversed, so the ten highest are 114 to
    // 123. The unread ones are 121 to 123 and all fall in this slice.
    const newest = [...own].sort((a, b) => b.id - a.id).slice(0, 10);
    expect(newest.filter((r) => !r.isReaded)).toHaveLength(3);
    // The same count over the whole inbox shows that no unread row is hidden on a later page.
    expect(own.filter((r) => !r.isReaded)).toHaveLength(3);
    const expiry = db.notifications.find((n) => n.notificationType === 'expiry_period');
    expect(expiry?.headTitle).toBe(expiryTitle);
    // inboxRoads falls back to the first listing in the store when the user has no active one, so
    // the ownership of the linked ad is checked here.
    expect(db.listings.find((l) => l.id === expiry?.listingId)?.authorId).toBe(active);
  });

  it('alerts: 45 topics of the alert-id form', () => {
    resetBackend('alerts');
    const own = db.usersSubscribeTopics.filter((s) => s.registeredUsersId === active);
    expect(own).toHaveLength(45);
    // A matching id is v3-APARTMENT-SALE-Amman-Abdoun-1: a category in capitals, the deal type,
    // then city, area and number.
    for (const { topicsId } of own) expect(topicsId).toMatch(/^v3-[A-Z_]+-(SALE|RENT)-[\w-]+$/);
  });
});

describe('another user is refused', () => {
  // A fresh scenario before each test keeps them independent, since the last one deletes a
  // listing. Rows are looked up inside the tests because seeding replaces the notification arrays.
  beforeEach(() => resetBackend('inbox'));
  const agency = seedTokens.agency;

  it('a delivery of the active user is not marked read for someone else', async () => {
    const row = db.notificationReceivers.find(
      (r) => r.registeredUsersId === active && !r.isReaded,
    )!;
    const reply = await send(
      '/v1/no-sql-graphql',
      Notifications.updateNotifications,
      { data: { isReaded: { set: true } }, where: { id: row.id } },
      agency,
    );
    expect(reply.errors?.length).toBeGreaterThan(0);
    // An error in the reply does not prove that nothing was written, so the stored flag is checked
    // too.
    expect(row.isReaded).toBe(false);
  });

  it('nobody else drops the active user’s area alert', async () => {
    // Replaces the inbox scenario from beforeEach, because this test needs the seeded area alerts.
    resetBackend('alerts');
    // The count is taken before the request, so the final check does not depend on how many alerts
    // the scenario seeds.
    const before = db.usersSubscribeTopics.filter((s) => s.registeredUsersId === active).length;
    const topic = db.usersSubscribeTopics.find((s) => s.registeredUsersId === active)!.topicsId;
    const reply = await send(
      '/v1/no-sql-graphql',
      RegisteredUsers.updateRegisteredUsers,
      {
        where: { id: active },
        data: { topics: { deleteMany: [{ topicsId: { equals: topic } }] } },
      },
      agency,
    );
    expect(reply.errors?.length).toBeGreaterThan(0);
    expect(db.usersSubscribeTopics.filter((s) => s.registeredUsersId === active)).toHaveLength(
      before,
    );
  });

  it('nobody else re-posts or deletes the active user’s listing', async () => {
    const listingId = db.notifications.find(
      (n) => n.notificationType === 'expiry_period',
    )!.listingId!;
    const listing = db.listings.find((l) => l.id === listingId)!;
    // These are copied out before the requests because listing is the stored object itself;
    // comparing it with itself later would prove nothing. The delete request targets the status,
    // and the creation time is watched for the re-post.
    const { status, createdAt } = listing;
    const rePost = await send(
      '/v1',
      Queries.Mobile.Ad.rePostListing(),
      { rePostListingId: listingId },
      agency,
    );
    const remove = await send(
      '/v1',
      Queries.Mobile.Ad.updateAd(),
      { where: { id: listingId }, data: { status: { set: 'DELETED' } } },
      agency,
    );
    expect(rePost.errors?.length).toBeGreaterThan(0);
    expect(remove.errors?.length).toBeGreaterThan(0);
    expect([listing.status, listing.createdAt]).toEqual([status, createdAt]);

    // Its owner may.
    const own = await send(
      '/v1',
      Queries.Mobile.Ad.updateAd(),
      { where: { id: listingId }, data: { status: { set: 'DELETED' } } },
      seedTokens.active,
    );
    // The same document and variables succeed with the owner's token, so the earlier refusal comes
    // from who is asking and not from a malformed request.
    expect(own.data?.updateListing).toEqual({ id: listingId });
  });
});
