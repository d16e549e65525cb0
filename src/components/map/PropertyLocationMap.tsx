// Where the property is: a fixed small map, a full-screen map, and walking directions
// in the device's maps app.
import { MaterialCommunityIcons } from '../icons/fonts';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Modal } from '../../platform/modal';

import { creatInsight } from '../../api/insights';
import { CampaignModal } from '../campaign/CampaignModal';
import { HomePageSectionTitle } from '../cards/titles';
import { SectionList } from '../rows/SectionList';
import { logEventSettled } from '../../platform/analytics';
import { openExternal } from '../../platform/externalLinks';
import { devicePosition } from '../../platform/location';
import { AppMapView, MapMarker, MapPolygon, type MapCoordinate } from '../../platform/map';
import { dispatchNow, readNow } from '../../store';
import { selectRateUsCount } from '../../store/selectors';
import { setRateUsCount } from '../../store/actions';
import { AppColors, Palette } from '../../theme/colors';
import { RateAppDialog } from '../dialogs/RateAppDialog';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';
import { useDialogControl } from '../dialogs';

/**
 * How long the spinner covers the map after directions are asked for. It is a fixed time, not tied
 * to the permission, the position or the maps app.
 */
const DIRECTIONS_SPINNER_MS = 4000;
/**
 * The count stops rising here, so later presses write nothing to the store.
 */
const RATE_US_CAP = 3;

/**
 * Coordinates may come as numbers or text. "31.95" gives 31.95, while an empty text, null or an
 * infinite value gives null. Zero is a valid coordinate, so callers compare with null instead of
 * testing for truth.
 */
const asNumber = (v: unknown): number | null => {
  const n = typeof v === 'string' ? Number.parseFloat(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

/** The plot's outline from its JSON text of [longitude, latitude] pairs; none when unreadable. */
function outlineOf(polygon: string | null | undefined): MapCoordinate[] {
  if (!polygon) return [];
  try {
    const pairs: unknown = JSON.parse(polygon);
    if (!Array.isArray(pairs)) return [];
    // The pairs hold the longitude first and the map wants named fields, so [35.9, 31.95] becomes
    // latitude 31.95 and longitude 35.9. Values after the second are ignored.
    const points = pairs.map((p) =>
      Array.isArray(p) && p.length >= 2
        ? { latitude: asNumber(p[1]), longitude: asNumber(p[0]) }
        : null,
    );
    // One unreadable point drops the whole outline, since leaving it out would draw a plot of
    // another shape. This check is also what makes the cast below hold.
    if (points.some((p) => !p || p.latitude === null || p.longitude === null)) return [];
    return points as MapCoordinate[];
  } catch {
    // Text that is not JSON counts as no outline, so the map still shows its marker.
    return [];
  }
}

/**
 * Both forms ask for a walking route and write a point as latitude,longitude, for example
 * 31.95,35.9, the reverse of the order in the polygon text.
 */
function directionsUrl(from: MapCoordinate, to: MapCoordinate, ios: boolean): string {
  const pair = (c: MapCoordinate) => `${c.latitude},${c.longitude}`;
  return ios
    ? `http://maps.apple.com/?saddr=${pair(from)}&daddr=${pair(to)}&dirflg=w`
    : `https://www.google.com/maps/dir/?api=1&origin=${pair(from)}&destination=${pair(
        to,
      )}&travelmode=walking&dirflg=w`;
}

/** One step of the rate-us count; true when this step opens the rating dialog. */
export function raiseRateUsCount(): boolean {
  // A count not yet set is read as 0. Successive calls take it from 0 to 1, 2 and 3, and return
  // false, true, false; from then on the cap returns false without a dispatch.
  const count = readNow(selectRateUsCount) ?? 0;
  if (count >= RATE_US_CAP) return false;
  dispatchNow(setRateUsCount(count + 1));
  // Read again after the dispatch, so the answer rests on what the store now holds. Testing for
  // exactly 2 keeps the dialog from opening again at 3.
  return (readNow(selectRateUsCount) ?? 0) === 2;
}

interface PropertyLocationMapProps {
  title?: string;
  /**
   * Text or numbers; if either one is unreadable there is no position, and neither the map nor a
   * marker is drawn.
   */
  location: { latitude?: number | string | null; longitude?: number | string | null };
  /**
   * True draws a pin and, when there is one, the plot's outline. False draws a wide circle instead
   * and removes the sun tool.
   */
  isAccurate: boolean;
  polygon?: string | null;
  adId?: string | null;
  userId?: string | null;
  ShowSectionList?: boolean;
  /**
   * Leaves just the map, with a round directions button in place of the expand button, the title
   * and the rows. It is also sent as isCommercialAd with the directions insight.
   */
  onlyMap?: boolean;
}

export function PropertyLocationMap(props: PropertyLocationMapProps) {
  const { isAccurate, onlyMap } = props;
  // Parsed again when the text changes, not on each render that the spinner, the dialogs or the
  // map tools cause.
  const outline = useMemo(() => outlineOf(props.polygon), [props.polygon]);
  const fullMap = useDialogControl();
  const [spinner, setSpinner] = useState(false);
  const rateApp = useDialogControl();
  const directionsCheck = useDialogControl();
  // This and the sun switch live here and not in the full-screen map, which is unmounted on
  // closing, so both choices are still set when it opens again.
  const [mapType, setMapType] = useState<'standard' | 'hybrid'>('standard');
  const [sunPath, setSunPath] = useState(false);

  const lat = asNumber(props.location.latitude);
  const lng = asNumber(props.location.longitude);
  // Compared with null so that a coordinate of 0 still counts as a position.
  const position = lat !== null && lng !== null ? { latitude: lat, longitude: lng } : null;
  // Centred on the position, exact or not: the approximate circle is drawn centred on it,
  // so a centre moved north would leave the circle low and cut by the map's lower edge.
  const region = position && {
    latitude: position.latitude,
    longitude: position.longitude,
    latitudeDelta: 0.002,
    longitudeDelta: 0.002,
  };

  // Reached from the campaign dialog, from the row on the full-screen map and from the round
  // button of the map-only layout. The event is logged first, then the spinner and its timer
  // start, and after that the permission is asked, so the spinner shows whatever the user answers.
  const directions = async () => {
    await logEventSettled('getMapDirections_AdView', { ad: props.adId, user: props.userId });
    // Not awaited, so the request does not hold up the spinner or the route.
    void creatInsight({ adId: props.adId, type: 'goToPropertyMapClicks', isCommercialAd: onlyMap });
    setSpinner(true);
    directionsCheck.close();
    // Runs apart from the steps below: after 4 seconds the spinner goes and the rate-us count
    // rises by one, even when no route could be opened. On the step that makes the count 2 the
    // rating dialog opens.
    setTimeout(() => {
      setSpinner(false);
      if (raiseRateUsCount()) rateApp.open();
    }, DIRECTIONS_SPINNER_MS);
    // Any answer but "granted" ends here, before the device's position is read.
    if ((await devicePosition.askPermission()) !== 'granted') return;
    const result = await devicePosition.positionFix();
    // The result has a fix only when a position was found. The property's own position is checked
    // too, because a route needs both ends.
    if (!('fix' in result) || !position) return;
    const from = { latitude: result.fix.lat, longitude: result.fix.lng };
    await openExternal(directionsUrl(from, position, Platform.OS === 'ios'));
  };

  // What both maps draw at the property, with big true for the full-screen one. The outline needs
  // an accurate location and at least 3 points, as fewer enclose no area. The sun drawing takes
  // the pin's place on the big map alone, so the small map keeps its pin while the switch is on.
  const marks = (big: boolean) =>
    position ? (
      <>
        {isAccurate && outline.length > 2 ? (
          <MapPolygon
            coordinates={outline}
            strokeColor={AppColors.PRIMARY}
            strokeWidth={1}
            fillColor={Palette.tealTint}
          />
        ) : null}
        <MapMarker coordinate={position} zIndex={10} title="موقع العقار">
          {isAccurate ? (
            big && sunPath ? (
              <View pointerEvents="none" style={styles.sun}>
                <MaterialCommunityIcons
                  name="white-balance-sunny"
                  size={120}
                  color={Palette.amber}
                />
                <AppText style={styles.sunText}>مسار الشمس</AppText>
              </View>
            ) : (
              <MaterialCommunityIcons
                name="map-marker"
                size={big ? 45 : 40}
                color={AppColors.PRIMARY}
              />
            )
          ) : (
            <View style={styles.circle} testID="approximate-circle" />
          )}
        </MapMarker>
      </>
    ) : null;

  // Used by both layouts. Later children lie over earlier ones: the press layer covers the still
  // map, the expand button sits above that layer with its own press, and the spinner comes last to
  // cover them all.
  const map = (
    <View style={{ height: onlyMap ? 300 : 270 }} testID="location-map">
      {region ? (
        // The small map only shows; a layer over it takes the press.
        <View pointerEvents="none" style={{ flex: 1 }} aria-hidden>
          <AppMapView initialRegion={region} movable={false} drawnWhenSeen style={{ flex: 1 }}>
            {marks(false)}
          </AppMapView>
        </View>
      ) : null}
      {region && !onlyMap ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="الخريطة"
          onPress={fullMap.open}
        />
      ) : null}
      {!onlyMap ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="تكبير الخريطة"
          testID="location-map-expand"
          onPress={fullMap.open}
          style={styles.expand}
        >
          <MaterialCommunityIcons name="arrow-expand" size={18} color={AppColors.DARK} />
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="الاتجاهات"
          onPress={() => void directions()}
          style={styles.directionsButton}
          testID="map-directions"
        >
          <MaterialCommunityIcons name="directions" size={45} color={AppColors.white} />
        </Pressable>
      )}
      {spinner ? (
        <View style={styles.spinner} testID="directions-spinner">
          <ActivityIndicator size="large" color={AppColors.PRIMARY} />
        </View>
      ) : null}
    </View>
  );

  // Stands after the hooks, so both layouts run the same hooks in the same order, as React
  // requires.
  if (onlyMap) return map;

  // The directions row here opens the campaign dialog first, and its button starts the route; the
  // row on the full-screen map starts it directly. The large map is mounted while its dialog is
  // open, so each opening starts from the region around the property again.
  return (
    <View testID="property-location">
      <View style={{ paddingHorizontal: 20 }}>
        <HomePageSectionTitle value={props.title ?? ''} topSeparator />
      </View>
      {map}
      <SectionList
        testID="directions-row"
        label="التوجه إلى العقار"
        leftLabel="موقع تقريبي"
        last
        onPress={directionsCheck.open}
      />
      <CampaignModal
        isModalVisible={directionsCheck.isOpen}
        checkLocation
        onPressGoToDirection={() => void directions()}
        onPressBack={directionsCheck.close}
      />
      <Modal
        visible={fullMap.isOpen}
        onRequestClose={fullMap.close}
        aria-label={props.title ?? 'الخريطة'}
      >
        {fullMap.isOpen && region ? (
          <View style={{ flex: 1 }} testID="location-map-full">
            <AppMapView initialRegion={region} mapType={mapType} style={{ flex: 1 }}>
              {marks(true)}
            </AppMapView>
            <View style={styles.tools}>
              {mapType !== 'hybrid' ? (
                <Tool
                  icon="satellite-variant"
                  label="قمر صناعي"
                  onPress={() => setMapType('hybrid')}
                />
              ) : null}
              {mapType !== 'standard' ? (
                <Tool icon="map-outline" label="خريطة" onPress={() => setMapType('standard')} />
              ) : null}
              {isAccurate ? (
                <Tool
                  icon="white-balance-sunny"
                  label="مسار الشمس"
                  on={sunPath}
                  onPress={() => setSunPath((s) => !s)}
                />
              ) : null}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="إغلاق"
              onPress={fullMap.close}
              style={styles.fullClose}
            >
              <MaterialCommunityIcons name="close" size={35} color={AppColors.white} />
            </Pressable>
            <View style={[styles.fullDirections, { bottom: Platform.OS === 'ios' ? 20 : 0 }]}>
              <SectionList
                label="التوجه إلى العقار"
                leftLabel="الاتجاهات"
                onPress={() => void directions()}
              />
            </View>
          </View>
        ) : null}
      </Modal>
      <RateAppDialog control={rateApp} location />
    </View>
  );
}

/**
 * A button of the full-screen map's tool column. The map type tools leave out "on" and are
 * announced as buttons.
 */
function Tool({
  icon,
  label,
  onPress,
  on,
}: {
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  label: string;
  onPress: () => void;
  /** A tool that turns a drawing on and off is a switch, and says which it is. */
  on?: boolean;
}) {
  // Tested against undefined, not for truth: a switch that is off passes false and must still be
  // announced as a switch.
  return (
    <Pressable
      accessibilityRole={on === undefined ? 'button' : 'switch'}
      aria-checked={on}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.tool}
    >
      <MaterialCommunityIcons name={icon} size={20} color={AppColors.DARK} />
    </Pressable>
  );
}

/**
 * The approximate circle is 200 high and moved down by 100, half its height; changing its size
 * means changing that shift and the radius with it. Its size is in layout units, so it does not
 * stand for a fixed distance on the ground when the large map is zoomed.
 */
const styles = createStyles({
  // At the upper right: the ad view's close control floats at the upper left, where the
  // end of a scroll can leave this corner of the map.
  expand: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 27,
    height: 27,
    backgroundColor: AppColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.BORDER_COLOR_DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  directionsButton: {
    position: 'absolute',
    right: 12,
    bottom: 23,
    width: 75,
    height: 75,
    borderRadius: 38,
    backgroundColor: AppColors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000061',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 200,
    height: 200,
    borderRadius: 100,
    backgroundColor: 'rgba(0,166,153,0.2)',
    borderWidth: 1,
    borderColor: AppColors.PRIMARY,
    transform: [{ translateY: 100 }],
  },
  sun: { width: 550, height: 440, alignItems: 'center', paddingTop: 40 },
  sunText: { color: Palette.amber, fontSize: 14 },
  tools: { position: 'absolute', right: 15, top: 100, gap: 8 },
  tool: {
    width: 35,
    height: 35,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  fullClose: { position: 'absolute', left: 20, top: 30 },
  fullDirections: { position: 'absolute', left: 0, right: 0, backgroundColor: AppColors.white },
});
