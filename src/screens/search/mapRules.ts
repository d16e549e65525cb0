// The map view's pure rules: marker prices, zoom, and what its two queries send.
import { Platform } from 'react-native';

import type { Listing } from '../../api/types';
import { formatAmount } from '../../components/listing/rules';
import { authorIdOf, campaignFlags, PUBLIC_STATUSES } from '../../store/searchQuery';
import type { FilterState } from '../../store/types';

/** The short price of a marker: 350, 12K, 2M; halves go upward. */
export function _formatPrice(n: number): string {
  if (n >= 1000000) return `${Math.round(n / 1000000)}M`;
  if (n >= 1000) return `${Math.round(n / 1000)}K`;
  return String(Math.round(n));
}

/**
 * A marker as a reader hears it: what it shows ("120K", which a person may say to press it),
 * then its listing where the reply names it, and the whole price in dinars.
 */
export function markerLabel(listing: Pick<Listing, 'title' | 'price'>, shown: string): string {
  const price = listing.price ? `${formatAmount(Number(listing.price))} دينار` : '';
  return [shown, listing.title?.trim(), price].filter(Boolean).join('، ');
}

/** The card a marker's press opens, as it is announced: its listing and price. */
export function cardLabel(listing: Pick<Listing, 'title' | 'price'>): string {
  return markerLabel(listing, '');
}

export function zoomLevel(longitudeDelta: number): number {
  return Math.round(Math.log2(360 / longitudeDelta));
}

/** Plot outlines show from zoom level 14 on. */
export const showsLandPolygons = (longitudeDelta: number) => zoomLevel(longitudeDelta) > 13;

/** An outline saved as the text of [lng, lat] pairs; nothing when it does not read. */
export function parseOutline(text: unknown): { latitude: number; longitude: number }[] | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  try {
    const pairs = JSON.parse(text);
    if (!Array.isArray(pairs) || pairs.length === 0) return null;
    const points = pairs
      .filter((p) => Array.isArray(p) && p.length >= 2)
      .map(([lng, lat]) => ({ latitude: Number(lat), longitude: Number(lng) }))
      .filter((p) => Number.isFinite(p.latitude) && Number.isFinite(p.longitude));
    return points.length > 2 ? points : null;
  } catch {
    return null;
  }
}

export const mapPageSize = () => (Platform.OS === 'ios' ? 50 : 25);

function statusOf(filter: FilterState) {
  const id = authorIdOf(filter);
  return id !== undefined && id !== null && id !== false && id !== ''
    ? filter.status
    : { in: [...PUBLIC_STATUSES] };
}

/** The map query's variables for the filter of the moment. */
export function mapQueryVariables(filter: FilterState) {
  const where: Record<string, unknown> = { ...filter, status: statusOf(filter) };
  if (where.status === undefined) delete where.status;
  delete where.score;
  return { where, take: mapPageSize(), ...campaignFlags(filter, 'map') };
}

/** The listings at one pressed marker: the filter (featured marker kept) around that point. */
export function pointQueryWhere(filter: FilterState, lat: number, lng: number) {
  const where: Record<string, unknown> = {
    ...filter,
    status: statusOf(filter),
    location: {
      is: {
        lat: { gte: lat - 0.0001, lte: lat + 0.0001 },
        lng: { gte: lng - 0.0001, lte: lng + 0.0001 },
      },
    },
  };
  if (where.status === undefined) delete where.status;
  return where;
}

export const mapLabel = (loaded: number, total: number) =>
  total > 0 ? `${loaded} من ${total} نتيجة` : 'حرك الخريطة  للبحث عن إعلانات';
