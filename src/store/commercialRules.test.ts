import { installLabelSets, setActiveLanguage, Vocabularies } from '../labels';
import { checkToContinue, floorValues, needsIncome, removeValues } from './commercialRules';
import type { Draft } from './types';

beforeAll(() => {
  installLabelSets(Vocabularies);
  setActiveLanguage('ar');
});

const YEAR = 2027;
const lines = (features: Draft) => {
  const { isError, massage } = checkToContinue(features, YEAR);
  expect(isError).toBe(massage !== '');
  return massage === '' ? [] : massage.split('\n');
};

// An office, a shop and the like with every field it asks for.
const office: Draft = {
  commercialType: 'OFFICE',
  isNew: false,
  buildingArea: 120,
  creationYear: 2000,
  bedRooms: 3,
  bathRooms: 2,
  floor: '4',
};

describe('the commercial check', () => {
  it.each<[string, Draft, string[]]>([
    [
      'an office with nothing answered',
      { commercialType: 'OFFICE' },
      [
        'حالة المكتب مطلوب',
        'مساحة البناء مطلوب',
        'سنة البناء مطلوب',
        'سنة البناء يجب ان تكون 4 خانات',
        'عدد الغرف مطلوب',
        'عدد الحمامات مطلوب',
        'الطابق مطلوب',
      ],
    ],
    ['an office answered in full, "used" included', office, []],
    ['year 1959', { ...office, creationYear: 1959 }, ['سنة البناء يجب ان تكون حقيقية']],
    ['year 1960', { ...office, creationYear: 1960 }, []],
    ['the current year', { ...office, creationYear: YEAR }, []],
    [
      'the next year',
      { ...office, creationYear: YEAR + 1 },
      ['سنة البناء يجب ان تكون 2027 او قبل'],
    ],
    [
      'a year emptied after typing',
      { ...office, creationYear: NaN },
      ['سنة البناء مطلوب', 'سنة البناء يجب ان تكون 4 خانات'],
    ],
    [
      'a year loaded empty with a listing reads as 0',
      { ...office, creationYear: null },
      ['سنة البناء مطلوب', 'سنة البناء يجب ان تكون 4 خانات', 'سنة البناء يجب ان تكون حقيقية'],
    ],
    [
      'a three-digit year',
      { ...office, creationYear: 999 },
      ['سنة البناء يجب ان تكون 4 خانات', 'سنة البناء يجب ان تكون حقيقية'],
    ],
    [
      'a hospital without beds and class',
      {
        commercialType: 'HOSPITAL',
        isNew: true,
        landArea: 900,
        buildingArea: 600,
        creationYear: 2010,
      },
      ['عدد الاسرة مطلوب', 'التصنيف/التنظيم مطلوب'],
    ],
    [
      'a complex answered "لا" for rented',
      {
        commercialType: 'COMMERCIAL_COMPLEX',
        isNew: true,
        zone: 'STORES',
        isRented: false,
        landArea: 900,
        buildingArea: 600,
        creationYear: 2010,
      },
      [],
    ],
    [
      'a complex with no answer for rented',
      {
        commercialType: 'COMMERCIAL_COMPLEX',
        isNew: true,
        zone: 'STORES',
        landArea: 900,
        buildingArea: 600,
        creationYear: 2010,
      },
      ['المجمع مؤجر مطلوب'],
    ],
    [
      'a shop without land area',
      { commercialType: 'RETIAL_SHOP', isNew: true, buildingArea: 40, creationYear: 2015 },
      [],
    ],
    ['no type at all', {}, []],
  ])('%s', (_name, features, expected) => {
    expect(lines(features)).toEqual(expected);
  });

  it('asks a hotel for its income on sale only, a school on sale and rent', () => {
    expect([
      needsIncome('SALE', 'HOTEL'),
      needsIncome('RENT', 'HOTEL'),
      needsIncome('SALE', 'OFFICE'),
      needsIncome('RENT', 'EDUCATIONAL'),
    ]).toEqual([true, false, false, true]);
  });

  it('clears all ten answers of a type, and selects options by value and type', () => {
    expect([...removeValues].sort()).toEqual(
      [
        'bathRooms',
        'bedRooms',
        'buildingArea',
        'creationYear',
        'floor',
        'isNew',
        'isRented',
        'landArea',
        'totalUnits',
        'zone',
      ].sort(),
    );
    const setter = jest.fn();
    const byNumber = floorValues(3, setter);
    expect(byNumber.some((option) => option.isSelected)).toBe(false);
    const byCode = floorValues('3', setter);
    expect(byCode.map((option) => option.isSelected)).toEqual([true, false, false, false, false]);
    byCode[0].onPress();
    expect(setter).toHaveBeenCalledWith('3');
  });
});
