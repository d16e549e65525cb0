// What the location search makes of a typed text and how it shows its rows.
import { getAreaNameVariations } from '../../api/areaNameVariations';
import { AppConfig } from '../../api/config';
import type { SearchHistoryEntry } from '../../store/types';

const HISTORY_SHOWN = 15;
export const NO_RESULT_TEXT = 'نعتذر لا يوجد نتائج';
export const MY_LOCATION = 'موقعي الحالي';
const AD_ROW_PREFIX = 'اعلان رقم ';

/** The alef forms become a bare alef, and the ends are trimmed. */
const searchTextOf = (typed: string) => typed.replace(/[آأإ]/g, 'ا').trim();

/** Arabic-Indic digits read as ASCII digits. */
export const asciiDigits = (text: string) =>
  text.replace(/[٠-٩]/g, (digit) => String(digit.charCodeAt(0) - 0x0660));

/** The ad number a text names, or null when it is a place name. */
export function adNumberOf(searchText: string): string | null {
  if (searchText === '') return null;
  const number = asciiDigits(searchText);
  return /^\d+$/.test(number) ? number : null;
}

type SearchPlan =
  { kind: 'number'; number: string } | { kind: 'name'; text: string } | { kind: 'history' };

export function planSearch(typed: string): SearchPlan {
  const text = searchTextOf(typed);
  const number = adNumberOf(text);
  if (number !== null) return { kind: 'number', number };
  if (text !== '') return { kind: 'name', text };
  return { kind: 'history' };
}

/** The where records of a place search by name. */
export function placeWheres(text: string) {
  const OR = getAreaNameVariations(text, 'name');
  const version = { equals: AppConfig.CITIES_VERSION };
  return {
    whereCity: { version, OR },
    whereArea: { version, usedFor: { equals: 0 }, OR },
  };
}

export interface AdRow {
  id: string;
  no: string;
  location?: { lat?: number | null; lng?: number | null } | null;
  title?: string | null;
  history?: boolean;
}

export interface PlaceRow {
  id: string;
  lat: number;
  lng: number;
  name: string;
  radius?: number | null;
  sequence?: number | null;
  cityPolygon?: unknown;
  areaPolygon?: unknown;
  city?: { name?: string | null } | null;
  history?: boolean;
  category?: unknown;
  type?: unknown;
}

export type ResultRow = AdRow | PlaceRow;

export const isPlaceRow = (row: ResultRow | SearchHistoryEntry): row is PlaceRow =>
  typeof (row as PlaceRow).name === 'string';

export const recentSearches = (entries: readonly SearchHistoryEntry[]) =>
  entries.slice(0, HISTORY_SHOWN) as unknown as ResultRow[];

/** The text of a result or history row. */
export function rowText(row: ResultRow): string {
  if (isPlaceRow(row)) {
    if (row.name.includes('|')) return row.name;
    const city = row.city?.name;
    return `${row.name} | ${city ? city : 'كل المناطق'}`;
  }
  const title = row.title ?? '';
  // A remembered ad shows a short title, so a row never wraps.
  const shown = row.history ? `${title.slice(0, 15)}...` : title;
  return `${AD_ROW_PREFIX}${row.no} | ${shown}`;
}

/** The no-result event is logged for every third character typed, not on each one. */
export const logsNoResult = (typed: string) => typed.length % 3 === 0;

export const adSearchText = (no: string) => `  اعلان رقم  ${no}`;

/** Categories whose home search goes to the filter screen first. */
export const opensFilterFirst = (category: unknown) => {
  const first = (category as { in?: unknown[] } | undefined)?.in?.[0];
  return first === 'LAND' || first === 'COMMERCIAL_PROPERTY';
};

/** The outline a place row draws on the map. */
export const polygonOf = (row: { areaPolygon?: unknown; cityPolygon?: unknown }) =>
  row.areaPolygon || row.cityPolygon || [];
