import * as Notifications from 'expo-notifications';

import type { AppBadge } from './types';

export * from './types';

export const appBadge: AppBadge = {
  async setCount(count) {
    try {
      await Notifications.setBadgeCountAsync(count);
    } catch {
      // A launcher without badges is no reason to disturb the user.
    }
  },
};
