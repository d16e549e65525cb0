/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { graphql, print } from 'graphql';
import { createSchema } from 'graphql-yoga';

import { AreaQueries } from '../src/api/catalogue/mobile/places';
import { areasOfCity, hodsOfArea } from '../src/screens/location/placeQuery';
import { db, resetDb } from './db';
import { LOCATION_EDIT_ROADS } from './locationEditRoads';
import { mainResolvers } from './resolvers';
import { scenarios } from './scenarios';
import { settings } from './settings';

const schema = createSchema({
  typeDefs: readFileSync(join(__dirname, 'schema.graphql'), 'utf8'),
  resolvers: mainResolvers as never,
});

/**
 * Runs one catalogue query in process and returns its data. The document is printed back to text
 * because graphql() takes source text, and userId is null, so the query runs with no signed-in
 * user. A reply with errors fails the test here.
 */
async function run(built: { query: import('graphql').DocumentNode; variables?: object }) {
  const reply = await graphql({
    schema,
    source: print(built.query),
    variableValues: built.variables as Record<string, unknown>,
    contextValue: { request: new Request('http://127.0.0.1/v1'), db, settings, userId: null },
  });
  expect(reply.errors).toBeUndefined();
  return reply.data as Record<string, any>;
}

// The reset has to come first: the road functions push rows without looking for earlier copies, so
// seeding twice would leave duplicate ids. Seeding once is enough because the tests below only
// read the store.
beforeAll(() => {
  resetDb();
  scenarios['location-roads'](db, settings);
});

describe('the edit roads of the location scenario', () => {
  it('pages a city of 45 areas 20 at a time', async () => {
    const where = areasOfCity(LOCATION_EDIT_ROADS.cityName);
    const pages = await Promise.all(
      [0, 20, 40].map((skip) => run(AreaQueries.getSearchAreas(where, 20, skip))),
    );
    // With 45 matches, skips of 0, 20 and 40 leave 20, 20 and 5 rows. The connection count on the
    // next line ignores paging and stays 45.
    expect(pages.map((page) => page.areas.length)).toEqual([20, 20, 5]);
    expect(pages[0].areasConnection._count.id).toBe(45);
  });

  it('finds the basin keyed "12" by its folded key, and nothing by the same text as a pattern', async () => {
    const hod = db.hods.find((h) => h.id === LOCATION_EDIT_ROADS.hodKey12)!;
    // The search text is 12 in Arabic-Indic digits while the stored key is "12", so a match needs
    // both brought to the same digits.
    const found = await run(AreaQueries.hods(hodsOfArea(hod.areaId, '١٢')));
    expect(found.hods.map((h: { id: string }) => h.id)).toEqual([hod.id]);
    // Read as a regular expression, "1." would match "12"; the empty result shows that the dot is
    // taken literally.
    const literal = await run(AreaQueries.hods(hodsOfArea(hod.areaId, '1.')));
    expect(literal.hods).toEqual([]);
  });

  it("holds the active user's published land with its basin, plot and landmark", () => {
    const land = db.listings.find((l) => l.id === LOCATION_EDIT_ROADS.land)!;
    expect(land).toMatchObject({ category: 'LAND', status: 'ACTIVE', authorId: 'user-active' });
    expect(land.location.listedHodId).toBeTruthy();
    expect(land.location.listedLandId).toBeTruthy();
    expect(land.location.listedPointId).toBeTruthy();
    expect(db.listings.filter((l) => l.id === land.id)).toHaveLength(1);
  });
});
