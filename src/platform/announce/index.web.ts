import type { Announce } from './types';

export * from './types';

// A browser's reader speaks the live region (an alert, a status) that the message is drawn
// in; saying it here too would say it twice.
export const announce: Announce = () => undefined;
