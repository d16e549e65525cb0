/*
 * Draws the markers of the shown region through a Marker component the caller supplies, with
 * crowded ones merged into counted circles. The marker array is indexed first, and that index is
 * then queried for the current region and width. Pressing a circle hands a closer region to
 * moveTo; the layer regroups only when the caller passes the resulting region back in.
 */
import { useMemo, type ComponentType } from 'react';
import { View } from 'react-native';

import { CLUSTER_COLOR, CLUSTER_TEXT_COLOR, clusterIndex, regionForCluster } from './clustering';
import type { ClusteredMarker, MapMarkerProps, MapRegion } from './types';
import { createStyles } from '../styleSheet';
import { AppText } from '../text';

/** The markers of one view of the map, crowded ones drawn as one counted circle. */
export function ClusterLayer({
  markers,
  region,
  widthPx,
  Marker,
  onClusterPress,
  moveTo,
}: {
  markers: readonly ClusteredMarker[];
  region: MapRegion;
  widthPx: number;
  Marker: ComponentType<MapMarkerProps & { markerKey?: string }>;
  onClusterPress?: () => void;
  moveTo: (region: MapRegion) => void;
}) {
  // Keyed on the array's identity: a caller that builds a new array on each render pays for a full
  // index each time.
  const index = useMemo(() => clusterIndex(markers), [markers]);
  // Width counts as well as region, since both set the zoom: 390 px across 0.4 degrees gives about
  // 10.4, floored to 10.
  const items = useMemo(() => index.at(region, widthPx), [index, region, widthPx]);
  return (
    <>
      {items.map((item) =>
        item.kind === 'marker' ? (
          <Marker
            key={item.marker.key}
            markerKey={item.marker.key}
            coordinate={item.marker.coordinate}
            zIndex={item.marker.zIndex}
            onPress={item.marker.onPress}
            testID={item.marker.testID}
            label={item.marker.label}
          >
            {item.marker.content}
          </Marker>
        ) : (
          <Marker
            key={`cluster-${item.id}-${item.count}`}
            markerKey={`cluster-${item.id}-${item.count}`}
            coordinate={{ latitude: item.latitude, longitude: item.longitude }}
            zIndex={10000}
            testID="map-cluster"
            onPress={() => {
              onClusterPress?.();
              moveTo(regionForCluster(item, region, widthPx));
            }}
          >
            <View style={styles.cluster}>
              <AppText style={styles.count}>{item.count}</AppText>
            </View>
          </Marker>
        ),
      )}
    </>
  );
}

/**
 * The radius is half the height, so short counts sit in a circle and longer ones stretch it into a
 * pill.
 */
const styles = createStyles({
  cluster: {
    minWidth: 36,
    height: 36,
    paddingHorizontal: 6,
    borderRadius: 18,
    backgroundColor: CLUSTER_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: CLUSTER_TEXT_COLOR, fontSize: 13, fontWeight: 'bold' },
});
