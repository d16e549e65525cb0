/*
 * Pins the exact spellings a typed place name expands to, and their order, then checks that each
 * spelling becomes one filter on the chosen field.
 */
import { foldAlefForms, getAreaNameVariations, nameVariants } from './areaNameVariations';

describe('place-name variants', () => {
  // For ال alone, removing the article leaves an empty text, which is dropped, so two spellings
  // remain.
  it.each([
    ['عبدون', ['عبدون']],
    ['صويلح', ['صويلح']],
    ['خلدا', ['خلدا', 'خلدأ']],
    ['الدوار السابع', ['الدوار السابع', 'ألدوأر ألسأبع', 'دوار السابع']],
    ['أم السماق', ['أم السماق', 'ام السماق', 'أم ألسمأق']],
    ['الصويفية', ['الصويفية', 'ألصويفية', 'صويفية', 'الصويفيه']],
    ['الجبيهة', ['الجبيهة', 'ألجبيهة', 'جبيهة', 'الجبيةة', 'الجبيهه']],
    ['إربد', ['إربد', 'اربد', 'أربد']],
    ['ال', ['ال', 'أل']],
    ['آل', ['آل', 'ال', 'أل']],
  ])('%s', (term, expected) => {
    expect(nameVariants(term)).toEqual(expected);
  });

  // Folding first loses the typed spelling: إربد becomes اربد, so only the bare alef rule fires
  // and adds أربد.
  it.each([
    ['إربد', ['اربد', 'أربد']],
    ['آ', ['ا', 'أ']],
    ['أم السماق', ['ام السماق', 'أم ألسمأق']],
    ['آل', ['ال', 'أل']],
  ])('folded %s', (term, expected) => {
    expect(nameVariants(foldAlefForms(term))).toEqual(expected);
  });

  it('builds one contains filter per variant on the field asked for', () => {
    expect(getAreaNameVariations('خلدا')).toEqual([
      { name: { contains: 'خلدا' } },
      { name: { contains: 'خلدأ' } },
    ]);
    expect(getAreaNameVariations('عبدون', 'nameAr')).toEqual([{ nameAr: { contains: 'عبدون' } }]);
  });
});
