/*
 * Holds the app's requests to their time limits and to a single send. Fake timers stand in for the
 * waiting, and a fetch that never settles stands in for a dead connection, so a reply can come
 * from the limit alone. The real timers and the fetch found at load are put back after each test.
 */
import { Ad } from './catalogue/ad';
import { requestAccountDeletion } from './dataDeletion';
import { gql } from './gql';
import { sendAdUpload } from './upload/request';

// jest lifts this call above the imports, so the request modules load against an empty state.
jest.mock('../store', () => ({ store: { getState: () => ({}) } }));

const realFetch = global.fetch;

/** A fetch that never answers, recording each call and whether its signal was aborted. */
function hangingFetch() {
  const calls: { signal?: AbortSignal | null }[] = [];
  global.fetch = jest.fn((_url: unknown, init?: RequestInit) => {
    calls.push({ signal: init?.signal });
    return new Promise<Response>(() => undefined);
  }) as typeof fetch;
  return calls;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
});

describe('a request that never answers', () => {
  const { ApiCall, isMutationText } = require('./client') as typeof import('./client');
  const query = gql`
    query fine {
      fine
    }
  `;
  const mutation = gql`
    mutation save {
      save
    }
  `;

  const networkFailure = {
    data: null,
    errors: [expect.objectContaining({ extensions: { code: 'NETWORK' } })],
  };
  // The limits are in milliseconds: 30 s for a query, 2 minutes for a mutation or a deletion, 10
  // minutes for an upload. The deletion answers with its own word instead of a reply envelope.
  it.each<[string, () => Promise<unknown>, number, unknown]>([
    ['a query', () => ApiCall(query), 30_000, networkFailure],
    ['a mutation', () => ApiCall(mutation), 120_000, networkFailure],
    [
      'an upload',
      () => sendAdUpload(Ad.createAd(), { data: {}, files: [] }, 'tok'),
      600_000,
      networkFailure,
    ],
    ['an account deletion', () => requestAccountDeletion('u1', 'tok'), 120_000, 'noReply'],
  ])(
    '%s resolves as a failure at its limit, aborted and sent once',
    async (_k, call, limit, failure) => {
      const calls = hangingFetch();
      let reply: any;
      void call().then((value) => (reply = value));
      // For the query this stops at 29,999 ms, still pending; the next millisecond must settle it.
      // The async form also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(reply).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(reply).toEqual(failure);
      expect(calls).toHaveLength(1);
      expect(calls[0].signal?.aborted).toBe(true);
      // Nothing is sent again later by itself.
      await jest.advanceTimersByTimeAsync(limit * 3);
      expect(global.fetch).toHaveBeenCalledTimes(1);
    },
  );

  // The word counts as a write where it opens an operation, not as a field name, in a comment or
  // inside a string.
  it.each([
    ['mutation save { save }', true],
    ['fragment F on X { id } mutation m { a { ...F } }', true],
    ['query q { mutation { id } }', false],
    ['# mutation of old\nquery q { a(text: "mutation") }', false],
  ])('tells a write by its text: %s', (text, write) => {
    expect(isMutationText(text)).toBe(write);
  });

  it('leaves no timer behind once the reply is in', async () => {
    global.fetch = jest.fn(async () => ({
      status: 200,
      json: async () => ({ data: { fine: 'yes' } }),
    })) as unknown as typeof fetch;
    await expect(ApiCall(query)).resolves.toEqual({ data: { fine: 'yes' } });
    expect(jest.getTimerCount()).toBe(0);
  });
});
