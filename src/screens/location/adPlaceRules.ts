// The commercial and housing wizards' place steps apart from their screens: the area search
// filter, the pin's first view and what a save writes.
import type { AreaWhere } from '../../api/catalogue/mobile/places';
import { foldAlefForms } from '../../api/areaNameVariations';
import { areasWhere } from '../../api/placeWhere';
import type { MapCoordinate, MapRegion } from '../../platform/map';
import { createGeoHash, type LocationDraft } from '../../store/locationDraft';
import { DEFAULT_CENTRE, finite } from './mapRules';
import { recordOf } from '../../store/slices/records';

const DEFAULT_RADIUS = 0.003;

/** The areas of a governorate whose names hold a spelling of the text; none for a blank. */
export function adAreaWhere(text: string, cityName: unknown): AreaWhere | null {
  const folded = foldAlefForms(text).trim();
  return folded ? areasWhere(cityName as string | undefined, folded) : null;
}

/** Where the pin step opens, and whether the map must be moved before a save. */
export function adMapStart(draft: { location?: unknown; area?: unknown }): {
  region: MapRegion;
  mustMove: boolean;
} {
  const location = recordOf(draft.location);
  const area = recordOf(draft.area);
  const stored = finite(location.lat) !== undefined;
  const from = stored ? location : area;
  const radius = stored ? undefined : finite(area.radius);
  const size = radius || DEFAULT_RADIUS;
  return {
    region: {
      latitude: finite(from.lat) ?? DEFAULT_CENTRE.latitude,
      longitude: finite(from.lng) ?? DEFAULT_CENTRE.longitude,
      latitudeDelta: size / 2,
      longitudeDelta: size,
    },
    mustMove: !stored,
  };
}

/** The exact position a save stores, with its cells. */
export function adPinLocation(pin: MapCoordinate): LocationDraft {
  return {
    isAccurate: true,
    lat: pin.latitude,
    lng: pin.longitude,
    ...createGeoHash(pin.latitude, pin.longitude),
  };
}
