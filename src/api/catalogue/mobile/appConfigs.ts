import { gql } from '../../gql';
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
