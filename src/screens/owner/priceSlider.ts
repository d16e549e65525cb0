// The price panel of the owner's listings: which slider a type and category choose, where
// its markers start, what a release sends, and the line that names the chosen range.
import type { MyAdsFilters } from '../../api/ownerWhere';

type PriceSliderKind = 'sale' | 'monthlyRent' | 'dailyRent';

interface PriceSlider {
  kind: PriceSliderKind;
  max: number;
  step: number;
  /** How a marker value maps to dinars. */
  unit: number;
  heading: string;
}

const MONTHLY = ['APARTMENT', 'BUILDING', 'COMMERCIAL_PROPERTY', 'HOUSE'];

export function priceSliderOf(filters: MyAdsFilters): PriceSlider | null {
  if (filters.type === 'SALE') {
    return { kind: 'sale', max: 450, step: 10, unit: 1000, heading: 'Price (JOD)' };
  }
  if (filters.type !== 'RENT') return null;
  const categories = filters.category ?? [];
  const monthly = categories.length === 0 || categories.some((c) => MONTHLY.includes(c));
  return monthly
    ? { kind: 'monthlyRent', max: 900, step: 50, unit: 1, heading: 'Monthly Rent (JOD)' }
    : { kind: 'dailyRent', max: 900, step: 50, unit: 1, heading: 'Daily Rent (JOD)' };
}

export function sliderStart(slider: PriceSlider, price: MyAdsFilters['price']): [number, number] {
  const low = price?.gte ? price.gte / slider.unit : 0;
  const high = price?.lte ? price.lte / slider.unit : slider.max;
  return [low, high];
}

/** A release: the bounds in dinars, none at either open end. */
export function sliderBounds(
  slider: PriceSlider,
  [low, high]: [number, number],
): { gte: number | null; lte: number | null } {
  return {
    gte: low > 0 ? low * slider.unit : null,
    lte: high < slider.max ? high * slider.unit : null,
  };
}

/** "upper - lower", the open ends named as such. */
export function rangeText(slider: PriceSlider, [low, high]: [number, number]): string {
  const sale = slider.kind === 'sale';
  const suffix = sale ? ' الف ' : ' دينار ';
  const upper =
    high >= slider.max
      ? slider.kind === 'monthlyRent'
        ? 'اعلى سعر'
        : ' اعلى سعر '
      : `${high}${suffix}`;
  const lower =
    low <= 0 ? (slider.kind === 'monthlyRent' ? 'اقل سعر ' : ' اقل سعر ') : `${low}${suffix}`;
  return `${upper} - ${lower}`;
}
