import { Platform } from 'react-native';

import { ApiCall, Queries } from '../../api';
import { appStores, type AppStores } from '../../platform/appstore';
import { isNewerVersion } from './versions';
import { appConfigOf, hasHuaweiVersion } from '../../api/catalogue/mobile/appConfigs';

interface AppConfigRecord {
  forceUpdate?: boolean | null;
  ios?: string | null;
  android?: string | null;
  huawei?: string | null;
}

interface UpdateCheckDeps {
  /** Refreshes the unread count; started first and not waited for. */
  notificationNumber: () => unknown;
  /** Switches the layout to the forced-update page. */
  onUpdateNeeded: () => void;
  send?: typeof ApiCall;
  stores?: Pick<AppStores, 'installedVersion' | 'hasGooglePlayServices'>;
  platform?: string;
}

async function publishedVersion(
  record: AppConfigRecord,
  send: typeof ApiCall,
  stores: UpdateCheckDeps['stores'] & object,
  platform: string,
): Promise<string | null> {
  if (platform !== 'android') return record.ios ?? null;
  if (await stores.hasGooglePlayServices()) return record.android ?? null;
  const reply = await send(Queries.Mobile.MobileAppConfigs.getHuaweiVersionNumber());
  return hasHuaweiVersion(reply) ? (record.huawei ?? null) : null;
}

/**
 * Asks the back end whether this install must update. Any failure along the way
 * demands nothing: an unreachable back end must not lock users out.
 */
export async function checkUpdateNeeded({
  notificationNumber,
  onUpdateNeeded,
  send = ApiCall,
  stores = appStores,
  platform = Platform.OS,
}: UpdateCheckDeps): Promise<void> {
  void notificationNumber();
  try {
    const reply = await send(Queries.Mobile.MobileAppConfigs.getForceUpdateStatus());
    const first = appConfigOf(reply);
    if (!first || first.forceUpdate !== true) return;
    const published = await publishedVersion(first, send, stores, platform);
    if (!published) return;
    if (isNewerVersion(stores.installedVersion(), published)) onUpdateNeeded();
  } catch (error) {
    console.warn('forced-update check failed', error);
  }
}
