/*
 * Holds the password messages to their edges: lengths on both sides of the 6 and 12 limits, the
 * order of the checks, and what a failed proof of the old password says.
 */
import { transportFailure } from '../../api/transport';
import {
  CONFIRM_DIFFERS,
  failedProofMessage,
  NEW_TOO_LONG,
  newPasswordProblem,
  OLD_MISSING,
  OLD_TOO_LONG,
  OLD_WRONG,
  oldPasswordProblem,
  TOO_SHORT,
} from './passwordRules';

it.each([
  ['', OLD_MISSING],
  ['12345', TOO_SHORT],
  ['123456', null],
  ['123456789012', null],
  ['1234567890123', OLD_TOO_LONG],
])('old password %j', (old, problem) => {
  expect(oldPasswordProblem(old)).toBe(problem);
});

// The first pair is long enough, so only the mismatch stops it. The empty pair matches itself,
// passes the confirmation check and falls to the minimum.
it.each([
  ['abcdef', 'abcdeg', CONFIRM_DIFFERS],
  ['1234567890123', '1234567890123', NEW_TOO_LONG],
  ['', '', TOO_SHORT],
  ['abcde', 'abcde', TOO_SHORT],
  ['abcdef', 'abcdef', null],
])('new password %j confirmed by %j', (next, confirmation, problem) => {
  expect(newPasswordProblem(next, confirmation)).toBe(problem);
});

describe('a proof of the old password that brought no sign-in', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // A reply without a network failure reads as a wrong password; both transport failures give the
  // same text, whatever reason they were built with.
  it.each([
    ['refused', { data: { login: null }, errors: [{ message: 'Invalid credentials' }] }, OLD_WRONG],
    ['answered without a sign-in', { data: { login: null } }, OLD_WRONG],
    ['lost on the way', transportFailure('Network request failed'), 'حدث خطأ '],
    ['never answered', transportFailure('No reply within 15 s'), 'حدث خطأ '],
  ])('%s', (_case, reply, message) => {
    expect(failedProofMessage(reply)).toBe(message);
  });
});
