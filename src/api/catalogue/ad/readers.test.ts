/*
 * Checks that the reply readers turn complete, partial and failed replies into plain values or
 * their empty fallback. In the first table the readers run while the rows are being built, so one
 * that throws stops this file from loading instead of failing a single named case. The later tests
 * call their reader inside the test body.
 */
import {
  checkoutIdOf,
  countOf,
  firstListingIdOf,
  insightsOf,
  isFavourite,
  isPromotedAlready,
  listingOf,
  listingsOf,
  paymentStatusOf,
  remainingListingsOf,
  transactionIdOf,
} from './readers';

/**
 * Has errors but no data key, so a root field lookup yields undefined and each reader must reach
 * its own fallback: 0, an empty list or null.
 */
const failed = { errors: [{ message: 'offline', extensions: { code: 'NETWORK' } }] };

describe('reply readers fall back to empty values on a failed or partial reply', () => {
  // Rows are title, computed value, expected value. In the commercial row, the second item
  // survives the first filter through its commercialAd and is then dropped for its null listing,
  // leaving only 'a'.
  it.each([
    ['count of a connection', countOf({ data: { listingsConnection: { _count: { id: 7 } } } }), 7],
    [
      'count of impressions',
      countOf(
        { data: { impressionsConnection: { _count: { listingId: 3 } } } },
        'impressionsConnection',
      ),
      3,
    ],
    ['count, failed', countOf(failed), 0],
    ['count, root null', countOf({ data: { listingsConnection: null } }), 0],
    [
      'listings skip commercial items',
      listingsOf({
        data: {
          listings: [{ listing: { id: 'a' } }, { commercialAd: { id: 'c' }, listing: null }],
        },
      }).map((l) => l.id),
      ['a'],
    ],
    ['listings, failed', listingsOf(failed), []],
    [
      'first listing id for a link',
      firstListingIdOf({ data: { listings: [{ listing: { id: 'a' } }] } }),
      'a',
    ],
    ['first listing id, none found', firstListingIdOf({ data: { listings: [] } }), null],
    [
      'the ad view listing',
      listingOf({ data: { listingOrCommercialAd: { listing: { id: 'v' } } } })?.id,
      'v',
    ],
    ['a missing listing', listingOf({ data: { listing: null } }), null],
    [
      'transaction of a new order',
      transactionIdOf({ data: { createOrder: { id: 'o', transactions: [{ id: 't' }] } } }),
      't',
    ],
    ['an empty checkout opens no widget', checkoutIdOf({ data: { createCheckout: '' } }), null],
    [
      'a payment outcome acted on',
      paymentStatusOf({ data: { getPaymentStatus: { status: 'REJECTED' } } }),
      'REJECTED',
    ],
    [
      'any other outcome changes nothing',
      paymentStatusOf({ data: { getPaymentStatus: { status: 'WEIRD' } } }),
      null,
    ],
    ['remaining listings, missing', remainingListingsOf({ data: { user: { id: 'u' } } }), 0],
  ])('%s', (_name, value, expected) => {
    // Compares by content, since the list rows produce new arrays that toBe would reject.
    expect(value).toEqual(expected);
  });

  it.each([
    [[{ userId: 'u', type: 'FAV' }], true],
    [[], false],
    [null, false],
  ] as const)('favourite mark from %j is %s', (impressions, expected) => {
    // The cast is needed because the const rows are readonly and carry only part of an impression.
    expect(isFavourite({ impressions: impressions as never })).toBe(expected);
  });

  it('an item is promoted already only when its latest main campaign runs', () => {
    const reply = (status: string) => ({
      data: { listing: { id: 'l', orderedCampaigns: [{ status }] } },
    });
    expect(isPromotedAlready(reply('ACTIVE'))).toBe(true);
    expect(isPromotedAlready(reply('COMPLETED'))).toBe(false);
    // A commercial ad or a bundle has no listing: the purchase goes on.
    expect(isPromotedAlready({ data: { listing: null } })).toBe(false);
  });
});

describe('the results of one listing', () => {
  // Two empty results must stay distinct: { listing: null } means the server answered that there
  // is no such listing, while null means no usable answer. The same null listing therefore reads
  // as null once errors accompany it, and so does an array in place of the record.
  it.each([
    [
      'its listing',
      { data: { listing: { id: 'l1', views: 3 } } },
      { listing: { id: 'l1', views: 3 } },
    ],
    ['no such listing', { data: { listing: null } }, { listing: null }],
    ['a failure', { data: { listing: null }, errors: [{ message: 'x' }] }, null],
    ['a dropped connection', failed, null],
    ['a list where the listing is', { data: { listing: [{ id: 'l1' }] } }, null],
  ])('reads %s', (_case, reply, expected) => {
    expect(insightsOf(reply)).toEqual(expected);
  });
});
