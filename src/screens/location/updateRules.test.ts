/*
 * Checks the rules module by calling its functions directly with plain objects, so nothing is
 * rendered, mocked or fetched. The cases follow a search through its life: reopening it from a
 * draft, stepping back through its stages, building the picker filters and deciding on another
 * page. They share one location fixture, which the cases vary by spreading it into new objects and
 * never change in place.
 */
import {
  areasOfCity,
  hodsOfArea,
  landmarkBox,
  openingChoices,
  plotsOfSect,
  pressBack,
  sectsOfHod,
  wantsPage,
} from './updateRules';

describe('the edited listing place search', () => {
  // Each row gives the pending back stage, the list counts, the stage that opens and the back
  // stage left after it. A land press leads on to "hod" with one sector and to "sect" with three.
  // A point press leads on to "hod" only when isLand is true and hodCount is above 0.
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

  const location = {
    area: 'الصويفية',
    city: 'عمان',
    listedArea: { id: 'a1', name: 'الصويفية' },
    listedHod: { id: 'h1' },
    listedLand: { id: 'l1', sectId: '1', landKey: '12' },
    listedPoint: { connect: { id: 'p1' } },
  };
  // The landmark row needs `hod` on the draft itself, because the back stage ignores
  // location.listedHod. With an empty area, a stored "land" stage is dropped along with its "hod"
  // back stage.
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
    // Only listedPoint is wrapped in `connect`, so this covers both link shapes: p1 is unwrapped,
    // the other ids are read directly.
    const fromLinks = openingChoices({ location } as never);
    expect([
      fromLinks.area?.id,
      fromLinks.hod?.id,
      fromLinks.plot?.id,
      fromLinks.point?.id,
    ]).toEqual(['a1', 'h1', 'l1', 'p1']);
    // With no draft.land and the link marked as removed, the plot falls to draft.sect, hence s2.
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
    expect(hodsOfArea('a1', '١٢').OR).toEqual([
      { nameAr: { contains: '١٢' } },
      { hodKey: { contains: '12' } },
    ]);
    // The key side is folded and trimmed to "3", while the name side keeps its spaces.
    expect(sectsOfHod('h1', ' ٣ ').OR).toEqual([
      { sectId: { contains: '3' } },
      { sectNameAr: { contains: ' ٣ ' } },
    ]);
    expect(plotsOfSect('h1', '1', ' ١٥ ').landKey).toEqual({ contains: '15' });
    expect(areasOfCity('عمان', 'إربد').name).toEqual({ contains: 'إربد' });
    expect(areasOfCity('عمان')).not.toHaveProperty('name');
  });

  it('boxes landmarks within half the radius of the area', () => {
    // An empty term still yields a name filter here, since landmarkBox omits it only for
    // undefined. Half of 0.02 gives 0.01 each way.
    expect(landmarkBox({ lat: 32, lng: 36, radius: 0.02 }, '')).toEqual({
      lat: { lte: 32.01, gte: 31.99 },
      lng: { lte: 36.01, gte: 35.99 },
      pointNameAr: { contains: '' },
    });
  });

  it.each([
    [7, 200, true],
    [7, 7, false],
    [20, 50, true],
    [50, 50, false],
  ])('a list of %i rows with a count of %i asks for a page: %s', (shown, total, wanted) => {
    expect(wantsPage(shown, total)).toBe(wanted);
  });
});
