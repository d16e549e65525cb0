// Readers of the account documents' replies (sign-in, registration, the profile), so that
// screens receive typed records and never dig through a raw reply.
import { readList, readRecord, UserShape, type Shape } from '../../shapes';
import type { BillingAddress, SignIn, User } from '../../types';
import { rootOf, type AnyReply } from '../replyFields';

const SignInShape: Shape = { token: 'text', user: UserShape };

/** The session a sign-in or sign-up answered with (`login`, `loginGoogle`, `signup`, …). */
export const signInOf = (reply: AnyReply, field: string): SignIn | null =>
  readRecord<SignIn>(rootOf(reply, field), SignInShape);

/** The account a root field answered with (`user`, `updateUser`, …), or null. */
export const userOf = (reply: AnyReply, field = 'user'): User | null =>
  readRecord<User>(rootOf(reply, field), UserShape);

/** The status an account's confirmation answered with. */
export function verifiedStatusOf(reply: AnyReply): string | null {
  const status = readRecord<{ status?: unknown }>(rootOf(reply, 'verifyUser'), {
    status: 'text',
  })?.status;
  return typeof status === 'string' ? status : null;
}

/** The user's billing addresses; none when the list did not come. */
export const billingAddressesOf = (reply: AnyReply): BillingAddress[] =>
  readList<BillingAddress>(rootOf(reply, 'billingAddresses'), {
    id: 'text',
    street: 'text',
    city: 'text',
    firstName: 'text',
    lastName: 'text',
  });
