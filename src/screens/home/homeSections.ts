// The home feed's eight strips, the query each shows, and what a strip's title or its
// last card writes into the search before opening it.
import { listingItemsOf } from '../../api/catalogue/ad/readers';
import type { ApiReply, ListingsItem } from '../../api/types';
import type { StripItem } from '../../components/listing';
import { logEvent } from '../../platform/analytics';
import type { AppAction } from '../../store';
import {
  changeMapRegion,
  changeSearchView,
  commercialSearchSetKeyValue,
  onlyFeturedAdsFilter,
  removeAllCategoriesAndSetNew,
  removeAllStatusAndSetNew,
  resetFilterAll,
  setSearchTypeHousing,
  setType,
} from '../../store/actions';
import {
  DEFAULT_ORDER_BY,
  PUBLIC_STATUSES,
  WHOLE_COUNTRY_REGION,
  type SearchRouteState,
} from '../../store/searchQuery';

export { homeSections } from './homeQueries';

type Action = AppAction;

const kindWrites = (type: 'SALE' | 'RENT' | null, categories: string[]) => (): Action[] => [
  ...(type ? [setType(type)] : []),
  removeAllCategoriesAndSetNew(categories),
  removeAllStatusAndSetNew([...PUBLIC_STATUSES]),
];

export interface HomeStrip {
  title: string;
  /** The index in `homeSections` of the list it shows. */
  section: number;
  writes: () => Action[];
  event?: string;
  sliderType: string;
  /** Whether its title press searches the whole country. */
  wholeCountry: boolean;
}

export const homeStrips: readonly HomeStrip[] = [
  {
    title: 'شقق جديدة - اسكانات',
    section: 1,
    writes: () => [...kindWrites('SALE', ['APARTMENT'])(), setSearchTypeHousing(true)],
    sliderType: 'featuredAds_HomePage',
    wholeCountry: false,
  },
  {
    title: 'إعلانات مميزة',
    section: 2,
    writes: () => [onlyFeturedAdsFilter()],
    event: 'featuredAdsLabel_HomePage',
    sliderType: 'featuredAds_HomePage',
    wholeCountry: true,
  },
  {
    title: 'مزارع/شاليهات للإيجار',
    section: 3,
    writes: kindWrites('RENT', ['FARM']),
    event: 'farmAdsLabel_HomePage',
    sliderType: 'farmRentAds_HomePage',
    wholeCountry: true,
  },
  {
    title: 'شقق للبيع',
    section: 4,
    writes: kindWrites('SALE', ['APARTMENT']),
    event: 'apartmentSaleAdsLabel_HomePage',
    sliderType: 'apartmentSaleAds_HomePage',
    wholeCountry: true,
  },
  {
    title: 'شقق للإيجار',
    section: 5,
    writes: kindWrites('RENT', ['APARTMENT']),
    event: 'apartmentRentAdsLabel_HomePage',
    sliderType: 'apartmentRentAds_HomePage',
    wholeCountry: true,
  },
  {
    title: 'أراضي/مزارع/شاليهات للبيع',
    section: 6,
    writes: kindWrites('SALE', ['LAND', 'FARM']),
    event: 'landAdsLabel_HomePage',
    sliderType: 'landSaleAds_HomePage',
    wholeCountry: true,
  },
  {
    title: 'فيلا / منزل',
    section: 7,
    writes: kindWrites(null, ['HOUSE']),
    event: 'villaAdsLabel_HomePage',
    sliderType: 'villaAds_HomePage',
    wholeCountry: true,
  },
  {
    title: 'عمارات و تجاري',
    section: 8,
    writes: kindWrites(null, ['COMMERCIAL_PROPERTY', 'BUILDING']),
    sliderType: 'buildingAds_HomePage',
    wholeCountry: true,
  },
];

const SEARCH_ROUTE_STATE: SearchRouteState = {
  orderBy: DEFAULT_ORDER_BY,
  withoutRegion: true,
};

const PRESET_WRITE_MS = 50;
const PRESET_PUSH_MS = 100;

type PresetKind = 'title' | 'overlay';

/**
 * Clears the search at once and writes the strip's search from a timer, so the search
 * screen opens on the finished state; only a title press widens the map to the country.
 */
export function runPreset(
  strip: HomeStrip,
  kind: PresetKind,
  dispatch: (action: Action) => unknown,
  push: (path: string, state: SearchRouteState) => void,
  userId: unknown,
): void {
  if (strip.event) logEvent(strip.event, { user: userId });
  dispatch(commercialSearchSetKeyValue({ CommercialAdsSearchActivated: false }));
  dispatch(resetFilterAll());
  dispatch(changeSearchView('List'));
  setTimeout(() => {
    for (const action of strip.writes()) dispatch(action);
    if (kind === 'title' && strip.wholeCountry)
      dispatch(changeMapRegion({ ...WHOLE_COUNTRY_REGION }));
  }, PRESET_WRITE_MS);
  setTimeout(() => push('/search', { ...SEARCH_ROUTE_STATE }), PRESET_PUSH_MS);
}

/** The reply's items, the last one marked to carry the strip's show-more overlay. */
export function sortAds(
  reply: { data?: { listings?: ListingsItem[] | null } | null },
  onClick: () => void,
): StripItem[] {
  const items = listingItemsOf(reply as ApiReply) as StripItem[];
  if (items.length === 0) return [];
  const last = items[items.length - 1];
  return [...items.slice(0, -1), { ...last, listing: { ...last.listing, last: true, onClick } }];
}
