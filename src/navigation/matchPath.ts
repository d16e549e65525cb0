/** The params of a route whose pattern is not known here: any name may be read. */
type RouteParams = Record<string, string>;

type Segments<Path extends string> = Path extends `${infer Head}/${infer Rest}`
  ? Head | Segments<Rest>
  : Path;
type ParamName<Segment extends string> = Segment extends `:${infer Name}` ? Name : never;

/**
 * The params a pattern's ":name" segments give, each a whole segment as `matchPath`
 * reads them: '/viewAd/:id' gives `{ id: string }`, a pattern without one `{}`. A
 * union of patterns gives one of their params; a pattern known only as `string`, any.
 */
export type PathParams<Path extends string> = string extends Path
  ? RouteParams
  : Path extends string
    ? { [Name in ParamName<Segments<Path>>]: string }
    : never;

export interface ParamsMatch<Params> {
  /** The route's pattern, as written in the table. */
  path: string;
  /** The part of the location's path that matched. */
  url: string;
  isExact: true;
  params: Params;
}

// Generic in the params rather than the pattern, so that a match of '/viewAd/:id' is
// also a match of any pattern: the checker cannot see through `PathParams` that it is.
/** A match of `Path`; of any pattern when no path is named. */
export type RouteMatch<Path extends string = string> = ParamsMatch<PathParams<Path>>;

function segments(path: string): string[] {
  // One trailing "/" is allowed ("/user_page/edit/" reaches "/user_page/edit").
  const trimmed = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  return trimmed.split('/');
}

/**
 * Matches a whole path against a pattern whose ":name" segments are parameters,
 * ignoring letter case in the fixed segments. Returns null when it does not match.
 */
export function matchPath<Path extends string>(
  pattern: Path,
  pathname: string,
): RouteMatch<Path> | null {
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
  // Every ":name" of the pattern was filled above, which is what `PathParams` promises.
  return { path: pattern, url: pathname, isExact: true, params: params as PathParams<Path> };
}
