/**
 * @jest-environment node
 */
// What the search filter leaves behind after its chips remove criteria: an empty
// condition record must still match as no condition at all.
import { db, resetDb } from '../db';
import { listingModel } from './catalogueModels';
import { matches, type Where } from './where';

beforeAll(() => resetDb());

const ids = (where: Where) =>
  db.listings.filter((l) => matches(l, where, listingModel)).map((l) => l.id);

describe('a filter emptied by its chips', () => {
  it.each<[string, Where]>([
    ['an empty every', { features: { every: {} } }],
    ['an every whose conditions were dropped', { features: { every: { isNew: undefined } } }],
  ])('%s matches like no feature condition', (_name, where) => {
    const all = ids({ type: { equals: 'SALE' } });
    expect(all.length).toBeGreaterThan(0);
    expect(ids({ type: { equals: 'SALE' }, ...where })).toEqual(all);
  });
});
