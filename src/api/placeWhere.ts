// The where records of the wizards' staged place search. A typed term only ever travels
// inside these records as a variable; an empty term lists every row of the place.
import { foldAlefForms, getAreaNameVariations } from './areaNameVariations';
import { AppConfig } from './config';
import type { AreaWhere, HodWhere, LandsWhere, PointWhere } from './catalogue/mobile/places';

const REGISTRY_VERSION = { equals: 1 };

const termOf = (text: string | undefined, fold: boolean) =>
  (fold ? foldAlefForms(text ?? '') : (text ?? '')).trim();

/** The areas of a city offered to the wizards, narrowed by a typed name (not folded). */
export function areasWhere(cityName: string | undefined, text?: string): AreaWhere {
  const where: AreaWhere = {
    version: { equals: AppConfig.CITIES_VERSION },
    usedFor: { equals: 0 },
    city: { is: { name: { equals: cityName } } },
  };
  const term = termOf(text, false);
  if (term) where.OR = getAreaNameVariations(term, 'name');
  return where;
}

/** The basins of an area, by Arabic name or by basin number. */
export function hodsWhere(areaId: string | undefined, text?: string): HodWhere {
  const where: HodWhere = { version: REGISTRY_VERSION, Area: { is: { id: { equals: areaId } } } };
  const term = termOf(text, true);
  if (term) {
    where.OR = [...getAreaNameVariations(term, 'nameAr'), ...getAreaNameVariations(term, 'hodKey')];
  }
  return where;
}

/** The sectors of a basin; only the Arabic name is searched, never the number. */
export function sectsWhere(hodId: string | undefined, text?: string): LandsWhere {
  const where: LandsWhere = { version: REGISTRY_VERSION, Hod: { is: { id: { equals: hodId } } } };
  const term = termOf(text, true);
  if (term) where.OR = getAreaNameVariations(term, 'sectNameAr');
  return where;
}

/** The plots of one sector; the number is matched as typed, digits and all. */
export function landsWhere(
  hodId: string | undefined,
  sectId: string | null | undefined,
  text?: string,
): LandsWhere {
  const where: LandsWhere = {
    version: REGISTRY_VERSION,
    Hod: { is: { id: { equals: hodId } } },
    sectId: { equals: sectId },
  };
  const term = termOf(text, true);
  if (term) where.landKey = { contains: term };
  return where;
}

/** The landmarks in the box of a centre and its radius. */
export function pointsWhere(
  place: { lat?: number; lng?: number; radius?: number },
  text?: string,
): PointWhere {
  const lat = Number(place.lat);
  const lng = Number(place.lng);
  const radius = Number(place.radius ?? 0);
  const where: PointWhere = {
    lat: { gte: lat - radius, lte: lat + radius },
    lng: { gte: lng - radius, lte: lng + radius },
  };
  const term = termOf(text, true);
  if (term) where.OR = getAreaNameVariations(term, 'pointNameAr');
  return where;
}
