// The web site's search log.
import { gql } from '../../gql';

import { given } from './variables';

import type { BuiltMutation } from '../ad/built';

/**
 * Builds the mutation that stores one search record and reads back its id.
 */
const CREATE = gql`
  mutation ($data: UsersSearchQueriesCreateInput!) {
    createUsersSearchQueries(data: $data) {
      id
    }
  }
`;

/**
 * An undefined `data` is left out, which the mutation's required input refuses.
 */
function createUsersSearchQueries({ data }: { data?: unknown } = {}): BuiltMutation {
  return { mutation: CREATE, variables: given({ data }) };
}

export const UsersSearchQueries = { createUsersSearchQueries };
