/*
 * Plays the page's part in an early start: it leaves requests under the shared global, then takes
 * them as the app would. The first test compares the prepared bodies and headers with those the
 * app builds itself; the others cover refusal, single use, failed replies and the time limit. Each
 * taking empties the global, so a test has to leave its record before it calls `takePageStart`.
 */
import { homeFeedQuery } from './catalogue/ad/homeFeed';
import { documentText } from './gql';
import {
  EARLY_HOME_QUERIES,
  PAGE_START_GLOBAL,
  pageStartRequests,
  takePageStart,
} from './pageStart';
import type { StartedRequest } from './transport';
import { requestBody, requestHeaders } from './wire';

const holder = globalThis as Record<string, unknown>;
const good = { data: { listings: [] } };

function leave(start: Record<string, unknown>) {
  holder[PAGE_START_GLOBAL] = start;
}

/**
 * Two promises are nested: the outer one stands for the request having been started, the inner
 * `reply` for its answer. The default `abort` is a new mock on each call.
 */
const started = (body: unknown, abort = jest.fn()): Promise<StartedRequest> =>
  Promise.resolve({ reply: Promise.resolve({ status: 200, body }), abort });

// Runs after a failed test too, so neither a left record nor the fake timers reach the next one.
afterEach(() => {
  delete holder[PAGE_START_GLOBAL];
  jest.useRealTimers();
});

describe("the page's early home queries", () => {
  it('are the requests the app sends itself, once the saved user and token are put in', () => {
    const early = pageStartRequests('http://api.test/v1', null);
    expect(early.bodies).toHaveLength(EARLY_HOME_QUERIES);
    early.bodies.forEach((body, index) => {
      // The quotes in this id test the escaping. `userMark` includes its own JSON quotes, so the
      // whole text is swapped for `"user \"1\""`; replacing only the inner mark would leave broken
      // JSON.
      const built = homeFeedQuery(index, 'user "1"');
      expect(body.split(early.userMark).join(JSON.stringify('user "1"'))).toBe(
        requestBody(documentText(built.query), built.variables),
      );
    });
    const headers = Object.fromEntries(
      Object.entries(early.headers).map(([name, value]) => [
        name,
        value.split(early.tokenMark).join('t1'),
      ]),
    );
    expect(headers).toEqual(requestHeaders('web', 't1'));
    expect(early.url).toBe('http://api.test/v1');
  });

  it.each<[string, Record<string, unknown> | undefined]>([
    ['nothing left', undefined],
    ['another user', { userId: 'u2', token: 't1', requests: [], read: [] }],
    ['another token', { userId: 'u1', token: 't2', requests: [], read: [] }],
    ['a damaged record', { userId: 'u1', token: 't1', requests: 'x', read: [] }],
  ])('are not taken with %s', (_name, start) => {
    if (start) leave(start);
    expect(takePageStart('u1', 't1', 1000)).toBeNull();
    // A refused record is removed as well, so a later call with the right user finds nothing.
    expect(holder[PAGE_START_GLOBAL]).toBeUndefined();
  });

  it('are taken once, read as the app reads its own replies', async () => {
    leave({
      userId: 'u1',
      token: 't1',
      requests: [started(good), Promise.resolve(null)],
      read: [{ status: 200, body: good }],
    });
    const taken = takePageStart('u1', 't1', 1000)!;
    expect(takePageStart('u1', 't1', 1000)).toBeNull();
    expect(taken.settled(0)).toEqual(good);
    expect(taken.settled(1)).toBeUndefined();
    await expect(taken.reply(0)).resolves.toEqual(good);
    // Not sent, since the one before failed; and never sent at all.
    await expect(taken.reply(1)).resolves.toBeNull();
    // Index 2 lies past the two requests left, so there is no promise to wait for, unlike index 1,
    // whose promise resolves to null.
    expect(taken.reply(2)).toBeUndefined();
  });

  // The requests are built by functions so that the rejected promise comes into being inside its
  // test, not while the table is read, when nothing would handle it.
  it.each<[string, () => Promise<StartedRequest>, string]>([
    [
      'a page that is not GraphQL',
      () => started(undefined),
      'The server answered 200 without a GraphQL reply',
    ],
    [
      'a dropped connection',
      () =>
        Promise.resolve({ reply: Promise.reject(new Error('Failed to fetch')), abort: jest.fn() }),
      'Failed to fetch',
    ],
  ])('read %s as a failure', async (_name, request, message) => {
    leave({ userId: 'u1', token: 't1', requests: [request()], read: [] });
    const reply = await takePageStart('u1', 't1', 1000)!.reply(0);
    expect(reply?.errors?.[0].message).toBe(message);
  });

  it('give up on a reply that does not come within the limit, and abort it', async () => {
    // Fake timers have to be in place before `reply(0)` starts the limit, or the 5000 ms would
    // pass in real time.
    jest.useFakeTimers();
    const abort = jest.fn();
    leave({
      userId: 'u1',
      token: 't1',
      requests: [Promise.resolve({ reply: new Promise(() => undefined), abort })],
      read: [],
    });
    const reply = takePageStart('u1', 't1', 5000)!.reply(0);
    await jest.advanceTimersByTimeAsync(5000);
    await expect(reply).resolves.toMatchObject({ errors: [{ message: 'No reply within 5 s' }] });
    expect(abort).toHaveBeenCalled();
  });
});
