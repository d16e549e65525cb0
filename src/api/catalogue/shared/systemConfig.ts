import { gql } from '../../gql';

import type { SystemConfig } from '../../types';
import type {
  SharedSystemConfigQueriesGET_SYSTEM_CONFIG,
  SharedSystemConfigQueriesGET_SYSTEM_CONFIGVariables,
} from '../../documentTypes.generated';

const GET_SYSTEM_CONFIG = gql<
  SharedSystemConfigQueriesGET_SYSTEM_CONFIG,
  SharedSystemConfigQueriesGET_SYSTEM_CONFIGVariables
>`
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

type SystemConfigReply = { findFirstSystemConfig: SystemConfig | null };

/** Card payments need 3-D Secure details unless the back end says otherwise. */
export function requires3DSecure(reply: { data?: SystemConfigReply | null }): boolean {
  return reply.data?.findFirstSystemConfig?.with3DSecure2Hyperpay !== false;
}
