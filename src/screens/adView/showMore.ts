// The page's three ways out to a search for listings like the one shown: the cover's
// button (A), the category line (B) and the similar strip's title (C).
import type { Listing } from '../../api/types';
import type { AppHistory } from '../../navigation/HistoryContext';
import { logEvent } from '../../platform/analytics';
import { dispatchNow, readNow } from '../../store';
import { selectUserId } from '../../store/selectors';
import {
  changeMapRegion,
  changeSearchView,
  commercialSearchSetKeyValue,
  removeAllCategoriesAndSetNew,
  removeAllStatusAndSetNew,
  resetFilterAll,
  setSearchTypeHousing,
  setType,
} from '../../store/actions';
import { PUBLIC_STATUSES } from './rules';

export type ShowMoreKind = 'cover' | 'category' | 'similar';

const STEP_MS = 50;

/** Timers of one delay run in the order set, so every write lands before the push. */
export function runShowMore(kind: ShowMoreKind, listing: Listing, history: AppHistory): void {
  const dispatch = dispatchNow;
  logEvent('similarAds_ViewAd', { user: readNow(selectUserId) });
  dispatch(resetFilterAll());
  const area = listing.location?.listedArea;
  if (area) {
    dispatch(
      changeMapRegion({
        latitude: area.lat ?? false,
        longitude: area.lng ?? false,
        latitudeDelta: area.radius ?? undefined,
        longitudeDelta: area.radius ?? undefined,
        id: area.name,
        polygon: area.areaPolygon ?? [],
      } as Parameters<typeof changeMapRegion>[0]),
    );
  }
  const later = (action: () => void) => setTimeout(action, STEP_MS);
  if (kind !== 'cover') {
    later(() => dispatch(commercialSearchSetKeyValue({ CommercialAdsSearchActivated: false })));
  }
  later(() => dispatch(setType(listing.type ?? 'SALE')));
  later(() => dispatch(removeAllCategoriesAndSetNew([listing.category ?? ''])));
  later(() => dispatch(removeAllStatusAndSetNew([...PUBLIC_STATUSES])));
  if (kind !== 'cover' && listing.isHousing) later(() => dispatch(setSearchTypeHousing(true)));
  dispatch(changeSearchView('List'));
  const searchText = kind === 'similar' ? (listing.location?.area ?? '') : (area?.name ?? '');
  setTimeout(() => history.push('/search', { searchText }), kind === 'cover' ? 150 : STEP_MS);
}
