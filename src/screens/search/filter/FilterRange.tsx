// One range of the filter on the two-box slider, bound to its key by a RangeBinding.
import { SliderWithFields } from '../../../components/range';
import { selectFilter } from '../../../store/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  buildingAreaRange,
  landAreaRange,
  lowerTextAction,
  markerValues,
  priceRange,
  releaseActions,
  upperTextAction,
  type RangeBinding,
} from './rangeWiring';

/**
 * The binding alone decides which part of the filter is read and written; the other fields only
 * shape the slider. Two scales with the same binding therefore share one stored range.
 */
export interface RangeScale {
  binding: RangeBinding;
  headingLabel: string;
  /**
   * Serves as the slider's maximum and as the mark for no upper bound: releasing the daily rent at
   * 1000 removes `lte` instead of storing it.
   */
  top: number;
  step: number;
  unit: string;
  minLabel: string;
  maxLabel: string;
  /**
   * Decides which of the two actions of a release is dispatched first.
   */
  order: 'upperFirst' | 'lowerFirst';
  testID: string;
}

const PRICE = {
  unit: 'JD',
  minLabel: 'اقل سعر',
  maxLabel: 'اعلى سعر',
  order: 'upperFirst',
} as const;
const AREA = {
  top: 45000,
  step: 100,
  unit: '²م',
  minLabel: 'اصغر مساحة',
  maxLabel: 'اكبر مساحة',
  order: 'lowerFirst',
} as const;

/**
 * The three price scales all bind to `priceRange`, so a bound stored under one is read by the
 * others whatever their top. `satisfies` checks each entry yet keeps the exact keys, so a misspelt
 * scale name fails to compile.
 */
export const SCALES = {
  price: {
    ...PRICE,
    binding: priceRange,
    headingLabel: 'Price (JOD)',
    top: 450000,
    step: 1000,
    testID: 'price-slider',
  },
  dailyRent: {
    ...PRICE,
    binding: priceRange,
    headingLabel: 'Daily Rent (JOD)',
    top: 1000,
    step: 50,
    testID: 'daily-rent-slider',
  },
  monthlyRent: {
    ...PRICE,
    binding: priceRange,
    headingLabel: 'Monthly Rent (JOD)',
    top: 1000,
    step: 50,
    testID: 'monthly-rent-slider',
  },
  buildingArea: {
    ...AREA,
    binding: buildingAreaRange,
    headingLabel: 'Building Area (m2)',
    testID: 'building-area-slider',
  },
  landArea: {
    ...AREA,
    binding: landAreaRange,
    headingLabel: 'Land Area (m2)',
    testID: 'land-area-slider',
  },
} satisfies Record<string, RangeScale>;

/**
 * Keeps no state of its own: the bounds come from the store, and each edit goes back as actions. A
 * release dispatches two, one per end, while a text box dispatches one. The upper box also needs
 * the current filter, because its number is compared with the stored lower bound.
 */
export function FilterRange({ scale }: { scale: RangeScale }) {
  const dispatch = useAppDispatch();
  const filter = useAppSelector(selectFilter);
  const bounds = scale.binding.read(filter);
  return (
    <SliderWithFields
      isHeading
      withSaiga
      headingLabel={scale.headingLabel}
      min={0}
      max={scale.top}
      step={scale.step}
      values={markerValues(bounds, scale.top)}
      minValue={bounds?.gte}
      maxValue={bounds?.lte}
      minLabel={scale.minLabel}
      maxLabel={scale.maxLabel}
      unit={scale.unit}
      testID={scale.testID}
      onValueChangeFinish={(pair) =>
        releaseActions(scale.binding, pair, scale.top, scale.order).forEach(dispatch)
      }
      setMinValue={(text) => dispatch(lowerTextAction(scale.binding, text))}
      setMaxValue={(text) => dispatch(upperTextAction(scale.binding, text, filter))}
    />
  );
}
