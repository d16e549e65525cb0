/**
 * The listings that the cards' and the ad view's roads start from, in place of the seed's:
 * each one is the only listing of its kind, so a test can find it by what it shows.
 */
import type { Db } from './db';
import type { ImageRecord, ListingRecord } from './records';
import { seedUserIds } from './seed/users';

const image = (
  id: string,
  fileName: string,
  main = false,
  fileType = 'image/jpeg',
): ImageRecord => ({
  id,
  fileName,
  fileType,
  main,
  label: null,
});

export function listingRoads(db: Db): void {
  const template = db.listings.find((l) => l.category === 'APARTMENT' && l.status === 'ACTIVE');
  if (!template) throw new Error('the seed has no active apartment to build from');
  const base = JSON.parse(JSON.stringify(template)) as ListingRecord;

  const make = (id: string, over: Partial<ListingRecord>, features: Record<string, unknown>) => {
    const listing: ListingRecord = JSON.parse(JSON.stringify(base));
    Object.assign(listing, {
      id,
      status: 'ACTIVE',
      approved: true,
      approvedAt: '2024-05-02T08:00:00.000Z',
      disapproveType: null,
      disapproveMessage: null,
      activeCampaignType: null,
      featured: false,
      installment: false,
      isWithValuation: false,
      isHousing: false,
      priceSecondary: null,
      rentPriceDay: null,
      orderedCampaignIds: [],
      ...over,
    });
    listing.location = { ...listing.location, id: `${id}-location`, ...(over.location ?? {}) };
    listing.features = [{ id: `${id}-features`, listingId: id, ...features }];
    return listing;
  };

  // The template stands in Amman; the seed writes place names in Arabic.
  const khalda = {
    area: 'خلدا',
    lat: 31.9985,
    lng: 35.8325,
    listedAreaId: 'area-khalda',
  } as ListingRecord['location'];

  const sale = make(
    'listing-road-sale',
    {
      no: '12345',
      title: 'شقة للبيع في خلدا',
      category: 'APARTMENT',
      type: 'SALE',
      price: 120000,
      visits: 0,
      createdAt: '2024-05-01T09:00:00.000Z',
      location: khalda,
      images: [image('road-sale-1', 'road-sale-1.jpg', true)],
      contactMethod: {
        id: 'road-sale-contact',
        type: 'PHONE',
        phone: '0791234567',
        whatsApp: '0791234567',
        message: null,
        url: null,
        createdAt: '2024-05-01T09:00:00.000Z',
        updatedAt: '2024-05-01T09:00:00.000Z',
      },
      ownerPhoneNumber: '0791234567',
      ownerWhatsappNumber: '0791234567',
    },
    // The longest label of the detail rows, beside its value.
    { bedRooms: 3, buildingArea: 150, floor: '3', totalApartments: 10 },
  );
  const farm = (n: number) =>
    make(
      `listing-road-farm-${n}`,
      {
        no: `2000${n}`,
        title: `مزرعة للإيجار اليومي ${n}`,
        category: 'FARM',
        type: 'RENT',
        price: 20000,
        rentPriceDay: 50,
        images: [image(`road-farm-${n}`, `road-farm-${n}.jpg`, true)],
      },
      { landArea: 2000 },
    );
  const bank = make(
    'listing-road-bank',
    {
      no: '30001',
      title: 'شقة من البنك بالتقسيط',
      category: 'APARTMENT',
      type: 'SALE',
      price: 95000,
      installment: true,
      isWithValuation: true,
    },
    { bedRooms: 2, buildingArea: 110, floor: '4' },
  );
  const bankAuthor = db.users.find((u) => (u as { isBank?: boolean }).isBank);
  if (bankAuthor) bank.authorId = bankAuthor.id;
  const housing = make(
    'listing-road-housing',
    {
      no: '40001',
      title: 'مشروع إسكان في شفا بدران',
      category: 'APARTMENT',
      type: 'SALE',
      isHousing: true,
      price: 60000,
      priceSecondary: 90000,
    },
    {
      buildingAreaFrom: 120,
      buildingAreaTo: 250,
      bedroomsRange: [2, 3, 4],
    },
  );
  // The ad view's roads: the sale apartment belongs to the seeded active account, a
  // paused one beside it is covered for everybody else, and one away from Khalda has
  // the round price the mortgage road reads.
  sale.authorId = seedUserIds.active;
  const stopped = make(
    'listing-road-stopped',
    {
      no: '12346',
      title: 'شقة موقوفة في خلدا',
      category: 'APARTMENT',
      type: 'SALE',
      status: 'STOPPED',
      price: 110000,
      location: { ...khalda, id: 'listing-road-stopped-location' },
      images: [image('road-stopped-1', 'road-stopped-1.jpg', true)],
    },
    { bedRooms: 2, buildingArea: 120, floor: '4' },
  );
  stopped.authorId = seedUserIds.pending;
  const mortgage = make(
    'listing-road-mortgage',
    {
      no: '12347',
      title: 'شقة للبيع في عبدون',
      category: 'APARTMENT',
      type: 'SALE',
      price: 100000,
      createdAt: '2024-04-01T09:00:00.000Z',
      location: {
        area: 'عبدون',
        lat: 31.9445,
        lng: 35.887,
        listedAreaId: 'area-abdoun',
      } as ListingRecord['location'],
      images: [image('road-mortgage-1', 'road-mortgage-1.jpg', true)],
    },
    { bedRooms: 3, buildingArea: 140, floor: '2' },
  );
  mortgage.authorId = seedUserIds.pending;
  // Topic ids are built from these keys as the app's own alert ids spell them.
  const amman = db.cities.find((c) => c.id === 'city-amman');
  if (amman) amman.keyName = 'Amman';
  const khaldaArea = db.areas.find((a) => a.id === 'area-khalda');
  if (khaldaArea) khaldaArea.keyName = 'Khalda';

  db.listings = [sale, farm(1), farm(2), bank, housing, stopped, mortgage];
  db.impressions = [];
  db.orderedCampaigns = [];

  const commercialTemplate = db.commercialAds[0];
  if (commercialTemplate) {
    const ad = JSON.parse(JSON.stringify(commercialTemplate)) as typeof commercialTemplate & {
      images: ImageRecord[];
    };
    Object.assign(ad, {
      id: 'commercial-road',
      status: 'ACTIVE',
      displayMode: 'MULTI_HORIZONTAL',
      images: Array.from({ length: 8 }, (_, i) => image(`road-c-${i}`, `road-c-${i}.jpg`, i === 0)),
    });
    db.commercialAds = [ad];
  }
}
