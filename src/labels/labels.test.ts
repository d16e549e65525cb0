/*
 * Pins what `lookupLabel` returns for real keys, for texts that are no keys, and after a change of
 * language, then checks the size and contents of both label sets. Importing the index already
 * installs the sets, so lookups work without any setup. The font tests load the label modules
 * afresh for each platform, because the family names are chosen while those modules load.
 */
import {
  ArabicLabels,
  EnglishLabels,
  installLabelSets,
  lookupLabel,
  setActiveLanguage,
  Vocabularies,
} from '.';
import { appFontMap } from './fonts';

// The active language is a module variable shared by the tests here, so one that switches to
// English must not leave it behind for the next.
afterEach(() => {
  setActiveLanguage('ar');
});

describe('lookupLabel with the Arabic set active', () => {
  it.each<[string | number, string | boolean]>([
    ['Search', 'إبحث'],
    ['OTHER', 'غير ذلك'],
    ['OTHER_STATE', 'الحالة'],
    [5, '5+'],
    ['5', '5+'],
    // Not keys: shown as they stand.
    ['5+', '5+'],
    [1, '1'],
    ['مساحة الارض مطلوب', 'مساحة الارض مطلوب'],
    ['HOTEL' + '_STATE', 'حالة الفندق'],
    // Only the English set has it, and lookups never fall back to another set.
    ['More', 'More'],
    // Names of the plain object's own machinery are no keys either.
    ['constructor', 'constructor'],
    ['toString', 'toString'],
    ['rtl', true],
  ])('%p gives %p', (key, expected) => {
    // Keys are turned into text first, so 5 and '5' both find '5+', while 1 has no entry and comes
    // back as '1'. `toBe` also separates the boolean true of `rtl` from a text.
    expect(lookupLabel(key)).toBe(expected);
  });

  // Values whose wording or spacing is easy to "correct" by accident.
  it.each([
    ['Type something', 'أكتب هنا أي تفاصيل إضافية عن العقار '],
    ['Building Area (m2) From:', ' مساحة المبني (متر مربع) من:'],
    ['Building Area (m2) To:', 'مساحة المبني (متر مربع) إلي:'],
    ['NUMBER_OF_BEDS', 'عدد الأَسِرَّة'],
    ['swimmingPool2', '٢ مسبح'],
    ['UNDER_CONSTRACTION', 'تحت الإنشاء'],
    ['Apartment Freaures', 'ميزات الشقة'],
    ['RETIAL_SHOP_STATE', 'حالة المحل'],
    ['FARM', 'مزرعة/شالية'],
    ['streetFront', 'الواجهة علي الشارع'],
    ['Street Front (m)', 'الواجهة على الشارع (متر)'],
    ['price_gte', 'السعر أعلي من'],
    ['isHousing', 'اسكان'],
    ['DEVELOPMENT', 'إسكان'],
    ['Median', 'وسيط تجاري'],
    ['JODMeter', 'د/م²'],
    ['m²', 'م²'],
    ['theYear', '2023'],
    ['NUMBER_OF_BEDS_UNIT', '123'],
    ['barbeque', 'فيربليس'],
    ['Commercial Property', 'مواصفات العقار تجاري'],
  ])('%p reads exactly %p', (key, expected) => {
    expect(lookupLabel(key)).toBe(expected);
  });
});

describe('label sets', () => {
  it('carry every key, and the English set only its own', () => {
    expect(Object.keys(ArabicLabels)).toHaveLength(309);
    expect(Object.keys(EnglishLabels)).toHaveLength(54);
    // Six of the 54 English keys are missing from the Arabic set, so the other 48 are shared. Both
    // lists are sorted before comparing, so the order of keys in the tables doesn't matter.
    const englishOnly = Object.keys(EnglishLabels).filter((key) => !(key in ArabicLabels));
    expect(englishOnly.sort()).toEqual(
      ['Buildings', 'Frnished', 'Land', 'More', 'NotFurnished', 'VillaHome'].sort(),
    );
    expect(EnglishLabels).not.toHaveProperty('NewAd');
    // An empty text would count as found, because the lookup tests for the key and not for its
    // value, and the screen would show nothing.
    expect(Object.values(ArabicLabels).every((v) => v !== '')).toBe(true);
  });

  it('switch with the active language, and a second install changes nothing', () => {
    installLabelSets(Vocabularies);
    setActiveLanguage('en');
    expect([lookupLabel('Show'), lookupLabel('rtl'), lookupLabel('NewAd')]).toEqual([
      'SHOW',
      false,
      'NewAd',
    ]);
    // Installing while English is active must leave the language alone; the lookup after it would
    // otherwise read 'إعرض'.
    installLabelSets(Vocabularies);
    expect(lookupLabel('Show')).toBe('SHOW');
    setActiveLanguage('ar');
    expect([lookupLabel('Show'), lookupLabel('textAlignStart')]).toEqual(['إعرض', 'right']);
  });
});

describe('font keys', () => {
  // Gives the label sets and loaded family names as they come out on one platform. The order
  // matters: `Platform.OS` is replaced before the modules are required, since they read it once
  // while loading. `Platform` comes from the same isolated registry, so the label modules see the
  // replaced value.
  function setsOn(os: 'ios' | 'android' | 'web') {
    let sets: typeof Vocabularies = Vocabularies;
    let fonts: typeof appFontMap = appFontMap;
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      jest.replaceProperty(Platform, 'OS', os);
      sets = require('.').Vocabularies;
      fonts = require('./fonts').appFontMap;
    });
    // Puts the real platform back; the sets and the font map have already fixed their names by
    // then.
    jest.restoreAllMocks();
    return { sets, loaded: Object.keys(fonts) };
  }

  it('on iOS name the one Arabic family for both faces, weight choosing the face', () => {
    const { sets, loaded } = setsOn('ios');
    expect([sets.ar.fontFamily1, sets.ar.fontFamily2]).toEqual([
      'Noto Kufi Arabic',
      'Noto Kufi Arabic',
    ]);
    expect([sets.en.fontFamily1, sets.en.fontFamily2]).toEqual(['Muli Regular', 'Muli Bold']);
    // These two names join the map on iOS alone. `arrayContaining` lets the four common families
    // stand beside them.
    expect(loaded).toEqual(expect.arrayContaining(['Muli Regular', 'Muli Bold']));
  });

  it.each(['android', 'web'] as const)('on %s name a face that is loaded under that name', (os) => {
    const { sets, loaded } = setsOn(os);
    expect([sets.ar.fontFamily1, sets.ar.fontFamily2]).toEqual([
      'NotoKufiArabic-Regular',
      'NotoKufiArabic-Bold',
    ]);
    expect([sets.en.fontFamily1, sets.en.fontFamily2]).toEqual(['Muli-Regular', 'Muli-Bold']);
    // All four names must be keys of the font map, or a text would ask for a family nobody
    // registered.
    for (const set of [sets.ar, sets.en]) {
      expect(loaded).toContain(set.fontFamily1);
      expect(loaded).toContain(set.fontFamily2);
    }
  });
});
