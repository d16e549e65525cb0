// The system's notification facility under jest: the app sets only the icon's badge with it,
// typed by the module's own declaration.
import type { setBadgeCountAsync as SetBadge } from 'expo-notifications';

export const setBadgeCountAsync = jest.fn<ReturnType<typeof SetBadge>, Parameters<typeof SetBadge>>(
  async () => true,
);
