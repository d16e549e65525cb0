// What the commercial and housing wizards' steps differ in: the draft, its creators, the
// step header, the routes and the events. Every step of both wizards reads this one table.
import type { AppState } from '../../store/rootReducer';
import { selectCommercialAd, selectHousingAds } from '../../store/selectors';
import {
  reseCommercialAd,
  reseHousingAds,
  setAllowedIndex,
  setAllowedIndexHousing,
  setCurrentIndex,
  setCurrentIndexHousing,
  setKeyValue,
  setKeyValueHousing,
} from '../../store/actions';
import type { CommercialAdState } from '../../store/types';
import { NavigationPagination, NavigationPaginationHousing } from '../navigation/WizardStepHeaders';

export type AdWizard = 'commercial' | 'housing';

export const AD_WIZARDS = {
  commercial: {
    draft: selectCommercialAd,
    setKeyValue: (payload: Partial<CommercialAdState>) => setKeyValue(payload),
    setCurrentIndex,
    setAllowedIndex,
    reset: reseCommercialAd,
    Header: NavigationPagination,
    /** The card's kind in the preview. */
    adType: 'COMMERCIAL_AD',
    firstRoute: '/select-commercial-ad-type/',
    mapRoute: '/Commercial-Ad-Map',
    areaEvent: 'CommercialAdLocation_Done5',
    previewRoute: '/Commercial-Ad-Preview',
    /** Where save and exit leads; the commercial wizard has none. */
    submitRoute: null,
    createRoute: '/Commercial-Ad-Create-Ad',
    mapEvent: 'CommercialAdMap_Done6',
    /** The pin step's outline of the chosen area. */
    outline: false,
    /** The pin step takes an edited ad as placed: no move asked for, save and exit offered. */
    mapEdits: false,
    contact: {
      step: 2,
      nextRoute: '/Commercial-Ad-Details',
      event: 'CommercialAdContact_Done2',
    },
    preview: { labelKey: 'CONTINUE', event: 'CommercialAdPreview_Done7' },
  },
  housing: {
    draft: (state: AppState): CommercialAdState => selectHousingAds(state),
    setKeyValue: (payload: Partial<CommercialAdState>) => setKeyValueHousing(payload as never),
    setCurrentIndex: setCurrentIndexHousing,
    setAllowedIndex: setAllowedIndexHousing,
    reset: reseHousingAds,
    Header: NavigationPaginationHousing,
    adType: 'HOUSING',
    firstRoute: '/Housing-Features-Ad/',
    mapRoute: '/Housing-Ad-Map',
    areaEvent: 'HousingAdLocation_Done4',
    previewRoute: '/Housing-Ad-Preview',
    submitRoute: '/Housing-Create-Ad',
    createRoute: '/Housing-Create-Ad',
    mapEvent: 'HousingAdMap_Done5',
    outline: true,
    mapEdits: true,
    contact: {
      step: 3,
      nextRoute: '/Housing-Ad-Photos',
      event: 'HousingAdContact_Done3',
    },
    preview: { labelKey: 'حفظ الاعلان و المتابعة', event: 'HousingAdPreview_Done6' },
  },
} as const;

export const adIdOf = (draft: CommercialAdState) =>
  typeof draft.id === 'string' ? draft.id : null;
