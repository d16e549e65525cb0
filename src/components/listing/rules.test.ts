/*
 * Checks the listing cards' display rules through tables of small partial listings, comparing each
 * rule's result with the exact text, address or offset a card draws. Row card and photo card cases
 * sit side by side because the two differ on purpose, for example in farm rents and in commercial
 * built areas. The rules are called directly, with no rendering or mocks, and the cases share only
 * constant fixtures, so their order does not matter. The Arabic expectations also depend on the
 * label set, and the full addresses on the configured image host.
 */
import type { Listing } from '../../api/types';
import {
  badgeSlots,
  cardPhotoUrl,
  floorLabel,
  otherReasonLine,
  photoCardPrice,
  photoFeatureItems,
  PHOTO_BADGE_SLOTS,
  reasonLabels,
  rejectionLine,
  ROW_BADGE_SLOTS,
  rowCardPrice,
  rowFeatureItems,
  shortDate,
  userPhotoUrl,
} from './rules';

/**
 * The cast lets a case name only the fields its rule reads; the rest are undefined at run time, so
 * missing values get tested too.
 */
const L = (over: Partial<Listing>) => over as Listing;
/**
 * `features` is spread last and replaces one given in `over`. A single record is enough, since the
 * rules read only index 0.
 */
const withFeatures = (features: Record<string, unknown>, over: Partial<Listing> = {}) =>
  L({ ...over, features: [features as never] });
/**
 * Flattening each item to "kind:text" lets one equality check cover order, kind and text; "floor:"
 * is an item whose text is empty.
 */
const texts = (items: { kind: string; text: string }[]) => items.map((i) => `${i.kind}:${i.text}`);

describe('prices', () => {
  it.each([
    [{ category: 'FARM', type: 'RENT', price: 20000, rentPriceDay: 50 }, '50 JD'],
    [{ category: 'FARM', type: 'SALE', price: 20000, rentPriceDay: 50 }, '20,000 JD'],
    [{ category: 'FARM', type: 'RENT', price: 20000 }, '20,000 JD'],
    [{ category: 'APARTMENT', type: 'RENT', price: 0, rentPriceDay: 35 }, '35 JD'],
    [{ category: 'APARTMENT', type: 'SALE', price: 1234567.6 }, '1,234,568 JD'],
    [{ category: 'APARTMENT' }, '0 JD'],
  ])('row card %p shows %p', (listing, text) => {
    // A farm for rent takes the day price of 50 over 20,000, and falls back to `price` when no day
    // price is set. Other listings prefer `price` and treat 0 as unset, so 0 with a day price of
    // 35 gives 35. Rounding comes before grouping: 1234567.6 becomes 1,234,568.
    expect(rowCardPrice(L(listing as Partial<Listing>))).toBe(text);
  });

  it.each([
    [{ price: 0, rentPriceDay: 35 }, '35 JD'],
    [{ category: 'FARM', type: 'RENT', price: 20000, rentPriceDay: 50 }, '20,000 JD'],
    [{ price: 100000, priceSecondary: 150000 }, '100,000~150,000 JD'],
    [{}, '0 JD'],
  ])('photo card %p shows %p', (listing, text) => {
    // The same farm rent shows 20,000 here, because this card has no farm exception.
    expect(photoCardPrice(L(listing as Partial<Listing>))).toBe(text);
  });
});

describe('floorLabels', () => {
  // The code is an index into the twelve labels, and a text code such as '1' is converted first.
  // Code 12 is past the end and yields an empty text.
  it.each([
    [0, ''],
    ['1', 'تسوية'],
    [3, 'أرضي'],
    [9, 'أخير مع رووف'],
    [11, 'دوبلكس'],
    [12, ''],
  ])('code %p is %p', (code, text) => expect(floorLabel(code)).toBe(text));
});

describe('feature lines', () => {
  it.each([
    ['bedrooms 5 as 5+', { bedRooms: 5 }, {}, ['bedrooms:5+']],
    ['bedrooms 6', { bedRooms: 6 }, {}, ['bedrooms:6']],
    ['zero and negative values are absent', { bedRooms: 0, landArea: -3 }, {}, []],
    ['floor code 0 is absent, an unknown code is the icon alone', { floor: '0' }, {}, []],
    ['floor 12', { floor: '12' }, {}, ['floor:']],
    [
      'order floor, bedrooms, built, land, terrace',
      { floor: '3', bedRooms: 3, buildingArea: 1500, landArea: 500, terraceArea: 20 },
      { category: 'APARTMENT' },
      ['floor:أرضي', 'bedrooms:3', 'buildingArea:1,500م²', 'landArea:500م²', 'terraceArea:20م²'],
    ],
    [
      'no built area for commercial property',
      { buildingArea: 90 },
      { category: 'COMMERCIAL_PROPERTY' },
      [],
    ],
    ['commercial type OTHER', { commercialType: 'OTHER' }, {}, ['commercialType:عقار تجاري']],
  ])('row card: %s', (_name, features, over, expected) => {
    // Absent values leave no gap, as null items are filtered out. Floor 12 still yields an item,
    // while floor 0 yields none.
    expect(texts(rowFeatureItems(withFeatures(features, over as Partial<Listing>)))).toEqual(
      expected,
    );
  });

  it('row card: zone only for land', () => {
    // Only the count is checked, which keeps the case independent of the label for zone A.
    expect(rowFeatureItems(withFeatures({ zone: 'A' }, { category: 'LAND' }))).toHaveLength(1);
    expect(rowFeatureItems(withFeatures({ zone: 'A' }, { category: 'FARM' }))).toHaveLength(0);
  });

  it('no features record shows nothing', () => {
    // An empty array and a missing field both end as a null record, which returns an empty line
    // early.
    expect(rowFeatureItems(L({ features: [] }))).toEqual([]);
    expect(photoFeatureItems(L({}))).toEqual([]);
  });

  it.each([
    [
      'bedroom range',
      { bedroomsRange: [{ value: 2 }, { value: 3 }, { value: 4 }] },
      ['bedrooms:2~4'],
    ],
    ['one-node range', { bedroomsRange: [{ value: 3 }] }, ['bedrooms:3~3']],
    ['empty range', { bedroomsRange: [] }, []],
    ['built range', { buildingAreaFrom: 120, buildingAreaTo: 250 }, ['buildingArea:120~250 م²']],
    ['commercial built area shows', { buildingArea: 90 }, ['buildingArea:90م²']],
    ['no zone or commercial type', { zone: 'A', commercialType: 'OTHER' }, []],
  ])('photo card: %s', (_name, features, expected) => {
    // The commercial category is fixed for the whole table because the row card would hide the
    // built area of 90 for it. A range takes its first and last nodes, so 2, 3, 4 reads 2~4 and a
    // single 3 reads 3~3.
    expect(
      texts(photoFeatureItems(withFeatures(features, { category: 'COMMERCIAL_PROPERTY' }))),
    ).toEqual(expected);
  });
});

describe('badgeSlots', () => {
  const all = { bank: true, campaign: true, installment: true, valuation: true };
  // Offsets are counted after hidden badges are dropped, so the column has no holes: without the
  // campaign, installment moves up from 15 + 24 × 2 = 63 to 15 + 24 = 39.
  it.each([
    [
      'bank, installment, valuation',
      { ...all, campaign: false },
      ROW_BADGE_SLOTS,
      [
        ['bank', 15],
        ['installment', 39],
        ['valuation', 63],
      ],
    ],
    [
      'all four',
      all,
      ROW_BADGE_SLOTS,
      [
        ['bank', 15],
        ['campaign', 39],
        ['installment', 63],
        ['valuation', 87],
      ],
    ],
    [
      'photo card slots',
      all,
      PHOTO_BADGE_SLOTS,
      [
        ['bank', 15],
        ['campaign', 43],
        ['installment', 71],
        ['valuation', 99],
      ],
    ],
    ['last card', { ...all, last: true }, ROW_BADGE_SLOTS, []],
  ])('%s', (_name, flags, slots, expected) => {
    expect(badgeSlots(flags, slots).map((b) => [b.kind, b.top])).toEqual(expected);
  });
});

describe('rejection texts', () => {
  it('labels each code, an unknown one as itself', () => {
    // The blank after the first comma must not stop PHOTO from finding its label.
    expect(reasonLabels('LOCATION, PHOTO,XYZ')).toEqual([
      'الموقع غير دقيق',
      'الصور غير دقيقة',
      'XYZ',
    ]);
    expect(reasonLabels(null)).toEqual([]);
  });

  it.each([
    ['REJECTED', 'PHOTO,OTHER', 'ملاحظات اخرى: صور قديمة'],
    ['REJECTED', 'PHOTO', null],
    ['REJECTEDUPDATED', 'OTHER', null],
  ])('row card %s with %s', (status, codes, line) => {
    // Only the exact status REJECTED gives this line; REJECTEDUPDATED gives null even with the
    // OTHER code.
    expect(otherReasonLine(status, codes, 'صور قديمة')).toBe(line);
  });

  it.each([
    ['REJECTED', 'الصور غير دقيقة', 'الاعلان مرفوض للأسباب التالية: الصور غير دقيقة'],
    ['REJECTEDUPDATED', 'x', 'الاعلان مرفوض للأسباب التالية: x'],
    ['REJECTED', '', null],
    ['ACTIVE', 'x', null],
  ])('photo card %s with %p', (status, reasons, line) => {
    // This rule accepts both rejected statuses and takes label text already joined, not codes. An
    // empty text gives null, so the heading never stands alone.
    expect(rejectionLine(status, reasons)).toBe(line);
  });
});

describe('addresses', () => {
  it('takes the main image, else the first, and needs a folder', () => {
    // The main image is second on purpose: a rule that just took the first would return a.jpg and
    // fail.
    const images = [{ fileName: 'a.jpg' }, { fileName: 'b.jpg', main: true }];
    expect(cardPhotoUrl(L({ s3Prefix: 77, images }))).toBe(
      'http://localhost:4000/listings/540x380/77/b.jpg',
    );
    expect(cardPhotoUrl(L({ s3Prefix: 77, images: [{ fileName: 'a.jpg' }] }))).toMatch(
      /\/77\/a\.jpg$/,
    );
    expect(cardPhotoUrl(L({ images }))).toBeNull();
    expect(cardPhotoUrl(L({ s3Prefix: 77, images: [] }))).toBeNull();
  });

  it('encodes outside segments', () => {
    // Encoding turns "/" into %2F and "?" into %3F, so a file name stays one path segment and
    // cannot begin a query.
    expect(cardPhotoUrl(L({ s3Prefix: 77, images: [{ fileName: '../x?.jpg' }] }))).toBe(
      'http://localhost:4000/listings/540x380/77/..%2Fx%3F.jpg',
    );
    expect(userPhotoUrl('u/1', 'p#.png')).toBe('http://localhost:4000/users/u%2F1/p%23.png');
  });

  it('writes dates as DD/MM/YYYY', () => {
    // The rule uses local date parts. Ten in the morning UTC falls on 1 May in zones from UTC-10
    // to UTC+13, so the result holds on most machines.
    expect(shortDate('2024-05-01T10:00:00.000Z')).toBe('01/05/2024');
    expect(shortDate(undefined)).toBe('');
  });
});
