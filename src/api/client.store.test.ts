/**
 * @jest-environment node
 */
import { gql } from './gql';

import type { RunningBackend } from '../../dev-backend/server';
import { login, logout } from '../store/actions';
import { receivedOperations, startLocalBackend } from './testing/localBackend';

/**
 * Checks the client against the real app store and a local back end, with no mocks. One test makes
 * three calls around a sign-in and a sign-out, then compares the endpoint and authorization header
 * the back end logged for each, in order.
 */
let backend: RunningBackend;
let client: typeof import('./client');
let store: typeof import('../store').store;

beforeAll(async () => {
  backend = await startLocalBackend({
    typeDefs: 'type Query { ping: String }',
    noSqlTypeDefs: 'type Query { ping: String }',
    resolvers: [{ Query: { ping: () => 'pong' } }],
    noSqlResolvers: [{ Query: { ping: () => 'pong' } }],
  });
  // Loaded only once the back end is up, since the client fixes its address at load.
  client = require('./client');
  store = require('../store').store;
});
afterAll(() => backend.close());

const PING = gql`
  query {
    ping
  }
`;

it("follows the app store's sign-in and sign-out from one call to the next", async () => {
  await client.ApiCall(PING);
  store.dispatch(login({ token: 'store-token', userId: 'u-1', status: 'ACTIVE' }));
  await client.ApiCallNoSql(PING);
  store.dispatch(logout());
  await client.ApiCall(PING);

  const log = await receivedOperations(backend);
  expect(log.map((op) => [op.endpoint, op.headers.authorization])).toEqual([
    ['/v1', undefined],
    ['/v1/no-sql-graphql', 'Bearer store-token'],
    ['/v1', undefined],
  ]);
});
