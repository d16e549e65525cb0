import { gql } from '../../gql';

import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import type { BuiltDocument } from '../../types';
import type {
  MobileAreaGetAreas,
  MobileAreaGetAreasVariables,
  MobileAreaGetSearchAreas,
  MobileAreaGetSearchAreasVariables,
  MobileAreaCityOnlyQuery,
  MobileAreaCityOnlyQueryVariables,
  MobileAreaGetAreaById,
  MobileAreaGetAreaByIdVariables,
  MobileAreaGetAreasAndCities,
  MobileAreaGetAreasAndCitiesByNO,
  MobileAreaGetAreasAndCitiesByNOVariables,
  MobileAreaGetAreasAndCitiesVariables,
  MobileAreaGetAreasinCity,
  MobileAreaGetAreasinCityVariables,
  MobileAreaGetCites,
  MobileAreaGetCitesVariables,
  MobileAreaGetCities,
  MobileAreaGetCitiesVariables,
  MobileAreaHods,
  MobileAreaHodsVariables,
  MobileAreaLands,
  MobileAreaLandsVariables,
  MobileAreaPointOfInterests,
  MobileAreaPointOfInterestsVariables,
  MobileAreaSect,
  MobileAreaSectVariables,
  MainSchema,
} from '../../documentTypes.generated';

/** A where record in the back end's filter form, of one kind of place. */
export type CityWhere = MainSchema.CityWhereInput;
export type AreaWhere = MainSchema.AreaWhereInput;
export type HodWhere = MainSchema.HodWhereInput;
export type LandsWhere = MainSchema.LandsWhereInput;
export type PointWhere = MainSchema.PointOfInterestWhereInput;

const AREAS_AND_CITIES = gql<MobileAreaGetAreasAndCities, MobileAreaGetAreasAndCitiesVariables>`
  query ($whereCity: CityWhereInput, $whereArea: AreaWhereInput) {
    cities(where: $whereCity, take: 7, orderBy: { sequence: desc }) {
      id
      lat
      lng
      name
      sequence
      radius
      cityPolygon
    }
    areas(where: $whereArea, take: 20, orderBy: { sequence: desc }) {
      id
      lat
      lng
      name
      radius
      sequence
      areaPolygon
      city {
        name
      }
    }
  }
`;

const CITY_ONLY = gql<MobileAreaCityOnlyQuery, MobileAreaCityOnlyQueryVariables>`
  query ($where: CityWhereInput) {
    cities(where: $where, take: 7, orderBy: { sequence: desc }) {
      id
      lat
      lng
      name
      radius
      cityPolygon
    }
  }
`;

const AREAS_AND_CITIES_BY_NO = gql<
  MobileAreaGetAreasAndCitiesByNO,
  MobileAreaGetAreasAndCitiesByNOVariables
>`
  query ($where: ListingWhereInput) {
    listings(whereListing: $where) {
      listing {
        id
        no
        location {
          lng
          lat
        }
        title
      }
    }
  }
`;

// The search pickers draw no outlines, so their page leaves the polygon out.
function areaPage(withOutline: boolean) {
  return gql`
    query ($where: AreaWhereInput, $take: Int, $skip: Int) {
      areas(where: $where, orderBy: { sequence: desc }, take: $take, skip: $skip) {
        id
        lat
        lng
        name
        radius
        ${withOutline ? 'areaPolygon' : ''}
        city {
          name
        }
      }
      areasConnection(where: $where) {
        _count {
          id
        }
      }
    }
  `;
}

const AREAS: TypedDocumentNode<MobileAreaGetAreas, MobileAreaGetAreasVariables> = areaPage(true);
const SEARCH_AREAS: TypedDocumentNode<MobileAreaGetSearchAreas, MobileAreaGetSearchAreasVariables> =
  areaPage(false);

const CITIES_WITH_KEYS = gql<MobileAreaGetCites, MobileAreaGetCitesVariables>`
  query {
    cities(where: { version: { equals: 3 } }, orderBy: { sequence: desc }) {
      name
      version
      id
      keyName
      cityPolygon
      searchName
    }
  }
`;

const AREA_BY_ID = gql<MobileAreaGetAreaById, MobileAreaGetAreaByIdVariables>`
  query ($areaId: StringFilter) {
    areas(where: { id: $areaId }, orderBy: { sequence: desc }) {
      radius
      id
      name
      lat
      lng
      areaPolygon
      city {
        id
        name
      }
    }
  }
`;

const HODS = gql<MobileAreaHods, MobileAreaHodsVariables>`
  query ($where: HodWhereInput) {
    hods(where: $where) {
      id
      nameAr
      nameEn
      lat
      lng
      polygon
      hodKey
      radius
      Area {
        id
        name
      }
      version
    }
    hodsConnection(where: $where) {
      _count {
        id
      }
    }
  }
`;

// One plot row per distinct sector number stands for the sector.
const SECTS = gql<MobileAreaSect, MobileAreaSectVariables>`
  query ($where: LandsWhereInput) {
    lands(where: $where, distinct: [sectId], take: 100) {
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

const LANDS = gql<MobileAreaLands, MobileAreaLandsVariables>`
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
      polygon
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

const POINT_OF_INTERESTS = gql<MobileAreaPointOfInterests, MobileAreaPointOfInterestsVariables>`
  query ($where: PointOfInterestWhereInput) {
    pointOfInterests(where: $where, take: 100) {
      id
      createAt
      pointNameAr
      pointNameEn
      type
      property
      lat
      lng
      isActive
    }
  }
`;

const AREAS_IN_CITY = gql<MobileAreaGetAreasinCity, MobileAreaGetAreasinCityVariables>`
  query ($cityId: ID!) {
    areas(
      where: {
        version: { equals: 3 }
        usedFor: { equals: 0 }
        city: { is: { id: { equals: $cityId } } }
      }
      orderBy: { sequence: desc }
    ) {
      id
      name
      lat
      areaPolygon
      lng
      radius
      city {
        id
        name
      }
    }
  }
`;

const CITIES = gql<MobileAreaGetCities, MobileAreaGetCitiesVariables>`
  query {
    cities(where: { version: { equals: 3 } }, orderBy: { sequence: desc }) {
      id
      name
    }
  }
`;

const PAGE = { take: 200, skip: 0 };

export const AreaQueries = {
  getAreasAndCities: ({
    whereCity,
    whereArea,
  }: {
    whereCity?: CityWhere;
    whereArea?: AreaWhere;
  }): BuiltDocument<typeof AREAS_AND_CITIES> => ({
    query: AREAS_AND_CITIES,
    variables: { whereCity, whereArea },
  }),

  cityOnlyQuery: (where?: CityWhere): BuiltDocument<typeof CITY_ONLY> => ({
    query: CITY_ONLY,
    variables: { where },
  }),

  // Only listings that the public can see are found by number.
  getAreasAndCitiesByNO: (
    listingNumber: string | number,
  ): BuiltDocument<typeof AREAS_AND_CITIES_BY_NO> => ({
    query: AREAS_AND_CITIES_BY_NO,
    variables: {
      where: {
        no: { equals: String(listingNumber) },
        status: { in: ['ACTIVE', 'ACTIVEUPDATED'] },
      },
    },
  }),

  getAreas: (
    where?: AreaWhere,
    take = PAGE.take,
    skip = PAGE.skip,
  ): BuiltDocument<typeof AREAS> => ({
    query: AREAS,
    variables: { where, take, skip },
  }),

  getSearchAreas: (
    where?: AreaWhere,
    take = PAGE.take,
    skip = PAGE.skip,
  ): BuiltDocument<typeof SEARCH_AREAS> => ({
    query: SEARCH_AREAS,
    variables: { where, take, skip },
  }),

  getCites: () => CITIES_WITH_KEYS,

  getAreaById: () => AREA_BY_ID,

  hods: (where?: HodWhere): BuiltDocument<typeof HODS> => ({ query: HODS, variables: { where } }),

  sect: (where?: LandsWhere): BuiltDocument<typeof SECTS> => ({
    query: SECTS,
    variables: { where },
  }),

  lands: (where?: LandsWhere, take = PAGE.take, skip = PAGE.skip): BuiltDocument<typeof LANDS> => ({
    query: LANDS,
    variables: { where, take, skip },
  }),

  pointOfInterests: (where?: PointWhere): BuiltDocument<typeof POINT_OF_INTERESTS> => ({
    query: POINT_OF_INTERESTS,
    variables: { where },
  }),

  getAreasinCity: () => AREAS_IN_CITY,

  getCities: () => CITIES,
};
