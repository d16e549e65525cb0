/*
 * Checks how the owner's where records are pruned and put together. The first group hands small
 * records to `clean` and compares what is left. The second goes through `myAdsWhere`, which prunes
 * its own record with `clean`, so a filter missing from an expected record was removed on the way.
 * No request is sent; the records themselves are the result.
 */
import { clean, myAdsWhere, withStatuses } from './ownerWhere';

describe('clean', () => {
  // In the depth-first row `c` goes first, which empties `b`, and that in turn empties `a`; `d`
  // stays because 0 is neither null nor undefined.
  it.each([
    ['nulls and absent values go', { a: null, b: undefined, c: 1 }, { c: 1 }],
    ['a record emptied by its members goes', { type: { equals: null }, c: 'x' }, { c: 'x' }],
    ['depth first, several levels', { a: { b: { c: null } }, d: { e: 0 } }, { d: { e: 0 } }],
    ['lists are kept, even empty or holding nulls', { in: [], l: [null] }, { in: [], l: [null] }],
    ['false, 0 and empty text are values', { a: false, b: 0, c: '' }, { a: false, b: 0, c: '' }],
  ])('%s', (_name, input, expected) => {
    expect(clean(input as Record<string, unknown>)).toEqual(expected);
  });

  it('prunes in place and returns the record itself', () => {
    const where: Record<string, unknown> = { a: { b: null }, c: 1 };
    // `toBe` compares identity, so returning a pruned copy would fail here.
    expect(clean(where)).toBe(where);
    expect(where).toEqual({ c: 1 });
  });
});

describe('myAdsWhere', () => {
  const statuses = ['ACTIVE', 'ACTIVEUPDATED'] as const;
  const author = { is: { id: { equals: 'U' } } };

  // With no category set, `{ in: null }` shrinks to an empty record and goes; `price` loses only
  // its `lte`.
  it('sends only the filters that are set', () => {
    expect(myAdsWhere(statuses, 'U', { type: 'SALE', price: { gte: 1000 } })).toEqual({
      status: { in: ['ACTIVE', 'ACTIVEUPDATED'] },
      author,
      type: { equals: 'SALE' },
      price: { gte: 1000 },
      isHousing: { equals: false },
    });
  });

  // For the first two roles `OR` replaces `no`; a `no` left beside it would fail the exact
  // comparison.
  it.each([
    ['AGENCY', { OR: [{ no: { equals: '77' } }, { referenceNumber: { equals: '77' } }] }],
    ['ADMIN', { OR: [{ no: { equals: '77' } }, { referenceNumber: { equals: '77' } }] }],
    ['USER', { no: { equals: '77' } }],
    [null, { no: { equals: '77' } }],
  ])('the number filter of a %s', (role, expected) => {
    const where = myAdsWhere(statuses, 'U', { no: '77' }, role);
    expect(where).toEqual({
      status: { in: ['ACTIVE', 'ACTIVEUPDATED'] },
      author,
      isHousing: { equals: false },
      ...expected,
    });
  });

  it('an emptied number field still filters by the empty text', () => {
    expect(myAdsWhere(statuses, 'U', { no: '' }).no).toEqual({ equals: '' });
  });

  // The list record must survive the count, since both are built from the same `where`.
  it('a count takes the other tab statuses and leaves the list record alone', () => {
    const where = myAdsWhere(statuses, 'U', {});
    expect(withStatuses(where, ['REJECTED']).status).toEqual({ in: ['REJECTED'] });
    expect(where.status).toEqual({ in: ['ACTIVE', 'ACTIVEUPDATED'] });
  });
});
