/** Cities, areas, land-registry basins, plots and landmarks. */
import type { BackendContext, ResolverMap } from '../context';
import type { AreaRecord, CityRecord, Db } from '../db';
import type { HodRecord, LandsRecord } from '../seed/places';
import { type Model, type OrderBy, query, type Where } from './where';

type ListArgs = {
  where?: Where | null;
  orderBy?: OrderBy;
  take?: number | null;
  skip?: number | null;
  distinct?: string[] | null;
};

// Models are built per request over the live collections, so a reset is seen at once.
function models(db: Db) {
  // Relation getters scan the live arrays by id when a filter reaches them, so nothing is indexed
  // or cached here.
  const city: Model<CityRecord> = {
    relations: {
      areas: {
        many: true,
        model: {} as Model,
        get: (c) => db.areas.filter((a) => a.cityId === c.id),
      },
    },
  };
  const area: Model<AreaRecord> = {
    relations: {
      city: { many: false, model: city, get: (a) => db.cities.find((c) => c.id === a.cityId) },
    },
  };
  // City and area refer to each other, so city starts with an empty placeholder that is replaced
  // once area exists. Without this line, a filter on a city's areas could not follow the area's
  // own city relation and would read it as a plain field.
  city.relations!.areas.model = area;
  const hod: Model<HodRecord> = {
    relations: {
      Area: { many: false, model: area, get: (h) => db.areas.find((a) => a.id === h.areaId) },
    },
  };
  const lands: Model<LandsRecord> = {
    relations: {
      Hod: { many: false, model: hod, get: (l) => db.hods.find((h) => h.id === l.hodId) },
    },
  };
  return { city, area, hod, lands, point: {} as Model };
}

/**
 * Wraps a number in the shape that the connection fields answer with, so 7 becomes { _count: { id:
 * 7 } }.
 */
const count = (n: number) => ({ _count: { id: n } });

/**
 * Keeps the first record for each combination of the named fields, so the order of the input
 * decides which one survives. With no fields the input array itself comes back.
 */
function distinctBy<T>(records: T[], fields: string[] | null | undefined): T[] {
  if (!fields?.length) return records;
  const seen = new Set<string>();
  return records.filter((record) => {
    // The values are serialised as one array, which keeps ['a', 'bc'] apart from ['ab', 'c']. A
    // missing field serialises as null, so it counts as equal to a null one.
    const key = JSON.stringify(fields.map((f) => (record as Record<string, unknown>)[f]));
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export const placeResolvers: ResolverMap = {
  Query: {
    cities: (_p, args: ListArgs, { db }: BackendContext) => query(db.cities, models(db).city, args),
    areas: (_p, args: ListArgs, { db }: BackendContext) => query(db.areas, models(db).area, args),
    // Only the filter is passed on, so skip and take can't shrink the total.
    areasConnection: (_p, args: ListArgs, { db }: BackendContext) =>
      count(query(db.areas, models(db).area, { where: args.where }).length),
    hods: (_p, args: ListArgs, { db }: BackendContext) => query(db.hods, models(db).hod, args),
    hodsConnection: (_p, args: ListArgs, { db }: BackendContext) =>
      count(query(db.hods, models(db).hod, { where: args.where }).length),
    lands: (_p, args: ListArgs, { db }: BackendContext) => {
      const model = models(db).lands;
      // Distinct rows are chosen before paging, as the real back end does.
      const found = distinctBy(
        query(db.lands, model, { where: args.where, orderBy: args.orderBy }),
        args.distinct,
      );
      // The rows are already filtered and sorted, so this call only pages them. With the distinct
      // values A, A, B and take 2 it answers A and B; paging first would have left A alone.
      return query(found, {}, { skip: args.skip, take: args.take });
    },
    landsConnection: (_p, args: ListArgs, { db }: BackendContext) =>
      count(query(db.lands, models(db).lands, { where: args.where }).length),
    pointOfInterests: (_p, args: ListArgs, { db }: BackendContext) =>
      query(db.pointOfInterests, models(db).point, args),
  },
  City: {
    // The list is narrowed to the parent city first, so the caller's filter, order and paging work
    // within that city.
    areas: (city: CityRecord, args: ListArgs, { db }: BackendContext) =>
      query(
        db.areas.filter((a) => a.cityId === city.id),
        models(db).area,
        args,
      ),
  },
  Area: {
    city: (area: AreaRecord, _a, { db }: BackendContext) =>
      db.cities.find((c) => c.id === area.cityId) ?? null,
  },
  Hod: {
    Area: (hod: HodRecord, _a, { db }: BackendContext) =>
      db.areas.find((a) => a.id === hod.areaId) ?? null,
  },
  Lands: {
    Hod: (land: LandsRecord, _a, { db }: BackendContext) =>
      db.hods.find((h) => h.id === land.hodId) ?? null,
  },
};
