import { lastValueOf, queryPairs } from './queryPairs';

interface LinkParts {
  scheme: string;
  host: string;
  path: string;
  query: string;
}

// Read by hand rather than with `URL`: the phones' engines disagree on custom schemes.
function partsOf(link: string): LinkParts | null {
  const head = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?/.exec(link);
  if (!head) return null;
  const [, scheme, authority, path, query = ''] = head;
  // A user part ("name@host") can make a look-alike host read as the real one.
  if (authority.includes('@') || authority === '') return null;
  return { scheme: scheme.toLowerCase(), host: authority.toLowerCase(), path, query };
}

/**
 * The payment id a link brings back, or null when it is not a payment return: its scheme,
 * host (with port) and path must be those of `returnLink` (scheme and host in any case),
 * it has no user part, and it carries a non-empty "id".
 */
export function returnIdOf(link: string, returnLink: string): string | null {
  if (typeof link !== 'string' || typeof returnLink !== 'string') return null;
  const got = partsOf(link);
  const wanted = partsOf(returnLink);
  if (!got || !wanted) return null;
  if (got.scheme !== wanted.scheme || got.host !== wanted.host || got.path !== wanted.path)
    return null;
  const id = lastValueOf(queryPairs(got.query), 'id');
  return id ? id : null;
}
