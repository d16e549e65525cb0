// iOS's tracking question under jest, typed by the module's own declarations; unanswered, the
// person allows tracking.
import type { requestTrackingPermissionsAsync as Request } from 'expo-tracking-transparency';

export const GRANTED: Awaited<ReturnType<typeof Request>> = {
  status: 'granted' as Awaited<ReturnType<typeof Request>>['status'],
  granted: true,
  canAskAgain: true,
  expires: 'never',
};

export const requestTrackingPermissionsAsync = jest.fn<ReturnType<typeof Request>, []>(
  async () => GRANTED,
);
