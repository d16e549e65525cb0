// The admin console's system settings documents.
import { gql } from '../../gql';

const CREATE_SYSTEM_CONFIG = gql`
  mutation createSystemConfig($data: SystemConfigCreateInput!) {
    createSystemConfig(data: $data) {
      id
    }
  }
`;

/**
 * Both variables are non-null, so a call that leaves out either fails validation before anything
 * is written. The reply confirms the id, not the saved settings.
 */
const UPDATE_SYSTEM_CONFIG = gql`
  mutation updateSystemConfig(
    $data: SystemConfigUpdateInput!
    $where: SystemConfigWhereUniqueInput!
  ) {
    updateSystemConfig(data: $data, where: $where) {
      id
    }
  }
`;

export const SystemConfig = {
  CREATE_SYSTEM_CONFIG,
  UPDATE_SYSTEM_CONFIG,
};
