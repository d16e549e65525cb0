/**
 * The places the location steps' roads start from: Sweifieh moved onto the default map
 * centre with a landmark on it, two basins there (one of a single sector holding plot 12,
 * one of two sectors), and an Irbid area spelt with a bare alef.
 */
import type { Db } from './db';
import { locationEditRoads } from './locationEditRoads';
import { polygonAround } from './seed/geometry';

/**
 * These ids and positions are shared with the tests, so a change here moves the seeded rows and
 * the expectations together.
 */
export const LOCATION_ROADS = {
  centre: { lat: 31.963158, lng: 35.930359 },
  plot: { id: 'land-sweifieh-1-12', lat: 31.9648, lng: 35.9321 },
  oneSectorHod: 'hod-sweifieh-one',
  twoSectorHod: 'hod-sweifieh-two',
  landmark: 'poi-sweifieh-circle',
} as const;

/**
 * Expects a freshly seeded store and should run once per reset, because it pushes its rows without
 * checking for existing ones. It changes the store in place and returns nothing.
 */
export function locationRoads(db: Db): void {
  const { centre, plot } = LOCATION_ROADS;
  const sweifieh = db.areas.find((a) => a.id === 'area-sweifieh');
  if (!sweifieh) throw new Error('the seed has no Sweifieh to move');
  // The existing row is changed rather than a second one added, so the name stays unique and
  // whatever refers to area-sweifieh by id still resolves.
  Object.assign(sweifieh, {
    ...centre,
    radius: 0.01,
    areaPolygon: polygonAround(centre.lat, centre.lng, 0.01),
  });
  // Any area of the city can act as the template. Without one, the Sweifieh row fills the
  // remaining fields, and cityId is set explicitly so the new area belongs to Irbid either way.
  const irbid = db.areas.find((a) => a.cityId === 'city-irbid');
  db.areas.push({
    ...(irbid ?? sweifieh),
    id: 'area-irbid-centre',
    cityId: 'city-irbid',
    name: 'اربد',
    keyName: 'irbid-centre',
    searchName: 'اربد',
    lat: 32.5556,
    lng: 35.85,
    areaPolygon: polygonAround(32.5556, 35.85, 0.02),
  });

  // Builds a basin tied to Sweifieh through areaId, with its outline drawn around the same point
  // as its centre.
  const hod = (id: string, nameAr: string, hodKey: string, lat: number, lng: number) => ({
    id,
    nameAr,
    nameEn: id,
    hodKey,
    lat,
    lng,
    radius: 0.004,
    polygon: polygonAround(lat, lng, 0.004),
    areaId: sweifieh.id,
    version: 1,
  });
  db.hods.push(
    hod(LOCATION_ROADS.oneSectorHod, 'حوض الصويفية', '31', 31.9645, 35.9315),
    hod(LOCATION_ROADS.twoSectorHod, 'حوض ام اذينة', '32', 31.961, 35.927),
  );
  // The plot's dlsKey joins basin, sector and plot: plot 12 becomes hod-sweifieh-one-1-12. Sector
  // and plot numbers can repeat between basins, so the basin id is what keeps the key unique.
  const land = (
    id: string,
    hodId: string,
    sectId: string,
    sectNameAr: string,
    landKey: string,
    lat: number,
    lng: number,
  ) => ({
    id,
    sectId,
    sectNameAr,
    sectNameEn: sectNameAr,
    landKey,
    dlsKey: `${hodId}-${sectId}-${landKey}`,
    lat,
    lng,
    polygon: polygonAround(lat, lng, 0.0006, 4),
    hodId,
    version: 1,
  });
  // Sectors have no table of their own; they exist only as sectId on the plots. Two plots sharing
  // sector 1 make the first basin single-sector, and sectors 1 and 2 make the second one
  // two-sector. Moving a plot to another sector changes what the sector step offers.
  db.lands.push(
    land(plot.id, LOCATION_ROADS.oneSectorHod, '1', 'الحي الأول', '12', plot.lat, plot.lng),
    land(
      'land-sweifieh-1-15',
      LOCATION_ROADS.oneSectorHod,
      '1',
      'الحي الأول',
      '15',
      31.9641,
      35.931,
    ),
    land(
      'land-sweifieh-2-3',
      LOCATION_ROADS.twoSectorHod,
      '1',
      'الحي الشمالي',
      '3',
      31.9615,
      35.927,
    ),
    land(
      'land-sweifieh-2-4',
      LOCATION_ROADS.twoSectorHod,
      '2',
      'الحي الجنوبي',
      '4',
      31.9605,
      35.9272,
    ),
  );
  db.pointOfInterests.push({
    id: LOCATION_ROADS.landmark,
    createAt: '2026-05-01T08:00:00.000Z',
    pointNameAr: 'دوار الصويفية',
    pointNameEn: 'Sweifieh circle',
    type: 'landmark',
    property: 'public',
    lat: centre.lat,
    lng: centre.lng,
    isActive: true,
  });
  // This has to come last, since it looks up the area and the plot by id and its listing refers to
  // the basin and landmark pushed above.
  locationEditRoads(db, {
    area: sweifieh.id,
    hod: LOCATION_ROADS.oneSectorHod,
    land: plot.id,
    point: LOCATION_ROADS.landmark,
  });
}
