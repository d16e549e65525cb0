// What the map-pin step opens on and what its saves write, apart from the screen.
import type { MapCoordinate, MapRegion } from '../../platform/map';
import type { DraftMode } from '../../store/draftEditing';
import { createGeoHash, type LocationDraft } from '../../store/locationDraft';
import { isRecord, recordOf } from '../../store/slices/records';
import type { Draft } from '../../store/types';

export const DEFAULT_CENTRE = { latitude: 31.963158, longitude: 35.930359 };
const DEFAULT_RADIUS = 0.003;
const UPDATE_DELTAS = { latitudeDelta: 0.004, longitudeDelta: 0.002 };
const LANDMARK_DELTA = 0.009;
const PLOT_MARGIN = 0.004;
// Not a half: the plot sits a little above the middle of the view, clear of the card.
const PLOT_CENTRE_DIVISOR = 2.00018;

/** A number, or numeric text, as a finite number; else nothing. */
export const finite = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return value !== '' && Number.isFinite(n) ? n : undefined;
};

export const locationOf = (draft: Draft): LocationDraft | undefined =>
  isRecord(draft.location) ? (draft.location as LocationDraft) : undefined;

/** An outline's JSON text of [longitude, latitude] pairs, or nothing when it is not one. */
export function parsePolygon(text: unknown): MapCoordinate[] | null {
  if (typeof text !== 'string' || text === '') return null;
  let pairs: unknown;
  try {
    pairs = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(pairs) || pairs.length === 0) return null;
  const points: MapCoordinate[] = [];
  for (const pair of pairs) {
    if (!Array.isArray(pair) || pair.length < 2) return null;
    const [lng, lat] = [finite(pair[0]), finite(pair[1])];
    if (lng === undefined || lat === undefined) return null;
    points.push({ latitude: lat, longitude: lng });
  }
  return points;
}

/** A plot is confirmed on its card only when basin, sector and plot are all chosen. */
export function isPlotMode(draft: Draft): boolean {
  return !!(recordOf(draft.hod).id && recordOf(draft.sect).sectId && recordOf(draft.land).id);
}

/** The region the pin starts at: the draft's position, else the default centre. */
export function startRegion(mode: DraftMode, draft: Draft): MapRegion {
  const location = locationOf(draft);
  const latitude = finite(location?.lat) ?? DEFAULT_CENTRE.latitude;
  const longitude = finite(location?.lng) ?? DEFAULT_CENTRE.longitude;
  if (mode === 'update') return { latitude, longitude, ...UPDATE_DELTAS };
  const radius = finite(location?.radius) || DEFAULT_RADIUS;
  return { latitude, longitude, latitudeDelta: radius / 2, longitudeDelta: radius };
}

/** The view around a plot's outline, or nothing when the plot has none. */
export function plotRegion(polygon: unknown): MapRegion | null {
  const points = parsePolygon(polygon);
  if (!points) return null;
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  const [minLat, maxLat] = [Math.min(...lats), Math.max(...lats)];
  const [minLng, maxLng] = [Math.min(...lngs), Math.max(...lngs)];
  return {
    latitude: (minLat + maxLat) / PLOT_CENTRE_DIVISOR,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: maxLat - minLat + PLOT_MARGIN,
    longitudeDelta: maxLng - minLng + PLOT_MARGIN,
  };
}

/** A close view around a position, or nothing when it has none. */
function closeView(at: Record<string, unknown>): MapRegion | null {
  const lat = finite(at.lat);
  const lng = finite(at.lng);
  if (lat === undefined || lng === undefined) return null;
  return {
    latitude: lat,
    longitude: lng,
    latitudeDelta: LANDMARK_DELTA,
    longitudeDelta: LANDMARK_DELTA,
  };
}

/** The map's first view: the plot, else the landmark, else the pin's start. */
export function firstView(mode: DraftMode, draft: Draft): MapRegion {
  const land = recordOf(draft.land);
  // A plot without an outline opens on its own position, as close as a landmark.
  const onPlot = isPlotMode(draft) ? (plotRegion(land.polygon) ?? closeView(land)) : null;
  const point = recordOf(draft.point);
  return onPlot ?? (point.id ? closeView(point) : null) ?? startRegion(mode, draft);
}

/** The outline drawn: the plot's on its card, else the draft's area or basin outline. */
export function shownOutline(draft: Draft): MapCoordinate[] | null {
  return isPlotMode(draft)
    ? parsePolygon(recordOf(draft.land).polygon)
    : parsePolygon(locationOf(draft)?.polygon);
}

const connect = (value: unknown) => {
  const id = recordOf(value).id;
  return id ? { connect: { id: String(id) } } : undefined;
};

/** Whether a save may go on: the exact-or-approximate answer is there. */
export function accuracyAnswered(mode: DraftMode, draft: Draft): boolean {
  const location = locationOf(draft);
  if (!location) return false;
  // A loaded ad may hold the field empty; only a missing field is refused there.
  return mode === 'update' ? 'isAccurate' in location : typeof location.isAccurate === 'boolean';
}

/** The location a save writes, or null when the answer is missing. */
export function savedLocation(
  mode: DraftMode,
  draft: Draft,
  pin: MapCoordinate,
): LocationDraft | null {
  if (!accuracyAnswered(mode, draft)) return null;
  const location = locationOf(draft) as LocationDraft;
  if (mode === 'update') {
    return {
      ...location,
      lat: pin.latitude,
      lng: pin.longitude,
      ...createGeoHash(pin.latitude, pin.longitude),
    };
  }
  const land = recordOf(draft.land);
  const onPlot = !!land.id;
  const lat = onPlot ? Number(land.lat) : pin.latitude;
  const lng = onPlot ? Number(land.lng) : pin.longitude;
  const saved: LocationDraft = {
    ...location,
    isAccurate: onPlot ? true : location.isAccurate,
    lat,
    lng,
    ...createGeoHash(lat, lng),
  };
  const links = {
    listedHod: connect(draft.hod),
    listedLand: connect(draft.land),
    listedPoint: connect(draft.point),
  };
  for (const [key, link] of Object.entries(links)) if (link) saved[key] = link;
  return saved;
}

/** The update step's plot confirmation: the plot's own position, always exact. */
export function confirmedPlotLocation(draft: Draft): LocationDraft {
  const land = recordOf(draft.land);
  const lat = Number(land.lat);
  const lng = Number(land.lng);
  return {
    ...(locationOf(draft) ?? {}),
    isAccurate: true,
    lat,
    lng,
    ...createGeoHash(lat, lng),
    listedLand: { connect: { id: String(land.id) } },
  };
}
