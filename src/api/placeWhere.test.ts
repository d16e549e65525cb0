/*
 * Compares the where records of each search stage, from areas down to plots, and of the landmark
 * box, with exact expected values. Arrays are compared in order, so the sequence of name
 * variations counts as well as their content.
 */
import { areasWhere, hodsWhere, landsWhere, pointsWhere, sectsWhere } from './placeWhere';

describe('staged search where records', () => {
  // Three blanks trim to an empty term, which adds no `OR`.
  it('lists every area of the city for an empty or blank term', () => {
    const all = {
      version: { equals: 3 },
      usedFor: { equals: 0 },
      city: { is: { name: { equals: 'عمان' } } },
    };
    expect(areasWhere('عمان')).toEqual(all);
    expect(areasWhere('عمان', '   ')).toEqual(all);
  });

  // The typed spelling leads here; a folded term, as in the basin search below, puts the bare alef
  // first.
  it('varies an area term without folding its alefs', () => {
    expect(areasWhere('إربد', ' إربد ').OR).toEqual([
      { name: { contains: 'إربد' } },
      { name: { contains: 'اربد' } },
      { name: { contains: 'أربد' } },
    ]);
  });

  it('searches basins by folded name, then by number', () => {
    expect(hodsWhere('a1', 'أم')).toEqual({
      version: { equals: 1 },
      Area: { is: { id: { equals: 'a1' } } },
      OR: [
        { nameAr: { contains: 'ام' } },
        { nameAr: { contains: 'أم' } },
        { hodKey: { contains: 'ام' } },
        { hodKey: { contains: 'أم' } },
      ],
    });
  });

  // `landKey` holds the Arabic digits exactly as typed, with no variations.
  it('searches sectors by name only and plots by one literal contains', () => {
    expect(sectsWhere('h1', '12').OR).toEqual([{ sectNameAr: { contains: '12' } }]);
    expect(landsWhere('h1', '2', '١٢')).toEqual({
      version: { equals: 1 },
      Hod: { is: { id: { equals: 'h1' } } },
      sectId: { equals: '2' },
      landKey: { contains: '١٢' },
    });
  });

  // Halves are exact in binary, so 32 - 0.5 and 32 + 0.5 can be compared without a tolerance.
  it('boxes landmarks by the full radius on each side', () => {
    const where = pointsWhere({ lat: 32, lng: 36, radius: 0.5 }, 'مسجد');
    expect(where.lat).toEqual({ gte: 31.5, lte: 32.5 });
    expect(where.lng).toEqual({ gte: 35.5, lte: 36.5 });
    expect(where.OR).toEqual([{ pointNameAr: { contains: 'مسجد' } }]);
  });
});
