/*
 * Checks the price slider as a round trip: filters choose a slider, a stored price sets its
 * markers, and a release turns the markers back into dinars.
 */
import { priceSliderOf, rangeText, sliderBounds, sliderStart } from './priceSlider';

// Rent is monthly with no category or with at least one monthly one; LAND and FARM are neither, so
// they give the daily slider.
it.each([
  [{ type: 'SALE' as const }, 'sale'],
  [{ type: 'RENT' as const }, 'monthlyRent'],
  [{ type: 'RENT' as const, category: ['HOUSE'] }, 'monthlyRent'],
  [{ type: 'RENT' as const, category: ['LAND', 'FARM'] }, 'dailyRent'],
  [{}, null],
])('%j uses the %s slider', (filters, kind) => {
  expect(priceSliderOf(filters)?.kind ?? null).toBe(kind);
});

it('a sale range is in thousands and its open ends send nothing', () => {
  const sale = priceSliderOf({ type: 'SALE' })!;
  // 20000 / 1000 puts the lower marker at 20; a missing upper bound puts the other at the maximum,
  // 450.
  expect(sliderStart(sale, { gte: 20000, lte: null })).toEqual([20, 450]);
  expect(sliderBounds(sale, [0, 450])).toEqual({ gte: null, lte: null });
  expect(sliderBounds(sale, [20, 300])).toEqual({ gte: 20000, lte: 300000 });
  expect(rangeText(sale, [20, 300])).toBe('300 الف  - 20 الف ');
  expect(rangeText(sale, [0, 450])).toBe(' اعلى سعر  -  اقل سعر ');
});

it('rent is in dinars; the monthly slider words its open ends its own way', () => {
  const monthly = priceSliderOf({ type: 'RENT' })!;
  expect(sliderStart(monthly, null)).toEqual([0, 900]);
  expect(sliderBounds(monthly, [100, 900])).toEqual({ gte: 100, lte: null });
  expect(rangeText(monthly, [0, 900])).toBe('اعلى سعر - اقل سعر ');
  expect(rangeText(monthly, [100, 500])).toBe('500 دينار  - 100 دينار ');
});
