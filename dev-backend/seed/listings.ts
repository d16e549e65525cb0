/*
 * Turns a fixed list of short drafts into full listing records for the seeded back end.
 * buildListings hands each draft, with its position, to build, which finds the area, fills in
 * defaults and lays the draft's own fields over them. The position drives the listing number,
 * dates, url and click counts, so nothing here is random or read from the clock. A draft naming an
 * area that was not passed in stops the whole build with an error.
 */
import type { AreaRecord, CityRecord, FeaturesRecord, ListingRecord } from '../records';
import { seedUserIds } from './users';

/**
 * The picked fields have no default and must be written out in a draft. The rest of ListingRecord
 * is optional, and a plain field given here, such as score, replaces build's default. The members
 * below are input for build and are taken out before the record is assembled.
 */
type Draft = Pick<ListingRecord, 'id' | 'title' | 'description' | 'category' | 'type' | 'price'> &
  Partial<ListingRecord> & {
    areaId: string;
    /** Offset from the area's centre, so two listings of one area get two pins. */
    nudge?: [dLat: number, dLng: number];
    /**
     * Null and a left-out value both end as an empty features list. The two ids are omitted
     * because build derives them from the listing's id.
     */
    details?: Omit<FeaturesRecord, 'id' | 'listingId'> | null;
    photos?: number;
  };

// A handful of listings across categories, both types, and the statuses that owners
// and the public lists tell apart. Prices are in dinars.
const drafts: Draft[] = [
  {
    id: 'listing-apartment-abdoun',
    title: 'شقة فاخرة للبيع في عبدون',
    description: 'شقة طابق ثاني بإطلالة مفتوحة، تشطيب سوبر ديلوكس، قريبة من الخدمات.',
    category: 'APARTMENT',
    type: 'SALE',
    price: 185000,
    installment: true,
    featured: true,
    activeCampaignType: 'FEATURED',
    score: 130,
    areaId: 'area-abdoun',
    details: {
      bedRooms: 3,
      bathRooms: 3,
      buildingArea: 210,
      floor: '3',
      buildingAge: 2,
      isNew: false,
      isFurnished: false,
      totalApartments: 10,
      totalFloors: 5,
      withTerrace: false,
      withRoof: false,
      centralHeating: true,
      parking: true,
    },
    photos: 3,
  },
  {
    id: 'listing-apartment-khalda-rent',
    title: 'شقة مفروشة للإيجار في خلدا',
    description: 'شقة غرفتين نوم مفروشة بالكامل، مناسبة للعائلات الصغيرة.',
    category: 'APARTMENT',
    type: 'RENT',
    price: 450,
    rentPriceYear: 5400,
    areaId: 'area-khalda',
    details: {
      bedRooms: 2,
      bathRooms: 2,
      buildingArea: 120,
      floor: '2',
      isFurnished: true,
      heating: true,
    },
    photos: 2,
  },
  {
    id: 'listing-house-dabouq',
    title: 'فيلا مستقلة للبيع في دابوق',
    description: 'فيلا مستقلة على أرض 900 متر مع حديقة ومسبح.',
    category: 'HOUSE',
    type: 'SALE',
    price: 950000,
    activeCampaignType: 'PRIME',
    score: 140,
    areaId: 'area-dabouq',
    authorId: seedUserIds.agency,
    details: {
      bedRooms: 5,
      bathRooms: 5,
      buildingArea: 650,
      landArea: 900,
      totalFloors: 3,
      withPool: true,
      swimmingPool: true,
      withRoof: true,
      roofArea: 120,
    },
    photos: 3,
  },
  {
    id: 'listing-land-marj',
    title: 'أرض سكنية للبيع في مرج الحمام',
    description: 'قطعة أرض مستوية على شارعين، تنظيم سكن ب.',
    category: 'LAND',
    type: 'SALE',
    price: 120000,
    isWithValuation: true,
    areaId: 'area-marj-hamam',
    details: { landArea: 750, streetFront: 25, zone: 'ZONE_B', incline: '0' },
    photos: 1,
  },
  {
    id: 'listing-farm-dhiban',
    title: 'مزرعة للإيجار اليومي قرب مادبا',
    description: 'مزرعة مع مسبح وجلسات خارجية ومنطقة شواء.',
    category: 'FARM',
    type: 'RENT',
    price: 120,
    rentPriceDay: 120,
    areaId: 'area-dhiban',
    details: { landArea: 4000, buildingArea: 150, withPool: true, barbecueArea: true, bedRooms: 2 },
    photos: 2,
  },
  {
    id: 'listing-commercial-shmeisani',
    title: 'محل تجاري للبيع في الشميساني',
    description: 'محل على شارع رئيسي مؤجر حالياً بعائد سنوي جيد.',
    category: 'COMMERCIAL_PROPERTY',
    type: 'SALE',
    price: 210000,
    exchangeable: true,
    incomeAmount: 14000,
    areaId: 'area-shmeisani',
    authorId: seedUserIds.agency,
    details: { buildingArea: 95, commercialType: '1', isRented: true, isCommercial: true },
    photos: 2,
  },
  {
    id: 'listing-building-irbid',
    title: 'عمارة سكنية للبيع في الصريح',
    description: 'عمارة من أربعة طوابق، ثماني شقق، قريبة من جامعة اليرموك.',
    category: 'BUILDING',
    type: 'SALE',
    price: 480000,
    areaId: 'area-sarih',
    details: {
      totalFloors: 4,
      totalApartments: 8,
      floorApartments: 2,
      buildingArea: 1200,
      landArea: 600,
      buildingAge: 10,
    },
    photos: 2,
  },
  {
    id: 'listing-development-jubeiha',
    title: 'مشروع شقق قيد الإنشاء في الجبيهة',
    description: 'شقق بمساحات من 110 إلى 160 متر، تسليم خلال سنة.',
    category: 'UNDER_CONSTRACTION',
    type: 'SALE',
    price: 78000,
    priceSecondary: 112000,
    installment: true,
    areaId: 'area-jubeiha',
    authorId: seedUserIds.agency,
    details: { buildingAreaFrom: 110, buildingAreaTo: 160, expectedFinish: 1, totalApartments: 24 },
    photos: 2,
  },
  {
    id: 'listing-apartment-tabarbour-pending',
    title: 'شقة للبيع في طبربور',
    description: 'شقة أرضية مع ترس، بانتظار المراجعة.',
    category: 'APARTMENT',
    type: 'SALE',
    price: 62000,
    status: 'PENDING',
    approvedAt: null,
    approved: false,
    areaId: 'area-tabarbour',
    details: {
      bedRooms: 3,
      bathRooms: 2,
      buildingArea: 140,
      floor: '1',
      withTerrace: true,
      terraceArea: 60,
    },
    photos: 1,
  },
  {
    id: 'listing-house-salt-stopped',
    title: 'بيت مستقل للإيجار في السلط',
    description: 'بيت قديم مرمم في وسط السلط.',
    category: 'HOUSE',
    type: 'RENT',
    price: 300,
    rentPriceYear: 3600,
    status: 'STOPPED',
    areaId: 'area-salt',
    details: null,
    photos: 1,
  },
];

// Slugs as the web site builds them: the title's words joined by "-", then the media folder.
function slug(title: string, s3Prefix: number): string {
  // Trimming first keeps a leading blank from becoming an empty word and so a leading dash. The
  // words a and b with several blanks between them and prefix 5 give a-b-5.
  return `${title.trim().split(/\s+/).join('-')}-${s3Prefix}`;
}

/**
 * Months count from 0, so 11 is December: index 0 is 1 December 2026 at 08:00 UTC and index 9 is
 * 10 December. A later draft is therefore a newer listing.
 */
function day(index: number): string {
  return new Date(Date.UTC(2026, 11, 1 + index, 8, 0, 0)).toISOString();
}

/**
 * Precedence runs in three layers: defaults, then the draft's own fields, then the nested parts
 * such as location. Status and author are settled first, since approval, phone, isOwner and the
 * reference number depend on them; a STOPPED draft gets a null approvedAt without saying so.
 */
function build(
  draft: Draft,
  index: number,
  areas: AreaRecord[],
  cityName: (id: string) => string,
): ListingRecord {
  // What stays in own is spread into the record, so the draft-only members are pulled out here to
  // keep them from leaking into it. Without a nudge the offset follows the position: index 5 gives
  // 0.004 degrees north and 0.002 west, index 0 none.
  const {
    areaId,
    nudge = [0.002 * (index % 3), -0.002 * (index % 2)],
    details,
    photos = 1,
    ...own
  } = draft;
  const area = areas.find((a) => a.id === areaId);
  // Failing here names the draft at fault; otherwise a missing area would only show as a property
  // read on undefined further down.
  if (!area) throw new Error(`seed listing ${draft.id} names unknown area ${areaId}`);
  const s3Prefix = 1765000000 + index * 7919;
  const createdAt = day(index);
  const status = own.status ?? 'ACTIVE';
  const authorId = own.authorId ?? seedUserIds.active;
  const phone = authorId === seedUserIds.agency ? '+962771234567' : '+962791234567';
  // The place of the own spread matters: fields above it are defaults a draft may replace, while
  // those below it, such as location and images, cannot be set from a draft. For index 2, an
  // agency draft, the number is 100202, the reference R-3 and isOwner false. The first image is
  // the main one, and the contact message is the title's first three words.
  return {
    no: String(100200 + index),
    status,
    isHousing: false,
    priceSecondary: null,
    rentPriceYear: null,
    rentPriceDay: null,
    installment: false,
    isOwner: authorId !== seedUserIds.agency,
    exchangeable: false,
    incomeAmount: null,
    isWithValuation: false,
    featured: false,
    activeCampaignType: null,
    score: 100,
    displayMode: 'SLIDER',
    s3Prefix,
    url: slug(draft.title, s3Prefix),
    url360: null,
    source: 'MOBILE',
    createdAt,
    updatedAt: createdAt,
    approvedAt: status === 'ACTIVE' || status === 'ACTIVEUPDATED' ? createdAt : null,
    approved: status === 'ACTIVE' || status === 'ACTIVEUPDATED',
    disapproveType: null,
    disapproveMessage: null,
    deleteReason: null,
    soldBy: null,
    views: 40 + index * 13,
    visits: 12 + index * 5,
    calls: index,
    whatsappClicks: index % 4,
    goToPropertyMapClicks: index % 3,
    addedToFavClicks: index % 5,
    shareToFacebookClicks: 0,
    shareToWhatsappClicks: index % 2,
    shareToEmailClicks: 0,
    ownerName: null,
    ownerPhoneNumber: null,
    ownerWhatsappNumber: null,
    note: null,
    referenceNumber: authorId === seedUserIds.agency ? `R-${index + 1}` : null,
    authorId,
    ...own,
    location: {
      id: `${draft.id}-location`,
      lat: Number((area.lat + nudge[0]).toFixed(6)),
      lng: Number((area.lng + nudge[1]).toFixed(6)),
      isAccurate: index % 2 === 0,
      city: cityName(area.cityId),
      area: area.name,
      address: `${area.name}، ${cityName(area.cityId)}، الأردن`,
      street: null,
      country: 'الأردن',
      listedAreaId: area.id,
      listedHodId: null,
      listedLandId: null,
      listedPointId: null,
    },
    features: details ? [{ id: `${draft.id}-features`, listingId: draft.id, ...details }] : [],
    images: Array.from({ length: photos }, (_, i) => ({
      id: `${draft.id}-image-${i + 1}`,
      fileName: `${Date.parse(createdAt)}${i}.png`,
      fileType: 'image/png',
      main: i === 0,
      label: null,
    })),
    contactMethod: {
      id: `${draft.id}-contact`,
      type: index % 3 === 1 ? 'WHATSAPP' : 'PHONE',
      phone,
      whatsApp: phone,
      message: draft.title.split(' ').slice(0, 3).join(' '),
      url: null,
      createdAt,
      updatedAt: createdAt,
    },
    orderedCampaignIds: [],
  };
}

export function buildListings(cities: CityRecord[], areas: AreaRecord[]): ListingRecord[] {
  // A city that is not in the list gives an empty name in the location, not an error as with
  // areas.
  const cityName = (id: string) => cities.find((c) => c.id === id)?.name ?? '';
  // Inserting a draft in the middle shifts the number, date, url and counters of those after it;
  // appending leaves the earlier ones as they are.
  return drafts.map((draft, index) => build(draft, index, areas, cityName));
}
