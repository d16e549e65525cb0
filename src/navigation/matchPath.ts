export type RouteParams = Record<string, string>;

export interface RouteMatch {
  /** The route's pattern, as written in the table. */
  path: string;
  /** The part of the location's path that matched. */
  url: string;
  isExact: true;
  params: RouteParams;
}

function segments(path: string): string[] {
  // One trailing "/" is allowed ("/user_page/edit/" reaches "/user_page/edit").
  const trimmed = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  return trimmed.split('/');
}

/**
 * Matches a whole path against a pattern whose ":name" segments are parameters,
 * ignoring letter case in the fixed segments. Returns null when it does not match.
 */
export function matchPath(pattern: string, pathname: string): RouteMatch | null {
  const wanted = segments(pattern);
  const given = segments(pathname);
  if (wanted.length !== given.length) return null;
  const params: RouteParams = {};
  for (let i = 0; i < wanted.length; i += 1) {
    const part = wanted[i];
    const value = given[i];
    if (part.startsWith(':')) {
      if (value === '') return null;
      params[part.slice(1)] = value;
    } else if (part.toLowerCase() !== value.toLowerCase()) {
      return null;
    }
  }
  return { path: pattern, url: pathname, isExact: true, params };
}
