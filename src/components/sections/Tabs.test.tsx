/*
 * Checks the tab strip and the selectable rows of the sections folder by rendering them with fixed
 * props and reading colours, dividers and accessibility state. Both components take their
 * selection from props, so the tests change state with rerender and use presses only to count
 * handler calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { styleOf } from '../testing';
import { AdsCategory, RadioSectionList } from '.';
import { AppText } from '../../platform/text';

/**
 * The underline is rendered under every tab, so its colour tells whether the tab is current:
 * '#0000' has zero alpha and is invisible.
 */
const underline = (n: number) => styleOf(`ads-category-underline-${n}`).backgroundColor;

describe('AdsCategory', () => {
  it('shows three tabs without a fourth label, tab 1 at the right', () => {
    render(<AdsCategory label1="فعالة" label2="قيد المراجعة" label3="موقوفة" />);
    expect(screen.queryByTestId('ads-category-tab-4')).toBeNull();
    expect(styleOf('ads-category-tab-1').flex).toBe(1);
    // row-reverse places the first child at the right end; this relies on the label set reading
    // right to left during the test.
    expect(styleOf('ads-category-row').flexDirection).toBe('row-reverse');
  });

  it('highlights a tab by its code whatever its label says, and presses reach only its handler', () => {
    const onPress2 = jest.fn();
    render(
      <AdsCategory
        label1="فعالة (3)"
        label2="قيد المراجعة (1)"
        label3="موقوفة (0)"
        label4="مرفوضة (2)"
        selected="PENDING"
        selected1="ACTIVE"
        selected2="PENDING"
        onPress2={onPress2}
      />,
    );
    // `selected` equals the code in selected2, while no label equals it because the labels carry
    // counts. Only the code comparison can light tab 2.
    expect([1, 2, 3, 4].map(underline)).toEqual(['#0000', '#00A699', '#0000', '#0000']);
    // The underline is what a screen reader hears as the selected tab.
    expect(
      [1, 2, 3, 4].map((n) => screen.getByTestId(`ads-category-tab-${n}`).props.accessibilityState),
    ).toMatchObject([
      { selected: false },
      { selected: true },
      { selected: false },
      { selected: false },
    ]);
    fireEvent.press(screen.getByTestId('ads-category-tab-2'));
    fireEvent.press(screen.getByTestId('ads-category-tab-3'));
    // Tab 3 has no handler, so pressing it must neither throw nor reach the handler of tab 2.
    expect(onPress2).toHaveBeenCalledTimes(1);
  });

  it('highlights the pressed label itself when no codes are given, and nothing when none is chosen', () => {
    const { rerender } = render(
      <AdsCategory label1="المفضلة" label2="تم الإتصال" label3="شاهدت" />,
    );
    // `selected` and all the codes are undefined here. A plain equality test would find them equal
    // and light every tab.
    expect([1, 2, 3].map(underline)).toEqual(['#0000', '#0000', '#0000']);
    rerender(<AdsCategory label1="المفضلة" label2="تم الإتصال" label3="شاهدت" selected="شاهدت" />);
    expect(underline(3)).toBe('#00A699');
  });
});

describe('RadioSectionList', () => {
  // Read after each render: the top and bottom lines are elements of their own, whereas the
  // separator is a border on the text box.
  const lines = () => ({
    top: !!screen.queryByTestId('radio-section-top-line'),
    bottom: !!screen.queryByTestId('radio-section-bottom-line'),
    separator: !!styleOf('radio-section-text').borderBottomWidth,
  });

  // Each case gives the place props, whether content is unfolded, and the dividers expected. A row
  // that is both first and last gains its bottom line when unfolded, while a middle row loses its
  // separator.
  it.each([
    [
      'first and last',
      { first: true, last: true },
      false,
      { top: true, bottom: false, separator: false },
    ],
    [
      'first and last, expanded',
      { first: true, last: true },
      true,
      { top: true, bottom: true, separator: false },
    ],
    ['a middle row', {}, false, { top: false, bottom: false, separator: true }],
    ['a middle row, expanded', {}, true, { top: false, bottom: false, separator: false }],
    ['the last row', { last: true }, false, { top: false, bottom: true, separator: false }],
  ])('%s draws its dividers', (_name, place, expanded, expected) => {
    render(
      <RadioSectionList
        label="x"
        {...place}
        expand={expanded ? <AppText>تفاصيل</AppText> : undefined}
      />,
    );
    expect(lines()).toEqual(expected);
    expect(!!screen.queryByText('تفاصيل')).toBe(expanded);
  });

  it('turns the chevron up once the caller unfolds it, and fills the mark when selected', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <RadioSectionList label="باقة" showDropDownArow isCircle onPress={onPress} />,
    );
    // includeHiddenElements lets the query find the chevron even when it is hidden from
    // accessibility.
    expect(
      screen.getByTestId('radio-section-chevron-down', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(styleOf('radio-section-dot').backgroundColor).toBe('#ececec');
    fireEvent.press(screen.getByTestId('radio-section-row'));
    expect(onPress).toHaveBeenCalled();
    // The press above did not unfold the row; the chevron turns only because `expand` is now
    // passed.
    rerender(
      <RadioSectionList
        label="باقة"
        showDropDownArow
        isCircle
        selected
        expand={<AppText>تفاصيل</AppText>}
      />,
    );
    expect(
      screen.getByTestId('radio-section-chevron-up', { includeHiddenElements: true }),
    ).toBeTruthy();
    // A radius of 6 exceeds half of the 10-point dot, so the mark is drawn round.
    expect(styleOf('radio-section-dot')).toMatchObject({
      backgroundColor: '#00A699',
      borderRadius: 6,
    });
  });
});
