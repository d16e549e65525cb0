import type { AuthState } from '../../store/types';

export const BLOCKED_MESSAGE = 'لقد تم حظر حسابك تواصل مع احد موظفين زوراندا ';
export const INVALID_NUMBER = 'الرقم غير صحيح';
export const PASSWORD_TOO_LONG = 'كلمة السر يجب ان لا تزيد عن ١٢ حرف';
export const SOMETHING_WRONG = 'حدث خطأ ';
export const MAX_PASSWORD = 12;

/**
 * Where a screen of the sign-in road sends a user already saved in `auth`: an active one home,
 * a pending one on to activation; anyone else stays.
 */
export function forwardOf(auth: Pick<AuthState, 'token' | 'userId' | 'status'>) {
  if (!auth.token || !auth.userId) return null;
  if (auth.status === 'ACTIVE') return 'home' as const;
  if (auth.status === 'PENDING') return 'register' as const;
  return null;
}

/** Whether a start goes from the first route straight home: a saved active user, past the slides. */
export function startsHome(
  auth: Pick<AuthState, 'token' | 'userId' | 'status'>,
  isFirstRun: boolean,
): boolean {
  return !isFirstRun && forwardOf(auth) === 'home';
}
