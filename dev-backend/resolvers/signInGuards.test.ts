/**
 * @jest-environment node
 */
import { print, type DocumentNode } from 'graphql';

import { Queries } from '../../src/api/catalogue';
import { installNodeFetch } from '../../src/api/testing/nodeFetch';
import type { ApiReply } from '../../src/api/types';
import { resetBackend, startBackend, type RunningBackend } from '../server';
import { settings } from '../settings';
import { seedMobiles, seedPasswords } from '../seed/users';
import { MAX_WRONG_CODE_TRIES } from './auth';

installNodeFetch();

let backend: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why send takes its address from backend.url.
  backend = await startBackend({ port: 0 });
});
afterAll(() => {
  // The last group leaves the blocked-account data in place, so the seed is restored before the
  // server closes.
  resetBackend('seed');
  return backend.close();
});

const { UserQueries, Auth } = Queries.Mobile;

/**
 * Sends a document over real HTTP, printed back to text. GraphQL errors are returned in the reply
 * rather than thrown, so a test can look at data and errors together.
 */
async function send(document: DocumentNode, variables: Record<string, unknown>): Promise<ApiReply> {
  const response = await fetch(`${backend.url}/v1`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return response.json();
}

it('refuses the right code after five wrong ones until a new code is sent', async () => {
  resetBackend('seed');
  const mobile = seedMobiles.pending;
  const verify = (code: string) => send(UserQueries.verifyUserAferOTP(), { mobile, code });
  await send(UserQueries.sendOTPCode(), { mobile });
  // Uses up exactly the allowed number of tries. It relies on 0000 differing from
  // settings.otpCode.
  for (let i = 0; i < MAX_WRONG_CODE_TRIES; i += 1)
    expect((await verify('0000')).errors).toBeTruthy();
  // The code is now the right one, so the refusal must come from the count of wrong tries.
  const locked = await verify(settings.otpCode);
  expect(locked.data?.verifyUser ?? null).toBeNull();
  expect(locked.errors?.[0].message).toBe('تم تجاوز عدد المحاولات، اطلب كودا جديدا');

  // The same code passes after a new send, which shows that sending is what lifts the lock.
  await send(UserQueries.sendOTPCode(), { mobile });
  expect((await verify(settings.otpCode)).data?.verifyUser).toEqual({ status: 'ACTIVE' });
});

describe('the blocked-account scenario', () => {
  // Runs once for the group and after the test above, which needs the plain seed data.
  beforeAll(() => resetBackend('blocked-account'));

  it('answers the blocked accounts with their user instead of refusing', async () => {
    // The status lookup, the password login and the Google login must all answer with the user, so
    // that the caller can read the BLOCKED status.
    const status = await send(UserQueries.userStatus(), { where: { mobile: seedMobiles.active } });
    expect(status.data?.user).toMatchObject({ status: 'BLOCKED' });
    const login = await send(UserQueries.login(), {
      mobile: seedMobiles.active,
      password: seedPasswords.active,
    });
    expect(login.data?.login.user).toMatchObject({ status: 'BLOCKED' });
    const google = await send(Auth.googleLogin(), { googleToken: 'google-test-token' });
    expect(google.data?.loginGoogle.user).toMatchObject({ status: 'BLOCKED' });
  });
});
