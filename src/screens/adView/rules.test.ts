/*
 * Pins the exact output of the ad view's pure functions, mostly through tables of input and
 * expected result. Listings are small partial objects cast to the full type, so a case names only
 * the fields its rule reads. The expected Arabic texts include their spaces and punctuation, and
 * many pass through the shared label and amount helpers, so a change in those helpers can fail
 * tests here too. The cases share no changing state and can run in any order.
 */
import type { Listing } from '../../api/types';
import {
  _corectWhatsAppNumber,
  alertSwitchLabel,
  alertTopicId,
  categoryLine,
  coverSearchText,
  detailLines,
  explorerPrice,
  explorerRange,
  isCovered,
  joinSimilar,
  mortgage,
  mortgageStart,
  priceBlock,
  relatedQueries,
  relatedTitle,
  similarWheres,
  whatsAppPhone,
} from './rules';

describe('_corectWhatsAppNumber', () => {
  // Accepted forms are 07 with 10 characters, +9627 with 13 and 009627 with 14. The blank-padded
  // case shows that blanks are ignored for the check yet kept in the result.
  it.each([
    ['0791234567', '+962791234567'],
    ['00962791234567', '+962791234567'],
    ['+962791234567', '+962791234567'],
    [' 0791234567 ', ' +962791234567 '],
    ['079123456', null],
    ['962791234567', null],
    ['0691234567', null],
    ['', null],
    [null, null],
  ])('%p gives %p', (input, expected) => {
    expect(_corectWhatsAppNumber(input)).toBe(expected);
  });

  it('drops the plus on iOS only', () => {
    expect(whatsAppPhone('0791234567', true)).toBe('962791234567');
    expect(whatsAppPhone('0791234567', false)).toBe('+962791234567');
  });
});

describe('alertTopicId', () => {
  // The area keys walk through the cleaning steps: a comma goes together with the space after it,
  // the first of two spaces takes the second with it, and an Arabic name collapses into the hyphen
  // before it.
  it.each([
    ['Khalda', 'v3-APARTMENT-SALE-Amman-Khalda'],
    ['Jabal Amman', 'v3-APARTMENT-SALE-Amman-Jabal-Amman'],
    ['Abu Nseir, 2', 'v3-APARTMENT-SALE-Amman-Abu-Nseir2'],
    ["Tla' Al-Ali -- West", 'v3-APARTMENT-SALE-Amman-Tla-Al-Ali-West'],
    ['Jabal  Amman', 'v3-APARTMENT-SALE-Amman-JabalAmman'],
    ['خلدا', 'v3-APARTMENT-SALE-Amman-'],
  ])('area key %p', (areaKey, expected) => {
    expect(alertTopicId('APARTMENT', 'SALE', 'Amman', areaKey)).toBe(expected);
  });

  // The long label comes to 26 characters: 23 kept plus three dots.
  it('cuts a long switch label after 23 characters and names the first part only', () => {
    expect(alertSwitchLabel('شقة', 'خلدا|عمان')).toBe('تنبيه شقة في خلدا');
    const label = alertSwitchLabel('شقة', 'ا'.repeat(30));
    expect(label).toHaveLength(26);
    expect(label.endsWith('...')).toBe(true);
  });
});

/**
 * Builds just the nested area name, ready to be spread into a partial listing.
 */
const area = (name: string) => ({ location: { listedArea: { name } } }) as Partial<Listing>;

describe('category line and cover', () => {
  // DEVELOPMENT has no category word, so its line starts with the type. The 30-letter area is cut
  // to 24 letters plus dots.
  it.each<[Partial<Listing>, string]>([
    [{ category: 'APARTMENT', type: 'SALE', ...area('خلدا') }, 'شقق للبيع في خلدا'],
    [{ category: 'LAND', type: 'RENT' }, 'أراضي للإيجار'],
    [{ category: 'DEVELOPMENT', type: 'SALE', ...area('خلدا') }, 'للبيع في خلدا'],
    [{ category: 'OTHER' as never, type: 'OTHER' as never }, 'شقق اسكانات'],
    [
      { category: 'HOUSE', type: 'SALE', ...area('ا'.repeat(30)) },
      `منازل و فلل للبيع في ${'ا'.repeat(24)}...`,
    ],
  ])('%j', (listing, expected) => {
    expect(categoryLine(listing as Listing)).toBe(expected);
  });

  it('names the part of the area after its last bar on the cover', () => {
    expect(coverSearchText({ category: 'APARTMENT', type: 'SALE', ...area('عمان|خلدا') })).toBe(
      'عرض المزيد من الشقق للبيع في خلدا',
    );
  });

  // Being the author lifts the cover from a stopped listing; a visitor who is not logged in has no
  // id to match and stays covered.
  it.each([
    ['STOPPED', null, true],
    ['STOPPED', 'u1', false],
    ['STOPPED', 'u2', true],
    ['ACTIVE', null, false],
    ['REJECTED', null, true],
  ])('status %s seen by %p is covered: %p', (status, viewer, covered) => {
    const listing = { status, author: { id: 'u1' } } as Listing;
    expect(isCovered(listing, viewer)).toBe(covered);
  });
});

describe('price block', () => {
  // 120,000 over 150 m² gives 800 per metre. A farm without a price falls back to its daily rent,
  // land without an area shows 0 instead of dividing by zero, and a housing listing has no second
  // price.
  it.each<[Partial<Listing>, Partial<ReturnType<typeof priceBlock>>]>([
    [
      { category: 'APARTMENT', type: 'SALE', price: 120000, features: [{ buildingArea: 150 }] },
      { price1: '120,000 دينار', price2: '800 د/م²', price2lable: 'سعر المتر المربع' },
    ],
    [
      { category: 'FARM', type: 'RENT', price: null, rentPriceDay: 50 },
      { price1: '50 دينار', price2: undefined },
    ],
    [
      { category: 'LAND', type: 'RENT', price: 1000, rentPriceYear: 12000 },
      { price2: ' 12,000 دينار', price2lable: 'الإيجار السنوي ' },
    ],
    [{ category: 'LAND', type: 'SALE', price: 50000, features: [] }, { price2: '0 د/م²' }],
    [{ category: 'APARTMENT', type: 'SALE', price: 60000, isHousing: true }, { price2: undefined }],
  ])('%j', (listing, expected) => {
    const block = priceBlock(listing as Listing);
    // Compares only the named keys, and toBe with undefined also checks that a second price is
    // absent.
    for (const [key, value] of Object.entries(expected)) {
      expect(block[key as keyof typeof block]).toBe(value);
    }
  });

  it('marks installment and owner', () => {
    expect(priceBlock({ installment: true, isOwner: true } as Listing)).toMatchObject({
      label3: 'بالأقساط',
      label4: 'من المالك',
    });
    expect(priceBlock({} as Listing)).toMatchObject({ label3: undefined, label4: 'وسيط تجاري' });
  });
});

describe('detail lines', () => {
  // Turns the lines into a slot-to-value record, so toEqual also fails on an unexpected extra
  // line. The order of the lines is not checked this way.
  const lines = (features: object, listing: Partial<Listing> = { category: 'APARTMENT' }) =>
    Object.fromEntries(detailLines(listing as Listing, features).map((l) => [l.slot, l.value]));

  // Zero means different things by field: 0 bedrooms is a studio, while 0 bathrooms, floor or
  // incline drops the line. A roof without an area shows nothing, and a range shows its first and
  // last values.
  it.each<[object, Record<number, unknown>]>([
    [{ bedRooms: 0 }, { 3: 'ستوديو' }],
    [
      { bedRooms: 5, bathRooms: 5 },
      { 3: '5+', 4: '5+' },
    ],
    [{ bathRooms: 0 }, {}],
    [{ floor: '3' }, { 2: 'أرضي' }],
    [{ floor: '0' }, {}],
    [{ incline: '3' }, { 13: 'ثلاث طوابق+' }],
    [{ incline: '0' }, {}],
    [{ buildingArea: -5 }, {}],
    [{ withRoof: true }, {}],
    [{ withTerrace: true, terraceArea: 40 }, { 9: '40م²' }],
    [{ isFurnished: true }, { 6: true }],
    [{ bedroomsRange: [{ value: 1 }, { value: 2 }, { value: 3 }] }, { 22: '1 ~ 3' }],
    [{ bedroomsRange: [{ value: 2 }] }, { 22: '2' }],
    [{ buildingAreaFrom: 90 }, { 20: '90م²' }],
    [{ buildingAreaFrom: 90, buildingAreaTo: 120 }, { 20: '90م² ~ 120م²' }],
  ])('%j', (features, expected) => {
    expect(lines(features)).toEqual(expected);
  });

  // Furnished is ignored for land, and exchangeable yields a line for commercial property alone,
  // where even false is shown, as "لا".
  it('depends on the category and the listing flags', () => {
    expect(lines({ isFurnished: true }, { category: 'LAND' })).toEqual({});
    expect(lines({}, { category: 'COMMERCIAL_PROPERTY', exchangeable: false })).toEqual({
      27: 'لا',
    });
    expect(lines({}, { category: 'APARTMENT', exchangeable: true })).toEqual({});
    expect(lines({}, { category: 'LAND', isWithValuation: true })).toEqual({ 29: 'valuation' });
    // Slot 14 keeps its value, but its label depends on the commercial type, so this reads the
    // label and not the value.
    const zone = (commercialType: string) =>
      detailLines({ category: 'LAND' } as Listing, { zone: 'ZONE_A', commercialType }).find(
        (l) => l.slot === 14,
      )?.label;
    expect(zone('HOTEL')).toBe('التصنيف');
    expect(zone('OTHER')).toBe('التنظيم');
    expect(detailLines({ category: 'LAND' } as Listing, null)).toEqual([]);
  });
});

describe('similar listings', () => {
  const listing = { id: 'l1', type: 'SALE', category: 'APARTMENT' } as Listing;

  // The two queries must exclude each other on the area text; otherwise the joined strip could
  // repeat a listing.
  it('asks the same area, then the others; once without an area text', () => {
    const [same, other] = similarWheres({ ...listing, location: { area: 'خلدا' } });
    expect(same.location).toEqual({ is: { area: { equals: 'خلدا' } } });
    expect(other?.location).toEqual({ isNot: { area: { equals: 'خلدا' } } });
    expect(same.id).toEqual({ not: { equals: 'l1' } });
    expect(similarWheres(listing)[1]).toBeNull();
  });

  // Three same-area entries leave room for seven of the twelve others, o0 to o6.
  it('puts the same area first and keeps ten', () => {
    const same = ['a', 'b', 'c'];
    const other = Array.from({ length: 12 }, (_, i) => `o${i}`);
    expect(joinSimilar(same, other)).toEqual([
      'a',
      'b',
      'c',
      'o0',
      'o1',
      'o2',
      'o3',
      'o4',
      'o5',
      'o6',
    ]);
    expect(joinSimilar([], other)).toHaveLength(10);
  });
});

describe('related counts', () => {
  // The rental has no installment query, the land has no first-floor query, and the last listing
  // lacks a radius and so gets no area query. The order of the kinds is part of the expectation.
  it.each<[Partial<Listing>, string[]]>([
    [
      {
        type: 'RENT',
        category: 'APARTMENT',
        location: { listedArea: { lat: 32, lng: 35, radius: 0.02 } },
      },
      ['isCategoryForType', 'isOwner', 'isFirstFloor', 'isCategoryForTypeInArea'],
    ],
    [
      {
        type: 'SALE',
        category: 'LAND',
        location: { listedArea: { lat: 32, lng: 35, radius: 0.02 } },
      },
      ['isCategoryForType', 'isInstallment', 'isOwner', 'isCategoryForTypeInArea'],
    ],
    [
      { type: 'SALE', category: 'APARTMENT', location: { listedArea: { lat: 32, lng: 35 } } },
      ['isCategoryForType', 'isInstallment', 'isOwner', 'isFirstFloor'],
    ],
  ])('%j asks %p', (listing, kinds) => {
    expect(relatedQueries(listing as Listing).map((q) => q.kind)).toEqual(kinds);
  });

  // The floor word stands before the type, the owner words after it, and the area is the part
  // before the first bar.
  it('titles rows by count and words', () => {
    const sale = {
      type: 'SALE',
      category: 'APARTMENT',
      location: { listedArea: { name: 'خلدا|عمان' } },
    } as Listing;
    expect(relatedTitle('isCategoryForType', 7, sale)).toBe('7 شقة للبيع');
    expect(relatedTitle('isOwner', 3, sale)).toBe('3 شقة للبيع من المالك');
    expect(relatedTitle('isFirstFloor', 2, sale)).toBe('2 شقة أرضية للبيع');
    expect(relatedTitle('isCategoryForTypeInArea', 4, sale)).toBe('4 شقة للبيع في خلدا');
  });
});

describe('price explorer', () => {
  // Each figure is rounded up by itself: 333.3 gives 334, while its bounds 283.305 and 383.295
  // become 284 and 384. The bounds come from the unrounded price.
  it.each([
    [100, '100', '85 دينار -  115 دينار'],
    [333.3, '334', '284 دينار -  384 دينار'],
  ])('%p', (price, average, range) => {
    expect(explorerPrice(price)).toBe(average);
    expect(explorerRange(price)).toBe(range);
  });
});

describe('mortgage', () => {
  // 100,000 starts with 20,000 down, leaving a loan of 80,000. A null or zero price must give
  // plain zeros, with no NaN from the percentage.
  it.each([
    [100000, { monthly: '585', total: '160,338', percent: 20 }],
    [null, { monthly: '0', total: '0', percent: 0 }],
    [0, { monthly: '0', total: '0', percent: 0 }],
  ])('price %p', (price, expected) => {
    expect(mortgage(mortgageStart(price))).toEqual(expected);
  });

  // The down payment stays at 20,000 while the price doubles, so its share falls from 20 to 10
  // percent.
  it('keeps the down payment in dinars when the price moves', () => {
    const start = mortgageStart(100000);
    expect(mortgage({ ...start, price: 200000 }).percent).toBe(10);
  });
});
