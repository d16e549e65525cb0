/*
 * Drives the mounted host through the module-level showSnackbar under fake timers, so that display
 * times can be checked to the millisecond. The same clock closes a burst: calls made before it
 * advances join one queue, and a call made after it replaces what is shown.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { showSnackbar, SnackbarHost } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('snackbar', () => {
  it.each([
    ['short', 2000],
    ['long', 3500],
  ] as const)('a %s message stays %i ms', (duration, ms) => {
    render(<SnackbarHost />);
    act(() => showSnackbar('يجب عليك تسجيل الدخول', duration));
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.getByTestId('snackbar')).toHaveTextContent('يجب عليك تسجيل الدخول');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('a later message replaces the shown one and runs its own time', () => {
    render(<SnackbarHost />);
    act(() => showSnackbar('الأولى'));
    act(() => jest.advanceTimersByTime(1500));
    // The 1500 ms step also ran the zero-delay timer that closes the burst, so this message
    // replaces the first instead of queueing behind it.
    act(() => showSnackbar('الثانية'));
    act(() => jest.advanceTimersByTime(1500));
    // At 3000 ms the first message's timer would have fired at 2000; the second has used 1500 of
    // its own 2000, hence the 500 left below.
    expect(screen.getByTestId('snackbar')).toHaveTextContent('الثانية');
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('messages raised together show one after another, each for its own time', () => {
    render(<SnackbarHost />);
    act(() => {
      showSnackbar('صيغة الفيديو غير مدعومة');
      showSnackbar('لقد تجاوزت الحد الأقصى', 'long');
      showSnackbar('صيغة الفيديو غير مدعومة');
    });
    expect(screen.getByTestId('snackbar')).toHaveTextContent('صيغة الفيديو غير مدعومة');
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('snackbar')).toHaveTextContent('لقد تجاوزت الحد الأقصى');
    // The long message's 3500 ms start when it reaches the front of the queue, not when it was
    // raised: 2000 + 3499 still shows it, one more ends it.
    act(() => jest.advanceTimersByTime(3499));
    expect(screen.getByTestId('snackbar')).toHaveTextContent('لقد تجاوزت الحد الأقصى');
    act(() => jest.advanceTimersByTime(1));
    // The repeat was dropped while its equal was waiting.
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('is spoken by the phone readers, each message of a burst as it shows', () => {
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Drops any calls left from earlier tests, whose messages are announced too.
    spoken.mockClear();
    render(<SnackbarHost />);
    act(() => {
      showSnackbar('الأولى');
      showSnackbar('الثانية');
    });
    // Only the head of the queue is announced; the second message waits until the first one's 2000
    // ms are over.
    expect(spoken.mock.calls).toEqual([['الأولى']]);
    // Android's reader also hears the band as a live region.
    expect(screen.getByTestId('snackbar').props).toMatchObject({
      accessibilityRole: 'alert',
      accessibilityLiveRegion: 'assertive',
    });
    act(() => jest.advanceTimersByTime(2000));
    expect(spoken.mock.calls).toEqual([['الأولى'], ['الثانية']]);
    spoken.mockRestore();
  });

  it('does nothing before a host is mounted', () => {
    expect(() => showSnackbar('x')).not.toThrow();
  });
});
