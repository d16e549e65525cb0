// Land-registry basins of an area: by typed letters, all of them, and one's outline.
import { gql } from '../../gql';

import { given, orDefault } from './variables';

import type { Built } from '../ad/built';

/** The registry's lists are read a hundred rows at a time unless the caller says otherwise. */
export const REGISTRY_PAGE = 100;

const POLYGON = gql`
  query Hods($where: HodWhereInput) {
    hods(where: $where) {
      id
      polygon
    }
  }
`;

function getHodPolygon({ id }: { id?: string } = {}): Built {
  return { query: POLYGON, variables: { where: { id: { equals: id } } } };
}

const BY_AREA = gql`
  query ($where: HodWhereInput!, $orderBy: [HodOrderByInput!], $take: Int, $skip: Int) {
    hods(where: $where, orderBy: $orderBy, take: $take, skip: $skip) {
      id
      nameAr
      lat
      lng
      radius
      zoom
      hodKey
      Area {
        id
        name
      }
    }
  }
`;

interface HodsByArea {
  areaId?: string;
  /** Spelled with a capital H here, unlike the letters search. */
  HodsVersion?: number;
  orderBy?: unknown;
  take?: number;
  skip?: number;
}

function getHodsByArea({ areaId, HodsVersion, orderBy, take, skip }: HodsByArea = {}): Built {
  return {
    query: BY_AREA,
    variables: given({
      where: { version: { equals: HodsVersion }, Area: { is: { id: { equals: areaId } } } },
      orderBy,
      take: orDefault(take, REGISTRY_PAGE),
      skip,
    }),
  };
}

const BY_AREA_AND_CHARACTERS = gql`
  query ($where: HodWhereInput, $take: Int, $skip: Int) {
    hods(where: $where, take: $take, skip: $skip) {
      id
      nameAr
      nameEn
      lat
      lng
      radius
      zoom
      hodKey
      Area {
        id
        name
      }
      version
    }
  }
`;

interface HodsByLetters {
  areaId?: string;
  chars?: string;
  hodsVersion?: number;
  take?: number;
  skip?: number;
}

/** The basins whose Arabic name or key holds the typed text. */
function getHodsByAreaAndCharacters({
  areaId,
  chars,
  hodsVersion,
  take,
  skip,
}: HodsByLetters = {}): Built {
  return {
    query: BY_AREA_AND_CHARACTERS,
    variables: given({
      where: {
        version: { equals: hodsVersion },
        Area: { is: { id: { equals: areaId } } },
        OR: [{ nameAr: { contains: chars } }, { hodKey: { contains: chars } }],
      },
      take: orDefault(take, REGISTRY_PAGE),
      skip,
    }),
  };
}

export const Hod = { getHodPolygon, getHodsByArea, getHodsByAreaAndCharacters };
