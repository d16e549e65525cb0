// The pin step of the commercial and housing wizards: the map moves under a fixed pin, and
// the pin's position is saved with its cells.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { TitleCard } from '../../components/cards/titles';
import { regularFont } from '../../components/labels';
import { Large } from '../../components/largeButton';
import { MapControl } from '../../components/map';
import { useAppHistory } from '../../navigation/HistoryContext';
import { logEvent } from '../../platform/analytics';
import {
  AppMapView,
  MapPolygon,
  type MapCoordinate,
  type MapHandle,
  type MapKind,
  type MapRegion,
} from '../../platform/map';
import { showSnackbar } from '../../platform/snackbar';
import type { RootState } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { AppColors } from '../../theme/colors';
import { adMapStart, adPinLocation } from './adPlaceRules';
import { AD_WIZARDS, adIdOf, type AdWizard } from '../../components/wizard/adWizards';
import { CentrePin, centreOnDevice } from './LocationMap';
import { parsePolygon } from './mapRules';
import { recordOf } from '../../store/slices/records';

export const EXACT_PLACE = 'الرجاء اضافة موقع دقيق';
const OUTLINE_FILL = '#00a6991a';
const ZOOM_RANGE = [1, 20] as const;
const PREVIEW_INDEX = 6;

export function AdMap({ wizard }: { wizard: AdWizard }) {
  const w = AD_WIZARDS[wizard];
  const history = useAppHistory();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const draft = useAppSelector(w.draft);
  const read = () => w.draft(store.getState());

  const [start] = useState(() => adMapStart(read()));
  const [outline] = useState(() =>
    w.outline ? parsePolygon(recordOf(read().area).areaPolygon) : null,
  );
  const region = useRef<MapRegion>(start.region);
  const pin = useRef<MapCoordinate>({
    latitude: start.region.latitude,
    longitude: start.region.longitude,
  });
  const [mustMove, setMustMove] = useState(start.mustMove);
  const [mapType, setMapType] = useState<MapKind>('standard');
  const map = useRef<MapHandle>(null);
  const alive = useRef(true);
  const editing = wizard === 'housing' && read().editAd === true;

  useEffect(() => {
    alive.current = true;
    // An edited housing ad already has its place: no move is asked for.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- once the screen is shown
    if (editing) setMustMove(false);
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when shown
  }, []);

  function save(exit = false) {
    if (mustMove) {
      showSnackbar(EXACT_PLACE, 'short');
      return;
    }
    dispatch(w.setKeyValue({ location: adPinLocation(pin.current) }));
    history.push(exit && w.submitRoute ? w.submitRoute : w.previewRoute);
    if (Number(read().allowedIndex) <= PREVIEW_INDEX - 1) {
      dispatch(w.setAllowedIndex(PREVIEW_INDEX));
    }
    logEvent(w.mapEvent);
  }

  async function getGeoLocation() {
    const fix = await centreOnDevice(map, region.current, alive);
    if (fix) pin.current = fix;
  }

  const Header = w.Header;
  return (
    <View style={styles.screen} testID={`screen-AdMap-${wizard}`}>
      <Header
        currentIndex={Number(draft.currentIndex)}
        allowedIndex={Number(draft.allowedIndex)}
        adId={adIdOf(draft)}
      />
      <View style={styles.mapBox}>
        <AppMapView
          ref={map}
          testID="ad-map"
          style={StyleSheet.absoluteFill}
          initialRegion={start.region}
          mapType={mapType}
          zoomRange={ZOOM_RANGE}
          onRegionMoving={(moving) => {
            pin.current = { latitude: moving.latitude, longitude: moving.longitude };
            setMustMove(false);
          }}
          onRegionSettled={(settled) => {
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
        <CentrePin exact />
        <TitleCard
          label={mustMove ? 'حرك الخريطة لتحصل على الموقع' : ''}
          containerStyle={mustMove ? styles.title : styles.emptyTitle}
        />
        <MapControl
          adForm
          mapType={mapType}
          changeMapType={(kind) => {
            if (kind) setMapType(kind);
          }}
          onGetMyLocation={() => void getGeoLocation()}
        />
      </View>
      <View style={styles.bottom}>
        <Large
          label="إضافة"
          color={mustMove ? AppColors._GRAY : AppColors.PRIMARY}
          onPress={() => save()}
          testID="ad-map-save"
        />
        {editing ? (
          <Pressable onPress={() => save(true)} accessibilityRole="button" testID="save-exit">
            <Text style={styles.saveExit}>حفظ وخروج</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export function CommercialAdMap() {
  return <AdMap wizard="commercial" />;
}

export function HousingAdMap() {
  return <AdMap wizard="housing" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  mapBox: { flex: 1, overflow: 'hidden' },
  title: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#fff' },
  emptyTitle: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { paddingHorizontal: 16, paddingBottom: 8, backgroundColor: '#fff' },
  saveExit: {
    color: '#4285f4',
    fontSize: 16,
    textAlign: 'center',
    fontFamily: regularFont(),
    paddingVertical: 6,
  },
});
