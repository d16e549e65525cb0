// The new listing's place search, stage by stage: every choice goes into the draft at once,
// so the search resumes from the draft after a restart. Names are searched in their letter
// variants; the boxes keep their terms across stages.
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
import { FILL_ALL_FIELDS } from '../../components/wizard/routes';
import { showSnackbar } from '../../platform/snackbar';
import { useAppSelector } from '../../store/hooks';
import { COUNTRY } from '../../store/locationDraft';
import { recordOf } from '../../store/slices/records';
import type { Draft } from '../../store/types';
import { locationOf } from './mapRules';
import { StageView, searchBox, type StageInput, type StageRow } from './pieces';
import { ask } from './placeQuery';
import type { SearchContext, SearchFlows, SearchStage, SearchState, TermKey } from './searchState';

const OPENING_DELAY_MS = 500;
const PLOT_MOVE_ON_MS = 50;
const LANDMARK_MOVE_ON_MS = 100;

/** The id a link field holds: its connect id, or the id of a loaded record. */
const linkedId = (value: unknown): string | undefined =>
  recordOf(value).connect?.id ?? recordOf(value).id ?? undefined;

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a === b;

/** The loads of the new listing's search, and what its choices write. */
export function createFlows(ctx: SearchContext) {
  const { read, dispatch, editor, requests, later } = ctx;
  const show = (changes: Partial<SearchState>) => dispatch({ type: 'shown', changes });
  const current = (): Draft => editor.read();
  const location = () => locationOf(current()) ?? {};
  const writeLocation = (changes: Record<string, unknown>) =>
    editor.addPropWithoutRemove('location', { ...location(), ...changes });
  const hodId = () => linkedId(recordOf(current().hod).listedHod) ?? recordOf(current().hod).id;

  async function getAreas(cityName?: string) {
    show({ refreshing: true, areas: [] });
    const term = read().terms.area.trim();
    if (cityName !== undefined || !term) {
      const reply = await ask<AreasPageReply>(
        requests.areas,
        AreaQueries.getAreas(areasWhere(cityName ?? location().city)),
        'areas',
      );
      if (!reply) return;
      show({ areas: reply.data?.areas ?? [], stage: 'area', refreshing: false });
    }
    if (term) {
      const reply = await ask<AreasPageReply>(
        requests.areas,
        AreaQueries.getAreas(areasWhere(location().city, term)),
        'areas',
      );
      if (!reply) return;
      show({ areas: reply.data?.areas ?? [] });
    }
    show({ refreshing: false });
  }

  async function getHods(areaId?: string) {
    const term = read().terms.hod;
    if (areaId !== undefined || !term.trim()) {
      show({ refreshing: true });
      const reply = await ask<HodsReply>(
        requests.hods,
        AreaQueries.hods(hodsWhere(areaId ?? linkedId(location().listedArea))),
        'basins',
      );
      if (!reply) return;
      const found = reply.data?.hods ?? [];
      if (reply.data && found.length === 0) {
        void getPoints();
        show({ hods: [], ...(areaId !== undefined ? { stage: 'point' } : {}) });
      } else {
        show({ hods: found, ...(areaId !== undefined ? { stage: 'hod' } : {}) });
      }
      show({ refreshing: false });
      return;
    }
    const reply = await ask<HodsReply>(
      requests.hods,
      AreaQueries.hods(hodsWhere(linkedId(location().listedArea), term)),
      'basins',
    );
    if (reply) show({ hods: reply.data?.hods ?? [] });
  }

  async function getSects(fromModal = false) {
    const term = read().terms.sect;
    if (fromModal || !term.trim()) {
      show({ refreshing: true });
      const reply = await ask<SectsReply>(
        requests.sects,
        AreaQueries.sect(sectsWhere(hodId())),
        'sectors',
      );
      if (!reply) return;
      if (!reply.data) {
        show({ sects: [], refreshing: false });
        return;
      }
      const found = reply.data.lands ?? [];
      if (found.length === 1) {
        show({ sects: found, stage: 'number', refreshing: false });
        editor.addPropWithoutRemove('sect', found[0]);
        void getLands();
      } else {
        show({ sects: found, stage: 'sect', refreshing: false });
      }
      return;
    }
    const reply = await ask<SectsReply>(
      requests.sects,
      AreaQueries.sect(sectsWhere(hodId(), term)),
      'sectors',
    );
    if (reply) show({ sects: reply.data?.lands ?? [] });
  }

  async function getLands() {
    const term = read().terms.lands;
    const sectId = recordOf(current().sect).sectId;
    if (!term.trim()) {
      show({ refreshing: true });
      const reply = await ask<LandsReply>(
        requests.lands,
        AreaQueries.lands(landsWhere(hodId(), sectId)),
        'plots',
      );
      if (!reply) return;
      show({ lands: reply.data?.lands ?? [], refreshing: false });
      return;
    }
    const reply = await ask<LandsReply>(
      requests.lands,
      AreaQueries.lands(landsWhere(hodId(), sectId, term)),
      'plots',
    );
    if (reply) show({ lands: reply.data?.lands ?? [] });
  }

  async function getPoints(moveOn = false) {
    const term = read().terms.point;
    const listAll = moveOn || !term.trim();
    if (listAll) show({ refreshing: true });
    const reply = await ask<PointOfInterestsReply>(
      requests.points,
      AreaQueries.pointOfInterests(pointsWhere(location(), listAll ? undefined : term)),
      'landmarks',
    );
    if (!reply) return;
    const found = reply.data?.pointOfInterests ?? [];
    if (listAll && moveOn && reply.data && found.length === 0) {
      show({ openHodModal: false, refreshing: false });
      void next();
      return;
    }
    show({
      points: found,
      refreshing: false,
      ...(listAll ? { openHodModal: false } : {}),
      ...(listAll && moveOn ? { stage: 'point' } : {}),
    });
  }

  async function next() {
    if (!location().area) {
      showSnackbar(FILL_ALL_FIELDS, 'short');
      return;
    }
    editor.addPropWithoutRemove('stage', read().stage);
    await ctx.leave();
  }

  const loads: Record<TermKey, () => Promise<void>> = {
    area: () => getAreas(),
    hod: () => getHods(),
    sect: () => getSects(),
    lands: () => getLands(),
    point: () => getPoints(),
  };

  function typed(key: TermKey, text: string) {
    dispatch({ type: 'termTyped', key, text });
    void loads[key]();
  }

  function chooseCity(city: City) {
    writeLocation({ city: city.name, country: COUNTRY });
    dispatch({ type: 'cityChosen', name: city.name ?? '' });
    void getAreas(city.name ?? '');
  }

  function chooseArea(area: Area) {
    writeLocation({
      lat: area.lat,
      lng: area.lng,
      radius: area.radius,
      area: area.name,
      listedArea: { connect: { id: area.id } },
      polygon: area.areaPolygon,
    });
    if ((area.name ?? '') !== read().remembered.area) {
      for (const key of ['sect', 'land', 'hod', 'point'] as const) editor.removeProp(key);
    }
    dispatch({ type: 'areaChosen', area });
    if (read().category === 'LAND') void getHods(area.id ?? '');
    else void getPoints(true);
  }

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
    approximate() {
      editor.removeProp('sect');
      editor.removeProp('land');
      void getPoints(true);
    },
    addNumber() {
      editor.removeProp('point');
      void getSects(true);
      dispatch({ type: 'numberAdded' });
    },
    continueOn: () => void next(),
  };
  return { flows, typed, chooseCity, chooseArea, chooseHod, chooseSect, chooseLand, choosePoint };
}

/** The stage shown: its title, box and rows, ticked by the draft's choices. */
export function CreateStage({ ctx }: { ctx: SearchContext }) {
  const draft = useAppSelector((state) => state.newAd);
  const state = ctx.read();
  const steps = createFlows(ctx);
  const chosen = {
    hod: recordOf(draft.hod),
    sect: recordOf(draft.sect),
    land: recordOf(draft.land),
    point: recordOf(draft.point),
  };
  const shown = locationOf(draft) ?? {};
  const input = (key: TermKey, placeholder: string, numeric = false): StageInput =>
    searchBox(placeholder, state.terms[key], (text) => steps.typed(key, text), numeric);
  const row = (key: unknown, text: string, ticked: boolean, onPress: () => void): StageRow => ({
    key: String(key ?? ''),
    text,
    ticked,
    onPress,
  });

  const views: Record<SearchStage, { title: string; input?: StageInput; rows: StageRow[] }> = {
    city: {
      title: 'إختر المدينة',
      rows: state.cities.map((city) =>
        row(city.id ?? city.name, city.name ?? '', same(city.name, shown.city), () =>
          steps.chooseCity(city),
        ),
      ),
    },
    area: {
      title: 'إختر المنطقة',
      input: input('area', 'بحث (خلدا، الدوار السابع،... )'),
      rows: state.areas.map((area) =>
        row(area.id ?? area.name, area.name ?? '', same(area.name, shown.area), () =>
          steps.chooseArea(area),
        ),
      ),
    },
    hod: {
      title: 'إختر الحوض',
      input: input('hod', 'اسم الحوض او رقم الحوض'),
      rows: state.hods.map((hod) =>
        row(
          hod.id,
          `${hod.nameAr ?? ''} | ${hod.hodKey ?? ''}`,
          same(hod.nameAr, chosen.hod.nameAr),
          () => steps.chooseHod(hod),
        ),
      ),
    },
    sect: {
      title: 'إختر الحي',
      input: input('sect', 'اسم الحي او رقم الحي'),
      rows: state.sects.map((sect) =>
        row(
          sect.id ?? sect.sectId,
          `${sect.sectNameAr ?? ''} | ${sect.sectId ?? ''}`,
          same(sect.sectId, chosen.sect.sectId),
          () => steps.chooseSect(sect),
        ),
      ),
    },
    number: {
      title: 'ادخل رقم القطعة',
      input: input('lands', '1234', true),
      rows: state.lands.map((land) =>
        row(land.id, land.landKey ?? '', same(land.landKey, chosen.land.landKey), () =>
          steps.chooseLand(land),
        ),
      ),
    },
    point: {
      title: 'حدد اقرب معلم (اختياري)',
      input: input('point', 'اسم مسجد شارع مدرسة'),
      rows: state.points.map((point) =>
        row(
          point.id,
          point.pointNameAr ?? '',
          same(point.pointNameAr, chosen.point.pointNameAr),
          () => steps.choosePoint(point),
        ),
      ),
    },
  };
  const stage = state.stage as SearchStage;
  const view = views[stage];
  return (
    <StageView
      stage={stage}
      title={view.title}
      input={view.input}
      rows={view.rows}
      refreshing={state.refreshing}
      showEmptyRow={stage !== 'city'}
    />
  );
}
