import { gql } from 'graphql-tag';

const GET_SYSTEM_CONFIG = gql`
  query getSystemConfig(
    $where: SystemConfigWhereInput
    $orderBy: [SystemConfigOrderByInput!]
    $skip: Int
    $take: Int
  ) {
    findFirstSystemConfig(where: $where, orderBy: $orderBy, skip: $skip, take: $take) {
      id
      withBannerAd
      with3DSecure2Hyperpay
      createdAt
      updatedAt
    }
  }
`;

export const SystemConfigQueries = { GET_SYSTEM_CONFIG };
