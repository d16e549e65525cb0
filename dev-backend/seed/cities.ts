/*
 * Turns a table of governorates into city records and offers their ids by key name. Both come from
 * the same rows, so an id found by key always belongs to a city that is built. Boundaries are
 * regular polygons around each centre, sized by the row's radius.
 */
import type { CityRecord } from '../records';
import { polygonAround } from './geometry';

// Jordan's twelve governorates, each at its seat's centre. The sequence puts the
// busiest markets first, as every city list is ordered by it descending.
const governorates: [
  id: string,
  name: string,
  keyName: string,
  lat: number,
  lng: number,
  radius: number,
  sequence: number,
][] = [
  ['city-amman', 'عمان', 'amman', 31.9539, 35.9106, 0.3, 120],
  ['city-irbid', 'إربد', 'irbid', 32.5556, 35.85, 0.25, 110],
  ['city-zarqa', 'الزرقاء', 'zarqa', 32.0728, 36.088, 0.25, 100],
  ['city-balqa', 'البلقاء', 'balqa', 32.0392, 35.7272, 0.2, 90],
  ['city-madaba', 'مادبا', 'madaba', 31.716, 35.7939, 0.2, 80],
  ['city-aqaba', 'العقبة', 'aqaba', 29.532, 35.0063, 0.2, 70],
  ['city-jerash', 'جرش', 'jerash', 32.2803, 35.8993, 0.15, 60],
  ['city-ajloun', 'عجلون', 'ajloun', 32.3326, 35.7517, 0.15, 50],
  ['city-mafraq', 'المفرق', 'mafraq', 32.3429, 36.208, 0.4, 40],
  ['city-karak', 'الكرك', 'karak', 31.1853, 35.7048, 0.3, 30],
  ['city-tafilah', 'الطفيلة', 'tafilah', 30.8375, 35.6042, 0.25, 20],
  ['city-maan', 'معان', 'maan', 30.1962, 35.7341, 0.5, 10],
];

/**
 * Maps, for example, `amman` to `city-amman`. The cast accepts any string as a key, so a misspelt
 * one compiles and yields undefined.
 */
export const seedCityIds = Object.fromEntries(
  governorates.map(([id, , key]) => [key, id]),
) as Record<string, string>;

export function buildCities(): CityRecord[] {
  // polygonAround uses half the radius: Amman's 0.3 puts the corners 0.15 degrees from its centre.
  return governorates.map(([id, name, keyName, lat, lng, radius, sequence]): CityRecord => ({
    id,
    name,
    keyName,
    searchName: name,
    lat,
    lng,
    radius,
    sequence,
    cityPolygon: polygonAround(lat, lng, radius),
    version: 3,
  }));
}
