import { parseArabic } from './parseArabic';

describe('parseArabic', () => {
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['٠٧٩١٢٣٤٥٦٧', '0791234567'],
    ['+٩٦٢ 79-١٢٣', '+962 79-123'],
    // Extended (Persian) digits and Arabic letters are not folded: only U+0660 to U+0669.
    ['۱۲۳ شقة', '۱۲۳ شقة'],
    ['', ''],
  ])('%j gives %j', (typed, folded) => {
    expect(parseArabic(typed)).toBe(folded);
  });
});
