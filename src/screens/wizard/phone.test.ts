/*
 * Checks that a typed contact number passes validation and is saved in one +962 form, and that a
 * stored number is turned back into its local form for display.
 */
import { isValidContactNumber } from './detailsRules';
import { localFormOf, savedNumberOf } from './phone';

describe('contact number forms', () => {
  it.each([
    ['+962791234567', '+962791234567'],
    ['0791234567', '+962791234567'],
    ['791234567', '+962791234567'],
    ['962791234567', '+962791234567'],
    ['00962791234567', '+962791234567'],
    ['٠٧٩١٢٣٤٥٦٧', '+962791234567'],
    ['+٩٦٢٧٩١٢٣٤٥٦٧', '+962791234567'],
    [' 0791234567 ', '+962791234567'],
  ])('%j is valid and saved as %j', (typed, saved) => {
    expect(isValidContactNumber(typed)).toBe(true);
    expect(savedNumberOf(typed)).toBe(saved);
  });

  it.each(['000791234567', '', '07912345', 'abc'])('%j is refused', (typed) => {
    expect(isValidContactNumber(typed)).toBe(false);
  });

  // Only the +9627 prefix is rewritten, so +96265000000 comes back whole, and null is shown as an
  // empty text.
  it.each([
    ['+962791234567', '0791234567'],
    ['+٩٦٢٧٩١٢٣٤٥٦٧', '0791234567'],
    ['+96265000000', '+96265000000'],
    ['', ''],
    [null, ''],
  ])('%j is shown as %j', (number, shown) => {
    expect(localFormOf(number)).toBe(shown);
  });
});
