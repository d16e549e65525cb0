import { gql } from '../../gql';

const findFirstRegisteredUsers = gql`
  query Query($where: RegisteredUsersWhereInput) {
    findFirstRegisteredUsers(where: $where) {
      id
      oneSignalId
    }
  }
`;

const findRegisteredUsersById = gql`
  query FindUniqueRegisteredUsers($where: RegisteredUsersWhereUniqueInput!) {
    findUniqueRegisteredUsers(where: $where) {
      id
      oneSignalId
    }
  }
`;

const createRegisteredUsers = gql`
  mutation Mutation($data: RegisteredUsersCreateInput!) {
    createRegisteredUsers(data: $data) {
      id
      oneSignalId
    }
  }
`;

const updateRegisteredUsers = gql`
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
