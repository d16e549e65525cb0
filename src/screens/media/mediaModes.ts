// What each wizard's media step does differently; everything else is one step.
import { MediaLimits, MEDIA_MESSAGES, COUNTER_ENDINGS } from '../../components/media/mediaList';

/**
 * MEDIA_MODES is a Record over this union, so a mode added here fails the type check until it has
 * a full set of rules.
 */
export type MediaMode = 'create' | 'update' | 'commercial' | 'housing';

interface MediaModeRules {
  /**
   * The two classic modes share one number, commercial and housing the other.
   */
  perPick: number;
  /** Picks get a main flag when they open an empty list. */
  markPicks: boolean;
  /**
   * When true, a refused photo library brings up PERMISSION_ALERT; only create does so.
   */
  askSettingsOnDenied: boolean;
  /**
   * Continue first checks the connection and, when offline, writes nothing to the draft.
   */
  offlineCheck: boolean;
  emptyMessage: string;
  /**
   * False for housing alone: thirty pictures pass there, while twenty-one stop a commercial USER.
   */
  limitItems: boolean;
  counterEnding: string;
  /**
   * A translation key, not the text shown.
   */
  continueLabelKey: string;
  /**
   * Where continue leads once its checks have passed.
   */
  nextRoute: string;
  /**
   * Null in update mode, which has no event name of its own.
   */
  event: string | null;
}

/**
 * Each mode spells out every rule, so changing one wizard can't alter another by way of a default.
 */
export const MEDIA_MODES: Record<MediaMode, MediaModeRules> = {
  create: {
    perPick: MediaLimits.perPick.classic,
    markPicks: true,
    askSettingsOnDenied: true,
    offlineCheck: false,
    emptyMessage: MEDIA_MESSAGES.noItemClassic,
    limitItems: true,
    counterEnding: COUNTER_ENDINGS.pictures,
    continueLabelKey: 'CONTINUE TO ADD LOCATION',
    nextRoute: '/add-location',
    event: 'CreateAd_PhotosNext',
  },
  update: {
    perPick: MediaLimits.perPick.classic,
    markPicks: false,
    askSettingsOnDenied: false,
    offlineCheck: false,
    emptyMessage: MEDIA_MESSAGES.noItemClassic,
    limitItems: true,
    counterEnding: COUNTER_ENDINGS.media,
    continueLabelKey: 'CONTINUE TO ADD LOCATION',
    nextRoute: '/add-location-update',
    event: null,
  },
  commercial: {
    perPick: MediaLimits.perPick.commercial,
    markPicks: true,
    askSettingsOnDenied: false,
    offlineCheck: true,
    emptyMessage: MEDIA_MESSAGES.noItemCommercial,
    limitItems: true,
    counterEnding: COUNTER_ENDINGS.pictures,
    continueLabelKey: 'CONTINUE',
    nextRoute: '/Commercial-Ad-Location',
    event: 'CommercialAdPhotos_Done4',
  },
  housing: {
    perPick: MediaLimits.perPick.commercial,
    markPicks: true,
    askSettingsOnDenied: false,
    offlineCheck: true,
    emptyMessage: MEDIA_MESSAGES.noItemCommercial,
    limitItems: false,
    counterEnding: COUNTER_ENDINGS.pictures,
    continueLabelKey: 'CONTINUE',
    nextRoute: '/Housing-Ad-Location',
    event: 'HousingAdPhotos_Done6',
  },
};

/** Where the update step's first icon leads, by the listing's category. */
export const CATEGORY_UPDATE_ROUTES: Record<string, string> = {
  APARTMENT: '/apartment-update',
  HOUSE: '/house-update',
  DEVELOPMENT: '/development-update',
  UNDER_CONSTRACTION: '/under-construction-update',
  LAND: '/land-update',
  FARM: '/farm-update',
  COMMERCIAL_PROPERTY: '/commercial-property-update',
  BUILDING: '/building-update',
};

/**
 * The alert test compares these texts to the letter, including the space that ends the title.
 */
export const PERMISSION_ALERT = {
  title: 'يحتاج تطبيق زوراندا الصلاحية ! ',
  message: 'لم تعطي لتطبيق زوراندا الصلاحية للوصول الي الصور',
  cancel: 'إلغاء',
  grant: 'إعطاء الصلاحية',
};

export const TOUR_TEXTS = {
  newTitle: 'ارفق رابط عرض لتصوير °360 (اختياري)',
  editTitle: 'رابط عرض °360',
  classicPlaceholder: 'رابط عرض 360',
  placeholder: 'رابط عرض °360',
  change: 'تعديل رابط عرض تصوير °360',
  mediaTitle: 'حمل الوسائط (صور، فيديو)',
};
