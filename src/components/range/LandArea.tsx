/*
 * Draws a range card whose descriptive line follows the slider under it. The slider reports each
 * changed pair while a marker is dragged and a last pair on release; both are stored here, which
 * redraws the line. The host hears only of the release, so work it does in response is not
 * repeated during the drag.
 */
import { useState } from 'react';

import { AppColors } from '../../theme/colors';
import { label } from '../labels';
import { WView } from '../layout/boxes';
import { scale, windowWidth } from '../scaling';
import { Info } from '../sections/Info';
import { WText } from '../text/WText';
import { RangeSlider } from './RangeSlider';

type RangeValues = [number, number];

interface LandAreaProps {
  isHeading?: boolean;
  headingLabel?: string;
  withSaiga?: boolean;
  /**
   * A function is called on each draw, and gets null until the slider first reports a pair, so it
   * must handle null. Undefined leaves the line out altogether.
   */
  subHeading?: string | ((values: RangeValues | null) => string);
  min?: number;
  max?: number;
  step?: number;
  values?: readonly number[];
  onValueChangeFinish?: (values: RangeValues) => void;
  // Passed by callers; the card draws no scale and sizes the slider from the window.
  range?: unknown;
  postFix?: unknown;
  sliderLength?: unknown;
  filter?: unknown;
}

/** A range card: heading, a line describing the range, and a two-marker slider. */
export function LandArea({
  isHeading = false,
  headingLabel,
  withSaiga,
  subHeading,
  min = 50,
  max = 400,
  step = 50,
  values,
  onValueChangeFinish,
}: LandAreaProps) {
  // Feeds only the line of text; the markers start from `values`, and those starting numbers are
  // not copied here.
  const [selectedValues, setSelectedValues] = useState<RangeValues | null>(null);
  const line = typeof subHeading === 'function' ? subHeading(selectedValues) : subHeading;
  return (
    <WView dial={5} flex testID="land-area" style={{ height: 102, alignSelf: 'stretch' }}>
      <Info isHeading={isHeading} withSaiga={withSaiga} label={label(headingLabel)} />
      {subHeading !== undefined ? (
        <WText center color={AppColors.DARK} fontSize={scale(14)} testID="land-area-sub-heading">
          {line}
        </WText>
      ) : null}
      <RangeSlider
        min={min}
        max={max}
        step={step}
        length={windowWidth - 70}
        values={values}
        onValuesChange={setSelectedValues}
        onValuesChangeFinish={(finished) => {
          // Stored here as well because a marker pressed and let go without moving reports only a
          // finish, with no change before it.
          setSelectedValues(finished);
          onValueChangeFinish?.(finished);
        }}
      />
    </WView>
  );
}
