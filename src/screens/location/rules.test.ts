/*
 * Checks the numbers and records the map step works out, and the back order of the new listing's
 * staged search. Each case hands a small draft, written inline or taken from the shared plot
 * draft, to one rule and compares the returned region, location or stage with literals. Create and
 * update modes differ on purpose, so most map cases name their mode.
 */
import {
  accuracyAnswered,
  confirmedPlotLocation,
  firstView,
  parsePolygon,
  plotRegion,
  savedLocation,
} from './mapRules';
import { backStage, type SearchStage } from './searchState';

/**
 * Stored pairs put longitude first although the latitudes are the first argument: outline([31.9],
 * [35.9]) gives [[35.9,31.9]] as text. Pairing is by index, so both lists need one length.
 */
const outline = (lats: number[], lngs: number[]) =>
  JSON.stringify(lats.map((lat, i) => [lngs[i], lat]));

const plotDraft = {
  hod: { id: 'h1', nameAr: 'حوض', listedHod: { connect: { id: 'h1' } } },
  sect: { id: 's1', sectId: '1' },
  land: {
    id: 'l1',
    lat: 31.9648,
    lng: 35.9321,
    polygon: outline([31.9, 31.902, 31.901], [35.9, 35.903, 35.901]),
  },
};

describe('first view of the map step', () => {
  it('centres a plot a little above the middle of its outline', () => {
    const region = plotRegion(plotDraft.land.polygon)!;
    // 63.802 is the lowest plus the highest latitude, 31.9 + 31.902. Dividing by slightly more
    // than 2 puts the centre at 31.89813, south of the midpoint 31.901, so the outline sits higher
    // on a north-up map.
    expect(region.latitude).toBeCloseTo(63.802 / 2.00018, 10);
    expect(region.latitude).toBeCloseTo(31.89813, 5);
    // Both expected deltas are the outline's span plus 0.004: 0.002 + 0.004 here and 0.003 + 0.004
    // for the longitude.
    expect(region.latitudeDelta).toBeCloseTo(0.006, 10);
    expect(region.longitude).toBeCloseTo(35.9015, 10);
    expect(region.longitudeDelta).toBeCloseTo(0.007, 10);
  });

  // The last column is latitude, longitude and their deltas. A radius of 0.02 gives deltas of 0.01
  // and 0.02 in create mode, while update mode keeps 0.004 and 0.002 for the same location.
  it.each([
    ['create, empty draft', 'create', {}, [31.963158, 35.930359, 0.0015, 0.003]],
    [
      'create, area radius',
      'create',
      { location: { lat: 32, lng: 36, radius: 0.02 } },
      [32, 36, 0.01, 0.02],
    ],
    [
      'update, stored position',
      'update',
      { location: { lat: 32, lng: 36, radius: 0.02 } },
      [32, 36, 0.004, 0.002],
    ],
    [
      'a landmark',
      'create',
      { point: { id: 'p', lat: 31.5, lng: 35.5 } },
      [31.5, 35.5, 0.009, 0.009],
    ],
  ] as const)('%s', (_name, mode, draft, [lat, lng, dLat, dLng]) => {
    expect(firstView(mode, draft)).toEqual({
      latitude: lat,
      longitude: lng,
      latitudeDelta: dLat,
      longitudeDelta: dLng,
    });
  });

  it('draws no outline from text that is not a list of pairs', () => {
    // The count makes the test fail if the loop runs fewer than four checks.
    expect.assertions(4);
    for (const text of ['', 'nope', '[1,2]', '[["a","b"]]']) expect(parsePolygon(text)).toBeNull();
  });
});

describe('saves of the map step', () => {
  const pin = { latitude: 31.963158, longitude: 35.930359 };

  it('refuses a missing answer; the update step lets an empty stored one through', () => {
    expect(savedLocation('create', { location: { area: 'x' } }, pin)).toBeNull();
    // In update mode a stored null counts as answered, but an absent key does not.
    expect(accuracyAnswered('update', { location: { isAccurate: null } })).toBe(true);
    expect(accuracyAnswered('update', { location: {} })).toBe(false);
  });

  it('stores the pin with its cells and the links of the choices made', () => {
    const saved = savedLocation(
      'create',
      { location: { area: 'x', isAccurate: false }, hod: { id: 'h1' }, point: { id: 'p1' } },
      pin,
    )!;
    expect(saved).toMatchObject({
      isAccurate: false,
      lat: pin.latitude,
      lng: pin.longitude,
      g1: 853953327548,
      listedHod: { connect: { id: 'h1' } },
      listedPoint: { connect: { id: 'p1' } },
    });
    expect(saved.listedLand).toBeUndefined();
  });

  it('stores a chosen plot at its own position, exact, whatever the pin', () => {
    const saved = savedLocation('create', { ...plotDraft, location: { isAccurate: false } }, pin)!;
    expect(saved).toMatchObject({
      isAccurate: true,
      lat: 31.9648,
      lng: 35.9321,
      listedHod: { connect: { id: 'h1' } },
      listedLand: { connect: { id: 'l1' } },
    });
    // The number is the pin's cell from the test above, so this shows that the cell follows the
    // plot's position too.
    expect(saved.g1).not.toBe(853953327548);
  });

  it('writes no links in the update step, and its plot confirmation links the plot', () => {
    const saved = savedLocation('update', { ...plotDraft, location: { isAccurate: true } }, pin)!;
    expect(saved.lat).toBe(pin.latitude);
    expect(saved.listedHod).toBeUndefined();
    expect(confirmedPlotLocation({ ...plotDraft, location: { isAccurate: false } })).toMatchObject({
      isAccurate: true,
      lat: 31.9648,
      listedLand: { connect: { id: 'l1' } },
    });
  });
});

describe('back control of the staged search', () => {
  const ctx = { sectCount: 2, sectTermTyped: false, hodCount: 3 };
  // The last column overrides nothing; the third does. One listed sector leads back to the basins,
  // unless a typed term may have narrowed the list to it.
  it.each([
    [true, 'city', {}, 'leave'],
    [true, 'area', {}, 'city'],
    [true, 'hod', {}, 'area'],
    [true, 'sect', {}, 'hod'],
    [true, 'number', { sectCount: 1 }, 'hod'],
    [true, 'number', { sectCount: 1, sectTermTyped: true }, 'sect'],
    [true, 'number', {}, 'sect'],
    [true, 'point', { hodCount: 0 }, 'area'],
    [true, 'point', {}, 'hod'],
    [false, 'city', {}, 'leave'],
    [false, 'area', {}, 'city'],
    [false, 'point', {}, 'area'],
    [false, 'hod', {}, 'leave'],
  ] as const)('land %s at %s %j goes to %s', (isLand, stage, over, expected) => {
    expect(backStage(stage as SearchStage, { ...ctx, ...over, isLand })).toBe(expected);
  });
});
