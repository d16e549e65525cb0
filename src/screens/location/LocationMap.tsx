// The map-pin step of the create and update wizards: a fixed pin over the map's centre,
// or, when a plot was chosen, a card that confirms the plot.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { TitleCard } from '../../components/cards/titles';
import { regularFont } from '../../components/labels';
import { Large } from '../../components/largeButton';
import { MapControl } from '../../components/map';
import { NavigationBackPagination } from '../../components/navigation/headers';
import { TwoBtn } from '../../components/sections';
import { FILL_ALL_FIELDS, UPDATE_ROUTES } from '../../components/wizard/routes';
import { useAppHistory } from '../../navigation/HistoryContext';
import { logEvent } from '../../platform/analytics';
import { devicePosition } from '../../platform/location';
import {
  AppMapView,
  MapPolygon,
  type MapCoordinate,
  type MapHandle,
  type MapKind,
  type MapRegion,
} from '../../platform/map';
import { showSnackbar } from '../../platform/snackbar';
import { draftOf, useDraftEditor, type DraftMode } from '../../store/draftEditing';
import { useAppSelector } from '../../store/hooks';
import { AppColors } from '../../theme/colors';
import {
  accuracyAnswered,
  confirmedPlotLocation,
  firstView,
  isPlotMode,
  locationOf,
  savedLocation,
  shownOutline,
  startRegion,
} from './mapRules';
import { recordOf } from '../../store/slices/records';

const STEPS = {
  create: { search: '/add-location', next: '/create-ad' },
  update: { search: UPDATE_ROUTES.location, next: UPDATE_ROUTES.submit },
} as const;
const PLOT_CONFIRM_DELAY_MS = 200;
const OUTLINE_FILL = '#00a6991a';
const ZOOM_RANGE = [1, 20] as const;

/** The pin over the map's centre, its tip on the centre; hollow when approximate. */
export function CentrePin({ exact }: { exact: boolean }) {
  return (
    <View
      pointerEvents="none"
      style={styles.pinBox}
      testID={exact ? 'pin-exact' : 'pin-approximate'}
    >
      <Svg width={150} height={150} viewBox="0 0 150 150" aria-hidden>
        <Path
          d="M75 75 C63 58 55 50 55 40 A20 20 0 1 1 95 40 C95 50 87 58 75 75 Z"
          fill={exact ? AppColors.PRIMARY : '#fff'}
          stroke={AppColors.PRIMARY}
          strokeWidth={3}
          strokeDasharray={exact ? undefined : '5 4'}
        />
        <Circle cx={75} cy={40} r={7} fill={exact ? '#fff' : AppColors.PRIMARY} />
      </Svg>
    </View>
  );
}

/**
 * The my-location button of the pin steps: the map moves to the device's position at the
 * spans it last settled at; the position is returned for the pin, none on a refusal or
 * when the screen has gone meanwhile.
 */
export async function centreOnDevice(
  map: { current: MapHandle | null },
  deltas: MapRegion,
  alive: { current: boolean },
): Promise<MapCoordinate | null> {
  if ((await devicePosition.askPermission()) !== 'granted') return null;
  const result = await devicePosition.positionFix();
  if (!('fix' in result) || !alive.current) return null;
  const { lat, lng } = result.fix;
  map.current?.animateToRegion({
    latitude: lat,
    longitude: lng,
    latitudeDelta: deltas.latitudeDelta,
    longitudeDelta: deltas.longitudeDelta,
  });
  return { latitude: lat, longitude: lng };
}

function CardRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.cardRow}>
      <Text style={styles.cardLabel}>{label}</Text>
      <Text style={styles.cardValue}>{value}</Text>
    </View>
  );
}

export function LocationMap({ mode }: { mode: DraftMode }) {
  const history = useAppHistory();
  const editor = useDraftEditor(mode);
  const draft = useAppSelector((state) => draftOf(state, mode));
  const userId = useAppSelector((state) => state.auth.userId);
  const isCreate = mode === 'create';

  const [initialRegion] = useState(() => firstView(mode, editor.read()));
  const [start] = useState(() => startRegion(mode, editor.read()));
  const region = useRef<MapRegion>(start);
  const coordinate = useRef<MapCoordinate>({
    latitude: start.latitude,
    longitude: start.longitude,
  });
  const [showTitle, setShowTitle] = useState(true);
  const [mapType, setMapType] = useState<MapKind>('standard');
  const [error, setError] = useState(false);
  // One accepted save leaves the step, however many presses arrive.
  const added = useRef(false);
  const map = useRef<MapHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const alive = useRef(true);

  const location = () => locationOf(editor.read()) ?? {};
  const mergeLocation = (changes: Record<string, unknown>) =>
    editor.addPropWithoutRemove('location', { ...location(), ...changes });

  useEffect(() => {
    alive.current = true;
    if (isCreate) {
      const opened = locationOf(editor.read());
      if (opened?.isAccurate === undefined || opened.isAccurate === null) {
        mergeLocation({ isAccurate: true });
      }
    }
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening reads the draft once
  }, []);

  const plotMode = isPlotMode(draft);
  const outline = shownOutline(draft);
  const isAccurate = locationOf(draft)?.isAccurate;

  async function getGeoLocation() {
    const fix = await centreOnDevice(map, region.current, alive);
    if (fix) coordinate.current = fix;
  }

  const refuse = () => {
    setError(true);
    showSnackbar(FILL_ALL_FIELDS, 'short');
  };

  const leaveOnce = (move: () => void) => {
    if (added.current) return;
    added.current = true;
    move();
  };

  function save() {
    editor.removeProp('stage');
    if (!isCreate) editor.removeProp('area');
    const saved = savedLocation(mode, editor.read(), coordinate.current);
    if (!saved) {
      refuse();
      return;
    }
    editor.addPropWithoutRemove('location', saved);
    leaveOnce(() => {
      if (isCreate) logEvent('CreateAd_LocationNext', { user: userId });
      history.push(STEPS[mode].next);
    });
  }

  function confirmPlot() {
    if (isCreate) {
      save();
      return;
    }
    editor.removeProp('stage');
    editor.removeProp('area');
    editor.addPropWithoutRemove('location', confirmedPlotLocation(editor.read()));
    leaveOnce(() => {
      timers.current.push(setTimeout(() => history.push(STEPS.update.next), PLOT_CONFIRM_DELAY_MS));
    });
  }

  function backToSearch() {
    editor.removeProp('sect');
    editor.removeProp('land');
    editor.addPropWithoutRemove('stage', 'point');
    history.push(STEPS[mode].search);
  }

  const hod = recordOf(draft.hod);
  const sect = recordOf(draft.sect);
  const land = recordOf(draft.land);
  const shown = locationOf(draft) ?? {};

  return (
    <View style={styles.screen} testID={`screen-LocationMap-${mode}`}>
      {isCreate ? (
        <NavigationBackPagination isCreate currentIndex={5} />
      ) : (
        <NavigationBackPagination currentIndex2={4} allowedIndex2={4} />
      )}
      {plotMode ? null : (
        <TitleCard
          label={showTitle ? 'حرك الخريطة لتحصل على الموقع' : ''}
          containerStyle={styles.title}
        />
      )}
      <View style={styles.mapBox}>
        <AppMapView
          ref={map}
          testID="location-map"
          style={StyleSheet.absoluteFill}
          initialRegion={initialRegion}
          mapType={mapType}
          zoomRange={ZOOM_RANGE}
          onRegionMoving={(moving) => {
            coordinate.current = { latitude: moving.latitude, longitude: moving.longitude };
            setShowTitle(false);
          }}
          onRegionSettled={(settled) => {
            if (!isCreate || !showTitle) Keyboard.dismiss();
            region.current = settled;
          }}
        >
          {outline ? (
            <MapPolygon
              coordinates={outline}
              strokeColor={AppColors.PRIMARY}
              strokeWidth={1}
              fillColor={OUTLINE_FILL}
            />
          ) : null}
        </AppMapView>
        {plotMode ? null : <CentrePin exact={isAccurate !== false} />}
        <MapControl
          adForm
          mapType={mapType}
          changeMapType={setMapType}
          onGetMyLocation={() => void getGeoLocation()}
        />
      </View>
      {plotMode ? (
        <View style={styles.card} testID="plot-card">
          <Text style={styles.cardTitle}>يرجى تأكيد الموقع</Text>
          <CardRow label="المحافظة:" value={String(shown.city ?? '')} />
          <CardRow label="القرية:" value={String(shown.area ?? '')} />
          <CardRow label="الحوض:" value={`${hod.nameAr ?? ''} | ${hod.hodKey ?? ''}`} />
          <CardRow label="الحي:" value={`${sect.sectNameAr ?? ''} | ${sect.sectId ?? ''}`} />
          <CardRow label="رقم القطعة:" value={String(land.landKey ?? '')} />
          <Text style={styles.note}>ملاحظة: رقم القطعة لن يظهر في الإعلان</Text>
          <TwoBtn
            btnText1="أكد الموقع"
            isSelected1={isAccurate === true}
            btnTextOnPress1={confirmPlot}
            btnText2="ارجع للخريطة"
            isSelected2={isAccurate === false}
            btnTextOnPress2={backToSearch}
            containerStyle={styles.choices}
          />
        </View>
      ) : (
        <View style={styles.bottom} testID="accuracy-section">
          <TwoBtn
            isHeading
            headingLabel="موقع العقار دقيق أو تقريبي؟"
            btnText1="موقع دقيق"
            isSelected1={isAccurate === true}
            btnTextOnPress1={() => mergeLocation({ isAccurate: true })}
            btnText2="موقع تقريبي"
            isSelected2={isAccurate === false}
            btnTextOnPress2={() => mergeLocation({ isAccurate: false })}
            isError={error && !accuracyAnswered(mode, draft)}
          />
          <Large label="إضافة" onPress={save} testID="location-save" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  title: { backgroundColor: '#fff' },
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
  bottom: { paddingHorizontal: 16, paddingBottom: 8, backgroundColor: '#fff' },
  card: { padding: 16, backgroundColor: '#fff' },
  cardTitle: {
    textAlign: 'center',
    fontSize: 17,
    fontFamily: regularFont(),
    marginBottom: 8,
    color: AppColors.TEXT_COLOR,
  },
  cardRow: { flexDirection: 'row-reverse', paddingVertical: 3 },
  cardLabel: {
    width: 100,
    textAlign: 'right',
    fontFamily: regularFont(),
    fontSize: 14,
    color: AppColors.TEXT_COLOR,
  },
  cardValue: {
    flex: 1,
    textAlign: 'right',
    fontFamily: regularFont(),
    fontSize: 14,
    color: AppColors.TEXT_COLOR,
  },
  note: { color: 'red', textAlign: 'right', fontFamily: regularFont(), fontSize: 13, marginTop: 6 },
  choices: { height: 60, marginTop: 8 },
});
