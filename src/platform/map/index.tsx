// The phone map: Google's map on both platforms, with our own marker grouping.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import MapView, { Circle, Marker, Polygon, PROVIDER_GOOGLE } from 'react-native-maps';

import { ClusterLayer } from './ClusterLayer';
import type {
  AppMapProps,
  MapCircleProps,
  MapHandle,
  MapMarkerProps,
  MapPolygonProps,
  MapRegion,
} from './types';

export type * from './types';
export * from './clustering';
export { isMapServiceAvailable } from './services';

export function MapMarker({
  coordinate,
  zIndex,
  onPress,
  title,
  testID,
  label,
  children,
}: MapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      zIndex={zIndex}
      title={title}
      testID={testID}
      accessibilityLabel={label}
      anchor={{ x: 0.5, y: 1 }}
      // Drawn once: redrawing custom views on every frame is what makes a map stutter.
      tracksViewChanges={false}
      onPress={(event) => {
        event?.stopPropagation?.();
        onPress?.();
      }}
    >
      {children}
    </Marker>
  );
}

export function MapPolygon({ coordinates, strokeColor, fillColor, strokeWidth }: MapPolygonProps) {
  return (
    <Polygon
      coordinates={[...coordinates]}
      strokeColor={strokeColor}
      fillColor={fillColor}
      strokeWidth={strokeWidth}
    />
  );
}

export function MapCircle({ center, radius, strokeColor, fillColor, strokeWidth }: MapCircleProps) {
  return (
    <Circle
      center={center}
      radius={radius}
      strokeColor={strokeColor}
      fillColor={fillColor}
      strokeWidth={strokeWidth}
    />
  );
}

export const AppMapView = forwardRef<MapHandle, AppMapProps>(function AppMapView(
  {
    initialRegion,
    mapType = 'standard',
    movable = true,
    onRegionSettled,
    onTap,
    onMoving,
    onRegionMoving,
    zoomRange,
    onReady,
    loadingColor,
    style,
    testID,
    clusteredMarkers,
    onClusterPress,
    children,
  },
  ref,
) {
  const map = useRef<MapView>(null);
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [width, setWidth] = useState(360);
  const moveTo = (target: MapRegion, durationMs = 500) =>
    map.current?.animateToRegion(target, durationMs);
  useImperativeHandle(ref, () => ({ animateToRegion: moveTo }));
  return (
    <View style={style} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <MapView
        ref={map}
        testID={testID}
        style={{ flex: 1 }}
        provider={PROVIDER_GOOGLE}
        initialRegion={initialRegion}
        mapType={mapType}
        rotateEnabled={false}
        showsCompass={false}
        scrollEnabled={movable}
        zoomEnabled={movable}
        loadingEnabled
        loadingIndicatorColor={loadingColor}
        onMapReady={() => onReady?.()}
        onPanDrag={() => onMoving?.()}
        onRegionChange={onRegionMoving && ((next) => onRegionMoving(next))}
        minZoomLevel={zoomRange?.[0]}
        maxZoomLevel={zoomRange?.[1]}
        onPress={(event) => {
          // iOS also reports a marker press to the map; only bare taps count here.
          if ((event.nativeEvent as { action?: string }).action === 'marker-press') return;
          onTap?.();
        }}
        onRegionChangeComplete={(next) => {
          setRegion(next);
          onRegionSettled?.(next);
        }}
      >
        {clusteredMarkers ? (
          <ClusterLayer
            markers={clusteredMarkers}
            region={region}
            widthPx={width}
            Marker={MapMarker}
            onClusterPress={onClusterPress}
            moveTo={moveTo}
          />
        ) : null}
        {children}
      </MapView>
    </View>
  );
});
