/**
 * @jest-environment node
 */
import { print, type DocumentNode } from 'graphql';

import { Queries } from '../../src/api/catalogue';
import { installNodeFetch } from '../../src/api/testing/nodeFetch';
import type { ApiReply } from '../../src/api/types';
import { db } from '../db';
import { verifyPassword } from '../passwords';
import { startBackend, type RunningBackend } from '../server';
import { settings } from '../settings';
import { buildBillingAddresses } from '../seed/accounts';
import {
  buildSessions,
  buildUsers,
  seedMobiles,
  seedPasswords,
  seedTokens,
  seedUserIds,
} from '../seed/users';

// Exercises the account operations end to end: the app's own query documents are printed, posted
// over HTTP to a running backend, and judged both by the reply and by the state left in db. The
// server runs in the same process as the tests, so they can seed and inspect that state directly.
// One server serves the whole run, and the accounts, addresses and codes are rebuilt before each
// test, so a test may change them freely. Impressions are not part of that reset, which is why the
// last group restores what it replaces.
installNodeFetch();

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// Only accounts change here; a full reset would redraw every listing.
beforeEach(() => {
  db.users = buildUsers();
  // The seeded tokens are added to the existing sessions; tokens issued by sign-ins in earlier
  // tests are not removed here.
  for (const [token, userId] of buildSessions()) db.sessions.set(token, userId);
  db.billingAddresses = buildBillingAddresses();
  // Codes must start empty, or the registration test could find one left over and its early
  // attempt would not be refused.
  db.oneTimeCodes = [];
});

const { UserQueries, Auth } = Queries.Mobile;

/**
 * Returns the parsed reply even when it holds GraphQL errors, so tests can look at data and errors
 * together. Without a token no authorization header is sent, which is how the signed-out cases are
 * made.
 */
async function send(
  document: DocumentNode,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<ApiReply> {
  const response = await fetch(`${backend.url}/v1`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return response.json();
}

const codeOf = (reply: ApiReply) => reply.errors?.[0]?.extensions?.code;
const byId = (id: string) => ({ where: { id } });

describe('sign-in and registration', () => {
  it('signs in with the right password and answers the account with a working token', async () => {
    const reply = await send(UserQueries.login(), {
      mobile: seedMobiles.active,
      password: seedPasswords.active,
    });
    expect(reply.errors).toBeUndefined();
    const { token, user } = reply.data!.login;
    // The sign-in request carried no token, yet it must answer the e-mail, a private field, for
    // the account just signed in.
    expect(user).toMatchObject({
      id: seedUserIds.active,
      status: 'ACTIVE',
      email: expect.any(String),
    });
    const own = await send(UserQueries.userRemainingAds(), byId(seedUserIds.active), token);
    expect(own.data?.user).toMatchObject({ remainingListingsCreateCount: 3 });
  });

  it.each([
    ['a wrong password', seedMobiles.active, 'wrong-password'],
    ['an unknown number', '+962790000000', seedPasswords.active],
  ])('refuses %s with a message the screen can show', async (_case, mobile, password) => {
    const reply = await send(UserQueries.login(), { mobile, password });
    expect(reply.data).toBeNull();
    expect(reply.errors?.[0].extensions?.validationErrors).toEqual([reply.errors?.[0].message]);
  });

  it('registers a pending account that the one-time code activates', async () => {
    const mobile = '+962795550000';
    const signup = await send(UserQueries.signup(), { name: 'هبة', mobile, password: 'Secret#1' });
    expect(signup.data?.signup.user).toEqual({ id: expect.any(String), status: 'PENDING' });

    // No code was sent yet, and then a wrong one: both refused.
    const early = await send(UserQueries.verifyUserAferOTP(), { mobile, code: settings.otpCode });
    // The code itself is the right one; it is refused because none has been sent to this number.
    expect(codeOf(early)).toBe('BAD_USER_INPUT');
    await send(UserQueries.sendOTPCode(), { mobile });
    const wrong = await send(UserQueries.verifyUserAferOTP(), { mobile, code: '0000' });
    expect(codeOf(wrong)).toBe('BAD_USER_INPUT');

    // The same sent code still has to work after the wrong attempt, so one failed try must not use
    // it up.
    const right = await send(UserQueries.verifyUserAferOTP(), { mobile, code: settings.otpCode });
    expect(right.data?.verifyUser).toEqual({ status: 'ACTIVE' });

    const again = await send(UserQueries.signup(), { name: 'x', mobile, password: 'Secret#1' });
    expect(again.errors?.[0].message).toBe('mobile value should be unique');
  });

  it('resets a password with a sent code, and never sends the code back', async () => {
    const mobile = seedMobiles.pending;
    const sent = await send(UserQueries.sendOTPCode(), { mobile });
    // The whole reply is searched as text, so the code would be noticed in a data field or an
    // error message alike.
    expect(JSON.stringify(sent)).not.toContain(settings.otpCode);
    const reply = await send(UserQueries.resetPassword(), {
      mobile,
      code: settings.otpCode,
      password: 'Brand#New1',
    });
    expect(reply.data?.resetPassword).toEqual({ id: seedUserIds.pending });
    const user = db.users.find((u) => u.id === seedUserIds.pending)!;
    // Only a salted hash is stored, so the new password is checked through verifyPassword; hashing
    // it again would draw another salt and give a different string.
    expect(verifyPassword('Brand#New1', user.passwordHash)).toBe(true);
  });

  it('accepts only provider tokens it can check', async () => {
    const good = await send(Auth.googleLogin(), { googleToken: 'google-test-token' });
    expect(good.data?.loginGoogle.user.status).toBe('ACTIVE');
    const forged = await send(Auth.facebookLogin(), { facebookToken: 'made-up' });
    expect(forged.data).toBeNull();
    const apple = await send(Auth.appleLogin(), { appleId: 'apple-test-id', name: 'ريم' });
    expect(apple.data?.loginApple.user).toMatchObject({ name: 'ريم', email: null });
  });
});

describe('an account answers its private fields and writes only to its owner', () => {
  const other = seedTokens.agency;
  const own = seedTokens.active;
  const me = seedUserIds.active;

  it('shows the public fields to anyone and the e-mail only to the owner', async () => {
    const status = await send(UserQueries.userStatus(), { where: { mobile: seedMobiles.active } });
    expect(status.data?.user).toEqual({
      status: 'ACTIVE',
      name: expect.any(String),
      mobile: seedMobiles.active,
    });

    // A partial reply is expected: the name is answered, the e-mail is null, and the refusal
    // appears beside them in errors.
    const stranger = await send(UserQueries.userData(), byId(me), other);
    expect(stranger.data?.user).toMatchObject({ name: expect.any(String), email: null });
    expect(codeOf(stranger)).toBe('FORBIDDEN');

    const owner = await send(UserQueries.userData(), byId(me), own);
    expect(owner.errors).toBeUndefined();
    expect(owner.data?.user.email).toBe('ahmad@example.com');
  });

  it.each([
    ['signed out', undefined, 'UNAUTHENTICATED'],
    ['another account', other, 'FORBIDDEN'],
  ])('refuses writes from %s', async (_case, token, code) => {
    // Each entry targets the active user's account. The favourites query is a read, but must be
    // refused with the same code as the writes.
    const refused: [DocumentNode, Record<string, unknown>][] = [
      [UserQueries.updateUser(), { data: { name: { set: 'مخترق' } }, ...byId(me) }],
      [
        UserQueries.createBillingAddress(),
        { data: { user: { connect: { id: me } }, street: 's', city: 'c' } },
      ],
      [UserQueries.userFavoriteAds(), { userId: me }],
    ];
    for (const [document, variables] of refused) {
      expect(codeOf(await send(document, variables, token))).toBe(code);
    }
    // Asking for this account's addresses never lists them to someone else.
    const list = await send(
      UserQueries.getBillingAddresses(),
      { where: { userId: { equals: me } } },
      token,
    );
    // The list request may be answered or refused; what counts is that the owner's address id does
    // not appear. The fallback object covers a reply without data, since JSON.stringify(undefined)
    // gives no string to search.
    expect(JSON.stringify(list.data ?? {})).not.toContain('billing-active-home');
    // Reading db shows that the refused requests left nothing behind: the name is as seeded and
    // the one seeded address is still alone.
    expect(db.users.find((u) => u.id === me)?.name).toBe('أحمد الخطيب');
    expect(db.billingAddresses.filter((a) => a.userId === me)).toHaveLength(1);
  });

  it('lets the owner edit the profile but not take an e-mail address already in use', async () => {
    const edit = await send(
      UserQueries.editUserProfile(),
      {
        data: { phone: { set: '+962799999999' }, whatsApp: { set: '+962799999999' } },
        ...byId(me),
      },
      own,
    );
    expect(edit.data?.updateUser).toEqual({ phone: '+962799999999', mobile: seedMobiles.active });
    expect(db.users.find((u) => u.id === me)?.whatsApp).toBe('+962799999999');

    const taken = await send(
      UserQueries.updateUser(),
      { data: { email: { set: 'info@riyada.example.com' } }, ...byId(me) },
      own,
    );
    expect(taken.errors?.[0].message).toBe('email value should be unique');
  });

  it('changes the password only of the signed-in account', async () => {
    const out = await send(UserQueries.changeUserPassword(), { password: 'Other#123' });
    expect(codeOf(out)).toBe('UNAUTHENTICATED');
    const mine = await send(UserQueries.changeUserPassword(), { password: 'Other#123' }, own);
    expect(mine.data?.changePassword).toEqual({ id: me });
  });
});

describe("the user's favourite listings", () => {
  const me = seedUserIds.active;
  let saved: typeof db.impressions;
  beforeEach(() => {
    // The outer reset does not rebuild impressions. Keeping the reference is enough because the
    // test assigns a new array instead of changing this one.
    saved = db.impressions;
  });
  afterEach(() => {
    db.impressions = saved;
  });

  it('pages ten at a time, newest first, public listings only, each with its favourite mark', async () => {
    const visible = db.listings.filter((l) => l.status === 'ACTIVE').slice(0, 12);
    const paused = db.listings.find((l) => l.status === 'STOPPED')!;
    // The marks all carry the same time, so the expected order can only come from the listings'
    // own createdAt. The stopped listing is added to show that it is left out.
    db.impressions = [...visible, paused].map((listing) => ({
      listingId: listing.id,
      userId: me,
      type: 'FAV' as const,
      createdAt: '2026-12-01T09:00:00.000Z',
      counter: 1,
      connected: true,
      orderedCampaignId: null,
    }));
    const newestFirst = [...visible]
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
      .map((l) => l.id);

    const first = await send(UserQueries.userFavoriteAds(), { userId: me }, seedTokens.active);
    const rest = await send(
      UserQueries.userFavoriteAds(),
      { userId: me, skip: 10 },
      seedTokens.active,
    );
    const ids = [...first.data!.listingsByImpression, ...rest.data!.listingsByImpression].map(
      (l: { id: string }) => l.id,
    );
    expect(first.data!.listingsByImpression).toHaveLength(10);
    // With twelve public listings the pages hold 10 and 2; an exact comparison of the joined ids
    // also catches a repeat, a gap or the stopped listing.
    expect(ids).toEqual(newestFirst);
    expect(first.data!.listingsByImpression[0].impressions).toEqual([{ userId: me, type: 'FAV' }]);
    for (const listing of first.data!.listingsByImpression as { images: { main: boolean }[] }[]) {
      expect(listing.images.every((image) => image.main)).toBe(true);
    }
  });
});
