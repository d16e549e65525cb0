// Landmarks.
import { gql } from '../../gql';

import { REGISTRY_PAGE } from './hod';
import { given, orDefault, type Page } from './variables';

import type { Built } from '../ad/built';

/**
 * Builds the paged query for landmarks, with their Arabic and English name fields and their
 * position.
 */
const POINTS = gql`
  query (
    $where: PointOfInterestWhereInput
    $take: Int
    $skip: Int
    $orderBy: [PointOfInterestOrderByInput!]
  ) {
    pointOfInterests(where: $where, take: $take, skip: $skip, orderBy: $orderBy) {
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

/**
 * A `take` that is absent or 0 becomes `REGISTRY_PAGE`, so a page size always goes out; a `skip`
 * of 0 is kept.
 */
function getPointOfInterests({ where, orderBy, skip, take }: Page = {}): Built {
  return {
    query: POINTS,
    variables: given({ where, orderBy, skip, take: orDefault(take, REGISTRY_PAGE) }),
  };
}

export const PointOfInterests = { getPointOfInterests };
