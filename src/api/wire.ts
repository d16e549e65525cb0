// What a request of the app carries besides its document: its headers and the form of its
// body. Plain values only, so that the exported page can send the very same request before
// the app has run (see ./pageStart).
import type { Variables } from './types';

export const CALLING_FROM_HEADER = 'zoranda-user-calling-from';

/** The headers of a request from a device of kind `os`, signed in with `token` if any. */
export function requestHeaders(os: string, token: string | null): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    [CALLING_FROM_HEADER]: `mobile - ${os}`,
  };
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

/** The body of a request for the document `query`. */
export const requestBody = (query: string, variables: Variables | undefined): string =>
  JSON.stringify({ query, variables: variables ?? {} });
