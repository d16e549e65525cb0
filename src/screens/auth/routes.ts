// The sign-in roads carry a number and a name in the path; each travels as one encoded
// segment so that a "/" or "?" typed or stored in it cannot change the route.

/** Stands for an empty name: an empty segment would not match the route. */
const EMPTY_SEGMENT = encodeURIComponent(' ');

function segment(value: string | null | undefined): string {
  const text = value ?? '';
  return text === '' ? EMPTY_SEGMENT : encodeURIComponent(text);
}

export function emailLoginPath(mobile: string, name: string | null | undefined): string {
  return `/auth/email-login/${segment(mobile)}/${segment(name)}`;
}

export function registerPath(typed: string): string {
  return `/auth/register/${segment(typed)}`;
}

/** A route parameter as it was before encoding; a malformed one is taken as it stands. */
export function decodeSegment(value: string | undefined): string {
  if (!value) return '';
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
