/*
 * Renders the headers and the tab bar with real presses and checks what the user would get: paths
 * in the history, calls to handlers, and tints. Header tests share a helper that sets up a history
 * with a page to go back to, so a step back can be told apart from no step at all. The tab bar
 * tests need no history and use a hand-made pager whose report is fired by the test itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { testHistory, tintOf, withHistory } from '../testing';
import {
  NavigationBack,
  NavigationBackPagination,
  NavigationBackPrimary,
  NavigationNotification,
  NavTab,
} from '.';
import { step_photos } from '../../assets/kit';

/**
 * Two entries are laid down before rendering: a back press shortens the list to `/start`, while a
 * caller's own action leaves both. The history is returned so a test can read it after each press.
 */
function renderWithHistory(ui: React.ReactElement) {
  const history = testHistory('/start');
  history.push('/here');
  const utils = render(ui, { wrapper: withHistory(history) });
  return { history, ...utils };
}

/**
 * Uses `queryAll`, which gives an empty list instead of throwing, because the case with index -1
 * expects no filled dot.
 */
const filledDots = () =>
  screen.queryAllByTestId('dot-filled', { includeHiddenElements: true }).length;

describe('NavigationBackPagination', () => {
  it('without props shows the back control, dot 0 filled and an empty right column', () => {
    const { history } = renderWithHistory(<NavigationBackPagination isCreate />);
    // `currentIndex` defaults to 0, and dot 0 passes `0 <= 0`.
    expect(filledDots()).toBe(1);
    expect(screen.getByTestId('header-right')).toBeTruthy();
    expect(screen.queryByText('التالي')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(history.paths()).toEqual(['/start']);
  });

  it.each([
    [5, 5],
    [4, 5],
    [2, 3],
    [-1, 0],
  ])('progress %i fills %i dots', (currentIndex, filled) => {
    renderWithHistory(<NavigationBackPagination isCreate currentIndex={currentIndex} />);
    // The row with index 5 shows the upper bound: just five dots are drawn, so 5 fills no more
    // than 4 does.
    expect(filledDots()).toBe(filled);
  });

  it.each([
    [2, 4, ['#00A699', 'blue', '#00A699', '#00A699']],
    [3, 1, ['#00A699', '#9b9b9b', 'blue', '#9b9b9b']],
    [undefined, 4, ['#00A699', '#00A699', '#00A699', '#00A699']],
    [1, undefined, ['blue', '#9b9b9b', '#9b9b9b', '#9b9b9b']],
  ])('step pager at %p with %p reachable tints the icons', (current, allowed, tints) => {
    renderWithHistory(<NavigationBackPagination currentIndex2={current} allowedIndex2={allowed} />);
    // In the second row step 3 is blue though only step 1 is allowed, so being current outranks
    // being unreachable. In the third no step is current and all four are allowed.
    expect([1, 2, 3, 4].map((k) => tintOf(`step-icon-${k}`))).toEqual(tints);
  });

  it('a grey step still calls its handler, and the pager runs right to left', () => {
    const onPress4 = jest.fn();
    renderWithHistory(
      <NavigationBackPagination currentIndex2={3} allowedIndex2={1} onPress4={onPress4} />,
    );
    // Step 4 is beyond the allowed 1 and drawn grey, yet the press must reach the handler, since
    // the pager leaves that decision to its caller.
    fireEvent.press(screen.getByTestId('step-4'));
    expect(onPress4).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('step-pager').props.style).toMatchObject({
      flexDirection: 'row-reverse',
    });
  });

  it('shows the next control only on a point screen, shifting the middle row', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithHistory(<NavigationBackPagination next onPress={onPress} />);
    // `next` is set but `isPointScreen` is not, so neither the word nor the shift may appear.
    expect(screen.queryByText('التالي')).toBeNull();
    expect(screen.getByTestId('header-middle').props.style.transform).toBeUndefined();
    rerender(<NavigationBackPagination next isPointScreen onPress={onPress} />);
    // The press is fired on the text and climbs to the touchable around it, which holds the
    // handler.
    fireEvent.press(screen.getByText('التالي'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByTestId('header-middle').props.style.transform).toEqual([
      { translateX: -45 },
    ]);
  });

  it('hides the back control, and uses the caller action when given', () => {
    const onBack = jest.fn();
    const { rerender, history } = renderWithHistory(<NavigationBackPagination hideBack />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    // Leaving out `hideBack` returns it to false, so the control is back for the press that
    // follows.
    rerender(<NavigationBackPagination onPressBackLocation={onBack} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalled();
    // Both entries are still there: the caller's action replaces the history step and does not run
    // in addition to it.
    expect(history.paths()).toEqual(['/start', '/here']);
  });
});

describe('back headers', () => {
  it.each([
    ['NavigationBack', NavigationBack],
    ['NavigationBackPrimary', NavigationBackPrimary],
  ])('%s runs only the action when given, else goes back', (_name, Header) => {
    const onPress = jest.fn();
    const { history, rerender } = renderWithHistory(<Header onPress={onPress} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(history.paths()).toEqual(['/start', '/here']);
    // The same history is still mounted with both entries, so the null action can show its
    // fallback by removing `/here`.
    rerender(<Header onPress={null} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(history.paths()).toEqual(['/start']);
  });

  it('NavigationBack centres its title in the primary colour', () => {
    renderWithHistory(<NavigationBack placeholderName="تفاصيل الإعلان" />);
    expect(screen.getByText('تفاصيل الإعلان').props.style).toMatchObject({
      color: '#00A699',
      textAlign: 'center',
      fontSize: 17,
    });
  });

  it('NavigationNotification pushes the alert settings once a press', () => {
    const { history } = renderWithHistory(<NavigationNotification />);
    fireEvent.press(screen.getByTestId('alert-settings'));
    fireEvent.press(screen.getByTestId('alert-settings'));
    // Two presses give two equal entries: the header pushes each time and does not filter repeats.
    expect(history.paths()).toEqual([
      '/start',
      '/here',
      '/user_page/notifications',
      '/user_page/notifications',
    ]);
    expect(tintOf('alert-settings-icon')).toBe('#f2726f');
  });
});

describe('NavTab', () => {
  it('draws nothing without tabs', () => {
    render(<NavTab tabs={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('asks the pager for another page and follows only what the pager reports', () => {
    let report: (position: number) => void = () => undefined;
    const pager = {
      setPage: jest.fn(),
      setPageWithoutAnimation: jest.fn(),
      addPageSelectedListener: (listener: (position: number) => void) => {
        report = listener;
        // The tab bar's effect uses this as its cleanup, so the fake has to return a function too.
        return () => undefined;
      },
    };
    const own = jest.fn();
    const tabs = [
      { iconSource: step_photos, index: 0 },
      { iconSource: step_photos, index: 1 },
      { iconSource: step_photos, index: 2, onTabPress: own },
    ];
    render(<NavTab tabs={tabs} pager={pager} />);
    // Tab 0 is selected from the start, so pressing it must not ask the pager for anything.
    fireEvent.press(screen.getByTestId('nav-tab-0'));
    expect(pager.setPage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('nav-tab-1'));
    expect(pager.setPage).toHaveBeenCalledWith(1);
    // The pager has been asked for page 1 but has reported nothing, so tab 0 keeps the selected
    // colour.
    expect(tintOf('nav-tab-icon-0')).toBe('#000000');
    fireEvent.press(screen.getByTestId('nav-tab-2'));
    expect(own).toHaveBeenCalled();
    // Still the one call from tab 1: a tab with its own action bypasses the pager.
    expect(pager.setPage).toHaveBeenCalledTimes(1);
    // The report sets state from outside a fired event, so `act` is needed to have the new render
    // applied before the tints are read.
    act(() => report(1));
    expect(tintOf('nav-tab-icon-1')).toBe('#000000');
    expect(tintOf('nav-tab-icon-0')).toBe('#9b9b9b');
  });
});
