// The admin console's location document.
import { gql } from '../../gql';

const GET_LOCATIONS = gql`
  query getLocations($where: LocationWhereInput) {
    locations(where: $where) {
      id
      lat
      lng
      g1
      listing {
        id
      }
    }
  }
`;

export const Location = {
  GET_LOCATIONS,
};
