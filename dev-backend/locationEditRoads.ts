/**
 * What the edit and commercial place roads add to the location roads: Tafilah grown to 45
 * areas (more than two pages of 20), a basin there whose key is "12", and the active user's
 * published land in Sweifieh with its basin, plot and landmark stored.
 */
import type { Db } from './db';
import { polygonAround } from './seed/geometry';
import { seedUserIds } from './seed/users';

export const LOCATION_EDIT_ROADS = {
  city: 'city-tafilah',
  cityName: 'الطفيلة',
  areaCount: 45,
  hodKey12: 'hod-tafilah-12',
  land: 'listing-land-sweifieh-plot',
} as const;

export function locationEditRoads(
  db: Db,
  stored: { area: string; hod: string; land: string; point: string },
): void {
  const { city, areaCount } = LOCATION_EDIT_ROADS;
  // Only areas with version 3 and usedFor 0 count towards the 45, and the rows added below carry
  // the same two values.
  const present = db.areas.filter((a) => a.cityId === city && a.version === 3 && a.usedFor === 0);
  // The template supplies the fields that the loop does not set. Any area will do when the city
  // has none, since cityId is overwritten.
  const template = present[0] ?? db.areas[0];
  // Counting starts at what is already there, so the total comes to areaCount. With one area
  // present, i runs from 1 to 44 and the new ids end in 2 to 45; with 45 or more, nothing is
  // added.
  for (let i = present.length; i < areaCount; i += 1) {
    const lat = 30.8375 + i * 0.002;
    const lng = 35.6042 + i * 0.002;
    db.areas.push({
      ...template,
      id: `area-tafilah-${i + 1}`,
      name: `الطفيلة ${i + 1}`,
      keyName: `tafilah-${i + 1}`,
      searchName: `الطفيلة ${i + 1}`,
      lat,
      lng,
      radius: 0.01,
      sequence: i,
      areaPolygon: polygonAround(lat, lng, 0.01),
      cityId: city,
      version: 3,
      usedFor: 0,
    });
  }
  // The loop above guarantees at least one match. The basin borrows this area's centre and id, so
  // it lies inside the area it belongs to.
  const first = db.areas.find((a) => a.cityId === city && a.version === 3)!;
  db.hods.push({
    id: LOCATION_EDIT_ROADS.hodKey12,
    nameAr: 'حوض العين',
    nameEn: 'Al Ain basin',
    hodKey: '12',
    lat: first.lat,
    lng: first.lng,
    radius: 0.004,
    polygon: polygonAround(first.lat, first.lng, 0.004),
    areaId: first.id,
    version: 1,
  });

  // The land with the id listing-land-marj is passed over because mediaRoads rewrites that one for
  // its own use.
  const source = db.listings.find((l) => l.category === 'LAND' && l.id !== 'listing-land-marj');
  if (!source) throw new Error('the seed has no land to copy');
  // Both rows must be in the store already; an unknown id would fail further down, where the
  // plot's position and the area's name are read.
  const area = db.areas.find((a) => a.id === stored.area)!;
  const plot = db.lands.find((l) => l.id === stored.land)!;
  const id = LOCATION_EDIT_ROADS.land;
  // A deep clone keeps the source's nested records out of reach of changes to the copy.
  const copy = structuredClone(source);
  db.listings.push(copy);
  // The copy is already in db.listings, and this fills in that same object. Nested records get ids
  // built from the new listing id, such as listing-land-sweifieh-plot-image-1, so they do not
  // clash with the source's. The campaign ids are emptied because those campaigns belong to the
  // source.
  Object.assign(copy, {
    id,
    no: `${source.no}7`,
    orderedCampaignIds: [],
    features: copy.features.map((f) => ({ ...f, id: `${id}-features`, listingId: id })),
    contactMethod: copy.contactMethod && { ...copy.contactMethod, id: `${id}-contact` },
    images: copy.images.map((image, i) => ({ ...image, id: `${id}-image-${i + 1}` })),
    authorId: seedUserIds.active,
    status: 'ACTIVE',
    title: 'أرض للبيع في الصويفية',
    location: {
      ...source.location,
      id: `${id}-location`,
      lat: plot.lat,
      lng: plot.lng,
      isAccurate: true,
      city: 'عمان',
      area: area.name,
      country: 'الأردن',
      listedAreaId: area.id,
      listedHodId: stored.hod,
      listedLandId: stored.land,
      listedPointId: stored.point,
    },
  });
}
