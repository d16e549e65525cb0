// The staged place search's state apart from its screen: the stage shown, the lists, the
// choices, the working location with its removal marks, the remembered back stage and a
// move-on under way. One reducer serves the new listing's search and the edited one's; where
// they part, the state's mode decides. The new listing's choices live in its draft, so its
// state keeps only the boxes' terms and the names it last chose.
import { AreaShape, HodShape, LandsShape, readRecord, type Shape } from '../../api/shapes';
import type { Area, City, Hod, Lands, PointOfInterest, Sect } from '../../api/types';
import type { DraftEditor } from '../../store/draftEditing';
import type { LocationStage } from '../../store/locationDraft';
import type { Draft } from '../../store/types';
import { recordOf, textField } from '../../store/slices/records';
import { locationOf } from './mapRules';
import type { PlaceRequests } from './placeQuery';
import { valueCell } from '../../components/valueCell';

export type SearchMode = 'create' | 'update';
/**
 * The working location: the draft's location with its links and removal marks. It starts
 * from a saved draft, so its fields are read as unknown.
 */
export type WorkingLocation = Draft;
export type TermKey = 'area' | 'hod' | 'sect' | 'lands' | 'point';
export type Choice = 'area' | 'hod' | 'sect' | 'land' | 'point';

/** The rows each stage lists, as the place readers give them. */
interface PlaceLists {
  cities: City[];
  areas: Area[];
  hods: Hod[];
  sects: Sect[];
  lands: Lands[];
  points: PointOfInterest[];
}

/** The edited listing's choices; an empty record is no choice. */
interface PlaceChoices {
  area: Area;
  hod: Hod;
  sect: Sect;
  land: Lands;
  point: PointOfInterest;
}

/** The new listing's stages: its plot stage is "number". */
export type SearchStage = Exclude<LocationStage, 'land'>;
/** The edited listing's stages: its plot stage is "land". */
export type UpdateStage = Exclude<LocationStage, 'number'>;

const STAGES: Record<SearchMode, readonly LocationStage[]> = {
  create: ['city', 'area', 'hod', 'sect', 'number', 'point'],
  update: ['city', 'area', 'hod', 'sect', 'land', 'point'],
};
const isSearchStage = (value: unknown): value is SearchStage =>
  STAGES.create.includes(value as SearchStage);
const isUpdateStage = (value: unknown): value is UpdateStage =>
  STAGES.update.includes(value as UpdateStage);

export interface SearchState extends PlaceLists, PlaceChoices {
  mode: SearchMode;
  stage: LocationStage;
  /** The stage the back control returns to (edited listing); empty leaves the screen. */
  back: LocationStage | '';
  /** Until the governorates have arrived. */
  loading: boolean;
  citiesFailed: boolean;
  /** The list's spinner of the new listing's search. */
  refreshing: boolean;
  /** Name of the chosen governorate (edited listing); a row without a name leaves none. */
  city: string | undefined;
  /** The working location, stored into the draft when the edited listing's step moves on. */
  location: WorkingLocation;
  category: string;
  /** The new listing's search boxes, kept across stages. */
  terms: Record<TermKey, string>;
  /** Names of the new listing's last city, area and basin, to tell a new choice from a repeat. */
  remembered: { city: string; area: string; hod: string };
  openHodModal: boolean;
  /** What "اضف رقم القطعة" opens in the edited listing's search. */
  nextAfterModal: 'sect' | 'land';
  /** A move-on is under way; another waits for it to end. */
  movingOn: boolean;
}

export type SearchAction =
  | { type: 'citiesAsked' }
  | { type: 'citiesLoaded'; cities: City[] }
  | { type: 'citiesFailed' }
  /** Replies and spinners: lists, the stage they open, the modal. */
  | { type: 'shown'; changes: Partial<SearchState> }
  | { type: 'termTyped'; key: TermKey; text: string }
  | { type: 'cityChosen'; name: string | undefined }
  /** `draftLocation` is the draft's location as the choice finds it, marks included. */
  | { type: 'areaChosen'; area: Area; draftLocation?: WorkingLocation; other?: boolean }
  | { type: 'hodChosen'; hod: Hod }
  | { type: 'sectChosen'; sect: Sect }
  | { type: 'landChosen'; land: Lands }
  | { type: 'pointChosen'; point: PointOfInterest }
  | { type: 'marked'; keys: readonly string[] }
  | { type: 'approximated' }
  | { type: 'numberAdded' }
  | { type: 'backPressed' }
  | { type: 'moveOnStarted' }
  | { type: 'moveOnStopped' };

const NO_TERMS: Record<TermKey, string> = { area: '', hod: '', sect: '', lands: '', point: '' };
const DISCONNECT = { disconnect: true } as const;
/** The link of each choice that a removal mark stands on. */
export const MARKS: Partial<Record<string, string>> = {
  hod: 'listedHod',
  land: 'listedLand',
  point: 'listedPoint',
};

/** The location with each named link marked for removal. */
export function withMarks(location: WorkingLocation, keys: readonly string[]): WorkingLocation {
  const marked = { ...location };
  for (const key of keys) marked[key] = DISCONNECT;
  return marked;
}

/** The location without a removal mark on `key`; a real link stays. */
export function withoutMark(location: WorkingLocation, key: string): WorkingLocation {
  if (!recordOf(location[key]).disconnect) return location;
  const rest = { ...location };
  delete rest[key];
  return rest;
}

/** What a mode's flows and stage views get from the one search screen. */
export interface SearchContext {
  /** The state as it stands now (not as last drawn). */
  read: () => SearchState;
  dispatch: (action: SearchAction) => void;
  editor: DraftEditor;
  requests: PlaceRequests;
  /** Runs a step later, only while the screen is shown. */
  later: (run: () => void, ms: number) => void;
  /** Logs the mode's move-on event and opens its map step. */
  leave: () => Promise<void>;
}

/** A mode's own steps: what opening, moving on and the modal's and point stage's buttons do. */
export interface SearchFlows {
  opening: () => void;
  next: () => void;
  approximate: () => void;
  addNumber: () => void;
  continueOn: () => void;
}

// ---- Opening ----

const present = (value: unknown) => Object.keys(recordOf(value)).length > 0;

/** A loaded link's record: its connect value, else the record itself; none for a mark. */
function linked(value: unknown): Draft | undefined {
  const link = recordOf(value);
  if (link.disconnect) return undefined;
  if (present(link.connect)) return recordOf(link.connect);
  return present(link) ? link : undefined;
}

interface OpeningChoices {
  stage: UpdateStage;
  back: UpdateStage | '';
  city: string;
  area?: Area;
  hod?: Hod;
  plot?: Lands;
  point?: PointOfInterest;
}

/** The first candidate that holds a record, read to the place's shape. */
function firstPlace<T>(shape: Shape, ...candidates: unknown[]): T | undefined {
  const found = candidates.find(present);
  return found === undefined ? undefined : (readRecord<T>(found, shape) ?? undefined);
}

/** Where the edited listing's search opens and what it has chosen already. */
export function openingChoices(draft: Draft): OpeningChoices {
  const location = recordOf(draft.location);
  const namesArea = typeof location.area === 'string' && location.area !== '';
  // Without an area there is nothing to resume: the search starts at the governorates.
  const stage = namesArea && isUpdateStage(draft.stage) ? draft.stage : 'city';
  const opened: OpeningChoices = { stage, back: openingBack(draft), city: '' };
  if (!namesArea) return { ...opened, back: '' };
  opened.city = typeof location.city === 'string' ? location.city : '';
  opened.area = firstPlace<Area>(AreaShape, draft.area, linked(location.listedArea));
  opened.hod = firstPlace<Hod>(HodShape, draft.hod, linked(location.listedHod));
  opened.plot = firstPlace<Lands>(LandsShape, draft.land, draft.sect, linked(location.listedLand));
  // Landmarks have no fields to check beyond being a record.
  opened.point = firstPlace<PointOfInterest>({}, draft.point, linked(location.listedPoint));
  return opened;
}

/** The back stage a reopened edited listing's search starts with. */
function openingBack(draft: Draft): UpdateStage | '' {
  if (draft.stage === 'land') return 'hod';
  if (draft.stage === 'point')
    return draft.category === 'LAND' && present(draft.hod) ? 'hod' : 'area';
  return '';
}

const isResumed = (stage: unknown) => stage === 'point' || stage === 'hod' || stage === 'number';

/** The new listing's search boxes as a reopened search fills them from the draft. */
function termsAtOpening(draft: Draft, isLand: boolean): Record<TermKey, string> {
  const terms = { ...NO_TERMS };
  const stage = draft.stage;
  if (stage === 'point' || stage === 'hod') {
    terms.point = textField(draft.point, 'pointNameAr') ?? '';
    if (isLand) terms.hod = textField(draft.hod, 'nameAr') ?? '';
  }
  if (stage === 'number') {
    terms.hod = textField(draft.hod, 'nameAr') ?? '';
    terms.lands = textField(draft.land, 'landKey') ?? '';
  }
  terms.area = locationOf(draft)?.area ?? '';
  return terms;
}

const one = <T>(row: T | undefined): T[] => (row ? [row] : []);

export function openingState(mode: SearchMode, draft: Draft): SearchState {
  const category = typeof draft.category === 'string' ? draft.category : '';
  const base: SearchState = {
    mode,
    stage: 'city',
    back: '',
    loading: true,
    citiesFailed: false,
    refreshing: false,
    cities: [],
    areas: [],
    hods: [],
    sects: [],
    lands: [],
    points: [],
    city: '',
    area: {},
    hod: {},
    sect: {},
    land: {},
    point: {},
    location: {},
    category,
    terms: NO_TERMS,
    remembered: { city: '', area: '', hod: '' },
    openHodModal: false,
    nextAfterModal: 'sect',
    movingOn: false,
  };
  if (mode === 'create') {
    const isLand = category === 'LAND';
    const terms = termsAtOpening(draft, isLand);
    return {
      ...base,
      stage: isSearchStage(draft.stage) ? draft.stage : 'city',
      terms,
      remembered: {
        city: terms.area ? (locationOf(draft)?.city ?? '') : '',
        area: terms.area,
        hod: isResumed(draft.stage) && isLand ? (textField(draft.hod, 'nameAr') ?? '') : '',
      },
    };
  }
  // The edited listing's lists open with one row each: the choice the listing holds.
  const opened = openingChoices(draft);
  return {
    ...base,
    stage: opened.stage,
    back: opened.back,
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
    location: { ...recordOf(draft.location) },
  };
}

// ---- The back control ----

interface BackContext {
  isLand: boolean;
  /** Sectors listed now, and whether a sector term is typed. */
  sectCount: number;
  sectTermTyped: boolean;
  /** Basins listed now. */
  hodCount: number;
}

/** The new listing's back control: the stage it opens, or "leave" to go back out. */
export function backStage(stage: SearchStage, context: BackContext): SearchStage | 'leave' {
  if (stage === 'area') return 'city';
  if (context.isLand) {
    switch (stage) {
      case 'hod':
        return 'area';
      case 'sect':
        return 'hod';
      case 'number':
        // A basin of one sector skipped its sector list on the way in.
        return context.sectCount === 1 && !context.sectTermTyped ? 'hod' : 'sect';
      case 'point':
        return context.hodCount === 0 ? 'area' : 'hod';
      default:
        return 'leave';
    }
  }
  return stage === 'point' ? 'area' : 'leave';
}

/** One press of the edited listing's back control: the stage it opens and the back after it. */
export function pressBack(
  back: UpdateStage,
  context: Omit<BackContext, 'sectTermTyped'>,
): { stage: UpdateStage; back: UpdateStage | '' } {
  const after: Record<UpdateStage, UpdateStage | ''> = {
    city: '',
    area: 'city',
    hod: 'area',
    sect: 'hod',
    land: context.sectCount === 1 ? 'hod' : 'sect',
    point: context.isLand && context.hodCount > 0 ? 'hod' : 'area',
  };
  return { stage: back, back: after[back] };
}

const backContext = (state: SearchState): BackContext => ({
  isLand: state.category === 'LAND',
  sectCount: state.sects.length,
  sectTermTyped: state.terms.sect !== '',
  hodCount: state.hods.length,
});

/**
 * Where the back control leads from here: a stage, "leave" when it goes back out of the
 * new listing's search, or null when the edited listing's search has no back stage (the
 * header then goes back in the history by itself).
 */
export function backTarget(state: SearchState): LocationStage | 'leave' | null {
  if (state.mode === 'create') return backStage(state.stage as SearchStage, backContext(state));
  return state.back ? state.back : null;
}

// ---- The reducer ----

const withTerms = (state: SearchState, changes: Partial<Record<TermKey, string>>) => ({
  ...state,
  terms: { ...state.terms, ...changes },
});

const PLACES_DROPPED: Partial<SearchState> = {
  hod: {},
  hods: [],
  sect: {},
  sects: [],
  land: {},
  lands: [],
  point: {},
  points: [],
};

function chooseInCreate(state: SearchState, action: SearchAction): SearchState {
  switch (action.type) {
    case 'cityChosen': {
      const next = action.name !== state.remembered.city;
      const after = next ? withTerms(state, { area: '', hod: '', point: '' }) : state;
      return { ...after, remembered: { ...state.remembered, city: action.name ?? '' } };
    }
    case 'areaChosen': {
      const name = action.area.name ?? '';
      const after =
        name !== state.remembered.area
          ? withTerms(state, { point: '', hod: '', lands: '' })
          : state;
      return { ...after, remembered: { ...state.remembered, area: name } };
    }
    case 'hodChosen': {
      const name = action.hod.nameAr ?? '';
      const after =
        name !== state.remembered.hod ? withTerms(state, { point: '', lands: '' }) : state;
      return {
        ...withTerms(after, { area: '' }),
        openHodModal: true,
        remembered: { ...state.remembered, hod: name },
      };
    }
    case 'sectChosen':
      return { ...withTerms(state, { lands: '' }), stage: 'number' };
    default:
      return state;
  }
}

function chooseInUpdate(state: SearchState, action: SearchAction): SearchState {
  switch (action.type) {
    case 'cityChosen':
      return action.name === state.city
        ? { ...state, back: 'city' }
        : { ...state, back: 'city', city: action.name, area: {} };
    case 'areaChosen': {
      const { area } = action;
      // Another area drops the basin, plot and landmark, and marks their stored links.
      const dropped = action.other ? PLACES_DROPPED : {};
      const base = action.other
        ? withMarks(action.draftLocation ?? state.location, [
            'listedHod',
            'listedLand',
            'listedPoint',
          ])
        : (action.draftLocation ?? state.location);
      const sameArea = area.id === state.area.id;
      return {
        ...state,
        ...dropped,
        back: 'area',
        area,
        location: {
          ...base,
          lat: area.lat,
          lng: area.lng,
          radius: area.radius,
          area: area.name,
          polygon: area.areaPolygon,
          listedArea: { connect: { id: area.id } },
        },
        // A repeat of the area keeps the basin and landmark it had.
        ...(state.category === 'LAND' && !(sameArea && state.hod.id) ? { hod: {} } : {}),
        ...(!(sameArea && state.point.id) ? { point: {} } : {}),
      };
    }
    case 'hodChosen': {
      const { hod } = action;
      const keepsSect = hod.id === state.hod.id && state.sect.id;
      return {
        ...state,
        back: 'hod',
        hod,
        location: {
          ...withoutMark(state.location, 'listedHod'),
          lat: hod.lat,
          lng: hod.lng,
          radius: hod.radius,
          polygon: hod.polygon,
        },
        ...(keepsSect ? {} : { sect: {} }),
      };
    }
    case 'sectChosen': {
      const keepsLand = action.sect.id === state.sect.id && state.land.id;
      return keepsLand
        ? { ...state, back: 'sect' }
        : { ...state, back: 'sect', sect: action.sect, land: {} };
    }
    case 'landChosen':
      return {
        ...state,
        back: 'land',
        land: action.land,
        location: withoutMark(state.location, 'listedLand'),
      };
    case 'pointChosen':
      return {
        ...state,
        back: 'point',
        point: action.point,
        location: {
          ...withoutMark(state.location, 'listedPoint'),
          lat: action.point.lat,
          lng: action.point.lng,
        },
      };
    case 'approximated':
      return {
        ...state,
        location: withMarks(state.location, ['listedLand']),
        openHodModal: false,
        ...(state.points.length > 0 ? { stage: 'point' as const } : {}),
      };
    case 'numberAdded':
      return {
        ...state,
        location: withMarks(state.location, ['listedPoint']),
        openHodModal: false,
        stage: state.nextAfterModal,
      };
    default:
      return state;
  }
}

export function placeSearch(state: SearchState, action: SearchAction): SearchState {
  switch (action.type) {
    case 'citiesAsked':
      return { ...state, loading: true, citiesFailed: false };
    case 'citiesLoaded':
      return { ...state, cities: action.cities, loading: false };
    case 'citiesFailed':
      return { ...state, citiesFailed: true };
    case 'shown':
      return { ...state, ...action.changes };
    case 'termTyped':
      return withTerms(state, { [action.key]: action.text });
    case 'marked':
      return { ...state, location: withMarks(state.location, action.keys) };
    case 'backPressed': {
      const to = backTarget(state);
      if (to === null || to === 'leave') return state;
      if (state.mode === 'create') return { ...state, stage: to };
      return { ...state, ...pressBack(to as UpdateStage, backContext(state)) };
    }
    case 'moveOnStarted':
      return { ...state, movingOn: true };
    case 'moveOnStopped':
      return { ...state, movingOn: false };
    case 'numberAdded':
      if (state.mode === 'create') return { ...state, openHodModal: false };
      return chooseInUpdate(state, action);
    default:
      return state.mode === 'create'
        ? chooseInCreate(state, action)
        : chooseInUpdate(state, action);
  }
}

/** The state held outside React, so that taps and replies read it as it stands now. */
export function searchStore(initial: SearchState) {
  const cell = valueCell(initial);
  return {
    read: cell.get,
    dispatch: (action: SearchAction) => cell.set(placeSearch(cell.get(), action)),
    subscribe: cell.subscribe,
  };
}
