import {
  CONFIRM_DIFFERS,
  NEW_TOO_LONG,
  newPasswordProblem,
  OLD_MISSING,
  OLD_TOO_LONG,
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

it.each([
  ['abcdef', 'abcdeg', CONFIRM_DIFFERS],
  ['1234567890123', '1234567890123', NEW_TOO_LONG],
  ['', '', TOO_SHORT],
  ['abcde', 'abcde', TOO_SHORT],
  ['abcdef', 'abcdef', null],
])('new password %j confirmed by %j', (next, confirmation, problem) => {
  expect(newPasswordProblem(next, confirmation)).toBe(problem);
});
