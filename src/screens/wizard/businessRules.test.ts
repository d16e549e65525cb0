/*
 * Exercises the housing rules as plain function calls, with no store and no screen. Tables start
 * from a record that passes, spread a small change over it and state the outcome, so a failing row
 * points at the rule behind that change. The check that stops the step and the marks that turn the
 * form red are separate functions and differ on zeros, which is why they are tested apart.
 */
import {
  housingDetailsMarks,
  housingDetailsRefusal,
  housingFeatureMarks,
  missingHousingFeatures,
  rangeHas,
} from './businessRules';

/**
 * The texts are written out instead of read from MESSAGES, so a change of wording there fails
 * these rows.
 */
const FILL = 'الرجاء تعبئة كامل الحقول';
const TITLE = 'العنوان ينبغي ان لا يقل عن ٦ أحرف أو يزيد عن ١٠٠ حرف';
const DESCRIPTION = 'وصف الإعلان يجب أن لا يقل عن ٦  أحرف';
const PRICE = 'الرجاء ادخال سعر حقيقي';

describe('the housing details check', () => {
  const good: Record<string, unknown> & { title: string; Details: string } = {
    title: 'مشروع الأمل',
    Details: 'شقق جديدة',
    isOwner: true,
    installment: false,
    price: '1000',
  };

  // The last two columns are the message and whether the form is marked; null in both means no
  // refusal. Lengths count the space too: "شقق ج" is 3 + 1 + 1 = 5 and is refused, and one more
  // letter makes 6 and passes. A low or unreadable price gives false, since the marks flag a price
  // just when it is empty.
  it.each<[string, Record<string, unknown>, string | null, boolean | null]>([
    ['everything given', {}, null, null],
    ['ownership unanswered', { isOwner: undefined }, FILL, true],
    ['instalments unanswered', { installment: undefined }, FILL, true],
    ['an empty price', { price: '' }, FILL, true],
    ['a 5-letter title', { title: 'مشروع' }, TITLE, true],
    ['a 6-letter title', { title: 'مشروعي' }, null, null],
    ['a 100-letter title', { title: 'م'.repeat(100) }, null, null],
    ['a 101-letter title', { title: 'م'.repeat(101) }, TITLE, true],
    ['a 5-letter description', { Details: 'شقق ج' }, DESCRIPTION, true],
    ['a 6-letter description', { Details: 'شقق جد' }, null, null],
    ['a price of 999', { price: '999' }, PRICE, false],
    ['a price of 0', { price: '0' }, PRICE, false],
    ['a loaded price', { price: 65000 }, null, null],
    ['a price that is no number', { price: 'abc' }, PRICE, false],
    ['a price with a separator', { price: '1,500' }, PRICE, false],
  ])('%s', (_, change, message, marks) => {
    // The change is spread last, so an explicit undefined replaces the good answer instead of
    // being ignored.
    const refusal = housingDetailsRefusal({ ...good, ...change });
    expect(refusal?.message ?? null).toBe(message);
    // This needs ?? and not ||: a marks value of false must stay apart from the null that stands
    // for no refusal.
    expect(refusal?.marks ?? null).toBe(marks);
  });

  it('marks what is missing or too short', () => {
    // installment is left out and gets marked, while isOwner false counts as an answer and does
    // not.
    expect(housingDetailsMarks({ title: 'مشروع', Details: '', isOwner: false, price: '' })).toEqual(
      { title: true, Details: true, isOwner: false, installment: true, price: true },
    );
  });
});

describe('the housing features check', () => {
  const complete = {
    bedroomsRange: [2],
    bathroomsRange: [1],
    minbuildingArea: 120,
    maxbuildingArea: 180,
    floorsApartmentsRange: [2],
    totalApartments: 12,
    totalFloors: 3,
    floorRange: ['3'],
    withTerrace: false,
    withRoof: true,
  };

  // The expected keys follow the order of the rule's own table, because toEqual compares arrays by
  // position. Zero is a valid area or floor total here, but not a valid number of apartments.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['everything given', {}, []],
    ['a loaded text total of floors', { totalFloors: '4' }, []],
    ['areas and floors of 0', { minbuildingArea: 0, maxbuildingArea: 0, totalFloors: 0 }, []],
    ['an emptied area box', { minbuildingArea: NaN }, ['minbuildingArea']],
    // The saved store brings an emptied box back as null.
    ['an emptied total of floors, saved', { totalFloors: null }, ['totalFloors']],
    ['no apartments', { totalApartments: 0 }, ['totalApartments']],
    ['no bathrooms', { bathroomsRange: [] }, ['bathroomsRange']],
    [
      'terrace and roof unanswered',
      { withTerrace: undefined, withRoof: undefined },
      ['withTerrace', 'withRoof'],
    ],
  ])('%s', (_, change, missing) => {
    expect(missingHousingFeatures({ ...complete, ...change })).toEqual(missing);
  });

  it('marks empty areas, and a terrace area only when there is a terrace', () => {
    const marks = housingFeatureMarks({
      ...complete,
      minbuildingArea: 0,
      withTerrace: true,
      withRoof: false,
    });
    // A minimum area of 0 is marked here although the check above lets it through. The roof was
    // answered with no, so its missing area stays unmarked. Sorting keeps the test independent of
    // the order in which marks are added.
    expect([...marks].sort()).toEqual(['minbuildingArea', 'terraceArea']);
  });
});

describe('a range list holding a value', () => {
  // Values are compared as whole texts, so 50 does not hold 5.
  it.each([
    [[5], 5, true],
    [['5'], 5, true],
    [[5], '5', true],
    [['2', '3'], '3', true],
    [[0], 0, true],
    [[50], 5, false],
    [undefined, 5, false],
  ])('%j holds %j: %s', (list, value, held) => {
    expect(rangeHas(list, value)).toBe(held);
  });
});
