import type { AppBadge } from './types';

export * from './types';

// A browser tab has no app icon to put a number on.
export const appBadge: AppBadge = {
  async setCount() {},
};
