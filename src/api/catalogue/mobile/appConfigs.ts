import { gql } from '../../gql';

import type { MobileAppConfig } from '../../types';

const FORCE_UPDATE_STATUS = gql`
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

const HUAWEI_VERSION_NUMBER = gql`
  query {
    getHuaweiVersionNumber
  }
`;

export const MobileAppConfigs = {
  getForceUpdateStatus: () => FORCE_UPDATE_STATUS,
  getHuaweiVersionNumber: () => HUAWEI_VERSION_NUMBER,
};

export type ForceUpdateStatusReply = { mobileAppConfigs: MobileAppConfig[] | null };
export type HuaweiVersionReply = { getHuaweiVersionNumber: string | boolean | null };
