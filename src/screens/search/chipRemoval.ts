// What pressing a chip's cancel icon dispatches.
import {
  removeCategory,
  removeCommercialType,
  removeFeturedFilter,
  removeFloors,
  removeInstallmentFilter,
  removeIsAuthorFilter,
  removeIsBankfilter,
  removeIsFurnishedFilter,
  removeIsOwnerFilter,
  removeUsedOrNewFilter,
  removeZone,
  setCategory,
  setFloors,
  setSearchTypeHousing,
  type AppAction,
} from '../../store/actions';
import type { FilterState } from '../../store/types';
import type { SearchChip } from './searchValues';

/** The pause between dropping a list and setting what remains of it. */
const RESET_DELAY_MS = 100;

const SINGLE: Partial<Record<SearchChip['value'], () => AppAction>> = {
  isFeatured: removeFeturedFilter,
  isHousing: () => setSearchTypeHousing(false),
  installment: removeInstallmentFilter,
  isOwner: removeIsOwnerFilter,
  commercialType: removeCommercialType,
  zone: removeZone,
  isBank: removeIsBankfilter,
  author: removeIsAuthorFilter,
  isNew: removeUsedOrNewFilter,
  isFurnished: removeIsFurnishedFilter,
};

const floorList = (filter: FilterState): unknown[] => {
  const floor = (filter.features?.every as Record<string, { in?: unknown }> | undefined)?.floor;
  return Array.isArray(floor?.in) ? floor.in : [];
};

/**
 * Removes the chip's criterion. The later re-set of a list only dispatches, so it runs
 * even when the bar is gone by then and no criterion is lost.
 */
export function removeChip(
  chip: SearchChip,
  filter: FilterState,
  dispatch: (action: AppAction) => unknown,
): void {
  const single = SINGLE[chip.value];
  if (single) {
    dispatch(single());
    return;
  }
  if (chip.value === 'category_a') {
    const list = Array.isArray(filter.category?.in) ? filter.category.in : [];
    const rest = list.filter((code) => code !== chip.mainValue);
    dispatch(removeCategory());
    setTimeout(() => dispatch(setCategory(rest)), RESET_DELAY_MS);
    return;
  }
  if (chip.value === 'floor') {
    const rest = floorList(filter).filter((code) => String(code) !== chip.floorNumber) as (
      string | number
    )[];
    dispatch(removeFloors());
    if (rest.length > 0) setTimeout(() => dispatch(setFloors(rest)), RESET_DELAY_MS);
  }
  // Type and category chips name the search and remove nothing.
}
