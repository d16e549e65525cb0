// Search links of the web site and of notifications: the Arabic words of the address
// give the type and category, its query keys the rest of the filter.
import type { AppHistory } from '../navigation/HistoryContext';
import type { AppDispatch } from '../store';
import {
  changeSearchView,
  removeAllCategoriesAndSetNew,
  resetFilterAll,
  setBuildingAreaFilter,
  setInstallmentFilter,
  setIsFurnishedFilters,
  setIsOwnerFilter,
  setLandAreaFilter,
  setOrRemoveBedRoomsFilter,
  setOrRemoveFloorsFilter,
  setPriceFilter,
  setType,
  setUsedOrNewForApartmentFilters,
} from '../store/actions';
import type { Bounds } from '../store/types';

const CATEGORY_WORDS: [string, string][] = [
  ['أراضي', 'LAND'],
  ['شقق', 'APARTMENT'],
  ['فلل', 'HOUSE'],
  ['مزارع', 'FARM'],
  ['عمارات', 'BUILDING'],
  ['تجاري', 'COMMERCIAL_PROPERTY'],
];

const VIEWS = new Set(['List', 'Map']);

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" must not lose the rest of the link.
    return text;
  }
}

const numbers = (value: string): number[] =>
  value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '')
    .map(Number)
    .filter((n) => Number.isFinite(n));

/** A "low,high" pair as bounds: no low bound at 0, no high bound at the cap or above. */
function rangeBounds(value: string, cap: number): Bounds | null {
  const [low, high] = [...numbers(value)].sort((a, b) => a - b).concat([NaN, NaN]);
  if (!Number.isFinite(low)) return null;
  const bounds: Bounds = {};
  if (low !== 0) bounds.gte = low;
  if (Number.isFinite(high) && high < cap) bounds.lte = high;
  return bounds.gte === undefined && bounds.lte === undefined ? null : bounds;
}

function linkKeys(link: string): Record<string, string> {
  const at = link.indexOf('?');
  if (at < 0) return {};
  const keys: Record<string, string> = {};
  for (const pair of decode(link.slice(at + 1)).split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    keys[key] = eq < 0 ? '' : pair.slice(eq + 1);
  }
  return keys;
}

export function applySearchLink(
  linkText: string,
  query: Record<string, string | undefined>,
  { dispatch, history }: { dispatch: AppDispatch; history: Pick<AppHistory, 'replace'> },
): void {
  dispatch(resetFilterAll());
  try {
    const text = decode(linkText);
    if (text.includes('للبيع')) dispatch(setType('SALE'));
    if (text.includes('للايجار')) dispatch(setType('RENT'));
    for (const [word, category] of CATEGORY_WORDS) {
      if (text.includes(word)) dispatch(removeAllCategoriesAndSetNew([category]));
    }

    const keys: Record<string, string | undefined> = { ...query, ...linkKeys(linkText) };
    const given = (key: string) => typeof keys[key] === 'string' && keys[key] !== '';

    if (given('sales-price')) {
      const bounds = rangeBounds(keys['sales-price']!, 450000);
      if (bounds) dispatch(setPriceFilter(bounds));
    }
    if (given('rent-price')) {
      const bounds = rangeBounds(keys['rent-price']!, 900);
      if (bounds) dispatch(setPriceFilter(bounds));
    }
    if (given('owner')) dispatch(setIsOwnerFilter());
    if (given('furnished')) dispatch(setIsFurnishedFilters(true));
    if (given('installment')) dispatch(setInstallmentFilter());
    if (given('new')) dispatch(setUsedOrNewForApartmentFilters(true));
    if (given('bedRooms')) {
      for (const count of numbers(keys.bedRooms!)) dispatch(setOrRemoveBedRoomsFilter(count));
    }
    if (given('floors')) {
      for (const floor of keys
        .floors!.split(',')
        .map((f) => f.trim())
        .filter(Boolean)) {
        dispatch(setOrRemoveFloorsFilter(floor));
      }
    }
    if (given('area')) {
      const land = text.includes('أراضي') || text.includes('مزارع');
      const bounds = rangeBounds(keys.area!, land ? 4500 : 450);
      if (bounds) dispatch(land ? setLandAreaFilter(bounds) : setBuildingAreaFilter(bounds));
    }
    // Only the two views exist; anything else would leave the search screen blank.
    if (keys.view && VIEWS.has(keys.view)) dispatch(changeSearchView(keys.view as 'List' | 'Map'));
  } catch (error) {
    console.warn('search link only partly applied:', error instanceof Error ? error.message : '');
  }
  history.replace('/search');
}
