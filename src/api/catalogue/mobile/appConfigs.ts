import { gql } from '../../gql';
import { readList } from '../../shapes';
import type { MobileAppConfig } from '../../types';
import { rootOf, type AnyReply } from '../replyFields';
import type {
  MobileMobileAppConfigsGetForceUpdateStatus,
  MobileMobileAppConfigsGetForceUpdateStatusVariables,
  MobileMobileAppConfigsGetHuaweiVersionNumber,
  MobileMobileAppConfigsGetHuaweiVersionNumberVariables,
} from '../../documentTypes.generated';

const FORCE_UPDATE_STATUS = gql<
  MobileMobileAppConfigsGetForceUpdateStatus,
  MobileMobileAppConfigsGetForceUpdateStatusVariables
>`
  query {
    mobileAppConfigs {
      id
      forceUpdate
      createdAt
      updatedAt
      ios
      android
      huawei
    }
  }
`;

const HUAWEI_VERSION_NUMBER = gql<
  MobileMobileAppConfigsGetHuaweiVersionNumber,
  MobileMobileAppConfigsGetHuaweiVersionNumberVariables
>`
  query {
    getHuaweiVersionNumber
  }
`;

export const MobileAppConfigs = {
  getForceUpdateStatus: () => FORCE_UPDATE_STATUS,
  getHuaweiVersionNumber: () => HUAWEI_VERSION_NUMBER,
};

/** The first of the app's published versions and its forced-update flag, or null. */
export const appConfigOf = (reply: AnyReply): MobileAppConfig | null =>
  readList<MobileAppConfig>(rootOf(reply, 'mobileAppConfigs'), {
    forceUpdate: 'flag',
    ios: 'text',
    android: 'text',
    huawei: 'text',
  })[0] ?? null;

/** Whether the back end gave a version for the store of devices without Google services. */
export const hasHuaweiVersion = (reply: AnyReply): boolean =>
  Boolean(rootOf(reply, 'getHuaweiVersionNumber'));
