/*
 * Checks how one search becomes a flat log record. The builder takes everything it needs as
 * arguments, so the cases run without a store, a device or a request; each lays its own input and
 * overrides over a shared context and compares the whole record.
 */
import { searchLogRecord, type SearchLogContext } from './searchLog';

/**
 * The map stands exactly on the last searched place, which is why the base record carries the city
 * and area names.
 */
const context: SearchLogContext = {
  userId: false,
  identifier: 'device-1',
  deviceOs: 'android',
  map: { latitude: 31.9, longitude: 35.8 },
  locationLastSearch: { latitude: 31.9, longitude: 35.8, areaName: 'خلدا', cityName: 'عمان' },
};
/**
 * What remains when nothing is chosen. The two "not" flags are present even then, because they are
 * comparisons that give false for a missing value.
 */
const base = {
  source: 'MOBILE',
  identifier: 'device-1',
  deviceOs: 'android',
  browserType: 'app',
  IsNotNew: false,
  isNotFurnished: false,
  pageNumber: 1,
  searchCity: 'عمان',
  searchArea: 'خلدا',
};

describe('the search log record', () => {
  // Each row holds a name, the search input, the context overrides and the expected record. In the
  // last row a skip of 40 with pages of 20 gives 40 / 20 + 1 = page 3.
  it.each<[string, object, Partial<SearchLogContext>, object]>([
    ['signed out, nothing chosen', {}, {}, base],
    ['signed in', {}, { userId: 'u1' }, { user: { connect: { id: 'u1' } }, ...base }],
    [
      'a listing number',
      { whereListing: { no: { equals: 77 } } },
      {},
      { ...base, listingNumber: 77 },
    ],
    [
      'rent bounds only for RENT',
      { whereListing: { type: { equals: 'RENT' }, price: { gte: 100, lte: 500 } } },
      {},
      { ...base, searchType: 'RENT', rentPriceFrom: 100, rentPriceTo: 500 },
    ],
    ['no type, no price fields', { whereListing: { price: { gte: 100, lte: 500 } } }, {}, base],
    [
      'features, joined lists, the box and the order',
      {
        whereListing: {
          category: { in: ['LAND', 'FARM'] },
          author: { is: { isBank: { equals: true } } },
          features: {
            every: {
              isFurnished: { equals: false },
              bedRooms: { in: [1, 3] },
              floor: { in: ['3'] },
              landArea: { gte: 500 },
              zone: { equals: 'ZONE_A' },
            },
          },
          location: { is: { lat: { gte: 31, lte: 32 }, lng: { gte: 35, lte: 36 } } },
        },
        orderByListing: { approvedAt: 'desc' },
      },
      {},
      {
        ...base,
        searchCategory: 'LAND,FARM',
        isBank: true,
        isFurnished: false,
        isNotFurnished: true,
        bedroomNumbers: '1,3',
        floorNumbers: '3',
        landAreaFrom: 500,
        searchZone: 'ZONE_A',
        orderBy: '{"approvedAt":"desc"}',
        lat: '{"gte":31,"lte":32}',
        lng: '{"gte":35,"lte":36}',
      },
    ],
    [
      'after a map move the place names are empty',
      {},
      { map: { latitude: 31.95, longitude: 35.8 } },
      { ...base, searchCity: '', searchArea: '' },
    ],
    ['a later page counted', { skipAmount: 40, take: 20 }, {}, { ...base, pageNumber: 3 }],
  ])('%s', (_name, input, overrides, record) => {
    expect(searchLogRecord(input, { ...context, ...overrides })).toEqual(record);
  });
});
