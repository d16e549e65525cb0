// The edited listing's place search: one picker per stage, and the steps of moving on and of
// the plot-number modal. Choices reach the draft at once; the positions they bring gather in
// the working location, stored when the step moves on. Removal marks go into both, so the
// move-on keeps them. A picker holds only its own box, tick and spinners.
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useOnOpen } from '../../components/useOnOpen';
import { AreaQueries, type AreaWhere, type LandsWhere } from '../../api/catalogue/mobile/places';
import type { ApiReply, Area, City, Hod, Lands, PointOfInterest, Sect } from '../../api/types';
import { FILL_ALL_FIELDS } from '../../components/wizard/routes';
import { showSnackbar } from '../../platform/snackbar';
import { COUNTRY } from '../../store/locationDraft';
import { linkedId, recordOf } from '../../store/slices/records';
import { AppColors } from '../../theme/colors';
import { StageView, searchBox, type StageRow } from './pieces';
import {
  FIRST_TOTAL,
  PAGE_SIZE,
  areasOfCity,
  ask,
  byId,
  hodsOfArea,
  landmarkBox,
  placeQuery,
  plotsOfSect,
  sectsOfHod,
  wantsPage,
} from './placeQuery';
import {
  MARKS,
  withMarks,
  withoutMark,
  type SearchContext,
  type SearchFlows,
  type SearchState,
  type UpdateStage,
  type WorkingLocation,
} from './searchState';
import { createStyles } from '../../platform/styleSheet';
import {
  areasOf,
  hodsOf,
  landsOf,
  pageTotalOf,
  pointsOf,
} from '../../api/catalogue/mobile/placeReaders';
import { hasData } from '../../api/catalogue/replyFields';

/**
 * These two delays are ordered: next() stores the location after 10 ms and checks it and leaves
 * after 100 ms, so the first must stay the smaller.
 */
const STORE_LOCATION_MS = 10;
const CHECK_MS = 100;
const CONTINUE_MS = 50;
const APPROXIMATE_MS = 500;
const MOVE_ON_MS = 100;

/**
 * The one bundle handed to every picker. Writes to the draft go through setProps and chooseArea,
 * which also keep the removal marks right; a picker that wrote to the editor directly would bypass
 * them.
 */
export interface PickerProps {
  ctx: SearchContext;
  /** Writes one draft key; "city" stores the tapped governorate into the draft's location. */
  setProps: (name: string, value: unknown) => void;
  draftLocation: () => WorkingLocation;
  next: () => void;
  chooseArea: (area: Area) => void;
}

/** The draft side of the edited listing's choices and marks, and its move-on. */
export function updateFlows(ctx: SearchContext): { flows: SearchFlows; picker: PickerProps } {
  const { read, dispatch, editor, later } = ctx;
  const draftLocation = () => recordOf(editor.read().location);
  const writeDraftLocation = (change: (location: WorkingLocation) => WorkingLocation) =>
    editor.addPropWithoutRemove('location', change(draftLocation()));

  // The city has no draft key of its own and goes inside the location together with the country.
  // Other names are draft keys.
  const setProps = (name: string, value: unknown) => {
    if (name === 'city') {
      writeDraftLocation((location) => ({ ...location, city: value, country: COUNTRY }));
      return;
    }
    editor.addPropWithoutRemove(name as 'area', value);
    // Choosing a basin, plot or landmark again must take back an earlier removal mark on its link;
    // names without an entry in MARKS have nothing to undo.
    const mark = MARKS[name];
    if (mark) writeDraftLocation((location) => withoutMark(location, mark));
  };

  /** Another area drops the basin, plot and landmark, and their stored links with them. */
  const isOtherArea = (area: Area) => {
    const draft = editor.read();
    // A draft without an area object falls back to the link in its location. With neither there is
    // no earlier area, so a first choice drops nothing; 'a1' followed by 'a2' counts as another
    // area.
    const before = recordOf(draft.area).id ?? linkedId(recordOf(draft.location).listedArea);
    return before !== undefined && before !== area.id;
  };
  const chooseArea = (area: Area) => {
    // Worked out before setProps below overwrites the draft's area, after which the old and new
    // ids would be equal.
    const other = isOtherArea(area);
    if (other) {
      for (const key of ['hod', 'sect', 'land', 'point'] as const) editor.removeProp(key);
      writeDraftLocation((location) =>
        withMarks(location, ['listedHod', 'listedLand', 'listedPoint']),
      );
    }
    setProps('area', area);
    // The draft's location is read here, after the marks were written, so the dispatched copy
    // includes them.
    dispatch({ type: 'areaChosen', area, draftLocation: draftLocation(), other });
  };

  // Runs in three beats: the stage is stored at once, the location after 10 ms, and the check and
  // departure follow at 100 ms. The movingOn flag makes a second tap during that time do nothing.
  function next() {
    if (read().movingOn) return;
    dispatch({ type: 'moveOnStarted' });
    // Copied now, so the timers store and check the location as it was at this moment, whatever is
    // dispatched before they fire.
    const working = { ...read().location };
    editor.addPropWithoutRemove('stage', read().stage);
    later(() => editor.addPropWithoutRemove('location', working), STORE_LOCATION_MS);
    later(async () => {
      // By now the location is already stored, even without an area. Releasing the flag lets the
      // user choose one and try again.
      if (!working.area) {
        showSnackbar(FILL_ALL_FIELDS, 'short');
        dispatch({ type: 'moveOnStopped' });
        return;
      }
      await ctx.leave();
    }, CHECK_MS);
  }

  const markDraft = (key: string) => writeDraftLocation((location) => withMarks(location, [key]));
  const flows: SearchFlows = {
    opening: () => undefined,
    next,
    // Gives up the plot: its link is marked, and sector and plot leave the draft.
    approximate() {
      markDraft('listedLand');
      editor.removeProp('sect');
      editor.removeProp('land');
      dispatch({ type: 'approximated' });
      // Moves on by itself only when there are no landmarks to offer. ChooseArea's second landmark
      // load is what fills this list while the basin stage is showing.
      if (read().points.length === 0) later(next, APPROXIMATE_MS);
    },
    addNumber() {
      markDraft('listedPoint');
      dispatch({ type: 'numberAdded' });
    },
    continueOn() {
      markDraft('listedPoint');
      // The mark is needed in the working location as well, since next() writes that copy over the
      // draft's location and would otherwise lose it.
      dispatch({ type: 'marked', keys: ['listedPoint'] });
      later(next, CONTINUE_MS);
    },
  };
  return { flows, picker: { ctx, setProps, draftLocation, next, chooseArea } };
}

/**
 * Only null and undefined turn into an empty text; 0 stays '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const show = (p: PickerProps, changes: Partial<SearchState>) =>
  p.ctx.dispatch({ type: 'shown', changes });

function PagingSpinner() {
  return (
    <View style={styles.paging}>
      <ActivityIndicator size="large" color={AppColors.theme_color} testID="paging-spinner" />
    </View>
  );
}

/** What a picker holds of its own: the row it ticks, its term and its spinner. */
function usePicker<Row>(first: Row | undefined, firstTerm = '') {
  // The first values are taken at mount only. This works because UpdateStagePicker mounts a new
  // picker for each stage.
  const [ticked, setTicked] = useState<Row | undefined>(first);
  const [term, setTerm] = useState(firstTerm);
  const [busy, setBusy] = useState(false);
  return { ticked, setTicked, term, setTerm, busy, setBusy };
}

interface FrameProps<Row extends { id?: string }> {
  stage: UpdateStage;
  title: string;
  /** The picker's rows, ticked by id, each labelled and tapped. */
  list: Row[];
  label: (row: Row) => string;
  tap: (row: Row) => void;
  own: ReturnType<typeof usePicker<Row>>;
  box?: { placeholder: string; search: (typed: string) => Promise<void>; numeric?: boolean };
  paging?: { loading: boolean; onEnd: () => void };
}

function Frame<Row extends { id?: string }>({
  stage,
  title,
  list,
  label,
  tap,
  own,
  box,
  paging,
}: FrameProps<Row>) {
  // A row without an id takes its label as key and is never ticked; otherwise it would match an
  // empty choice, whose id is missing too.
  const rows: StageRow[] = list.map((row) => ({
    key: text(row.id) || label(row),
    text: label(row),
    ticked: row.id !== undefined && row.id === own.ticked?.id,
    onPress: () => tap(row),
  }));
  const input = box
    ? searchBox(
        box.placeholder,
        own.term,
        (typed) => {
          // The box is updated at once, and the search gets the typed text directly because
          // own.term keeps its old value until the next render.
          own.setTerm(typed);
          void box.search(typed);
        },
        box.numeric,
      )
    : undefined;
  return (
    <StageView
      stage={stage}
      title={title}
      input={input}
      rows={rows}
      refreshing={own.busy}
      showEmptyRow={stage !== 'city'}
      onEndReached={paging?.onEnd}
      footer={paging?.loading ? <PagingSpinner /> : undefined}
    />
  );
}

/** A paged list: how it asks for a page, its count's connection, and how it grows. */
interface PagedList<Where> {
  list: 'areas' | 'lands';
  ask: (p: PickerProps, where: Where, skip: number) => Promise<ApiReply<unknown> | null>;
  connection: string;
  /**
   * Builds the longer list from the state passed in, which page() reads after the reply, so rows
   * are added to what is shown by then.
   */
  grown: (s: SearchState, reply: ApiReply<unknown>) => Partial<SearchState>;
}
const AREA_PAGES: PagedList<AreaWhere> = {
  list: 'areas',
  ask: (p, where, skip) =>
    ask(p.ctx.requests.areasPage, AreaQueries.getSearchAreas(where, PAGE_SIZE, skip), 'areas page'),
  connection: 'areasConnection',
  grown: (s, reply) => ({ areas: [...s.areas, ...areasOf(reply)] }),
};
const PLOT_PAGES: PagedList<LandsWhere> = {
  list: 'lands',
  ask: (p, where, skip) =>
    ask(p.ctx.requests.landsPage, AreaQueries.lands(where, PAGE_SIZE, skip), 'plots page'),
  connection: 'landsConnection',
  grown: (s, reply) => ({ lands: [...s.lands, ...landsOf(reply)] }),
};

/** A term and its paging: the list grows 20 rows at a time up to the filter's count. */
function usePaging<Where>(p: PickerProps, paged: PagedList<Where>) {
  const [loading, setLoading] = useState(false);
  // Stands in until a first page or a search reports the real count.
  const [total, setTotal] = useState(FIRST_TOTAL);
  const page = async (where: Where) => {
    // The number of rows on show doubles as the offset: with 40 rows listed, the next page skips
    // 40. The list must therefore hold exactly the first rows of the same filter.
    const shown = p.ctx.read()[paged.list].length;
    if (!wantsPage(shown, total)) {
      setLoading(false);
      return;
    }
    // The end of the list can be reported again while a page is on its way; a second request with
    // the same offset would add the same rows twice.
    if (loading) return;
    setLoading(true);
    const reply = await paged.ask(p, where, shown);
    if (!reply) return;
    setLoading(false);
    if (!hasData(reply)) return;
    setTotal(pageTotalOf(reply, paged.connection));
    show(p, paged.grown(p.ctx.read(), reply));
  };
  return { loading, setLoading, setTotal, page };
}

function ChooseCity(p: PickerProps) {
  const s = p.ctx.read();
  const [ticked, setTicked] = useState(s.city);
  const [busy, setBusy] = useState(false);
  async function tap(city: City) {
    // Taken before the dispatch, so the tapped city is compared with the earlier choice and not
    // with itself.
    const before = p.ctx.read();
    p.ctx.dispatch({ type: 'cityChosen', name: city.name });
    setTicked(city.name);
    setBusy(true);
    const sameCity = city.name === before.city;
    // Tapping the same city again with an area already chosen asks for that one area by id; any
    // other tap asks for the first page of the city's areas.
    const onlyArea = sameCity && before.area.id;
    const reply = await ask(
      p.ctx.requests.areas,
      AreaQueries.getSearchAreas(
        onlyArea ? byId(before.area.id) : areasOfCity(city.name),
        PAGE_SIZE,
        0,
      ),
      'areas',
    );
    if (!reply) return;
    const areas = areasOf(reply);
    // The draft gets the city only once a reply is there; without one its location keeps the
    // former city.
    p.setProps('city', city.name);
    setBusy(false);
    // For the same city a lone area is set as the chosen one, so ChooseArea opens with it ticked
    // and its name in the box.
    show(p, {
      areas,
      stage: 'area',
      ...(sameCity && areas.length === 1 ? { area: areas[0] } : {}),
    });
  }
  const rows = s.cities.map((city) => ({
    key: text(city.id) || text(city.name),
    text: text(city.name),
    ticked: city.name === ticked,
    onPress: () => void tap(city),
  }));
  return (
    <StageView
      stage="city"
      title="إختر المدينة"
      rows={rows}
      refreshing={busy}
      showEmptyRow={false}
    />
  );
}

/** The area's basins, or its landmarks when it has none. */
async function loadHods(p: PickerProps, area: Area, before: SearchState, done: () => void) {
  // For the area and basin chosen before, only that basin is fetched; otherwise all of the area's
  // basins are.
  const same = area.id === before.area.id && before.hod.id;
  const reply = await ask(
    p.ctx.requests.hods,
    AreaQueries.hods(same ? byId(before.hod.id) : hodsOfArea(area.id)),
    'basins',
  );
  if (!reply) return;
  const hods = hodsOf(reply);
  if (hods.length > 0) {
    show(p, { hods, stage: 'hod' });
    done();
    return;
  }
  // The done callback is handed on instead of being called here, so this load still counts once
  // towards the area picker's spinner. Without data the stage stays where it is.
  if (hasData(reply)) await loadPoints(p, area, before, true, done);
  else done();
}

/**
 * Used twice per area tap: with moveOn it may change the stage, without it only the rows. The two
 * runs use separate request slots, as they can be under way together.
 */
async function loadPoints(
  p: PickerProps,
  area: Area,
  before: SearchState,
  moveOn: boolean,
  done: () => void,
) {
  const same = area.id === before.area.id && before.point.id;
  const reply = await ask(
    moveOn ? p.ctx.requests.points : p.ctx.requests.pointsBeside,
    AreaQueries.pointOfInterests(same ? byId(before.point.id) : landmarkBox(area)),
    'landmarks',
  );
  if (!reply) return;
  if (hasData(reply)) show(p, { points: pointsOf(reply) });
  // The stage moves even when the reply holds no data; the landmarks listed before then stay.
  if (moveOn) show(p, { stage: 'point' });
  done();
}

function ChooseArea(p: PickerProps) {
  const s = p.ctx.read();
  // The box opens with the chosen area's name, and the opening search below narrows the list to
  // it.
  const own = usePicker(s.area, text(s.area.name));
  const paging = usePaging(p, AREA_PAGES);

  async function search(typed: string) {
    if (!typed.trim()) {
      // A late reply to the former term must not fill the emptied list.
      p.ctx.requests.areas.drop();
      show(p, { areas: [] });
      return;
    }
    const reply = await ask(
      p.ctx.requests.areas,
      AreaQueries.getSearchAreas(areasOfCity(p.ctx.read().city, typed), PAGE_SIZE, 0),
      'areas',
    );
    if (!reply) return;
    // A page load that ended without a reply leaves this flag set, and page() would then refuse
    // every further page; the new search clears it.
    paging.setLoading(false);
    if (!hasData(reply)) return;
    show(p, { areas: areasOf(reply) });
    paging.setTotal(pageTotalOf(reply, 'areasConnection'));
  }

  useOnOpen(() => {
    if (own.term) void search(own.term);
  });

  async function tap(tapped: Area) {
    // The state before the tap is passed to the loads, which compare it with the new area to tell
    // a repeated choice.
    const before = p.ctx.read();
    own.setBusy(true);
    const reply = await placeQuery(
      { query: AreaQueries.getAreaById(), variables: { areaId: { equals: tapped.id } } },
      'area',
    );
    // The lookup by id may bring nothing back; the tapped row is then used as it is.
    const area = areasOf(reply)[0] ?? tapped;
    own.setTicked(area);
    p.chooseArea(area);
    // The basin or landmark load moves the stage; a second landmark load fills the list
    // the plot-number box reads, whatever the stage.
    let waiting = 2;
    // Counts 2, 1, 0 whichever load ends first, so the spinner stops only after both have
    // reported.
    const done = () => {
      waiting -= 1;
      if (waiting === 0) own.setBusy(false);
    };
    if (before.category === 'LAND') void loadHods(p, area, before, done);
    else void loadPoints(p, area, before, true, done);
    void loadPoints(p, area, before, false, done);
  }

  return (
    <Frame
      stage="area"
      title="أدخل اسم المنطقة"
      list={s.areas}
      label={(area) => text(area.name)}
      tap={(area) => void tap(area)}
      own={own}
      box={{ placeholder: 'مثال (خلدا، الدوار السابع،... )', search }}
      paging={{
        loading: paging.loading,
        // The filter is built from the current city and term at the moment the end is reached. An
        // empty term becomes undefined, leaving the city alone as the filter.
        onEnd: () => void paging.page(areasOfCity(p.ctx.read().city, own.term || undefined)),
      }}
    />
  );
}

/** The plots of the basin's only sector, ready for "اضف رقم القطعة". */
async function loadOnlySectorPlots(p: PickerProps, hod: Hod, row: Sect, before: SearchState) {
  // The earlier plot is fetched by id only if basin and sector are both unchanged. Otherwise the
  // sector is set and the plot emptied, so no plot of another sector stays chosen.
  const same = hod.id === before.hod.id && row.id === before.sect.id && before.land.id;
  if (!same) show(p, { sect: row, land: {} });
  const reply = await ask(
    p.ctx.requests.lands,
    AreaQueries.lands(same ? byId(before.land.id) : plotsOfSect(hod.id, row.sectId), PAGE_SIZE, 0),
    'plots',
  );
  if (!hasData(reply)) return;
  // The modal's next stage becomes the plot list only together with the plots that fill it.
  show(p, { lands: landsOf(reply), nextAfterModal: 'land' });
}

function ChooseHod(p: PickerProps) {
  const s = p.ctx.read();
  const own = usePicker(s.hod);

  async function search(typed: string) {
    // An emptied box sends nothing and leaves the last results on show.
    if (!typed) return;
    own.setBusy(true);
    const reply = await ask(
      p.ctx.requests.hods,
      AreaQueries.hods(hodsOfArea(p.ctx.read().area.id, typed)),
      'basins',
    );
    if (!reply) return;
    own.setBusy(false);
    if (!hasData(reply)) return;
    // New results drop the tick, as the ticked basin may not be among them.
    own.setTicked(undefined);
    show(p, { hods: hodsOf(reply) });
  }

  async function tap(hod: Hod) {
    const before = p.ctx.read();
    own.setBusy(true);
    own.setTicked(hod);
    p.setProps('hod', hod);
    p.ctx.dispatch({ type: 'hodChosen', hod });
    // The same basin with a sector chosen before reloads just that sector. That gives one row, so
    // the single-sector path below runs and can bring back the earlier plot as well.
    const same = hod.id === before.hod.id && before.sect.id;
    const reply = await ask(
      p.ctx.requests.sects,
      AreaQueries.sect(same ? byId(before.sect.id) : sectsOfHod(hod.id)),
      'sectors',
    );
    if (!reply) return;
    own.setBusy(false);
    if (!hasData(reply)) return;
    const sects = landsOf(reply);
    // A lone sector is stored without asking, and its plots load behind the modal, which is
    // already open.
    if (sects.length === 1) {
      show(p, { sects, openHodModal: true });
      p.setProps('sect', sects[0]);
      await loadOnlySectorPlots(p, hod, sects[0], before);
      return;
    }
    // With several sectors, or none, the modal leads to the sector stage instead.
    show(p, { sects, nextAfterModal: 'sect', openHodModal: true });
  }

  return (
    <Frame
      stage="hod"
      title="أدخل اسم الحوض"
      list={s.hods}
      label={(hod) => `${text(hod.nameAr)} (${text(hod.hodKey)})`}
      tap={(hod) => void tap(hod)}
      own={own}
      box={{ placeholder: 'اسم الحوض او رقم الحوض', search }}
    />
  );
}

function ChooseSect(p: PickerProps) {
  const s = p.ctx.read();
  const own = usePicker(s.sect);

  async function search(typed: string) {
    if (!typed) return;
    const reply = await ask(
      p.ctx.requests.sects,
      AreaQueries.sect(sectsOfHod(p.ctx.read().hod.id, typed)),
      'sectors',
    );
    if (!hasData(reply)) return;
    own.setTicked(undefined);
    show(p, { sects: landsOf(reply) });
  }

  async function tap(row: Sect) {
    const before = p.ctx.read();
    own.setBusy(true);
    own.setTicked(row);
    p.setProps('sect', row);
    p.ctx.dispatch({ type: 'sectChosen', sect: row });
    // The basin is read from the state before the tap, since choosing a sector does not change it.
    // The earlier plot is asked for alone when its sector is tapped again.
    const same = row.id === before.sect.id && before.land.id;
    const reply = await ask(
      p.ctx.requests.lands,
      AreaQueries.lands(
        same ? byId(before.land.id) : plotsOfSect(before.hod.id, row.sectId),
        PAGE_SIZE,
        0,
      ),
      'plots',
    );
    if (!reply) return;
    own.setBusy(false);
    if (!hasData(reply)) return;
    // The stage changes along with the rows, so the plot picker does not open on the former
    // sector's plots.
    show(p, { lands: landsOf(reply), stage: 'land' });
  }

  return (
    <Frame
      stage="sect"
      title="أدخل اسم الحي"
      list={s.sects}
      label={(row) => `${text(row.sectNameAr)} (${text(row.sectId)})`}
      tap={(row) => void tap(row)}
      own={own}
      box={{ placeholder: 'اسم الحي او رقم الحي', search }}
    />
  );
}

function ChooseLand(p: PickerProps) {
  const s = p.ctx.read();
  const own = usePicker(s.land);
  const paging = usePaging(p, PLOT_PAGES);
  // Shared by the search and the paging, so that further pages continue the list being shown. A
  // blank term becomes undefined and leaves basin and sector as the filter.
  const filter = (typed: string) => {
    const now = p.ctx.read();
    return plotsOfSect(now.hod.id, now.sect.sectId, typed.trim() ? typed : undefined);
  };

  async function search(typed: string) {
    if (!typed) return;
    own.setBusy(true);
    const reply = await ask(
      p.ctx.requests.lands,
      AreaQueries.lands(filter(typed), PAGE_SIZE, 0),
      'plots',
    );
    if (!reply) return;
    own.setBusy(false);
    if (!hasData(reply)) return;
    show(p, { lands: landsOf(reply) });
    // The count belongs to the filter, so it is renewed with each search; paging by the former
    // count could stop too early or run on.
    paging.setTotal(pageTotalOf(reply, 'landsConnection'));
  }

  function tap(row: Lands) {
    own.setBusy(true);
    own.setTicked(row);
    // Dispatched well before next() runs, which copies the working location only when the 100 ms
    // are over.
    p.ctx.dispatch({ type: 'landChosen', land: row });
    p.setProps('land', row);
    p.ctx.later(p.next, MOVE_ON_MS);
  }

  return (
    <Frame
      stage="land"
      title="ادخل رقم القطعة"
      list={s.lands}
      label={(row) => text(row.landKey)}
      tap={tap}
      own={own}
      box={{ placeholder: '1234', search, numeric: true }}
      paging={{ loading: paging.loading, onEnd: () => void paging.page(filter(own.term)) }}
    />
  );
}

function ChoosePoint(p: PickerProps) {
  const s = p.ctx.read();
  const own = usePicker(s.point);

  // Unlike the basin, sector and plot searches, an empty text is sent too: the opening call relies
  // on it to list the landmarks around the area.
  async function search(typed: string) {
    const reply = await ask(
      p.ctx.requests.points,
      AreaQueries.pointOfInterests(landmarkBox(p.ctx.read().area, typed)),
      'landmarks',
    );
    if (!reply) return;
    own.setBusy(false);
    if (!hasData(reply)) return;
    own.setTicked(undefined);
    show(p, { points: pointsOf(reply) });
  }

  useOnOpen(() => {
    void search('');
  });

  function tap(point: PointOfInterest) {
    own.setBusy(true);
    own.setTicked(point);
    p.ctx.dispatch({ type: 'pointChosen', point });
    p.setProps('point', point);
    p.ctx.later(p.next, MOVE_ON_MS);
  }

  return (
    <Frame
      stage="point"
      title="حدد اقرب معلم (اختياري)"
      list={s.points}
      label={(point) => text(point.pointNameAr)}
      tap={tap}
      own={own}
      box={{ placeholder: 'اسم مسجد شارع مدرسة', search }}
    />
  );
}

/**
 * Typed by stage, so adding a stage without a picker does not compile.
 */
const PICKERS: Record<UpdateStage, (p: PickerProps) => React.JSX.Element> = {
  city: ChooseCity,
  area: ChooseArea,
  hod: ChooseHod,
  sect: ChooseSect,
  land: ChooseLand,
  point: ChoosePoint,
};

/** The picker of the stage shown; it starts afresh whenever the stage changes. */
export function UpdateStagePicker({ picker }: { picker: PickerProps }) {
  const stage = picker.ctx.read().stage as UpdateStage;
  const Picker = PICKERS[stage];
  // The key makes React mount a new picker for each stage, which resets its term, tick and spinner
  // to the first values given to usePicker.
  return <Picker key={stage} {...picker} />;
}

const styles = createStyles({
  paging: { paddingVertical: 12, alignItems: 'center' },
});
