// The ad view's pure rules: the texts it works out, the numbers it normalises, the
// searches it prepares and the sums of the calculator. Screens only draw these.
import dayjs from 'dayjs';

import { AppConfig } from '../../api/config';
import type { Features, Listing, ListingCategory, RangeNode } from '../../api/types';
import { floorLabel, formatAmount } from '../../components/listing/rules';
import { lookupLabel } from '../../labels';
import { AdditionalFeatureFlags, type AdditionalFeatureFlag } from '../../store/vocabulary';

/**
 * Besides isPublic, the similar and related searches filter by this list, so adding a status here
 * also widens those searches.
 */
export const PUBLIC_STATUSES = ['ACTIVE', 'ACTIVEUPDATED'] as const;
/**
 * Not the exact opposite of the public list: a missing status, or one in neither list, is not
 * public, yet does not cover the page.
 */
const HIDDEN_STATUSES = ['DRAFT', 'PENDING', 'STOPPED', 'DELETED', 'REJECTEDUPDATED', 'REJECTED'];

/**
 * categoryLine uses the plain form and coverSearchText the one with the article. A category
 * without an entry simply contributes no word.
 */
const CATEGORY_WORDS: Partial<Record<string, [plain: string, withArticle: string]>> = {
  APARTMENT: ['شقق', 'الشقق'],
  HOUSE: ['منازل و فلل', 'المنازل و الفلل'],
  LAND: ['أراضي', 'الأراضي'],
  BUILDING: ['عمارات', 'العمارات'],
  FARM: ['مزارع', 'المزارع'],
  COMMERCIAL_PROPERTY: ['عقارات تجارية', 'العقارات التجارية'],
};
const TYPE_WORDS: Partial<Record<string, string>> = { SALE: 'للبيع', RENT: 'للإيجار' };

/**
 * Turns anything that is not a string, including null and undefined, into empty text, so the
 * functions below can trim, cut and replace without checks.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// ---- addresses and numbers --------------------------------------------------

export const listingWebAddress = (s3Prefix: unknown) =>
  `${AppConfig.FRONTEND_BASE_URL}/properties/${encodeURIComponent(String(s3Prefix ?? ''))}`;
/**
 * Encoding also escapes slashes, so the id stays a single path segment.
 */
export const commercialWebAddress = (id: string) =>
  `${AppConfig.FRONTEND_BASE_URL}/commercials/${encodeURIComponent(id)}`;
const appDownloadAddress = () => `${AppConfig.FRONTEND_BASE_URL}/zo-app`;

/**
 * A Jordanian mobile number in international form, or null when it has none. The
 * number is judged without its surrounding blanks; what is returned keeps them.
 */
export function _corectWhatsAppNumber(number: string | null | undefined): string | null {
  // Two copies are kept: the trimmed one is judged, the raw one is rewritten and returned.
  const raw = text(number);
  const bare = raw.trim();
  const prefixed = ['07', '+9627', '009627'].some((p) => bare.startsWith(p));
  // Both tests are needed: 962791234567 is long enough but has no accepted prefix, and 079123456
  // has the prefix but is one digit short.
  if (bare.length < 10 || !prefixed) return null;
  // From here the length picks the rewrite. replace changes the first match only, so 0791234567
  // becomes +962791234567 and later digits stay as they are.
  if (bare.length === 10) return raw.replace('07', '+9627');
  if (bare.length === 13) return raw;
  if (bare.length === 14) return raw.replace('009627', '+9627');
  // A number with an accepted prefix but another length, such as 11 or 12 characters, is refused.
  return null;
}

/** The number as the chat address takes it: international, without "+" on iOS. */
export function whatsAppPhone(number: string | null | undefined, ios: boolean): string | null {
  const international = _corectWhatsAppNumber(number);
  if (!international) return null;
  // Only the plus is removed; surrounding blanks kept by the step before are still there.
  return ios ? international.replace('+', '') : international;
}

/**
 * The reverse direction, for display: both 00962791234567 and +962791234567 become 0791234567.
 * Nothing is validated, so other text passes through unchanged and a missing number gives empty
 * text.
 */
export const localPhone = (n: string | null | undefined) =>
  text(n).replace('009627', '07').replace('+9627', '07');

// ---- texts of the page ------------------------------------------------------

function shortAreaName(name: string | null | undefined): string {
  // Names of up to 23 characters stay whole; a 30-letter name becomes its first 24 letters plus
  // three dots.
  const value = text(name);
  return value.length > 23 ? `${value.slice(0, 24)}...` : value;
}

/** "شقق للبيع في خلدا": the category line and the similar strip's title. */
export function categoryLine(listing: Pick<Listing, 'category' | 'type' | 'location'>): string {
  // The casts let the code compare with OTHER, which the declared types do not list. Only the pair
  // of both gets the fixed text.
  if ((listing.category as string) === 'OTHER' && (listing.type as string) === 'OTHER') {
    return 'شقق اسكانات';
  }
  const word = CATEGORY_WORDS[listing.category ?? '']?.[0];
  const area = listing.location?.listedArea;
  // A type without a word is shown as its raw value, unlike on the cover button, which leaves it
  // out.
  const parts = [word, TYPE_WORDS[listing.type ?? ''] ?? text(listing.type)];
  if (area) parts.push(`في ${shortAreaName(area.name)}`);
  // Dropping empty parts before joining prevents a doubled or leading space when the category has
  // no word.
  return parts.filter(Boolean).join(' ');
}

/**
 * Without a bar lastIndexOf gives -1, so the slice starts at 0 and the whole name is kept. For
 * "عمان|خلدا" it gives "خلدا".
 */
const afterLastBar = (name: string) => name.slice(name.lastIndexOf('|') + 1);
const beforeFirstBar = (name: string) => name.split('|')[0];

/** The cover's first button. */
export function coverSearchText(listing: Pick<Listing, 'category' | 'type' | 'location'>): string {
  const word = CATEGORY_WORDS[listing.category ?? '']?.[1];
  const type = TYPE_WORDS[listing.type ?? ''];
  const area = afterLastBar(text(listing.location?.listedArea?.name));
  // The word "في" is tied to the type, so without a known type both disappear. trim removes the
  // space left at the end when there is no area name.
  return `عرض المزيد من ${word ? `${word} ` : ''}${type ? `${type} في ` : ''}${area}`.trim();
}

/** The page is covered for everybody but the author while the listing is not public. */
export function isCovered(
  listing: Pick<Listing, 'status' | 'author'>,
  viewerId: string | false | null | undefined,
): boolean {
  if (!HIDDEN_STATUSES.includes(listing.status ?? '')) return false;
  // A listing without an author matches no viewer, so it stays covered for everybody while its
  // status is hidden.
  return !viewerId || listing.author?.id !== viewerId;
}

export const isPublic = (status: string | null | undefined) =>
  (PUBLIC_STATUSES as readonly string[]).includes(status ?? '');

interface PriceBlock {
  price1: string;
  price2?: string;
  price2lable?: string;
  label3?: string;
  label4: string;
}

/**
 * Maps null, undefined, NaN, zero and negatives to 0, so one truth test is enough before a
 * division.
 */
const positive = (n: number | null | undefined) => (typeof n === 'number' && n > 0 ? n : 0);

export function priceBlock(
  listing: Pick<
    Listing,
    | 'price'
    | 'rentPriceDay'
    | 'rentPriceYear'
    | 'category'
    | 'type'
    | 'isHousing'
    | 'installment'
    | 'isOwner'
    | 'features'
  >,
): PriceBlock {
  const jod = lookupLabel('JOD');
  // A price of 0 counts as missing, like null, and the daily rent is used instead.
  const main = listing.price ? listing.price : listing.rentPriceDay;
  const block: PriceBlock = {
    price1: `${formatAmount(main)} ${jod}`,
    label3: listing.installment ? lookupLabel('Binstallment') : undefined,
    label4: lookupLabel(listing.isOwner ? 'isOwner' : 'Median'),
  };
  // Farms and housing listings stop here with the main price and labels; price2 and its label stay
  // undefined.
  if (listing.category === 'FARM' || listing.isHousing) return block;
  if (listing.type === 'RENT') {
    // The leading space here and the trailing one in the label below are part of the text that the
    // tests expect.
    block.price2 = ` ${formatAmount(listing.rentPriceYear)} ${jod}`;
    block.price2lable = `${lookupLabel('rentPriceYear2')} `;
    return block;
  }
  const features = listing.features?.[0];
  // Land is measured by its plot, everything else by its building area, taken from the first
  // features record only.
  const area = positive(listing.category === 'LAND' ? features?.landArea : features?.buildingArea);
  const price = positive(listing.price);
  // Both numbers must be above zero, otherwise the line shows 0: 120,000 over 150 m² gives 800,
  // and land without an area gives 0.
  block.price2 = `${formatAmount(area && price ? price / area : 0)} ${lookupLabel('JODMeter')}`;
  block.price2lable = 'سعر المتر المربع';
  return block;
}

/** The price on the media strip. */
export function sliderPrice(listing: Pick<Listing, 'price' | 'rentPriceDay'>): string {
  // Falls back to the daily rent exactly as priceBlock does; keep the two in step, or the strip
  // and the page would show different prices.
  return `${formatAmount(listing.price ? listing.price : listing.rentPriceDay)} JOD`;
}

export function adNumberLines(listing: Pick<Listing, 'createdAt' | 'no'>, visits: number) {
  // The locale is set on this date alone, so the global dayjs locale neither affects the text nor
  // is changed by it.
  const date = listing.createdAt
    ? dayjs(listing.createdAt).locale('en').format('YYYY/MM/DD')
    : 'No date found';
  return [
    { key: 'date', label: lookupLabel('AdDate'), value: date },
    { key: 'number', label: lookupLabel('AdNumber'), value: text(listing.no) },
    { key: 'views', label: lookupLabel('AdViews'), value: visits ? String(visits) : '1' },
  ];
}

// ---- the listing's detail lines ---------------------------------------------

export type DetailIcon =
  | 'villa'
  | 'exchange'
  | 'installment'
  | 'buildingArea'
  | 'building'
  | 'farm'
  | 'bedrooms'
  | 'bath'
  | 'home'
  | 'underConstruction'
  | 'furnished'
  | 'area'
  | 'address'
  | 'terms'
  | 'valuation';

interface DetailLine {
  /**
   * Identifies the line for whoever reads the list. It is not a sort key: the order comes from the
   * array in detailLines.
   */
  slot: number;
  label: string;
  icon: DetailIcon;
  /** true: a flag line, label and icon only; 'valuation': the valuation button. */
  value: string | true | 'valuation';
}

const m2 = () => lookupLabel('m²');
/**
 * Keeps 0 apart from missing, which the bedroom line needs because 0 bedrooms means a studio.
 */
const nonNegative = (n: number | null | undefined) =>
  typeof n === 'number' && n >= 0 ? n : undefined;
/**
 * Also drops 0, so a measure of 0, below 0 or missing leads to no line.
 */
const shown = (n: number | null | undefined) => {
  const v = nonNegative(n);
  return v ? String(v) : undefined;
};

function rangeText(range: RangeNode[] | null | undefined): string | undefined {
  // Entries without a value are removed first, so a gap at either end cannot end up in the text.
  const values = (range ?? []).map((r) => r?.value).filter((v) => v !== null && v !== undefined);
  if (values.length === 0) return undefined;
  if (values.length === 1) return String(values[0]);
  // Takes the first and last values as given, not the smallest and largest, so the range has to
  // arrive in order: 1, 2, 3 gives "1 ~ 3".
  return `${values[0]} ~ ${values[values.length - 1]}`;
}

/**
 * Maps the stored code to a label key, which is then looked up. Code 0 has no entry, and that is
 * what hides its line.
 */
const INCLINE: Record<string, string> = { '1': '1 Floor', '2': '2 Floors', '3': '3+ Floors' };
/**
 * For these commercial types the zone line is labelled "التصنيف" instead of "التنظيم".
 */
const CLASSIFIED = ['HOSPITAL', 'EDUCATIONAL', 'HOTEL'];

/** The shown lines of "مواصفات العقار", in their display order. */
export function detailLines(
  listing: Pick<Listing, 'category' | 'exchangeable' | 'incomeAmount' | 'isWithValuation'>,
  features: Features | null | undefined,
): DetailLine[] {
  // A listing without a features record still goes through the whole table, so lines that depend
  // on the listing alone, such as the valuation, can appear.
  const f: Features = features ?? {};
  const category = listing.category as ListingCategory | undefined;
  const bedRooms = nonNegative(f.bedRooms);
  const bathRooms = nonNegative(f.bathRooms);
  // Floor 0 is treated as not given. The empty text is removed by the filter at the end.
  const floor = f.floor && f.floor !== '0' ? floorLabel(f.floor) : '';
  // Each bound is checked on its own, so one valid bound is shown alone: from 90 without an upper
  // value gives "90م²".
  const from = shown(f.buildingAreaFrom);
  const to = shown(f.buildingAreaTo);
  const floors = (f.floorRange ?? []).map((r) => floorLabel(r?.value as string)).filter(Boolean);
  const income = positive(listing.incomeAmount);
  // Each entry is slot, label, icon and value, written in display order. A value may be false,
  // null, undefined or empty when its condition fails; the filter below removes such lines, so an
  // entry needs no surrounding if.
  const lines: [number, string, DetailIcon, string | boolean | null | undefined][] = [
    [
      18,
      'قسم الإعلان',
      'villa',
      f.isResidential
        ? lookupLabel('Residential')
        : f.commercialType
          ? lookupLabel(f.commercialType)
          : undefined,
    ],
    [
      27,
      'قابل للبدل',
      'exchange',
      category === 'COMMERCIAL_PROPERTY' &&
        typeof listing.exchangeable === 'boolean' &&
        (listing.exchangeable ? 'نعم' : 'لا'),
    ],
    [28, 'الدخل الحالي', 'installment', income ? `${income} ${lookupLabel('JOD')}` : undefined],
    [1, 'مساحة العقار', 'buildingArea', shown(f.buildingArea) && `${shown(f.buildingArea)}${m2()}`],
    [2, 'الطابق', 'building', floor],
    [9, 'مساحة الترس', 'farm', f.withTerrace && shown(f.terraceArea) && `${f.terraceArea}${m2()}`],
    [8, 'مساحة الروف', 'villa', f.withRoof && shown(f.roofArea) && `${f.roofArea}${m2()}`],
    [
      3,
      'عدد غرف النوم ',
      'bedrooms',
      bedRooms === undefined
        ? undefined
        : bedRooms === 5
          ? '5+'
          : bedRooms === 0
            ? lookupLabel('Studio')
            : String(bedRooms),
    ],
    [
      4,
      'عدد الحمامات',
      'bath',
      bathRooms ? (bathRooms === 5 ? '5+' : String(bathRooms)) : undefined,
    ],
    [
      5,
      'حالة العقار',
      'home',
      f.isNew && ['APARTMENT', 'HOUSE', 'COMMERCIAL_PROPERTY'].includes(category ?? '') && 'جديد',
    ],
    [
      10,
      'عمر البناء',
      'underConstruction',
      shown(f.buildingAge) && `${f.buildingAge} ${lookupLabel('year')}`,
    ],
    [
      6,
      'مفروش',
      'furnished',
      Boolean(f.isFurnished && ['APARTMENT', 'HOUSE'].includes(category ?? '')),
    ],
    [16, 'عدد الطوابق', 'villa', shown(f.totalFloors) && `${f.totalFloors} طابق `],
    [7, 'مساحة الارض', 'area', shown(f.landArea) && `${f.landArea}${m2()}`],
    [12, 'الواجهة', 'address', shown(f.streetFront) && `${f.streetFront}${lookupLabel('mS')}`],
    [
      13,
      'المنسوب',
      'villa',
      INCLINE[String(f.incline ?? '')] && lookupLabel(INCLINE[String(f.incline)]),
    ],
    [
      14,
      CLASSIFIED.includes(f.commercialType ?? '') ? 'التصنيف' : 'التنظيم',
      'terms',
      f.zone ? lookupLabel(f.zone) : undefined,
    ],
    [
      17,
      'عدد الأَسِرَّة',
      'bedrooms',
      category === 'COMMERCIAL_PROPERTY' && shown(f.totalUnits) && `${f.totalUnits} سرير`,
    ],
    [19, 'نوع العقار', 'villa', f.isCommercial ? 'تجاري' : undefined],
    [
      20,
      'مساحات الشقق',
      'buildingArea',
      from && to
        ? `${from}${m2()} ~ ${to}${m2()}`
        : from || to
          ? `${from ?? to}${m2()}`
          : undefined,
    ],
    [21, 'الطوابق المتاحة', 'building', floors.length ? floors.join(' , ') : undefined],
    [22, 'عدد غرف النوم', 'bedrooms', rangeText(f.bedroomsRange)],
    [23, 'عدد الحمامات', 'bath', rangeText(f.bathroomsRange)],
    [24, 'عدد الشقق في المبنى', 'building', shown(f.totalApartments)],
    [25, 'عدد الشقق في الطابق', 'building', rangeText(f.floorsApartmentsRange)],
    [26, 'سنة البناء', 'underConstruction', shown(f.creationYear)],
    [29, 'العقار مخمن', 'valuation', listing.isWithValuation ? 'valuation' : undefined],
  ];
  // Keeps flag lines and non-blank strings. The test for "0" catches a range whose single value is
  // 0, which rangeText turns into that string. Filtering keeps the table's order.
  return lines
    .filter(
      ([, , , value]) =>
        value === true || (typeof value === 'string' && value.trim() !== '' && value !== '0'),
    )
    .map(([slot, label, icon, value]) => ({
      slot,
      label,
      icon,
      value: value as DetailLine['value'],
    }));
}

/**
 * The feature record of "ميزات اضافية": the flags that are exactly true, in record order. The
 * record holds the form's flags plus the two farm-only ones, each right after its single twin.
 */
export const AMENITY_FLAGS: readonly (AdditionalFeatureFlag | 'parkings' | 'swimmingPool2')[] =
  AdditionalFeatureFlags.flatMap((flag) =>
    flag === 'parking2'
      ? [flag, 'parkings' as const]
      : flag === 'swimmingPool'
        ? [flag, 'swimmingPool2' as const]
        : [flag],
  );

export const DESCRIPTION_FOLD = 300;

// ---- similar listings -----------------------------------------------------

export type Where = Record<string, unknown>;

/** The same-area query and, when the listing has an area text, the other-areas query. */
export function similarWheres(
  listing: Pick<Listing, 'id' | 'type' | 'category' | 'location'>,
): [Where, Where | null] {
  // Shared by both queries. The id condition keeps the listing from appearing among its own
  // similar ones.
  const base: Where = {
    status: { in: [...PUBLIC_STATUSES] },
    id: { not: { equals: listing.id } },
    type: { equals: listing.type },
    category: { equals: listing.category },
  };
  // This is the free area text, not the name of the listed area used in the titles.
  const area = listing.location?.area;
  // Without an area text both queries would ask the same thing and repeat listings.
  if (!area) return [base, null];
  // The two conditions are opposites on the same text, so no listing with an area text can match
  // both and the results can be joined without removing duplicates.
  return [
    { ...base, location: { is: { area: { equals: area } } } },
    { ...base, location: { isNot: { area: { equals: area } } } },
  ];
}

const SIMILAR_LIMIT = 10;
/** Fewer same-area listings than this asks the other areas too. */
export const SIMILAR_ENOUGH = 5;

export function joinSimilar<T>(sameArea: readonly T[], otherAreas: readonly T[]): T[] {
  // Same-area entries come first, so the limit cuts other areas before them: 3 and 12 give all 3
  // plus the first 7. Duplicates are not removed here.
  return [...sameArea, ...otherAreas].slice(0, SIMILAR_LIMIT);
}

// ---- sharing and alerts ------------------------------------------------------

export function adShareMessage(parts: {
  authorName?: string | null;
  area?: string | null;
  description?: string | null;
  address: string;
}): string {
  // Missing parts become empty text while their labels and line breaks stay, so the message keeps
  // its shape. The address goes in as given and must already be encoded.
  return (
    `زوراندا | ${text(parts.authorName)}` +
    `\nمنطقة: ${text(parts.area)}` +
    `\n${text(parts.description)}` +
    `\n\nلمعرفة باقي التفاصيل من هنا:\n ${parts.address} ` +
    `\nحمّل تطبيق زوراندا من هنا :\n${appDownloadAddress()}`
  );
}

/**
 * The order matters. Apostrophes go first, then any character outside letters, digits and
 * underscore together with the space right after it, and only then do the remaining spaces become
 * hyphens. So "Abu Nseir, 2" becomes "Abu-Nseir2", and a double space vanishes altogether.
 */
function cleanKey(key: string): string {
  return key
    .replace(/'/g, '')
    .replace(/[^A-Za-z0-9_] /g, '')
    .replace(/ /g, '-');
}

/** The push topic of new listings of this category and type in this area. */
export function alertTopicId(
  category: string,
  type: string,
  cityKey: string,
  areaKey: string,
): string {
  const joined = `v3-${category}-${type}-${cleanKey(cityKey)}-${cleanKey(areaKey)}`.replace(
    / /g,
    '-',
  );
  // Each run of other characters, hyphens included, shrinks to one hyphen: "Tla-Al-Ali--West" ends
  // as "Tla-Al-Ali-West". An Arabic key disappears this way, so all such areas of one city share a
  // topic. Changing any cleaning step changes the topic ids.
  return joined.replace(/[^A-Za-z0-9_ ]+/g, '-');
}

export function alertTopicTitle(listing: Pick<Listing, 'category' | 'type' | 'location'>): string {
  // The listed area's name wins; an empty one falls back to the free area text.
  const name = listing.location?.listedArea?.name || text(listing.location?.area);
  return `${lookupLabel(text(listing.category))} ${lookupLabel(text(listing.type))} في ${name}`;
}

export function alertSwitchLabel(category: string, area: string): string {
  // Only the first part of the area is named: "خلدا|عمان" gives "خلدا". The limit applies to the
  // whole label, not to the area alone.
  const label = `تنبيه ${category} في ${beforeFirstBar(area)}`;
  return label.length >= 23 ? `${label.slice(0, 23)}...` : label;
}

// ---- related counts ---------------------------------------------------------

export type RelatedKind =
  'isCategoryForType' | 'isInstallment' | 'isOwner' | 'isFirstFloor' | 'isCategoryForTypeInArea';

/**
 * Singular words, because they follow a count. Buildings and commercial property share one phrase,
 * and a category without an entry leaves its word out of the title.
 */
const RELATED_WORDS: Partial<Record<string, string>> = {
  APARTMENT: 'شقة',
  LAND: 'أرض',
  FARM: 'مزرعة/شالية',
  HOUSE: 'فيلا ومنزل',
  COMMERCIAL_PROPERTY: 'عقار تجاري',
  BUILDING: 'عقار تجاري',
};
/**
 * The rent word is spelled differently from the one in TYPE_WORDS, so merging the two tables would
 * change visible text.
 */
const RELATED_TYPES: Partial<Record<string, string>> = { SALE: 'للبيع', RENT: 'للايجار' };

interface RelatedQuery {
  kind: RelatedKind;
  where: Where;
}

/**
 * Builds one search per related row, each adding its condition to a shared base. The base is
 * spread into new objects and not modified, so the queries stay independent. Unlike the similar
 * searches, it does not exclude the listing itself.
 */
export function relatedQueries(
  listing: Pick<Listing, 'type' | 'category' | 'location'>,
): RelatedQuery[] {
  const base: Where = {
    status: { in: [...PUBLIC_STATUSES] },
    type: { equals: listing.type },
    category: { equals: listing.category },
  };
  const queries: RelatedQuery[] = [{ kind: 'isCategoryForType', where: base }];
  // Installments are asked for sales only, which is why a rental gets one row fewer.
  if (listing.type === 'SALE') {
    queries.push({ kind: 'isInstallment', where: { ...base, installment: { equals: true } } });
  }
  queries.push({ kind: 'isOwner', where: { ...base, isOwner: { equals: true } } });
  if (listing.category === 'APARTMENT') {
    // Floor code 3 is the one that the detail lines show as "أرضي", the ground floor.
    queries.push({
      kind: 'isFirstFloor',
      where: { ...base, features: { every: { floor: { in: ['3'] } } } },
    });
  }
  const area = listing.location?.listedArea;
  const { lat, lng, radius } = area ?? {};
  // All three must be numbers or the area row is left out. Checking the type instead of truthiness
  // lets a coordinate of 0 through.
  if (typeof lat === 'number' && typeof lng === 'number' && typeof radius === 'number') {
    queries.push({
      kind: 'isCategoryForTypeInArea',
      where: {
        ...base,
        location: {
          is: {
            lat: { gte: lat - radius / 2, lte: lat + radius / 2 },
            lng: { gte: lng - radius / 2, lte: lng + radius / 2 },
          },
        },
      },
    });
  }
  return queries;
}

/**
 * Puts the title together from words in order, count first. For a first-floor row the floor word
 * goes before the type, while the installment, owner and area words go after it.
 */
export function relatedTitle(
  kind: RelatedKind,
  count: number,
  listing: Pick<Listing, 'type' | 'category' | 'location'>,
): string {
  const word = RELATED_WORDS[listing.category ?? ''];
  const type = RELATED_TYPES[listing.type ?? ''];
  const parts: (string | undefined)[] = [String(count), word];
  if (kind === 'isFirstFloor') parts.push('أرضية', type);
  else parts.push(type);
  if (kind === 'isInstallment') parts.push('بالتقسيط');
  if (kind === 'isOwner') parts.push('من المالك');
  if (kind === 'isCategoryForTypeInArea') {
    parts.push('في', beforeFirstBar(text(listing.location?.listedArea?.name)));
  }
  // Unknown categories and types are undefined and drop out here. The count survives even at zero,
  // because it is already a string.
  return parts.filter(Boolean).join(' ');
}

// ---- price explorer and mortgage ---------------------------------------------

/** Whole dinars, rounded up, with comma thousands. */
export const explorerPrice = (n: number) => formatAmount(Math.ceil(n));

/**
 * Shows 15 percent below and above the price. Rounding happens after the multiplication, so both
 * bounds are rounded up: 333.3 gives 284 and 384.
 */
export function explorerRange(price: number): string {
  return `${explorerPrice(price * 0.85)} دينار -  ${explorerPrice(price * 1.15)} دينار`;
}

const roundHalfUp = (n: number, places = 0) => {
  const f = 10 ** places;
  // The tiny addition corrects values stored just under a half: 1.005 to two places gives 1.01,
  // not 1.
  return Math.round((n + Number.EPSILON) * f) / f;
};

export interface MortgageInput {
  price: number;
  downPayment: number;
  years: number;
  /** Yearly, as a fraction. */
  rate: number;
}

/** The monthly payment and the total paid, as shown. A missing price counts as 0. */
export function mortgage({ price, downPayment, years, rate }: MortgageInput) {
  // NaN, infinite and negative inputs count as 0, so a half-typed field cannot spread NaN through
  // the sums.
  const safePrice = Number.isFinite(price) && price > 0 ? price : 0;
  const safeDown = Number.isFinite(downPayment) && downPayment > 0 ? downPayment : 0;
  // A down payment above the price leaves no loan instead of a negative one.
  const loan = Math.max(0, safePrice - safeDown);
  const i = rate / 12;
  const n = 12 * years;
  const growth = (1 + i) ** n;
  // The standard annuity formula with monthly interest i and n payments. For 100,000 with 20,000
  // down, 20 years and 0.0625 a year, the loan of 80,000 costs 584.74 a month.
  const monthly = loan > 0 && i > 0 ? roundHalfUp((loan * i * growth) / (growth - 1), 2) : 0;
  return {
    monthly: formatAmount(Math.ceil(monthly)),
    total: formatAmount(roundHalfUp(12 * years * monthly + safeDown)),
    percent: safePrice > 0 ? Math.round((safeDown / safePrice) * 100) : 0,
  };
}

/** The loan's starting values for a listing's price. */
export function mortgageStart(price: number | null | undefined): MortgageInput {
  const safe = typeof price === 'number' && Number.isFinite(price) && price > 0 ? price : 0;
  // The down payment starts at a fifth of the price, in dinars. It is a plain amount from then on,
  // so changing the price later does not move it.
  return { price: safe, downPayment: safe / 5, years: 20, rate: 0.0625 };
}

// ---- profile ------------------------------------------------------------------

export function companyNameLine(
  company: string | null | undefined,
  name: string | null | undefined,
) {
  const c = text(company).trim();
  // A company name of one or two characters, after trimming, is left out along with the slash, so
  // only the person's name remains.
  return `${c.length > 2 ? `${c} / ` : ''}${text(name)}`;
}
