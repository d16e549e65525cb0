// "/add-location": the new listing's place, narrowed one stage at a time. Every choice goes
// into the draft at once, so the search resumes from the draft after a restart.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AreaQueries } from '../../api/catalogue/mobile/places';
import type {
  AreasPageReply,
  HodsReply,
  LandsReply,
  PointOfInterestsReply,
  SectsReply,
} from '../../api/catalogue/mobile/places';
import { areasWhere, hodsWhere, landsWhere, pointsWhere, sectsWhere } from '../../api/placeWhere';
import type { Area, City, Hod, Lands, PointOfInterest, Sect } from '../../api/types';
import { FailedLoadView } from '../../components/FailedLoadView';
import { Large } from '../../components/largeButton';
import { NavigationBackPagination } from '../../components/navigation/headers';
import { FILL_ALL_FIELDS } from '../../components/wizard/routes';
import { useAppHistory } from '../../navigation/HistoryContext';
import { logEventSettled } from '../../platform/analytics';
import { showSnackbar } from '../../platform/snackbar';
import { useDraftEditor } from '../../store/draftEditing';
import { useAppSelector } from '../../store/hooks';
import { COUNTRY } from '../../store/locationDraft';
import type { Draft } from '../../store/types';
import { locationOf } from './mapRules';
import {
  LIST_FAILED,
  LoadingView,
  PlotNumberModal,
  StageView,
  type StageInput,
  type StageRow,
} from './pieces';
import { fetchCities, latestOnly, placeQuery } from './placeQuery';
import { backStage, isSearchStage, type SearchStage } from './stageRules';
import { recordOf } from '../../store/slices/records';

const MAP_ROUTE = '/add-location-map';
/**
 * Delay before a reopened stage loads its own lists; the city list and the area search start at
 * once.
 */
const OPENING_DELAY_MS = 500;
/**
 * Wait between storing a chosen plot and leaving for the map; the timer is cancelled if the screen
 * closes first.
 */
const PLOT_MOVE_ON_MS = 50;
const LANDMARK_MOVE_ON_MS = 100;

/**
 * Names of the search boxes. They are not the stage names: the 'number' stage uses the 'lands'
 * box, and the city stage has no box.
 */
type TermKey = 'area' | 'hod' | 'sect' | 'lands' | 'point';
const NO_TERMS: Record<TermKey, string> = { area: '', hod: '', sect: '', lands: '', point: '' };

/** The id a link field holds: its connect id, or the id of a loaded record. */
const linkedId = (value: unknown): string | undefined =>
  recordOf(value).connect?.id ?? recordOf(value).id ?? undefined;

/**
 * Two missing values do not count as equal, so a row without a name is not ticked against a draft
 * that has no choice yet.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a === b;

const isResumed = (stage: unknown) => stage === 'point' || stage === 'hod' || stage === 'number';

/** The search boxes as a reopened search fills them from the draft. */
function termsAtOpening(draft: Draft, isLand: boolean): Record<TermKey, string> {
  // A copy, because the fields are assigned below and NO_TERMS is shared.
  const terms = { ...NO_TERMS };
  const stage = draft.stage;
  // Both stages get the landmark's name, and a land listing also its hod's. A house stored at
  // 'point' with the landmark 'دوار عبدون' reopens with that text in the landmark box and an empty
  // hod box.
  if (stage === 'point' || stage === 'hod') {
    terms.point = recordOf(draft.point).pointNameAr ?? '';
    if (isLand) terms.hod = recordOf(draft.hod).nameAr ?? '';
  }
  if (stage === 'number') {
    terms.hod = recordOf(draft.hod).nameAr ?? '';
    terms.lands = recordOf(draft.land).landKey ?? '';
  }
  // Filled at whatever stage the draft is in; a non-empty value also makes the opening search the
  // city's areas by this name.
  terms.area = locationOf(draft)?.area ?? '';
  return terms;
}

/**
 * Each choice is written to the draft first, then the loader for the following stage runs and sets
 * the stage when its reply arrives. A house goes from city to area to landmark. A land listing
 * goes from area to hod, where a modal leads either to the landmarks or to sect and plot number.
 * Every path ends in next(), which opens the map. Loaders read the draft and the typed terms
 * through live getters, since they run in the same tick as the write and continue after awaits.
 */
export function AddLocation() {
  const history = useAppHistory();
  const editor = useDraftEditor('create');
  const draft = useAppSelector((state) => state.newAd);
  const userId = useAppSelector((state) => state.auth.userId);
  const { width, height } = useWindowDimensions();
  const isLand = draft.category === 'LAND';

  // A reopened search starts at its stored stage; without a valid one it starts at the cities.
  const [stage, setStageState] = useState<SearchStage>(() =>
    isSearchStage(draft.stage) ? draft.stage : 'city',
  );
  // Mirrors the stage for code that runs after an await or a timer, where the state variable would
  // still hold the value of an older render.
  const stageRef = useRef(stage);
  const setStage = (next: SearchStage) => {
    stageRef.current = next;
    setStageState(next);
  };
  // Starts true and hides the whole screen until the cities arrive, even when a later stage is
  // being resumed.
  const [loading, setLoading] = useState(true);
  const [citiesFailed, setCitiesFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [cities, setCities] = useState<City[]>([]);
  const [locations, setLocations] = useState<Area[]>([]);
  const [hods, setHods] = useState<Hod[]>([]);
  const [sects, setSects] = useState<Sect[]>([]);
  const [lands, setLands] = useState<Lands[]>([]);
  const [points, setPoints] = useState<PointOfInterest[]>([]);
  const [openingTerms] = useState(() => termsAtOpening(draft, isLand));
  const [terms, setTermsState] = useState(openingTerms);
  const termsRef = useRef(openingTerms);
  // The ref is written first so that a loader called right after sees the new text; the state copy
  // only redraws the boxes.
  const setTerms = (changed: Partial<Record<TermKey, string>>) => {
    termsRef.current = { ...termsRef.current, ...changed };
    setTermsState(termsRef.current);
  };
  // Names of the last choices. The choose functions compare against them to tell a repeated
  // choice, which keeps the typed terms, from a new one, which clears the terms that depend on it.
  const remembered = useRef({
    city: openingTerms.area ? (locationOf(draft)?.city ?? '') : '',
    area: openingTerms.area,
    hod: isResumed(draft.stage) && isLand ? (recordOf(draft.hod).nameAr ?? '') : '',
  });
  const [openHodModal, setOpenHodModal] = useState(false);
  // latestOnly is passed as the initialiser, so one instance lasts as long as the mounted screen.
  // Each loader begins a tag before its request and asks fresh() after it; a stale reply returns
  // without touching lists, stage or spinner.
  const [tags] = useState(latestOnly);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Records the timer so that closing the screen can cancel it.
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  // Reads the draft afresh, because the draft of the last render lacks a write made in the same
  // tick.
  const current = (): Draft => editor.read();
  const location = () => locationOf(current()) ?? {};
  // Merges into the stored location: choosing an area keeps the city, and choosing a hod keeps the
  // area's name and link.
  const writeLocation = (changes: Record<string, unknown>) =>
    editor.addPropWithoutRemove('location', { ...location(), ...changes });
  // Prefers the linked id stored by chooseHod and falls back to the record's own id.
  const hodId = () => linkedId(recordOf(current().hod).listedHod) ?? recordOf(current().hod).id;

  // Three outcomes: undefined leaves the state untouched, null means failure, and a list opens the
  // screen. On failure loading stays true, because the retry view is drawn inside the loading
  // branch.
  async function allCitys() {
    setCitiesFailed(false);
    setLoading(true);
    const cities = await fetchCities(tags);
    if (cities === undefined) return;
    if (cities === null) {
      setCitiesFailed(true);
      return;
    }
    setCities(cities);
    setLoading(false);
  }

  // Loads areas, not cities. With a city name it lists that city's areas and opens the area stage;
  // if a term was kept, a second request then narrows the list. Typing calls it without a name:
  // text gives one narrowed search, blank text the full list. Choosing the same city again with
  // 'عبدون' still in the box therefore makes two requests.
  async function getCities(cityName?: string) {
    setRefreshing(true);
    setLocations([]);
    const term = termsRef.current.area.trim();
    if (cityName !== undefined || !term) {
      const fresh = tags.begin('areas');
      const reply = await placeQuery<AreasPageReply>(
        AreaQueries.getAreas(areasWhere(cityName ?? location().city)),
        'areas',
      );
      // The newer request owns the spinner, so a stale one must not switch it off.
      if (!fresh()) return;
      setLocations(reply.data?.areas ?? []);
      setStage('area');
      setRefreshing(false);
    }
    if (term) {
      const fresh = tags.begin('areas');
      const reply = await placeQuery<AreasPageReply>(
        AreaQueries.getAreas(areasWhere(location().city, term)),
        'areas',
      );
      if (!fresh()) return;
      setLocations(reply.data?.areas ?? []);
    }
    setRefreshing(false);
  }

  // An areaId means the area was just chosen: list its hods and change stage. Without one, blank
  // text reloads the full list and typed text searches, both leaving the stage as it is.
  async function getHods(areaId?: string) {
    const term = termsRef.current.hod;
    const fresh = tags.begin('hods');
    if (areaId !== undefined || !term.trim()) {
      setRefreshing(true);
      const reply = await placeQuery<HodsReply>(
        AreaQueries.hods(hodsWhere(areaId ?? linkedId(location().listedArea))),
        'basins',
      );
      if (!fresh()) return;
      const found = reply.data?.hods ?? [];
      // A reply that has data but no hods means the area has none, so the landmarks are loaded
      // instead. A failed reply proves nothing of the kind and goes on as an empty hod list.
      if (reply.data && found.length === 0) {
        void pointOfInterest();
        setHods([]);
        if (areaId !== undefined) setStage('point');
      } else {
        setHods(found);
        if (areaId !== undefined) setStage('hod');
      }
      setRefreshing(false);
      return;
    }
    const reply = await placeQuery<HodsReply>(
      AreaQueries.hods(hodsWhere(linkedId(location().listedArea), term)),
      'basins',
    );
    if (fresh()) setHods(reply.data?.hods ?? []);
  }

  // fromModal ignores any typed text and lists all sects of the hod. The rows arrive under the
  // reply's lands field.
  async function getSect(fromModal = false) {
    const term = termsRef.current.sect;
    const fresh = tags.begin('sects');
    if (fromModal || !term.trim()) {
      setRefreshing(true);
      const reply = await placeQuery<SectsReply>(AreaQueries.sect(sectsWhere(hodId())), 'sectors');
      if (!fresh()) return;
      if (!reply.data) {
        setSects([]);
        setRefreshing(false);
        return;
      }
      const found = reply.data.lands ?? [];
      setSects(found);
      // A single sect leaves nothing to choose, so it is stored and the search goes straight to
      // the plot numbers.
      if (found.length === 1) {
        setStage('number');
        setRefreshing(false);
        // Must come before getlands(), which takes the sect id from the draft as soon as it
        // starts.
        editor.addPropWithoutRemove('sect', found[0]);
        void getlands();
      } else {
        setStage('sect');
        setRefreshing(false);
      }
      return;
    }
    const reply = await placeQuery<SectsReply>(
      AreaQueries.sect(sectsWhere(hodId(), term)),
      'sectors',
    );
    if (fresh()) setSects(reply.data?.lands ?? []);
  }

  // Depends on the hod and the sect already being in the draft. Blank text lists the sect's plots
  // with the spinner; typed text narrows them without it.
  async function getlands() {
    const term = termsRef.current.lands;
    const fresh = tags.begin('lands');
    const sectId = recordOf(current().sect).sectId;
    if (!term.trim()) {
      setRefreshing(true);
      const reply = await placeQuery<LandsReply>(
        AreaQueries.lands(landsWhere(hodId(), sectId)),
        'plots',
      );
      if (!fresh()) return;
      setLands(reply.data?.lands ?? []);
      setRefreshing(false);
      return;
    }
    const reply = await placeQuery<LandsReply>(
      AreaQueries.lands(landsWhere(hodId(), sectId, term)),
      'plots',
    );
    if (fresh()) setLands(reply.data?.lands ?? []);
  }

  // moveOn is set when an earlier choice leads here: the typed term is ignored and the landmark
  // stage opens once the reply is in. Without it the list is just refreshed, by the term if there
  // is one.
  async function pointOfInterest(moveOn = false) {
    const term = termsRef.current.point;
    const fresh = tags.begin('points');
    const listAll = moveOn || !term.trim();
    if (listAll) setRefreshing(true);
    const reply = await placeQuery<PointOfInterestsReply>(
      AreaQueries.pointOfInterests(pointsWhere(location(), listAll ? undefined : term)),
      'landmarks',
    );
    if (!fresh()) return;
    const found = reply.data?.pointOfInterests ?? [];
    // Landmarks are optional, so an area known to have none goes directly to the map. The stage
    // has not changed yet, so next() stores the one before, such as 'area'. A failed reply opens
    // the landmark stage with an empty list instead.
    if (listAll && moveOn && reply.data && found.length === 0) {
      setOpenHodModal(false);
      setRefreshing(false);
      void next();
      return;
    }
    setPoints(found);
    if (listAll) {
      setOpenHodModal(false);
      if (moveOn) setStage('point');
    }
    setRefreshing(false);
  }

  // The area is the one required choice; without it a snackbar shows and nothing is stored.
  async function next() {
    if (!location().area) {
      showSnackbar(FILL_ALL_FIELDS, 'short');
      return;
    }
    // Taken from the ref because timers and loaders call next() too. The stored stage is where the
    // search reopens.
    editor.addPropWithoutRemove('stage', stageRef.current);
    // The route changes after the event has settled, so the log call comes before the navigation.
    await logEventSettled('CreateAd_CityNext', { user: userId });
    history.push(MAP_ROUTE);
  }

  function onTermChange(key: TermKey, text: string) {
    // Has to precede the loader, which reads its term from the ref at once. There is no typing
    // delay: each change sends a request, and the tags drop replies to older text.
    setTerms({ [key]: text });
    const loaders: Record<TermKey, () => Promise<void>> = {
      area: () => getCities(),
      hod: () => getHods(),
      sect: () => getSect(),
      lands: () => getlands(),
      point: () => pointOfInterest(),
    };
    void loaders[key]();
  }

  function onPressBackLocation() {
    // The list sizes are passed in so the rule can take into account stages that were skipped on
    // the way forward.
    const to = backStage(stageRef.current, {
      isLand,
      sectCount: sects.length,
      sectTermTyped: termsRef.current.sect !== '',
      hodCount: hods.length,
    });
    if (to !== 'leave') {
      setStage(to);
      return;
    }
    // Leaving by back forgets the stage, so the next opening starts at the cities; the other draft
    // fields stay.
    editor.removeProp('stage');
    history.goBack();
  }

  const chooseCity = (city: City) => {
    writeLocation({ city: city.name, country: COUNTRY });
    // Another city clears the area term before getCities() reads it, so the full list is shown
    // without a second, narrowed request.
    if (city.name !== remembered.current.city) setTerms({ area: '', hod: '', point: '' });
    remembered.current.city = city.name ?? '';
    void getCities(city.name ?? '');
  };

  const chooseArea = (area: Area) => {
    // The centre and radius stored here bound the landmark search, and the id links the area for
    // the hod search.
    writeLocation({
      lat: area.lat,
      lng: area.lng,
      radius: area.radius,
      area: area.name,
      listedArea: { connect: { id: area.id } },
      polygon: area.areaPolygon,
    });
    // Sect, plot, hod and landmark belong to the previous area, so a different area name removes
    // them from the draft. Choosing the same area again keeps them.
    if (area.name !== remembered.current.area) {
      for (const key of ['sect', 'land', 'hod', 'point']) editor.removeProp(key);
      setTerms({ point: '', hod: '', lands: '' });
    }
    remembered.current.area = area.name ?? '';
    // The id is passed along, which also tells getHods() to change the stage.
    if (isLand) void getHods(area.id ?? '');
    else void pointOfInterest(true);
  };

  const chooseHod = (hod: Hod) => {
    // The record is stored with its link, from which hodId() later takes the id for sect and plot
    // requests.
    editor.addPropWithoutRemove('hod', { ...hod, listedHod: { connect: { id: hod.id } } });
    // Moves the search centre from the area to the hod, so landmarks are then looked for around
    // the hod.
    writeLocation({ lat: hod.lat, lng: hod.lng, radius: hod.radius, polygon: hod.polygon });
    if (hod.nameAr !== remembered.current.hod) setTerms({ point: '', lands: '' });
    // The stage stays at 'hod' until the modal is answered; the answer decides between landmarks
    // and sects.
    setOpenHodModal(true);
    remembered.current.hod = hod.nameAr ?? '';
    setTerms({ area: '' });
  };

  const chooseSect = (sect: Sect) => {
    // Cleared before getlands() so that the new sect's plots are listed in full, not filtered by
    // an old number.
    setTerms({ lands: '' });
    editor.addPropWithoutRemove('sect', sect);
    setStage('number');
    void getlands();
  };

  const chooseLand = (land: Lands) => {
    editor.addPropWithoutRemove('land', land);
    later(PLOT_MOVE_ON_MS, () => void next());
  };

  const choosePoint = (point: PointOfInterest) => {
    editor.addPropWithoutRemove('point', point);
    later(LANDMARK_MOVE_ON_MS, () => void next());
  };

  useEffect(() => {
    // Comes before the loads below, which begin their tags on this instance.
    tags.start();
    const openedStage = current().stage;
    // The boxes were filled from the draft, so these loads search by the stored names and bring
    // back the chosen row.
    if (openedStage === 'point' || openedStage === 'hod') {
      if (isLand) later(OPENING_DELAY_MS, () => void getHods());
      later(OPENING_DELAY_MS, () => void pointOfInterest());
    }
    if (openedStage === 'number') {
      // The plots fill the visible list; the hods and sects supply the lists and counts that going
      // back relies on.
      later(OPENING_DELAY_MS, () => {
        void getlands();
        void getHods();
        void getSect();
      });
    }
    // A chosen area opens its city's areas, narrowed by its name.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the opening's loads show their spinner at once
    if (openingTerms.area) void getCities();
    void allCitys();
    // Holds the same array that later() pushes to, so timers added after mounting are cancelled as
    // well.
    const pending = timers.current;
    return () => {
      // Ends the tags so that replies arriving after the screen closed are not applied.
      tags.close();
      pending.forEach(clearTimeout);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening reads the draft once
  }, []);

  // Built ahead of the loading branch because the failed city list shows it too, leaving the user
  // a way back.
  const header = (
    <NavigationBackPagination
      isCreate
      currentIndex={5}
      onPressBackLocation={onPressBackLocation}
      next
      isPointScreen={stage === 'point'}
      onPress={() => void next()}
    />
  );

  if (loading) {
    return (
      <View style={styles.screen} testID="screen-AddLocation">
        {citiesFailed ? (
          <>
            {header}
            <FailedLoadView
              message={LIST_FAILED}
              testID="location-failed"
              onRetry={() => void allCitys()}
            />
          </>
        ) : (
          <LoadingView />
        )}
      </View>
    );
  }

  // Ticks follow the draft, not local state, so a resumed search shows its earlier choices as
  // ticked.
  const chosen = {
    hod: recordOf(draft.hod),
    sect: recordOf(draft.sect),
    land: recordOf(draft.land),
    point: recordOf(draft.point),
  };
  const shown = locationOf(draft) ?? {};
  // Builds one box; its value comes from the state copy of the terms, while typing goes through
  // onTermChange.
  const input = (key: TermKey, placeholder: string, numeric = false) =>
    ({
      placeholder,
      value: terms[key],
      keyboardType: numeric ? 'numeric' : 'default',
      // eslint-disable-next-line react-hooks/refs -- runs on typing, never while drawing
      onChangeText: (text: string) => onTermChange(key, text),
    }) satisfies StageInput;

  // The entries for all stages are built on each render and the current one is picked below. Rows
  // are ticked by name, or by sect id and plot key, against the draft.
  const views: Record<SearchStage, { title: string; input?: StageInput; rows: StageRow[] }> = {
    city: {
      title: 'إختر المدينة',
      rows: cities.map((city) => ({
        key: city.id ?? city.name ?? '',
        text: city.name ?? '',
        ticked: same(city.name, shown.city),
        onPress: () => chooseCity(city),
      })),
    },
    area: {
      title: 'إختر المنطقة',
      input: input('area', 'بحث (خلدا، الدوار السابع،... )'),
      rows: locations.map((area) => ({
        key: area.id ?? area.name ?? '',
        text: area.name ?? '',
        ticked: same(area.name, shown.area),
        onPress: () => chooseArea(area),
      })),
    },
    hod: {
      title: 'إختر الحوض',
      input: input('hod', 'اسم الحوض او رقم الحوض'),
      rows: hods.map((hod) => ({
        key: hod.id ?? '',
        text: `${hod.nameAr ?? ''} | ${hod.hodKey ?? ''}`,
        ticked: same(hod.nameAr, chosen.hod.nameAr),
        onPress: () => chooseHod(hod),
      })),
    },
    sect: {
      title: 'إختر الحي',
      input: input('sect', 'اسم الحي او رقم الحي'),
      rows: sects.map((sect) => ({
        key: sect.id ?? sect.sectId ?? '',
        text: `${sect.sectNameAr ?? ''} | ${sect.sectId ?? ''}`,
        ticked: same(sect.sectId, chosen.sect.sectId),
        onPress: () => chooseSect(sect),
      })),
    },
    number: {
      title: 'ادخل رقم القطعة',
      input: input('lands', '1234', true),
      rows: lands.map((land) => ({
        key: land.id ?? '',
        text: land.landKey ?? '',
        ticked: same(land.landKey, chosen.land.landKey),
        onPress: () => chooseLand(land),
      })),
    },
    point: {
      title: 'حدد اقرب معلم (اختياري)',
      input: input('point', 'اسم مسجد شارع مدرسة'),
      rows: points.map((point) => ({
        key: point.id ?? '',
        text: point.pointNameAr ?? '',
        ticked: same(point.pointNameAr, chosen.point.pointNameAr),
        onPress: () => choosePoint(point),
      })),
    },
  };
  const view = views[stage];

  return (
    <View style={styles.screen} testID="screen-AddLocation">
      {header}
      <StageView
        stage={stage}
        title={view.title}
        input={view.input}
        rows={view.rows}
        refreshing={refreshing}
        showEmptyRow={stage !== 'city'}
        height={stage === 'point' ? height - height / 4.7 : undefined}
      />
      {stage === 'point' ? (
        <Large label="التالي" onPress={() => void next()} testID="location-next" />
      ) : null}
      <PlotNumberModal
        visible={openHodModal}
        width={width}
        onClose={() => setOpenHodModal(false)}
        onApproximate={() => {
          // An approximate place has no plot, so sect and plot leave the draft. The modal stays
          // open during the load and is closed by pointOfInterest().
          editor.removeProp('sect');
          editor.removeProp('land');
          void pointOfInterest(true);
        }}
        onAddNumber={() => {
          // A plot number replaces the landmark. getSect(true) opens the next stage when its reply
          // arrives, while the modal closes at once.
          editor.removeProp('point');
          void getSect(true);
          setOpenHodModal(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
