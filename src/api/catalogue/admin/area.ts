// The admin console's area documents.
import { gql } from '../../gql';

const AREA_HEAD = `id name searchName lat lng radius keyName version`;

const AREA_CITY = `city { id name keyName version }`;

/** An area as the admin tables show it, with its outline, land prices and its city. */
export const ADMIN_AREA = `${AREA_HEAD} areaPolygon avgLandPrice avgLandSD zoom ${AREA_CITY}`;

const GET_V3_AREAS = gql`
  query {
    areas(where: { version: { equals: 3 }, usedFor: { equals: 0 } }) { ${ADMIN_AREA} }
  }
`;

const GET_ALL_AREAS = gql`
  query ($where: AreaWhereInput) {
    areas(where: $where) { ${AREA_HEAD} ${AREA_CITY} }
  }
`;

const CREATE_AREA = gql`
  mutation CreateArea($data: AreaCreateInput!) {
    createArea(data: $data) {
      id
      name
      keyName
    }
  }
`;

const UPDATE_AREA = gql`
  mutation UpdateArea($data: AreaUpdateInput!, $where: AreaWhereUniqueInput!) {
    updateArea(data: $data, where: $where) {
      id
    }
  }
`;

export const Area = {
  GET_V3_AREAS,
  GET_ALL_AREAS,
  CREATE_AREA,
  UPDATE_AREA,
};
