// Data-deletion requests made through the social sign-in provider.
import { gql } from '../../gql';

/**
 * Answers a single request rather than a list, so `orderBy` and `skip` decide which of several
 * matches comes back. All the variables are nullable and may be left out.
 */
const FIND_FIRST_FACEBOOK_DATA_DELETION_REQUEST = gql`
  query findFirstFacebookDataDeletionRequest(
    $where: FacebookDataDeletionRequestWhereInput
    $orderBy: [FacebookDataDeletionRequestOrderByInput!]
    $skip: Int
    $take: Int
  ) {
    findFirstFacebookDataDeletionRequest(
      where: $where
      orderBy: $orderBy
      skip: $skip
      take: $take
    ) {
      id
      confirmationCode
      userId
      createdAt
      updatedAt
    }
  }
`;

export const DataDeletion = { FIND_FIRST_FACEBOOK_DATA_DELETION_REQUEST };
