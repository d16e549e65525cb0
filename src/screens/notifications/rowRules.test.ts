/*
 * Pins the pure row rules with tables of inputs and expected results, choosing values at the edges
 * where each rule changes its answer.
 */
import { adNumberOf, cutTitle, isIso8601, pictureOf, topicIcon } from './rowRules';

// The pattern is anchored at both ends, so a leading space fails. A "T" needs at least an hour
// behind it, and a zone may only follow a time, which is why '2026-12-31Z' is refused. Numbers and
// Date objects fail on their type before the pattern runs.
describe('isIso8601', () => {
  it.each([
    ['2026-12-31T09:00:00.000Z', true],
    ['2026-12-31', true],
    ['2026-12', true],
    ['2026', true],
    ['+2026-01-01', true],
    ['20261231', true],
    ['2026-W05-3', true],
    ['2026W053', true],
    ['2026-365', true],
    ['2026-12-31T09:00', true],
    ['2026-12-31 09:00:00,5+03:00', true],
    ['2026-12-31T09:00:00+0300', true],
    ['31/12/2026', false],
    ['Dec 31 2026', false],
    ['26-12-31', false],
    ['2026-12-31T', false],
    ['2026-12-31Z', false],
    [' 2026-12-31', false],
    ['', false],
    [1767171600000, false],
    [new Date(0), false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (value, expected) => {
    expect(isIso8601(value)).toBe(expected);
  });
});

describe('cutTitle', () => {
  // Exactly 60 characters stay whole; the 61st brings the cut and the dots.
  const sixty = 'ع'.repeat(60);
  it.each([
    ['', ''],
    [sixty, sixty],
    [`${sixty}ب`, `${sixty}...`],
    // A character beyond the basic plane counts once.
    [`${'a'.repeat(59)}😀b`, `${'a'.repeat(59)}😀...`],
  ])('%#', (title, expected) => {
    expect(cutTitle(title)).toBe(expected);
  });
});

describe('adNumberOf', () => {
  it.each([
    ['ستنتهي مدة نشر إعلانك رقم 12345 قريبا', '12345'],
    ['ستنتهي مدة نشر إعلانك رقم 12345', '12345'],
    ['ستنتهي مدة نشر إعلانك رقم', ''],
    // Words are parted by single spaces: a double space makes an empty word.
    ['ستنتهي مدة نشر  إعلانك رقم 12345', 'رقم'],
    [undefined, ''],
  ])('%p → %p', (title, expected) => {
    // The number sits at index 5 after the split, so a title of five words gives "".
    expect(adNumberOf(title)).toBe(expected);
  });
});

describe('topicIcon', () => {
  it.each([
    ['v3-COMMERCIAL_PROPERTY-SALE-Amman-Abdoun', 'icon_square_commercial'],
    ['v3-BUILDING-RENT-Amman-Abdoun', 'icon_square_building_full'],
    ['v3-HOUSE-SALE-Irbid-Al-Husn', 'icon_square_villa'],
    ['v3-LAND-SALE-Irbid-Al-Husn', 'icon_square_land'],
    ['v3-FARM-RENT-Zarqa-x', 'icon_square_farm'],
    ['v3-APARTMENT-SALE-Amman-Abdoun', 'building_s'],
    ['v3-SHOP-SALE-Amman-Abdoun', 'building_s'],
    ['v3-constructor-SALE', 'building_s'],
    ['LAND', 'building_s'],
    [null, 'building_s'],
  ])('%p → %p', (id, expected) => {
    // The match is on the exact second field: 'LAND' alone has none. The 'constructor' case guards
    // the own-key check, since a plain lookup would find the inherited Object member.
    expect(topicIcon(id)).toBe(expected);
  });
});

describe('pictureOf', () => {
  it.each([
    ['a.png', 'b.png', 'a.png'],
    ['', 'b.png', 'b.png'],
    [null, '', null],
    [undefined, undefined, null],
  ])('%p, %p → %p', (own, pushed, expected) => {
    // An empty string counts as no picture, so the next source is tried.
    expect(pictureOf(own, pushed)).toBe(expected);
  });
});
