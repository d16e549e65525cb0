// The web site's area look-ups: by city, by typed letters, by name or id, their details
// and outlines, and the counts of areas, basins and plots.
import { gql } from '../../gql';

import { given, orDefault } from './variables';

import type { Built, AnyWhere as WhereInput } from '../ad/built';

/**
 * Highest `sequence` first. It is placed among a field's arguments, so it cannot be combined with
 * an `orderBy` from the caller; `AREAS_BY_CITY` takes that variable and leaves this out.
 */
const BY_SEQUENCE = `orderBy: { sequence: desc }`;

/**
 * The keys are the accepted values of `countType`. A new entry widens both `CountType` and the
 * run-time check below.
 */
const COUNT_DOCUMENTS = {
  area: gql`
    query AreasConnection($where: AreaWhereInput) {
      areasConnection(where: $where) {
        _count {
          id
        }
      }
    }
  `,
  hod: gql`
    query HodsConnection($where: HodWhereInput) {
      hodsConnection(where: $where) {
        _count {
          id
        }
      }
    }
  `,
  land: gql`
    query LandsConnection($where: LandsWhereInput) {
      landsConnection(where: $where) {
        _count {
          id
        }
      }
    }
  `,
};

type CountType = keyof typeof COUNT_DOCUMENTS;

/** The count of areas, basins or plots; any other kind (the match is exact) asks nothing. */
function getAreaLandsHodsCount({
  countType,
  where,
}: { countType?: string; where?: WhereInput } = {}): Built | [] {
  // `Object.hasOwn` rather than `in`, because `in` would also accept inherited names such as
  // 'toString'. The caller has to tell the empty array from a request before sending it.
  if (countType === undefined || !Object.hasOwn(COUNT_DOCUMENTS, countType)) return [];
  return { query: COUNT_DOCUMENTS[countType as CountType], variables: given({ where }) };
}

const AREA_POLYGON = gql`
  query Areas($where: AreaWhereInput) {
    areas(where: $where) {
      id
      areaPolygon
    }
  }
`;

/**
 * Without an id the condition holds `equals: undefined`, which JSON drops, so it would go out as
 * `id: {}`. Pass an id to ask for one area.
 */
function getAreaPolygon({ id }: { id?: string } = {}): Built {
  return { query: AREA_POLYGON, variables: { where: { id: { equals: id } } } };
}

/**
 * Shared by the look-up by name and the area search, so both return areas of the same shape, each
 * with its city.
 */
const AREA_WITH_CITY = `id name keyName lat lng radius zoom city { id name keyName lat lng zoom radius }`;

const AREA_BY_NAME = gql`
  query ($where: AreaWhereInput!, $take: Int) {
    areas(where: $where, take: $take, ${BY_SEQUENCE}) { ${AREA_WITH_CITY} }
  }
`;

interface AreaByName {
  name?: string;
  isExact?: boolean;
  areasVersion?: number;
  purpose?: unknown;
}

function getAreaByName({ name, isExact, areasVersion, purpose }: AreaByName = {}): Built {
  // Any truthy `isExact` asks for the whole name; otherwise a part is enough, so 'Amm' would match
  // 'Amman'.
  const condition = { name: isExact ? { equals: name } : { contains: name } };
  // `take: 1` together with the descending `sequence` means that, of several matches, the one with
  // the highest sequence is returned, still inside a list.
  return {
    query: AREA_BY_NAME,
    variables: {
      where: {
        AND: [condition],
        version: { equals: areasVersion },
        usedFor: { in: purpose },
      },
      take: 1,
    },
  };
}

const AREA_BY_ID = gql`
  query ($where: AreaWhereInput!, $take: Int) {
    areas(where: $where, take: $take, ${BY_SEQUENCE}) {
      id name keyName lat lng radius areaPolygon zoom
      city { id name keyName lat lng cityPolygon zoom radius }
    }
  }
`;

interface AreaById {
  id?: string;
  areasVersion?: number;
  purpose?: unknown;
}

/**
 * The version and use are conditions beside the id, so an existing id that belongs to another
 * version or use finds nothing. The result is a list of at most one area, with the outlines of
 * both area and city.
 */
function getAreaById({ id, areasVersion, purpose }: AreaById = {}): Built {
  return {
    query: AREA_BY_ID,
    variables: {
      where: { id: { equals: id }, version: { equals: areasVersion }, usedFor: { in: purpose } },
      take: 1,
    },
  };
}

const AREA_DETAILS = gql`
  query ($where: AreaWhereInput!) {
    areas(where: $where) {
      id
      name
      keyName
      population
      governedByAr
      areaInSqKms
      intro
      about
    }
  }
`;

function getAreaDetails({ id }: { id?: string } = {}): Built {
  return { query: AREA_DETAILS, variables: { where: { id: { equals: id } } } };
}

/**
 * Two reads in one request. `$take` and `$skip` page the areas alone; the cities are held to 7 by
 * the text of the document.
 */
const AREAS = gql`
  query ($whereAreas: AreaWhereInput!, $whereCities: CityWhereInput!, $take: Int, $skip: Int) {
    areas(where: $whereAreas, take: $take, skip: $skip, ${BY_SEQUENCE}) { ${AREA_WITH_CITY} }
    cities(where: $whereCities, ${BY_SEQUENCE}, take: 7) { id name keyName lat lng zoom radius }
  }
`;

/**
 * Also used when `take` is 0: `getAreas({ take: 0 })` asks for 20 areas.
 */
const AREAS_PAGE = 20;

interface Areas {
  name?: string | string[];
  purpose?: unknown;
  areasVersion?: number;
  citiesVersion?: number;
  lang?: string;
  take?: number;
  skip?: number;
}

/** Areas and cities whose name (or English key, for "en") holds any of the texts. */
function getAreas({
  name,
  purpose,
  areasVersion,
  citiesVersion,
  lang = 'ar',
  take,
  skip,
}: Areas = {}): Built {
  // Any language but 'en' searches `name`, so 'fr' behaves like 'ar'.
  const field = lang === 'en' ? 'keyName' : 'name';
  // One condition serves areas and cities alike. With `['a', 'b']` it becomes `OR: [{ name: {
  // contains: 'a' } }, { name: { contains: 'b' } }]`; a single text needs no OR.
  const byName = Array.isArray(name)
    ? { OR: name.map((text) => ({ [field]: { contains: text } })) }
    : { [field]: { contains: name } };
  // `purpose` narrows only the areas, and each kind has its own version number, so changing one
  // does not affect the other's condition.
  return {
    query: AREAS,
    variables: given({
      whereAreas: { version: { equals: areasVersion }, usedFor: { in: purpose }, ...byName },
      whereCities: { version: { equals: citiesVersion }, ...byName },
      take: orDefault(take, AREAS_PAGE),
      skip,
    }),
  };
}

const AREAS_BY_CITY = gql`
  query ($where: AreaWhereInput!, $orderBy: [AreaOrderByInput!], $take: Int, $skip: Int) {
    areas(where: $where, orderBy: $orderBy, take: $take, skip: $skip) {
      id
      name
      keyName
      lat
      lng
      radius
      zoom
    }
  }
`;

interface AreasByCity {
  cityId?: string;
  purpose?: unknown;
  areasVersion?: number;
  orderBy?: unknown;
  take?: number;
  skip?: number;
}

/** Every area of a city for one use (one `usedFor` value, not a list). */
function getAreasByCity({
  cityId,
  purpose,
  areasVersion,
  orderBy,
  take,
  skip,
}: AreasByCity = {}): Built {
  // No default page size is put in here, unlike in `getAreas`, so the caller sets `take` to limit
  // a large city. The order, too, is the caller's to give.
  return {
    query: AREAS_BY_CITY,
    variables: given({
      where: {
        version: { equals: areasVersion },
        city: { is: { id: { equals: cityId } } },
        usedFor: { equals: purpose },
      },
      orderBy,
      take,
      skip,
    }),
  };
}

/**
 * The count runs under the same `where` but without `take` and `skip`, so it gives the total of
 * matches while `areas` holds one page.
 */
const AREAS_BY_CITY_AND_CHARACTERS = gql`
  query ($where: AreaWhereInput, $take: Int, $skip: Int) {
    areas(where: $where, take: $take, skip: $skip, ${BY_SEQUENCE}) {
      id name keyName searchName lat lng radius zoom
      city { id name keyName }
      version usedFor areaInSqKms intro about
    }
    areasConnection(where: $where) {
      _count { id }
    }
  }
`;

interface AreasByCityAndCharacters {
  cityId?: string;
  chars?: string;
  areasVersion?: number;
  purpose?: unknown;
  take?: number;
  skip?: number;
}

/**
 * The typed letters are matched against `name` alone; `keyName` and `searchName` are returned but
 * not searched. `purpose` must be a list here, since it is used with `in`.
 */
function getAreasByCityAndCharacters({
  cityId,
  chars,
  areasVersion,
  purpose,
  take,
  skip,
}: AreasByCityAndCharacters = {}): Built {
  return {
    query: AREAS_BY_CITY_AND_CHARACTERS,
    variables: given({
      where: {
        version: { equals: areasVersion },
        city: { is: { id: { equals: cityId } } },
        usedFor: { in: purpose },
        name: { contains: chars },
      },
      take,
      skip,
    }),
  };
}

export const Area = {
  getAreaLandsHodsCount,
  getAreaPolygon,
  getAreaByName,
  getAreaById,
  getAreaDetails,
  getAreas,
  getAreasByCity,
  getAreasByCityAndCharacters,
};
