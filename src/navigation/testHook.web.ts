import type { AppHistory } from './HistoryContext';

/**
 * Browser tests open routes that no built screen links to yet (the owner's edit button
 * lives on pages still to come). Only a build exported for those tests carries the hook;
 * the variable is inlined at build time, so any other build drops it.
 */
export function exposeHistoryToBrowserTests(history: AppHistory): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    (
      globalThis as { __zorandaHistory?: Pick<AppHistory, 'push'> & { pathname: () => string } }
    ).__zorandaHistory = {
      push: (path: string) => history.push(path),
      // The browser's address does not follow the app's own history, so tests ask here.
      pathname: () => history.location.pathname,
    };
  }
}
