import { gql } from '../../gql';
import type {
  NoSqlTopicsCheckIfTopicSubscribed,
  NoSqlTopicsCheckIfTopicSubscribedVariables,
  NoSqlTopicsCreateTopic,
  NoSqlTopicsCreateTopicVariables,
  NoSqlTopicsDeleteTopic,
  NoSqlTopicsDeleteTopicVariables,
  NoSqlTopicsFindManyTopics,
  NoSqlTopicsFindManyTopicsByUserId,
  NoSqlTopicsFindManyTopicsByUserIdVariables,
  NoSqlTopicsFindManyTopicsVariables,
  NoSqlTopicsFindTopicById,
  NoSqlTopicsFindTopicByIdVariables,
  NoSqlTopicsTopicsCountByUserId,
  NoSqlTopicsTopicsCountByUserIdVariables,
} from '../../documentTypes.generated';
import { readListAt, SubscribedTopicShape } from '../../shapes';
import type { UsersSubscribeTopics } from '../../types';

// A topic is listed once however many subscription rows point to it.
const findManyTopicsByUserId = gql<
  NoSqlTopicsFindManyTopicsByUserId,
  NoSqlTopicsFindManyTopicsByUserIdVariables
>`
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

const checkIfTopicSubscribed = gql<
  NoSqlTopicsCheckIfTopicSubscribed,
  NoSqlTopicsCheckIfTopicSubscribedVariables
>`
  query FindUniqueUsersSubscribeTopics($where: UsersSubscribeTopicsWhereUniqueInput!) {
    findUniqueUsersSubscribeTopics(where: $where) {
      id
    }
  }
`;

const findManyTopics = gql<NoSqlTopicsFindManyTopics, NoSqlTopicsFindManyTopicsVariables>`
  query Query($where: TopicsWhereInput, $take: Int, $skip: Int, $orderBy: [TopicsOrderByInput!]) {
    findManyTopics(where: $where, take: $take, skip: $skip, orderBy: $orderBy) {
      id
      title
    }
  }
`;

const findTopicById = gql<NoSqlTopicsFindTopicById, NoSqlTopicsFindTopicByIdVariables>`
  query Query($where: TopicsWhereUniqueInput!) {
    findUniqueTopics(where: $where) {
      id
    }
  }
`;

const topicsCountByUserId = gql<
  NoSqlTopicsTopicsCountByUserId,
  NoSqlTopicsTopicsCountByUserIdVariables
>`
  query Query($where: UsersSubscribeTopicsWhereInput) {
    topicsOrRegisteredUsersCount(where: $where) {
      _count {
        id
      }
    }
  }
`;

const createTopic = gql<NoSqlTopicsCreateTopic, NoSqlTopicsCreateTopicVariables>`
  mutation Mutation($data: TopicsCreateInput!) {
    createTopics(data: $data) {
      id
    }
  }
`;

const deleteTopic = gql<NoSqlTopicsDeleteTopic, NoSqlTopicsDeleteTopicVariables>`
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

/**
 * The subscriptions of a page of followed topics, or null when the page did not come; a
 * user with no registration follows none.
 */
export const followedTopicsOf = (reply: unknown): UsersSubscribeTopics[] | null =>
  readListAt<UsersSubscribeTopics>(
    reply,
    ['findUniqueRegisteredUsers', 'topics'],
    SubscribedTopicShape,
  );
