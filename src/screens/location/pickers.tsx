// The six pickers of the edited listing's place search, one per stage. They hold only their
// own box, tick and spinners; the lists and choices live in the screen, reached through
// `setStat`, and the draft through `setProps`.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AreaQueries } from '../../api/catalogue/mobile/places';
import type {
  AreasPageReply,
  AreasReply,
  HodsReply,
  LandsReply,
  PointOfInterestsReply,
  SectsReply,
} from '../../api/catalogue/mobile/places';
import { AppColors } from '../../theme/colors';
import { NO_RESULTS, StageView, type StageInput, type StageRow } from './pieces';
import type { latestOnly } from './placeQuery';
import { placeQuery } from './placeQuery';
import {
  FIRST_TOTAL,
  PAGE_SIZE,
  areasOfCity,
  byId,
  hodsOfArea,
  landmarkBox,
  plotsOfSect,
  sectsOfHod,
  wantsPage,
  type UpdateStage,
} from './updateRules';

export type Rec = Record<string, any>;

export interface UpdateSearchState {
  stage: UpdateStage;
  back: UpdateStage | '';
  cities: Rec[];
  city: string;
  area: Rec;
  areas: Rec[];
  hod: Rec;
  hods: Rec[];
  sect: Rec;
  sects: Rec[];
  land: Rec;
  lands: Rec[];
  point: Rec;
  points: Rec[];
  /** The working location, stored into the draft when the step moves on. */
  location: Rec;
  category: string;
  openHodModal: boolean;
  nextAfterModal: 'sect' | 'land';
}

export interface PickerProps {
  /** The screen state as it stands now (not as last drawn). */
  read: () => UpdateSearchState;
  setStat: (changes: Partial<UpdateSearchState>) => void;
  /** Writes one draft key; "city" stores the tapped governorate into the draft's location. */
  setProps: (name: string, value: unknown) => void;
  draftLocation: () => Rec;
  next: () => void;
  later: (ms: number, run: () => void) => void;
  tags: ReturnType<typeof latestOnly>;
}

const MOVE_ON_MS = 100;
const count = (connection: { _count?: { id?: number | null } | null } | null | undefined) =>
  connection?._count?.id ?? 0;
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function PagingSpinner() {
  return (
    <View style={styles.paging}>
      <ActivityIndicator size="large" color={AppColors.theme_color} testID="paging-spinner" />
    </View>
  );
}

/** The row, the empty-list text and the paging spinner of the area and plot pickers. */
export const chooseListItems = {
  row: (record: Rec, onPress: () => void, ticked: Rec | undefined, label: string): StageRow => ({
    key: text(record.id) || label,
    text: label,
    ticked: record.id !== undefined && record.id === ticked?.id,
    onPress,
  }),
  emptyText: NO_RESULTS,
  PagingSpinner,
};

interface FrameProps {
  stage: UpdateStage;
  title: string;
  input?: StageInput;
  rows: StageRow[];
  busy: boolean;
  paging?: { loading: boolean; onEnd: () => void };
}

function Frame({ stage, title, input, rows, busy, paging }: FrameProps) {
  return (
    <StageView
      stage={stage}
      title={title}
      input={input}
      rows={rows}
      refreshing={busy}
      showEmptyRow={stage !== 'city'}
      onEndReached={paging?.onEnd}
      footer={paging?.loading ? <PagingSpinner /> : null}
    />
  );
}

const box = (
  placeholder: string,
  value: string,
  onChangeText: (t: string) => void,
  numeric = false,
) =>
  ({
    placeholder,
    value,
    onChangeText,
    keyboardType: numeric ? 'numeric' : 'default',
  }) satisfies StageInput;

/** A term and its paging: the list grows 20 rows at a time up to the filter's count. */
function usePaging(p: PickerProps, list: 'areas' | 'lands') {
  const [loading, setLoading] = useState(false);
  const [total, setTotal] = useState(FIRST_TOTAL);
  const page = async (where: Rec) => {
    const shown = p.read()[list].length;
    if (!wantsPage(shown, total)) {
      setLoading(false);
      return;
    }
    if (loading) return;
    setLoading(true);
    const fresh = p.tags.begin(`${list}-page`);
    const reply =
      list === 'areas'
        ? await placeQuery<AreasPageReply>(
            AreaQueries.getSearchAreas(where, PAGE_SIZE, shown),
            'areas page',
          )
        : await placeQuery<LandsReply>(AreaQueries.lands(where, PAGE_SIZE, shown), 'plots page');
    if (!fresh()) return;
    setLoading(false);
    if (!reply.data) return;
    const data = reply.data as Rec;
    setTotal(count(list === 'areas' ? data.areasConnection : data.landsConnection));
    p.setStat({ [list]: [...p.read()[list], ...((data[list] as Rec[] | null) ?? [])] });
  };
  return { loading, setLoading, setTotal, page };
}

export function ChooseCity(p: PickerProps) {
  const s = p.read();
  const [ticked, setTicked] = useState(s.city);
  const [busy, setBusy] = useState(false);
  async function tap(city: Rec) {
    const before = p.read();
    p.setStat({ back: 'city' });
    setTicked(city.name);
    setBusy(true);
    const sameCity = city.name === before.city;
    const onlyArea = sameCity && before.area.id;
    if (!sameCity) p.setStat({ city: city.name, area: {} });
    const fresh = p.tags.begin('areas');
    const reply = await placeQuery<AreasPageReply>(
      AreaQueries.getSearchAreas(
        onlyArea ? byId(before.area.id) : areasOfCity(city.name),
        PAGE_SIZE,
        0,
      ),
      'areas',
    );
    if (!fresh()) return;
    const areas = reply.data?.areas ?? [];
    p.setProps('city', city.name);
    setBusy(false);
    p.setStat({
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
  return <Frame stage="city" title="إختر المدينة" rows={rows} busy={busy} />;
}

/** The area's basins, or its landmarks when it has none. */
async function loadHods(p: PickerProps, area: Rec, before: UpdateSearchState, done: () => void) {
  const same = area.id === before.area.id && before.hod.id;
  if (!same) p.setStat({ area, hod: {} });
  const fresh = p.tags.begin('hods');
  const reply = await placeQuery<HodsReply>(
    AreaQueries.hods(same ? byId(before.hod.id) : hodsOfArea(area.id)),
    'basins',
  );
  if (!fresh()) return;
  const hods = reply.data?.hods ?? [];
  if (hods.length > 0) {
    p.setStat({ hods, stage: 'hod' });
    done();
    return;
  }
  if (reply.data) await loadPoints(p, area, before, true, done);
  else done();
}

async function loadPoints(
  p: PickerProps,
  area: Rec,
  before: UpdateSearchState,
  moveOn: boolean,
  done: () => void,
) {
  const same = area.id === before.area.id && before.point.id;
  if (!same) p.setStat({ area, point: {} });
  const fresh = p.tags.begin(moveOn ? 'points' : 'points-beside');
  const reply = await placeQuery<PointOfInterestsReply>(
    AreaQueries.pointOfInterests(same ? byId(before.point.id) : landmarkBox(area)),
    'landmarks',
  );
  if (!fresh()) return;
  if (reply.data) p.setStat({ points: reply.data.pointOfInterests ?? [] });
  if (moveOn) p.setStat({ stage: 'point' });
  done();
}

export function ChooseArea(p: PickerProps) {
  const s = p.read();
  const [ticked, setTicked] = useState<Rec>(s.area);
  const [term, setTerm] = useState<string>(text(s.area.name));
  const [busy, setBusy] = useState(false);
  const paging = usePaging(p, 'areas');

  async function search(typed: string) {
    const fresh = p.tags.begin('areas');
    if (!typed.trim()) {
      p.setStat({ areas: [] });
      return;
    }
    const reply = await placeQuery<AreasPageReply>(
      AreaQueries.getSearchAreas(areasOfCity(p.read().city, typed), PAGE_SIZE, 0),
      'areas',
    );
    if (!fresh()) return;
    paging.setLoading(false);
    if (!reply.data) return;
    p.setStat({ areas: reply.data.areas ?? [] });
    paging.setTotal(count(reply.data.areasConnection));
  }

  useEffect(() => {
    if (term) void search(term);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the chosen area's name, once
  }, []);

  async function tap(tapped: Rec) {
    const before = p.read();
    setBusy(true);
    const reply = await placeQuery<AreasReply>(
      { query: AreaQueries.getAreaById(), variables: { areaId: { equals: tapped.id } } },
      'area',
    );
    const area = reply.data?.areas?.[0] ?? tapped;
    setTicked(area);
    p.setProps('area', area);
    p.setStat({
      back: 'area',
      area,
      location: {
        ...p.draftLocation(),
        lat: area.lat,
        lng: area.lng,
        radius: area.radius,
        area: area.name,
        polygon: area.areaPolygon,
        listedArea: { connect: { id: area.id } },
      },
    });
    // The basin or landmark load moves the stage; a second landmark load fills the list
    // the plot-number box reads, whatever the stage.
    let waiting = 2;
    const done = () => {
      waiting -= 1;
      if (waiting === 0) setBusy(false);
    };
    if (before.category === 'LAND') void loadHods(p, area, before, done);
    else void loadPoints(p, area, before, true, done);
    void loadPoints(p, area, before, false, done);
  }

  const rows = s.areas.map((area) =>
    chooseListItems.row(area, () => void tap(area), ticked, text(area.name)),
  );
  return (
    <Frame
      stage="area"
      title="أدخل اسم المنطقة"
      input={box('مثال (خلدا، الدوار السابع،... )', term, (typed) => {
        setTerm(typed);
        void search(typed);
      })}
      rows={rows}
      busy={busy}
      paging={{
        loading: paging.loading,
        onEnd: () => void paging.page(areasOfCity(p.read().city, term || undefined)),
      }}
    />
  );
}

/** The plots of the basin's only sector, ready for "اضف رقم القطعة". */
async function loadOnlySectorPlots(p: PickerProps, hod: Rec, row: Rec, before: UpdateSearchState) {
  const same = hod.id === before.hod.id && row.id === before.sect.id && before.land.id;
  if (!same) p.setStat({ sect: row, land: {} });
  const fresh = p.tags.begin('lands');
  const reply = await placeQuery<LandsReply>(
    AreaQueries.lands(same ? byId(before.land.id) : plotsOfSect(hod.id, row.sectId), PAGE_SIZE, 0),
    'plots',
  );
  if (!fresh() || !reply.data) return;
  p.setStat({ lands: reply.data.lands ?? [], nextAfterModal: 'land' });
}

export function ChooseHod(p: PickerProps) {
  const s = p.read();
  const [ticked, setTicked] = useState<Rec | undefined>(s.hod);
  const [term, setTerm] = useState('');
  const [busy, setBusy] = useState(false);

  async function search(typed: string) {
    if (!typed) return;
    setBusy(true);
    const fresh = p.tags.begin('hods');
    const reply = await placeQuery<HodsReply>(
      AreaQueries.hods(hodsOfArea(p.read().area.id, typed)),
      'basins',
    );
    if (!fresh()) return;
    setBusy(false);
    if (!reply.data) return;
    setTicked(undefined);
    p.setStat({ hods: reply.data.hods ?? [] });
  }

  async function tap(hod: Rec) {
    const before = p.read();
    setBusy(true);
    setTicked(hod);
    p.setProps('hod', hod);
    p.setStat({
      back: 'hod',
      hod,
      location: {
        ...p.read().location,
        lat: hod.lat,
        lng: hod.lng,
        radius: hod.radius,
        polygon: hod.polygon,
      },
    });
    const same = hod.id === before.hod.id && before.sect.id;
    if (!same) p.setStat({ sect: {} });
    const fresh = p.tags.begin('sects');
    const reply = await placeQuery<SectsReply>(
      AreaQueries.sect(same ? byId(before.sect.id) : sectsOfHod(hod.id)),
      'sectors',
    );
    if (!fresh()) return;
    setBusy(false);
    if (!reply.data) return;
    const sects = reply.data.lands ?? [];
    if (sects.length === 1) {
      p.setStat({ sects, openHodModal: true });
      p.setProps('sect', sects[0]);
      await loadOnlySectorPlots(p, hod, sects[0], before);
      return;
    }
    p.setStat({ sects, nextAfterModal: 'sect', openHodModal: true });
  }

  const rows = s.hods.map((hod) =>
    chooseListItems.row(
      hod,
      () => void tap(hod),
      ticked,
      `${text(hod.nameAr)} (${text(hod.hodKey)})`,
    ),
  );
  return (
    <Frame
      stage="hod"
      title="أدخل اسم الحوض"
      input={box('اسم الحوض او رقم الحوض', term, (typed) => {
        setTerm(typed);
        void search(typed);
      })}
      rows={rows}
      busy={busy}
    />
  );
}

export function ChooseSect(p: PickerProps) {
  const s = p.read();
  const [ticked, setTicked] = useState<Rec | undefined>(s.sect);
  const [term, setTerm] = useState('');
  const [busy, setBusy] = useState(false);

  async function search(typed: string) {
    if (!typed) return;
    const fresh = p.tags.begin('sects');
    const reply = await placeQuery<SectsReply>(
      AreaQueries.sect(sectsOfHod(p.read().hod.id, typed)),
      'sectors',
    );
    if (!fresh() || !reply.data) return;
    setTicked(undefined);
    p.setStat({ sects: reply.data.lands ?? [] });
  }

  async function tap(row: Rec) {
    const before = p.read();
    setBusy(true);
    setTicked(row);
    p.setProps('sect', row);
    p.setStat({ back: 'sect' });
    const same = row.id === before.sect.id && before.land.id;
    if (!same) p.setStat({ sect: row, land: {} });
    const fresh = p.tags.begin('lands');
    const reply = await placeQuery<LandsReply>(
      AreaQueries.lands(
        same ? byId(before.land.id) : plotsOfSect(before.hod.id, row.sectId),
        PAGE_SIZE,
        0,
      ),
      'plots',
    );
    if (!fresh()) return;
    setBusy(false);
    if (!reply.data) return;
    p.setStat({ lands: reply.data.lands ?? [], stage: 'land' });
  }

  const rows = s.sects.map((row) =>
    chooseListItems.row(
      row,
      () => void tap(row),
      ticked,
      `${text(row.sectNameAr)} (${text(row.sectId)})`,
    ),
  );
  return (
    <Frame
      stage="sect"
      title="أدخل اسم الحي"
      input={box('اسم الحي او رقم الحي', term, (typed) => {
        setTerm(typed);
        void search(typed);
      })}
      rows={rows}
      busy={busy}
    />
  );
}

export function ChooseLand(p: PickerProps) {
  const s = p.read();
  const [ticked, setTicked] = useState<Rec | undefined>(s.land);
  const [term, setTerm] = useState('');
  const [busy, setBusy] = useState(false);
  const paging = usePaging(p, 'lands');
  const filter = (typed: string) => {
    const now = p.read();
    return plotsOfSect(now.hod.id, now.sect.sectId, typed.trim() ? typed : undefined);
  };

  async function search(typed: string) {
    if (!typed) return;
    setBusy(true);
    const fresh = p.tags.begin('lands');
    const reply = await placeQuery<LandsReply>(
      AreaQueries.lands(filter(typed), PAGE_SIZE, 0),
      'plots',
    );
    if (!fresh()) return;
    setBusy(false);
    if (!reply.data) return;
    p.setStat({ lands: reply.data.lands ?? [] });
    paging.setTotal(count(reply.data.landsConnection));
  }

  function tap(row: Rec) {
    setBusy(true);
    setTicked(row);
    p.setStat({ land: row, back: 'land' });
    p.setProps('land', row);
    p.later(MOVE_ON_MS, p.next);
  }

  const rows = s.lands.map((row) =>
    chooseListItems.row(row, () => tap(row), ticked, text(row.landKey)),
  );
  return (
    <Frame
      stage="land"
      title="ادخل رقم القطعة"
      input={box(
        '1234',
        term,
        (typed) => {
          setTerm(typed);
          void search(typed);
        },
        true,
      )}
      rows={rows}
      busy={busy}
      paging={{ loading: paging.loading, onEnd: () => void paging.page(filter(term)) }}
    />
  );
}

export function ChoosePoint(p: PickerProps) {
  const s = p.read();
  const [ticked, setTicked] = useState<Rec | undefined>(s.point);
  const [term, setTerm] = useState('');
  const [busy, setBusy] = useState(false);

  async function search(typed: string) {
    const fresh = p.tags.begin('points');
    const reply = await placeQuery<PointOfInterestsReply>(
      AreaQueries.pointOfInterests(landmarkBox(p.read().area, typed)),
      'landmarks',
    );
    if (!fresh()) return;
    setBusy(false);
    if (!reply.data) return;
    setTicked(undefined);
    p.setStat({ points: reply.data.pointOfInterests ?? [] });
  }

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the box's landmarks load on opening
    void search('');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the box's landmarks, once
  }, []);

  function tap(point: Rec) {
    setBusy(true);
    setTicked(point);
    p.setStat({
      back: 'point',
      point,
      location: { ...p.read().location, lat: point.lat, lng: point.lng },
    });
    p.setProps('point', point);
    p.later(MOVE_ON_MS, p.next);
  }

  const rows = s.points.map((point) =>
    chooseListItems.row(point, () => tap(point), ticked, text(point.pointNameAr)),
  );
  return (
    <Frame
      stage="point"
      title="حدد اقرب معلم (اختياري)"
      input={box('اسم مسجد شارع مدرسة', term, (typed) => {
        setTerm(typed);
        void search(typed);
      })}
      rows={rows}
      busy={busy}
    />
  );
}

export const PICKERS: Record<UpdateStage, (p: PickerProps) => React.JSX.Element> = {
  city: ChooseCity,
  area: ChooseArea,
  hod: ChooseHod,
  sect: ChooseSect,
  land: ChooseLand,
  point: ChoosePoint,
};

const styles = StyleSheet.create({
  paging: { paddingVertical: 12, alignItems: 'center' },
});
