// The bundles of ad creations on offer.
import { gql } from '../../gql';

import { Bundle as AdminBundle, BUNDLE_FIELDS } from '../admin/bundle';
import { given, type Page } from './variables';

import type { Built } from '../ad/built';

const BUNDLES = gql`
  query ($where: BundleWhereInput, $orderBy: [BundleOrderByInput!], $skip: Int, $take: Int) {
    bundles(where: $where, orderBy: $orderBy, skip: $skip, take: $take) { ${BUNDLE_FIELDS} }
  }
`;

/**
 * The four paging values are picked out by name, so any other key on the argument goes no further.
 * Called with nothing, it passes four undefined values to given.
 */
function getBundles({ where, orderBy, skip, take }: Page = {}): Built {
  return { query: BUNDLES, variables: given({ where, orderBy, skip, take }) };
}

/**
 * The count is the admin group's own, shared by reference, so a change made there shows here too.
 */
export const Bundle = { GET_BUNDLES_COUNT: AdminBundle.GET_BUNDLES_COUNT, getBundles };
