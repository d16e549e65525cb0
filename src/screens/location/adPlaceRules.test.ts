/*
 * Checks the area search filter, the map's opening region and the saved pin of the commercial and
 * housing wizards as pure functions, with no screen rendered.
 */
import { adAreaWhere, adMapStart, adPinLocation } from './adPlaceRules';

describe('the commercial and housing place steps', () => {
  it('searches the spellings of the folded name within the governorate', () => {
    // The typed name is folded to a bare alef and searched in two spellings, while the governorate
    // must match exactly as given. A blank name gives null instead of a filter.
    expect(adAreaWhere('إربد', 'إربد')).toEqual({
      version: { equals: 3 },
      usedFor: { equals: 0 },
      OR: [{ name: { contains: 'اربد' } }, { name: { contains: 'أربد' } }],
      city: { is: { name: { equals: 'إربد' } } },
    });
    expect(adAreaWhere('   ', 'إربد')).toBeNull();
  });

  // A stored position wins over the area and needs no move. The area's radius of 0.02 gives deltas
  // of 0.01 and 0.02, and with no coordinates a fixed centre is used.
  it.each([
    [
      'a stored position',
      { location: { lat: 32, lng: 36 }, area: { lat: 31, lng: 35, radius: 0.02 } },
      { latitude: 32, longitude: 36, latitudeDelta: 0.0015, longitudeDelta: 0.003 },
      false,
    ],
    [
      'no stored position',
      { location: {}, area: { lat: 31, lng: 35, radius: 0.02 } },
      { latitude: 31, longitude: 35, latitudeDelta: 0.01, longitudeDelta: 0.02 },
      true,
    ],
    [
      'no coordinates',
      { location: {}, area: {} },
      { latitude: 31.963158, longitude: 35.930359, latitudeDelta: 0.0015, longitudeDelta: 0.003 },
      true,
    ],
  ])('opens %s', (_, draft, region, mustMove) => {
    expect(adMapStart(draft)).toEqual({ region, mustMove });
  });

  it('saves an exact position with its 18 cells', () => {
    const saved = adPinLocation({ latitude: 31.95, longitude: 35.91 });
    expect(saved).toMatchObject({ isAccurate: true, lat: 31.95, lng: 35.91 });
    // Counts keys made of g and digits, so a change in the number of cells fails here.
    expect(Object.keys(saved).filter((key) => /^g\d+$/.test(key))).toHaveLength(18);
  });
});
