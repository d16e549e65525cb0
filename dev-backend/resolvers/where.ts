/**
 * The back end's filter and order conventions over in-memory records: per scalar
 * field `equals`, `not`, `in`, `notIn`, `contains`, `startsWith`, `endsWith`, `gt`,
 * `gte`, `lt`, `lte`; per relation `is`/`isNot` (one) and `some`/`every`/`none` (many);
 * `AND`, `OR`, `NOT` at every level.
 */

export type Where = Record<string, unknown>;
/**
 * An array ranks its entries from the most to the least important. A single record with several
 * keys ranks them in key order.
 */
export type OrderBy = Record<string, unknown> | Record<string, unknown>[] | null | undefined;

/**
 * When many is true, get should return an array; otherwise it returns one record, or null or
 * undefined for none. The model describes the related record, so nested filters can go on from
 * there.
 */
export interface Relation<P = any> {
  many: boolean;
  model: Model<any>;
  get: (parent: P) => unknown;
}

export interface Model<T = any> {
  /** How to read a scalar field; plain property access when absent. */
  scalar?: (record: T, field: string) => unknown;
  /**
   * A field that is not listed here is matched as a scalar, so an empty model is valid for flat
   * records.
   */
  relations?: Record<string, Relation<T>>;
}

/**
 * Arrays are left out, so a list given where a filter record belongs is not read as operators.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Brings values of different types to a number or text, so that same and ordered can compare them:
 * true becomes 1 and a Date its milliseconds. Null and undefined both become null for the callers
 * to handle.
 */
function comparable(value: unknown): number | string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value instanceof Date) return value.getTime();
  const text = String(value);
  // ISO date-times compare as instants, so "2026-12-01" and "2026-12-01T00:00:00Z" agree.
  if (/^\d{4}-\d{2}-\d{2}/.test(text)) {
    const time = Date.parse(text);
    // Text that looks like a date but can't be parsed, such as 2026-13-45, falls through and is
    // compared as text.
    if (!Number.isNaN(time)) return time;
  }
  return text;
}

/**
 * Equality for equals, in, notIn and bare values. Null and undefined equal each other and nothing
 * else, so a missing value does not equal 0 or false.
 */
function same(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined) return b === null || b === undefined;
  const ca = comparable(a);
  const cb = comparable(b);
  // A numeric text such as a floor code "3" matches the number 3 and back.
  if (typeof ca === 'number' && typeof cb === 'string' && cb.trim() !== '')
    return ca === Number(cb);
  // Number() turns blank text into 0, so without the trim checks a blank value would equal the
  // number 0.
  if (typeof ca === 'string' && typeof cb === 'number' && ca.trim() !== '')
    return Number(ca) === cb;
  return ca === cb;
}

/**
 * Gives a negative, zero or positive number like a sort callback, or null when either side is
 * missing. Numeric texts compare as numbers, so "10" comes after "9"; other texts use
 * localeCompare.
 */
function ordered(a: unknown, b: unknown): number | null {
  const ca = comparable(a);
  const cb = comparable(b);
  if (ca === null || cb === null) return null;
  if (typeof ca === 'number' && typeof cb === 'number') return ca - cb;
  const na = Number(ca);
  const nb = Number(cb);
  if (!Number.isNaN(na) && !Number.isNaN(nb)) return na - nb;
  return String(ca).localeCompare(String(cb));
}

function text(value: unknown, insensitive: boolean): string {
  const s = value === null || value === undefined ? '' : String(value);
  return insensitive ? s.toLowerCase() : s;
}

/**
 * A filter that is not a record is shorthand for equals. In a record every operator must hold, so
 * { gte: 5, lte: 10 } is a range, and an empty record accepts any value.
 */
export function matchesScalar(value: unknown, filter: unknown): boolean {
  if (!isRecord(filter)) return same(value, filter);
  // Read before the loop, because mode may come after the text operator it applies to.
  const insensitive = filter.mode === 'insensitive';
  for (const [op, operand] of Object.entries(filter)) {
    // An undefined operand counts as not given. Null is a real operand: equals null matches a
    // missing value.
    if (operand === undefined) continue;
    switch (op) {
      case 'equals':
        if (!same(value, operand)) return false;
        break;
      case 'not':
        // A nested record is negated as a whole, so not { gte: 5, lte: 10 } rejects 7 and accepts
        // 12.
        if (isRecord(operand) ? matchesScalar(value, operand) : same(value, operand)) return false;
        break;
      case 'in':
        // An empty list matches nothing, and neither does an operand that is not a list.
        if (!Array.isArray(operand) || !operand.some((o) => same(value, o))) return false;
        break;
      case 'notIn':
        if (Array.isArray(operand) && operand.some((o) => same(value, o))) return false;
        break;
      case 'contains':
        // Tested on the raw value, because text() would turn a missing one into a string that
        // could then match.
        if (value === null || value === undefined) return false;
        if (!text(value, insensitive).includes(text(operand, insensitive))) return false;
        break;
      case 'startsWith':
        if (value === null || value === undefined) return false;
        if (!text(value, insensitive).startsWith(text(operand, insensitive))) return false;
        break;
      case 'endsWith':
        if (value === null || value === undefined) return false;
        if (!text(value, insensitive).endsWith(text(operand, insensitive))) return false;
        break;
      case 'gt':
      case 'gte':
      case 'lt':
      case 'lte': {
        const d = ordered(value, operand);
        // A missing value on either side fails all four range operators, so lt and gte are not
        // exact opposites for such records.
        if (d === null) return false;
        // The negated form also rejects NaN, for which every comparison is false.
        if (op === 'gt' && !(d > 0)) return false;
        if (op === 'gte' && !(d >= 0)) return false;
        if (op === 'lt' && !(d < 0)) return false;
        if (op === 'lte' && !(d <= 0)) return false;
        break;
      }
      case 'mode':
        break;
      default:
        // Skipping an unknown operator would let the filter match too much. The error appears only
        // when the loop gets this far; an earlier operator that fails returns false first.
        throw new Error(`unknown filter operator "${op}"`);
    }
  }
  return true;
}

/**
 * A null filter asks for the relation to be missing. A record without is or isNot is shorthand for
 * is, and needs a related record even when it is empty.
 */
function matchesOne(related: unknown, filter: unknown, model: Model): boolean {
  if (filter === null) return related === null || related === undefined;
  if (!isRecord(filter)) return false;
  const hasOperator = 'is' in filter || 'isNot' in filter;
  if (!hasOperator)
    return related !== null && related !== undefined && matches(related, filter, model);
  // is null demands a missing relation, while is with a record demands a present one that matches.
  if ('is' in filter && filter.is !== undefined) {
    if (filter.is === null) {
      if (related !== null && related !== undefined) return false;
    } else if (
      related === null ||
      related === undefined ||
      !matches(related, filter.is as Where, model)
    ) {
      return false;
    }
  }
  // The reverse of is: isNot null demands a related record, and isNot with a record also accepts a
  // missing relation. If both keys are given, both must hold.
  if ('isNot' in filter && filter.isNot !== undefined) {
    if (filter.isNot === null) {
      if (related === null || related === undefined) return false;
    } else if (
      related !== null &&
      related !== undefined &&
      matches(related, filter.isNot as Where, model)
    ) {
      return false;
    }
  }
  return true;
}

function matchesMany(related: unknown, filter: unknown, model: Model): boolean {
  // Anything but an array counts as an empty list, for which some fails while every and none hold.
  const list = Array.isArray(related) ? related : [];
  if (!isRecord(filter)) return false;
  if (filter.some !== undefined && !list.some((r) => matches(r, filter.some as Where, model)))
    return false;
  if (filter.every !== undefined && !list.every((r) => matches(r, filter.every as Where, model)))
    return false;
  if (filter.none !== undefined && list.some((r) => matches(r, filter.none as Where, model)))
    return false;
  return true;
}

/**
 * The recursive core: relation filters come back here with the related record and its model. All
 * the keys of a where record must hold, and an empty or missing one accepts every record.
 */
export function matches<T>(record: T, where: Where | null | undefined, model: Model<T>): boolean {
  if (!where) return true;
  for (const [field, filter] of Object.entries(where)) {
    if (filter === undefined) continue;
    if (field === 'AND') {
      // A single record is accepted in place of a list, as for OR and NOT below. An empty AND list
      // holds, while an empty OR list matches nothing.
      const parts = Array.isArray(filter) ? filter : [filter];
      if (!parts.every((w) => matches(record, w as Where, model))) return false;
    } else if (field === 'OR') {
      const parts = Array.isArray(filter) ? filter : [filter];
      if (!parts.some((w) => matches(record, w as Where, model))) return false;
    } else if (field === 'NOT') {
      // One matching part is enough to reject the record, so NOT [A, B] means neither A nor B.
      const parts = Array.isArray(filter) ? filter : [filter];
      if (parts.some((w) => matches(record, w as Where, model))) return false;
    } else {
      // Relations are looked up first, so a name listed as a relation is not read through scalar.
      const relation = model.relations?.[field];
      if (relation) {
        const related = relation.get(record);
        const ok = relation.many
          ? matchesMany(related, filter, relation.model)
          : matchesOne(related, filter, relation.model);
        if (!ok) return false;
      } else {
        const value = model.scalar
          ? model.scalar(record, field)
          : (record as Record<string, unknown>)[field];
        if (!matchesScalar(value, filter)) return false;
      }
    }
  }
  return true;
}

/** A stable sort by the given order records; nulls go last whatever the direction. */
export function sortBy<T>(records: T[], orderBy: OrderBy, model: Model<T>): T[] {
  // Flattens the order into pairs: [{ p: 'desc' }, { n: 'asc' }] becomes [['p', 'desc'], ['n',
  // 'asc']]. Entries with any other direction, including nested records, are dropped.
  const orders = (Array.isArray(orderBy) ? orderBy : orderBy ? [orderBy] : []).flatMap((o) =>
    Object.entries(o).filter(([, dir]) => dir === 'asc' || dir === 'desc'),
  ) as [string, 'asc' | 'desc'][];
  // Returns a copy even when there is nothing to sort by, so the caller does not receive the
  // source array itself.
  if (orders.length === 0) return [...records];
  const read = (r: T, f: string) =>
    model.scalar ? model.scalar(r, f) : (r as Record<string, unknown>)[f];
  // Each record is paired with its position, which settles ties below. Mapping first also means
  // that the in-place sort works on a new array, not on the live records.
  return records
    .map((record, index) => ({ record, index }))
    .sort((a, b) => {
      for (const [field, dir] of orders) {
        const va = read(a.record, field);
        const vb = read(b.record, field);
        const aNull = va === null || va === undefined;
        const bNull = vb === null || vb === undefined;
        // Handled before the direction is applied, otherwise desc would move missing values to the
        // front. Two missing values tie and leave the decision to the next field.
        if (aNull || bNull) {
          if (aNull && bNull) continue;
          return aNull ? 1 : -1;
        }
        const d = ordered(va, vb) ?? 0;
        if (d !== 0) return dir === 'asc' ? d : -d;
      }
      return a.index - b.index;
    })
    .map((x) => x.record);
}

export function page<T>(records: T[], skip?: number | null, take?: number | null): T[] {
  // A missing or negative skip starts at the first record. Skip 20 with take 20 gives positions 20
  // to 39, and a start past the end gives an empty page.
  const start = Math.max(0, skip ?? 0);
  if (take === null || take === undefined) return records.slice(start);
  // A negative take reads backwards from the cursor; nothing here pages that way.
  return records.slice(start, start + Math.max(0, take));
}

/** Filter, order and page one list: the common path of every list root field. */
export function query<T>(
  records: T[],
  model: Model<T>,
  args: { where?: Where | null; orderBy?: OrderBy; skip?: number | null; take?: number | null },
): T[] {
  const found = records.filter((r) => matches(r, args.where, model));
  // Paging comes last, so skip and take count positions in the filtered and sorted list.
  return page(sortBy(found, args.orderBy, model), args.skip, args.take);
}
