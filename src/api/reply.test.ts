/*
 * Pins how a failed reply becomes the text a screen shows, and how a transport failure is told
 * from a refusal. Each row supplies one error, which the test wraps in a reply; the first error's
 * code is looked at first, then its validation list, then its message.
 */
import { firstErrorMessage, isNetworkFailure } from './reply';

describe('reading a failed reply', () => {
  it.each([
    [
      'validation list beside the message',
      { message: 'm', validationErrors: ['first', 'x'] },
      'first',
    ],
    [
      'validation list in the extensions',
      { message: 'm', extensions: { validationErrors: ['ext'] } },
      'ext',
    ],
    ['an empty validation list', { message: 'm', validationErrors: [] }, 'm'],
    ['no validation list', { message: 'm' }, 'm'],
    // The client's own failures read as the sign-in text, never in English.
    [
      'a dropped connection',
      { message: 'Network request failed', extensions: { code: 'NETWORK' } },
      'حدث خطأ ',
    ],
    [
      'an HTTP status without a reply',
      {
        message: 'The server answered 500 without a GraphQL reply',
        extensions: { code: 'NETWORK' },
      },
      'حدث خطأ ',
    ],
    ['a refusal with no text', { message: '' }, 'حدث خطأ '],
  ])('shows the right text for %s', (_case, error, shown) => {
    // Rows with the NETWORK code make firstErrorMessage log their detail through console.warn; the
    // spy keeps that out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(firstErrorMessage({ errors: [error] })).toBe(shown);
  });

  it('tells a transport failure from a refusal', () => {
    expect(isNetworkFailure({ errors: [{ message: 'x', extensions: { code: 'NETWORK' } }] })).toBe(
      true,
    );
    expect(
      isNetworkFailure({ errors: [{ message: 'x', extensions: { code: 'FORBIDDEN' } }] }),
    ).toBe(false);
    expect(isNetworkFailure({ data: { user: null } })).toBe(false);
    // Without errors the result is undefined, not the fallback text.
    expect(firstErrorMessage({ data: { user: null } })).toBeUndefined();
  });
});
