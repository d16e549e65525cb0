/*
 * Generates a large, varied set of listings, plus a few housing projects, and the advertisers that
 * author some of them. buildBulkListings runs one loop: it puts each listing in the next area,
 * settles kind, status, date and author, then draws features and works out a price from them. The
 * draws share one generator with a fixed seed, so the order of calls is part of the data and a
 * draw added early changes what follows. Dates count back from a fixed day, not from the clock.
 */
import type {
  AreaRecord,
  CityRecord,
  FeaturesRecord,
  ImageRecord,
  ListingCategory,
  ListingRecord,
  ListingStatus,
  UserRecord,
} from '../records';
import { type Random, seededRandom } from './random';
import { seedUserIds, userRecord } from './users';

/** Advertisers of the bulk listings beside the base accounts: banks, agencies and owners. */
export const bulkUserIds = {
  bankA: 'user-bank-etihad',
  bankB: 'user-bank-iskan',
  agencyB: 'user-agency-bayt',
  ownerA: 'user-owner-omar',
  ownerB: 'user-owner-lina',
} as const;

const created = '2026-05-01T09:00:00.000Z';

// No password: these accounts advertise and interact but never sign in.
function advertiser(
  fields: Partial<UserRecord> & Pick<UserRecord, 'id' | 'name' | 'mobile'>,
): UserRecord {
  return userRecord({
    status: 'ACTIVE',
    whatsApp: fields.mobile,
    phone: fields.mobile,
    remainingListingsCreateCount: 5,
    createdAt: created,
    updatedAt: created,
    ...fields,
  });
}

const advertisers: UserRecord[] = [
  advertiser({
    id: bulkUserIds.bankA,
    name: 'بنك الاتحاد',
    mobile: '+96265607011',
    isBank: true,
    accountType: 'COMPANY',
    company: 'بنك الاتحاد',
    role: 'AGENCY',
  }),
  advertiser({
    id: bulkUserIds.bankB,
    name: 'بنك الإسكان',
    mobile: '+96265005555',
    isBank: true,
    accountType: 'COMPANY',
    company: 'بنك الإسكان للتجارة والتمويل',
    role: 'AGENCY',
  }),
  advertiser({
    id: bulkUserIds.agencyB,
    name: 'بيت العقار',
    mobile: '+962795551234',
    accountType: 'COMPANY',
    company: 'بيت العقار للاستثمار',
    role: 'AGENCY',
  }),
  advertiser({ id: bulkUserIds.ownerA, name: 'عمر الزعبي', mobile: '+962785550101' }),
  advertiser({ id: bulkUserIds.ownerB, name: 'لينا حداد', mobile: '+962775550202' }),
];

type Kind = { category: ListingCategory; type: 'SALE' | 'RENT'; weight: number };

/**
 * The weights sum to 100, so 30 means three in ten ordinary listings on average. pickKind adds
 * them up itself, so a kind can be added without rebalancing the others.
 */
const kinds: Kind[] = [
  { category: 'APARTMENT', type: 'SALE', weight: 30 },
  { category: 'APARTMENT', type: 'RENT', weight: 18 },
  { category: 'HOUSE', type: 'SALE', weight: 10 },
  { category: 'HOUSE', type: 'RENT', weight: 4 },
  { category: 'LAND', type: 'SALE', weight: 14 },
  { category: 'FARM', type: 'SALE', weight: 4 },
  { category: 'FARM', type: 'RENT', weight: 5 },
  { category: 'BUILDING', type: 'SALE', weight: 4 },
  { category: 'COMMERCIAL_PROPERTY', type: 'SALE', weight: 5 },
  { category: 'COMMERCIAL_PROPERTY', type: 'RENT', weight: 4 },
  { category: 'DEVELOPMENT', type: 'SALE', weight: 1 },
  { category: 'UNDER_CONSTRACTION', type: 'SALE', weight: 1 },
];

/**
 * Both types are filled for each category, as the record type demands, even where kinds holds no
 * such pair, for example LAND for rent. Each phrase ends in the Arabic word for "in", since the
 * area name is appended to it.
 */
const titles: Record<ListingCategory, { SALE: string[]; RENT: string[] }> = {
  APARTMENT: {
    SALE: ['شقة للبيع في', 'شقة طابقية للبيع في', 'شقة جديدة للبيع في', 'شقة مع ترس للبيع في'],
    RENT: ['شقة للإيجار في', 'شقة مفروشة للإيجار في', 'شقة عائلية للإيجار في'],
  },
  HOUSE: {
    SALE: ['فيلا للبيع في', 'بيت مستقل للبيع في', 'تاون هاوس للبيع في'],
    RENT: ['فيلا للإيجار في', 'بيت مستقل للإيجار في'],
  },
  LAND: {
    SALE: ['أرض سكنية للبيع في', 'قطعة أرض للبيع في', 'أرض تجارية للبيع في'],
    RENT: ['أرض للإيجار في'],
  },
  FARM: {
    SALE: ['مزرعة للبيع في', 'مزرعة مع بيت للبيع في'],
    RENT: ['مزرعة للإيجار اليومي في', 'شاليه ومزرعة للإيجار في'],
  },
  BUILDING: {
    SALE: ['عمارة سكنية للبيع في', 'عمارة استثمارية للبيع في'],
    RENT: ['عمارة للإيجار في'],
  },
  COMMERCIAL_PROPERTY: {
    SALE: ['محل تجاري للبيع في', 'مكتب للبيع في', 'مستودع للبيع في'],
    RENT: ['محل تجاري للإيجار في', 'مكتب للإيجار في', 'معرض للإيجار في'],
  },
  DEVELOPMENT: { SALE: ['مشروع سكني للبيع في'], RENT: ['مشروع سكني للإيجار في'] },
  UNDER_CONSTRACTION: { SALE: ['شقق قيد الإنشاء في'], RENT: ['شقق قيد الإنشاء في'] },
};

const descriptions = [
  'قريبة من جميع الخدمات والمدارس، إطلالة جميلة وتشطيبات حديثة.',
  'موقع مميز على شارع رئيسي، مناسب للسكن أو الاستثمار.',
  'بناء حديث وتشطيب سوبر ديلوكس، مع مواقف سيارات خاصة.',
  'منطقة هادئة وجيرة ممتازة، الأوراق جاهزة للتنازل.',
  'فرصة استثمارية بسعر مناسب، المالك جاد بالبيع.',
];

const amenities = [
  'centralHeating',
  'parking',
  'kitchen',
  'doubleGlaze',
  'electricShades',
  'sunHeater',
  'houseStore',
  'washRoom',
  'heating',
  'centralConditioning',
];

/**
 * Walks the kinds and takes each weight off the roll until it drops below zero. A draw of 0.5
 * makes a roll of 50, which goes to 20, 2 and then -8, so the third kind, a house for sale, is
 * chosen.
 */
function pickKind(random: Random): Kind {
  const total = kinds.reduce((sum, k) => sum + k.weight, 0);
  let roll = random.next() * total;
  for (const kind of kinds) {
    roll -= kind.weight;
    // Strictly below zero, so a roll of exactly 30 passes on to the second kind, and a kind of
    // weight 0 is skipped.
    if (roll < 0) return kind;
  }
  return kinds[0];
}

/**
 * One draw is compared with rising limits, so a status's share is the gap to the limit before it:
 * PENDING has 0.92 - 0.88, or 4 in 100, and DELETED the last 2. The checks must stay in ascending
 * order, as a limit placed after a higher one would never match.
 */
function pickStatus(random: Random): ListingStatus {
  const roll = random.next();
  if (roll < 0.8) return 'ACTIVE';
  if (roll < 0.88) return 'ACTIVEUPDATED';
  if (roll < 0.92) return 'PENDING';
  if (roll < 0.95) return 'STOPPED';
  if (roll < 0.97) return 'REJECTED';
  if (roll < 0.98) return 'REJECTEDUPDATED';
  return 'DELETED';
}

const round = (value: number, step: number) => Math.round(value / step) * step;

function details(
  category: ListingCategory,
  random: Random,
): Omit<FeaturesRecord, 'id' | 'listingId'> {
  // Drawn before the switch, so each category uses up the same ten draws even where the flags are
  // not spread in. Amenities that miss their chance are left out, not set to false.
  const flags = Object.fromEntries(
    amenities.filter(() => random.chance(0.35)).map((a) => [a, true]),
  );
  switch (category) {
    case 'APARTMENT':
      return {
        bedRooms: random.int(0, 5),
        bathRooms: random.int(1, 4),
        buildingArea: random.int(60, 320),
        floor: String(random.int(1, 11)),
        buildingAge: random.int(0, 25),
        isNew: random.chance(0.4),
        isFurnished: random.chance(0.25),
        withTerrace: random.chance(0.2),
        ...flags,
      };
    case 'HOUSE':
      return {
        bedRooms: random.int(3, 5),
        bathRooms: random.int(2, 5),
        buildingArea: random.int(220, 850),
        landArea: random.int(400, 1600),
        totalFloors: random.int(1, 3),
        buildingAge: random.int(0, 30),
        isNew: random.chance(0.3),
        withPool: random.chance(0.2),
        ...flags,
      };
    case 'LAND':
      return {
        landArea: random.int(400, 12000),
        streetFront: random.int(10, 60),
        zone: random.pick(['A', 'B', 'C', 'D', 'AGRICULTURAL']),
        incline: String(random.int(0, 3)),
      };
    case 'FARM':
      return {
        landArea: random.int(2000, 20000),
        buildingArea: random.int(60, 300),
        bedRooms: random.int(1, 4),
        withPool: random.chance(0.6),
        barbecueArea: random.chance(0.7),
        waterWell: random.chance(0.3),
      };
    case 'BUILDING':
      return {
        totalFloors: random.int(3, 7),
        totalApartments: random.int(4, 20),
        floorApartments: random.int(1, 4),
        buildingArea: random.int(800, 3000),
        landArea: random.int(500, 1500),
        buildingAge: random.int(0, 30),
      };
    case 'COMMERCIAL_PROPERTY':
      return {
        buildingArea: random.int(30, 600),
        commercialType: String(random.int(1, 6)),
        isRented: random.chance(0.4),
        isCommercial: true,
        creationYear: random.int(1995, 2025),
      };
    // Serves DEVELOPMENT and UNDER_CONSTRACTION. With neither buildingArea nor landArea set, price
    // works with its default of 100, the same figure as buildingAreaFrom.
    default:
      return {
        buildingAreaFrom: 100,
        buildingAreaTo: random.pick([140, 160, 180]),
        expectedFinish: String(random.int(0, 3)),
        totalApartments: random.int(8, 40),
      };
  }
}

function price(
  kind: Kind,
  features: Record<string, unknown>,
  random: Random,
): { price: number; rentPriceDay?: number; rentPriceYear?: number } {
  // Building area wins where both are set, so a house is priced by its building and not its plot.
  // LAND has no building area and falls back to landArea.
  const area = Number(features.buildingArea ?? features.landArea ?? 100);
  if (kind.type === 'RENT') {
    if (kind.category === 'FARM') {
      const day = round(random.int(60, 350), 5);
      return { price: day, rentPriceDay: day };
    }
    // Only commercial rent scales with the area: 100 square metres at 6 give 600 a month and 7200
    // a year. For the others the draw itself is the rent.
    const month = round(
      kind.category === 'COMMERCIAL_PROPERTY' ? area * random.int(4, 9) : random.int(220, 1600),
      10,
    );
    return { price: month, rentPriceYear: month * 12 };
  }
  // Keyed by plain string, so the compiler does not notice a category without a row; the
  // destructuring below would then throw.
  const perMetre: Record<string, [number, number]> = {
    APARTMENT: [450, 1100],
    HOUSE: [500, 1300],
    LAND: [40, 400],
    FARM: [8, 30],
    BUILDING: [300, 700],
    COMMERCIAL_PROPERTY: [900, 2200],
    DEVELOPMENT: [500, 800],
    UNDER_CONSTRACTION: [450, 700],
  };
  const [low, high] = perMetre[kind.category];
  // An apartment of 123 square metres at 700 comes to 86100, which is 172.2 steps of 500 and so
  // becomes 86000.
  return { price: round(area * random.int(low, high), 500) };
}

/** Photo records named as the app names uploads: the time in milliseconds and the index. */
export function seedImages(adId: string, createdAt: string, count: number): ImageRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `${adId}-image-${i + 1}`,
    fileName: `${Date.parse(createdAt)}${i}.png`,
    fileType: 'image/png',
    main: i === 0,
    label: null,
  }));
}

/**
 * Same rule as slug in listings.ts, so a change to the url form has to be made in both.
 */
function slug(title: string, s3Prefix: number): string {
  return `${title.trim().split(/\s+/).join('-')}-${s3Prefix}`;
}

const DAY = 24 * 60 * 60 * 1000;
// The newest bulk listing is a day before the base seed's oldest, so both sets sort apart.
const NEWEST = Date.UTC(2026, 10, 30, 10, 0, 0);

/**
 * Indices below this are ordinary listings, the ones from it on are housing projects. Changing it
 * also moves the projects' numbers, dates and draws, as they come last in the same loop.
 */
export const BULK_LISTING_COUNT = 320;
export const HOUSING_PROJECT_COUNT = 12;

type OwnFields = Pick<ListingRecord, 'title' | 'description' | 'category' | 'type' | 'price'> &
  Partial<ListingRecord> & { features: FeaturesRecord[] };

/**
 * A null id marks a town standing in for an area, and it ends up as listedAreaId. The radius is in
 * degrees and bounds how far a pin is scattered.
 */
type Place = Pick<AreaRecord, 'name' | 'lat' | 'lng' | 'radius' | 'cityId'> & { id: string | null };

function housingProject(index: number, area: Place, cityName: string, random: Random): OwnFields {
  // Must match the id worked out in the loop of buildBulkListings, as the features row refers to
  // it.
  const id = `listing-housing-${index + 1}`;
  const from = random.pick([90, 110, 130]);
  const to = from + random.pick([40, 60, 90]);
  // Priced on the smallest flat: 110 square metres at 600 give 66000, and priceSecondary is then
  // 105600, rounded to 106000.
  const base = round(from * random.int(520, 800), 1000);
  return {
    id,
    title: `مشروع إسكان ${area.name} - المرحلة ${index % 3 === 0 ? 'الأولى' : 'الثانية'}`,
    description: `شقق بمساحات من ${from} إلى ${to} متر في ${area.name}، ${cityName}، بتمويل ميسر وتقسيط مباشر.`,
    category: index % 4 === 3 ? 'DEVELOPMENT' : 'APARTMENT',
    type: 'SALE',
    isHousing: true,
    installment: true,
    price: base,
    priceSecondary: round(base * 1.6, 1000),
    features: [
      {
        id: `${id}-features`,
        listingId: id,
        buildingAreaFrom: from,
        buildingAreaTo: to,
        bedroomsRange: [2, 3, ...(random.chance(0.5) ? [4] : [])],
        bathroomsRange: [1, 2, 3],
        floorRange: ['1', '2', '3', '4'],
        floorsApartmentsRange: [2, 4],
        totalApartments: random.int(24, 120),
        totalFloors: random.int(4, 8),
        isNew: true,
      },
    ],
  };
}

export interface BulkSeed {
  /** The advertisers not among the users given, to add after them. */
  users: UserRecord[];
  listings: ListingRecord[];
}

export function buildBulkListings(seeded: {
  cities: CityRecord[];
  areas: AreaRecord[];
  users: UserRecord[];
}): BulkSeed {
  const { cities } = seeded;
  const random = seededRandom(20270101);
  // Copies, as the running back end edits its users in place.
  const added = advertisers
    .filter((user) => !seeded.users.some((u) => u.id === user.id))
    .map((user) => ({ ...user }));
  // The joined list serves the phone lookup; only the added users are returned, so the caller can
  // append them without duplicates.
  const users = [...seeded.users, ...added];
  // Towns of the governorates that have no listed area yet stand in by their centres,
  // so that every governorate has listings.
  const areas: Place[] = [
    ...seeded.areas,
    ...cities
      .filter((c) => !seeded.areas.some((a) => a.cityId === c.id))
      .map((c) => ({ id: null, name: c.name, lat: c.lat, lng: c.lng, radius: 0.04, cityId: c.id })),
  ];
  // Without any place, index % 0 would be NaN and the first area lookup undefined. The advertisers
  // are still returned.
  if (areas.length === 0) return { users: added, listings: [] };
  const cityName = (id: string) => cities.find((c) => c.id === id)?.name ?? '';
  // Positions matter: isOwner is worked out with slice(1, 3), which has to cover exactly the two
  // agencies.
  const owners = [
    seedUserIds.active,
    seedUserIds.agency,
    bulkUserIds.agencyB,
    bulkUserIds.ownerA,
    bulkUserIds.ownerB,
    bulkUserIds.bankA,
    bulkUserIds.bankB,
  ];
  const made: ListingRecord[] = [];

  for (let index = 0; index < BULK_LISTING_COUNT + HOUSING_PROJECT_COUNT; index += 1) {
    const housing = index >= BULK_LISTING_COUNT;
    const area = areas[index % areas.length];
    const city = cityName(area.cityId);
    const kind = housing
      ? { category: 'APARTMENT' as const, type: 'SALE' as const, weight: 0 }
      : pickKind(random);
    const id = housing
      ? `listing-housing-${index - BULK_LISTING_COUNT + 1}`
      : `listing-bulk-${index + 1}`;
    const status = housing ? 'ACTIVE' : pickStatus(random);
    // Each index steps back 0.37 day, or 8.88 hours, and the jitter is at most 5 hours, so the
    // listings stay in order from newest to oldest.
    const createdAt = new Date(
      NEWEST - index * 0.37 * DAY - random.int(0, 300) * 60000,
    ).toISOString();
    // PENDING and REJECTED get no approval date; the rest, STOPPED and DELETED included, get one 2
    // to 30 hours after creation. The approved flag is derived from this value.
    const approvedAt =
      status === 'PENDING' || status === 'REJECTED'
        ? null
        : new Date(Date.parse(createdAt) + random.int(2, 30) * 3600000).toISOString();
    // Projects rotate through four authors by index. As 320 divides by 4, the DEVELOPMENT
    // projects, numbers 3, 7 and 11 counted from 0, fall to agencyB.
    const authorId = housing
      ? [bulkUserIds.bankA, bulkUserIds.bankB, seedUserIds.agency, bulkUserIds.agencyB][index % 4]
      : owners[Math.floor(random.next() * owners.length)];
    // Distinct per index and below the base seed's prefixes: the last one is 1734665299, while
    // those start at 1765000000.
    const s3Prefix = 1700000000 + index * 104729;
    // Has to come before own: price needs the area and incomeAmount needs isRented.
    const features = details(kind.category, random);
    // About 3 in 100 ordinary listings get an empty features list, though their price was still
    // worked out from the features drawn. The rent fields from price are spread in only where they
    // exist, so the null defaults below stand otherwise.
    const own: OwnFields = housing
      ? housingProject(index - BULK_LISTING_COUNT, area, city, random)
      : {
          id,
          title: `${random.pick(titles[kind.category][kind.type])} ${area.name}`,
          description: random.pick(descriptions),
          category: kind.category,
          type: kind.type,
          ...price(kind, features, random),
          installment: kind.type === 'SALE' && random.chance(0.2),
          exchangeable: kind.category === 'COMMERCIAL_PROPERTY' && random.chance(0.3),
          incomeAmount:
            kind.category === 'COMMERCIAL_PROPERTY' && features.isRented
              ? random.int(3, 30) * 1000
              : null,
          isWithValuation: kind.category === 'LAND' && random.chance(0.25),
          features: random.chance(0.03)
            ? []
            : [{ id: `${id}-features`, listingId: id, ...features }],
        };
    const title = own.title;
    const phone = users.find((u) => u.id === authorId)?.mobile ?? '+962790000000';
    const photos = random.int(1, 4);
    // Properties are evaluated top to bottom, so moving one that draws changes the data. The own
    // spread replaces the defaults above it, for example isHousing for a project, and must stay
    // below them. The pin lies within half the radius of the centre on each axis: 0.04 gives at
    // most 0.02 degrees each way.
    made.push({
      no: String(200300 + index),
      status,
      isHousing: false,
      priceSecondary: null,
      rentPriceYear: null,
      rentPriceDay: null,
      installment: false,
      isOwner: !owners.slice(1, 3).includes(authorId) && !authorId.startsWith('user-bank'),
      exchangeable: false,
      incomeAmount: null,
      isWithValuation: false,
      featured: false,
      activeCampaignType: null,
      score: random.int(50, 150),
      displayMode: random.pick(['SLIDER', 'SINGLE', 'MULTI_HORIZONTAL'] as const),
      s3Prefix,
      url: slug(title, s3Prefix),
      url360: random.chance(0.05) ? 'https://tour.example.com/360/' + s3Prefix : null,
      source: random.chance(0.7) ? 'MOBILE' : 'WEB',
      createdAt,
      updatedAt: createdAt,
      approvedAt,
      approved: approvedAt !== null,
      disapproveType:
        status === 'REJECTED' || status === 'REJECTEDUPDATED'
          ? random.pick(['PHOTOS', 'PRICE', 'PHOTOS,LOCATION', 'OTHER'])
          : null,
      disapproveMessage:
        status === 'REJECTED' || status === 'REJECTEDUPDATED'
          ? 'يرجى تعديل الصور وإعادة الإرسال'
          : null,
      deleteReason: status === 'DELETED' ? 1 : null,
      soldBy: status === 'DELETED' ? random.int(0, 1) : null,
      views: random.int(20, 3000),
      visits: random.int(5, 600),
      calls: random.int(0, 60),
      whatsappClicks: random.int(0, 40),
      goToPropertyMapClicks: random.int(0, 30),
      addedToFavClicks: random.int(0, 50),
      shareToFacebookClicks: random.int(0, 10),
      shareToWhatsappClicks: random.int(0, 20),
      shareToEmailClicks: 0,
      ownerName: null,
      ownerPhoneNumber: null,
      ownerWhatsappNumber: null,
      note: null,
      referenceNumber: authorId === seedUserIds.agency ? `B-${index + 1}` : null,
      authorId,
      ...own,
      id,
      title,
      location: {
        id: `${id}-location`,
        lat: Number((area.lat + (random.next() - 0.5) * area.radius).toFixed(6)),
        lng: Number((area.lng + (random.next() - 0.5) * area.radius).toFixed(6)),
        isAccurate: housing || random.chance(0.6),
        city,
        area: area.name,
        address: `${area.name}، ${city}، الأردن`,
        street: null,
        country: 'الأردن',
        listedAreaId: area.id,
        listedHodId: null,
        listedLandId: null,
        listedPointId: null,
      },
      images: seedImages(id, createdAt, photos),
      contactMethod: {
        id: `${id}-contact`,
        type: random.chance(0.6) ? 'PHONE' : 'WHATSAPP',
        phone,
        whatsApp: phone,
        message: housing ? 'احجز شقتك الآن' : title.split(' ').slice(0, 3).join(' '),
        url: null,
        createdAt,
        updatedAt: createdAt,
      },
      orderedCampaignIds: [],
    });
  }
  return { users: added, listings: made };
}
