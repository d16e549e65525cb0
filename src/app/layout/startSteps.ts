import { ApiCall, Queries } from '../../api';
import { NoSqlUtils } from '../../api/nosql/utils';
import { devicePosition, type DevicePosition } from '../../platform/location';
import { appBadge, type AppBadge } from '../../platform/push';
import { setNotificationsCount } from '../../store/actions';
import type { MainSchema } from '../../api/documentTypes.generated';
import { connectionCountOf, type AnyReply } from '../../api/catalogue/replyFields';

type Dispatch = (action: ReturnType<typeof setNotificationsCount>) => unknown;

function readCount(reply: unknown): number {
  const count = connectionCountOf(reply as AnyReply, 'notificationsOrRegisteredUsersCount');
  return count !== null && count > 0 ? count : 0;
}

/**
 * Refreshes the unread count on the tab and the app icon. A failed count counts 0,
 * so a stale number never lingers on the badge.
 */
export async function notificationNumber(
  userId: unknown,
  dispatch: Dispatch,
  badge: AppBadge = appBadge,
  utils: Pick<typeof NoSqlUtils, 'getCountOfNotifications'> = NoSqlUtils,
): Promise<void> {
  if (!userId) {
    dispatch(setNotificationsCount(0));
    await badge.setCount(0);
    return;
  }
  let count = 0;
  try {
    const reply = await utils.getCountOfNotifications({
      where: { registeredUsersId: { equals: userId }, isReaded: { equals: false } },
    });
    count = readCount(reply);
  } catch {
    count = 0;
  }
  await badge.setCount(count);
  dispatch(setNotificationsCount(count));
}

/** Logs where the device is, once; every failure ends the step quietly. */
export async function logUserLocation(
  userId: unknown,
  position: DevicePosition = devicePosition,
  send: typeof ApiCall = ApiCall,
): Promise<void> {
  try {
    const fix = await position.currentPosition();
    if (!fix) return;
    const identifier = await position.deviceIdentifier();
    const data: MainSchema.UsersTrackingLocationsCreateInput = {
      source: 'MOBILE',
      lat: fix.lat,
      lng: fix.lng,
      identifier,
    };
    if (userId) data.user = { connect: { id: userId as string } };
    void send(Queries.Mobile.UserQueries.createUsersTrackingLocations(), { data });
  } catch {
    // The position log is a courtesy to the service; it never bothers the user.
  }
}
