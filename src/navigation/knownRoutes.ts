import { matchPath } from './matchPath';

// The route table lives in the composition root, above every layer that reads links; it
// hands its patterns down here when it loads, so a link can be held to the routes that
// draw a screen without the screens importing the table.
let patterns: readonly string[] | null = null;

/** Sets the patterns of every route the app draws; the route table calls it once. */
export function knowRoutes(list: readonly string[]): void {
  patterns = list;
}

/**
 * Whether a path is drawn by a route of the app. Until the table has handed its patterns
 * down (a test that draws one screen alone), every path is taken as known.
 */
export function isKnownRoute(path: string): boolean {
  return patterns === null || patterns.some((pattern) => matchPath(pattern, path) !== null);
}
