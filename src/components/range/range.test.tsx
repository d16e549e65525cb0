/*
 * Tests the range slider in two layers: first the pure arithmetic on a small fixed scale, then
 * LandArea rendered and driven by simulated touches. The component tests work out their distances
 * from windowWidth, because the track they expect is windowWidth - 70 long. A simulated drag runs
 * grant, moves, release on one marker, and its effect is read back from the drawn text and from
 * the finish callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LandArea } from '.';
import { windowWidth } from '../scaling';
import { moveMarker, snap, startValues } from './math';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * The span, 400 - 50, equals the length, so one point of track is one unit of value and position p
 * stands for 50 + p.
 */
const scale = { min: 50, max: 400, step: 50, length: 350 };

describe('slider arithmetic', () => {
  // Halves round up: 75 is (75 - 50) / 50 = 0.5 steps, which becomes 1 and gives 100, while 74 is
  // 0.48 steps and falls back to 50. The last two rows snap first and are clamped to the bounds
  // afterwards.
  it.each([
    [74, 50],
    [75, 100],
    [399, 400],
    [1000, 400],
    [-20, 50],
  ])('snaps %p to %p', (value, snapped) => {
    expect(snap(value, scale)).toBe(snapped);
  });

  // Position 140 is value 190, or 2.8 steps, so it snaps to 200. Position 340 snaps to 400 and is
  // then held at the other marker's 300; 9999 is clamped to the track's end before it becomes a
  // value.
  it.each([
    ['moves the lower marker by whole steps', [100, 300], 0, 140, [200, 300]],
    ['stops the lower marker at the upper one', [100, 300], 0, 340, [300, 300]],
    ['stops the upper marker at the lower one', [100, 300], 1, 0, [100, 100]],
    ['keeps the upper marker inside the range', [100, 300], 1, 9999, [100, 400]],
  ] as const)('%s', (_name, values, which, position, expected) => {
    expect(moveMarker(values as [number, number], which, position, scale)).toEqual(expected);
  });

  it('starts over the whole range, or from the given values in order', () => {
    expect(startValues(undefined, scale)).toEqual([50, 400]);
    // 320 snaps to 300 and 90 to 100 before the pair is put in order.
    expect(startValues([320, 90], scale)).toEqual([100, 300]);
  });
});

// A finger on the marker, moved `dx` points and lifted: the gesture the platform reports.
function touchHistory(dx: number, time: number) {
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 0,
        currentPageX: dx,
        currentPageY: 0,
        currentTimeStamp: time,
        previousPageX: 0,
        previousPageY: 0,
        previousTimeStamp: 0,
      },
    ],
  };
}

/**
 * Plays one whole gesture on a marker. Each dx is measured from where the finger went down, and an
 * empty list of moves releases at 0.
 */
function drag(marker: ReactTestInstance, moves: number[]) {
  const event = (dx: number, time: number) => ({
    touchHistory: touchHistory(dx, time),
    nativeEvent: { touches: [{}], changedTouches: [{}] },
  });
  act(() => fireEvent(marker, 'responderGrant', event(0, 1)));
  // Each move has its own act, so the state it sets is rendered before the next one arrives. Times
  // start at 2, after the grant's 1.
  moves.forEach((dx, i) => act(() => fireEvent(marker, 'responderMove', event(dx, i + 2))));
  act(() => fireEvent(marker, 'responderRelease', event(moves[moves.length - 1] ?? 0, 99)));
}

describe('LandArea', () => {
  // 50 to 400 in steps of 50, running from the right: a finger moving left raises a value.
  const step = -(windowWidth - 70) / 7;

  it('lays the low end at the right, under the lower bound of a right-to-left row', () => {
    render(<LandArea values={[100, 300]} />);
    const length = windowWidth - 70;
    const leftOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).left;
    // Each marker's touch area is 40 wide, centred on its value.
    expect(leftOf('range-marker-0')).toBeCloseTo(length - length / 7 - 20);
    // 300 lies (300 - 50) / 350 = 5/7 along the scale, counted from the right edge.
    expect(leftOf('range-marker-1')).toBeCloseTo(length - (5 * length) / 7 - 20);
    const track = StyleSheet.flatten(screen.getByTestId('range-selected-track').props.style);
    // The selected part starts at the upper value, 2/7 from the left, and ends at the lower one,
    // 6/7 from the left, which makes it 4/7 wide.
    expect(track.left).toBeCloseTo((2 * length) / 7);
    expect(track.width).toBeCloseTo((4 * length) / 7);
  });

  it('offers 50 to 400 in steps of 50 and shows no heading or sub-heading by default', () => {
    // A headingLabel alone draws nothing; the heading also needs isHeading.
    render(<LandArea headingLabel="Land Area (m2)" />);
    expect(screen.getByTestId('range-marker-0').props.accessibilityValue).toMatchObject({
      min: 50,
      max: 400,
      now: 50,
    });
    expect(screen.getByTestId('range-marker-1').props.accessibilityValue.now).toBe(400);
    expect(screen.queryByTestId('section-heading')).toBeNull();
    expect(screen.queryByTestId('land-area-sub-heading')).toBeNull();
  });

  it('describes the range while dragging and reports the two values once on release', () => {
    const subHeading = jest.fn((values: [number, number] | null) =>
      values ? `${values[0]} - ${values[1]}` : 'الكل',
    );
    const onValueChangeFinish = jest.fn();
    render(
      <LandArea
        isHeading
        headingLabel="Land Area (m2)"
        subHeading={subHeading}
        values={[100, 300]}
        onValueChangeFinish={onValueChangeFinish}
      />,
    );
    expect(screen.getByText('مساحة الأرض (متر مربع)')).toBeTruthy();
    expect(screen.getByText('الكل')).toBeTruthy();
    // Until the first drag the describer is given null, even though starting values were passed.
    expect(subHeading).toHaveBeenCalledWith(null);

    // Moving left by 1.6 steps raises 300 by at least 80, which ends at 400, the top of the scale.
    drag(screen.getByTestId('range-marker-1'), [step * 0.4, step * 1.6]);
    expect(screen.getByText('100 - 400')).toBeTruthy();
    expect(onValueChangeFinish).toHaveBeenCalledTimes(1);
    expect(onValueChangeFinish).toHaveBeenCalledWith([100, 400]);

    // Nine steps would carry 100 to 550; the marker stops at 400, where the other one already
    // stands, so the two share a value.
    drag(screen.getByTestId('range-marker-0'), [step * 9]);
    expect(onValueChangeFinish).toHaveBeenLastCalledWith([400, 400]);
    expect(screen.getByText('400 - 400')).toBeTruthy();
  });

  it('keeps the dragged values when the caller passes new ones', () => {
    const subHeading = (values: [number, number] | null) => (values ? values.join('-') : 'none');
    const { rerender } = render(<LandArea subHeading={subHeading} values={[100, 300]} />);
    drag(screen.getByTestId('range-marker-0'), [step]);
    expect(screen.getByText('150-300')).toBeTruthy();
    // The values prop only sets the start, so the new pair must not replace the dragged 150.
    rerender(<LandArea subHeading={subHeading} values={[50, 400]} />);
    expect(screen.getByText('150-300')).toBeTruthy();
  });
});
