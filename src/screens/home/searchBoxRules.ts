// The home search box's tabs and its chips of recent place searches.
import type { FilterState, SearchHistoryEntry } from '../../store/types';

const CHIP_LABELS: Record<string, string> = {
  APARTMENT: 'شقة',
  HOUSE: 'منزل/فيلا',
  LAND: 'أرض/مزرعة',
  COMMERCIAL_PROPERTY: 'تجاري',
  SALE: 'للبيع',
  RENT: 'للإيجار',
};

export const KIND_TABS = [
  { label: 'شقة', key: 'APARTMENT', categories: ['APARTMENT'] },
  { label: 'منزل/فيلا', key: 'HOUSE', categories: ['HOUSE'] },
  { label: 'أرض/مزرعة', key: 'LAND', categories: ['LAND', 'FARM'] },
  { label: 'عقارات تجارية', key: 'COMMERCIAL_PROPERTY', categories: ['COMMERCIAL_PROPERTY'] },
] as const;

const firstCategory = (entry: SearchHistoryEntry) =>
  (entry.category as { in?: unknown[] } | undefined)?.in?.[0];
const typeOf = (entry: SearchHistoryEntry) =>
  (entry.type as { equals?: unknown } | undefined)?.equals;

const labelOf = (key: unknown) => (typeof key === 'string' ? CHIP_LABELS[key] : undefined);

/** "شقة للبيع في خلدا": the kind, the deal and the place, each part only when known. */
export function chipLabel(entry: SearchHistoryEntry): string {
  const kind = labelOf(firstCategory(entry));
  const deal = labelOf(typeOf(entry));
  return `${kind ? `${kind} ` : ''}${deal ? `${deal} في ` : ''}${String(entry.name)}`;
}

/** Only place searches make chips; ad numbers do not. */
export const chipEntries = (entries: readonly SearchHistoryEntry[]) =>
  entries.filter((entry) => typeof entry.name === 'string');

/** What a chip searches again: its deal and its first kind alone, at its place. */
export function chipRestore(entry: SearchHistoryEntry) {
  const radius = entry.radius as number | undefined;
  return {
    type: (typeOf(entry) as string | undefined) ?? 'SALE',
    categories: [(firstCategory(entry) as string | undefined) ?? 'APARTMENT'],
    region: {
      latitude: entry.lat as number,
      longitude: entry.lng as number,
      latitudeDelta: radius,
      longitudeDelta: radius,
      id: entry.id,
      polygon: (entry.areaPolygon || entry.cityPolygon || []) as unknown[],
    },
  };
}

/**
 * Whether a kind tab is lit. With no kind chosen yet it is apartments, as with no deal it
 * is the sale: the box writes both as it shows, and its first frame already draws them.
 */
export function kindTabActive(filter: FilterState, key: string): boolean {
  const kinds = (filter.category as { in?: unknown[] } | undefined)?.in;
  return kinds && kinds.length > 0 ? kinds.includes(key) : key === 'APARTMENT';
}

export const saleActive = (filter: FilterState) =>
  !filter.type || (filter.type as { equals?: unknown }).equals === 'SALE';
export const rentActive = (filter: FilterState) =>
  (filter.type as { equals?: unknown } | undefined)?.equals === 'RENT';

/** The filter the box starts from: a sale of apartments unless one is already chosen. */
export function boxDefaults(filter: FilterState) {
  const categories = (filter.category as { in?: unknown[] } | undefined)?.in;
  return {
    setSale: filter.type === undefined && filter.no === undefined,
    setApartment: !categories || categories.length === 0,
  };
}

export const CHIP_CLEAR_MS = 20;
export const CHIP_WRITE_MS = 50;
export const CHIP_PUSH_MS = 100;
