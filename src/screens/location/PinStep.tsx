// The one pin step of the four wizards: the map moves under a fixed pin and the pin's
// position is saved with its cells; in the classic wizards a chosen plot is confirmed on a
// card instead, and the place is marked exact or approximate.
import { useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { useOnOpen } from '../../components/useOnOpen';
import { TitleCard } from '../../components/cards/titles';
import { regularFont } from '../../components/labels';
import { Large } from '../../components/largeButton';
import { NavigationBackPagination } from '../../components/navigation/headers';
import { TwoBtn } from '../../components/sections';
import { AD_WIZARDS, adIdOf } from '../../components/wizard/adWizards';
import { FILL_ALL_FIELDS, SAVE_AND_EXIT } from '../../components/wizard/routes';
import { useAppHistory } from '../../navigation/HistoryContext';
import { logEvent } from '../../platform/analytics';
import type { MapCoordinate } from '../../platform/map';
import { showSnackbar } from '../../platform/snackbar';
import type { CommercialAdState } from '../../store';
import type { DraftMode } from '../../store/draftEditing';
import { selectUserId } from '../../store/selectors';
import { useAppDispatch, useAppSelector, useStoreRead } from '../../store/hooks';
import { recordOf } from '../../store/slices/records';
import type { Draft } from '../../store/types';
import { AppColors, Palette } from '../../theme/colors';
import { accuracyAnswered, confirmedPlotLocation, isPlotMode, locationOf } from './mapRules';
import { EXACT_PLACE, PIN_MODES, type PinMode } from './pinModes';
import { PinMap } from './PinMap';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';
import { ReaderHeading } from '../../platform/screenReader/ReaderHeading';

/**
 * This is the visible title until the map moves. The reader heading then falls back to the step
 * name below it.
 */
const MOVE_TITLE = 'حرك الخريطة لتحصل على الموقع';
const STEP_NAME = 'موقع العقار';
/**
 * The wait between confirming a plot on the card and the push of the next route. A normal save
 * passes no delay and pushes at once.
 */
const PLOT_CONFIRM_DELAY_MS = 200;

/**
 * The two classic modes show fixed progress, while the other modes take their header from
 * AD_WIZARDS by mode and their progress from the draft. A new PinMode therefore needs either an
 * entry there or a branch here. Number() turns an absent index into NaN, not zero.
 */
function Header({ mode, draft }: { mode: PinMode; draft: Draft }) {
  if (mode === 'create') return <NavigationBackPagination isCreate currentIndex={5} />;
  if (mode === 'update') return <NavigationBackPagination currentIndex2={4} allowedIndex2={4} />;
  const Pagination = AD_WIZARDS[mode].Header;
  return (
    <Pagination
      currentIndex={Number(draft.currentIndex)}
      allowedIndex={Number(draft.allowedIndex)}
      adId={adIdOf(draft as unknown as CommercialAdState)}
    />
  );
}

function CardRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.cardRow}>
      <AppText style={styles.cardLabel}>{label}</AppText>
      <AppText style={styles.cardValue}>{value}</AppText>
    </View>
  );
}

/**
 * Draws the chosen plot from the draft and leaves both decisions to the callbacks. Missing names
 * and keys print as empty text, so an incomplete draft still renders. Neither button looks
 * selected until isAccurate is exactly true or false.
 */
function PlotCard({
  draft,
  onConfirm,
  onBack,
}: {
  draft: Draft;
  onConfirm: () => void;
  onBack: () => void;
}) {
  const hod = recordOf(draft.hod);
  const sect = recordOf(draft.sect);
  const land = recordOf(draft.land);
  const shown = locationOf(draft) ?? {};
  const isAccurate = shown.isAccurate;
  return (
    <View style={styles.card} testID="plot-card">
      <AppText style={styles.cardTitle}>يرجى تأكيد الموقع</AppText>
      <CardRow label="المحافظة:" value={String(shown.city ?? '')} />
      <CardRow label="القرية:" value={String(shown.area ?? '')} />
      <CardRow label="الحوض:" value={`${hod.nameAr ?? ''} | ${hod.hodKey ?? ''}`} />
      <CardRow label="الحي:" value={`${sect.sectNameAr ?? ''} | ${sect.sectId ?? ''}`} />
      <CardRow label="رقم القطعة:" value={String(land.landKey ?? '')} />
      <AppText style={styles.note}>ملاحظة: رقم القطعة لن يظهر في الإعلان</AppText>
      <TwoBtn
        buttonRole="button"
        btnText1="أكد الموقع"
        isSelected1={isAccurate === true}
        btnTextOnPress1={onConfirm}
        btnText2="ارجع للخريطة"
        isSelected2={isAccurate === false}
        btnTextOnPress2={onBack}
        containerStyle={styles.choices}
      />
    </View>
  );
}

/**
 * Behaviour that differs between the wizards comes from the mode's row in PIN_MODES, so the body
 * asks the row rather than the mode. The draft is the lasting state; the pin's live position and
 * the pending timers sit in refs, and they reach the store or the history through save,
 * confirmPlot and leave.
 */
export function PinStep({ mode }: { mode: PinMode }) {
  const row = PIN_MODES[mode];
  const history = useAppHistory();
  const dispatch = useAppDispatch();
  const readStore = useStoreRead();
  const draft = useAppSelector(row.draft);
  const userId = useAppSelector(selectUserId);
  // Gives the draft as it is in the store at the moment of the call, whereas `draft` is the value
  // of the last render. Handlers that write and then read within one press depend on this.
  const read = () => readStore(row.draft);
  const set = (name: string, value: unknown) => dispatch(row.set(name, value));
  const remove = (name: string) => {
    // A row may have no remove action, and then the call does nothing.
    if (row.remove) dispatch(row.remove(name));
  };

  // Computed once when the step opens. Later draft changes, such as the accuracy answer, must not
  // shift the region the map started from.
  const [start] = useState(() => row.start(read()));
  // Starts at the opening region, so a save without any movement still has a position to store. It
  // is a ref because the map reports positions while it moves, and those need no render.
  const pin = useRef<MapCoordinate>({
    latitude: start.region.latitude,
    longitude: start.region.longitude,
  });
  const editing = row.edits && read().editAd === true;
  const [moved, setMoved] = useState(false);
  // Holds when the draft's start asks for a move, the listing is not being edited and the map has
  // not moved yet. The first onMoving ends it for as long as the step stays mounted.
  const mustMove = start.mustMove && !editing && !moved;
  // With 'overWhileMustMove' the title follows mustMove, so an edited listing opens without it.
  // With the other setting it stays until the first movement, even where no move is required.
  const titleShown = row.title === 'overWhileMustMove' ? mustMove : !moved;
  const [error, setError] = useState(false);
  // One accepted save leaves the step, however many presses arrive.
  const added = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const location = () => locationOf(read()) ?? {};
  // Spreads the stored location under the change, so answering the accuracy question keeps the
  // city, the area and the other fields.
  const mergeLocation = (changes: Record<string, unknown>) =>
    set('location', { ...location(), ...changes });

  useOnOpen(() => {
    if (row.opensExact) {
      const opened = locationOf(read());
      // Tests for undefined and null rather than for a falsy value, because a stored false is a
      // real answer, approximate, and has to survive reopening.
      if (opened?.isAccurate === undefined || opened.isAccurate === null) {
        mergeLocation({ isAccurate: true });
      }
    }
    // The array is filled by push and never replaced, so this reference also covers timers added
    // after opening. Clearing them keeps a closed step from pushing a route.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  });

  // Plot mode swaps the whole lower half: the card replaces the accuracy question and the save
  // button, the title goes, and the map gets no pin.
  const plotMode = row.accuracy && isPlotMode(draft);
  const outline = useMemo(() => row.outline(draft), [row, draft]);
  const isAccurate = locationOf(draft)?.isAccurate;

  // The shared way forward for save and confirmPlot. Callers write the location first, since the
  // guard here covers the event, the push and the allowed index but not that write.
  function leave(route: string, delayMs = 0) {
    // Without leavesOnce every call pushes again. With it, the flag is set before anything else
    // happens, so a second press during a delayed push is refused too.
    if (row.leavesOnce) {
      if (added.current) return;
      added.current = true;
    }
    const { event, allowedIndex } = row;
    const log = () => event && logEvent(event.name, event.withUser ? { user: userId } : undefined);
    // beforePush decides on which side of the push the event is logged. For a delayed leave, the
    // later log follows the scheduling of the push, not the push itself.
    if (event?.beforePush) log();
    if (delayMs > 0) timers.current.push(setTimeout(() => history.push(route), delayMs));
    else history.push(route);
    // The allowed index is raised but never lowered: with a row index of 5, a stored 3 becomes 5
    // and a stored 6 stays. An absent value gives NaN, which compares as false, so nothing is
    // dispatched.
    if (allowedIndex && Number(read().allowedIndex) < allowedIndex.index) {
      dispatch(allowedIndex.set(allowedIndex.index));
    }
    if (event && !event.beforePush) log();
  }

  function save(exit = false) {
    // The main button is disabled in this state, but confirmPlot can also call save, so the rule
    // is checked here as well.
    if (mustMove) {
      showSnackbar(EXACT_PLACE, 'short');
      return;
    }
    // Runs before the read on the next line, so the saved location is built from a draft that no
    // longer has these fields.
    row.removedOnSave.forEach(remove);
    const saved = row.saved(read(), pin.current);
    // An empty result means the row could not build a location from the draft. The step stays
    // open, and the error flag lets the accuracy question show itself as unanswered.
    if (!saved) {
      setError(true);
      showSnackbar(FILL_ALL_FIELDS, 'short');
      return;
    }
    set('location', saved);
    // Save and exit falls back to the next route when the row names no exit route.
    leave(exit && row.exitRoute ? row.exitRoute : row.nextRoute);
  }

  // Rows with 'save' store the pin's position as usual. In the others the location is built from
  // the draft alone, because the plot and not the pin says where the place is.
  function confirmPlot() {
    if (row.plotConfirm === 'save') {
      save();
      return;
    }
    row.removedOnSave.forEach(remove);
    set('location', confirmedPlotLocation(read()));
    leave(row.nextRoute, PLOT_CONFIRM_DELAY_MS);
  }

  // Drops sect and land but keeps hod, so the search can resume from there. It bypasses leave, so
  // no event is logged and the leave-once flag is untouched.
  function backToSearch() {
    remove('sect');
    remove('land');
    set('stage', 'point');
    if (row.searchRoute) history.push(row.searchRoute);
  }

  // Built once and placed in one of two spots below: above the map, where it takes up height, or
  // inside it as an overlay. A hidden title also loses its label.
  const title = plotMode ? null : (
    <TitleCard
      heading={titleShown}
      label={titleShown ? MOVE_TITLE : ''}
      containerStyle={
        row.title === 'aboveUntilMoved'
          ? styles.title
          : [styles.overMap, titleShown ? styles.title : null]
      }
    />
  );

  return (
    <View style={styles.screen} testID={row.testIDs.screen}>
      {/* The drawn title goes once the map has moved; the step keeps a heading of its name. */}
      {plotMode || !titleShown ? <ReaderHeading title={STEP_NAME} takesFocus={plotMode} /> : null}
      <Header mode={mode} draft={draft} />
      {row.title === 'aboveUntilMoved' ? title : null}
      <PinMap
        testID={row.testIDs.map}
        initialRegion={start.view}
        startRegion={start.region}
        outline={outline}
        pin={plotMode ? null : row.accuracy && isAccurate === false ? 'approximate' : 'exact'}
        onPin={(moving) => {
          pin.current = moving;
        }}
        onMoving={() => setMoved(true)}
        onSettled={() => {
          // 'always' closes the keyboard each time the map settles, while 'afterTitle' waits until
          // the title has gone. Any other value leaves the keyboard alone.
          if (row.keyboard === 'always' || (row.keyboard === 'afterTitle' && !titleShown)) {
            Keyboard.dismiss();
          }
        }}
      >
        {row.title === 'overWhileMustMove' ? title : null}
      </PinMap>
      {plotMode ? (
        <PlotCard draft={draft} onConfirm={confirmPlot} onBack={backToSearch} />
      ) : (
        <View style={styles.bottom} testID={row.accuracy ? 'accuracy-section' : undefined}>
          {row.accuracy ? (
            <TwoBtn
              buttonRole="radio"
              isHeading
              headingLabel="موقع العقار دقيق أو تقريبي؟"
              btnText1="موقع دقيق"
              isSelected1={isAccurate === true}
              btnTextOnPress1={() => mergeLocation({ isAccurate: true })}
              btnText2="موقع تقريبي"
              isSelected2={isAccurate === false}
              btnTextOnPress2={() => mergeLocation({ isAccurate: false })}
              // Only the classic wizards ask for the answer.
              isError={error && !accuracyAnswered(mode as DraftMode, draft)}
            />
          ) : null}
          <Large
            label="إضافة"
            disabled={mustMove}
            onPress={() => save()}
            testID={row.testIDs.save}
          />
          {editing ? (
            <Pressable onPress={() => save(true)} accessibilityRole="button" testID="save-exit">
              <AppText style={styles.saveExit}>{SAVE_AND_EXIT}</AppText>
            </Pressable>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The overMap style takes the title out of the layout, so the map keeps its size when the title
 * disappears. In a left-to-right layout, row-reverse puts a card's label to the right of its
 * value, as Arabic reads.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: AppColors.white },
  title: { backgroundColor: AppColors.white },
  overMap: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { paddingHorizontal: 16, paddingBottom: 8, backgroundColor: AppColors.white },
  saveExit: {
    color: AppColors._BLUE,
    fontSize: 16,
    textAlign: 'center',
    fontFamily: regularFont(),
    paddingVertical: 6,
  },
  card: { padding: 16, backgroundColor: AppColors.white },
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
  note: {
    color: Palette.red,
    textAlign: 'right',
    fontFamily: regularFont(),
    fontSize: 13,
    marginTop: 6,
  },
  choices: { height: 60, marginTop: 8 },
});
