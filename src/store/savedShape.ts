// How a slice read back from the device is checked before it replaces its initial value.
// The saved record was written by this app, but an older version, a crash mid-write or a
// hand-edited browser store can leave anything in it, and the screens read it without
// looking twice. One rule serves every slice, and it keeps all it can: a slice is given up
// only when a list it walks is not a list; otherwise damaged parts are dropped and the rest,
// however long, comes back.
import { hasOwn, isRecord } from './slices/records';

/** What a slice expects of one of its lists beyond the general rule. */
interface ListRule {
  /** Every entry must be a record, even in a list that holds no record at all. */
  records?: true;
  /** Fields an entry cannot do without, each a text or a number. */
  needs?: readonly string[];
}

/**
 * The kinds a field of a slice holds below its top level, for a slice whose initial value
 * names none of them (the search filter starts empty): a scalar kind ("key" is an id, a
 * text or a number), a record of the fields it may hold, or a one-entry list of the kind
 * its entries have.
 */
type FieldShape =
  | 'text'
  | 'number'
  | 'flag'
  | 'key'
  | { readonly [field: string]: FieldShape }
  | readonly [FieldShape];

/** What a slice expects of one of its fields beyond the general rule. */
export interface FieldRule extends ListRule {
  shape?: FieldShape;
}

type SliceRules = Readonly<Record<string, FieldRule>>;

const bounds = { gte: 'number', lte: 'number' } as const;
const equalsFlag = { equals: 'flag' } as const;
const equalsText = { equals: 'text' } as const;

// The search filter in the back end's listing where-input form. Keys it does not name (any
// key may be added by name) are only cleaned.
const FILTER_SHAPES: SliceRules = {
  type: { shape: equalsText },
  category: { shape: { in: ['text'] } },
  status: { shape: { in: ['text'] } },
  score: { shape: { gte: 'number' } },
  price: { shape: bounds },
  isOwner: { shape: equalsFlag },
  installment: { shape: equalsFlag },
  isWithValuation: { shape: equalsFlag },
  isHousing: { shape: equalsFlag },
  author: { shape: { is: { isBank: equalsFlag, id: { equals: 'key' } } } },
  no: { shape: { equals: 'key' } },
  location: { shape: { is: { lat: bounds, lng: bounds } } },
  features: {
    shape: {
      every: {
        isNew: equalsFlag,
        isFurnished: equalsFlag,
        withBuilding: equalsFlag,
        bedRooms: { in: ['number'] },
        floor: { in: ['text'] },
        buildingArea: bounds,
        landArea: bounds,
        commercialType: equalsText,
        zone: equalsText,
      },
    },
  },
};

/** Rules by slice and list field; a list not named here follows the general rule alone. */
export const SAVED_LIST_RULES: Readonly<Record<string, SliceRules>> = {
  // An entry is a place or an ad number; both are found and deleted by their id.
  searchHistory: { data: { records: true, needs: ['id'] } },
  notifications: { data: { records: true } },
  filter: FILTER_SHAPES,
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

const UNFIT = Symbol('unfit');

/**
 * `value` held to `shape`: a scalar of another kind, a record where a scalar or a list
 * belongs and the like are unfit; a record keeps the fields that fit (fields the shape does
 * not name pass), a list the entries that fit. A condition that damage emptied is unfit as a
 * whole, so a search never runs on half a condition (`{in: []}` would find nothing); one
 * saved empty, such as the feature record the filter actions leave, stays.
 */
function fitted(value: unknown, shape: FieldShape): unknown {
  if (value === undefined) return UNFIT;
  if (Array.isArray(shape)) {
    if (!Array.isArray(value)) return UNFIT;
    const kept = value.map((entry) => fitted(entry, shape[0])).filter((entry) => entry !== UNFIT);
    return kept.length === 0 && value.length > 0 ? UNFIT : kept;
  }
  if (typeof shape === 'object') {
    if (!isRecord(value)) return UNFIT;
    const kept: Record<string, unknown> = {};
    for (const [field, entry] of Object.entries(value)) {
      const fieldShape = (shape as Record<string, FieldShape>)[field];
      const read = fieldShape === undefined ? entry : fitted(entry, fieldShape);
      if (read !== UNFIT) kept[field] = read;
    }
    const emptied = Object.keys(kept).length === 0 && Object.keys(value).length > 0;
    return emptied ? UNFIT : kept;
  }
  switch (shape) {
    case 'text':
      return typeof value === 'string' ? value : UNFIT;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? value : UNFIT;
    case 'flag':
      return typeof value === 'boolean' ? value : UNFIT;
    default:
      return isKey(value) ? value : UNFIT;
  }
}

/**
 * The saved slice as it may be restored, or null to keep the initial value. Fields the
 * initial value names keep its kind: a list stays a list (or the slice is given up, since
 * the update functions walk it), a record stays a record, and a text, number or flag is not
 * replaced by a record or a list; such a field falls back to its initial value. Fields the
 * initial value does not name (a draft's answers, a user's profile) are only cleaned, unless
 * the slice's rules give them a shape: then a field that does not fit it is left out.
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
  for (const [field, rule] of Object.entries(rules)) {
    if (!rule.shape || !hasOwn(result, field)) continue;
    const read = fitted(result[field], rule.shape);
    if (read === UNFIT) delete result[field];
    else result[field] = read;
  }
  return result;
}
