/*
 * Checks the pure functions that turn the search slices into query input: the where-input, the
 * campaign flags, the opening region and box, and filter equality. The first two are driven by
 * tables in which a row holds a case name, a filter and the expected output. No store is built,
 * since the functions take plain slice values. The map cases cover the spans and centre used when
 * a slice holds no numbers.
 */
import {
  campaignFlags,
  mapBox,
  openingBox,
  openingRegion,
  sameValue,
  searchWhereListing,
  type SearchQueryKind,
} from './searchQuery';
import type { FilterState } from './types';

/**
 * Written out rather than imported, so a change to PUBLIC_STATUSES fails these cases until it is
 * repeated here.
 */
const PUBLIC = { in: ['ACTIVE', 'ACTIVEUPDATED'] };
/**
 * The id under `author.is` is what makes an author search; a bank condition has the same outer
 * shape but no id, so it still gets the public statuses.
 */
const byAuthor = { author: { is: { id: { equals: 'u7' } } } } as FilterState;

describe('searchWhereListing', () => {
  // Box row by numbers: a centre of 32 with a span of 2 gives 31 to 33, and 36 with a span of 4
  // gives 34 to 38.
  it.each<[string, FilterState, Record<string, unknown>]>([
    [
      'an author search keeps its own status',
      { ...byAuthor, status: { in: ['STOPPED'] } },
      { ...byAuthor, status: { in: ['STOPPED'] } },
    ],
    ['an author search without status sends none', byAuthor, byAuthor],
    [
      'any other search gets the public statuses, whatever it held',
      { status: { in: ['STOPPED'] }, type: { equals: 'SALE' } },
      { status: PUBLIC, type: { equals: 'SALE' } },
    ],
    [
      'a bank search is not an author search',
      { author: { is: { isBank: { equals: true } } } },
      { author: { is: { isBank: { equals: true } } }, status: PUBLIC },
    ],
    ['the featured marker never goes out', { score: { gte: 120 } }, { status: PUBLIC }],
    [
      'the box passes unchanged',
      { location: mapBox({ latitude: 32, longitude: 36, latitudeDelta: 2, longitudeDelta: 4 }) },
      {
        location: { is: { lat: { gte: 31, lte: 33 }, lng: { gte: 34, lte: 38 } } },
        status: PUBLIC,
      },
    ],
  ])('%s', (_name, filter, where) => {
    expect(searchWhereListing(filter)).toEqual(where);
  });
});

describe('campaign flags', () => {
  const featured = { score: { gte: 120 } } as FilterState;
  const numbered = { no: { equals: '77' } } as FilterState;
  // [filter, map, list first page, list later pages]
  it.each<[string, FilterState, ...object[]]>([
    ['plain', {}, { isCampaigned: true }, { isCampaigned: true }, { isCampaigned: true }],
    [
      'a listing number',
      numbered,
      { isCampaigned: false },
      { isCampaigned: false },
      { isCampaigned: false },
    ],
    [
      'an author',
      byAuthor,
      { isCampaigned: true },
      { isCampaigned: false },
      { isCampaigned: true },
    ],
    [
      'featured',
      featured,
      { isCampaigned: true, featuredOnly: true },
      { isCampaigned: true, featuredOnly: true },
      { isCampaigned: true, featuredOnly: true },
    ],
    [
      'featured, by an author',
      { ...featured, ...byAuthor },
      { isCampaigned: false, featuredOnly: true },
      { isCampaigned: false, featuredOnly: true },
      { isCampaigned: true, featuredOnly: true },
    ],
  ])('%s', (_name, filter, ...expected) => {
    // The order must match the three expected columns, since the results are compared by position.
    const kinds: SearchQueryKind[] = ['map', 'listFirst', 'listLater'];
    expect(kinds.map((kind) => campaignFlags(filter, kind))).toEqual(expected);
  });
});

describe('the map slice as region and box', () => {
  it('opens on 1.2 times the saved spans, or the default region when none', () => {
    const saved = {
      latitude: 32,
      longitude: 35.8,
      latitudeDelta: 0.1,
      longitudeDelta: 0.2,
      polygon: [],
    };
    expect(openingRegion(saved)).toEqual({
      latitude: 32,
      longitude: 35.8,
      latitudeDelta: 0.12,
      longitudeDelta: 0.24,
    });
    // `false` is no finite number, so the default centre applies, and the fallback spans are used
    // as they stand, without the 1.2 factor.
    expect(openingRegion({ latitude: false, longitude: false, polygon: [] })).toEqual({
      latitude: 31.963158,
      longitude: 35.930359,
      latitudeDelta: 0.015,
      longitudeDelta: 0.03,
    });
  });

  // The fallback spans are 0.004 and 0.002, and mapBox puts half of each on either side of the
  // centre.
  it('boxes an empty slice around the default centre, not around (0, 0)', () => {
    const box = openingBox({ latitude: false, longitude: false, polygon: [] }).is;
    expect(box.lat.gte).toBeCloseTo(31.963158 - 0.002);
    expect(box.lat.lte).toBeCloseTo(31.963158 + 0.002);
    expect(box.lng.gte).toBeCloseTo(35.930359 - 0.001);
    expect(box.lng.lte).toBeCloseTo(35.930359 + 0.001);
  });
});

// Lists compare index by index, so order counts, and a key holding undefined still counts as a
// key: one key against two is unequal.
it('compares filters in depth', () => {
  expect(sameValue({ a: { in: [1, 2] } }, { a: { in: [1, 2] } })).toBe(true);
  expect(sameValue({ a: { in: [1, 2] } }, { a: { in: [2, 1] } })).toBe(false);
  expect(sameValue({ a: 1 }, { a: 1, b: undefined })).toBe(false);
});
