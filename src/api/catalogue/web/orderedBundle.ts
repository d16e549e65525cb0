// The bundles users bought.
import { gql } from '../../gql';

import { given, type Page } from './variables';

import type { Built } from '../ad/built';

/**
 * Builds the paged query for bought bundles, with each one's transactions and its bundle's limit
 * and price.
 */
const ORDERED_BUNDLES = gql`
  query (
    $where: OrderedBundleWhereInput
    $orderBy: [OrderedBundleOrderByInput!]
    $take: Int
    $skip: Int
  ) {
    orderedBundles(where: $where, orderBy: $orderBy, take: $take, skip: $skip) {
      id
      order {
        transactions {
          id
          status
        }
      }
      bundle {
        id
        listingsCreateLimit
        price
        isActive
      }
    }
  }
`;

/**
 * `given` drops only undefined, so a `skip` of 0 or a null filter still goes out as it is.
 */
function getOrderedBundles({ where, orderBy, skip, take }: Page = {}): Built {
  return { query: ORDERED_BUNDLES, variables: given({ where, orderBy, skip, take }) };
}

export const OrderedBundle = { getOrderedBundles };
