import { gql } from '../../gql';

// A topic is listed once however many subscription rows point to it.
const findManyTopicsByUserId = gql`
  query Query(
    $where: RegisteredUsersWhereUniqueInput!
    $take: Int
    $skip: Int
    $orderBy: [UsersSubscribeTopicsOrderByInput!]
  ) {
    findUniqueRegisteredUsers(where: $where) {
      topics(take: $take, skip: $skip, distinct: [topicsId], orderBy: $orderBy) {
        topics {
          id
          title
        }
      }
    }
  }
`;

const checkIfTopicSubscribed = gql`
  query FindUniqueUsersSubscribeTopics($where: UsersSubscribeTopicsWhereUniqueInput!) {
    findUniqueUsersSubscribeTopics(where: $where) {
      id
    }
  }
`;

const findManyTopics = gql`
  query Query($where: TopicsWhereInput, $take: Int, $skip: Int, $orderBy: [TopicsOrderByInput!]) {
    findManyTopics(where: $where, take: $take, skip: $skip, orderBy: $orderBy) {
      id
      title
    }
  }
`;

const findTopicById = gql`
  query Query($where: TopicsWhereUniqueInput!) {
    findUniqueTopics(where: $where) {
      id
    }
  }
`;

const topicsCountByUserId = gql`
  query Query($where: UsersSubscribeTopicsWhereInput) {
    topicsOrRegisteredUsersCount(where: $where) {
      _count {
        id
      }
    }
  }
`;

const createTopic = gql`
  mutation Mutation($data: TopicsCreateInput!) {
    createTopics(data: $data) {
      id
    }
  }
`;

const deleteTopic = gql`
  mutation Mutation($where: UsersSubscribeTopicsWhereUniqueInput!) {
    deleteUsersSubscribeTopics(where: $where) {
      id
    }
  }
`;

export const Topics = {
  findManyTopicsByUserId,
  checkIfTopicSubscribed,
  findManyTopics,
  findTopicById,
  topicsCountByUserId,
  createTopic,
  deleteTopic,
};
