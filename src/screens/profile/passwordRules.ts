// The password change's checks before anything is sent, in the order the user meets them.
import { firstErrorMessage, isNetworkFailure } from '../../api/reply';
import type { ApiReply } from '../../api/types';

const PASSWORD_MIN = 6;
const PASSWORD_MAX = 12;

export const OLD_MISSING = 'يرجى إدخال كلمة المرور القديمة';
export const TOO_SHORT = 'يجب ألا يقل طول كلمة المرور عن 6 خانات';
export const OLD_TOO_LONG = 'لا يجوز ان تتجاوز كلمة المرور 12 حرف';
export const OLD_WRONG = 'كلمة السر لا تتطابق مع الحساب';
export const CONFIRM_DIFFERS = 'كلمة المرور وتأكيد كلمة المرور لا تتطابق';
export const NEW_TOO_LONG = 'كلمة السر يجب ان لا تزيد عن ١٢ حرف';
export const CHANGED = 'تم تغيير كلمة المرور بنجاح';
export const CHANGE_FAILED = 'لقد حدث خطأ الرجاء المحاولة لاحقا';

/** What is wrong with the old password before it is tried; null when it may be tried. */
export function oldPasswordProblem(old: string): string | null {
  if (old === '') return OLD_MISSING;
  if (old.length < PASSWORD_MIN) return TOO_SHORT;
  if (old.length > PASSWORD_MAX) return OLD_TOO_LONG;
  return null;
}

/** What is wrong with the new password once the old one is proved; null when it may be sent. */
export function newPasswordProblem(next: string, confirmation: string): string | null {
  if (confirmation !== next) return CONFIRM_DIFFERS;
  if (next.length > PASSWORD_MAX) return NEW_TOO_LONG;
  // An empty or short new password would lock the user out of sign-in, which asks for 6.
  if (next.length < PASSWORD_MIN) return TOO_SHORT;
  return null;
}

/**
 * What a proof of the old password that brought no sign-in says: a refusal is a wrong
 * password, but a check that never reached the back end (no connection, no reply in time)
 * proved nothing and is told as the failure it is.
 */
export function failedProofMessage(reply: ApiReply<unknown>): string {
  return (isNetworkFailure(reply) && firstErrorMessage(reply)) || OLD_WRONG;
}
