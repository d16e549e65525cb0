// The map-pin step of the create and update wizards: a fixed pin over the map's centre,
// or, when a plot was chosen, a card that confirms the plot.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { TitleCard } from '../../components/cards/titles';
import { regularFont } from '../../components/labels';
import { Large } from '../../components/largeButton';
import { NavigationBackPagination } from '../../components/navigation/headers';
import { TwoBtn } from '../../components/sections';
import { FILL_ALL_FIELDS, UPDATE_ROUTES } from '../../components/wizard/routes';
import { useAppHistory } from '../../navigation/HistoryContext';
import { logEvent } from '../../platform/analytics';
import type { MapCoordinate } from '../../platform/map';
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
import { PinMap } from './PinMap';

/**
 * Both steps are looked up by mode: search is where the plot card's way back leads, next is where
 * an accepted save leads.
 */
const STEPS = {
  create: { search: '/add-location', next: '/create-ad' },
  update: { search: UPDATE_ROUTES.location, next: UPDATE_ROUTES.submit },
} as const;
/**
 * Only a plot confirmed in update mode waits this long; create mode confirms through save, which
 * pushes the next route at once.
 */
const PLOT_CONFIRM_DELAY_MS = 200;

function CardRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.cardRow}>
      <Text style={styles.cardLabel}>{label}</Text>
      <Text style={styles.cardValue}>{value}</Text>
    </View>
  );
}

/**
 * Rendering follows the draft in the store, while the handlers read it afresh through
 * editor.read(), so a press acts on what earlier calls wrote and not on the last render. The pin
 * is the exception: it lives in a ref and reaches the draft only on save.
 */
export function LocationMap({ mode }: { mode: DraftMode }) {
  const history = useAppHistory();
  const editor = useDraftEditor(mode);
  const draft = useAppSelector((state) => draftOf(state, mode));
  const userId = useAppSelector((state) => state.auth.userId);
  const isCreate = mode === 'create';

  // Both regions are worked out once, on the first render, so later draft edits such as the
  // accuracy choice cannot shift the map's opening view.
  const [initialRegion] = useState(() => firstView(mode, editor.read()));
  const [start] = useState(() => startRegion(mode, editor.read()));
  // A ref, because the pin changes on every map movement and nothing drawn here depends on it. It
  // begins at the start region's centre, so saving without touching the map still has a position.
  const coordinate = useRef<MapCoordinate>({
    latitude: start.latitude,
    longitude: start.longitude,
  });
  const [showTitle, setShowTitle] = useState(true);
  // Set by a refusal and not reset afterwards; the mark under the choice also requires
  // accuracyAnswered to be false, so answering is what clears it.
  const [error, setError] = useState(false);
  // One accepted save leaves the step, however many presses arrive.
  const added = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const location = () => locationOf(editor.read()) ?? {};
  // The current location is spread first, so a change of isAccurate alone keeps the city, area and
  // coordinates already there.
  const mergeLocation = (changes: Record<string, unknown>) =>
    editor.addPropWithoutRemove('location', { ...location(), ...changes });

  // Create mode fills in an exact answer only where there is none: undefined or null becomes true,
  // while a stored false stays false. Update mode leaves the answer as the draft has it.
  useEffect(() => {
    if (isCreate) {
      const opened = locationOf(editor.read());
      if (opened?.isAccurate === undefined || opened.isAccurate === null) {
        mergeLocation({ isAccurate: true });
      }
    }
    // The cleanup holds the same array that confirmPlot pushes into later, so leaving the screen
    // also cancels a timer started after this effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening reads the draft once
  }, []);

  const plotMode = isPlotMode(draft);
  const outline = shownOutline(draft);
  // An unanswered value is kept apart from false: with undefined neither button is selected, yet
  // the pin is drawn exact because only false makes it approximate.
  const isAccurate = locationOf(draft)?.isAccurate;

  const refuse = () => {
    setError(true);
    showSnackbar(FILL_ALL_FIELDS, 'short');
  };

  // The flag is raised before the move, so a second press in the same moment finds it set. A
  // refused save returns before reaching here and can be tried again.
  const leaveOnce = (move: () => void) => {
    if (added.current) return;
    added.current = true;
    move();
  };

  // The stage, and in update mode the area, are removed before the draft is read, so savedLocation
  // works on the trimmed draft. Those removals stand even when the save is then refused.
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

  // Create mode shares the ordinary save, with its check and its analytics event. Update mode
  // writes the location built by confirmedPlotLocation and does not use the map's coordinate.
  function confirmPlot() {
    if (isCreate) {
      save();
      return;
    }
    editor.removeProp('stage');
    editor.removeProp('area');
    editor.addPropWithoutRemove('location', confirmedPlotLocation(editor.read()));
    leaveOnce(() => {
      // The location is already written by now; only the navigation waits. The timer is recorded
      // so that unmounting within the delay cancels the push.
      timers.current.push(setTimeout(() => history.push(STEPS.update.next), PLOT_CONFIRM_DELAY_MS));
    });
  }

  // Dropping the sect and land undoes the plot choice, while hod stays in the draft for the search
  // step, which is told to open at the 'point' stage.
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
      <PinMap
        testID="location-map"
        initialRegion={initialRegion}
        startRegion={start}
        outline={outline}
        pin={plotMode ? null : isAccurate !== false ? 'exact' : 'approximate'}
        onPin={(pin) => {
          coordinate.current = pin;
        }}
        onMoving={() => setShowTitle(false)}
        onSettled={() => {
          // In create mode a settle that comes before the first movement leaves the keyboard
          // alone, since the title is still shown then; after a movement, and in update mode from
          // the start, it closes the keyboard.
          if (!isCreate || !showTitle) Keyboard.dismiss();
        }}
      />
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
