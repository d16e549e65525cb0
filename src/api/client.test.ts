/**
 * @jest-environment node
 */
import { gql } from './gql';

import {
  clearReceived,
  failOperation,
  receivedOperations,
  startLocalBackend,
} from './testing/localBackend';
import type { ApiReply } from './types';
import { startBackend, type RunningBackend } from '../../dev-backend/server';

// The request functions read the token from the store at each call; the test
// holds that state itself so it can sign in and out between calls.
const mockState: { auth?: { token?: unknown } } = {};
// Jest lifts this call above the imports and lets its factory refer to outer names only if they
// start with `mock`. `getState` reads the variable when called, so later changes to `mockState`
// are seen.
jest.mock('../store', () => ({ store: { getState: () => mockState } }));
// Fixes the platform, and so the `mobile - android` header value expected below.
jest.mock('react-native', () => ({ Platform: { OS: 'android' } }));

const typeDefs = /* GraphQL */ `
  type Query {
    echo(text: String): String
    fine: String
    broken: String
    dropped: String
  }
`;
const noSqlTypeDefs = 'type Query { inbox: [String!]! }';

let backend: RunningBackend;
let client: typeof import('./client');

beforeAll(async () => {
  backend = await startLocalBackend({
    typeDefs,
    noSqlTypeDefs,
    resolvers: [
      {
        Query: {
          echo: (_p, args: { text?: string }) => args.text ?? 'nothing',
          fine: () => 'fine',
          // A throwing resolver on a nullable field gives null for that field plus one error,
          // which makes the reply a partial one.
          broken: () => {
            throw new Error('this field failed');
          },
          dropped: () => 'never seen',
        },
      },
    ],
    noSqlResolvers: [{ Query: { inbox: () => ['first'] } }],
  });
  // Required here and not imported at the top, because the client takes its address as it loads
  // and the back end must be running by then.
  client = require('./client');
});

afterAll(() => backend.close());

// Empties the log before each test, so the first operation received is the test's own.
beforeEach(() => clearReceived(backend));

const received = () => receivedOperations(backend);

const ECHO = gql`
  query ($text: String) {
    echo(text: $text)
  }
`;
const INBOX = gql`
  query {
    inbox
  }
`;

describe('a request carries the calling-from header, and the token only when signed in', () => {
  it.each([
    ['signed out (false)', false, undefined],
    ['signed out (empty text)', '', undefined],
    ['no auth slice at all', undefined, undefined],
    ['signed in', 'tok-123', 'Bearer tok-123'],
  ])('%s', async (_name, token, authorization) => {
    // An undefined token stands for a state without any `auth` slice, which the client must
    // survive; the other rows keep the slice and vary the token.
    mockState.auth = token === undefined ? undefined : { token };
    const reply = await client.ApiCall(ECHO, { text: 'hello' });
    expect(reply).toEqual({ data: { echo: 'hello' } });
    const [op] = await received();
    expect(op.endpoint).toBe('/v1');
    expect(op.headers['zoranda-user-calling-from']).toBe('mobile - android');
    expect(op.headers.authorization).toBe(authorization);
  });
});

it('sends an empty variables record when the caller gives none', async () => {
  await client.ApiCall(ECHO);
  const [op] = await received();
  expect(op.variables).toEqual({});
});

it('reads the token afresh at each call, so a sign-in counts from the next request', async () => {
  mockState.auth = { token: false };
  await client.ApiCall(ECHO);
  mockState.auth = { token: 'after-sign-in' };
  await client.ApiCall(ECHO);
  const ops = await received();
  expect(ops.map((o) => o.headers.authorization)).toEqual([undefined, 'Bearer after-sign-in']);
});

it('keeps endpoint and headers per request when both endpoints are in flight together', async () => {
  mockState.auth = { token: 'tok-A' };
  const noSql = client.ApiCallNoSql(INBOX);
  // The token changes while the first request is still unanswered. The first call must therefore
  // have read `tok-A` before returning its promise, and must not pick up `tok-B` later.
  mockState.auth = { token: 'tok-B' };
  const main = client.ApiCall(ECHO, { text: 'main' });
  const [noSqlReply, mainReply] = await Promise.all([noSql, main]);

  expect(noSqlReply).toEqual({ data: { inbox: ['first'] } });
  expect(mainReply).toEqual({ data: { echo: 'main' } });
  const ops = await received();
  // The two requests may arrive in either order, so the headers are matched by endpoint and not by
  // position.
  const byEndpoint = Object.fromEntries(ops.map((o) => [o.endpoint, o.headers.authorization]));
  expect(byEndpoint).toEqual({ '/v1/no-sql-graphql': 'Bearer tok-A', '/v1': 'Bearer tok-B' });
});

it('hands back a partial reply with both its data and its errors', async () => {
  const reply = await client.ApiCall(gql`
    query {
      fine
      broken
    }
  `);
  expect(reply.data).toEqual({ fine: 'fine', broken: null });
  expect(reply.errors).toHaveLength(1);
  expect(reply.errors?.[0].message).toBe('this field failed');
  // An error raised by a resolver must stay distinguishable from a failed connection, which
  // carries the `NETWORK` code.
  expect(reply.errors?.[0].extensions?.code).not.toBe('NETWORK');
});

it('hands back a refusal of the back end unchanged, not as a network failure', async () => {
  // The field is not in the schema, so the back end refuses the whole query at validation, and its
  // own message has to come through.
  const reply = await client.ApiCall(gql`
    query {
      noSuchField
    }
  `);
  expect(reply.errors?.[0].message).toMatch(/noSuchField/);
  expect(reply.errors?.[0].extensions?.code).not.toBe('NETWORK');
});

describe('a transport failure resolves, marked as such, with no root field', () => {
  // Null, missing and empty data are all accepted, since what matters is that no root field
  // appears beside the single `NETWORK` error.
  const expectNetworkFailure = (reply: ApiReply<unknown>) => {
    expect(reply.data ?? {}).toEqual({});
    expect(reply.errors).toHaveLength(1);
    expect(reply.errors?.[0].extensions?.code).toBe('NETWORK');
    expect(typeof reply.errors?.[0].message).toBe('string');
  };

  it('when the connection drops or the reply is not GraphQL', async () => {
    // Must be set before the call; the resolver's 'never seen' text would otherwise come back as
    // an ordinary reply.
    await failOperation(backend, 'dropped', 'network');
    const reply = await client.ApiCall(gql`
      query {
        dropped
      }
    `);
    expectNetworkFailure(reply);
  });

  it('when nothing listens at the address', async () => {
    // Port 0 lets the system choose a free port. Starting a back end and closing it again yields a
    // well-formed address where nothing listens any more.
    const down = await startBackend({
      port: 0,
      typeDefs,
      noSqlTypeDefs,
      resolvers: [],
      noSqlResolvers: [],
    });
    await down.close();
    let isolated!: typeof import('./client');
    // A fresh module registry makes the client load a second time with the closed address, leaving
    // the shared `client` on the running back end.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_API_URL = `${down.url}/v1`;
      isolated = require('./client');
    });
    // Put back before the calls are made. They still fail as expected because the isolated client
    // kept the address it was loaded with.
    process.env.EXPO_PUBLIC_API_URL = `${backend.url}/v1`;
    expectNetworkFailure(await isolated.ApiCall(ECHO, { text: 'x' }));
    expectNetworkFailure(await isolated.ApiCallNoSql(INBOX));
  });
});
