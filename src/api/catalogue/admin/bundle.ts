// The admin console's bundle documents.
import { gql } from '../../gql';

export const BUNDLE_FIELDS = `id listingsCreateLimit price isActive createdAt updatedAt`;

const GET_BUNDLES = gql`
  query getBundles($where: BundleWhereInput, $orderBy: [BundleOrderByInput!], $take: Int, $skip: Int) {
    bundles(where: $where, orderBy: $orderBy, take: $take, skip: $skip) { ${BUNDLE_FIELDS} }
  }
`;

const CREATE_BUNDLE = gql`
  mutation createBundle($data: BundleCreateInput!) {
    createBundle(data: $data) {
      id
    }
  }
`;

// Switching a bundle on or off is an ordinary update of its isActive.
const ENABLE_OR_DISABLE_BUNDLE = gql`
  mutation updateBundle($data: BundleUpdateInput!, $where: BundleWhereUniqueInput!) {
    updateBundle(data: $data, where: $where) {
      id
    }
  }
`;

const GET_BUNDLES_COUNT = gql`
  query getBundlesCount($where: BundleWhereInput) {
    bundlesConnection(where: $where) {
      _count {
        id
      }
    }
  }
`;

export const Bundle = {
  GET_BUNDLES,
  CREATE_BUNDLE,
  ENABLE_OR_DISABLE_BUNDLE,
  GET_BUNDLES_COUNT,
};
