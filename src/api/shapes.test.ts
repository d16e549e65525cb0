/*
 * Feeds malformed back-end replies to the shape readers and pins what survives. The first tests
 * hold single records, places and listings to their shapes, where a field of the wrong type
 * disappears and its neighbours stay. The later ones read whole replies, where the answer must
 * also keep "none" apart from "did not arrive": an empty list or a zero count is a result, null is
 * a failure. The readers keep no state between calls, so the cases can run in any order.
 */
import { listingItemsOf, listingOf } from './catalogue/ad/readers';
import {
  AreaShape,
  listOf,
  ListingShape,
  NotificationReceiverShape,
  readCount,
  readList,
  readListAt,
  readPlaces,
  readRecord,
  readReplyField,
  RegisteredUserShape,
  UserShape,
} from './shapes';

describe('a record of a reply held to its shape', () => {
  it.each([
    ['a text where a text is', ListingShape, { title: 'شقة' }, { title: 'شقة' }],
    ['a record where a text is', ListingShape, { title: { ar: 'شقة' } }, {}],
    ['a number where a text is', UserShape, { name: 7 }, {}],
    ['a text where a number is', ListingShape, { price: '120000' }, {}],
    ['a number that is not finite', ListingShape, { price: Number.NaN }, {}],
    ['a flag that is a text', ListingShape, { isHousing: 'true' }, {}],
    [
      'null, the back end\'s "none"',
      ListingShape,
      { title: null, price: null },
      { title: null, price: null },
    ],
    [
      'a list where a list is',
      ListingShape,
      { images: [{ fileName: 'a.jpg' }] },
      { images: [{ fileName: 'a.jpg' }] },
    ],
    ['a record where a list is', ListingShape, { images: { fileName: 'a.jpg' } }, {}],
    [
      'bad entries of a list, left out in order',
      ListingShape,
      { images: [null, { fileName: 'a.jpg' }, 'b.jpg', { fileName: 5, main: true }] },
      { images: [{ fileName: 'a.jpg' }, { main: true }] },
    ],
    [
      'nested records, each to its own shape',
      ListingShape,
      {
        author: { name: { x: 1 }, phone: '0791' },
        location: { listedArea: { name: 'خلدا', city: { name: [] } } },
      },
      { author: { phone: '0791' }, location: { listedArea: { name: 'خلدا', city: {} } } },
    ],
    ['a nested record that is not one', ListingShape, { author: 'ليلى' }, {}],
    [
      'fields no shape names, as they came',
      AreaShape,
      { extra: { any: 1 } },
      { extra: { any: 1 } },
    ],
    [
      'a media folder as a number or a text',
      ListingShape,
      { s3Prefix: '1767225600' },
      { s3Prefix: '1767225600' },
    ],
  ])('%s', (_case, shape, value, read) => {
    // toStrictEqual matters here: a rejected field has to be a missing key, and toEqual would also
    // accept a key holding undefined.
    expect(readRecord(value, shape)).toStrictEqual(read);
  });

  it('reads what is not a record as none, and keys that reach a prototype not at all', () => {
    // A value that is no record gives null, and an array counts as no record. readList answers an
    // empty array instead, even for an object with index-like keys, because it asks Array.isArray.
    expect(readRecord('x', ListingShape)).toBeNull();
    expect(readRecord([], ListingShape)).toBeNull();
    expect(readList({ 0: {} }, ListingShape)).toEqual([]);
    // JSON.parse creates an own key named __proto__, whereas an object literal would set the
    // prototype. Object.keys therefore lists it, and readRecord has to skip it: assigning it to
    // the result would replace that object's prototype.
    const read = readRecord(JSON.parse('{"id":"l1","__proto__":{"polluted":1}}'), ListingShape);
    expect(read).toStrictEqual({ id: 'l1' });
  });
});

describe('the place readers', () => {
  it('keep only places that can be shown and chosen', () => {
    const areas = [
      { id: 'a1', name: 'خلدا', areaPolygon: '[[35.8,31.9]]', city: { name: { x: 1 } } },
      { id: 'a2', name: { ar: 'الصويفية' } },
      { name: 'بلا رقم' },
      null,
    ];
    // Only the first entry keeps both id and name as text. The second loses its name, which is a
    // record; the third has no id; the null entry goes in readList. The polygon passes because
    // AreaShape does not name it, and the bad city name leaves an empty city.
    expect(readPlaces(areas, AreaShape)).toStrictEqual([
      { id: 'a1', name: 'خلدا', areaPolygon: '[[35.8,31.9]]', city: {} },
    ]);
  });
});

describe('the listing readers', () => {
  it('hand screens typed items and listings whatever the reply holds', () => {
    const reply = {
      data: {
        listings: [
          null,
          'x',
          { listing: { id: 'l1', title: { bad: 1 }, price: 5 } },
          { listing: null, commercialAd: null },
          { commercialAd: { id: 'c1', description: 3 } },
        ],
      },
    };
    // The item whose listing and commercialAd are both null is still a record, so readList alone
    // would keep it; listingItemsOf is expected to drop it too.
    expect(listingItemsOf(reply)).toStrictEqual([
      { listing: { id: 'l1', price: 5 } },
      { commercialAd: { id: 'c1' } },
    ]);
    // A listing's id must be text, so 7 reads as absent, and a listing without an id is expected
    // to come back as null.
    expect(listingOf({ data: { listingOrCommercialAd: { listing: { id: 7 } } } })).toBeNull();
    expect(
      listingOf({ data: { listingOrCommercialAd: { listing: { id: 'l2', title: 'ok' } } } }),
    ).toStrictEqual({
      id: 'l2',
      title: 'ok',
    });
  });
});

describe('a root field of a reply held to its kind', () => {
  // The list kind has to come from listOf, since lists are recognised by identity: a hand-written
  // { list: ... } would be taken for a shape with a field named list.
  const RECEIVERS = listOf(NotificationReceiverShape);
  const inbox = (rows: unknown) => ({ data: { findManyNotificationReceivers: rows }, extra: 1 });

  it.each([
    [
      'null rows left out, a text of another kind read as absent',
      [null, { id: 4, notifications: { headTitle: { ar: 'x' }, listingId: 'L1' } }],
      inbox([{ id: 4, notifications: { listingId: 'L1' } }]),
    ],
    // A list that is not one reads as no list, so the inbox shows a failed load.
    ['a record where the list is', { 0: {} }, { data: {}, extra: 1 }],
    ['null where the list is', null, inbox(null)],
  ])('%s', (_case, rows, expected) => {
    // The numeric id 4 stays because the id kind takes text or a finite number. A record in place
    // of the list removes the key from data, while null stays null.
    expect(readReplyField(inbox(rows), 'findManyNotificationReceivers', RECEIVERS)).toEqual(
      expected,
    );
  });

  it('leaves a failed reply as it came', () => {
    const failed = { data: null, errors: [{ message: 'x' }] };
    // toBe asks for the same object: with null data, readReplyField returns its argument before
    // making a copy.
    expect(readReplyField(failed, 'findUniqueRegisteredUsers', RegisteredUserShape)).toBe(failed);
  });
});

describe('a page of a reply told from a page that did not come', () => {
  const TOPICS = ['findUniqueRegisteredUsers', 'topics'];
  const errors = [{ message: 'Internal server error' }];
  it.each([
    ['a list', { data: { findUniqueRegisteredUsers: { topics: [{ id: 1 }, 'x'] } } }, [{ id: 1 }]],
    ['an empty list', { data: { findUniqueRegisteredUsers: { topics: [] } } }, []],
    ['no registration, with no error: none', { data: { findUniqueRegisteredUsers: null } }, []],
    ['no registration, with an error', { data: { findUniqueRegisteredUsers: null }, errors }, null],
    ['no data', { data: null, errors }, null],
    ['no reply at all', undefined, null],
    ['a record where the list is', { data: { findUniqueRegisteredUsers: { topics: {} } } }, null],
    ['a text where the record is', { data: { findUniqueRegisteredUsers: 'x' } }, null],
    ['the field left out', { data: { findUniqueRegisteredUsers: {} } }, null],
  ])('%s', (_case, reply, expected) => {
    // A null on the path gives an empty list or null depending on whether the reply has errors. A
    // missing key or a wrong type gives null even without errors. In the first row the stray text
    // 'x' is dropped from the list.
    expect(readListAt(reply, TOPICS, { id: 'id' })).toEqual(expected);
  });

  it.each([
    ['an id count', { data: { c: { _count: { id: 4 } } } }, 4],
    ['a listing count', { data: { c: { _count: { listingId: 0 } } } }, 0],
    ['a failed count', { data: null, errors }, null],
    ['a count of another kind', { data: { c: { _count: { id: '4' } } } }, null],
    ['no count record', { data: { c: null } }, null],
  ])('reads %s as known or unknown', (_case, reply, expected) => {
    // The zero under listingId must come back as 0, so a truthiness test would break that row. The
    // text '4' gives null because it is not a number.
    expect(readCount(reply, 'c')).toBe(expected);
  });
});
