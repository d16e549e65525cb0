// The web twin of the phone map, on leaflet. The tile address is a setting; without
// one (in tests) markers, outlines and groups draw on a plain background.
import './leaflet.css';

import L from 'leaflet';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { createPortal } from 'react-dom';
import { View, type ViewInstance } from 'react-native';
import {
  Circle,
  MapContainer,
  Marker,
  Polygon,
  TileLayer,
  useMap,
  useMapEvents,
} from 'react-leaflet';

import { useSeen } from '../seen';
import { ClusterLayer } from './ClusterLayer';
import { zoomForRegion } from './clustering';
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

const TILES: Record<string, string | undefined> = {
  standard: process.env.EXPO_PUBLIC_MAP_TILES_URL,
  hybrid: process.env.EXPO_PUBLIC_MAP_SATELLITE_TILES_URL || process.env.EXPO_PUBLIC_MAP_TILES_URL,
};

/** What browser tests reach: settle the shown map on a region, as a finished pan would. */
interface MapTestHook {
  settle(region: MapRegion): void;
  region(): MapRegion | null;
}

declare global {
  var __zorandaMap: MapTestHook | undefined;
}

const boundsOf = (r: MapRegion) =>
  L.latLngBounds(
    [r.latitude - r.latitudeDelta / 2, r.longitude - r.longitudeDelta / 2],
    [r.latitude + r.latitudeDelta / 2, r.longitude + r.longitudeDelta / 2],
  );

function regionOf(map: L.Map): MapRegion {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

const markerAnchor: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  transform: 'translate(-50%, -100%)',
};

export function MapMarker({
  coordinate,
  zIndex,
  onPress,
  title,
  testID,
  label,
  children,
}: MapMarkerProps) {
  const marker = useRef<L.Marker>(null);
  const [element, setElement] = useState<HTMLElement | null>(null);
  const icon = useMemo(
    () => L.divIcon({ className: '', html: '', iconSize: [0, 0], iconAnchor: [0, 0] }),
    [],
  );
  const press = useRef(onPress);
  useEffect(() => {
    press.current = onPress;
  });
  useEffect(() => {
    const icon = marker.current?.getElement() ?? null;
    setElement(icon);
    if (!icon) return;
    // The map's drag handler captures the pointer on its way down, which turns the
    // click into one on the map; a press that starts on a marker stays the marker's.
    L.DomEvent.disableClickPropagation(icon);
    const onClick = (event: MouseEvent) => {
      event.stopPropagation();
      press.current?.();
    };
    icon.addEventListener('click', onClick);
    return () => icon.removeEventListener('click', onClick);
  }, []);
  useEffect(() => {
    // The marker's element is Leaflet's, not one React draws: it is named here.
    if (!element) return;
    if (label) element.setAttribute('aria-label', label);
    else element.removeAttribute('aria-label');
  }, [element, label]);
  return (
    <Marker
      ref={marker}
      position={[coordinate.latitude, coordinate.longitude]}
      icon={icon}
      title={title}
      // A marker that does nothing takes no keyboard focus.
      keyboard={!!onPress}
      zIndexOffset={(zIndex ?? 0) * 1000}
    >
      {element
        ? createPortal(
            <div data-testid={testID} style={markerAnchor}>
              {children}
            </div>,
            element,
          )
        : null}
    </Marker>
  );
}

const pathOptions = (stroke?: string, fill?: string, weight?: number) => ({
  color: stroke ?? '#3388ff',
  weight: weight ?? 1,
  fillColor: fill ?? stroke,
  // rgba fills carry their own opacity.
  fillOpacity: fill ? 1 : 0.2,
});

export function MapPolygon({ coordinates, strokeColor, fillColor, strokeWidth }: MapPolygonProps) {
  return (
    <Polygon
      positions={coordinates.map((c) => [c.latitude, c.longitude] as [number, number])}
      pathOptions={pathOptions(strokeColor, fillColor, strokeWidth)}
    />
  );
}

export function MapCircle({ center, radius, strokeColor, fillColor, strokeWidth }: MapCircleProps) {
  return (
    <Circle
      center={[center.latitude, center.longitude]}
      radius={radius}
      pathOptions={pathOptions(strokeColor, fillColor, strokeWidth)}
    />
  );
}

type Reporter = Pick<
  AppMapProps,
  'onRegionSettled' | 'onTap' | 'onMoving' | 'onRegionMoving' | 'onReady'
>;

const sameRegion = (a: MapRegion, b: MapRegion) =>
  Math.abs(a.latitude - b.latitude) < 1e-9 &&
  Math.abs(a.longitude - b.longitude) < 1e-9 &&
  Math.abs(a.latitudeDelta - b.latitudeDelta) < 1e-9 &&
  Math.abs(a.longitudeDelta - b.longitudeDelta) < 1e-9;

/** Turns leaflet's events into the map contract's reports, and keeps the test hook. */
function Events({
  reports,
  onRegion,
  attach,
  initialRegion,
  movable,
}: {
  reports: React.RefObject<Reporter>;
  onRegion: (region: MapRegion) => void;
  attach: (handle: MapHandle) => void;
  initialRegion: MapRegion;
  movable: boolean;
}) {
  const quiet = useRef(false);
  const opening = useRef(false);
  // Leaflet ends one opening or one move with several reports of one view (the fit, the
  // first layout, a resize): the app hears of a settled region once.
  const lastSettled = useRef<MapRegion | null>(null);
  const settle = (region: MapRegion) => {
    if (lastSettled.current && sameRegion(lastSettled.current, region)) return;
    lastSettled.current = region;
    onRegion(region);
    reports.current.onRegionSettled?.(region);
  };
  const map = useMapEvents({
    moveend: () => {
      if (!quiet.current) settle(regionOf(map));
    },
    move: () => {
      if (!quiet.current && !opening.current) reports.current.onRegionMoving?.(regionOf(map));
    },
    click: () => reports.current.onTap?.(),
    drag: () => reports.current.onMoving?.(),
  });
  useEffect(() => {
    // The opening view is no move of the user's.
    opening.current = true;
    try {
      map.fitBounds(boundsOf(initialRegion), { animate: false });
    } finally {
      opening.current = false;
    }
    reports.current.onReady?.();
    // fitBounds on an unchanged view may stay silent; the first settle is reported anyway.
    settle(regionOf(map));
    // Only the first layout.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening region is read once
  }, [map]);
  useEffect(() => {
    for (const control of [
      map.dragging,
      map.touchZoom,
      map.scrollWheelZoom,
      map.doubleClickZoom,
      map.boxZoom,
      map.keyboard,
    ]) {
      if (movable) control.enable();
      else control.disable();
    }
    // A map that cannot be moved has nothing for the keyboard.
    map.getContainer().tabIndex = movable ? 0 : -1;
    // Leaflet gives the map the keyboard at a press; a plain focus would also scroll every
    // box around it to show the map whole, so a touch on a map partly out of view would move
    // the screen under the finger, as a phone's map never does.
    const container = map.getContainer();
    const focus = HTMLElement.prototype.focus;
    container.focus = (options?: FocusOptions) =>
      focus.call(container, { ...options, preventScroll: true });
    // What a screen reader meets when the keyboard reaches the map.
    map.getContainer().setAttribute('role', 'region');
    map.getContainer().setAttribute('aria-label', 'الخريطة');
  }, [map, movable]);
  useEffect(() => {
    attach({
      animateToRegion(region) {
        map.flyToBounds(boundsOf(region), { duration: 0.5 });
      },
    });
  }, [map, attach]);
  useEffect(() => {
    const hook: MapTestHook = {
      settle(region) {
        quiet.current = true;
        try {
          map.fitBounds(boundsOf(region), { animate: false });
        } finally {
          quiet.current = false;
        }
        reports.current.onRegionMoving?.(region);
        settle(region);
      },
      region: () => regionOf(map),
    };
    globalThis.__zorandaMap = hook;
    return () => {
      if (globalThis.__zorandaMap === hook) globalThis.__zorandaMap = undefined;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- settle reads the latest reports through refs
  }, [map]);
  return null;
}

// What the map is drawn on before (or without) its tiles.
const groundOf = (mapType: string) => (mapType === 'hybrid' ? '#5b6b58' : '#eef0ea');

function Tiles({ mapType }: { mapType: string }) {
  const url = TILES[mapType];
  useMap();
  return url ? <TileLayer key={mapType} url={url} /> : null;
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
    drawnWhenSeen = false,
    style,
    testID,
    clusteredMarkers,
    onClusterPress,
    children,
  },
  ref,
) {
  const box = useRef<ViewInstance>(null);
  const seen = useSeen(box, drawnWhenSeen);
  const reports = useRef<Reporter>({});
  // A layout effect, so the map's own first report (from a child's effect) finds them.
  useLayoutEffect(() => {
    reports.current = { onRegionSettled, onTap, onMoving, onRegionMoving, onReady };
  });
  const inner = useRef<MapHandle | null>(null);
  const attach = useCallback((handle: MapHandle) => {
    inner.current = handle;
  }, []);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, ms) => inner.current?.animateToRegion(region, ms),
  }));
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [width, setWidth] = useState(390);
  const [zoom] = useState(() => zoomForRegion(initialRegion, 390));
  return (
    <View
      ref={box}
      style={style}
      testID={testID}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {seen ? (
        <MapContainer
          center={[initialRegion.latitude, initialRegion.longitude]}
          zoom={zoom}
          zoomSnap={0}
          minZoom={zoomRange?.[0]}
          maxZoom={zoomRange?.[1]}
          zoomControl={false}
          attributionControl={false}
          style={{
            width: '100%',
            height: '100%',
            background: groundOf(mapType),
          }}
        >
          <Tiles mapType={mapType} />
          <Events
            reports={reports}
            onRegion={setRegion}
            attach={attach}
            initialRegion={initialRegion}
            movable={movable}
          />
          {clusteredMarkers ? (
            <ClusterLayer
              markers={clusteredMarkers}
              region={region}
              widthPx={width}
              Marker={MapMarker}
              onClusterPress={onClusterPress}
              moveTo={(target) => inner.current?.animateToRegion(target)}
            />
          ) : null}
          {children}
        </MapContainer>
      ) : (
        <View style={{ flex: 1, backgroundColor: groundOf(mapType) }} />
      )}
    </View>
  );
});
