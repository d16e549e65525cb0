import { gql } from '../../gql';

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
