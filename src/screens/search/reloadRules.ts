// The rules the list and the map share: when a change of the search reloads, and how
// far a list page skips.
import { sameValue } from '../../store/searchQuery';
import type { FilterState } from '../../store/types';

const WINDOW_MS = 500;
const SETTLE_MS = 250;

/**
 * A burst of writes to the filter loads once, 250 ms after the first write of a 500 ms
 * window (so a screen's several writes land first); within the rest of the window only
 * a change of category loads again at once.
 */
export function createReloadWindow(reload: () => void) {
  let counter = 0;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };
  return {
    update(before: FilterState, after: FilterState) {
      if (counter === 0) {
        counter = 1;
        later(WINDOW_MS, () => {
          counter = 0;
        });
      }
      if (counter === 1) {
        counter = 2;
        later(SETTLE_MS, () => {
          if (!sameValue(before, after)) reload();
        });
      } else if (!sameValue(before.category, after.category)) {
        reload();
      }
    },
    dispose() {
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}

export const PAGE_SIZE = 20;

/** The listings already shown: campaign items come with the first page only. */
export function nextSkip(loaded: number, firstPageAdsCount: number): number {
  return firstPageAdsCount > 0 ? loaded - firstPageAdsCount + PAGE_SIZE : loaded;
}

/** Another page exists while the listings skipped so far are fewer than the total. */
export function hasNextPage(loaded: number, firstPageAdsCount: number, adsCount: number): boolean {
  return nextSkip(loaded, firstPageAdsCount) < adsCount;
}

export function resultsPill(loaded: number, adsCount: number): string {
  return adsCount > 0
    ? `${Math.min(loaded, adsCount)} من ${adsCount} نتيجة`
    : 'لا يوجد إعلانات تطابق بحثك';
}
