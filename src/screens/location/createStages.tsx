// The new listing's place search, stage by stage: every choice goes into the draft at once,
// so the search resumes from the draft after a restart. Names are searched in their letter
// variants; the boxes keep their terms across stages.
import { AreaQueries } from '../../api/catalogue/mobile/places';
import { areasWhere, hodsWhere, landsWhere, pointsWhere, sectsWhere } from '../../api/placeWhere';
import type { Area, City, Hod, Lands, PointOfInterest, Sect } from '../../api/types';
import { FILL_ALL_FIELDS } from '../../components/wizard/routes';
import { showSnackbar } from '../../platform/snackbar';
import { selectNewAd } from '../../store/selectors';
import { useAppSelector } from '../../store/hooks';
import { COUNTRY } from '../../store/locationDraft';
import { linkedId, recordOf, textField } from '../../store/slices/records';
import type { Draft } from '../../store/types';
import { locationOf } from './mapRules';
import { StageView, searchBox, type StageRow } from './pieces';
import { ask } from './placeQuery';
import type { SearchContext, SearchFlows, SearchStage, SearchState, TermKey } from './searchState';
import { areasOf, hodsOf, landsOf, pointsOf } from '../../api/catalogue/mobile/placeReaders';
import { hasData } from '../../api/catalogue/replyFields';

const OPENING_DELAY_MS = 500;
const PLOT_MOVE_ON_MS = 50;
const LANDMARK_MOVE_ON_MS = 100;

/**
 * Two missing values do not count as equal, so a row without a name stays unticked while the draft
 * holds no choice. The comparison is strict: '5' and 5 differ.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a === b;

/** The loads of the new listing's search, and what its choices write. */
export function createFlows(ctx: SearchContext) {
  const { read, dispatch, editor, requests, later } = ctx;
  const show = (changes: Partial<SearchState>) => dispatch({ type: 'shown', changes });
  // Read afresh at each call, so a load that resumes after an await sees what was chosen in the
  // meantime.
  const current = (): Draft => editor.read();
  const location = () => locationOf(current()) ?? {};
  // The changes are laid over the location as it stands, so choosing a basin replaces the position
  // but carries the city, area name and area link along.
  const writeLocation = (changes: Record<string, unknown>) =>
    editor.addPropWithoutRemove('location', { ...location(), ...changes });
  // The link that chooseHod puts inside the basin comes first; the basin's own id is the fallback.
  const hodId = () => linkedId(recordOf(current().hod).listedHod) ?? textField(current().hod, 'id');

  // A city tap passes its name and gets that city's whole list; typing passes nothing and gets the
  // narrowed list. With a name and a kept term both queries run in turn, the second replacing the
  // first one's rows.
  async function getAreas(cityName?: string) {
    show({ refreshing: true, areas: [] });
    const term = read().terms.area.trim();
    // The test is for undefined, not for blank: chooseCity passes '' for a nameless city, and that
    // must still count as a tap and move to the area stage.
    if (cityName !== undefined || !term) {
      const reply = await ask(
        requests.areas,
        AreaQueries.getAreas(areasWhere(cityName ?? location().city)),
        'areas',
      );
      if (!reply) return;
      show({ areas: areasOf(reply), stage: 'area', refreshing: false });
    }
    // The city comes from the draft here, which is why chooseCity writes the location before it
    // starts this load.
    if (term) {
      const reply = await ask(
        requests.areas,
        AreaQueries.getAreas(areasWhere(location().city, term)),
        'areas',
      );
      if (!reply) return;
      show({ areas: areasOf(reply) });
    }
    // Needed when only the term query ran, because the block that clears the spinner along with
    // the stage was skipped.
    show({ refreshing: false });
  }

  // An area id means the area was just chosen: the kept term is ignored and the stage moves.
  // Without an id the list is refreshed or searched in place.
  async function getHods(areaId?: string) {
    const term = read().terms.hod;
    if (areaId !== undefined || !term.trim()) {
      show({ refreshing: true });
      const reply = await ask(
        requests.hods,
        AreaQueries.hods(hodsWhere(areaId ?? linkedId(location().listedArea))),
        'basins',
      );
      if (!reply) return;
      const found = hodsOf(reply);
      // An empty list counts as "no basins" only when the reply holds data. A reply without data
      // takes the other branch, so a failed load does not send the user to the landmarks.
      if (hasData(reply) && found.length === 0) {
        void getPoints();
        show({ hods: [], ...(areaId !== undefined ? { stage: 'point' } : {}) });
      } else {
        show({ hods: found, ...(areaId !== undefined ? { stage: 'hod' } : {}) });
      }
      show({ refreshing: false });
      return;
    }
    // A typed search swaps the rows only; without a reply the former rows stay.
    const reply = await ask(
      requests.hods,
      AreaQueries.hods(hodsWhere(linkedId(location().listedArea), term)),
      'basins',
    );
    if (reply) show({ hods: hodsOf(reply) });
  }

  // Coming from the modal, the term left in the box is ignored and the basin's whole sector list
  // is asked for. The basin id is read from the draft, so the basin must be stored first.
  async function getSects(fromModal = false) {
    const term = read().terms.sect;
    if (fromModal || !term.trim()) {
      show({ refreshing: true });
      const reply = await ask(requests.sects, AreaQueries.sect(sectsWhere(hodId())), 'sectors');
      if (!reply) return;
      if (!hasData(reply)) {
        show({ sects: [], refreshing: false });
        return;
      }
      const found = landsOf(reply);
      // With a single sector there is nothing to choose, so it is taken at once and the search
      // goes straight to the plot number. None or several keep the sector stage.
      if (found.length === 1) {
        show({ sects: found, stage: 'number', refreshing: false });
        // Must come before getLands, which reads the sector number back from the draft to build
        // its filter.
        editor.addPropWithoutRemove('sect', found[0]);
        void getLands();
      } else {
        show({ sects: found, stage: 'sect', refreshing: false });
      }
      return;
    }
    const reply = await ask(requests.sects, AreaQueries.sect(sectsWhere(hodId(), term)), 'sectors');
    if (reply) show({ sects: landsOf(reply) });
  }

  // Basin and sector both come from the draft, so callers store them first. The stage is left to
  // the caller. Only the blank test trims the term; the query gets it as typed.
  async function getLands() {
    const term = read().terms.lands;
    const sectId = textField(current().sect, 'sectId');
    if (!term.trim()) {
      show({ refreshing: true });
      const reply = await ask(
        requests.lands,
        AreaQueries.lands(landsWhere(hodId(), sectId)),
        'plots',
      );
      if (!reply) return;
      show({ lands: landsOf(reply), refreshing: false });
      return;
    }
    const reply = await ask(
      requests.lands,
      AreaQueries.lands(landsWhere(hodId(), sectId, term)),
      'plots',
    );
    if (reply) show({ lands: landsOf(reply) });
  }

  async function getPoints(moveOn = false) {
    const term = read().terms.point;
    // Moving on overrides a kept term: with a term in the box and moveOn true the query still goes
    // out without it, so an old search cannot make the place look empty of landmarks.
    const listAll = moveOn || !term.trim();
    if (listAll) show({ refreshing: true });
    const reply = await ask(
      requests.points,
      AreaQueries.pointOfInterests(pointsWhere(location(), listAll ? undefined : term)),
      'landmarks',
    );
    if (!reply) return;
    const found = pointsOf(reply);
    // The landmark is optional, so a place that has none skips the stage and leaves the step. The
    // data check keeps a failed reply from being taken for an empty place.
    if (listAll && moveOn && hasData(reply) && found.length === 0) {
      show({ openHodModal: false, refreshing: false });
      void next();
      return;
    }
    // What else changes depends on the call: a typed search touches only rows and spinner, a full
    // list also closes the basin modal, and moving on also shows the landmark stage.
    show({
      points: found,
      refreshing: false,
      ...(listAll ? { openHodModal: false } : {}),
      ...(listAll && moveOn ? { stage: 'point' } : {}),
    });
  }

  // An area name in the draft is the one thing required; basin, plot and landmark may all be
  // absent.
  async function next() {
    if (!location().area) {
      showSnackbar(FILL_ALL_FIELDS, 'short');
      return;
    }
    // Stored before leaving, because opening() reads this stage from the draft to decide which
    // lists to load again.
    editor.addPropWithoutRemove('stage', read().stage);
    await ctx.leave();
  }

  // Each load runs without arguments, so it goes by the term alone: text searches, and a cleared
  // box brings the full list back.
  const loads: Record<TermKey, () => Promise<void>> = {
    area: () => getAreas(),
    hod: () => getHods(),
    sect: () => getSects(),
    lands: () => getLands(),
    point: () => getPoints(),
  };

  // The term is dispatched first, as the load takes it from the state and not from a parameter.
  function typed(key: TermKey, text: string) {
    dispatch({ type: 'termTyped', key, text });
    void loads[key]();
  }

  function chooseCity(city: City) {
    writeLocation({ city: city.name, country: COUNTRY });
    dispatch({ type: 'cityChosen', name: city.name ?? '' });
    void getAreas(city.name ?? '');
  }

  // The area's position, radius and outline go into the location, where startRegion and
  // shownOutline of the map step read them.
  function chooseArea(area: Area) {
    writeLocation({
      lat: area.lat,
      lng: area.lng,
      radius: area.radius,
      area: area.name,
      listedArea: { connect: { id: area.id } },
      polygon: area.areaPolygon,
    });
    // Choices below the area survive only when the same area name is tapped again. The name is
    // compared before areaChosen is dispatched, so it is still the one remembered from before this
    // tap.
    if ((area.name ?? '') !== read().remembered.area) {
      for (const key of ['sect', 'land', 'hod', 'point'] as const) editor.removeProp(key);
    }
    dispatch({ type: 'areaChosen', area });
    // Only land goes through basins. Other categories go to the landmarks, and from there directly
    // out of the step if the area has none.
    if (read().category === 'LAND') void getHods(area.id ?? '');
    else void getPoints(true);
  }

  // The position moves from the area to the basin. No list is loaded here: sectors wait for
  // addNumber and landmarks for approximate.
  function chooseHod(hod: Hod) {
    editor.addPropWithoutRemove('hod', { ...hod, listedHod: { connect: { id: hod.id } } });
    writeLocation({ lat: hod.lat, lng: hod.lng, radius: hod.radius, polygon: hod.polygon });
    dispatch({ type: 'hodChosen', hod });
  }

  function chooseSect(sect: Sect) {
    editor.addPropWithoutRemove('sect', sect);
    dispatch({ type: 'sectChosen', sect });
    void getLands();
  }

  // The plot's position is not copied into the location; savedLocation takes it from the stored
  // plot. The move-on is delayed, but the draft is written at once.
  function chooseLand(land: Lands) {
    editor.addPropWithoutRemove('land', land);
    later(() => void next(), PLOT_MOVE_ON_MS);
  }

  function choosePoint(point: PointOfInterest) {
    editor.addPropWithoutRemove('point', point);
    later(() => void next(), LANDMARK_MOVE_ON_MS);
  }

  const flows: SearchFlows = {
    opening() {
      const openedStage = current().stage;
      // Both lists are loaded for either stage; called without arguments, the two loads leave the
      // stage alone.
      if (openedStage === 'point' || openedStage === 'hod') {
        if (read().category === 'LAND') later(() => void getHods(), OPENING_DELAY_MS);
        later(() => void getPoints(), OPENING_DELAY_MS);
      }
      if (openedStage === 'number') {
        later(() => {
          void getLands();
          void getHods();
          void getSects();
        }, OPENING_DELAY_MS);
      }
      // A chosen area opens its city's areas, narrowed by its name.
      if (read().terms.area) void getAreas();
    },
    next: () => void next(),
    // The plot has to leave the draft, since savedLocation uses a stored plot's position in place
    // of the pin.
    approximate() {
      editor.removeProp('sect');
      editor.removeProp('land');
      void getPoints(true);
    },
    // A plot number replaces the landmark; one left in the draft would still be linked by
    // savedLocation.
    addNumber() {
      editor.removeProp('point');
      void getSects(true);
      dispatch({ type: 'numberAdded' });
    },
    continueOn: () => void next(),
  };
  return { flows, typed, chooseCity, chooseArea, chooseHod, chooseSect, chooseLand, choosePoint };
}

interface StageSpec<Row> {
  title: string;
  /** The stage's search box: the term it edits, its placeholder, a numeric keyboard. */
  box?: [TermKey, string, boolean?];
  list: Row[];
  key: (row: Row) => unknown;
  text: (row: Row) => string;
  /** Whether the row is the draft's choice: compared by name or number, as stored. */
  ticked: (row: Row) => boolean;
  choose: (row: Row) => void;
}

/** A stage as drawn: its rows built from its own kind of place. */
interface ShownStage {
  title: string;
  box?: [TermKey, string, boolean?];
  rows: () => StageRow[];
}

/**
 * Hides the row type behind closures, so one record can hold six kinds of place. Rows come from a
 * function, so only the stage on screen has its list mapped.
 */
function stageOf<Row>({ title, box, list, key, text, ticked, choose }: StageSpec<Row>): ShownStage {
  const rows = () =>
    list.map((row) => ({
      key: String(key(row) ?? ''),
      text: text(row),
      ticked: ticked(row),
      onPress: () => choose(row),
    }));
  return { title, box, rows };
}

/** The stage shown: its title, box and rows, ticked by the draft's choices. */
export function CreateStage({ ctx }: { ctx: SearchContext }) {
  const draft = useAppSelector(selectNewAd);
  const state = ctx.read();
  // Rebuilt on every render, which loses nothing: the flows keep no state of their own and read
  // everything through the context.
  const steps = createFlows(ctx);
  const shown = locationOf(draft) ?? {};
  const chosen = (key: 'hod' | 'sect' | 'land' | 'point') => recordOf(draft[key]);

  const stages: Record<SearchStage, ShownStage> = {
    city: stageOf<City>({
      title: 'إختر المدينة',
      list: state.cities,
      key: (city) => city.id ?? city.name,
      text: (city) => city.name ?? '',
      // By name and not by id, because chooseCity stores only the name in the location.
      ticked: (city) => same(city.name, shown.city),
      choose: steps.chooseCity,
    }),
    area: stageOf<Area>({
      title: 'إختر المنطقة',
      box: ['area', 'بحث (خلدا، الدوار السابع،... )'],
      list: state.areas,
      key: (area) => area.id ?? area.name,
      text: (area) => area.name ?? '',
      ticked: (area) => same(area.name, shown.area),
      choose: steps.chooseArea,
    }),
    hod: stageOf<Hod>({
      title: 'إختر الحوض',
      box: ['hod', 'اسم الحوض او رقم الحوض'],
      list: state.hods,
      key: (hod) => hod.id,
      text: (hod) => `${hod.nameAr ?? ''} | ${hod.hodKey ?? ''}`,
      ticked: (hod) => same(hod.nameAr, chosen('hod').nameAr),
      choose: steps.chooseHod,
    }),
    sect: stageOf<Sect>({
      title: 'إختر الحي',
      box: ['sect', 'اسم الحي او رقم الحي'],
      list: state.sects,
      // The sector number stands in when a row has no id.
      key: (sect) => sect.id ?? sect.sectId,
      text: (sect) => `${sect.sectNameAr ?? ''} | ${sect.sectId ?? ''}`,
      ticked: (sect) => same(sect.sectId, chosen('sect').sectId),
      choose: steps.chooseSect,
    }),
    number: stageOf<Lands>({
      title: 'ادخل رقم القطعة',
      box: ['lands', '1234', true],
      list: state.lands,
      key: (land) => land.id,
      text: (land) => land.landKey ?? '',
      ticked: (land) => same(land.landKey, chosen('land').landKey),
      choose: steps.chooseLand,
    }),
    point: stageOf<PointOfInterest>({
      title: 'حدد اقرب معلم (اختياري)',
      box: ['point', 'اسم مسجد شارع مدرسة'],
      list: state.points,
      key: (point) => point.id,
      text: (point) => point.pointNameAr ?? '',
      ticked: (point) => same(point.pointNameAr, chosen('point').pointNameAr),
      choose: steps.choosePoint,
    }),
  };
  // The stage must be one of the record's keys. The update search's 'land', for instance, is not,
  // and reading its box below would throw.
  const stage = state.stage as SearchStage;
  const shownStage = stages[stage];
  const box = shownStage.box;
  const rows: StageRow[] = shownStage.rows();
  return (
    <StageView
      stage={stage}
      title={shownStage.title}
      input={
        box
          ? searchBox(box[1], state.terms[box[0]], (text) => steps.typed(box[0], text), box[2])
          : undefined
      }
      rows={rows}
      refreshing={state.refreshing}
      showEmptyRow={stage !== 'city'}
    />
  );
}
