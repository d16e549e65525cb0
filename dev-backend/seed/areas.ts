/*
 * Turns a table of neighbourhoods and towns into area records, each tied to a city by id. Row
 * order matters, because a record's sequence is worked out from its position. The boundary is a
 * regular polygon drawn around the centre, not a surveyed outline.
 */
import type { AreaRecord } from '../records';
import { polygonAround } from './geometry';

// Neighbourhoods and towns at their real centres; avgLandPrice is dinars per square metre.
const areas: [
  id: string,
  cityId: string,
  name: string,
  keyName: string,
  lat: number,
  lng: number,
  avgLandPrice: number | null,
][] = [
  ['area-abdoun', 'city-amman', 'عبدون', 'abdoun', 31.9445, 35.887, 650],
  ['area-shmeisani', 'city-amman', 'الشميساني', 'shmeisani', 31.97, 35.898, 700],
  ['area-khalda', 'city-amman', 'خلدا', 'khalda', 31.9985, 35.8325, 420],
  ['area-jubeiha', 'city-amman', 'الجبيهة', 'jubeiha', 32.022, 35.867, 350],
  ['area-dabouq', 'city-amman', 'دابوق', 'dabouq', 31.9935, 35.815, 550],
  ['area-sweifieh', 'city-amman', 'الصويفية', 'sweifieh', 31.956, 35.861, 600],
  ['area-tlaa-ali', 'city-amman', 'تلاع العلي', 'tlaa-al-ali', 31.999, 35.856, 400],
  ['area-marj-hamam', 'city-amman', 'مرج الحمام', 'marj-al-hamam', 31.884, 35.834, 180],
  ['area-tabarbour', 'city-amman', 'طبربور', 'tabarbour', 32.003, 35.939, 220],
  ['area-marka', 'city-amman', 'ماركا', 'marka', 31.977, 35.988, 150],
  ['area-husn', 'city-irbid', 'الحصن', 'al-husn', 32.488, 35.879, 90],
  ['area-ramtha', 'city-irbid', 'الرمثا', 'ramtha', 32.559, 36.006, 70],
  ['area-beit-ras', 'city-irbid', 'بيت راس', 'beit-ras', 32.596, 35.862, 110],
  ['area-sarih', 'city-irbid', 'الصريح', 'sarih', 32.507, 35.896, 95],
  ['area-russeifa', 'city-zarqa', 'الرصيفة', 'russeifa', 32.017, 36.046, 120],
  ['area-hashimiyya', 'city-zarqa', 'الهاشمية', 'hashimiyya', 32.128, 36.108, 60],
  ['area-salt', 'city-balqa', 'السلط', 'salt', 32.0392, 35.7272, 130],
  ['area-fuheis', 'city-balqa', 'الفحيص', 'fuheis', 32.015, 35.77, 160],
  ['area-dhiban', 'city-madaba', 'ذيبان', 'dhiban', 31.499, 35.782, null],
  ['area-aqaba-city', 'city-aqaba', 'وسط العقبة', 'aqaba-centre', 29.5267, 35.0078, 300],
];

/**
 * Builds new records on each call, so changing one leaves the table alone. Each cityId has to
 * match an id in the city seed: the catalogue finds the city name through it and falls back to
 * عمان when nothing matches.
 */
export function buildAreas(): AreaRecord[] {
  // In degrees. polygonAround halves it, so the corners lie 0.01 degrees from the centre.
  const radius = 0.02;
  // With 20 rows the first gets sequence 20 and the last 1. Inserting a row raises the sequence of
  // those above it and leaves those below unchanged.
  return areas.map(([id, cityId, name, keyName, lat, lng, avgLandPrice], index): AreaRecord => ({
    id,
    name,
    keyName,
    searchName: name,
    lat,
    lng,
    radius,
    sequence: areas.length - index,
    areaPolygon: polygonAround(lat, lng, radius),
    avgLandPrice,
    cityId,
    version: 3,
    usedFor: 0,
  }));
}
