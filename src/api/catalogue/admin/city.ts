// The admin console's documents of cities, and of the basins and plots under them.
import { gql } from '../../gql';

import { ADMIN_AREA } from './area';

const GET_V3_CITIES_AND_AREAS_NAMES = gql`
  query {
    cities(where: { version: { equals: 3 } }) {
      name
      areas {
        id
        name
        lat
        lng
      }
    }
  }
`;

const GET_HODS = gql`
  query ($where: HodWhereInput, $take: Int) {
    hods(where: $where, take: $take) {
      id
      nameAr
      lat
      lng
      version
    }
  }
`;

const GET_LANDS = gql`
  query ($take: Int, $where: LandsWhereInput, $distinct: [LandsScalarFieldEnum!]) {
    lands(take: $take, where: $where, distinct: $distinct) {
      id
      sectNameAr
      sectNameEn
      sectId
      landKey
      dlsKey
      lat
      lng
      version
    }
  }
`;

const CITY_HEAD = `id name searchName keyName lat lng radius version`;

const GET_ALL_CITIES = gql`
  query ($where: CityWhereInput) {
    cities(where: $where) {
      ${CITY_HEAD}
      areas { id name keyName version }
    }
  }
`;

const GET_V3_CITIES = gql`
  query {
    cities(where: { version: { equals: 3 } }) {
      ${CITY_HEAD} zoom
      areas { ${ADMIN_AREA} }
    }
  }
`;

const CREATE_CITY = gql`
  mutation CreateCity($data: CityCreateInput!) {
    createCity(data: $data) {
      id
    }
  }
`;

const UPDATE_CITY = gql`
  mutation UpdateCity($data: CityUpdateInput!, $where: CityWhereUniqueInput!) {
    updateCity(data: $data, where: $where) {
      id
    }
  }
`;

export const City = {
  GET_V3_CITIES_AND_AREAS_NAMES,
  GET_HODS,
  GET_LANDS,
  GET_ALL_CITIES,
  GET_V3_CITIES,
  CREATE_CITY,
  UPDATE_CITY,
};
