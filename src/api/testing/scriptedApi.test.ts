/*
 * Drives the scripted client with two small documents and compares the replies, the log and the
 * jest records. One document has an operation name and the other has none, so both ways of
 * matching a script are met. The scripts and the log are module state shared by the tests, which
 * is why a reset runs before each.
 */
import { gql } from '../gql';
import {
  answer,
  answerAny,
  answerOnce,
  fail,
  hold,
  REFUSED,
  resetScripted,
  scriptedClient,
  sent,
  sentTo,
} from './scriptedApi';

const LISTINGS = gql`
  query getListings($where: ListingWhereInput) {
    listings(where: $where) {
      id
    }
  }
`;
const COUNT = gql`
  query {
    listingsConnection {
      _count {
        id
      }
    }
  }
`;
const { ApiCall, ApiCallNoSql } = scriptedClient;

beforeEach(resetScripted);

it('answers by root field or operation name, one-time replies first, and logs what was sent', async () => {
  answer('listings', (variables) => ({ data: { listings: [variables.where] } }));
  // The one-time reply goes by operation name and the standing one by root field, yet both match
  // this call; queued replies are looked up first under either name.
  answerOnce('getListings', { data: { listings: [] } });
  expect(await ApiCall(LISTINGS, { where: { id: 'a' } })).toEqual({ data: { listings: [] } });
  expect(await ApiCall(LISTINGS, { where: { id: 'b' } })).toEqual({
    data: { listings: [{ id: 'b' }] },
  });
  expect(await ApiCall(COUNT)).toBe(REFUSED);
  // The other properties of a logged call are not enumerable, so `toEqual` passes over them.
  expect(sent).toEqual([
    { field: 'listings', variables: { where: { id: 'a' } } },
    { field: 'listings', variables: { where: { id: 'b' } } },
    { field: 'listingsConnection', variables: {} },
  ]);
  expect(sentTo('getListings').map((call) => call.document)).toEqual([LISTINGS, LISTINGS]);
  expect(ApiCall).toHaveBeenCalledTimes(3);
});

it('holds a call until the test releases it, while later calls go on', async () => {
  const held = hold('listings');
  // The first call takes the held promise off the queue, so the second finds the queue empty and
  // gets this answer.
  answer('listings', { data: { listings: [] } });
  const order: string[] = [];
  const first = ApiCall(LISTINGS).then(() => order.push('first'));
  await ApiCall(LISTINGS).then(() => order.push('second'));
  held.release({ data: { listings: [{ id: 'late' }] } });
  await first;
  expect(order).toEqual(['second', 'first']);
});

it('fails a name, answers the rest of the main endpoint apart, and leaves the other endpoint empty', async () => {
  fail('listings', 'no');
  answerAny({ data: { anything: true } });
  expect(await ApiCall(LISTINGS)).toEqual({ data: null, errors: [{ message: 'no' }] });
  expect(await ApiCall(COUNT)).toEqual({ data: { anything: true } });
  expect(await ApiCallNoSql(COUNT)).toEqual({ data: null });
});

it('forgets scripts, log and a test’s own implementation on reset', async () => {
  answer('listings', { data: { listings: [] } });
  // This replaces the dispatching function itself, so the reset has to put that back before
  // `REFUSED` can come out again.
  ApiCall.mockImplementation(async () => ({ data: { replaced: true } }));
  await ApiCall(LISTINGS);
  resetScripted();
  expect(sent).toEqual([]);
  expect(ApiCall).not.toHaveBeenCalled();
  expect(await ApiCall(LISTINGS)).toBe(REFUSED);
});
