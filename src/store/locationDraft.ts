// Where a listing lies, as the wizard drafts hold it until a submission sends it, and the
// geohash cells stored with every saved position so the back end can group listings.

/** The stage of the staged place search at which the user went on to the map. */
export type LocationStage = 'city' | 'area' | 'hod' | 'sect' | 'number' | 'land' | 'point';

export type Connect = { connect: { id: string } };
type Disconnect = { disconnect: true };

/** The eighteen integer geohash cells of one position, coarse to fine. */
export interface GeoHashCells {
  g500: number;
  g150: number;
  g100: number;
  g50: number;
  g40: number;
  g30: number;
  g25: number;
  g20: number;
  g15: number;
  g10: number;
  g8: number;
  g7: number;
  g6: number;
  g5: number;
  g4: number;
  g3: number;
  g2: number;
  g1: number;
}

type GeoHashKey = keyof GeoHashCells;

/** The `location` key of the classic drafts; merged one field at a time, written whole. */
export interface LocationDraft extends Partial<GeoHashCells> {
  city?: string;
  country?: string;
  area?: string;
  lat?: number;
  lng?: number;
  radius?: number;
  /** JSON text of [longitude, latitude] pairs. */
  polygon?: string;
  listedArea?: Connect | Record<string, unknown>;
  isAccurate?: boolean | null;
  listedHod?: Connect | Disconnect | Record<string, unknown>;
  listedLand?: Connect | Disconnect | Record<string, unknown>;
  listedPoint?: Connect | Disconnect | Record<string, unknown>;
  id?: string;
  address?: string;
  street?: string;
  areaPolygon?: string;
  [field: string]: unknown;
}

/** The place keys of the commercial and housing drafts. */
export interface CommercialLocationDraft {
  city?: Record<string, unknown>;
  country?: string;
  area?: Record<string, unknown>;
  location?: { isAccurate: true; lat: number; lng: number } & Partial<GeoHashCells>;
}

export const COUNTRY = 'الأردن';

/** Each level's radius (the number of its key) and its bit depth. */
export const GEO_HASH_PARAMS: readonly { key: GeoHashKey; radius: number; bits: number }[] = [
  { key: 'g500', radius: 500, bits: 3 },
  { key: 'g150', radius: 150, bits: 5 },
  { key: 'g100', radius: 100, bits: 8 },
  { key: 'g50', radius: 50, bits: 10 },
  { key: 'g40', radius: 40, bits: 13 },
  { key: 'g30', radius: 30, bits: 15 },
  { key: 'g25', radius: 25, bits: 18 },
  { key: 'g20', radius: 20, bits: 21 },
  { key: 'g15', radius: 15, bits: 22 },
  { key: 'g10', radius: 10, bits: 24 },
  { key: 'g8', radius: 8, bits: 26 },
  { key: 'g7', radius: 7, bits: 28 },
  { key: 'g6', radius: 6, bits: 30 },
  { key: 'g5', radius: 5, bits: 32 },
  { key: 'g4', radius: 4, bits: 34 },
  { key: 'g3', radius: 3, bits: 36 },
  { key: 'g2', radius: 2, bits: 38 },
  { key: 'g1', radius: 1, bits: 40 },
];

const MAX_BITS = 40;

/**
 * The integer geohash of a position at `bits` bits, longitude first. Values pass 2^32, where
 * JavaScript's bit operators wrap, so the cell is built by doubling and adding.
 */
function integerGeoHash(lat: number, lng: number, bits: number): number {
  let value = 0;
  let lngRange: [number, number] = [-180, 180];
  let latRange: [number, number] = [-90, 90];
  for (let i = 0; i < bits; i += 1) {
    value *= 2;
    const even = i % 2 === 0;
    const range = even ? lngRange : latRange;
    const coordinate = even ? lng : lat;
    const middle = (range[0] + range[1]) / 2;
    let next: [number, number];
    if (coordinate >= middle) {
      value += 1;
      next = [middle, range[1]];
    } else next = [range[0], middle];
    if (even) lngRange = next;
    else latRange = next;
  }
  return value;
}

/** The eighteen cells of a position; numeric text is read as the number it spells. */
export function createGeoHash(lat: number | string, lng: number | string): GeoHashCells {
  const fine = integerGeoHash(Number(lat), Number(lng), MAX_BITS);
  const cells = {} as GeoHashCells;
  for (const { key, bits } of GEO_HASH_PARAMS) {
    // A coarser level is the finest cell with its last bits dropped.
    cells[key] = Math.floor(fine / 2 ** (MAX_BITS - bits));
  }
  return cells;
}
