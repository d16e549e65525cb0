// The map of the pin steps (the classic wizard's and the commercial and housing wizards'):
// the map moves under a fixed pin over its centre, the place's outline drawn on it, with
// the map-type and my-location controls. What a step does with the pin is its own.
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { MapControl } from '../../components/map';
import { useRequests } from '../../components/useRequests';
import { devicePosition } from '../../platform/location';
import {
  AppMapView,
  MapPolygon,
  type MapCoordinate,
  type MapHandle,
  type MapKind,
  type MapRegion,
} from '../../platform/map';
import { AppColors, Palette } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';

const ZOOM_RANGE = [1, 20] as const;

/** The pin over the map's centre, its tip on the centre; hollow when approximate. */
function CentrePin({ exact }: { exact: boolean }) {
  return (
    <View
      pointerEvents="none"
      style={styles.pinBox}
      testID={exact ? 'pin-exact' : 'pin-approximate'}
    >
      <Svg width={150} height={150} viewBox="0 0 150 150" aria-hidden>
        <Path
          d="M75 75 C63 58 55 50 55 40 A20 20 0 1 1 95 40 C95 50 87 58 75 75 Z"
          fill={exact ? AppColors.PRIMARY : AppColors.white}
          stroke={AppColors.PRIMARY}
          strokeWidth={3}
          strokeDasharray={exact ? undefined : '5 4'}
        />
        <Circle cx={75} cy={40} r={7} fill={exact ? AppColors.white : AppColors.PRIMARY} />
      </Svg>
    </View>
  );
}

/** The device's position once the user allows it; none on a refusal or a failed fix. */
async function devicePlace(): Promise<MapCoordinate | null> {
  if ((await devicePosition.askPermission()) !== 'granted') return null;
  const result = await devicePosition.positionFix();
  return 'fix' in result ? { latitude: result.fix.lat, longitude: result.fix.lng } : null;
}

interface PinMapProps {
  testID: string;
  /** Where the map opens. */
  initialRegion: MapRegion;
  /** The region the my-location button takes its spans from until the map first settles. */
  startRegion: MapRegion;
  outline: MapCoordinate[] | null;
  /** The fixed pin, or none where the step shows no pin. */
  pin: 'exact' | 'approximate' | null;
  /** The pin's position, as the map moves or after a move to the device's position. */
  onPin: (pin: MapCoordinate) => void;
  /** The map has begun to move under the pin. */
  onMoving?: () => void;
  /** The map has come to rest. */
  onSettled?: () => void;
  /** Drawn over the map, under its controls. */
  children?: ReactNode;
}

export function PinMap({
  testID,
  initialRegion,
  startRegion,
  outline,
  pin,
  onPin,
  onMoving,
  onSettled,
  children,
}: PinMapProps) {
  const [mapType, setMapType] = useState<MapKind>('standard');
  const map = useRef<MapHandle>(null);
  const region = useRef<MapRegion>(startRegion);
  // Every fix that comes while the step is shown moves the map, even after a later press.
  const requests = useRequests('every');

  // The map moves to the device's position at the spans it had settled at when pressed.
  function getGeoLocation() {
    const { latitudeDelta, longitudeDelta } = region.current;
    void requests.run(devicePlace(), (fix) => {
      if (!fix) return false;
      map.current?.animateToRegion({ ...fix, latitudeDelta, longitudeDelta });
      onPin(fix);
    });
  }

  return (
    <View style={styles.mapBox}>
      <AppMapView
        ref={map}
        testID={testID}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        mapType={mapType}
        zoomRange={ZOOM_RANGE}
        onRegionMoving={(moving) => {
          onPin({ latitude: moving.latitude, longitude: moving.longitude });
          onMoving?.();
        }}
        onRegionSettled={(settled) => {
          onSettled?.();
          region.current = settled;
        }}
      >
        {outline ? (
          <MapPolygon
            coordinates={outline}
            strokeColor={AppColors.PRIMARY}
            strokeWidth={1}
            fillColor={Palette.tealTint}
          />
        ) : null}
      </AppMapView>
      {pin ? <CentrePin exact={pin === 'exact'} /> : null}
      {children}
      <MapControl
        adForm
        mapType={mapType}
        changeMapType={setMapType}
        onGetMyLocation={getGeoLocation}
      />
    </View>
  );
}

const styles = createStyles({
  mapBox: { flex: 1, overflow: 'hidden' },
  pinBox: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: 150,
    height: 150,
    marginLeft: -75,
    marginTop: -75,
  },
});
