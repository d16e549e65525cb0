// Sectors and plots of a basin. A sector has no record of its own: reading plots distinct
// by sector gives one row for each.
import { gql } from '../../gql';

import { REGISTRY_PAGE } from './hod';
import { given, orDefault } from './variables';

import type { Built } from '../ad/built';

const POLYGON = gql`
  query Lands($where: LandsWhereInput) {
    lands(where: $where) {
      id
      polygon
    }
  }
`;

/**
 * Reads the list field with an equals filter, so the outline sits in the first row of a list.
 */
function getLandPolygon({ id }: { id?: string } = {}): Built {
  return { query: POLYGON, variables: { where: { id: { equals: id } } } };
}

/**
 * The common part of the filter in the four list reads below. The basin is a relation, so its id
 * is reached through Hod.is and not through a plain column. Each call returns a new object, which
 * callers may spread and extend.
 */
const inBasin = (version: number | undefined, hodId: string | undefined) => ({
  version: { equals: version },
  Hod: { is: { id: { equals: hodId } } },
});

const BY_SECT = gql`
  query ($where: LandsWhereInput!, $orderBy: [LandsOrderByInput!], $take: Int) {
    lands(where: $where, orderBy: $orderBy, take: $take) {
      id
      sectId
      sectNameAr
      landKey
      dlsKey
      lat
      lng
      zoom
      Hod {
        id
        nameAr
      }
    }
  }
`;

interface LandsBySect {
  hodId?: string;
  sectId?: string;
  /** Spelled with a capital L here, unlike the group's other builders. */
  LandsVersion?: number;
  orderBy?: unknown;
  take?: number;
}

/**
 * The document has no $skip, so a sector with more plots than take is cut off there, and orderBy
 * decides which plots are kept. The version filter comes from LandsVersion; the lower-case
 * spelling is not read here.
 */
function getLandsBySect({ hodId, sectId, LandsVersion, orderBy, take }: LandsBySect = {}): Built {
  return {
    query: BY_SECT,
    variables: given({
      where: { ...inBasin(LandsVersion, hodId), sectId: { equals: sectId } },
      orderBy,
      take: orDefault(take, REGISTRY_PAGE),
    }),
  };
}

/**
 * Both fields use the same $where, but only lands gets take and skip. With 250 matching plots and
 * a take of 100, the page holds 100 rows while _count.id is still 250.
 */
const BY_HOD_SECT_AND_CHARACTERS = gql`
  query ($where: LandsWhereInput, $take: Int, $skip: Int) {
    lands(where: $where, take: $take, skip: $skip) {
      id
      sectId
      sectNameAr
      sectNameEn
      landKey
      dlsKey
      lat
      lng
      zoom
      Hod {
        id
        nameAr
      }
      version
    }
    landsConnection(where: $where) {
      _count {
        id
      }
    }
  }
`;

interface LandsByLetters {
  hodId?: string;
  sectId?: string;
  chars?: string;
  landsVersion?: number;
  take?: number;
  skip?: number;
}

/** One page of a sector's plots whose key holds the typed text, with their number. */
function getLandByHodAndSectAndCharacters({
  hodId,
  sectId,
  chars,
  landsVersion,
  take,
  skip,
}: LandsByLetters = {}): Built {
  // The basin, version, sector and typed text are separate keys of one filter, so a plot must meet
  // them all. With a take of 100, a skip of 100 asks for the second page; skip falls back to 0,
  // the first.
  return {
    query: BY_HOD_SECT_AND_CHARACTERS,
    variables: {
      where: {
        ...inBasin(landsVersion, hodId),
        sectId: { equals: sectId },
        landKey: { contains: chars },
      },
      take: orDefault(take, REGISTRY_PAGE),
      skip: orDefault(skip, 0),
    },
  };
}

/**
 * Plots with sectId '1', '1' and '2' give two rows. The id and dlsKey in a row belong to the one
 * plot that stands for its sector, so use sectId, not id, to tell sectors apart.
 */
const SECT_BY_HOD = gql`
  query ($where: LandsWhereInput!, $orderBy: [LandsOrderByInput!], $take: Int) {
    lands(where: $where, orderBy: $orderBy, take: $take, distinct: [sectId]) {
      id
      sectId
      sectNameAr
      sectNameEn
      dlsKey
      Hod {
        id
        nameAr
      }
    }
  }
`;

interface Sectors {
  hodId?: string;
  landsVersion?: number;
  orderBy?: unknown;
  take?: number;
}

/**
 * The filter is the basin and version alone, so the distinct read runs over all the basin's plots.
 * There is no skip, and take limits the list.
 */
function getSectByHod({ hodId, landsVersion, orderBy, take }: Sectors = {}): Built {
  return {
    query: SECT_BY_HOD,
    variables: given({
      where: inBasin(landsVersion, hodId),
      orderBy,
      take: orDefault(take, REGISTRY_PAGE),
    }),
  };
}

/**
 * Declares no order variable, unlike SECT_BY_HOD, which is why its builder drops orderBy from the
 * accepted values.
 */
const SECT_BY_HOD_AND_CHARACTERS = gql`
  query ($where: LandsWhereInput, $take: Int) {
    lands(where: $where, take: $take, distinct: [sectId]) {
      id
      sectId
      sectNameAr
      sectNameEn
      dlsKey
      Hod {
        id
        nameAr
      }
      version
    }
  }
`;

/** The sectors whose Arabic name or number holds the typed text. */
function getSectByHodAndCharacters({
  hodId,
  chars,
  landsVersion,
  take,
}: Omit<Sectors, 'orderBy'> & { chars?: string } = {}): Built {
  // Either side of OR is enough, but the version and basin beside it must hold as well. Typing 12
  // finds sectors numbered 12, 112 and 120, and any whose Arabic name contains 12.
  return {
    query: SECT_BY_HOD_AND_CHARACTERS,
    variables: {
      where: {
        ...inBasin(landsVersion, hodId),
        OR: [{ sectNameAr: { contains: chars } }, { sectId: { contains: chars } }],
      },
      take: orDefault(take, REGISTRY_PAGE),
    },
  };
}

export const Lands = {
  getLandPolygon,
  getLandsBySect,
  getLandByHodAndSectAndCharacters,
  getSectByHod,
  getSectByHodAndCharacters,
};
