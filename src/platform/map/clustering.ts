// Grouping of crowded markers, the same on the phone and the web maps.
import Supercluster from 'supercluster';

import type { ClusteredMarker, MapRegion } from './types';

const CLUSTER_RADIUS = 50;
export const CLUSTER_COLOR = '#00A699';
export const CLUSTER_TEXT_COLOR = '#FFFFFF';
const TILE_SIZE = 256;
const MAX_ZOOM = 20;

/** The web-mercator zoom at which a map `widthPx` wide shows `longitudeDelta` degrees. */
export function zoomForRegion(region: Pick<MapRegion, 'longitudeDelta'>, widthPx: number): number {
  const span = Math.max(region.longitudeDelta, 1e-9);
  return Math.log2((360 * Math.max(widthPx, 1)) / (TILE_SIZE * span));
}

/** The longitude span that a map `widthPx` wide shows at `zoom`. */
function longitudeDeltaForZoom(zoom: number, widthPx: number): number {
  return (360 * Math.max(widthPx, 1)) / (TILE_SIZE * 2 ** zoom);
}

type ClusterPoint = { marker: ClusteredMarker };

type ClusterOrMarker =
  | { kind: 'marker'; marker: ClusteredMarker }
  | {
      kind: 'cluster';
      id: number;
      count: number;
      latitude: number;
      longitude: number;
      expansionZoom: () => number;
    };

interface ClusterIndex {
  at(region: MapRegion, widthPx: number): ClusterOrMarker[];
}

/** Indexes the markers once; `at` then groups them for one view of the map. */
export function clusterIndex(markers: readonly ClusteredMarker[]): ClusterIndex {
  const index = new Supercluster<ClusterPoint>({ radius: CLUSTER_RADIUS, maxZoom: MAX_ZOOM });
  index.load(
    markers.map((marker) => ({
      type: 'Feature' as const,
      properties: { marker },
      geometry: {
        type: 'Point' as const,
        coordinates: [marker.coordinate.longitude, marker.coordinate.latitude],
      },
    })),
  );
  return {
    at(region, widthPx) {
      const zoom = Math.max(0, Math.min(MAX_ZOOM + 1, Math.floor(zoomForRegion(region, widthPx))));
      const west = region.longitude - region.longitudeDelta / 2;
      const east = region.longitude + region.longitudeDelta / 2;
      const south = Math.max(-90, region.latitude - region.latitudeDelta / 2);
      const north = Math.min(90, region.latitude + region.latitudeDelta / 2);
      // A little beyond the edges, so markers do not pop in only once fully inside.
      const padLng = region.longitudeDelta * 0.1;
      const padLat = region.latitudeDelta * 0.1;
      const found = index.getClusters(
        [
          Math.max(-180, west - padLng),
          Math.max(-90, south - padLat),
          Math.min(180, east + padLng),
          Math.min(90, north + padLat),
        ],
        zoom,
      );
      return found.map((feature): ClusterOrMarker => {
        const props = feature.properties as ClusterPoint & {
          cluster?: boolean;
          cluster_id?: number;
          point_count?: number;
        };
        if (props.cluster) {
          const id = props.cluster_id as number;
          const [longitude, latitude] = feature.geometry.coordinates;
          return {
            kind: 'cluster',
            id,
            count: props.point_count as number,
            latitude,
            longitude,
            expansionZoom: () => index.getClusterExpansionZoom(id),
          };
        }
        return { kind: 'marker', marker: props.marker };
      });
    },
  };
}

/** The region a press on a cluster zooms to: its centre at the zoom where it splits. */
export function regionForCluster(
  cluster: { latitude: number; longitude: number; expansionZoom: () => number },
  current: MapRegion,
  widthPx: number,
): MapRegion {
  const zoom = Math.min(MAX_ZOOM, cluster.expansionZoom());
  const longitudeDelta = longitudeDeltaForZoom(zoom, widthPx);
  const ratio = longitudeDelta / current.longitudeDelta;
  return {
    latitude: cluster.latitude,
    longitude: cluster.longitude,
    latitudeDelta: current.latitudeDelta * ratio,
    longitudeDelta,
  };
}
