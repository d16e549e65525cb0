// Small copy-on-write helpers shared by the update functions: none of them writes into its input.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `value` when it is a record, else an empty one: for reading fields of loosely typed data. */
export function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** Field `key` of a loosely typed record when it holds a text, else undefined. */
export function textField(value: unknown, key: string): string | undefined {
  const field = recordOf(value)[key];
  return typeof field === 'string' ? field : undefined;
}

/** The id a link field holds: its connect id, or the id of a loaded record. */
export function linkedId(value: unknown): string | undefined {
  return textField(recordOf(value).connect, 'id') ?? textField(value, 'id');
}

export function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** The record without `key`, or the record itself when it has no such key. */
export function withoutKey<R extends object>(record: R, key: string): R {
  if (!hasOwn(record, key)) return record;
  const copy = { ...record } as Record<string, unknown>;
  delete copy[key];
  return copy as R;
}

/**
 * Ids arrive as texts from links and as numbers from older entries, so "7" and 7 name the
 * same entry here.
 */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const comparable = (v: unknown) => typeof v === 'string' || typeof v === 'number';
  return comparable(a) && comparable(b) && String(a) === String(b);
}
