/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { join } from 'node:path';

import { graphql, print, type DocumentNode } from 'graphql';
import { createSchema } from 'graphql-yoga';

import { Ad, type WhereInput } from '../../src/api/catalogue/ad';
import type { ListingStatus } from '../../src/api/types';
import type { ListingRecord } from '../db';
import { db, resetDb } from '../db';
import { resetSettings, settings } from '../settings';
import { seedTokens, seedUserIds } from '../seed/users';
import { startBackend } from '../server';
import { mainResolvers } from '.';

/**
 * Pairs the backend's own schema file with the real resolvers, so the app's documents from Ad are
 * validated as well as executed.
 */
const schema = createSchema({
  typeDefs: readFileSync(join(__dirname, '..', 'schema.graphql'), 'utf8'),
  resolvers: mainResolvers as never,
});

/**
 * Runs one of the app's documents without a server. The user id goes straight into the context, so
 * no token or session is involved, and null stands for a visitor who is not signed in. Errors come
 * back in the reply and are not thrown, so a test that expects success has to look at data or
 * errors itself.
 */
async function run(
  document: DocumentNode | { query: DocumentNode; variables: Record<string, unknown> },
  variables: Record<string, unknown> = {},
  userId: string | null = null,
) {
  // Some Ad builders return a bare document, others a document with its variables. Only a bare
  // document has a kind property. Variables passed to run win over those of the builder.
  const built = 'kind' in document ? { query: document, variables: {} } : document;
  const reply = await graphql({
    schema,
    source: print(built.query),
    variableValues: { ...built.variables, ...variables },
    contextValue: { request: new Request('http://127.0.0.1/v1'), db, settings, userId },
  });
  return reply as {
    data?: Record<string, any> | null;
    errors?: readonly { message: string; extensions: any }[];
  };
}

const PUBLIC: ListingStatus[] = ['ACTIVE', 'ACTIVEUPDATED'];
/**
 * A listing without features gives an empty object. Its fields then turn into NaN under Number(),
 * every comparison is false, and the listing drops out of the expected set.
 */
const detailsOf = (l: ListingRecord) => l.features[0] ?? {};

// Drawing the seed's photos is the slow part of a reset, and no test here changes them,
// so each test restores the records alone.
let records: Partial<typeof db>;
beforeAll(() => {
  resetDb();
  // Leaves the media out of the saved copy, so beforeEach does not touch it and the photos drawn
  // here stay in place for all tests.
  const { media: _media, ...rest } = db;
  records = structuredClone(rest);
});

beforeEach(() => {
  // Assigns into the existing db object, because the resolvers hold a reference to that same
  // object. The records are cloned again each time; otherwise one test's changes would end up in
  // the saved copy and reach the next test.
  Object.assign(db, structuredClone(records));
  resetSettings();
});

describe('listing lists', () => {
  // Checks a nested filter against the same condition written by hand, then checks that the count
  // query agrees with the list.
  it('apply nested AND/OR, some on features and in on statuses', async () => {
    const where: WhereInput = {
      status: { in: PUBLIC },
      AND: [
        {
          OR: [
            { category: { equals: 'APARTMENT' }, features: { some: { bedRooms: { gte: 3 } } } },
            { category: { equals: 'LAND' }, features: { some: { landArea: { gte: 700 } } } },
          ],
        },
        { OR: [{ type: { equals: 'SALE' } }, { price: { lte: 500 } }] },
      ],
    };
    // Restates the filter in plain TypeScript, so the expected ids do not depend on the query code
    // being tested. Both sides are sorted, since order is not the point here.
    const expected = db.listings
      .filter(
        (l) =>
          PUBLIC.includes(l.status) &&
          ((l.category === 'APARTMENT' && Number(detailsOf(l).bedRooms) >= 3) ||
            (l.category === 'LAND' && Number(detailsOf(l).landArea) >= 700)) &&
          (l.type === 'SALE' || l.price <= 500),
      )
      .map((l) => l.id)
      .sort();

    // The same filter goes through three of the app's documents: a count, the map items and the
    // ids. The last builder takes the filter itself and returns it along with the document.
    const list = await run(Ad.getAdsCount(), { where });
    const items = await run(Ad.getAdLocationOnMap(), { where });
    const ids = await run(Ad.getAdIdUsingURL(where));
    expect(items.errors).toBeUndefined();
    const found = ids.data!.listings.map((i: any) => i.listing.id).sort();
    expect(found).toEqual(expected);
    // The base seed's Abdoun flat and Marj al-Hamam plot fit; the pending Tabarbour flat does not.
    expect(found).toEqual(
      expect.arrayContaining(['listing-apartment-abdoun', 'listing-land-marj']),
    );
    expect(found).not.toContain('listing-apartment-tabarbour-pending');
    expect(list.data!.listingsConnection._count.id).toBe(expected.length);
  });

  it('count agrees with the list, flags included, and an empty match gives 0', async () => {
    const where = { status: { in: PUBLIC }, category: { in: ['APARTMENT', 'HOUSE'] } };
    const map = Ad.adsForMapView('');
    // The high take keeps paging from shortening the list, whose length is compared with the
    // count.
    const all = await run(map, { where, take: 1000 });
    expect(all.data!.listings.length).toBe(all.data!.listingsConnection._count.id);
    const featured = await run(map, { where, take: 1000, featuredOnly: true, isCampaigned: true });
    const marks = featured.data!.listings.map((i: any) => i.listing.activeCampaignType);
    expect(marks.length).toBe(featured.data!.listingsConnection._count.id);
    // Needed before the next check, because every() is true for an empty array and would pass with
    // no featured listing at all.
    expect(marks.length).toBeGreaterThan(0);
    expect(marks.every((m: string | null) => m === 'FEATURED' || m === 'PRIME')).toBe(true);

    // Compares the whole reply, so an empty match has to give an empty list and the number 0, not
    // null.
    const none = await run(map, { where: { no: { equals: 'no-such-number' } }, take: 25 });
    expect(none.data).toEqual({ listings: [], listingsConnection: { _count: { id: 0 } } });
  });

  it('mix commercial ads in only when they are filtered for, and alone with commercialOnly', async () => {
    const list = Ad.getAdsForListView('');
    const whereCommercialAd = { status: { in: PUBLIC } };
    // Collects the distinct item types of a reply. A failed query has no listings to read, so it
    // throws here and fails the test instead of looking like an empty set.
    const kinds = async (variables: Record<string, unknown>) =>
      new Set((await run(list, variables)).data!.listings.map((i: any) => i.promotedItemType));
    expect(await kinds({ whereListing: { status: { in: PUBLIC } } })).not.toContain(
      'COMMERCIAL_AD',
    );
    expect(
      await kinds({
        whereListing: { status: { in: PUBLIC } },
        whereCommercialAd,
        isCampaigned: true,
      }),
    ).toContain('COMMERCIAL_AD');
    // Equality with a one-element set asks for two things: at least one commercial ad came back,
    // and nothing of another kind did.
    expect(await kinds({ whereCommercialAd, commercialOnly: true })).toEqual(
      new Set(['COMMERCIAL_AD']),
    );
  });
});

describe('favourites and insights', () => {
  // The base seed's daily-rent farm: its owner, the active account, has not marked it.
  const listingId = 'listing-farm-dhiban';
  // Serves twice: as the compound key that names the impression to delete, and as the exact reply
  // expected when it is created.
  const key = { listingId, userId: seedUserIds.active, type: 'FAV' };
  // Reads the mark back through the app's own listing query, so the test sees what a user would
  // see and not just the stored record.
  const mark = async () =>
    (await run(Ad.getAdforListItem(listingId, seedUserIds.active))).data!.listing.impressions;

  it('an impression created and deleted turns the favourite mark on and off', async () => {
    // Fixes the starting point. Had the seed already held this mark, the later checks could pass
    // without the mutation doing anything.
    expect(await mark()).toEqual([]);
    const created = await run(
      Ad.createAdInsight(),
      {
        data: {
          type: 'FAV',
          listing: { connect: { id: listingId } },
          user: { connect: { id: seedUserIds.active } },
        },
      },
      seedUserIds.active,
    );
    expect(created.data!.createImpression).toEqual(key);
    expect(await mark()).toEqual([{ userId: seedUserIds.active, type: 'FAV' }]);
    // Another viewer's mark stays empty.
    expect((await run(Ad.getAdforListItem(listingId, ''))).data!.listing.impressions).toEqual([]);

    const deleted = await run(
      Ad.deleteAdInsight(),
      { where: { listingId_userId_type: key } },
      seedUserIds.active,
    );
    expect(deleted.data!.deleteImpression).toEqual({
      type: 'FAV',
      userId: seedUserIds.active,
      listingId,
    });
    expect(await mark()).toEqual([]);
  });

  it('nobody records or removes an insight in another user’s name', async () => {
    // The data names the active user while the caller is the agency; this mismatch is what must be
    // refused.
    const claim = await run(
      Ad.createAdInsight(),
      {
        data: {
          type: 'FAV',
          listing: { connect: { id: listingId } },
          user: { connect: { id: seedUserIds.active } },
        },
      },
      seedUserIds.agency,
    );
    expect(claim.errors?.[0].extensions.code).toBe('FORBIDDEN');
    // The key is the active user's, but nobody is signed in. No such impression has been made in
    // this test, yet the answer must be FORBIDDEN.
    const removal = await run(
      Ad.deleteAdInsight(),
      { where: { listingId_userId_type: key } },
      null,
    );
    expect(removal.errors?.[0].extensions.code).toBe('FORBIDDEN');

    // Keeps the number and not the record, because the record may be changed in place by the
    // mutation below.
    const visits = db.listings.find((l) => l.id === listingId)!.visits;
    // A visit without a user is allowed, unlike a favourite in another's name. It is returned with
    // a null user and raises the listing's visits by one.
    const anonymous = await run(Ad.createAdInsight(), {
      data: { type: 'VISIT', listing: { connect: { id: listingId } } },
    });
    expect(anonymous.data!.createImpression).toEqual({ listingId, userId: null, type: 'VISIT' });
    expect(db.listings.find((l) => l.id === listingId)!.visits).toBe(visits + 1);
  });

  it('interactors are the listing owner’s to see, and only active users are listed', async () => {
    const where = {
      listing: { is: { id: { equals: 'listing-apartment-abdoun' } } },
      user: { is: { status: { equals: 'ACTIVE' } } },
    };
    // The active account is expected to own this listing, so it gets the full list, narrowed by
    // the filter to users who are ACTIVE.
    const own = await run(Ad.getInteractorsInfo(), { where, take: 10 }, seedUserIds.active);
    const rows = own.data!.impressions;
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r: any) => r.user?.status === 'ACTIVE')).toBe(true);
    // Somebody else sees no more than their own interest in it.
    const stranger = await run(Ad.getInteractorsInfo(), { where, take: 10 }, seedUserIds.agency);
    // Compared as an exact one-element list: the agency must see its own impression, and a second
    // row from anyone else would fail the test.
    expect(stranger.data!.impressions.map((r: any) => r.userId)).toEqual([seedUserIds.agency]);
  });
});

describe('listing changes', () => {
  const listingId = 'listing-apartment-tabarbour-pending';

  it('only the author changes a listing; anybody raises a counter, by one', async () => {
    // The refusal comes first, so the later change to STOPPED can only be the author's doing.
    const other = await run(Ad.pauseAdMutation(listingId), {}, seedUserIds.agency);
    expect(other.errors?.[0].extensions.code).toBe('FORBIDDEN');
    const own = await run(Ad.pauseAdMutation(listingId), {}, seedUserIds.active);
    expect(own.data!.updateListing).toEqual({ id: listingId });
    expect(db.listings.find((l) => l.id === listingId)!.status).toBe('STOPPED');

    const before = db.listings.find((l) => l.id === listingId)!.whatsappClicks;
    // Sent without a user and asking for 50. The counter must still rise by exactly 1: the size of
    // the increment is not the client's to choose.
    await run(Ad.updateAd(), {
      where: { id: listingId },
      data: { whatsappClicks: { increment: 50 } },
    });
    expect(db.listings.find((l) => l.id === listingId)!.whatsappClicks).toBe(before + 1);
  });

  it('an owner cannot publish a listing that was never approved', async () => {
    // The request asks for a public status on a listing still under approval, and the listing must
    // stay PENDING.
    await run(Ad.pendAdMutation(listingId, 'ACTIVEUPDATED'), {}, seedUserIds.active);
    expect(db.listings.find((l) => l.id === listingId)!.status).toBe('PENDING');
    // The counterpart: a stopped listing that has been approved before may go public again. The
    // record is read directly afterwards, which works because the backend updates it in place.
    const paused = db.listings.find((l) => l.status === 'STOPPED' && l.approvedAt)!;
    await run(Ad.pendAdMutation(paused.id, 'ACTIVEUPDATED'), {}, paused.authorId);
    expect(paused.status).toBe('ACTIVEUPDATED');
  });

  it('a deletion keeps its reason and sale channel', async () => {
    // The sale channel is passed as 0 on purpose. It is a real value, and a truthiness test on the
    // way would lose it.
    await run(Ad.deleteAdMutation(listingId, 2, 0), {}, seedUserIds.active);
    expect(db.listings.find((l) => l.id === listingId)).toMatchObject({
      status: 'DELETED',
      deleteReason: 2,
      soldBy: 0,
    });
  });

  it("an agency's private record of the property is shown to that agency only", async () => {
    // Picks an agency listing that does have a reference number; without one, both viewers would
    // get an empty field and the test would show nothing.
    const agencyListing = db.listings.find(
      (l) => l.authorId === seedUserIds.agency && l.referenceNumber,
    )!;
    // Both viewers send the same document, so any difference in the replies comes from who is
    // asking. The other viewer gets the listing with a null number, not an error.
    const view = Ad.adForViewAd(agencyListing.id);
    const forAgency = await run(view, {}, seedUserIds.agency);
    const forOthers = await run(view, {}, seedUserIds.active);
    expect(forAgency.data!.listingOrCommercialAd.listing.referenceNumber).toBe(
      agencyListing.referenceNumber,
    );
    expect(forOthers.data!.listingOrCommercialAd.listing.referenceNumber).toBeNull();
  });
});

describe('owner campaigns and payment', () => {
  it("the owner's rows carry only main campaigns of the asked types", async () => {
    const reply = await run(
      Ad.getUserAds(),
      {
        where: {
          isHousing: { equals: false },
          author: { is: { id: { equals: seedUserIds.active } } },
        },
        orderBy: [{ createdAt: 'desc' }],
        type: ['PRIME'],
        userID: seedUserIds.active,
        skip: 0,
      },
      seedUserIds.active,
    );
    // Gathers the campaign rows of all returned listings into one list, so the checks below hold
    // for every listing at once.
    const rows = reply.data!.listings.flatMap((i: any) => i.listing.orderedCampaigns);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r: any) => r.campaign.type === 'PRIME')).toBe(true);
    // Whether a row is additional is looked up in the stored record by id, independently of the
    // fields the document returns.
    expect(
      rows.some((r: any) => db.orderedCampaigns.find((c) => c.id === r.id)?.isAdditional),
    ).toBe(false);
  });

  // Follows a purchase through its whole path: createOrder, createCheckout, getPaymentStatus, then
  // the listing and the figures of its campaign.
  it('a paid campaign order promotes the listing; another user sees none of its figures', async () => {
    // Chooses a listing without earlier campaigns, so the first one found on it later must be the
    // one bought here.
    const listing = db.listings.find(
      (l) =>
        l.authorId === seedUserIds.active &&
        PUBLIC.includes(l.status) &&
        l.orderedCampaignIds.length === 0,
    )!;
    const order = await run(
      Ad.createOrder(),
      {
        data: {
          type: 'CAMPAIGN',
          subType: 'REAL_ESTATE',
          withAdditionalCampaigns: true,
          additionalCampaigns: [{ id: 'campaign-facebook-7', type: 'ON_FACEBOOK' }],
          user: { connect: { id: seedUserIds.active } },
          campaign: { connect: { id: 'campaign-prime-7' } },
          paymentMethod: { connect: { id: 'payment-method-card' } },
          listing: { connect: { id: listing.id } },
        },
      },
      seedUserIds.active,
    );
    const transactionId = order.data!.createOrder.transactions[0].id;
    // The items sent call the prime campaign FEATURED. That has no effect on the amount, which the
    // backend works out from the order.
    const checkout = await run(
      Ad.createCheckout(),
      {
        items: [
          { id: 'campaign-prime-7', type: 'FEATURED' },
          { id: 'campaign-facebook-7', type: 'ON_FACEBOOK' },
        ],
        transactionId,
      },
      seedUserIds.active,
    );
    const checkoutId = checkout.data!.createCheckout;
    // Asked before the owner does, while the checkout is still open. The ownership check precedes
    // settling, so the refused request must not complete the payment.
    const stranger = await run(
      Ad.getPaymentStatus(),
      { provider: 'HYPER_PAY', checkoutId, hyperpayPaymentId: '' },
      seedUserIds.agency,
    );
    expect(stranger.errors?.[0].extensions.code).toBe('FORBIDDEN');

    const status = await run(
      Ad.getPaymentStatus(),
      { provider: 'HYPER_PAY', checkoutId, hyperpayPaymentId: '' },
      seedUserIds.active,
    );
    // The amount covers the main campaign and the Facebook one together, as the backend adds up
    // every campaign in the order.
    expect(status.data!.getPaymentStatus).toMatchObject({
      status: 'SUCCESS',
      amount: '40.00',
      currency: 'JOD',
    });
    const latest = await run(Ad.getAdorderedCampaignsByID(), {
      where: { id: listing.id },
      type: ['FEATURED', 'PRIME'],
    });
    expect(latest.data!.listing.orderedCampaigns[0]).toMatchObject({
      status: 'ACTIVE',
      campaign: { type: 'PRIME' },
    });
    // The listing shows its main campaign, while the order behind it holds both, the main and the
    // additional one.
    expect(latest.data!.listing.orderedCampaigns[0].order.orderedCampaigns).toHaveLength(2);

    const mainId = latest.data!.listing.orderedCampaigns[0].id;
    // The agency is signed in but the filter names some other user. The owner's campaign must stay
    // out of the reply even though its exact id is given.
    const box = (userId: string) =>
      run(
        Ad.userCampaignsAndViews(),
        { where: { user: { is: { id: { equals: userId } } }, id: { equals: mainId } } },
        seedUserIds.agency,
      );
    expect((await box(seedUserIds.active)).data!.userCampaignsAndViews.itemsAndViews).toEqual([]);
  });

  it('a declined payment leaves the campaign unpaid and the listing without a badge', async () => {
    // Changes the shared settings object; beforeEach resets it, so the rejection does not reach
    // other tests.
    settings.paymentOutcome = 'REJECTED';
    // The listing has to start without a badge. A rejected payment does not remove one, so a
    // listing already promoted would fail the last check for the wrong reason.
    const listing = db.listings.find(
      (l) =>
        l.authorId === seedUserIds.active && PUBLIC.includes(l.status) && !l.activeCampaignType,
    )!;
    const order = await run(
      Ad.createOrder(),
      {
        data: {
          type: 'CAMPAIGN',
          subType: 'REAL_ESTATE',
          withAdditionalCampaigns: false,
          user: { connect: { id: seedUserIds.active } },
          campaign: { connect: { id: 'campaign-featured-7' } },
          paymentMethod: { connect: { id: 'payment-method-card' } },
          listing: { connect: { id: listing.id } },
        },
      },
      seedUserIds.active,
    );
    const transactionId = order.data!.createOrder.transactions[0].id;
    const checkoutId = (
      await run(
        Ad.createCheckout(),
        { items: [{ id: 'campaign-featured-7', type: 'FEATURED' }], transactionId },
        seedUserIds.active,
      )
    ).data!.createCheckout;
    const status = await run(
      Ad.getPaymentStatus(),
      { provider: 'HYPER_PAY', checkoutId, hyperpayPaymentId: '' },
      seedUserIds.active,
    );
    expect(status.data!.getPaymentStatus.status).toBe('REJECTED');
    // Reads the record found at the start. settle changes records in place, so a badge set by
    // mistake would show up here.
    expect(listing.activeCampaignType).toBeNull();
  });
});

describe('multipart create and update', () => {
  // These tests need a real HTTP server, because uploads and served files do not pass through run.
  // It runs in the same process, so the tests can still look into db directly.
  let backend: Awaited<ReturnType<typeof startBackend>>;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, and the address is then taken from backend.url.
    backend = await startBackend({ port: 0 });
  });
  afterAll(() => backend.close());

  // A few bytes are enough, since the test only compares them with what the server returns.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

  // The GraphQL multipart request form, one file per entry of `files`.
  async function multipart(
    document: DocumentNode,
    variables: Record<string, unknown>,
    fileNames: string[],
    token: string,
  ) {
    const form = new FormData();
    // In the operations part each file is null, and the map part tells which form field fills it.
    // With two files, field 0 goes to variables.files.0.file and field 1 to
    // variables.files.1.file. The files follow after both parts, an order the multipart request
    // form requires.
    form.set(
      'operations',
      JSON.stringify({
        query: print(document),
        variables: { ...variables, files: fileNames.map(() => ({ file: null })) },
      }),
    );
    form.set(
      'map',
      JSON.stringify(
        Object.fromEntries(fileNames.map((_, i) => [i, [`variables.files.${i}.file`]])),
      ),
    );
    fileNames.forEach((name, i) =>
      form.set(String(i), new Blob([png], { type: 'image/png' }), name),
    );
    // Never sent: the Request object only encodes the form. Body and content-type must both come
    // from it, because the header carries the boundary that separates the parts in the body.
    const request = new Request(`${backend.url}/v1`, { method: 'POST', body: form });
    const body = Buffer.from(await request.arrayBuffer());
    return httpJson(`${backend.url}/v1`, 'POST', body, {
      'content-type': request.headers.get('content-type')!,
      authorization: `Bearer ${token}`,
    });
  }

  // The same file name goes into the listing's data and onto the uploaded file. The folder number
  // is an argument, so the tests can ask for a fresh or a taken folder.
  const createListing = (fileName: string, s3Prefix: number) =>
    multipart(
      Ad.createAd(),
      {
        data: {
          title: 'شقة تجريبية',
          category: 'APARTMENT',
          type: 'SALE',
          price: 90000,
          s3Prefix,
          status: 'PENDING',
          source: 'MOBILE',
          author: { connect: { id: seedUserIds.active } },
          images: { create: [{ fileName, fileType: 'image/png', main: true }] },
        },
      },
      [fileName],
      seedTokens.active,
    );

  it('stores the uploaded files under the new listing’s media folder and serves them back', async () => {
    const created = await createListing('17670000000000.png', 1767000001);
    expect(created.json.errors).toBeUndefined();
    const id = created.json.data.createListing.id;
    expect(db.listings.find((l) => l.id === id)).toMatchObject({
      status: 'PENDING',
      authorId: seedUserIds.active,
    });
    // The path is made of a size, the listing's folder number and the file name. The bytes are
    // expected back unchanged even though a size is given.
    const served = await httpJson(
      `${backend.url}/listings/640x400/1767000001/17670000000000.png`,
      'GET',
    );
    expect(served.status).toBe(200);
    expect(new Uint8Array(served.bytes)).toEqual(png);

    // A file name that walks out of the folder, or another ad's folder, is refused.
    expect((await createListing('../evil.png', 1767000002)).json.errors[0].message).toBe(
      'اسم الملف غير صالح',
    );
    // Reuses the first listing's folder with a new, valid file name, so the folder is the only
    // thing wrong. The case above does the reverse, a fresh folder with a bad name.
    expect((await createListing('17670000000001.png', 1767000001)).json.errors[0].message).toBe(
      'رقم مجلد الوسائط مستخدم لإعلان آخر',
    );
  });

  it('an update of a commercial ad removes, keeps and adds images with their files', async () => {
    // Two images are the minimum here: one is removed and the other kept and made the main one.
    const ad = db.commercialAds.find(
      (a) => a.authorId === seedUserIds.agency && a.images.length >= 2,
    )!;
    const [removed, kept] = ad.images;
    // One change set with all three image operations, sent first by a stranger and then by the
    // owner. The stranger's attempt must leave the ad as it was, or the owner's identical request
    // would no longer find the image to delete.
    const data = {
      images: {
        create: [{ fileName: '17671111111110.png', fileType: 'image/png', main: false }],
        deleteMany: [{ id: { equals: removed.id }, fileName: { equals: removed.fileName } }],
        updateMany: [{ where: { id: { equals: kept.id } }, data: { main: { set: true } } }],
      },
      description: { set: 'وصف جديد' },
    };
    const other = await multipart(
      Ad.updateCommercialAd(),
      { where: { id: ad.id }, data },
      ['17671111111110.png'],
      seedTokens.active,
    );
    expect(other.json.errors[0].extensions.code).toBe('FORBIDDEN');

    const own = await multipart(
      Ad.updateCommercialAd(),
      { where: { id: ad.id }, data },
      ['17671111111110.png'],
      seedTokens.agency,
    );
    expect(own.json.data.updateCommercialAd).toEqual({ id: ad.id });
    const images = (await run(Ad.getCommercialAdById(), { where: { id: ad.id } })).data!
      .commercialAd.images;
    // The kept image must come first in the reply and be marked main, as updateMany asked, even
    // though a new image was added in the same request.
    expect(images[0]).toMatchObject({ fileName: kept.fileName, main: true });
    expect(images.map((i: any) => i.fileName)).toEqual(
      expect.arrayContaining(['17671111111110.png']),
    );
    expect(images.map((i: any) => i.fileName)).not.toContain(removed.fileName);
    const path = (file: string) => `${backend.url}/listings/full/${ad.s3Prefix}/${file}`;
    // Checks the files besides the records: the added one is served, and the removed one gives
    // 404, so its file went along with its record.
    expect((await httpJson(path('17671111111110.png'), 'GET')).status).toBe(200);
    expect((await httpJson(path(removed.fileName), 'GET')).status).toBe(404);
  });
});

// The test environment's fetch is the app's polyfill, so talk plain HTTP to the server.
function httpJson(
  url: string,
  method: string,
  body?: Buffer,
  headers: Record<string, string> = {},
) {
  // Resolves for every HTTP status, so a 404 is a normal result that the caller inspects. Only a
  // failure of the connection itself rejects.
  return new Promise<{ status: number; bytes: Buffer; json: any }>((resolve, reject) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        // Joins the raw chunks before decoding. An Arabic letter takes two bytes in UTF-8 and may
        // be split between chunks, so decoding them one by one could spoil it.
        const bytes = Buffer.concat(chunks);
        let json: unknown = null;
        try {
          json = JSON.parse(bytes.toString('utf8'));
        } catch {
          // An image or an error page is not JSON; the caller then gets null here and uses the
          // bytes or the status.
          json = null;
        }
        resolve({ status: res.statusCode ?? 0, bytes, json });
      });
    });
    req.on('error', reject);
    if (body) req.write(body);
    // Needed for GET as well: the request is not complete, and no reply comes, until end is
    // called.
    req.end();
  });
}
