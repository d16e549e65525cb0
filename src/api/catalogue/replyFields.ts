// What every group's readers share: a reply's root field and the few plain facts read from
// one. Each takes the reply as the request functions resolve it, failed or not; a reply is
// outside input, whatever its type says, so nothing here trusts its shape.
import type { ApiReply } from '../types';

export type AnyReply = ApiReply<unknown> | null | undefined;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Whether the reply brought data at all (a failed one may still bring some). */
export const hasData = (reply: AnyReply): boolean => isRecord(reply?.data);

/** Whether the back end answered with errors in place of all the data. */
export const isDataNull = (reply: AnyReply): boolean => reply?.data === null;

/** The root field `field` of the reply's data, as it came. */
export function rootOf(reply: AnyReply, field: string): unknown {
  const data = reply?.data;
  return isRecord(data) ? data[field] : undefined;
}

/** Whether the root field is a list: an empty one is an answer, a missing one is not. */
export const hasListAt = (reply: AnyReply, field: string): boolean =>
  Array.isArray(rootOf(reply, field));

/** The `_count` of a connection root field, or null when the reply holds none. */
export function connectionCountOf(reply: AnyReply, field: string, key = 'id'): number | null {
  const count = (rootOf(reply, field) as { _count?: unknown } | null | undefined)?._count;
  const value = isRecord(count) ? count[key] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The id of the record a root field answered with, or null. */
export function idAt(reply: AnyReply, field: string): string | null {
  const record = rootOf(reply, field);
  const id = isRecord(record) ? record.id : undefined;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** Whether a root field answered with a record (a write that took). */
export const answeredAt = (reply: AnyReply, field: string): boolean =>
  isRecord(rootOf(reply, field));
