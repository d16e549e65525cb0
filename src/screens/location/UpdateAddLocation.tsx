// "/add-location-update": the place of a listing being edited, chosen again stage by stage.
// Choices reach the draft at once; the positions they bring gather in a working location that
// is stored when the step moves on. Removal marks go into both, so the move-on keeps them.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Large } from '../../components/largeButton';
import { NavigationBackPagination } from '../../components/navigation/headers';
import { FILL_ALL_FIELDS } from '../../components/wizard/routes';
import { useAppHistory } from '../../navigation/HistoryContext';
import { logEventSettled } from '../../platform/analytics';
import { showSnackbar } from '../../platform/snackbar';
import { useDraftEditor } from '../../store/draftEditing';
import { useAppSelector } from '../../store/hooks';
import { COUNTRY } from '../../store/locationDraft';
import { FailedLoadView } from '../../components/FailedLoadView';
import { LIST_FAILED, LoadingView, PlotNumberModal } from './pieces';
import { PICKERS, type PickerProps, type Rec, type UpdateSearchState } from './pickers';
import { fetchCities, latestOnly } from './placeQuery';
import { openingChoices, pressBack } from './updateRules';
import { recordOf } from '../../store/slices/records';

const MAP_ROUTE = '/add-location-map-update';
/**
 * Must stay shorter than CHECK_MS, so that the working location is in the draft before the area
 * check and the map route.
 */
const STORE_LOCATION_MS = 10;
const CHECK_MS = 100;
const CONTINUE_MS = 50;
const APPROXIMATE_MS = 500;
const DISCONNECT = { disconnect: true } as const;
/**
 * Links a draft choice to the location key that holds its stored link. There is no entry for sect,
 * so choosing one clears no mark.
 */
const MARKS: Record<string, string> = {
  hod: 'listedHod',
  land: 'listedLand',
  point: 'listedPoint',
};

/**
 * Accepts both shapes of a link: { connect: { id: 'a1' } } and { id: 'a1' } give 'a1', while a {
 * disconnect: true } mark gives undefined.
 */
const linkedId = (value: unknown) => recordOf(value).connect?.id ?? recordOf(value).id;
const one = (row: Rec | undefined) => (row ? [row] : []);

/**
 * Builds the working state from the draft once. Each opened choice also becomes a one-row list, so
 * a stage has its row before anything is fetched. sect and land both come from the opened plot,
 * and the location is copied so the two copies can differ.
 */
function initialState(draft: Rec): UpdateSearchState {
  const opened = openingChoices(draft);
  const location = recordOf(draft.location);
  return {
    stage: opened.stage,
    back: opened.back,
    cities: [],
    city: opened.city,
    area: opened.area ?? {},
    areas: one(opened.area),
    hod: opened.hod ?? {},
    hods: one(opened.hod),
    sect: opened.plot ?? {},
    sects: one(opened.plot),
    land: opened.plot ?? {},
    lands: one(opened.plot),
    point: opened.point ?? {},
    points: one(opened.point),
    location: { ...location },
    category: typeof draft.category === 'string' ? draft.category : '',
    openHodModal: false,
    nextAfterModal: 'sect',
  };
}

/**
 * Three places hold data: the draft, the working location inside the state, and refs for timers
 * and guards. Pickers get the functions below and write through them, and next finally stores the
 * working location and opens the map.
 */
export function UpdateAddLocation() {
  const history = useAppHistory();
  const editor = useDraftEditor('update');
  const userId = useAppSelector((state) => state.auth.userId);
  const { width, height } = useWindowDimensions();

  const [state, setState] = useState(() => initialState(editor.read()));
  const stateRef = useRef(state);
  const read = () => stateRef.current;
  // The ref is updated before React's state, so a read() right after a setStat in the same handler
  // sees the change. The merge is shallow: passing location replaces the whole location.
  const setStat = (changes: Partial<UpdateSearchState>) => {
    stateRef.current = { ...stateRef.current, ...changes };
    setState(stateRef.current);
  };
  const [loading, setLoading] = useState(true);
  const [citiesFailed, setCitiesFailed] = useState(false);
  const [tags] = useState(latestOnly);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Delayed steps have to be scheduled here, because only timers in this list are cancelled when
  // the screen closes.
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };
  // One move-on at a time: a second press or a queued tap waits for the first to end.
  const movingOn = useRef(false);
  // Clearing timers cannot stop a step that is already waiting for its event to be logged, so next
  // checks this flag before it pushes.
  const alive = useRef(true);

  const draftLocation = () => recordOf(editor.read().location);
  /** Writes location changes into the draft and the working location alike. */
  const changeLocations = (change: (location: Rec) => Rec) => {
    // The change runs once on each copy, because the two may hold different positions. It must
    // return a new object and leave its argument as it is.
    editor.addPropWithoutRemove('location', change(draftLocation()));
    setStat({ location: change(read().location) });
  };
  const mark = (...keys: string[]) =>
    changeLocations((location) => {
      const marked = { ...location };
      for (const key of keys) marked[key] = DISCONNECT;
      return marked;
    });
  const unmark = (key: string) =>
    changeLocations((location) => {
      // Takes away a mark but leaves a real link alone: without disconnect the location goes back
      // unchanged.
      if (!recordOf(location[key]).disconnect) return location;
      const rest = { ...location };
      delete rest[key];
      return rest;
    });

  /** Another area drops the basin, plot and landmark, and their stored links with them. */
  function dropPlaceChoices() {
    for (const key of ['hod', 'sect', 'land', 'point']) editor.removeProp(key);
    mark('listedHod', 'listedLand', 'listedPoint');
    // The row lists are emptied with the choices, since later steps branch on them. An old points
    // list would send approximate to landmarks of the previous area.
    setStat({ hod: {}, hods: [], sect: {}, sects: [], land: {}, lands: [], point: {}, points: [] });
  }

  const setProps = (name: string, value: unknown) => {
    // A city has no draft field of its own here. Its name goes into the location with the country,
    // and the steps for other names are skipped.
    if (name === 'city') {
      editor.addPropWithoutRemove('location', {
        ...draftLocation(),
        city: value,
        country: COUNTRY,
      });
      return;
    }
    if (name === 'area') {
      const draft = editor.read();
      // Compares with the area chosen in the draft, or else with the stored link. If listedArea is
      // 'a1', picking 'a2' drops the later choices and picking 'a1' keeps them; with no earlier
      // area nothing is dropped. This has to come before the write below, which replaces
      // draft.area.
      const before = recordOf(draft.area).id ?? linkedId(recordOf(draft.location).listedArea);
      if (before !== undefined && before !== recordOf(value).id) dropPlaceChoices();
    }
    editor.addPropWithoutRemove(name, value);
    // Choosing a hod, land or point again cancels its removal mark, and the marks on the other two
    // stay.
    if (MARKS[name]) unmark(MARKS[name]);
  };

  // Stores the stage at once, the location after 10 ms, and checks the area after 100 ms. The
  // checks use the copy taken at the press.
  function next() {
    if (movingOn.current) return;
    movingOn.current = true;
    // Copied at the press, so changes made during the delays do not slip into what is stored.
    // Marks must therefore be written before next runs.
    const working = { ...read().location };
    editor.addPropWithoutRemove('stage', read().stage);
    later(STORE_LOCATION_MS, () => editor.addPropWithoutRemove('location', working));
    later(CHECK_MS, async () => {
      if (!working.area) {
        showSnackbar(FILL_ALL_FIELDS, 'short');
        // Releases the guard, so the user can choose an area and press again.
        movingOn.current = false;
        return;
      }
      await logEventSettled('UpdateAd_CityNext', { user: userId });
      if (alive.current) history.push(MAP_ROUTE);
    });
  }

  async function loadCities() {
    setCitiesFailed(false);
    setLoading(true);
    const cities = await fetchCities(tags);
    // Three results are told apart: undefined changes nothing, null shows the failure, and an
    // array, even an empty one, ends the loading.
    if (cities === undefined) return;
    if (cities === null) {
      // loading stays true, because the failed view is drawn inside the loading branch.
      setCitiesFailed(true);
      return;
    }
    setStat({ cities });
    setLoading(false);
  }

  useEffect(() => {
    // Set again on every mount, since React's Strict Mode runs the clean-up and then the effect a
    // second time in development. Likewise tags.start comes before the load that uses the tags.
    alive.current = true;
    tags.start();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list's spinner shows at once
    void loadCities();
    // later pushes into this same array, so timers added after this line are cancelled too.
    const pending = timers.current;
    return () => {
      alive.current = false;
      tags.close();
      pending.forEach(clearTimeout);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening reads the draft once
  }, []);

  function onPressBackLocation() {
    const now = read();
    if (!now.back) return;
    setStat(
      pressBack(now.back, {
        sectCount: now.sects.length,
        isLand: now.category === 'LAND',
        hodCount: now.hods.length,
      }),
    );
  }

  // Marks the plot link in both locations, then drops sect and land from the draft. If landmarks
  // are loaded the user picks one next; if not, next runs after 500 ms and its area check 100 ms
  // later.
  function approximate() {
    mark('listedLand');
    editor.removeProp('sect');
    editor.removeProp('land');
    setStat({ openHodModal: false });
    if (read().points.length > 0) setStat({ stage: 'point' });
    else later(APPROXIMATE_MS, next);
  }

  // Choosing by number rules out the landmark, so its link is marked before the search moves to
  // the stage kept in nextAfterModal, 'sect' unless a picker changed it.
  function addNumber() {
    mark('listedPoint');
    setStat({ openHodModal: false, stage: read().nextAfterModal });
  }

  // The mark is in the working location well before next copies it 50 ms later, so the stored
  // location keeps it.
  function continueWithoutLandmark() {
    mark('listedPoint');
    later(CONTINUE_MS, next);
  }

  // While there is no back stage the header gets no back handler, and the press is left to its own
  // behaviour.
  const header = (
    <NavigationBackPagination
      currentIndex2={4}
      allowedIndex2={4}
      next
      onPress={next}
      onPressBackLocation={state.back ? onPressBackLocation : undefined}
    />
  );

  if (loading) {
    return (
      <View style={styles.screen} testID="screen-UpdateAddLocation">
        {citiesFailed ? (
          <>
            {header}
            <FailedLoadView
              message={LIST_FAILED}
              testID="location-failed"
              onRetry={() => void loadCities()}
            />
          </>
        ) : (
          <LoadingView />
        )}
      </View>
    );
  }

  // The stage is also the picker's key, so each change of stage mounts a new picker and no local
  // state carries over.
  const Picker = PICKERS[state.stage];
  const pickerProps: PickerProps = { read, setStat, setProps, draftLocation, next, later, tags };
  return (
    <View style={styles.screen} testID="screen-UpdateAddLocation">
      {header}
      <View
        style={[styles.fill, state.stage === 'point' ? { maxHeight: height - height / 4.7 } : null]}
      >
        <Picker key={state.stage} {...pickerProps} />
      </View>
      {state.stage === 'point' ? (
        <Large label="التالي" onPress={continueWithoutLandmark} testID="location-next" />
      ) : null}
      <PlotNumberModal
        visible={state.openHodModal}
        width={width}
        onClose={() => setStat({ openHodModal: false })}
        onApproximate={approximate}
        onAddNumber={addNumber}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
});
