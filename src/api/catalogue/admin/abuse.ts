// The admin console's documents of abuse reports.
import { gql } from '../../gql';

import type { Built, AnyWhere as WhereInput } from '../ad/built';

const GET_ABUSES = gql`
  query getAbuses($where: AbuseWhereInput, $orderBy: [AbuseOrderByInput!], $take: Int, $skip: Int) {
    abuses(where: $where, orderBy: $orderBy, take: $take, skip: $skip) {
      id
      listing {
        id
        no
        isHousing
      }
      reportee {
        user {
          id
          name
        }
      }
      reporter {
        user {
          id
          name
        }
      }
      type
      category
      message
      status
      createdAt
      updatedAt
    }
  }
`;

const CHANGE_ABUSE_STATUS = gql`
  mutation changeAbuseStatus($abuseId: String!, $status: Abuse_status!) {
    changeAbuseStatus(abuseId: $abuseId, status: $status) {
      id
    }
  }
`;

const ABUSES_COUNT = gql`
  query abusesConnection($where: AbuseWhereInput) {
    abusesConnection(where: $where) {
      _count {
        id
      }
    }
  }
`;

/** Counts the reports under `where`; without one, every report. */
function getAbusesCount({ where }: { where?: WhereInput | null } = {}): Built {
  return { query: ABUSES_COUNT, variables: where ? { where } : {} };
}

export const Abuse = {
  GET_ABUSES,
  CHANGE_ABUSE_STATUS,
  getAbusesCount,
};
