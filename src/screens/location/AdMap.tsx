// The pin step of the commercial and housing wizards: the map moves under a fixed pin, and
// the pin's position is saved with its cells.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { TitleCard } from '../../components/cards/titles';
import { regularFont } from '../../components/labels';
import { Large } from '../../components/largeButton';
import { useAppHistory } from '../../navigation/HistoryContext';
import { logEvent } from '../../platform/analytics';
import type { MapCoordinate } from '../../platform/map';
import { showSnackbar } from '../../platform/snackbar';
import type { RootState } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { AppColors } from '../../theme/colors';
import { adMapStart, adPinLocation } from './adPlaceRules';
import { AD_WIZARDS, adIdOf, type AdWizard } from '../../components/wizard/adWizards';
import { parsePolygon } from './mapRules';
import { recordOf } from '../../store/slices/records';
import { PinMap } from './PinMap';

/**
 * Shown as a short snackbar when the button is pressed while a move is still required.
 */
export const EXACT_PLACE = 'الرجاء اضافة موقع دقيق';
/**
 * Step number that the preview has in allowedIndex; save() raises the draft to it and does not
 * lower a higher one.
 */
const PREVIEW_INDEX = 6;

export function AdMap({ wizard }: { wizard: AdWizard }) {
  const w = AD_WIZARDS[wizard];
  const history = useAppHistory();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const draft = useAppSelector(w.draft);
  // Reads the store at the moment of the call, not the draft of the last render, so save() sees
  // the state left by its own dispatch.
  const read = () => w.draft(store.getState());

  // Computed once from the draft at mounting, so later draft changes do not pull the map away from
  // under the user.
  const [start] = useState(() => adMapStart(read()));
  const [outline] = useState(() =>
    w.outline ? parsePolygon(recordOf(read().area).areaPolygon) : null,
  );
  // Kept in a ref because the map reports moves often and nothing drawn here depends on the value.
  // It starts at the centre of the opening region, so an edited ad saved without a move stores
  // that centre.
  const pin = useRef<MapCoordinate>({
    latitude: start.region.latitude,
    longitude: start.region.longitude,
  });
  // While true, save() refuses, the title asks for a move and the button is grey. The map's first
  // movement clears it, and so does opening an edited housing ad.
  const [mustMove, setMustMove] = useState(start.mustMove);
  const editing = wizard === 'housing' && read().editAd === true;

  useEffect(() => {
    // An edited housing ad already has its place: no move is asked for.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- once the screen is shown
    if (editing) setMustMove(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when shown
  }, []);

  // With a move still required, this shows the snackbar and leaves draft and route alone.
  // Otherwise it stores the pin and opens the next route: the submission when exit is set and the
  // wizard has such a route, else the preview.
  function save(exit = false) {
    if (mustMove) {
      showSnackbar(EXACT_PLACE, 'short');
      return;
    }
    dispatch(w.setKeyValue({ location: adPinLocation(pin.current) }));
    history.push(exit && w.submitRoute ? w.submitRoute : w.previewRoute);
    // An index of 5 passes the test (5 <= 5) and becomes 6; a draft already at 6 or further keeps
    // its index.
    if (Number(read().allowedIndex) <= PREVIEW_INDEX - 1) {
      dispatch(w.setAllowedIndex(PREVIEW_INDEX));
    }
    logEvent(w.mapEvent);
  }

  const Header = w.Header;
  return (
    <View style={styles.screen} testID={`screen-AdMap-${wizard}`}>
      <Header
        currentIndex={Number(draft.currentIndex)}
        allowedIndex={Number(draft.allowedIndex)}
        adId={adIdOf(draft)}
      />
      <PinMap
        testID="ad-map"
        initialRegion={start.region}
        startRegion={start.region}
        outline={outline}
        pin="exact"
        onPin={(moved) => {
          // Writing the ref causes no render; save() picks up the latest position from it.
          pin.current = moved;
        }}
        onMoving={() => setMustMove(false)}
      >
        <TitleCard
          label={mustMove ? 'حرك الخريطة لتحصل على الموقع' : ''}
          containerStyle={mustMove ? styles.title : styles.emptyTitle}
        />
      </PinMap>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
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
