// Calls that must not compile: the type check of the project leaves this folder out, and
// src/api/typeRefusals.test.ts checks that each line marked "refused" is refused.
import { ApiCall, ApiCallNoSql } from '../client';
import { Ad } from '../catalogue/ad';
import { UserQueries } from '../catalogue/mobile/users';
import { Notifications } from '../catalogue/nosql/notifications';

/**
 * The calls that must compile. No line here is marked, so an error in one would make the two lists
 * of line numbers differ.
 */
export async function readsTheReply(): Promise<unknown[]> {
  const reply = await ApiCall(UserQueries.userData(), { where: { id: 'user-1' } });
  const name: string | null | undefined = reply.data?.user?.name;
  const built = Ad.getAdById('listing-1', null);
  const listing = await ApiCall(built.query, built.variables);
  return [name, listing.data?.listing?.status];
}

/**
 * The reply type follows the document's selection, so a field it leaves out is an error even on an
 * optional chain.
 */
export async function readsAFieldTheDocumentDoesNotAsk(): Promise<unknown> {
  const reply = await ApiCall(UserQueries.userData(), { where: { id: 'user-1' } });
  return reply.data?.user?.password; // refused
}

export async function readsARootFieldOfAnotherDocument(): Promise<unknown> {
  const reply = await ApiCall(UserQueries.userData(), { where: { id: 'user-1' } });
  return reply.data?.listing; // refused
}

export function passesAVariableTheDocumentDoesNotDeclare(): Promise<unknown> {
  // The mark has to stand on the line where the compiler's error starts.
  return ApiCall(UserQueries.userData(), { where: { id: 'user-1' }, userID: 'user-1' }); // refused
}

export function passesAVariableOfTheWrongType(): Promise<unknown> {
  return ApiCall(UserQueries.userData(), { where: { id: 1 } }); // refused
}

/**
 * Other than the extra variable above, this one fails by absence: the mobile number alone does not
 * satisfy the login document.
 */
export function leavesOutARequiredVariable(): Promise<unknown> {
  return ApiCall(UserQueries.login(), { mobile: '+962791234567' }); // refused
}

/**
 * The error starts at the nested value, so the mark sits on that inner line and not on the call's
 * first line.
 */
export function sendsAFilterValueOfTheWrongKind(): Promise<unknown> {
  return ApiCallNoSql(Notifications.notificationsCount, {
    where: { isReaded: { equals: 'no' } }, // refused
  });
}
