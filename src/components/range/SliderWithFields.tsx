/*
 * Couples two number boxes and a slider in one direction: dragging rewrites the boxes, while
 * typing goes to the host and moves the markers only if the host passes new `values`. During a
 * drag, a floating label shows the number of the marker being moved. The host hears typed text
 * through the two setters at each edit, and a dragged pair once, on release.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { AppColors } from '../../theme/colors';
import { TxtBxInputCard } from '../inputs/cards';
import { isRtl, label } from '../labels';
import { WRow, WView } from '../layout/boxes';
import { scale, windowWidth } from '../scaling';
import { Info } from '../sections/Info';
import { WText } from '../text/WText';
import { placeOnTrack } from './math';
import { boxText, formatNumber, readWholeNumber } from './numbers';
import { RangeSlider } from './RangeSlider';

interface SliderWithFieldsProps {
  isHeading?: boolean;
  withSaiga?: boolean;
  /** Label key; a text that is no key shows as it stands. */
  headingLabel?: string;
  min?: number;
  max?: number;
  step?: number;
  values?: readonly [number, number];
  /** First texts of the two boxes; later changes do not rewrite them. */
  minValue?: number;
  maxValue?: number;
  minLabel?: string;
  maxLabel?: string;
  unit?: string;
  height?: number;
  /**
   * Called on every release, even when a marker was pressed without being moved.
   */
  onValueChangeFinish: (values: [number, number]) => void;
  /**
   * Gets the text of the box rather than a number, and an empty string when the text does not read
   * as a whole number. Dragging does not call it.
   */
  setMinValue: (text: string) => void;
  setMaxValue: (text: string) => void;
  testID?: string;
}

const FLOATING_WIDTH = 90;

/** Two number boxes over a two-marker slider; what a change means is the host's to decide. */
export function SliderWithFields({
  isHeading = false,
  withSaiga,
  headingLabel,
  min = 50,
  max = 400,
  step = 50,
  values,
  minValue = 0,
  maxValue = 0,
  minLabel = '',
  maxLabel = '',
  unit = 'JD',
  height = 102,
  onValueChangeFinish,
  setMinValue,
  setMaxValue,
  testID = 'slider-with-fields',
}: SliderWithFieldsProps) {
  const [lowText, setLowText] = useState(() => boxText(minValue));
  const [highText, setHighText] = useState(() => boxText(maxValue));
  const [dragged, setDragged] = useState<number | null>(null);
  // The live pair of the drag under way; between drags the markers stand at `values`.
  const last = useRef<readonly number[] | null>(null);
  // The same length goes to the slider and to the label's placement; if they differed, the label
  // would drift away from its marker.
  const length = windowWidth - 70;

  const low = readWholeNumber(lowText);
  const high = readWholeNumber(highText);
  // Equal ends count as crossed, so 200 and 200 marks both boxes as errors. A box that reads as
  // null is never crossed with the other. This only marks the boxes; edits are still reported.
  const crossed = low !== null && high !== null && low >= high;

  const edit =
    (setText: (text: string) => void, report: (text: string) => void) => (text: string) => {
      // Text that does not read as a whole number empties the box; otherwise the text is kept as
      // typed, not rewritten from the number read.
      const kept = readWholeNumber(text) === null ? '' : text;
      setText(kept);
      report(kept);
    };

  const follow = (live: [number, number]) => {
    // The first move of a drag has no earlier live pair, so it is compared with the starting
    // `values`, or with the full range when there are none.
    const before = last.current ?? values ?? [min, max];
    // Finds the moving marker by what changed: from [100, 300] to [100, 250] the label shows 250,
    // and to [150, 300] it shows 150. The comparison must come before `last` is overwritten, or
    // the low end would always be picked.
    setDragged(live[1] !== before[1] ? live[1] : live[0]);
    last.current = live;
    setLowText(boxText(live[0]));
    // A high marker at the very top empties its box: with `max` 400, the pair [100, 400] leaves
    // the high box blank. The low box has no such case at `min`.
    setHighText(live[1] === max ? '' : boxText(live[1]));
  };

  const box = (which: 'min' | 'max') => (
    <WView flex style={{ marginHorizontal: 4 }}>
      <TxtBxInputCard
        isHeading
        headingLabel={`${which === 'min' ? 'الحد الادنى ' : 'الحد الاعلى '}${unit}`}
        headingFontSize={13}
        placeholderName={which === 'min' ? minLabel : maxLabel}
        keyboardType="numeric"
        value={which === 'min' ? lowText : highText}
        onChangeText={
          which === 'min' ? edit(setLowText, setMinValue) : edit(setHighText, setMaxValue)
        }
        isError={crossed}
        style={{ textAlign: 'center' }}
        testID={`${testID}-${which}`}
        accessibilityLabel={`${which === 'min' ? 'الحد الادنى ' : 'الحد الاعلى '}${unit}`}
      />
    </WView>
  );

  // The track is 70 narrower than the window and centred, so 35 turns a place on the track into
  // one in a card as wide as the window. The label is then centred there but kept from passing the
  // left edge: place 0 gives 35 - 45 = -10, drawn at 0.
  const floatingAt =
    dragged === null ? 0 : placeOnTrack(dragged, { min, max, step, length }, isRtl()) + 35;

  return (
    <WView testID={testID} style={{ minHeight: height, alignSelf: 'stretch', marginVertical: 6 }}>
      <Info isHeading={isHeading} withSaiga={withSaiga} label={label(headingLabel)} />
      <WRow reverse={isRtl()} style={{ alignSelf: 'stretch' }}>
        {box('min')}
        {box('max')}
      </WRow>
      <View style={{ marginTop: 22 }}>
        {dragged !== null ? (
          <View
            testID={`${testID}-floating`}
            pointerEvents="none"
            style={{
              position: 'absolute',
              top: -22,
              left: Math.max(0, floatingAt - FLOATING_WIDTH / 2),
              width: FLOATING_WIDTH,
              alignItems: 'center',
              borderRadius: 4,
              backgroundColor: AppColors.theme_color,
            }}
          >
            <WText fontSize={scale(11)} color={AppColors.white} center>
              {`${formatNumber(dragged)} ${unit}`}
            </WText>
          </View>
        ) : null}
        <RangeSlider
          min={min}
          max={max}
          step={step}
          length={length}
          values={values}
          onValuesChange={follow}
          onValuesChangeFinish={(finished) => {
            setDragged(null);
            // Forgets the finished drag, so that the next one is compared with `values` again and
            // not with this drag's last pair.
            last.current = null;
            onValueChangeFinish(finished);
          }}
        />
      </View>
    </WView>
  );
}
