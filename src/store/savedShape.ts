// How a slice read back from the device is checked before it replaces its initial value.
// The saved record was written by this app, but an older version, a crash mid-write or a
// hand-edited browser store can leave anything in it, and the screens read it without
// looking twice. One rule serves every slice, and it keeps all it can: a slice is given up
// only when a list it walks is not a list; otherwise damaged parts are dropped and the rest,
// however long, comes back.
import { hasOwn, isRecord } from './slices/records';

/** What a slice expects of one of its lists beyond the general rule. */
export interface ListRule {
  /** Every entry must be a record, even in a list that holds no record at all. */
  records?: true;
  /** Fields an entry cannot do without, each a text or a number. */
  needs?: readonly string[];
}

export type SliceRules = Readonly<Record<string, ListRule>>;

/** Rules by slice and list field; a list not named here follows the general rule alone. */
export const SAVED_LIST_RULES: Readonly<Record<string, SliceRules>> = {
  // An entry is a place or an ad number; both are found and deleted by their id.
  searchHistory: { data: { records: true, needs: ['id'] } },
  notifications: { data: { records: true } },
};

// Keys that would reach an object's prototype if code ever assigned them one by one.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

const isKey = (value: unknown) =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

function kindOf(value: unknown): 'list' | 'record' | 'scalar' {
  if (Array.isArray(value)) return 'list';
  if (isRecord(value)) return 'record';
  return 'scalar';
}

/**
 * A saved value with its damage removed: unsafe keys dropped from every record, and in a
 * list that holds records, the entries that are not records dropped (a null left where a
 * photo or a search used to be). Lists of texts or numbers are left as they are.
 */
function cleaned(value: unknown, rule?: ListRule): unknown {
  if (Array.isArray(value)) {
    const holdsRecords = rule?.records === true || value.some(isRecord);
    const kept: unknown[] = [];
    for (const entry of value) {
      if (holdsRecords && !isRecord(entry)) continue;
      if (
        rule?.needs &&
        !rule.needs.every((field) => isKey((entry as Record<string, unknown>)[field]))
      )
        continue;
      kept.push(cleaned(entry));
    }
    return kept;
  }
  if (isRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      if (!UNSAFE_KEYS.has(key)) copy[key] = cleaned(value[key]);
    }
    return copy;
  }
  return value;
}

/**
 * The saved slice as it may be restored, or null to keep the initial value. Fields the
 * initial value names keep its kind: a list stays a list (or the slice is given up, since
 * the update functions walk it), a record stays a record, and a text, number or flag is not
 * replaced by a record or a list; such a field falls back to its initial value. Fields the
 * initial value does not name (a draft's answers, a user's profile) are only cleaned.
 */
export function restorableSlice(
  saved: Record<string, unknown>,
  initial: object,
  rules: SliceRules = {},
): Record<string, unknown> | null {
  const result = cleaned(saved) as Record<string, unknown>;
  for (const [field, start] of Object.entries(initial)) {
    if (!hasOwn(result, field)) continue;
    const kind = kindOf(start);
    const found = result[field];
    if (kind === 'list') {
      if (!Array.isArray(found)) return null;
      result[field] = cleaned(saved[field], rules[field]);
    } else if (kindOf(found) !== kind && !(kind === 'scalar' && found === null)) {
      result[field] = start;
    }
  }
  return result;
}
