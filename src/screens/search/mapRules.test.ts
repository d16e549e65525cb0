/*
 * Checks the map's pure rules with fixed inputs: short prices, zoom levels, marker colours, the
 * variables of both map queries, plot outlines and the spoken labels. Nothing is rendered and no
 * state is shared, so each case stands alone.
 */
import { priceMarkerColor } from '../../components/map';
import { AppColors } from '../../theme/colors';
import {
  _formatPrice,
  mapLabel,
  cardLabel,
  markerLabel,
  mapQueryVariables,
  parseOutline,
  pointQueryWhere,
  showsLandPolygons,
  zoomLevel,
} from './mapRules';

// The unit is chosen before rounding, which is why 999.5 gives 1000 without a K and 999500 gives
// 1000K, not 1M.
it.each([
  [350, '350'],
  [999.5, '1000'],
  [12345, '12K'],
  [999499, '999K'],
  [999500, '1000K'],
  [1499999, '1M'],
  [1500000, '2M'],
  [0, '0'],
])('_formatPrice(%d) is %s', (n, text) => {
  expect(_formatPrice(n)).toBe(text);
});

// The level is the rounded log2(360 / span): 0.031 gives about 13.503 and rounds to 14, while
// 0.0311 gives about 13.499 and rounds to 13, which hides the outlines.
it.each([
  [0.031, 14, true],
  [0.0311, 13, false],
  [0.03, 14, true],
])('a longitude span of %d is zoom level %d', (span, level, outlines) => {
  expect(zoomLevel(span)).toBe(level);
  expect(showsLandPolygons(span)).toBe(outlines);
});

// The order of precedence matters: a bank's colour wins over featured, and seen together with
// featured has a colour of its own.
it.each([
  [{ isBank: true, featured: true }, '#0066c0'],
  [{ seen: true, featured: true }, '#f2a4a3'],
  [{ seen: true }, '#8fcdc8'],
  [{ featured: true }, '#f06664'],
  [{}, AppColors.PRIMARY],
])('marker colour of %j', (look, colour) => {
  expect(priceMarkerColor(look)).toBe(colour);
});

describe('map queries', () => {
  const featured = { score: { gte: 120 }, type: { equals: 'SALE' } };
  it('drops the featured marker from the map query and sends featuredOnly', () => {
    // The filter names no author, so the public statuses are filled in; the page size of 50 is the
    // iOS one.
    expect(mapQueryVariables(featured)).toEqual({
      where: { type: { equals: 'SALE' }, status: { in: ['ACTIVE', 'ACTIVEUPDATED'] } },
      take: 50,
      isCampaigned: true,
      featuredOnly: true,
    });
    expect(mapQueryVariables({ no: { equals: 7 } }).isCampaigned).toBe(false);
  });

  it('keeps the featured marker at a pressed point, in a box of 0.0001 degrees', () => {
    const where = pointQueryWhere(featured, 32, 35.8) as any;
    expect(where.score).toEqual({ gte: 120 });
    expect(where.location.is.lat.gte).toBeCloseTo(31.9999, 6);
    expect(where.location.is.lng.lte).toBeCloseTo(35.8001, 6);
  });
});

// The saved text has longitude first, so the points come out swapped. A value that is not text
// gives null before any parsing.
it('reads outlines of [lng, lat] pairs and ignores bad text', () => {
  expect(parseOutline('[[35.8,32],[35.9,32],[35.9,32.1]]')).toEqual([
    { latitude: 32, longitude: 35.8 },
    { latitude: 32, longitude: 35.9 },
    { latitude: 32.1, longitude: 35.9 },
  ]);
  expect(parseOutline('not json')).toBeNull();
  expect(parseOutline([])).toBeNull();
});

it('labels the map', () => {
  expect(mapLabel(25, 340)).toBe('25 من 340 نتيجة');
  expect(mapLabel(0, 0)).toBe('حرك الخريطة  للبحث عن إعلانات');
});

// A missing title or price drops out together with its separator, so the last case ends after the
// title.
it.each([
  [
    'a listing the reply names',
    { title: 'شقة للبيع في خلدا', price: 120000 },
    '120K',
    '120K، شقة للبيع في خلدا، 120,000 دينار',
  ],
  ['no title, as the map brings it', { title: null, price: 450 }, '450', '450، 450 دينار'],
  ['no price', { title: 'أرض للبيع في ناعور', price: null }, '0', '0، أرض للبيع في ناعور'],
])(
  'a marker of %s is heard by what it shows, then its listing and price',
  (_name, listing, shown, label) => {
    expect(markerLabel(listing, shown)).toBe(label);
  },
);

it('a card a marker opens is said by its listing and price', () => {
  expect(cardLabel({ title: 'شقة للبيع في خلدا', price: 120000 })).toBe(
    'شقة للبيع في خلدا، 120,000 دينار',
  );
});
