// The app-version record, as the admin console reads and changes it.
import { gql } from '../../gql';

const GET_MOBILE_APP_CONFIGS = gql`
  query getMobileAppConfigs(
    $where: MobileAppConfigWhereInput
    $orderBy: [MobileAppConfigOrderByInput!]
    $skip: Int
    $take: Int
  ) {
    mobileAppConfigs(where: $where, orderBy: $orderBy, skip: $skip, take: $take) {
      id
      forceUpdate
      ios
      android
      huawei
    }
  }
`;

/**
 * The operation is named `updateSystemConfig`, yet the field it calls changes the app-version
 * record. The reply holds only the id, so seeing the saved versions takes another read through
 * `GET_MOBILE_APP_CONFIGS`.
 */
const UPDATE_MOBILE_APP_CONFIG = gql`
  mutation updateSystemConfig(
    $data: MobileAppConfigUpdateInput!
    $where: MobileAppConfigWhereUniqueInput!
  ) {
    updateMobileAppConfig(data: $data, where: $where) {
      id
    }
  }
`;

export const MobileAppConfig = { GET_MOBILE_APP_CONFIGS, UPDATE_MOBILE_APP_CONFIG };
