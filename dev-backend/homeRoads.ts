/**
 * What the home and location-search roads add to the listing roads: Irbid spelled with a
 * bare alef, as some stored names are, so that a search typed with the hamza finds it only
 * through the spellings the app sends.
 */
import type { Db } from './db';

export function homeRoads(db: Db): void {
  const irbid = db.cities.find((city) => city.id === 'city-irbid');
  if (irbid) Object.assign(irbid, { name: 'اربد', searchName: 'اربد' });
}
