/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { graphql, print } from 'graphql';
import { createSchema } from 'graphql-yoga';

import { AreaQueries } from '../src/api/catalogue/mobile/places';
import { areasWhere, landsWhere, pointsWhere, sectsWhere } from '../src/api/placeWhere';
import { db, resetDb } from './db';
import { LOCATION_ROADS } from './locationRoads';
import { mainResolvers } from './resolvers';
import { scenarios } from './scenarios';
import { settings } from './settings';

const schema = createSchema({
  typeDefs: readFileSync(join(__dirname, 'schema.graphql'), 'utf8'),
  resolvers: mainResolvers as never,
});

/**
 * Prints the built document to text, executes it against the schema without a server, and fails
 * the test on any error. Callers can therefore read the rows straight away. The null userId makes
 * each query run with no signed-in user.
 */
async function run(built: { query: import('graphql').DocumentNode; variables?: object }) {
  const reply = await graphql({
    schema,
    source: print(built.query),
    variableValues: built.variables as Record<string, unknown>,
    contextValue: { request: new Request('http://127.0.0.1/v1'), db, settings, userId: null },
  });
  expect(reply.errors).toBeUndefined();
  return reply.data as Record<string, any[]>;
}

// The scenario moves and adds rows in the shared store, so it starts from a fresh seed. The tests
// only read, which lets them share one run.
beforeAll(() => {
  resetDb();
  scenarios['location-roads'](db, settings);
});

describe('location-roads scenario', () => {
  it('has one Sweifieh, on the default map centre, found only through a spelling variant', async () => {
    expect(db.areas.filter((a) => a.name === 'الصويفية')).toHaveLength(1);
    // contains is literal: the final-ha spelling alone finds nothing.
    const literal = await run(
      AreaQueries.getAreas({ ...areasWhere('عمان'), name: { contains: 'الصويفيه' } }),
    );
    expect(literal.areas).toEqual([]);
    // The same final-ha spelling goes through areasWhere this time and reaches the row stored with
    // a ta marbuta. The coordinates show that it is the moved area.
    const varied = await run(AreaQueries.getAreas(areasWhere('عمان', 'الصويفيه')));
    expect(varied.areas.map((a) => [a.name, a.lat, a.lng])).toEqual([
      ['الصويفية', 31.963158, 35.930359],
    ]);
    // The stored name has a bare alef while the search has a hamza under it. Expecting exactly one
    // name also checks that other areas of the city are not returned.
    const irbid = await run(AreaQueries.getAreas(areasWhere('إربد', 'إربد')));
    expect(irbid.areas.map((a) => a.name)).toEqual(['اربد']);
  });

  it('holds a one-sector basin with plot 12 and a two-sector basin, and a landmark at the centre', async () => {
    // The sect query returns one row per sector, not per plot: the first basin holds plots 12 and
    // 15, both in sector 1, and gives one row. The second has one plot in each of two sectors and
    // gives two.
    const one = await run(AreaQueries.sect(sectsWhere(LOCATION_ROADS.oneSectorHod)));
    expect(one.lands).toHaveLength(1);
    const two = await run(AreaQueries.sect(sectsWhere(LOCATION_ROADS.twoSectorHod)));
    expect(two.lands).toHaveLength(2);
    // Sector 1 of this basin also holds plot 15, so a single row shows that the plot key narrows
    // the result as well.
    const plots = await run(AreaQueries.lands(landsWhere(LOCATION_ROADS.oneSectorHod, '1', '12')));
    expect(plots.lands.map((l) => [l.landKey, l.lat, l.lng])).toEqual([
      ['12', LOCATION_ROADS.plot.lat, LOCATION_ROADS.plot.lng],
    ]);
    // The landmark lies exactly on the centre, well within the 0.01 radius, and its name begins
    // with the searched word.
    const points = await run(
      AreaQueries.pointOfInterests(pointsWhere({ ...LOCATION_ROADS.centre, radius: 0.01 }, 'دوار')),
    );
    expect(points.pointOfInterests.map((p) => p.id)).toEqual([LOCATION_ROADS.landmark]);
  });
});
