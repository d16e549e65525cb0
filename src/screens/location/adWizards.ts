// What the commercial and housing wizards' place steps differ in: the draft, its creators,
// the step header, the routes and the events.
import { NavigationPagination, NavigationPaginationHousing } from '../../components/navigation';
import type { RootState } from '../../store';
import {
  setAllowedIndex,
  setAllowedIndexHousing,
  setCurrentIndex,
  setCurrentIndexHousing,
  setKeyValue,
  setKeyValueHousing,
} from '../../store/actions';
import type { CommercialAdState } from '../../store/types';

/**
 * Keys of AD_WIZARDS, so a screen given one of them can look up the rest without branching.
 */
export type AdWizard = 'commercial' | 'housing';

/**
 * Both entries must carry the same keys, since callers index by wizard. Routes keep their literal
 * types through "as const"; submitRoute is null for commercial, so a reader has to handle both a
 * path and null.
 */
export const AD_WIZARDS = {
  commercial: {
    draft: (state: RootState): CommercialAdState => state.CommercialAd,
    setKeyValue: (payload: Partial<CommercialAdState>) => setKeyValue(payload),
    setCurrentIndex,
    setAllowedIndex,
    Header: NavigationPagination,
    mapRoute: '/Commercial-Ad-Map',
    areaEvent: 'CommercialAdLocation_Done5',
    previewRoute: '/Commercial-Ad-Preview',
    submitRoute: null,
    mapEvent: 'CommercialAdMap_Done6',
    outline: false,
  },
  housing: {
    draft: (state: RootState): CommercialAdState => state.HousingAds,
    // The cast switches off the check on the housing payload, so this parameter type is what holds
    // callers to the shared draft keys.
    setKeyValue: (payload: Partial<CommercialAdState>) => setKeyValueHousing(payload as never),
    setCurrentIndex: setCurrentIndexHousing,
    setAllowedIndex: setAllowedIndexHousing,
    Header: NavigationPaginationHousing,
    mapRoute: '/Housing-Ad-Map',
    areaEvent: 'HousingAdLocation_Done4',
    previewRoute: '/Housing-Ad-Preview',
    submitRoute: '/Housing-Create-Ad',
    mapEvent: 'HousingAdMap_Done5',
    outline: true,
  },
} as const;

/**
 * A missing or non-text id gives null: 12 becomes null, '12' stays '12'.
 */
export const adIdOf = (draft: CommercialAdState) =>
  typeof draft.id === 'string' ? draft.id : null;
