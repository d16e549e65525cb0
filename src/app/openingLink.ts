// The link that opened the app belongs to that start. Once the app has been started afresh
// after a crash, following it again could lead straight back into what crashed.
import { incomingLinks } from '../platform/linking';

let restarted = false;

/** The link that opened the app, or null once the app has restarted after a crash. */
export function openingLink(): Promise<string | null> {
  return restarted ? Promise.resolve(null) : incomingLinks.initialLink();
}

/** Called by the root's error page before it draws the app again. */
export function forgetOpeningLink(): void {
  restarted = true;
}
