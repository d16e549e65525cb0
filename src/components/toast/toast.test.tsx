import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { calcHeight } from '../../theme/screenSize';
import { CustomToast, openToast, warmToastBand } from '.';

// The test renderer's native animation driver ends every animation at once without
// moving the values; driving the same animations from JS lets fake timers show the
// toast's real timeline.
const realTiming = Animated.timing;
jest
  .spyOn(Animated, 'timing')
  .mockImplementation((value, config) => realTiming(value, { ...config, useNativeDriver: false }));

const RISE = -calcHeight(130);

function toast() {
  const band = StyleSheet.flatten(screen.getByTestId('app-toast').props.style);
  const pill = StyleSheet.flatten(screen.getByTestId('app-toast-pill').props.style);
  return {
    opacity: band.opacity as number,
    offset: (band.transform as { translateY: number }[])[0].translateY,
    background: pill.backgroundColor,
    text: screen.getByTestId('app-toast-text').props.children as string,
  };
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// Fetched as a start's warm-up would; the first message of a cold start is shown below.
beforeAll(() => warmToastBand());

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CustomToast', () => {
  it.each([
    ['e', 'rgba(234,67,53,.9)'],
    ['s', 'rgba(52,168,83,.9)'],
    ['w', 'rgba(251,188,5,.9)'],
    [undefined, 'rgba(251,188,5,.9)'],
    ['success', 'rgba(251,188,5,.9)'],
  ])('kind %p draws the pill in %s', (kind, background) => {
    render(<CustomToast />);
    act(() => openToast('تمت العملية', kind));
    expect(toast()).toMatchObject({ background, text: 'تمت العملية ' });
  });

  it('rises in over 800 ms, stays 2500 ms and sinks away over 800 ms', () => {
    render(<CustomToast />);
    // Nothing is drawn (nor its animation code loaded) before the first message.
    expect(screen.queryByTestId('app-toast')).toBeNull();

    act(() => openToast('رسالة', 'e'));
    advance(400);
    expect(toast().opacity).toBeGreaterThan(0);
    expect(toast().opacity).toBeLessThan(1);

    advance(400);
    expect(toast()).toMatchObject({ opacity: 1, offset: RISE });

    advance(2499);
    expect(toast()).toMatchObject({ opacity: 1, offset: RISE });

    advance(401);
    expect(toast().opacity).toBeLessThan(1);

    advance(400);
    // Out of sight again, still holding its last message and look.
    expect(toast()).toMatchObject({
      opacity: 0,
      offset: 0,
      text: 'رسالة ',
      background: 'rgba(234,67,53,.9)',
    });
  });

  it.each([
    ['while coming in', 400],
    ['while shown', 2000],
    ['while going out', 3700],
  ])('a second call %s restarts from hidden and runs its own full cycle', (_when, at) => {
    render(<CustomToast />);
    act(() => openToast('الأولى', 'e'));
    advance(at);

    act(() => openToast('الثانية', 's'));
    expect(toast()).toMatchObject({
      opacity: 0,
      offset: 0,
      text: 'الثانية ',
      background: 'rgba(52,168,83,.9)',
    });

    // The first toast's close would have begun at 3300 ms; nothing of it may run on.
    advance(800 + 2499);
    expect(toast()).toMatchObject({ opacity: 1, offset: RISE, text: 'الثانية ' });

    advance(1 + 800);
    expect(toast()).toMatchObject({ opacity: 0, offset: 0 });
  });

  it('ignores calls made while no toast is mounted', () => {
    expect(() => openToast('قبل')).not.toThrow();
    const { unmount } = render(<CustomToast />);
    act(() => openToast('أثناء'));
    unmount();
    expect(() => openToast('بعد')).not.toThrow();
    expect(() => advance(5000)).not.toThrow();
  });
});
