/*
 * Builds the paid side of the seed: campaigns, bundles, commercial ads, orders with their
 * transactions, ordered campaigns, and the impressions that count interest in listings. The steps
 * run in a fixed order, since ads need their advertisers, promotions need ads and listings, and
 * impressions point at campaigns already running. Orders and ordered campaigns are numbered as
 * they are added, and promoting a listing also marks a copy of it, which is returned beside the
 * records. Dates are counted from one fixed instant and choices are made by index, so the layout
 * does not depend on the clock.
 */
import type {
  CampaignRecord,
  CatalogueCollections,
  CommercialAdRecord,
  ImpressionRecord,
  OrderedCampaignRecord,
  OrderedCampaignStatus,
  OrderRecord,
  TransactionRecord,
} from '../catalogueRecords';
import { listingMediaPath } from '../media';
import type { AreaRecord, CityRecord, ListingRecord, MediaFile, UserRecord } from '../records';
import { generatePng } from './images';
import { bulkUserIds, seedImages } from './listingsBulk';
import { seededRandom } from './random';
import { seedUserIds, userRecord } from './users';

/**
 * In milliseconds, so day counts can be added to or taken from the anchor directly; fractions such
 * as 1.3 days work too.
 */
const DAY = 24 * 60 * 60 * 1000;
/** Campaign times are laid out around this instant, so running ones have days left. */
export const CAMPAIGN_ANCHOR = Date.UTC(2026, 11, 28, 9, 0, 0);
const iso = (time: number) => new Date(time).toISOString();

/**
 * The campaign rows and the orders below both use these ids, so an order cannot name a campaign by
 * a mistyped string.
 */
export const seedCampaignIds = {
  featured7: 'campaign-featured-7',
  featured14: 'campaign-featured-14',
  featured30: 'campaign-featured-30',
  featuredRetired: 'campaign-featured-retired',
  prime7: 'campaign-prime-7',
  prime30: 'campaign-prime-30',
  facebook7: 'campaign-facebook-7',
  facebook14: 'campaign-facebook-14',
} as const;

export const seedPaymentMethodId = 'payment-method-card';

/**
 * These are also matched against the users passed in, so that a company already seeded elsewhere
 * is not added twice.
 */
const companyIds = {
  kitchens: 'user-company-kitchens',
  furniture: 'user-company-furniture',
  gardens: 'user-company-gardens',
} as const;

/**
 * One number serves as mobile, WhatsApp, phone and business phone, and the name doubles as the
 * company name. The logo is only named here: its picture comes from buildMedia, when this user is
 * among those passed to it.
 */
function company(id: string, name: string, mobile: string): UserRecord {
  const at = '2026-04-01T09:00:00.000Z';
  return userRecord({
    id,
    name,
    status: 'ACTIVE',
    mobile,
    whatsApp: mobile,
    phone: mobile,
    photo: 'logo.png',
    company: name,
    businessPhone: mobile,
    businessAddress: 'عمان',
    accountType: 'COMPANY',
    createdAt: at,
    updatedAt: at,
  });
}

/**
 * Position matters: ads take their draft and their status by the same index modulo 10, so each
 * category keeps one status. KITCHENS is always ACTIVE, for example, and OTHER always REJECTED.
 * Changing the length of one list breaks that pairing.
 */
const commercialDrafts: [category: string, text: string, message: string][] = [
  ['KITCHENS', 'مطابخ ألمنيوم وخشب حسب الطلب، تصميم وتركيب مجاني.', 'اطلب تصميم مطبخك'],
  ['FURNITURE', 'أثاث منزلي عصري بأسعار المصنع، توصيل لجميع المحافظات.', 'تسوق الآن'],
  ['OFFICE_FURNITURE', 'أثاث مكتبي متكامل للشركات والمكاتب.', 'جهز مكتبك'],
  ['ELECTRICAL_APPLIANCES', 'أجهزة كهربائية بكفالة سنتين وتقسيط بدون فوائد.', 'اتصل بنا'],
  ['GARDENS_AND_PLANTATIONS', 'تنسيق حدائق وتركيب عشب صناعي وأنظمة ري.', 'احجز زيارة'],
  ['MAINTENANCE_AND_FINISHES', 'صيانة وتشطيبات داخلية ودهانات بأيدي محترفة.', 'اطلب عرض سعر'],
  ['DECORATIONS_AND_DESIGN', 'ديكورات جبسية وتصميم داخلي ثلاثي الأبعاد.', 'شاهد أعمالنا'],
  ['CONTRACTING', 'مقاولات إنشائية وبناء فلل وعمارات.', 'تواصل معنا'],
  ['ARCHITECTURAL_ENGINEERING', 'مكتب هندسي: تصاميم معمارية ورخص بناء.', 'استشارة مجانية'],
  ['OTHER', 'خدمات نقل أثاث وتغليف داخل عمان وخارجها.', 'انقل معنا'],
];

/**
 * Used for listings and commercial ads alike: it decides which ads count as approved and which
 * records may get a running campaign.
 */
const isPublic = (status: string) => status === 'ACTIVE' || status === 'ACTIVEUPDATED';

export interface CatalogueSeed extends Pick<
  CatalogueCollections,
  | 'campaigns'
  | 'bundles'
  | 'paymentMethods'
  | 'commercialAds'
  | 'orders'
  | 'transactions'
  | 'orderedCampaigns'
  | 'impressions'
> {
  /** Advertisers of the commercial ads not among the users given, to add after them. */
  companies: UserRecord[];
  /** The listings given, in their order, with the campaigns that promote them recorded. */
  promoted: ListingRecord[];
  /** The commercial ads' photos, by path. */
  media: Map<string, MediaFile>;
}

/**
 * Leaves the given arrays and their listings unchanged. The caller has to take over `companies`
 * and `promoted` from the result, or ads would point at missing advertisers and ordered campaigns
 * at listings that do not show them.
 */
export function buildCatalogue(seeded: {
  cities: CityRecord[];
  areas: AreaRecord[];
  users: UserRecord[];
  listings: ListingRecord[];
}): CatalogueSeed {
  const { cities, areas } = seeded;
  // The ads' counters are drawn first and the ordered campaigns' after them, all from this one
  // generator, so the order of the draws is part of the result.
  const random = seededRandom(4242);

  // The casts below hide the column order from the type checker, so a swapped price and duration
  // would still compile. Columns are id, type, price, days, description and whether it is active.
  const campaigns: CampaignRecord[] = [
    [seedCampaignIds.featured7, 'FEATURED', 10, 7, 'ظهور مميز لمدة أسبوع', true],
    [seedCampaignIds.featured14, 'FEATURED', 18, 14, 'ظهور مميز لمدة أسبوعين', true],
    [seedCampaignIds.featured30, 'FEATURED', 30, 30, 'الأكثر توفيراً', true],
    [seedCampaignIds.featuredRetired, 'FEATURED', 5, 3, 'عرض منتهي', false],
    [seedCampaignIds.prime7, 'PRIME', 25, 7, 'أعلى نتائج البحث لمدة أسبوع', true],
    [seedCampaignIds.prime30, 'PRIME', 80, 30, 'أعلى نتائج البحث لمدة شهر', true],
    [seedCampaignIds.facebook7, 'ON_FACEBOOK', 15, 7, 'إعلان ممول على فيسبوك', true],
    [seedCampaignIds.facebook14, 'ON_FACEBOOK', 25, 14, null, true],
  ].map(([id, type, price, validForDays, description, isActive]) => ({
    id: id as string,
    type: type as 'FEATURED' | 'PRIME' | 'ON_FACEBOOK',
    price: price as number,
    validForDays: validForDays as number,
    description: description as string | null,
    isActive: isActive as boolean,
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt: '2026-01-01T00:00:00.000Z',
  }));
  // The bundle order near the end names `bundle-10` literally, so that row has to stay.
  const bundles = [
    { id: 'bundle-5', price: 10, listingsCreateLimit: 5, isActive: true },
    { id: 'bundle-10', price: 18, listingsCreateLimit: 10, isActive: true },
    { id: 'bundle-25', price: 40, listingsCreateLimit: 25, isActive: true },
    { id: 'bundle-old', price: 3, listingsCreateLimit: 1, isActive: false },
  ];
  const paymentMethods = [
    { id: seedPaymentMethodId, type: 'HYPER_PAY' as const, name: 'بطاقة ائتمانية', isActive: true },
  ];

  // ---- commercial ads ----
  const companies = (
    [
      [companyIds.kitchens, 'مطابخ الريم', '+962796660001'],
      [companyIds.furniture, 'معرض الأثاث الحديث', '+962796660002'],
      [companyIds.gardens, 'حدائق الياسمين', '+962796660003'],
    ] as const
  )
    .filter(([id]) => !seeded.users.some((u) => u.id === id))
    .map(([id, name, mobile]) => company(id, name, mobile));
  // Ads look up their author's phone here, so the companies just made must be included as well as
  // the users given.
  const users = [...seeded.users, ...companies];
  const commercialAuthors = [
    companyIds.kitchens,
    companyIds.furniture,
    companyIds.gardens,
    seedUserIds.agency,
  ];
  // Seven of these ten are public, which makes 21 of the 30 ads public.
  const commercialStatuses = [
    'ACTIVE',
    'ACTIVE',
    'ACTIVE',
    'ACTIVEUPDATED',
    'ACTIVE',
    'PENDING',
    'ACTIVE',
    'STOPPED',
    'ACTIVE',
    'REJECTED',
  ];
  // Everything that varies comes from the index through different cycles: 10 for draft and status,
  // 4 for author, 3 for display mode and photos. Draft and author together therefore repeat only
  // after 20 ads.
  const commercialAds = Array.from({ length: 30 }, (_, index): CommercialAdRecord => {
    const [category, description, message] = commercialDrafts[index % commercialDrafts.length];
    const id = `commercial-${index + 1}`;
    // Steps through the areas three at a time: with 20 areas, ad 7 takes index 21 % 20 = 1. With
    // no areas this is undefined, and the fallbacks below supply the city name and coordinates.
    const area = areas[(index * 3) % Math.max(1, areas.length)];
    const city = cities.find((c) => c.id === area?.cityId)?.name ?? 'عمان';
    const authorId = commercialAuthors[index % commercialAuthors.length];
    const phone = users.find((u) => u.id === authorId)?.mobile ?? '+962790000000';
    const status = commercialStatuses[index % commercialStatuses.length];
    // Ads grow older with the index: the first is 1.3 days before the anchor, the thirtieth 39
    // days. Approval follows six hours after creation.
    const createdAt = iso(CAMPAIGN_ANCHOR - (index + 1) * 1.3 * DAY);
    // A different prefix for each ad, as its photo paths are built from it: index 2 gives
    // 1800014002.
    const s3Prefix = 1800000000 + index * 7001;
    return {
      id,
      no: String(500100 + index),
      description,
      category,
      status,
      displayMode: index % 3 === 0 ? 'MULTI_HORIZONTAL' : 'SLIDER',
      s3Prefix,
      source: 'MOBILE',
      createdAt,
      updatedAt: createdAt,
      approved: isPublic(status),
      approvedAt: isPublic(status) ? iso(Date.parse(createdAt) + 6 * 3600000) : null,
      soldBy: null,
      disapproveType: status === 'REJECTED' ? 'PHOTOS' : null,
      disapproveMessage: status === 'REJECTED' ? 'الصور غير واضحة' : null,
      views: random.int(100, 5000),
      visits: random.int(20, 800),
      calls: random.int(0, 80),
      whatsappClicks: random.int(0, 60),
      goToPropertyMapClicks: random.int(0, 20),
      addedToFavClicks: 0,
      shareToFacebookClicks: random.int(0, 15),
      shareToWhatsappClicks: random.int(0, 25),
      shareToEmailClicks: 0,
      authorId,
      location: {
        id: `${id}-location`,
        lat: area?.lat ?? 31.95,
        lng: area?.lng ?? 35.91,
        isAccurate: true,
        city,
        area: area?.name ?? '',
        address: null,
        street: null,
        country: 'الأردن',
        listedAreaId: area?.id ?? null,
        listedHodId: null,
        listedLandId: null,
        listedPointId: null,
      },
      images: seedImages(id, createdAt, 1 + (index % 3)),
      contactMethod: {
        id: `${id}-contact`,
        type: index % 2 === 0 ? 'PHONE' : 'WHATSAPP',
        phone,
        whatsApp: phone,
        message,
        url: null,
        createdAt,
        updatedAt: createdAt,
      },
    };
  });
  // Colour and stripe depend on the ad, not the photo, so all photos of one ad look the same. The
  // green channel, 90 + 4i, reaches 206 at the last of 30 ads and would pass 255 from the 43rd on.
  const media = new Map<string, MediaFile>();
  for (const [i, ad] of commercialAds.entries()) {
    for (const image of ad.images) {
      media.set(listingMediaPath(ad.s3Prefix, image.fileName), {
        contentType: 'image/png',
        bytes: generatePng(64, 45, [180 - i * 3, 90 + i * 4, 60], i),
      });
    }
  }

  // ---- orders and ordered campaigns ----
  const orders: OrderRecord[] = [];
  const transactions: TransactionRecord[] = [];
  const orderedCampaigns: OrderedCampaignRecord[] = [];
  // Copies, so that recording a promotion leaves the listings given as they were.
  const promoted = seeded.listings.map((l) => ({
    ...l,
    orderedCampaignIds: [...l.orderedCampaignIds],
  }));
  // Shared by orders and transactions, so `order-7` always goes with `transaction-7`.
  let serial = 0;
  // Records an order with its transaction and returns the order id. A null subType means a bundle
  // purchase, which fills bundleId; any other value means a campaign order, whose campaign is
  // linked from the ordered campaign instead.
  const order = (
    userId: string,
    subType: 'REAL_ESTATE' | 'HOUSING' | 'COMMERCIAL_AD' | null,
    at: number,
  ) => {
    serial += 1;
    const id = `order-${serial}`;
    orders.push({
      id,
      type: subType ? 'CAMPAIGN' : 'BUNDLE',
      subType,
      userId,
      paymentMethodId: seedPaymentMethodId,
      bundleId: subType ? null : 'bundle-10',
      createdAt: iso(at),
    });
    transactions.push({ id: `transaction-${serial}`, orderId: id, createdAt: iso(at) });
    return id;
  };
  // Orders one campaign for a listing or a commercial ad, and marks the listing if the campaign is
  // running. Pass exactly one target: with neither, reading the author throws. A listing must come
  // from `promoted`, because it is changed in place.
  const campaignFor = (
    target: { listing?: ListingRecord; commercialAd?: CommercialAdRecord },
    campaignId: string,
    status: OrderedCampaignStatus,
    startedDaysAgo: number,
    withFacebook = false,
  ) => {
    const campaign = campaigns.find((c) => c.id === campaignId)!;
    const userId = target.listing?.authorId ?? target.commercialAd!.authorId;
    // The order is placed a day before the start. A 14-day campaign started 4 days ago was ordered
    // 5 days before the anchor and ends 10 days after it.
    const orderedAt = CAMPAIGN_ANCHOR - (startedDaysAgo + 1) * DAY;
    const subType = target.commercialAd
      ? 'COMMERCIAL_AD'
      : target.listing!.isHousing
        ? 'HOUSING'
        : 'REAL_ESTATE';
    const orderId = order(userId, subType, orderedAt);
    // Campaigns that never ran get null dates and zero counters, and take no random numbers.
    const ran = status === 'ACTIVE' || status === 'COMPLETED';
    const started = CAMPAIGN_ANCHOR - startedDaysAgo * DAY;
    // The id comes from the current length of the list, so each record has to be pushed before the
    // next is made.
    const make = (c: typeof campaign, isAdditional: boolean): OrderedCampaignRecord => ({
      id: `ordered-campaign-${orderedCampaigns.length + 1}`,
      status,
      isAdditional,
      type: isAdditional ? 'ADDITIONAL' : 'MAIN',
      orderId,
      campaignId: c.id,
      listingId: target.listing?.id ?? null,
      commercialAdId: target.commercialAd?.id ?? null,
      userId,
      createdAt: iso(orderedAt),
      updatedAt: iso(ran ? started : orderedAt),
      firstStartedAt: ran ? iso(started) : null,
      expectedToEndAt: ran ? iso(started + c.validForDays * DAY) : null,
      views: ran ? random.int(100, 2000) : 0,
      visits: ran ? random.int(20, 400) : 0,
      calls: ran ? random.int(0, 30) : 0,
      whatsappClicks: ran ? random.int(0, 20) : 0,
      goToPropertyMapClicks: ran ? random.int(0, 10) : 0,
      addedToFavClicks: ran ? random.int(0, 15) : 0,
      shareToFacebookClicks: ran ? random.int(0, 5) : 0,
      shareToWhatsappClicks: ran ? random.int(0, 8) : 0,
    });
    const main = make(campaign, false);
    orderedCampaigns.push(main);
    // The Facebook extra shares the main campaign's order, status and start, but ends after its
    // own 7 days.
    if (withFacebook)
      orderedCampaigns.push(
        make(
          campaigns.find((c) => c.id === seedCampaignIds.facebook7)!,
          true,
        ),
      );
    // Only the main campaign is listed on the listing; the extra is reached through the shared
    // orderId.
    if (target.listing) {
      target.listing.orderedCampaignIds.push(main.id);
      // Other stages are recorded without marking the listing, so a campaign awaiting payment does
      // not make it look promoted.
      if (status === 'ACTIVE') {
        target.listing.activeCampaignType = campaign.type === 'PRIME' ? 'PRIME' : 'FEATURED';
        target.listing.featured = true;
      }
    }
    return main;
  };

  // A new array over the same copies, so marks set through it also show in `promoted`.
  const publicListings = promoted.filter((l) => isPublic(l.status));
  // Listings the base seed already marks as promoted get the campaign that explains it.
  for (const listing of publicListings.filter((l) => l.activeCampaignType)) {
    campaignFor(
      { listing },
      listing.activeCampaignType === 'PRIME' ? seedCampaignIds.prime30 : seedCampaignIds.featured14,
      'ACTIVE',
      4,
    );
  }
  // Spreads further promotions over the listings still without one. The first rule wins where both
  // match, as at index 124, which becomes PRIME. Starts lie at most 19 and 24 days back, so these
  // 30-day campaigns are still running at the anchor.
  publicListings.forEach((listing, index) => {
    if (listing.activeCampaignType) return;
    if (index % 17 === 5)
      campaignFor({ listing }, seedCampaignIds.prime30, 'ACTIVE', index % 20, index % 2 === 0);
    else if (index % 11 === 3)
      campaignFor({ listing }, seedCampaignIds.featured30, 'ACTIVE', index % 25);
  });

  // The signed-in test accounts see their campaigns in every stage.
  const stages: [OrderedCampaignStatus, string][] = [
    ['COMPLETED', seedCampaignIds.featured7],
    ['PENDING_PAYMENT', seedCampaignIds.featured14],
    ['PENDING_BY_ADMIN', seedCampaignIds.prime7],
    ['REJECTED_PAYMENT', seedCampaignIds.featured7],
    ['ABANDONED', seedCampaignIds.featured30],
    ['PENDING_BY_CLIENT', seedCampaignIds.featured7],
  ];
  for (const userId of [seedUserIds.active, seedUserIds.agency]) {
    // Taken after the promotions above, so each listing here gets its first campaign. With fewer
    // than six such listings, the later stages are left out for that account.
    const own = promoted.filter(
      (l) => l.authorId === userId && isPublic(l.status) && l.orderedCampaignIds.length === 0,
    );
    stages.forEach(([status, campaignId], i) => {
      // Forty days back puts the 7-day COMPLETED campaign's end 33 days before the anchor.
      if (own[i])
        campaignFor({ listing: own[i] }, campaignId, status, status === 'COMPLETED' ? 40 : 1);
    });
  }
  // Gives a running campaign to the ads at 0, 3, 6, 12, 18, 21 and 24; 9, 15 and 27 are skipped
  // because they are not public. Ad 4 shows a campaign still waiting for payment.
  commercialAds.forEach((commercialAd, index) => {
    if (isPublic(commercialAd.status) && index % 3 === 0)
      campaignFor({ commercialAd }, seedCampaignIds.prime30, 'ACTIVE', index % 10);
    else if (index === 4)
      campaignFor({ commercialAd }, seedCampaignIds.prime7, 'PENDING_PAYMENT', 1);
  });
  // A bought bundle, so orders of both kinds exist.
  order(seedUserIds.agency, null, CAMPAIGN_ANCHOR - 10 * DAY);

  // ---- impressions ----
  const impressions: ImpressionRecord[] = [];
  const interactors = [
    seedUserIds.active,
    seedUserIds.agency,
    bulkUserIds.ownerA,
    bulkUserIds.ownerB,
    seedUserIds.pending,
  ];
  const at = (daysAgo: number) => iso(CAMPAIGN_ANCHOR - daysAgo * DAY);
  // Skips the Facebook extra so that interest is credited to the main campaign, and gives null
  // when none is running. It reads the finished list, so call it only after all promotions are
  // recorded.
  const runningCampaign = (listing: ListingRecord) =>
    orderedCampaigns.find(
      (c) => c.listingId === listing.id && c.status === 'ACTIVE' && !c.isAdditional,
    )?.id ?? null;
  // The active test account's favourites: a handful of public listings of others.
  publicListings
    .filter((l) => l.authorId !== seedUserIds.active)
    .filter((_, i) => i % 23 === 0)
    .slice(0, 8)
    .forEach((listing, i) => {
      // Takes every 23rd listing, eight at most, dated one to eight days before the anchor.
      impressions.push({
        listingId: listing.id,
        userId: seedUserIds.active,
        type: 'FAV',
        createdAt: at(i + 1),
        counter: 1,
        connected: true,
        orderedCampaignId: runningCampaign(listing),
      });
    });
  // Interest in the test accounts' own listings, for their interactor lists.
  const owned = publicListings.filter(
    (l) => l.authorId === seedUserIds.active || l.authorId === seedUserIds.agency,
  );
  owned.forEach((listing, i) => {
    for (const [j, userId] of interactors.entries()) {
      // Owners do not interact with their own listings, and a third of the remaining pairs is
      // dropped so the lists differ. For i = 1, j = 2 is skipped, while j = 3 gives a CALL with
      // counter 1 + 3 % 4 = 4.
      if (userId === listing.authorId || (i + j) % 3 === 0) continue;
      const type = (['CALL', 'VISIT', 'WHATSAPP', 'FAV'] as const)[(i + j) % 4];
      impressions.push({
        listingId: listing.id,
        userId,
        type,
        createdAt: at((i + j) % 20),
        counter: 1 + ((i * j) % 4),
        connected: true,
        orderedCampaignId: runningCampaign(listing),
      });
    }
    // Visitors who were not signed in are counted but never listed.
    impressions.push({
      listingId: listing.id,
      userId: null,
      type: 'VISIT',
      createdAt: at(i % 9),
      counter: 3 + (i % 5),
      connected: false,
      orderedCampaignId: null,
    });
  });

  return {
    campaigns,
    bundles,
    paymentMethods,
    commercialAds,
    orders,
    transactions,
    orderedCampaigns,
    impressions,
    companies,
    promoted,
    media,
  };
}
