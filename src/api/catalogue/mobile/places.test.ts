/**
 * @jest-environment node
 */
import { db } from '../../../../dev-backend/db';
import type { RunningBackend } from '../../../../dev-backend/server';
import { startLocalBackend } from '../../testing/localBackend';
import type { Area, City, Lands } from '../../types';

// Jest hoists this call above the imports, so modules loaded later get the stub. Its state is an
// empty object: code that reads a slice finds undefined.
jest.mock('../../../store', () => ({ store: { getState: () => ({}) } }));

let backend: RunningBackend;
/**
 * A type-only import is erased when compiled, so this line does not load the api.
 */
let api: typeof import('../../index');

// The order matters: the api is required after the local backend has started. A static import at
// the top would run the module before startLocalBackend.
beforeAll(async () => {
  backend = await startLocalBackend();
  api = require('../../index');
});
afterAll(() => backend.close());

const inAmman = {
  version: { equals: 3 },
  usedFor: { equals: 0 },
  city: { is: { name: { equals: 'عمان' } } },
};

/**
 * Takes what the builders return, a query with its variables. Checking errors first makes a
 * rejected document fail with its message rather than as missing data. Members that return a bare
 * document, such as getAreaById, go through ApiCall directly.
 */
async function send(built: { query: import('graphql').DocumentNode; variables: object }) {
  const reply = await api.ApiCall(built.query, built.variables as Record<string, unknown>);
  expect(reply.errors).toBeUndefined();
  // The rows are read as the tests name them, whatever document sent them.
  return reply.data as Record<string, any>;
}

/**
 * Checks that sequences never rise; equal neighbours pass and a missing one counts as 0. So 5, 5,
 * null passes, while 3, null, 1 fails because 0 is below 1. An empty list passes, so length needs
 * its own check.
 */
const bySequence = (list: { sequence?: number | null }[]) =>
  list.every((item, i) => i === 0 || (list[i - 1].sequence ?? 0) >= (item.sequence ?? 0));

describe('area pages', () => {
  it('sends the first two hundred when the sender gives only a where', () => {
    expect(api.Queries.Mobile.Area.getAreas(inAmman).variables).toEqual({
      where: inAmman,
      take: 200,
      skip: 0,
    });
  });

  // With ten areas in the city, take 3 skip 6 gives rows 7 to 9, and take 3 skip 9 gives just the
  // tenth. The count stays 10 each time, since areasConnection takes no paging.
  it.each([
    ['getAreas', 200, 0, 10],
    ['getSearchAreas', 3, 0, 3],
    ['getSearchAreas', 3, 6, 3],
    ['getSearchAreas', 3, 9, 1],
  ] as const)(
    '%s take %i skip %i answers %i areas and the count of all',
    async (builder, take, skip, shown) => {
      // The full list, read with the default page of 200, is the reference that each page is
      // sliced from.
      const all = (await send(api.Queries.Mobile.Area.getAreas(inAmman))).areas as Area[];
      const data = await send(api.Queries.Mobile.Area[builder](inAmman, take, skip));
      expect(data.areas.map((a: Area) => a.id)).toEqual(
        all.slice(skip, skip + take).map((a) => a.id),
      );
      expect(data.areas).toHaveLength(shown);
      expect(data.areasConnection._count.id).toBe(10);
      expect(bySequence(all as never)).toBe(true);
    },
  );
});

it('the search box gets at most seven cities and twenty areas, highest sequence first', async () => {
  const anyName = { OR: [{ name: { contains: 'ا' } }, { name: { contains: 'ع' } }] };
  const data = await send(
    api.Queries.Mobile.Area.getAreasAndCities({
      whereCity: { version: { equals: 3 }, ...anyName },
      whereArea: { version: { equals: 3 }, usedFor: { equals: 0 }, ...anyName },
    }),
  );
  expect(data.cities.length).toBeLessThanOrEqual(7);
  // Without this lower bound an empty reply would satisfy both the limit of seven and the order
  // check.
  expect(data.cities.length).toBeGreaterThan(0);
  expect(data.areas.length).toBeLessThanOrEqual(20);
  expect(data.cities[0].name).toBe('عمان');
  expect(bySequence(data.cities)).toBe(true);

  const citiesOnly = await send(api.Queries.Mobile.Area.cityOnlyQuery({ version: { equals: 3 } }));
  // The expected names come from the data itself because cityOnlyQuery does not select sequence:
  // bySequence would read each as 0 and pass in any order. The spread copies the array, as sort
  // would reorder the shared one.
  const topSeven = [...db.cities]
    .sort((x, y) => y.sequence - x.sequence)
    .slice(0, 7)
    .map((c) => c.name);
  expect((citiesOnly.cities as City[]).map((c) => c.name)).toEqual(topSeven);
});

describe('the land registry', () => {
  const inKhalda = { version: { equals: 1 }, Hod: { is: { id: { equals: 'hod-khalda' } } } };

  it('finds basins of an area by name or number', async () => {
    const data = await send(
      api.Queries.Mobile.Area.hods({
        version: { equals: 1 },
        Area: { is: { id: { equals: 'area-jubeiha' } } },
        OR: [{ nameAr: { contains: '12' } }, { hodKey: { contains: '12' } }],
      }),
    );
    // The name found has no 12 in it, so this match came through hodKey and proves the second
    // branch of the OR.
    expect(data.hods.map((h: { nameAr: string }) => h.nameAr)).toEqual(['أبو نصير']);
    expect(data.hods[0].Area).toEqual({ id: 'area-jubeiha', name: 'الجبيهة' });
    expect(data.hodsConnection._count.id).toBe(1);
  });

  // The document asks for distinct sectId, so a sector with several plots still gives one row.
  it('lists one row per sector of a basin', async () => {
    const data = await send(api.Queries.Mobile.Area.sect(inKhalda));
    expect((data.lands as Lands[]).map((l) => l.sectId)).toEqual(['1', '2', '3']);
  });

  // Sector 2 has four plots: a page of three shows three while the connection counts 4. The second
  // call leaves out take and skip, so the defaults of 200 and 0 apply.
  it('pages the plots of a sector and counts them all', async () => {
    const where = { ...inKhalda, sectId: { equals: '2' } };
    const data = await send(api.Queries.Mobile.Area.lands(where, 3, 0));
    expect(data.lands).toHaveLength(3);
    expect(data.landsConnection._count.id).toBe(4);
    const typed = await send(
      api.Queries.Mobile.Area.lands({ ...where, landKey: { contains: '114' } }),
    );
    expect(typed.lands.map((l: Lands) => l.landKey)).toEqual(['114']);
  });

  it('finds landmarks in the box around an area', async () => {
    const jubeiha = db.areas.find((a) => a.id === 'area-jubeiha')!;
    // The radius is added straight to latitude and longitude, so it is used here as degrees and
    // the search area is a box, not a circle.
    const span = jubeiha.radius;
    const data = await send(
      api.Queries.Mobile.Area.pointOfInterests({
        lat: { gte: jubeiha.lat - span, lte: jubeiha.lat + span },
        lng: { gte: jubeiha.lng - span, lte: jubeiha.lng + span },
        OR: [{ pointNameAr: { contains: 'الجامعة' } }],
      }),
    );
    // The document sets no order, so the ids are sorted before comparing.
    expect(data.pointOfInterests.map((p: { id: string }) => p.id).sort()).toEqual([
      'poi-uj',
      'poi-uj-hospital',
    ]);
  });
});

it('restores a chosen area by id, and lists the areas of one city', async () => {
  // This variable is a StringFilter, hence the equals record; cityId below is a plain ID and is
  // passed as a bare string.
  const byId = await api.ApiCall(api.Queries.Mobile.Area.getAreaById(), {
    areaId: { equals: 'area-husn' },
  });
  expect(byId.data?.areas).toEqual([
    expect.objectContaining({ id: 'area-husn', city: { id: 'city-irbid', name: 'إربد' } }),
  ]);
  const inCity = await api.ApiCall(api.Queries.Mobile.Area.getAreasinCity(), {
    cityId: 'city-irbid',
  });
  expect(inCity.data?.areas).toHaveLength(4);
});

// The builder adds the status filter itself, so the caller passes just the number. A STOPPED
// listing falls outside ACTIVE and ACTIVEUPDATED and gives an empty list, not an error.
it('finds a listing by number only while the public can see it', async () => {
  const visible = db.listings.find((l) => l.status === 'ACTIVE')!;
  const paused = db.listings.find((l) => l.status === 'STOPPED')!;
  const found = await send(api.Queries.Mobile.Area.getAreasAndCitiesByNO(visible.no));
  expect(found.listings.map((i: { listing: { id: string } }) => i.listing.id)).toEqual([
    visible.id,
  ]);
  const hidden = await send(api.Queries.Mobile.Area.getAreasAndCitiesByNO(paused.no));
  expect(hidden.listings).toEqual([]);
});
