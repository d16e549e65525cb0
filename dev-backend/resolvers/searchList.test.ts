/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { graphql, print } from 'graphql';
import { createSchema } from 'graphql-yoga';

import { Ad } from '../../src/api/catalogue/ad';
import { db, resetDb } from '../db';
import { settings } from '../settings';
import { mainResolvers } from '.';

const schema = createSchema({
  typeDefs: readFileSync(join(__dirname, '..', 'schema.graphql'), 'utf8'),
  resolvers: mainResolvers as never,
});

/**
 * Used both as the status filter that is sent and, through its in array, to work out the expected
 * totals from the seeded records.
 */
const PUBLIC = { in: ['ACTIVE', 'ACTIVEUPDATED'] };

/**
 * Runs the app's own list query against the schema in process, without a server. The given
 * variables are spread last, so they replace the defaults the query was built with, while any not
 * given, such as the page size, keep them.
 */
async function list(variables: Record<string, unknown>) {
  const built = Ad.getAdsForListView('');
  const reply = (await graphql({
    schema,
    source: print(built.query),
    variableValues: { ...built.variables, ...variables },
    contextValue: { request: new Request('http://127.0.0.1/v1'), db, settings, userId: null },
  })) as { data?: any; errors?: unknown };
  // Checked before the data is read, so a failed query shows its errors instead of a property
  // access on missing data.
  expect(reply.errors).toBeUndefined();
  return {
    items: reply.data.listings as any[],
    total: reply.data.listingsConnection._count.id as number,
  };
}

// The tests read expected values straight from db, so each one starts from fresh records.
beforeEach(() => resetDb());

describe('the search list', () => {
  it('mixes campaign items into the first page only and counts listings alone', async () => {
    const base = {
      whereListing: { status: PUBLIC },
      whereCommercialAd: { category: {} },
      orderByListing: { approvedAt: 'desc' },
    };
    const first = await list({ ...base, isCampaigned: true });
    // An item carries either a listing or a commercial ad, so the items without a listing are the
    // campaign ones.
    const listingsOnFirst = first.items.filter((i) => i.listing);
    const campaignItems = first.items.length - listingsOnFirst.length;
    // The page size applies to the listings before campaign items are mixed in, so the page holds
    // more than twenty items in all.
    expect(listingsOnFirst).toHaveLength(20);
    expect(campaignItems).toBeGreaterThan(0);
    expect(first.total).toBe(db.listings.filter((l) => PUBLIC.in.includes(l.status)).length);

    // A skip other than zero turns the mixing off. Skipping 20 continues right after the listings
    // of the first page, so no id may appear twice.
    const second = await list({ ...base, isCampaigned: true, skip: 20 });
    expect(second.items.every((i) => i.listing)).toBe(true);
    const ids = new Set(listingsOnFirst.map((i) => i.listing.id));
    expect(second.items.some((i) => ids.has(i.listing.id))).toBe(false);
  });

  it('evaluates the keys the search sends', async () => {
    const target = db.listings.find((l) => PUBLIC.in.includes(l.status) && l.location)!;
    const { lat, lng } = target.location as { lat: number; lng: number };
    // The box reaches 0.0001 degrees to each side of the target. Other listings may lie inside it,
    // hence the check that the target is contained and the loose upper bound on the total.
    const box = {
      is: {
        lat: { gte: lat - 0.0001, lte: lat + 0.0001 },
        lng: { gte: lng - 0.0001, lte: lng + 0.0001 },
      },
    };
    const inBox = await list({
      whereListing: { status: PUBLIC, location: box },
      whereCommercialAd: {},
    });
    expect(inBox.items.map((i) => i.listing.id)).toContain(target.id);
    expect(inBox.total).toBeLessThan(10);

    const byNumber = await list({
      whereListing: { status: PUBLIC, no: { equals: target.no } },
      whereCommercialAd: {},
    });
    expect(byNumber.items.map((i) => i.listing.id)).toEqual([target.id]);

    // No status is given, so the author relation alone decides which listings are found.
    const byAuthor = await list({
      whereListing: { author: { is: { id: { equals: target.authorId } } } },
      whereCommercialAd: {},
    });
    expect(byAuthor.items.every((i) => i.listing.author.id === target.authorId)).toBe(true);

    // The every filter also accepts a listing with no features, and so does the check below,
    // because every holds for an empty array.
    const twoRooms = await list({
      whereListing: { status: PUBLIC, features: { every: { bedRooms: { in: [2] } } } },
      whereCommercialAd: {},
    });
    expect(twoRooms.items.length).toBeGreaterThan(0);
    expect(
      twoRooms.items.every((i) => i.listing.features.every((f: any) => f.bedRooms === 2)),
    ).toBe(true);
  });

  it('lists the commercial ads of a category in the commercial-only mode', async () => {
    // Taken from an existing ad, so at least one match is certain.
    const category = db.commercialAds[0].category;
    const found = await list({
      commercialOnly: true,
      whereCommercialAd: { category: { equals: category } },
    });
    expect(found.items.length).toBeGreaterThan(0);
    expect(found.items.every((i) => i.commercialAd?.category === category)).toBe(true);
    // In this mode the total counts commercial ads, unlike the first test, where it counts
    // listings alone.
    expect(found.total).toBe(db.commercialAds.filter((a) => a.category === category).length);
  });
});
