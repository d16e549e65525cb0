// How the saved search becomes what the map and list queries send. Pure functions of
// the search slices, kept beside the store so that every screen that opens a search
// (home strips, ad view, owner's ads, filter screen) computes boxes and regions alike.
import type { FilterState, MapState } from './types';

/** What a push of "/search" may carry. */
export interface SearchRouteState {
  searchText?: string;
  orderBy?: Record<string, 'asc' | 'desc'>;
  withoutRegion?: boolean;
}

export const DEFAULT_ORDER_BY: Record<string, 'asc' | 'desc'> = { approvedAt: 'desc' };

export const PUBLIC_STATUSES = ['ACTIVE', 'ACTIVEUPDATED'];

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The region of presets that search all of Jordan. */
export const WHOLE_COUNTRY_REGION: Region = {
  latitude: 30.928220102517336,
  longitude: 36.93949135020375,
  latitudeDelta: 5.848702120031174,
  longitudeDelta: 3.44963488727808,
};

/** Amman, where a map with nothing chosen opens. */
export const DEFAULT_CENTRE = { latitude: 31.963158, longitude: 35.930359 };

type LocationBox = {
  is: { lat: { gte: number; lte: number }; lng: { gte: number; lte: number } };
};

export function mapBox(region: Region): LocationBox {
  return {
    is: {
      lat: {
        gte: region.latitude - region.latitudeDelta / 2,
        lte: region.latitude + region.latitudeDelta / 2,
      },
      lng: {
        gte: region.longitude - region.longitudeDelta / 2,
        lte: region.longitude + region.longitudeDelta / 2,
      },
    },
  };
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** True once the map slice holds a centre. */
export function hasCentre(map: MapState): boolean {
  return isNumber(map.latitude) && isNumber(map.longitude);
}

/**
 * The box of the map slice as the map view writes it when it opens. A slice with no
 * centre yet uses the default centre, so the first load looks at Amman rather than at
 * the sea off Africa.
 */
export function openingBox(map: MapState): LocationBox {
  return mapBox({
    latitude: isNumber(map.latitude) ? map.latitude : DEFAULT_CENTRE.latitude,
    longitude: isNumber(map.longitude) ? map.longitude : DEFAULT_CENTRE.longitude,
    latitudeDelta:
      isNumber(map.latitudeDelta) && map.latitudeDelta !== 0 ? map.latitudeDelta : 0.004,
    longitudeDelta:
      isNumber(map.longitudeDelta) && map.longitudeDelta !== 0 ? map.longitudeDelta : 0.002,
  });
}

/** The region the map opens on: a little more than the box searched. */
export function openingRegion(map: MapState): Region {
  return {
    latitude: isNumber(map.latitude) ? map.latitude : DEFAULT_CENTRE.latitude,
    longitude: isNumber(map.longitude) ? map.longitude : DEFAULT_CENTRE.longitude,
    latitudeDelta:
      isNumber(map.latitudeDelta) && map.latitudeDelta !== 0 ? 1.2 * map.latitudeDelta : 0.015,
    longitudeDelta:
      isNumber(map.longitudeDelta) && map.longitudeDelta !== 0 ? 1.2 * map.longitudeDelta : 0.03,
  };
}

/** The user id an `author` condition names, if any. */
export function authorIdOf(filter: FilterState): unknown {
  const is = filter.author?.is as { id?: { equals?: unknown } } | undefined;
  return is?.id?.equals;
}

const hasAuthorId = (filter: FilterState) => {
  const id = authorIdOf(filter);
  return id !== undefined && id !== null && id !== false && id !== '';
};
const isFeatured = (filter: FilterState) => filter.score !== undefined;
const hasNumber = (filter: FilterState) => filter.no !== undefined;

/**
 * The where-input of the map and list queries: the public statuses unless the search is
 * for one author's ads (who may look at any of theirs), and never the featured marker.
 */
export function searchWhereListing(filter: FilterState): Record<string, unknown> {
  const where: Record<string, unknown> = { ...filter };
  if (hasAuthorId(filter)) {
    if (filter.status === undefined) delete where.status;
  } else {
    where.status = { in: [...PUBLIC_STATUSES] };
  }
  delete where.score;
  return where;
}

export type SearchQueryKind = 'map' | 'listFirst' | 'listLater';

interface CampaignFlags {
  isCampaigned: boolean;
  featuredOnly?: true;
}

/** `isCampaigned` and `featuredOnly` sent beside the where-input. */
export function campaignFlags(filter: FilterState, kind: SearchQueryKind): CampaignFlags {
  if (isFeatured(filter)) {
    return { isCampaigned: kind === 'listLater' ? true : !hasAuthorId(filter), featuredOnly: true };
  }
  if (kind === 'listFirst') return { isCampaigned: !hasNumber(filter) && !hasAuthorId(filter) };
  return { isCampaigned: !hasNumber(filter) };
}

/** Deep equality of plain records, as the reload debounce compares filters. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) =>
    sameValue((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}
