/*
 * Exercises the staged place search without its screen: the back stages, what a saved draft
 * reopens with, the query filters, and the reducer. The reducer cases form one table: each builds
 * a state with openingState, sends a list of actions through placeSearch in order, and names the
 * fields that matter afterwards. Create cases look mainly at the search boxes and the remembered
 * names, update cases at the choices, the back stage and the working location with its removal
 * marks. The place constants are shared by the cases, so changing one alters many expectations.
 */
import {
  areasOfCity,
  hodsOfArea,
  landmarkBox,
  plotsOfSect,
  sectsOfHod,
  wantsPage,
} from './placeQuery';
import { deepFreeze } from '../../store/testUtils';
import type { Draft } from '../../store/types';
import {
  openingChoices,
  openingState,
  placeSearch,
  pressBack,
  type SearchAction,
  type SearchMode,
  type SearchState,
} from './searchState';

describe('the edited listing place search', () => {
  // The count of sectors matters only when a plot stage is opened: with one sector the next press
  // leads to the basins, with three to the sector list. A landmark leads back to the basins only
  // for land with basins listed; the last row has two basins but is no land, so it gives the area.
  it.each([
    ['city', { sectCount: 0, isLand: false, hodCount: 0 }, 'city', ''],
    ['area', { sectCount: 0, isLand: false, hodCount: 0 }, 'area', 'city'],
    ['hod', { sectCount: 0, isLand: true, hodCount: 1 }, 'hod', 'area'],
    ['sect', { sectCount: 2, isLand: true, hodCount: 1 }, 'sect', 'hod'],
    ['land', { sectCount: 1, isLand: true, hodCount: 1 }, 'land', 'hod'],
    ['land', { sectCount: 3, isLand: true, hodCount: 1 }, 'land', 'sect'],
    ['point', { sectCount: 0, isLand: true, hodCount: 2 }, 'point', 'hod'],
    ['point', { sectCount: 0, isLand: true, hodCount: 0 }, 'point', 'area'],
    ['point', { sectCount: 0, isLand: false, hodCount: 2 }, 'point', 'area'],
  ] as const)('back from %s (%o) opens %s, then back to "%s"', (back, context, stage, after) => {
    expect(pressBack(back, context)).toEqual({ stage, back: after });
  });

  // The links come in both forms a draft can hold: the area, basin and plot as bare records, the
  // landmark wrapped in connect. Opening has to read either one.
  const location = {
    area: 'الصويفية',
    city: 'عمان',
    listedArea: { id: 'a1', name: 'الصويفية' },
    listedHod: { id: 'h1' },
    listedLand: { id: 'l1', sectId: '1', landKey: '12' },
    listedPoint: { connect: { id: 'p1' } },
  };
  // A stored plot opens with the basins behind it whatever the sector count, since no list has
  // loaded yet. A landmark needs both the LAND category and a basin in the draft to get the same
  // back stage. Without an area name the stored stage is ignored and the search starts at the
  // cities.
  it.each([
    ['a stored plot', { stage: 'land', category: 'LAND', location }, 'land', 'hod'],
    [
      'a landmark of a land',
      { stage: 'point', category: 'LAND', hod: { id: 'h' }, location },
      'point',
      'hod',
    ],
    [
      'a landmark of an apartment',
      { stage: 'point', category: 'APARTMENT', location },
      'point',
      'area',
    ],
    ['no stage', { category: 'LAND', location }, 'city', ''],
    ['no area named', { stage: 'land', location: { ...location, area: '' } }, 'city', ''],
    ['no location', { stage: 'point' }, 'city', ''],
  ])('opens %s at its stage with its back stage', (_, draft, stage, back) => {
    const opened = openingChoices(draft as never);
    expect([opened.stage, opened.back]).toEqual([stage, back]);
  });

  it('takes each choice from the draft key first, then the link', () => {
    const fromLinks = openingChoices({ location } as never);
    expect([
      fromLinks.area?.id,
      fromLinks.hod?.id,
      fromLinks.plot?.id,
      fromLinks.point?.id,
    ]).toEqual(['a1', 'h1', 'l1', 'p1']);
    // The draft has no land key, so the plot is taken from the sect key, which is tried second and
    // ahead of the stored link. That link is a removal mark here and could not supply a plot
    // anyway.
    const fromKeys = openingChoices({
      location: { ...location, listedLand: { disconnect: true } },
      area: { id: 'a2' },
      hod: { id: 'h2' },
      sect: { id: 's2' },
      point: { id: 'p2' },
    } as never);
    expect([fromKeys.area?.id, fromKeys.hod?.id, fromKeys.plot?.id, fromKeys.point?.id]).toEqual([
      'a2',
      'h2',
      's2',
      'p2',
    ]);
    // A removal mark is no choice.
    expect(
      openingChoices({ location: { ...location, listedLand: { disconnect: true } } } as never).plot,
    ).toBeUndefined();
  });

  it('folds digits only in keys and numbers, and sends names as typed', () => {
    // One typed term feeds two filters. The key filter gets Western digits, ١٢ as 12, while the
    // name filter keeps the text untouched, even the spaces around ٣ in the sector case below.
    expect(hodsOfArea('a1', '١٢').OR).toEqual([
      { nameAr: { contains: '١٢' } },
      { hodKey: { contains: '12' } },
    ]);
    expect(sectsOfHod('h1', ' ٣ ').OR).toEqual([
      { sectId: { contains: '3' } },
      { sectNameAr: { contains: ' ٣ ' } },
    ]);
    expect(plotsOfSect('h1', '1', ' ١٥ ').landKey).toEqual({ contains: '15' });
    expect(areasOfCity('عمان', 'إربد').name).toEqual({ contains: 'إربد' });
    expect(areasOfCity('عمان')).not.toHaveProperty('name');
  });

  it('boxes landmarks within half the radius of the area', () => {
    // Half of 0.02 is 0.01, which is added to and taken from each coordinate: 32 gives 31.99 to
    // 32.01.
    expect(landmarkBox({ lat: 32, lng: 36, radius: 0.02 }, '')).toEqual({
      lat: { lte: 32.01, gte: 31.99 },
      lng: { lte: 36.01, gte: 35.99 },
      pointNameAr: { contains: '' },
    });
  });

  // A page is wanted while fewer rows are shown than the count reports, so 7 of 200 asks for more
  // and 7 of 7 does not.
  it.each([
    [7, 200, true],
    [7, 7, false],
    [20, 50, true],
    [50, 50, false],
  ])('a list of %i rows with a count of %i asks for a page: %s', (shown, total, wanted) => {
    expect(wantsPage(shown, total)).toBe(wanted);
  });
});

/** Applies the actions one after another, each on a frozen copy of the state before it. */
function run(before: SearchState, actions: SearchAction[]): SearchState {
  // Freezing makes a reducer that writes into its input throw instead of passing unnoticed. The
  // clone comes first so that the shared constants inside the state are not frozen themselves.
  // With no actions the state before is returned as it is, which lets a case check the opening
  // state alone.
  return actions.reduce(
    (state, action) => placeSearch(deepFreeze(structuredClone(state)), action),
    before,
  );
}

/**
 * The one-letter outlines of the two areas and the basin differ, as do their positions and radii,
 * so an expected location shows which choice it was last filled from.
 */
const AREA = { id: 'a1', name: 'الصويفية', lat: 31.96, lng: 35.93, radius: 0.01, areaPolygon: 'p' };
const OTHER = { id: 'a2', name: 'خلدا', lat: 32, lng: 35.87, radius: 0.02, areaPolygon: 'q' };
const HOD = { id: 'h1', nameAr: 'حوض', lat: 31.964, lng: 35.931, radius: 0.004, polygon: 'h' };
const SECT = { id: 's1', sectId: '1' };
const PLOT = { id: 'l1', sectId: '1', landKey: '12' };
const POINT = { id: 'p1', pointNameAr: 'دوار', lat: 31.963, lng: 35.932 };
const MARK = { disconnect: true };

const EDITED_AT = { city: 'عمان', area: AREA.name, lat: 31.96, lng: 35.93, listedArea: AREA };
/**
 * There is no sect key, and openingState fills both the sector and the plot from the stored plot.
 * The sector therefore starts as PLOT, with id l1, and a case about keeping a sector has to set
 * SECT itself.
 */
const edited: Draft = {
  category: 'LAND',
  stage: 'land',
  hod: HOD,
  land: PLOT,
  point: POINT,
  location: EDITED_AT,
};
/**
 * Its stage is "number", which only create mode accepts; update mode would open at the cities.
 * Opening fills the area, basin and plot boxes and remembers the city, area and basin names, so
 * choosing the same city again counts as a repeat and empties nothing.
 */
const newLand: Draft = {
  category: 'LAND',
  stage: 'number',
  hod: HOD,
  land: PLOT,
  location: { city: 'عمان', area: AREA.name },
};
/**
 * The overrides replace whole fields: a location given here takes the place of the draft's
 * location, with nothing merged in from it.
 */
const opened = (mode: SearchMode, draft: Draft, over: Partial<SearchState> = {}) => ({
  ...openingState(mode, draft),
  ...over,
});

// [case, state before, actions, what the state then holds]
const cases: [string, SearchState, SearchAction[], Partial<SearchState>][] = [
  // the new listing: choices live in the draft, the state keeps the boxes
  [
    'create: a reopened plot stage fills the boxes from the draft',
    opened('create', newLand),
    [],
    {
      stage: 'number',
      back: '',
      terms: { area: AREA.name, hod: HOD.nameAr, sect: '', lands: '12', point: '' },
    },
  ],
  [
    'create: the same city keeps the boxes',
    opened('create', newLand),
    [
      { type: 'cityChosen', name: 'عمان' },
      { type: 'termTyped', key: 'area', text: 'خل' },
    ],
    { terms: { area: 'خل', hod: HOD.nameAr, sect: '', lands: '12', point: '' } },
  ],
  [
    'create: another city empties the area, basin and landmark boxes',
    opened('create', newLand),
    [{ type: 'cityChosen', name: 'اربد' }],
    {
      terms: { area: '', hod: '', sect: '', lands: '12', point: '' },
      remembered: { city: 'اربد', area: AREA.name, hod: HOD.nameAr },
    },
  ],
  [
    'create: another area empties the basin, plot and landmark boxes',
    opened('create', newLand),
    [{ type: 'areaChosen', area: OTHER }],
    { terms: { area: AREA.name, hod: '', sect: '', lands: '', point: '' } },
  ],
  [
    'create: a basin opens the plot-number box, a sector the plot stage',
    opened('create', { category: 'LAND' }, { stage: 'hod' }),
    [
      { type: 'hodChosen', hod: HOD },
      { type: 'termTyped', key: 'lands', text: '7' },
      { type: 'sectChosen', sect: SECT },
    ],
    { openHodModal: true, stage: 'number', terms: { ...openingState('create', {}).terms } },
  ],
  [
    'create: the plot stage of a one-sector basin goes back to the basins, then the areas',
    opened('create', newLand, { sects: [SECT] }),
    [{ type: 'backPressed' }, { type: 'backPressed' }],
    { stage: 'area' },
  ],
  [
    "create: the first stage stays; leaving is the screen's",
    opened('create', {}),
    [{ type: 'backPressed' }],
    { stage: 'city' },
  ],
  [
    'create: a choice of landmark or plot changes nothing but the draft',
    opened('create', newLand),
    [
      { type: 'landChosen', land: PLOT },
      { type: 'pointChosen', point: POINT },
      { type: 'approximated' },
    ],
    opened('create', newLand),
  ],

  // the edited listing: choices, a working location and the remembered back stage
  [
    'update: opens at the stored plot with one-row lists and back to the basins',
    opened('update', edited),
    [],
    { stage: 'land', back: 'hod', hod: HOD, hods: [HOD], lands: [PLOT], points: [POINT] },
  ],
  [
    'update: a removal mark goes into the working location',
    opened('update', edited),
    [{ type: 'marked', keys: ['listedPoint', 'listedLand'] }],
    { location: { ...EDITED_AT, listedPoint: MARK, listedLand: MARK } },
  ],
  [
    'update: a new basin clears its own mark, takes its place and drops the sector',
    opened('update', edited, {
      location: { area: AREA.name, listedHod: MARK, listedPoint: MARK },
      hod: {},
    }),
    [{ type: 'hodChosen', hod: HOD }],
    {
      back: 'hod',
      hod: HOD,
      sect: {},
      location: {
        area: AREA.name,
        listedPoint: MARK,
        lat: 31.964,
        lng: 35.931,
        radius: 0.004,
        polygon: 'h',
      },
    },
  ],
  [
    'update: the chosen basin again keeps its sector',
    opened('update', edited, { sect: SECT }),
    [{ type: 'hodChosen', hod: HOD }],
    { sect: SECT },
  ],
  [
    'update: another area clears hod, sect, land and point and marks their links',
    opened('update', edited),
    [{ type: 'areaChosen', area: OTHER, draftLocation: { city: 'عمان' }, other: true }],
    {
      back: 'area',
      area: OTHER,
      hod: {},
      hods: [],
      sect: {},
      sects: [],
      land: {},
      lands: [],
      point: {},
      points: [],
      location: {
        city: 'عمان',
        listedHod: MARK,
        listedLand: MARK,
        listedPoint: MARK,
        lat: 32,
        lng: 35.87,
        radius: 0.02,
        area: 'خلدا',
        polygon: 'q',
        listedArea: { connect: { id: 'a2' } },
      },
    },
  ],
  [
    'update: the chosen area again keeps its basin and landmark',
    opened('update', edited),
    [{ type: 'areaChosen', area: AREA, draftLocation: {} }],
    { hod: HOD, point: POINT, hods: [HOD] },
  ],
  [
    'update: the same city keeps the area',
    opened('update', edited),
    [{ type: 'cityChosen', name: 'عمان' }],
    { back: 'city', city: 'عمان', area: AREA },
  ],
  [
    'update: another city drops the area',
    opened('update', edited),
    [{ type: 'cityChosen', name: 'اربد' }],
    { back: 'city', city: 'اربد', area: {} },
  ],
  [
    'update: a plot and a landmark clear their own marks; the landmark moves the location',
    opened('update', edited, { location: { listedLand: MARK, listedPoint: MARK } }),
    [
      { type: 'landChosen', land: PLOT },
      { type: 'pointChosen', point: POINT },
    ],
    { back: 'point', land: PLOT, point: POINT, location: { lat: 31.963, lng: 35.932 } },
  ],
  [
    '"موقع تقريبي" with landmarks listed opens them and marks the plot',
    opened('update', edited, { openHodModal: true, stage: 'hod' }),
    [{ type: 'approximated' }],
    { stage: 'point', openHodModal: false, location: { ...EDITED_AT, listedLand: MARK } },
  ],
  [
    '"موقع تقريبي" without landmarks stays for the move-on',
    opened('update', edited, { openHodModal: true, stage: 'hod', points: [] }),
    [{ type: 'approximated' }],
    { stage: 'hod', openHodModal: false },
  ],
  [
    '"اضف رقم القطعة" opens what the basin prepared and marks the landmark',
    opened('update', edited, { openHodModal: true, stage: 'hod', nextAfterModal: 'land' }),
    [{ type: 'numberAdded' }],
    { stage: 'land', openHodModal: false, location: { ...EDITED_AT, listedPoint: MARK } },
  ],
  [
    'update: the back stage walks plot, basin, area, city, then stops',
    opened('update', edited, { sects: [SECT] }),
    [
      { type: 'backPressed' },
      { type: 'backPressed' },
      { type: 'backPressed' },
      { type: 'backPressed' },
      { type: 'backPressed' },
    ],
    { stage: 'city', back: '' },
  ],
  [
    'update: a tap remembers its stage for the back control',
    opened('update', edited, { stage: 'sect', back: 'hod', sects: [SECT, { id: 's2' }] }),
    [{ type: 'sectChosen', sect: { id: 's2' } }, { type: 'backPressed' }],
    { stage: 'sect', back: 'hod', sect: { id: 's2' }, land: {} },
  ],
  [
    'a move-on under way',
    opened('update', edited),
    [{ type: 'moveOnStarted' }],
    { movingOn: true },
  ],
  [
    'a stopped move-on',
    opened('update', edited),
    [{ type: 'moveOnStarted' }, { type: 'moveOnStopped' }],
    { movingOn: false },
  ],
  [
    'the governorates: a failure, a retry and the list',
    opened('create', {}),
    [
      { type: 'citiesFailed' },
      { type: 'citiesAsked' },
      { type: 'citiesLoaded', cities: [{ id: 'c1' }] },
    ],
    { loading: false, citiesFailed: false, cities: [{ id: 'c1' }] },
  ],
];

// The back case shows how the actions chain. The edited listing opens at its plot with the basins
// behind it; the first press gives the basins with the area behind, the second the areas, the
// third the cities with nothing behind. The fourth and fifth find no back stage and return the
// state unchanged.
describe('the place search state', () => {
  // The working location is compared whole, so a mark that should be gone is caught.
  it.each(cases)('%s', (_name, before, actions, { location, ...after }) => {
    const state = run(before, actions);
    // Only the fields a case names are compared, and nested records match by subset too, while
    // arrays must agree in length.
    expect(state).toMatchObject(after);
    // A case without a location skips this check. For the plot and landmark case, two marks go in,
    // each choice removes its own, and the landmark adds its position, so exactly lat 31.963 and
    // lng 35.932 must remain.
    if (location) expect(state.location).toEqual(location);
  });
});
