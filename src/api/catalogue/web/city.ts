// The web site's city look-ups, details and outlines.
import { gql } from '../../gql';

import type { Built, AnyWhere as WhereInput } from '../ad/built';

const CITY_POLYGON = gql`
  query Cities($where: CityWhereInput) {
    cities(where: $where) {
      id
      cityPolygon
    }
  }
`;

/**
 * The id is wrapped in an equals filter because the query reads the plural cities field, so even a
 * single city comes back inside a list.
 */
function getCityPolygon({ id }: { id?: string } = {}): Built {
  return { query: CITY_POLYGON, variables: { where: { id: { equals: id } } } };
}

const CITY_DETAILS = gql`
  query ($where: CityWhereInput!) {
    cities(where: $where) {
      id
      name
      population
      governedByAr
      areaInSqKms
      intro
      about
      cityPolygon
      zoom
    }
  }
`;

/**
 * The document marks $where as required, so the filter object is built on every call, with or
 * without an id.
 */
function getCityDetails({ id }: { id?: string } = {}): Built {
  return { query: CITY_DETAILS, variables: { where: { id: { equals: id } } } };
}

const CITIES = gql`
  query ($where: CityWhereInput!) {
    cities(where: $where) {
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

/** Cities of one version; the caller's own conditions win over it, key by key. */
function getCities({
  customWhere = {},
  citiesVersion,
}: { customWhere?: WhereInput; citiesVersion?: number } = {}): Built {
  // The spread comes last: a customWhere holding version { equals: 2 } replaces a citiesVersion of
  // 7, while one holding only name is added beside it. The merge is shallow, so a repeated key is
  // replaced whole.
  return {
    query: CITIES,
    variables: { where: { version: { equals: citiesVersion }, ...customWhere } },
  };
}

export const City = { getCityPolygon, getCityDetails, getCities };
