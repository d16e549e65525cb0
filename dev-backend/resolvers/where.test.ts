/**
 * @jest-environment node
 */
import { matches, page, sortBy, type Model, type Where } from './where';

/**
 * One field for each kind of value the filters treat differently: nullable text, a number, a
 * number held as text, a date, a list relation and a single relation.
 */
type Row = {
  id: string;
  name: string | null;
  price: number;
  floor: string;
  at: string;
  tags: { k: string }[];
  owner: { bank: boolean } | null;
};

/**
 * The related models are empty, so k and bank are read as plain properties.
 */
const model: Model<Row> = {
  relations: {
    tags: { many: true, model: {}, get: (r) => r.tags },
    owner: { many: false, model: {}, get: (r) => r.owner },
  },
};

const row: Row = {
  id: 'a',
  name: 'Abdoun Flat',
  price: 100,
  floor: '3',
  at: '2026-12-01T10:00:00.000Z',
  tags: [{ k: 'x' }, { k: 'y' }],
  owner: { bank: true },
};
/**
 * Keeps the price, floor and date of row and empties the rest, for the cases about missing values.
 */
const bare: Row = { ...row, id: 'b', name: null, tags: [], owner: null };

describe('where records', () => {
  // Each entry holds the test name, the filter, the record and the expected answer. In the date
  // case the bare day is read as midnight UTC, which the record's 10:00 on that day is past.
  it.each<[string, Where, Row, boolean]>([
    ['equals', { id: { equals: 'a' } }, row, true],
    ['not with an operator record', { id: { not: { equals: 'a' } } }, row, false],
    ['in', { price: { in: [50, 100] } }, row, true],
    ['a floor code matches its number', { floor: { in: [3, 4] } }, row, true],
    ['contains is case-sensitive by default', { name: { contains: 'abdoun' } }, row, false],
    ['contains, insensitive', { name: { contains: 'abdoun', mode: 'insensitive' } }, row, true],
    ['contains on a missing text', { name: { contains: 'a' } }, bare, false],
    ['gte and lte together', { price: { gte: 100, lte: 100 } }, row, true],
    ['dates compare as instants', { at: { gte: '2026-12-01' } }, row, true],
    ['is on a one relation', { owner: { is: { bank: { equals: true } } } }, row, true],
    ['is on a missing one', { owner: { is: { bank: { equals: true } } } }, bare, false],
    ['isNot null needs the relation', { owner: { isNot: null } }, bare, false],
    ['some', { tags: { some: { k: { equals: 'y' } } } }, row, true],
    ['every holds for an empty list', { tags: { every: { k: { equals: 'z' } } } }, bare, true],
    ['none', { tags: { none: { k: { equals: 'x' } } } }, row, false],
    ['OR of misses', { OR: [{ id: { equals: 'q' } }, { price: { lt: 10 } }] }, row, false],
    [
      'AND with a nested OR',
      { AND: [{ OR: [{ id: { equals: 'q' } }, { id: { equals: 'a' } }] }, { price: { gt: 99 } }] },
      row,
      true,
    ],
    ['NOT', { NOT: [{ id: { equals: 'a' } }] }, row, false],
  ])('%s', (_name, where, record, expected) => {
    expect(matches(record, where, model)).toBe(expected);
  });

  it('refuses an operator it does not know rather than matching everything', () => {
    // The message must name the operator, so a mistyped filter can be traced.
    expect(() => matches(row, { price: { near: 3 } }, model)).toThrow('near');
  });

  it('orders by several fields with missing values last, and pages', () => {
    const rows = [
      { id: '1', p: 2, n: null },
      { id: '2', p: 1, n: 'b' },
      { id: '3', p: 2, n: 'a' },
    ];
    const ids = (list: typeof rows) => list.map((r) => r.id);
    // Records 1 and 3 tie on p with 2, so n decides: 'a' comes before the missing value, and
    // record 2 with p 1 goes last.
    expect(ids(sortBy(rows, [{ p: 'desc' }, { n: 'asc' }], {}))).toEqual(['3', '1', '2']);
    // Descending order swaps 'b' and 'a' but does not bring the missing value to the front.
    expect(ids(sortBy(rows, { n: 'desc' }, {}))).toEqual(['2', '3', '1']);
    expect(ids(page(rows, 1, 1))).toEqual(['2']);
    // A null take reads to the end of the list.
    expect(ids(page(rows, 2, null))).toEqual(['3']);
  });
});
