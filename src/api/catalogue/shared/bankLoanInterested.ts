// Interest in a bank loan for a listing, as the web site records it.
import { gql } from '../../gql';

import type { BuiltMutation } from '../ad/built';
import type {
  SharedBankLoanInterestedCreateBankLoanInterested,
  SharedBankLoanInterestedCreateBankLoanInterestedVariables,
} from '../../documentTypes.generated';

const CREATE_BANK_LOAN_INTERESTED = gql<
  SharedBankLoanInterestedCreateBankLoanInterested,
  SharedBankLoanInterestedCreateBankLoanInterestedVariables
>`
  mutation createBankLoanInterested($data: BankLoanInterestedCreateInput!) {
    createBankLoanInterested(data: $data) {
      id
      bank
      name
      phone
      createAt
      listingId
      userId
      price
    }
  }
`;

function createBankLoanInterested({ data }: { data?: unknown } = {}): BuiltMutation {
  return { mutation: CREATE_BANK_LOAN_INTERESTED, variables: { data } };
}

export const BankLoanInterested = { createBankLoanInterested };
