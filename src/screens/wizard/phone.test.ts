import { localFormOf, savedNumberOf } from './phone';

describe('the display number the ad type step saves', () => {
  it.each([
    ['+962791234567', '+962791234567'],
    ['0791234567', '+962791234567'],
    ['791234567', '+962791234567'],
    ['٠٧٩١٢٣٤٥٦٧', '+962791234567'],
    ['+٩٦٢٧٩١٢٣٤٥٦٧', '+962791234567'],
    [' 0791234567 ', '+962791234567'],
  ])('%j is saved as %j', (typed, saved) => {
    expect(savedNumberOf(typed)).toBe(saved);
  });

  it.each([
    ['+962791234567', '0791234567'],
    ['+٩٦٢٧٩١٢٣٤٥٦٧', '0791234567'],
    ['', ''],
    [null, ''],
  ])('%j is shown as %j', (number, shown) => {
    expect(localFormOf(number)).toBe(shown);
  });
});
