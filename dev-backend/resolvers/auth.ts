/** Sign-in, registration, one-time codes and passwords. */
import type { BackendContext, ResolverMap } from '../context';
import { createSession, newId, type Db, type UserRecord } from '../db';
import { hashPassword, verifyPassword } from '../passwords';
import { userRecord } from '../seed/users';
import { actAs, invalid, notFound, requireViewer } from './access';

/**
 * Test fixtures: provider tokens that the stand-in accepts for social sign-in, each
 * with the provider's account. Any other token is refused, as a real provider would.
 */
export const socialTestTokens = {
  facebook: { 'facebook-test-token': { providerId: 'fb-1001', name: 'ليلى حداد', email: null } },
  google: {
    'google-test-token': { providerId: 'g-2001', name: 'عمر النابلسي', email: 'omar@example.com' },
  },
  // Apple's reply carries the name and e-mail; only the account id is checked.
  apple: { 'apple-test-id': { providerId: 'apple-test-id', name: '', email: null } },
} as const;

type SocialAccount = { providerId: string; name: string; email: string | null };

const now = () => new Date().toISOString();

/**
 * The match is exact, with no normalising, so one number written in two ways counts as two
 * numbers.
 */
function byMobile(db: Db, mobile: string): UserRecord | undefined {
  return db.users.find((u) => u.mobile === mobile);
}

/**
 * Last step of password login, signup and social sign-in alike. The blocked check runs before
 * actAs and createSession, so a refused user gets neither. With answerBlockedSignIn set, a blocked
 * user passes and the returned user record shows the status.
 */
function signIn(context: BackendContext, user: UserRecord) {
  if (user.status === 'BLOCKED' && !context.settings.answerBlockedSignIn) {
    throw invalid('هذا الحساب موقوف');
  }
  actAs(context, user.id);
  return { token: createSession(user.id), user };
}

/** Wrong codes allowed per code sent; four digits must not be guessable by trying them all. */
export const MAX_WRONG_CODE_TRIES = 5;

/**
 * Returns nothing on success and throws on any failure, so callers must run it before they change
 * the user. Only the newest code for the number counts, since sendCode appends and at(-1) takes
 * the last.
 */
function checkCode(db: Db, mobile: string, code: string): void {
  const sent = db.oneTimeCodes.filter((c) => c.mobile === mobile).at(-1);
  if (!sent) throw invalid('رمز التحقق غير صحيح');
  // The limit is tested before the code is compared. Five wrong tries raise the count from 0 to 5,
  // and the sixth try stops here even with the right code. A missing count reads as 0, as sendCode
  // does not set one.
  if ((sent.wrongTries ?? 0) >= MAX_WRONG_CODE_TRIES) {
    throw invalid('تم تجاوز عدد المحاولات، اطلب كودا جديدا');
  }
  if (sent.code !== code) {
    sent.wrongTries = (sent.wrongTries ?? 0) + 1;
    throw invalid('رمز التحقق غير صحيح');
  }
  // Drops every code for this number, not just the matched one. Otherwise an older code would
  // become the newest and could be used next.
  db.oneTimeCodes = db.oneTimeCodes.filter((c) => c.mobile !== mobile);
}

function checkPassword(password: string): void {
  if (password.length < 6) throw invalid('كلمة المرور قصيرة جدا');
}

/**
 * Builds the record but does not store it; the caller must push it to db.users.
 */
function newUser(fields: Partial<UserRecord> & Pick<UserRecord, 'name' | 'status'>): UserRecord {
  return userRecord({ id: newId('user'), ...fields });
}

/**
 * Looks for the user in three steps: by the linked provider account, then by e-mail, and failing
 * both it creates an ACTIVE user.
 */
function socialSignIn(context: BackendContext, provider: string, account: SocialAccount) {
  const { db } = context;
  // The provider prefix keeps equal account ids from two providers apart, as in google:g-2001.
  const key = `${provider}:${account.providerId}`;
  let user = db.users.find((u) => u.id === db.socialIdentities.get(key));
  // Without the test for an e-mail, an account with null would match the first user whose e-mail
  // is also null.
  if (!user && account.email) user = db.users.find((u) => u.email === account.email);
  if (!user) {
    user = newUser({ name: account.name, status: 'ACTIVE', email: account.email });
    db.users.push(user);
  }
  // Written on every path, so the next sign-in finds the user by this key without needing the
  // e-mail.
  db.socialIdentities.set(key, user.id);
  return signIn(context, user);
}

function providerAccount(table: Record<string, SocialAccount>, token: string): SocialAccount {
  const account = table[token];
  if (!account) throw invalid('تعذر التحقق من حساب مزود الدخول');
  return account;
}

export const authResolvers: ResolverMap = {
  Mutation: {
    login: (
      _p,
      { mobile, password }: { mobile: string; password: string },
      context: BackendContext,
    ) => {
      const user = byMobile(context.db, mobile);
      // An unknown number and a wrong password give the same message, so this reply does not tell
      // which of the two was wrong.
      if (!user || !verifyPassword(password, user.passwordHash)) {
        throw invalid('رقم الهاتف أو كلمة المرور غير صحيحة');
      }
      return signIn(context, user);
    },

    signup: (
      _p,
      { name, mobile, password }: { name: string; mobile: string; password: string },
      context: BackendContext,
    ) => {
      if (byMobile(context.db, mobile)) throw invalid('mobile value should be unique');
      checkPassword(password);
      // The user stays PENDING until verifyUser accepts a code, yet gets a session at once,
      // because signIn refuses only BLOCKED.
      const user = newUser({
        name,
        mobile,
        status: 'PENDING',
        passwordHash: hashPassword(password),
      });
      context.db.users.push(user);
      return signIn(context, user);
    },

    // The code itself never appears in a reply; tests read it from the settings.
    sendCode: (_p, { mobile }: { mobile: string }, { db, settings }: BackendContext) => {
      const record = { id: newId('otp'), mobile, code: settings.otpCode, createdAt: now() };
      db.oneTimeCodes.push(record);
      return { id: record.id };
    },

    verifyUser: (
      _p,
      { mobile, code }: { mobile: string; code: string },
      { db }: BackendContext,
    ) => {
      const user = byMobile(db, mobile);
      if (!user) throw notFound('User');
      checkCode(db, mobile, code);
      // Only PENDING is raised, so a BLOCKED user who proves the number stays blocked.
      if (user.status === 'PENDING') user.status = 'ACTIVE';
      user.updatedAt = now();
      return user;
    },

    // The code takes the place of a session here, and none is opened: the user signs in afterwards
    // with the new password.
    resetPassword: (
      _p,
      { mobile, code, password }: { mobile: string; code: string; password: string },
      { db }: BackendContext,
    ) => {
      const user = byMobile(db, mobile);
      if (!user) throw notFound('User');
      checkCode(db, mobile, code);
      checkPassword(password);
      user.passwordHash = hashPassword(password);
      user.updatedAt = now();
      return user;
    },

    // The account comes from the viewer and not from an argument, so callers can change only their
    // own password.
    changePassword: (_p, { password }: { password: string }, context: BackendContext) => {
      const viewer = requireViewer(context);
      const user = context.db.users.find((u) => u.id === viewer);
      if (!user) throw notFound('User');
      checkPassword(password);
      user.passwordHash = hashPassword(password);
      user.updatedAt = now();
      return user;
    },

    loginFacebook: (_p, { facebookToken }: { facebookToken: string }, context: BackendContext) =>
      socialSignIn(context, 'facebook', providerAccount(socialTestTokens.facebook, facebookToken)),

    loginGoogle: (_p, { googleToken }: { googleToken: string }, context: BackendContext) =>
      socialSignIn(context, 'google', providerAccount(socialTestTokens.google, googleToken)),

    loginApple: (
      _p,
      { appleId, name, email }: { appleId: string; name: string; email?: string | null },
      context: BackendContext,
    ) => {
      const account = providerAccount(socialTestTokens.apple, appleId);
      // The spread comes first, so the name and e-mail from the request replace the table's blanks
      // while providerId stays the table's.
      return socialSignIn(context, 'apple', { ...account, name, email: email ?? null });
    },
  },
};
