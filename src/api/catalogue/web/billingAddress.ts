// The web site's billing addresses, kept for card payments.
import { UserQueries } from '../mobile/users';

import { given, type Page } from './variables';

import type { Built, BuiltMutation, AnyWhere as WhereInput } from '../ad/built';

/**
 * Like the other three documents here, it is made once at load by the mobile catalogue, so the
 * variable names sent below must match those declared there.
 */
const DELETE = UserQueries.deleteBillingAddress();

function deleteBillingAddress({ where }: { where?: WhereInput } = {}): BuiltMutation {
  return { mutation: DELETE, variables: given({ where }) };
}

const UPDATE = UserQueries.updateBillingAddress();

function updateBillingAddress({
  data,
  where,
}: { data?: unknown; where?: WhereInput } = {}): BuiltMutation {
  return { mutation: UPDATE, variables: given({ data, where }) };
}

const CREATE = UserQueries.createBillingAddress();

function createBillingAddress({ data }: { data?: unknown } = {}): BuiltMutation {
  return { mutation: CREATE, variables: given({ data }) };
}

const LIST = UserQueries.getBillingAddresses();

/**
 * Picks its four members by name, so anything else on the page object is not sent. Zero counts as
 * a value: `{ take: 0, skip: 0 }` goes out unchanged.
 */
function getBillingAddresses({ where, orderBy, take, skip }: Page = {}): Built {
  return { query: LIST, variables: given({ where, orderBy, take, skip }) };
}

export const BillingAddress = {
  deleteBillingAddress,
  updateBillingAddress,
  createBillingAddress,
  getBillingAddresses,
};
