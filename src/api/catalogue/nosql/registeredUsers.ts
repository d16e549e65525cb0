import { gql } from '../../gql';
import type {
  NoSqlRegisteredUsersCreateRegisteredUsers,
  NoSqlRegisteredUsersCreateRegisteredUsersVariables,
  NoSqlRegisteredUsersFindFirstRegisteredUsers,
  NoSqlRegisteredUsersFindFirstRegisteredUsersVariables,
  NoSqlRegisteredUsersFindRegisteredUsersById,
  NoSqlRegisteredUsersFindRegisteredUsersByIdVariables,
  NoSqlRegisteredUsersUpdateRegisteredUsers,
  NoSqlRegisteredUsersUpdateRegisteredUsersVariables,
} from '../../documentTypes.generated';

const findFirstRegisteredUsers = gql<
  NoSqlRegisteredUsersFindFirstRegisteredUsers,
  NoSqlRegisteredUsersFindFirstRegisteredUsersVariables
>`
  query Query($where: RegisteredUsersWhereInput) {
    findFirstRegisteredUsers(where: $where) {
      id
      oneSignalId
    }
  }
`;

const findRegisteredUsersById = gql<
  NoSqlRegisteredUsersFindRegisteredUsersById,
  NoSqlRegisteredUsersFindRegisteredUsersByIdVariables
>`
  query FindUniqueRegisteredUsers($where: RegisteredUsersWhereUniqueInput!) {
    findUniqueRegisteredUsers(where: $where) {
      id
      oneSignalId
    }
  }
`;

const createRegisteredUsers = gql<
  NoSqlRegisteredUsersCreateRegisteredUsers,
  NoSqlRegisteredUsersCreateRegisteredUsersVariables
>`
  mutation Mutation($data: RegisteredUsersCreateInput!) {
    createRegisteredUsers(data: $data) {
      id
      oneSignalId
    }
  }
`;

const updateRegisteredUsers = gql<
  NoSqlRegisteredUsersUpdateRegisteredUsers,
  NoSqlRegisteredUsersUpdateRegisteredUsersVariables
>`
  mutation UpdateRegisteredUsers(
    $data: RegisteredUsersUpdateInput!
    $where: RegisteredUsersWhereUniqueInput!
  ) {
    updateRegisteredUsers(data: $data, where: $where) {
      id
      oneSignalId
    }
  }
`;

export const RegisteredUsers = {
  findFirstRegisteredUsers,
  findRegisteredUsersById,
  createRegisteredUsers,
  updateRegisteredUsers,
};
