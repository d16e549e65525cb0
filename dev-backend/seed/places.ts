/**
 * The land-registry side of the place hierarchy (basins, plots) and landmarks, for a
 * few areas of Amman and Irbid. Basins and plots are kept at data version 1.
 */
import type { Id, IsoDate } from '../records';
import { polygonAround } from './geometry';

/**
 * Builds seed records for basins, plots and landmarks as three flat lists joined by ids instead of
 * nesting. The short tables below hold what differs between entries, and `buildPlaces` fills in
 * the rest: it expands the basin table first, then lays out plots around every basin it made, and
 * maps the landmarks on their own. A basin names its area and a plot names its basin, so an id
 * changed in a table must change wherever it is referred to.
 */
export interface HodRecord {
  id: Id;
  nameAr: string;
  nameEn: string;
  /** The basin's registry number, as text. */
  hodKey: string;
  lat: number;
  lng: number;
  /**
   * Same figure that `buildPlaces` passes to `polygonAround`, so the stored radius and the drawn
   * outline must be changed together.
   */
  radius: number;
  polygon: string;
  areaId: Id;
  version: number;
}

export interface LandsRecord {
  id: Id;
  /** The sector's number, as text: plots sharing it form one sector. */
  sectId: string;
  /**
   * Sectors have no record of their own, so their names are repeated on every plot.
   */
  sectNameAr: string;
  sectNameEn: string;
  /**
   * Distinct within a basin but repeated across basins: each basin has a plot 101.
   */
  landKey: string;
  /**
   * Basin, sector and plot numbers joined by dashes, such as 4-1-101, which tells apart plots that
   * share a `landKey`.
   */
  dlsKey: string;
  lat: number;
  lng: number;
  polygon: string;
  hodId: Id;
  version: number;
}

export interface PointOfInterestRecord {
  id: Id;
  createAt: IsoDate;
  pointNameAr: string;
  pointNameEn: string;
  type: string;
  property: string;
  lat: number;
  lng: number;
  isActive: boolean;
}

export interface PlaceCollections {
  hods: HodRecord[];
  lands: LandsRecord[];
  pointOfInterests: PointOfInterestRecord[];
}

/**
 * Returns new arrays on each call, so filling one result does not touch another.
 */
export function emptyPlaces(): PlaceCollections {
  return { hods: [], lands: [], pointOfInterests: [] };
}

// Basins of the areas, at offsets from the area's centre.
const basins: [
  id: Id,
  areaId: Id,
  nameAr: string,
  nameEn: string,
  hodKey: string,
  lat: number,
  lng: number,
][] = [
  ['hod-jubeiha-north', 'area-jubeiha', 'الجبيهة الشمالي', 'Jubeiha North', '4', 32.028, 35.866],
  ['hod-jubeiha-south', 'area-jubeiha', 'الجبيهة الجنوبي', 'Jubeiha South', '5', 32.016, 35.869],
  ['hod-abu-nsair', 'area-jubeiha', 'أبو نصير', 'Abu Nsair', '12', 32.041, 35.876],
  ['hod-khalda', 'area-khalda', 'خلدا', 'Khalda', '2', 31.999, 35.831],
  ['hod-umm-al-summaq', 'area-khalda', 'أم السماق', 'Umm As-Summaq', '3', 31.987, 35.841],
  ['hod-husn-east', 'area-husn', 'الحصن الشرقي', 'Al-Husn East', '7', 32.489, 35.886],
];

// Sectors of each basin: number and name.
const sectors: [sectId: string, nameAr: string, nameEn: string][] = [
  ['1', 'المنطقة الأولى', 'First sector'],
  ['2', 'المنطقة الثانية', 'Second sector'],
  ['3', 'المنطقة الثالثة', 'Third sector'],
];

/**
 * Plot numbers leave ten places per sector; an eleventh plot in the first sector would be numbered
 * 111, like the first plot of the second.
 */
const PLOTS_PER_SECTOR = 4;

// Landmarks at their real positions.
const landmarks: [
  id: Id,
  nameAr: string,
  nameEn: string,
  type: string,
  lat: number,
  lng: number,
][] = [
  ['poi-uj', 'الجامعة الأردنية', 'University of Jordan', 'university', 32.0146, 35.8728],
  [
    'poi-uj-hospital',
    'مستشفى الجامعة الأردنية',
    'Jordan University Hospital',
    'hospital',
    32.0085,
    35.872,
  ],
  ['poi-city-mall', 'سيتي مول', 'City Mall', 'mall', 31.9837, 35.8359],
  ['poi-mecca-mall', 'مكة مول', 'Mecca Mall', 'mall', 31.9783, 35.8417],
  ['poi-abdali', 'بوليفارد العبدلي', 'Abdali Boulevard', 'landmark', 31.9633, 35.9095],
  [
    'poi-king-abdullah-mosque',
    'مسجد الملك عبدالله الأول',
    'King Abdullah I Mosque',
    'mosque',
    31.9626,
    35.9107,
  ],
  ['poi-citadel', 'جبل القلعة', 'Amman Citadel', 'landmark', 31.9546, 35.9349],
  ['poi-roman-theatre', 'المدرج الروماني', 'Roman Theatre', 'landmark', 31.9517, 35.9394],
  ['poi-yarmouk', 'جامعة اليرموك', 'Yarmouk University', 'university', 32.5385, 35.8559],
  ['poi-old-landmark', 'معلم لم يعد قائما', 'Former landmark', 'landmark', 32.02, 35.86],
];

export function buildPlaces(): PlaceCollections {
  const hods = basins.map(([id, areaId, nameAr, nameEn, hodKey, lat, lng]) => ({
    id,
    nameAr,
    nameEn,
    hodKey,
    lat,
    lng,
    radius: 0.006,
    polygon: polygonAround(lat, lng, 0.006),
    areaId,
    version: 1,
  }));

  // Six basins with three sectors of four plots give 72 plots.
  const lands = hods.flatMap((hod) =>
    sectors.flatMap(([sectId, sectNameAr, sectNameEn], s) =>
      Array.from({ length: PLOTS_PER_SECTOR }, (_, p) => {
        // Sectors form three rows, at -0.002, 0 and +0.002 degrees from the basin's centre.
        const lat = hod.lat + (s - 1) * 0.002;
        // 1.5 is the middle of the indexes 0 to 3, so the plots sit at -0.0018, -0.0006, +0.0006
        // and +0.0018; another plot count needs another middle.
        const lng = hod.lng + (p - 1.5) * 0.0012;
        // The first sector gets 101 to 104, the second 111 to 114, the third 121 to 124.
        const landKey = String(100 + s * 10 + p + 1);
        // `slice(4)` drops the `hod-` prefix, so the first plot of `hod-jubeiha-north` becomes
        // `land-jubeiha-north-1-101`. A basin id without that prefix would lose real characters.
        return {
          id: `land-${hod.id.slice(4)}-${sectId}-${landKey}`,
          sectId,
          sectNameAr,
          sectNameEn,
          landKey,
          dlsKey: `${hod.hodKey}-${sectId}-${landKey}`,
          lat,
          lng,
          polygon: polygonAround(lat, lng, 0.0005, 4),
          hodId: hod.id,
          version: 1,
        };
      }),
    ),
  );

  const pointOfInterests = landmarks.map(([id, pointNameAr, pointNameEn, type, lat, lng]) => ({
    id,
    createAt: '2026-05-01T08:00:00.000Z',
    pointNameAr,
    pointNameEn,
    type,
    property: 'public',
    lat,
    lng,
    isActive: id !== 'poi-old-landmark',
  }));
  return { hods, lands, pointOfInterests };
}
