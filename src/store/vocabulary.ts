// The codes a listing stores for its kind, its type and its features. The wizards write
// them into the drafts, the search filter into its conditions, and the cards show them;
// each code is stored exactly as written here (a floor is the text "4", never 4), and its
// text is looked up in the label set under the label key given.

const LISTING_CATEGORIES = [
  'APARTMENT',
  'HOUSE',
  'DEVELOPMENT',
  'UNDER_CONSTRACTION',
  'LAND',
  'FARM',
  'BUILDING',
  'COMMERCIAL_PROPERTY',
] as const;
export type ListingCategory = (typeof LISTING_CATEGORIES)[number];

export const LISTING_TYPES = ['SALE', 'RENT'] as const;
export type ListingType = (typeof LISTING_TYPES)[number];

export const isListingCategory = (value: unknown): value is ListingCategory =>
  typeof value === 'string' && (LISTING_CATEGORIES as readonly string[]).includes(value);

/** The six kinds a new listing may take, as the kind section lays them out: pairs, right first. */
export const OFFERED_CATEGORY_PAIRS: readonly (readonly [ListingCategory, ListingCategory])[] = [
  ['APARTMENT', 'BUILDING'],
  ['HOUSE', 'COMMERCIAL_PROPERTY'],
  ['LAND', 'FARM'],
];

/** The feature form of each kind, in the create wizard and in the update wizard. */
export const FEATURE_FORM_ROUTES: Readonly<
  Record<ListingCategory, { create: string; update: string }>
> = {
  APARTMENT: { create: '/apartment', update: '/apartment-update' },
  HOUSE: { create: '/house', update: '/house-update' },
  DEVELOPMENT: { create: '/development', update: '/development-update' },
  UNDER_CONSTRACTION: { create: '/under-construction', update: '/under-construction-update' },
  LAND: { create: '/land', update: '/land-update' },
  FARM: { create: '/farm', update: '/farm-update' },
  BUILDING: { create: '/building', update: '/building-update' },
  COMMERCIAL_PROPERTY: { create: '/commercial-property', update: '/commercial-property-update' },
};

// ---- floors ----------------------------------------------------------------

export type FloorCode = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '10' | '11';

interface FloorOption {
  code: FloorCode;
  /** A label key for the first six, the Arabic text itself for the rest. */
  label: string;
  /** The fewest floors a building needs before a new apartment may sit on this one. */
  minFloors: number;
}

export const FLOORS: readonly FloorOption[] = [
  { code: '1', label: 'Basement', minFloors: 1 },
  { code: '2', label: 'SemiGround', minFloors: 1 },
  { code: '3', label: 'Ground', minFloors: 1 },
  { code: '4', label: 'First', minFloors: 2 },
  { code: '5', label: 'Second', minFloors: 3 },
  { code: '6', label: 'Third', minFloors: 4 },
  { code: '7', label: 'رابع', minFloors: 5 },
  { code: '8', label: 'أخير', minFloors: 1 },
  { code: '9', label: 'أخير مع روف', minFloors: 2 },
  { code: '10', label: 'رووف', minFloors: 2 },
  { code: '11', label: 'دوبلكس', minFloors: 2 },
];

/**
 * Whether a floor may be chosen in a building of `totalFloors` floors. An unknown count
 * (absent, empty, below 1) allows none.
 */
export function floorAllowed(floor: FloorOption, totalFloors: unknown): boolean {
  const total = countOf(totalFloors);
  return Number.isFinite(total) && total >= floor.minFloors;
}

/**
 * A stored count as a number: a number as it is, a text of digits (as an edit load brings
 * a building's floors back) as its number, anything else NaN.
 */
export function countOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return NaN;
}

// ---- rooms -----------------------------------------------------------------

interface CountOption {
  /** Label key, or the text itself. */
  label: string;
  value: number;
}

/** 0 is a studio; 5 means five or more (the label key "5" reads "5+"). */
export const BEDROOM_OPTIONS: readonly CountOption[] = [
  { label: 'Studio', value: 0 },
  { label: '1', value: 1 },
  { label: '2', value: 2 },
  { label: '3', value: 3 },
  { label: '4', value: 4 },
  { label: '5+', value: 5 },
];

export const BATHROOM_OPTIONS: readonly CountOption[] = BEDROOM_OPTIONS.slice(1);

// ---- land zoning -----------------------------------------------------------

export const LAND_ZONES = [
  'ZONE_A',
  'ZONE_B',
  'ZONE_C',
  'ZONE_D',
  'POPULATION',
  'SPECIAL_ZONE',
  'GREEN_FARMING_RURAL',
  'COMMERCIAL',
  'INDUSTRIAL',
] as const;
type LandZone = (typeof LAND_ZONES)[number];

/** The zoning codes as rows of two buttons; the last row has one. */
export const zones: readonly (readonly [LandZone, LandZone?])[] = [
  ['ZONE_A', 'ZONE_B'],
  ['ZONE_C', 'ZONE_D'],
  ['POPULATION', 'SPECIAL_ZONE'],
  ['GREEN_FARMING_RURAL', 'COMMERCIAL'],
  ['INDUSTRIAL'],
];

// ---- amenities -------------------------------------------------------------

/** The twenty amenity flags in button order; each is its own label key. */
export const AdditionalFeatureFlags = [
  'kitchenWooden',
  'kitchenAluminium',
  'kitchen',
  'barbeque',
  'centralHeating',
  'developmentHeating',
  'centralConditioning',
  'developmentConditioning',
  'doubleGlaze',
  'electricShades',
  'heating',
  'sunHeater',
  'waterWell',
  'houseStore',
  'washRoom',
  'barbecueArea',
  'parking',
  'parking2',
  'swimmingPool',
  'playArea',
] as const;
export type AdditionalFeatureFlag = (typeof AdditionalFeatureFlags)[number];

/**
 * The picture each amenity button shows. Several share one: the heating foundation shows
 * the heating picture, the separate well the land picture, and so on.
 */
export const AMENITY_ICONS: Readonly<Record<AdditionalFeatureFlag, string>> = {
  kitchenWooden: 'kitchenWooden',
  kitchenAluminium: 'kitchenAluminium',
  kitchen: 'kitchen',
  barbeque: 'barbeque',
  centralHeating: 'centralHeating',
  developmentHeating: 'centralHeating',
  centralConditioning: 'centralConditioning',
  developmentConditioning: 'developmentConditioning',
  doubleGlaze: 'doubleGlaze',
  electricShades: 'electricShades',
  heating: 'heating',
  sunHeater: 'sunHeater',
  waterWell: 'land',
  houseStore: 'furnished',
  washRoom: 'bedrooms',
  barbecueArea: 'barbecueArea',
  parking: 'parking',
  parking2: 'parking',
  swimmingPool: 'swimmingPool',
  playArea: 'playArea',
};

// ---- commercial property ---------------------------------------------------

export const COMMERCIAL_TYPES = [
  'COMMERCIAL_COMPLEX',
  'OFFICE',
  'TOURIST_RESORT',
  'RETIAL_SHOP',
  'PETROL_STATION',
  'EDUCATIONAL',
  'FACTORY',
  'STOREHOUSE',
  'HOTEL',
  'HOSPITAL',
  'COMMERCIAL_VILLA',
  'OTHER',
] as const;
export type CommercialType = (typeof COMMERCIAL_TYPES)[number];

/** The label key of a type's new-or-used heading. */
export const commercialStateKey = (type: CommercialType) => `${type}_STATE`;

/** The commercial types a sale and a rent offer, as rows of two buttons. */
export const commercialTypeEnums: Readonly<
  Record<ListingType, readonly (readonly [CommercialType, CommercialType])[]>
> = {
  SALE: [
    ['COMMERCIAL_COMPLEX', 'OFFICE'],
    ['TOURIST_RESORT', 'RETIAL_SHOP'],
    ['PETROL_STATION', 'EDUCATIONAL'],
    ['FACTORY', 'STOREHOUSE'],
    ['HOTEL', 'HOSPITAL'],
    ['COMMERCIAL_VILLA', 'OTHER'],
  ],
  RENT: [
    ['OFFICE', 'RETIAL_SHOP'],
    ['STOREHOUSE', 'EDUCATIONAL'],
    ['COMMERCIAL_VILLA', 'OTHER'],
  ],
};

interface OptionDefinition<V> {
  /** Label key, or the text itself. */
  title: string;
  value: V;
}

/** The answers the commercial-property form offers for single fields, in button order. */
export const commercialOptionLists = {
  educationalZones: [
    { title: 'SCHOOL', value: 'SCHOOL' },
    { title: 'KINDERGARTEN', value: 'KINDERGARTEN' },
    { title: 'BABY_DAYCARE', value: 'BABY_DAYCARE' },
  ],
  hotelZones: [
    { title: 'HOTEL_APARTMENTS', value: 'HOTEL_APARTMENTS' },
    { title: 'STAR_3', value: 'STAR_3' },
    { title: 'STAR_5', value: 'STAR_5' },
  ],
  hospitalZones: [
    { title: 'HOSPITAL_A', value: 'HOSPITAL_A' },
    { title: 'HOSPITAL_B', value: 'HOSPITAL_B' },
    { title: 'HOSPITAL_C', value: 'HOSPITAL_C' },
  ],
  commercialComplexZone: [
    { title: 'STORES_OFFICES', value: 'STORES_OFFICES' },
    { title: 'STORES', value: 'STORES' },
  ],
  bedRoomsValues: [1, 2, 3, 4]
    .map((n) => ({ title: String(n), value: n }))
    .concat({
      title: '5+',
      value: 5,
    }),
  bathRoomsValues: [1, 2, 3, 4]
    .map((n) => ({ title: String(n), value: n }))
    .concat({
      title: '5+',
      value: 5,
    }),
  floorValues: [
    { title: 'Ground', value: '3' },
    { title: 'First', value: '4' },
    { title: 'Second', value: '5' },
    { title: 'Third', value: '6' },
    { title: 'Fourth', value: '7' },
  ],
  CommercialPropertyIsRentedValues: [
    { title: 'RENTED', value: true },
    { title: 'NOT_RENTED', value: false },
  ],
  CommercialPropertyIsNewValues: [
    { title: 'New', value: true },
    { title: 'Used', value: false },
  ],
} as const satisfies Record<string, readonly OptionDefinition<string | number | boolean>[]>;

// ---- commercial-ad categories ----------------------------------------------

/**
 * The categories of a commercial ad, in button order, with the picture each button shows:
 * the wizard's type step, the search's category panel and its chips read this one table.
 */
export const COMMERCIAL_CATEGORIES = [
  { label: 'مطابخ', value: 'KITCHENS', icon: 'apartment' },
  { label: 'مفروشات', value: 'FURNITURE', icon: 'apartment' },
  { label: 'أثاث مكتبي', value: 'OFFICE_FURNITURE', icon: 'home' },
  { label: 'كهربائيات منزلية', value: 'ELECTRICAL_APPLIANCES', icon: 'development' },
  { label: 'حدائق ومشاتل', value: 'GARDENS_AND_PLANTATIONS', icon: 'land' },
  { label: 'صيانة وتشطيبات', value: 'MAINTENANCE_AND_FINISHES', icon: 'farm' },
  { label: 'ديكورات وتصميم', value: 'DECORATIONS_AND_DESIGN', icon: 'building' },
  { label: 'مقاولات', value: 'CONTRACTING', icon: 'shop' },
  { label: 'هندسة معمارية', value: 'ARCHITECTURAL_ENGINEERING', icon: 'building' },
  { label: 'أخرى', value: 'OTHER', icon: 'shop' },
] as const;
export type CommercialAdCategory = (typeof COMMERCIAL_CATEGORIES)[number]['value'];
