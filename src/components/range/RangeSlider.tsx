import { useLayoutEffect, useState } from 'react';
import { PanResponder, type PanResponderInstance } from 'react-native';

import { AppColors } from '../../theme/colors';
import { isRtl } from '../labels';
import { WView } from '../layout/boxes';
import { moveMarker, placeOnTrack, startValues, valueToPosition, type SliderScale } from './math';

const MARKER = 25;
// Each marker answers touches over the slider's whole height and 40 points across;
// once it holds a finger it keeps it however far the finger drifts off.
const TOUCH_WIDTH = 40;

/** The round marker of the range slider. */
export function CustomMarker() {
  return (
    <WView
      style={{
        minWidth: MARKER,
        minHeight: MARKER,
        borderRadius: 15,
        borderWidth: 1,
        borderColor: AppColors.text_input_border_color,
        backgroundColor: AppColors.white,
        marginTop: 2,
      }}
    />
  );
}

interface LiveDraw {
  values: [number, number];
  scale: SliderScale;
  /** The low end at the right, as the number boxes above stand in a right-to-left row. */
  rtl: boolean;
  onValuesChange?: (values: [number, number]) => void;
  onValuesChangeFinish?: (values: [number, number]) => void;
  onMove: (values: [number, number]) => void;
}

/**
 * The drag handlers of the two markers. They outlive single draws, so each draw hands
 * them its values and callbacks.
 */
class MarkerGestures {
  private live: LiveDraw | null = null;
  readonly responders: readonly [PanResponderInstance, PanResponderInstance];

  constructor() {
    this.responders = [this.make(0), this.make(1)];
  }

  update(live: LiveDraw) {
    this.live = live;
  }

  private make(which: 0 | 1): PanResponderInstance {
    let origin = 0;
    let moved: [number, number] | null = null;
    const finish = () => {
      const live = this.live;
      if (live) live.onValuesChangeFinish?.(moved ?? live.values);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        moved = null;
        if (this.live) origin = valueToPosition(this.live.values[which], this.live.scale);
      },
      onPanResponderMove: (_event, gesture) => {
        const live = this.live;
        if (!live) return;
        const along = live.rtl ? -gesture.dx : gesture.dx;
        const next = moveMarker(live.values, which, origin + along, live.scale);
        if (next[0] === live.values[0] && next[1] === live.values[1]) return;
        moved = next;
        live.values = next;
        live.onMove(next);
        live.onValuesChange?.(next);
      },
      onPanResponderRelease: finish,
      onPanResponderTerminate: finish,
    });
  }
}

interface RangeSliderProps {
  min: number;
  max: number;
  step: number;
  length: number;
  values?: readonly number[];
  onValuesChange?: (values: [number, number]) => void;
  onValuesChangeFinish?: (values: [number, number]) => void;
}

/** A two-marker slider drawn and dragged in plain views, so it runs on phones and the web. */
export function RangeSlider({
  min,
  max,
  step,
  length,
  values,
  onValuesChange,
  onValuesChangeFinish,
}: RangeSliderProps) {
  const scale: SliderScale = { min, max, step, length };
  const given = startValues(values, scale);
  const givenKey = `${given[0]}:${given[1]}`;
  const [state, setState] = useState({ key: givenKey, values: given });
  // A new start from the caller moves the markers there.
  if (state.key !== givenKey) setState({ key: givenKey, values: given });
  const current = state.key === givenKey ? state.values : given;

  const rtl = isRtl();
  const [gestures] = useState(() => new MarkerGestures());
  useLayoutEffect(() => {
    gestures.update({
      values: current,
      scale,
      rtl,
      onValuesChange,
      onValuesChangeFinish,
      onMove: (values) => setState((previous) => ({ ...previous, values })),
    });
  });
  const responders = gestures.responders;

  const low = placeOnTrack(current[0], scale, rtl);
  const high = placeOnTrack(current[1], scale, rtl);
  const marker = (which: 0 | 1, at: number) => (
    <WView
      key={which}
      dial={2}
      testID={`range-marker-${which}`}
      accessibilityValue={{ min, max, now: current[which] }}
      style={{
        position: 'absolute',
        left: at - TOUCH_WIDTH / 2,
        top: 0,
        width: TOUCH_WIDTH,
        height: 40,
        // Markers that meet at the top end leave the lower one on top, so it can move back.
        zIndex: (which === 0) === (current[0] === current[1] && current[1] >= max) ? 2 : 1,
      }}
      {...responders[which].panHandlers}
    >
      <CustomMarker />
    </WView>
  );

  return (
    <WView testID="range-slider" style={{ width: length, height: 40, alignSelf: 'center' }}>
      <WView
        style={{
          position: 'absolute',
          top: 2 + MARKER / 2 - 2,
          left: 0,
          width: length,
          height: 4,
          backgroundColor: AppColors.border_color,
        }}
      />
      <WView
        testID="range-selected-track"
        style={{
          position: 'absolute',
          top: 2 + MARKER / 2 - 2,
          left: Math.min(low, high),
          width: Math.abs(high - low),
          height: 4,
          backgroundColor: AppColors.theme_color,
        }}
      />
      {marker(0, low)}
      {marker(1, high)}
    </WView>
  );
}
