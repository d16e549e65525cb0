/**
 * What the commercial-ad and housing-ad wizards' roads start from: the active account as a
 * company with a profile number, its commercial ad CA1 and its housing project H1 under
 * fixed ids, and one PRIME and one Facebook campaign as the only ones on offer.
 */
import type { Db } from './db';
import type { CommercialAdRecord } from './catalogueRecords';
import { zeroCounters } from './catalogueRecords';
import type { ListingRecord } from './records';
import { generatePng } from './seed/images';
import { seedUserIds } from './seed/users';
import { listingMediaPath } from './media';

/**
 * The two phones differ, so a screen that shows the account's own number can be told from one that
 * shows the ad's contact. The two S3 prefixes differ as well, which keeps the media paths of the
 * ad and the housing project apart.
 */
export const BUSINESS_WIZARDS = {
  commercialAd: 'CA1',
  housing: 'H1',
  profilePhone: '+962781234567',
  commercialPhone: '+962791234567',
  commercialS3Prefix: 1700000888,
  housingS3Prefix: 1700000999,
  prime: 'campaign-wizard-prime-30',
  facebook: 'campaign-wizard-facebook-7',
} as const;

/**
 * One fixed instant serves every date written below, so the records come out the same on every
 * run.
 */
const AT = '2026-12-10T08:00:00.000Z';

/**
 * Changes `db` in place and expects it freshly seeded: the active user, the area `area-khalda`
 * with its city, and an active apartment must exist, or it throws. The ad and the listing replace
 * any record with the same id, but the campaigns are simply appended, so run it once per reset.
 */
export function businessWizards(db: Db): void {
  const user = db.users.find((u) => u.id === seedUserIds.active);
  if (!user) throw new Error('the seed has no active user');
  // Assigning onto the found record keeps it the same object in `db.users`; its id then becomes
  // the author of both the ad and the project.
  Object.assign(user, {
    status: 'ACTIVE',
    phone: BUSINESS_WIZARDS.profilePhone,
    company: 'مطابخ الأمل',
    accountType: 'COMPANY',
  });
  // The city is found through the area's `cityId`. If the area is missing, the optional chaining
  // yields undefined, no city matches, and the single check below covers both cases.
  const area = db.areas.find((a) => a.id === 'area-khalda');
  const city = db.cities.find((c) => c.id === area?.cityId);
  if (!area || !city) throw new Error('the seed has no Khalda in Amman');
  // Each call returns a new object, so the ad and the project have separate locations with their
  // own ids, although both stand at the same point of the same area.
  const place = (id: string) => ({
    id,
    lat: area.lat,
    lng: area.lng,
    isAccurate: true,
    city: city.name,
    area: area.name,
    address: null,
    street: null,
    country: 'الأردن',
    listedAreaId: area.id,
    listedHodId: null,
    listedLandId: null,
    listedPointId: null,
  });

  // The index marks the first image as the main one and numbers the ids from one: `img-ca1-1` is
  // main, `img-ca1-2` is not.
  const images = ['CA1-1.jpg', 'CA1-2.jpg'].map((fileName, i) => ({
    id: `img-ca1-${i + 1}`,
    fileName,
    fileType: 'image/jpeg',
    main: i === 0,
    label: null,
  }));
  // The key is built from the same prefix and file name that the ad record carries, so the image
  // host can find the bytes. The first number of the triple is 200 for the first image and 140 for
  // the second, so the two are generated from different values.
  images.forEach((image, i) =>
    db.media.set(listingMediaPath(BUSINESS_WIZARDS.commercialS3Prefix, image.fileName), {
      contentType: 'image/png',
      bytes: generatePng(64, 45, [200 - i * 60, 120, 80], i),
    }),
  );
  // The spread supplies the nine counters that the record type requires, all at zero.
  const commercial: CommercialAdRecord = {
    ...zeroCounters(),
    id: BUSINESS_WIZARDS.commercialAd,
    no: '500900',
    description: 'أثاث منزلي عصري بأسعار المصنع',
    category: 'FURNITURE',
    status: 'ACTIVE',
    displayMode: 'MULTI_HORIZONTAL',
    s3Prefix: BUSINESS_WIZARDS.commercialS3Prefix,
    source: 'MOBILE',
    createdAt: AT,
    updatedAt: AT,
    approved: true,
    approvedAt: AT,
    soldBy: null,
    disapproveType: null,
    disapproveMessage: null,
    authorId: user.id,
    location: place('CA1-location'),
    images,
    contactMethod: {
      id: 'CA1-contact',
      type: 'PHONE',
      phone: BUSINESS_WIZARDS.commercialPhone,
      whatsApp: BUSINESS_WIZARDS.commercialPhone,
      message: 'تسوق الآن',
      url: null,
      createdAt: AT,
      updatedAt: AT,
    },
  };
  // The ad goes to the front, and an older record with the same id is dropped, so the id stays
  // unique.
  db.commercialAds = [commercial, ...db.commercialAds.filter((ad) => ad.id !== commercial.id)];

  const template = db.listings.find((l) => l.category === 'APARTMENT' && l.status === 'ACTIVE');
  if (!template) throw new Error('the seed has no active apartment to build from');
  // The JSON round trip makes a deep copy. Without it the changes below would also rewrite the
  // seed apartment, which stays in `db.listings`.
  const housing: ListingRecord = JSON.parse(JSON.stringify(template));
  // The assignment is shallow: nested values such as `features`, `images` and `location` are
  // replaced whole, so nothing of the template's remains inside them. Any field not named here
  // keeps the template's value.
  Object.assign(housing, {
    id: BUSINESS_WIZARDS.housing,
    no: '40900',
    title: 'مشروع إسكان الأمل في خلدا',
    description: 'شقق جديدة بتشطيبات فاخرة',
    category: 'APARTMENT',
    type: 'SALE',
    status: 'ACTIVE',
    isHousing: true,
    isOwner: true,
    installment: false,
    price: 65000,
    authorId: user.id,
    s3Prefix: BUSINESS_WIZARDS.housingS3Prefix,
    displayMode: 'SINGLE',
    url360: null,
    images: [],
    orderedCampaignIds: [],
    location: place('H1-location'),
    contactMethod: {
      id: 'H1-contact',
      type: 'WHATSAPP',
      phone: BUSINESS_WIZARDS.commercialPhone,
      whatsApp: BUSINESS_WIZARDS.commercialPhone,
      message: 'احجز شقتك',
      url: null,
      createdAt: AT,
      updatedAt: AT,
    },
    features: [
      {
        id: 'H1-features',
        listingId: BUSINESS_WIZARDS.housing,
        buildingAreaFrom: 120,
        buildingAreaTo: 180,
        totalApartments: 12,
        totalFloors: 4,
        withTerrace: false,
        withRoof: true,
        roofArea: 60,
        parking: true,
        bedroomsRange: [2, 3],
        bathroomsRange: [2],
        floorsApartmentsRange: [3],
        floorRange: ['2', '3'],
      },
    ],
  });
  db.listings = [housing, ...db.listings.filter((l) => l.id !== housing.id)];

  // This has to run before the push: the existing campaigns are switched off first, and the two
  // added afterwards stay active. In the reverse order they would be switched off too.
  for (const campaign of db.campaigns) campaign.isActive = false;
  db.campaigns.push(
    {
      id: BUSINESS_WIZARDS.prime,
      type: 'PRIME',
      price: 50,
      validForDays: 30,
      description: 'أعلى نتائج البحث لمدة شهر',
      isActive: true,
      createdAt: AT,
      updatedAt: AT,
    },
    {
      id: BUSINESS_WIZARDS.facebook,
      type: 'ON_FACEBOOK',
      price: 19,
      validForDays: 7,
      description: 'إعلان ممول على فيسبوك',
      isActive: true,
      createdAt: AT,
      updatedAt: AT,
    },
  );
}
